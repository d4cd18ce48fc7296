import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_PATHS, roundHalfUp, useScale, useTheme } from '../../ui';
import { useWishlist } from './wishlist';

export const HEART_RED = '#E11D48';
const HEART_GREY = '#4B5563';

/** Saves or unsaves a product; its own press never reaches the card under it. */
export function HeartBtn({ id, size = 34, plain = false }: { id: string; size?: number; plain?: boolean }) {
  const { p } = useTheme();
  const { has, toggle } = useWishlist();
  const saved = has(id);
  const color = saved ? HEART_RED : plain ? p.text : HEART_GREY;
  const side = roundHalfUp(size * 0.52 * useScale());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: saved }}
      hitSlop={6}
      onPress={(e) => {
        e?.stopPropagation?.();
        toggle(id);
      }}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size * 0.3 },
        plain ? null : styles.framed,
      ]}
    >
      {/* A saved heart is filled, so the state reads at a glance. */}
      <Svg width={side} height={side} viewBox="0 0 24 24">
        <Path
          d={ICON_PATHS.heart}
          fill={saved ? color : 'none'}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  framed: {
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.9)',
  },
});
