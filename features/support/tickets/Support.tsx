/*
 * Lists the signed-in user's support tickets and leads to the form for a new one. The list comes
 * from useMyTickets and decides between three views: a loader, an invitation to report a problem,
 * or a summary line above one card per ticket. Cards don't navigate by themselves; the screen
 * passes each a handler that opens the thread by ticket id.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { topicLabel } from '../../../rules';
import { Btn, Card, Header, Icon, IconTile, LogoLoader, PressScale, Screen, Txt, enter, useLang, useTheme } from '../../../ui';
import { dateTime } from '../../ordering/dateTime';
import { dateOf } from '../dateOf';
import { PriorityDot, StatusPill } from '../kit/StatusPill';
import { isOpenTicket, useMyTickets, type Ticket } from './service';

/** "2 OPEN · 5 TOTAL", or "ALL DONE · 3 TOTAL" when nothing is open. */
export function ticketSummary(tickets: readonly Pick<Ticket, 'status'>[]): string {
  // With no tickets at all this would read "ALL DONE · 0 TOTAL", but the screen shows its empty
  // card in that case and doesn't call it.
  const open = tickets.filter(isOpenTicket).length;
  return `${open > 0 ? `${open} OPEN` : 'ALL DONE'} · ${tickets.length} TOTAL`;
}

export function Support() {
  const { p } = useTheme();
  const router = useRouter();
  // null means the tickets have not loaded yet, while an empty array means there are none. The
  // null check has to come first, both to avoid reading length of null and to keep "No tickets
  // yet" from flashing up during loading.
  const tickets = useMyTickets();
  return (
    <Screen>
      <Header title="Support tickets" />
      <Btn label="Report a problem" icon="plus" onPress={() => router.push('/support/new' as Href)} />
      {tickets === null ? (
        <LogoLoader />
      ) : tickets.length === 0 ? (
        <Card style={styles.empty}>
          <IconTile name="help" size={64} />
          <Txt w={600} size={17}>
            No tickets yet
          </Txt>
          <Txt size={13} color={p.muted} style={styles.centered}>
            Something wrong with an order, a payment or the app? Report it here and our team will reply.
          </Txt>
        </Card>
      ) : (
        <>
          <Txt w={600} size={12} color={p.dim} style={styles.caps}>
            {ticketSummary(tickets)}
          </Txt>
          <View style={styles.list}>
            {tickets.map((t, i) => (
              <Animated.View key={t.id} entering={enter(i)}>
                <TicketCard t={t} onPress={() => router.push(`/support/${t.id}` as Href)} />
              </Animated.View>
            ))}
          </View>
        </>
      )}
    </Screen>
  );
}

/**
 * Draws one ticket as a single button, read out as its number and subject. The order number is
 * hidden for undefined and the empty string only, so a 0 would still be shown. "Team replied"
 * appears when the last message came from an admin, but not on a closed ticket, where no answer is
 * expected.
 */
function TicketCard({ t, onPress }: { t: Ticket; onPress: () => void }) {
  const { p } = useTheme();
  const urdu = useLang().lang === 'ur';
  // Shared by the three rows of the card, so they mirror together for Urdu; reversed comes second
  // to override the direction set by row.
  const row = [styles.row, urdu && styles.reversed];
  // Checked at run time, so a ticket whose attachments field is absent or not a list counts as 0
  // files and shows no image icon.
  const files = Array.isArray(t.attachments) ? t.attachments.length : 0;
  return (
    <PressScale
      to={0.98}
      accessibilityRole="button"
      accessibilityLabel={`${t.number} ${t.subject}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: p.card, borderColor: p.border }]}
    >
      <View style={[row, styles.spread]}>
        <Txt w={700} size={14} color={p.accent}>
          {t.number}
        </Txt>
        <StatusPill status={t.status} />
      </View>
      <Txt w={600} size={15} numberOfLines={2}>
        {t.subject}
      </Txt>
      <View style={row}>
        <Txt size={12} color={p.muted}>
          {topicLabel(t.topic)}
        </Txt>
        <PriorityDot priority={t.priority} />
        {t.orderNo !== undefined && t.orderNo !== '' ? (
          <Txt size={12} color={p.muted}>
            {`· #${String(t.orderNo)}`}
          </Txt>
        ) : null}
        {files > 0 ? (
          <View style={[styles.row, styles.tight]}>
            <Icon name="image" size={14} color={p.muted} />
            <Txt size={12} color={p.muted}>
              {String(files)}
            </Txt>
          </View>
        ) : null}
      </View>
      <View style={[row, styles.spread]}>
        <Txt size={11} color={p.dim}>
          {dateTime(dateOf(t.lastMessageAt))}
        </Txt>
        {t.lastBy === 'admin' && t.status !== 'closed' ? (
          <Txt w={600} size={12} color={p.accent}>
            Team replied ›
          </Txt>
        ) : null}
      </View>
    </PressScale>
  );
}

/**
 * row wraps, so a long topic with priority, order number and file count moves to a second line on
 * a narrow phone instead of being cut off.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 10, paddingVertical: 28 },
  centered: { textAlign: 'center' },
  caps: { letterSpacing: 1.2 },
  list: { gap: 10 },
  card: { padding: 14, borderRadius: 18, borderWidth: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  reversed: { flexDirection: 'row-reverse' },
  spread: { justifyContent: 'space-between' },
  tight: { gap: 3 },
});
