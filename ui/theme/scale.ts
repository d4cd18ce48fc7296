import { createContext, createElement, use, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** Window width / 390, kept within 0.86..1.2; unrounded. */
export function scaleFor(width: number): number {
  const s = width / 390;
  if (!(s > 0.86)) return 0.86;
  return s > 1.2 ? 1.2 : s;
}

/** Nearest whole number, halves up; never -0. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5) + 0;
}

// One reading of the window for the whole tree: the hundreds of texts and icons of a screen
// each following the window themselves cost a state, an effect and a listener apiece.
const ScaleCtx = createContext<number | null>(null);

/** Gives the tree below the window's scale, and a new one when the window changes. */
export function ScaleProvider({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return createElement(ScaleCtx.Provider, { value: scaleFor(width) }, children);
}

/** The window's scale; outside a ScaleProvider, the window's at this render. */
export function useScale(): number {
  return use(ScaleCtx) ?? scaleFor(Dimensions.get('window').width);
}
