/*
 * Renders Signup2 at /signup-2 and passes it nothing from the URL.
 */
import { Signup2 } from '../features/accounts';

export default function Signup2Route() {
  return <Signup2 />;
}
