import './ui.css';
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../color';
import { glyphs, type Glyph } from './glyphs';

/** The glyph drawn for a code point, or undefined when it has none. */
export function glyphFor(codePoint: number): Glyph | undefined {
  return glyphs.get(codePoint);
}

export interface IconProps {
  codePoint: number;
  /** Glyph size in logical px (24 by default). */
  size?: number;
  color?: Argb;
  /** Text for assistive technology; without it the icon is decorative. */
  label?: string;
  style?: CSSProperties;
}

/** An icon glyph by code point; mirrored in right-to-left text where its role asks for it. */
export function Icon({ codePoint, size = 24, color, label, style }: IconProps) {
  const glyph = glyphs.get(codePoint);
  if (glyph === undefined) return null;
  return (
    <span
      className={glyph.mirrored ? 'material-icons tsr-icon-mirrored' : 'material-icons'}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{
        fontSize: size,
        width: size,
        height: size,
        overflow: 'hidden',
        color: color === undefined ? undefined : argbToCss(color),
        ...style,
      }}
    >
      {glyph.name}
    </span>
  );
}
