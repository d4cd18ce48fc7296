// Referral codes: each names the member who invited a new reseller.
import { backend } from '../../platform/backend';

/** The code's owner, as the referralCodes document holds it. */
export type ReferralCode = { uid: string; name: string };

/** What a sign-up shows of a code's owner. */
export type ReferralPreview = { name: string; avatarUrl: string; active: boolean };

/** Trimmed, upper case, no white space anywhere. */
export function normCode(value: string | null | undefined): string {
  return (value ?? '').trim().toUpperCase().replace(/\s+/g, '');
}

/**
 * Only upper-case letters and digits may become part of a document path, so a
 * code from a link or a field can never point anywhere but referralCodes/.
 */
export function safeCode(value: string | null | undefined): string {
  const code = normCode(value);
  return /^[A-Z0-9]+$/.test(code) ? code : '';
}

const MIN_LOOKUP = 4;

function str(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The owner of a code, or null; a failed read is raised. */
export async function lookupReferral(code: string): Promise<ReferralCode | null> {
  const id = normCode(code);
  if (id.length < MIN_LOOKUP) return null;
  // Anything but letters and digits cannot be a code; never let it reach a path.
  if (!/^[A-Z0-9]+$/.test(id)) return null;
  const snap = await backend.db.getDoc(backend.db.doc(`referralCodes/${id}`));
  if (!snap.exists()) return null;
  const data = snap.data() ?? {};
  return { uid: str(data.uid), name: str(data.name) };
}

/**
 * Asks the backend who owns a code; when the function cannot be reached, reads
 * the code's document instead. Only the fallback read's failure is raised.
 */
export async function previewReferral(code: string): Promise<ReferralPreview | null> {
  const id = normCode(code);
  if (id.length < MIN_LOOKUP) return null;
  if (!/^[A-Z0-9]+$/.test(id)) return null;
  let result: Record<string, unknown> | null;
  try {
    const data = await backend.functions.call<unknown>('previewReferral', { code: id });
    result = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  } catch {
    result = null;
  }
  if (result) {
    if (result.found !== true) return null;
    return { name: str(result.name), avatarUrl: str(result.avatarUrl), active: result.active !== false };
  }
  const found = await lookupReferral(id);
  return found ? { name: found.name, avatarUrl: '', active: true } : null;
}
