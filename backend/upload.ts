import { backend } from '../platform/backend';
import type { UploadedProof } from './types';

export const PROOF_MAX_BYTES = 8_388_608;
export const PROOF_TOO_LARGE = 'The screenshot is too large. Choose one under 8 MB.';

export function proofPath(uid: string, ms: number): string {
  return `users/${uid}/proofs/${ms}.jpg`;
}

/**
 * Uploads a payment screenshot from its local address (a picked picture's
 * file:// URI, or a blob: URI on the web) and gives its path and address.
 * Read and upload failures pass through unchanged.
 */
export async function uploadProof(uid: string, uri: string): Promise<UploadedProof> {
  // No usable uid: fail without a message so the screen shows its own text.
  if (!uid || uid.includes('/')) throw new Error('');
  const blob = await fetch(uri).then((r) => r.blob());
  if (blob.size > PROOF_MAX_BYTES) throw new Error(PROOF_TOO_LARGE);
  // The name stays .jpg whatever the picture's own type.
  const path = proofPath(uid, Date.now());
  await backend.storage.upload(path, blob, blob.type || 'image/jpeg');
  const url = await backend.storage.downloadURL(path);
  return { path, url };
}
