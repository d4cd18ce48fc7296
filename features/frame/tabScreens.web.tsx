// A browser throws away the styles, boxes and paint of a tab hidden with display: none, so
// each tap on a tab restyled, laid out and painted its whole screen again in the one task
// that must first show it. A tab out of sight here stays laid out but is skipped
// (content-visibility: hidden): the browser neither draws it nor lets it be focused, found
// or read, and bringing it back costs only what changed. Every screen fills the slot, so
// switching changes no box's position, and nothing inherited changes with it, so the
// screen's elements need no new style.
import type { defaultTabsSlotRender } from 'expo-router/ui';
import { StyleSheet, View } from 'react-native';

export const renderTabScreen: typeof defaultTabsSlotRender = (descriptor, { isFocused, loaded }) => {
  const { lazy = true, unmountOnBlur } = descriptor.options;
  if (unmountOnBlur && !isFocused) return null;
  if (lazy && !loaded && !isFocused) return null;
  return (
    <View
      key={descriptor.route.key}
      aria-hidden={!isFocused}
      style={[styles.screen, isFocused ? styles.front : styles.away]}
    >
      {descriptor.render()}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  front: { zIndex: 1 },
  away: {
    zIndex: -1,
    // @ts-expect-error a browser's own property, which the phones' style types do not know
    contentVisibility: 'hidden',
  },
});
