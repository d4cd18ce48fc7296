/*
 * Passes the code in the path to Join, taking the first when it arrives as a list.
 */
import { useLocalSearchParams } from 'expo-router';

import { Join } from '../../features/accounts';

export default function JoinRoute() {
  const { code } = useLocalSearchParams<{ code?: string | string[] }>();
  return <Join code={Array.isArray(code) ? code[0] : code} />;
}
