import { SOCIAL_PLATFORMS } from '../../rules';

export type PlatformKey = (typeof SOCIAL_PLATFORMS)[number]['key'];

type Glyph = { color: string; glyph: string; path: string };

const GLYPHS: ReadonlyMap<string, Glyph> = new Map(
  SOCIAL_PLATFORMS.map((sp) => [sp.key, { color: sp.color, glyph: sp.glyph, path: sp.path }]),
);

/** Brand colour by platform key. */
export const BRAND_COLOR: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(SOCIAL_PLATFORMS.map((sp) => [sp.key, sp.color])),
);

export function platformGlyph(key: string): Glyph | undefined {
  return GLYPHS.get(key);
}

export const INSTAGRAM_STOPS = [
  { offset: 0, color: '#FEDA75' },
  { offset: 0.35, color: '#FA7E1E' },
  { offset: 0.6, color: '#D62976' },
  { offset: 1, color: '#4F5BD5' },
] as const;

/** A gradient id unique to one drawing: a prefix and the React id's letters and digits. */
export function gradientId(prefix: string, reactId: string): string {
  return prefix + reactId.replace(/[^A-Za-z0-9]/g, '');
}
