/*
 * Renders Login at /login and passes it no route parameters.
 */
import { Login } from '../features/accounts';

export default function LoginRoute() {
  return <Login />;
}
