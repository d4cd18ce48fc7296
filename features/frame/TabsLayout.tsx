import { LinkingContext } from 'expo-router/build/react-navigation/native';
import { TabList, TabSlot, TabTrigger, Tabs } from 'expo-router/ui';
import { use, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { TabBarCtx } from '../../ui';
import { FloatingTabBar } from './FloatingTabBar';
import { withRememberedPaths } from './tabLinking';
import { TAB_ROUTES } from './tabs';

const TAB_PATHS = TAB_ROUTES.map((t) => t.href);

function Nothing() {
  return null;
}

/** The five tabs under the floating bar, sharing one hidden amount for the bar. */
export function TabsLayout() {
  const hidden = useSharedValue(0);
  const outer = use(LinkingContext);
  const linking = useMemo(() => withRememberedPaths(outer, TAB_PATHS), [outer]);
  return (
    <TabBarCtx.Provider value={hidden}>
      <LinkingContext.Provider value={linking}>
        <Tabs style={styles.fill}>
          <TabSlot style={styles.fill} />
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
