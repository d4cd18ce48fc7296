// Checkout step 2: the payment method, offering only what every product allows.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PAY_LABEL, useSettings } from '../../../backend';
import { quoteOrder, type OrderQuote, type PaymentMethod } from '../../../rules';
import { Animated, Btn, Card, enter, FlowHeader, Icon, type IconName, LIME, PressScale, rs, Screen, Txt, useLang, useRowDir, useTheme } from '../../../ui';
import { useCart } from '../cart';
import { useCheckout } from '../checkout';
import { CheckoutSteps } from '../display';
import { allowedMethods, useStepGuard } from './progress';

/**
 * Keyed by the whole PaymentMethod union, so a method added there fails to compile until it gets
 * an icon and a text here. The titles are not kept here; they come from PAY_LABEL.
 */
const METHOD_LOOK: Record<PaymentMethod, { icon: IconName; text: string }> = {
  cod: { icon: 'truck', text: 'Customer pays the courier. You set the COD amount next.' },
  advance_full: { icon: 'wallet', text: 'Product price, shipping and everything paid upfront.' },
  advance_half: { icon: 'percent', text: 'Half the product price plus shipping upfront.' },
  advance_dc: { icon: 'box', text: 'Only the delivery charge upfront.' },
};

/**
 * Passed on from ./progress, so the step and its importers use one and the same rule for what a
 * cart allows.
 */
export { allowedMethods };

/** What a method's card shows under "Pay now" and "Courier collects", from its quote without a profit. */
export function methodPreview(method: PaymentMethod, q: OrderQuote): { payNow: string; collects: string } {
  // Two cases are worded instead of priced, because the final sum hangs on a COD amount or profit
  // that is entered on the next step. The last branch takes whatever is left, which is advance_dc:
  // subtotal 1001, delivery 410 and GST 71 give "Rs 1,072 + profit".
  const collects =
    method === 'cod'
      ? 'Your COD amount'
      : method === 'advance_full'
        ? rs(0)
        : method === 'advance_half'
          ? 'Rest + your profit'
          : `${rs(q.courierCollects)} + profit`;
  // The upfront sum is taken from the quote for all methods. For subtotal 1001, delivery 410 and
  // GST 71, advance_half asks 501 + 410 + 71 = 982, while advance_dc asks the 410 alone.
  return { payNow: rs(q.payNow), collects };
}

/**
 * The choice is held in the checkout draft and not in local state, so an earlier pick is marked
 * again when this step is reopened.
 */
export function Payment() {
  const { p } = useTheme();
  const { tr } = useLang();
  const cart = useCart();
  const checkout = useCheckout();
  const { charges } = useSettings();
  const progress = useStepGuard('payment');
  // A cart that is still null is drawn like an empty one: no lines, and zero for both figures.
  const lines = cart?.lines ?? [];
  const subtotal = cart?.subtotal ?? 0;
  const units = cart?.units ?? 0;
  // One list drives three things: the cards drawn, the notice when nothing is left, and the check
  // that enables Continue.
  const allowed = allowedMethods(lines);
  // A method has to be passed to get a quote, but only the order total is read from it: three
  // units at 1001 with delivery 410 and GST 171 give 3584. No profit or COD amount goes in, so the
  // sum shown is the plain total.
  const total = quoteOrder({ subtotal, units, method: 'advance_full', charges }).orderTotal;
  const method = checkout?.d.method ?? null;
  // A method picked earlier can drop out of the list when the cart changes. The draft still holds
  // it then, but no card is marked and Continue stays disabled until a listed method is picked.
  // With an empty list this is false whatever the draft says.
  const ok = method !== null && (allowed as string[]).includes(method);

  return (
    <Screen>
      <FlowHeader title="Payment method">
        <CheckoutSteps step={2} done={[progress.ship]} />
      </FlowHeader>
      <Txt size={13} color={p.muted}>
        {tr('Only methods allowed for every product in your cart are shown. Order total')}{' '}
        <Txt w={700} size={13}>
          {rs(total)}
        </Txt>
        .
      </Txt>
      {allowed.length === 0 && (
        <Card>
          <Txt size={13} color={p.danger}>
            The products in your cart have no payment method in common. Place them as separate orders.
          </Txt>
        </Card>
      )}
      {allowed.map((m, i) => {
        // The quote's own figures: with GST above 0 the courier collects it too.
        const { payNow, collects } = methodPreview(m, quoteOrder({ subtotal, units, method: m, charges }));
        // Picking only writes the method to the draft, which redraws the cards with the new mark;
        // moving on is left to the Continue button, so the user can compare and change freely.
        return (
          <MethodCard
            key={m}
            i={i}
            method={m}
            chosen={method === m}
            payNow={payNow}
            collects={collects}
            onPick={() => checkout?.set({ method: m })}
          />
        );
      })}
      <Btn label="Continue" icon="arrow" disabled={!ok} onPress={() => router.push('/checkout/details')} />
    </Screen>
  );
}

/**
 * Draws what it is given and keeps no state: whether it is chosen comes from the draft through the
 * parent, so two cards cannot both appear chosen.
 */
function MethodCard(props: { i: number; method: PaymentMethod; chosen: boolean; payNow: string; collects: string; onPick: () => void }) {
  const { p } = useTheme();
  const dir = useRowDir();
  const { method, chosen } = props;
  // Needs no fallback, as the record has an entry for every PaymentMethod.
  const look = METHOD_LOOK[method];
  // The whole card is the press target and acts as one radio button, named by the method's label;
  // the tests find it by that role and name. The choice is also given as a checked state, since a
  // screen reader gets nothing from the colours, border and tick.
  return (
    <Animated.View entering={enter(props.i)}>
      <PressScale
        onPress={props.onPick}
        to={0.98}
        accessibilityRole="radio"
        accessibilityLabel={PAY_LABEL[method]}
        accessibilityState={{ checked: chosen }}
        style={[
          styles.card,
          { backgroundColor: chosen ? p.tint : p.card, borderColor: chosen ? LIME : p.border, borderWidth: chosen ? 2 : 1 },
        ]}
      >
        <View style={[styles.head, { flexDirection: dir }]}>
          <View style={[styles.icon, { backgroundColor: chosen ? LIME : p.tint }]}>
            <Icon name={look.icon} size={20} color={chosen ? '#0A0F19' : p.accent} />
          </View>
          <View style={styles.grow}>
            <Txt w={700}>{PAY_LABEL[method]}</Txt>
            <Txt size={12} color={p.muted}>
              {look.text}
            </Txt>
          </View>
          {chosen && (
            <View style={styles.badge}>
              <Icon name="check" size={14} color="#0A0F19" weight={2.6} />
            </View>
          )}
        </View>
        <View style={[styles.boxes, { flexDirection: dir }]}>
          <View style={[styles.box, { backgroundColor: p.cardAlt }]}>
            <Txt size={11} color={p.muted}>
              Pay now
            </Txt>
            <Txt w={700}>{props.payNow}</Txt>
          </View>
          <View style={[styles.box, { backgroundColor: p.cardAlt }]}>
            <Txt size={11} color={p.muted}>
              Courier collects
            </Txt>
            <Txt w={700} numberOfLines={1}>
              {props.collects}
            </Txt>
          </View>
        </View>
      </PressScale>
    </Animated.View>
  );
}

/**
 * The text column takes the room left between icon and tick and may shrink, so long texts wrap
 * instead of pushing the tick out. Both amount boxes have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, padding: 14, gap: 12 },
  head: { alignItems: 'center', gap: 12 },
  icon: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: LIME, alignItems: 'center', justifyContent: 'center' },
  boxes: { gap: 10 },
  box: { flex: 1, borderRadius: 14, padding: 10, gap: 2 },
});
