/*
 * Passes the optional cat and title query parameters to Products; a repeated one arrives as an
 * array and is dropped.
 */
import { useLocalSearchParams } from 'expo-router';

import { Products } from '../features/catalog/Products';

export default function ProductsRoute() {
  const { cat, title } = useLocalSearchParams<{ cat?: string; title?: string }>();
  return <Products cat={typeof cat === 'string' ? cat : undefined} title={typeof title === 'string' ? title : undefined} />;
}
