/*
 * Turns a ready list of search suggestions into a card of pressable rows and hands the pressed
 * item back through onPick. It does no matching, sorting or limiting, so rows appear in the order
 * given. The kind of an item decides its icon and what closes its row, and in Urdu the row is
 * mirrored.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Animated, Card, Icon, Txt, enter, useLang, useTheme } from '../../../ui';
import type { SearchSuggestion } from './textSearch';

/**
 * The whole item goes to onPick, since a category carries an id to open while a product suggestion
 * has just its label.
 */
type Props = { items: SearchSuggestion[]; onPick: (s: SearchSuggestion) => void };

/** The suggestions card: categories with their tag, product titles with an arrow. */
export function Suggestions({ items, onPick }: Props) {
  const { p } = useTheme();
  const ur = useLang().lang === 'ur';
  // An empty list still draws the card, without rows, so hiding it is up to the caller. The
  // divider is a top border from the second row on, which leaves none above the first.
  return (
    <Card style={styles.card}>
      {items.map((s, i) => (
        <Animated.View key={`${s.kind}:${s.label}`} entering={enter(i)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.label}
            onPress={() => onPick(s)}
            style={[styles.row, { flexDirection: ur ? 'row-reverse' : 'row' }, i > 0 && { borderTopWidth: 1, borderTopColor: p.border }]}
          >
            <Icon name={s.kind === 'category' ? 'grid' : 'search'} size={17} color={s.kind === 'category' ? p.accent : p.dim} />
            <Txt w={500} size={14} numberOfLines={1} style={[styles.label, ur && styles.right]}>
              {s.label}
            </Txt>
            {s.kind === 'category' ? (
              <View style={[styles.tag, { backgroundColor: p.tint }]}>
                <Txt w={700} size={10} color={p.accent}>
                  CATEGORY
                </Txt>
              </View>
            ) : (
              <View style={ur ? styles.flip : undefined}>
                <Icon name="arrow" size={16} color={p.dim} />
              </View>
            )}
          </Pressable>
        </Animated.View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 4, paddingHorizontal: 14 },
  row: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1, minWidth: 0 },
  right: { textAlign: 'right' },
  tag: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  flip: { transform: [{ scaleX: -1 }] },
});
