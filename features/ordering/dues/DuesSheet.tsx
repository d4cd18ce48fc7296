// The return-dues sheet: what is owed, the returned orders behind it, and the
// transfer paid with a screenshot and the transaction ID through payReturnDues.
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { payReturnDues, useMyOrders, useReturnDues, useSettings, type Order } from '../../../backend';
import { Btn, Card, SCROLL_FOCUS, Icon, IconBtn, IconTile, rs, Txt, useRowDir, useTheme } from '../../../ui';
import { AccountRows, ScreenshotBox, TxnIdField, useProofForm } from '../proof';

/**
 * Limits only the rows listed in the sheet; the amount to pay comes from useReturnDues and does
 * not depend on it.
 */
const RETURN_ROWS = 6;

/** The newest six returned orders that carry a return charge. */
export function returnedRows(orders: readonly Order[] | null): Order[] {
  // Filters first and cuts afterwards, so the limit counts matching orders: with 10 orders of
  // which 8 match, the first 6 of those 8 are kept. Nothing is sorted here, so "newest" relies on
  // the list arriving newest first. Orders not yet loaded give an empty list, and a missing charge
  // counts as 0 and drops out.
  return (orders ?? []).filter((o) => o.status === 'returned' && (o.returnCharge ?? 0) > 0).slice(0, RETURN_ROWS);
}

/**
 * Holds the proof form here rather than in DuesBody, because the modal's content goes away when it
 * is hidden while this component stays. A typed ID and a chosen screenshot therefore survive
 * closing and reopening the sheet.
 */
export function DuesSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { p } = useTheme();
  // The sheet may take up to 88% of the window, about 743 of 844 points. Longer content scrolls
  // inside it, and the strip left above stays free for the tap that closes it.
  const { height } = useWindowDimensions();
  const dir = useRowDir();
  const form = useProofForm();
  return (
    <Modal visible={open} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Pressable accessibilityLabel="Close" onPress={onClose} style={styles.dim} />
        <View style={[styles.sheet, { backgroundColor: p.bg, borderColor: p.border, maxHeight: height * 0.88 }]}>
          <View style={[styles.title, { flexDirection: dir }]}>
            <IconTile name="truck" size={40} hue={[p.danger, p.danger]} />
            <Txt w={700} size={18} style={styles.grow}>
              Return shipping charges
            </Txt>
            <IconBtn name="x" label="Close" onPress={onClose} />
          </View>
          <ScrollView {...SCROLL_FOCUS} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <DuesBody form={form} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Picks one of three views, in this order: nothing owed, a payment under review, or the form with
 * the accounts to pay into. A rejected last payment brings the form back with the reason above it.
 * All of it follows useReturnDues, so an open sheet changes by itself when staff decide.
 */
function DuesBody({ form }: { form: ReturnType<typeof useProofForm> }) {
  const { p } = useTheme();
  const dir = useRowDir();
  const { due, pending, latest } = useReturnDues();
  const orders = useMyOrders();
  const { accounts } = useSettings();

  // Stands after the hooks, which React needs to run in the same order on each render, as the
  // amount can reach zero while the sheet is open.
  if (due <= 0) {
    return (
      <Card style={styles.gap}>
        <Txt w={700} size={16}>
          Nothing to pay
        </Txt>
        <Txt size={13} color={p.muted}>
          You have no unpaid return charges. You can place orders.
        </Txt>
      </Card>
    );
  }

  // The form does the checking and sending and is given payReturnDues as the call to make. Its
  // fields are cleared only after a successful send; after a failed one the ID and screenshot
  // stay, so the user can tap again without entering them anew.
  const submit = async () => {
    const ok = await form.submit(payReturnDues);
    if (ok) form.clear();
  };

  return (
    <>
      <Txt size={13} color={p.muted}>
        Kindly pay your returned shipping charges before placing your next order.
      </Txt>
      <View style={[styles.amount, { backgroundColor: p.tint }]}>
        <Txt size={13} color={p.muted}>
          Amount to pay
        </Txt>
        <Txt w={700} size={30}>
          {rs(due)}
        </Txt>
        {returnedRows(orders).map((o) => (
          <View key={o.id} style={[styles.between, { flexDirection: dir }]}>
            <Txt size={13}>{`Order #${o.orderNo} returned`}</Txt>
            <Txt w={600} size={13}>
              {rs(o.returnCharge ?? 0)}
            </Txt>
          </View>
        ))}
        <Txt size={12} color={p.dim}>
          Return shipping is taken from your earnings first. This is what your earnings could not cover.
        </Txt>
      </View>
      {pending ? (
        <Card style={styles.gap}>
          <View style={[styles.between, { flexDirection: dir, justifyContent: 'flex-start', gap: 8 }]}>
            <Icon name="clock" size={18} color={p.warn} />
            <Txt w={700}>Payment under review</Txt>
          </View>
          <Txt size={13} color={p.muted}>
            {`${rs(pending.amount)} · Transaction ${pending.txnId}. Our team will verify it soon and you will get a notification.`}
          </Txt>
        </Card>
      ) : (
        <>
          {latest?.status === 'rejected' && (
            <Card style={[styles.gap, { borderColor: p.danger }]}>
              <Txt w={700} color={p.danger}>
                Last payment was rejected
              </Txt>
              {latest.rejectReason ? <Txt size={13}>{latest.rejectReason}</Txt> : null}
            </Card>
          )}
          <Txt w={600} size={16}>{`Send ${rs(due)} to`}</Txt>
          <AccountRows accounts={accounts} />
          <Txt w={600} size={16}>
            Payment screenshot
          </Txt>
          <ScreenshotBox uri={form.proofUri} onPick={form.pick} />
          <TxnIdField value={form.txnId} onChange={form.setTxnId} error={form.error} />
          <Btn label={`Submit payment of ${rs(due)}`} loading={form.busy} onPress={submit} />
        </>
      )}
    </>
  );
}

/**
 * The sheet is pushed to the bottom by justifyContent in fill, while dim is positioned absolutely
 * and so takes no room in that layout: it covers the whole window behind the sheet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, borderWidth: 1, paddingTop: 16 },
  title: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 8 },
  grow: { flex: 1, minWidth: 0 },
  body: { paddingHorizontal: 20, paddingBottom: 32, paddingTop: 8, gap: 14 },
  amount: { borderRadius: 20, padding: 16, gap: 8 },
  between: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  gap: { gap: 6 },
});
