/*
 * Draws a row of earnings bars in SVG, with a label under each one. The box is measured first:
 * onLayout stores its width, and drawing starts once that is above 0. The heights size the bars,
 * while bars and labels feed the spoken summary, so the three arrays must match index by index.
 * The order array maps screen positions to data indexes, which lets the row be mirrored without
 * touching the data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { FONTS, rs, useRowDir, useTheme } from '../../ui';

export const CHART_H = 120;
const LABEL_H = 20;

// Gradient ids must differ between drawings on one page.
let drawings = 0;

/** What a screen reader says for the chart: each bar's label and sum, oldest first. */
export function chartSummary(labels: readonly string[], bars: readonly number[]): string {
  // The labels drive the list, so a label without a matching sum is read out as rs(0) instead of
  // failing.
  return `Earnings chart: ${labels.map((l, i) => `${l} ${rs(bars[i] ?? 0)}`).join(', ')}`;
}

/** Five bars, oldest first, the newest drawn brighter; heights in percent of the chart. */
export function EarningsChart({ heights, bars, labels }: { heights: readonly number[]; bars: readonly number[]; labels: readonly string[] }) {
  const { p } = useTheme();
  const dir = useRowDir();
  const [width, setWidth] = useState(0);
  // The initializer form runs at mount and not on later renders, so the id stays the same while
  // the counter moves on for the next chart.
  const [id] = useState(() => `zvchart${++drawings}`);
  const n = heights.length;
  // An empty chart gets slot 0 here instead of a division by zero.
  const slot = n > 0 ? width / n : 0;
  // A bar takes 56 % of its slot up to 44 units: five bars on 350 give slots of 70 and bars of
  // 39.2, while on 400 the slots are 80 and 44.8 is cut to 44.
  const barW = Math.min(44, slot * 0.56);
  const base = CHART_H - LABEL_H;
  // In Urdu the newest bar stands on the left, where the reading ends.
  const order = dir === 'row' ? heights.map((_, i) => i) : heights.map((_, i) => n - 1 - i);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartSummary(labels, bars)}
      style={styles.box}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={CHART_H}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor="#E6FFA8" />
              <Stop offset={1} stopColor="#7BD800" />
            </LinearGradient>
          </Defs>
          {order.map((i, pos) => {
            const h = (heights[i] / 100) * CHART_H;
            const x = pos * slot + (slot - barW) / 2;
            // Compares the data index, not the screen position, so the newest bar keeps the
            // gradient when the row is mirrored.
            const last = i === n - 1;
            return (
              <Rect
                key={`bar${i}`}
                x={x}
                y={base - h}
                width={barW}
                height={h}
                rx={Math.min(8, barW / 3)}
                fill={last ? `url(#${id})` : p.accent}
                fillOpacity={last ? 1 : 0.35}
              />
            );
          })}
          {order.map((i, pos) => (
            <SvgText
              key={`label${i}`}
              x={pos * slot + slot / 2}
              y={CHART_H - 5}
              fontSize={11}
              fontFamily={FONTS[500]}
              fill={p.dim}
              textAnchor="middle"
            >
              {labels[i]}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_H, width: '100%' },
});
