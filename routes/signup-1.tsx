/*
 * Renders Signup1 at /signup-1 and passes it no route parameters.
 */
import { Signup1 } from '../features/accounts';

export default function Signup1Route() {
  return <Signup1 />;
}
