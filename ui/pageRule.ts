// Rules no component style can say: selectors over elements a library draws, or over marks
// a screen sets on its elements as it goes. Each is written into the page once.
const added = new Set<string>();

/** Adds `css` to the page's styles, once; without a document there is nothing to add it to. */
export function addPageRule(css: string): void {
  if (added.has(css) || typeof document === 'undefined') return;
  added.add(css);
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
}
