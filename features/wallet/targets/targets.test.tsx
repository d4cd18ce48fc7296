/*
 * Checks the wallet's targets twice over: first the pure helpers that word and order things, with
 * hand-made summaries, then the rendered section against the in-memory backend. Before each test
 * the backend is reset, filled with the demo world and signed in as one reseller. A section test
 * then seeds data or replaces a server function, renders, lets the backend settle, and presses
 * buttons by their visible names. Alerts and navigation are mocked, so a question can be answered
 * in code and a route read from the recorded calls. Replacements that must affect the first load
 * have to be registered before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { memory } from '../../../platform/backend/memory/controls';
import { functionError } from '../../../platform/backend/memory/functions';
import { loadDemoWorld } from '../../../platform/backend/testing';
import type { MyTargets, Target } from '../../../rules';
import { Holders } from '../../profile/screens.testutil';
import { fitSize } from './LevelLadder';
import { TargetsSection, closedNote, openTargets, rejectionText, showsRejection } from './TargetsSection';
import { REFRESH_MS, emptySummary, progressKey, startQuestion } from './useTargets';
import { countdownText, gates, kAmount } from './values';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The arrow functions below read it when a push happens, not while
 * the factory runs, when this constant may not be set yet.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (...a: unknown[]) => mockPush(...a) }, useRouter: () => ({ push: mockPush }) }));

const DAY = 86_400_000;

/**
 * Answers each alert at once, inside the Alert.alert call, by pressing the button with the
 * matching style: destructive for yes, cancel for no. Styles are used instead of labels, so the
 * helper works for differently worded questions. A question whose yes button had another style
 * would stay unanswered without an error.
 */
function answerAlerts(yes: boolean) {
  // A spy left from an earlier test keeps its calls: start from none.
  return jest.spyOn(Alert, 'alert').mockClear().mockImplementation((_t, _m, buttons?: AlertButton[]) => {
    buttons?.find((b) => (yes ? b.style === 'destructive' : b.style === 'cancel'))?.onPress?.();
  });
}

/**
 * Flushes several rounds, since an answer handled in one round can start work that needs the next.
 * Running inside act lets React apply the resulting state updates before the test looks at the
 * screen.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await memory.flush();
  });
}

async function show() {
  const view = render(<TargetsSection />, { wrapper: Holders });
  await settle();
  return view;
}

/**
 * A free, active, level 0 target whose only required week is Week 1. Tests of order, fee or
 * required weeks override just those fields.
 */
const target = (over: Partial<Target>): Target => ({
  id: 't',
  title: 'T',
  description: '',
  level: 0,
  reward: 1000,
  weeks: [],
  disqualifyWeeks: [1],
  fee: 0,
  active: true,
  ...over,
});

// The order matters: the reset comes first so that the demo world is loaded into an empty backend,
// and the sign-in uses an account from that world.
beforeEach(() => {
  memory.reset();
  loadDemoWorld();
  memory.signInAs('demo-active');
  mockPush.mockReset();
});

// Puts back the real Alert.alert and real timers even when a test stopped halfway, so neither
// leaks into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('targets texts', () => {
  // Below 1,000 the number stays whole; from there it is shown in thousands with at most one
  // rounded decimal, dropped when zero: 1,050 becomes 1.1K and 12,345 becomes 12.3K.
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1050, '1.1K'],
    [12345, '12.3K'],
  ])('kAmount(%p) is %p', (n, text) => expect(kAmount(n)).toBe(text));

  // Units are cut off, not rounded: 90,000,000 ms is 25 hours, hence 1d 1h, and one millisecond
  // short of an hour is still 59m. Time already past is held at zero.
  it.each([
    [90_000_000, '1d 1h'],
    [3_599_999, '0h 59m'],
    [-5, '0h 0m'],
  ])('countdownText(%p) is %p', (ms, text) => expect(countdownText(ms)).toBe(text));

  it('names the required weeks, an empty list as Week 1', () => {
    expect(gates([1, 2])).toBe('Week 1 and Week 2');
    expect(gates([])).toBe('Week 1');
  });

  it('orders open targets by level, then reward, and leaves out higher levels', () => {
    const s: MyTargets = {
      ...emptySummary(0),
      level: 1,
      targets: [target({ id: 'a', level: 0, reward: 500 }), target({ id: 'b', level: 1, reward: 100 }), target({ id: 'c', level: 0, reward: 900 }), target({ id: 'd', level: 2 })],
    };
    // Both sorts run downwards: b comes first for its level although its reward of 100 is the
    // smallest, then c with 900 before a with 500. d needs level 2 while the summary has level 1.
    expect(openTargets(s).map((t) => t.id)).toEqual(['b', 'c', 'a']);
  });

  // The key is "delivered:members". Lists that have not loaded count as 0, and the confirmed order
  // is not counted, so three orders with two delivered give 2.
  it('counts delivered orders and members into the refresh key', () => {
    expect(progressKey(null, undefined)).toBe('0:0');
    expect(progressKey([{ status: 'delivered' }, { status: 'confirmed' }, { status: 'delivered' }], 4)).toBe('2:4');
  });

  it('asks before a switch and names the dismissed run and its cash', () => {
    // The cast allows a run with only a title and collected cash, the two values the question
    // quotes.
    const run = { title: 'Old run', collected: 1500 } as MyTargets['current'];
    const s = { ...emptySummary(0), current: run };
    expect(startQuestion(s, target({ title: 'Paid', fee: 2000 }), 0)).toEqual({
      title: 'Switch target?',
      message:
        '“Paid” costs Rs 2,000. Your current target keeps running until your payment is approved, then it is dismissed.' +
        '\n\nYour running target “Old run” and the Rs 1,500 collected in it will be dismissed. The new target starts from zero.',
      yes: 'Continue',
    });
    // Null means no question is asked: with no run to lose, a paid target goes straight to
    // payment. A free one still asks, since saying yes starts it.
    expect(startQuestion(emptySummary(0), target({ fee: 2000 }), 0)).toBeNull();
    expect(startQuestion(emptySummary(0), target({ disqualifyWeeks: [1, 2] }), 0)).toMatchObject({
      title: 'Start this target now?',
      yes: 'Start now',
      message: expect.stringContaining('Reach the Week 1 and Week 2 goal'),
    });
  });

  it('shows a closed run and a rejection only when they are the latest news', () => {
    const missed = { id: 'r', title: 'Sprint', startAt: 100, endAt: 200, status: 'missed' as const, missedWeek: 2 };
    expect(closedNote({ ...emptySummary(0), history: [missed] })).toEqual({ week: 2, title: 'Sprint' });
    const rejected = { status: 'rejected' as const, fee: 500, title: 'X', createdAt: 50 };
    expect(showsRejection({ ...emptySummary(0), history: [missed], payment: rejected })).toBe(false);
    // This payment came after the run's start at 100 but before its end at 200, and it still
    // shows. The end of the run is therefore not the limit; the payment made at 50, before the
    // start, stays hidden.
    expect(showsRejection({ ...emptySummary(0), history: [missed], payment: { ...rejected, createdAt: 150 } })).toBe(true);
    // Without a date it is no news at all, with or without a history.
    expect(showsRejection({ ...emptySummary(0), payment: { ...rejected, createdAt: 0 } })).toBe(false);
    expect(showsRejection({ ...emptySummary(0), payment: { ...rejected, createdAt: undefined as never } })).toBe(false);
    expect(showsRejection({ ...emptySummary(0), payment: rejected })).toBe(true);
  });

  // Outer spaces go first, then a full stop is added unless the reason already ends in a mark, the
  // Urdu one included. An empty or absent reason falls back to a general sentence.
  it.each([
    ['Wrong amount', 'Wrong amount.'],
    ['  Wrong amount  ', 'Wrong amount.'],
    ['Wrong amount.', 'Wrong amount.'],
    ['Is this yours?', 'Is this yours?'],
    ['غلط رقم۔', 'غلط رقم۔'],
    ['', 'We could not verify your payment.'],
    [undefined, 'We could not verify your payment.'],
  ])('ends the staff reason %j as a sentence: %s', (reason, text) => {
    expect(rejectionText(reason)).toBe(text);
  });
});

describe('TargetsSection', () => {
  it('offers the open targets and the levels above, and starts a free one after asking', async () => {
    answerAlerts(true);
    await show();
    expect(screen.getByText('Pick your target')).toBeTruthy();
    expect(screen.getByText('Pay Rs 1,000 & start')).toBeTruthy();
    expect(screen.getByText('Buy Level 2')).toBeTruthy();
    // The reseller already holds level 1, so only levels above it may be offered for sale.
    expect(screen.queryByText('Buy Level 1')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start 30-day target' })));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Start this target now?', expect.any(String), expect.any(Array), expect.anything());
    expect(screen.getByText('Cash collected this month')).toBeTruthy();
    expect(screen.getByText('Week by week')).toBeTruthy();
    expect(screen.getByText('Leave target')).toBeTruthy();
  });

  // Here startQuestion returns null, so the press must lead directly to the route, with the target
  // id in the query.
  it('opens the payment screen for a paid target without asking when none runs', async () => {
    const alert = answerAlerts(true);
    await show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay Rs 1,000 & start' })));
    expect(alert).not.toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith('/wallet/target-pay?targetId=demo-target-growth');
  });

  // Two ways to hold a start halfway: an alert that no one answers, and a server call whose
  // promise never settles. Both must block a second tap on the same offer without blocking the
  // others.
  it.each([
    ['question is open', () => jest.spyOn(Alert, 'alert').mockClear().mockImplementation(() => {})],
    ['start runs', () => {
      answerAlerts(true);
      memory.registerFunction('startTarget', () => new Promise(() => {}));
    }],
  ])('keeps the other offers pressable while one target’s %s, and that one takes one tap', async (_what, arrange) => {
    arrange();
    await show();
    // Looks the button up again for each tap, because the first tap may have redrawn it.
    const free = () => screen.getByRole('button', { name: 'Start 30-day target' });
    await act(async () => fireEvent.press(free()));
    await act(async () => fireEvent.press(free()));
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay Rs 1,000 & start' })));
    expect(mockPush).toHaveBeenCalledWith('/wallet/target-pay?targetId=demo-target-growth');
  });

  it('keeps the empty summary with the error when the first load fails', async () => {
    // Every load fails: the orders arriving would otherwise refresh it.
    memory.registerFunction('getMyTargets', () => {
      throw functionError('unavailable', '');
    });
    await show();
    expect(screen.getByText('Could not reach the server. Check your internet and try again.')).toBeTruthy();
    expect(screen.getByText('No targets are available yet. Check back soon.')).toBeTruthy();
    expect(screen.getAllByText('Cash rewards coming soon')).toHaveLength(4);
  });

  it('refreshes every 45 s while shown and stops when it goes away', async () => {
    // The three kept functions carry promise work. With them faked, act and the backend flush
    // could wait for ticks that nobody advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const calls = jest.fn();
    const real = memory.server;
    memory.registerFunction('getMyTargets', (_d, ctx) => {
      calls();
      return { ...emptySummary(real.now()), level: Number(ctx.server.get('users/demo-active')?.earnedLevel ?? 0) };
    });
    const view = await show();
    // The first load may take more than one call, so the later checks count from this figure
    // instead of assuming 1.
    const first = calls.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_MS);
    });
    await settle();
    expect(calls.mock.calls.length).toBe(first + 1);
    view.unmount();
    await act(async () => {
      // Three more intervals would show a timer that outlived the unmount, as the count would
      // rise.
      jest.advanceTimersByTime(3 * REFRESH_MS);
    });
    expect(calls.mock.calls.length).toBe(first + 1);
  });

  /** A four-week run that has ended, with Rs 15,000 of week 1 to claim. */
  function seedClaimableRun() {
    // Week 1 asks for nothing and so counts as reached without any orders. The others ask for 9
    // orders and pay 0, which leaves exactly Rs 15,000 to claim. A start 31 days ago is one day
    // past the 30-day run.
    memory.seed({
      'targetRuns/run-1': {
        resellerId: 'demo-active',
        targetId: 'demo-target-starter',
        title: 'Starter sprint',
        weeks: [{ orders: 0, referrals: 0, reward: 15000 }, { orders: 9, referrals: 0, reward: 0 }, { orders: 9, referrals: 0, reward: 0 }, { orders: 9, referrals: 0, reward: 0 }],
        disqualifyWeeks: [1],
        startAt: memory.timestamp(Date.now() - 31 * DAY),
        status: 'active',
      },
    });
  }

  it('shows the success view after a claim and goes back to the summary', async () => {
    seedClaimableRun();
    await show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Move Rs 15,000 to my wallet' })));
    await settle();
    expect(screen.getByText('Target achieved! 🏆')).toBeTruthy();
    expect(screen.getByText('Rs 15K')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to targets' })));
    expect(screen.getByText('Past challenges')).toBeTruthy();
  });

  it('sends a claim that never answers once, however often it is tapped', async () => {
    seedClaimableRun();
    await show();
    let calls = 0;
    // Registered after rendering, which is early enough because the claim is first called on a
    // press. The promise stays pending, so the claim never finishes.
    memory.registerFunction('claimTargetReward', () => {
      calls += 1;
      return new Promise(() => {});
    });
    const move = screen.getByRole('button', { name: 'Move Rs 15,000 to my wallet' });
    // Both presses fall in one act, before React redraws, so a button disabled only by the next
    // render would let the second through. The third press below covers the state after the
    // redraw.
    await act(async () => {
      fireEvent.press(move);
      fireEvent.press(move);
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Move Rs 15,000 to my wallet' })));
    await settle();
    expect(calls).toBe(1);
  });
});

describe('fitSize', () => {
  // The width of a line is estimated as characters × 0.58 × size. Twenty characters in 220 give
  // about 18.97, below the base of 26. The 28-character line in 100 would need about 6.2 and stops
  // at 15.6, which is 60 % of 26. A width of 0 means not measured yet and keeps the base.
  it.each([
    ['a short line keeps its size', 'Earn', 26, 300, 26],
    ['a long line shrinks to fit', 'Earn up to Rs 30,000', 26, 220, 220 / (20 * 0.58)],
    ['never below 60 %', 'Earn up to Rs 30,000,000,000', 26, 100, 26 * 0.6],
    ['before it is measured', 'Earn up to Rs 30,000', 26, 0, 26],
  ])('%s', (_what, text, base, width, size) => expect(fitSize(text, base, width)).toBeCloseTo(size));
});
