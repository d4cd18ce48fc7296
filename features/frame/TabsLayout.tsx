import { useContextKey, useRouteNode } from 'expo-router/build/Route';
import { LinkingContext, useNavigationBuilder } from 'expo-router/build/react-navigation/native';
import { TabTriggerMapContext } from 'expo-router/build/ui/TabContext';
import { ExpoTabRouter } from 'expo-router/build/ui/TabRouter';
import { triggersToScreens, type ScreenTrigger } from 'expo-router/build/ui/common';
import { NavigatorContext } from 'expo-router/build/views/Navigator';
import { TabSlot, type defaultTabsSlotRender } from 'expo-router/ui';
import {
  memo,
  startTransition,
  use,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { TabBarCtx, whenIdle } from '../../ui';
import { FloatingTabBar } from './FloatingTabBar';
import { renderTabScreen } from './tabScreens';
import { TAB_ROUTES } from './tabs';

const TRIGGERS: ScreenTrigger[] = TAB_ROUTES.map((t) => ({ type: 'internal', name: t.name, href: t.href }));
// Read only to resolve relative addresses, and the tabs' are absolute.
const NO_ROUTE_INFO = { unstable_globalHref: '', pathname: '', params: {}, segments: [], isIndex: false };

/**
 * Tabs drawn out of sight once the app has settled after start, one after the other and
 * as work that any tap interrupts: their first tap then only brings them to the front.
 */
export const WARM_TABS = ['orders', 'team'] as const;
export const WARM_AFTER_MS = 300;
const WARM_NEXT_MS = 100;

/** How many of the warm tabs to draw by now. */
function useWarmCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= WARM_TABS.length) return;
    const next = () => startTransition(() => setCount((n) => n + 1));
    return whenIdle(count === 0 ? WARM_AFTER_MS : WARM_NEXT_MS, next, 1000);
  }, [count]);
  return count;
}

/**
 * In a browser, a page brought back by its back or forward button shows the bar, as it
 * did when such a page was drawn afresh; the screens themselves stay as they were.
 */
function useBarOnHistoryMove(hidden: { set: (v: number) => void }) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const show = () => hidden.set(0);
    window.addEventListener('popstate', show);
    return () => window.removeEventListener('popstate', show);
  }, [hidden]);
}

/**
 * A tab's route. Bringing a tab to the front hands its route new parameters; the tab
 * screens take none, so the screen is kept as drawn instead of drawn again.
 */
export function tabScreen(Screen: ComponentType): ComponentType {
  const Content = memo(Screen);
  return function TabScreen() {
    return <Content />;
  };
}

/**
 * The tab navigator. The router's own one reads the current address, so it and its tab
 * bar drew again on every change of route anywhere, a screen pushed over the tabs
 * included, and parsed all five tabs' addresses each time. Those addresses are absolute
 * and never change, so their screens are worked out once; the navigator draws again only
 * when its own state does.
 */
function TabsRoot({ children }: { children: ReactNode }) {
  const routeNode = useRouteNode();
  const contextKey = useContextKey();
  const linking = use(LinkingContext).options;
  const parentTriggers = use(TabTriggerMapContext);
  if (!routeNode || !linking) throw new Error('The tabs are drawn outside the router');
  const initialRouteName = routeNode.initialRouteName;
  const { children: screens, triggerMap } = useMemo(
    () =>
      triggersToScreens(TRIGGERS, routeNode, linking, initialRouteName, parentTriggers, NO_ROUTE_INFO, contextKey),
    [routeNode, linking, initialRouteName, parentTriggers, contextKey],
  );
  const navigator = useNavigationBuilder(ExpoTabRouter, {
    children: screens,
    triggerMap,
    id: contextKey,
    initialRouteName,
  });
  const { NavigationContent, state } = navigator;
  // A trigger works out whether it is the focused tab only when the map it reads changes,
  // so the map is new with each state of the tabs.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const triggers = useMemo(() => ({ ...triggerMap }), [triggerMap, state]);
  const value = { ...navigator, contextKey, router: ExpoTabRouter };
  return (
    <View style={styles.fill}>
      <TabTriggerMapContext.Provider value={triggers}>
        <NavigatorContext.Provider value={value}>
          <NavigationContent>{children}</NavigationContent>
        </NavigatorContext.Provider>
      </TabTriggerMapContext.Provider>
    </View>
  );
}

/** The five tabs under the floating bar, sharing one hidden amount for the bar. */
export function TabsLayout() {
  const hidden = useSharedValue(0);
  useBarOnHistoryMove(hidden);
  const warm = useWarmCount();
  const renderFn = useCallback<typeof defaultTabsSlotRender>(
    (descriptor, options) => {
      const at = (WARM_TABS as readonly string[]).indexOf(descriptor.route.name);
      return renderTabScreen(descriptor, { ...options, loaded: options.loaded || (at >= 0 && at < warm) });
    },
    [warm],
  );
  return (
    <TabBarCtx.Provider value={hidden}>
      <TabsRoot>
        <TabSlot style={styles.fill} renderFn={renderFn} />
        <FloatingTabBar />
      </TabsRoot>
    </TabBarCtx.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
