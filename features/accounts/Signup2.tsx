// Sign-up step 2: personal details and the payout account, kept in the draft.
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../backend';
import { localPhone } from '../../rules';
import { Field, Screen, Btn, Txt, useFieldErrors, useLang, useTheme } from '../../ui';
import { checkStep2, hasErrors, withPayoutType, type Step2Field } from './forms';
import { PayoutTypeFields } from './PayoutTypeFields';
import { useSignup, type DraftPayout } from './SignupProvider';
import { StepHeader } from './StepHeader';

/**
 * Everything except 'jazzcash' comes out as Easypaisa, 'bank' included, so a caller must rule out
 * a bank first, as the number field's label does.
 */
export function walletName(type: DraftPayout['type']): string {
  return type === 'jazzcash' ? 'JazzCash' : 'Easypaisa';
}

/**
 * The fields have no local copies: each keystroke goes through set into the shared draft, and the
 * inputs show what comes back. Only the errors belong to this screen, so what was typed is still
 * there in step 3.
 */
export function Signup2() {
  const { p } = useTheme();
  // The two fields of a row read from the right in Urdu.
  const rowDir = useLang().lang === 'ur' ? styles.reversed : null;
  const router = useRouter();
  const { user } = useAuth();
  const { draft, set } = useSignup();
  const payout = draft.payout;
  // Each value is listed under the key its error uses, with payout.bankName as bank, for example.
  // Changing a value removes that field's message alone, so a new field needs an entry both here
  // and in Step2Field.
  const [errors, setErrors] = useFieldErrors<Step2Field>({
    name: draft.name,
    phone: draft.phone,
    city: draft.city,
    address: draft.address,
    bank: payout.bankName,
    title: payout.title,
    number: payout.number,
  });

  // When the account carries its own number, that is the phone, shown locked.
  const accountPhone = user?.phoneNumber ? localPhone(user.phoneNumber) : '';
  // The field below shows accountPhone directly, but step 3 hands the draft to finishSignup, so
  // the number has to be copied there as well. The comparison avoids a write when the draft
  // already holds it, and an account without a number leaves the typed phone alone.
  useEffect(() => {
    if (accountPhone && draft.phone !== accountPhone) set({ phone: accountPhone });
    // Only when the screen opens or the account's number changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountPhone]);

  // The draft merges patches only at the top level, so the payout has to be sent whole. Without
  // the spread, a patch of just a title would drop the type, bank name and number.
  const setPayout = (patch: Partial<DraftPayout>) => set({ payout: { ...payout, ...patch } });
  // Decides the label, placeholder and keyboard of the number field: an IBAN contains letters and
  // needs the default keyboard, while a wallet number is typed on the phone pad.
  const bank = payout.type === 'bank';

  const next = () => {
    // The second argument tells the check that the phone comes from the account. That field is
    // locked, so an error on it could not be corrected by the user.
    const found = checkStep2(draft, !!accountPhone);
    // Set even when nothing was found, so messages from an earlier press disappear. The next step
    // opens only with no errors left; nothing is sent from here, as the draft already holds the
    // values.
    setErrors(found);
    if (!hasErrors(found)) router.push('/signup-3');
  };

  return (
    <Screen header={<StepHeader title="About you" step={2} line="Step 2 of 3 · Personal info" back={false} />}>
      <Txt color={p.muted}>Where we deliver, and where we pay your profit.</Txt>
      <Field
        label="Full name"
        placeholder="Mirel Dasto"
        maxLength={80}
        autoComplete="name"
        textContentType="name"
        autoCapitalize="words"
        value={draft.name}
        onChangeText={(name) => set({ name })}
        error={errors.name}
      />
      <View style={[styles.row, rowDir]}>
        <Field
          style={styles.half}
          label={accountPhone ? 'WhatsApp number' : 'Phone'}
          brand="whatsapp"
          placeholder="0300 1234567"
          keyboardType="phone-pad"
          maxLength={20}
          editable={!accountPhone}
          value={accountPhone || draft.phone}
          onChangeText={(phone) => set({ phone })}
          error={errors.phone}
        />
        <Field
          style={styles.half}
          label="City"
          placeholder="Type your city"
          maxLength={60}
          autoCapitalize="words"
          autoComplete="off"
          autoCorrect={false}
          value={draft.city}
          onChangeText={(city) => set({ city })}
          error={errors.city}
        />
      </View>
      <Field
        label="Address"
        icon="pin"
        placeholder="House 12, Street 4, Peoples Colony"
        maxLength={400}
        autoComplete="street-address"
        value={draft.address}
        onChangeText={(address) => set({ address })}
        error={errors.address}
      />
      <Txt w={700} size={16} style={styles.heading}>
        Payout account
      </Txt>
      <PayoutTypeFields
        type={payout.type}
        bankName={payout.bankName}
        bankError={errors.bank}
        onType={(type) => set({ payout: withPayoutType(payout, type) })}
        onBank={(bankName) => setPayout({ bankName })}
      />
      <Field
        label="Account title"
        placeholder="Must match your name"
        autoCapitalize="words"
        value={payout.title}
        onChangeText={(title) => setPayout({ title })}
        error={errors.title}
      />
      <Field
        label={bank ? 'Account number or IBAN' : `${walletName(payout.type)} number`}
        placeholder={bank ? 'PK36 MEZN 0001 2345 6789 0123' : '0300 1234567'}
        autoCapitalize="characters"
        autoCorrect={false}
        keyboardType={bank ? 'default' : 'phone-pad'}
        value={payout.number}
        onChangeText={(number) => setPayout({ number })}
        error={errors.number}
      />
      <Btn label="Continue" icon="arrow" onPress={next} />
    </Screen>
  );
}

/**
 * The two halves share the row's width equally. Aligning them at the top keeps the inputs level
 * when only one of them has an error line beneath it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1 },
  reversed: { flexDirection: 'row-reverse' },
  heading: { marginTop: 4 },
});
