// Assorted Lamp on the 15 - 1 diamond: a standing oil lamp on the middle column, mirrored about it,
// with kolam strokes round it on the diamond's edges. Drawn in pitches about the middle dot (the dots
// on whole steps), then placed on the stored columns and rows.
//
// The lamp, from the top: the flame round the second row's dot rising to the top dot, a small drop of
// light round the wick dot inside it, six short straight rays; the bowl across the fourth row, its
// rim straight, with a band under the rim and a small spout at either lip; the stem, two straight
// uprights down the gaps either side of the middle column, with a ring knot round it at the seventh
// and the ninth rows; the foot stepping out twice, its ground line, and a small loop round the
// bottom dot.
// Round it, on each side, a vine along the upper and the lower edge of the diamond with three petals
// on short stalks round the edge dots, and a drop round the end of the middle row where the vines meet.

import { emitContour, type EmitOptions } from '../../kit/emit.ts';
import type { Contour, Point } from '../../kit/geometry.ts';
import { blade, knot, spline, stroke } from '../../kit/figures/outline.ts';
import { contourToMm, frameOfGrid } from '../../kit/frame.ts';
import { loopAroundDot, oval, ring } from '../../kit/motifs.ts';
import { mirror, place } from '../../kit/transform.ts';
import { specialGrids } from '../../../src/designs/special/grids/specialGrids.ts';

const pt = (x: number, y: number): Point => ({ x, y });
const line = (...points: Point[]): Contour => ({
  start: points[0],
  segments: points.slice(1).map((to) => ({ kind: 'line' as const, to })),
  closed: false,
});
const polygon = (...points: Point[]): Contour => ({ ...line(...points, points[0]), closed: true });

function lampParts(): { contour: Contour; options?: EmitOptions }[] {
  const flame = blade([pt(0, -5.45), pt(0, -6.2), pt(0, -6.9), pt(0, -7.5)], 0.85, {
    widest: 0.4,
    roundBase: true,
    tipAngle: 24,
  });
  const light = loopAroundDot(pt(0, -6), 0.2, 0.5, -90, 'line');
  const rays = [1, -1].flatMap((side) => [
    line(pt(side * 0.5, -7.1), pt(side * 0.85, -7.5)),
    line(pt(side * 0.6, -6.6), pt(side * 1.25, -6.85)),
    line(pt(side * 0.62, -5.95), pt(side * 1.45, -5.5)),
  ]);
  // The bowl: a straight rim from lip to lip, the cup curving down under the fourth row.
  const lip = 3.65;
  const bowl = spline(
    [
      knot(-lip, -4.55, { sharp: true, line: true }),
      knot(lip, -4.55, { sharp: true }),
      knot(3.5, -4.0),
      knot(2.4, -3.52),
      knot(0, -3.45),
      knot(-2.4, -3.52),
      knot(-3.5, -4.0),
    ],
    true,
  );
  const band = line(pt(-3.2, -4.3), pt(3.2, -4.3));
  const spout = (side: 1 | -1) =>
    spline(
      [
        knot(side * lip, -4.55, { sharp: true }),
        knot(side * 4.05, -4.95),
        knot(side * 4.35, -4.7, { sharp: true }),
        knot(side * 4.0, -4.45),
      ],
      true,
    );
  const stem = [-0.5, 0.5].map((x) => line(pt(x, -3.47), pt(x, 3.5)));
  const knotAt = (y: number) => oval(pt(0, y), 0.72, 0.32);
  // The foot: two steps out from under the stem, on the gaps between the rows.
  const foot = polygon(
    pt(-1.5, 3.5),
    pt(1.5, 3.5),
    pt(1.5, 4.5),
    pt(2.5, 4.5),
    pt(2.5, 5.5),
    pt(-2.5, 5.5),
    pt(-2.5, 4.5),
    pt(-1.5, 4.5),
  );
  const ground = line(pt(-1.6, 6.5), pt(1.6, 6.5));
  const tip = ring(pt(0, 7), 0.25);
  return [
    { contour: flame },
    { contour: light },
    ...rays.map((contour) => ({ contour })),
    { contour: bowl },
    { contour: band, options: { lines: 'L' as const } },
    { contour: spout(-1) },
    { contour: spout(1) },
    ...stem.map((contour) => ({ contour, options: { lines: 'L' as const } })),
    { contour: knotAt(-1) },
    { contour: knotAt(1) },
    { contour: foot },
    { contour: ground, options: { lines: 'L' as const, axisLetters: false } },
    { contour: tip },
  ];
}

/** The vines run along the diagonal this far in from the edge dots' (pitches, as u + v). */
const VINE = 1.5;

/** One side's border (the left; the right is its mirror image), in drawing order. */
function borderSide(): { contour: Contour; absolute?: boolean }[] {
  const parts: { contour: Contour; absolute?: boolean }[] = [];
  const r = Math.SQRT1_2;
  for (const up of [-1, 1]) {
    // The vine along the diagonal inside the edge dots, from the middle row in towards the lamp,
    // with a gentle wave; the petals round three edge dots, each on a stalk in to the vine.
    const along = (t: number, wave = 0) => pt(-7 + VINE + t + wave * r, up * (t - wave * r));
    parts.push({
      contour: stroke([
        knot(along(0).x, along(0).y),
        knot(along(1, 0.08).x, along(1, 0.08).y),
        knot(along(2, -0.08).x, along(2, -0.08).y),
        knot(along(3).x, along(3).y),
      ]),
    });
    for (const d of [pt(-6, up * 1), pt(-5, up * 2), pt(-4, up * 3)]) {
      parts.push({ contour: loopAroundDot(d, 0.28, 0.78, up < 0 ? -135 : 135, 'line') });
      const inward = pt(r, -up * r);
      const at = (k: number) => pt(d.x + inward.x * k, d.y + inward.y * k);
      parts.push({ contour: line(at(0.28), at(VINE * r)), absolute: true });
    }
  }
  // The drop at the end of the middle row, pointing out where the two vines meet.
  parts.push({ contour: loopAroundDot(pt(-7, 0), 0.28, 0.5, 180, 'line') });
  return parts;
}

export function lamp(): string[] {
  const frame = frameOfGrid(specialGrids[4]!);
  const toMm = (c: Contour) => contourToMm(frame, c);
  // Straight strokes keep the stored rows' and columns' values exactly; curves are written to a
  // hundredth of a millimetre, finer than the drawing shows.
  const write = (contour: Contour, options: EmitOptions = {}) =>
    emitContour(toMm(contour), {
      precision: contour.segments.every((s) => s.kind === 'line')
        ? { point: 1e-9 }
        : { point: 0.002, handle: 0.02 },
      ...options,
    });
  const lampStrings = lampParts().map(({ contour, options }) => write(contour, options));
  const left = borderSide();
  const right = left.map((p) => ({ ...p, contour: place([p.contour], mirror(90))[0] }));
  const border = [...left, ...right];
  const upper = new Set([33, 38, 39, 40]);
  return [
    ...lampStrings,
    ...border.map(({ contour, absolute }, i) => {
      const at = lampStrings.length + i;
      const move = upper.has(at) ? ('M' as const) : ('m' as const);
      return write(contour, absolute || upper.has(at) ? { move, lines: 'L' } : { move });
    }),
  ];
}
