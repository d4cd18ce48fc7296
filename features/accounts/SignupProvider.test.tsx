/*
 * Checks the holder of the sign-up draft through its hook, with real AsyncStorage calls for the
 * referral code and the in-memory backend for sign-out. The code lives in two places, the draft
 * and storage, and most tests compare both after a change. Storage answers later than the draft
 * changes, so the tests either wait for a value or give pending promises a turn before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider } from '../../backend';
import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/memory/controls';
import { blankDraft, REF_KEY, SignupProvider, useSignup } from './SignupProvider';

const wrapper = ({ children }: { children: ReactNode }) => <SignupProvider>{children}</SignupProvider>;

// The stored code and the signed-in account outlast a single test, so both stores are emptied
// first.
beforeEach(async () => {
  memory.reset();
  await AsyncStorage.clear();
});

describe('the sign-up draft', () => {
  it('brings back a stored code into an empty draft', async () => {
    // Stored before the hook is rendered, so the code is already there when the holder looks for
    // it.
    await AsyncStorage.setItem(REF_KEY, '48213');
    const { result } = renderHook(useSignup, { wrapper });
    await waitFor(() => expect(result.current.draft.referralCode).toBe('48213'));
  });

  it('a code set before the stored one is read wins', async () => {
    await AsyncStorage.setItem(REF_KEY, '11111');
    const { result } = renderHook(useSignup, { wrapper });
    // Runs before the stored 11111 has been read. The late answer must not replace the newer code,
    // and storage has to end up with 48213 as well.
    act(() => result.current.set({ referralCode: '48213' }));
    // Gives the pending read a turn to finish; an immediate check would pass even if the old code
    // arrived afterwards.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.draft.referralCode).toBe('48213');
    await waitFor(async () => expect(await AsyncStorage.getItem(REF_KEY)).toBe('48213'));
  });

  it('ignores a stored text that cannot be a code', async () => {
    await AsyncStorage.setItem(REF_KEY, '../users/x');
    const { result } = renderHook(useSignup, { wrapper });
    // The draft is expected to stay blank, so there is no change to wait for; one turn lets the
    // stored text arrive and be refused.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.draft.referralCode).toBe('');
  });

  it('merges patches shallowly and keeps the stored code in step', async () => {
    const { result } = renderHook(useSignup, { wrapper });
    act(() => result.current.set({ name: 'Mirel', referralCode: '48213' }));
    // The payout replaces the old one whole, while the name and code from the first patch stay.
    act(() => result.current.set({ payout: { type: 'jazzcash', bankName: '', title: 'M', number: '0300' } }));
    expect(result.current.draft).toMatchObject({
      name: 'Mirel',
      referralCode: '48213',
      payout: { type: 'jazzcash', bankName: '', title: 'M', number: '0300' },
    });
    await waitFor(async () => expect(await AsyncStorage.getItem(REF_KEY)).toBe('48213'));
    // A blank code removes the stored entry, so reading it gives null and not an empty text.
    act(() => result.current.set({ referralCode: '' }));
    await waitFor(async () => expect(await AsyncStorage.getItem(REF_KEY)).toBeNull());
  });

  it('outside the holder gives the blank draft and a set that does nothing', () => {
    // Rendered without the wrapper on purpose, so the hook finds no holder above it.
    const { result } = renderHook(useSignup);
    act(() => result.current.set({ name: 'x' }));
    expect(result.current.draft).toEqual(blankDraft());
  });

  it('forgets the personal fields at sign-out and keeps the referral code for the next sign-up', async () => {
    memory.signInAs('u1');
    // AuthProvider goes outside, so the draft holder can learn from it that the account has signed
    // out.
    const signedIn = ({ children }: { children: ReactNode }) => (
      <AuthProvider>
        <SignupProvider>{children}</SignupProvider>
      </AuthProvider>
    );
    const { result } = renderHook(useSignup, { wrapper: signedIn });
    await act(() => memory.flush());
    const personal = {
      name: 'Mirel Dasto',
      phone: '0300 1234567',
      city: 'Lahore',
      address: 'House 12, Street 4',
      payout: { type: 'bank' as const, bankName: 'Meezan Bank', title: 'Mirel Dasto', number: 'PK36MEZN0001234567890123' },
      bio: 'Gadgets and fashion',
      avatarUri: 'file:///a.jpg',
      coverUri: 'file:///c.jpg',
    };
    act(() => result.current.set({ ...personal, referralCode: '48213' }));
    // Confirms that the fields were filled, so their absence later is the work of the sign-out.
    expect(result.current.draft).toMatchObject(personal);

    await act(async () => {
      await backend.auth.signOut();
      await memory.flush();
    });
    // Compares the whole draft, so a personal field that survived would fail the test; the code is
    // the one exception, in storage as well.
    expect(result.current.draft).toEqual({ ...blankDraft(), referralCode: '48213' });
    expect(await AsyncStorage.getItem(REF_KEY)).toBe('48213');
  });
});
