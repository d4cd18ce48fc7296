import { WalletTab } from '../../features/wallet';

export default function TeamTab() {
  return <WalletTab />;
}
