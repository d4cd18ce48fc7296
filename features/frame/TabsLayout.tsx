import { TabList, TabSlot, TabTrigger, Tabs } from 'expo-router/ui';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { TabBarCtx } from '../../ui';
import { FloatingTabBar } from './FloatingTabBar';
import { TAB_ROUTES } from './tabs';

/** The five tabs under the floating bar, sharing one hidden amount for the bar. */
export function TabsLayout() {
  const hidden = useSharedValue(0);
  return (
    <TabBarCtx.Provider value={hidden}>
      <Tabs style={styles.fill}>
        <TabSlot style={styles.fill} />
        <FloatingTabBar />
        {/* Declares the tabs to the router; the floating bar draws them. */}
        <TabList style={styles.hidden}>
          {TAB_ROUTES.map((t) => (
            <TabTrigger key={t.name} name={t.name} href={t.href}>
              {t.title}
            </TabTrigger>
          ))}
        </TabList>
      </Tabs>
    </TabBarCtx.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
