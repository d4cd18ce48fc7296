import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { faceOf } from '../fonts';
import { URDU_FONT, URDU_FONT_BOLD, hasUrdu, useLang } from '../lang';
import { useTheme } from '../theme/ThemeProvider';
import { roundHalfUp, useScale } from '../theme/scale';

export type TxtProps = TextProps & {
  w?: 400 | 500 | 600 | 700;
  size?: number;
  color?: string;
  children?: ReactNode;
};

/**
 * The children joined into one text when every child is a plain text or a
 * number; null when anything else (an element, false, null) is among them.
 */
export function plainText(children: ReactNode): string | null {
  const list = Array.isArray(children) ? children : [children];
  let out = '';
  for (const c of list) {
    if (typeof c === 'string') out += c;
    else if (typeof c === 'number') out += String(c);
    else return null;
  }
  return out;
}

/** True when a plain text among the children is already in Urdu. */
function hasUrduPart(children: ReactNode): boolean {
  const list = Array.isArray(children) ? children : [children];
  return list.some((c) => typeof c === 'string' && hasUrdu(c));
}

// One registered style per face, size and colour: a screen draws hundreds of texts from a few
// dozen of these, and a registered style is resolved once (a class on the web), not per text.
const bases = new Map<string, TextStyle>();

function baseStyle(w: number, fontSize: number, color: string): TextStyle {
  const key = `${w}|${fontSize}|${color}`;
  let style = bases.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ t: { fontFamily: faceOf(w), fontSize, color } }).t;
    bases.set(key, style);
  }
  return style;
}

export function Txt({ w = 400, size = 14, color, style, children, ...rest }: TxtProps) {
  const { p } = useTheme();
  const s = useScale();
  const { lang, tr } = useLang();
  const base = baseStyle(w, size * s, color ?? p.text);

  const urduStyle = (): TextStyle => ({
    fontFamily: w >= 600 ? URDU_FONT_BOLD : URDU_FONT,
    fontSize: (size + 1) * s,
    writingDirection: 'rtl',
    textAlign: StyleSheet.flatten(style)?.textAlign ?? 'right',
    lineHeight: roundHalfUp(size * s * 1.9),
    letterSpacing: 0,
  });

  if (lang === 'ur') {
    const own = StyleSheet.flatten(style);
    const joined = plainText(children);
    if (joined !== null) {
      const out = tr(joined);
      if (out !== joined) {
        return (
          <Text {...rest} style={[base, style, urduStyle()]}>
            {out}
          </Text>
        );
      }
    } else if (hasUrduPart(children)) {
      // A sentence the caller translated around a nested text (a bold amount, a name).
      return (
        <Text {...rest} style={[base, style, urduStyle()]}>
          {children}
        </Text>
      );
    }
    // A name or a number in an Urdu screen keeps its own direction but lines up on the right.
    return (
      <Text {...rest} style={[base, style, { textAlign: own?.textAlign ?? 'right' }]}>
        {children}
      </Text>
    );
  }
  return (
    <Text {...rest} style={[base, style]}>
      {children}
    </Text>
  );
}
