/*
 * Hands the type query parameter to Policy unchecked, undefined when it is absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { Policy } from '../../features/profile';

export default function PolicyRoute() {
  const { type } = useLocalSearchParams<{ type?: string }>();
  return <Policy type={type} />;
}
