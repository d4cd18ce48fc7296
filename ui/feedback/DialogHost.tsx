// The app's own dialog, drawn above every screen wherever the platform has no
// alert of its own (the web). Mounted once by the root layout.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { FadeIn, Keyframe } from 'react-native-reanimated';

import {
  answerDialog,
  currentDialog,
  subscribeDialogs,
  type DialogButton,
  type DialogRequest,
} from '../../platform/dialogs/queue';
import { faceOf } from '../fonts';
import { URDU_FONT, URDU_FONT_BOLD, hasUrdu } from '../lang';
import { PressScale } from '../motion/PressScale';
import { LIME, type Palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import { useScale } from '../theme/scale';

// The card settles in from a touch smaller, as a phone's alert does.
const POP_IN = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0.94 }] },
  100: { opacity: 1, transform: [{ scale: 1 }] },
}).duration(180);

/**
 * Draws whatever dialog the queue holds as current and keeps no open flag of its own: answering
 * changes the queue, the subscription fires, and the next read gives another request or nothing.
 */
export function DialogHost() {
  // React compares the snapshots by identity, so currentDialog has to return the same object until
  // the queue really changes, or this would render in a loop. The third argument serves server
  // rendering.
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  // The id as key makes two requests in a row separate mounts, so the second plays its entrance
  // again instead of swapping texts inside the first card.
  return <Dialog key={dialog.id} dialog={dialog} />;
}

/**
 * All ways out end in answerDialog with this request's id: a button passes its own value, while
 * the backdrop and Escape pass dismissValue.
 */
function Dialog({ dialog }: { dialog: DialogRequest }) {
  const { p } = useTheme();
  // Read from the hook so that the card follows a resize. It takes the window less 48, capped at
  // 340: a 360 wide window gives 312, and from 388 upwards it stays 340.
  const { width } = useWindowDimensions();
  const s = useScale();
  const dismiss = () => answerDialog(dialog.id, dialog.dismissValue);
  // A question asked in Urdu is drawn in the Urdu face, from the right.
  const ur = hasUrdu(`${dialog.title}${dialog.message ?? ''}`);
  // The Urdu face comes in two weights here, so 600 and 700 both give the bold one and 400 the
  // regular.
  const face = (w: 400 | 600 | 700) => (ur ? (w >= 600 ? URDU_FONT_BOLD : URDU_FONT) : faceOf(w));
  const lines = ur ? styles.rtl : null;
  // Urdu lines get half as much height again: at scale 1 the title goes from 24 to 36 and the
  // message from 21 to 31.5.
  const tall = ur ? 1.5 : 1;

  // Escape closes it as the back button closes a phone's alert.
  useEffect(() => {
    // On a phone there is no document, and touching it would throw.
    if (typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') answerDialog(dialog.id, dialog.dismissValue);
    };
    document.addEventListener('keydown', onKey);
    // Removing the same function that was added matters: a listener left behind would go on
    // answering an old id on each Escape.
    return () => document.removeEventListener('keydown', onKey);
  }, [dialog]);

  // Its texts are drawn as the caller gives them (translated or not), like a phone's alert.
  return (
    <View style={styles.layer}>
      <Animated.View entering={FadeIn.duration(160)} style={StyleSheet.absoluteFill}>
        <Pressable testID="dialog-backdrop" onPress={dismiss} style={styles.backdrop} />
      </Animated.View>
      <Animated.View
        entering={POP_IN}
        role="alertdialog"
        aria-modal
        aria-label={dialog.title}
        style={[
          styles.card,
          { width: Math.min(width - 48, 340), backgroundColor: p.dark ? p.cardAlt : p.bg, borderColor: p.border },
        ]}
      >
        <Text style={[styles.title, lines, { color: p.text, fontFamily: face(700), fontSize: 18 * s, lineHeight: 24 * s * tall }]}>{dialog.title}</Text>
        {dialog.message ? (
          <Text style={[styles.message, lines, { color: p.muted, fontFamily: face(400), fontSize: 15 * s, lineHeight: 21 * s * tall }]}>{dialog.message}</Text>
        ) : null}
        <View style={[styles.row, ur ? styles.reversed : null]}>
          {dialog.buttons.map((b, i) => (
            <PressScale
              key={i}
              accessibilityRole="button"
              accessibilityLabel={b.text}
              onPress={() => answerDialog(dialog.id, b.value)}
              outerStyle={styles.grow}
              style={[styles.button, buttonLook(b, p).box]}
            >
              <Text numberOfLines={1} style={[styles.label, { fontSize: 15 * s }, buttonLook(b, p).text, ur ? { fontFamily: face(700) } : null]}>
                {b.text}
              </Text>
            </PressScale>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Box and label colours for one button. A style that is neither destructive nor default, a missing
 * one included, falls through to the neutral look. The caller lists the Urdu face after this text
 * style, so it overrides the fontFamily given here.
 */
function buttonLook(b: DialogButton<unknown>, p: Palette): { box: ViewStyle; text: TextStyle } {
  if (b.style === 'destructive') {
    return {
      box: { backgroundColor: 'rgba(220,38,38,0.1)', borderColor: 'rgba(220,38,38,0.25)' },
      text: { color: p.danger, fontFamily: faceOf(700) },
    };
  }
  // The label colour is fixed rather than taken from the palette, because the lime behind it is
  // the same in both themes.
  if (b.style === 'default') {
    return { box: { backgroundColor: LIME, borderColor: LIME }, text: { color: '#0A0F19', fontFamily: faceOf(700) } };
  }
  return { box: { backgroundColor: p.card, borderColor: p.border }, text: { color: p.text, fontFamily: faceOf(600) } };
}

/**
 * Order in the style arrays counts: rtl comes after title and message to override their left
 * alignment, and reversed after row, which puts the first button on the right.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    borderRadius: 24,
    borderWidth: 1,
    padding: 22,
    gap: 10,
    boxShadow: '0px 18px 40px rgba(0,0,0,0.28)',
  },
  title: { textAlign: 'left' },
  message: { textAlign: 'left' },
  row: { flexDirection: 'row', gap: 10, marginTop: 10 },
  grow: { flex: 1 },
  button: { height: 48, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { textAlign: 'center' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  reversed: { flexDirection: 'row-reverse' },
});
