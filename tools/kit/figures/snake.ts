// The serpent of Shiva: a cobra reared up with its hood spread, seen from the front, its body winding
// down below the hood to the curl of its tail.

import type { Contour } from '../emit.ts';
import { ring } from '../motifs.ts';
import { clip } from './clip.ts';
import { blade, knot, mirroredOutline, pt, standOn, stroke } from './outline.ts';

export interface SnakeOptions {
  /** Width of the hood, as a fraction of the height. */
  hood?: number;
  /** Width of the body at the neck, as a fraction of the hood's width. */
  body?: number;
}

/**
 * A cobra `height` tall standing on the origin (the lowest point of its body), the top of its head at
 * (0, -height). In order: the hood with the head, the eyes, the marks on the hood (two chevrons), then
 * the body from the neck (behind the hood) down to the tail. The hood, the head and their marks are
 * mirror symmetric about x = 0; the body winds to the right and back, ending in a curl on the right.
 */
export function snake(height: number, options: SnakeOptions = {}): Contour[] {
  const H = height;
  const W = (options.hood ?? 0.56) * H;
  const bodyWidth = (options.body ?? 0.24) * W;
  if (W <= 0 || bodyWidth <= 0 || bodyWidth >= 0.5 * W)
    throw new RangeError('a snake needs a hood wider than twice its body');
  const hoodH = 0.5 * H;
  const y0 = -H;
  const hood = mirroredOutline([
    knot(0, y0),
    knot(0.11 * W, y0 + 0.03 * hoodH),
    knot(0.16 * W, y0 + 0.13 * hoodH),
    knot(0.34 * W, y0 + 0.27 * hoodH),
    knot(0.5 * W, y0 + 0.5 * hoodH),
    knot(0.36 * W, y0 + 0.8 * hoodH),
    knot(0.08 * W, y0 + hoodH),
    knot(0, y0 + 1.02 * hoodH),
  ]);
  const eyes = [-1, 1].map((s) => ring(pt(s * 0.065 * W, y0 + 0.1 * hoodH), 0.03 * W));
  const chevron = (y: number, half: number) =>
    stroke([knot(-half, y), knot(0, y + 0.6 * half, { sharp: true }), knot(half, y)]);
  const marks = [chevron(y0 + 0.42 * hoodH, 0.2 * W), chevron(y0 + 0.62 * hoodH, 0.13 * W)];
  // The body: a band tapering from the neck to the tip of the tail along a winding midline.
  const mid = [
    [0, 0.4],
    [0.04, 0.5],
    [0.18, 0.6],
    [0.18, 0.69],
    [0.02, 0.77],
    [-0.17, 0.84],
    [-0.16, 0.95],
    [0.06, 1],
    [0.28, 0.96],
    [0.4, 0.86],
  ].map(([x, y]) => pt(x * W, y0 + y * H));
  const body = blade(mid, bodyWidth, { widest: 0 });
  // The body's width reaches below its midline: set the whole on the ground at its full height.
  return standOn([hood, ...eyes, ...marks, ...clip(body, [hood])], H);
}
