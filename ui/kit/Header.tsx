/*
 * Draws the two bars that stand at the top of a screen: a left-to-right one with logo, title and a
 * free end slot, and a centred one with room for further content below it. Both read the language
 * to turn their row around for Urdu, and both draw the same back button, which takes its action
 * from the routing hook. The caller decides whether that button shows.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLang } from '../lang';
import { useScale, roundHalfUp } from '../theme/scale';
import { IconBtn } from './IconBtn';
import { Logo } from './Logo';
import { Txt } from './Txt';

/** Goes back when there is somewhere to go, else starts over at the index route. */
export function useGoBack(): () => void {
  const router = useRouter();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
}

/**
 * The container is flipped with scaleX -1 in Urdu, so the one left-pointing drawing serves both
 * directions and the press area stays the same.
 */
function BackBtn() {
  const goBack = useGoBack();
  const urdu = useLang().lang === 'ur';
  // In Urdu the way back is to the right, and the arrow points there.
  return (
    <View style={urdu ? styles.mirror : null}>
      <IconBtn name="back" label="Back" plain onPress={goBack} />
    </View>
  );
}

/**
 * The title box is drawn even without a title, because its flex: 1 is what pushes `right` to the
 * far end.
 */
export function Header({ title, right, back = true }: { title?: string; right?: ReactNode; back?: boolean }) {
  const urdu = useLang().lang === 'ur';
  return (
    <View style={[styles.row, urdu ? styles.reversed : null]}>
      {back ? <BackBtn /> : null}
      <Logo size={28} />
      <View style={styles.title}>
        {title ? (
          <Txt w={700} size={19} numberOfLines={1}>
            {title}
          </Txt>
        ) : null}
      </View>
      {right}
    </View>
  );
}

export function FlowHeader({ title, back = true, children }: { title?: string; back?: boolean; children?: ReactNode }) {
  // The plain IconBtn works out its side by the same sum, so at scale 1 both are 44 and the button
  // fills its slot exactly. An empty view of this width closes the row; without it the title would
  // centre in the leftover space, off the middle of the bar.
  const h = roundHalfUp(44 * useScale());
  const urdu = useLang().lang === 'ur';
  return (
    <View style={styles.flow}>
      <View style={[styles.flowRow, urdu ? styles.reversed : null, { height: h }]}>
        <View style={[styles.slot, { width: h }]}>{back ? <BackBtn /> : null}</View>
        <View style={styles.flowTitle}>
          {title ? (
            <Txt w={700} size={20} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={styles.center}>
              {title}
            </Txt>
          ) : null}
        </View>
        <View style={{ width: h }} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, flexShrink: 1, minWidth: 0 },
  flow: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 12, gap: 12 },
  flowRow: { flexDirection: 'row', alignItems: 'center' },
  slot: { alignItems: 'flex-start', justifyContent: 'center' },
  flowTitle: { flex: 1, minWidth: 0, alignItems: 'center' },
  center: { textAlign: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  mirror: { transform: [{ scaleX: -1 }] },
});
