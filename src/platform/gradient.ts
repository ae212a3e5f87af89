import { argbToCss, type Argb } from './color';

/** A linear gradient: colours spread evenly (or at `stops`, 0 to 1) from `begin` to `end`. */
export interface LinearGradient {
  readonly colors: readonly Argb[];
  readonly stops?: readonly number[];
  /** CSS direction, left to right by default. */
  readonly direction?: string;
}

export function linearGradientToCss(gradient: LinearGradient): string {
  const { colors, stops } = gradient;
  const parts = colors.map((color, i) =>
    stops?.[i] === undefined ? argbToCss(color) : `${argbToCss(color)} ${stops[i] * 100}%`,
  );
  if (parts.length === 0) return 'none';
  // A single colour still needs two stops in CSS.
  if (parts.length === 1) parts.push(parts[0]);
  return `linear-gradient(${gradient.direction ?? 'to right'}, ${parts.join(', ')})`;
}

/**
 * CSS blur length for a shadow blur radius given in the toolkit's terms: its Gaussian sigma is
 * radius * 0.57735 + 0.5, and a CSS blur length is twice the sigma.
 */
export function shadowBlurToCss(blurRadius: number): number {
  return blurRadius > 0 ? 2 * (blurRadius * 0.57735 + 0.5) : 0;
}
