// The company accounts to pay into, as rows whose tap copies the number.
import { StyleSheet, View } from 'react-native';

import type { CompanyAccount } from '../../../backend';
import { Card, Icon, IconTile, PressScale, Txt, useCopied, useRowDir, useTheme } from '../../../ui';

export const NO_ACCOUNTS_TEXT = 'Company account details are shared by support. Message us on WhatsApp.';

/**
 * One row per account (a loading list shows nothing, an empty one the support
 * card). Rows with the number copied last show a check for 1400 ms.
 */
export function AccountRows({ accounts }: { accounts: readonly CompanyAccount[] | null }) {
  // One mark serves the whole list, so copying a second number moves the check there. The hook
  // stands above the early returns because hooks must run on every render, also while accounts
  // goes from null to a list.
  const { copied, copy } = useCopied();
  // Null means still loading and must be told apart from an empty list: without this line the
  // length below would throw, and treating both alike would flash the support card during loading.
  if (accounts === null) return null;
  if (accounts.length === 0) {
    return (
      <Card>
        <Txt size={13}>{NO_ACCOUNTS_TEXT}</Txt>
      </Card>
    );
  }
  // The index in the key keeps rows apart when two accounts share a number, as in "0-123" and
  // "1-123". The check compares numbers alone, so both of those rows would show it.
  return (
    <View style={styles.list}>
      {accounts.map((a, i) => (
        <AccountRow key={`${i}-${a.number}`} a={a} copied={copied === a.number} onCopy={() => copy(a.number)} />
      ))}
    </View>
  );
}

/**
 * Holds no copy state of its own: the list decides which row is marked and passes the tap handler.
 * The spoken label stays "Copy" plus the number while the icon changes.
 */
function AccountRow({ a, copied, onCopy }: { a: CompanyAccount; copied: boolean; onCopy: () => void }) {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <PressScale
      onPress={onCopy}
      to={0.98}
      accessibilityRole="button"
      accessibilityLabel={`Copy ${a.number}`}
      style={[styles.row, { flexDirection: dir, backgroundColor: p.card, borderColor: p.border }]}
    >
      <Icon name="bank" size={20} color={p.accent} />
      <View style={styles.grow}>
        <Txt w={600} numberOfLines={1}>{`${a.label} · ${a.title}`}</Txt>
        <Txt size={13} color={p.muted} style={styles.number}>
          {a.number}
        </Txt>
      </View>
      <Icon name={copied ? 'check' : 'copy'} size={18} color={copied ? p.ok : p.accent} />
    </PressScale>
  );
}

/** The checkout's larger account card: each card keeps its own copied mark. */
export function AccountCard({ a }: { a: CompanyAccount }) {
  const { p } = useTheme();
  const dir = useRowDir();
  const { copied, copy } = useCopied();
  // The mark follows the number and not the tap, so a card that is handed another account drops
  // its check at once.
  const on = copied !== null && copied === a.number;
  return (
    <PressScale
      onPress={() => copy(a.number)}
      to={0.98}
      accessibilityRole="button"
      accessibilityLabel={`Copy ${a.number}`}
      style={[styles.card, { flexDirection: dir, backgroundColor: p.card, borderColor: p.border }]}
    >
      <IconTile name="bank" size={40} />
      <View style={styles.grow}>
        <Txt w={600} numberOfLines={1}>{`${a.label} · ${a.title}`}</Txt>
        <Txt size={13} color={p.muted} style={styles.number}>
          {a.number}
        </Txt>
      </View>
      <Icon name={on ? 'check' : 'copy'} size={20} color={p.accent} />
    </PressScale>
  );
}

/**
 * In grow, flex 1 with minWidth 0 lets the text column become narrower than its content, so a long
 * title is cut to its one line instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { alignItems: 'center', gap: 12, borderRadius: 18, borderWidth: 1, padding: 14 },
  card: { alignItems: 'center', gap: 12, borderRadius: 22, borderWidth: 1, padding: 14 },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  number: { letterSpacing: 0.5 },
});
