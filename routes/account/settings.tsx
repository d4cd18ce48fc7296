/*
 * Renders Settings at /account/settings and passes it no route parameters.
 */
import { Settings } from '../../features/profile';

export default function SettingsRoute() {
  return <Settings />;
}
