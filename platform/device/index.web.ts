// What the app needs to know about the device, in a browser: expo-device would
// bring a user-agent parser into the start bundle only to say "a real device".
import { config } from '../../config';

/** Always true in a browser, as expo-device reports it there. */
export function isPhysicalDevice(): boolean {
  return true;
}

/** The installed app version from the build configuration; empty when the build gives none. */
export function installedVersion(): string {
  return typeof config.appVersion === 'string' ? config.appVersion.trim() : '';
}
