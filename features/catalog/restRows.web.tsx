// A tab the user leaves stays laid out but skipped, and coming back still makes the browser
// paint every row the list has drawn ahead, screens of them below the fold, in the one task
// that must first show the tab. While the screen is away its rows are marked
// `content-visibility: auto`, so on its return the browser skips those out of sight; once
// the page is idle the mark goes again and they are drawn ahead as before, so a fling still
// meets rows ready.
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { whenIdle } from '../../ui';

const AWAY = 'data-zv-away';

/** Marks a grid row so its list can let it rest. */
export const REST_MARK = { dataSet: { zvRow: '' } } as object;

let ruled = false;
function addRule(): void {
  if (ruled || typeof document === 'undefined') return;
  ruled = true;
  const style = document.createElement('style');
  // Rows have a fixed height, so a resting row keeps its size and nothing moves.
  style.textContent = `[${AWAY}] [data-zv-row]{content-visibility:auto}`;
  document.head.appendChild(style);
}

// Soon after the tab is back and painted, in a moment the page is idle.
const BACK_MS = 300;
const BACK_LATEST_MS = 1000;

/** Lets the rows of the list with this id rest while its screen is away. */
export function RestRowsWhileAway({ listId }: { listId: string }): null {
  const focused = useIsFocused();
  useEffect(() => {
    const list = typeof document === 'undefined' ? null : document.getElementById(listId);
    if (!list) return;
    if (!focused) {
      addRule();
      list.setAttribute(AWAY, '');
      return;
    }
    if (!list.hasAttribute(AWAY)) return;
    return whenIdle(BACK_MS, () => list.removeAttribute(AWAY), BACK_LATEST_MS);
  }, [focused, listId]);
  return null;
}
