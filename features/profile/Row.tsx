import { StyleSheet } from 'react-native';

import { Icon, PressScale, Txt, useTheme, type IconName } from '../../ui';

/** A pressable row of the settings cards. */
export function Row({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const { p } = useTheme();
  return (
    <PressScale to={0.99} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Icon name={icon} size={18} color={p.accent} />
      <Txt w={500} size={15} style={styles.label} numberOfLines={1}>
        {label}
      </Txt>
      <Icon name="chevron" size={18} color={p.dim} />
    </PressScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1 },
});
