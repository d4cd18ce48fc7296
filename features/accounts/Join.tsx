// The invite link "/join/<code>": keeps the code for the sign-up, then leads on.
import { Redirect } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '../../backend';
import { Splash } from '../../ui/frame';
import { safeCode } from './referral';
import { useSignup } from './SignupProvider';

export function Join({ code }: { code?: string }) {
  const { state } = useAuth();
  const { set } = useSignup();

  useEffect(() => {
    // Only letters and digits can be a code; anything else is ignored, not stored.
    const clean = safeCode(code);
    if (clean) set({ referralCode: clean });
    // Once, with the code the link opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The code is kept by the effect above, which runs before the redirect takes the screen away.
  if (state === 'loading') return <Splash />;
  return <Redirect href={state === 'out' ? '/signup-1' : '/'} />;
}
