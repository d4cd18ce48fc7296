/*
 * Renders Pending at /pending and passes it no route parameters.
 */
import { Pending } from '../features/accounts';

export default function PendingRoute() {
  return <Pending />;
}
