// A tab the user leaves stays laid out but skipped, and coming back still makes the browser
// paint every row the list has drawn ahead, screens of them below the fold, in the one task
// that must first show the tab. While the screen is away its rows out of sight are marked
// `content-visibility: auto`, so on its return the browser skips them; once the page is idle
// the mark goes again and they are drawn ahead as before, so a fling still meets rows ready.
// The rows on screen when the screen left keep their content: the browser decides which
// marked rows are in view only after a frame, so they would come back blank for two frames.
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { addPageRule, whenIdle } from '../../ui';

const AWAY = 'data-zv-away';
const KEEP = 'data-zv-keep';

/** Marks a grid row, by its index, so its list can let it rest. */
export function restMark(index: number): object {
  return { dataSet: { zvRow: String(index) } };
}

// Rows have a fixed height, so a resting row keeps its size and nothing moves.
const REST_RULE = `[${AWAY}] [data-zv-row]:not([${KEEP}]){content-visibility:auto}`;

function wake(list: HTMLElement): void {
  list.removeAttribute(AWAY);
  for (const row of list.querySelectorAll(`[${KEEP}]`)) row.removeAttribute(KEEP);
}

// Soon after the tab is back and painted, in a moment the page is idle.
const BACK_MS = 300;
const BACK_LATEST_MS = 1000;

export type RestRowsProps = {
  listId: string;
  /** The first and last index of the rows on screen; the list does not scroll while away. */
  shownRows: () => readonly [number, number];
};

/** Lets the rows out of sight of the list with this id rest while its screen is away. */
export function RestRowsWhileAway({ listId, shownRows }: RestRowsProps): null {
  const focused = useIsFocused();
  useEffect(() => {
    const list = typeof document === 'undefined' ? null : document.getElementById(listId);
    if (!list) return;
    if (!focused) {
      addPageRule(REST_RULE);
      wake(list);
      const [first, last] = shownRows();
      for (let i = Math.max(0, first); i <= last; i++) list.querySelector(`[data-zv-row="${i}"]`)?.setAttribute(KEEP, '');
      list.setAttribute(AWAY, '');
      return;
    }
    if (!list.hasAttribute(AWAY)) return;
    return whenIdle(BACK_MS, () => wake(list), BACK_LATEST_MS);
  }, [focused, listId, shownRows]);
  return null;
}
