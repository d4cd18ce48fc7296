/*
 * Renders Ship at /checkout/ship and passes it nothing from the URL.
 */
import { Ship } from '../../features/ordering';

export default function ShipRoute() {
  return <Ship />;
}
