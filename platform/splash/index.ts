// The phone's own splash image, shown by the system while the app starts.
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash image up until `hideSplash`; a failure only means it hides sooner. */
export function keepSplash(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  } catch {
    // the native module may be missing (tests, some web builds)
  }
}

export function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // already hidden or not available
  }
}
