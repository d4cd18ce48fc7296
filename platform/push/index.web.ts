// The web build has no push: every step does nothing.
import type { PushSeam } from './types';

export type { PushSeam, TapListener } from './types';
export { urlOfNotification } from './url';

export const push: PushSeam = {
  async setAlertChannel() {},
  async ensurePermission() {
    return false;
  },
  async nativeToken() {
    return null;
  },
  async openingUrl() {
    return undefined;
  },
  onTap() {
    return () => {};
  },
};
