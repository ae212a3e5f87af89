import type { CSSProperties } from 'react';
import { argbToCss, white70, type Argb } from '../color';

export interface MaskedImageProps {
  /** Path or URL of the picture (PNG with alpha). */
  src: string;
  /**
   * 'height': the picture's height fills the box, its width follows its aspect ratio, centred and
   * clipped to the box; 'contain': the whole picture fits the box.
   */
  fit?: 'height' | 'contain';
  /** The colour every pixel becomes; each keeps the picture's alpha times this colour's alpha. */
  color?: Argb;
  style?: CSSProperties;
  label?: string;
}

/** Resolves an asset path against the app's base URL, so it works under any deploy path. */
export function assetUrl(path: string): string {
  if (/^([a-z]+:|\/)/i.test(path)) return path;
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/**
 * An asset picture drawn in one colour (white at 70 % by default) through its own alpha: the source-in
 * colour filter, done with a CSS mask. A picture that fails to load leaves the box empty.
 */
export function MaskedImage({ src, fit = 'height', color = white70, style, label }: MaskedImageProps) {
  const url = `url("${assetUrl(src).replace(/["\\]/g, '\\$&')}")`;
  const size = fit === 'height' ? 'auto 100%' : 'contain';
  return (
    <div
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      style={{
        width: '100%',
        height: '100%',
        backgroundColor: argbToCss(color),
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: size,
        WebkitMaskSize: size,
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        ...style,
      }}
    />
  );
}
