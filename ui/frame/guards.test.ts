/*
 * Pins the app frame's routing decisions as tables: which route groups a sign-in state opens,
 * where the index route sends it, how the stored onboarding text is read, and whether splash, gate
 * or stack is drawn. The last block follows a route file to its name and then into the approved
 * group. The functions under test take plain values and keep no state, so the rows do not depend
 * on each other's order.
 */
import { activeRoutes, displayFor, guardsFor, indexTarget, onboardingFrom } from './guards';
import { routeNameOf } from './routeNames';

describe('guardsFor', () => {
  // The match is exact and case-sensitive: "approved", "Active" and the empty text open no group
  // at all, so an unexpected state sees only the routes open to any state.
  it.each([
    ['loading', []],
    ['error', []],
    ['out', ['out']],
    ['setup', ['setup']],
    ['pending', ['pending']],
    ['suspended', ['pending']],
    ['rejected', ['pending']],
    ['active', ['active']],
    ['approved', []],
    ['Active', []],
    ['', []],
  ])('%j opens %j', (state, open) => {
    const g = guardsFor(state);
    // Keeps the names of the groups whose flag is true, so a group opened by mistake shows up as
    // an extra name.
    expect(Object.entries(g).filter(([, on]) => on).map(([k]) => k)).toEqual(open);
  });
});

describe('indexTarget', () => {
  // The onboarding flag counts only for "out"; the other states give the same target whatever it
  // holds. An unknown state such as "banned" ends as "stuck", not as a splash that would wait for
  // nothing.
  it.each([
    ['out', 'unread', { kind: 'splash' }],
    ['out', 'seen', { kind: 'redirect', href: '/login' }],
    ['out', 'unseen', { kind: 'redirect', href: '/onboarding' }],
    ['setup', 'unread', { kind: 'redirect', href: '/signup-2' }],
    ['pending', 'unseen', { kind: 'redirect', href: '/pending' }],
    ['suspended', 'seen', { kind: 'redirect', href: '/pending' }],
    ['rejected', 'unread', { kind: 'redirect', href: '/pending' }],
    ['active', 'unseen', { kind: 'redirect', href: '/home' }],
    ['loading', 'seen', { kind: 'splash' }],
    ['error', 'seen', { kind: 'splash' }],
    ['banned', 'seen', { kind: 'stuck' }],
    ['', 'seen', { kind: 'stuck' }],
  ] as const)('%s with the onboarding %s', (state, onboarding, target) => {
    expect(indexTarget(state, onboarding)).toEqual(target);
  });
});

describe('onboardingFrom', () => {
  // The stored text is compared untrimmed, so " 1" is unseen. A failed read wins over the missing
  // text and gives "seen", which leads to the login.
  it.each([
    ['1', false, 'seen'],
    ['0', false, 'unseen'],
    [' 1', false, 'unseen'],
    ['true', false, 'unseen'],
    [null, false, 'unseen'],
    [null, true, 'seen'],
  ] as const)('%j (read failed: %s) is %s', (stored, failed, result) => {
    expect(onboardingFrom(stored, failed)).toBe(result);
  });
});

describe('displayFor', () => {
  // Waiting comes before the gate: "loading" under maintenance is still the splash. A signed-out
  // visitor passes the gate and gets the stack.
  it.each([
    [false, 'active', null, 'splash'],
    [true, 'loading', 'maintenance', 'splash'],
    [true, 'error', 'maintenance', 'splash'],
    [true, 'out', 'maintenance', 'stack'],
    [true, 'setup', 'maintenance', 'gate'],
    [true, 'pending', 'update', 'gate'],
    [true, 'suspended', 'maintenance', 'gate'],
    [true, 'active', 'update', 'gate'],
    [true, 'active', null, 'stack'],
  ] as const)('fonts %s, state %s, gate %s: %s', (fontsReady, state, gate, display) => {
    expect(displayFor({ fontsReady, state, gate })).toBe(display);
  });
});

describe('the names of the root stack routes', () => {
  // "./(tabs)/_layout.tsx" loses "./", then ".tsx", then "/_layout", leaving "(tabs)". Only a
  // layout is cut that way, so "wallet/index" keeps its "index". The sitemap's key has no "./", so
  // its name comes from the href.
  it.each([
    ['./account/bank.tsx', '/account/bank', 'account/bank'],
    ['./(tabs)/_layout.tsx', '/(tabs)', '(tabs)'],
    ['./wallet/index.tsx', '/wallet', 'wallet/index'],
    ['./join/[code].tsx', '/join/[code]', 'join/[code]'],
    ['expo-router/build/views/Sitemap.js', '/_sitemap', '_sitemap'],
  ])('%s is %s', (contextKey, href, name) => {
    expect(routeNameOf({ contextKey, href })).toBe(name);
  });

  it('puts every route not named open into the approved group', () => {
    // The result keeps the order of the input, and the router's own sitemap is guarded too because
    // it is not listed as open.
    expect(activeRoutes(['index', 'login', 'pending', 'signup-3', '+not-found', 'join/[code]', '(tabs)', 'wallet/index', '_sitemap'])).toEqual([
      '(tabs)',
      'wallet/index',
      '_sitemap',
    ]);
  });
});
