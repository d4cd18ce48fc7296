import type { TextStyle } from 'react-native';

// The field's own border shows focus; the browser's focus ring would double it.
export const INPUT_RESET = { outlineStyle: 'none' } as unknown as TextStyle;
