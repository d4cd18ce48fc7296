/*
 * Lays out the entries of QUICK_ACTIONS as a wrapping grid of tiles, each pushing its own route,
 * and puts the unread count on the alerts tile. Tile width and badge text are worked out once per
 * render by helpers and shared by the loop.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, LinearGradient, PressScale, Txt, useTheme } from '../../../ui';
import { alertBadge, tileWidth } from '../accountFigures';
import { SectionHeading } from '../SectionHeading';
import { QUICK_ACTIONS } from './tables';

export function QuickActions({ unread }: { unread: number }) {
  const { p } = useTheme();
  const router = useRouter();
  // The hook redraws the grid when the window changes size, so the tiles are measured again after
  // a rotation.
  const width = tileWidth(useWindowDimensions().width);
  const badge = alertBadge(unread);
  // The badge is tied to its tile by the label 'Alerts'; renaming that entry in the table without
  // changing this test would drop the badge. An empty badge text draws nothing, and 100 unread
  // gives 99+.
  return (
    <View style={styles.block}>
      <SectionHeading>QUICK ACTIONS</SectionHeading>
      <View style={styles.grid}>
        {QUICK_ACTIONS.map((a) => (
          <PressScale
            key={a.label}
            to={0.94}
            accessibilityRole="button"
            accessibilityLabel={a.label}
            onPress={() => router.push(a.href)}
            outerStyle={{ width }}
            style={[styles.tile, { backgroundColor: p.card, borderColor: p.border }]}
          >
            <LinearGradient colors={a.hue} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.icon}>
              <Icon name={a.icon} size={21} color="#FFFFFF" weight={2} />
            </LinearGradient>
            <Txt w={600} size={12} numberOfLines={1} adjustsFontSizeToFit>
              {a.label}
            </Txt>
            {a.label === 'Alerts' && badge ? (
              <View style={[styles.badge, { borderColor: p.bg }]} testID="alerts-badge">
                <Txt w={700} size={11} color="#FFFFFF">
                  {badge}
                </Txt>
              </View>
            ) : null}
          </PressScale>
        ))}
      </View>
    </View>
  );
}

/**
 * The badge's minWidth equals its height of 22 and the radius is half of that, so one digit sits
 * in a circle and a longer text such as 99+ stretches it into a pill. The grid's gap of 8 takes
 * part in wrapping, so tileWidth has to leave room for it.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 4, borderRadius: 18, borderWidth: 1 },
  icon: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    borderWidth: 2,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
