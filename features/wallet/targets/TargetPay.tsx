// Paying a target's entry fee: the target is read once from the summary, the
// fee goes in with a screenshot, and the 30 days start when staff approve it.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettings } from '../../../backend/orders';
import { getMyTargets, requestTargetStart } from '../../../backend/wallet';
import type { MyTargets, Target } from '../../../rules';
import { Btn, Card, Header, Icon, type IconName, LinearGradient, LogoLoader, rs, Screen, SuccessBurst, Txt, useRowDir, useTheme } from '../../../ui';
import { AccountRows, ScreenshotBox, TxnIdField, useProofForm } from '../../ordering';
import { ACTION_TONE } from './values';

/**
 * Passed to form.submit as its order option. The as const keeps the literal names in a readonly
 * tuple; without it the type would widen to string[].
 */
const TXN_FIRST = ['txnId', 'screenshot'] as const;

/**
 * The outcome of one read, kept in one object so its parts change together. A failed read leaves
 * target and summary null with a text in error. A good read has an empty error, and target is
 * still null when the id is not in the list. Still loading is told apart by the whole state being
 * null.
 */
type Loaded = { target: Target | null; summary: MyTargets | null; error: string };

/**
 * Uses replace, so Back does not return to the payment screen that was just left. The cast gets a
 * plain string past the router's typed routes.
 */
const toTargets = () => router.replace('/wallet?section=targets' as never);

export function TargetPay({ targetId }: { targetId?: string }) {
  const { p } = useTheme();
  const { accounts } = useSettings();
  const form = useProofForm();
  const dir = useRowDir();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [sent, setSent] = useState(false);
  // The id that the held result belongs to. It is compared with the prop on each render to notice
  // a change of target.
  const [loadedFor, setLoadedFor] = useState(targetId);

  // A new target id starts over from the loader.
  if (loadedFor !== targetId) {
    // Setting state during render makes React run the component again before anything is painted,
    // so the old target's fee does not flash under the new id. It cannot loop, because the ids are
    // equal on the next pass.
    setLoadedFor(targetId);
    setLoaded(null);
  }

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off on unmount or when the id
    // changes, so a slow answer for the first target cannot overwrite the result of the second.
    let live = true;
    // The whole summary is fetched and the target picked out of it by id, since the level and the
    // running target are needed further down too. A rejection that is not an Error, or has an
    // empty message, gets the fixed text.
    getMyTargets(undefined).then(
      (summary) => live && setLoaded({ summary, target: summary.targets.find((t) => t.id === targetId) ?? null, error: '' }),
      (e: unknown) =>
        live && setLoaded({ summary: null, target: null, error: (e instanceof Error && e.message) || 'Could not load the target.' }),
    );
    return () => {
      live = false;
    };
  }, [targetId]);

  if (!loaded) {
    return (
      <Screen header={<Header title="Target payment" />}>
        <View style={styles.center}>
          <LogoLoader />
        </View>
      </Screen>
    );
  }
  const { target, summary } = loaded;
  // Written as not above zero, so a fee of 0, a negative one or NaN ends here as well. A failed
  // read also lands here, with no target, and shows its own error in place of the general text.
  // Past this point target is set and has a fee to pay.
  if (!target || !(target.fee > 0)) {
    return (
      <Screen header={<Header title="Target payment" />}>
        <Card>
          <Txt size={14} color={p.muted}>
            {loaded.error || 'This target is free or no longer available. Go back and start it from the Targets page.'}
          </Txt>
        </Card>
        <Btn label="Back to targets" onPress={toTargets} />
      </Screen>
    );
  }
  // A target at the member's own level passes: with level 2, a Level 2 target goes on to payment
  // and a Level 3 one gets the buy button. The fee check comes first, so a free target of a higher
  // level shows the earlier message instead.
  if (summary && target.level > summary.level) {
    const n = target.level;
    return (
      <Screen header={<Header title="Level needed" />}>
        <Card style={{ alignItems: 'center', gap: 8 }}>
          <Icon name="crown" size={34} color="#F5A623" />
          <Txt w={700} size={20} style={{ textAlign: 'center' }}>{`This target needs Level ${n}`}</Txt>
          <Txt size={13} color={p.muted} style={{ textAlign: 'center' }}>
            {`“${target.title}” is for Level ${n} members. Buy Level ${n} first, then come back to join it.`}
          </Txt>
        </Card>
        <Btn tone={ACTION_TONE} icon="crown" label={`Buy Level ${n}`} onPress={() => router.replace(`/wallet/buy-level?level=${n}` as never)} />
        <Btn kind="ghost" label="Back to targets" onPress={toTargets} />
      </Screen>
    );
  }
  // Comes after the guards above because the text needs the target's fee and title.
  if (sent) {
    return (
      <Screen header={<Header title="Payment sent" />}>
        <Card style={{ alignItems: 'center', gap: 8 }}>
          <SuccessBurst size={84} sound="pay" />
          <Txt w={700} size={22}>
            Payment sent
          </Txt>
          <Txt size={13} color={p.muted} style={{ textAlign: 'center' }}>
            {`We are checking your ${rs(target.fee)} payment for “${target.title}”. Your 30 days start the moment it is approved, and you will get a notification.`}
          </Txt>
        </Card>
        <Btn label="Back to targets" onPress={toTargets} />
      </Screen>
    );
  }

  // Set when a run is going on for some other target, and null when there is no run or it is for
  // this same target. It brings up the warning card and does not block the payment.
  const running = summary?.current && summary.current.targetId !== target.id ? summary.current : null;
  const fee = rs(target.fee);
  // The form calls back with the proof it gathered, and the proof's fields are sent next to the
  // target id.
  const pay = () =>
    form.submit(
      async (proof) => {
        // Awaited before the sent flag is set: if the request throws, the next line is not reached
        // and the form stays on screen instead of the success view.
        await requestTargetStart({ targetId: target.id, ...proof });
        setSent(true);
      },
      { order: TXN_FIRST },
    );
  // A plain function called inside the JSX, not a component, so it can use the direction and theme
  // already read above and must not call hooks itself.
  const step = (icon: IconName, text: string) => (
    <View style={[styles.step, { flexDirection: dir }]}>
      <View style={[styles.stepIcon, { backgroundColor: p.tint }]}>
        <Icon name={icon} size={16} color={p.accent} />
      </View>
      <Txt size={13} style={{ flex: 1 }}>
        {text}
      </Txt>
    </View>
  );

  return (
    <Screen header={<Header title="Pay target fee" />}>
      <LinearGradient colors={['#0B1226', '#1B1F4B', '#3B1D6B']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fee}>
        <Txt w={700} size={11} color="rgba(255,255,255,0.65)" style={{ letterSpacing: 1.2 }}>
          ENTRY FEE
        </Txt>
        <Txt w={700} size={38} color="#FFD166">
          {fee}
        </Txt>
        <Txt w={600} size={16} color="#fff" numberOfLines={2}>
          {target.title}
        </Txt>
        <Txt size={13} color="rgba(255,255,255,0.75)">{`Win up to ${rs(target.reward)} in cash over 30 days.`}</Txt>
      </LinearGradient>
      {running ? (
        <Card style={{ borderColor: '#F59E0B', gap: 4 }}>
          <Txt w={700} size={14} color="#B45309">
            You are running another target
          </Txt>
          <Txt size={13} color={p.muted}>
            {`“${running.title}” keeps running until we approve this payment. Then it is dismissed (its progress and cash are lost) and “${target.title}” starts from zero.`}
          </Txt>
        </Card>
      ) : null}
      <Card style={{ gap: 10 }}>
        {step('bank', 'Send the fee to a company account below')}
        {step('camera', 'Upload the payment screenshot and the transaction ID')}
        {step('clock', 'We verify it and your 30 days start right then')}
      </Card>
      <Txt w={600} size={16}>{`Send ${fee} to`}</Txt>
      <AccountRows accounts={accounts} />
      <Txt w={600} size={16}>
        Payment screenshot
      </Txt>
      <ScreenshotBox uri={form.proofUri} onPick={() => void form.pick()} />
      <TxnIdField value={form.txnId} onChange={form.setTxnId} error={form.error} />
      <Btn tone={ACTION_TONE} icon="send" label={`Send ${fee} payment`} loading={form.busy} onPress={pay} />
      <Txt size={12} color={p.dim} style={{ textAlign: 'center' }}>
        Your 30 days do not start until we approve the payment.
      </Txt>
    </Screen>
  );
}

/**
 * The row direction in step is a default. The component puts the direction from useRowDir later in
 * the style array, and the later entry wins.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 40 },
  fee: { borderRadius: 24, padding: 18, gap: 6, borderWidth: 1, borderColor: 'rgba(255,209,102,0.35)' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepIcon: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
