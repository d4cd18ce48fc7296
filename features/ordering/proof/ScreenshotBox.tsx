// The dashed box that picks the payment screenshot and shows it once picked.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Icon, PressScale, Txt, useTheme } from '../../../ui';

export type ScreenshotBoxProps = {
  uri: string;
  onPick: () => void;
  /** Heights without and with a picture: 100/180 on the proof sheets, 110/200 at checkout. */
  heights?: readonly [number, number];
  /** Shown under the box, which then has a red border. */
  error?: string;
  /** Checkout offers "Upload another" under a picked picture. */
  another?: boolean;
  /** The empty box's words; an order's fix asks for a new screenshot. */
  label?: string;
};

export function ScreenshotBox({ uri, onPick, heights = [100, 180], error, another, label = 'Upload screenshot' }: ScreenshotBoxProps) {
  const { p } = useTheme();
  const height = uri ? heights[1] : heights[0];
  return (
    <View style={styles.wrap}>
      <PressScale
        onPress={onPick}
        to={0.98}
        accessibilityRole="button"
        accessibilityLabel={uri ? 'Change screenshot' : label}
        style={[styles.box, { height, borderColor: error ? p.danger : p.accent, backgroundColor: p.cardAlt }]}
      >
        {uri ? (
          <Image source={{ uri }} style={styles.fill} contentFit="cover" />
        ) : (
          <View style={styles.empty}>
            <Icon name="camera" size={24} color={p.accent} />
            <Txt w={600} size={13} color={p.accent}>
              {label}
            </Txt>
          </View>
        )}
      </PressScale>
      {error ? (
        <Txt size={12} color={p.danger}>
          {error}
        </Txt>
      ) : null}
      {uri && another ? (
        <PressScale onPress={onPick} accessibilityRole="button" outerStyle={styles.another}>
          <Txt w={600} size={13} color={p.accent}>
            Upload another
          </Txt>
        </PressScale>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  box: { borderRadius: 18, borderWidth: 1.5, borderStyle: 'dashed', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  another: { alignSelf: 'center' },
});
