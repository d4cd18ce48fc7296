import { File, Paths } from 'expo-file-system';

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
