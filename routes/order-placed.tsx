/*
 * Passes no and id to OrderPlaced as strings, so a missing one becomes "" rather than "undefined".
 */
import { useLocalSearchParams } from 'expo-router';

import { OrderPlaced } from '../features/ordering';

export default function OrderPlacedRoute() {
  const { no, id } = useLocalSearchParams<{ no?: string; id?: string }>();
  return <OrderPlaced no={String(no ?? '')} id={String(id ?? '')} />;
}
