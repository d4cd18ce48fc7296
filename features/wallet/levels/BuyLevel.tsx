// Buying a level for one period: the offer, the company accounts, the proof,
// then the payment followed live until staff approve or reject it.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettings } from '../../../backend/orders';
import type { LevelPurchase } from '../../../backend/types';
import { requestLevelPurchase, useLevelConfig, useLevelPurchases, useMyLevel } from '../../../backend/wallet';
import { toMillis, type LevelRule } from '../../../rules';
import { Btn, Card, clockNow, dayMonthYear, Header, Icon, type IconName, rs, Screen, SuccessBurst, Txt, useRowDir, useTheme } from '../../../ui';
import { AccountRows, PROOF_TEXTS, ScreenshotBox, TxnIdField, useProofForm } from '../../ordering';
import { LevelEmblem } from '../LevelEmblem';
import { LevelPurchaseCard, type ShownPurchase } from './LevelPurchaseCard';

/**
 * Handed to the form's submit as its order, with the transaction ID ahead of the screenshot.
 */
const TXN_FIRST = ['txnId', 'screenshot'] as const;

/**
 * What the screen remembers of a request it has just made: enough to draw a pending card before
 * the live list contains the purchase.
 */
type Sent = { id: string; level: number; fee: number; txnId: string };

/**
 * In "have", the item is absent when the level is held without a matching approved purchase still
 * in force, for example when it was earned by the team.
 */
export type BuyView =
  | { kind: 'payment'; item: ShownPurchase }
  | { kind: 'missing' }
  | { kind: 'have'; item?: LevelPurchase }
  | { kind: 'form'; rule: Readonly<LevelRule> };

/** Which view the screen shows, in the order that decides it. */
export function buyView(
  asked: number,
  rules: readonly Readonly<LevelRule>[],
  effective: number,
  purchases: readonly LevelPurchase[] | null,
  sent: Sent | null,
  now: number,
): BuyView {
  // While the purchases load they count as none, so the form can show before a pending payment is
  // known.
  const list = purchases ?? [];
  // The purchase sent from this screen comes first, so its approval or rejection stays visible
  // after it stops being pending. Next comes a pending one of whatever level, and last the local
  // copy for a request that the list does not hold yet. Approved and rejected payments are
  // therefore shown here only when they were sent from this screen.
  const shown =
    (sent && list.find((x) => x.id === sent.id)) ??
    list.find((x) => x.status === 'pending') ??
    (sent ? { id: sent.id, level: sent.level, fee: sent.fee, txnId: sent.txnId, status: 'pending' as const } : undefined);
  if (shown) return { kind: 'payment', item: shown };
  // An asked level of NaN equals no rule's level, so a malformed link ends in "missing".
  const rule = rules.find((r) => r.level === asked);
  if (!rule) return { kind: 'missing' };
  // A higher level covers a lower one: with level 4 in effect, asking for 2 gives "have".
  if (effective >= asked) {
    // A purchase without an end date counts as ended at 0, so it is never picked as the one in
    // force.
    const item = list.find((x) => x.status === 'approved' && x.level === asked && (toMillis(x.validUntil) ?? 0) > now);
    return { kind: 'have', item };
  }
  return { kind: 'form', rule };
}

/**
 * Replaces this screen in the history, so going back does not land on the purchase again.
 */
const toLevels = () => router.replace('/wallet/levels' as never);

/**
 * The view is worked out anew on each render from the live data and the local "sent" state. All
 * hooks stand above the first return, because React needs them called in the same order whichever
 * view is shown.
 */
export function BuyLevel({ level }: { level?: string }) {
  const { p } = useTheme();
  const dir = useRowDir();
  const rules = useLevelConfig();
  const mine = useMyLevel();
  const purchases = useLevelPurchases();
  const { accounts, charges } = useSettings();
  const form = useProofForm();
  const [sent, setSent] = useState<Sent | null>(null);
  // A picked screenshot answers "Upload a screenshot…".
  const { proofUri, error: formError, clearError } = form;
  // Only the screenshot message is cleared here. Another error stays, since picking an image does
  // not answer it.
  useEffect(() => {
    if (formError === PROOF_TEXTS.noScreenshot && proofUri) clearError();
  }, [proofUri, formError, clearError]);
  // Only plain digits name a level: " 2 ", "2.0" or "0x2" from a link name none.
  const asked = /^\d{1,3}$/.test(level ?? '') ? Number(level) : NaN;
  const view = buyView(asked, rules, mine.level, purchases, sent, clockNow());
  // Gives undefined for a level without a rule, and the card then leaves the percentage out.
  const commissionOf = (n: number) => rules.find((r) => r.level === n)?.commissionPct;

  if (view.kind === 'payment') {
    const rejected = view.item.status === 'rejected';
    return (
      <Screen header={<Header title={`Level ${view.item.level} payment`} />}>
        {view.item.status === 'approved' ? (
          <View style={styles.burst}>
            <SuccessBurst size={84} sound="levelup" />
          </View>
        ) : null}
        <LevelPurchaseCard item={view.item} commissionPct={commissionOf(view.item.level)} />
        {rejected ? (
          <Btn
            label="Submit a new payment"
            onPress={() => {
              // Both resets are needed. With "sent" kept, the rejected purchase would be found by
              // its ID again and the form would never return; without the clear, the old proof
              // would still be filled in.
              setSent(null);
              form.clear();
            }}
          />
        ) : null}
        <Btn kind={rejected ? 'ghost' : 'primary'} label="Back to levels" onPress={toLevels} />
      </Screen>
    );
  }
  if (view.kind === 'missing') {
    return (
      <Screen header={<Header title="Buy a level" />}>
        <Txt size={14} color={p.muted}>
          Choose a level first.
        </Txt>
        <Btn label="See levels" onPress={toLevels} />
      </Screen>
    );
  }
  if (view.kind === 'have') {
    return (
      <Screen header={<Header title={`Level ${asked}`} />}>
        {view.item ? (
          <LevelPurchaseCard item={view.item} commissionPct={commissionOf(asked)} />
        ) : (
          <Card style={{ gap: 6 }}>
            <Txt w={600} size={15}>{`You already have Level ${mine.level} or higher.`}</Txt>
            {mine.boughtUntil ? (
              <Txt size={13} color={p.muted}>{`Bought level active until ${dayMonthYear(mine.boughtUntil.getTime())}.`}</Txt>
            ) : null}
          </Card>
        )}
        <Btn label="Back to levels" onPress={toLevels} />
      </Screen>
    );
  }

  // The three returns above leave "form" as the only kind, which is what lets the type checker
  // accept the rule here.
  const rule = view.rule;
  const fee = rs(rule.monthlyFee);
  // The missing screenshot is said by its box; every other error under the transaction ID.
  const shotError = form.error === PROOF_TEXTS.noScreenshot ? form.error : '';
  // Typing clears an error shown under this field, but leaves the screenshot's message until an
  // image is picked.
  const changeTxnId = (t: string) => {
    form.setTxnId(t);
    if (form.error && !shotError) form.clearError();
  };
  // The local copy is set only after the request has returned an ID. If the request throws, "sent"
  // stays null and the form remains. The fee is noted as it was at sending, so a later price
  // change does not alter the card.
  const pay = () =>
    form.submit(
      async (proof) => {
        const { id } = await requestLevelPurchase({ level: rule.level, ...proof });
        setSent({ id, level: rule.level, fee: rule.monthlyFee, txnId: proof.txnId });
      },
      { order: TXN_FIRST },
    );
  // The direction from useRowDir comes after the stylesheet's "row" in the array and so overrides
  // it.
  const line = (icon: IconName, color: string, text: string) => (
    <View style={[styles.line, { flexDirection: dir }]}>
      <Icon name={icon} size={16} color={color} />
      <Txt size={13} style={{ flex: 1 }}>
        {text}
      </Txt>
    </View>
  );

  return (
    <Screen header={<Header title={`Buy Level ${rule.level}`} />}>
      <View style={[styles.offer, { backgroundColor: p.tint, borderColor: 'rgba(184,242,60,0.4)' }]}>
        <View style={[styles.line, { flexDirection: dir }]}>
          <LevelEmblem level={rule.level} size={64} />
          <View style={{ flex: 1 }}>
            <Txt w={700} size={20}>{`Level ${rule.level} · ${rule.commissionPct}% commission`}</Txt>
            <Txt size={13} color={p.muted}>
              On every sale by your direct members
            </Txt>
          </View>
        </View>
        <Txt w={700} size={34}>
          {fee}
          <Txt size={15} color={p.muted}>
            {' / month'}
          </Txt>
        </Txt>
        {line('check', p.ok, 'Unlocks right after we confirm payment')}
        {line('check', p.ok, `Valid for ${charges.boughtLevelDays} days, whatever your team size`)}
        {line('help', p.muted, 'Then returns to the level your team earns')}
      </View>
      <Txt w={600} size={16}>{`Send ${fee} to`}</Txt>
      <AccountRows accounts={accounts} />
      <Txt w={600} size={16}>
        Payment screenshot
      </Txt>
      <ScreenshotBox uri={form.proofUri} onPick={() => void form.pick()} error={shotError || undefined} />
      <TxnIdField value={form.txnId} onChange={changeTxnId} error={shotError ? '' : form.error} />
      <Btn label="Pay and unlock" loading={form.busy} onPress={pay} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  burst: { alignItems: 'center' },
  offer: { borderRadius: 22, borderWidth: 1, padding: 16, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
