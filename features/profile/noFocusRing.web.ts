import type { TextStyle } from 'react-native';

import { FONTS, URDU_FONT } from '../../ui';

// The box's own border shows focus; the browser's ring would sit inside it.
// Naskh supplies the Urdu letters that Outfit lacks in a translated placeholder.
export const NO_FOCUS_RING = { outlineStyle: 'none', fontFamily: `${FONTS[400]}, ${URDU_FONT}` } as unknown as TextStyle;
