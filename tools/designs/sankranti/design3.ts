// Design 3, on the 13 x 13 grid: the sun and the harvest round it.

import { gridDots } from '../../../src/designs/festival/grids/index.ts';
import { sankranti3Segments } from '../../../src/designs/festival/sankranti/sankranti.given.ts';
import { contoursOfWritten } from '../../kit/written.ts';
import type { EmitOptions } from '../../kit/emit.ts';
import type { Contour, Point, Segment } from '../../kit/geometry.ts';
import { leafSpray, lobedFlower, poly, tendril, wave, waveRing } from '../../kit/flourishes.ts';
import { gridFrame } from '../../kit/gridFrame.ts';
import { leaf, ray, ring } from '../../kit/motifs.ts';
import { compose, place, rotate, translate } from '../../kit/transform.ts';
import type { Stroke } from './stroke.ts';

/** The written-out crescent on the left of the sun as a contour, for its turned copies: its last,
 * all but zero-length, piece left out (the one before it ends on the start all the same). */
function crescent(): Contour {
  const [loop] = contoursOfWritten(sankranti3Segments);
  return { ...loop, segments: loop.segments.slice(0, 3), closed: true };
}

const cubic = (c1: Point, c2: Point, to: Point): Segment => ({ kind: 'cubic', c1, c2, to });

export function design3(): Stroke[] {
  const f = gridFrame(gridDots('DotGrid13x13'));
  const P = f.pitch;
  const c = f.p(7, 7);
  const turned = (cs: readonly Contour[], deg: number) => place(cs, rotate(deg, c));
  const round = (cs: readonly Contour[]) => [0, 90, 180, 270].flatMap((d) => turned(cs, d));
  // The sun's face: eight crescents interlaced round the core, clockwise from the top left; the
  // written-out one on the left is the eighth.
  const face = [1, 2, 3, 4, 5, 6, 7].flatMap((k) => turned([crescent()], 45 * k));
  // Sixteen rays, long ones on the axes and diagonals and short ones between.
  const rayAt = (deg: number, from: number, length: number, width: number) =>
    place([ray(length * P, width * P)], compose(translate(0, -from * P), rotate(deg), translate(c.x, c.y)));
  const rays = Array.from({ length: 16 }, (_, k) =>
    k % 2 === 0 ? rayAt(22.5 * k, 2.4, 1.2, 0.55) : rayAt(22.5 * k, 2.45, 0.8, 0.42),
  ).flat();
  // On each diagonal a sugarcane from the halo toward the corner: the stalk, two joints, its crown.
  const cane = (): Contour[] => {
    const along = (s: number, k: number) => {
      const [col, row] = f.fromCentre(-3.2 - 1.25 * s, -3.2 - 1.25 * s);
      return f.p(col + k * 0.17, row - k * 0.17);
    };
    const outline = poly([along(0, -1), along(0, 1), along(1, 1), along(1, -1)], true);
    const joints = [poly([along(0.36, -1.3), along(0.36, 1.3)]), poly([along(0.7, -1.3), along(0.7, 1.3)])];
    const top = along(1, 0);
    const crown = leafSpray(
      top,
      [f.p(2.05, 4.3), f.p(1.85, 2.55), f.p(2.55, 1.85), f.p(4.3, 2.05)],
      0.3,
      0.16,
    );
    return [outline, ...joints, crown];
  };
  const canes = round(cane());
  // On each axis a kite flying out beyond the halo: its diamond, its spine, its tail trailing in.
  const kite = (): Contour[] => [
    poly([f.p(7, 0.6), f.p(7.7, 1.45), f.p(7, 2.3), f.p(6.3, 1.45)], true),
    poly([f.p(7, 0.6), f.p(7, 2.3)]),
    {
      start: f.p(7, 2.55),
      segments: [{ kind: 'line', to: f.p(7, 2.85) }, cubic(f.p(7.35, 2.95), f.p(6.65, 3.05), f.p(7, 3.2))],
      closed: false,
    },
  ];
  const kites = round(kite());
  // Round each corner dot a flower, two tendrils curling along the sides and a bud toward the cane.
  const corner = (): Contour[] => [
    lobedFlower(f.p(1, 1), 4, 0.72 * P, 0.24 * P, -45),
    tendril([f.p(1.72, 1.05), f.p(2.3, 0.85), f.p(2.75, 1.0)], 0.22 * P, 0.07 * P, 0.5, true),
    tendril([f.p(1.05, 1.72), f.p(0.85, 2.3), f.p(1.0, 2.75)], 0.22 * P, 0.07 * P, 0.5, false),
    ...f.put([leaf(0.75 * P, 0.35 * P)], 1.5, 1.5, 135),
  ];
  const corners = round(corner());
  // Along each side two pairs of interlaced waves half a pitch outside the dots, either side of the sheaf.
  const pair = [
    wave(f.p(3.3, 0.45), f.p(6.1, 0.45), 4, 0.22 * P),
    wave(f.p(3.3, 0.45), f.p(6.1, 0.45), 4, -0.22 * P),
  ];
  const border = round([...pair, ...f.mirrorX(pair)]);
  // The halo round the sun, drawn last: two interlaced wavy rings and a plain one outside them.
  const halo: Contour[] = [
    waveRing(c, 3.95 * P, 16, 0.2 * P),
    waveRing(c, 3.95 * P, 16, -0.2 * P),
    ring(c, 4.3 * P),
  ];
  const all = f.snap([...face, ...rays, ...canes, ...kites, ...corners, ...border, ...halo]);
  // Strings by their number from 1 (the written-out crescent is no string).
  const at = (string: number) => string - 1;
  const emit = (i: number): EmitOptions => {
    const e: EmitOptions = { axisLetters: 'v' };
    if ([at(46), at(52), at(86)].includes(i)) e.move = 'M';
    if (i === at(38)) e.lines = 'L';
    return e;
  };
  return all.map((contour, i) => {
    const stroke: Stroke = { contour, emit: emit(i) };
    // The top kite's spine and tail keep the hair's breadth their first upright piece was drawn with.
    if (i === at(41)) stroke.finish = (t) => t.replace(/ v (-?[\d.]+)/, ' l 5.00000e-7 $1');
    if (i === at(42)) stroke.finish = (t) => t.replace(/ v (-?[\d.]+)/, ' l -5.00000e-7 $1');
    return stroke;
  });
}
