// The sign-up draft, held in memory across the three steps and the change from
// signed out to signed in. Only its referral code outlives a restart.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../../backend';
import type { PayoutType } from '../../rules';
import { safeCode } from './referral';

export const REF_KEY = 'zv.signup.referral';

/** The payout account as the sign-up form edits it: bankName always a text. */
export type DraftPayout = { type: PayoutType; bankName: string; title: string; number: string };

export type SignupDraft = {
  name: string;
  phone: string;
  city: string;
  address: string;
  payout: DraftPayout;
  referralCode: string;
  bio: string;
  avatarUri: string;
  coverUri: string;
};

export type SignupValue = {
  draft: SignupDraft;
  set: (patch: Partial<SignupDraft>) => void;
};

export function blankDraft(): SignupDraft {
  return {
    name: '',
    phone: '',
    city: '',
    address: '',
    payout: { type: 'bank', bankName: '', title: '', number: '' },
    referralCode: '',
    bio: '',
    avatarUri: '',
    coverUri: '',
  };
}

const OUTSIDE: SignupValue = { draft: blankDraft(), set: () => {} };

const SignupCtx = createContext<SignupValue>(OUTSIDE);

/** Keeps the referral code for the next start; failures do not matter. */
export function storeReferral(code: string): void {
  const write = code ? AsyncStorage.setItem(REF_KEY, code) : AsyncStorage.removeItem(REF_KEY);
  write.catch(() => {});
}

export function SignupProvider({ children }: { children: ReactNode }) {
  const [draft, setDraft] = useState<SignupDraft>(blankDraft);
  // Whether a code was set before the stored one was read back: that one wins.
  const codeSet = useRef(false);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(REF_KEY)
      .then((stored) => {
        const code = safeCode(stored);
        if (!live || !code || codeSet.current) return;
        setDraft((d) => (d.referralCode ? d : { ...d, referralCode: code }));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // What one person typed must not greet the next one who signs up on this
  // phone: leaving an account empties the personal fields. The referral code
  // keeps its own road (an invite link's code waits for the next sign-up).
  const uid = useAuth().user?.uid ?? null;
  const lastUid = useRef(uid);
  useEffect(() => {
    const left = lastUid.current !== null && lastUid.current !== uid;
    lastUid.current = uid;
    if (left) setDraft((d) => ({ ...blankDraft(), referralCode: d.referralCode }));
  }, [uid]);

  const set = useCallback((patch: Partial<SignupDraft>) => {
    if ('referralCode' in patch) {
      codeSet.current = true;
      storeReferral(patch.referralCode ?? '');
    }
    setDraft((d) => ({ ...d, ...patch }));
  }, []);

  const value = useMemo(() => ({ draft, set }), [draft, set]);
  return <SignupCtx.Provider value={value}>{children}</SignupCtx.Provider>;
}

export function useSignup(): SignupValue {
  return useContext(SignupCtx);
}
