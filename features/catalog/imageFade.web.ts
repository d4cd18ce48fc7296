/**
 * No fade in a browser: the web image's cross-dissolve can miss the load of an
 * inline picture that is already decoded and then stays at opacity 0.
 */
export function fade(ms: number): number | undefined {
  void ms;
  return undefined;
}
