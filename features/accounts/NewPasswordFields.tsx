// A new password and its confirmation, as sign-up and the forgotten-password screen ask for them.
import { Field } from '../../ui';
import type { Errors } from './forms';

export type NewPasswordFieldsProps = {
  label: string;
  confirmLabel: string;
  password: string;
  confirm: string;
  onPassword: (text: string) => void;
  onConfirm: (text: string) => void;
  /**
   * Each message goes to the field of the same name, so a mismatch can be shown under the
   * confirmation alone.
   */
  errors: Errors<'password' | 'confirm'>;
};

/**
 * Holds no state and checks nothing itself: typed text goes up through the two callbacks, and the
 * parent must pass it back as password and confirm. The eight-character rule appears here only as
 * placeholder text; enforcing it is up to the caller.
 */
export function NewPasswordFields({ label, confirmLabel, password, confirm, onPassword, onConfirm, errors }: NewPasswordFieldsProps) {
  return (
    <>
      <Field
        label={label}
        icon="lock"
        secure
        placeholder="At least 8 characters"
        autoComplete="new-password"
        textContentType="newPassword"
        value={password}
        onChangeText={onPassword}
        error={errors.password}
      />
      <Field
        label={confirmLabel}
        icon="lock"
        secure
        placeholder="Type it again"
        autoComplete="new-password"
        textContentType="newPassword"
        value={confirm}
        onChangeText={onConfirm}
        error={errors.confirm}
      />
    </>
  );
}
