/*
 * Tests the wallet hub as a signed-in user sees it, from the choice of section to the money
 * figures, the team list and the settings rows. Most tests seed the in-memory backend or register
 * a reply for its getTeam function, render the hub or the page for a fresh user ID, and then press
 * buttons and read the screen. Seeds and replies have to be in place before the render that reads
 * them. The backend, the mocked router and the clipboard are shared by the whole file, so each
 * test begins with a reset of the first two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { memory } from '../../platform/backend/memory/controls';
import { mockRouter, resetRouter } from '../profile/routerMock.testutil';
import { press, renderSignedIn, settle } from '../profile/screens.testutil';
import { sectionOf } from './sections';
import { WalletHub } from './WalletHub';
import { WalletPage } from './WalletScreens';

// Drawing a hundred rows is slow on a busy machine.
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory loads its module with an inline require;
// an imported name would not be ready yet.
jest.mock('expo-router', () => require('../profile/routerMock.testutil').expoRouter);

let n = 0;
/**
 * Gives hub-1, hub-2 and so on, so no two calls share a user path in the backend.
 */
const nextUid = () => `hub-${++n}`;
const ts = (ms: number) => memory.timestamp(ms);

const profile = {
  name: 'Ayesha Khan',
  walletId: '100245',
  balance: 12480,
  pending: 1890,
  earnedProfit: 18650,
  earnedCommission: 1350,
  earnedLevel: 1,
  directCount: 6,
};

/**
 * Writes the entries with entry 0 as the newest and each later one a minute older. Even numbers
 * are commission and odd ones sales profit, which the filter test relies on. The number in the
 * document ID is padded to three digits, so t002 sorts before t010 as text too.
 */
function seedTxns(uid: string, count: number) {
  const docs: Record<string, Record<string, unknown>> = {};
  for (let i = 0; i < count; i++) {
    docs[`users/${uid}/transactions/t${String(i).padStart(3, '0')}`] = {
      type: i % 2 ? 'sales_profit' : 'commission_earned',
      title: `Entry ${i}`,
      amount: 100 + i,
      at: ts(Date.now() - i * 60_000),
    };
  }
  memory.seed(docs);
}

// The overview draws what lies below a phone's fold a frame after its first one.
const belowFold = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

/**
 * Returns the mock itself so that a test can count the fetches. Registering again under the same
 * name changes the reply for later calls, as the refresh test does.
 */
const registerTeam = (reply: unknown) => {
  const calls = jest.fn(() => reply);
  memory.registerFunction('getTeam', calls);
  return calls;
};

// Some tests compare the whole list of router calls or expect none, so a push left over from an
// earlier test would break them.
beforeEach(() => {
  memory.reset();
  resetRouter();
});

describe('choosing the section', () => {
  // The last row matters because "constructor" is a property that plain objects inherit: a bare
  // key lookup would find something there and take it for a section.
  it.each([
    ['team', 'team'],
    ['targets', 'targets'],
    ['nonsense', 'overview'],
    [undefined, 'overview'],
    ['constructor', 'overview'],
  ])('%j opens on %s', (initial, section) => {
    expect(sectionOf(initial)).toBe(section);
  });

  // The two expected calls are the first showing and the return to Team after Overview. The check
  // in between proves that the team section had really left the screen.
  it('opens /wallet?section=team on the team, and fetches it again when it is shown again', async () => {
    const calls = registerTeam({ direct: 0, total: 0, members: [] });
    await renderSignedIn(<WalletPage section="team" />, nextUid(), profile);
    expect(screen.getByText('No members yet. Share your code to grow your team.')).toBeTruthy();
    await press('Overview');
    expect(screen.queryByText('Direct members')).toBeNull();
    await press('Team');
    expect(calls).toHaveBeenCalledTimes(2);
  });
});

describe('Overview', () => {
  it('shows the balance, the payout caption and the dashboard, and opens the payout', async () => {
    const uid = nextUid();
    // Dispatched and needs_review make the "2 in progress". The cancelled order adds to the total
    // alone.
    memory.seed({
      [`orders/o1`]: { resellerId: uid, status: 'delivered' },
      [`orders/o2`]: { resellerId: uid, status: 'dispatched' },
      [`orders/o3`]: { resellerId: uid, status: 'needs_review' },
      [`orders/o4`]: { resellerId: uid, status: 'cancelled' },
    });
    await renderSignedIn(<WalletHub />, uid, profile);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('Rs 12.5K');
    expect(screen.getByText('Recent transactions')).toBeTruthy();
    // The earnings split lies below the fold, so it must be missing in the first frame and appear
    // after the wait.
    expect(screen.queryByText('Sales 93%')).toBeNull();
    await belowFold();
    expect(screen.getByText('Member ID 100245')).toBeTruthy();
    // Lifetime earnings are 18650 + 1350 = 20000. The shares are 93.25% and 6.75%, which round to
    // the 93% and 7% expected further down.
    expect(screen.getByText('Rs 20K')).toBeTruthy();
    expect(screen.getByText('Payout minimum Rs 5K reached · you can withdraw')).toBeTruthy();
    expect(screen.getByText('2 in progress')).toBeTruthy();
    expect(screen.getByText('6 direct members')).toBeTruthy();
    expect(screen.getByText('Sales 93%')).toBeTruthy();
    expect(screen.getByText('Commission 7%')).toBeTruthy();
    expect(screen.getByText('Level 1 · 3% commission')).toBeTruthy();
    // Level 2 asks for 15 direct members in the default table and the profile has 6, which leaves
    // 9.
    expect(screen.getByText('9 more direct members for Level 2')).toBeTruthy();
    await press('Payout');
    expect(mockRouter.push).toHaveBeenCalledWith('/wallet/withdraw');
  });

  // With 4999 against a minimum of 5000 the balance is not reached, and the caption shows the
  // difference of 1. The press on the disabled button then checks that no route is pushed.
  it('holds the payout one rupee short of the minimum', async () => {
    await renderSignedIn(<WalletHub />, nextUid(), { ...profile, balance: 4999 });
    expect(screen.getByText('Rs 1 more to reach the payout minimum of Rs 5K')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Payout' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Payout' }));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // Missing amounts count as 0, so the two earnings add up to 0 and there is no split to draw;
  // that is why the earnings card must be absent and not shown as 0%.
  it('shows a profile without wallet fields as zeros and no level', async () => {
    await renderSignedIn(<WalletHub />, nextUid(), { name: 'New' });
    await belowFold();
    expect(screen.getByText('Member ID —')).toBeTruthy();
    expect(screen.getAllByText('No level yet').length).toBeGreaterThan(0);
    expect(screen.getByText('0 direct members')).toBeTruthy();
    expect(screen.queryByText('Where your earnings come from')).toBeNull();
    expect(screen.getByText('No transactions yet. Profit appears here when your orders are delivered.')).toBeTruthy();
  });

  it('copies the member ID and shows the tick for 1400 ms', async () => {
    jest.useFakeTimers();
    try {
      await renderSignedIn(<WalletHub />, nextUid(), profile);
      // The button is looked up afresh on each call, so the icon is read from the current tree and
      // not from a node held since before the press.
      const btn = () => screen.getByRole('button', { name: 'Copy member ID' });
      const icon = () => btn().findAll((node) => typeof node.props.name === 'string')[0].props.name;
      // The async act lets the promises started by the press settle before the clipboard and the
      // icon are read.
      await act(async () => {
        fireEvent.press(btn());
      });
      expect(await Clipboard.getStringAsync()).toBe('100245');
      expect(icon()).toBe('check');
      await act(async () => {
        jest.advanceTimersByTime(1400);
      });
      expect(icon()).toBe('copy');
    } finally {
      // Restored even when an expectation fails. Otherwise belowFold in a later test would wait on
      // a faked setTimeout that nobody advances.
      jest.useRealTimers();
    }
  });

  // Of 120 entries the hub shows 0 to 3 and the activity 0 to 99, so entries 4 and 100 are the
  // first ones that must be missing. The separator after the number keeps "Entry 1" from also
  // matching "Entry 10".
  it('lists the newest four, and See all opens the activity of the newest 100', async () => {
    const uid = nextUid();
    seedTxns(uid, 120);
    await renderSignedIn(<WalletHub />, uid, profile);
    await belowFold();
    expect(screen.getByText('Entry 0 · ', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Entry 4 · ', { exact: false })).toBeNull();
    await press('See all');
    expect(screen.getByText('Entry 99 · ', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Entry 100 · ', { exact: false })).toBeNull();
    await press('Sales profit');
    // Entry 0 is a commission and drops out under the sales filter, while entry 1 stays.
    expect(screen.queryByText('Entry 0 · ', { exact: false })).toBeNull();
    expect(screen.getByText('Entry 1 · ', { exact: false })).toBeTruthy();
    // The chip, after the hub's own Targets segment.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Targets' })[1]));
    // The seed holds no entry of a target type, so this filter leaves none of them.
    expect(screen.queryByText('Entry 1 · ', { exact: false })).toBeNull();
  });

  // A listener that fails ends in the same card as an account without entries, not in an endless
  // wait.
  it('shows the empty card when the transactions listener fails', async () => {
    memory.failNext('listen', 'permission-denied');
    await renderSignedIn(<WalletHub />, nextUid(), profile);
    await belowFold();
    await settle();
    expect(screen.getByText('No transactions yet. Profit appears here when your orders are delivered.')).toBeTruthy();
  });
});

describe('Team', () => {
  // The status is pending and one sale is delivered, so the spread copy in the next test has to
  // override only what should differ.
  const member = { id: 'm1', name: 'Bilal Ahmed', city: 'Multan', joinedAt: Date.parse('2025-03-10T10:00:00Z'), status: 'pending', earned: 1234, deliveredCount: 1 };

  // "1 sales" appears twice because both members share the delivered count. A second press on the
  // same name closes the details again.
  it('shows the summary, and opens one member’s details at a time', async () => {
    registerTeam({ direct: 1, total: 3, members: [member, { ...member, id: 'm2', name: 'Sara Ali', status: 'active' }] });
    await renderSignedIn(<WalletPage section="team" />, nextUid(), { ...profile, referralCode: '24815' });
    expect(screen.getByText('Multan · joined Mar 2025 · pending')).toBeTruthy();
    expect(screen.getAllByText('1 sales')).toHaveLength(2);
    expect(screen.getByText('https://zarvelo.app/join/24815')).toBeTruthy();
    await press('Bilal Ahmed');
    expect(screen.getAllByText('You earned from them')).toHaveLength(1);
    await press('Bilal Ahmed');
    expect(screen.queryByText('You earned from them')).toBeNull();
  });

  // A failed load must not read as an empty team, so the "No members yet" text has to be absent
  // while the error stands. The function is then registered again with a good reply, and the
  // refresh must replace the error with that text.
  it('shows a failed load with both tiles at 0, and clears it when a refresh starts', async () => {
    memory.registerFunction('getTeam', () => {
      throw Object.assign(new Error('Team is resting'), { code: 'functions/failed-precondition' });
    });
    await renderSignedIn(<WalletPage section="team" />, nextUid(), profile);
    await settle();
    expect(screen.getByText('Team is resting')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('No members yet. Share your code to grow your team.')).toBeNull();
    registerTeam({ direct: 0, total: 0, members: [] });
    await press('Refresh');
    expect(screen.queryByText('Team is resting')).toBeNull();
    expect(screen.getByText('No members yet. Share your code to grow your team.')).toBeTruthy();
  });

  // A single tick is shared by both buttons: copying the link turns the code's icon back to "copy"
  // at once, without waiting for a timer.
  it('copies the code and then the link, moving the tick', async () => {
    registerTeam({ direct: 0, total: 0, members: [] });
    await renderSignedIn(<WalletPage section="team" />, nextUid(), { ...profile, referralCode: '24815' });
    const iconOf = (name: string) => screen.getByRole('button', { name }).findAll((x) => typeof x.props.name === 'string')[0].props.name;
    await press('Copy code');
    expect(await Clipboard.getStringAsync()).toBe('24815');
    expect(iconOf('Copy code')).toBe('check');
    await press('Copy invite link');
    expect(await Clipboard.getStringAsync()).toBe('https://zarvelo.app/join/24815');
    expect(iconOf('Copy code')).toBe('copy');
    expect(iconOf('Copy invite link')).toBe('check');
  });
});

describe('Settings', () => {
  // The seed sets just the payout minimum and the tax, so the line with Rs 250 and Rs 80 checks
  // that a partial settings document leaves the other fees usable.
  it('links each row and shows the fees in force', async () => {
    memory.seed({ 'settings/charges': { payoutMinimum: 7500, withdrawalTaxPct: 3 } });
    await renderSignedIn(<WalletPage section="settings" />, nextUid(), profile);
    expect(screen.getByText('Rs 7.5K')).toBeTruthy();
    expect(screen.getByText('3%')).toBeTruthy();
    expect(screen.getByText('Rs 250 + Rs 80 per extra unit')).toBeTruthy();
    await press('Buy a level');
    await press('Earnings breakdown');
    // Comparing the full list of calls checks the order as well, and that neither press navigated
    // twice.
    expect(mockRouter.push.mock.calls).toEqual([['/wallet/levels'], ['/wallet/earnings']]);
  });
});
