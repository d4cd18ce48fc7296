// Local stand-in of previewReferral: who owns a referral code, and whether
// their account is active.
import type { CallContext } from '../../world';

type Preview = { found: false } | { found: true; name: string; avatarUrl: string; active: boolean };

export function previewReferral(data: unknown, { server }: CallContext): Preview {
  const raw = data && typeof data === 'object' ? (data as Record<string, unknown>).code : undefined;
  // Spaces and lower case are forgiven: "ab12 cd" becomes AB12CD. The pattern below then keeps
  // slashes out of the document path.
  const code = typeof raw === 'string' ? raw.trim().toUpperCase().replace(/\s+/g, '') : '';
  if (!/^[A-Z0-9]{4,}$/.test(code)) return { found: false };
  const ref = server.get(`referralCodes/${code}`);
  if (!ref) return { found: false };
  const uid = typeof ref.uid === 'string' ? ref.uid : '';
  const owner = uid && !uid.includes('/') ? server.get(`users/${uid}`) : undefined;
  // The owner's current name wins over the one stored with the code. If the owner's document is
  // gone, the code still counts as found, but active is false.
  const name = typeof owner?.name === 'string' && owner.name ? owner.name : typeof ref.name === 'string' ? ref.name : '';
  return {
    found: true,
    name,
    avatarUrl: typeof owner?.avatarUrl === 'string' ? owner.avatarUrl : '',
    active: owner?.status === 'active',
  };
}
