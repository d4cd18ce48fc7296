// In a browser an icon is the page's own <svg>: the drawing library's elements
// give the same two tags, through a component per tag and its prop handling,
// for every icon a screen draws.
import { createElement } from 'react';

import { useScale } from '../theme/scale';
import { type IconProps, iconPath, iconSide } from './glyph';

export { type IconProps, iconPath, iconSide } from './glyph';

export function Icon({ name, size = 20, color = '#111827', weight = 1.8, fill = 'none' }: IconProps) {
  const side = iconSide(size, useScale());
  const d = iconPath(name);
  return createElement(
    'svg',
    { width: side, height: side, viewBox: '0 0 24 24', fill: 'none' },
    d
      ? createElement('path', {
          d,
          fill,
          stroke: color,
          strokeWidth: weight,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        })
      : null,
  );
}
