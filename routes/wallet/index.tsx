/*
 * Passes the optional section query parameter to WalletPage, or undefined when it is not one
 * string.
 */
import { useLocalSearchParams } from 'expo-router';

import { WalletPage } from '../../features/wallet';

export default function WalletRoute() {
  const { section } = useLocalSearchParams<{ section?: string }>();
  return <WalletPage section={typeof section === 'string' ? section : undefined} />;
}
