/*
 * Renders Details at /checkout/details and passes it nothing from the URL.
 */
import { Details } from '../../features/ordering';

export default function DetailsRoute() {
  return <Details />;
}
