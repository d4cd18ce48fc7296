/*
 * Draws one card with a segment for each entry of THEME_OPTIONS, the table the settings screen
 * uses too. A press only calls setMode; the highlight moves when useTheme returns the new mode, so
 * nothing here can drift from the real setting.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, IconTile, LIME, Txt, useLang, useTheme } from '../../../ui';
import { THEME_OPTIONS } from './tables';

/** The theme switch of the account tab: the current mode sits on the brand lime. */
export function AppearanceRow() {
  const { p, mode, setMode } = useTheme();
  const { lang, tr } = useLang();
  // A label drawn in Urdu reads from the right: its tile leads there.
  const urdu = lang === 'ur' && tr('Appearance') !== 'Appearance';
  // Reversing the card moves the tile to the right and the switch to the left. The segments keep
  // their order, because the track sets its own row direction.
  return (
    <Card style={[styles.card, urdu && styles.reversed]}>
      <IconTile name="sparkle" size={36} hue={['#A78BFA', '#7C3AED']} />
      <Txt w={600} size={15} style={styles.label} numberOfLines={1}>
        Appearance
      </Txt>
      <View style={[styles.track, { backgroundColor: p.cardAlt }]}>
        {THEME_OPTIONS.map(([value, label]) => {
          // Drives the lime fill, the dark text and the selected state together, so a screen
          // reader learns what the colour shows. The text on lime is a fixed dark tone because
          // LIME does not change with the theme.
          const on = value === mode;
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              onPress={() => setMode(value)}
              style={[styles.option, on && { backgroundColor: LIME }]}
            >
              <Txt w={600} size={12} color={on ? '#0A0F19' : p.muted}>
                {label}
              </Txt>
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  reversed: { flexDirection: 'row-reverse' },
  label: { flex: 1 },
  track: { flexDirection: 'row', borderRadius: 999, padding: 3 },
  option: { paddingHorizontal: 11, paddingVertical: 7, borderRadius: 999 },
});
