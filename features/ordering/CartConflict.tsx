// Asks whether to start a new cart with the refused products or keep the cart.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Btn, IconTile, Txt, URDU_FONT, useLang, useTheme } from '../../ui';
import { useCart } from './cart';

/**
 * The dialog keeps no state of its own: it is visible exactly while the cart holds a conflict, and
 * both answers go through `resolveConflict`, which clears the conflict and so closes it. The inner
 * Pressable does nothing on purpose: it takes taps on the card, which would otherwise reach the
 * backdrop and count as "keep".
 */
export function CartConflict() {
  const { p } = useTheme();
  const { lang, tr } = useLang();
  const cart = useCart();
  const conflict = cart?.conflict ?? null;
  // Shared by the backdrop, the system's close request and the second button, so dismissing the
  // question leaves the lines alone and drops the refused products.
  const keep = () => cart?.resolveConflict(false);
  const [before, middle, after] = conflictSentence(tr);
  return (
    <Modal visible={conflict !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={keep}>
      <Pressable accessibilityLabel="Keep my cart" onPress={keep} style={styles.backdrop}>
        <Pressable onPress={() => {}} style={[styles.card, { backgroundColor: p.card, borderColor: p.border }]}>
          <IconTile name="cart" size={52} />
          <Txt w={700} size={20} style={styles.center}>
            One category per order
          </Txt>
          {conflict && (
            <Txt size={14} color={p.muted} style={[styles.center, lang === 'ur' && styles.urdu]}>
              {before}
              <Txt w={700} size={14} color={p.text}>
                {conflict.have}
              </Txt>
              {middle}
              <Txt w={700} size={14} color={p.text}>
                {conflict.want}
              </Txt>
              {after}
            </Txt>
          )}
          <View style={styles.buttons}>
            <Btn label="Start a new cart" onPress={() => cart?.resolveConflict(true)} />
            <Btn label="Keep my cart" kind="ghost" onPress={keep} />
          </View>
          <Txt size={12} color={p.dim} style={styles.center}>
            Starting a new cart empties the current one.
          </Txt>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The sentence around the two bold names, translated piece by piece. */
function conflictSentence(tr: (t: string) => string): [string, string, string] {
  // The pieces carry their own spaces and full stops at the joins. With `have` "Women" and `want`
  // "Home" they read "…products from Women. An order can…, so Home needs its own order."
  return [
    tr('Your cart has products from '),
    tr('. An order can only include products from one category (and its sub-categories), so '),
    tr(' needs its own order.'),
  ];
}

/**
 * `urdu` stands last in the sentence's style list, so it wins over the shared styles.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 420, borderRadius: 26, borderWidth: 1, padding: 22, gap: 14, alignItems: 'center' },
  center: { textAlign: 'center' },
  urdu: { fontFamily: URDU_FONT, writingDirection: 'rtl', lineHeight: 28 },
  buttons: { alignSelf: 'stretch', gap: 10 },
});
