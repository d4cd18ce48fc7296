// A browser styles, lays out, paints and re-layers every row a list has drawn ahead, screens of
// them below the fold, in each frame of the page: while the list fills its window, in every tap,
// and on coming back to the tab. So rows are marked `content-visibility: auto`: the browser skips
// those out of sight and draws each one well before it scrolls into view (more than a screen
// ahead), so a fling still meets rows drawn. The browser decides which marked rows are in view
// only after a frame, so a row that comes in on screen, and the rows on screen when the screen
// leaves, keep their content throughout: they would otherwise show blank for two frames.
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { addPageRule } from '../../ui';

const KEEP = 'data-zv-keep';

/** Marks a grid row, by its index, so it rests out of sight; one that comes in on screen is kept drawn. */
export function restMark(index: number, onScreen = false): object {
  return { dataSet: onScreen ? { zvRow: String(index), zvKeep: '' } : { zvRow: String(index) } };
}

// Rows have a fixed height, so a resting row keeps its size and nothing moves.
export const REST_RULE = `[data-zv-row]:not([${KEEP}]){content-visibility:auto}`;

export type RestRowsProps = {
  listId: string;
  /** The first and last index of the rows on screen; the list does not scroll while away. */
  shownRows: () => readonly [number, number];
};

/**
 * Lets the rows of the list with this id rest out of sight, and keeps the rows on screen
 * drawn while its screen is away, so they are there in the first frame of its return.
 */
export function RestRowsWhileAway({ listId, shownRows }: RestRowsProps): null {
  const focused = useIsFocused();
  useEffect(() => {
    addPageRule(REST_RULE);
  }, []);
  useEffect(() => {
    if (focused) return;
    const list = typeof document === 'undefined' ? null : document.getElementById(listId);
    if (!list) return;
    // Only the rows on screen at the latest leave: rows kept from before would never rest again.
    for (const row of list.querySelectorAll(`[${KEEP}]`)) row.removeAttribute(KEEP);
    const [first, last] = shownRows();
    for (let i = Math.max(0, first); i <= last; i++) list.querySelector(`[data-zv-row="${i}"]`)?.setAttribute(KEEP, '');
  }, [focused, listId, shownRows]);
  return null;
}
