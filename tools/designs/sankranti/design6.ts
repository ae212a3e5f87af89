// Design 6, on the 16 x 16 grid: the harvest lattice of stepped bundles, four-fold.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import type { EmitOptions } from '../../kit/emit.ts';
import type { Contour } from '../../kit/geometry.ts';
import { leafSpray, lobedFlower, poly } from '../../kit/flourishes.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import { slimLeaf } from '../../kit/figures/outline.ts';
import { heart } from '../../kit/motifs.ts';
import { middleLobes } from './centre.ts';
import type { Piece } from './stroke.ts';

type At = [number, number];

export function design6(): Piece[] {
  const f = gridFrame(gridDots('DotGrid16x16'));
  const P = f.pitch;
  const p = (a: At) => f.p(a[0], a[1]);
  const line = (...pts: At[]) => poly(pts.map(p));
  const closed = (...pts: At[]) => poly(pts.map(p), true);
  // Centre (strings 1-8): a four-lobed flower, a lobe round each middle dot, and a heart beyond each
  // lobe pointing out.
  const centre: Contour[] = [
    ...middleLobes(f, 0.3),
    ...[0, 1, 2, 3].flatMap((q) => f.turn(f.put([heart(1.0 * P)], 7.05, 7.05, -45), q)),
  ];
  /** A stepped bundle: a square of 3 x 3 dots from its outer corner `o`, its corner toward the centre
   * cut, and two strokes across it parallel to the cut. */
  const bundle = (o: At): Contour[] => {
    const at = (i: number, j: number): At => [o[0] + i, o[1] + j];
    return [
      closed(at(0, 0), at(2, 0), at(2, 1), at(1, 2), at(0, 2)),
      line(at(0, 1), at(1, 0)),
      line(at(0, 2), at(2, 0)),
    ];
  };
  // The top left quarter, drawn in turn round the design: the three bundles of the chevron (the one on
  // the diagonal, then the one toward the top and the one toward the left), a leaf spray from each
  // one's outer corner; the flower round the corner dot and two strokes across the corner; the
  // sugarcane standing on the top axis (stalk, three joints, two leaves); the double frame round the
  // centre's hearts.
  const cane: Contour[] = [
    closed([8.25, 5.6], [8.75, 5.6], [8.75, 2.4], [8.25, 2.4]),
    line([8.2, 4.8], [8.8, 4.8]),
    line([8.2, 4.0], [8.8, 4.0]),
    line([8.2, 3.2], [8.8, 3.2]),
    slimLeaf([p([8.5, 2.4]), p([7.7, 1.6]), p([6.9, 1.55])], 0.32 * P),
    slimLeaf([p([8.5, 2.4]), p([9.3, 1.6]), p([10.1, 1.55])], 0.32 * P),
  ];
  const quarter: Contour[] = [
    ...bundle([4, 4]),
    leafSpray(p([4, 4]), [p([2.7, 3.4]), p([3.0, 3.0]), p([3.4, 2.7])]),
    ...bundle([6, 2]),
    ...bundle([2, 6]),
    leafSpray(p([6, 2]), [p([4.9, 1.75]), p([5.4, 1.2]), p([6.0, 1.0])]),
    leafSpray(p([2, 6]), [p([1.75, 4.9]), p([1.2, 5.4]), p([1.0, 6.0])]),
    lobedFlower(p([1, 1]), 4, 0.7 * P, 0.22 * P, -45),
    line([1, 3], [3, 1]),
    line([1, 4], [4, 1]),
    ...cane,
    line([8, 4], [4, 8]),
    line([8, 5], [5, 8]),
    line([8.25, 5.6], [7.6, 6.25]),
    line([8.75, 5.6], [9.4, 6.25]),
  ];
  const all = f.snap([...centre, ...[0, 1, 2, 3].flatMap((q) => f.turn(quarter, q))]);
  // Strings 56, 69 and 99 begin with "M"; string 41 (the right quarter's third bundle) writes its
  // upright side absolute, string 101 (a joint of the left cane) is one absolute upright line.
  const emit = (i: number): EmitOptions => {
    const e: EmitOptions = { zDrawsLastLine: true };
    const string = i + 1;
    if ([56, 69, 99].includes(string)) Object.assign(e, { move: 'M', lines: 'L', axisLetters: 'v' });
    if (string === 41) e.absoluteSegments = [0];
    if (string === 101) Object.assign(e, { lines: 'L', axisLetters: 'v' });
    return e;
  };
  return all.map((contour, i) => ({ contour, emit: emit(i) }));
}
