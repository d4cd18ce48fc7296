import type { Href } from 'expo-router';

import { openUrl } from '../../platform/links';
import { navigateWhenReady } from '../../ui/frame/navigate';
import { linkAction } from './links';

type Pusher = { push: (href: Href) => void };

/** Opens a notice's or a notification's link: web links outside the app, route paths inside it. */
export function openLink(router: Pusher, link: unknown): void {
  const action = linkAction(link);
  if (action.kind === 'web') {
    openUrl(action.url).catch(() => {});
  } else if (action.kind === 'route') {
    // A tap can arrive while the splash still covers the app: wait for the stack.
    navigateWhenReady(() => router.push(action.path as Href));
  }
}
