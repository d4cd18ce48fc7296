// Sign-up step 1: the WhatsApp number, a password and the inviter's code.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, Btn, Card, Field, Icon, Screen, Txt, useFieldErrors, useLang, useTheme } from '../../ui';
import { checkPasswordForm, firstName, hasErrors, referralInput, type Errors } from './forms';
import { NewPasswordFields } from './NewPasswordFields';
import { startCodeEntry } from './phone';
import { PhoneField } from './PhoneField';
import { lookupReferral, normCode, previewReferral, type ReferralPreview } from './referral';
import { useSignup } from './SignupProvider';
import { StepHeader } from './StepHeader';
import { useMounted } from './useTimers';

/**
 * These keys name the values given to useFieldErrors, the result of checkPasswordForm and the
 * errors passed to done, so each message lands under its own field.
 */
type Field1 = 'phone' | 'password' | 'confirm' | 'referral';

/**
 * Shown when the lookup itself rejects. CODE_NOT_FOUND is for a lookup that answered without an
 * owner. Either one ends Continue before startCodeEntry runs.
 */
export const CODE_READ_FAILED = 'Could not check the referral code. Check your internet and try again.';
export const CODE_NOT_FOUND = 'We could not find this code. Check it, or leave it blank to join the company.';

/** The preview of a typed code: undefined while none has come, null when the code was not found. */
function useReferralPreview(code: string): ReferralPreview | null | undefined {
  // Each result remembers its code, so a changed field hides the old result at
  // once; the change also drops it, so typing that code anew checks it again.
  const [result, setResult] = useState<{ code: string; value: ReferralPreview | null }>();
  // Short codes return before a timer exists, so "4821" asks nothing and "48213" asks once. Each
  // change clears the pending timer, and the lookup starts only after 400 ms without typing.
  useEffect(() => {
    if (normCode(code).length < 5) return;
    let live = true;
    const t = setTimeout(() => {
      previewReferral(code).then(
        (value) => {
          // Clearing the timer cannot stop a lookup already under way, so live keeps a late answer
          // for an old code, or for a closed screen, out of the state. A rejected lookup leaves
          // the preview undefined; Continue does its own lookup and reports the failure there.
          if (live) setResult({ code, value });
        },
        () => {},
      );
    }, 400);
    return () => {
      live = false;
      clearTimeout(t);
      setResult(undefined);
    };
  }, [code]);
  // The cleanup runs only after the render that follows a change. In that render the field may
  // hold "4821" while the result still belongs to "48213", and this comparison gives undefined
  // instead of the old person.
  return result && result.code === code ? result.value : undefined;
}

/**
 * The card only informs: Continue never reads the preview, so an inactive inviter shown here does
 * not by itself block the form.
 */
export function PreviewCard({ preview }: { preview: ReferralPreview }) {
  const { p } = useTheme();
  const first = firstName(preview.name);
  // The picture leads from the right once the card reads in Urdu.
  const urdu = useLang().lang === 'ur';
  return (
    <Card style={[styles.preview, urdu && styles.reversed]}>
      <Avatar name={preview.name} uri={preview.avatarUrl || undefined} size={56} />
      <View style={styles.previewText}>
        <Txt w={600}>{`Invited by ${preview.name}`}</Txt>
        {preview.active ? (
          <Txt size={13} color={p.muted}>
            {`You’ll join ${first}’s team. Leave the code blank to join the company.`}
          </Txt>
        ) : (
          <Txt size={13} color={p.danger}>
            {`${first}’s account is not active yet, so you would join the company team instead.`}
          </Txt>
        )}
      </View>
    </Card>
  );
}

/**
 * The phone and both passwords stay in local state and go straight to startCodeEntry. Only the
 * referral code is written into the shared draft.
 */
export function Signup1() {
  const { p } = useTheme();
  const { lang } = useLang();
  const router = useRouter();
  const mounted = useMounted();
  const { draft, set } = useSignup();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [referral, setReferral] = useState(draft.referralCode);
  const [errors, setErrors] = useFieldErrors<Field1>({ phone, password, confirm, referral });
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the busy state shows only after a render. A second press in
  // between is stopped by the ref; the state just drives the button's loading look.
  const busyRef = useRef(false);
  const preview = useReferralPreview(referral);

  // A code restored from storage or brought by an invite link fills an empty field.
  const [seenCode, setSeenCode] = useState(draft.referralCode);
  // Setting state during render makes React render again at once, and moving seenCode on is what
  // ends the repeat. If the draft goes from blank to "48213", an empty field takes the code; a
  // field with text keeps it, and the change still counts as seen.
  if (draft.referralCode !== seenCode) {
    setSeenCode(draft.referralCode);
    if (draft.referralCode && !referral) setReferral(draft.referralCode);
  }

  const next = async () => {
    if (busyRef.current) return;
    const found = checkPasswordForm({ phone, password, confirm });
    setErrors(found);
    // Returns before busy is set, so there is nothing to release. The errors were set first even
    // when there are none, which clears old messages.
    if (hasErrors(found)) return;
    busyRef.current = true;
    setBusy(true);
    // The one way out after busy is set. The ref is released even if the screen has gone, but
    // state is touched only while mounted. Called without an argument it also clears the errors.
    const done = (e: Errors<Field1> = {}) => {
      busyRef.current = false;
      if (!mounted.current) return;
      setErrors(e);
      setBusy(false);
    };

    const code = normCode(referral);
    // A blank code is allowed and skips the lookup.
    if (code) {
      let owner;
      try {
        owner = await lookupReferral(code);
      } catch {
        return done({ referral: CODE_READ_FAILED });
      }
      if (!owner) return done({ referral: CODE_NOT_FOUND });
    }
    // Saved in its normalised form, and before the phone step, so it stays in the draft even if
    // startCodeEntry fails. A blank code overwrites an earlier one, so clearing the field really
    // drops the inviter.
    set({ referralCode: code });

    const out = await startCodeEntry(phone, password, 'signup');
    // The result holds either params for the next screen or a message for the phone field. Busy is
    // released before push because this screen stays in the stack and must work again after going
    // back.
    if ('params' in out) {
      done();
      router.push({ pathname: '/verify-phone', params: out.params });
    } else done({ phone: out.message });
  };

  // Only undefined counts as waiting. A code that was not found gives null, which ends the
  // "Checking" line without showing a card; the error itself appears at Continue.
  const checking = normCode(referral).length >= 5 && preview === undefined;

  return (
    <Screen header={<StepHeader title="Create your account" step={1} line="Step 1 of 3 · Account" />}>
      <Txt color={p.muted}>
        Your WhatsApp number and a password, plus the code of the person who invited you. We’ll send a 6-digit code to
        your WhatsApp.
      </Txt>
      <PhoneField value={phone} onChangeText={setPhone} error={errors.phone} />
      <NewPasswordFields
        label="Password"
        confirmLabel="Confirm password"
        password={password}
        confirm={confirm}
        onPassword={setPassword}
        onConfirm={setConfirm}
        errors={errors}
      />
      <Field
        label="Referral code (optional)"
        icon="gift"
        placeholder="5-digit code, e.g. 48213"
        keyboardType="number-pad"
        value={referral}
        onChangeText={(t) => setReferral(referralInput(t))}
        right={preview ? <Icon name="check" size={18} color={p.ok} /> : undefined}
        error={errors.referral}
      />
      {checking ? (
        <Txt size={13} color={p.muted}>
          Checking the code…
        </Txt>
      ) : null}
      {preview ? <PreviewCard preview={preview} /> : null}
      <Btn label="Continue" icon="arrow" loading={busy} onPress={next} />
      {/* Urdu reads from the right, so the question comes first there too. */}
      <Pressable
        accessibilityRole="link"
        onPress={() => router.replace('/login')}
        style={[styles.signIn, lang === 'ur' && styles.urduLine]}
        hitSlop={8}
      >
        <Txt color={p.muted}>Already have an account? </Txt>
        <Txt w={700} color={p.accent}>
          Sign in
        </Txt>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  previewText: { flex: 1, gap: 4 },
  reversed: { flexDirection: 'row-reverse' },
  signIn: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  urduLine: { flexDirection: 'row-reverse' },
});
