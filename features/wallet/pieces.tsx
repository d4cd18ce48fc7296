// Small pieces that several wallet screens draw alike.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Txt, useRowDir, useTheme } from '../../ui';

/** A heading over a group, with an optional pressable text at its other end. */
export function Heading({ children, action, onAction }: { children: string; action?: string; onAction?: () => void }) {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <View style={[styles.heading, { flexDirection: dir }]}>
      <Txt w={700} size={17} numberOfLines={1} style={styles.grow}>
        {children}
      </Txt>
      {action ? (
        <Pressable accessibilityRole="button" accessibilityLabel={action} onPress={onAction} hitSlop={10}>
          <Txt w={600} size={13} color={p.accent}>
            {action}
          </Txt>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Untranslated text (names, numbers, dates) starts where its row does. */
export function useStartText(): TextStyle | null {
  return useRowDir() === 'row' ? null : styles.right;
}

/** A thin bar filled to `pct` percent (held between 0 and 100); fills from the right in Urdu. */
export function Bar({ pct, color, track, height = 8, testID }: { pct: number; color: string; track: string; height?: number; testID?: string }) {
  const dir = useRowDir();
  const width = `${Math.min(100, Math.max(0, Number.isFinite(pct) ? pct : 0))}%` as const;
  return (
    <View style={[styles.track, { height, borderRadius: height / 2, backgroundColor: track, flexDirection: dir }]}>
      <View testID={testID} style={{ width, height, borderRadius: height / 2, backgroundColor: color }} />
    </View>
  );
}

/** A row of a text at the start and another at the end. */
export function Line({ children }: { children: ReactNode }) {
  const dir = useRowDir();
  return <View style={[styles.line, { flexDirection: dir }]}>{children}</View>;
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 12, marginTop: 4 },
  grow: { flex: 1 },
  track: { overflow: 'hidden', width: '100%' },
  line: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  right: { textAlign: 'right' },
});
