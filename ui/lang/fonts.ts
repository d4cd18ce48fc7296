import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import * as Font from 'expo-font';

/** Font family names of the Urdu faces, as registered with the font loader. */
export const URDU_FONT = 'NotoNaskhArabic_400Regular';
export const URDU_FONT_BOLD = 'NotoNaskhArabic_700Bold';

// One load for the whole run; emptied again when it fails so a later switch retries.
let slot: Promise<void> | null = null;

/** Starts the Urdu font load unless one is under way or done; settles either way. */
export function loadUrduFonts(): Promise<void> {
  if (!slot) {
    const load: Promise<void> = new Promise<void>((resolve) => {
      resolve(
        Font.loadAsync({
          [URDU_FONT]: NotoNaskhArabic_400Regular,
          [URDU_FONT_BOLD]: NotoNaskhArabic_700Bold,
        }),
      );
    }).catch(() => {
      if (slot === load) slot = null;
    });
    slot = load;
  }
  return slot;
}
