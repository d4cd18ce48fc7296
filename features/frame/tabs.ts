import type { IconName } from '../../ui';

export type TabRoute = { name: string; href: '/home' | '/reels' | '/orders' | '/team' | '/account'; title: string; icon: IconName };

/** The five tabs, in the order of the bar. */
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'home', href: '/home', title: 'Shop', icon: 'bag' },
  { name: 'reels', href: '/reels', title: 'Reels', icon: 'play' },
  { name: 'orders', href: '/orders', title: 'Orders', icon: 'orders' },
  { name: 'team', href: '/team', title: 'Earnings', icon: 'wallet' },
  { name: 'account', href: '/account', title: 'Account', icon: 'user' },
];

/** Height of the floating tab bar. */
export const BAR_H = 64;

/** How long the bar takes to slide away or back. */
export const SLIDE_MS = 280;

/** The pill's width: the window capped at 560, less 14 on each side. */
export function pillWidth(windowWidth: number): number {
  return Math.min(windowWidth, 560) - 28;
}

/** How far the bar moves down when fully hidden: below the screen's bottom edge. */
export function hiddenOffset(bottomInset: number): number {
  return BAR_H + bottomInset + 28;
}
