// What the app needs to know about the phone it runs on.
import * as Device from 'expo-device';

import { config } from '../../config';

/** True on a real phone; false on an emulator, where push registration is skipped. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}

/** The installed app version from the build configuration; empty when the build gives none. */
export function installedVersion(): string {
  return typeof config.appVersion === 'string' ? config.appVersion.trim() : '';
}
