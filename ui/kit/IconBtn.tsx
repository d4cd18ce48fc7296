/*
 * Draws a square, pressable icon button with an optional dot and count badge over its corner. The
 * size follows the theme's scale, and the colours come from the theme unless a tone is given,
 * which then tints icon, border and fill together. A plain button drops the frame and is slightly
 * smaller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/paths';
import { PressScale } from '../motion/PressScale';
import { LIME } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import { roundHalfUp, useScale } from '../theme/scale';
import { Txt } from './Txt';

export type IconBtnProps = {
  name: IconName;
  onPress?: () => void;
  label?: string;
  dot?: boolean;
  badge?: number;
  /**
   * Must be a six-digit hex colour such as #FF8800, since two more hex digits are appended to it
   * for opacity.
   */
  tone?: string;
  plain?: boolean;
};

/** The badge's text, or null when no badge shows. */
export function badgeText(badge: number | undefined | null): string | null {
  // Zero counts as nothing to show, and NaN is caught here because its type is still number and it
  // would print as "NaN".
  if (typeof badge !== 'number' || badge === 0 || Number.isNaN(badge)) return null;
  // 99 gives "99" and 100 gives "99+", which keeps the badge to three characters.
  return badge > 99 ? '99+' : String(badge);
}

export function IconBtn({ name, onPress, label, dot, badge, tone, plain }: IconBtnProps) {
  const { p } = useTheme();
  const s = useScale();
  const side = roundHalfUp((plain ? 44 : 46) * s);
  const text = badgeText(badge);
  // The suffixes are alpha bytes: 40 is 64 of 255, about 25% for the border, and 1F is 31 of 255,
  // about 12% for the fill.
  const frame = plain
    ? null
    : { borderWidth: 1, borderColor: tone ? `${tone}40` : p.border, backgroundColor: tone ? `${tone}1F` : p.card };
  return (
    <PressScale onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={[styles.box, { width: side, height: side }, frame]}>
        <Icon name={name} size={20} color={tone ?? p.text} />
        {dot ? <View style={[styles.dot, { borderColor: p.bg }]} /> : null}
        {text ? (
          <View style={[styles.badge, { borderColor: p.bg }]}>
            <Txt w={700} size={12} color="#0A0F19" style={styles.badgeText}>
              {text}
            </Txt>
          </View>
        ) : null}
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 9,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: LIME,
    borderWidth: 2,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    height: 22,
    minWidth: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    backgroundColor: LIME,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 15 },
});
