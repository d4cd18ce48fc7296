// The reseller's saved customers: list, add, edit and delete.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animated, Avatar, Btn, Card, Collapsible, enter, Header, Icon, LogoLoader, PressScale, Screen, Txt, useRowDir, useTheme } from '../../../ui';
import { CustomerFields } from '../checkout/CustomerFields';
import { blankCustomer, type CustomerDetails } from '../checkout';
import { failureMessage } from '../proof';
import { checkCustomer, hasErrors, type CustomerErrors } from './customerForm';
import { useSavedCustomers, type SavedCustomer } from './savedCustomers';
import { cleanCity } from '../../../rules';

/**
 * Delay in milliseconds before the timer set by the first Delete tap disarms the card.
 */
const ARM_MS = 3500;

/**
 * Null means the list is still loading and gives a blank instead of a number, so no false zero is
 * shown. One item reads "1 customer · used at checkout", none reads "0 customers · used at
 * checkout".
 */
export function countText(items: readonly unknown[] | null): string {
  const n = items?.length;
  const count = n === undefined ? ' ' : `${n} customer${n === 1 ? '' : 's'}`;
  return `${count} · used at checkout`;
}

/**
 * One form serves both adding and editing, and `mode` decides which. The list itself comes live
 * from useSavedCustomers, so nothing here adds or removes a card by hand after a write. The hint
 * for an empty list is shown only while the form is closed.
 */
export function Customers() {
  const { p } = useTheme();
  const { items, add, save, remove } = useSavedCustomers();
  // Null keeps the form closed, 'new' adds a customer, and any other text is the id of the one
  // being edited.
  const [mode, setMode] = useState<null | 'new' | string>(null);
  const [form, setForm] = useState<CustomerDetails>(blankCustomer);
  const [errors, setErrors] = useState<CustomerErrors>({});
  const [formError, setFormError] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds a single id, so arming one card disarms another.
  const [armed, setArmed] = useState<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // arm() pushes into this same array, so the cleanup also reaches timers added after the effect
    // ran. Replacing the array instead of pushing would leave those running after the screen has
    // gone.
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);

  const open = (m: 'new' | string, c: Partial<CustomerDetails>) => {
    // The blank customer underneath gives every field a value when the given one lacks some. An
    // edited customer brings its id into the form too; customerFields drops it before the write.
    setForm({ ...blankCustomer, ...c });
    setMode(m);
    setErrors({});
    setFormError('');
  };

  const submit = async () => {
    if (busy) return;
    const found = checkCustomer(form);
    // Set even when nothing failed, so messages from an earlier try disappear.
    setErrors(found);
    setFormError('');
    if (hasErrors(found)) return;
    setBusy(true);
    // The cleaned city goes into the copy that is written; the form keeps what was typed, should
    // the write fail.
    const c = { ...form, city: cleanCity(form.city) };
    try {
      await (mode === 'new' || mode === null ? add(c) : save(mode, c));
      // Reached only after the write has succeeded. On an error the form stays open with its text
      // and shows the message.
      setMode(null);
    } catch (e) {
      setFormError(failureMessage(e, 'Could not save'));
    } finally {
      // Runs on success and failure alike; otherwise a failed save would leave `busy` set and
      // block every later try.
      setBusy(false);
    }
  };

  const arm = (id: string) => {
    setArmed(id);
    // The handle is kept so that leaving the screen cancels the timer.
    timers.current.push(setTimeout(() => setArmed(null), ARM_MS));
  };

  return (
    <Screen>
      <Header title="Saved customers" />
      <Txt size={13} color={p.muted}>
        {countText(items)}
      </Txt>
      <Btn label="Add customer" icon="plus" onPress={() => open('new', blankCustomer)} />
      <Collapsible open={mode !== null}>
        <Card style={styles.form}>
          <Txt w={700} size={16}>
            {mode === 'new' ? 'New customer' : 'Edit customer'}
          </Txt>
          <CustomerFields value={form} onChange={setForm} errors={errors} />
          {formError ? (
            <Txt size={13} color={p.danger}>
              {formError}
            </Txt>
          ) : null}
          <View style={styles.row}>
            <Btn label="Cancel" kind="ghost" style={styles.cancel} onPress={() => setMode(null)} />
            <Btn label="Save" loading={busy} style={styles.save} onPress={submit} />
          </View>
        </Card>
      </Collapsible>
      {items === null ? (
        <LogoLoader />
      ) : items.length === 0 && mode === null ? (
        <Card>
          <Txt size={13} color={p.muted}>
            No saved customers yet. They are saved automatically when you check out, or add one here.
          </Txt>
        </Card>
      ) : (
        items.map((c, i) => (
          <CustomerCard
            key={c.id}
            c={c}
            i={i}
            armed={armed === c.id}
            onEdit={() => open(c.id, c)}
            onDelete={() => {
              // The first tap arms the card and the second, while it is still armed, deletes. The
              // empty second handler keeps a rejected delete from surfacing as an unhandled
              // rejection.
              if (armed === c.id) remove(c.id).then(() => setArmed(null), () => {});
              else arm(c.id);
            }}
          />
        ))
      )}
    </Screen>
  );
}

/**
 * Keeps no state of its own: the parent owns `armed` and decides what a Delete tap means, while
 * the card only changes its label, icon and background to match.
 */
function CustomerCard(props: { c: SavedCustomer; i: number; armed: boolean; onEdit: () => void; onDelete: () => void }) {
  const { p } = useTheme();
  const dir = useRowDir();
  const { c, armed } = props;
  return (
    <Animated.View entering={enter(props.i)}>
      <Card style={styles.gap}>
        <View style={[styles.head, { flexDirection: dir }]}>
          <Avatar name={c.name} size={44} />
          <View style={styles.grow}>
            <Txt w={600}>{c.name}</Txt>
            <Txt size={12} color={p.muted}>
              {c.phone}
            </Txt>
            <Txt size={12} color={p.dim} numberOfLines={2}>{`${c.address}, ${c.city}`}</Txt>
          </View>
        </View>
        <View style={[styles.actions, { flexDirection: dir }]}>
          <PressScale onPress={props.onEdit} accessibilityRole="button" accessibilityLabel="Edit" style={[styles.action, { backgroundColor: p.tint, flexDirection: dir }]}>
            <Icon name="edit" size={16} color={p.accent} />
            <Txt w={600} size={13} color={p.accent}>
              Edit
            </Txt>
          </PressScale>
          <PressScale
            onPress={props.onDelete}
            accessibilityRole="button"
            accessibilityLabel={armed ? 'Tap again to delete' : 'Delete'}
            style={[styles.action, { flexDirection: dir, backgroundColor: armed ? 'rgba(239,68,68,0.12)' : 'transparent' }]}
          >
            {!armed && <Icon name="trash" size={16} color={p.danger} />}
            <Txt w={600} size={13} color={p.danger}>
              {armed ? 'Tap again to delete' : 'Delete'}
            </Txt>
          </PressScale>
        </View>
      </Card>
    </Animated.View>
  );
}

/**
 * With flex 1 against 1.4, Save takes 1.4 / 2.4, about 58 percent, of the row left after the gap.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  row: { flexDirection: 'row', gap: 10 },
  cancel: { flex: 1 },
  save: { flex: 1.4 },
  gap: { gap: 12 },
  head: { alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  actions: { gap: 10 },
  action: { alignItems: 'center', gap: 6, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
});
