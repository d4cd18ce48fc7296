/*
 * Draws a row of equal-width options with a gradient pill behind the chosen one. It keeps no
 * state: a press reports the option's value, and the pill moves only when the caller passes that
 * value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useRowDir } from '../lang';
import { useTheme } from '../theme/ThemeProvider';
import { LinearGradient } from './LinearGradient';
import { Txt } from './Txt';

export type SegmentedProps<V extends string> = {
  value: V;
  /**
   * Pairs of value and label. The value is also the React key, so it must be unique in the list.
   */
  options: readonly (readonly [V, string])[];
  onChange: (value: V) => void;
};

export function Segmented<V extends string>({ value, options, onChange }: SegmentedProps<V>) {
  const { p } = useTheme();
  // Five or more options share the width, so their labels drop from 14 to 12.
  const size = options.length > 4 ? 12 : 14;
  // The first option stands on the right in Urdu.
  const flexDirection = useRowDir();
  return (
    <View style={[styles.track, { flexDirection, backgroundColor: p.card, borderColor: p.border }]}>
      {options.map(([v, label]) => {
        // If no option matches the value, no pill is drawn. Pressing the chosen option still calls
        // onChange.
        const on = v === value;
        return (
          <Pressable
            key={v}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            onPress={() => onChange(v)}
            style={styles.seg}
          >
            {on ? (
              <LinearGradient colors={['#E6FFA8', '#B8F23C']} style={[StyleSheet.absoluteFill, styles.pill]} />
            ) : null}
            <Txt w={600} size={size} color={on ? '#0A0F19' : p.muted} numberOfLines={1}>
              {label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 999, padding: 4, borderWidth: 1 },
  seg: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center', borderRadius: 999, overflow: 'hidden' },
  pill: { borderRadius: 999 },
});
