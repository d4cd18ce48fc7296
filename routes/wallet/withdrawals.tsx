/*
 * Renders Withdrawals at /wallet/withdrawals and passes it no route parameters.
 */
import { Withdrawals } from '../../features/wallet';

export default function WithdrawalsRoute() {
  return <Withdrawals />;
}
