// Jest stand-in for video compression: tests say what the next compression gives.
type Next = string | Error;

const queue: Next[] = [];
export const compressCalls: { uri: string; maxSize: number }[] = [];

/** The next compressVideo resolves to this address, or rejects with the error. */
export function queueCompress(next: Next): void {
  queue.push(next);
}

export function resetVideo(): void {
  queue.length = 0;
  compressCalls.length = 0;
}

/** Without a queued answer, the result is the same address with "#small". */
export async function compressVideo(uri: string, options: { maxSize: number }): Promise<string> {
  compressCalls.push({ uri, maxSize: options.maxSize });
  const next = queue.length ? queue.shift() : `${uri}#small`;
  if (next instanceof Error) throw next;
  return next ?? `${uri}#small`;
}
