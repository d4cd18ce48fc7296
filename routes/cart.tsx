/*
 * Renders CartScreen at /cart and passes it no route parameters.
 */
import { CartScreen } from '../features/ordering';

export default function CartRoute() {
  return <CartScreen />;
}
