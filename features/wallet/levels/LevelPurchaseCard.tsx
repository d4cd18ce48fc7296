// One level payment and where its review stands.
import { StyleSheet, View } from 'react-native';

import { own } from '../../../backend/records';
import type { LevelPurchase } from '../../../backend/types';
import { toMillis } from '../../../rules';
import { Card, dayMonthYear, type IconName, IconTile, rs, Txt, useRowDir, useTheme } from '../../../ui';
import { KV, dateTime } from '../../ordering';

/**
 * The color is a key of the theme's palette, not a colour value, so it follows the theme; the
 * tile's two colours are fixed.
 */
type Look = { label: string; icon: IconName; tile: readonly [string, string]; color: 'warn' | 'ok' | 'danger'; text: string };

/**
 * The rejected text is a fallback: the card shows the reason instead when the purchase carries
 * one.
 */
export const PURCHASE_LOOK: Record<'pending' | 'approved' | 'rejected', Look> = {
  pending: {
    label: 'Waiting for approval',
    icon: 'clock',
    tile: ['#FBBF24', '#D97706'],
    color: 'warn',
    text: 'We are checking your payment. You will get a notification as soon as it is approved or rejected.',
  },
  approved: { label: 'Approved', icon: 'check', tile: ['#4ADE80', '#16A34A'], color: 'ok', text: 'Payment verified. Your level is active.' },
  rejected: { label: 'Rejected', icon: 'x', tile: ['#FB7185', '#E11D48'], color: 'danger', text: 'We could not verify this payment.' },
};

/** A purchase just sent: shown until the live list holds it. */
export type ShownPurchase = Pick<LevelPurchase, 'level' | 'fee' | 'txnId' | 'status'> & Partial<LevelPurchase>;

/**
 * Draws both a purchase from the live list and one just sent, which has no dates yet. Rows without
 * a value are left out, and so is a commission that is missing or 0.
 */
export function LevelPurchaseCard({ item, commissionPct }: { item: ShownPurchase; commissionPct?: number }) {
  const { p } = useTheme();
  const dir = useRowDir();
  // A status without an entry in the table is drawn as pending, so the lookup below always finds a
  // look.
  const status = (own(PURCHASE_LOOK, item.status) ? item.status : 'pending') as keyof typeof PURCHASE_LOOK;
  const look = PURCHASE_LOOK[status];
  // The pill appends "24" to this as a hex alpha, 36 of 255 or about 14%. The palette entry
  // therefore has to be a six-digit hex colour; a named or rgba() value would give an invalid
  // background.
  const color = p[look.color];
  // Null when the purchase has no creation time, as with one just sent, and the "Submitted" row is
  // then skipped.
  const created = toMillis(item.createdAt);
  // Shown for an approved purchase alone, so an end date on a pending or rejected one never reads
  // as an active level.
  const until = toMillis(item.validUntil);
  return (
    <Card style={{ gap: 12 }}>
      <View style={[styles.top, { flexDirection: dir }]}>
        <IconTile name={look.icon} size={48} hue={[look.tile[0], look.tile[1]]} />
        <View style={{ flex: 1, gap: 6 }}>
          <Txt w={700} size={16}>
            {`Level ${item.level}${commissionPct ? ` · ${commissionPct}%` : ''}`}
          </Txt>
          <View style={[styles.pill, { backgroundColor: `${color}24` }]}>
            <Txt w={700} size={11} color={color}>
              {look.label}
            </Txt>
          </View>
        </View>
      </View>
      <View style={[styles.panel, { backgroundColor: p.cardAlt }]}>
        <KV k="Amount paid" v={rs(item.fee)} bold />
        <KV k="Transaction ID" v={item.txnId} />
        {created !== null ? <KV k="Submitted" v={dateTime(new Date(created))} /> : null}
        {status === 'approved' && until !== null ? <KV k="Active until" v={dayMonthYear(until)} /> : null}
      </View>
      <Txt size={13} color={p.muted}>
        {status === 'rejected' && item.rejectReason ? `Reason: ${item.rejectReason}` : look.text}
      </Txt>
    </Card>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  panel: { borderRadius: 16, padding: 12, gap: 8 },
});
