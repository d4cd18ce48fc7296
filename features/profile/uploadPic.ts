import { backend } from '../../platform/backend';

export type PicKind = 'avatar' | 'cover';

/** Reads a local picture; on phones fetch() reads file addresses too. */
async function readLocal(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  return res.blob();
}

/**
 * Stores one profile picture at users/<uid>/<kind>-<ms>.jpg and gives its
 * download address. Every save makes a new object; old ones stay.
 */
export async function uploadPic(uid: string, kind: PicKind, uri: string): Promise<string> {
  const bytes = await readLocal(uri);
  const path = `users/${uid}/${kind}-${Date.now()}.jpg`;
  await backend.storage.upload(path, bytes, bytes.type || 'image/jpeg');
  return backend.storage.downloadURL(path);
}
