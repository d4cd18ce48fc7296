// The last step of a sign-up: the chosen pictures go to storage and the
// reseller's profile is written whole.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { backend } from '../../platform/backend';
import type { DocumentData, FieldValue } from '../../platform/backend/types';
import { cleanCity } from '../../rules';
import { uploadPicture } from './pictures';
import { lookupReferral, type ReferralCode } from './referral';
import { REF_KEY, type SignupDraft } from './SignupProvider';

export const PROFILE_EXISTS_TEXT = 'Your profile is already set up.';

/** The profile document a finished sign-up writes. */
export function profileDoc(input: {
  uid: string;
  email: string;
  draft: SignupDraft;
  upline: ReferralCode | null;
  avatarUrl: string;
  coverUrl: string;
  createdAt: FieldValue | number;
}): DocumentData {
  const { uid, email, draft, upline, avatarUrl, coverUrl, createdAt } = input;
  // One's own code leads to the company, like no code at all.
  const invitedBy = upline && upline.uid && upline.uid !== uid ? upline : null;
  return {
    name: draft.name.trim(),
    email,
    phone: draft.phone.trim(),
    city: cleanCity(draft.city),
    address: draft.address.trim(),
    bio: draft.bio.trim(),
    payout: {
      ...draft.payout,
      title: draft.payout.title.trim(),
      number: draft.payout.number.replace(/\s+/g, ''),
    },
    ...(invitedBy ? { uplineId: invitedBy.uid, uplineName: invitedBy.name } : { uplineName: 'Company' }),
    ...(avatarUrl ? { avatarUrl } : {}),
    ...(coverUrl ? { coverUrl } : {}),
    role: 'reseller',
    status: 'pending',
    createdAt,
  };
}

/**
 * Uploads the pictures and writes users/<uid>. Because the write replaces the
 * whole document, it refuses when the server already holds a profile for
 * this account: a stale "setup" must never wipe a reseller's record.
 */
export async function finishSignup(uid: string, email: string, draft: SignupDraft): Promise<void> {
  const ref = backend.db.doc(`users/${uid}`);
  const existing = await backend.db.getDocFromServer(ref);
  if (existing.exists()) throw new Error(PROFILE_EXISTS_TEXT);

  const upline = draft.referralCode ? await lookupReferral(draft.referralCode) : null;
  const [avatarUrl, coverUrl] = await Promise.all([
    uploadPicture(uid, 'avatar', draft.avatarUri),
    uploadPicture(uid, 'cover', draft.coverUri),
  ]);
  await backend.db.setDoc(
    ref,
    profileDoc({ uid, email, draft, upline, avatarUrl, coverUrl, createdAt: backend.db.serverTimestamp() }),
  );
  await AsyncStorage.removeItem(REF_KEY).catch(() => {});
}
