import { useEffect, useReducer } from 'react';

import { onRaster, rasterFor } from '../../platform/image/raster';

/**
 * The address to show `uri` from in a box of `w` × `h` points: in a browser the demo
 * world's pictures come as bitmaps drawn off the page's thread, so until one is
 * ready there is nothing to show yet, as with a photo still loading.
 */
export function usePictureUri(uri: string | undefined, w: number, h: number): string | undefined {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = uri ? rasterFor(uri, w, h) : null;
  const waiting = uri !== undefined && uri !== '' && shown === null;
  useEffect(() => (waiting && uri ? onRaster(uri, w, h, redraw) : undefined), [waiting, uri, w, h]);
  return shown ?? undefined;
}
