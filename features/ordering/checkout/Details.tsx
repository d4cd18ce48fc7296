// Checkout: the money side of the chosen method, and the transfer's proof for an advance.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PAY_LABEL, useSettings } from '../../../backend';
import { openUrl } from '../../../platform/links';
import { quoteOrder, type PaymentMethod } from '../../../rules';
import { amountInput, BrandTile, Btn, Card, Field, FlowHeader, Header, rs, Screen, supportLink, Txt, useFieldErrors, useRowDir, useTheme } from '../../../ui';
import { useCart } from '../cart';
import { useCheckout } from '../checkout';
import { CheckoutSteps, KV } from '../display';
import { AccountCard, ScreenshotBox, TxnIdField, pickProof } from '../proof';
import { checkDetails, quoteInputs, type DetailsErrors } from './detailsCheck';
import { isAdvance, takesProfit } from './placeRequest';
import { useStepGuard } from './progress';

/**
 * Takes the place of a step that cannot be drawn without a payment method. The button uses replace
 * instead of push, so going back from the payment step does not return to this dead end.
 */
export function NoMethod({ text = 'Choose a payment method first.' }: { text?: string }) {
  const { p } = useTheme();
  return (
    <Screen>
      <Header />
      <Card style={styles.center}>
        <Txt color={p.muted}>{text}</Txt>
        <Btn small label="Choose payment" onPress={() => router.replace('/checkout/payment')} />
      </Card>
    </Screen>
  );
}

/**
 * Asks only for what the chosen method needs: a COD amount, a profit, or an advance's screenshot
 * and transaction id. The entries live in the checkout draft, and the quote is worked out from
 * them at each render, so the summary follows the typing.
 */
export function Details() {
  const { p } = useTheme();
  const dir = useRowDir();
  const cart = useCart();
  const checkout = useCheckout();
  const { charges, accounts } = useSettings();
  // useCheckout gives null outside its provider. The optional reads let the hooks below run in
  // that case too.
  const d = checkout?.d;
  // Pairs each error key with the draft value it concerns: cod goes with codAmount, and proof with
  // the screenshot's address.
  const [errors, setErrors] = useFieldErrors<keyof DetailsErrors>({ cod: d?.codAmount, profit: d?.profit, txnId: d?.txnId, proof: d?.proofUri });
  // Has to stay above the early return, since hooks must run in the same order at every render.
  const progress = useStepGuard('details');
  if (!checkout || !d || !d.method) return <NoMethod />;
  const method = d.method;
  // An absent cart counts as 0 units and a subtotal of 0. The values of quoteInputs are spread
  // last, so they would win over an earlier key of the same name.
  const q = quoteOrder({ subtotal: cart?.subtotal ?? 0, units: cart?.units ?? 0, method, charges, ...quoteInputs(d) });
  const set = checkout.set;

  // Checks the draft against the same order total that the COD label shows. The errors are set
  // even when none were found, which clears the earlier messages; a single key in the result is
  // enough to stay on this step.
  const review = () => {
    const found = checkDetails(d, q.orderTotal);
    setErrors(found);
    if (Object.keys(found).length === 0) router.push('/checkout/review');
  };

  // The method decides which parts appear. COD has no "Send now" row, and advance_full has no
  // courier row because nothing is left to collect. The COD placeholder is the order total plus
  // 500, so a total of 2000 suggests 2500. For the accounts, null means they are still loading,
  // while an empty list brings up the support card.
  return (
    <Screen>
      <FlowHeader title="Payment details">
        <CheckoutSteps step={2} done={[progress.ship]} />
      </FlowHeader>
      <View style={[styles.pill, { backgroundColor: p.tint, alignSelf: dir === 'row' ? 'flex-start' : 'flex-end' }]}>
        <Txt w={600} size={12} color={p.accent}>
          {PAY_LABEL[method as PaymentMethod] ?? method}
        </Txt>
      </View>
      {method === 'cod' && (
        <Field
          label={`Your COD amount (more than ${rs(q.orderTotal)})`}
          value={d.codAmount}
          onChangeText={(t) => set({ codAmount: amountInput(t) })}
          placeholder={String(q.orderTotal + 500)}
          keyboardType="number-pad"
          right={<Txt color={p.muted}>Rs</Txt>}
          error={errors.cod}
        />
      )}
      {takesProfit(method) && (
        <Field
          label="Your profit"
          value={d.profit}
          onChangeText={(t) => set({ profit: amountInput(t) })}
          placeholder="e.g. 1200"
          keyboardType="number-pad"
          right={<Txt color={p.muted}>Rs</Txt>}
          error={errors.profit}
        />
      )}
      <View style={[styles.summary, { backgroundColor: p.tint }]}>
        {method !== 'advance_full' && <KV k="Courier collects from customer" v={rs(q.courierCollects)} bold />}
        <KV
          k="You earn when delivered"
          v={
            <Txt w={700} size={16} color={p.accent}>
              {rs(q.profit)}
            </Txt>
          }
        />
        {method !== 'cod' && <KV k="Send now to company account" v={rs(q.payNow)} bold />}
        {method === 'advance_full' && (
          <Txt size={12} color={p.muted}>
            Advance full has no profit: the customer already paid everything.
          </Txt>
        )}
      </View>
      {isAdvance(method) && (
        <>
          <Txt w={600} size={16}>
            Pay to a company account
          </Txt>
          {accounts === null ? (
            <Txt color={p.dim}>Loading accounts…</Txt>
          ) : accounts.length === 0 ? (
            <SupportCard />
          ) : (
            accounts.map((a, i) => <AccountCard key={`${i}-${a.number}`} a={a} />)
          )}
          <Txt w={600} size={16}>
            Payment screenshot
          </Txt>
          <ScreenshotBox
            uri={d.proofUri}
            heights={[110, 200]}
            another
            error={errors.proof}
            onPick={async () => {
              const uri = await pickProof();
              // Without a picked address the draft stays as it was, so an earlier screenshot is
              // kept. The address lives only in memory: the stored draft leaves it out, and after
              // a reload it has to be picked again.
              if (uri) set({ proofUri: uri });
            }}
          />
          <TxnIdField
            value={d.txnId}
            onChange={(txnId) => set({ txnId })}
            error={errors.txnId}
            placeholder="e.g. 8812 4590 1173"
          />
        </>
      )}
      <Btn label="Review order" icon="arrow" onPress={review} />
    </Screen>
  );
}

/**
 * Gives the user a way forward when the settings hold no account to pay into. A link that fails to
 * open is ignored without a message; the catch keeps it from becoming an unhandled rejection.
 */
function SupportCard() {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <Card onPress={() => openUrl(supportLink('Hello, please send me the company payment account details.')).catch(() => {})}>
      <View style={[styles.support, { flexDirection: dir }]}>
        <BrandTile name="whatsapp" size={40} />
        <View style={styles.grow}>
          <Txt w={600}>Ask support for account details</Txt>
          <Txt size={12} color={p.muted}>
            Tap to message us on WhatsApp
          </Txt>
        </View>
      </View>
    </Card>
  );
}

/**
 * In the support card, grow takes the width left beside the logo, and minWidth 0 lets its text
 * shrink and wrap instead of widening the row.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 12, marginTop: 40 },
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 5 },
  summary: { borderRadius: 20, padding: 16, gap: 10 },
  support: { alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0, gap: 2 },
});
