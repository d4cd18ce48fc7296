export type ThemeMode = 'light' | 'dark' | 'auto';

export type Palette = {
  dark: boolean;
  bg: string;
  card: string;
  cardAlt: string;
  border: string;
  text: string;
  muted: string;
  dim: string;
  accent: string;
  onAccent: string;
  ok: string;
  warn: string;
  danger: string;
  sky: string;
  tint: string;
  glow: string;
  gradient: readonly [string, string, string];
  field: string;
};

export type ThemeValue = {
  p: Palette;
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
};

/** The brand lime, the same in both palettes. */
export const LIME = '#B8F23C';

const GRADIENT = ['#E6FFA8', LIME, '#7BD800'] as const;

export const light: Palette = Object.freeze({
  dark: false,
  bg: '#FFFFFF',
  card: '#F4F5F7',
  cardAlt: '#E9EBEF',
  border: 'rgba(0,0,0,0.07)',
  text: '#111827',
  muted: '#4B5563',
  dim: '#6B7280',
  accent: '#3E7A00',
  onAccent: '#0A0F19',
  ok: '#2E7D0B',
  warn: '#B45309',
  danger: '#DC2626',
  sky: '#0369A1',
  tint: '#EEFFC4',
  glow: 'rgba(160,230,40,0.5)',
  gradient: GRADIENT,
  field: '#F4F5F7',
});

export const darkP: Palette = Object.freeze({
  dark: true,
  bg: '#000000',
  card: '#0D0E11',
  cardAlt: '#16181D',
  border: 'rgba(255,255,255,0.09)',
  text: '#F9FAFB',
  muted: '#9CA3AF',
  dim: '#8B95A5',
  accent: '#C6FF5E',
  onAccent: '#0A0F19',
  ok: '#C6FF5E',
  warn: '#FCD34D',
  danger: '#FF8A8E',
  sky: '#7DD3FC',
  tint: '#1F2A0C',
  glow: 'rgba(184,242,60,0.5)',
  gradient: GRADIENT,
  field: '#0D0E11',
});

export const MODE_KEY = 'zv-mode';

/** A stored mode counts only when it is exactly one of the three. */
export function parseMode(stored: unknown): ThemeMode | null {
  return stored === 'light' || stored === 'dark' || stored === 'auto' ? stored : null;
}

export function paletteFor(mode: ThemeMode, scheme: string | null | undefined): Palette {
  return mode === 'dark' || (mode === 'auto' && scheme === 'dark') ? darkP : light;
}
