import { useState } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Light and deep stop of each level's diagonal gradient. */
const GRADIENTS: Record<1 | 2 | 3 | 4, readonly [string, string]> = {
  1: ['#F6B88A', '#8C4A1E'],
  2: ['#F8FAFC', '#8794A8'],
  3: ['#FFE680', '#E09A00'],
  4: ['#8AF6FF', '#7A5CFF'],
};
const LOCKED: readonly [string, string] = ['#CBD5E1', '#64748B'];

/** One tint per level, for its commission figure in the dark theme. */
export const LEVEL_TINT: Readonly<Record<number, string>> = Object.freeze({ 1: '#F6B88A', 2: '#E2E8F0', 3: '#FFD84D', 4: '#8AF6FF' });

/** The level an emblem draws: the nearest of 1 to 4; 0, none or nonsense draws 1. */
export function emblemLevel(level: number | null | undefined): 1 | 2 | 3 | 4 {
  const n = typeof level === 'number' && Number.isFinite(level) ? Math.round(level) : 1;
  return Math.min(4, Math.max(1, n)) as 1 | 2 | 3 | 4;
}

/** A five-pointed star centred at (cx, cy) with its top point `outer` above the centre. */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

const STAR = starPath(32, 26, 12, 5);

function Shape({ level, fill, locked }: { level: 1 | 2 | 3 | 4; fill: string; locked: boolean }) {
  switch (level) {
    case 1:
      return (
        <G>
          <Path d="M32 4L56 12V30C56 44 46 54 32 60C18 54 8 44 8 30V12Z" fill={fill} />
          <Path d="M32 11L50 17V30C50 41 42 49 32 54C22 49 14 41 14 30V17Z" fill="#000000" opacity={0.18} />
          <Path
            d="M22 28L32 19L42 28M22 36L32 27L42 36"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      );
    case 2: {
      const ribbon = locked ? '#94A3B8' : '#4B8BFF';
      return (
        <G>
          <Path d="M22 38L15 62L22.5 57.5L29 61.5L32 44Z" fill={ribbon} />
          <Path d="M42 38L49 62L41.5 57.5L35 61.5L32 44Z" fill={ribbon} />
          <Circle cx={32} cy={26} r={22} fill={fill} />
          <Circle cx={32} cy={26} r={15} fill="#000000" opacity={0.16} />
          <Path d={STAR} fill="#FFFFFF" />
        </G>
      );
    }
    case 3:
      return (
        <G>
          <Path d="M6 48L4 18L20 31L32 11L44 31L60 18L58 48Z" fill={fill} />
          <Rect x={6} y={48} width={52} height={9} rx={4.5} fill={locked ? '#475569' : '#B87800'} />
          <Circle cx={20} cy={52.5} r={2.4} fill="#FF5C8A" />
          <Circle cx={32} cy={52.5} r={2.4} fill="#5CE1FF" />
          <Circle cx={44} cy={52.5} r={2.4} fill="#FF5C8A" />
          <Circle cx={32} cy={9} r={3.4} fill="#FFF1B3" />
        </G>
      );
    default:
      return (
        <G>
          <Path d="M16 8H48L62 24L32 58L2 24Z" fill={fill} />
          <Path d="M22 8L32 24L42 8Z" fill="#FFFFFF" opacity={0.25} />
          <Path
            d="M2 24H62M22 8L16 24L32 58M42 8L48 24L32 58"
            fill="none"
            stroke="#FFFFFF"
            strokeOpacity={0.6}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </G>
      );
  }
}

export type LevelEmblemProps = { level?: number | null; size?: number; locked?: boolean };

/** The badge of one level, drawn on a 64-unit canvas at size × size (not scaled). */
let emblemIds = 0;

export function LevelEmblem({ level, size = 62, locked = false }: LevelEmblemProps) {
  const n = emblemLevel(level);
  // Each emblem owns its gradient (a module counter), so several on one screen never share one.
  const [id] = useState(() => `zvlevel${++emblemIds}`);
  const [from, to] = locked ? LOCKED : GRADIENTS[n];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      opacity={locked ? 0.55 : 1}
      accessibilityLabel={`Level ${n}${locked ? ' (locked)' : ''}`}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      </Defs>
      <Shape level={n} fill={`url(#${id})`} locked={locked} />
    </Svg>
  );
}
