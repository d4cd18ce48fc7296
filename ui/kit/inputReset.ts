import type { TextStyle } from 'react-native';

/** Extra text-input style per platform; phones need none. */
export const INPUT_RESET: TextStyle = {};
