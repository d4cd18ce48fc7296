import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';

import { facesLoadedNow } from '../platform/start';

export type FontWeight = 400 | 500 | 600 | 700;

/** Outfit face names by weight, as the root layout registers them. */
export const FONTS: Readonly<Record<FontWeight, string>> = Object.freeze({
  400: 'Outfit_400Regular',
  500: 'Outfit_500Medium',
  600: 'Outfit_600SemiBold',
  700: 'Outfit_700Bold',
});

/** The asset map for expo-font's useFonts / loadAsync. */
export const OUTFIT_FONTS = Object.freeze({
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
});

export function faceOf(w: number | undefined): string {
  return FONTS[(w ?? 400) as FontWeight] ?? FONTS[400];
}

/** True when the four faces are loaded already (the web page starts them itself). */
export function outfitLoadedNow(): boolean {
  return facesLoadedNow(Object.keys(OUTFIT_FONTS));
}
