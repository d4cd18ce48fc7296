// On phones the image view decodes the demo world's SVG pictures off the UI thread,
// so every address is drawn as it is.

/** The address to draw `uri` from in a box of `w` × `h` points; null while it is still being drawn. */
export function rasterFor(uri: string, _w: number, _h: number): string | null {
  return uri;
}

/** Starts drawing `uri` for a box of `w` × `h` and calls `done` once `rasterFor` has news; returns the unsubscribe. */
export function onRaster(_uri: string, _w: number, _h: number, _done: () => void): () => void {
  return () => {};
}
