// The stack hides every screen under the top one with display: none. A browser then throws
// away that screen's styles and boxes: pushing a screen over a long one (the home tab with
// its rows drawn ahead) took them down, and going back built them again, each time in the
// task that must show the next screen, while every view below reported a size of zero and
// then its size again. Inside this frame such a screen stays laid out but is skipped
// (content-visibility: hidden), as the tabs out of sight are: it is still neither drawn nor
// focused, found or read, and going back costs only what changed.
import { useInsertionEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { addPageRule } from '../pageRule';

const MARK = 'data-zv-stack';
// The frame holds the stack's one box, whose children are its screens; the one the stack
// hides carries aria-hidden and its display as an inline style.
const AWAY_RULE = `[${MARK}]>div>[aria-hidden="true"][style*="display: none"]{display:flex!important;content-visibility:hidden}`;

const FRAME = { dataSet: { zvStack: '' } } as object;

/** Holds the root stack, so the screens it hides stay laid out (see above). */
export function StackFrame({ children }: { children: ReactNode }): ReactNode {
  useInsertionEffect(() => addPageRule(AWAY_RULE), []);
  return (
    <View style={styles.fill} {...FRAME}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
