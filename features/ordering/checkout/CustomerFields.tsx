// The delivery customer's fields, shared by the ship step and the saved-customers form.
import { StyleSheet, View } from 'react-native';

import { PROVINCES } from '../../../rules/lists';
import { Field, Select, useRowDir } from '../../../ui';
import type { CustomerDetails } from '../checkout';
import type { CustomerErrors } from '../customers/customerForm';

/**
 * Keeps no state of its own: what is drawn comes from value, and each edit hands the caller a
 * complete new customer. Only name, phone, address and city pass an error to their field; a
 * message for the alternate phone, province or note would not be seen here.
 */
export function CustomerFields({
  value,
  onChange,
  errors,
  checkout,
}: {
  value: CustomerDetails;
  /**
   * Receives the whole customer, not a patch. The checkout draft replaces its customer as one
   * piece, so a partial object would lose the other fields.
   */
  onChange: (c: CustomerDetails) => void;
  errors: CustomerErrors;
  /** The ship step's labels and placeholders; the saved-customers form has shorter ones. */
  checkout?: boolean;
}) {
  const dir = useRowDir();
  // Makes the change handler for one field. The spread carries over the remaining fields, and also
  // properties that are not drawn here, such as the id a checkout customer may have. Typing
  // "Lahore" under City calls onChange with { ...value, city: 'Lahore' }.
  const set = (k: keyof CustomerDetails) => (t: string) => onChange({ ...value, [k]: t });
  return (
    <View style={styles.gap}>
      <Field
        label="Name"
        value={value.name}
        onChangeText={set('name')}
        placeholder={checkout ? 'Customer’s full name' : undefined}
        error={errors.name}
      />
      <View style={[styles.row, { flexDirection: dir }]}>
        <Field
          label="Phone"
          style={styles.grow}
          value={value.phone}
          onChangeText={set('phone')}
          keyboardType="phone-pad"
          placeholder={checkout ? '0300 1234567' : undefined}
          error={errors.phone}
        />
        <Field
          label={checkout ? 'Alternate phone' : 'Alternate'}
          style={styles.grow}
          value={value.altPhone}
          onChangeText={set('altPhone')}
          keyboardType="phone-pad"
          placeholder={checkout ? 'Optional' : undefined}
        />
      </View>
      <Field
        label="Address"
        icon="pin"
        value={value.address}
        onChangeText={set('address')}
        placeholder={checkout ? 'House, street, area' : undefined}
        error={errors.address}
      />
      <View style={[styles.row, { flexDirection: dir }]}>
        <Field
          label="City"
          style={styles.grow}
          value={value.city}
          onChangeText={set('city')}
          placeholder="Type the city"
          maxLength={60}
          autoCapitalize="words"
          autoComplete="off"
          error={errors.city}
        />
        <Select
          label="Province"
          style={styles.grow}
          value={value.province}
          options={[...PROVINCES]}
          onChange={set('province')}
          placeholder="Select"
        />
      </View>
      <Field
        label={checkout ? 'Note for courier (optional)' : 'Note for courier'}
        value={value.note}
        onChangeText={set('note')}
        placeholder={checkout ? 'e.g. Call before delivery' : undefined}
      />
    </View>
  );
}

/**
 * The two fields of a pair share the row equally. Aligning them at the top keeps them level when
 * one grows taller than the other, for instance with an error.
 */
const styles = StyleSheet.create({
  gap: { gap: 12 },
  row: { gap: 10, alignItems: 'flex-start' },
  grow: { flex: 1, minWidth: 0 },
});
