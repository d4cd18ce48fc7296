/*
 * Renders Forgot at /forgot and passes it no route parameters.
 */
import { Forgot } from '../features/accounts';

export default function ForgotRoute() {
  return <Forgot />;
}
