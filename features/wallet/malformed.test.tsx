// Records of every kind the wallet screens read, with fields of the wrong type:
// the screens draw them instead of crashing.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { memory } from '../../platform/backend/memory/controls';
import { mockRouter, resetRouter } from '../profile/routerMock.testutil';
import { Holders, press, renderSignedIn } from '../profile/screens.testutil';
import { BuyLevel } from './levels/BuyLevel';
import { LevelPurchaseCard } from './levels/LevelPurchaseCard';
import { Levels } from './levels/Levels';
import { TargetsSection } from './targets/TargetsSection';
import { WalletPage } from './WalletScreens';
import { Withdraw } from './Withdraw';
import { Withdrawals } from './Withdrawals';

// Allows each test 30 seconds instead of Jest's default of 5.
jest.setTimeout(30_000);
jest.mock('expo-router', () => require('../profile/routerMock.testutil').expoRouter);
// Has no effect at run time; it just counts as a use of the import.
void mockRouter;

// Values a server could hold where the screens expect text, numbers or times.
const odd = { constructor: 'constructor', obj: { a: 1 }, list: [1, 2], num: 42, text: 'x' };

/**
 * Counts on through the whole file, so each test gets a member that no earlier one has used:
 * odd-1, odd-2 and so on.
 */
let n = 0;
const nextUid = () => `odd-${++n}`;
/**
 * A valid profile, so the odd values come just from the seeds. Its balance of 500 is what the
 * payout form shows as available.
 */
const profile = { name: 'Odd', earnedLevel: 1, directCount: 2, balance: 500 };

/**
 * seed receives the uid so that its records can belong to the signed-in member. ui is a function,
 * so the element is made after the seeding. shown is a text that must be on the screen at the end.
 */
type Case = [what: string, seed: (uid: string) => void, ui: () => ReactElement, shown: string | RegExp];

/**
 * The expected texts show more than the absence of a crash. Amounts that are no numbers become "+
 * Rs 0", a null count becomes "0 sales", and a minimum of 'lots' leaves Rs 5,000 in force. Where
 * valid entries stand beside broken ones, as with "Kept target" after a null, the valid ones must
 * still be drawn. The word "constructor" is used as a status because plain objects inherit a
 * property of that name, so a careless lookup in a table of labels would find a function instead
 * of nothing.
 */
const cases: Case[] = [
  [
    'team members whose name, city and figures are not what they should be',
    () =>
      memory.registerFunction('getTeam', () => ({
        direct: '3',
        total: odd.obj,
        members: [
          { id: 'm1', name: odd.num, city: odd.obj, joinedAt: odd.obj, status: odd.list, earned: 'lots', deliveredCount: null },
          { name: odd.list, status: odd.constructor },
          null,
          'member',
        ],
      })),
    () => <WalletPage section="team" />,
    '0 sales',
  ],
  [
    'level payments with the status "constructor" and fields of the wrong type',
    (uid) =>
      memory.seed({
        [`levelPurchases/p1`]: { resellerId: uid, status: 'constructor', level: odd.obj, fee: 'x', txnId: odd.num, createdAt: odd.text },
        [`levelPurchases/p2`]: { resellerId: uid, status: 'pending', level: '2', fee: odd.obj, txnId: odd.list, rejectReason: odd.obj },
      }),
    () => <Levels />,
    'We are checking your payment. You will get a notification as soon as it is approved or rejected.',
  ],
  [
    'a level payment of an odd kind on the buy-level screen',
    (uid) =>
      memory.seed({
        [`levelPurchases/p1`]: { resellerId: uid, status: 'pending', level: odd.list, fee: odd.text, txnId: odd.obj, validUntil: odd.obj },
      }),
    () => <BuyLevel level="3" />,
    'Waiting for approval',
  ],
  [
    'transactions with an unknown type, a title that is no text and no usable time',
    (uid) =>
      memory.seed({
        [`users/${uid}/transactions/t1`]: { type: odd.constructor, title: odd.obj, amount: odd.text, at: 5 },
        [`users/${uid}/transactions/t2`]: { type: odd.num, title: odd.list, amount: odd.obj, at: 4 },
      }),
    () => <WalletPage section="activity" />,
    '+ Rs 0',
  ],
  [
    'withdrawals with an unknown status and a payout that is no record',
    (uid) =>
      memory.seed({
        [`withdrawals/w1`]: { resellerId: uid, status: odd.constructor, amount: odd.text, tax: odd.obj, net: odd.list, payout: 'bank', createdAt: 3 },
        [`withdrawals/w2`]: { resellerId: uid, status: odd.obj, amount: 900, payout: { type: odd.num, number: odd.obj } },
      }),
    () => <Withdrawals />,
    /requested Rs 900/,
  ],
  [
    'a targets summary whose targets, run, history and payment are of the wrong shape',
    () =>
      memory.registerFunction('getMyTargets', () => ({
        level: '2',
        targets: [null, { id: 't1', title: 'Kept target', weeks: odd.obj, disqualifyWeeks: 'all', fee: 'x', reward: odd.list }],
        current: null,
        history: [{ id: 'h', title: odd.num, status: 'constructor', startAt: 'then' }, 'x'],
        closed: 'yes',
        payment: { status: 'constructor', fee: odd.obj, title: odd.list, createdAt: 'now' },
      })),
    () => <TargetsSection />,
    'Kept target',
  ],
  [
    'a running target whose weeks are of the wrong shape',
    () =>
      memory.registerFunction('getMyTargets', () => ({
        targets: [],
        current: { id: 'r', title: 'Kept run', weeks: [null, { status: 'constructor', reward: 'x' }, 'w'], collected: odd.obj },
        history: odd.obj,
      })),
    () => <TargetsSection />,
    'Kept run',
  ],
  [
    'settings whose level rules and charges are of the wrong type',
    () =>
      memory.seed({
        'settings/levels': { levels: [null, { level: 'one' }, 'two', { level: 4, monthlyFee: 'x' }] },
        'settings/charges': { payoutMinimum: 'lots', withdrawalTaxPct: odd.obj, boughtLevelDays: null },
      }),
    () => <Levels />,
    'Level 4',
  ],
  [
    'a payout form under charges of the wrong type',
    () => memory.seed({ 'settings/charges': { payoutMinimum: 'lots', withdrawalTaxPct: odd.obj } }),
    () => <Withdraw />,
    'Available Rs 500 · minimum Rs 5,000',
  ],
];

// No demo data is loaded here, so the screens see just what the case seeds and the profile.
beforeEach(() => {
  memory.reset();
  resetRouter();
});

describe('malformed wallet records', () => {
  // The records are in place before the member is signed in and the screen drawn, so the first
  // read already meets them.
  it.each(cases)('%s', async (_what, seed, ui, shown) => {
    const uid = nextUid();
    seed(uid);
    await renderSignedIn(ui(), uid, profile);
    // getAllByText is used because several records may draw the same text. It throws when there is
    // no match, so a missing text fails the test too.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  // The card is rendered alone, without a signed-in member or a stored record. Its item also lacks
  // an id and a time, so the card has to do without both.
  it('draws a level payment of an unknown status as one waiting for approval', () => {
    render(
      <Holders>
        <LevelPurchaseCard item={{ level: 2, fee: 1500, txnId: 'TX1', status: 'constructor' }} />
      </Holders>,
    );
    expect(screen.getByText('Waiting for approval')).toBeTruthy();
  });

  it('draws a member whose name is a number as a nameless member, and opens it', async () => {
    const uid = nextUid();
    // The name is the number 7 while the count is valid, so the row must drop the first and still
    // show "3 sales".
    memory.registerFunction('getTeam', () => ({ direct: 1, total: 1, members: [{ id: 'm1', name: 7, earned: 'x', deliveredCount: 3 }] }));
    await renderSignedIn(<WalletPage section="team" />, uid, profile);
    expect(screen.getByText('3 sales')).toBeTruthy();
    await press('');
    // This label appears once the member is opened, which proves that the press reached the row
    // and that the details can be drawn without a usable name.
    expect(screen.getByText('Delivered sales')).toBeTruthy();
  });
});
