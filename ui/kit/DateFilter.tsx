/*
 * Shows the date ranges as a sideways-scrolling row of chips. The caller owns the choice: a tap
 * reports the range's key, and the chip matching value is drawn as selected.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DATE_RANGES, type DateRangeKey } from '../dateRange';
import { useLang } from '../lang';
import { Chip } from './Chip';

export function DateFilter({ value, onChange }: { value: DateRangeKey; onChange: (key: DateRangeKey) => void }) {
  const ur = useLang().lang === 'ur';
  const scroller = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={[styles.content, ur ? styles.reversed : null]}
      // In Urdu the chips start on the right, so the strip opens at its right end.
      onContentSizeChange={ur ? () => scroller.current?.scrollToEnd({ animated: false }) : undefined}
    >
      {DATE_RANGES.map((r) => (
        <Chip key={r.key} label={r.label} icon="clock" on={r.key === value} onPress={() => onChange(r.key)} />
      ))}
    </ScrollView>
  );
}

/**
 * The row must not grow to fill its parent's height. In Urdu the content does grow, so chips too
 * few to fill the strip still start at its right edge.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { gap: 8 },
  reversed: { flexDirection: 'row-reverse', flexGrow: 1 },
});
