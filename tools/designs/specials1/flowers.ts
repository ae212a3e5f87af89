// Assorted Flowers on the 15 - 8 interlaced hexagon: flowers of closed petal loops across the lattice,
// mirrored about both axes. A large six-petal flower on the middle dot, a petal reaching round each of
// its six neighbours; six flowers round it on the dots four columns out along the middle row and four
// rows up and down; a pair of leaves between each two of them, pointing out; and twelve buds round the
// rim, each a drop round a border dot pointing out. Every flower, leaf pair and bud is one closed line
// drawn without lifting: the middle flower, the ring of flowers, the leaves, the buds, each ring
// clockwise from the top.

import { emitContour } from '../../kit/emit.ts';
import { polar, type Contour, type Point } from '../../kit/geometry.ts';
import { latticeOfGrid } from '../../kit/lattice.ts';
import { leaf, loopAroundDot, rosette } from '../../kit/motifs.ts';
import { compose, place, rotate, translate } from '../../kit/transform.ts';
import { specialGrids } from '../../../src/designs/special/grids/specialGrids.ts';

/** Tip distances of the flowers' petals and their valleys, and the straight piece across the valleys
 * (pitches). */
const MIDDLE = { tip: 1.42, valley: 0.54, flat: 0.08 };
const RING = { tip: 1.42, valley: 0.54, flat: 0 };
/** The petals' proportions (the middle flower's petals meet across short straight pieces at its
 * valleys, the others' in points). */
const PETAL = { side: 0.28, round: 0.32 };
/** The leaves: their length and width, how far apart they open, and how far out from the middle their
 * base lies, between two flowers of the ring (pitches, degrees). */
const LEAF = { length: 1.12, width: 0.5, spread: 19, base: 3 };
/** The buds: the round end's radius about the dot and the point's reach out from it (pitches); the
 * buds beside the middle row reach further, so that the drawing is as wide as it is tall. */
const BUD = { radius: 0.36, reach: 0.95, side: 1.42 };

export function flowers(): string[] {
  const lattice = latticeOfGrid(specialGrids[5]!);
  const p = lattice.pitch;
  const middle = lattice.centre;
  const at = (cols: number, rows: number): Point => {
    const d = lattice.dotNear({ x: middle.x + cols * p, y: middle.y + rows * p });
    if (!d) throw new Error(`no dot ${cols}, ${rows} pitches from the middle`);
    return d;
  };
  // The six steps to a dot's neighbours, as screen angles, ascending.
  const petals = lattice.steps.map((s) => (Math.atan2(s.y, s.x) * 180) / Math.PI).sort((a, b) => a - b);
  const flower = (centre: Point, size: { tip: number; valley: number; flat: number }) =>
    place(
      [rosette(petals, size.tip * p, size.valley * p, { flat: size.flat * p, ...PETAL })],
      translate(centre.x, centre.y),
    )[0];
  // Clockwise from the top: the places of the ring, the leaves and the buds, in pitches from the middle.
  const ring: [number, number][] = [
    [2, -4],
    [4, 0],
    [2, 4],
    [-2, 4],
    [-4, 0],
    [-2, -4],
  ];
  const buds: [number, number][] = [
    [1.5, -7],
    [4.5, -5],
    [6.5, -1],
    [6.5, 1],
    [4.5, 5],
    [1.5, 7],
    [-1.5, 7],
    [-4.5, 5],
    [-6.5, 1],
    [-6.5, -1],
    [-4.5, -5],
    [-1.5, -7],
  ];
  const outward = (q: Point) => (Math.atan2(q.y - middle.y, q.x - middle.x) * 180) / Math.PI;
  // A pair of leaves opening outward from a base half way round between two flowers of the ring, drawn
  // as one line from the base round one leaf and back, then round the other.
  const leafPair = (a: number): Contour => {
    const base = polar(LEAF.base * p, a, middle);
    const one = (turn: number) =>
      place(
        [leaf(LEAF.length * p, LEAF.width * p)],
        compose(rotate(a + 90 + turn), translate(base.x, base.y)),
      )[0];
    const [l, r] = [one(-LEAF.spread), one(LEAF.spread)];
    return { start: l.start, segments: [...l.segments, ...r.segments], closed: true };
  };
  const bud = (dot: Point, reach: number): Contour =>
    loopAroundDot(dot, BUD.radius * p, reach * p, outward(dot));
  const contours = [
    flower(middle, MIDDLE),
    ...ring.map(([c, r]) => flower(at(c, r), RING)),
    ...ring.map(([c, r], i) => {
      const [c2, r2] = ring[(i + 1) % ring.length];
      const a = outward(at(c, r));
      const b = outward(at(c2, r2));
      return leafPair(a + ((((b - a) % 360) + 360) % 360) / 2);
    }),
    ...buds.map(([c, r]) => bud(at(c, r), Math.abs(r) === 1 ? BUD.side : BUD.reach)),
  ];
  return contours.map((c) => emitContour(c, { axisLetters: 'h' }));
}
