/*
 * Passes the id in the path to TicketPage; unlike the order route, the fallback is "", not
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { TicketPage } from '../../features/support/tickets/TicketPage';

export default function TicketRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <TicketPage id={typeof id === 'string' ? id : ''} />;
}
