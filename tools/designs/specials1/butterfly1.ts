// Butterfly 1 on the 24 - 2 diamond, in the manner of the wing contour handed down with it: straight
// runs along the lattice's rows, columns and diagonals through the dots, and arcs from dot to dot.
// A butterfly seen from above, mirrored about the upright axis between the twelfth and thirteenth
// columns; drawn in pitches about the grid's middle (the dots on the half steps), then placed on the
// stored columns and rows.
//
// In teaching order: the head and its two curled antennae; the thorax and the abdomen in five segments
// down the middle pair; the upper wings, each a quarter of the diamond with its outer edge scalloped
// from dot to dot, then their veins (three straight runs out to the scallops' meeting dots and three
// arcs between them) and two ring spots; the lower wings, rounder, each ending in a lobe at its inner
// edge; then the lower-left wing's own work: the crook that is handed down, the run along its top,
// straight whiskers in from the scallops, the arcs that echo the crook; last the lower-right wing's,
// the same in its mirror image, and a ring spot on each lower wing.

import { emitContour, type EmitOptions } from '../../kit/emit.ts';
import type { Contour, Point, Segment } from '../../kit/geometry.ts';
import { contourToMm, frameOfGrid } from '../../kit/frame.ts';
import { oval, ring, rosette } from '../../kit/motifs.ts';
import { mirror, place, translate } from '../../kit/transform.ts';
import { specialGrids } from '../../../src/designs/special/grids/specialGrids.ts';

const pt = (x: number, y: number): Point => ({ x, y });

/** A step of a path: straight to a point, or an arc to it bowing `bow` of its length to its left. */
type Step = Point | { to: Point; bow: number };

function path(start: Point, steps: readonly Step[], closed = false): Contour {
  let at = start;
  const segments: Segment[] = steps.map((s) => {
    if (!('to' in s)) {
      at = s;
      return { kind: 'line', to: s };
    }
    const from = at;
    const d = pt(s.to.x - from.x, s.to.y - from.y);
    const n = pt(d.y, -d.x);
    const c = (t: number) => pt(from.x + d.x * t + n.x * s.bow, from.y + d.y * t + n.y * s.bow);
    at = s.to;
    return { kind: 'cubic', c1: c(0.25), c2: c(0.75), to: s.to };
  });
  return { start, segments, closed };
}

/** The arcs of an edge scalloped from dot to dot, bowing out by `bow`. */
const scallops = (dots: readonly Point[], bow: number): Step[] => dots.slice(1).map((to) => ({ to, bow }));

/** A spot: a small six-petal flower round a dot. */
const spot = (d: Point): Contour =>
  place([rosette([-90, -30, 30, 90, 150, 210], 0.48, 0.22, { round: 0.3 })], translate(d.x, d.y))[0];
const spotAt = spot;

/** The right upper wing and its work, in pitches. */
function upperRight() {
  // Edge dots of the diamond from the wing's top corner down to its tip above the side point; the wing
  // comes back in an arc to the body, leaving a notch between the wings at the side.
  const edge = [3.5, 4.5, 5.5, 6.5, 7.5, 8.5, 9.5, 10.5].map((x) => pt(x, x - 12));
  const outline = path(
    pt(1.5, -0.5),
    [pt(1.5, -6.5), edge[0], ...scallops(edge, 0.28), { to: pt(5.5, -0.5), bow: -0.12 }, pt(1.5, -0.5)],
    true,
  );
  // Veins: straight runs out to the scallops' meeting dots, each ending in a curl; and arcs between.
  const vein = (from: Point, to: Point) =>
    path(from, [
      to,
      { to: pt(to.x - 0.5, to.y + 0.2), bow: 0.5 },
      { to: pt(to.x - 0.2, to.y + 0.5), bow: 0.5 },
    ]);
  const veins: Contour[] = [
    vein(pt(1.5, -2.5), pt(5.5, -6.5)),
    vein(pt(3.5, -0.5), pt(7.5, -4.5)),
    vein(pt(7.5, -1.5), pt(9.5, -2.5)),
    path(pt(2.5, -3.5), [
      { to: pt(3.5, -2.5), bow: 0.18 },
      { to: pt(4.5, -1.5), bow: -0.18 },
    ]),
    path(pt(4.5, -5.5), [
      { to: pt(5.5, -4.5), bow: 0.18 },
      { to: pt(6.5, -3.5), bow: -0.18 },
    ]),
    path(pt(4.5, -2.5), [
      { to: pt(5.5, -1.5), bow: 0.18 },
      { to: pt(6.5, -1.0), bow: -0.18 },
    ]),
  ];
  const spots = [spot(pt(4.5, -4.5)), spot(pt(7.5, -2.5))];
  return { outline, veins, spots };
}

/** The handed-down crook of the lower-left wing, in pitches, mirrored onto the right. */
const crook = (): Contour =>
  path(pt(7.5, 4.5), [
    pt(6.5, 4.5),
    pt(4.5, 2.5),
    { to: pt(2.5, 4.5), bow: -0.55 },
    pt(4.5, 6.5),
    pt(4.5, 7.5),
    pt(1.5, 4.5),
    { to: pt(4.5, 1.5), bow: 0.55 },
    pt(7.5, 4.5),
  ]);

/** The right lower wing and its work (the crook's mirror image first), in pitches. */
function lowerRight() {
  const edge = [10.5, 9.5, 8.5, 7.5, 6.5, 5.5, 4.5, 3.5].map((x) => pt(x, 12 - x));
  const outline = path(
    pt(1.5, 0.5),
    [
      pt(5.5, 0.5),
      { to: edge[0], bow: -0.12 },
      ...scallops(edge, 0.36),
      { to: pt(2.5, 10.0), bow: 0.3 },
      { to: pt(1.5, 8.5), bow: 0.3 },
      pt(1.5, 0.5),
    ],
    true,
  );
  const row = [1.5, 2.5, 3.5, 4.5, 5.5, 6.5, 7.5].map((x) => pt(x, 1.5));
  const curl = (d: Point) =>
    path(d, [
      pt(d.x - 1, d.y - 1),
      { to: pt(d.x - 1.5, d.y - 0.8), bow: 0.5 },
      { to: pt(d.x - 1.3, d.y - 0.3), bow: 0.5 },
    ]);
  const work: Contour[] = [
    crook(),
    // The band along the wing's top, arcs from dot to dot over the crook.
    path(
      row[0],
      row.slice(1).map((to) => ({ to, bow: 0.35 })),
    ),
    // Whiskers in from the scallops' meeting dots, curling at their ends.
    ...[pt(9.5, 2.5), pt(5.5, 6.5), pt(3.5, 8.5)].map(curl),
    // Between the crook and the scallops: short runs with the crook's slant, and arcs.
    path(pt(8.5, 2.5), [pt(7.5, 3.5), pt(8.5, 3.5)]),
    path(pt(7.5, 2.5), [{ to: pt(8.5, 3.5), bow: -0.3 }]),
    path(pt(6.5, 2.5), [{ to: pt(7.5, 3.5), bow: -0.3 }]),
    // Below the crook, by the lobe: a run down beside the body and one across, an arc into the lobe.
    path(pt(2.5, 5.5), [pt(2.5, 8.5), { to: pt(2.0, 9.4), bow: -0.3 }]),
    path(pt(3.5, 8.5), [pt(1.5, 8.5), pt(1.5, 9.5)]),
    path(pt(1.5, 6.5), [{ to: pt(1.5, 7.5), bow: -0.4 }]),
    path(pt(3.5, 5.5), [{ to: pt(3.5, 6.5), bow: 0.4 }]),
    path(pt(5.5, 3.5), [{ to: pt(6.5, 3.5), bow: 0.4 }]),
    path(pt(6.5, 3.5), [{ to: pt(7.5, 2.5), bow: 0.4 }]),
  ];
  const spot = spotAt(pt(8.5, 2.5));
  return { outline, work, spot };
}

export interface Butterfly1 {
  /** The strings before the handed-down contour, and after it. */
  before: string[];
  after: string[];
}

export function butterfly1(): Butterfly1 {
  const frame = frameOfGrid(specialGrids[6]!);
  const left = (c: Contour) => place([c], mirror(90))[0];
  // Every point on a dot lands on its stored coordinates, so straight runs through dots stay on them.
  const write = (c: Contour, options: EmitOptions = {}) =>
    emitContour(contourToMm(frame, c), { precision: { point: 1e-9, handle: 0.01 }, ...options });
  const head = ring(pt(0, -9.5), 0.5);
  const antenna = (side: 1 | -1) =>
    path(pt(side * 0.3, -9.95), [
      { to: pt(side * 1.5, -10.85), bow: side * 0.25 },
      { to: pt(side * 2.5, -11.2), bow: side * 0.3 },
      { to: pt(side * 2.75, -11.7), bow: side * 0.6 },
      { to: pt(side * 2.25, -11.55), bow: side * 0.6 },
    ]);
  const segment = (y: number, rx: number, ry: number) => oval(pt(0, y), rx, ry);
  const thorax = segment(-7.5, 1.5, 1.05);
  const abdomen = [
    [-5.0, 0.5, 1.25],
    [-2.0, 0.5, 1.55],
    [1.2, 0.5, 1.45],
    [4.3, 0.5, 1.45],
    [7.25, 0.42, 1.3],
  ].map(([y, rx, ry]) => segment(y, rx, ry));
  const upper = upperRight();
  const lower = lowerRight();
  const before = [
    write(head),
    write(antenna(-1)),
    write(antenna(1)),
    write(thorax),
    ...abdomen.map((c) => write(c)),
    write(left(upper.outline), { lines: 'L' }),
    write(upper.outline, { lines: 'L' }),
    ...upper.veins.map((v) => write(left(v))),
    ...upper.veins.map((v) => write(v)),
    ...upper.spots.map((s) => write(left(s))),
    ...upper.spots.map((s, i) => write(s, i === 1 ? { move: 'M' } : {})),
    write(left(lower.outline)),
    write(lower.outline),
    ...lower.work
      .slice(1)
      .map((c, i) => write(left(c), i === 10 ? { move: 'M', lines: 'L' } : i === 8 ? { lines: 'L' } : {})),
  ];
  const after = [...lower.work.map((c) => write(c)), write(left(lower.spot)), write(lower.spot)];
  return { before, after };
}
