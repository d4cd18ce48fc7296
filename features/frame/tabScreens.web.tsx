// A browser throws away the styles, boxes and paint of a tab hidden with display: none, so
// each tap on a tab restyled, laid out and painted its whole screen again in the one task
// that must first show it. A tab out of sight here stays laid out but is skipped
// (content-visibility: hidden): the browser neither draws it nor lets it be focused, found
// or read, and bringing it back costs only what changed. Every screen fills the slot, so
// switching changes no box's position, and nothing inherited changes with it, so the
// screen's elements need no new style.
import type { defaultTabsSlotRender } from 'expo-router/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterPaint } from '../../ui';

export const renderTabScreen: typeof defaultTabsSlotRender = (descriptor, { isFocused, loaded }) => {
  const { lazy = true, unmountOnBlur } = descriptor.options;
  if (unmountOnBlur && !isFocused) return null;
  if (lazy && !loaded && !isFocused) return null;
  return (
    <TabFrame key={descriptor.route.key} focused={isFocused}>
      {descriptor.render()}
    </TabFrame>
  );
};

/**
 * A skipped tab keeps only the boxes it had: one drawn out of sight and skipped at once had
 * none, and the tap that first showed it styled and laid out the whole screen. So a tab is
 * skipped only once a frame has been drawn with it in the page; until then one out of sight
 * is see-through, and the browser lays it out unseen.
 */
export function TabFrame({ focused, children }: { focused: boolean; children: ReactNode }): ReactNode {
  const laidOut = useAfterPaint();
  return (
    <View aria-hidden={!focused} style={[styles.screen, focused ? styles.front : laidOut ? styles.away : styles.unseen]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  front: { zIndex: 1 },
  away: {
    zIndex: -1,
    // @ts-expect-error a browser's own property, which the phones' style types do not know
    contentVisibility: 'hidden',
  },
  // Under the screen in front and fully transparent; opacity is not inherited, so leaving
  // this for `away` restyles none of the screen's elements.
  unseen: { zIndex: -1, opacity: 0 },
});
