import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '../../ui';
import { TabHeader } from './TabHeader';
import { BAR_H } from './tabs';

/** A tab whose screen comes later: its header and title only. */
export function TabPlaceholder({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <Screen bottomPad={BAR_H + insets.bottom + 24}>
      <TabHeader title={title} />
    </Screen>
  );
}
