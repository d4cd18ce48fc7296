// Phones draw only the rows on screen and keep no style work for hidden screens, so this
// has nothing to do there; the browser build has its own variant.

/** Marks a grid row so its list can let it rest; nothing on phones. */
export function restMark(_index: number, _onScreen?: boolean): object {
  return {};
}

/** Lets a list's rows out of sight rest while its screen is away; nothing on phones. */
export function RestRowsWhileAway(_: { listId: string; shownRows: () => readonly [number, number] }): null {
  return null;
}
