import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider } from '../../backend';
import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/memory/controls';
import { CheckoutProvider, blankCustomer, requestId, useCheckout, type CheckoutValue } from './checkout';

function Holders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CheckoutProvider>{children}</CheckoutProvider>
    </AuthProvider>
  );
}

async function settle() {
  await act(async () => {
    await memory.flush();
  });
}

beforeEach(() => memory.reset());

it('makes request ids of the time in base 36 and up to 10 random characters', () => {
  expect(requestId(1_700_000_000_000, 0.123456789)).toBe('loyw3v28' + (0.123456789).toString(36).slice(2, 12));
  expect(requestId(1_700_000_000_000, 0.5)).toBe('loyw3v28i');
});

it('merges changes, resets to a blank draft with a new id, and starts afresh for another user', async () => {
  const { result } = renderHook(() => useCheckout(), { wrapper: Holders });
  const c = (): CheckoutValue => result.current!;
  await act(async () => memory.signInAs('u1'));
  await settle();
  const first = c().requestId;
  expect(c().d).toMatchObject({ isSelf: false, saveCustomer: true, openParcel: false, method: null, txnId: '' });

  act(() => {
    c().set({ method: 'cod' });
    c().set({ customer: { ...blankCustomer, name: 'Ali' }, codAmount: '900' });
  });
  expect(c().d).toMatchObject({ method: 'cod', codAmount: '900', customer: { name: 'Ali', phone: '' } });
  expect(c().requestId).toBe(first);

  act(() => c().reset());
  expect(c().d.method).toBeNull();
  expect(c().d.customer.name).toBe('');
  const second = c().requestId;
  expect(second).not.toBe(first);

  act(() => c().set({ txnId: 'T-1' }));
  await act(async () => backend.auth.signOut());
  await settle();
  expect(c().d.txnId).toBe('');
  expect(c().requestId).not.toBe(second);
});
