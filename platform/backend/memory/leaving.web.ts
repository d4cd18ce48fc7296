// The web: a reload, a closed tab or a tab switched away from may be the last
// chance to save. "pagehide" comes on reloads and closes (also where
// "unload" never fires); a hidden page may be discarded without either.

type Events = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Calls `fn` each time the page goes away or is hidden; gives the stop. */
export function onLeave(
  fn: () => void,
  win: Events = window,
  doc: Events & { visibilityState: string } = document,
): () => void {
  const onHide = () => {
    if (doc.visibilityState === 'hidden') fn();
  };
  win.addEventListener('pagehide', fn);
  doc.addEventListener('visibilitychange', onHide);
  return () => {
    win.removeEventListener('pagehide', fn);
    doc.removeEventListener('visibilitychange', onHide);
  };
}
