// The route "/": sends every start, sign-in, sign-out and unknown path on to the
// screen of the current sign-in state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';

import { authStateOf, startAuth, useAuth } from '../../backend';
import { storedNow } from '../../platform/start';
import { indexTarget, onboardingFrom, type Onboarding } from './guards';
import { Splash } from './Splash';
import { StuckScreen } from './StuckScreen';

export const ONBOARDED_KEY = 'zv-onboarded';

/**
 * Where "/" sends a start that is placed at once (the session, its profile and
 * the onboarding answer all known without waiting), or null. The web start goes
 * there before the router draws, so a start at "/" draws its own screen first.
 */
export function startHref(): string | null {
  const now = storedNow(ONBOARDED_KEY);
  if (now === undefined) return null;
  const target = indexTarget(authStateOf(startAuth()), onboardingFrom(now));
  return target.kind === 'redirect' ? target.href : null;
}

export function Index() {
  const { state } = useAuth();
  // Where the stored answer can be read at once, "/" sends a start on in its first frame.
  const [onboarding, setOnboarding] = useState<Onboarding>(() => {
    const now = storedNow(ONBOARDED_KEY);
    return now === undefined ? 'unread' : onboardingFrom(now);
  });

  useEffect(() => {
    if (onboarding !== 'unread') return;
    let live = true;
    AsyncStorage.getItem(ONBOARDED_KEY).then(
      (v) => live && setOnboarding(onboardingFrom(v)),
      () => live && setOnboarding(onboardingFrom(null, true)),
    );
    return () => {
      live = false;
    };
  }, [onboarding]);

  const target = indexTarget(state, onboarding);
  if (target.kind === 'redirect') return <Redirect href={target.href} />;
  if (target.kind === 'stuck') return <StuckScreen />;
  return <Splash />;
}
