/*
 * Lists the entries of ACCOUNT_ROWS in one card, where a press pushes the entry's href. Direction
 * is decided row by row, from whether that label has an Urdu text, so translated and untranslated
 * rows can face opposite ways in the same card.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Icon, IconTile, PressScale, Txt, useLang, useTheme } from '../../../ui';
import { SectionHeading } from '../SectionHeading';
import { ACCOUNT_ROWS } from './tables';

export function AccountRows() {
  const { p } = useTheme();
  const router = useRouter();
  const { lang, tr } = useLang();
  return (
    <View style={styles.block}>
      <SectionHeading>ACCOUNT AND SUPPORT</SectionHeading>
      <Card style={styles.card}>
        {ACCOUNT_ROWS.map((r, i) => {
          // A label drawn in Urdu reads from the right: its tile leads there and the chevron points left.
          const urdu = lang === 'ur' && tr(r.label) !== r.label;
          // The label serves as the key, so two rows must not share one. The divider comes before
          // each row but the first, which leaves none at the card's edges.
          return (
            <Fragment key={r.label}>
              {i > 0 ? <View style={[styles.line, { backgroundColor: p.border }]} /> : null}
              <PressScale
                to={0.99}
                accessibilityRole="button"
                accessibilityLabel={r.label}
                onPress={() => router.push(r.href)}
                style={[styles.row, urdu && styles.reversed]}
              >
                <IconTile name={r.icon} size={36} hue={r.hue} />
                <Txt w={500} size={15} style={styles.label} numberOfLines={1}>
                  {r.label}
                </Txt>
                <View style={urdu ? styles.mirrored : null}>
                  <Icon name="chevron" size={18} color={p.dim} />
                </View>
              </PressScale>
            </Fragment>
          );
        })}
      </Card>
    </View>
  );
}

/**
 * Two styles are needed to turn a row around: row-reverse changes only the order of the children,
 * while mirrored flips the chevron's drawing in place. With the first alone, the chevron would
 * stand on the left and still point right.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  card: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  reversed: { flexDirection: 'row-reverse' },
  label: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  line: { height: StyleSheet.hairlineWidth },
});
