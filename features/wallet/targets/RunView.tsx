// The running target: its vault, what comes next, the 30-day ring, the dates,
// the weekly goals, other targets to switch to, and the way out.
import { StyleSheet, View } from 'react-native';

import type { Target, TargetRun } from '../../../rules';
import { Btn, Card, Icon, Txt, useRowDir, useTheme } from '../../../ui';
import { Ring } from './decor';
import { SectionHead, SwitchRow } from './offers';
import { Vault, type CoinState } from './vault';
import { clockNow, countdownText, gates, moment } from './values';
import { WeeklyGoals } from './weekly';

/**
 * Translates a week's status into the vault's coin state. The keys are plain strings, so a status
 * not listed gives undefined, which the view turns into "pending".
 */
const COIN: Record<string, CoinState> = { done: 'collected', active: 'active', missed: 'missed', upcoming: 'pending' };

/**
 * Picks the sentence under the vault. The order matters: a claimable run is over, so that is
 * tested before any advice about goals still to reach.
 */
export function runNote(run: TargetRun): string {
  // Week indexes start at 0 and the shown week numbers at 1, so a required week with index 1 is
  // passed on as 2.
  const gate = gates(run.weeks.filter((w) => w.required).map((w) => w.index + 1));
  if (run.claimable) {
    // Ending with nothing collected gets its own text, and the view likewise withholds the claim
    // from the vault at 0.
    return run.collected > 0
      ? 'The 30 days are over. Move your collected cash to your wallet, then withdraw it.'
      : 'The 30 days are over, but no weekly reward was collected.';
  }
  // Optional weeks never block this branch, even when missed. With no required week at all the
  // test is true as well.
  if (run.weeks.every((w) => !w.required || w.status === 'done')) {
    return `${gate} reached. Keep collecting: every week you reach adds cash to your vault, and it unlocks on ${moment(run.endAt)}.`;
  }
  // Reached while at least one required week is not done, whatever its other status.
  return `Reach the ${gate} goal or this target closes and you start again from zero. Every week you reach adds its cash to your vault.`;
}

/**
 * The caller owns all progress flags. busy belongs to claiming, leaving to the leave button, and
 * switchingId names the one target whose row shows as busy, while waiting goes to every switch
 * row.
 */
export type RunViewProps = {
  run: TargetRun;
  onClaim: () => void;
  onLeave: () => void;
  busy: boolean;
  leaving: boolean;
  others: Target[];
  onSwitch: (targetId: string) => void;
  switchingId: string;
  waiting: boolean;
};

/**
 * Lays out a run worked out elsewhere and reports claim, leave and switch through the callbacks;
 * it keeps no state of its own. run.percent is a fraction, so 0.4 reads 40%. Remaining orders and
 * referrals are held at 0, so 7 orders against a need of 5 do not read -2.
 */
export function RunView({ run, onClaim, onLeave, busy, leaving, others, onSwitch, switchingId, waiting }: RunViewProps) {
  const { p } = useTheme();
  // Read once per render, so the open test and the countdown agree. Nothing here schedules another
  // render, so the time left moves on only when the parent renders again.
  const now = clockNow();
  // Both conditions are needed: the clock may pass the end before the run is marked claimable, and
  // in that gap switching and leaving must already be gone. At exactly endAt the run counts as
  // closed.
  const open = !run.claimable && now < run.endAt;
  // May be undefined when current lies outside the list; the goal line is then left out, as it is
  // once all weeks are done.
  const week = run.weeks[run.current];
  const row = { flexDirection: useRowDir() };
  return (
    <View style={{ gap: 14 }}>
      <SectionHead icon="wallet" color="#B45309" eyebrow="YOUR VAULT" title="Cash collected this month" />
      <Vault
        title={run.title}
        collected={run.collected}
        possible={run.possible}
        weeks={run.weeks.map((w) => ({ reward: w.reward, state: COIN[w.status] ?? 'pending' }))}
        unlockAt={run.endAt}
        claimable={run.claimable && run.collected > 0}
        onClaim={onClaim}
        busy={busy}
      />
      <Card>
        <Txt size={13} color={p.muted}>
          {runNote(run)}
        </Txt>
      </Card>

      <SectionHead icon="clock" color="#2563EB" eyebrow="PROGRESS" title="Your 30 days" />
      <Card style={{ gap: 14 }}>
        <View style={[styles.progress, row]}>
          <Ring pct={run.percent}>
            <Txt w={700} size={26}>{`${Math.round(run.percent * 100)}%`}</Txt>
            <Txt size={12} color={p.muted}>
              complete
            </Txt>
          </Ring>
          <View style={{ flex: 1, gap: 4, minWidth: 130 }}>
            <Icon name="clock" size={18} color={p.muted} />
            <Txt w={700} size={24}>
              {countdownText(run.endAt - now)}
            </Txt>
            <Txt size={12} color={p.muted}>{`left · ends ${moment(run.endAt)}`}</Txt>
          </View>
        </View>
        {week && !run.allDone ? (
          <View style={[styles.line, row]}>
            <Icon name="flame" size={18} color="#F97316" />
            <View style={{ flex: 1 }}>
              <Txt w={700} size={14}>{`Week ${run.current + 1} goal`}</Txt>
              <Txt size={12} color={p.muted}>
                {`${Math.max(0, week.needOrders - week.orders)} orders · ${Math.max(0, week.needReferrals - week.referrals)} referrals to go`}
              </Txt>
            </View>
          </View>
        ) : null}
      </Card>

      <Card style={{ gap: 8 }}>
        <View style={[styles.kv, row]}>
          <Txt size={13} color={p.muted}>
            Started
          </Txt>
          <Txt w={600} size={13}>
            {moment(run.startAt)}
          </Txt>
        </View>
        <View style={[styles.kv, row]}>
          <Txt size={13} color={p.muted}>
            Ends (30 days later)
          </Txt>
          <Txt w={600} size={13}>
            {moment(run.endAt)}
          </Txt>
        </View>
        <Txt size={12} color={p.dim}>
          Only orders you place and members who join after you started count.
        </Txt>
      </Card>

      <SectionHead icon="target" color="#7C3AED" eyebrow="WEEKLY GOALS" title="Week by week" sub="Tap a week to see its goals and cash." />
      <WeeklyGoals run={run} />

      {open && others.length > 0 ? (
        <>
          <SectionHead
            icon="swap"
            color="#0EA5E9"
            eyebrow="SWITCH"
            title="Try another target"
            sub="Switching dismisses your current progress and cash. The new target starts from zero."
          />
          {others.map((t) => (
            <SwitchRow key={t.id} t={t} busy={switchingId === t.id} waiting={waiting} onSwitch={() => onSwitch(t.id)} />
          ))}
        </>
      ) : null}

      {open ? (
        <>
          <SectionHead icon="logout" color="#64748B" eyebrow="MANAGE" title="Leave this target" />
          <View style={[styles.panel, { backgroundColor: p.card, borderColor: p.border }]}>
            <Txt size={13} color={p.muted}>
              Changed your mind? You can leave this target at any time. You will lose the cash collected so far and any entry fee already paid is not refunded. You can start again later, from zero.
            </Txt>
            <Btn kind="danger" icon="logout" label="Leave target" onPress={onLeave} loading={leaving} />
          </View>
        </>
      ) : null}
    </View>
  );
}


/**
 * The progress row wraps: the countdown needs at least 130 beside the ring and otherwise moves
 * below it.
 */
const styles = StyleSheet.create({
  progress: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kv: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  panel: { borderRadius: 20, borderWidth: 1, padding: 14, gap: 12 },
});
