// Jest stand-in for the picker: tests queue what the next pick gives.
import type { PickedImage, PickOptions } from './index';

export type { PickedImage, PickOptions, PickCrop } from './index';

type Next = PickedImage | null | Error;

const queue: Next[] = [];
export const pickCalls: PickOptions[] = [];

/** The next pickImage resolves to this picture, to null (cancelled), or rejects with the error. */
export function queuePick(next: Next): void {
  queue.push(next);
}

export function resetPicker(): void {
  queue.length = 0;
  pickCalls.length = 0;
}

export async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  pickCalls.push(options);
  const next = queue.length ? queue.shift() : null;
  if (next instanceof Error) throw next;
  return next ?? null;
}
