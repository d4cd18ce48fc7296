// Wallet, levels, targets and team: the nine money functions, the user's
// live payment records and the summaries computed from the profile.
import { useMemo } from 'react';

import { backend } from '../platform/backend';
import { limit, orderBy, where } from '../platform/backend/constraints';
import { effectiveLevel, type LevelRule, type MyTargets, type Profile } from '../rules';
import { useAuth } from './auth';
import { callable } from './callable';
import { useData } from './data';
import { toDuesPayment, toLevelPurchase, toTransaction, toWithdrawal } from './records';
import { listSource, newestFirst, safeId, timeOf, type WithId } from './sources';
import { useLive } from './useLive';
import type {
  DuesPayment,
  LevelPurchase,
  MyLevel,
  ReturnDues,
  TeamSummary,
  Transaction,
  Withdrawal,
} from './types';

/**
 * What a reseller sends to show a payment was made. The calls that need more intersect it with
 * their own field (level or targetId), while payReturnDues takes it alone, so a change here alters
 * the argument of all three.
 */
type Proof = { txnId: string; proofPath: string; proofUrl: string };

/**
 * In these calls the first type argument is the answer and the second is the argument sent. An
 * answer typed unknown has to be narrowed before a caller can read a field from it.
 */
export const requestWithdrawal = callable<{ net: number }, { amount: number }>('requestWithdrawal');
export const requestLevelPurchase = callable<{ id: string }, { level: number } & Proof>('requestLevelPurchase');
export const payReturnDues = callable<unknown, Proof>('payReturnDues');
export const getMyTargets = callable<MyTargets, undefined>('getMyTargets');
export const startTarget = callable<unknown, { targetId: string }>('startTarget');
export const requestTargetStart = callable<unknown, { targetId: string } & Proof>('requestTargetStart');
export const leaveTarget = callable<unknown, { runId: string }>('leaveTarget');
export const claimTargetReward = callable<{ reward: number }, { runId: string }>('claimTargetReward');
/** The team summary exactly as getTeam answers it. */
export const getTeam = callable<TeamSummary, undefined>('getTeam');

/**
 * Caps the live transactions list, so a sum over that list covers at most the newest 100 entries
 * and is not a full account history.
 */
export const TXNS_LIMIT = 100;

function userKey(prefix: string, uid: string | null | undefined): string | null {
  // An id that safeId turns down gives no key at all, instead of a key such as "txns:null" that
  // every signed-out session would share. The prefix keeps one user's four lists under separate
  // keys.
  const id = safeId(uid);
  return id ? `${prefix}:${id}` : null;
}

export const txnsKey = (uid: string | null | undefined) => userKey('txns', uid);
export const levelPurchasesKey = (uid: string | null | undefined) => userKey('levelPurchases', uid);
export const withdrawalsKey = (uid: string | null | undefined) => userKey('withdrawals', uid);
export const duesPaymentsKey = (uid: string | null | undefined) => userKey('duesPayments', uid);

function useUid(): string | null {
  return useAuth().user?.uid ?? null;
}

/** A live list of one collection's records of this reseller, newest first. */
function useMine<T extends { id: string; createdAt?: unknown }>(
  collection: string,
  key: string | null,
  uid: string | null,
  shape: (doc: unknown) => T,
) {
  // The query only filters by owner, with no order or limit, so the order comes from newestFirst
  // after shaping. Because map also passes the index, a shape function must not gain an optional
  // second parameter without a wrapper here.
  return useLive<T[]>(key, (set) =>
    listSource<T>(backend.db.query(backend.db.collection(collection), where('resellerId', '==', uid)), (docs) =>
      newestFirst(docs.map(shape) as WithId<T>[]),
    )(set),
    [],
  );
}

export function useTransactions(): Transaction[] | null {
  const uid = useUid();
  // These records sit under the user's own path, so no resellerId filter is needed. Ordering in
  // the query matters because the limit is applied to the ordered result: without it, the 100 kept
  // need not be the newest.
  return useLive<Transaction[]>(txnsKey(uid), (set) =>
    listSource<Transaction>(
      backend.db.query(backend.db.collection(`users/${uid}/transactions`), orderBy('at', 'desc'), limit(TXNS_LIMIT)),
      (docs) => docs.map(toTransaction),
    )(set),
    [],
  );
}

export function useLevelPurchases(): LevelPurchase[] | null {
  const uid = useUid();
  return useMine<LevelPurchase>('levelPurchases', levelPurchasesKey(uid), uid, toLevelPurchase);
}

export function useWithdrawals(): Withdrawal[] | null {
  const uid = useUid();
  return useMine<Withdrawal>('withdrawals', withdrawalsKey(uid), uid, toWithdrawal);
}

/**
 * Reads a profile field as a number without converting it: the string "5", NaN, Infinity and a
 * missing field all become 0, while negative numbers pass through.
 */
function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** The dues summary from the profile and the dues payments, newest first. */
export function returnDuesOf(profile: Profile | null, payments: readonly DuesPayment[] | null): ReturnDues {
  // Math.max keeps +0 over -0, so a zero balance owes 0, not -0.
  const due = Math.max(0, Math.round(-count(profile?.balance)));
  // Payments that are still null count as none, leaving latest and pending null. The input must
  // already be newest first, since latest is simply the first entry and pending the first one with
  // that status; they differ when an older payment is pending and the newest is not. As for due, a
  // balance of -1250 gives 1250 and a balance of 300 gives 0.
  const list = payments ?? [];
  return {
    due,
    latest: list[0] ?? null,
    pending: list.find((p) => p.status === 'pending') ?? null,
  };
}

export function useReturnDues(): ReturnDues {
  const { user, profile } = useAuth();
  const uid = user?.uid ?? null;
  const payments = useMine<DuesPayment>('duesPayments', duesPaymentsKey(uid), uid, toDuesPayment);
  // Only the balance goes into the memo, so other profile changes do not build a new summary. If
  // returnDuesOf starts reading another profile field, pass it here and add it to the dependencies
  // as well.
  const balance = profile?.balance;
  return useMemo(() => returnDuesOf({ balance }, payments), [balance, payments]);
}

/** The level summary of a profile at a moment. */
export function myLevelOf(profile: Profile | null, now: number = Date.now()): MyLevel {
  // The same now decides both level and boughtUntil, so the two are judged at one instant. An end
  // time exactly equal to now already counts as over. After that boughtUntil is null, yet bought
  // still reports the stored level, so bought alone does not show that a purchase is running.
  const until = timeOf(profile?.boughtUntil);
  return {
    level: profile ? effectiveLevel(profile, now) : 0,
    earned: count(profile?.earnedLevel),
    bought: count(profile?.boughtLevel),
    boughtUntil: until !== null && until > now ? new Date(until) : null,
    directCount: count(profile?.directCount),
  };
}

export function useMyLevel(): MyLevel {
  const { profile } = useAuth();
  // Reads the clock on every drawing; nothing redraws when a bought level runs out.
  return myLevelOf(profile);
}

export function useLevelConfig(): readonly Readonly<LevelRule>[] {
  return useData().levels;
}
