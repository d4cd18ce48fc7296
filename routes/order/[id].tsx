/*
 * Passes the id in the path to OrderDetail, or undefined when it is not one string.
 */
import { useLocalSearchParams } from 'expo-router';

import { OrderDetail } from '../../features/ordering/orders/OrderDetail';

export default function OrderRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <OrderDetail id={typeof id === 'string' ? id : undefined} />;
}
