// The top of the screen tree: the state holders, the start-up, the gate and the
// guarded screen stack.
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, DataProvider, useAuth } from '../../backend';
import { installStaffActions } from '../../platform/backend';
import { hideSplash, keepSplash } from '../../platform/splash';
import { LangProvider, OUTFIT_FONTS, ThemeProvider, useTheme } from '../../ui';
import { GateScreen, Splash, displayFor, guardsFor, screenOptionsFor, setStackReady, useGate } from '../../ui/frame';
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

export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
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
          </LangProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function Routes() {
  const { state } = useAuth();
  const gate = useGate();
  usePushSetup();
  const { p } = useTheme();
  const [loaded, fontError] = useFonts(OUTFIT_FONTS);
  // A face that cannot be loaded must not keep the splash up: go on with the system font.
  const fontsReady = loaded || fontError != null;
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

  useEffect(() => {
    setStackReady(true);
    return () => setStackReady(false);
  }, []);

  return (
    <Stack screenOptions={({ route }) => screenOptionsFor(route.name, bg)}>
      <Stack.Screen name="index" />
      <Stack.Screen name="join/[code]" />
      <Stack.Protected guard={g.out}>
        <Stack.Screen name="onboarding" />
        <Stack.Screen name="login" />
        <Stack.Screen name="forgot" />
        <Stack.Screen name="signup-1" />
        <Stack.Screen name="verify-phone" />
      </Stack.Protected>
      <Stack.Protected guard={g.setup}>
        <Stack.Screen name="signup-2" />
        <Stack.Screen name="signup-3" />
      </Stack.Protected>
      <Stack.Protected guard={g.pending}>
        <Stack.Screen name="pending" />
      </Stack.Protected>
      <Stack.Protected guard={g.active}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="account/edit-profile" />
        <Stack.Screen name="account/bank" />
        <Stack.Screen name="account/settings" />
        <Stack.Screen name="account/policy" />
        <Stack.Screen name="account/help" />
        <Stack.Screen name="notifications" />
        <Stack.Screen name="support/index" />
        <Stack.Screen name="support/new" />
        <Stack.Screen name="support/[id]" />
        <Stack.Screen name="category/[id]" />
        <Stack.Screen name="products" />
        <Stack.Screen name="cart" />
        <Stack.Screen name="order/[id]" />
        <Stack.Screen name="wallet/targets" />
        <Stack.Screen name="wallet/levels" />
        <Stack.Screen name="wallet/buy-level" />
        <Stack.Screen name="wallet/target-pay" />
      </Stack.Protected>
    </Stack>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
