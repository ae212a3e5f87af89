// The lingam of Shivaratri as floor drawings show it: a rounded dome marked with three short parallel
// stripes of ash, standing in its base (the yoni), a wide ledge that runs out into a spout on one side.

import type { Contour } from '../emit.ts';
import { Pen } from '../geometry.ts';
import { ring } from '../motifs.ts';
import { clip } from './clip.ts';
import { knot, mirroredOutline, pt, segmentStroke, spline } from './outline.ts';

export interface LingamOptions {
  /** Width of the dome, as a fraction of the height. */
  width?: number;
  /** Width of the base, as a fraction of the dome's width (more than 1). */
  base?: number;
  /** Height of the base, as a fraction of the whole height. */
  ledge?: number;
  /** Length of the spout out of the base's right end, as a fraction of the base's width (0: none,
   * and the figure is mirror symmetric). */
  spout?: number;
  /** Number of stripes across the dome (0 to 3). */
  stripes?: number;
  /** Radius of the bindu below the stripes, as a fraction of the dome's width (0: none). */
  bindu?: number;
}

/**
 * A lingam `height` tall standing on the origin (the bottom of its base), the top of its dome at
 * (0, -height). In order: the base (a closed ledge, with its spout where there is one), the dome (an
 * open arch from the base up round its top and down to the base again), the stripes from the top down,
 * the bindu. Mirror symmetric about x = 0 without a spout.
 */
export function lingam(height: number, options: LingamOptions = {}): Contour[] {
  const H = height;
  const W = (options.width ?? 0.52) * H;
  const B = (options.base ?? 1.9) * W;
  const T = (options.ledge ?? 0.22) * H;
  const spout = (options.spout ?? 0) * B;
  const stripes = options.stripes ?? 3;
  const bindu = (options.bindu ?? 0) * W;
  if (H <= 0 || W <= 0 || W >= H || B <= W || T <= 0 || T >= 0.5 * H || spout < 0)
    throw new RangeError('a lingam needs a dome narrower than it is tall on a wider, lower base');
  if (stripes < 0 || stripes > 3 || !Number.isInteger(stripes) || bindu < 0 || bindu > 0.2 * W)
    throw new RangeError('a lingam carries up to three stripes and a small bindu');
  const half = B / 2;
  const r = W / 2;
  // The base: a ledge with a rounded top, its ends rounded; with a spout, the right end runs out
  // into a channel narrowing to a lip.
  const top = -T;
  const base =
    spout === 0
      ? mirroredOutline([
          knot(0, top),
          knot(0.8 * half, top + 0.06 * T),
          knot(half, -0.5 * T, { out: 90 }),
          knot(0.8 * half, -0.04 * T, { out: 178 }),
          knot(0, 0),
        ])
      : spline(
          [
            knot(0, top),
            knot(0.8 * half, top + 0.08 * T),
            knot(half + 0.5 * spout, -0.7 * T),
            knot(half + spout, -0.9 * T, { sharp: true, in: -20, out: 150 }),
            knot(half + 0.45 * spout, -0.28 * T),
            knot(0.8 * half, -0.04 * T, { out: 178 }),
            knot(0, 0),
            knot(-0.8 * half, -0.04 * T, { out: 182 }),
            knot(-half, -0.5 * T, { out: -90 }),
            knot(-0.8 * half, top + 0.06 * T),
          ],
          true,
        );
  // The dome: straight sides rising out of the base, a half circle over the top.
  const shoulder = -H + r;
  const foot = top + 0.2 * T;
  const dome = new Pen(pt(r, foot))
    .line(pt(r, shoulder))
    .arc(pt(0, shoulder), -180)
    .line(pt(-r, foot))
    .open();
  const shown = clip(dome, [base]);
  // Three stripes of ash across the upper dome, the middle one a little longer.
  const marks: Contour[] = [];
  for (let k = 0; k < stripes; k++) {
    const y = shoulder + (0.18 + 0.34 * k) * r;
    const w = (k === 1 ? 0.66 : 0.58) * r;
    marks.push(segmentStroke(pt(-w, y), pt(w, y)));
  }
  const dot = bindu > 0 ? [ring(pt(0, shoulder + (0.18 + 0.34 * stripes) * r + 1.4 * bindu), bindu)] : [];
  return [base, ...shown, ...marks, ...dot];
}
