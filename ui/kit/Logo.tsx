/*
 * Draws the logo at one and a half times the given size in width, so 28 gives 42, white on dark
 * themes.
 */
import { View } from 'react-native';

import { ZVLogo } from '../brand/ZVLogo';
import { useTheme } from '../theme/ThemeProvider';
import { roundHalfUp } from '../theme/scale';

export function Logo({ size = 40 }: { size?: number }) {
  const { p } = useTheme();
  return (
    <View style={{ flexShrink: 0 }}>
      <ZVLogo width={roundHalfUp(1.5 * size)} mono={p.dark ? '#FFFFFF' : '#0F1B33'} />
    </View>
  );
}
