/*
 * Passes the id in the path to ProductDetail, or undefined when it is not one string.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProductDetail } from '../../features/catalog/detail/ProductDetail';

export default function ProductRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ProductDetail id={typeof id === 'string' ? id : undefined} />;
}
