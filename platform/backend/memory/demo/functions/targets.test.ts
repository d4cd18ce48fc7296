/*
 * Plays through targets and level purchases as one demo reseller, calling the backend by function
 * name while staffActions works on the same memory.server for approvals and refusals. getMyTargets
 * is the main view of what changed: the running target, the fee payment, the closed run and the
 * history. Time decides some outcomes, so one test moves a fake clock and another seeds a run that
 * began in the past.
 */
import type { MyTargets } from '../../../../../rules';
import { loadDemoWorld, memory } from '../../../testing';
import { memoryBackend } from '../../index';
import { staffActions } from '../staff';

const call = <T = unknown>(name: string, data?: unknown) => memoryBackend.functions.call<T>(name, data);
const staff = () => staffActions(memory.server);
const targets = () => call<MyTargets>('getMyTargets');
/**
 * The spaces around the transaction ID exercise trimming, as the stored value is expected to be
 * TX-9981. The path lies in demo-active's own folder, which the proof check demands.
 */
const proof = { txnId: ' TX-9981 ', proofPath: 'users/demo-active/proofs/1.jpg', proofUrl: 'https://x/1.jpg' };
const DAY = 86_400_000;

beforeEach(() => {
  memory.reset();
  loadDemoWorld();
  memory.signInAs('demo-active');
});

// Restores the real clock even when the test that faked it fails, so later tests do not inherit
// it.
afterEach(() => jest.useRealTimers());

describe('target stand-ins', () => {
  it('offers every active target and starts a free one with week 1 active', async () => {
    const before = await targets();
    expect(before).toMatchObject({ level: 1, current: null, payment: null, closed: null, history: [] });
    expect(before.targets.map((t) => t.id)).toContain('demo-target-starter');

    await call('startTarget', { targetId: 'demo-target-starter' });
    const after = await targets();
    expect(after.current).toMatchObject({ targetId: 'demo-target-starter', title: 'Starter sprint', current: 0 });
    expect(after.current?.weeks[0].status).toBe('active');
    expect(after.history[0]).toMatchObject({ status: 'active', title: 'Starter sprint' });
  });

  // Overrides come after the proof spread so that they win. The ID "ab " has three characters as
  // sent but two without its space.
  it.each([
    ['a paid target without its fee', 'startTarget', { targetId: 'demo-target-growth' }, 'functions/failed-precondition'],
    ['a target above the level', 'startTarget', { targetId: 'demo-target-power' }, 'functions/permission-denied'],
    ['an unknown target', 'startTarget', { targetId: 'nope' }, 'functions/not-found'],
    ['a path as the target', 'startTarget', { targetId: 'targets/x' }, 'functions/invalid-argument'],
    ['a fee for a free target', 'requestTargetStart', { targetId: 'demo-target-starter', ...proof }, 'functions/failed-precondition'],
    ['a fee with a short transaction ID', 'requestTargetStart', { targetId: 'demo-target-growth', ...proof, txnId: 'ab ' }, 'functions/invalid-argument'],
    ['a fee with someone else’s screenshot', 'requestTargetStart', { targetId: 'demo-target-growth', ...proof, proofPath: 'users/other/p.jpg' }, 'functions/invalid-argument'],
    ['a level that does not exist', 'requestLevelPurchase', { level: 7, ...proof }, 'functions/invalid-argument'],
  ])('refuses %s', async (_what, name, data, code) => {
    await expect(call(name, data)).rejects.toMatchObject({ code });
  });

  it('starts a paid target only when staff approve its fee, dismissing the running one', async () => {
    await call('startTarget', { targetId: 'demo-target-starter' });
    // Sending the fee does not start the target yet: it waits as pending, and a second request
    // meanwhile is refused.
    await call('requestTargetStart', { targetId: 'demo-target-growth', ...proof });
    expect((await targets()).payment).toMatchObject({ status: 'pending', fee: 1000, title: 'Growth challenge' });
    await expect(call('requestTargetStart', { targetId: 'demo-target-growth', ...proof })).rejects.toMatchObject({
      code: 'functions/failed-precondition',
    });

    staff().approveTargetPayment('03001234567');
    const after = await targets();
    expect(after.current?.targetId).toBe('demo-target-growth');
    expect(after.payment?.status).toBe('approved');
    // Approval ends the starter run as left, with switched set because another target took its
    // place.
    expect(after.history.find((h) => h.title === 'Starter sprint')).toMatchObject({ status: 'left', switched: true });
  });

  it('closes a run whose required week was missed', async () => {
    // The fake clock starts at the real time. Ticks, immediates and microtasks stay real so that
    // awaited calls can still settle.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await call('startTarget', { targetId: 'demo-target-starter' });
    // Eight days is past the end of week 1, so the next read of the targets reports the run as
    // closed.
    jest.setSystemTime(Date.now() + 8 * DAY);
    const after = await targets();
    expect(after.current).toBeNull();
    expect(after.closed).toEqual({ week: 1, title: 'Starter sprint' });
    expect(after.history[0]).toMatchObject({ status: 'missed', missedWeek: 1 });
  });

  it('pays the collected cash once the 30 days are over and every required week is done', async () => {
    // Starting 31 days back puts the whole 30-day run in the past without touching the clock.
    const start = Date.now() - 31 * DAY;
    // Each order carries its delivery time in the timeline. Of the times used below, days 1 and 2
    // fall in week 1 and day 8 in week 2.
    const delivered = (i: number, at: number) => ({
      [`orders/t-${i}`]: {
        resellerId: 'demo-active',
        orderNo: 5000 + i,
        status: 'delivered',
        timeline: [{ label: 'Delivered', at: memory.timestamp(at) }],
      },
    });
    // Week 1 gets its 2 orders and week 2 its 1, which earns 500 + 750 = 1250. Weeks 3 and 4 fall
    // short of 9, but only week 1 is listed in disqualifyWeeks, so the run is not lost.
    memory.seed({
      'targetRuns/run-1': {
        resellerId: 'demo-active',
        targetId: 'demo-target-starter',
        title: 'Starter sprint',
        weeks: [{ orders: 2, referrals: 0, reward: 500 }, { orders: 1, referrals: 0, reward: 750 }, { orders: 9, referrals: 0, reward: 1000 }, { orders: 9, referrals: 0, reward: 1750 }],
        disqualifyWeeks: [1],
        startAt: memory.timestamp(start),
        status: 'active',
      },
      ...delivered(1, start + DAY),
      ...delivered(2, start + 2 * DAY),
      ...delivered(3, start + 8 * DAY),
    });
    const balance = Number(memory.server.get('users/demo-active')?.balance);

    await expect(call('claimTargetReward', { runId: 'run-1' })).resolves.toEqual({ reward: 1250 });
    expect(memory.server.get('users/demo-active')?.balance).toBe(balance + 1250);
    expect((await targets()).history[0]).toMatchObject({ status: 'rewarded', paid: 1250 });
    // The run is already rewarded, so a repeated claim finds nothing to pay.
    await expect(call('claimTargetReward', { runId: 'run-1' })).rejects.toMatchObject({ code: 'functions/not-found' });
  });

  it('refuses to claim a run that is still going', async () => {
    await call('startTarget', { targetId: 'demo-target-starter' });
    const runId = (await targets()).current!.id;
    // The refused claim leaves the new run active, so it can still be left by hand afterwards.
    await expect(call('claimTargetReward', { runId })).rejects.toMatchObject({ code: 'functions/failed-precondition' });
    await call('leaveTarget', { runId });
    expect((await targets()).history[0]).toMatchObject({ status: 'left' });
  });
});

describe('level purchase stand-in', () => {
  it('records a pending purchase at the level’s fee, one at a time, and staff approval gives the level', async () => {
    const { id } = await call<{ id: string }>('requestLevelPurchase', { level: 3, ...proof });
    expect(memory.server.get(`levelPurchases/${id}`)).toMatchObject({ level: 3, fee: 3000, txnId: 'TX-9981', status: 'pending' });
    // The block spans levels: a pending level 3 purchase also stops a request for level 2.
    await expect(call('requestLevelPurchase', { level: 2, ...proof })).rejects.toMatchObject({ code: 'functions/failed-precondition' });

    staff().approveLevelPurchase(id);
    const profile = memory.server.get('users/demo-active') as Record<string, { toMillis(): number } | number>;
    expect(profile.boughtLevel).toBe(3);
    // The lower bound is loose, so the time that passes between the approval and this line cannot
    // fail the test.
    expect((profile.boughtUntil as { toMillis(): number }).toMillis()).toBeGreaterThan(Date.now() + 29 * DAY);
    expect((await targets()).level).toBe(3);
  });

  it('a refused purchase keeps its reason and frees the next one', async () => {
    const { id } = await call<{ id: string }>('requestLevelPurchase', { level: 2, ...proof });
    staff().rejectLevelPurchase(id, 'The amount did not arrive.');
    expect(memory.server.get(`levelPurchases/${id}`)).toMatchObject({ status: 'rejected', rejectReason: 'The amount did not arrive.' });
    // The same request is accepted again because the pending check skips a rejected purchase.
    await expect(call('requestLevelPurchase', { level: 2, ...proof })).resolves.toHaveProperty('id');
  });
});
