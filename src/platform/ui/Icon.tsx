import 'material-icons/iconfont/filled.css';
import './ui.css';
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../color';

interface Glyph {
  readonly name: string;
  readonly mirrored: boolean;
}

// The screens name their icons by code point; each is drawn with the public Material Icons glyph of
// its role. The one map for every screen.
const glyphs: ReadonlyMap<number, Glyph> = new Map([
  [0xe7ba, { name: 'home', mirrored: false }],
  [0xe8de, { name: 'palette', mirrored: false }],
  [0xe867, { name: 'menu', mirrored: false }],
  [0xe5a7, { name: 'arrow_back_ios_new', mirrored: true }],
  [0xe934, { name: 'play_arrow', mirrored: false }],
  [0xe8ec, { name: 'pause', mirrored: false }],
  [0xe74e, { name: 'replay', mirrored: true }],
  [0xe5b9, { name: 'policy', mirrored: true }],
  [0xe59d, { name: 'feedback', mirrored: false }],
  [0xe935, { name: 'ondemand_video', mirrored: false }],
  [0xe9d8, { name: 'share', mirrored: false }],
  [0xea22, { name: 'star_rate', mirrored: false }],
  [0xe910, { name: 'info', mirrored: false }],
]);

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
