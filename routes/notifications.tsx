/*
 * Renders Notifications at /notifications; the screen belongs to the support feature.
 */
import { Notifications } from '../features/support/notices/Notifications';

export default function NotificationsRoute() {
  return <Notifications />;
}
