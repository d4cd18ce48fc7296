// The payout type switch and, for a bank account, the bank to pay to: sign-up and the bank details screen.
import { StyleSheet, View } from 'react-native';

import type { PayoutType } from '../../rules';
import { BANKS, PAYOUT_TYPES } from '../../rules/lists';
import { Segmented, Select, Txt, useTheme } from '../../ui';

/**
 * Built once at load, so the switch gets the same array on every render. The const assertion keeps
 * each entry a value and label pair instead of a loose array.
 */
const TYPE_OPTIONS = PAYOUT_TYPES.map((t) => [t.value, t.label] as const);

export type PayoutTypeFieldsProps = {
  type: PayoutType;
  bankName: string;
  /**
   * Shown under the bank picker only, so it stays unseen while another payout type is chosen.
   */
  bankError?: string;
  onType: (type: PayoutType) => void;
  onBank: (bankName: string) => void;
};

/**
 * Changing the type reports only the type. A bank name chosen earlier stays with the parent and
 * shows again when the user returns to the bank type.
 */
export function PayoutTypeFields({ type, bankName, bankError, onType, onBank }: PayoutTypeFieldsProps) {
  const { p } = useTheme();
  return (
    <>
      <Segmented value={type} options={TYPE_OPTIONS} onChange={onType} />
      {type === 'bank' ? (
        <View style={styles.col}>
          <Select
            label="Bank name"
            icon="bank"
            value={bankName}
            options={BANKS}
            placeholder="Choose your bank"
            onChange={onBank}
          />
          {bankError ? (
            <Txt size={12} color={p.danger}>
              {bankError}
            </Txt>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  col: { gap: 6 },
});
