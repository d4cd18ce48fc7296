/*
 * Passes the optional orderId query parameter to NewTicket, or undefined when it is not one
 * string.
 */
import { useLocalSearchParams } from 'expo-router';

import { NewTicket } from '../../features/support/tickets/NewTicket';

export default function NewTicketRoute() {
  const { orderId } = useLocalSearchParams<{ orderId?: string }>();
  return <NewTicket orderId={typeof orderId === 'string' ? orderId : undefined} />;
}
