/*
 * Draws a ticket's status as a tinted pill and its priority as a coloured dot with a label. Both
 * components take their colours from the current palette through colorOf, so a key found in
 * neither table still renders, in the neutral grey. In each of them one looked-up colour serves
 * the text and the shape beside or behind it.
 */
import { StyleSheet, View } from 'react-native';

import { priorityLabel, statusLabel } from '../../../rules';
import { Txt, useLang } from '../../../ui';
import { colorOf, useTicketColors } from './colors';

/** What a ticket's status reads as on its pill. */
export function statusText(status: string): string {
  return status === 'waiting' ? 'Needs your reply' : statusLabel(status);
}

export function StatusPill({ status }: { status: string }) {
  const colors = useTicketColors();
  const color = colorOf(colors.status, status, colors.unknown);
  // The fill is the text colour with the alpha pair 26 appended, so waiting gives #6366F126; a
  // shorter or already transparent colour would make an invalid value here.
  return (
    <View style={[styles.pill, { backgroundColor: `${color}26` }]}>
      <Txt w={600} size={11.5} color={color} numberOfLines={1}>
        {statusText(status)}
      </Txt>
    </View>
  );
}

export function PriorityDot({ priority }: { priority: string }) {
  const colors = useTicketColors();
  const color = colorOf(colors.priority, priority, colors.unknown);
  const urdu = useLang().lang === 'ur';
  return (
    <View style={[styles.dotRow, urdu && styles.reversed]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Txt w={600} size={12} color={color}>
        {priorityLabel(priority)}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  reversed: { flexDirection: 'row-reverse' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
