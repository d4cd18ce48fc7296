/*
 * Renders Signup3 at /signup-3 and passes it nothing from the URL.
 */
import { Signup3 } from '../features/accounts';

export default function Signup3Route() {
  return <Signup3 />;
}
