// Checkout step 3: the whole order once more, and "Place order".
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAY_LABEL, useAuth, useSettings } from '../../../backend';
import { quoteOrder, type PaymentMethod } from '../../../rules';
import { Btn, Card, FlowHeader, Header, Icon, rs, Screen, Txt, useAction, useRowDir, useTheme } from '../../../ui';
import { useCart } from '../cart';
import { useCheckout } from '../checkout';
import { useSavedCustomers } from '../customers/savedCustomers';
import { CheckoutSteps, KV } from '../display';
import { failureMessage } from '../proof';
import { NoMethod } from './Details';
import { quoteInputs } from './detailsCheck';
import { PLACE_FAILED, clearLater, placeTheOrder } from './placeOrderFlow';
import { useStepGuard } from './progress';

/**
 * Everything shown is worked out afresh from cart, draft and charges on each render; nothing is
 * copied into local state. The only state of its own concerns whether the order has gone through.
 */
export function Review() {
  const { p } = useTheme();
  const dir = useRowDir();
  const { user, profile } = useAuth();
  const cart = useCart();
  const checkout = useCheckout();
  const saved = useSavedCustomers();
  const { charges } = useSettings();
  const progress = useStepGuard('review');
  // A placed order ignores further presses; the ref within the event, the flag for the drawing.
  const placed = useRef(false);
  // Unlike the ref, this causes a redraw: it keeps the button loading after success and blanks the
  // screen once the draft and cart are cleared.
  const [done, setDone] = useState(false);
  const action = useAction(async () => {
    // Without a user, cart or draft the press ends quietly, with no error shown. The ref is read
    // here because a state value captured by an older render could still say false.
    if (!user || !cart || !checkout || placed.current) return;
    try {
      // A press after a failure runs this whole call again, including the screenshot upload for
      // advance methods, with the request id the checkout then holds.
      const order = await placeTheOrder({
        uid: user.uid,
        draft: checkout.d,
        lines: cart.lines,
        requestId: checkout.requestId,
        saved: saved.items,
        addCustomer: saved.add,
      });
      // Set as soon as the order is confirmed, before the steps that follow. A failed attempt
      // never gets here, so the button can be pressed again.
      placed.current = true;
      cart.markOrdered();
      checkout.markPlaced();
      setDone(true);
      // Replacing takes the review out of the history, so back cannot return to an order already
      // placed. The order number becomes a string because route params travel as text.
      router.replace({ pathname: '/order-placed', params: { no: String(order.orderNo), id: order.orderId } });
      // Cart and draft are emptied on a timer that does not depend on this component, so the
      // review keeps its content while the next screen comes in.
      clearLater(cart.clear, checkout.reset);
    } catch (e) {
      // Thrown again as a readable message for useAction to catch; action.error is then drawn
      // above the button.
      throw new Error(failureMessage(e, PLACE_FAILED));
    }
  });

  const lines = cart?.lines ?? [];
  const d = checkout?.d;
  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!d || lines.length === 0 || !d.method) {
    // Must come before the empty-cart check: clearing the cart after a placed order would
    // otherwise flash "Your cart is empty." if this screen is still mounted.
    if (done) return <Screen>{null}</Screen>;
    // Checked before the method, so with both missing the user hears about the cart first. An
    // unloaded cart counts as empty here too.
    if (lines.length === 0) {
      return (
        <Screen>
          <Header />
          <Card style={styles.center}>
            <Txt color={p.muted}>Your cart is empty.</Txt>
            <Btn small label="Browse products" onPress={() => router.replace('/home')} />
          </Card>
        </Screen>
      );
    }
    // Reached with products in the cart but no draft or no method chosen.
    return <NoMethod />;
  }
  const method = d.method;
  // quoteInputs passes on only the amount that fits the method, so a COD amount left over from an
  // earlier choice does not count under an advance method. For three units at 1001 with GST 171,
  // advance_dc and profit 300, 410 is paid now and the courier collects 3174 + 300 = 3474.
  const q = quoteOrder({ subtotal: cart?.subtotal ?? 0, units: cart?.units ?? 0, method, charges, ...quoteInputs(d) });
  // For an order to oneself the profile supplies name and address, with missing values drawn as
  // blanks. The courier note is still read from the draft's customer in both cases, because the
  // ship step stores it there either way.
  const who = d.isSelf
    ? { name: String(profile?.name ?? ''), phone: String(profile?.phone ?? ''), address: String(profile?.address ?? ''), city: String(profile?.city ?? '') }
    : d.customer;

  // An item's colour and size are joined only where present: with both empty and quantity 2 the
  // line reads just "×2", the trim removing the leading space. The screenshot line is left out for
  // COD, which has no advance to prove.
  return (
    <Screen>
      <FlowHeader title="Review order">
        <CheckoutSteps step={3} done={[progress.ship, progress.details]} />
      </FlowHeader>
      <Card style={styles.gap}>
        <Txt w={700} size={12} color={p.muted}>{`ITEMS · ${cart?.units ?? 0}`}</Txt>
        {lines.map((l) => (
          <View key={l.key} style={[styles.item, { flexDirection: dir }]}>
            <View style={styles.grow}>
              <Txt w={500}>{l.title}</Txt>
              <Txt size={12} color={p.muted}>{`${[l.color, l.size].filter(Boolean).join(' · ')} ×${l.qty}`.trim()}</Txt>
            </View>
            <Txt w={600}>{rs(l.price * l.qty)}</Txt>
          </View>
        ))}
      </Card>
      <Card style={styles.gap}>
        <Txt w={700} size={12} color={p.muted}>{`SHIP TO · ${d.isSelf ? 'MYSELF' : 'CUSTOMER'}`}</Txt>
        <Txt w={600}>{`${who.name} · ${who.phone}`}</Txt>
        <Txt size={13} color={p.muted}>{`${who.address}, ${who.city}`}</Txt>
        {d.customer.note ? <Txt size={13} color={p.muted}>{`Note: ${d.customer.note}`}</Txt> : null}
        <View style={[styles.parcel, { flexDirection: dir }]}>
          <Icon name="box" size={16} color={d.openParcel ? p.accent : p.dim} />
          <Txt size={13} color={d.openParcel ? p.accent : p.dim}>
            {d.openParcel ? 'Open parcel allowed' : 'Open parcel not allowed'}
          </Txt>
        </View>
      </Card>
      <Card style={styles.gap}>
        <Txt w={700} size={12} color={p.muted}>
          PAYMENT
        </Txt>
        <Txt w={600}>{PAY_LABEL[method as PaymentMethod] ?? method}</Txt>
        {method !== 'cod' && <Txt size={13} color={p.muted}>{`Screenshot attached · TXN ${d.txnId}`}</Txt>}
      </Card>
      <Card style={styles.gap}>
        <KV k="Subtotal" v={rs(q.subtotal)} />
        <KV k="Delivery charge" v={rs(q.delivery)} />
        <KV k="GST" v={rs(q.gst)} />
        <View style={[styles.divider, { backgroundColor: p.border }]} />
        <KV k="Order total" v={rs(q.orderTotal)} bold />
        <KV k="Paid now" v={rs(q.payNow)} />
        <KV k="Courier collects" v={rs(q.courierCollects)} />
        <KV k="Your profit" v={rs(q.profit)} />
      </Card>
      {action.error ? (
        <View style={[styles.error, { backgroundColor: 'rgba(239,68,68,0.1)' }]}>
          <Txt size={13} color={p.danger}>
            {action.error}
          </Txt>
        </View>
      ) : null}
      <Btn label="Place order" loading={action.busy || done} onPress={() => action.run()} />
      <Txt size={12} color={p.dim} style={styles.note}>
        Every order is reviewed by our team before dispatch.
      </Txt>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 12, marginTop: 40 },
  gap: { gap: 8 },
  item: { alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  parcel: { alignItems: 'center', gap: 6 },
  divider: { height: 1, marginVertical: 4 },
  error: { borderRadius: 16, padding: 12 },
  note: { textAlign: 'center' },
});
