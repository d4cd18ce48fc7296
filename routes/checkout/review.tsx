/*
 * Renders Review at /checkout/review and passes it nothing from the URL.
 */
import { Review } from '../../features/ordering';

export default function ReviewRoute() {
  return <Review />;
}
