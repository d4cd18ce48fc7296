// The code-entry screen shared by sign-up and the forgotten password.
import { router as appRouter, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { normPhone, localPhone } from '../../rules';
import { Brand, Btn, Card, FlowHeader, FOCUS_EVENT, Icon, Screen, Txt, emitAppEvent, useLang, useTheme } from '../../ui';
import { navigateWhenReady } from '../../ui/frame';
import { codeInput, countdownFrom, startCountdown, waitSeconds } from './forms';
import { FALLBACK_TEXT, isCooldown, openWhatsApp, pendingPassword, purposeOf, sendPhoneOtp, verifyPhoneOtp } from './phone';
import { useMounted, useTimers } from './useTimers';

/**
 * All three arrive as optional raw text. `purposeOf`, `normPhone` and the wait helpers turn them
 * into usable values once, when the screen opens.
 */
export type VerifyPhoneProps = { mode?: string; phone?: string; wait?: string };

/**
 * Shown only when `wait` holds a usable number of seconds; any other value leaves the info line
 * empty.
 */
const EARLIER_CODE = 'We sent you a code less than a minute ago. Enter that code, or ask for a new one when the timer ends.';
const NEW_CODE = 'A new code is on its way on WhatsApp.';

/**
 * An error with an empty message, or a thrown value that is no `Error`, gets the fallback, so the
 * error line never ends up blank after a failure.
 */
function messageOf(e: unknown): string {
  return e instanceof Error && e.message ? e.message : FALLBACK_TEXT;
}

/**
 * Typing the sixth digit or pressing the main button leads to `submit`, and the refresh button
 * leads to `resend`. Both take the same busy lock, so a code is never verified while a new one is
 * being requested. Success leaves the screen; failure puts a message under the boxes.
 */
export function VerifyPhone({ mode, phone: phoneParam, wait }: VerifyPhoneProps) {
  const { p } = useTheme();
  // The WhatsApp card leads from the right in Urdu.
  const urdu = useLang().lang === 'ur';
  const router = useRouter();
  const later = useTimers();
  const mounted = useMounted();

  // Taken once, when the screen opens.
  const [setup] = useState(() => {
    // A missing number becomes an empty text here, and a number that cannot be normalised sets
    // `startAgain` below.
    const phone = normPhone(phoneParam ?? '');
    // These values must not be worked out again on later renders: the password in memory is
    // emptied after a successful verification, and a fresh check would then flash "Please start
    // again" while the move to the next screen is still waiting.
    return {
      purpose: purposeOf(mode),
      phone,
      startAgain: !pendingPassword.value || !phone,
      countdown: startCountdown(wait),
      info: waitSeconds(wait) === null ? '' : EARLIER_CODE,
    };
  });
  const { purpose, phone } = setup;
  const signup = purpose === 'signup';

  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [info, setInfo] = useState(setup.info);
  const [busy, setBusyState] = useState(false);
  // State changes show up only in the next render, so a second call from the same render would
  // still see `busy` as false. The ref is up to date at once and is what `submit` and `resend`
  // check.
  const busyRef = useRef(false);
  const [countdown, setCountdown] = useState(setup.countdown);
  const input = useRef<TextInput>(null);

  // Change both together: the ref guards the calls, the state draws the spinner and disables the
  // resend button.
  const setBusy = (v: boolean) => {
    busyRef.current = v;
    setBusyState(v);
  };

  // Each tick changes `countdown`, which runs the effect again and sets the next one-second timer
  // until 0 is reached. The cleanup cancels the old timer, so a restart, say from 0 to 90, never
  // has two timers counting.
  useEffect(() => {
    if (countdown <= 0) return;
    const t = setTimeout(() => setCountdown((n) => n - 1), 1000);
    return () => clearTimeout(t);
  }, [countdown]);

  // The input can keep focus after the keyboard was closed, and focusing it again would then do
  // nothing. Hence the blur first, and the focus 60 ms later.
  const reopenKeyboard = useCallback(() => {
    const el = input.current;
    if (el?.isFocused()) el.blur();
    later(() => input.current?.focus(), 60);
  }, [later]);

  // Takes the digits as an argument because `onChange` calls it before the new `code` state has
  // rendered. On success the lock is deliberately not released, so nothing can be sent again while
  // the move is pending.
  const submit = async (digits: string) => {
    if (digits.length !== 6 || busyRef.current) return;
    setBusy(true);
    setError('');
    setInfo('');
    try {
      await verifyPhoneOtp(phone, purpose, digits);
    } catch (e) {
      // The screen may have gone while the request ran; then there is nothing left to update and
      // no move to plan.
      if (!mounted.current) return;
      setError(messageOf(e));
      // With the boxes empty, the next six digits submit by themselves again.
      setCode('');
      setBusy(false);
      // The number was accepted but a later part failed, so another code would not help. The delay
      // leaves time to read the message before the login opens, and the timer is dropped if the
      // screen closes first.
      if (e && typeof e === 'object' && (e as { verified?: boolean }).verified) {
        later(() => router.replace('/login'), 2500);
      }
      return;
    }
    // Signing in swaps the screen stack; the move waits for it to be back. Busy until then.
    navigateWhenReady(() => appRouter.replace(signup ? '/signup-2' : '/'));
  };

  // A sent code empties the boxes, since the typed digits belong to the older one. A failed
  // request leaves them, so they can still be submitted with the main button.
  const resend = async () => {
    if (busyRef.current) return;
    setBusy(true);
    setError('');
    setInfo('');
    try {
      const res = await sendPhoneOtp(phone, purpose);
      if (!mounted.current) return;
      setCode('');
      // The server's wait counts as given: 30 starts at 30, 0 allows another resend at once, and a
      // missing value starts at 60.
      setCountdown(countdownFrom(res.resendIn));
      setInfo(NEW_CODE);
      // `reopenKeyboard` adds its own 60 ms, so the input gets focus about 360 ms after the
      // answer.
      later(reopenKeyboard, 300);
    } catch (e) {
      if (!mounted.current) return;
      // Only a cooldown refusal restarts the timer. After any other failure the countdown stays at
      // 0 and the user can retry immediately.
      if (isCooldown(e)) setCountdown(countdownFrom(e.retryAfter));
      setError(messageOf(e));
    } finally {
      // This also runs after the early returns above, so it needs its own mounted check.
      if (mounted.current) setBusy(false);
    }
  };

  // Works on the cleaned digits, not the raw text: "1234-5" becomes five digits and waits, while a
  // full code submits at once. The promise can be dropped because `submit` handles a failed
  // verification itself.
  const onChange = (text: string) => {
    const digits = codeInput(text);
    setCode(digits);
    if (digits.length === 6) void submit(digits);
  };

  // Without a history to go back to, for instance when the screen was opened directly, it goes to
  // the screen where the number is entered for this purpose.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(signup ? '/signup-1' : '/forgot');
  };

  const header = <FlowHeader title={signup ? 'Verify your number' : 'Reset password'} />;

  // This return has to stay below all the hooks, so that every render calls them in the same
  // order.
  if (setup.startAgain) {
    return (
      <Screen header={header}>
        <Card style={styles.againCard}>
          <Brand name="whatsapp" size={44} />
          <Txt w={700} size={20} style={styles.center}>
            Please start again
          </Txt>
          <Txt color={p.muted} style={styles.center}>
            For your safety we don’t keep your password on this screen after the page reloads. Enter your number and
            password again; your last code still works for a few minutes.
          </Txt>
        </Card>
        <Btn label="Start again" onPress={() => router.replace(signup ? '/signup-1' : '/forgot')} />
      </Screen>
    );
  }

  // The box that takes the next digit stands out: after three digits that is index 3, the fourth
  // box. After six digits, or while busy, none does. An error colours all six borders.
  const boxBorder = (i: number) => {
    const next = i === code.length && !busy;
    return { borderWidth: next ? 2 : 1, borderColor: error ? p.danger : next ? p.accent : p.border };
  };

  // The six boxes only display `code`. The text itself lives in one invisible input on top of
  // them, which lets the keyboard, pasting and the system's one-time-code suggestion work on the
  // whole code. A tap on the boxes therefore has to focus that input.
  return (
    <Screen header={header}>
      <View style={styles.top}>
        <View style={[styles.glyphTile, { backgroundColor: p.tint }]}>
          <Brand name="whatsapp" size={36} />
        </View>
        <Txt w={700} size={26} style={styles.center}>
          Enter the code
        </Txt>
        <Txt color={p.muted} style={styles.center}>
          {signup
            ? 'We sent a 6-digit code on WhatsApp to'
            : 'If this number has a Zarvelo account, we sent a 6-digit code on WhatsApp to'}
        </Txt>
        <Txt w={700} size={16} style={styles.center}>
          {localPhone(phone)}
        </Txt>
      </View>

      <Pressable accessibilityLabel="Verification code" onPress={reopenKeyboard} style={styles.boxes}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <View key={i} style={[styles.box, { backgroundColor: p.field }, boxBorder(i)]}>
            <Txt w={700} size={24}>
              {code[i] ?? ''}
            </Txt>
          </View>
        ))}
        <TextInput
          ref={input}
          value={code}
          onChangeText={onChange}
          onFocus={() => emitAppEvent(FOCUS_EVENT)}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus
          caretHidden
          accessibilityLabel="Code input"
          style={styles.hidden}
        />
      </Pressable>

      <View style={styles.line}>
        {error ? (
          <Txt size={13} color={p.danger} style={styles.center}>
            {error}
          </Txt>
        ) : info ? (
          <Txt size={13} color={p.muted} style={styles.center}>
            {info}
          </Txt>
        ) : null}
      </View>

      <Card style={[styles.checkCard, urdu && styles.reversed]}>
        <Brand name="whatsapp" size={26} />
        <View style={styles.checkText}>
          <Txt w={600}>Check WhatsApp</Txt>
          <Txt size={13} color={p.muted}>
            The message comes from the Zarvelo number. It can take a few seconds. The code works for 5 minutes.
          </Txt>
        </View>
      </Card>

      <Btn
        label={signup ? 'Verify and continue' : 'Verify and set password'}
        icon="check"
        loading={busy}
        disabled={code.length !== 6}
        onPress={() => submit(code)}
      />
      <Btn label="Open WhatsApp" kind="ghost" brand="whatsapp" onPress={openWhatsApp} />
      <Btn
        label={countdown > 0 ? `Resend code in ${countdown}s` : 'Resend code'}
        kind="ghost"
        icon="refresh"
        disabled={countdown > 0 || busy}
        onPress={resend}
      />
      <Pressable accessibilityRole="link" onPress={goBack} style={styles.change} hitSlop={8}>
        <Icon name="edit" size={16} color={p.accent} />
        <Txt w={600} color={p.accent}>
          Wrong number? Change it
        </Txt>
      </Pressable>
    </Screen>
  );
}

/**
 * `hidden` keeps a real 1 by 1 size, because the input must still be able to take focus. The
 * minimum height of `line` reserves room for a message, so a short one does not push the content
 * below it down.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  top: { alignItems: 'center', gap: 8, paddingTop: 8 },
  glyphTile: { width: 72, height: 72, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
  box: { width: 46, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
  line: { minHeight: 20, justifyContent: 'center' },
  checkCard: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  reversed: { flexDirection: 'row-reverse' },
  checkText: { flex: 1, gap: 4 },
  againCard: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  change: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
});
