// Local files on the phone: their size, and their bytes as a Blob for uploads.
import { File } from 'expo-file-system';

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
