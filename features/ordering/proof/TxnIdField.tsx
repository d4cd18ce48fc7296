import { Field } from '../../../ui';

/** The transfer's transaction ID: every typed character capitalised, kept as typed. */
export function TxnIdField({
  value,
  onChange,
  error,
  placeholder = 'e.g. 7712 0098 341',
}: {
  value: string;
  onChange: (t: string) => void;
  error?: string;
  placeholder?: string;
}) {
  return (
    <Field
      label="Transaction ID"
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      autoCapitalize="characters"
      autoCorrect={false}
      error={error || undefined}
    />
  );
}
