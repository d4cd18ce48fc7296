/*
 * Shows the user's current level with one line of detail and, while there is a next level, a
 * progress bar. The live level and the level configuration are merged by levelProgress, and
 * heading, line and bar are all read from that one result, so they cannot disagree within a
 * render.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useLevelConfig, useMyLevel } from '../../backend';
import { IconTile, PressScale, Txt, useRowDir, useTheme } from '../../ui';
import { levelLine } from './figures';
import { levelHeading, levelProgress } from './levelProgress';
import { Bar } from './pieces';

/**
 * The effective level with its commission, and the count toward the next
 * earned level. `pressable` opens the levels screen.
 */
export function LevelProgressCard({ topLine, pressable = false }: { topLine: string; pressable?: boolean }) {
  const { p } = useTheme();
  const router = useRouter();
  const dir = useRowDir();
  const lp = levelProgress(useMyLevel(), useLevelConfig());
  // Built once and placed in either wrapper, so the plain and the pressable card have the same
  // content.
  const body = (
    <>
      <IconTile name="crown" size={44} />
      <View style={styles.body}>
        <Txt w={700} size={15} numberOfLines={1}>
          {levelHeading(lp)}
        </Txt>
        <Txt size={12} color={p.muted} numberOfLines={2}>
          {levelLine(lp, topLine)}
        </Txt>
        {lp.next ? <Bar pct={lp.pct} color={p.accent} track={p.cardAlt} testID="level-progress" /> : null}
      </View>
    </>
  );
  const box = [styles.card, { flexDirection: dir, backgroundColor: p.card, borderColor: p.border }];
  // The plain version is a View without a button role, so a screen reader does not announce an
  // action that is not there. The hooks have already run above this return, so switching pressable
  // keeps their order.
  if (!pressable) return <View style={box}>{body}</View>;
  return (
    <PressScale to={0.99} accessibilityRole="button" accessibilityLabel={levelHeading(lp)} onPress={() => router.push('/wallet/levels')} style={box}>
      {body}
    </PressScale>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 14, padding: 16, borderRadius: 22, borderWidth: 1 },
  body: { flex: 1, minWidth: 0, gap: 6 },
});
