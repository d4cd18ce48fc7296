/*
 * Passes the level query parameter to BuyLevel as text, or undefined when it is not one string.
 */
import { useLocalSearchParams } from 'expo-router';

import { BuyLevel } from '../../features/wallet/levels/BuyLevel';

export default function BuyLevelRoute() {
  const { level } = useLocalSearchParams<{ level?: string }>();
  return <BuyLevel level={typeof level === 'string' ? level : undefined} />;
}
