/*
 * Renders Bank at /account/bank and passes it no route parameters.
 */
import { Bank } from '../../features/profile';

export default function BankRoute() {
  return <Bank />;
}
