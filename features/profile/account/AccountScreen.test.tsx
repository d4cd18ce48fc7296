/*
 * Runs the account tab against the in-memory backend and checks what it shows, copies and opens,
 * and the order of its log out steps. A test takes its own uid, seeds the orders or notices it
 * needs, and then renders through renderSignedIn with a profile. The router and the push removal
 * are module mocks; the store and both mocks are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { backend } from '../../../platform/backend';
import { memory } from '../../../platform/backend/memory/controls';
import { unregisterPush } from '../../support';
import { mockRouter, resetRouter } from '../routerMock.testutil';
import { renderSignedIn, settle } from '../screens.testutil';
import { Account } from './AccountScreen';

// Jest lifts jest.mock above the imports, so the factory loads the helper with require; an
// imported name might not be set yet when it runs.
jest.mock('expo-router', () => require('../routerMock.testutil').expoRouter);
// The factory replaces the whole support module, so unregisterPush is the only export the screen
// can reach in this file.
jest.mock('../../support', () => ({ unregisterPush: jest.fn(() => Promise.resolve()) }));

const DAY = 86_400_000;
/**
 * Left out of beforeEach on purpose of the rule below: starting again from 0 would hand out acct1
 * a second time.
 */
let n = 0;
/** A fresh uid per test, so the shared live cache never hands one test another's lists. */
const nextUid = () => `acct${++n}`;

/**
 * Order i is dated i days back, so the first status belongs to the newest order. The uid in the
 * document id keeps the orders of different users apart.
 */
function seedOrders(uid: string, statuses: string[]) {
  memory.seed(
    Object.fromEntries(
      statuses.map((status, i) => [`orders/${uid}-o${i}`, { resellerId: uid, status, createdAt: memory.timestamp(Date.now() - i * DAY) }]),
    ),
  );
}

/**
 * The notices are all unread and one second apart, n0 being the newest.
 */
function seedNotices(uid: string, count: number) {
  memory.seed(
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        `users/${uid}/notifications/n${i}`,
        { title: `Notice ${i}`, body: '', read: false, createdAt: memory.timestamp(Date.now() - i * 1000) },
      ]),
    ),
  );
}

/**
 * Holds a bought level without an end date; a test that wants it running or expired adds
 * boughtUntil itself.
 */
const profile = {
  name: 'Ayesha Khan',
  walletId: '12345',
  phone: '0300 1234567',
  city: 'Lahore',
  bio: 'Lawn suits for my groups.',
  earnedProfit: 1200,
  earnedCommission: 350,
  earnedLevel: 1,
  boughtLevel: 4,
  directCount: 5,
};

// mockClear forgets the recorded calls but keeps the resolving implementation, which log out still
// needs to await.
beforeEach(() => {
  memory.reset();
  resetRouter();
  (unregisterPush as jest.Mock).mockClear();
});

describe('Account tab', () => {
  it('shows the profile, totals and the level card of a running bought level', async () => {
    const uid = nextUid();
    seedOrders(uid, ['delivered', 'returned', 'cancelled', 'delivered']);
    seedNotices(uid, 100);
    await renderSignedIn(<Account />, uid, { ...profile, boughtUntil: memory.timestamp(Date.now() + 10 * DAY) });

    // The heading follows the bought level 4, which has ten days left, while the count follows the
    // earned level 1: 5 of 15 direct members, so 10 more for Level 2. Earnings are 1200 + 350 =
    // 1550, shown as 1.6K. Of the four orders only the two delivered ones count as sold.
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(screen.getByText('ZV-12345')).toBeTruthy();
    expect(screen.getByText('0300 1234567')).toBeTruthy();
    expect(screen.getByText('Lawn suits for my groups.')).toBeTruthy();
    expect(screen.getByTestId('total-earned').props.children).toBe('Rs 1.6K');
    expect(screen.getByTestId('total-sold').props.children).toBe('2');
    expect(screen.getByTestId('total-team').props.children).toBe('5');
    expect(screen.getByText('Level 4 · 10% commission')).toBeTruthy();
    expect(screen.getByText('5 / 15')).toBeTruthy();
    expect(screen.getByText('10 more direct members unlock Level 2')).toBeTruthy();
    expect(screen.getByTestId('avatar-level-badge')).toBeTruthy();
    expect(screen.getByTestId('alerts-badge')).toHaveTextContent('99+');
  });

  it('falls back to the earned level once the bought one has run out, and hides what is missing', async () => {
    const uid = nextUid();
    await renderSignedIn(<Account />, uid, {
      name: '',
      earnedLevel: 0,
      boughtLevel: 4,
      boughtUntil: memory.timestamp(Date.now() - DAY),
    });
    // The bought level ended a day ago and the earned one is 0, so no level remains and the goal
    // is the first one, 5 members. An empty name and an absent wallet ID leave placeholders on the
    // screen, while the two badges are not drawn at all.
    expect(screen.getByText('No level yet')).toBeTruthy();
    expect(screen.getByText('0 / 5')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByTestId('avatar-level-badge')).toBeNull();
    expect(screen.queryByTestId('alerts-badge')).toBeNull();
    expect(screen.getByTestId('total-earned').props.children).toBe('Rs 0');
    expect(screen.getByTestId('total-sold').props.children).toBe('0');
    // The test build names no app version.
    expect(screen.getByText('Zarvelo v')).toBeTruthy();
  });

  it('copies the bare wallet ID and shows the tick for 1400 ms', async () => {
    // Fake timers go in before the render, so the timer started by the press is already under the
    // test's control. The finally block brings the real ones back even when an expectation fails;
    // otherwise later tests would wait on a clock that stands still.
    jest.useFakeTimers();
    try {
      await renderSignedIn(<Account />, nextUid(), profile);
      // Both helpers are functions, so each call looks at the current tree and not at the one
      // before the press. The icon is found as the first element under the button with a string
      // name prop.
      const copyBtn = () => screen.getByRole('button', { name: 'Copy reseller ID' });
      const iconName = () => copyBtn().findAll((n) => typeof n.props.name === 'string')[0].props.name;
      expect(iconName()).toBe('copy');
      await act(async () => {
        fireEvent.press(copyBtn());
      });
      // The chip reads ZV-12345, but the clipboard must get the number without its prefix.
      expect(await Clipboard.getStringAsync()).toBe('12345');
      expect(iconName()).toBe('check');
      // Stepping 1399 ms and then 1 ms checks both sides of the limit: the tick is still there
      // just before 1400 and gone exactly at it.
      await act(async () => {
        jest.advanceTimersByTime(1399);
      });
      expect(iconName()).toBe('check');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(iconName()).toBe('copy');
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens each shortcut with a push', async () => {
    await renderSignedIn(<Account />, nextUid(), profile);
    // One render serves all the pairs, because the mocked router leaves the screen mounted. The
    // assertion looks at the latest push only, so earlier presses do not disturb it.
    for (const [label, href] of [
      ['Bank', '/account/bank'],
      ['Invite', '/wallet?section=team'],
      ['Alerts', '/notifications'],
      ['Support tickets', '/support'],
      ['Settings', '/account/settings'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(mockRouter.push).toHaveBeenLastCalledWith(href);
    }
  });

  it('removes the push token before signing out', async () => {
    const uid = nextUid();
    const order: string[] = [];
    // The extra await delays the entry by a microtask. If log out did not wait for the removal,
    // 'sign out' would be recorded first and the order check would fail.
    (unregisterPush as jest.Mock).mockImplementationOnce(async (id: string) => {
      await Promise.resolve();
      order.push(`unregister ${id}`);
    });
    const signOut = jest.spyOn(backend.auth, 'signOut');
    // Replaces the sign-out for one call, so only the order is recorded and the backend session is
    // left alone.
    signOut.mockImplementationOnce(async () => {
      order.push('sign out');
    });
    await renderSignedIn(<Account />, uid, profile);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    });
    await settle();
    // The first entry also proves that the removal was called with the uid of the signed-in user.
    expect(order).toEqual([`unregister ${uid}`, 'sign out']);
    signOut.mockRestore();
  });
});
