// Design 12, on the 20 x 20 grid, the largest of the family: the harvest sun, four pongal pots boiling
// over toward the circles beyond the sides, a flower round each corner circle with crossed sugarcane.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import type { Contour, Point } from '../../kit/geometry.ts';
import { jointedCane, pongalPot } from '../../kit/figures/index.ts';
import { leafSpray, lobedFlower, rayRing, tendril, waveRing } from '../../kit/flourishes.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import { ray, ring } from '../../kit/motifs.ts';
import { compose, place, rotate, translate } from '../../kit/transform.ts';
import type { Piece } from './stroke.ts';

/** The grid's sixth column as this design's path data writes it. */
const COLUMN_6 = 1135.99;

/** A contour cut into `n` open pieces of (nearly) equal numbers of segments, drawn one after another. */
function pieces(c: Contour, n: number): Contour[] {
  const out: Contour[] = [];
  const per = c.segments.length / n;
  let from: Point = c.start;
  for (let k = 0; k < n; k++) {
    const segs = c.segments.slice(Math.round(k * per), Math.round((k + 1) * per));
    out.push({ start: from, segments: segs, closed: false });
    from = segs[segs.length - 1].to;
  }
  return out;
}

export function design12(): Piece[] {
  const dots = gridDots('DotGrid20x20').map(([x, y]) => [x === 1136 ? COLUMN_6 : x, y] as [number, number]);
  const f = gridFrame(dots);
  const P = f.pitch;
  const c = f.centre;
  type At = [number, number];
  const p = (a: At) => f.p(a[0], a[1]);
  // The sun (strings 1-8): its disc, the wavy ring of its face, a ring of sixteen short rays, the
  // flower behind them and four long rays to the corners.
  const longRay = (deg: number) =>
    place([ray(2.0 * P, 0.8 * P)], compose(translate(0, -3.9 * P), rotate(deg), translate(c.x, c.y)));
  const sun: Contour[] = [
    ring(c, 1.5 * P),
    waveRing(c, 2.0 * P, 16, 0.16 * P),
    rayRing(c, 16, 2.45 * P, 3.4 * P, -90 + 11.25, 0),
    lobedFlower(c, 8, 4.05 * P, 2.5 * P, -90, 0.9),
    ...[45, 135, 225, 315].flatMap(longRay),
  ];
  // A pot on the top axis, its foot toward the sun and the rice foaming up toward the circle beyond the
  // top: the pot (with its rim) and the froth.
  const [pot, , , froth] = pongalPot(4.1 * P, { froth: 0.36 });
  const topPot = f.put([pot, froth], 10.5, 5.7);
  // A corner: the flower round the corner circle, two sugarcanes crossing on the diagonal (stalk and
  // crown each), a tendril along each edge.
  const [stalk] = jointedCane(4.6 * P, { joints: 2, stalk: 0.08, stalkHeight: 0.7 });
  const crown = leafSpray({ x: 0, y: -3.2 * P }, [
    { x: -1.0 * P, y: -4.1 * P },
    { x: -0.3 * P, y: -4.6 * P },
    { x: 0.3 * P, y: -4.6 * P },
    { x: 1.0 * P, y: -4.1 * P },
  ]);
  const cane = [stalk, crown];
  const corner: Contour[] = [
    lobedFlower(p([1, 1]), 6, 1.6 * P, 0.5 * P, -90),
    ...f.put(cane, 6.0, 4.6, -45 - 20),
    ...f.put(cane, 4.6, 6.0, -45 + 20),
    tendril([p([2.6, 1.5]), p([4.0, 1.1]), p([5.5, 1.5])], 0.35 * P, 0.1 * P, 0.7, false),
    tendril([p([1.5, 2.6]), p([1.1, 4.0]), p([1.5, 5.5])], 0.35 * P, 0.1 * P, 0.7, true),
  ];
  // Round the design from the top, each figure with its circle after it: the top pot (with the sun),
  // the top left corner, the right pot, the top right corner, the bottom pot, the bottom right corner,
  // the left pot, the bottom left corner. Where a figure's place holds more strings, some of its lines
  // are drawn in two or three pieces.
  const turn = (cs: Contour[], q: number) => f.turn(cs, q);
  const [potR, frothR] = turn(topPot, 1);
  const split = (cs: Contour[], counts: number[]) =>
    cs.flatMap((x, i) => (counts[i] > 1 ? pieces(x, counts[i]) : [x]));
  const all = f.snap([
    ...sun,
    ...topPot,
    ...corner,
    ...split([potR, frothR], [3, 2]),
    ...split(turn(corner, 1), [1, 2, 1, 2, 1, 1, 1]),
    ...turn(topPot, 2),
    ...split(turn(corner, 2), [1, 2, 1, 2, 1, 2, 1]),
    ...turn(topPot, 3),
    ...split(turn(corner, 3), [2, 2, 1, 2, 1, 1, 1]),
  ]);
  // Four strings begin with "M": the four pots' outlines (the right one's first piece), the side pots
  // written with absolute lines.
  const potAt = [8, 8 + 2 + 7, 8 + 2 + 7 + 5 + 9, 8 + 2 + 7 + 5 + 9 + 2 + 10];
  return all.map((contour, i): Piece => {
    if (!potAt.includes(i)) return { contour };
    const side = i === potAt[1] || i === potAt[3];
    return { contour, emit: side ? { move: 'M', lines: 'L', axisLetters: 'v' } : { move: 'M' } };
  });
}
