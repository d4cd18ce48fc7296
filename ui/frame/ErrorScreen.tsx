// Drawn when rendering under the root layout fails. Plain platform text and fixed
// colours: it must work without any state holder, loaded font or translation.
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Takes all it needs from its one prop and keeps no state. A retry in progress is not shown, and
 * pressing again calls retry again.
 */
export function ErrorScreen({ retry }: { retry: () => unknown }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.line}>The app hit an unexpected problem. Your data is safe.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={() => {
          // Wrapping the result lets retry return a plain value or a promise. A rejected retry is
          // dropped, so this screen simply stays up for another try.
          Promise.resolve(retry()).catch(() => {});
        }}
        style={({ pressed }) => [styles.btn, pressed && { opacity: 0.85 }]}
      >
        <Text style={styles.btnText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button fills the page inside its 24 padding but stops at 360: a page 320 wide gives a button
 * of 272.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#0A0F19',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 14,
  },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '700', textAlign: 'center' },
  line: { color: '#9CA3AF', fontSize: 15, textAlign: 'center' },
  btn: {
    marginTop: 10,
    backgroundColor: '#B8F23C',
    borderRadius: 16,
    height: 52,
    paddingHorizontal: 28,
    alignSelf: 'stretch',
    maxWidth: 360,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnText: { color: '#0A0F19', fontSize: 16, fontWeight: '700' },
});
