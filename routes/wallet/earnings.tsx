/*
 * Renders Earnings at /wallet/earnings and passes it no route parameters.
 */
import { Earnings } from '../../features/wallet';

export default function EarningsRoute() {
  return <Earnings />;
}
