// The confirmation after a placed order; back leads home, never into checkout.
import { router, type Href } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Animated, Btn, Card, FadeInDown, Screen, SuccessBurst, Txt, useRowDir, useTheme } from '../../../ui';
import { StatusBadge } from '../display';

/**
 * The order of the pairs is the order of the steps, since the number drawn on each card is the
 * index plus one. Each title also serves as the React key of its card, so two steps must not share
 * one.
 */
const NEXT = [
  ['We check payment and details', 'Usually within a few hours.'],
  ['Dispatched with tracking', 'You get the courier and tracking number.'],
  ['Delivered, profit credited', 'Your profit is added to your earnings.'],
] as const;

/** Leaves the confirmation: every stacked screen dismissed, then the target. */
export function leaveTo(target: Href = '/home'): void {
  // A throw from the dismissal is swallowed so that the replace below still runs and the user is
  // never left on the confirmation.
  try {
    router.dismissAll();
  } catch {
    // Nothing stacked above the root.
  }
  // Comes after the dismissal, so it swaps the screen left at the bottom; done first, it would
  // swap only the top one and the dismissal would then uncover older screens.
  router.replace(target);
}

/**
 * The number is only shown, while the id only builds the link to the order.
 */
export function OrderPlaced({ no, id }: { no: string; id: string }) {
  const { p } = useTheme();
  const dir = useRowDir();

  // Subscribes once per mount and unsubscribes on unmount; a listener left behind would go on
  // sending back presses home from other screens.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveTo();
      // Returning true marks the press as handled, so the default back step does not run on top of
      // leaveTo.
      return true;
    });
    return () => sub.remove();
  }, []);

  // The step cards come in one after another, at 400, 520 and 640 ms, after the heading block at
  // 250 ms.
  return (
    <Screen>
      <View style={styles.top}>
        <SuccessBurst sound="order" />
        <Animated.View entering={FadeInDown.delay(250)} style={styles.top}>
          <Txt w={700} size={30}>
            Order placed!
          </Txt>
          <Txt color={p.muted}>{`Order #${no}`}</Txt>
          {/* The badge hugs the start of its row on its own; the wrapper centres it. */}
          <View>
            <StatusBadge status="needs_review" />
          </View>
        </Animated.View>
      </View>
      <Txt w={700} size={16}>
        What happens next
      </Txt>
      {NEXT.map(([title, line], i) => (
        <Animated.View key={title} entering={FadeInDown.delay(400 + i * 120)}>
          <Card style={[styles.step, { flexDirection: dir }]}>
            <View style={[styles.num, { backgroundColor: p.tint }]}>
              <Txt w={700} color={p.accent}>
                {String(i + 1)}
              </Txt>
            </View>
            <View style={styles.grow}>
              <Txt w={600}>{title}</Txt>
              <Txt size={12} color={p.muted}>
                {line}
              </Txt>
            </View>
          </Card>
        </Animated.View>
      ))}
      <Btn
        label="View order"
        onPress={() => {
          // Going home first puts home beneath the order screen, so back from the order lands
          // there and not on this confirmation.
          leaveTo();
          // The zero timeout moves the push into a later task, after leaveTo has issued its own
          // navigation. With an empty id there is no order to open and the user simply stays at
          // home.
          if (id) setTimeout(() => router.push(`/order/${id}` as Href), 0);
        }}
      />
      <Btn label="Continue shopping" kind="ghost" onPress={() => leaveTo()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: 8, paddingTop: 24 },
  step: { alignItems: 'center', gap: 12 },
  num: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, minWidth: 0, gap: 2 },
});
