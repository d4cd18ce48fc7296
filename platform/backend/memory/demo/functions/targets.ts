// Local stand-ins of the monthly-target functions. The offers live in
// targets/<id>, each member's runs in targetRuns and entry-fee payments in
// targetPayments; runs are evaluated with the rules library at each call, from
// the member's delivered orders and new direct members, as the server would.
import {
  effectiveLevel,
  evaluateRun,
  parseTarget,
  runEnd,
  toMillis,
  type MyTargets,
  type RunHistoryItem,
  type Target,
  type TargetPayment,
  type TargetRun,
} from '../../../../../rules';
import type { DocumentData } from '../../../types';
import { functionError } from '../../functions';
import type { ServerApi, ServerDoc } from '../../server';
import type { CallContext } from '../../world';
import { activeProfile, docId, fields, text } from './guards';

/**
 * Caps the history in myTargetsOf. Runs come newest first, so the oldest drop out, and a run that
 * is still active takes one of the places.
 */
const HISTORY_MAX = 20;

/**
 * A missing time becomes 0, the epoch, so its record sorts last in the newest-first lists instead
 * of making the comparison NaN.
 */
const ms = (v: unknown): number => toMillis(v) ?? 0;

/**
 * Records that parseTarget turns down and offers that are not active are left out. openOffer
 * searches this same list, so a member cannot join an offer that is not shown here.
 */
export function targetOffers(server: ServerApi): Target[] {
  const out: Target[] = [];
  for (const d of server.query('targets')) {
    const t = parseTarget(d.data);
    if (t && t.active) out.push({ id: d.id, ...t });
  }
  return out.sort((a, b) => a.level - b.level);
}

/**
 * Newest start first, and callers rely on that order: currentRun takes the first active run and
 * myTargetsOf treats the first entry as the latest one.
 */
function runsOf(server: ServerApi, uid: string): ServerDoc[] {
  return server
    .query('targetRuns')
    .filter((r) => r.data.resellerId === uid)
    .sort((a, b) => ms(b.data.startAt) - ms(a.data.startAt));
}

/** When each delivered order of the member was delivered. */
function deliveredTimes(server: ServerApi, uid: string): number[] {
  const out: number[] = [];
  for (const o of server.query('orders')) {
    if (o.data.resellerId !== uid || o.data.status !== 'delivered') continue;
    const steps = Array.isArray(o.data.timeline) ? (o.data.timeline as { label?: unknown; at?: unknown }[]) : [];
    // The label has to match STEP_LABEL.delivered in orders.ts, or the step is not found. The
    // order's last update, then its creation, stands in for the delivery time when no step gives
    // one.
    const step = steps.find((s) => s?.label === 'Delivered');
    out.push(ms(step?.at ?? o.data.updatedAt ?? o.data.createdAt));
  }
  return out;
}

/** When each direct member of the member signed up. */
function referralTimes(server: ServerApi, uid: string): number[] {
  return server
    .query('users')
    .filter((u) => u.data.uplineId === uid)
    .map((u) => ms(u.data.createdAt));
}

/**
 * Progress is worked out afresh from orders and sign-ups at each call. The weeks come from the
 * run's own record, as beginRun stored them, not from the offer as it is now.
 */
function evaluate(server: ServerApi, uid: string, run: ServerDoc, now: number): TargetRun {
  const start = ms(run.data.startAt);
  const weeks = Array.isArray(run.data.weeks) ? (run.data.weeks as Target['weeks']) : [];
  // Both a missing and an empty list end up as [1] by the time evaluateRun is called, while a list
  // such as [2, 3] is passed on as it is.
  const disqualify = Array.isArray(run.data.disqualifyWeeks) ? (run.data.disqualifyWeeks as number[]) : [1];
  const e = evaluateRun(start, weeks, deliveredTimes(server, uid), referralTimes(server, uid), now, disqualify.length ? disqualify : [1]);
  return { ...e, id: run.id, targetId: String(run.data.targetId ?? ''), title: String(run.data.title ?? ''), startAt: start, endAt: runEnd(start) };
}

/** The member's running run; one whose required week was missed is closed on the way. */
function currentRun(server: ServerApi, uid: string, now: number): TargetRun | null {
  const active = runsOf(server, uid).find((r) => r.data.status === 'active');
  if (!active) return null;
  // A run keeps the status active in the store until it is evaluated here, even if its required
  // week was missed long before.
  const run = evaluate(server, uid, active, now);
  if (!run.missed) return run;
  const week = run.weeks.find((w) => w.required && w.status === 'missed');
  // The week index counts from 0 and the stored number from 1, so index 2 is saved as missedWeek
  // 3. With the new status the next call no longer finds this run as active.
  server.update(`targetRuns/${active.id}`, { status: 'missed', missedWeek: (week?.index ?? 0) + 1 });
  return null;
}

/**
 * Only the newest payment counts. Its status is shown to the member and decides in
 * requestTargetStart whether another payment may be sent.
 */
function latestPayment(server: ServerApi, uid: string): TargetPayment | null {
  const mine = server
    .query('targetPayments')
    .filter((p) => p.data.resellerId === uid)
    .sort((a, b) => ms(b.data.createdAt) - ms(a.data.createdAt));
  const p = mine[0];
  if (!p) return null;
  const out: TargetPayment = {
    status: p.data.status as TargetPayment['status'],
    fee: Number(p.data.fee) || 0,
    title: String(p.data.title ?? ''),
    createdAt: ms(p.data.createdAt),
  };
  if (typeof p.data.rejectReason === 'string' && p.data.rejectReason) out.rejectReason = p.data.rejectReason;
  return out;
}

/**
 * Optional fields are set only when the record holds the right type, so they stay absent
 * otherwise. Here reward is the sum stored at the start and paid is what claimTargetReward
 * credited.
 */
function historyItem(r: ServerDoc): RunHistoryItem {
  const d = r.data;
  const start = ms(d.startAt);
  const item: RunHistoryItem = { id: r.id, title: String(d.title ?? ''), startAt: start, endAt: runEnd(start), status: d.status as RunHistoryItem['status'] };
  if (typeof d.missedWeek === 'number') item.missedWeek = d.missedWeek;
  if (d.switched === true) item.switched = true;
  if (typeof d.paid === 'number') item.paid = d.paid;
  if (typeof d.reward === 'number') item.reward = d.reward;
  return item;
}

export function myTargetsOf(server: ServerApi, uid: string, profile: DocumentData): MyTargets {
  const now = server.now();
  // This must run before the runs are read below, because it may mark a run as missed. Read
  // earlier, the history would still show that run as active and closed would stay null.
  const current = currentRun(server, uid, now);
  const runs = runsOf(server, uid);
  // The closed notice depends on this run alone: it appears while the latest run is a missed one
  // and goes away once a newer run starts.
  const newest = runs[0];
  return {
    level: effectiveLevel(profile, now),
    targets: targetOffers(server),
    current,
    history: runs.slice(0, HISTORY_MAX).map(historyItem),
    closed:
      !current && newest?.data.status === 'missed'
        ? { week: Number(newest.data.missedWeek) || 1, title: String(newest.data.title ?? '') }
        : null,
    payment: latestPayment(server, uid),
    days: 30,
    now,
  };
}

export function getMyTargets(_data: unknown, ctx: CallContext): MyTargets {
  const { uid, profile } = activeProfile(ctx);
  return myTargetsOf(ctx.server, uid, profile);
}

/** An offer the member may join: it exists, is active and is at or below their level. */
function openOffer(ctx: CallContext, raw: unknown, profile: DocumentData): Target {
  const id = docId(raw, 'target');
  const offer = targetOffers(ctx.server).find((t) => t.id === id);
  if (!offer) throw functionError('not-found', 'This target is no longer available.');
  // An offer at the member's own level passes; a Level 3 offer is refused to a Level 2 member.
  if (offer.level > effectiveLevel(profile, ctx.server.now())) {
    throw functionError('permission-denied', `This target is for Level ${offer.level} members.`);
  }
  return offer;
}

/** Starts a run of the offer now; a running one is dismissed as switched. */
export function beginRun(server: ServerApi, uid: string, offer: Target): string {
  const now = server.now();
  // Old runs are dismissed before the new one is added; the other way round, the new run would be
  // marked as left too.
  for (const r of runsOf(server, uid)) {
    if (r.data.status === 'active') server.update(`targetRuns/${r.id}`, { status: 'left', switched: true });
  }
  return server.add('targetRuns', {
    resellerId: uid,
    targetId: offer.id,
    title: offer.title,
    weeks: offer.weeks,
    disqualifyWeeks: offer.disqualifyWeeks,
    reward: offer.reward,
    startAt: server.timestamp(now),
    status: 'active',
  });
}

export function startTarget(data: unknown, ctx: CallContext): { runId: string } {
  const { uid, profile } = activeProfile(ctx);
  const offer = openOffer(ctx, fields(data).targetId, profile);
  // Paid offers have to go through requestTargetStart, which in turn refuses free ones.
  if (offer.fee > 0) throw functionError('failed-precondition', 'This target has an entry fee. Pay it to start.');
  return { runId: beginRun(ctx.server, uid, offer) };
}

export function requestTargetStart(data: unknown, ctx: CallContext): { paymentId: string } {
  const { uid, profile } = activeProfile(ctx);
  const req = fields(data);
  const offer = openOffer(ctx, req.targetId, profile);
  if (offer.fee <= 0) throw functionError('failed-precondition', 'This target is free to start.');
  const txnId = text(req.txnId);
  const proofPath = text(req.proofPath);
  const proofUrl = text(req.proofUrl);
  if (txnId.length < 4) throw functionError('invalid-argument', 'Enter the transaction ID from your payment.');
  // The closing slash matters: without it, a uid that merely begins with the caller's uid would
  // match as well.
  if (!proofPath.startsWith(`users/${uid}/`) || !proofUrl) {
    throw functionError('invalid-argument', 'Upload a screenshot of your payment.');
  }
  // Holds a member to one open payment at a time, whichever offer it was for.
  if (latestPayment(ctx.server, uid)?.status === 'pending') {
    throw functionError('failed-precondition', 'Your last payment is still under review.');
  }
  // Title and fee are taken from the offer, not from the request. Only a pending payment is
  // recorded; no run starts here.
  const paymentId = ctx.server.add('targetPayments', {
    resellerId: uid,
    targetId: offer.id,
    title: offer.title,
    fee: offer.fee,
    txnId,
    proofPath,
    proofUrl,
    status: 'pending',
    createdAt: ctx.server.timestamp(ctx.server.now()),
  });
  return { paymentId };
}

/**
 * The search covers the caller's own runs only, so another member's run id gives the same
 * not-found answer as an unknown one.
 */
function ownActiveRun(ctx: CallContext, uid: string, raw: unknown): ServerDoc {
  const id = docId(raw, 'run');
  const run = runsOf(ctx.server, uid).find((r) => r.id === id);
  if (!run || run.data.status !== 'active') throw functionError('not-found', 'This target is not running.');
  return run;
}

export function leaveTarget(data: unknown, ctx: CallContext): { ok: true } {
  const { uid } = activeProfile(ctx);
  const run = ownActiveRun(ctx, uid, fields(data).runId);
  // Without the switched flag, the history can tell this from a run that beginRun replaced.
  ctx.server.update(`targetRuns/${run.id}`, { status: 'left' });
  return { ok: true };
}

export function claimTargetReward(data: unknown, ctx: CallContext): { reward: number } {
  const { uid, profile } = activeProfile(ctx);
  const { server } = ctx;
  const run = ownActiveRun(ctx, uid, fields(data).runId);
  const evaluated = evaluate(server, uid, run, server.now());
  if (!evaluated.claimable) throw functionError('failed-precondition', 'This target cannot be claimed yet.');
  const reward = evaluated.collected;
  // The rewarded status makes a second claim fail in ownActiveRun, so a run pays out once.
  server.update(`targetRuns/${run.id}`, { status: 'rewarded', paid: reward });
  // A reward of 0 still ends the run but leaves the balance and the transactions alone. Otherwise
  // both are written together: a balance of 500 and a reward of 200 give 700 and one entry of 200.
  if (reward > 0) {
    server.update(`users/${uid}`, { balance: (Number(profile.balance) || 0) + reward });
    server.add(`users/${uid}/transactions`, {
      type: 'target_reward',
      title: `Target reward: ${evaluated.title}`,
      amount: reward,
      at: server.serverTimestamp(),
    });
  }
  return { reward };
}
