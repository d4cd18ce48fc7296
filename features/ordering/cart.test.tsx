/*
 * Runs the cart provider under the auth provider, against the in-memory backend and AsyncStorage.
 * Each test mounts the hook, signs a user in and calls the cart inside `act`, then compares what
 * is drawn with what is stored. Storage has to be filled before the sign-in, because that is when
 * the provider reads it. Operations grouped in one `act` stand for calls made within one event,
 * with no drawing in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider } from '../../backend';
import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/memory/controls';
import { CartProvider, useCart, type CartValue } from './cart';

/**
 * A getter, not a value: each change draws a new cart value, and a saved one would show old lines.
 */
let current: () => CartValue | null = () => null;

/**
 * The order matters: `CartProvider` asks `useAuth` for the user, so it must sit inside
 * `AuthProvider`.
 */
function Holders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CartProvider>{children}</CartProvider>
    </AuthProvider>
  );
}

/**
 * The key is the product id followed by two empty parts, so tests address this line as "p1||".
 */
const stored = (qty: number, productId = 'p1') =>
  JSON.stringify([{ key: `${productId}||`, productId, title: 'Shirt', price: 500, thumb: '', qty, roots: [], addedAt: 1 }]);

/**
 * Flushing inside `act` lets the state updates it causes be drawn before the next expectation.
 */
async function settle() {
  await act(async () => {
    await memory.flush();
  });
}

async function mount() {
  const { result } = renderHook(() => useCart(), { wrapper: Holders });
  current = () => result.current;
  await settle();
}

async function signIn(uid: string) {
  await act(async () => memory.signInAs(uid));
  await settle();
}

// Storage outlives a mounted hook, so without this one test's cart would be read by the next.
beforeEach(async () => {
  memory.reset();
  await AsyncStorage.clear();
});

it('loads the user’s stored lines, writes every change back and empties at sign-out', async () => {
  await AsyncStorage.setItem('zv-cart-u1', stored(2));
  await mount();
  // Nobody is signed in yet, so there is no storage key and the stored lines stay unseen.
  expect(current()?.units).toBe(0);

  await signIn('u1');
  expect(current()?.units).toBe(2);

  await act(async () => {
    current()?.add({ productId: 'p2', title: 'Cap', price: 250, thumb: '', qty: 3, roots: [] });
    // Zero does not remove the line; it is raised to 1. That leaves 1 + 3 = 4 units and 1 × 500 +
    // 3 × 250 = 1250.
    current()?.setQty('p1||', 0);
  });
  await settle();
  expect(current()?.units).toBe(4);
  expect(current()?.subtotal).toBe(1250);
  expect(JSON.parse((await AsyncStorage.getItem('zv-cart-u1')) ?? '[]').map((l: { qty: number }) => l.qty)).toEqual([1, 3]);

  await act(async () => backend.auth.signOut());
  await settle();
  expect(current()?.lines).toEqual([]);
  // Sign-out empties only the cart in memory. An empty list here would mean it had been written
  // over the user's stored lines.
  expect(await AsyncStorage.getItem('zv-cart-u1')).not.toBe('[]');
});

it('never shows or overwrites another user’s cart', async () => {
  await AsyncStorage.setItem('zv-cart-u1', stored(2));
  await AsyncStorage.setItem('zv-cart-u2', stored(7, 'p9'));
  await mount();
  await signIn('u1');
  await act(async () => backend.auth.signOut());
  await signIn('u2');
  expect(current()?.lines.map((l) => [l.productId, l.qty])).toEqual([['p9', 7]]);
  expect(JSON.parse((await AsyncStorage.getItem('zv-cart-u1')) ?? '[]')[0].qty).toBe(2);
});

it('writes nothing when the stored cart could not be read, and replaces unusable content', async () => {
  await AsyncStorage.setItem('zv-cart-u1', stored(2));
  await AsyncStorage.setItem('zv-cart-u2', 'not json');
  // Only the next read fails, and it has to be the one made for u1 at sign-in.
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk')));
  await mount();
  await signIn('u1');
  await act(async () => {
    current()?.add({ productId: 'p3', title: 'Bag', price: 100, thumb: '', qty: 1, roots: [] });
  });
  await settle();
  // The addition works in memory, but the unread cart is never written back, so the stored
  // quantity below is still 2.
  expect(current()?.units).toBe(1);
  expect(JSON.parse((await AsyncStorage.getItem('zv-cart-u1')) ?? '[]')[0].qty).toBe(2);

  await act(async () => backend.auth.signOut());
  await signIn('u2');
  expect(current()?.units).toBe(0);
  // Unlike a failed read, unusable text counts as read: it becomes an empty cart, which then
  // replaces it.
  expect(await AsyncStorage.getItem('zv-cart-u2')).toBe('[]');
});

const A = { id: 'a', name: 'Women' };
const C = { id: 'c', name: 'Home' };
const shirt = { productId: 'p1', title: 'Shirt', price: 500, thumb: '', qty: 1, roots: [A] };
const lamp = { productId: 'p2', title: 'Lamp', price: 900, thumb: '', qty: 1, roots: [C] };

describe('adding within one event', () => {
  beforeEach(async () => {
    await mount();
    await signIn('u1');
  });

  it('sees the first add in the second: a second category is refused and raises the conflict', async () => {
    let answers: boolean[] = [];
    await act(async () => {
      // No drawing happens between these calls, so the second and third can only know of the shirt
      // through the provider's ref.
      answers = [current()!.add(shirt), current()!.add(shirt), current()!.add(lamp)];
    });
    expect(answers).toEqual([true, true, false]);
    expect(current()?.lines.map((l) => [l.productId, l.qty])).toEqual([['p1', 2]]);
    expect(current()?.conflict).toMatchObject({ have: 'Women', want: 'Home', pending: [lamp] });
  });

  it('keeps the cart on "keep", and starts a new cart with the refused lines on "start new"', async () => {
    await act(async () => {
      current()!.add(shirt);
      current()!.add(lamp);
    });
    await act(async () => current()!.resolveConflict(false));
    expect(current()?.conflict).toBeNull();
    expect(current()?.lines.map((l) => l.productId)).toEqual(['p1']);

    // Starts as the opposite of the expected answer, so the check cannot pass unless `addAll` ran.
    let result = { ok: true, skipped: 0 };
    await act(async () => {
      result = current()!.addAll([lamp, { ...shirt, productId: 'p3' }, { ...lamp, productId: 'p4', qty: 2 }]);
    });
    // Its first line, the lamp, clashes with the shirt in the cart, so the whole list is refused
    // and nothing counts as skipped. "Start new" then runs through all three: p2 opens the cart,
    // p3 is left out and p4 joins with 2.
    expect(result).toEqual({ ok: false, skipped: 0 });
    await act(async () => current()!.resolveConflict(true));
    expect(current()?.lines.map((l) => [l.productId, l.qty])).toEqual([
      ['p2', 1],
      ['p4', 2],
    ]);
    expect(current()?.categoryName).toBe('Home');
  });

  it('adds all that fit after a clear in the same event', async () => {
    let result = { ok: false, skipped: 0 };
    await act(async () => {
      current()!.add(lamp);
      current()!.clear();
      result = current()!.addAll([shirt, lamp, { ...shirt, qty: 2 }]);
    });
    // The cleared cart takes the shirt, skips the lamp, and merges the second shirt into the
    // first: 1 + 2 = 3.
    expect(result).toEqual({ ok: true, skipped: 1 });
    expect(current()?.lines.map((l) => [l.productId, l.qty])).toEqual([['p1', 3]]);
  });
});

it('forgets an unanswered conflict at sign-out: signing back in shows no question, and a new one works', async () => {
  await mount();
  await signIn('u1');
  await act(async () => {
    current()!.add(shirt);
    current()!.add(lamp);
  });
  expect(current()?.conflict).not.toBeNull();
  await act(async () => backend.auth.signOut());
  await signIn('u1');
  expect(current()?.conflict).toBeNull();
  // The shirt comes back from storage, while the question lived only in memory.
  expect(current()?.lines.map((l) => l.productId)).toEqual(['p1']);

  await act(async () => {
    current()!.add(lamp);
  });
  await act(async () => current()!.resolveConflict(true));
  expect(current()?.lines.map((l) => l.productId)).toEqual(['p2']);
});

describe('the live refresh', () => {
  it('follows the products while signed in, takes a sale at once, and rebuilds only when the products change', async () => {
    memory.seed({ 'products/p1': { title: 'Shirt', realAmount: 500, saleAmount: 400, allowedPayments: ['cod'] } });
    const listen = jest.spyOn(backend.db, 'onSnapshot');
    await mount();
    await signIn('u1');
    await act(async () => {
      current()!.add({ ...shirt, price: 500 });
    });
    await settle();
    // Counts every listener opened so far, not those still open, so an unchanged number proves
    // that none was rebuilt.
    const productListeners = () =>
      listen.mock.calls.filter((c) => String((c[0] as { path?: string }).path).startsWith('products/')).length;
    const opened = productListeners();
    expect(opened).toBe(1);
    expect(current()?.lines[0].allowedPayments).toEqual(['cod']);

    // A new quantity makes new lines but the same set of product ids, which is what the listeners
    // depend on.
    await act(async () => current()!.setQty('p1||', 4));
    await settle();
    expect(productListeners()).toBe(opened);

    await act(async () => backend.db.updateDoc(backend.db.doc('products/p1'), { saleEnabled: true }));
    await settle();
    expect(current()?.lines[0].price).toBe(400);
    // The quantity is 4 by now, so 4 × 400.
    expect(current()?.subtotal).toBe(1600);

    // The sale ends with a regular price that is text, so there is no usable price and the line
    // keeps 400.
    await act(async () => backend.db.updateDoc(backend.db.doc('products/p1'), { realAmount: 'lots', saleEnabled: false }));
    await settle();
    expect(current()?.lines[0].price).toBe(400);
    listen.mockRestore();
  });
});
