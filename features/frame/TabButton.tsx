import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { Icon, useTheme, type IconName } from '../../ui';
import { TabMarks } from './TabMarks';

export type TabButtonProps = {
  icon: IconName;
  title: string;
  isFocused?: boolean;
  onPress?: ((e: GestureResponderEvent) => void) | null;
  onLongPress?: ((e: GestureResponderEvent) => void) | null;
};

/**
 * One tab of the floating bar. The router hands it new handlers on every change of
 * its state (a tab switch, a screen pushed over the tabs); the shell keeps the
 * latest ones, so the drawn button redraws only when its focus changes.
 */
export function TabButton({ icon, title, isFocused = false, onPress, onLongPress }: TabButtonProps) {
  const latest = useRef({ onPress, onLongPress });
  useLayoutEffect(() => {
    latest.current = { onPress, onLongPress };
  });
  const press = useCallback((e: GestureResponderEvent) => latest.current.onPress?.(e), []);
  const longPress = useCallback((e: GestureResponderEvent) => latest.current.onLongPress?.(e), []);
  return <TabFace icon={icon} title={title} isFocused={isFocused} onPress={press} onLongPress={longPress} />;
}

/** The drawn tab: its icon lifts and grows, and a dot shows under the focused one. */
const TabFace = memo(function TabFace({
  icon,
  title,
  isFocused,
  onPress,
  onLongPress,
}: {
  icon: IconName;
  title: string;
  isFocused: boolean;
  onPress: (e: GestureResponderEvent) => void;
  onLongPress: (e: GestureResponderEvent) => void;
}) {
  const { p } = useTheme();

  return (
    <Pressable
      role="tab"
      aria-label={title}
      aria-selected={isFocused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.btn}
    >
      <TabMarks focused={isFocused}>
        <Icon name={icon} size={27} color={isFocused ? p.accent : p.dim} weight={isFocused ? 2.1 : 1.8} />
      </TabMarks>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  btn: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
});
