// Jest stand-in for the picker: tests queue what the next pick gives.
import type { LibraryAccess, PickedImage, PickedMedia, PickOptions } from './index';

export type { LibraryAccess, PickedImage, PickedMedia, PickOptions, PickCrop } from './index';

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
  mediaQueue.length = 0;
  mediaCalls.length = 0;
  access = { granted: true, canAskAgain: true };
}

// Several photos and videos at once: the same idea, a queue of answers.
type NextMedia = PickedMedia[] | Error;
const mediaQueue: NextMedia[] = [];
export const mediaCalls: { max: number; videoMaxSeconds: number }[] = [];
let access: LibraryAccess = { granted: true, canAskAgain: true };

/** The next pickMedia gives these files (an empty list is a cancelled pick), or rejects. */
export function queueMediaPick(next: NextMedia): void {
  mediaQueue.push(next);
}

/** What the next access requests answer. */
export function setLibraryAccess(next: LibraryAccess): void {
  access = next;
}

export async function requestLibraryAccess(): Promise<LibraryAccess> {
  return access;
}

export async function pickMedia(options: { max: number; videoMaxSeconds: number }): Promise<PickedMedia[]> {
  mediaCalls.push(options);
  const next = mediaQueue.length ? mediaQueue.shift() : [];
  if (next instanceof Error) throw next;
  return (next ?? []).slice();
}

export async function pickImage(options: PickOptions = {}): Promise<PickedImage | null> {
  pickCalls.push(options);
  const next = queue.length ? queue.shift() : null;
  if (next instanceof Error) throw next;
  return next ?? null;
}
