/*
 * Draws the social platforms' marks as SVG from the glyph table in platforms.ts: a bare glyph or
 * one on a rounded square, a larger tile, and a share button built on the first. Glyph paths use a
 * 24-unit grid, so each drawing scales that grid to the size asked for. Instagram is filled with a
 * gradient where the others take a flat colour. A key without a glyph gives an empty path, with
 * black as the fallback fill.
 */
import { useId } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { BRAND_COLOR, INSTAGRAM_STOPS, gradientId, platformGlyph, type PlatformKey } from './platforms';

const instagramStops = () => INSTAGRAM_STOPS.map((s) => <Stop key={s.offset} offset={s.offset} stopColor={s.color} />);

export type BrandProps = { name: PlatformKey; size?: number; color?: string; round?: boolean };

export function Brand({ name, size = 22, color, round }: BrandProps) {
  // The hook runs before the Instagram branch because hooks must be called on each render. The id
  // differs per mounted mark, so url(#id) finds this drawing's own gradient.
  const id = gradientId('zvig', useId());
  const g = platformGlyph(name);
  const d = g?.path ?? '';
  const fill = color ?? g?.color ?? '#000000';
  // A given colour turns the gradient off. This branch returns before round is read, so round
  // affects Instagram only together with a colour.
  if (name === 'instagram' && !color) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id={id} x1="0" y1="24" x2="24" y2="0" gradientUnits="userSpaceOnUse">
            {instagramStops()}
          </LinearGradient>
        </Defs>
        <Path d={d} fill={`url(#${id})`} />
      </Svg>
    );
  }
  // On the rounded square the glyph shrinks to 0.6 × 24 = 14.4 units; the 9.6 left over, halved,
  // is the 4.8 shift that centres it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {round ? (
        <>
          <Rect x={0} y={0} width={24} height={24} rx={6} fill={fill} />
          <G transform="translate(4.8 4.8) scale(0.6)">
            <Path d={d} fill="#fff" />
          </G>
        </>
      ) : (
        <Path d={d} fill={fill} />
      )}
    </Svg>
  );
}

export function BrandTile({ name, size = 52 }: { name: PlatformKey; size?: number }) {
  const g = platformGlyph(name);
  const id = `zvtile-${name}`;
  const insta = name === 'instagram';
  // The glyph takes 58% of the side. At size 52 that is 30.16, so the margin is 10.92 and the
  // 24-unit path is scaled by about 1.257.
  const off = (size - 0.58 * size) / 2;
  const k = (0.58 * size) / 24;
  // The viewBox matches the pixel size here, so the gradient's ends and the corner radius are
  // worked out from size rather than from 24.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      {insta ? (
        <Defs>
          <LinearGradient id={id} x1="0" y1={String(size)} x2={String(size)} y2="0" gradientUnits="userSpaceOnUse">
            {instagramStops()}
          </LinearGradient>
        </Defs>
      ) : null}
      <Rect x={0} y={0} width={size} height={size} rx={0.28 * size} fill={insta ? `url(#${id})` : (g?.color ?? '#000000')} />
      <G transform={`translate(${off} ${off}) scale(${k})`}>
        <Path d={g?.path ?? ''} fill={g?.glyph ?? '#FFFFFF'} />
      </G>
    </Svg>
  );
}

export function WaBtn({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Share to WhatsApp" onPress={onPress} style={styles.wa}>
      <Brand name={'whatsapp' as PlatformKey} size={26} color={BRAND_COLOR.whatsapp} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wa: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
