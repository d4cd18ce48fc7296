import { ScrollView, StyleSheet } from 'react-native';

import { DATE_RANGES, type DateRangeKey } from '../dateRange';
import { Chip } from './Chip';

export function DateFilter({ value, onChange }: { value: DateRangeKey; onChange: (key: DateRangeKey) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {DATE_RANGES.map((r) => (
        <Chip key={r.key} label={r.label} icon="clock" on={r.key === value} onPress={() => onChange(r.key)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { gap: 8 },
});
