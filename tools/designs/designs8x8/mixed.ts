// The designs of lines and cubic curves: straight steps from dot to dot with round bumps, and curved
// motifs set on the grid: drawn in pitch units about the middle of the grid (see grid.ts), dot (c, r)
// at P(c, r), and taken onto the stored dots when written.

import { clip } from '../../kit/figures/clip.ts';
import { arcSegments, circle, polar, type Contour } from '../../kit/geometry.ts';
import { dropAboutDot, fourPetalFlower, leaf, loopAroundDot, petalBetween, ray } from '../../kit/motifs.ts';
import type { ContourPiece, Design8x8 } from './design.ts';
import { MIDDLE } from './grid.ts';
import { P, closedRoute, fourTimes, openRoute, put, roundRoute } from './shapes.ts';
import { way } from './way.ts';

/** A small loop round dot (c, r) whose point reaches `reach` pitches from it, towards `deg`. */
const budRound = (c: number, r: number, deg: number, radius = 0.27, reach = 0.78) =>
  loopAroundDot(P(c, r), radius, reach, deg);

/** An open arc of radius `r` about the middle from screen angle `from` to `to` (degrees, clockwise). */
const halo = (r: number, from: number, to: number): Contour => ({
  start: polar(r, from, MIDDLE),
  segments: arcSegments(MIDDLE, r, from, to - from),
  closed: false,
});

/**
 * A lotus standing on the middle of its rim (the origin), pointing up the page: the cup, a bowl of
 * straight sides under the rim 2 sqrt 2 pitches wide (turned 45 degrees, its sides fall on the grid's
 * rows and columns), then the front petal and the two side petals leaning out and curling up, each
 * rising from inside the cup and drawn from where it leaves the rim (the side petals where they leave
 * the front one).
 */
function lotus(): Contour[] {
  const h = Math.SQRT2;
  const q = Math.SQRT1_2;
  const cup: Contour = {
    start: { x: -h, y: 0 },
    segments: [
      { x: -q, y: q },
      { x: q, y: q },
      { x: h, y: 0 },
      { x: -h, y: 0 },
    ].map((to) => ({ kind: 'line' as const, to })),
    closed: true,
  };
  const root = { x: 0, y: 0.45 };
  const petalTo = (length: number, deg: number, bulge: number) =>
    petalBetween(root, polar(length, deg - 90, root), bulge, { at0: 0.3, at1: 0.62 });
  const front = petalTo(2.6, 0, 0.27);
  const sides = [-50, 50].map((deg) => petalTo(2.1, deg, 0.25));
  const [frontPiece] = clip(front, [cup]);
  return [cup, frontPiece, ...sides.map((p) => clip(p, [cup, front])[0])];
}

/** A pointed ray standing on the origin without its base: the side it stands on draws that. */
const openRay = (length: number, width: number): Contour => {
  const whole = ray(length, width);
  return { ...whole, segments: whole.segments.filter((s) => s.kind === 'cubic'), closed: false };
};

const pieces = (contours: readonly Contour[]): ContourPiece[] => contours.map((contour) => ({ contour }));

export const mixedDesigns: Readonly<Record<number, Design8x8>> = {
  11: {
    pieces: pieces([
      // A broad cross whose arm ends are scalloped, bump by bump over the dots of the border.
      way([2, 0])
        .bump([3, 0])
        .bump([4, 0])
        .bump([5, 0])
        .to([5, 2], [7, 2])
        .bump([7, 3])
        .bump([7, 4])
        .bump([7, 5])
        .to([5, 5], [5, 7])
        .bump([4, 7])
        .bump([3, 7])
        .bump([2, 7])
        .to([2, 5], [0, 5])
        .bump([0, 4])
        .bump([0, 3])
        .bump([0, 2])
        .to([2, 2], [2, 0])
        .close(),
      circle(MIDDLE, 1.5),
      put([fourPetalFlower(1.3, 0.72, 0)], MIDDLE)[0],
      closedRoute([3, 3], [4, 3], [4, 4], [3, 4], [3, 3]),
      ...fourTimes(put([leaf(2.3, 0.85)], P(1.85, 1.85), -45)),
    ]),
  },
  12: {
    pieces: pieces([
      openRoute([3, 0], [0, 3]),
      openRoute([7, 0], [0, 7]),
      openRoute([7, 4], [4, 7]),
      openRoute([4, 0], [7, 3]),
      openRoute([0, 0], [7, 7]),
      openRoute([0, 4], [3, 7]),
      closedRoute([3, 3], [4, 3], [4, 4], [3, 4], [3, 3]),
      ...fourTimes(put([fourPetalFlower(1, 0.3)], P(3.5, 1.5))),
      ...fourTimes(
        budRound(0, 0, -135, 0.3, 0.95),
        budRound(1, 0, -90),
        budRound(2, 0, -90),
        budRound(0, 2, 180),
        budRound(0, 1, 180),
      ),
    ]),
  },
  13: {
    pieces: pieces(fourTimes(put(lotus(), P(2, 2), -45))),
  },
  14: {
    pieces: pieces([
      roundRoute([3, 2], [4, 2]),
      ...fourTimes(openRoute([2.5, 2.5], [0, 0])),
      // the eight large circles stand here, between the spokes and the drops
      ...fourTimes(dropAboutDot(P(3, 1), 0.44, 1.044, 73.3), dropAboutDot(P(4, 1), 0.44, 1.044, 106.7)),
      ...fourTimes(put([leaf(1.2, 0.45)], P(1.5, 1.5), -5), put([leaf(1.2, 0.45)], P(1.5, 1.5), -85)),
    ]),
  },
  18: {
    pieces: pieces([
      circle(MIDDLE, 1.45),
      roundRoute([3, 1], [4, 1]),
      ...fourTimes(put([openRay(1.55, 0.95)], P(3.5, 1)), put([openRay(1.7, 0.95)], P(5, 2), 45)),
      ...fourTimes(halo(4, -78, -12)),
    ]),
  },
  19: {
    pieces: pieces([
      closedRoute([0, 0], [7, 0], [7, 7], [0, 7], [0, 0]),
      // The stepped cross round the middle cell, each arm's end rounded.
      way([3, 2])
        .bump([4, 2], 0.4)
        .to([4, 3], [5, 3])
        .bump([5, 4], 0.4)
        .to([4, 4], [4, 5])
        .bump([3, 5], 0.4)
        .to([3, 4], [2, 4])
        .bump([2, 3], 0.4)
        .to([3, 3], [3, 2])
        .close(),
      ...fourTimes(
        ...[
          [1.5, 0.85],
          [2.5, 1.1],
          [3.5, 1.32],
          [4.5, 1.1],
          [5.5, 0.85],
        ].map(([c, length]) => petalBetween(P(c, 0), P(c, length), 0.2, { at0: 0.22, at1: 0.62 })),
      ),
    ]),
  },
};
