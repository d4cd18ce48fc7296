import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Icon, LIME, spring, useTheme, type IconName } from '../../ui';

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
  const f = useSharedValue(isFocused ? 1 : 0);

  useEffect(() => {
    f.value = withSpring(isFocused ? 1 : 0, spring(16, 200));
  }, [isFocused, f]);

  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -3 * f.value }, { scale: 1 + 0.14 * f.value }],
  }));
  const dotStyle = useAnimatedStyle(() => ({ opacity: f.value, transform: [{ scale: f.value }] }));

  return (
    <Pressable
      role="tab"
      aria-label={title}
      aria-selected={isFocused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.btn}
    >
      <Animated.View style={iconStyle}>
        <Icon name={icon} size={27} color={isFocused ? p.accent : p.dim} weight={isFocused ? 2.1 : 1.8} />
      </Animated.View>
      <View style={styles.dotBox}>
        <Animated.View style={[styles.dot, dotStyle]} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  btn: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  // The dot's centre sits 6 above the button's bottom.
  dotBox: { position: 'absolute', left: 0, right: 0, bottom: 3.5, alignItems: 'center', pointerEvents: 'none' },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: LIME },
});
