// Jest stand-in for image resizing: keeps the address, applies the size rule.
import { fitWithin, type ResizedImage, type ResizeOptions } from './size';

export type { ResizedImage, ResizeOptions } from './size';
export { fitWithin } from './size';

export const resizeCalls: { uri: string; options: ResizeOptions }[] = [];

/** Pictures in tests are 1200 × 900 unless a test says otherwise. */
export let mockSize = { width: 1200, height: 900 };

export function setMockSize(width: number, height: number): void {
  mockSize = { width, height };
}

export function resetImage(): void {
  resizeCalls.length = 0;
  mockSize = { width: 1200, height: 900 };
}

export async function resizeImage(uri: string, options: ResizeOptions = {}): Promise<ResizedImage> {
  resizeCalls.push({ uri, options });
  const size = fitWithin(mockSize.width, mockSize.height, options.maxSide);
  return { uri: `${uri}#jpeg`, ...size, ...(options.base64 ? { base64: 'AAAA' } : {}) };
}
