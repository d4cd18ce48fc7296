/*
 * Draws a pill-shaped button that shows whether it is selected. It keeps no state: the caller
 * passes the selection in and changes it from onPress. A selected chip has a gradient fill and
 * heavier text, and the others have the card colour and a border.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/paths';
import { PressScale } from '../motion/PressScale';
import { useLang } from '../lang';
import { useTheme } from '../theme/ThemeProvider';
import { LinearGradient } from './LinearGradient';
import { Txt } from './Txt';

export type ChipProps = { label: string; on?: boolean; onPress?: () => void; icon?: IconName };

export function Chip({ label, on, onPress, icon }: ChipProps) {
  const { p } = useTheme();
  // The label is muted when off, while the icon then takes the accent colour; when on, both share
  // the colour meant for the bright fill.
  const fg = on ? p.onAccent : p.muted;
  const ur = useLang().lang === 'ur';
  return (
    <PressScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!on }}
    >
      <View style={[styles.pill, ur ? styles.reversed : null, on ? null : { backgroundColor: p.card, borderWidth: 1, borderColor: p.border }]}>
        {on ? (
          <LinearGradient colors={['#E6FFA8', '#B8F23C']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        ) : null}
        {/* A plain View is positioned on the web, so the glyph paints above the gradient fill. */}
        {icon ? (
          <View>
            <Icon name={icon} size={16} color={on ? p.onAccent : p.accent} />
          </View>
        ) : null}
        <Txt w={on ? 600 : 500} size={13} color={fg} numberOfLines={1}>
          {label}
        </Txt>
      </View>
    </PressScale>
  );
}

/**
 * The radius of 19 is half the height of 38, which makes the ends round, and the hidden overflow
 * cuts the gradient to that shape.
 */
const styles = StyleSheet.create({
  pill: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 14,
    gap: 6,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The icon leads the label: on the right in Urdu.
  reversed: { flexDirection: 'row-reverse' },
});
