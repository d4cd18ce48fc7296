/*
 * Shows the member ID, phone and city as chips that wrap onto further lines. The ID chip is drawn
 * in any case, the other two only for non-empty text. The raw walletId takes two paths:
 * memberIdText makes the text on show and walletIdOf the text to copy, such as ZV-12345 and 12345.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Brand, Icon, Txt, useCopied, useLang, useTheme } from '../../../ui';
import { memberIdText, walletIdOf } from '../accountFigures';

/**
 * The caller must trim phone and city: a string of spaces is truthy and would draw a chip with no
 * visible text.
 */
type Props = { walletId: unknown; phone: string; city: string };

export function IdChips({ walletId, phone, city }: Props) {
  const { p } = useTheme();
  // There is a single key, 'id', so any truthy copied value refers to this button and switches its
  // icon to the tick.
  const { copied, copy } = useCopied<'id'>();
  const { lang, tr } = useLang();
  // A city drawn in Urdu reads from the right: its pin leads there.
  const urduCity = lang === 'ur' && tr(city) !== city;
  const chip = [styles.chip, { backgroundColor: p.card, borderColor: p.border }];
  const green = p.dark ? '#4ADE80' : '#15803D';

  // The copy button is 22 across, and hitSlop adds 6 on each side to the area that takes a press.
  return (
    <View style={styles.row}>
      <View style={chip}>
        <Txt size={12} color={p.muted}>
          ID
        </Txt>
        <Txt w={700} size={13} style={styles.id}>
          {memberIdText(walletId)}
        </Txt>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy reseller ID"
          hitSlop={6}
          onPress={() => copy('id', walletIdOf(walletId))}
          style={[styles.copy, { backgroundColor: p.cardAlt }]}
        >
          <Icon name={copied ? 'check' : 'copy'} size={13} color={copied ? p.ok : p.muted} weight={2.2} />
        </Pressable>
      </View>
      {phone ? (
        <View style={chip}>
          <Brand name="whatsapp" size={16} />
          <Txt w={600} size={13} color={green}>
            {phone}
          </Txt>
        </View>
      ) : null}
      {city ? (
        <View style={[chip, urduCity && styles.reversed]}>
          <Icon name="pin" size={14} color={p.muted} />
          <Txt size={13} color={p.muted}>
            {city}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative right margin on copy takes back half of the chip's padding of 12, which puts the
 * round button 6 from the inner edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  reversed: { flexDirection: 'row-reverse' },
  id: { letterSpacing: 1 },
  copy: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', marginRight: -6 },
});
