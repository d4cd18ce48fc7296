/*
 * Renders one team member as a card whose header row toggles a panel of sales and earnings. The
 * component keeps no open state: the parent passes open and reacts to onPress, so it decides how
 * many rows may be expanded at once. Figures pass through num before they are formatted, in the
 * header and in the panel alike.
 */
import { StyleSheet, View } from 'react-native';

import type { TeamMember } from '../../backend';
import { Avatar, Collapsible, PressScale, rsK, Txt, useRowDir, useTheme } from '../../ui';
import { monthYear } from './dates';
import { Line, useStartText } from './pieces';

/**
 * Missing, non-numeric, NaN and infinite values become 0, so a partial record shows zero sales
 * instead of NaN or undefined.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** "<city> · joined Mar 2025", and the status unless active. */
export function memberLine(m: Pick<TeamMember, 'city' | 'joinedAt' | 'status'>): string {
  // A member from Lahore with the status 'paused' reads "Lahore · joined Mar 2025 · paused"; with
  // 'active' or no status the last part is left off.
  const line = `${m.city ?? ''} \u00B7 joined ${monthYear(m.joinedAt)}`;
  return m.status && m.status !== 'active' ? `${line} \u00B7 ${m.status}` : line;
}

/** One direct member; a press opens what they brought in. */
export function MemberRow({ m, open, onPress }: { m: TeamMember; open: boolean; onPress: () => void }) {
  const { p } = useTheme();
  // Besides ordering the row, the direction picks the alignment of the figures column. Its
  // alignItems does not follow the row's direction, so flex-end and flex-start are chosen by hand
  // to keep the figures at the outer edge.
  const dir = useRowDir();
  const start = useStartText();
  return (
    <View style={[styles.card, { backgroundColor: p.card, borderColor: p.border }]}>
      <PressScale
        to={0.99}
        accessibilityRole="button"
        accessibilityLabel={m.name}
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={[styles.row, { flexDirection: dir }]}
      >
        <Avatar name={m.name} size={44} />
        <View style={styles.body}>
          <Txt w={600} size={15} numberOfLines={1} style={start}>
            {m.name}
          </Txt>
          <Txt size={12} color={p.muted} numberOfLines={1} style={start}>
            {memberLine(m)}
          </Txt>
        </View>
        <View style={dir === 'row' ? styles.endLtr : styles.endRtl}>
          <Txt w={700} size={15} color={p.ok}>
            {rsK(num(m.earned))}
          </Txt>
          <Txt size={11} color={p.dim}>
            {`${num(m.deliveredCount)} sales`}
          </Txt>
        </View>
      </PressScale>
      <Collapsible open={open}>
        <View style={[styles.details, { borderColor: p.border }]}>
          <Line>
            <Txt size={13} color={p.muted}>
              Delivered sales
            </Txt>
            <Txt w={600} size={13}>
              {String(num(m.deliveredCount))}
            </Txt>
          </Line>
          <Line>
            <Txt size={13} color={p.muted}>
              You earned from them
            </Txt>
            <Txt w={700} size={13} color={p.ok}>
              {rsK(num(m.earned))}
            </Txt>
          </Line>
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The clipping on the card keeps the expanding panel inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  row: { alignItems: 'center', gap: 12, padding: 12 },
  body: { flex: 1, minWidth: 0, gap: 2 },
  endLtr: { alignItems: 'flex-end' },
  endRtl: { alignItems: 'flex-start' },
  details: { gap: 8, paddingHorizontal: 14, paddingBottom: 14, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth },
});
