/*
 * Checks the level rules as plain functions first, then the levels, buy-level and entry-fee
 * screens against an in-memory backend. A screen test signs a member in, renders inside Holders,
 * settles, then acts through labels and placeholders as a user would, and reads the outcome from
 * the screen, the router mocks or the stored records. The backend, the picker and the router mocks
 * are shared by all tests and start afresh before each one. Live lists outlive that reset, so
 * tests that need a clean list seed a member of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LevelPurchase } from '../../../backend/types';
import { memory } from '../../../platform/backend/memory/controls';
import { loadDemoWorld } from '../../../platform/backend/testing';
import { queuePick, resetPicker } from '../../../platform/picker/mock';
import { DEFAULT_LEVELS } from '../../../rules';
import { Holders } from '../../profile/screens.testutil';
import { TargetPay } from '../targets/TargetPay';
import { BuyLevel, buyView } from './BuyLevel';
import { Levels, attentionPurchase, buyLabel, cardState, nextLevelRule } from './Levels';

/**
 * The "mock" prefix is required: Jest lets a hoisted mock factory refer to outer variables just
 * when their names start with it.
 */
const mockReplace = jest.fn();
const mockPush = jest.fn();
// Jest moves this call above the imports, so the factory can run before mockPush and mockReplace
// have their values. The arrow functions read them at the time of the call, which is why they are
// not passed directly.
jest.mock('expo-router', () => ({
  router: { push: (...a: unknown[]) => mockPush(...a), replace: (...a: unknown[]) => mockReplace(...a), back: jest.fn(), canGoBack: () => true },
  useRouter: () => ({ push: mockPush, replace: mockReplace, back: jest.fn(), canGoBack: () => true }),
}));

const DAY = 86_400_000;
/**
 * A fixed time, so the 7-day window and the validity checks give the same result on whatever day
 * the tests run.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
/**
 * Just the part of a server timestamp that these tests need: an object that answers toMillis.
 */
const ts = (ms: number) => ({ toMillis: () => ms });
/**
 * The default is a pending payment without createdAt. Tests of the time window have to add a time,
 * and a pending one must be found without it.
 */
const purchase = (over: Partial<LevelPurchase>): LevelPurchase => ({
  id: 'x',
  resellerId: 'u',
  level: 2,
  fee: 1500,
  txnId: 'TX1',
  status: 'pending',
  ...over,
});

/**
 * Flushes the backend several times, so an answer that sets off another read can reach the screen
 * too. act applies the resulting state updates before the test goes on to its expectations.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await memory.flush();
  });
}

// The reset comes first, since it would wipe the demo records and the sign-in if it ran after
// them.
beforeEach(() => {
  memory.reset();
  loadDemoWorld();
  memory.signInAs('demo-active');
  resetPicker();
  mockPush.mockReset();
  mockReplace.mockReset();
});

describe('level rules of the screens', () => {
  it('aims the next level above the earned one, not the bought one', () => {
    expect(nextLevelRule(DEFAULT_LEVELS, 1)?.level).toBe(2);
    expect(nextLevelRule(DEFAULT_LEVELS, 0)?.level).toBe(1);
    expect(nextLevelRule(DEFAULT_LEVELS, 4)).toBeUndefined();
  });

  // Each row gives the list and the id expected back. undefined means that no purchase is found,
  // because the optional chaining then gives undefined as well. The 6-day and 8-day rows lie on
  // either side of the 7-day limit.
  it.each([
    ['a pending one wins over a recent rejection', [purchase({ id: 'r', status: 'rejected', createdAt: ts(NOW - DAY) }), purchase({ id: 'p' })], 'p'],
    ['a rejection of 6 days ago shows', [purchase({ id: 'r', status: 'rejected', createdAt: ts(NOW - 6 * DAY) })], 'r'],
    ['one of 8 days ago does not', [purchase({ id: 'r', status: 'rejected', createdAt: ts(NOW - 8 * DAY) })], undefined],
    ['a rejection without a time never shows', [purchase({ id: 'r', status: 'rejected' })], undefined],
    ['an approved one never shows', [purchase({ id: 'a', status: 'approved', createdAt: ts(NOW) })], undefined],
  ])('%s', (_what, list, id) => expect(attentionPurchase(list, NOW)?.id).toBe(id));

  it('labels the cards and their buy buttons', () => {
    // The last pair covers a member without a level: Level 1 is then LOCKED, not CURRENT.
    expect([cardState(1, 2), cardState(2, 2), cardState(3, 2), cardState(1, 0)]).toEqual(['UNLOCKED', 'CURRENT', 'LOCKED', 'LOCKED']);
    expect(buyLabel(3, undefined)).toEqual({ label: 'Buy Level 3', enabled: true });
    // The same pending Level 2 payment disables both buttons, but the wording depends on whether
    // the card is that of the paid level.
    expect(buyLabel(2, purchase({ level: 2 }))).toEqual({ label: 'Waiting for approval', enabled: false });
    expect(buyLabel(3, purchase({ level: 2 }))).toEqual({ label: 'A payment is waiting', enabled: false });
  });

  // Each expectation rules out one view before the next is tried, so changing the order inside
  // buyView breaks at least one of them.
  it('chooses the buy-level view in its order', () => {
    const sent = { id: 'new', level: 3, fee: 3000, txnId: 'TX9' };
    // Level 4 is asked for, yet the pending payment for Level 2 is shown: a waiting payment comes
    // before the form of another level.
    expect(buyView(4, DEFAULT_LEVELS, 1, [purchase({ level: 2 })], null, NOW)).toMatchObject({ kind: 'payment', item: { level: 2 } });
    // A payment that was just sent is not in the list yet. It has no status of its own, so the
    // view has to present it as pending.
    expect(buyView(3, DEFAULT_LEVELS, 1, [], sent, NOW)).toMatchObject({ kind: 'payment', item: { id: 'new', status: 'pending', fee: 3000 } });
    // No rule exists for Level 9, and NaN equals no level at all, so both end as missing. The
    // second case also has a null list.
    expect(buyView(9, DEFAULT_LEVELS, 1, [], null, NOW)).toEqual({ kind: 'missing' });
    expect(buyView(NaN, DEFAULT_LEVELS, 1, null, null, NOW)).toEqual({ kind: 'missing' });
    // An approved purchase that is valid for one more day counts as held, and the view hands the
    // same record back.
    const valid = purchase({ id: 'ok', level: 1, status: 'approved', validUntil: ts(NOW + DAY) });
    expect(buyView(1, DEFAULT_LEVELS, 2, [valid], null, NOW)).toEqual({ kind: 'have', item: valid });
    expect(buyView(3, DEFAULT_LEVELS, 1, [], null, NOW)).toMatchObject({ kind: 'form', rule: { level: 3 } });
  });
});

describe('levels screens', () => {
  it('shows the level, the progress to the next one and every card', async () => {
    render(<Levels />, { wrapper: Holders });
    await settle();
    expect(screen.getByText('Level 1 · 3% commission')).toBeTruthy();
    expect(screen.getByText('Direct members to unlock Level 2')).toBeTruthy();
    // The signed-in demo member has 6 direct members and Level 2 asks for 15.
    expect(screen.getByText('6 / 15')).toBeTruthy();
    expect(screen.getByText('CURRENT')).toBeTruthy();
    // Four levels are configured and the member is at Level 1, so Levels 2, 3 and 4 are locked.
    expect(screen.getAllByText('LOCKED')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Buy Level 3' }));
    expect(mockPush).toHaveBeenCalledWith('/wallet/buy-level?level=3');
  });

  it('words a level without a configured rule as the earnings hub does, and holds each fee together', async () => {
    // Level 5 lies above the configured ones, so no rule gives it a commission. The heading must
    // then name the level alone and not fall back to 0%.
    memory.seed({ 'users/lvl-5': { status: 'active', name: 'Five', earnedLevel: 5, directCount: 80 } });
    memory.signInAs('lvl-5');
    render(<Levels />, { wrapper: Holders });
    await settle();
    expect(screen.getByText('Level 5')).toBeTruthy();
    expect(screen.queryByText(/0% commission/)).toBeNull();
    // No break between "Rs" and the figure, nor after the slash.
    expect(screen.getByText('5 direct members \u00B7 or Rs\u00A0500/\u2060month')).toBeTruthy();
  });

  it('says a missing screenshot by its box, and takes each error away once its field changes', async () => {
    memory.seed({ 'users/buyer-err': { status: 'active', name: 'Buyer', earnedLevel: 1, directCount: 2 } });
    memory.signInAs('buyer-err');
    render(<BuyLevel level="3" />, { wrapper: Holders });
    await settle();
    // A function and not a stored element, so each use finds the field as it is after the latest
    // render.
    const txn = () => screen.getByPlaceholderText('e.g. 7712 0098 341');
    const pay = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay and unlock' })));

    await pay();
    expect(screen.getByText('Enter the transaction ID from your payment.')).toBeTruthy();
    // A single character is enough to take the message away; no new press of the button is needed.
    fireEvent.changeText(txn(), 'T');
    expect(screen.queryByText('Enter the transaction ID from your payment.')).toBeNull();

    fireEvent.changeText(txn(), 'TX-5566');
    await pay();
    const shot = screen.getByText('Upload a screenshot of your payment.');
    // Beside the box it names, not under the transaction ID.
    let near = shot.parent;
    // Climbs from the message to the nearest ancestor that also holds the upload box. If the
    // message stood under the transaction ID, that ancestor would hold the input too and the next
    // expectation would fail. It also fails when no such ancestor exists, since near is then null.
    while (near && near.findAllByProps({ accessibilityLabel: 'Upload screenshot' }).length === 0) near = near.parent;
    expect(near?.findAllByProps({ placeholder: 'e.g. 7712 0098 341' })).toEqual([]);
    // The image is queued before the press, so the mocked picker has something to answer with.
    queuePick({ uri: 'data:image/jpeg;base64,AAAA', width: 10, height: 10 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload screenshot' })));
    await settle();
    expect(screen.queryByText('Upload a screenshot of your payment.')).toBeNull();
  });

  it('buys a level: the transaction ID is checked first, then the payment waits and follows the review live', async () => {
    // A member of its own: the live lists of the tests before stay cached under the demo reseller's keys.
    memory.seed({ 'users/buyer-1': { status: 'active', name: 'Buyer', earnedLevel: 1, directCount: 2 } });
    memory.signInAs('buyer-1');
    render(<BuyLevel level="3" />, { wrapper: Holders });
    await settle();
    expect(screen.getByText('Level 3 · 7% commission')).toBeTruthy();
    // Two letters between spaces get the same message as an empty field. No screenshot is chosen
    // yet either, so this also shows that the transaction ID is checked first.
    fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), ' ab ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay and unlock' })));
    expect(screen.getByText('Enter the transaction ID from your payment.')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), 'TX-5566');
    queuePick({ uri: 'data:image/jpeg;base64,AAAA', width: 10, height: 10 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload screenshot' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay and unlock' })));
    await settle();
    expect(screen.getByText('Level 3 payment')).toBeTruthy();
    expect(screen.getByText('Waiting for approval')).toBeTruthy();

    // The record gets its id when it is created, so the test finds it by its status.
    const { id } = memory.server.query('levelPurchases').find((d) => d.data.status === 'pending')!;
    // The change is made on the server side with no action on the screen, so the rejection can
    // appear just through the live list.
    await act(async () => {
      memory.server.update(`levelPurchases/${id}`, { status: 'rejected', rejectReason: 'Amount not received.' });
    });
    await settle();
    expect(screen.getByText('Reason: Amount not received.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit a new payment' })));
    expect(screen.getByRole('button', { name: 'Pay and unlock' })).toBeTruthy();
    // A new payment starts with an empty form; the rejected transaction ID must not be sent again
    // by mistake.
    expect(screen.queryByDisplayValue('TX-5566')).toBeNull();
  });

  it('keeps what was typed when the request fails', async () => {
    render(<BuyLevel level="2" />, { wrapper: Holders });
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), 'TX-7788');
    queuePick({ uri: 'data:image/jpeg;base64,AAAA', width: 10, height: 10 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload screenshot' })));
    // Armed after the upload step and matched to the purchase request, so the failure meets that
    // call.
    memory.failNext('call', 'failed-precondition', { message: 'Your last level payment is still under review.', match: 'requestLevelPurchase' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay and unlock' })));
    await settle();
    expect(screen.getByText('Your last level payment is still under review.')).toBeTruthy();
    expect(screen.getByDisplayValue('TX-7788')).toBeTruthy();
  });

  // Number() would read ' 2 ', '2.0' and '0x2' as 2, so a plain conversion would open the Level 2
  // form for them. The screen has to accept a stricter spelling.
  it.each([[undefined], [''], [' 2 '], ['2.0'], ['0x2'], ['..'], ['x'.repeat(2000)]])('the buy screen names no level for %j', async (level) => {
    render(<BuyLevel level={level} />, { wrapper: Holders });
    await settle();
    expect(screen.getByText('Choose a level first.')).toBeTruthy();
  });

  it.each([
    ['buying a level', () => <BuyLevel level="2" />, 'requestLevelPurchase', 'Pay and unlock'],
    ['a target entry fee', () => <TargetPay targetId="demo-target-growth" />, 'requestTargetStart', 'Send Rs 1,000 payment'],
  ])('%s that never answers is sent once, however often it is tapped, and keeps what was typed', async (_what, ui, fn, label) => {
    let calls = 0;
    // The promise never settles, so the request stays under way for the whole test and calls
    // counts how often it was sent.
    memory.registerFunction(fn, () => {
      calls += 1;
      return new Promise(() => {});
    });
    render(ui(), { wrapper: Holders });
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), 'TX-9090');
    queuePick({ uri: 'data:image/jpeg;base64,AAAA', width: 10, height: 10 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload screenshot' })));
    // Found once and kept, because a lookup by name would fail if the label changed while the
    // request is running.
    const send = screen.getByRole('button', { name: label });
    await act(async () => fireEvent.press(send));
    // The second tap follows at once and the third comes after the screen has settled, so both a
    // quick double tap and a later retry are covered.
    await act(async () => fireEvent.press(send));
    await settle();
    await act(async () => fireEvent.press(send));
    await settle();
    expect(calls).toBe(1);
    expect(screen.getByDisplayValue('TX-9090')).toBeTruthy();
  });

  // A free target and an unknown one share one message. The third row works because the demo
  // member is at Level 1 and the target asks for Level 2.
  it.each([
    ['a free target', 'demo-target-starter', 'This target is free or no longer available. Go back and start it from the Targets page.'],
    ['an unknown target', 'nope', 'This target is free or no longer available. Go back and start it from the Targets page.'],
    ['a target above the level', 'demo-target-power', 'This target needs Level 2'],
  ])('the entry-fee screen refuses %s', async (_what, id, text) => {
    render(<TargetPay targetId={id} />, { wrapper: Holders });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sends an entry fee and says so', async () => {
    render(<TargetPay targetId="demo-target-growth" />, { wrapper: Holders });
    await settle();
    expect(screen.getByText('Rs 1,000')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. 7712 0098 341'), 'TX-1234');
    // The first press comes without a screenshot and must stop at the message. The same button
    // then sends the payment once an image is chosen.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Rs 1,000 payment' })));
    expect(screen.getByText('Upload a screenshot of your payment.')).toBeTruthy();
    queuePick({ uri: 'data:image/jpeg;base64,AAAA', width: 10, height: 10 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload screenshot' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Rs 1,000 payment' })));
    await settle();
    expect(screen.getAllByText('Payment sent').length).toBeGreaterThan(0);
    // Success on the screen is not enough: the stored record must carry the target, the
    // transaction ID and the pending status.
    expect(memory.server.query('targetPayments')[0].data).toMatchObject({ targetId: 'demo-target-growth', txnId: 'TX-1234', status: 'pending' });
  });
});
