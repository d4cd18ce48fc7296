/*
 * Draws a ready LevelProgress as a card that opens the levels screen when pressed. It works out
 * nothing about levels itself: the wallet helpers supply the heading and the hint, and the count
 * and bar use the numbers as given.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { LinearGradient, PressScale, Txt, useTheme } from '../../../ui';
import { LevelEmblem, levelHeading, nextLevelLine, type LevelProgress } from '../../wallet';

/** The level, the count toward the next one and its bar; opens the levels screen. */
export function LevelCard({ progress }: { progress: LevelProgress }) {
  const { p } = useTheme();
  const router = useRouter();
  // Level and count need not belong together: with a running bought level the card can say Level 4
  // beside 5 / 15, the count toward Level 2.
  const { level, directCount, goal, pct } = progress;
  // With no level yet the card shows the first emblem in its locked form. The bar takes pct as a
  // percentage, so it must be on a scale of 0 to 100; a fraction like 0.5 would fill half of one
  // percent. The track clips a fill that runs past its end.
  return (
    <PressScale
      to={0.98}
      accessibilityRole="button"
      onPress={() => router.push('/wallet/levels')}
      style={[styles.card, { backgroundColor: p.card, borderColor: p.border }]}
    >
      <LevelEmblem level={level > 0 ? level : 1} locked={level <= 0} size={54} />
      <View style={styles.body}>
        <View style={styles.headRow}>
          <Txt w={700} size={15} numberOfLines={1} style={styles.heading}>
            {levelHeading(progress)}
          </Txt>
          <Txt w={700} size={14} color={p.accent}>
            {`${directCount} / ${goal}`}
          </Txt>
        </View>
        <Txt size={12} color={p.muted} numberOfLines={2}>
          {nextLevelLine(progress)}
        </Txt>
        <View style={[styles.track, { backgroundColor: p.cardAlt }]}>
          <LinearGradient
            testID="level-bar"
            colors={['#E6FFA8', '#B8F23C', '#7BD800']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: `${pct}%` }]}
          />
        </View>
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderRadius: 22, borderWidth: 1 },
  body: { flex: 1, minWidth: 0, gap: 6 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
