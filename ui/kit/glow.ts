/** A "#RRGGBB" or "#RGB" colour at the given alpha; other forms are returned as they are. */
export function withAlpha(color: string, alpha: number): string {
  let hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  const short = /^#([0-9a-f]{3})$/i.exec(color)?.[1];
  if (!hex && short) hex = short.replace(/./g, (c) => c + c);
  if (!hex) return color;
  const v = parseInt(hex, 16);
  return `rgba(${(v >> 16) & 255},${(v >> 8) & 255},${v & 255},${alpha})`;
}
