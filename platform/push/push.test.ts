// The phone's push adapter over expo-notifications: its alert channel, the
// permission, the link a message carries and the launch notification opened once.
import type * as Native from './index';

// Jest lifts this call above the requires below, so the adapter loads against these fakes. The two
// enum values carry the numbers the channel test looks for, 5 and 1.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));
const mockN = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
// The Jest set-up stands the web adapter in for this seam: the phone's own is taken here.
const { push, urlOfNotification } = jest.requireActual<typeof Native>('./index');
// Set when the adapter loads, before any test clears the mocks.
const [handlerCall] = mockN.setNotificationHandler.mock.calls;

/**
 * A tap response wraps the notification one level deeper than the objects given to
 * urlOfNotification below. The identifier matters too: the last test reuses one for a launch and
 * its tap.
 */
const note = (id: string | undefined, url: unknown) => ({
  notification: { request: { identifier: id, content: { data: { url } } } },
});

// Clearing forgets recorded calls but keeps implementations, so an answer set with
// mockResolvedValue lasts until a later test replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the native push adapter', () => {
  it('shows messages while the app is open, without touching the badge', async () => {
    await expect(handlerCall[0].handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    await push.setAlertChannel();
    expect(mockN.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Alerts', importance: 5, sound: 'default', lockscreenVisibility: 1 }),
    );
  });

  // The asked status is undefined in the first row because no request may be made there. The other
  // two rows start undetermined, make one request and take its status as the result.
  it.each([
    ['already granted', 'granted', undefined, true, false],
    ['granted when asked', 'undetermined', 'granted', true, true],
    ['refused when asked', 'undetermined', 'denied', false, true],
  ])('permission %s', async (_what, current, asked, result, askedAgain) => {
    mockN.getPermissionsAsync.mockResolvedValue({ status: current });
    mockN.requestPermissionsAsync.mockResolvedValue({ status: asked });
    await expect(push.ensurePermission()).resolves.toBe(result);
    expect(mockN.requestPermissionsAsync).toHaveBeenCalledTimes(askedAgain ? 1 : 0);
  });

  it.each([
    ['a text token', { data: 'tok-1' }, 'tok-1'],
    ['an empty token', { data: '' }, null],
    ['a token that is no text', { data: { id: 1 } }, null],
  ])('reads %s', async (_what, token, expected) => {
    mockN.getDevicePushTokenAsync.mockResolvedValue(token);
    await expect(push.nativeToken()).resolves.toBe(expected);
  });

  // Content data comes first, so /a wins over /b, and the remote message counts only when the
  // content has no url. Null data and a null notification must give undefined rather than throw.
  it.each([
    ['in the content', { request: { content: { data: { url: '/order/1' } } } }, '/order/1'],
    ['in the remote message only', { request: { content: { data: {} }, trigger: { remoteMessage: { data: { url: '/support/t1' } } } } }, '/support/t1'],
    ['in the content over the remote message', { request: { content: { data: { url: '/a' } }, trigger: { remoteMessage: { data: { url: '/b' } } } } }, '/a'],
    ['nowhere', { request: { content: { data: null } } }, undefined],
    ['without a notification', null, undefined],
  ])('finds the link %s', (_what, notification, url) => {
    expect(urlOfNotification(notification)).toBe(url);
  });

  it('opens the notification that launched the app once, also when its tap arrives too', async () => {
    // Holds the listener the adapter registers, so the test can play taps by hand.
    let tap: (r: unknown) => void = () => {};
    mockN.addNotificationResponseReceivedListener.mockImplementation(((l: (r: unknown) => void) => {
      tap = l;
      return { remove: jest.fn() };
    }) as never);
    mockN.getLastNotificationResponseAsync.mockResolvedValue(note('launch-1', '/order/7'));
    const heard = jest.fn();
    const stop = push.onTap(heard);

    await expect(push.openingUrl()).resolves.toBe('/order/7');
    // The mock still answers launch-1 here, so the undefined has to come from the adapter having
    // handed that link out already.
    await expect(push.openingUrl()).resolves.toBeUndefined();
    tap(note('launch-1', '/order/7'));
    expect(heard).not.toHaveBeenCalled();
    // A different identifier, so this tap reaches the listener with its url.
    tap(note('later-2', '/support/t2'));
    expect(heard).toHaveBeenCalledWith('/support/t2');
    stop();
  });
});
