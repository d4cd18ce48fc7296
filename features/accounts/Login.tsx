// Sign-in with the WhatsApp number and password.
import { router as appRouter, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Btn, Card, Field, Logo, Screen, Txt, roundHalfUp, useLang, useScale, useTheme } from '../../ui';
import { navigateWhenReady } from '../../ui/frame';
import { authMessage, checkLogin } from './forms';
import { signInWithPhone } from './phone';
import { PhoneField } from './PhoneField';
import { useMounted } from './useTimers';

export { authMessage } from './forms';

/**
 * The submit keys of both fields and the button run the same signIn. There is one error text for
 * the whole form, so a problem with the number also appears under the password field.
 */
export function Login() {
  const { p } = useTheme();
  const s = useScale();
  const router = useRouter();
  const { lang } = useLang();
  const mounted = useMounted();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // State read inside a handler is the value from its render, so two quick presses could both see
  // busy as false. The ref changes at once and stops the second one.
  const busyRef = useRef(false);

  // Checks the input locally, signs in, then asks for the index route. After a success the busy
  // marks stay set, so further presses do nothing while the screen is being replaced.
  const signIn = async () => {
    if (busyRef.current) return;
    // A number such as 12345 ends here with a message, before any call to the authentication
    // service and before the form is marked busy.
    const problem = checkLogin(phone, password);
    if (problem) {
      setError(problem);
      return;
    }
    // Must be set before the await below; a second press can arrive as soon as this function gives
    // up control.
    busyRef.current = true;
    setBusy(true);
    setError('');
    try {
      await signInWithPhone(phone, password);
    } catch (e) {
      // Released on failure so the user can try again. The ref is reset even when the screen is
      // gone, while the state setters run only if it is still mounted.
      busyRef.current = false;
      if (!mounted.current) return;
      setError(authMessage(e));
      setBusy(false);
      return;
    }
    // Signing in swaps the screen stack; the index route then leads on by state.
    navigateWhenReady(() => appRouter.replace('/'));
  };

  return (
    <Screen>
      <View style={styles.top}>
        <Logo size={roundHalfUp(72 * s)} />
        <Txt w={700} size={32}>
          Welcome back
        </Txt>
        <Txt color={p.muted}>Sign in with your WhatsApp number and password.</Txt>
      </View>
      <PhoneField
        value={phone}
        onChangeText={setPhone}
        returnKeyType="next"
        onSubmitEditing={signIn}
      />
      <Field
        label="Password"
        icon="lock"
        secure
        placeholder="Your password"
        autoComplete="current-password"
        textContentType="password"
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        onSubmitEditing={signIn}
        error={error || undefined}
      />
      <Pressable accessibilityRole="link" onPress={() => router.push('/forgot')} style={styles.forgot} hitSlop={8}>
        <Txt w={600} color={p.accent}>
          Forgot password?
        </Txt>
      </Pressable>
      <Btn label="Sign in" loading={busy} onPress={signIn} />
      {/* Urdu reads from the right, so the question comes first there too. */}
      <Card style={[styles.newCard, lang === 'ur' && styles.urduLine]}>
        <Txt color={p.muted}>New to Zarvelo?</Txt>
        <Pressable accessibilityRole="link" onPress={() => router.push('/signup-1')} hitSlop={8}>
          <Txt w={700} color={p.accent}>
            Create account
          </Txt>
        </Pressable>
      </Card>
    </Screen>
  );
}

/**
 * Later entries of a style array win, so urduLine turns the row around only because it is listed
 * after newCard.
 */
const styles = StyleSheet.create({
  top: { gap: 10, paddingTop: 24, paddingBottom: 8 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 2 },
  newCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  urduLine: { flexDirection: 'row-reverse' },
});
