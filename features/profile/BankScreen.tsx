/*
 * Edits the payout account held in the signed-in user's document. A draft is seeded from the
 * profile, the fields change it through functional updates, and saving checks the whole draft
 * before writing a cleaned copy under the `payout` key. The error, busy and saved states feed the
 * save row, and a successful write ends by leaving the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../backend';
import { backend } from '../../platform/backend';
import { Field, Header, Screen, Txt, useTheme } from '../../ui';
import { PayoutTypeFields } from '../accounts/PayoutTypeFields';
import {
  checkPayout,
  cleanPayout,
  numberLabel,
  PAYOUT_TEXTS,
  startPayout,
  withType,
  type PayoutDraft,
  type PayoutErrors,
} from './payoutForm';
import { hasErrors } from './profileForm';
import { failureText, useLeaveAfterSave, useStartOnce } from './formSteps';
import { SaveRow } from './SaveRow';

/** The account that profit and withdrawals are paid to. */
export function Bank() {
  const { p } = useTheme();
  const { user, profile } = useAuth();
  const [payout, setPayout] = useState<PayoutDraft>(() => startPayout(profile?.payout));
  // The initialiser above runs on the first render only, when the profile can still be missing, so
  // the same seeding is handed to this hook as well.
  useStartOnce(profile, () => setPayout(startPayout(profile?.payout)));
  const [errors, setErrors] = useState<PayoutErrors>({});
  const [formError, setFormError] = useState('');
  const [busy, setBusy] = useState(false);
  const [saved, setSaved] = useState(false);
  const leave = useLeaveAfterSave();

  const save = async () => {
    const found = checkPayout(payout);
    setErrors(found);
    setFormError('');
    const uid = user?.uid;
    // Field errors are set before this exit, so they show even though nothing is sent. Leaving
    // before `busy` is set also keeps the button usable.
    if (hasErrors(found) || !uid) return;
    setBusy(true);
    try {
      await backend.db.updateDoc(backend.db.doc(`users/${uid}`), { payout: cleanPayout(payout) });
      // `busy` stays true after success: the save row drops its spinner and disables the button
      // once `saved` is set, so no second write starts while the screen leaves.
      setSaved(true);
      leave();
    } catch (e) {
      setFormError(failureText(e, PAYOUT_TEXTS.saveFailed));
      // Cleared on failure alone, which gives the button back with the draft intact for another
      // try.
      setBusy(false);
    }
  };

  return (
    <Screen>
      <Header title="Bank details" />
      <Txt size={14} color={p.muted}>
        Your profit and withdrawals are paid to this account. The account title must match your name.
      </Txt>
      <PayoutTypeFields
        type={payout.type}
        bankName={payout.bankName}
        bankError={errors.bank}
        onType={(t) => setPayout((v) => withType(v, t))}
        onBank={(bankName) => setPayout((v) => ({ ...v, bankName }))}
      />
      <Field
        label="Account title"
        value={payout.title}
        onChangeText={(title) => setPayout((v) => ({ ...v, title }))}
        error={errors.title}
      />
      <Field
        label={numberLabel(payout.type)}
        value={payout.number}
        onChangeText={(number) => setPayout((v) => ({ ...v, number }))}
        autoCapitalize="characters"
        autoCorrect={false}
        error={errors.number}
      />
      <View style={[styles.note, { backgroundColor: p.tint }]}>
        <Txt size={13} color={p.text}>
          Changes apply to your next withdrawal request. Requests already sent keep the old account.
        </Txt>
      </View>
      <SaveRow label="Save bank details" error={formError} busy={busy} saved={saved} onSave={save} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { borderRadius: 18, padding: 14 },
});
