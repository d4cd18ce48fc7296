// Phones scroll on a thread of their own, so a list may go on drawing rows ahead while it moves.
export const HOLD_ON_SCROLL = false;

/** The list's own threshold for drawing rows at once, which holds on phones. */
export const URGENT_THRESHOLD: number | undefined = undefined;

export function holdAhead(): void {}
