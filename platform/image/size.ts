// Sizes and options of resized pictures; no native module here, so tests and mocks share it.

export type ResizeOptions = {
  /** The longer side is brought down to this many pixels; smaller pictures keep their size. */
  maxSide?: number;
  /** The picture is brought to exactly this width, its height in proportion (wins over maxSide). */
  width?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** Also give the JPEG bytes as Base64. */
  base64?: boolean;
};

export type ResizedImage = {
  uri: string;
  width: number;
  height: number;
  /** Base64 of the JPEG, only when asked for. */
  base64?: string;
};

/** The size that fits inside maxSide with the same shape; never larger than the picture. */
export function fitWithin(width: number, height: number, maxSide?: number): { width: number; height: number } {
  if (!maxSide || !(maxSide > 0) || width <= 0 || height <= 0) return { width, height };
  const longer = Math.max(width, height);
  if (longer <= maxSide) return { width, height };
  const k = maxSide / longer;
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) };
}

/** The size of the picture at exactly `width`, its height in proportion (at least 1). */
export function atWidth(width: number, height: number, target: number): { width: number; height: number } {
  if (!(target > 0) || width <= 0 || height <= 0) return { width, height };
  const w = Math.round(target);
  return { width: w, height: Math.max(1, Math.round((height * w) / width)) };
}

/** The output size for the options: an exact width when asked for, else within maxSide. */
export function targetSize(width: number, height: number, options: ResizeOptions): { width: number; height: number } {
  return options.width ? atWidth(width, height, options.width) : fitWithin(width, height, options.maxSide);
}
