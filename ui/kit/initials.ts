/** Up to two initials of a name split at single blanks; "?" when there are none. */
export function initials(name: string | null | undefined): string {
  const picked = (name ?? '')
    .split(' ')
    .filter((w) => w.length > 0)
    .map((w) => String.fromCodePoint(w.codePointAt(0)!))
    .join('');
  const two = Array.from(picked).slice(0, 2).join('').toUpperCase();
  return two || '?';
}
