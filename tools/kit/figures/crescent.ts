// The crescent moon, lying on its back with its horns up, as worn in the hair of the Shivaratri
// figures: the outline of two circles, the outer one and a smaller one set above its centre.

import type { Contour } from '../emit.ts';
import { arc } from '../motifs.ts';
import { pt } from './outline.ts';

export interface CrescentOptions {
  /** Thickness at the middle of the crescent, as a fraction of the outer radius. */
  thickness?: number;
  /** Radius of the inner circle, as a fraction of the outer radius (less than 1). */
  inner?: number;
}

/**
 * A crescent `width` across its outer circle, standing on the origin (the bottom of its outer edge),
 * its two horns pointing up. One closed outline: from the right horn down round the outer edge to the
 * left horn and back round the inner edge; sharp only at the horns. Mirror symmetric about x = 0.
 */
export function crescent(width: number, options: CrescentOptions = {}): Contour[] {
  const R = width / 2;
  const r = (options.inner ?? 0.88) * R;
  const thickness = (options.thickness ?? 0.33) * R;
  // The inner circle's centre lies `lift` above the outer one's.
  const lift = thickness + r - R;
  if (!(r < R) || lift <= 0)
    throw new RangeError('the inner circle must be smaller and lie above the centre');
  // The horns: where the circles meet, measured from the outer centre.
  const hy = (r * r - R * R - lift * lift) / (2 * lift);
  if (Math.abs(hy) >= R) throw new RangeError('the circles do not meet: no horns');
  const hx = Math.sqrt(R * R - hy * hy);
  const outer = pt(0, -R);
  const inner = pt(0, -R - lift);
  const deg = (y: number, x: number) => (Math.atan2(y, x) * 180) / Math.PI;
  const outerFrom = deg(hy, hx);
  const innerFrom = deg(hy + lift, hx);
  return [
    {
      start: pt(hx, outer.y + hy),
      segments: [...arc(outer, R, outerFrom, 180 - outerFrom), ...arc(inner, r, 180 - innerFrom, innerFrom)],
      closed: true,
    },
  ];
}
