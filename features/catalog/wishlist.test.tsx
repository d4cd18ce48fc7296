/*
 * Checks the wishlist holder and its heart button against the in-memory backend. Tests seed
 * documents, sign users in and out, and read the list through a hook result, while settle lets
 * backend work finish. Assertions made before settle cover what must happen at once, and those
 * after it cover what the backend confirmed or refused.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AuthProvider } from '../../backend';
import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/memory/controls';
import { HeartBtn } from './HeartBtn';
import { WishlistProvider, useWishlist, type WishlistValue } from './wishlist';

/**
 * A function rather than a value, because a render can replace the hook's result and a stored copy
 * would go stale.
 */
let current: () => WishlistValue;

function Holders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <WishlistProvider>{children}</WishlistProvider>
    </AuthProvider>
  );
}

/**
 * Delivers the backend's pending work inside act, so the state updates it causes are applied
 * before the next assertion.
 */
async function settle() {
  await act(async () => {
    await memory.flush();
  });
}

/**
 * Mounts first and signs in afterwards, so the provider has to react to a change of user.
 */
async function mountSignedIn(uid: string) {
  const { result } = renderHook(() => useWishlist(), { wrapper: Holders });
  current = () => result.current;
  await act(async () => memory.signInAs(uid));
  await settle();
}

/**
 * A sorted copy, so the assertions do not depend on the order of the set.
 */
const ids = () => [...current().ids].sort();

beforeEach(() => memory.reset());

it('follows users/<uid>/wishlist live and empties at once for another user', async () => {
  memory.seed({
    'users/u1/wishlist/p1': { createdAt: memory.timestamp(1000) },
    'users/u1/wishlist/p2': {},
    'users/u2/wishlist/p9': { createdAt: memory.timestamp(5) },
  });
  await mountSignedIn('u1');
  expect(ids()).toEqual(['p1', 'p2']);
  expect(current().added.get('p1')).toBe(1000);
  // p2 has no createdAt and still counts as saved.
  expect(current().has('p2')).toBe(true);

  await act(async () => memory.seed({ 'users/u1/wishlist/p3': { createdAt: memory.timestamp(2000) } }));
  await settle();
  expect(ids()).toEqual(['p1', 'p2', 'p3']);

  await act(async () => backend.auth.signOut());
  // Checked without settling first: the old user's entries must go with the sign-out itself, not
  // when the backend next answers.
  expect(current().ids.size).toBe(0);
  await act(async () => memory.signInAs('u2'));
  await settle();
  expect(ids()).toEqual(['p9']);
});

it('toggles at once, writes the entry, and flips back when the write fails', async () => {
  memory.seed({ 'users/u1/wishlist/p1': { createdAt: memory.timestamp(1) } });
  await mountSignedIn('u1');

  act(() => current().toggle('p2'));
  // Also read before settling, so the change must show before the write is confirmed.
  expect(current().has('p2')).toBe(true);
  await settle();
  expect(memory.server.get('users/u1/wishlist/p2')).toBeTruthy();

  // Set before the toggle, so that the removal of p1 is the write that fails. The entry vanishes
  // at once and comes back after the refusal.
  memory.failNext('write', 'permission-denied');
  act(() => current().toggle('p1'));
  expect(current().has('p1')).toBe(false);
  await settle();
  expect(current().has('p1')).toBe(true);

  // A slash would split the document path into further segments, so such an id must not be saved.
  act(() => current().toggle('a/b'));
  expect(current().has('a/b')).toBe(false);
});

it('leaves the next user’s list alone when an earlier user’s write fails after the switch', async () => {
  memory.seed({ 'users/u2/wishlist/p9': {} });
  // Holds the reject function of the pending write, so the test can choose to fail it after the
  // users have changed.
  let fail: (e: Error) => void = () => {};
  const write = jest.spyOn(backend.db, 'setDoc').mockReturnValueOnce(new Promise<void>((_ok, no) => (fail = no)));
  await mountSignedIn('u1');
  act(() => current().toggle('p1'));
  expect(ids()).toEqual(['p1']);
  await act(async () => backend.auth.signOut());
  await act(async () => memory.signInAs('u2'));
  await settle();
  expect(ids()).toEqual(['p9']);
  // Undoing u1's toggle now must touch nothing, since the list on show belongs to u2.
  await act(async () => fail(new Error('permission-denied')));
  await settle();
  expect(ids()).toEqual(['p9']);
  write.mockRestore();
});

it('keeps the last list when the listener fails', async () => {
  memory.seed({ 'users/u1/wishlist/p1': {} });
  await mountSignedIn('u1');
  // A broken listener says nothing about the entries, so an error must not be read as an empty
  // list.
  await act(async () => memory.breakListeners('unavailable', 'users/u1/wishlist'));
  await settle();
  expect(ids()).toEqual(['p1']);
});

it('gives an empty list and a toggle that does nothing outside its holder', () => {
  // Rendered without a wrapper, so the hook returns its default value.
  const { result } = renderHook(() => useWishlist());
  const w = result.current;
  w.toggle('p1');
  expect(w.ids.size).toBe(0);
  expect(w.has('p1')).toBe(false);
});

describe('HeartBtn', () => {
  it('saves and unsaves with its label following, without pressing the card under it', async () => {
    const card = jest.fn();
    memory.signInAs('u7');
    render(
      <Pressable onPress={card}>
        <HeartBtn id="p1" />
      </Pressable>,
      { wrapper: Holders },
    );
    await settle();
    // Finding each button by its label also checks that the label follows the saved state.
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
    await settle();
    expect(memory.server.get('users/u7/wishlist/p1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    await settle();
    expect(memory.server.get('users/u7/wishlist/p1')).toBeFalsy();
    // The button lies inside a pressable card, and neither press may reach it.
    expect(card).not.toHaveBeenCalled();
  });
});
