/*
 * Exercises the checkout draft from three sides: the state held by the provider, the copy kept on
 * the device for each user, and the step an incomplete draft is sent back to. The hook tests run
 * under the real providers against the in-memory backend, so signing in or out there changes the
 * user the draft belongs to. Storage reads and writes finish later than the call that starts them,
 * so the tests let them settle before asserting on their results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider } from '../../backend';
import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/memory/controls';
import { CheckoutProvider, blankCustomer, blankDraft, draftKey, parseDraft, requestId, useCheckout, type CheckoutValue } from './checkout';
import { checkoutProgress, firstIncomplete } from './checkout/progress';
import type { CartLine } from './cartStore';

/**
 * CheckoutProvider takes its uid from useAuth, so it has to sit inside AuthProvider.
 */
function Holders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CheckoutProvider>{children}</CheckoutProvider>
    </AuthProvider>
  );
}

/**
 * Flushes inside act, so that the state updates set off by the flush are applied before the next
 * assertion.
 */
async function settle() {
  await act(async () => {
    await memory.flush();
  });
}

// Several tests sign in as u1; a draft left on the device by one would be read back into the next.
beforeEach(async () => {
  memory.reset();
  await AsyncStorage.clear();
});

it('makes request ids of the time in base 36 and up to 10 random characters', () => {
  // The fraction's base-36 text begins with "0.", which slice(2, 12) cuts off before keeping at
  // most 10 characters.
  expect(requestId(1_700_000_000_000, 0.123456789)).toBe('loyw3v28' + (0.123456789).toString(36).slice(2, 12));
  // 0.5 is "0.i" in base 36, so a single character follows the time.
  expect(requestId(1_700_000_000_000, 0.5)).toBe('loyw3v28i');
});

it('merges changes, resets to a blank draft with a new id, and starts afresh for another user', async () => {
  const { result } = renderHook(() => useCheckout(), { wrapper: Holders });
  // Reads result.current at each call, because a render that changes the draft replaces the value
  // and an earlier copy would show the old one.
  const c = (): CheckoutValue => result.current!;
  await act(async () => memory.signInAs('u1'));
  await settle();
  const first = c().requestId;
  expect(c().d).toMatchObject({ isSelf: false, saveCustomer: true, openParcel: false, method: null, txnId: '' });

  // Both patches survive in one act because set builds on the current state, not on the last
  // render. The merge is one level deep: customer is replaced whole, hence the spread of
  // blankCustomer.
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

  // The text must vanish because the uid turns null at sign-out, which swaps in a blank draft with
  // another request id.
  act(() => c().set({ txnId: 'T-1' }));
  await act(async () => backend.auth.signOut());
  await settle();
  expect(c().d.txnId).toBe('');
  expect(c().requestId).not.toBe(second);
});

describe('the draft on the device', () => {
  const customer = { ...blankCustomer, name: 'Sara Ali', phone: '0300 1112223', address: 'House 4, Street 9', city: 'Lahore' };

  async function mounted(uid: string) {
    const view = renderHook(() => useCheckout(), { wrapper: Holders });
    await act(async () => memory.signInAs(uid));
    await settle();
    return view;
  }

  it('comes back after a reload with its request id, without the screenshot', async () => {
    const first = await mounted('u1');
    // The provider writes nothing until the stored draft has been read, which is why mounted
    // settles before this change is made.
    act(() => first.result.current!.set({ customer, method: 'advance_half', profit: '700', txnId: 'TX77', proofUri: 'blob:x' }));
    await settle();
    const rid = first.result.current!.requestId;
    first.unmount();

    const again = await mounted('u1');
    expect(again.result.current!.ready).toBe(true);
    // A blank draft plus the entered fields is the full expectation: proofUri is left out of the
    // stored text and comes back as ''.
    expect(again.result.current!.d).toEqual({ ...blankDraft(), customer, method: 'advance_half', profit: '700', txnId: 'TX77' });
    // An order sent just before the reload is asked for again under the same id: never placed twice.
    expect(again.result.current!.requestId).toBe(rid);
  });

  it('is gone once the order is placed and at sign-out, and never reaches another user', async () => {
    const { result } = await mounted('u1');
    act(() => result.current!.set({ customer, codAmount: '900' }));
    await settle();
    // The removal starts inside markPlaced itself, so no settle is needed before looking. The
    // placed flag then keeps the write effect from storing the draft again, while the one on
    // screen still holds 900.
    act(() => result.current!.markPlaced());
    expect(await AsyncStorage.getItem(draftKey('u1'))).toBeNull();
    expect(result.current!.d.codAmount).toBe('900');

    // A reset draft has no placed flag but keeps its read state, so the next change is written to
    // the device again.
    act(() => result.current!.reset());
    act(() => result.current!.set({ codAmount: '1200' }));
    await settle();
    expect(parseDraft(await AsyncStorage.getItem(draftKey('u1')))?.d.codAmount).toBe('1200');
    await act(async () => backend.auth.signOut());
    await settle();
    expect(await AsyncStorage.getItem(draftKey('u1'))).toBeNull();

    await act(async () => memory.signInAs('u2'));
    await settle();
    expect(result.current!.d.codAmount).toBe('');
  });

  it.each([
    ['not JSON', '{'],
    ['no request id', JSON.stringify({ method: 'cod' })],
    ['a list', '[]'],
  ])('reads %s as nothing', (_what, text) => expect(parseDraft(text)).toBeNull());

  it('keeps fields of the right kind only', () => {
    // The rid is valid, so the draft is read and each field is judged alone. 'constructor' is not
    // in the list of payment methods, 'yes' is no boolean, and 5 and 900 are no strings, so those
    // fall back to their blank values.
    const read = parseDraft(JSON.stringify({ rid: 'abc123', method: 'constructor', isSelf: 'yes', customer: { name: 5, city: 'Lahore', id: 'c1' }, codAmount: 900 }));
    expect(read?.d).toEqual({ ...blankDraft(), customer: { ...blankCustomer, city: 'Lahore', id: 'c1' } });
  });
});

describe('where a step reached with an incomplete draft leads', () => {
  // Only allowedPayments is filled in, hence the cast. With these two methods, advance_dc leads
  // back to payment although the customer is complete.
  const lines = [{ allowedPayments: ['cod', 'advance_half'] }] as CartLine[];
  const shipped = { ...blankDraft(), customer: { ...blankCustomer, name: 'Sara Ali', phone: '0300 1112223', address: 'House 4, Street 9', city: 'Lahore' } };
  it.each([
    ['a blank draft, at payment', blankDraft(), 'payment', '/checkout/ship'],
    ['a blank draft, at review', blankDraft(), 'review', '/checkout/ship'],
    ['myself, no method, at details', { ...blankDraft(), isSelf: true }, 'details', '/checkout/payment'],
    ['a customer, at payment', shipped, 'payment', null],
    ['a method the cart does not allow, at review', { ...shipped, method: 'advance_dc' }, 'review', '/checkout/payment'],
    ['COD without an amount, at review', { ...shipped, method: 'cod' }, 'review', '/checkout/details'],
    ['COD with an amount, at review', { ...shipped, method: 'cod', codAmount: '10' }, 'review', null],
    ['an advance without its screenshot, at review', { ...shipped, method: 'advance_half', profit: '700', txnId: 'TX77' }, 'review', '/checkout/details'],
    ['an advance with everything, at review', { ...shipped, method: 'advance_half', profit: '700', txnId: 'TX77', proofUri: 'file:///a.jpg' }, 'review', null],
  ] as const)('%s: %p', (_what, d, step, to) => {
    // Null means the step may stay open. A step's own gaps do not count: the shipped draft has no
    // method, yet payment gives null.
    expect(firstIncomplete(checkoutProgress(d, lines), step)).toBe(to);
  });
});
