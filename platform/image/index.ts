import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, type ResizedImage, type ResizeOptions } from './size';

export { fitWithin, type ResizedImage, type ResizeOptions } from './size';

/** Resizes a local picture and re-encodes it as JPEG. Rejects when it cannot be read. */
export async function resizeImage(uri: string, options: ResizeOptions = {}): Promise<ResizedImage> {
  const { maxSide, quality = 0.8, base64 = false } = options;
  const context = ImageManipulator.manipulate(uri);
  try {
    const original = await context.renderAsync();
    const target = fitWithin(original.width, original.height, maxSide);
    const image =
      target.width === original.width && target.height === original.height
        ? original
        : await context.resize({ width: target.width, height: target.height }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64 });
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      ...(base64 && saved.base64 ? { base64: saved.base64 } : {}),
    };
  } finally {
    context.release();
  }
}
