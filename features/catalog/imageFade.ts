/** The fade-in of a picture as it loads. */
export function fade(ms: number): number | undefined {
  return ms;
}
