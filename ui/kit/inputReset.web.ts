import type { TextStyle } from 'react-native';

import { FONTS } from '../fonts';
import { URDU_FONT } from '../lang';

// The field's own border shows focus; the browser's focus ring would double it.
// Outfit has no Urdu letters, and a browser without an Urdu system face draws
// boxes for them in a translated placeholder; Naskh fills only those gaps.
export const INPUT_RESET = { outlineStyle: 'none', fontFamily: `${FONTS[400]}, ${URDU_FONT}` } as unknown as TextStyle;
