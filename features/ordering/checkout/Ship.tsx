// Checkout step 1: where the order goes.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../../backend';
import { cleanCity } from '../../../rules';
import { Animated, Btn, Card, enter, Field, FlowHeader, Icon, LIME, PressScale, Screen, Segmented, Txt, useFieldErrors, useRowDir, useTheme } from '../../../ui';
import { useCart } from '../cart';
import { blankCustomer, useCheckout } from '../checkout';
import { checkCustomer, hasErrors } from '../customers/customerForm';
import { useSavedCustomers, type SavedCustomer } from '../customers/savedCustomers';
import { CheckoutSteps } from '../display';
import { CheckRow } from './CheckRow';
import { CustomerFields } from './CustomerFields';

/**
 * Each edit goes straight into the checkout draft, so this step keeps no copy of the customer;
 * only the field errors are local. They are filled when the user presses on, not while typing.
 */
export function Ship() {
  const { p } = useTheme();
  const { profile } = useAuth();
  const cart = useCart();
  const checkout = useCheckout();
  const saved = useSavedCustomers();
  // Optional because the draft may be missing on a render, while the error hook below has to run
  // regardless.
  const c = checkout?.d.customer;
  // A picked saved customer changes the fields too, so its errors go as well.
  const [errors, setErrors] = useFieldErrors({ name: c?.name, phone: c?.phone, address: c?.address, city: c?.city });
  // Placed after the last hook so that the hook order stays the same with and without a draft;
  // from here on the draft is known to exist.
  if (!checkout) return null;
  const { d, set } = checkout;

  const next = () => {
    // An empty cart is dealt with before the fields, so nobody has to correct an address for an
    // order that has no products. Replacing also takes this step out of the history.
    if (!cart || cart.lines.length === 0) {
      router.replace('/cart');
      return;
    }
    // The customer fields are not on screen for an order to oneself, so errors in them could not
    // be put right and must not block the way.
    if (!d.isSelf) {
      const found = checkCustomer(d.customer);
      // Set even when nothing was found, so messages from an earlier press are gone before the
      // step is left.
      setErrors(found);
      if (hasErrors(found)) return;
      // The city is tidied only once the check has passed, and before moving on, so the later
      // steps read the cleaned name. The customer is replaced as a whole, hence the spread that
      // keeps the other fields.
      set({ customer: { ...d.customer, city: cleanCity(d.customer.city) } });
    }
    // Pushed, not replaced, so back from the payment step returns here.
    router.push('/checkout/payment');
  };

  // Switching between customer and self changes only the flag, so typed details survive a switch
  // and back. A saved card counts as chosen while name and phone both match the draft, so editing
  // either one removes its mark. Picking a card spreads the saved entry over a blank customer,
  // which clears leftovers from earlier typing, and unticks saving, as that person is in the list
  // already. The list is hidden while it is null or empty.
  return (
    <Screen>
      <FlowHeader title="Ship to">
        <CheckoutSteps step={1} />
      </FlowHeader>
      <Segmented
        value={d.isSelf ? 'me' : 'customer'}
        options={[
          ['customer', 'My customer'],
          ['me', 'Myself'],
        ]}
        onChange={(v) => set({ isSelf: v === 'me' })}
      />
      {d.isSelf ? (
        <Card style={styles.gap}>
          <Txt w={600}>{String(profile?.name ?? '')}</Txt>
          <Txt size={13} color={p.muted}>
            {String(profile?.phone ?? '')}
          </Txt>
          <Txt size={13} color={p.muted}>{`${String(profile?.address ?? '')}, ${String(profile?.city ?? '')}`}</Txt>
          <Field
            label="Note for courier (optional)"
            placeholder="e.g. Call before delivery"
            value={d.customer.note}
            onChangeText={(note) => set({ customer: { ...d.customer, note } })}
          />
        </Card>
      ) : (
        <>
          {saved.items && saved.items.length > 0 && (
            <View style={styles.gap}>
              <Txt w={600} size={16}>
                Saved customers
              </Txt>
              {saved.items.map((c, i) => (
                <SavedCard
                  key={c.id}
                  c={c}
                  i={i}
                  chosen={d.customer.name === c.name && d.customer.phone === c.phone}
                  onPick={() => set({ customer: { ...blankCustomer, ...c }, saveCustomer: false })}
                />
              ))}
              <Txt size={13} color={p.dim}>
                Or add a new customer
              </Txt>
            </View>
          )}
          <CustomerFields checkout value={d.customer} onChange={(customer) => set({ customer })} errors={errors} />
          <CheckRow on={d.saveCustomer} onToggle={() => set({ saveCustomer: !d.saveCustomer })} title="Save to my customers" />
        </>
      )}
      <CheckRow
        boxed
        on={d.openParcel}
        onToggle={() => set({ openParcel: !d.openParcel })}
        title="Allow open parcel"
        text="The customer may open and check the parcel at the door before paying the courier. Our team will see this on the order."
        end={<Icon name="box" size={22} color={d.openParcel ? p.accent : p.dim} />}
      />
      <Btn label="Continue to payment" icon="arrow" onPress={next} />
    </Screen>
  );
}

/**
 * Holds no state: the parent works out the mark from the draft. The card is announced by the
 * customer's name alone, with the mark as a selected state, and that name is what the tests press.
 */
function SavedCard({ c, i, chosen, onPick }: { c: SavedCustomer; i: number; chosen: boolean; onPick: () => void }) {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <Animated.View entering={enter(i)}>
      <PressScale
        onPress={onPick}
        to={0.98}
        accessibilityRole="button"
        accessibilityLabel={c.name}
        accessibilityState={{ selected: chosen }}
        style={[
          styles.saved,
          { flexDirection: dir, backgroundColor: p.card, borderColor: chosen ? LIME : p.border, borderWidth: chosen ? 2 : 1 },
        ]}
      >
        <View style={styles.grow}>
          <Txt w={600}>{c.name}</Txt>
          <Txt size={12} color={p.muted}>
            {c.phone}
          </Txt>
          <Txt size={12} color={p.dim} numberOfLines={1}>{`${c.address}, ${c.city}`}</Txt>
        </View>
        {chosen && <Icon name="check" size={20} color={p.accent} />}
      </PressScale>
    </Animated.View>
  );
}

/**
 * With minWidth 0 the text column can shrink, so a long address is cut to its one line instead of
 * pushing the tick off the card.
 */
const styles = StyleSheet.create({
  gap: { gap: 10 },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  saved: { alignItems: 'center', gap: 12, borderRadius: 20, padding: 14 },
});
