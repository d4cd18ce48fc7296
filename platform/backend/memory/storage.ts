// File storage. Files are kept as data: addresses, which every build can show.
import { backendError } from '../errors';
import type { BackendStorage } from '../types';
import { splitPath } from './store';
import type { MemoryWorld } from './world';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Packs three bytes into 24 bits and reads them as four 6-bit digits. Missing bytes at the end
 * count as 0 and their digits become "=": the single byte 1 gives "AQ==", and no bytes give an
 * empty string.
 */
export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

type Read = { size: number; base64: string };

async function readBlob(blob: Blob): Promise<Read> {
  if (typeof blob.arrayBuffer === 'function') {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return { size: bytes.length, base64: base64(bytes) };
  }
  // React Native's Blob has no arrayBuffer(); its FileReader gives a data: address.
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  // Only the part after the comma is kept, because upload writes its own prefix with the content
  // type it settled on.
  return { size: blob.size, base64: url.slice(url.indexOf(',') + 1) };
}

const unauthorized = (path: string) =>
  backendError('storage/unauthorized', `User does not have permission to access '${path}'.`);

export function createMemoryStorage(world: MemoryWorld): BackendStorage {
  return {
    async upload(path, data, contentType) {
      await Promise.resolve();
      // Called only for its throw on an empty path or an empty segment, as in "users//a.jpg".
      splitPath(path);
      // Taken before the offline and permission checks, so a planned failure wins over both.
      const failure = world.takeFailure('upload', path);
      if (failure) throw failure;
      if (world.offline) {
        throw backendError('storage/retry-limit-exceeded', 'Max retry time for operation exceeded, please try again.');
      }
      // The storage rules: a signed-in user writes under users/<own uid>/ only.
      const uid = world.currentUid;
      // The slash after the uid matters: without it u1 could write to "users/u10/a.jpg".
      if (!uid || !path.startsWith(`users/${uid}/`)) throw unauthorized(path);
      const read =
        data instanceof Uint8Array ? { size: data.length, base64: base64(data) } : await readBlob(data);
      const type = contentType || 'application/octet-stream';
      // Reached only once the data has been read in full, so a failed read leaves an earlier file
      // at this path untouched.
      world.files.set(path, { contentType: type, size: read.size, dataUrl: `data:${type};base64,${read.base64}` });
      world.changed([], [path]);
      return { path };
    },

    async downloadURL(path) {
      await Promise.resolve();
      // Comes before the lookup, so offline even a missing file gives the retry error rather than
      // "object-not-found".
      if (world.offline) {
        throw backendError('storage/retry-limit-exceeded', 'Max retry time for operation exceeded, please try again.');
      }
      const file = world.files.get(path);
      if (!file) throw backendError('storage/object-not-found', `Object '${path}' does not exist.`);
      // The address holds the content itself, so one given out earlier still shows the old file
      // after a new upload to the same path.
      return file.dataUrl;
    },
  };
}
