// The monthly targets section: a running target's view, or the offers with
// their preview vault, then the level ladder and past challenges.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useLevelConfig, useLevelPurchases } from '../../../backend/wallet';
import type { MyTargets, RunHistoryItem, Target } from '../../../rules';
import { Animated, Btn, Card, enter, Header, Icon, type IconName, LogoLoader, rsK, Screen, SuccessBurst, Txt, useRowDir, useTheme } from '../../../ui';
import { LevelLadder } from './LevelLadder';
import { Glance, Rules, SectionHead, Steps, TargetCard } from './offers';
import { RunView } from './RunView';
import { useTargets } from './useTargets';
import { ACTION_TONE, GOLD_DEEP, dayMonth, gates, goldText, rsFull } from './values';
import { Vault } from './vault';

/** The offers open to the member: their level and below, higher levels first, then richer ones. */
export function openTargets(summary: MyTargets): Target[] {
  // The filter makes a new array, so the sort does not reorder the summary's own list. The index
  // is carried along to keep the given order on a full tie. For a Level 2 member, offers of Level
  // 1 paying 5000, Level 2 paying 3000 and Level 3 paying 9000 come out as the Level 2 one, then
  // the Level 1 one.
  return summary.targets
    .filter((t) => t.level <= summary.level)
    .map((t, i) => ({ t, i }))
    .sort((a, b) => b.t.level - a.t.level || b.t.reward - a.t.reward || a.i - b.i)
    .map((x) => x.t);
}

/** The open offer paying the most; the earlier one on a tie. */
export function bestTarget(open: readonly Target[]): Target | undefined {
  // The strict comparison is what keeps the earlier offer on a tie. The result need not be the
  // first card in the list: with a Level 2 offer of 3000 ahead of a Level 1 offer of 5000, this
  // picks the Level 1 offer. An empty list gives undefined.
  return open.reduce<Target | undefined>((best, t) => (!best || t.reward > best.reward ? t : best), undefined);
}

/** The offer of the lowest level above the member's; the first such on a tie. */
export function nextLocked(summary: MyTargets): Target | undefined {
  // One pass without sorting. For a Level 1 member and offers of levels 3, 2 and 2, it takes the
  // 3, swaps it for the first 2, and keeps that one because the second is not lower. It gives
  // undefined when nothing lies above the member.
  return summary.targets.reduce<Target | undefined>(
    (next, t) => (t.level > summary.level && (!next || t.level < next.level) ? t : next),
    undefined,
  );
}

/** What the "Target closed" card names, or null when it does not show. */
export function closedNote(summary: MyTargets): { week: number; title: string } | null {
  // A running target takes the place of the old news, whatever the history says.
  if (summary.current) return null;
  // Looks at entry 0 alone, so this relies on the history arriving newest first. In an empty
  // history it is undefined, which the optional chaining below allows for.
  const newest = summary.history[0];
  // Either source is enough: a closed record on the summary, or a newest run that was missed. An
  // older missed run with a later one of another status on top of it does not bring the card back.
  if (!summary.closed && newest?.status !== 'missed') return null;
  // Each field falls back on its own, first to the newest run and then to a fixed value. With no
  // closed record and a newest run missed in week 2, the card names week 2; if that run has no
  // week, it says week 1.
  return {
    week: summary.closed?.week ?? newest?.missedWeek ?? 1,
    title: summary.closed?.title ?? newest?.title ?? '',
  };
}

/** A rejected fee shows only when it came after the start of every run; one without a date never does. */
export function showsRejection(summary: MyTargets): boolean {
  const pay = summary.payment;
  // A summary without a payment also stops here, since its status reads as undefined. From this
  // line on pay is set.
  if (summary.current || pay?.status !== 'rejected') return false;
  // A date that is missing, not a number or not finite becomes 0, which the next line turns down.
  const at = typeof pay.createdAt === 'number' && Number.isFinite(pay.createdAt) ? pay.createdAt : 0;
  // With no runs at all, every is true, so a first payment that was rejected does show. Rejected
  // at 500 with runs started at 300 and 450, it shows; a run started at 600, or at exactly 500,
  // hides it.
  return at > 0 && summary.history.every((h) => at > h.startAt);
}

/** A staff reason as a sentence of its own, so the next one does not run into it. */
export function rejectionText(reason: unknown): string {
  // The reason is typed unknown, so anything but a string counts as no reason, and so does a
  // string of blanks.
  const text = typeof reason === 'string' ? reason.trim() : '';
  if (!text) return 'We could not verify your payment.';
  // The class also holds the Urdu full stop and the ellipsis, so text ending in one of those is
  // not given a second mark. "Blurry photo" becomes "Blurry photo." while "Wrong amount!" stays as
  // it is.
  return /[.!?\u06D4\u2026]$/.test(text) ? text : `${text}.`;
}

/**
 * The hooks run before the first early return, because React needs them in the same order on every
 * render. A fresh claim is shown first, then the loader, and the full section once there is a
 * summary.
 */
export function TargetsSection() {
  const { p } = useTheme();
  // The hook gets the navigation as a callback, so the route to the pay screen is kept here.
  // Encoding the id stops characters such as & or # from breaking the query.
  const ctl = useTargets((targetId) => router.push(`/wallet/target-pay?targetId=${encodeURIComponent(targetId)}` as never));
  const levels = useLevelConfig();
  const purchases = useLevelPurchases();
  // One slot, switchingId, serves all the buttons: it holds 'claim', 'leave' or a target's id, and
  // each button compares it with its own key to know whether it is the busy one.
  const { summary, error, switchingId, claimed } = ctl;

  // Compared with null, not tested for truth, so a claim of 0 would still show this view. It stays
  // in place of the section until claimed is null again, which is what the ghost button asks for
  // through dropClaimed.
  if (claimed !== null) {
    return (
      <View style={{ gap: 12 }}>
        <Card style={{ alignItems: 'center', gap: 10 }}>
          <SuccessBurst size={92} sound="cheers" />
          <Txt w={700} size={20}>
            Target achieved! 🏆
          </Txt>
          <Txt w={700} size={36} color={p.dark ? '#FFD166' : GOLD_DEEP}>
            {rsK(claimed)}
          </Txt>
          <Txt size={13} color={p.muted} style={{ textAlign: 'center' }}>
            Congratulations! Your target cash is now in your available balance. You can withdraw it.
          </Txt>
        </Card>
        <Btn tone={ACTION_TONE} icon="bank" label="Request payout" onPress={() => router.push('/wallet/withdraw' as never)} />
        <Btn kind="ghost" label="Back to targets" onPress={ctl.dropClaimed} />
      </View>
    );
  }
  if (!summary) {
    return (
      <View style={styles.loading}>
        <LogoLoader />
      </View>
    );
  }

  // Best is chosen from the open offers and locked from those above the member's level, so the two
  // cannot be the same offer.
  const open = openTargets(summary);
  const best = bestTarget(open);
  const locked = nextLocked(summary);
  // Undefined when the level settings hold no row for the member's level. The heading then shows
  // the level without the commission part.
  const ownRule = levels.find((l) => l.level === summary.level);
  const higher = levels.filter((l) => l.level > summary.level);
  // The active run is left out because it has its own view above the history.
  const past = summary.history.filter((h) => h.status !== 'active');
  const closed = closedNote(summary);
  // Goes to the run view and to every offer card, so one payment under review holds back all the
  // start buttons, not just the one for its own target.
  const waiting = summary.payment?.status === 'pending';
  const run = summary.current;
  // The preview vault takes its amounts from the best open offer, or from the nearest locked one
  // when nothing is open, so the member still sees what a level could earn. With neither, it shows
  // four weeks of 0. Its title comes from an open offer or the general text, not from the locked
  // offer.
  const previewOf = best ?? locked;
  // The purchases may not be there yet, so a missing list and a list without a pending entry both
  // become null for the ladder.
  const pending = purchases?.find((x) => x.status === 'pending') ?? null;

  return (
    <View style={{ gap: 14 }}>
      {error ? (
        <Card style={{ borderColor: p.danger }}>
          <Txt size={13} color={p.danger}>
            {error}
          </Txt>
        </Card>
      ) : null}
      {closed ? (
        <Panel border="#EF4444" icon="x" iconColor="#EF4444" title="Target closed">
          {`The Week ${closed.week} goal was not reached, so “${closed.title}” closed. Start it again below: it begins from zero and nothing from before is added.`}
        </Panel>
      ) : null}
      {!run && waiting && summary.payment ? (
        <Panel border="#F59E0B" icon="clock" iconColor="#F59E0B" title="Payment under review">
          {`We are checking your ${rsFull(summary.payment.fee)} payment for “${summary.payment.title}”. Your 30 days start the moment it is approved, and you will get a notification.`}
        </Panel>
      ) : null}
      {showsRejection(summary) ? (
        <Panel border="#EF4444" icon="x" iconColor="#EF4444" title="Payment rejected">
          {`${rejectionText(summary.payment?.rejectReason)} Send it again from the target below.`}
        </Panel>
      ) : null}

      {run ? (
        <RunView
          run={run}
          onClaim={() => void ctl.claim(run.id)}
          onLeave={() => void ctl.leave(run.id, run.title)}
          busy={switchingId === 'claim'}
          leaving={switchingId === 'leave'}
          others={open.filter((t) => t.id !== run.targetId)}
          onSwitch={(id) => void ctl.start(id)}
          switchingId={switchingId}
          waiting={waiting}
        />
      ) : (
        <>
          <Vault
            preview
            title={best?.title ?? 'Monthly target challenge'}
            collected={0}
            possible={previewOf?.reward ?? 0}
            weeks={(previewOf?.weeks ?? [0, 0, 0, 0].map((reward) => ({ reward }))).map((w) => ({ reward: w.reward, state: 'pending' as const }))}
          />
          {best ? (
            <>
              <SectionHead
                icon="sparkle"
                color="#0EA5E9"
                eyebrow="AT A GLANCE"
                title="Your monthly target"
                sub={`Level ${summary.level}${ownRule ? ` · ${ownRule.commissionPct}% team commission` : ''}`}
              />
              <Glance t={best} />
              <SectionHead icon="flame" color="#2563EB" eyebrow="HOW IT WORKS" title="Start to cash in 3 steps" />
              <Steps fee={best.fee} />
            </>
          ) : null}
          {open.length > 1 ? (
            <SectionHead icon="target" color="#7C3AED" eyebrow="CHOOSE ONE" title="Pick your target" sub="Your level and every level below it are open to you." />
          ) : (
            <SectionHead icon="target" color="#7C3AED" eyebrow="YOUR TARGET" title="Weekly goals and cash" sub="Each week you reach adds cash to your vault." />
          )}
          {open.length === 0 ? (
            <Card>
              <Txt size={13} color={p.muted}>
                {summary.targets.length
                  ? `There is no target open to ${summary.level > 0 ? `Level ${summary.level}` : 'members without a level'} right now. Check the levels below to see what you can earn and buy a level to join them.`
                  : 'No targets are available yet. Check back soon.'}
              </Txt>
            </Card>
          ) : null}
          {open.map((t, i) => (
            <Animated.View key={t.id} entering={enter(i)}>
              <TargetCard t={t} busy={switchingId === t.id} waiting={waiting} onStart={() => void ctl.start(t.id)} />
            </Animated.View>
          ))}
          {best ? (
            <>
              <SectionHead icon="help" color="#B45309" eyebrow="RULES" title="Good to know" />
              <Rules gate={gates(best.disqualifyWeeks)} fee={best.fee} />
            </>
          ) : null}
        </>
      )}

      {higher.length ? (
        <>
          <SectionHead icon="crown" color="#DB2777" eyebrow="LEVEL UP" title="Earn even more" sub="Higher levels pay bigger cash rewards every month." />
          <LevelLadder
            rules={higher}
            targets={summary.targets}
            pending={pending}
            onBuy={(level) => router.push(`/wallet/buy-level?level=${level}` as never)}
          />
        </>
      ) : null}

      {past.length ? (
        <>
          <SectionHead icon="clock" color="#64748B" eyebrow="HISTORY" title="Past challenges" />
          {past.map((h) => (
            <HistoryRow key={h.id} h={h} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Children is typed as a string because it is put straight inside a text element. The border and
 * icon colours come from the caller, while the card and text colours follow the theme.
 */
function Panel({ border, icon, iconColor, title, children }: { border: string; icon: IconName; iconColor: string; title: string; children: string }) {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <View style={[styles.panel, { flexDirection: dir, borderColor: border, backgroundColor: p.card }]}>
      <Icon name={icon} size={20} color={iconColor} />
      <View style={{ flex: 1, gap: 2 }}>
        <Txt w={700} size={15}>
          {title}
        </Txt>
        <Txt size={13} color={p.muted}>
          {children}
        </Txt>
      </View>
    </View>
  );
}

/**
 * Builds the small line under a past run's title. The dates come first in all cases, and a known
 * ending is added after them.
 */
export function historyLine(h: RunHistoryItem): string {
  const dates = `${dayMonth(h.startAt)} – ${dayMonth(h.endAt)}`;
  // Needs the week as well as the status: a run missed in week 2 ends with "closed at Week 2",
  // while one without a week number falls through to the bare dates.
  if (h.status === 'missed' && h.missedWeek) return `${dates} · closed at Week ${h.missedWeek}`;
  if (h.status === 'left') return `${dates} · ${h.switched ? 'you switched to another target' : 'you left it'}`;
  return dates;
}

function HistoryRow({ h }: { h: RunHistoryItem }) {
  const { p } = useTheme();
  const dir = useRowDir();
  // Anything that is neither rewarded nor left gets the closed look, so a status added later would
  // show as closed until it has a branch here and in the block below. The as const keeps the icon
  // names literal, which the icon's type asks for.
  const look =
    h.status === 'rewarded'
      ? { icon: 'trophy' as const, color: '#D97706', bg: '#FEF3C7' }
      : h.status === 'left'
        ? { icon: 'logout' as const, color: '#64748B', bg: '#F1F5F9' }
        : { icon: 'x' as const, color: '#EF4444', bg: '#FEE2E2' };
  // The same three cases as above and in the same order; change them together or the icon and the
  // text will disagree. The amount is what was paid, or the run's reward when paid is 0 or absent:
  // paid 0 with a reward of 4000 shows 4000.
  const right =
    h.status === 'rewarded'
      ? { text: `+ ${rsK(h.paid || h.reward || 0)}`, color: goldText(p.dark) }
      : h.status === 'left'
        ? { text: h.switched ? 'Switched' : 'Left', color: p.muted }
        : { text: 'Closed', color: p.danger };
  return (
    <View style={[styles.history, { flexDirection: dir, backgroundColor: p.card, borderColor: p.border }]}>
      <View style={[styles.historyIcon, { backgroundColor: look.bg }]}>
        <Icon name={look.icon} size={18} color={look.color} />
      </View>
      <View style={{ flex: 1 }}>
        <Txt w={600} size={14} numberOfLines={1}>
          {h.title}
        </Txt>
        <Txt size={12} color={p.muted}>
          {historyLine(h)}
        </Txt>
      </View>
      <Txt w={700} size={14} color={right.color}>
        {right.text}
      </Txt>
    </View>
  );
}

/**
 * The section itself has no screen or header, so it can also be placed inside another page; this
 * wraps it for use on its own.
 */
export function TargetsPage() {
  return (
    <Screen header={<Header title="Monthly targets" />}>
      <TargetsSection />
    </Screen>
  );
}

/**
 * The row directions here are defaults that useRowDir overrides in the panel and the history row.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 40 },
  panel: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 20, borderWidth: 1.5 },
  history: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 18, borderWidth: 1 },
  historyIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
