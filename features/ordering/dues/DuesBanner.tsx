// Says that return charges are owed, and offers to pay them or to see the payment sent.
import { StyleSheet, View } from 'react-native';

import { useReturnDues } from '../../../backend';
import { Btn, Icon, rs, Txt, useRowDir, useTheme } from '../../../ui';

/**
 * Can be placed unconditionally, as it draws nothing when no charge is owed. A payment under
 * review does not hide it: the text and button change, and the amount stays.
 */
export function DuesBanner({ onPay }: { onPay: () => void }) {
  const { p } = useTheme();
  const dir = useRowDir();
  // The button calls onPay in both states. DuesSheet reads the same pending value and decides for
  // itself between the form and the review card.
  const { due, pending } = useReturnDues();
  // A zero or negative amount counts as nothing owed.
  if (due <= 0) return null;
  return (
    <View style={[styles.card, { backgroundColor: p.card, borderColor: p.danger }]}>
      <View style={[styles.head, { flexDirection: dir }]}>
        <Icon name="truck" size={20} color={p.danger} />
        <Txt w={700} style={styles.grow}>{`Return charges due · ${rs(due)}`}</Txt>
      </View>
      <Txt size={13} color={p.muted}>
        {pending
          ? 'Your payment is being verified. You can order again once it is approved.'
          : 'Kindly pay your returned shipping charges before placing your next order.'}
      </Txt>
      <Btn small kind={pending ? 'ghost' : 'danger'} label={pending ? 'View payment' : 'Pay now'} onPress={onPay} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1.5, padding: 14, gap: 10 },
  head: { alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
});
