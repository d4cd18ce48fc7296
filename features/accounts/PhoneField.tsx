// The WhatsApp number field of the sign-in, sign-up and forgotten-password screens.
import { Field, type FieldProps } from '../../ui';

export function PhoneField(props: FieldProps) {
  return (
    <Field
      label="WhatsApp number"
      brand="whatsapp"
      placeholder="0300 1234567"
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      maxLength={20}
      {...props}
    />
  );
}
