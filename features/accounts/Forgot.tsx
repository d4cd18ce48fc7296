// Forgotten password: a new password, confirmed by a WhatsApp code.
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, Header, Icon, Screen, Txt, useTheme } from '../../ui';
import { checkPasswordForm, hasErrors, type Errors } from './forms';
import { NewPasswordFields } from './NewPasswordFields';
import { PhoneField } from './PhoneField';
import { startCodeEntry } from './phone';
import { useMounted } from './useTimers';

/**
 * Collects a phone number and a new password, asks for a code and hands over to /verify-phone with
 * the parameters it got back. The form is checked first, so faulty input sends no request, and a
 * refused request shows its message under the phone field. The busy ref blocks a second press at
 * once, while the busy state, which changes only on the next render, drives the button's spinner.
 */
export function Forgot() {
  const { p } = useTheme();
  const router = useRouter();
  const mounted = useMounted();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<Errors<'phone' | 'password' | 'confirm'>>({});
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const send = async () => {
    if (busyRef.current) return;
    const found = checkPasswordForm({ phone, password, confirm });
    // Set even when nothing is wrong, which clears the messages of an earlier try.
    setErrors(found);
    if (hasErrors(found)) return;
    busyRef.current = true;
    setBusy(true);
    const out = await startCodeEntry(phone, password, 'reset');
    busyRef.current = false;
    // If the user has left during the request, for example by "Back to login", the late answer
    // must not pull them to the code screen.
    if (!mounted.current) return;
    setBusy(false);
    if ('params' in out) router.push({ pathname: '/verify-phone', params: out.params });
    else setErrors({ phone: out.message });
  };

  return (
    <Screen>
      <Header />
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: p.tint }]}>
          <Icon name="lock" size={30} color={p.accent} />
        </View>
        <Txt w={700} size={30}>
          Forgot your password?
        </Txt>
        <Txt color={p.muted}>
          Enter your WhatsApp number and a new password. We’ll send a 6-digit code to your WhatsApp to confirm it’s you.
        </Txt>
      </View>
      <PhoneField value={phone} onChangeText={setPhone} error={errors.phone} />
      <NewPasswordFields
        label="New password"
        confirmLabel="Confirm new password"
        password={password}
        confirm={confirm}
        onPassword={setPassword}
        onConfirm={setConfirm}
        errors={errors}
      />
      <Btn label="Send code on WhatsApp" brand="whatsapp" loading={busy} onPress={send} />
      <View style={styles.spacer} />
      <Btn label="Back to login" kind="ghost" onPress={() => router.replace('/login')} />
    </Screen>
  );
}

/**
 * The growing spacer takes up the free height and pushes "Back to login" to the bottom.
 */
const styles = StyleSheet.create({
  top: { gap: 10, paddingBottom: 4 },
  tile: { width: 64, height: 64, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  spacer: { flexGrow: 1 },
});
