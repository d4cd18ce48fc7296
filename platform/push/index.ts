// Push notifications on the phone, over expo-notifications.
import * as Notifications from 'expo-notifications';

import type { PushSeam, TapListener } from './types';
import { urlOfNotification } from './url';

export type { PushSeam, TapListener } from './types';
export { urlOfNotification } from './url';

// Notifications that arrive while the app is open show as a banner and in the
// list and play their sound; the badge count is left alone.
try {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
} catch {
  // no native module (tests)
}

// The tap that opened the app can also reach the tap listener; open it once.
const seen = new Set<string>();
function firstTime(response: Notifications.NotificationResponse): boolean {
  const id = response.notification?.request?.identifier;
  if (typeof id !== 'string' || id === '') return true;
  if (seen.has(id)) return false;
  seen.add(id);
  return true;
}

export const push: PushSeam = {
  async setAlertChannel() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Alerts',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      enableVibrate: true,
      sound: 'default',
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      showBadge: true,
    });
  },
  async ensurePermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.status === 'granted') return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.status === 'granted';
  },
  async nativeToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    const data: unknown = token?.data;
    return typeof data === 'string' && data !== '' ? data : null;
  },
  async openingUrl() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && firstTime(response) ? urlOfNotification(response.notification) : undefined;
  },
  onTap(listener: TapListener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstTime(response)) listener(urlOfNotification(response.notification));
    });
    return () => sub.remove();
  },
};
