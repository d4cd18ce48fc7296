import { LinkingContext } from 'expo-router/build/react-navigation/native';
import { TabList, TabSlot, TabTrigger, Tabs, type defaultTabsSlotRender } from 'expo-router/ui';
import { memo, startTransition, use, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { TabBarCtx, whenIdle } from '../../ui';
import { FloatingTabBar } from './FloatingTabBar';
import { withRememberedPaths } from './tabLinking';
import { renderTabScreen } from './tabScreens';
import { TAB_ROUTES } from './tabs';

const TAB_PATHS = TAB_ROUTES.map((t) => t.href);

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

function Nothing() {
  return null;
}

/** The five tabs under the floating bar, sharing one hidden amount for the bar. */
export function TabsLayout() {
  const hidden = useSharedValue(0);
  useBarOnHistoryMove(hidden);
  const outer = use(LinkingContext);
  const linking = useMemo(() => withRememberedPaths(outer, TAB_PATHS), [outer]);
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
      <LinkingContext.Provider value={linking}>
        <Tabs style={styles.fill}>
          <TabSlot style={styles.fill} renderFn={renderFn} />
          <FloatingTabBar />
          {/* Declares the tabs to the router; the floating bar draws them, so these draw nothing. */}
          <TabList style={styles.hidden}>
            {TAB_ROUTES.map((t) => (
              <TabTrigger key={t.name} name={t.name} href={t.href} asChild>
                <Nothing />
              </TabTrigger>
            ))}
          </TabList>
        </Tabs>
      </LinkingContext.Provider>
    </TabBarCtx.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
