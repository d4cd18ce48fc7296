import { useIsFocused } from 'expo-router';
import type { RefObject } from 'react';

import { useOnScreen } from './onScreen';

/**
 * Whether anyone can see the view: its screen is the focused one and the view is on
 * screen. What moves by itself waits while this is false.
 */
export function useInSight(ref: RefObject<unknown>): boolean {
  const focused = useIsFocused();
  const shown = useOnScreen(ref);
  return focused && shown;
}
