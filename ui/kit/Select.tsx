/*
 * Draws a field that shows the chosen text and, when pressed, opens a sheet of options from the
 * bottom of the screen. Only whether the sheet is open is kept here; the chosen value belongs to
 * the caller. Picking a row reports it and closes the sheet, while the backdrop and the system's
 * back action close it without reporting anything.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/paths';
import { useRowDir } from '../lang';
import { useTheme } from '../theme/ThemeProvider';
import { Txt } from './Txt';
import { SCROLL_FOCUS } from './scrollFocus';

export type SelectProps = {
  label?: string;
  /**
   * An empty string means nothing is chosen: the field then shows the placeholder, or "Select", in
   * the dimmer colour. A value missing from the options is still shown in the field, but no row is
   * ticked.
   */
  value: string;
  /**
   * Each string serves as value, label and React key at once, so duplicates would clash as keys
   * and be ticked together.
   */
  options: readonly string[];
  onChange: (value: string) => void;
  placeholder?: string;
  icon?: IconName;
  /**
   * Applies to the outer column around label and field, not to the field or the sheet.
   */
  style?: StyleProp<ViewStyle>;
};

export function Select({ label, value, options, onChange, placeholder, icon, style }: SelectProps) {
  const { p } = useTheme();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Shared by the backdrop, the Modal's onRequestClose, which Android's back button calls, and a
  // picked row.
  const close = () => setOpen(false);
  // The icon leads from the right in Urdu, and the chevron ends on the left.
  const flexDirection = useRowDir();
  // Uses || so that an empty label also falls back; the placeholder plays no part in the sheet's
  // title.
  const title = label || 'Select';

  return (
    <View style={[styles.col, style]}>
      {label ? (
        <Txt w={500} size={13} color={p.muted}>
          {label}
        </Txt>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || placeholder || 'Select'}
        onPress={() => setOpen(true)}
        style={[styles.field, { flexDirection, backgroundColor: p.field, borderColor: p.border }]}
      >
        {icon ? <Icon name={icon} size={18} color={p.dim} /> : null}
        <View style={styles.value}>
          <Txt size={15} color={value ? p.text : p.dim} numberOfLines={1}>
            {value || placeholder || 'Select'}
          </Txt>
        </View>
        <Icon name="down" size={18} color={p.dim} />
      </Pressable>

      <Modal visible={open} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={close}>
        <View style={styles.shade}>
          <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={close} />
          <Animated.View
            entering={SlideInDown.duration(260)}
            style={[styles.sheet, { backgroundColor: p.card, paddingBottom: insets.bottom + 8 }]}
          >
            <Txt w={600} size={16} style={styles.sheetTitle}>
              {title}
            </Txt>
            <ScrollView {...SCROLL_FOCUS}>
              {options.map((opt) => {
                // Drives the tint, the heavier text, the tick and the selected state read out by
                // screen readers, so they can't disagree.
                const on = opt === value;
                return (
                  <Pressable
                    key={opt}
                    accessibilityRole="button"
                    accessibilityLabel={opt}
                    accessibilityState={{ selected: on }}
                    onPress={() => {
                      // Also called when the row already chosen is pressed again, so the caller
                      // may receive an unchanged value.
                      onChange(opt);
                      close();
                    }}
                    style={[styles.row, { flexDirection }, on ? { backgroundColor: p.tint } : null]}
                  >
                    <View style={styles.value}>
                      <Txt w={on ? 600 : 400} size={15}>
                        {opt}
                      </Txt>
                    </View>
                    {on ? <Icon name="check" size={18} color={p.accent} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet stops at 70% of the height and a longer list scrolls inside it, which leaves some
 * backdrop above to press. The backdrop is absolute and drawn before the sheet, so it fills the
 * screen without pushing the sheet and lies beneath it.
 */
const styles = StyleSheet.create({
  col: { gap: 6 },
  field: {
    minHeight: 54,
    borderRadius: 16,
    paddingHorizontal: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  value: { flex: 1, minWidth: 0 },
  shade: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '70%', borderTopLeftRadius: 28, borderTopRightRadius: 28, paddingTop: 8 },
  sheetTitle: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 10 },
});
