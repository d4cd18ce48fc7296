// The targets section's controller: the server's summary, refreshed on show,
// every 45 s while shown, when delivered orders or members change, and after
// each action; start, leave and claim, one at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../backend';
import { useMyOrders } from '../../../backend/orders';
import { toMyTargets } from '../../../backend/records';
import { claimTargetReward, getMyTargets, leaveTarget, startTarget } from '../../../backend/wallet';
import type { MyTargets, Target } from '../../../rules';
import { play, tick, useConfirm } from '../../../ui';
import { gates, moment, RUN_MS, rsFull } from './values';

export const REFRESH_MS = 45_000;

/**
 * Used when the first load fails: with no targets and no current run the view can leave its null
 * state, and a start pressed on it finds no target and does nothing.
 */
export function emptySummary(now: number = Date.now()): MyTargets {
  return { level: 0, targets: [], current: null, history: [], closed: null, payment: null, days: 30, now };
}

/** The text whose change means new progress may have been counted. */
export function progressKey(orders: readonly { status?: unknown }[] | null, directCount: unknown): string {
  // Orders that are still null count as 0, as does a count that is not a number. With 3 delivered
  // orders and 2 members the key goes from "0:0" to "3:2" once both have loaded, and that change
  // brings a second refresh.
  const delivered = orders ? orders.filter((o) => o.status === 'delivered').length : 0;
  return `${delivered}:${typeof directCount === 'number' ? directCount : 0}`;
}

/**
 * An Error with an empty message takes the fallback too, so the error line never turns blank after
 * a failure.
 */
const messageOr = (e: unknown, fallback: string) => (e instanceof Error && e.message ? e.message : fallback);

/** What a start asks before it goes on; null when it goes on without asking. */
export function startQuestion(summary: MyTargets, t: Target, now: number): { title: string; message: string; yes: string } | null {
  // The dismissal text is empty when nothing runs, so both questions below can append it without a
  // check. The collected cash is named only when it is above zero.
  const run = summary.current;
  const dismiss = run
    ? `\n\nYour running target “${run.title}”${run.collected > 0 ? ` and the ${rsFull(run.collected)} collected in it` : ''} will be dismissed. The new target starts from zero.`
    : '';
  // A paid target does not start here, so with nothing running there is nothing to warn about and
  // the payment follows at once. A free target is always asked about, because a yes starts its 30
  // days immediately.
  if (t.fee > 0) {
    if (!run) return null;
    return {
      title: 'Switch target?',
      message: `“${t.title}” costs ${rsFull(t.fee)}. Your current target keeps running until your payment is approved, then it is dismissed.${dismiss}`,
      yes: 'Continue',
    };
  }
  return {
    title: run ? 'Switch target?' : 'Start this target now?',
    message:
      `Your 30 days begin right now (${moment(now)}) and end on ${moment(now + RUN_MS)}.\n\n` +
      `Reach the ${gates(t.disqualifyWeeks)} goal or the target closes and you start again from zero.${dismiss}`,
    yes: run ? 'Switch now' : 'Start now',
  };
}

/**
 * `summary` is null until the first load has answered or failed. `switchingId` holds the id of the
 * target being started, or 'leave' or 'claim', or '' when idle. `claimed` keeps the paid reward
 * until `dropClaimed` sets it back to null.
 */
export type TargetsController = {
  summary: MyTargets | null;
  error: string;
  switchingId: string;
  claimed: number | null;
  dropClaimed: () => void;
  start: (targetId: string) => Promise<void>;
  leave: (runId: string, title: string) => Promise<void>;
  claim: (runId: string) => Promise<void>;
};

/**
 * Runs `act` unless an action under the same key is running: two taps on one
 * button before its busy state is drawn send once, while the other offers stay
 * pressable.
 */
async function once(running: Set<string>, key: string, act: () => Promise<void>): Promise<void> {
  // No await stands between this check and the add, so a second tap in the same moment already
  // finds the key.
  if (running.has(key)) return;
  running.add(key);
  try {
    await act();
  } finally {
    // Released on failure as well; otherwise the button would stay dead until the screen is
    // mounted again.
    running.delete(key);
  }
}

export function useTargets(openPayment: (targetId: string) => void): TargetsController {
  const { profile } = useAuth();
  const orders = useMyOrders();
  // The questions are asked in the screen's language.
  const [summary, setSummary] = useState<MyTargets | null>(null);
  const [error, setError] = useState('');
  const [switchingId, setSwitchingId] = useState('');
  const [claimed, setClaimed] = useState<number | null>(null);
  const mounted = useRef(true);
  const confirm = useConfirm();
  // Holds the same value as `summary`. The callbacks read it after awaits and between renders
  // without having to be rebuilt for each new summary.
  const latest = useRef<MyTargets | null>(null);
  const acting = useRef(new Set<string>()).current;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without it the flag would stay false and replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handles a failed load itself and still resolves, so a caller that awaits it does not land in
  // its own catch because of the load.
  const refresh = useCallback(
    () =>
      getMyTargets(undefined).then(
        (reply) => {
          if (!mounted.current) return;
          const next = toMyTargets(reply);
          latest.current = next;
          setSummary(next);
          setError('');
        },
        (e: unknown) => {
          if (!mounted.current) return;
          setError(messageOr(e, 'Could not load your targets.'));
          // A failed refresh keeps the last good summary under the error text; the empty one is
          // used only when nothing has ever loaded.
          if (!latest.current) {
            latest.current = emptySummary();
            setSummary(latest.current);
          }
        },
      ),
    [],
  );

  const key = progressKey(orders, profile?.directCount);
  useEffect(() => {
    void refresh();
  }, [key, refresh]);

  useEffect(() => {
    const timer = setInterval(() => void refresh(), REFRESH_MS);
    return () => clearInterval(timer);
  }, [refresh]);

  const startOne = useCallback(
    async (targetId: string) => {
      // Before the first load, or for an id the summary does not list, the start ends here without
      // a message.
      const s = latest.current;
      const t = s?.targets.find((x) => x.id === targetId);
      if (!s || !t) return;
      const ask = startQuestion(s, t, Date.now());
      if (ask && !(await confirm(ask))) return;
      // The payment screen takes over from here: no start is sent and no busy mark is set.
      if (t.fee > 0) {
        openPayment(t.id);
        return;
      }
      // Marked only after the question is answered, so a declined start never looks busy.
      setSwitchingId(t.id);
      setError('');
      try {
        await startTarget({ targetId: t.id });
        tick('success');
        play('levelup');
        // Awaited so that the busy mark stays until the new run is on screen.
        await refresh();
      } catch (e) {
        if (mounted.current) setError(messageOr(e, 'Could not start the target.'));
      } finally {
        // Another start may have taken the mark meanwhile.
        if (mounted.current) setSwitchingId((was) => (was === t.id ? '' : was));
      }
    },
    [confirm, openPayment, refresh],
  );

  const leaveOne = useCallback(
    async (runId: string, title: string) => {
      const ok = await confirm({
        title: 'Leave this target?',
        message: `You will lose the cash collected in “${title}” and any entry fee you paid is not refunded. You can start again later, from zero.`,
        yes: 'Leave target',
      });
      if (!ok) return;
      setSwitchingId('leave');
      setError('');
      try {
        await leaveTarget({ runId });
        tick('light');
      } catch (e) {
        if (mounted.current) setError(messageOr(e, 'Could not leave the target.'));
      }
      // Runs after a failure too, so the screen returns to what the server holds. The mark below
      // does not wait for it.
      void refresh();
      if (mounted.current) setSwitchingId('');
    },
    [confirm, refresh],
  );

  const claimOne = useCallback(
    async (runId: string) => {
      setSwitchingId('claim');
      setError('');
      try {
        const { reward } = await claimTargetReward({ runId });
        if (mounted.current) setClaimed(reward);
      } catch (e) {
        if (mounted.current) setError(messageOr(e, 'Could not claim the reward.'));
      }
      void refresh();
      if (mounted.current) setSwitchingId('');
    },
    [refresh],
  );

  // The key carries the target id, so "start:a" and "start:b" may run side by side, while leave
  // and claim have one key each whatever the run.
  const start = useCallback((targetId: string) => once(acting, `start:${targetId}`, () => startOne(targetId)), [acting, startOne]);
  const leave = useCallback((runId: string, title: string) => once(acting, 'leave', () => leaveOne(runId, title)), [acting, leaveOne]);
  const claim = useCallback((runId: string) => once(acting, 'claim', () => claimOne(runId)), [acting, claimOne]);
  return { summary, error, switchingId, claimed, dropClaimed: () => setClaimed(null), start, leave, claim };
}
