// Design 4, on the 13 x 13 grid: four pongal pots round a lotus, cattle bells hung across the corners.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import { sankrantiSharedStrings } from '../../../src/designs/festival/sankranti/sankranti.given.ts';
import type { EmitOptions } from '../../kit/emit.ts';
import type { Contour } from '../../kit/geometry.ts';
import { bell, pongalPot } from '../../kit/figures/index.ts';
import { leafSpray, lobedFlower, poly, wave } from '../../kit/flourishes.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import { ring } from '../../kit/motifs.ts';
import { place, rotate } from '../../kit/transform.ts';
import type { Piece } from './stroke.ts';

export function design4(): Piece[] {
  const f = gridFrame(gridDots('DotGrid13x13'));
  const P = f.pitch;
  const c = f.p(7, 7);
  // The lotus round the circle: four petals on the axes, four on the diagonals, a ring and a ring of
  // eight scallops.
  const centre: Contour[] = [
    lobedFlower(c, 4, 1.3 * P, 0.34 * P, -90),
    lobedFlower(c, 4, 1.05 * P, 0.34 * P, -45),
    ring(c, 1.45 * P),
    lobedFlower(c, 8, 1.75 * P, 1.5 * P, -90 + 22.5),
  ];
  // Per quarter (top, right, bottom, left): the pot on the axis, its mouth toward the border; the rope
  // across the corner before it (the top left one from R4 C2 to R2 C4) and the bell hanging from its
  // middle toward the centre; a leaf spray either side of the pot; two interlaced waves along the side.
  const [pot, bandA, bandB, froth, dropL, dropR] = pongalPot(2.45 * P, { froth: 0.34 });
  const [loop, body, band, , clapper] = bell(1.25 * P, { height: 1.0 });
  const spray = leafSpray(f.p(5.55, 3.5), [f.p(4.85, 2.5), f.p(5.45, 2.0), f.p(5.95, 2.4)]);
  const quarter: Contour[] = [
    ...f.put([pot, bandA, bandB, froth, dropL, dropR], 7, 5.15),
    poly([f.p(2, 4), f.p(4, 2)]),
    ...f.put([loop, body, band, clapper], 3.98, 3.98, -45),
    spray,
    ...f.mirrorX([spray]),
    wave(f.p(2.6, 0.45), f.p(11.4, 0.45), 10, 0.22 * P),
    wave(f.p(2.6, 0.45), f.p(11.4, 0.45), 10, -0.22 * P),
  ];
  const all = f.snap([...centre, ...[0, 1, 2, 3].flatMap((q) => place(quarter, rotate(90 * q, c)))]);
  const per = quarter.length;
  const emit = (i: number): EmitOptions | undefined => {
    const q = Math.floor((i - centre.length) / per);
    const k = (i - centre.length) % per;
    const e: EmitOptions = {};
    // Strings 45, 47 and 53 begin with "M"; the bottom and left pots and the bottom rope are written
    // with absolute lines.
    if ([44, 46, 52].includes(i)) e.move = 'M';
    if (i >= centre.length && (q === 2 || q === 3) && k === 0) e.lines = 'L';
    if (i >= centre.length && (q === 2 || q === 3) && k === 6) e.lines = 'L';
    return Object.keys(e).length ? e : undefined;
  };
  // The top ropes are the very strings design 8 draws across its top corners.
  return all.map((contour, i): Piece => {
    const q = Math.floor((i - centre.length) / per);
    if (i >= centre.length && (i - centre.length) % per === 6 && q < 2) return sankrantiSharedStrings[q];
    const e = emit(i);
    return e ? { contour, emit: e } : { contour };
  });
}
