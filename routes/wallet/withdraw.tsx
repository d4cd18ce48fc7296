/*
 * Renders Withdraw at /wallet/withdraw and passes it no route parameters.
 */
import { Withdraw } from '../../features/wallet';

export default function WithdrawRoute() {
  return <Withdraw />;
}
