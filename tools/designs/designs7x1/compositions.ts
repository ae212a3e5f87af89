// The 7x1 designs composed of the kit's figures rather than woven: lines drawn straight through the
// dots with petals and leaves, and a woven middle square with flowers on the diamond's arms. Each is
// drawn in pitches about the centre dot and taken onto the stored dots.

import { DiamondDotGrid7 } from '../../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';
import { tippedPolygon } from '../../kit/curves.ts';
import { blade } from '../../kit/figures/outline.ts';
import { leafSpray, poly, through as throughKnots } from '../../kit/flourishes.ts';
import { parseGatePicture } from '../../kit/gatePicture.ts';
import { pt, type Contour, type Point } from '../../kit/geometry.ts';
import { latticeOf, latticeOfGrid, pitchLattice } from '../../kit/lattice.ts';
import { petalBetween } from '../../kit/motifs.ts';
import { place, rotate } from '../../kit/transform.ts';
import { weave, type WeaveStyle } from '../../kit/weaving.ts';

const grid = latticeOfGrid((sx, sy, t) => new DiamondDotGrid7(t, sx, sy));
const { lattice: unitLattice, toStored } = pitchLattice(grid);

/** Contours drawn in pitches about the centre dot, on the stored dots. */
const stored = (contours: readonly Contour[]): Contour[] => place(contours, toStored);

/** The four quarter turns of a figure about the centre. */
const fourWays = (contours: readonly Contour[]): Contour[] =>
  [0, 1, 2, 3].flatMap((k) => place(contours, rotate(90 * k)));

/** A straight closed line through the points (pitches). */
const through = (points: readonly [number, number][]): Contour =>
  poly(
    points.map(([x, y]) => pt(x, y)),
    true,
  );

const diamondOf = (r: number) =>
  through([
    [0, -r],
    [r, 0],
    [0, r],
    [-r, 0],
  ]);

// 2: three nested figures of straight lines through the dots, each corner swelling into a leaf tip: the
// diamond through the twelve border dots, its tips beyond the diamond's tips; the diamond through the
// eight dots inside it, its tips just inside those; and the square round the centre, its tips crossing
// out over the middle diamond.
export function nestedDiamonds(): Contour[] {
  const tipped = (corners: Point[], out: number, past: number) =>
    tippedPolygon(
      corners,
      corners.map((c) => pt(c.x * out, c.y * out)),
      past,
      { handle: 0.16, shoulder: 0.24 },
    );
  const tips = [pt(0, -3), pt(3, 0), pt(0, 3), pt(-3, 0)];
  const ring = [pt(0, -2), pt(2, 0), pt(0, 2), pt(-2, 0)];
  const square = [pt(-1, -1), pt(1, -1), pt(1, 1), pt(-1, 1)];
  return stored([tipped(square, 1.42, 0.1), tipped(ring, 1.26, 0.12), tipped(tips, 1.18, 0.14)]);
}

// 23: a four-pointed star of straight lines, its points on the tips and its inner corners on the four
// diagonal dots, with a leaf from each inner corner out between the border dots.
export function starWithLeaves(): Contour[] {
  const star = through([
    [0, -3],
    [1, -1],
    [3, 0],
    [1, 1],
    [0, 3],
    [-1, 1],
    [-3, 0],
    [-1, -1],
  ]);
  const leaf = blade(
    [0, 0.25, 0.5, 0.75, 1].map((f) => pt(1 + 0.82 * f, -1 - 0.82 * f)),
    0.5,
    { widest: 0.5 },
  );
  return stored([star, ...fourWays([leaf])]);
}

// 28: the nine dots round the centre woven as a small square kolam of one line, and over each arm of the
// diamond a spray of three leaves fanning out from below its middle dot, one over each of its outer dots.
export function squareAndFlowers(): Contour[] {
  const inner = latticeOf(
    unitLattice.dots
      .filter((d) => Math.abs(d.x) < 1.5 && Math.abs(d.y) < 1.5)
      .map((d) => ({ x: d.x, y: d.y })),
    'square',
  );
  const states = parseGatePicture(
    inner,
    `
      o x o | o
      -   x   x
      o x o x o
      x   x   -
      o | o x o
    `,
  );
  const style: WeaveStyle = {};
  const [line] = weave(inner, states, style).contours;
  const flower = leafSpray(pt(0, -1.62), [pt(-1.5, -2.22), pt(0, -3.55), pt(1.5, -2.22)], 0.45, 0.2);
  return stored([line, ...fourWays([flower])]);
}

// 31: lines through the dots: two rectangles crossing in a plus, the diamond through the border dots
// round them, a diamond round the centre, and two long leaves across the middle from tip to tip.
export function crossedRectangles(): Contour[] {
  const wide = through([
    [-2, -1],
    [2, -1],
    [2, 1],
    [-2, 1],
  ]);
  const tall = through([
    [-1, -2],
    [1, -2],
    [1, 2],
    [-1, 2],
  ]);
  const leaves = [petalBetween(pt(-3, 0), pt(3, 0), 0.1), petalBetween(pt(0, -3), pt(0, 3), 0.1)];
  return stored([diamondOf(1), wide, tall, ...leaves, diamondOf(3)]);
}

/** The dots of the ring |x| + |y| = r in order round it, clockwise from the top, each with the way out
 * from it (along the axis at a corner, square to its side elsewhere). */
function ringOf(r = 3): { dot: Point; out: Point }[] {
  const ring: { dot: Point; out: Point }[] = [];
  const s = Math.SQRT1_2;
  const sides = [pt(s, -s), pt(s, s), pt(-s, s), pt(-s, -s)];
  const corners = [pt(0, -r), pt(r, 0), pt(0, r), pt(-r, 0)];
  for (let k = 0; k < 4; k++) {
    const a = corners[k];
    const b = corners[(k + 1) % 4];
    ring.push({ dot: a, out: pt(a.x / r, a.y / r) });
    for (let j = 1; j < r; j++)
      ring.push({ dot: pt(a.x + ((b.x - a.x) * j) / r, a.y + ((b.y - a.y) * j) / r), out: sides[k] });
  }
  return ring;
}
const borderRing = () => ringOf(3);

/** A garland round a ring of dots: a closed wave passing outside every other dot and inside the rest,
 * crossing the ring's line half way between them; `outsideFirst` says which of the two it is. */
function garland(outsideFirst: boolean, offset: number, ring = borderRing()): Contour {
  const knots: Point[] = [];
  ring.forEach(({ dot, out }, i) => {
    const sign = (i % 2 === 0) === outsideFirst ? 1 : -1;
    knots.push(pt(dot.x + out.x * offset * sign, dot.y + out.y * offset * sign));
    const next = ring[(i + 1) % ring.length].dot;
    knots.push(pt((dot.x + next.x) / 2, (dot.y + next.y) / 2));
  });
  return throughKnots(knots, true);
}

// 12: a chain of eyes round the twelve border dots, two garlands interlacing, and inside it the thirteen
// dots of the inner diamond woven as one line turning four ways.
export function chainAndPinwheel(): Contour[] {
  const inner = latticeOf(
    unitLattice.dots.filter((d) => Math.abs(d.x) + Math.abs(d.y) < 2.5).map((d) => ({ x: d.x, y: d.y })),
    'square',
  );
  const states = parseGatePicture(
    inner,
    `
          o
          x
      o | o x o
      x   x   -
  o x o x o x o x o
      -   x   x
      o x o | o
          x
          o
    `,
  );
  const [line] = weave(inner, states, {}).contours;
  return stored([line, garland(true, 0.36), garland(false, 0.36)]);
}
