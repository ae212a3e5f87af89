/** A colour as an ARGB number, 0xAARRGGBB. */
export type Argb = number;

/** CSS colour text of an ARGB number: rgb() when opaque, else rgba() with the alpha as a fraction. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * The opaque colour that `top` shows over the opaque `bottom` (source-over): what the eye sees of a
 * translucent colour on a plain ground.
 */
export function compositeOver(top: Argb, bottom: Argb): Argb {
  const a = ((top >>> 24) & 0xff) / 255;
  const mix = (shift: number) =>
    Math.round(a * ((top >>> shift) & 0xff) + (1 - a) * ((bottom >>> shift) & 0xff));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** White at 70 % opacity: text, outline and picture colour of most views. */
export const white70: Argb = 0xb3ffffff;
/** Black at 54 % opacity. */
export const black54: Argb = 0x8a000000;
export const white: Argb = 0xffffffff;
