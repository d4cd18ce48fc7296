// In a browser the stored texts sit in localStorage, where the storage module
// keeps them under their own keys, and the page's own script starts loading the
// fonts before the app's script runs (public/index.html).

/** A stored text read at once, or undefined when storage cannot be read. */
export function storedNow(key: string): string | null | undefined {
  try {
    return globalThis.localStorage ? globalThis.localStorage.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}

/** True when every named font face has been loaded into the page. */
export function facesLoadedNow(families: readonly string[]): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return false;
  const loaded = new Set<string>();
  fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
  });
  return families.every((f) => loaded.has(f));
}
