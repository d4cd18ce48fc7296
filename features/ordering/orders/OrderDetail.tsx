// One order: fix and resubmit when staff sent it back, its timeline, courier,
// items, customer, payment and totals, and the reseller's actions on it.
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAY_LABEL, uploadProof, useAuth } from '../../../backend';
import { cancelMyOrder, resubmitOrder, useOrder } from '../../../backend/orders';
import type { Order } from '../../../backend/types';
import { openUrl } from '../../../platform/links';
import { toMillis, type PaymentMethod } from '../../../rules';
import { Btn, Card, Field, Header, Icon, LogoLoader, rs, Screen, supportLink, Txt, useAction, useConfirm, useCopied, useRowDir, useTheme } from '../../../ui';
import { useRootsOf } from '../../catalog';
import { useCart } from '../cart';
import { KV, StatusBadge, dateTime } from '../display';
import { ScreenshotBox, failureMessage, pickProof } from '../proof';
import { needsFix } from './orderList';
import { reorderLines } from './reorder';

/**
 * Accepts a date in whatever form the order holds it. One that toMillis cannot read gives an empty
 * text, so a malformed order shows a gap instead of an invalid date.
 */
const when = (v: unknown) => {
  const ms = toMillis(v);
  return ms === null ? '' : dateTime(new Date(ms));
};

/** What resubmitOrder gets: a new ID or upload where there is one, else the order's own payment. */
export function resubmitPayload(order: Pick<Order, 'id' | 'payment'>, txnId: string, upload: { path: string; url: string } | null) {
  // The ID falls back with || because an untouched field is an empty text, not null: blanks keep
  // the order's own ID, and " TX2 " is sent as "TX2". Path and address both come from the upload
  // when there is one, so a new picture is not paired with an old path. Whatever is missing on
  // both sides is sent as an empty text.
  return {
    orderId: order.id,
    txnId: txnId.trim() || order.payment?.txnId || '',
    proofPath: upload?.path ?? order.payment?.proofPath ?? '',
    proofUrl: upload?.url ?? order.payment?.proofUrl ?? '',
  };
}

/**
 * Settles whether there is an order to show before Detail is mounted, so Detail can keep its state
 * and hooks without handling a missing order.
 */
export function OrderDetail({ id }: { id?: string }) {
  const uid = useAuth().user?.uid ?? null;
  const order = useOrder(id ?? null);
  // undefined means the order is still loading and null that there is none. Treating them alike
  // would flash "Order not found" on each opening.
  if (order === undefined) {
    return (
      <Screen header={<Header />}>
        <View style={styles.center}>
          <LogoLoader />
        </View>
      </Screen>
    );
  }
  // An order of someone else reads as missing too.
  if (order === null || (uid && order.resellerId && order.resellerId !== uid)) {
    return (
      <Screen header={<Header />}>
        <Txt size={15} style={{ textAlign: 'center', marginTop: 40 }}>
          Order not found.
        </Txt>
      </Screen>
    );
  }
  return <Detail order={order} uid={uid} />;
}

/**
 * Draws the order and runs the three actions on it: resubmit, reorder and cancel. It does not edit
 * the order it was given; the new ID and screenshot live in local state until they are sent, and
 * the screen follows the order passed in from useOrder.
 */
function Detail({ order, uid }: { order: Order; uid: string | null }) {
  const { p } = useTheme();
  // Rows start on the right in Urdu; names, numbers and dates follow their row.
  const flexDirection = useRowDir();
  // null when rows run left to right, which style arrays ignore. The same value doubles as the
  // test for right-aligned text further down, where start && styles.right gives either null or the
  // style.
  const start = flexDirection === 'row' ? null : styles.end;
  const cart = useCart();
  const rootsOf = useRootsOf();
  const { copied, copy } = useCopied();
  // Both start empty instead of being filled from the order, because empty means "keep what was
  // sent before". The old ID is shown only as the field's placeholder.
  const [txnId, setTxnId] = useState('');
  const [shot, setShot] = useState('');
  // One runner for the three actions: one busy flag, and each failure's own words.
  const confirm = useConfirm();
  // Each action passes its own work in here, so while one runs the resubmit, reorder and cancel
  // buttons all show as loading, and an error from any of them appears in the same place above the
  // buttons.
  const action = useAction(async (work: () => Promise<void>) => {
    try {
      await work();
    } catch (e) {
      // Swaps the raw failure for words meant for the user and throws again, so the runner still
      // sees the action as failed and has a message to show.
      throw new Error(failureMessage(e, 'Something went wrong'));
    }
  });
  const { busy, error } = action;

  const fix = () =>
    action.run(async () => {
      // Uploads only when the order is not 'cod', a new screenshot was picked and the user is
      // known; otherwise null makes resubmitPayload keep the order's own proof. The upload has to
      // finish first because the payload carries its path and address, and if it fails the order
      // is not resubmitted.
      const upload = order.paymentMethod !== 'cod' && shot && uid ? await uploadProof(uid, shot) : null;
      // For a 'cod' order the ID field is not drawn, so an empty ID is passed and the payload
      // keeps whatever payment the order already has.
      await resubmitOrder(resubmitPayload(order, order.paymentMethod === 'cod' ? '' : txnId, upload));
    });
  const reorder = () =>
    action.run(async () => {
      // Builds cart lines from the old order through rootsOf. This may take time or fail, which is
      // why it runs inside the action: the button shows as loading and a failure gets its message.
      const lines = await reorderLines(order, rootsOf);
      // Goes to the cart only if the lines were taken. With no cart, or when addAll does not
      // report ok, the user stays on this order.
      if (cart?.addAll(lines).ok) router.push('/cart' as never);
    });
  // The question is asked outside the runner, so the buttons do not show as loading while the
  // dialog waits. Declining ends here without a call to the server.
  const cancel = async () => {
    const ok = await confirm({
      title: 'Cancel this order?',
      message: `Order #${order.orderNo} will be cancelled. This cannot be undone.`,
      yes: 'Cancel order',
    });
    // The runner expects work that returns nothing, so void drops the answer of the call while
    // await still passes its failure on.
    if (ok) await action.run(async () => void (await cancelMyOrder({ orderId: order.id })));
  };

  const timeline = order.timeline ?? [];
  const c = order.customer ?? {};
  // Only these two states offer the cancel button; in any other it is not drawn at all.
  const canCancel = order.status === 'needs_review' || order.status === 'confirmed';
  // A method without a label is shown as its raw value, and a missing one as an empty text. The
  // cast only satisfies the type checker and does not test the value.
  const method = PAY_LABEL[order.paymentMethod as PaymentMethod] ?? String(order.paymentMethod ?? '');

  return (
    <Screen header={<Header title={`#${order.orderNo}`} />}>
      <View style={[styles.between, { flexDirection }]}>
        {/* The date is isolated so that it keeps its own order inside an Urdu line. */}
        <Txt size={13} color={p.muted}>{`Placed \u2066${when(order.createdAt)}\u2069`}</Txt>
        <StatusBadge status={order.status} />
      </View>

      {needsFix(order) ? (
        <Card style={{ borderColor: p.danger, gap: 10 }}>
          <View style={[styles.line, { flexDirection }]}>
            <Icon name="help" size={18} color={p.danger} />
            <Txt w={700} size={15} color={p.danger}>
              Fix needed
            </Txt>
          </View>
          <Txt size={14}>{order.fixRequest?.message ?? ''}</Txt>
          {order.paymentMethod !== 'cod' ? (
            <>
              <Field label="New transaction ID (optional)" value={txnId} onChangeText={setTxnId} placeholder={order.payment?.txnId ?? ''} autoCapitalize="characters" />
              <ScreenshotBox
                uri={shot}
                heights={[70, 160]}
                onPick={() =>
                  void pickProof().then((uri) => {
                    // Leaving the picker without a picture keeps the screenshot chosen earlier.
                    if (uri) setShot(uri);
                  })
                }
                label="Upload a new screenshot"
              />
            </>
          ) : null}
          <Btn label="Fix and resubmit" loading={busy} onPress={fix} />
        </Card>
      ) : null}

      <Section title="STATUS">
        {timeline.map((step, i) => {
          // The last step is taken as the current one: bold, with the larger dot and no line below
          // it. In a timeline of three that is index 2. A single step is therefore both first and
          // current, and an empty timeline leaves only the heading.
          const last = i === timeline.length - 1;
          return (
            <View key={i} style={[styles.step, { flexDirection }]}>
              <View style={styles.rail}>
                <View style={[styles.dot, last ? styles.dotNow : { backgroundColor: p.dim }]} />
                {!last ? <View style={[styles.join, { backgroundColor: p.border }]} /> : null}
              </View>
              <View style={[{ flex: 1, paddingBottom: last ? 0 : 14 }, start]}>
                <Txt w={last ? 700 : 500} size={14}>
                  {step.label}
                </Txt>
                <Txt size={12} color={p.muted}>
                  {when(step.at)}
                </Txt>
              </View>
            </View>
          );
        })}
      </Section>

      {order.courier ? (
        <Section title="COURIER">
          <View style={[styles.between, { flexDirection }]}>
            <View style={[{ flex: 1 }, start]}>
              <Txt w={600} size={15}>
                {order.courier}
              </Txt>
              <Txt size={13} color={p.muted}>{`Tracking ${order.tracking ?? ''}`}</Txt>
            </View>
            <Btn
              kind="ghost"
              small
              icon={copied && copied === (order.tracking ?? '') ? 'check' : 'copy'}
              label={copied && copied === (order.tracking ?? '') ? 'Copied' : 'Copy'}
              onPress={() => copy(order.tracking ?? '')}
            />
          </View>
        </Section>
      ) : null}

      {order.cancelReason ? (
        <Card>
          <Txt size={14} color={p.danger}>{`Cancelled: ${order.cancelReason}`}</Txt>
        </Card>
      ) : null}

      <Section title="ITEMS">
        {(order.items ?? []).map((it, i) => (
          <View key={i} style={[styles.item, { flexDirection }]}>
            <View style={[styles.thumb, { backgroundColor: p.cardAlt }]}>
              {it.thumb ? <Image source={{ uri: it.thumb }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
            </View>
            <View style={[{ flex: 1 }, start]}>
              <Txt w={600} size={14} numberOfLines={1}>
                {it.title}
              </Txt>
              <Txt size={12} color={p.muted}>
                {`${[it.color, it.size].filter(Boolean).join(' · ')} ×${it.qty}`}
              </Txt>
            </View>
            <Txt w={600} size={14}>
              {rs(it.price * it.qty)}
            </Txt>
          </View>
        ))}
      </Section>

      <Section title="CUSTOMER">
        <Txt w={600} size={14} style={start && styles.right}>{`${c.name ?? ''} · ${c.phone ?? ''}`}</Txt>
        <Txt size={13} color={p.muted} style={start && styles.right}>{`${c.address ?? ''}, ${c.city ?? ''}`}</Txt>
        {order.openParcel ? (
          <Txt w={600} size={13} color={p.accent}>
            Open parcel allowed
          </Txt>
        ) : null}
      </Section>

      <Section title="PAYMENT">
        <KV k="Method" v={method} />
        {order.payment?.txnId ? <KV k="Transaction ID" v={order.payment.txnId} /> : null}
        {order.payment?.proofUrl ? <Image source={{ uri: order.payment.proofUrl }} style={styles.proof} contentFit="cover" /> : null}
      </Section>

      <Card style={{ gap: 8 }}>
        <KV k="Subtotal" v={rs(order.subtotal)} />
        <KV k="Delivery" v={rs(order.delivery)} />
        <KV k="GST" v={rs(order.gst)} />
        <KV k="Order total" v={rs(order.orderTotal)} bold />
        <KV k="Paid now" v={rs(order.payNow)} />
        <KV k="Courier collects" v={rs(order.courierCollects)} />
        <KV k="Your profit" v={rs(order.profit)} bold />
      </Card>

      {error ? (
        <Txt size={13} color={p.danger}>
          {error}
        </Txt>
      ) : null}

      <View style={[styles.pair, { flexDirection }]}>
        <Btn
          kind="ghost"
          icon="chat"
          label="Get help"
          style={{ flex: 1 }}
          onPress={() => void openUrl(supportLink(`Hello, I need help with order #${order.orderNo}.`)).catch(() => {})}
        />
        <Btn kind="ghost" icon="refresh" label="Reorder" style={{ flex: 1 }} loading={busy} onPress={reorder} />
      </View>
      <Btn
        kind="ghost"
        icon="headphones"
        label="Report a problem with this order"
        onPress={() => router.push(`/support/new?orderId=${encodeURIComponent(order.id)}` as never)}
      />
      {canCancel ? <Btn kind="danger" label="Cancel order" loading={busy} onPress={cancel} /> : null}
    </Screen>
  );
}

/**
 * The shared frame of the titled blocks. Callers leave out a whole Section when there is nothing
 * for it, as with the courier, because the card and its title are drawn regardless of the content.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { p } = useTheme();
  return (
    <Card style={{ gap: 10 }}>
      <Txt w={700} size={11} color={p.dim} style={{ letterSpacing: 1.2 }}>
        {title}
      </Txt>
      {children}
    </Card>
  );
}

/**
 * The row styles here give left-to-right as the default; the flexDirection from useRowDir follows
 * them in each style array and so wins. dotNow overrides dot in the same way, and its smaller top
 * margin keeps the centres level: 4 + 5 and 2 + 7 both put the centre 9 points down.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 40 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  step: { flexDirection: 'row', gap: 12 },
  rail: { width: 14, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 4 },
  dotNow: { width: 14, height: 14, borderRadius: 7, marginTop: 2, backgroundColor: '#6FCB00', borderWidth: 3, borderColor: 'rgba(111,203,0,0.3)' },
  join: { width: 2, flex: 1, marginTop: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thumb: { width: 44, height: 44, borderRadius: 10, overflow: 'hidden' },
  proof: { height: 150, borderRadius: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
