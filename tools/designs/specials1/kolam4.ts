// Kolam 4 on the 10 x 10 square, in Kolam 1's manner: lines of diagonal runs that cross between the
// dots and turn round them, here as frames round the middle, four-fold symmetric. The square's rings of
// dots are woven each on its own (every gap along a ring crossed, the gaps between rings split), but the
// second and third rings cross into each other at the middle of every side; the corner dot of each of
// the three outer rings is set apart and closed in a drop that points out to the corner.
//
// In teaching order: the two loops round the middle 2 x 2 (strings 1 and 2), the two zigzag frames of
// the ring round them, straight runs with sharp corners written with absolute "L" (strings 3 and 4,
// starting with "M"), then the rest ring by ring outwards, small before large, clockwise from the top.
// Strings 19, 21 and 22 write one of their straight runs with "L".

import { emitContour } from '../../kit/emit.ts';
import { sub, type Contour } from '../../kit/geometry.ts';
import { parseGatePicture } from '../../kit/gatePicture.ts';
import { lineDots } from '../../kit/gates.ts';
import { latticeOfGrid } from '../../kit/lattice.ts';
import { loopAroundDot } from '../../kit/motifs.ts';
import { teachingOrder } from '../../kit/order.ts';
import { weave } from '../../kit/weaving.ts';
import { specialGrids } from '../../../src/designs/special/grids/specialGrids.ts';

const PICTURE = `
  o | o x o x o x o x o x o x o x o | o
  -   -   -   -   -   -   -   -   -   -
  o | o | o x o x o x o x o x o | o | o
  x   -   -   -   x   x   -   -   -   x
  o | o | o | o x o x o x o | o | o | o
  x   x   -   -   -   -   -   -   x   x
  o | o | o | o x o x o x o | o | o | o
  x   x   x   x   -   -   x   x   x   x
  o | o x o | o | o x o | o | o x o | o
  x   x   x   x   x   x   x   x   x   x
  o | o x o | o | o x o | o | o x o | o
  x   x   x   x   -   -   x   x   x   x
  o | o | o | o x o x o x o | o | o | o
  x   x   -   -   -   -   -   -   x   x
  o | o | o | o x o x o x o | o | o | o
  x   -   -   -   x   x   -   -   -   x
  o | o | o x o x o x o x o x o | o | o
  -   -   -   -   -   -   -   -   -   -
  o | o x o x o x o x o x o x o x o | o
`;

/** Strings written with an absolute straight run, by their place. */
const ONE_ABSOLUTE_RUN = [18, 20, 21];

export function kolam4(): string[] {
  const lattice = latticeOfGrid(specialGrids[9]!);
  const { centre, pitch } = lattice;
  // The ring of a dot: 0 for the outer ring, 4 for the middle 2 x 2.
  const ring = (d: number) => {
    const { row, column } = lattice.dots[d];
    return Math.min(row, column, 9 - row, 9 - column);
  };
  const sharpRing = 3;
  const woven = weave(lattice, parseGatePicture(lattice, PICTURE), {
    loop: (run) => (ring(run.dot.index) === sharpRing ? { roundness: 0 } : undefined),
  });
  const lines = woven.lines.map((line, i) => ({ dots: lineDots(lattice, line), contour: woven.contours[i] }));
  const inRing = (r: number) => lines.filter((l) => l.dots.every((d) => ring(d) === r));
  const middle = inRing(4).map((l) => l.contour);
  const frames = inRing(sharpRing).map((l) => l.contour);
  // A dot set apart: a drop round it, pointing away from the middle, its two sides straight.
  const drop = (d: number): Contour => {
    const dot = lattice.dots[d];
    const out = sub(dot, centre);
    return loopAroundDot(dot, 0.3 * pitch, 0.62 * pitch, (Math.atan2(out.y, out.x) * 180) / Math.PI, 'line');
  };
  const rest = lines
    .filter((l) => !l.dots.every((d) => ring(d) >= sharpRing))
    .map((l) => (l.dots.length === 1 ? drop(l.dots[0]) : l.contour));
  const ordered = [
    ...teachingOrder(middle, centre, pitch),
    ...teachingOrder(frames, centre, pitch),
    ...teachingOrder(rest, centre, pitch),
  ];
  return ordered.map((contour, i) => {
    if (i === 2 || i === 3) return emitContour(contour, { move: 'M', lines: 'L' });
    if (!ONE_ABSOLUTE_RUN.includes(i)) return emitContour(contour);
    const run = contour.segments.findIndex((s) => s.kind === 'line');
    if (run < 0) throw new Error(`Kolam 4 string ${i + 1} has no straight run to write with "L"`);
    return emitContour(contour, { absoluteSegments: [run] });
  });
}
