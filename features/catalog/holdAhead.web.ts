// A browser has one thread for script, layout and paint. A long list draws rows screens
// ahead of the finger in the page's idle moments, and a scroll starts that at once, just as
// the tap that follows a scroll tends to come: each row it adds is drawn, laid out, painted
// and re-layered in that tap's way. So while a list moves, and for a moment after, drawing
// ahead waits. Rows the screen is about to reach are still drawn at once by the list's own
// urgent path, which here starts further out, so a run of flings meets rows already drawn.
import { InteractionManager } from 'react-native';

export const HOLD_ON_SCROLL = true;
export const HOLD_MS = 400;

/**
 * A list moving fast draws rows at once when its last drawn row is within half this many
 * screens: five here, against one by default.
 */
export const URGENT_THRESHOLD: number | undefined = 10;

let handle: number | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

/** Holds the lists' drawing ahead until they have been still for `HOLD_MS`. */
export function holdAhead(): void {
  if (handle === null) handle = InteractionManager.createInteractionHandle();
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = null;
    if (handle !== null) InteractionManager.clearInteractionHandle(handle);
    handle = null;
  }, HOLD_MS);
}
