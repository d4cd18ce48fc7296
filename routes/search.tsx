/*
 * Passes the optional photo query parameter to Search, or undefined when it is not one string.
 */
import { useLocalSearchParams } from 'expo-router';

import { Search } from '../features/catalog/search';

export default function SearchRoute() {
  const { photo } = useLocalSearchParams<{ photo?: string }>();
  return <Search photo={typeof photo === 'string' ? photo : undefined} />;
}
