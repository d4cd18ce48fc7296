import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { blankDraft, REF_KEY, SignupProvider, useSignup } from './SignupProvider';

const wrapper = ({ children }: { children: ReactNode }) => <SignupProvider>{children}</SignupProvider>;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the sign-up draft', () => {
  it('brings back a stored code into an empty draft', async () => {
    await AsyncStorage.setItem(REF_KEY, '48213');
    const { result } = renderHook(useSignup, { wrapper });
    await waitFor(() => expect(result.current.draft.referralCode).toBe('48213'));
  });

  it('a code set before the stored one is read wins', async () => {
    await AsyncStorage.setItem(REF_KEY, '11111');
    const { result } = renderHook(useSignup, { wrapper });
    act(() => result.current.set({ referralCode: '48213' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.draft.referralCode).toBe('48213');
    await waitFor(async () => expect(await AsyncStorage.getItem(REF_KEY)).toBe('48213'));
  });

  it('ignores a stored text that cannot be a code', async () => {
    await AsyncStorage.setItem(REF_KEY, '../users/x');
    const { result } = renderHook(useSignup, { wrapper });
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.draft.referralCode).toBe('');
  });

  it('merges patches shallowly and keeps the stored code in step', async () => {
    const { result } = renderHook(useSignup, { wrapper });
    act(() => result.current.set({ name: 'Mirel', referralCode: '48213' }));
    act(() => result.current.set({ payout: { type: 'jazzcash', bankName: '', title: 'M', number: '0300' } }));
    expect(result.current.draft).toMatchObject({
      name: 'Mirel',
      referralCode: '48213',
      payout: { type: 'jazzcash', bankName: '', title: 'M', number: '0300' },
    });
    await waitFor(async () => expect(await AsyncStorage.getItem(REF_KEY)).toBe('48213'));
    act(() => result.current.set({ referralCode: '' }));
    await waitFor(async () => expect(await AsyncStorage.getItem(REF_KEY)).toBeNull());
  });

  it('outside the holder gives the blank draft and a set that does nothing', () => {
    const { result } = renderHook(useSignup);
    act(() => result.current.set({ name: 'x' }));
    expect(result.current.draft).toEqual(blankDraft());
  });
});
