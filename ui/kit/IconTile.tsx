/*
 * Draws a rounded square tile holding either a brand mark or a tinted icon. An icon's colour pair
 * comes from the caller, else from a table keyed by icon name, else from a default green. The dark
 * theme draws the icon in the bright colour and the light theme in the deep one, over a faint wash
 * of the deep one.
 */
import { View } from 'react-native';

import { Brand } from '../brand/Brand';
import type { PlatformKey } from '../brand/platforms';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/paths';
import { useTheme } from '../theme/ThemeProvider';

/** [bright, deep]. */
export type IconHue = readonly [string, string];

export const DEFAULT_HUE: IconHue = ['#4ADE80', '#16A34A'];

/**
 * Partial, because an icon without an entry is allowed and takes DEFAULT_HUE. Use six-digit hex
 * here: IconTile appends an alpha byte to the second colour.
 */
export const ICON_HUES: Readonly<Partial<Record<IconName, IconHue>>> = Object.freeze({
  user: ['#38BDF8', '#0284C7'],
  bank: ['#818CF8', '#4F46E5'],
  wallet: ['#34D399', '#059669'],
  crown: ['#FDE047', '#F59E0B'],
  users: ['#C084FC', '#7C3AED'],
  pin: ['#FB7185', '#E11D48'],
  bell: ['#FBBF24', '#EA580C'],
  help: ['#2DD4BF', '#0D9488'],
  settings: ['#94A3B8', '#475569'],
  gift: ['#F472B6', '#DB2777'],
  box: ['#FB923C', '#EA580C'],
  truck: ['#60A5FA', '#2563EB'],
  swap: ['#22D3EE', '#0891B2'],
  percent: ['#A3E635', '#65A30D'],
  chat: ['#4ADE80', '#16A34A'],
  bag: ['#F472B6', '#BE185D'],
  mail: ['#60A5FA', '#2563EB'],
  lock: ['#A78BFA', '#6D28D9'],
  orders: ['#34D399', '#059669'],
  clock: ['#FBBF24', '#D97706'],
  sparkle: ['#FDE047', '#EAB308'],
  download: ['#38BDF8', '#0369A1'],
  share: ['#22D3EE', '#0E7490'],
});

export function hueOf(name: string | undefined): IconHue {
  // The own-property test keeps a name such as "constructor" from finding something inherited from
  // Object.prototype instead of a colour pair.
  if (name && Object.prototype.hasOwnProperty.call(ICON_HUES, name)) return ICON_HUES[name as IconName]!;
  return DEFAULT_HUE;
}

export type IconTileProps = { name?: IconName; brand?: PlatformKey; size?: number; hue?: IconHue };

export function IconTile({ name, brand, size = 40, hue }: IconTileProps) {
  const { p } = useTheme();
  const [bright, deep] = hue ?? hueOf(name);
  // Everything is a share of size: at 40 the radius is 13.6, a brand mark 23.2 and an icon 20.8.
  const frame = { width: size, height: size, borderRadius: 0.34 * size, alignItems: 'center', justifyContent: 'center' } as const;
  // A brand wins over a name when both are given, and its tile ignores the hue.
  if (brand) {
    return (
      <View style={[frame, { backgroundColor: p.cardAlt }]}>
        <Brand name={brand} size={0.58 * size} />
      </View>
    );
  }
  // With neither brand nor name this still draws an empty tile, washed in the given or default
  // hue.
  return (
    <View style={[frame, { backgroundColor: deep + (p.dark ? '2E' : '24') }]}>
      {name ? <Icon name={name} size={0.52 * size} color={p.dark ? bright : deep} /> : null}
    </View>
  );
}
