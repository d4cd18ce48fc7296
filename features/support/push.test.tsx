/*
 * Tests push registration, the opening of notification links and token removal, by mounting
 * usePushSetup in a bare Probe under AuthProvider or by calling unregisterPush directly. The
 * in-memory backend plays the server, so results are read back from users/<uid>.pushTokens, while
 * the push module, device check and router are mocks. Module-level state in push.ts and in the
 * navigation queue outlives a test, so beforeEach resets both before anything mounts.
 */
import { act, render } from '@testing-library/react-native';

import { AuthProvider } from '../../backend';
import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/memory/controls';
import { logOut } from '../profile/session';
import { resetNavigationQueue, setStackReady } from '../../ui/frame/navigate';
import { resetOpeningNotification, UNREGISTER_WAIT_MS, unregisterPush, usePushSetup } from './push';

/**
 * One shared object keeps the router identity stable between renders. The tap effect in
 * usePushSetup depends on router, so a fresh object per render would tear it down and subscribe
 * again.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

let mockPhysical = true;
jest.mock('../../platform/device', () => ({ isPhysicalDevice: () => mockPhysical }));

/**
 * Holds the listeners now subscribed through onTap; a test calls them to play a tap, and an
 * unsubscribed one must be gone from here.
 */
const mockTaps: ((url: unknown) => void)[] = [];
const mockPush = {
  setAlertChannel: jest.fn(),
  ensurePermission: jest.fn(),
  nativeToken: jest.fn(),
  openingUrl: jest.fn(),
  onTap: jest.fn((listener: (url: unknown) => void) => {
    mockTaps.push(listener);
    return () => {
      mockTaps.splice(mockTaps.indexOf(listener), 1);
    };
  }),
};
// jest.mock is hoisted above the constants, so the getter puts off reading mockPush until push is
// used, when it has been initialised.
jest.mock('../../platform/push', () => ({
  get push() {
    return mockPush;
  },
}));

function Probe() {
  usePushSetup();
  return null;
}

async function settle() {
  await act(async () => {
    await memory.flush();
  });
}

async function mountAs(uid: string | null, status?: string) {
  // Seeded before sign-in, so the profile with its status is there when AuthProvider first looks.
  // The token tok-other stands for a second phone and must survive every case.
  if (uid && status) memory.seed({ [`users/${uid}`]: { status, pushTokens: ['tok-other'] } });
  if (uid) memory.signInAs(uid);
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await settle();
  return view;
}

const tokens = (uid: string) => memory.server.get(`users/${uid}`)?.pushTokens;

beforeEach(() => {
  memory.reset();
  jest.clearAllMocks();
  // mockReset also drops unused "once" values, which clearAllMocks keeps. The emulator case, for
  // instance, returns before it uses up its queued permission and token.
  mockPush.setAlertChannel.mockReset().mockResolvedValue(undefined);
  mockPush.ensurePermission.mockReset().mockResolvedValue(true);
  mockPush.nativeToken.mockReset().mockResolvedValue('tok-A');
  mockPush.openingUrl.mockReset().mockResolvedValue(undefined);
  mockPhysical = true;
  mockTaps.length = 0;
  resetOpeningNotification();
  resetNavigationQueue();
});

describe('registration', () => {
  it('adds the token of an approved reseller’s phone beside other phones’ tokens', async () => {
    await mountAs('u1', 'active');
    expect(mockPush.setAlertChannel).toHaveBeenCalled();
    expect(tokens('u1')).toEqual(['tok-other', 'tok-A']);
  });

  // Each row spoils one condition that register checks and leaves the others good, so an unchanged
  // token list points at that one check.
  it.each([
    ['a reseller waiting for approval', 'pending', true, true, 'tok-A'],
    ['an emulator', 'active', false, true, 'tok-A'],
    ['a refused permission', 'active', true, false, 'tok-A'],
    ['an empty token', 'active', true, true, null],
  ])('writes nothing for %s', async (_name, status, physical, granted, token) => {
    mockPhysical = physical;
    mockPush.ensurePermission.mockResolvedValueOnce(granted);
    mockPush.nativeToken.mockResolvedValueOnce(token);
    await mountAs('u1', status);
    expect(tokens('u1')).toEqual(['tok-other']);
  });

  it('swallows a failed write', async () => {
    memory.failNext('write', 'unavailable');
    await mountAs('u1', 'active');
    expect(tokens('u1')).toEqual(['tok-other']);
  });
});

describe('notification links', () => {
  it('opens the link that started the app once the stack is up, and every tapped link', async () => {
    mockPush.openingUrl.mockResolvedValueOnce('/order/o1');
    await mountAs(null);
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The link was queued by navigateWhenReady while the stack was down; raising the flag releases
    // it.
    act(() => setStackReady(true));
    expect(mockRouter.push).toHaveBeenCalledWith('/order/o1');

    act(() => mockTaps.forEach((t) => t('/wallet/send?x=1')));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/wallet?x=1');
    // A number is not a link, so the push count stays at 2: the opening link and the wallet tap.
    act(() => mockTaps.forEach((t) => t(12)));
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });

  it('stops following taps when the layout goes', async () => {
    const view = await mountAs(null);
    view.unmount();
    expect(mockTaps).toHaveLength(0);
  });
});

describe('unregisterPush', () => {
  it('removes only this phone’s token', async () => {
    memory.seed({ 'users/u1': { status: 'active', pushTokens: ['tok-other', 'tok-A'] } });
    await unregisterPush('u1');
    expect(tokens('u1')).toEqual(['tok-other']);
  });

  it.each([
    ['on an emulator', () => (mockPhysical = false)],
    ['when the token cannot be read', () => mockPush.nativeToken.mockRejectedValueOnce(new Error('no permission'))],
    ['when the write fails', () => memory.failNext('write', 'permission-denied')],
  ])('changes nothing and resolves %s', async (_name, arrange) => {
    memory.seed({ 'users/u1': { pushTokens: ['tok-A'] } });
    // Runs after the seed, so that the armed failure meets the token read or removal inside
    // unregisterPush.
    arrange();
    await expect(unregisterPush('u1')).resolves.toBeUndefined();
    expect(tokens('u1')).toEqual(['tok-A']);
  });

  it('lets a phone sign out offline once its wait is up', async () => {
    // Fakes setTimeout, which drives the sign-out cap, but leaves the microtask and immediate
    // queues real so pending async work can still advance.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      memory.seed({ 'users/u1': { status: 'active', pushTokens: ['tok-other', 'tok-A'] } });
      memory.signInAs('u1');
      memory.setOffline(true);
      let done = false;
      void logOut().then(() => (done = true));
      await act(async () => {
        await memory.flush();
        // Stops at 2999 ms, one short of the 3000 ms cap; the single millisecond added later must
        // be what lets logOut finish.
        jest.advanceTimersByTime(UNREGISTER_WAIT_MS - 1);
      });
      expect(done).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(done).toBe(true);
      expect(backend.auth.currentUser).toBeNull();
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
