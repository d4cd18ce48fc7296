/*
 * Takes a payout amount, previews its tax and net, and sends the request. The typed text is the
 * source from which amount, tax and net are worked out on each render; submitting checks the
 * amount first, then the payout account, and only then calls send through useAction. Once a net is
 * stored, the form gives way to the confirmation for as long as the screen stays mounted.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestWithdrawal, useAuth, useSettings } from '../../backend';
import { withdrawalNet } from '../../rules';
import { Btn, Card, Chip, Field, Header, rs, Screen, SuccessBurst, Txt, useAction, useLang, useTheme } from '../../ui';
import { amountDigits, amountProblem, hasPayoutAccount, paidToLine, quickAmounts } from './payout';
import { Line, useStartText } from './pieces';

const BANK = '/account/bank' as Href;
const HISTORY = '/wallet/withdrawals' as Href;
/**
 * Anything but a finite number becomes 0, so a missing profile shows a balance of 0 rather than
 * NaN.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The reply's net, or null when the answer carries none: an answer is a success all the same. */
async function send(amount: number): Promise<{ net: number | null }> {
  let reply: unknown;
  try {
    reply = await requestWithdrawal({ amount });
  } catch (e) {
    // Every failure leaves here as an Error with a non-empty message: the original one where there
    // is one, otherwise the fixed text.
    throw new Error((e instanceof Error && e.message) || 'Could not send the request');
  }
  const net = reply && typeof reply === 'object' ? (reply as { net?: unknown }).net : undefined;
  // The net is wrapped in an object, which is truthy even when net is null. That lets submit tell
  // a reply without a net from no result at all.
  return { net: typeof net === 'number' && Number.isFinite(net) ? net : null };
}

/**
 * Both buttons replace the current route rather than push, so going back does not land on the
 * confirmation again.
 */
function Sent({ net }: { net: number }) {
  const { p } = useTheme();
  const router = useRouter();
  return (
    <>
      <Card style={styles.sent}>
        <SuccessBurst size={84} sound="cash" />
        <Txt w={700} size={20}>
          Request sent
        </Txt>
        <Txt size={14} color={p.muted} style={styles.center}>
          {`You will receive ${rs(net)}. Payouts are sent within 1\u20132 working days after approval.`}
        </Txt>
      </Card>
      <Btn label="Done" onPress={() => router.replace('/team')} />
      <Btn label="View payout history" kind="ghost" onPress={() => router.replace(HISTORY)} />
    </>
  );
}

/** "/wallet/withdraw": an amount, its tax and what arrives, sent to the payout account. */
export function Withdraw() {
  const { p } = useTheme();
  const { lang } = useLang();
  const router = useRouter();
  const { profile } = useAuth();
  const { charges } = useSettings();
  const start = useStartText();
  const [text, setText] = useState('');
  // Null means the form is showing. The check further down compares with null, so a net of 0 still
  // counts as sent.
  const [sentNet, setSentNet] = useState<number | null>(null);
  const { busy, error, setError, run } = useAction(send);

  const balance = num(profile?.balance);
  const amount = text === '' ? 0 : Number(text);
  // Recomputed with every keystroke from the same amount that submit sends, so the lines on the
  // card match the request.
  const { tax, net } = withdrawalNet(amount, charges);
  const payout = profile?.payout;
  const hasAccount = hasPayoutAccount(payout);

  const submit = async () => {
    // Removes the message of an earlier attempt, which would otherwise stay under the field if
    // this one passes the checks or leaves for the bank screen.
    setError(null);
    // The amount is judged before the account, so a bad amount is reported on the form even when
    // no account is set up.
    const problem = amountProblem(amount, charges.payoutMinimum, balance);
    if (problem) {
      setError(problem);
      return;
    }
    // Nowhere to pay it to: set up the account first instead of sending.
    if (!hasAccount) {
      router.push(BANK);
      return;
    }
    // amount and net belong to the render in which the button was pressed. Text edited while the
    // request is running therefore does not change the fallback net used below.
    const reply = await run(amount);
    // Without a net in the answer, the one the form showed for this amount.
    if (reply) setSentNet(reply.net ?? net);
  };

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (sentNet !== null) {
    return (
      <Screen>
        <Header title="Request payout" />
        <Sent net={sentNet} />
      </Screen>
    );
  }

  // A quick-amount chip writes its value into the text field instead of keeping a selection. It
  // lights up by comparing texts, so typing 5000 by hand also marks a chip whose value is 5000.
  return (
    <Screen>
      <Header title="Request payout" />
      <View style={styles.group}>
        <Field
          label="Payout amount"
          value={text}
          onChangeText={(t) => setText(amountDigits(t))}
          placeholder={String(charges.payoutMinimum)}
          keyboardType="number-pad"
          right={
            <Txt w={600} color={p.muted}>
              Rs
            </Txt>
          }
          error={error ?? undefined}
        />
        <Txt size={12} color={p.muted} style={start}>
          {`Available ${rs(balance)} \u00B7 minimum ${rs(charges.payoutMinimum)}`}
        </Txt>
      </View>

      {quickAmounts(charges.payoutMinimum, balance).length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={[styles.chips, lang === 'ur' && styles.reversed]}
        >
          {quickAmounts(charges.payoutMinimum, balance).map((c) => (
            <Chip key={c.value} label={c.label} on={text === String(c.value)} onPress={() => setText(String(c.value))} />
          ))}
        </ScrollView>
      ) : null}

      <Card style={styles.lines}>
        <Line>
          <Txt size={14} color={p.muted}>
            Amount
          </Txt>
          <Txt w={600} size={14}>
            {rs(amount)}
          </Txt>
        </Line>
        <Line>
          <Txt size={14} color={p.muted}>
            {`Withdrawal tax (${charges.withdrawalTaxPct}%)`}
          </Txt>
          <Txt w={600} size={14} color={p.danger}>
            {`\u2212 ${rs(tax)}`}
          </Txt>
        </Line>
        <View style={[styles.rule, { backgroundColor: p.border }]} />
        <Line>
          <Txt w={700} size={15}>
            You receive
          </Txt>
          <Txt w={700} size={20} color={p.accent} testID="payout-net">
            {rs(net)}
          </Txt>
        </Line>
      </Card>

      <Card style={styles.lines}>
        <Txt size={12} color={p.muted}>
          Paid to
        </Txt>
        {hasAccount ? (
          <>
            <Txt w={700} size={15} numberOfLines={1}>
              {paidToLine(payout)}
            </Txt>
            <Txt size={13} color={p.muted} numberOfLines={1} style={start}>
              {payout?.title ?? ''}
            </Txt>
          </>
        ) : (
          <>
            <Txt size={13} color={p.warn}>
              Add a payout account to receive your payouts.
            </Txt>
            <Btn label="Add payout account" icon="bank" kind="ghost" small onPress={() => router.push(BANK)} />
          </>
        )}
      </Card>

      <Btn label="Request payout" loading={busy} onPress={submit} />
      <Btn label="View payout history" kind="ghost" onPress={() => router.push(HISTORY)} />
    </Screen>
  );
}

/**
 * As on the other chip strips, reversed needs flexGrow so that chips which do not fill the width
 * still start from the right.
 */
const styles = StyleSheet.create({
  group: { gap: 8 },
  strip: { flexGrow: 0 },
  chips: { gap: 8 },
  reversed: { flexDirection: 'row-reverse', flexGrow: 1 },
  lines: { gap: 10 },
  rule: { height: StyleSheet.hairlineWidth },
  sent: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  center: { textAlign: 'center' },
});
