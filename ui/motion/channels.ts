import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type ScrollState = { y: SharedValue<number>; height: number };

/** The enclosing scrolling screen frame's offset and the window height, or null. */
export const ScrollCtx = createContext<ScrollState | null>(null);

/** The tab bar's hidden amount (0 shown, 1 hidden); only the tab layout provides one. */
export const TabBarCtx = createContext<SharedValue<number> | null>(null);

export function useTabBarHidden(): SharedValue<number> | null {
  return useContext(TabBarCtx);
}

export function useViewportHeight(): number {
  return useWindowDimensions().height;
}
