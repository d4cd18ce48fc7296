import { Redirect } from 'expo-router';

/** Any path that matches no route goes to "/", which picks the screen for the state. */
export default function NotFound() {
  return <Redirect href="/" />;
}
