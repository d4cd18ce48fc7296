// Options of the root stack's screens: no header, the palette's background, a
// 280 ms slide from the right, with a few routes that move differently.
import type { NativeStackNavigationOptions } from 'expo-router';

const EXCEPTIONS: Record<string, NativeStackNavigationOptions> = {
  search: { animation: 'fade' },
  cart: { animation: 'slide_from_bottom' },
  'order-placed': { gestureEnabled: false },
  media: { animation: 'fade', presentation: 'transparentModal' },
};

export function screenOptionsFor(routeName: string, bg: string): NativeStackNavigationOptions {
  const base: NativeStackNavigationOptions = {
    headerShown: false,
    contentStyle: { backgroundColor: bg },
    animation: 'slide_from_right',
    animationDuration: 280,
  };
  return Object.hasOwn(EXCEPTIONS, routeName) ? { ...base, ...EXCEPTIONS[routeName] } : base;
}
