/*
 * Lists the notices from useNotices, lets the user narrow them by date and offers a button that
 * marks them all read. A feed of null shows the loader, while an empty feed and an empty date
 * range each get a card of their own. A tap marks the notice read and then follows the target that
 * noticeTarget picks from its ids and link. NoticeRow only draws a notice and hands the tap back
 * to the screen.
 */
import { Image } from 'expo-image';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useNotices, type Notice } from '../../../backend';
import { toMillis } from '../../../rules';
import {
  Card,
  DateFilter,
  Header,
  Icon,
  IconTile,
  LIME,
  LogoLoader,
  PressScale,
  Screen,
  Txt,
  enter,
  inRange,
  useLang,
  useTheme,
  type DateRangeKey,
} from '../../../ui';
import { dateTime } from '../../ordering/dateTime';
import { dateOf } from '../dateOf';
import { openLink } from '../openLink';
import { linkHint, noticeTarget } from './noticeIcon';
import { NoticeIcon } from './NoticeIcon';

/** The notices of the range; one without a time counts as made now. */
export function noticesIn(items: readonly Notice[], range: DateRangeKey, now: number = Date.now()): Notice[] {
  // The fallback and the range check share one now, so a notice without a time is compared with
  // the very moment it was given. The ?? keeps a time of 0 as a real time, where || would turn it
  // into now.
  return items.filter((n) => inRange(toMillis(n.createdAt) ?? now, range, now));
}

export function Notifications() {
  const { p } = useTheme();
  const router = useRouter();
  const { items, markRead, markAllRead, unread } = useNotices();
  const [range, setRange] = useState<DateRangeKey>('all');

  // The read mark is not awaited, so opening the target does not wait for it, and a notice already
  // read skips the call.
  const open = (n: Notice) => {
    if (!n.read) markRead(n.id);
    const target = noticeTarget(n);
    // A route path was built from an id already checked for slashes and is pushed as it is. A
    // link's url is still of unknown type and goes through openLink. For the kind none the tap
    // does no more than mark the notice read.
    if (target.kind === 'route') router.push(target.path as Href);
    else if (target.kind === 'link') openLink(router, target.url);
  };

  // With nothing unread the header gets null and the button disappears.
  const readAll =
    unread > 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Read all"
        onPress={markAllRead}
        style={[styles.readAll, { backgroundColor: p.tint }]}
      >
        <Icon name="check" size={16} color={p.accent} />
        <Txt w={600} size={13} color={p.accent}>
          Read all
        </Txt>
      </Pressable>
    ) : null;

  // The empty list for a null feed is only a placeholder: the loader branch below comes first, so
  // the "in this period" card does not show during loading.
  const shown = items ? noticesIn(items, range) : [];

  // The order of the branches matters: null is ruled out before length is read. The second test
  // looks at the whole feed and not at the filtered list, so a range without notices keeps the
  // date filter on screen and the user can widen it again.
  return (
    <Screen>
      <Header title="Notifications" right={readAll} />
      {items === null ? (
        <LogoLoader />
      ) : items.length === 0 ? (
        <Card style={styles.empty}>
          <IconTile name="bell" size={56} />
          <Txt w={600} size={16}>
            You’re all caught up
          </Txt>
          <Txt size={13} color={p.muted} style={styles.centered}>
            Order updates, approvals and payouts will show up here.
          </Txt>
        </Card>
      ) : (
        <>
          <DateFilter value={range} onChange={setRange} />
          {shown.length === 0 ? (
            <Card>
              <Txt color={p.muted} style={styles.centered}>
                No notifications in this period.
              </Txt>
            </Card>
          ) : (
            <View style={styles.list}>
              {shown.map((n, i) => (
                <Animated.View key={n.id} entering={enter(i)}>
                  <NoticeRow n={n} onPress={() => open(n)} />
                </Animated.View>
              ))}
            </View>
          )}
        </>
      )}
    </Screen>
  );
}

/**
 * Urdu reverses both the row and its title line, so the icon and the unread dot change sides
 * together.
 */
function NoticeRow({ n, onPress }: { n: Notice; onPress: () => void }) {
  const { p } = useTheme();
  const urdu = useLang().lang === 'ur';
  // Null when the notice has no url or has an order id, and the hint line is then left out; a url
  // of /wallet gives "Open ›".
  const hint = linkHint(n);
  return (
    <PressScale
      to={0.98}
      accessibilityRole="button"
      accessibilityLabel={n.title}
      onPress={onPress}
      style={[styles.row, urdu && styles.reversed, { backgroundColor: p.card, borderColor: p.border }]}
    >
      <NoticeIcon n={n} size={44} />
      <View style={styles.body}>
        <View style={[styles.titleRow, urdu && styles.reversed]}>
          <Txt w={600} style={styles.title}>
            {n.title}
          </Txt>
          {!n.read ? <View testID="unread-dot" style={styles.dot} /> : null}
        </View>
        {n.body ? (
          <Txt size={13} color={p.muted}>
            {n.body}
          </Txt>
        ) : null}
        {n.imageUrl ? (
          <Image source={{ uri: n.imageUrl }} contentFit="cover" transition={200} style={[styles.picture, { backgroundColor: p.cardAlt }]} />
        ) : null}
        {hint ? (
          <Txt w={600} size={12} color={p.accent}>
            {`${hint} ›`}
          </Txt>
        ) : null}
        <Txt size={11} color={p.dim}>
          {dateTime(dateOf(n.createdAt))}
        </Txt>
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  readAll: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, height: 34, borderRadius: 17 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 28 },
  centered: { textAlign: 'center' },
  list: { gap: 10 },
  row: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 18, borderWidth: 1, alignItems: 'flex-start' },
  reversed: { flexDirection: 'row-reverse' },
  body: { flex: 1, minWidth: 0, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LIME },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, marginTop: 4 },
});
