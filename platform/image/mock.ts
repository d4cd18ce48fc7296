// Jest stand-in for image resizing: keeps the address, applies the size rule.
import { targetSize, type ResizedImage, type ResizeOptions } from './size';

export type { ResizedImage, ResizeOptions } from './size';
export { atWidth, fitWithin, targetSize } from './size';

export const resizeCalls: { uri: string; options: ResizeOptions }[] = [];

/** Pictures in tests are 1200 × 900 unless a test says otherwise. */
export let mockSize = { width: 1200, height: 900 };

export function setMockSize(width: number, height: number): void {
  mockSize = { width, height };
}

export function resetImage(): void {
  resizeCalls.length = 0;
  unreadable.clear();
  mockSize = { width: 1200, height: 900 };
}

/** Addresses whose resizing fails, as an unreadable picture does. */
export const unreadable = new Set<string>();

export async function resizeImage(uri: string, options: ResizeOptions = {}): Promise<ResizedImage> {
  resizeCalls.push({ uri, options });
  if (unreadable.has(uri)) throw new Error('Could not read the picture');
  const size = targetSize(mockSize.width, mockSize.height, options);
  return { uri: `${uri}#jpeg`, ...size, ...(options.base64 ? { base64: 'AAAA' } : {}) };
}
