import { StyleSheet, View } from 'react-native';

import { Icon, PressScale, Txt, useLang, useTheme, type IconName } from '../../ui';

/** A pressable row of the settings cards. */
export function Row({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const { p } = useTheme();
  const { lang, tr } = useLang();
  // A label drawn in Urdu reads from the right: its icon leads there and the chevron points left.
  const urdu = lang === 'ur' && tr(label) !== label;
  return (
    <PressScale
      to={0.99}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, urdu && styles.reversed]}
    >
      <Icon name={icon} size={18} color={p.accent} />
      <Txt w={500} size={15} style={styles.label} numberOfLines={1}>
        {label}
      </Txt>
      <View style={urdu ? styles.mirrored : null}>
        <Icon name="chevron" size={18} color={p.dim} />
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  reversed: { flexDirection: 'row-reverse' },
  label: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
