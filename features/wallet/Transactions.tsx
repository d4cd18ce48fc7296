/*
 * Shows the wallet's transactions under a scrolling strip of filter chips. The chosen filter key
 * and the loaded list together give the rows to show; a filled result is drawn here with an
 * entering animation per row, while a missing or empty one is handed to TxnList.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTransactions } from '../../backend';
import { Animated, Chip, enter, useLang } from '../../ui';
import { TxnList } from './Overview';
import { TxnRow } from './TxnRow';
import { filterTxns, TXN_FILTERS, type TxnFilterKey } from './txns';

/** The hub's Activity: the newest 100 transactions, narrowed by type. */
export function Transactions() {
  const txns = useTransactions();
  const [filter, setFilter] = useState<TxnFilterKey>('all');
  const { lang } = useLang();
  // Null is kept apart from an empty array, so TxnList can tell a list that has not arrived from a
  // filter that matched nothing.
  const shown = useMemo(() => (txns ? filterTxns(txns, filter) : null), [txns, filter]);
  return (
    <View style={styles.stack}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.chips, lang === 'ur' && styles.reversed]}
        style={styles.strip}
      >
        {TXN_FILTERS.map((f) => (
          <Chip key={f.key} label={f.label} on={f.key === filter} onPress={() => setFilter(f.key)} />
        ))}
      </ScrollView>
      {shown && shown.length > 0 ? (
        <View style={styles.list}>
          {shown.map((t, i) => (
            <Animated.View key={t.id} entering={enter(i)}>
              <TxnRow t={t} />
            </Animated.View>
          ))}
        </View>
      ) : (
        <TxnList txns={shown} />
      )}
    </View>
  );
}

/**
 * The strip's margin of -20 widens it beyond its parent on both sides, and the padding of 20
 * inside brings the first chip back in line. In reversed, flexGrow fills the strip so that a few
 * chips still begin at the right.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  strip: { marginHorizontal: -20, flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 20 },
  reversed: { flexDirection: 'row-reverse', flexGrow: 1 },
  list: { gap: 10 },
});
