/*
 * Renders Payment at /checkout/payment and passes it nothing from the URL.
 */
import { Payment } from '../../features/ordering';

export default function PaymentRoute() {
  return <Payment />;
}
