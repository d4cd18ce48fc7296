/*
 * Holds the spring, the props and the dot's styles that the phone and browser versions of the tab
 * marks share, so both look alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LIME, spring } from '../../ui';

export const TAB_SPRING = spring(16, 200);

export type TabMarksProps = { focused: boolean; children: ReactNode };

export const markStyles = StyleSheet.create({
  // The dot's centre sits 6 above the button's bottom.
  dotBox: { position: 'absolute', left: 0, right: 0, bottom: 3.5, alignItems: 'center', pointerEvents: 'none' },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: LIME },
});
