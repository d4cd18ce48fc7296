// In a browser the image manipulator is fetched the first time a picture is resized.
import { resizeWith } from './resize';
import type { ResizedImage, ResizeOptions } from './size';

export { atWidth, fitWithin, targetSize, type ResizedImage, type ResizeOptions } from './size';

/** Resizes a local picture and re-encodes it as JPEG. Rejects when it cannot be read. */
export async function resizeImage(uri: string, options: ResizeOptions = {}): Promise<ResizedImage> {
  return resizeWith(await import('expo-image-manipulator'), uri, options);
}
