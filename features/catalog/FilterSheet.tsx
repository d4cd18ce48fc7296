// The bottom sheet that edits a ProductFilters; nothing applies until "Show results".
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Btn, Chip, SCROLL_FOCUS, Field, Txt, useRowDir, useTheme, useViewportHeight } from '../../ui';
import {
  DATE_CHOICES,
  NO_FILTERS,
  PAYMENT_CHOICES,
  PRICE_PRESETS,
  SORT_CHOICES,
  priceText,
  type ProductFilters,
} from './filters';

/**
 * The caller owns open and the filters in force. The sheet reads value when it opens and reports
 * back through onApply. defaults is what Reset returns to, and it also decides whether the "mix"
 * sort is offered.
 */
export type FilterSheetProps = {
  open: boolean;
  value: ProductFilters;
  onClose: () => void;
  onApply: (next: ProductFilters) => void;
  defaults?: ProductFilters;
};

/**
 * A titled block whose chips wrap onto further lines. The title is drawn as passed, so callers
 * write it in capitals.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  const { p } = useTheme();
  const row = useRowDir();
  return (
    <View style={styles.group}>
      <Txt w={700} size={11} color={p.dim} style={styles.caps}>
        {title}
      </Txt>
      <View style={[styles.wrap, { flexDirection: row }]}>{children}</View>
    </View>
  );
}

/**
 * Keeps a private draft that the chips and fields edit. Only the "Show results" button passes it
 * on; the backdrop and the system's close request call onClose alone.
 */
export function FilterSheet({ open, value, onClose, onApply, defaults = NO_FILTERS }: FilterSheetProps) {
  const { p } = useTheme();
  const insets = useSafeAreaInsets();
  const height = useViewportHeight();
  const row = useRowDir();
  // The initial value counts for a sheet that is mounted already open, since wasOpen then equals
  // open and the copy below does not run.
  const [draft, setDraft] = useState(value);
  const [wasOpen, setWasOpen] = useState(open);

  // Each showing starts from the filters in force; closed edits are dropped.
  if (open !== wasOpen) {
    // State is set during render, so React draws again at once with the new draft and the old one
    // never shows. Recording open first is what ends the repetition: on the next pass the two are
    // equal.
    setWasOpen(open);
    // Copies on opening only. A value that changes while the sheet is open does not overwrite the
    // edits, and on closing the draft stays as it is until the next opening replaces it.
    if (open) setDraft(value);
  }

  // Merges into the latest draft instead of the one this render saw, so two quick changes both
  // survive. A price preset passes min and max in one patch.
  const set = (patch: Partial<ProductFilters>) => setDraft((d) => ({ ...d, ...patch }));
  // The "mix" sort is left out unless the caller's defaults start from it, so a list without a mix
  // does not offer one.
  const sorts = SORT_CHOICES.filter((s) => s.value !== 'mix' || defaults.sort === 'mix');

  // The backdrop is drawn before the panel, so a press on the panel does not land on it. The panel
  // takes at most 88% of the viewport, about 743 of 844, and its middle scrolls while the heading
  // and the button stay put. Bottom padding adds 16 to the safe-area inset. With the keyboard up,
  // "handled" lets a chip take the first tap instead of losing it to closing the keyboard.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Pressable accessibilityLabel="Close filters" style={styles.dim} onPress={onClose} />
        <Animated.View
          entering={SlideInDown.duration(260)}
          style={[
            styles.panel,
            { backgroundColor: p.bg, borderColor: p.border, maxHeight: height * 0.88, paddingBottom: insets.bottom + 16 },
          ]}
        >
          <View style={[styles.head, { flexDirection: row }]}>
            <Txt w={700} size={20}>
              Filters
            </Txt>
            <Pressable accessibilityRole="button" accessibilityLabel="Reset" hitSlop={8} onPress={() => setDraft(defaults)}>
              <Txt w={600} size={14} color={p.accent}>
                Reset
              </Txt>
            </Pressable>
          </View>
          <ScrollView {...SCROLL_FOCUS} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Group title="PAYMENT METHOD">
              {PAYMENT_CHOICES.map((c) => (
                <Chip key={c.value || 'any'} label={c.label} on={draft.payment === c.value} onPress={() => set({ payment: c.value })} />
              ))}
            </Group>
            <View style={styles.group}>
              <Txt w={700} size={11} color={p.dim} style={styles.caps}>
                PRICE (RS)
              </Txt>
              <View style={[styles.fields, { flexDirection: row }]}>
                <Field
                  style={styles.grow}
                  placeholder="Min"
                  accessibilityLabel="Min"
                  keyboardType="number-pad"
                  value={draft.min}
                  onChangeText={(t) => set({ min: priceText(t) })}
                />
                <Field
                  style={styles.grow}
                  placeholder="Max"
                  accessibilityLabel="Max"
                  keyboardType="number-pad"
                  value={draft.max}
                  onChangeText={(t) => set({ max: priceText(t) })}
                />
              </View>
              <View style={[styles.wrap, { flexDirection: row }]}>
                {PRICE_PRESETS.map((r) => (
                  <Chip
                    key={r.label}
                    label={r.label}
                    on={draft.min === r.min && draft.max === r.max}
                    onPress={() => set({ min: r.min, max: r.max })}
                  />
                ))}
              </View>
            </View>
            <Group title="DATE ADDED">
              {DATE_CHOICES.map((c) => (
                <Chip key={c.value} label={c.label} on={draft.days === c.value} onPress={() => set({ days: c.value })} />
              ))}
            </Group>
            <Group title="OFFERS">
              <Chip label="On sale only" icon="percent" on={draft.onSale} onPress={() => set({ onSale: !draft.onSale })} />
            </Group>
            <Group title="SORT BY">
              {sorts.map((c) => (
                <Chip key={c.value} label={c.label} on={draft.sort === c.value} onPress={() => set({ sort: c.value })} />
              ))}
            </Group>
          </ScrollView>
          <Btn
            label="Show results"
            icon="check"
            onPress={() => {
              // The filters go out before the close, so the caller has them when it is told to
              // hide the sheet. The sheet cannot hide itself: it stays up until the caller passes
              // open as false.
              onApply(draft);
              onClose();
            }}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * In fill, 'flex-end' holds the panel to the bottom edge, while dim is absolute and so takes no
 * room in that layout. The panel has no bottom border because it meets the edge of the screen
 * there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderWidth: 1,
    borderBottomWidth: 0,
    paddingTop: 18,
    paddingHorizontal: 20,
    gap: 12,
  },
  head: { alignItems: 'center', justifyContent: 'space-between' },
  body: { gap: 20, paddingBottom: 8 },
  group: { gap: 10 },
  caps: { letterSpacing: 1.2 },
  wrap: { flexWrap: 'wrap', gap: 8 },
  fields: { gap: 10 },
  grow: { flex: 1 },
});
