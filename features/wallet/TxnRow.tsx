/*
 * Lays out one transaction as a card row, leaving all wording, the icon choice and the sign of the
 * amount to the helpers in txns. The row keeps no state of its own and redraws from the
 * transaction it is given.
 */
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '../../backend';
import { IconTile, Txt, useRowDir, useTheme } from '../../ui';
import { useStartText } from './pieces';
import { signedAmount, txnIcon, txnLabel, txnSubline } from './txns';

/** One wallet transaction: its icon, label, title and date, and the signed amount. */
export function TxnRow({ t }: { t: Transaction }) {
  const { p } = useTheme();
  const dir = useRowDir();
  const start = useStartText();
  // Text and credit flag come from one call, so sign and colour agree: -250 reads "− Rs 250" in
  // the danger colour, while 0 counts as credit and reads "+ Rs 0" in the ok colour.
  const amount = signedAmount(t.amount);
  return (
    <View style={[styles.row, { flexDirection: dir, backgroundColor: p.card, borderColor: p.border }]}>
      <IconTile name={txnIcon(t.type)} size={40} />
      <View style={styles.body}>
        <Txt w={600} size={14} numberOfLines={1}>
          {txnLabel(t.type)}
        </Txt>
        <Txt size={12} color={p.muted} numberOfLines={1} style={start}>
          {txnSubline(t)}
        </Txt>
      </View>
      <Txt w={700} size={15} color={amount.credit ? p.ok : p.danger} numberOfLines={1}>
        {amount.text}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, padding: 12, borderRadius: 18, borderWidth: 1 },
  body: { flex: 1, minWidth: 0, gap: 2 },
});
