// The resize itself, over the image manipulator module that the platform file provides.
import type * as Manipulator from 'expo-image-manipulator';

import { targetSize, type ResizedImage, type ResizeOptions } from './size';

export async function resizeWith(
  { ImageManipulator, SaveFormat }: typeof Manipulator,
  uri: string,
  options: ResizeOptions,
): Promise<ResizedImage> {
  const { quality = 0.8, base64 = false } = options;
  const context = ImageManipulator.manipulate(uri);
  try {
    // Rendered before any resize is queued, because targetSize needs the picture's own pixel size.
    const original = await context.renderAsync();
    const target = targetSize(original.width, original.height, options);
    // A 4000 × 3000 picture with maxSide 1024 gets a 1024 × 768 target and a second render; an 800
    // × 600 one already fits, so its first render is saved.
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
    // Runs after a failed render or save too.
    context.release();
  }
}
