/*
 * Draws an option row whose tick shows what the caller passes in; a press only calls back, so
 * nothing changes until the caller renders it with the new value. The whole row is the press
 * target, not just the small square.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, LIME, PressScale, Txt, useRowDir, useTheme } from '../../../ui';

/** A 22-point check box with its title, read by assistive technology as a check box. */
export function CheckRow({
  on,
  onToggle,
  title,
  text,
  end,
  boxed,
}: {
  on: boolean;
  onToggle: () => void;
  title: string;
  /**
   * The accessibility label is the title alone, so wording that must be in the label belongs
   * there.
   */
  text?: string;
  /**
   * Comes after the growing text column, which pushes it to the far end of the row.
   */
  end?: ReactNode;
  /**
   * Adds a border and padding around the row, with colours that also follow the checked state.
   */
  boxed?: boolean;
}) {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <PressScale
      onPress={onToggle}
      to={0.98}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: on }}
      style={[
        styles.row,
        { flexDirection: dir },
        boxed && [styles.boxed, { borderColor: on ? LIME : p.border, backgroundColor: on ? p.tint : p.card }],
      ]}
    >
      <View style={[styles.box, { borderColor: on ? LIME : p.border, backgroundColor: on ? LIME : 'transparent' }]}>
        {on && <Icon name="check" size={14} color="#0A0F19" weight={2.6} />}
      </View>
      <View style={styles.grow}>
        <Txt w={600} size={14}>
          {title}
        </Txt>
        {text ? (
          <Txt size={12} color={p.muted}>
            {text}
          </Txt>
        ) : null}
      </View>
      {end}
    </PressScale>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12 },
  boxed: { borderWidth: 1.5, borderRadius: 18, padding: 14 },
  box: { width: 22, height: 22, borderRadius: 7, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, minWidth: 0, gap: 2 },
});
