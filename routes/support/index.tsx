/*
 * Renders Support at /support, beside the new and [id] routes.
 */
import { Support } from '../../features/support/tickets/Support';

export default function SupportRoute() {
  return <Support />;
}
