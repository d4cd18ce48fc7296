// The top of the screen tree: the state holders, the start-up, the gate and the
// guarded screen stack.
import { useFonts } from 'expo-font';
import { Stack, useSitemap } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, DataProvider, useAuth } from '../../backend';
import { installStaffActions } from '../../platform/backend';
import { GestureRoot } from '../../platform/gestures';
import { hideSplash, keepSplash } from '../../platform/splash';
import { DialogHost, LangProvider, OUTFIT_FONTS, ThemeProvider, outfitLoadedNow, prepareSound, useLang, useTheme } from '../../ui';
import {
  GateScreen,
  OPEN_ROUTES,
  Splash,
  activeRoutes,
  displayFor,
  guardsFor,
  screenOptionsFor,
  setStackReady,
  StackFrame,
  stackRouteNames,
  useGate,
  useKeepScreensOnBrowserBack,
} from '../../ui/frame';
import { SignupProvider } from '../accounts/SignupProvider';
import { WishlistProvider } from '../catalog/wishlist';
import { CartProvider } from '../ordering/cart';
import { CheckoutProvider } from '../ordering/checkout';
import { CartDrawerProvider } from '../ordering/drawer';
import { NoticeSounds } from '../support/NoticeSounds';
import { usePushSetup } from '../support/push';

// Before anything is drawn: the phone's splash image stays up until the app is ready.
keepSplash();
installStaffActions();
// The stored mute is known before the first sound or tick is asked for.
void prepareSound();

export function Root() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider>
          <LangProvider>
            <AuthProvider>
              <SignupProvider>
                <DataProvider>
                  <CartProvider>
                    <WishlistProvider>
                      <CheckoutProvider>
                        <CartDrawerProvider>
                          <Routes />
                        </CartDrawerProvider>
                      </CheckoutProvider>
                    </WishlistProvider>
                  </CartProvider>
                </DataProvider>
              </SignupProvider>
            </AuthProvider>
            {/* Above every screen, the drawer and the gate: the app's own dialogs. */}
            <DialogHost />
          </LangProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function Routes() {
  const { state } = useAuth();
  const gate = useGate();
  usePushSetup();
  const { p } = useTheme();
  // The web page loads the faces while the script downloads; most starts find them ready,
  // and then they are not registered and fetched a second time.
  const [loadedAtStart] = useState(outfitLoadedNow);
  const [loaded, fontError] = useFonts(loadedAtStart ? NO_FONTS : OUTFIT_FONTS);
  // A start in Urdu also waits for the Urdu faces and texts, so its first screen is never English.
  const { arriving } = useLang();
  // A face that cannot be loaded must not keep the splash up: go on with the system font.
  const fontsReady = (loadedAtStart || loaded || fontError != null) && !arriving;
  const display = displayFor({ fontsReady, state, gate });
  // A profile that could not be read still counts as ready: the phone's splash
  // image must go so that the splash's retry can be seen.
  const ready = fontsReady && state !== 'loading';

  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);

  if (display === 'splash') return <Splash />;
  if (display === 'gate' && gate) return <GateScreen kind={gate} />;
  return (
    <>
      <StatusBar style={p.dark ? 'light' : 'dark'} />
      {state === 'active' && <NoticeSounds />}
      <AppStack state={state} bg={p.bg} />
    </>
  );
}

function AppStack({ state, bg }: { state: string; bg: string }) {
  const g = guardsFor(state);
  const sitemap = useSitemap();
  // Every route file not named open joins the approved group by itself.
  const active = useMemo(() => activeRoutes(stackRouteNames(sitemap)), [sitemap]);

  useEffect(() => {
    setStackReady(true);
    return () => setStackReady(false);
  }, []);
  useKeepScreensOnBrowserBack();

  return (
    <StackFrame>
      <Stack screenOptions={({ route }) => screenOptionsFor(route.name, bg)}>
        {screens(OPEN_ROUTES.any.filter((name) => name !== '+not-found'))}
        <Stack.Protected guard={g.out}>{screens(OPEN_ROUTES.out)}</Stack.Protected>
        <Stack.Protected guard={g.setup}>{screens(OPEN_ROUTES.setup)}</Stack.Protected>
        <Stack.Protected guard={g.pending}>{screens(OPEN_ROUTES.pending)}</Stack.Protected>
        <Stack.Protected guard={g.active}>{screens(active)}</Stack.Protected>
      </Stack>
    </StackFrame>
  );
}

function screens(names: readonly string[]) {
  return names.map((name) => <Stack.Screen key={name} name={name} />);
}

const NO_FONTS = {};

const styles = StyleSheet.create({ fill: { flex: 1 } });
