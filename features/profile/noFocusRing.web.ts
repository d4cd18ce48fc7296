import type { TextStyle } from 'react-native';

// The box's own border shows focus; the browser's ring would sit inside it.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
