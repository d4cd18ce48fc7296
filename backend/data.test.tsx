/*
 * Checks how stored settings and categories become the values that useData gives. The first block
 * hands whole, partial and malformed documents straight to the functions that read them. The
 * second renders the provider and follows it through signing in, signing out and failing
 * listeners. Throughout, null for categories or accounts means that no answer has come yet, while
 * an empty list is an answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { backend } from '../platform/backend';
import { memory } from '../platform/backend/memory/controls';
import { DEFAULT_CHARGES, DEFAULT_LEVELS, DEFAULT_ORDER_RULES } from '../rules';
import { AuthProvider } from './auth';
import {
  bannersOf,
  chargesOf,
  DataProvider,
  DEFAULT_APP_SETTINGS,
  generalOf,
  levelsOf,
  useData,
} from './data';

beforeEach(() => memory.reset());

/**
 * DataProvider stands below an AuthProvider, so signing in or out through the backend reaches the
 * tree as it does for useAuth.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <DataProvider>{children}</DataProvider>
  </AuthProvider>
);
const settle = () => act(() => memory.flush());

/**
 * Every number follows from the level: level 4 has commission 4, target 20 and fee 2000. The list
 * runs from 4 down to 1, so a reader that sorted it would fail the "as stored" row.
 */
const FOUR = [4, 3, 2, 1].map((level) => ({ level, commissionPct: level, directMemberTarget: 5 * level, monthlyFee: 500 * level }));

describe('settings parts', () => {
  // The levels count as a whole: one bad rule brings back all the defaults. Rows that add an entry
  // to FOUR.slice(1) have the right count of four again, so only the bad entry can be the cause.
  it.each([
    ['missing', undefined, DEFAULT_LEVELS],
    ['three levels', { levels: FOUR.slice(1) }, DEFAULT_LEVELS],
    ['five levels', { levels: [...FOUR, { ...FOUR[0], level: 5 }] }, DEFAULT_LEVELS],
    ['a rule that is no record', { levels: [...FOUR.slice(1), null] }, DEFAULT_LEVELS],
    ['a fee that is text', { levels: [...FOUR.slice(1), { ...FOUR[0], monthlyFee: '500' }] }, DEFAULT_LEVELS],
    ['levels that are no list', { levels: 'four' }, DEFAULT_LEVELS],
    ['exactly four, as stored', { levels: FOUR }, FOUR],
  ])('levels of %s', (_what, doc, expected) => {
    expect(levelsOf(doc)).toEqual(expected);
  });

  it('lays charges over the defaults, keeping unknown fields', () => {
    // The field missing from the defaults, bonus, has to survive as well.
    expect(chargesOf({ payoutMinimum: 3000, bonus: 1 })).toEqual({ ...DEFAULT_CHARGES, payoutMinimum: 3000, bonus: 1 });
    expect(chargesOf(undefined)).toEqual(DEFAULT_CHARGES);
  });

  it('keeps the banners that are active and have a picture, in their order', () => {
    const items = [
      { id: 'a', active: true, imageUrl: 'https://x/a.jpg', categoryId: 'c1' },
      { id: 'b', active: true },
      { id: 'c', active: false, imageUrl: 'https://x/c.jpg' },
      { id: 'd', imageUrl: 'https://x/d.jpg' },
      null,
      { id: 'e', active: true, imageUrl: 'https://x/e.jpg' },
    ];
    // Here b has no picture, c is switched off and d has no active flag, which counts as not
    // active. The null entry must be passed over without throwing.
    expect(bannersOf({ items }).map((b) => b.id)).toEqual(['a', 'e']);
    expect(bannersOf({ items: 'no list' })).toEqual([]);
    expect(bannersOf(undefined)).toEqual([]);
  });

  it('reads the known general keys as stored, a null value included, and ignores the rest', () => {
    const { accounts, app } = generalOf({ maintenanceMode: true, minAppVersion: null, other: 'x' });
    // A document without company accounts gives an empty list, not null.
    expect(accounts).toEqual([]);
    // A stored null wins over the default, so a default may fill in only for a missing key. The
    // unknown key must not show up, as toEqual would report it.
    expect(app).toEqual({ ...DEFAULT_APP_SETTINGS, maintenanceMode: true, minAppVersion: null });
    expect(generalOf(undefined)).toEqual({ accounts: [], app: DEFAULT_APP_SETTINGS });
    const acc = { label: 'Meezan Bank', title: 'Zarvelo', number: '0123' };
    expect(generalOf({ companyAccounts: [acc] }).accounts).toEqual([acc]);
  });
});

describe('DataProvider', () => {
  it('starts from the defaults and follows the seven sources while signed in', async () => {
    memory.seed({
      'categories/top': { name: 'Top', order: 2, visible: true },
      'categories/first': { name: 'First', order: 1, visible: true },
      'categories/hidden': { name: 'Hidden', order: 0, visible: false },
      'categories/unset': { name: 'Unset', order: 3 },
      'categories/unordered': { name: 'Unordered', visible: true },
      'settings/charges': { payoutMinimum: 3000 },
      'settings/general': { maintenanceMode: true, supportPhone: '+92 300' },
      'settings/orderRules': { oneCategoryPerOrder: false },
      'settings/levels': { levels: FOUR },
      'settings/banners': { items: [{ id: 'b', active: true, imageUrl: 'https://x/b.jpg' }] },
    });
    const r = renderHook(() => useData(), { wrapper });
    // Nobody is signed in yet, so the seeded documents must not show. Categories and accounts are
    // null here, while banners and socials start as empty lists.
    expect(r.result.current).toEqual({
      orderRules: DEFAULT_ORDER_RULES,
      banners: [],
      socials: [],
      categories: null,
      charges: DEFAULT_CHARGES,
      accounts: null,
      app: DEFAULT_APP_SETTINGS,
      levels: DEFAULT_LEVELS,
    });

    act(() => memory.signInAs('u1'));
    await settle();
    const v = r.result.current;
    // Sorted by order, with three documents left out: one hidden, one with no visible flag and one
    // with no order. Firestore's orderBy likewise leaves out documents that lack the field.
    expect(v.categories?.map((c) => c.id)).toEqual(['first', 'top']);
    expect(v.charges.payoutMinimum).toBe(3000);
    expect(v.app.maintenanceMode).toBe(true);
    // The general document has been read and holds no accounts, so the null from before the
    // sign-in becomes an empty list.
    expect(v.accounts).toEqual([]);
    expect(v.orderRules.oneCategoryPerOrder).toBe(false);
    expect(v.levels).toEqual(FOUR);
    expect(v.banners.map((b) => b.id)).toEqual(['b']);

    // A field removed from the document returns to its default.
    act(() => memory.seed({ 'settings/charges': {} }));
    // The charges must be built from the defaults on every snapshot. Laid over the previous value
    // instead, the removed field would stay at 3000.
    expect(r.result.current.charges.payoutMinimum).toBe(5000);
  });

  it('starts a signed-in holder with what the backend can tell at once, with no frame of defaults, and the first answers keep it', async () => {
    memory.seed({
      'categories/first': { name: 'First', order: 1, visible: true },
      'settings/charges': { payoutMinimum: 3000 },
      'settings/general': { companyAccounts: [{ bank: 'HBL' }] },
    });
    memory.signInAs('u1');
    const seen: (string[] | null)[] = [];
    const r = renderHook(
      () => {
        const v = useData();
        // Recorded on every render, so the very first frame can be checked and not just the
        // settled result.
        seen.push(v.categories?.map((c) => c.id) ?? null);
        return v;
      },
      { wrapper },
    );
    expect(seen[0]).toEqual(['first']);
    expect(r.result.current.charges.payoutMinimum).toBe(3000);
    expect(r.result.current.accounts).toEqual([{ bank: 'HBL' }]);
    const first = r.result.current;
    await settle();
    // Equal content is enough here; the answers may bring a new object.
    expect(r.result.current).toEqual(first);
    // A frame with null categories gives undefined instead of "first" and fails, so this rules out
    // a fall back to waiting at any point.
    expect(seen.every((ids) => ids?.join() === 'first')).toBe(true);
  });

  it('drops categories and accounts at sign-out and keeps the other parts', async () => {
    memory.seed({
      'categories/c': { name: 'C', order: 1, visible: true },
      'settings/charges': { gstPct: 5 },
      'settings/general': { supportWhatsapp: '923000000000', companyAccounts: [{ label: 'HBL' }] },
      'settings/levels': { levels: FOUR },
    });
    memory.signInAs('u1');
    const r = renderHook(() => useData(), { wrapper });
    await settle();
    // Makes sure there is something to drop before signing out.
    expect(r.result.current.accounts).toHaveLength(1);

    await act(() => backend.auth.signOut());
    const v = r.result.current;
    expect(v.categories).toBeNull();
    expect(v.accounts).toBeNull();
    // Charges, app settings and levels outlive the session, so they do not jump back to the
    // defaults at sign-out.
    expect(v.charges.gstPct).toBe(5);
    expect(v.app.supportWhatsapp).toBe('923000000000');
    expect(v.levels).toEqual(FOUR);

    // Signed in again, the lists stay null until their first snapshots.
    act(() => memory.signInAs('u1'));
    // Read before settling. A provider mounted with a session starts from what the backend can
    // tell at once; one that sees the sign-in later waits for the listener.
    expect(r.result.current.categories).toBeNull();
    await settle();
    expect(r.result.current.categories).toHaveLength(1);
  });

  it('gives empty lists when the category or general listener fails, and keeps the rest', async () => {
    memory.seed({ 'settings/charges': { gstPct: 5 } });
    // Each failure is aimed at one source and armed before rendering. The charges listener is left
    // working to show that a failure does not spread.
    memory.failNext('listen', 'permission-denied', { match: 'categories' });
    memory.failNext('listen', 'permission-denied', { match: 'settings/general' });
    memory.failNext('listen', 'permission-denied', { match: 'settings/levels' });
    memory.signInAs('u1');
    const r = renderHook(() => useData(), { wrapper });
    await settle();
    // A failed listener ends the waiting with an empty list; null would look as if the answer were
    // still to come.
    expect(r.result.current.categories).toEqual([]);
    expect(r.result.current.accounts).toEqual([]);
    expect(r.result.current.app).toEqual(DEFAULT_APP_SETTINGS);
    // Levels have no waiting value, so after a failure the defaults simply stay.
    expect(r.result.current.levels).toEqual(DEFAULT_LEVELS);
    expect(r.result.current.charges.gstPct).toBe(5);
  });
});
