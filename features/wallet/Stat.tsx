/*
 * Draws one bordered card row: an icon tile, a label with an optional smaller line beneath it, and
 * a value at the far end. The direction from useRowDir sets the order of the children and also
 * picks the side of the tinted stripe.
 */
import { StyleSheet, View } from 'react-native';

import { type IconName, IconTile, Txt, useRowDir, useTheme } from '../../ui';

export type StatProps = { icon: IconName; label: string; value: string; sub?: string; tint: string };

/** One dashboard row, with its accent as a stripe along the leading edge. */
export function Stat({ icon, label, value, sub, tint }: StatProps) {
  const { p } = useTheme();
  const dir = useRowDir();
  // The stripe is positioned absolutely, so flexDirection does not move it; its side is chosen
  // here to keep it beside the icon.
  const edge = dir === 'row' ? styles.left : styles.right;
  return (
    <View style={[styles.row, { flexDirection: dir, backgroundColor: p.card, borderColor: p.border }]}>
      <View style={[styles.stripe, edge, { backgroundColor: tint }]} />
      <IconTile name={icon} size={40} />
      <View style={styles.body}>
        <Txt w={600} size={15} numberOfLines={1}>
          {label}
        </Txt>
        {sub ? (
          <Txt size={11} color={p.dim} numberOfLines={1}>
            {sub}
          </Txt>
        ) : null}
      </View>
      <Txt w={700} size={22} numberOfLines={1}>
        {value}
      </Txt>
    </View>
  );
}

/**
 * overflow 'hidden' clips the square-ended stripe to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  stripe: { position: 'absolute', top: 0, bottom: 0, width: 4 },
  left: { left: 0 },
  right: { right: 0 },
  body: { flex: 1, minWidth: 0, gap: 2 },
});
