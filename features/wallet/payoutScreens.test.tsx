/*
 * Renders the withdrawal form, the withdrawal history and the earnings screen for a signed-in
 * user, and checks what is shown and what reaches the server. The backend is held in memory: a
 * test seeds documents or registers a reply first, then renders, then types and presses.
 * Navigation goes to a mocked router whose calls can be inspected. Backend and router are shared
 * by the whole file, so both are reset before each test, and anything a screen needs has to be set
 * up again inside the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memory } from '../../platform/backend/memory/controls';
import { mockRouter, resetRouter } from '../profile/routerMock.testutil';
import { input, press, renderSignedIn, settle } from '../profile/screens.testutil';
import { Earnings } from './Earnings';
import { Withdraw } from './Withdraw';
import { Withdrawals } from './Withdrawals';

// Jest lifts this call above the imports, so the factory requires the module itself instead of
// using an imported name. It is the module that also gives mockRouter, which is how the assertions
// see the screens' navigation.
jest.mock('expo-router', () => require('../profile/routerMock.testutil').expoRouter);

/**
 * The counter is not reset between tests, so no two of them share a uid.
 */
let n = 0;
const nextUid = () => `pay-${++n}`;
const DAY = 86_400_000;
/**
 * Times are counted back from the moment of the call, which keeps seeded records inside or outside
 * a period whatever day the tests run.
 */
const ago = (days: number) => memory.timestamp(Date.now() - days * DAY);
/**
 * The empty bankName makes the history fall back to the raw type "jazzcash", while the form prints
 * "JazzCash".
 */
const jazz = { type: 'jazzcash', bankName: '', title: 'Ayesha Khan', number: '03001234567' };

/**
 * Takes a function rather than a value so that a test can answer, throw or return a promise that
 * never settles. The returned mock counts the requests that got as far as the server. Register it
 * before pressing the button.
 */
function registerWithdrawal(reply: () => unknown) {
  const calls = jest.fn((data: unknown) => {
    // The parameter is declared so that the recorded calls are typed with one argument; this line
    // only marks it as used.
    void data;
    return reply();
  });
  memory.registerFunction('requestWithdrawal', calls);
  return calls;
}

beforeEach(() => {
  memory.reset();
  resetRouter();
});

describe('Withdraw', () => {
  // At 2%, 5025 gives a tax of 100.5, rounded to 101, and leaves 4924. The field drops the prefix
  // and comma, and the tax line uses a true minus sign, not a hyphen.
  it('follows every keystroke with the tax and what arrives', async () => {
    await renderSignedIn(<Withdraw />, nextUid(), { balance: 20000, payout: jazz });
    expect(screen.getByText('Available Rs 20,000 · minimum Rs 5,000')).toBeTruthy();
    // getByRole throws unless exactly one button matches, so the lookups themselves do the
    // checking.
    expect(['5,000', '10,000', 'Max'].map((l) => screen.getByRole('button', { name: l }))).toHaveLength(3);
    fireEvent.changeText(input('Payout amount'), 'Rs 5,025');
    expect(screen.getByDisplayValue('5025')).toBeTruthy();
    expect(screen.getByText('− Rs 101')).toBeTruthy();
    expect(screen.getByTestId('payout-net')).toHaveTextContent('Rs 4,924');
    expect(screen.getByText('JazzCash · ···4567')).toBeTruthy();
    await press('Max');
    expect(screen.getByDisplayValue('20000')).toBeTruthy();
  });

  // The balance is 8000 and the minimum 5000, so 4999 and 8001 each miss by one rupee. An empty
  // field counts as 0.
  it.each([
    ['empty', '', 'The minimum withdrawal is Rs 5,000.'],
    ['below the minimum', '4999', 'The minimum withdrawal is Rs 5,000.'],
    ['above the balance', '8001', 'You do not have enough available balance.'],
  ])('refuses an amount %s before any call, keeping the text', async (_, typed, message) => {
    // The handler would accept the request, so zero calls proves that the form stopped it.
    const calls = registerWithdrawal(() => ({ net: 1 }));
    await renderSignedIn(<Withdraw />, nextUid(), { balance: 8000, payout: jazz });
    fireEvent.changeText(input('Payout amount'), typed);
    await press('Request payout');
    expect(screen.getByText(message)).toBeTruthy();
    expect(calls).not.toHaveBeenCalled();
    // The empty case has no text to look for.
    if (typed) expect(screen.getByDisplayValue(typed)).toBeTruthy();
  });

  // 6000 is a valid amount for this balance, which leaves the missing account as the one reason
  // not to send.
  it('leads a reseller without a payout account to the bank screen instead of sending', async () => {
    const calls = registerWithdrawal(() => ({ net: 1 }));
    await renderSignedIn(<Withdraw />, nextUid(), { balance: 8000 });
    expect(screen.getByText('Add a payout account to receive your payouts.')).toBeTruthy();
    fireEvent.changeText(input('Payout amount'), '6000');
    await press('Request payout');
    expect(calls).not.toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith('/account/bank');
  });

  // The reply's 7777 differs on purpose from the form's own figure, 8000 less 160, or 7840, so the
  // text can only come from the server.
  it('sends the whole balance once and shows the net of the reply', async () => {
    const calls = registerWithdrawal(() => ({ net: 7777 }));
    await renderSignedIn(<Withdraw />, nextUid(), { balance: 8000, payout: jazz });
    fireEvent.changeText(input('Payout amount'), '8000');
    await press('Request payout');
    expect(calls).toHaveBeenCalledTimes(1);
    // Only the amount travels, as a number; tax, net and account are not sent along.
    expect(calls.mock.calls[0][0]).toEqual({ amount: 8000 });
    expect(screen.getByText('Request sent')).toBeTruthy();
    expect(screen.getByText('You will receive Rs 7,777. Payouts are sent within 1–2 working days after approval.')).toBeTruthy();
    await press('Done');
    expect(mockRouter.replace).toHaveBeenCalledWith('/team');
  });

  // Once the call has succeeded the request exists, so an unreadable reply must not look like a
  // failure and invite a second one. The net then falls back to 6000 less 120, or 5880.
  it.each([
    ['no data', () => undefined],
    ['null', () => null],
    ['a net that is no number', () => ({ net: 'lots' })],
  ])('counts an answer carrying %s as sent, with the net the form showed', async (_what, reply) => {
    const calls = registerWithdrawal(reply);
    await renderSignedIn(<Withdraw />, nextUid(), { balance: 8000, payout: jazz });
    fireEvent.changeText(input('Payout amount'), '6000');
    await press('Request payout');
    expect(calls).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Request sent')).toBeTruthy();
    expect(screen.getByText(/^You will receive Rs 5,880\./)).toBeTruthy();
  });

  // A refusal carrying its own message is shown in those words, and the amount stays in the field
  // for another try.
  it('shows the server’s refusal under the field and keeps the form', async () => {
    registerWithdrawal(() => {
      throw Object.assign(new Error('Payouts are paused today.'), { code: 'functions/failed-precondition' });
    });
    await renderSignedIn(<Withdraw />, nextUid(), { balance: 8000, payout: jazz });
    fireEvent.changeText(input('Payout amount'), '6000');
    await press('Request payout');
    expect(screen.getByText('Payouts are paused today.')).toBeTruthy();
    expect(screen.getByDisplayValue('6000')).toBeTruthy();
  });

  it('sends a request that never answers once, however often it is tapped, and keeps the amount', async () => {
    const calls = registerWithdrawal(() => new Promise(() => {}));
    await renderSignedIn(<Withdraw />, nextUid(), { balance: 8000, payout: jazz });
    fireEvent.changeText(input('Payout amount'), '6000');
    const send = screen.getByRole('button', { name: 'Request payout' });
    // Both presses share one act, so the screen does not render again between them. A button
    // disabled by the next render would come too late; the second press has to be stopped at once.
    // The third press, below, meets the busy button.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await press('Request payout');
    expect(calls).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Request payout' })).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(screen.getByDisplayValue('6000')).toBeTruthy();
    expect(screen.queryByText('Request sent')).toBeNull();
  });

  // The count is one after the second press, so the offline attempt was neither delivered nor
  // queued for later.
  it('says the server cannot be reached when offline, and sends once back online', async () => {
    const calls = registerWithdrawal(() => ({ net: 5880 }));
    await renderSignedIn(<Withdraw />, nextUid(), { balance: 8000, payout: jazz });
    fireEvent.changeText(input('Payout amount'), '6000');
    act(() => memory.setOffline(true));
    await press('Request payout');
    expect(screen.getByText('Could not reach the server. Check your internet and try again.')).toBeTruthy();
    expect(screen.getByDisplayValue('6000')).toBeTruthy();
    expect(calls).not.toHaveBeenCalled();
    act(() => memory.setOffline(false));
    await press('Request payout');
    expect(calls).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Request sent')).toBeTruthy();
  });
});

describe('Withdrawals', () => {
  it('totals paid and waiting requests, newest first, with a refusal’s reason', async () => {
    const uid = nextUid();
    // The ids run in a different order from the dates (20, 1 and 10 days ago), so sorting by id
    // would fail. The last record belongs to another reseller and must not show up in the list or
    // the totals.
    memory.seed({
      'withdrawals/w1': { resellerId: uid, amount: 5000, tax: 100, net: 4900, status: 'paid', payout: jazz, createdAt: ago(20) },
      'withdrawals/w2': { resellerId: uid, amount: 10000, tax: 200, net: 9800, status: 'requested', payout: { ...jazz, type: 'bank', bankName: 'HBL', number: 'PK12' }, createdAt: ago(1) },
      'withdrawals/w3': { resellerId: uid, amount: 6000, tax: 120, net: 5880, status: 'rejected', rejectReason: 'Wrong title', payout: jazz, createdAt: ago(10) },
      'withdrawals/other': { resellerId: 'someone-else', amount: 9000, tax: 180, net: 8820, status: 'paid', createdAt: ago(2) },
    });
    await renderSignedIn(<Withdrawals />, uid, {});
    // Each total once in its tile and once on its card.
    expect(screen.getAllByText('Rs 4,900')).toHaveLength(2);
    expect(screen.getAllByText('Rs 9,800')).toHaveLength(2);
    // Only the end of each line is compared, because the date in front depends on the day of the
    // run.
    expect(screen.getAllByText(/ · requested /).map((t) => t.props.children)).toEqual([
      expect.stringContaining('HBL ··PK12 · requested Rs 10,000, tax Rs 200'),
      expect.stringContaining('jazzcash ··4567 · requested Rs 6,000'),
      expect.stringContaining('jazzcash ··4567 · requested Rs 5,000'),
    ]);
    expect(screen.getByText('Wrong title. The amount is back in your earnings.')).toBeTruthy();
    expect(screen.queryByText('Rs 8,820')).toBeNull();
  });

  it('shows the empty card and zero totals when the list cannot be read', async () => {
    // Set before the render, so that the failure is waiting when the list is asked for.
    memory.failNext('listen', 'permission-denied');
    await renderSignedIn(<Withdrawals />, nextUid(), {});
    await settle();
    expect(screen.getByText('No withdrawals yet.')).toBeTruthy();
    expect(screen.getAllByText('Rs 0')).toHaveLength(2);
  });
});

describe('Earnings', () => {
  // The opening period adds 1000, 60 and 500 to 1,560 and leaves out the 900 target reward. The
  // two newest entries share the last bar, 1,060, and the 20-day-old order falls in W2. Choosing
  // Week drops that order. A commission's title loses its "From " and shows the name alone.
  it('sums the chosen period and tells a screen reader the bars', async () => {
    const uid = nextUid();
    memory.seed({
      [`users/${uid}/transactions/a`]: { type: 'sales_profit', title: 'Order #1', amount: 1000, at: ago(2) },
      [`users/${uid}/transactions/b`]: { type: 'commission_earned', title: 'From Bilal Ahmed', amount: 60, at: ago(3) },
      [`users/${uid}/transactions/c`]: { type: 'sales_profit', title: 'Order #2', amount: 500, at: ago(20) },
      [`users/${uid}/transactions/d`]: { type: 'target_reward', title: 'Reward', amount: 900, at: ago(1) },
    });
    await renderSignedIn(<Earnings />, uid, {});
    expect(screen.getByTestId('period-total')).toHaveTextContent('Rs 1,560');
    expect(screen.getByText('Sales profit Rs 1,500')).toBeTruthy();
    expect(screen.getByText('Bilal Ahmed')).toBeTruthy();
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('Earnings chart: W1 Rs 0, W2 Rs 500, W3 Rs 0, W4 Rs 0, W5 Rs 1,060');
    await press('Week');
    expect(screen.getByTestId('period-total')).toHaveTextContent('Rs 1,060');
    expect(screen.queryByText('Order #2')).toBeNull();
  });

  it('shows both empty texts once loaded without earnings', async () => {
    await renderSignedIn(<Earnings />, nextUid(), {});
    expect(screen.getByText('No delivered orders in this period.')).toBeTruthy();
    expect(screen.getByText('No commission in this period.')).toBeTruthy();
  });
});
