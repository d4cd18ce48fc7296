/*
 * Renders Help at /account/help; the screen belongs to the support feature.
 */
import { Help } from '../../features/support/help/Help';

export default function HelpRoute() {
  return <Help />;
}
