// Kolam 3 on the 14 - 1 grid: five small interlaced diamonds in a cross, each closed in a four-petal
// flower drawn in one line (a petal round each quarter of four dots, the valleys between them on the
// diagonals); round each outer diamond a garland of swags tied at its nine single dots, bowing out and
// open where it faces the middle; a straight cross along the axes through the middle flower joins the
// four outer ones to it. Mirror symmetric about both axes.
//
// In teaching order: the middle flower, the cross's bar and its upper arm, the left and right flowers
// and their garlands, the cross's lower arm, then the top and the bottom flower, each with its garland.
// The flowers are written absolute ("M").

import { emitContour } from '../../kit/emit.ts';
import { add, dist, sub, unit, type Contour, type Point } from '../../kit/geometry.ts';
import { fourPetalFlower } from '../../kit/motifs.ts';
import { place, translate } from '../../kit/transform.ts';
import { specialGridDots } from '../../../src/designs/special/grids/specialGridDots.ts';

/** The flower's petal tips past the diamond's end dots, and its valleys from the middle (mm). */
const PETAL_PAST = 2.6;
const VALLEY = 4.2;
/** How far a swag of a garland bows out, as a fraction of its length. */
const SWAG = 0.32;

const mean = (ps: readonly Point[]): Point => ({
  x: ps.reduce((s, p) => s + p.x, 0) / ps.length,
  y: ps.reduce((s, p) => s + p.y, 0) / ps.length,
});

export function kolam3(): string[] {
  const dots = specialGridDots(3).map(([x, y]) => ({ x, y }));
  const diamonds = [0, 1, 2, 3, 4].map((k) => dots.slice(16 * k, 16 * k + 16));
  const singles = [0, 1, 2, 3].map((k) => dots.slice(80 + 9 * k, 89 + 9 * k));
  const xs = (d: readonly Point[]) => d.map((p) => p.x);
  const ys = (d: readonly Point[]) => d.map((p) => p.y);
  // A diamond's middle: on the column of its top and bottom dots and the row of its end dots.
  const middleOf = (d: readonly Point[]) => ({
    x: d.find((p) => p.y === Math.min(...ys(d)))!.x,
    y: d.find((p) => p.x === Math.min(...xs(d)))!.y,
  });
  const reachOf = (d: readonly Point[]) => {
    const m = middleOf(d);
    return Math.max(...d.map((p) => dist(p, m)));
  };
  const flower = (d: readonly Point[]): Contour =>
    place([fourPetalFlower(reachOf(d) + PETAL_PAST, VALLEY, 0)], translate(middleOf(d).x, middleOf(d).y))[0];
  // A garland through the singles in order round the diamond, each swag bowing away from its middle.
  const garland = (ring: readonly Point[], around: Point): Contour => ({
    start: ring[0],
    segments: ring.slice(1).map((to, i) => {
      const from = ring[i];
      const out = unit(sub(mean([from, to]), around));
      const bow = SWAG * dist(from, to);
      return {
        kind: 'cubic' as const,
        c1: add(add(from, sub(to, from), 1 / 4), out, bow),
        c2: add(add(from, sub(to, from), 3 / 4), out, bow),
        to,
      };
    }),
    closed: false,
  });
  // The singles of each outer diamond in order round it, from one beside the middle flower to the other.
  const ringFrom = (ring: readonly Point[], centre: Point, around: Point): Point[] => {
    // Cut the loop where it faces the middle: between the two singles nearest the middle flower.
    const inward = Math.atan2(centre.y - around.y, centre.x - around.x);
    const angle = (p: Point) => {
      const a = Math.atan2(p.y - around.y, p.x - around.x) - inward;
      return ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    };
    return [...ring].sort((a, b) => angle(a) - angle(b));
  };
  const centre = middleOf(diamonds[0]);
  const flowers = diamonds.map(flower);
  const garlands = singles.map((ring, k) => {
    const around = middleOf(diamonds[k + 1]);
    return garland(ringFrom(ring, centre, around), around);
  });
  // The cross through the middle flower, on the middle row and column of the middle diamond: its bar
  // from the left flower's petal tip to the right flower's, and its arms from the top and the bottom
  // flower's petal tips to the bar.
  const [left, right, top, bottom] = [0, 1, 2, 3];
  const meet = centre;
  // Straight strokes keep the rows' and columns' own values exactly.
  const exact = { point: 1e-9 };
  const line = (from: Point, to: Point) =>
    emitContour(
      { start: from, segments: [{ kind: 'line', to }], closed: false },
      { lines: 'L', axisLetters: false, precision: exact },
    );
  // The bar runs to the meeting point and on, its second half written absolute.
  const barString = emitContour(
    {
      start: { x: Math.max(...xs(diamonds[1 + left])) + PETAL_PAST, y: meet.y },
      segments: [
        { kind: 'line', to: meet },
        { kind: 'line', to: { x: Math.min(...xs(diamonds[1 + right])) - PETAL_PAST, y: meet.y } },
      ],
      closed: false,
    },
    { axisLetters: false, precision: exact, absoluteSegments: [1] },
  );
  const upper = line({ x: meet.x, y: Math.max(...ys(diamonds[1 + top])) + PETAL_PAST }, meet);
  const lower = line({ x: meet.x, y: Math.min(...ys(diamonds[1 + bottom])) - PETAL_PAST }, meet);
  const flowerString = (k: number) => emitContour(flowers[k], { move: 'M' });
  return [
    flowerString(0),
    barString,
    upper,
    flowerString(1 + left),
    flowerString(1 + right),
    emitContour(garlands[left]),
    emitContour(garlands[right]),
    lower,
    flowerString(1 + top),
    emitContour(garlands[top]),
    flowerString(1 + bottom),
    emitContour(garlands[bottom]),
  ];
}
