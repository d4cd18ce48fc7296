// The chips over the feed: the filter sheet, all reels, and each top-level category.
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Category } from '../../../backend';
import { Chip, useLang } from '../../../ui';

export type ReelsTopBarProps = {
  categories: readonly Category[] | null;
  category: string;
  onCategory: (id: string) => void;
  /** Active filter groups; the chip shows the number and is drawn selected above 0. */
  filterCount: number;
  onFilters: () => void;
};

export function filtersLabel(count: number): string {
  return count > 0 ? `Filters · ${count}` : 'Filters';
}

export function ReelsTopBar({ categories, category, onCategory, filterCount, onFilters }: ReelsTopBarProps) {
  const insets = useSafeAreaInsets();
  const urdu = useLang().lang === 'ur';
  const scroller = useRef<ScrollView>(null);
  const roots = (categories ?? []).filter((c) => !c.parentId);
  return (
    <ScrollView
      ref={scroller}
      testID="reels-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { top: insets.top + 10 }]}
      contentContainerStyle={[styles.row, urdu && styles.reversed]}
      // Urdu chips start at the right edge, so the row opens scrolled to its end.
      onContentSizeChange={() => {
        if (urdu) scroller.current?.scrollToEnd({ animated: false });
      }}
    >
      <Chip label={filtersLabel(filterCount)} icon="sliders" on={filterCount > 0} onPress={onFilters} />
      <Chip label="All" on={!category} onPress={() => onCategory('')} />
      {roots.map((c) => (
        <Chip key={c.id} label={c.name} on={c.id === category} onPress={() => onCategory(c.id === category ? '' : c.id)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, flexGrow: 0 },
  row: { flexGrow: 1, gap: 8, paddingHorizontal: 12 },
  reversed: { flexDirection: 'row-reverse' },
});
