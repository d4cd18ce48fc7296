// The steps that every "pay by transfer with proof" screen shares: the checks,
// the screenshot pick, and the upload that comes before the backend call.
import { uploadProof } from '../../../backend';
import { pickImage } from '../../../platform/picker';

export const PROOF_TEXTS = {
  noScreenshot: 'Upload a screenshot of your payment.',
  noTxnId: 'Enter the transaction ID from your payment.',
  sendFailed: 'Could not send your payment',
} as const;

export const TXN_ID_MIN = 4;
export const PROOF_QUALITY = 0.7;

/** What a proof form holds: the typed transaction ID and the picked screenshot's address. */
export type ProofInput = { txnId: string; proofUri: string };

/** The payload part that every proof function takes. */
export type ProofPayload = { txnId: string; proofPath: string; proofUrl: string };

/** Which check runs first differs between screens: each passes its own order. */
export type ProofCheck = 'screenshot' | 'txnId';

export function cleanTxnId(txnId: string): string {
  return String(txnId ?? '').trim();
}

export function txnIdOk(txnId: string): boolean {
  return cleanTxnId(txnId).length >= TXN_ID_MIN;
}

/** The first failing check's text in the given order, or null when both pass. */
export function proofProblem(input: ProofInput, order: readonly ProofCheck[]): string | null {
  for (const check of order) {
    if (check === 'screenshot' && !input.proofUri) return PROOF_TEXTS.noScreenshot;
    if (check === 'txnId' && !txnIdOk(input.txnId)) return PROOF_TEXTS.noTxnId;
  }
  return null;
}

/**
 * Uploads the screenshot, then calls the backend function with the trimmed ID
 * and the upload's path and address. A failed upload never reaches the call.
 */
export async function sendProof<R>(
  uid: string,
  input: ProofInput,
  call: (proof: ProofPayload) => Promise<R>,
): Promise<R> {
  const { path, url } = await uploadProof(uid, input.proofUri);
  return call({ txnId: cleanTxnId(input.txnId), proofPath: path, proofUrl: url });
}

/** One screenshot from the photo library; null when cancelled or the library would not open. */
export async function pickProof(): Promise<string | null> {
  try {
    const picked = await pickImage({ quality: PROOF_QUALITY });
    return picked?.uri ?? null;
  } catch {
    return null;
  }
}

/** A failure's own message, else the screen's fixed text. */
export function failureMessage(e: unknown, fallback: string): string {
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return message.trim() ? message : fallback;
}
