// Profile pictures in storage: the sign-up's last step and profile editing both
// store them here, one new object per save.
import { backend } from '../../platform/backend';

export type PictureKind = 'avatar' | 'cover';

/** Reads a local picture's bytes; on phones fetch() reads file addresses too. */
export async function readPicture(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  return res.blob();
}

/** Stores one picture under users/<uid>/<kind>-<ms>.jpg and gives its address; no picture, no upload. */
export async function uploadPicture(uid: string, kind: PictureKind, uri: string): Promise<string> {
  if (!uri) return '';
  const path = `users/${uid}/${kind}-${Date.now()}.jpg`;
  const blob = await readPicture(uri);
  await backend.storage.upload(path, blob, blob.type || 'image/jpeg');
  return backend.storage.downloadURL(path);
}
