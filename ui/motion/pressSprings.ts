// The press motion's springs and props, shared by the phones' view and the browser's.
import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { spring } from './spring';

export const PRESS_IN = spring(18, 320);
export const PRESS_OUT = spring(14, 240);

export type PressScaleProps = Omit<PressableProps, 'style' | 'children' | 'onPressIn' | 'onPressOut'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  to?: number;
};
