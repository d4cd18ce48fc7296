// Local files on the phone: their size, their bytes as a Blob for uploads, and
// downloads into the app's cache folder.
import { File, Paths } from 'expo-file-system';

/** The file's size in bytes; 0 when it cannot be read. */
export async function fileSize(uri: string): Promise<number> {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0;
  } catch {
    return 0;
  }
}

/** The file's bytes, with the content type the system gives them. Rejects when it cannot be read. */
export async function readLocalFile(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  return res.blob();
}

/**
 * Downloads an address into the app's cache folder under `name` and gives the
 * local file's address. A failed download leaves no file behind.
 */
export async function downloadToCache(url: string, name: string): Promise<string> {
  const target = new File(Paths.cache, name);
  try {
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  } catch (e) {
    removeQuietly(target);
    throw e;
  }
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // nothing to remove, or already gone
  }
}

/** Removes a file that `downloadToCache` made; never fails. */
export async function removeCached(uri: string): Promise<void> {
  removeQuietly(new File(uri));
}
