/*
 * Runs the real root layout, tab layout and four tab screens over the in-memory backend, with
 * plain stubs for the other screens, and checks what a user sees for a given sign-in state. A test
 * first seeds documents and storage, then calls `start`, which draws the app and lets it settle;
 * later changes go through `memory`, `backend.auth` or presses, followed by another `settle`.
 * Device version, fonts and splash are mocked through module-level variables that `beforeEach`
 * puts back, so a test sets them before it starts the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { backend } from '../../platform/backend';
import { memory } from '../../platform/backend/memory/controls';
import * as layout from '../../routes/_layout';
import * as tabsLayout from '../../routes/(tabs)/_layout';
import * as home from '../../routes/(tabs)/home';
import * as orders from '../../routes/(tabs)/orders';
import * as reels from '../../routes/(tabs)/reels';
import * as team from '../../routes/(tabs)/team';
import * as index from '../../routes/index';
import * as notFound from '../../routes/+not-found';
import { push } from '../../platform/push';
import * as sound from '../../ui/feedback/sound';
import { hideSplash } from '../../platform/splash';
import { DRAWER_OUT_MS } from '../ordering/drawer';
import { WARM_AFTER_MS } from './TabsLayout';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The value is read inside the function, at call time, so a test
 * can change it before `start`.
 */
let mockVersion = '1.0.0';
jest.mock('../../platform/device', () => ({ isPhysicalDevice: () => true, installedVersion: () => mockVersion }));

// RootLayout calls `keepSplash` as it is imported. `hideSplash` is a spy because its call is the
// sign that the app counts itself ready.
jest.mock('../../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

/**
 * The pair that `useFonts` returns: whether the faces are loaded, and the error if loading failed.
 */
let mockFonts: [boolean, Error | null] = [true, null];
const mockFontMaps: object[] = [];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Keeps the map from every draw, so entry 0 tells what the first draw asked for.
  useFonts: (map: object) => {
    mockFontMaps.push(map);
    return mockFonts;
  },
}));

// Counts the tab bar's buttons as they draw, and draws them as they are.
const mockTabButtonDraws: string[] = [];
jest.mock('./TabButton', () => {
  const actual = jest.requireActual('./TabButton');
  return {
    ...actual,
    TabButton: (props: { title: string }) => {
      // One entry per draw. The real button is called as a function, so its hooks run inside this
      // wrapper and no extra component appears in the tree.
      mockTabButtonDraws.push(props.title);
      return actual.TabButton(props);
    },
  };
});

/**
 * True plays a web page that already holds the faces: the layout then passes an empty map to
 * `useFonts` and ignores its answer.
 */
let mockFacesInPage = false;
jest.mock('../../platform/start', () => ({
  ...jest.requireActual('../../platform/start'),
  facesLoadedNow: () => mockFacesInPage,
}));

/**
 * The drawn text is what the tests look for: `stub('Pending')` shows "Pending screen".
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };
}

/**
 * Keys are route file paths without their extension, as expo-router would find them on disk. The
 * layout sorts the approved screens out of this same list, so a key's spelling decides which guard
 * it falls under.
 */
const ROUTES = {
  _layout: layout,
  index,
  '+not-found': notFound,
  onboarding: stub('Onboarding'),
  login: stub('Login'),
  'signup-2': stub('Sign-up step 2'),
  pending: stub('Pending'),
  'join/[code]': stub('Invite'),
  forgot: stub('Forgot'),
  'signup-1': stub('Sign-up step 1'),
  'signup-3': stub('Sign-up step 3'),
  'verify-phone': stub('Code entry'),
  'account/edit-profile': stub('Edit profile'),
  'account/bank': stub('Payout account'),
  'account/settings': stub('Settings'),
  'account/policy': stub('Policy'),
  'account/help': stub('Help'),
  notifications: stub('Notifications'),
  'support/index': stub('Support tickets'),
  'support/new': stub('New ticket'),
  'support/[id]': stub('Ticket'),
  '(tabs)/account': stub('Account tab'),
  '(tabs)/_layout': tabsLayout,
  '(tabs)/home': home,
  '(tabs)/reels': reels,
  '(tabs)/orders': orders,
  '(tabs)/team': team,
};

// renderRouter runs on Jest's fake timers: let promises and due timers run a few rounds.
async function settle() {
  // One round's result can start the next read or redirect, hence several rounds. Together they
  // move the clock only 100 ms (5 × 20), so longer waits, such as the drawer's slide, must be
  // advanced by the test itself.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await memory.flush();
      jest.advanceTimersByTime(20);
    });
  }
}

async function start(url = '/') {
  const view = renderRouter(ROUTES, { initialUrl: url });
  await settle();
  return view;
}

// Live sources outlive a test (the cache is process-wide), so each test signs in a new user.
let uid = 'u0';
let users = 0;

/**
 * A null status seeds no profile, which is how a user still in sign-up looks. The profile is in
 * place before the sign-in, so the first read finds it. Some tests seed settings before calling
 * this and rely on a seed leaving earlier documents alone.
 */
function signedIn(status: string | null) {
  memory.seed(status ? { [`users/${uid}`]: { name: 'Ali', status } } : {});
  memory.signInAs(uid);
}

afterEach(() => {
  // `renderRouter` turned fake timers on; the next test's set-up awaits storage and should not
  // depend on a stopped clock.
  jest.useRealTimers();
});

// The mock variables and the storage are shared by the whole file, so they go back to an ordinary
// start: fonts loaded, version 1.0.0, nothing stored. `mockTabButtonDraws` is not emptied here;
// the test that reads it does so itself.
beforeEach(async () => {
  uid = `u${++users}`;
  memory.reset();
  await AsyncStorage.clear();
  mockFonts = [true, null];
  mockFontMaps.length = 0;
  mockFacesInPage = false;
  mockVersion = '1.0.0';
  jest.mocked(hideSplash).mockClear();
});

describe('where each sign-in state lands', () => {
  // Columns: name, status, onboarding seen, expected path, expected text. 'setup' is this table's
  // mark for "no profile" and is turned into null below. The "on hold" row has not seen the
  // onboarding and still lands on /pending, so that flag matters only to signed-out users.
  it.each([
    ['signed out before the onboarding', null, false, '/onboarding', 'Onboarding screen'],
    ['signed out after the onboarding', null, true, '/login', 'Login screen'],
    ['signed in without a profile', 'setup', true, '/signup-2', 'Sign-up step 2 screen'],
    ['waiting for approval', 'pending', true, '/pending', 'Pending screen'],
    ['on hold', 'suspended', false, '/pending', 'Pending screen'],
    ['rejected', 'rejected', true, '/pending', 'Pending screen'],
  ])('%s', async (_name, status, onboarded, path, text) => {
    if (onboarded) await AsyncStorage.setItem('zv-onboarded', '1');
    if (status) signedIn(status === 'setup' ? null : status);
    const view = await start();
    expect(view.getPathname()).toBe(path);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an approved reseller gets the tabs, with the Shop tab focused', async () => {
    signedIn('active');
    const view = await start();
    // The file is (tabs)/home, but a group in brackets does not show in the path.
    expect(view.getPathname()).toBe('/home');
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Shop', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Orders', selected: false })).toBeTruthy();
  });

  it('a profile status the app does not know offers support and a way out', async () => {
    signedIn('banned');
    await start();
    expect(screen.getByText('We can’t open your account')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contact support' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    // Onboarding rather than login, because this test stored no `zv-onboarded` flag.
    expect(screen.getByText('Onboarding screen')).toBeTruthy();
  });

  // One address from the approved group, one from the signed-out group and one that matches no
  // route: the guards must turn all three to the same place.
  it.each(['/home', '/login', '/no/such/page'])('%s leads a waiting reseller to the pending screen', async (url) => {
    signedIn('pending');
    const view = await start(url);
    expect(view.getPathname()).toBe('/pending');
  });
});

describe('the tabs', () => {
  it('switch from the floating bar, and the header shows the wishlist and cart counts and opens the cart', async () => {
    signedIn('active');
    // The wishlist count comes from document ids, so empty documents are enough for the "2". The
    // cart counts pieces, not lines: one line with a quantity of 150 is past 99 and shows "99+".
    memory.seed({ [`users/${uid}/wishlist/p1`]: {}, [`users/${uid}/wishlist/p2`]: {} });
    await AsyncStorage.setItem(
      `zv-cart-${uid}`,
      JSON.stringify([{ productId: 'p1', title: 'Lawn suit', price: 2000, thumb: '', qty: 150, roots: [], addedAt: 1 }]),
    );
    const view = await start();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cart'));
    await settle();
    expect(screen.getByText('My cart')).toBeTruthy();
    expect(screen.getByText('Lawn suit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    // It slides out first.
    await act(async () => jest.advanceTimersByTime(DRAWER_OUT_MS));
    expect(screen.queryByText('My cart')).toBeNull();

    // The tab's title and its route differ: Earnings opens /team.
    fireEvent.press(screen.getByRole('tab', { name: 'Earnings' }));
    await settle();
    expect(view.getPathname()).toBe('/team');
    expect(screen.getByRole('tab', { name: 'Earnings', selected: true })).toBeTruthy();
  });

  it('stay as drawn under a screen pushed over them, and a tab switch still moves the focus', async () => {
    signedIn('active');
    const view = await start('/home');
    // Past the tabs drawn out of sight after start.
    await act(async () => jest.advanceTimersByTime(WARM_AFTER_MS + 2000));
    await settle();

    // Emptied only after the start and the tabs drawn ahead are over, so whatever is recorded from
    // here on comes from the push and the return.
    mockTabButtonDraws.length = 0;
    act(() => router.push('/notifications'));
    await settle();
    expect(view.getPathname()).toBe('/notifications');
    expect(screen.getByText('Notifications screen')).toBeTruthy();
    expect(mockTabButtonDraws).toEqual([]);

    act(() => router.back());
    await settle();
    expect(mockTabButtonDraws).toEqual([]);
    // The other half of the rule: buttons that skip needless draws must still draw when the focus
    // really moves.
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    await settle();
    expect(view.getPathname()).toBe('/orders');
    expect(screen.getByRole('tab', { name: 'Orders', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Shop', selected: false })).toBeTruthy();
  });
});

describe('the tabs drawn ahead', () => {
  it('are Orders and Earnings, out of sight once the app has settled; the order rows come when Orders is shown', async () => {
    signedIn('active');
    memory.seed({ 'orders/o1': { resellerId: uid, orderNo: 1001, status: 'delivered', paymentMethod: 'cod', items: [], customer: {} } });
    await start();
    // Queries skip hidden elements by default. With this option a null means "not drawn at all";
    // without it, a null can also mean "drawn but out of sight".
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('My orders', hidden)).toBeNull();
    expect(screen.queryByText('Recent transactions', hidden)).toBeNull();
    await act(async () => jest.advanceTimersByTime(WARM_AFTER_MS + 1000));
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(screen.getByText('My orders', hidden)).toBeTruthy();
    expect(screen.getByText('Recent transactions', hidden)).toBeTruthy();
    // Found with the option and missing without it: the screen is mounted, yet the user still sees
    // only Shop.
    expect(screen.queryByText('My orders')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Shop', selected: true })).toBeTruthy();
    // Missing even among hidden elements, so the order rows themselves wait until the tab is
    // opened.
    expect(screen.queryByRole('button', { name: 'Order #1001', ...hidden })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Order #1001' })).toBeTruthy();
  });
});

describe('changes of state while the app runs', () => {
  it('approval takes a waiting reseller from the pending screen to the tabs', async () => {
    signedIn('pending');
    const view = await start();
    expect(view.getPathname()).toBe('/pending');
    // Seeded under the running app: the live profile listener has to bring the change, with no new
    // start.
    await act(async () => memory.seed({ [`users/${uid}`]: { name: 'Ali', status: 'active' } }));
    await settle();
    expect(view.getPathname()).toBe('/home');
  });

  it('signing out brings back the signed-out screens', async () => {
    // With the flag stored, signing out leads to /login instead of the onboarding.
    await AsyncStorage.setItem('zv-onboarded', '1');
    signedIn('active');
    const view = await start();
    await act(async () => backend.auth.signOut());
    await settle();
    expect(view.getPathname()).toBe('/login');
  });
});

describe('the gate', () => {
  it.each(['active', 'pending', 'setup'])('maintenance replaces every screen for a %s user', async (status) => {
    memory.seed({ 'settings/general': { maintenanceMode: true } });
    signedIn(status === 'setup' ? null : status);
    await start();
    expect(screen.getByText('We’ll be right back')).toBeTruthy();
    // The gate is returned in place of the whole stack, so the waiting reseller's own screen must
    // be gone, not just covered.
    expect(screen.queryByText('Pending screen')).toBeNull();
  });

  it('does not stop a signed-out user, and goes away at sign-out', async () => {
    await AsyncStorage.setItem('zv-onboarded', '1');
    memory.seed({ 'settings/general': { minAppVersion: '99.0' } });
    signedIn('active');
    await start();
    expect(screen.getByText('Please update the app')).toBeTruthy();
    expect(screen.getByText('This version is no longer supported. Install version 99.0 or newer to continue.')).toBeTruthy();
    // The settings still demand 99.0 here; the gate goes only because nobody is signed in any
    // more.
    await act(async () => backend.auth.signOut());
    await settle();
    expect(screen.queryByText('Please update the app')).toBeNull();
    expect(screen.getByText('Login screen')).toBeTruthy();
  });

  it('keeps push registration running and notice sounds quiet while it shows', async () => {
    // The push hook runs before the layout's early return for the gate, so the channel is set even
    // now. The sound component is drawn beside the stack, below that return, so it is absent while
    // the gate shows.
    const channel = jest.spyOn(push, 'setAlertChannel');
    const play = jest.spyOn(sound, 'play').mockImplementation(() => {});
    memory.seed({ 'settings/general': { maintenanceMode: true } });
    signedIn('active');
    await start();
    await act(async () =>
      memory.seed({ [`users/${uid}/notifications/n1`]: { title: 'Order confirmed', read: false, createdAt: memory.timestamp(Date.now()) } }),
    );
    await settle();
    expect(screen.getByText('We’ll be right back')).toBeTruthy();
    expect(channel).toHaveBeenCalled();
    expect(play).not.toHaveBeenCalledWith('notify');

    // Lifting the gate mounts the sound component, which then plays for the notice that arrived
    // meanwhile and is still unread.
    await act(async () => memory.seed({ 'settings/general': { maintenanceMode: false } }));
    await settle();
    expect(play).toHaveBeenCalledWith('notify');
    play.mockRestore();
    channel.mockRestore();
  });

  // An empty version counts as 1.0.0. A minimum of 1.0.1 is above it and shows the gate; 1.0
  // equals it, the missing part counting as 0, so the null row expects the tabs.
  it.each([
    ['1.0.1', 'Please update the app'],
    ['1.0', null],
  ])('compares 1.0.0 with a minimum of %s when the build names no version', async (minimum, text) => {
    mockVersion = '';
    memory.seed({ 'settings/general': { minAppVersion: minimum } });
    signedIn('active');
    const view = await start();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(view.getPathname()).toBe('/home');
  });

  it('ends when the settings stop asking for it', async () => {
    memory.seed({ 'settings/general': { maintenanceMode: true } });
    signedIn('active');
    const view = await start();
    await act(async () => memory.seed({ 'settings/general': { maintenanceMode: false } }));
    await settle();
    expect(screen.queryByText('We’ll be right back')).toBeNull();
    expect(view.getPathname()).toBe('/home');
  });
});

describe('start-up', () => {
  it('offers a retry when the profile cannot be read, and goes on once it can', async () => {
    signedIn('active');
    // Fails a single listen on this profile, so the one opened by "Try again" succeeds.
    memory.failNext('listen', 'unavailable', { match: `users/${uid}` });
    const view = await start();
    expect(screen.getByText('Could not reach the server. Check your internet and try again.')).toBeTruthy();
    // The phone's own splash image would cover the retry.
    expect(hideSplash).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(view.getPathname()).toBe('/home');
  });

  it('shows the error screen when drawing fails, and "Try again" draws it again', async () => {
    // React reports the thrown error on the console as well; silenced to keep the test output
    // readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    const Flaky = () => {
      if (broken) throw new Error('boom');
      return <Text>Pending screen</Text>;
    };
    signedIn('pending');
    // Called directly because `start` takes the fixed ROUTES; only the pending screen is swapped
    // for one that throws.
    renderRouter({ ...ROUTES, pending: Flaky }, { initialUrl: '/' });
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Changed before the press, since the retry draws the same component again and would otherwise
    // meet the same error.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Pending screen')).toBeTruthy();
    quiet.mockRestore();
  });

  it('stays on the splash while the fonts load', async () => {
    mockFonts = [false, null];
    signedIn('active');
    await start();
    expect(screen.getByText('FAST DELIVERY')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Shop' })).toBeNull();
    // The app's own splash is drawn, but the phone's image stays over it until fonts and profile
    // are both ready.
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it.each([
    ['asks expo-font for the four faces', false, 4],
    ['with the faces already in the page, asks for none and does not wait', true, 0],
  ])('%s', async (_, inPage, asked) => {
    mockFacesInPage = inPage;
    // `useFonts` says "not loaded" in both rows. With the faces in the page the app reaches /home
    // anyway; without them the splash stands in place of the stack and the path stays "/".
    mockFonts = [false, null];
    signedIn('active');
    const view = await start();
    expect(Object.keys(mockFontMaps[0])).toHaveLength(asked);
    expect(view.getPathname()).toBe(inPage ? '/home' : '/');
  });

  it('goes on with the system font when a face cannot be loaded', async () => {
    // Loaded stays false, so the error alone has to end the wait.
    mockFonts = [false, new Error('font file missing')];
    signedIn('active');
    const view = await start();
    expect(view.getPathname()).toBe('/home');
  });
});

describe('the app’s own dialogs', () => {
  // Asked for by its .web name, so the test gets the dialog drawn inside the app whichever
  // platform Jest resolves for.
  const web = require('../../platform/dialogs/index.web') as typeof import('../../platform/dialogs/index.web');

  it.each([
    ['the pending screen', 'pending', 'Pending screen'],
    ['the tabs', 'active', 'Shop'],
  ])('show above %s, whichever screen asks', async (_, status, text) => {
    signedIn(status);
    await start();
    let answer!: Promise<boolean>;
    // The promise is kept rather than awaited here: it settles only after a button is pressed, so
    // awaiting it inside `act` would hang.
    await act(async () => {
      answer = web.ask('Cancel this order?', 'This cannot be undone.', { no: 'No', yes: 'Cancel order' });
    });
    // An open dialog may hide what lies beneath it from ordinary queries, so hidden elements are
    // included.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Cancel this order?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByText('Cancel this order?')).toBeNull();
  });
});

describe('the stored mute', () => {
  it('is read as the app starts, before any sound or tick is asked for', () => {
    // RootLayout reads the mute in its top-level code, which already ran for this file's imports.
    // A fresh module registry runs it again, and storage is required inside it so that the spy
    // sits on the copy the layout will use. There is no await before the check, so the read must
    // begin during the import itself.
    jest.isolateModules(() => {
      const storage = require('@react-native-async-storage/async-storage');
      const read = jest.spyOn(storage, 'getItem');
      require('./RootLayout');
      expect(read).toHaveBeenCalledWith('zv-mute');
      read.mockRestore();
    });
  });
});
