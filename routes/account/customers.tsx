/*
 * Renders Customers at /account/customers; the screen comes from the ordering feature.
 */
import { Customers } from '../../features/ordering';

export default function CustomersRoute() {
  return <Customers />;
}
