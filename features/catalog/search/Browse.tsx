/*
 * Draws the start state of the search screen from the categories and recent texts it is given. It
 * holds no state of its own: taps go back through callbacks, and the parent decides whether to
 * navigate, fill the box or clear the list. Each section appears only when it has something to
 * show, and the hint replaces both when neither does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '../../../backend';
import { Chip, Txt, useLang, useTheme } from '../../../ui';

export const POPULAR_SHOWN = 8;

/**
 * A recent text is both the label and the React key of its chip, so recents must not hold
 * duplicates.
 */
type Props = {
  categories: Category[];
  recents: string[];
  onCategory: (id: string) => void;
  onRecent: (text: string) => void;
  onClearRecents: () => void;
};

/** What the screen offers before anything is typed: popular categories, recent searches, or a hint. */
export function Browse({ categories, recents, onCategory, onRecent, onClearRecents }: Props) {
  const { p } = useTheme();
  const ur = useLang().lang === 'ur';
  const dir = ur ? 'row-reverse' : 'row';
  // Subcategories are dropped before the cut, so they take none of the eight places: ten
  // categories of which four have a parent give six chips. The incoming order is kept.
  const popular = categories.filter((c) => !c.parentId).slice(0, POPULAR_SHOWN);
  // Search passes an empty list while its categories are null, so the hint can also show briefly
  // before they arrive.
  if (popular.length === 0 && recents.length === 0) {
    return (
      <Txt size={14} color={p.muted} style={styles.hint}>
        Type a product name to search the catalog.
      </Txt>
    );
  }
  return (
    <View style={styles.sections}>
      {popular.length > 0 ? (
        <View style={styles.section}>
          <Txt w={700} size={16}>
            Popular categories
          </Txt>
          <View style={[styles.chips, { flexDirection: dir }]}>
            {popular.map((c) => (
              <Chip key={c.id} label={c.name} icon="sparkle" onPress={() => onCategory(c.id)} />
            ))}
          </View>
        </View>
      ) : null}
      {recents.length > 0 ? (
        <View style={styles.section}>
          <View style={[styles.heading, { flexDirection: dir }]}>
            <Txt w={700} size={16}>
              Recent searches
            </Txt>
            <Pressable accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={onClearRecents}>
              <Txt w={600} size={13} color={p.accent}>
                Clear
              </Txt>
            </Pressable>
          </View>
          <View style={[styles.chips, { flexDirection: dir }]}>
            {recents.map((t) => (
              <Chip key={t} label={t} icon="clock" onPress={() => onRecent(t)} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 22 },
  section: { gap: 12 },
  heading: { justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexWrap: 'wrap', gap: 8 },
  hint: { textAlign: 'center', marginTop: 24 },
});
