// Vinayaka on the cross-shaped 18 - 2 grid: the elephant-headed deity, front on, mirrored about the
// upright axis except for the trunk's curl and the single tusk. The grid's shape carries the figure:
// the crown on the narrow top rows, the great ears across the wide middle rows, the trunk down the
// middle and the lotus seat on the narrow rows below. Drawn in pitches about the grid's middle (the
// dots on the half steps, so knots on whole steps lie between them), then placed on the stored columns
// and rows.
//
// In teaching order: the crown (its finial, its outline, three tiers, the jewels hanging from its band,
// the rays either side), the face (its sides, the tilak, the brows, the eyes), the ears (each outline
// scalloped round the dots of its rim, its folds, an earring below), the trunk (its two sides, the
// bands across it, the curl and the sweet held in it), the tusk and the cheeks, and last the seat (the
// lotus petals, the seat's line, the tray under it and the stroke under the two bottom dots).

import { emitContour } from '../../kit/emit.ts';
import type { Contour, Point } from '../../kit/geometry.ts';
import { knot, mirroredOutline, scallopKnots, spline, stroke, type Knot } from '../../kit/figures/outline.ts';
import { contourToMm, frameOfGrid } from '../../kit/frame.ts';
import { loopAroundDot, rosette } from '../../kit/motifs.ts';
import { mirror, place } from '../../kit/transform.ts';
import { specialGrids } from '../../../src/designs/special/grids/specialGrids.ts';

const pt = (x: number, y: number): Point => ({ x, y });
const k = (x: number, y: number, more: Omit<Knot, 'p'> = {}) => knot(x, y, more);
const toward = (x: number, y: number) => {
  const l = Math.hypot(x, y);
  return pt(x / l, y / l);
};
const line = (...points: Point[]): Contour => ({
  start: points[0],
  segments: points.slice(1).map((to) => ({ kind: 'line' as const, to })),
  closed: false,
});
const flip = (c: Contour) => place([c], mirror(90))[0];
const pair = (c: Contour) => [c, flip(c)];

function crown(): Contour[] {
  const finial = mirroredOutline([k(0, -9.2), k(0.55, -8.95), k(0.9, -8.5), k(0.55, -8.0), k(0, -7.88)]);
  const outline = mirroredOutline([
    k(0, -7.88),
    k(0.9, -7.7),
    k(1.75, -6.6),
    k(2.25, -5.4),
    k(2.95, -4.3, { sharp: true, line: true }),
    k(0, -4.3),
  ]);
  // A tier: a row of small arches across the crown, from side to side.
  const tier = (y: number, half: number, arches: number): Contour => {
    const w = (2 * half) / arches;
    return {
      start: pt(-half, y),
      segments: Array.from({ length: arches }, (_, i) => {
        const x0 = -half + i * w;
        return {
          kind: 'cubic' as const,
          c1: pt(x0 + 0.05 * w, y - 0.42),
          c2: pt(x0 + 0.95 * w, y - 0.42),
          to: pt(x0 + w, y),
        };
      }),
      closed: false,
    };
  };
  const tiers = [tier(-7.0, 1.2, 2), tier(-6.0, 1.9, 3), tier(-5.0, 2.45, 4)];
  // The jewels hanging from the crown's band: small six-petal flowers.
  const jewels = [-2, -1, 0, 1, 2].map(
    (x) =>
      place([rosette([-90, -30, 30, 90, 150, 210], 0.33, 0.15, { round: 0.3 })], (p) =>
        pt(p.x + x, p.y - 3.98),
      )[0],
  );
  const rays = [
    stroke([k(2.45, -6.9), k(3.05, -7.25), k(3.6, -7.45), k(3.95, -7.25), k(3.75, -7.0)]),
    stroke([k(2.9, -5.7), k(3.55, -5.85), k(4.1, -5.85), k(4.35, -5.6), k(4.1, -5.4)]),
  ].flatMap(pair);
  return [finial, outline, ...tiers, ...jewels, ...rays];
}

function face(): Contour[] {
  // The face's sides: from the crown's corner down past the temple, where the ear joins, to the jaw.
  const side = stroke([
    k(-2.95, -4.3),
    k(-3.55, -3.4),
    k(-3.95, -2.0),
    k(-3.9, 0),
    k(-3.6, 2.0),
    k(-2.9, 3.3),
    k(-1.85, 4.0),
  ]);
  const tilak = mirroredOutline([k(0, -3.7), k(0.16, -3.3), k(0.24, -2.85), k(0, -2.52)]);
  const brow = stroke([k(-2.85, -1.85), k(-2.3, -2.12), k(-1.5, -2.2), k(-0.62, -1.98)]);
  const eye = mirroredOutline([
    k(0, -1.78),
    k(0.38, -1.66),
    k(0.6, -1.5, { sharp: true }),
    k(0.38, -1.34),
    k(0, -1.22),
  ]);
  const eyeL = place([eye], (p) => pt(p.x - 1.5, p.y))[0];
  return [...pair(side), tilak, ...pair(brow), eyeL, flip(eyeL)];
}

function ears(): Contour[] {
  // The right ear: from the temple out over the top, round its rim's dots in scallops, and in under
  // to the jaw. The left ear is its mirror image.
  const rim = [pt(7.5, -2.5), pt(7.5, -1.5), pt(8.5, -0.5), pt(8.5, 0.5), pt(7.5, 1.5), pt(7.5, 2.5)];
  const outline = stroke([
    k(3.95, -2.6),
    k(4.9, -3.35),
    k(6.2, -3.45),
    k(7.2, -3.15),
    ...scallopKnots(rim, 0.68, (p) => toward(p.x - 5.5, p.y * 0.6), 0.45),
    k(7.0, 3.3),
    k(5.8, 3.55),
    k(4.6, 3.35),
    k(3.75, 2.5),
  ]);
  // Folds inside the ear, following its rim, each curling at its lower end.
  const folds = [
    stroke([
      k(4.0, -2.0),
      k(5.0, -2.05),
      k(6.0, -1.0),
      k(6.05, 0),
      k(6.0, 1.0),
      k(5.0, 2.05),
      k(4.45, 2.0),
      k(4.3, 1.6),
      k(4.6, 1.45),
    ]),
    stroke([
      k(4.05, -1.0),
      k(4.6, -1.05),
      k(5.0, -0.5),
      k(5.05, 0),
      k(5.0, 0.5),
      k(4.6, 1.0),
      k(4.25, 0.95),
      k(4.2, 0.7),
    ]),
    stroke([k(6.0, -3.0), k(7.0, -2.0), k(7.05, -1.0), k(7.0, 0), k(7.5, 0.0), k(8.0, 0), k(8.15, 0.25)]),
    stroke([k(6.5, 3.0), k(7.0, 2.0), k(7.05, 1.0), k(6.85, 0.75), k(6.65, 0.95)]),
    stroke([k(4.6, -3.05), k(5.5, -2.6), k(6.5, -2.0), k(6.95, -1.55), k(6.75, -1.35)]),
    stroke([k(4.9, 3.05), k(6.0, 2.6), k(6.55, 1.6), k(6.5, 1.25), k(6.25, 1.35)]),
  ];
  const earring = loopAroundDot(pt(5.0, 4.05), 0.3, 0.72, 90);
  const right = [outline, ...folds, earring];
  return [...right.map(flip), ...right];
}

function trunk(): Contour[] {
  // The trunk hangs from between the eyes down the middle, curling to the viewer's right at its tip.
  const left = stroke([
    k(-0.62, -1.0),
    k(-1.0, 0),
    k(-1.0, 2.0),
    k(-0.95, 3.6),
    k(-0.4, 4.75),
    k(0.7, 5.2),
    k(1.85, 4.9),
    k(2.25, 4.0),
    k(1.95, 3.25),
  ]);
  const right = stroke([k(0.62, -1.0), k(1.0, 0), k(1.0, 2.0), k(1.05, 3.05), k(1.45, 3.6), k(1.95, 3.25)]);
  // A band across the trunk: two arcs meeting in a notch on its middle.
  const band = (y: number): Contour => ({
    start: pt(-1.0, y),
    segments: [
      { kind: 'cubic', c1: pt(-0.7, y + 0.22), c2: pt(-0.25, y + 0.24), to: pt(0, y + 0.1) },
      { kind: 'cubic', c1: pt(0.25, y + 0.24), c2: pt(0.7, y + 0.22), to: pt(1.0, y) },
    ],
    closed: false,
  });
  const bands = [0.0, 1.0, 2.0, 3.0].map(band);
  // The curl's inner turn, and the sweet it holds.
  const curl = stroke([k(1.95, 3.25), k(1.3, 4.0), k(0.55, 4.35), k(0.0, 4.0)]);
  const sweet = mirroredOutline([k(0, -0.42), k(0.2, -0.3), k(0.32, 0.05), k(0.2, 0.3), k(0, 0.36)]);
  return [left, right, ...bands, curl, place([sweet], (p) => pt(p.x + 1.0, p.y + 4.55))[0]];
}

function tuskAndCheeks(): Contour[] {
  // One tusk, from the left of the trunk's root down and out.
  const tusk = spline(
    [
      k(-1.02, 1.85, { sharp: true }),
      k(-1.75, 2.45),
      k(-2.4, 3.4),
      k(-2.8, 4.55, { sharp: true }),
      k(-2.05, 3.7),
      k(-1.45, 3.0),
      k(-1.0, 2.75, { sharp: true }),
    ],
    true,
  );
  const cheek = stroke([
    k(-2.6, -0.95),
    k(-2.95, -0.4),
    k(-3.1, 0.5),
    k(-3.0, 1.4),
    k(-2.6, 2.0),
    k(-1.9, 2.3),
  ]);
  // The lower lip either side of the trunk's root.
  const lip = stroke([k(-2.1, 3.55), k(-1.55, 3.95), k(-1.02, 3.9)]);
  return [tusk, ...pair(cheek), ...pair(lip)];
}

function seat(): Contour[] {
  // Lotus petals round the dots of the seat's row, fanning out from the middle.
  const petals = [-2.5, -1.5, -0.5, 0.5, 1.5, 2.5].map((x) =>
    loopAroundDot(pt(x, 6.5), 0.3, 0.78, -90 + x * 14),
  );
  // The seat's line: arcs from petal to petal, with a level run at either end.
  const top: Contour = {
    start: pt(-3.2, 7.0),
    segments: [
      { kind: 'line', to: pt(-2.5, 7.0) },
      ...[-2.5, -1.5, -0.5, 0.5, 1.5].map((x) => ({
        kind: 'cubic' as const,
        c1: pt(x + 0.25, 7.22),
        c2: pt(x + 0.75, 7.22),
        to: pt(x + 1, 7.0),
      })),
      { kind: 'line', to: pt(3.2, 7.0) },
    ],
    closed: false,
  };
  // The tray under it, its ends stepped.
  const tray = line(
    pt(-3.2, 7.0),
    pt(-3.2, 7.5),
    pt(-3.0, 7.5),
    pt(-3.0, 8.0),
    pt(3.0, 8.0),
    pt(3.0, 7.5),
    pt(3.2, 7.5),
    pt(3.2, 7.0),
  );
  // A wave along the tray either side of the middle.
  const wave = (from: number, to: number): Contour => ({
    start: pt(from, 7.75),
    segments: [0, 1, 2].map((i) => {
      const w = (to - from) / 3;
      const x0 = from + i * w;
      const bow = i % 2 === 0 ? -0.16 : 0.16;
      return {
        kind: 'cubic' as const,
        c1: pt(x0 + w / 3, 7.75 + bow),
        c2: pt(x0 + (2 * w) / 3, 7.75 + bow),
        to: pt(x0 + w, 7.75),
      };
    }),
    closed: false,
  });
  const inner = [wave(-2.7, -1.1), wave(1.1, 2.7)];
  // The stroke under the two bottom dots.
  const under = stroke([k(-1.3, 8.0), k(-1.0, 8.75), k(0, 8.98), k(1.0, 8.75), k(1.3, 8.0)]);
  return [...petals, top, tray, ...inner, under];
}

export function vinayakaFigure(): Contour[] {
  return [...crown(), ...face(), ...ears(), ...trunk(), ...tuskAndCheeks(), ...seat()];
}

export function vinayaka(): string[] {
  const frame = frameOfGrid(specialGrids[0]!);
  return vinayakaFigure().map((c) => emitContour(contourToMm(frame, c), { lines: 'l' }));
}
