/*
 * Passes the id in the path to CategoryPage, or undefined when it is not one string.
 */
import { useLocalSearchParams } from 'expo-router';

import { CategoryPage } from '../../features/catalog/CategoryPage';

export default function CategoryRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <CategoryPage id={typeof id === 'string' ? id : undefined} />;
}
