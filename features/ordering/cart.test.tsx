import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider } from '../../backend';
import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/memory/controls';
import { CartProvider, useCart, type CartValue } from './cart';

let current: () => CartValue | null = () => null;

function Holders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CartProvider>{children}</CartProvider>
    </AuthProvider>
  );
}

const stored = (qty: number, productId = 'p1') =>
  JSON.stringify([{ key: `${productId}||`, productId, title: 'Shirt', price: 500, thumb: '', qty, roots: [], addedAt: 1 }]);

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

beforeEach(async () => {
  memory.reset();
  await AsyncStorage.clear();
});

it('loads the user’s stored lines, writes every change back and empties at sign-out', async () => {
  await AsyncStorage.setItem('zv-cart-u1', stored(2));
  await mount();
  expect(current()?.units).toBe(0);

  await signIn('u1');
  expect(current()?.units).toBe(2);

  await act(async () => {
    current()?.add({ productId: 'p2', title: 'Cap', price: 250, thumb: '', qty: 3, roots: [] });
    current()?.setQty('p1||', 0);
  });
  await settle();
  expect(current()?.units).toBe(4);
  expect(current()?.subtotal).toBe(1250);
  expect(JSON.parse((await AsyncStorage.getItem('zv-cart-u1')) ?? '[]').map((l: { qty: number }) => l.qty)).toEqual([1, 3]);

  await act(async () => backend.auth.signOut());
  await settle();
  expect(current()?.lines).toEqual([]);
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
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk')));
  await mount();
  await signIn('u1');
  await act(async () => {
    current()?.add({ productId: 'p3', title: 'Bag', price: 100, thumb: '', qty: 1, roots: [] });
  });
  await settle();
  expect(current()?.units).toBe(1);
  expect(JSON.parse((await AsyncStorage.getItem('zv-cart-u1')) ?? '[]')[0].qty).toBe(2);

  await act(async () => backend.auth.signOut());
  await signIn('u2');
  expect(current()?.units).toBe(0);
  expect(await AsyncStorage.getItem('zv-cart-u2')).toBe('[]');
});
