/*
 * Holds the state and actions for changing a password and deleting an account, and draws the two
 * forms that use them. The hook owns every text, result and the busy flag, while the forms receive
 * the whole bundle as `forms` and keep no state. Both actions check locally first, then call the
 * session functions and turn a failure into a text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, Field, Txt, useTheme } from '../../ui';
import { msg, newPasswordProblem, PASSWORD_TEXTS } from './authMessage';
import { changePassword, deleteAccount } from './session';

/**
 * Null means nothing to report; otherwise `ok` picks the colour of the text.
 */
type Result = { ok: boolean; text: string } | null;

/**
 * The texts of the password and deletion forms. They live above the folding
 * sections so they survive folding; one busy flag serves both actions, so a
 * password change and a deletion never run together.
 */
export function useAccountForms() {
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordResult, setPasswordResult] = useState<Result>(null);
  const [deletePassword, setDeletePassword] = useState('');
  const [deleteError, setDeleteError] = useState('');
  // Reaches both buttons as `loading`, which is what holds back a press; the handlers do not test
  // it themselves.
  const [busy, setBusy] = useState(false);

  const updatePassword = async () => {
    // Removes the previous outcome, so an old success text cannot stand beside a new attempt.
    setPasswordResult(null);
    // Checked before the current password is used, so a short or mismatched new one is reported
    // even if the current one is wrong too.
    const problem = newPasswordProblem(newPassword, confirmPassword);
    if (problem) {
      setPasswordResult({ ok: false, text: problem });
      return;
    }
    setBusy(true);
    try {
      await changePassword(currentPassword, newPassword);
      setPasswordResult({ ok: true, text: PASSWORD_TEXTS.changed });
      // The fields are emptied only after success. When the change fails they keep their texts, so
      // the user can correct one and press again.
      setCurrentPassword('');
      setNewPassword('');
      setConfirmPassword('');
    } catch (e) {
      setPasswordResult({ ok: false, text: msg(e) });
    } finally {
      // Runs on both outcomes, because the user stays on this screen either way.
      setBusy(false);
    }
  };

  const deleteMine = async () => {
    setDeleteError('');
    // Stops an empty password before any call is made.
    if (!deletePassword) {
      setDeleteError(PASSWORD_TEXTS.deleteEmpty);
      return;
    }
    setBusy(true);
    try {
      await deleteAccount(deletePassword);
      // Stays busy: the signed-out screens take over from here.
    } catch (e) {
      setDeleteError(msg(e));
      // Reset here and not in a `finally`, which would enable the button again after the account
      // is gone.
      setBusy(false);
    }
  };

  return {
    currentPassword,
    setCurrentPassword,
    newPassword,
    setNewPassword,
    confirmPassword,
    setConfirmPassword,
    passwordResult,
    deletePassword,
    setDeletePassword,
    deleteError,
    busy,
    updatePassword,
    deleteMine,
  };
}

/**
 * Derived from the hook, so a value added to its return reaches the forms without a second
 * declaration.
 */
export type AccountForms = ReturnType<typeof useAccountForms>;

export function PasswordForm({ forms: f }: { forms: AccountForms }) {
  const { p } = useTheme();
  return (
    <View style={[styles.form, styles.glowRoom]}>
      <Field label="Current password" secure value={f.currentPassword} onChangeText={f.setCurrentPassword} autoCapitalize="none" />
      <Field
        label="New password"
        placeholder="At least 8 characters"
        secure
        value={f.newPassword}
        onChangeText={f.setNewPassword}
        autoCapitalize="none"
      />
      <Field
        label="Confirm new password"
        secure
        value={f.confirmPassword}
        onChangeText={f.setConfirmPassword}
        autoCapitalize="none"
      />
      {f.passwordResult ? (
        <Txt size={13} color={f.passwordResult.ok ? p.ok : p.danger} accessibilityLiveRegion="polite">
          {f.passwordResult.text}
        </Txt>
      ) : null}
      <Btn small label="Update password" loading={f.busy} onPress={f.updatePassword} />
    </View>
  );
}

/**
 * Shows its failure on the password field itself. There is no success text, since a completed
 * deletion ends the session and this screen with it.
 */
export function DangerForm({ forms: f }: { forms: AccountForms }) {
  const { p } = useTheme();
  return (
    <View style={styles.form}>
      <Txt size={13} color={p.muted}>
        This cannot be undone. You must have no balance, open orders or open withdrawals. Your team moves to the company.
      </Txt>
      <Field
        label="Your password"
        secure
        value={f.deletePassword}
        onChangeText={f.setDeletePassword}
        autoCapitalize="none"
        error={f.deleteError || undefined}
      />
      <Btn small kind="danger" label="Delete my account" loading={f.busy} onPress={f.deleteMine} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingTop: 4, paddingBottom: 12 },
  // Room below for the primary button's glow, which the fold would cut off.
  glowRoom: { paddingBottom: 22 },
});
