import { Header, Screen } from '../../ui';
import { TabHeader } from '../frame/TabHeader';
import { WalletHub } from './WalletHub';

/** The Earnings tab; its bottom space clears the floating tab bar. */
export function WalletTab() {
  return (
    <Screen bottomPad={120}>
      <TabHeader title="Earnings" />
      <WalletHub />
    </Screen>
  );
}

/** "/wallet", opened on the section the link names. */
export function WalletPage({ section }: { section?: string }) {
  return (
    <Screen>
      <Header title="Earnings & team" />
      <WalletHub initial={section} />
    </Screen>
  );
}
