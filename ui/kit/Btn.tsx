/*
 * Draws the kit's button and keeps a slow action from being started twice. A press goes through
 * PressScale to the guarded handler, which drops presses while the promise it last received is
 * pending. The same content, either a loader or glyphs with a label, is placed in one of two
 * bodies: a glowing gradient for the primary kind, or a bordered box for the others. The loading
 * and disabled props block presses separately from the guard, which draws nothing itself.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Brand } from '../brand/Brand';
import { LogoLoader } from '../brand/LogoLoader';
import type { PlatformKey } from '../brand/platforms';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/paths';
import { useLang } from '../lang';
import { PressScale } from '../motion/PressScale';
import { Shine } from '../motion/Shine';
import { LIME } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import { roundHalfUp, useScale } from '../theme/scale';
import { withAlpha } from './glow';
import { LinearGradient } from './LinearGradient';
import { Txt } from './Txt';

export type BtnKind = 'primary' | 'danger' | 'ghost';
/**
 * At least two colours are needed for the gradient, and the first also tints the glow. Further
 * keys are accepted but not read by Btn.
 */
export type BtnTone = { colors: readonly [string, string, ...string[]]; text: string; [extra: string]: unknown };

export type BtnProps = {
  label: string;
  onPress?: () => unknown;
  /**
   * The intersection admits any string while editors still suggest the named kinds. A kind other
   * than 'primary' or 'danger' is drawn as 'ghost'.
   */
  kind?: BtnKind | (string & {});
  icon?: IconName;
  brand?: PlatformKey;
  loading?: boolean;
  /** What a loading button is doing ("Sending…"): shown beside the pulsing logo and read as its name. */
  progress?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  tone?: BtnTone;
};

/**
 * The null check matters because typeof null is 'object', and reading then from null would throw.
 */
function isThenable(v: unknown): v is PromiseLike<unknown> {
  return (typeof v === 'object' || typeof v === 'function') && v !== null && typeof (v as { then?: unknown }).then === 'function';
}

/**
 * Wraps a press handler so that, while a promise it returned is pending,
 * further presses are ignored. Money actions rely on this.
 */
export function useGuardedPress(onPress: (() => unknown) | undefined): () => void {
  // A ref, not state, so a second press sees the change at once without waiting for a render. It
  // also outlives a changed onPress, so a new handler stays blocked while the old promise is
  // pending.
  const busy = useRef(false);
  return useCallback(() => {
    if (!onPress || busy.current) return;
    // A handler that throws here leaves busy false, so the next press runs it again.
    const out = onPress();
    if (isThenable(out)) {
      busy.current = true;
      const clear = () => {
        busy.current = false;
      };
      // Passing clear for both outcomes reopens the button after a failure too. It also handles
      // the rejection on this chain without reporting it, so the handler must show its own errors.
      out.then(clear, clear);
    }
  }, [onPress]);
}

export function Btn({ label, onPress, kind = 'primary', icon, brand, loading, progress, disabled, style, small, tone }: BtnProps) {
  const { p } = useTheme();
  const s = useScale();
  const press = useGuardedPress(onPress);
  const { lang, tr } = useLang();
  // Progress counts while loading: label "Send" with progress "Sending…" shows and announces
  // "Sending…", then "Send" again once loading ends.
  const shown = loading && progress ? progress : label;
  // A label drawn in Urdu reads from the right: the glyphs lead on that side, and the arrow points left.
  const urdu = lang === 'ur' && tr(shown) !== shown;
  const primary = kind === 'primary';
  const danger = kind === 'danger';
  // A tone recolours a primary button; the other kinds ignore it.
  const labelColor = primary ? (tone?.text ?? p.onAccent) : danger ? p.danger : p.text;

  // With a scale of 1 the button is 54 high, or 38 when small.
  const box: ViewStyle = {
    height: roundHalfUp((small ? 38 : 54) * s),
    borderRadius: small ? 14 : 18,
    paddingHorizontal: 18,
    flexDirection: urdu ? 'row-reverse' : 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  };

  const loader = <LogoLoader size={22} bare tint={primary ? labelColor : p.text} />;
  const content = loading ? (
    progress ? (
      <>
        {loader}
        <Txt w={600} size={small ? 13 : 16} color={labelColor} numberOfLines={1}>
          {progress}
        </Txt>
      </>
    ) : (
      loader
    )
  ) : (
    <>
      {/* A plain View is positioned on the web, so the glyph paints above the gradient fill. */}
      {brand ? (
        <View>
          <Brand name={brand} size={small ? 16 : 20} />
        </View>
      ) : null}
      {icon ? (
        <View style={urdu && icon === 'arrow' ? styles.mirrored : null}>
          <Icon name={icon} size={small ? 16 : 18} color={labelColor} />
        </View>
      ) : null}
      <Txt w={600} size={small ? 13 : 16} color={labelColor} numberOfLines={1}>
        {label}
      </Txt>
    </>
  );

  let body;
  // The glow sits on the outer view and the clipping on the inner one, so the gradient and the
  // shine are cut to the rounded corners while the glow can spread outside them.
  if (primary) {
    const colors = tone?.colors ?? p.gradient;
    const glowColor = withAlpha(tone?.colors[0] ?? LIME, 0.5);
    body = (
      <View style={[{ borderRadius: box.borderRadius, boxShadow: `0px 6px 16px ${glowColor}` }]}>
        <View style={[box, styles.clip]}>
          <LinearGradient
            colors={colors as unknown as readonly [string, string, ...string[]]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
          <Shine />
          {content}
        </View>
      </View>
    );
  } else {
    body = (
      <View
        style={[
          box,
          { borderWidth: 1, borderColor: p.border, backgroundColor: danger ? 'rgba(220,38,38,0.08)' : p.card },
        ]}
      >
        {content}
      </View>
    );
  }

  // Either flag stops presses, but they are reported apart: disabled dims the button, while
  // loading is announced as busy.
  const inactive = !!loading || !!disabled;
  return (
    <PressScale
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={inactive}
      onPress={inactive ? undefined : press}
      outerStyle={[disabled ? styles.dim : null, style]}
    >
      {body}
    </PressScale>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  dim: { opacity: 0.5 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
