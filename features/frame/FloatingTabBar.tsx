/*
 * Draws the tab bar as a centred pill, with one button for each entry of TAB_ROUTES, tied to its
 * tab by name. The bottom inset sets both where the bar rests and how far SlidingBar moves it when
 * hidden.
 */
import { TabTrigger } from 'expo-router/ui';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../ui';
import { SlidingBar } from './SlidingBar';
import { TabButton } from './TabButton';
import { BAR_H, TAB_ROUTES, hiddenOffset, pillWidth } from './tabs';

/** The pill-shaped bar over the bottom of the tabs; it slides away while a tab scrolls down. */
export function FloatingTabBar() {
  const { p } = useTheme();
  const insets = useSafeAreaInsets();
  // Read through the hook, so the pill is sized again when the window turns or resizes.
  const { width } = useWindowDimensions();

  return (
    <SlidingBar style={[styles.wrap, { bottom: insets.bottom + 10 }]} drop={hiddenOffset(insets.bottom)}>
      <View
        style={[
          styles.pill,
          { width: pillWidth(width), backgroundColor: p.dark ? '#0D0E11' : '#FFFFFF', borderColor: p.border },
        ]}
      >
        {TAB_ROUTES.map((t) => (
          <TabTrigger key={t.name} name={t.name} asChild>
            <TabButton icon={t.icon} title={t.title} />
          </TabTrigger>
        ))}
      </View>
    </SlidingBar>
  );
}

/**
 * React Native counts border and padding inside `height`, so the buttons get BAR_H less 14: 6 of
 * padding and 1 of border, above and below.
 */
const styles = StyleSheet.create({
  // Touches beside the pill reach the screen below.
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  pill: {
    height: BAR_H,
    borderRadius: 32,
    borderWidth: 1,
    padding: 6,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#111827',
    shadowOpacity: 0.14,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  },
});
