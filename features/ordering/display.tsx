// Small pieces that the checkout steps, the order screens and the wallet,
// notice and ticket screens share.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { STATUS_LABEL } from '../../backend';
import type { OrderStatus } from '../../rules';
import { LIME, type Palette, Txt, useRowDir, useTheme } from '../../ui';

export { Stepper } from '../../ui';
export { dateTime } from './dateTime';

/**
 * Text colour and the pale background behind it.
 */
type Tone = { color: string; bg: string };

/** The pill colours of each order status; a status the app does not know yet shows in grey. */
export function statusTone(status: string, p: Palette): Tone {
  switch (status) {
    case 'needs_review':
      return { color: p.warn, bg: 'rgba(245,158,11,0.15)' };
    case 'confirmed':
      return { color: p.sky, bg: 'rgba(14,165,233,0.15)' };
    case 'dispatched':
      return { color: '#6366F1', bg: 'rgba(99,102,241,0.15)' };
    case 'delivered':
      return { color: p.ok, bg: 'rgba(111,203,0,0.15)' };
    case 'returned':
      return { color: '#EC4899', bg: 'rgba(236,72,153,0.15)' };
    // Catches any status without a case of its own, so a caller can pass whatever text the order
    // holds.
    default:
      return { color: p.dim, bg: 'rgba(107,114,128,0.15)' };
  }
}

export function StatusBadge({ status }: { status: OrderStatus | string }) {
  const { p } = useTheme();
  const tone = statusTone(status, p);
  // Asks for an own key, because a plain lookup with a text such as 'constructor' would find
  // something inherited from Object. An unknown status is shown as its raw text.
  const label = Object.prototype.hasOwnProperty.call(STATUS_LABEL, status)
    ? STATUS_LABEL[status as OrderStatus]
    : status;
  return (
    <View style={[styles.badge, { backgroundColor: tone.bg }]}>
      <Txt w={600} size={11.5} color={tone.color} numberOfLines={1}>
        {label}
      </Txt>
    </View>
  );
}

/**
 * Their order fixes the step numbers: index 0 is step 1.
 */
const STEPS = ['Ship to', 'Payment', 'Review'] as const;

/**
 * The three steps with `step` current. `done` says, for each step before it,
 * whether its data is there; a step without it is not marked done.
 */
export function CheckoutSteps({ step, done }: { step: 1 | 2 | 3 | number; done?: readonly boolean[] }) {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <View style={[styles.steps, { flexDirection: dir }]}>
      {STEPS.map((name, idx) => {
        const i = idx + 1;
        // Without `done`, or without an entry for this step, an earlier step counts as finished.
        // With step 3 and done [false, true], step 1 stays open and step 2 is ticked. A current
        // step is never finished, whatever `done` says.
        const finished = i < step && (done?.[idx] ?? true);
        // The dot lights up for finished and current steps, while the connecting line further down
        // takes the colour only when the step is finished.
        const lit = finished || i === step;
        // The first two steps grow to make room for the line that follows them; the third has no
        // line and keeps its natural width.
        return (
          <View key={name} style={[styles.step, { flexDirection: dir }, i < 3 && styles.grow]}>
            <View
              accessibilityLabel={`Step ${i}`}
              style={[styles.dot, { backgroundColor: lit ? LIME : p.border }]}
            >
              <Txt w={700} size={11} color={lit ? '#0A0F19' : p.dim}>
                {finished ? '✓' : String(i)}
              </Txt>
            </View>
            <Txt size={12} w={i === step ? 600 : 400} color={i === step ? p.text : p.dim} numberOfLines={1}>
              {name}
            </Txt>
            {i < 3 && <View style={[styles.line, { backgroundColor: finished ? LIME : p.border }]} />}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Text and numbers get the row's own styling, with `bold` raising both weight and size. Any other
 * node is placed as it is, so `bold` has no effect on it and it has to bring its own style.
 */
export function KV({ k, v, bold }: { k: string; v: ReactNode; bold?: boolean }) {
  const { p } = useTheme();
  // The value hugs the far edge of the row: right-aligned when the direction is 'row',
  // left-aligned otherwise. Both the box and the text inside it follow this, so a value that wraps
  // stays on its side.
  const dir = useRowDir();
  return (
    <View style={[styles.kv, { flexDirection: dir }]}>
      <Txt size={14} color={p.muted}>
        {k}
      </Txt>
      <View style={[styles.value, { alignItems: dir === 'row' ? 'flex-end' : 'flex-start' }]}>
        {typeof v === 'string' || typeof v === 'number' ? (
          <Txt w={bold ? 700 : 500} size={bold ? 16 : 14} style={dir === 'row' ? styles.end : styles.start}>
            {v}
          </Txt>
        ) : (
          v
        )}
      </View>
    </View>
  );
}

/**
 * The radii are half the heights, 12 of 24 for the badge and 11 of 22 for the dot, which gives a
 * pill and a circle; change them together. The row direction is left out of the shared rows
 * because the components add it when they render.
 */
const styles = StyleSheet.create({
  badge: { height: 24, borderRadius: 12, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  steps: { alignItems: 'center', gap: 8 },
  step: { alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  dot: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 1.5, borderRadius: 1, minWidth: 8 },
  kv: { alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1 },
  end: { textAlign: 'right' },
  start: { textAlign: 'left' },
});
