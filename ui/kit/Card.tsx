/*
 * Draws a rounded, bordered box in the theme's card colours, pressable when it is given a handler.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PressScale } from '../motion/PressScale';
import { useTheme } from '../theme/ThemeProvider';

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; onPress?: () => void };

export function Card({ children, style, onPress }: CardProps) {
  const { p } = useTheme();
  // The caller's style comes last, so it can override any default here, such as the padding of 16.
  const box: StyleProp<ViewStyle> = [
    { backgroundColor: p.card, borderRadius: 22, borderWidth: 1, borderColor: p.border, padding: 16 },
    style,
  ];
  // Without a handler there is no button role for a screen reader to announce.
  if (!onPress) return <View style={box}>{children}</View>;
  return (
    <PressScale onPress={onPress} accessibilityRole="button" style={box}>
      {children}
    </PressScale>
  );
}
