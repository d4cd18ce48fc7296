import * as Manipulator from 'expo-image-manipulator';

import { resizeWith } from './resize';
import type { ResizedImage, ResizeOptions } from './size';

export { atWidth, fitWithin, targetSize, type ResizedImage, type ResizeOptions } from './size';

/** Resizes a local picture and re-encodes it as JPEG. Rejects when it cannot be read. */
export function resizeImage(uri: string, options: ResizeOptions = {}): Promise<ResizedImage> {
  return resizeWith(Manipulator, uri, options);
}
