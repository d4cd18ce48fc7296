/*
 * Passes the targetId query parameter to TargetPay, or undefined when it is absent or repeated.
 */
import { useLocalSearchParams } from 'expo-router';

import { TargetPay } from '../../features/wallet/targets/TargetPay';

export default function TargetPayRoute() {
  const { targetId } = useLocalSearchParams<{ targetId?: string }>();
  return <TargetPay targetId={typeof targetId === 'string' ? targetId : undefined} />;
}
