// A reseller who opens the app with no connection: the tabs draw what the
// client's cache holds, calls that need the server say so, and the sign-in
// state never falls back to the sign-up or a blank screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { LIVE_LINGER_MS } from '../../backend/liveCache';
import { loadDemoWorld, memory } from '../../platform/backend/testing';
import * as layout from '../../routes/_layout';
import * as tabsLayout from '../../routes/(tabs)/_layout';
import * as home from '../../routes/(tabs)/home';
import * as orders from '../../routes/(tabs)/orders';
import * as team from '../../routes/(tabs)/team';
import * as support from '../../routes/support/index';
import * as index from '../../routes/index';
import * as notFound from '../../routes/+not-found';

// The layouts' calls to keep or hide the splash become empty mocks, so no native splash is needed
// here.
jest.mock('../../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));
// Fonts report as loaded with no error from the first render, so nothing waits for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
// Whole tabs on the demo world: slow when the machine is busy.
jest.setTimeout(60_000);

/**
 * Stands in for a screen these tests only need to recognise: stub('Login') draws "Login screen",
 * the wording the queries below look for.
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };
}

/**
 * The layouts, the index, home, orders, team and support are the real modules; the other screens
 * are stubs, so landing on one shows up by its text.
 */
const ROUTES = {
  _layout: layout,
  index,
  '+not-found': notFound,
  onboarding: stub('Onboarding'),
  login: stub('Login'),
  forgot: stub('Forgot'),
  'join/[code]': stub('Invite'),
  'signup-1': stub('Sign-up step 1'),
  'signup-2': stub('Sign-up step 2'),
  'signup-3': stub('Sign-up step 3'),
  'verify-phone': stub('Code entry'),
  pending: stub('Pending'),
  '(tabs)/_layout': tabsLayout,
  '(tabs)/home': home,
  '(tabs)/reels': stub('Reels'),
  '(tabs)/orders': orders,
  '(tabs)/team': team,
  '(tabs)/account': stub('Account tab'),
  'support/index': support,
};

/**
 * Each round flushes the memory backend first and then moves the fake clock by 50 ms, so timers
 * set by an answer get their turn. The default 8 rounds cover 400 ms. Fake timers must already be
 * on.
 */
async function settle(rounds = 8) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await memory.flush();
      jest.advanceTimersByTime(50);
    });
  }
}

async function tab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/**
 * Counts matches instead of fetching one, so text drawn several times, as on a list of products,
 * does not throw.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

/** The app as it was last used online: every tab seen once, then closed and its listeners gone. */
async function usedOnline() {
  const view = renderRouter(ROUTES, { initialUrl: '/' });
  await settle();
  await tab('Orders');
  await tab('Earnings');
  // Opening support while online is what lets its list be drawn later without a connection.
  await act(async () => router.push('/support'));
  await settle();
  expect(screen.getByText('Advance for order #1005 not showing')).toBeTruthy();
  view.unmount();
  // Moves the clock one second past the linger time, so the second start cannot lean on listeners
  // still open from the first.
  await act(async () => {
    jest.advanceTimersByTime(LIVE_LINGER_MS + 1000);
  });
}

// The order matters: storage is cleared before the onboarded flag is written, and the demo world
// is loaded before its user signs in.
beforeEach(async () => {
  memory.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('zv-onboarded', '1');
  loadDemoWorld();
  memory.signInAs('demo-active');
});
// Puts the connection back for the next test, inside act because a mounted app may redraw on it.
afterEach(() => {
  act(() => memory.setOffline(false));
  jest.useRealTimers();
});

it('draws every tab from the cache and says where the server is needed', async () => {
  jest.useFakeTimers();
  await usedOnline();
  // The connection goes only after the first app is unmounted, so the second one starts offline.
  act(() => memory.setOffline(true));

  const view = renderRouter(ROUTES, { initialUrl: '/' });
  await settle();
  expect(view.getPathname()).toBe('/home');
  expect(screen.queryByText(/Login screen|Sign-up step \d screen|Onboarding screen/)).toBeNull();
  // An unanswered read must not pass for an empty catalog: neither empty message may show while
  // the cached products do.
  expect(shows('Products will appear here once the catalog is stocked.')).toBe(false);
  expect(shows('Collections will appear here once categories are added.')).toBe(false);
  expect(shows('Cookware')).toBe(true);
  expect(shows('Ayesha Khan')).toBe(true);
  expect(shows('Add to cart')).toBe(true);

  await tab('Orders');
  expect(view.getPathname()).toBe('/orders');
  expect(screen.getByLabelText('Order #1006')).toBeTruthy();

  await tab('Earnings');
  expect(shows('Available earnings')).toBe(true);
  expect(shows('Member ID 100245')).toBe(true);
  expect(shows(/^No transactions yet/)).toBe(false);
  expect(shows('Commission earned')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Team' }));
  await settle();
  // This view needs the server, so it reports the failure instead of drawing from the cache.
  expect(screen.getByText('Could not reach the server. Check your internet and try again.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Targets' }));
  await settle();
  expect(screen.getByText('Could not reach the server. Check your internet and try again.')).toBeTruthy();
  expect(screen.getByText('No targets are available yet. Check back soon.')).toBeTruthy();

  await act(async () => router.push('/support'));
  await settle();
  expect(screen.getByText('Advance for order #1005 not showing')).toBeTruthy();
});

it('keeps a reseller with nothing cached on the splash, never the sign-up, until the server answers', async () => {
  jest.useFakeTimers();
  // Signed in by beforeEach but never opened online, so the cache has nothing for this user.
  act(() => memory.setOffline(true));
  const view = renderRouter(ROUTES, { initialUrl: '/' });
  await settle();
  expect(screen.getByText('FAST DELIVERY')).toBeTruthy();
  expect(screen.queryByText(/Login screen|Sign-up step \d screen|Onboarding screen/)).toBeNull();

  // Nothing is rendered again here: the app already mounted has to leave the splash by itself.
  act(() => memory.setOffline(false));
  await settle();
  expect(view.getPathname()).toBe('/home');
});
