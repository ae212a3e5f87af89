// Butterfly 2 on the 10 x 10 square: a butterfly seen from above, mirrored about the upright axis
// between the fifth and sixth columns. Drawn in pitches about the grid's middle (the dots on the half
// steps), then placed on the stored columns and rows.
//
// In teaching order: the two antennae, straight from the head out to the dots of the top row that end
// them as their knobs (strings 1 and 2); the head and the body, its abdomen in segments; the fore
// wings, each one closed outline from the body out to a tip scalloped round the top corner dot and
// down its outer edge in scallops round the dots there; then the hind wings, rounder, scalloped round
// the dots of their rim; inside each wing two veins fanning out from the body and two spots, small four-petal flowers round
// a dot each; last a drop of a tail below each hind wing.

import { emitContour } from '../../kit/emit.ts';
import type { Contour, Point } from '../../kit/geometry.ts';
import { knot, mirroredOutline, scallopKnots, spline, stroke } from '../../kit/figures/outline.ts';
import { contourToMm, frameOfGrid } from '../../kit/frame.ts';
import { fourPetalFlower, ring } from '../../kit/motifs.ts';
import { mirror, place, translate } from '../../kit/transform.ts';
import { specialGrids } from '../../../src/designs/special/grids/specialGrids.ts';

const pt = (x: number, y: number): Point => ({ x, y });
const toward = (x: number, y: number) => {
  const l = Math.hypot(x, y);
  return pt(x / l, y / l);
};
/** How far a scallop reaches round its dot, and how far in its valleys dip (pitches). */
const LOBE = 0.42;
const DIP = 0.3;

/** The right wings and what lies in them, in pitches; the left ones are their mirror images. */
function rightWings() {
  // Fore wing: from the body between the middle rows up to the thorax, out along the leading edge
  // between the dots, round the tip in scallops and down the outer edge slanting in, then back along
  // the gap above the middle rows.
  const fore = spline(
    [
      knot(0.3, 0, { sharp: true }),
      knot(0.3, -3.0, { sharp: true }),
      knot(1.0, -3.5),
      knot(2.0, -4.0),
      knot(3.0, -4.55),
      ...scallopKnots(
        [pt(3.5, -4.5), pt(4.5, -4.5), pt(4.5, -3.5), pt(4.5, -2.5), pt(3.5, -1.5)],
        LOBE,
        (p) =>
          p.y === -4.5
            ? p.x === 4.5
              ? toward(1, -1)
              : pt(0, -1)
            : p.x === 3.5
              ? toward(1, 0.6)
              : toward(1, 0.15),
        DIP,
      ),
      knot(3.0, -0.55),
      knot(2.0, -0.1),
      knot(1.0, 0),
    ],
    true,
  );
  // Hind wing: out under the sixth row, round the dots of its rim in scallops, and in to the body
  // above the tail.
  const hind = spline(
    [
      knot(0.3, 1.0, { sharp: true }),
      knot(2.0, 1.0),
      knot(3.5, 1.02),
      ...scallopKnots(
        [pt(4.5, 1.5), pt(4.5, 2.5), pt(3.5, 3.5), pt(2.5, 4.5), pt(1.5, 4.5)],
        LOBE,
        (p) => (p.x === 4.5 ? toward(1, p.y - 1.8) : p.y === 4.5 ? toward(p.x - 1.7, 1) : toward(1, 1)),
        DIP,
      ),
      knot(1.0, 4.0, { sharp: true }),
      knot(0.95, 3.3),
      knot(0.3, 3.0, { sharp: true }),
    ],
    true,
  );
  // Veins run between the dots, along the gaps of the lattice.
  const veins = [
    stroke([knot(0.55, -2.05), knot(1.0, -2.5), knot(2.0, -3.5), knot(2.5, -4.0), knot(3.0, -4.25)]),
    stroke([knot(0.62, -1.0), knot(1.5, -1.0), knot(2.5, -1.02), knot(3.1, -1.3)]),
    stroke([
      knot(0.62, 2.0),
      knot(1.5, 2.0),
      knot(2.5, 2.0),
      knot(3.0, 2.5),
      knot(3.5, 3.0),
      knot(3.8, 3.35),
    ]),
    stroke([knot(0.95, 2.5), knot(1.5, 3.0), knot(2.0, 4.0), knot(2.2, 4.45)]),
  ];
  // Spots: a small four-petal flower round a dot, clear of the veins.
  const spot = (x: number, y: number) => place([fourPetalFlower(0.4, 0.2)], translate(x, y))[0];
  const spots = [spot(3.5, -3.5), spot(2.5, -2.5), spot(3.5, 1.5), spot(2.5, 3.5)];
  // A tail: a drop from the hind wing's inner scallop down between the two dots below it.
  const tail = spline(
    [knot(1.0, 4.0, { sharp: true }), knot(1.2, 4.55), knot(1.0, 5.0, { sharp: true }), knot(0.8, 4.55)],
    true,
  );
  return { fore, hind, veins, spots, tail };
}

/** The butterfly's contours in teaching order, in pitches about the grid's middle. */
export function butterfly2Figure(): Contour[] {
  const right = rightWings();
  const left = (c: Contour) => place([c], mirror(90))[0];
  const head = ring(pt(0, -3.5), 0.3);
  // The body: thorax, then the abdomen narrowing to its tip in segments.
  const segments = [0.1, 0.75, 1.4, 2.05, 2.7, 3.3].flatMap((y, i) => [
    knot(0.2 - 0.02 * i, y, { sharp: true }),
    knot(0.24 - 0.025 * i, y + 0.32),
  ]);
  const body = mirroredOutline([
    knot(0, -3.15),
    knot(0.2, -2.9),
    knot(0.25, -1.6),
    knot(0.2, -0.4),
    ...segments,
    knot(0.08, 3.72),
    knot(0, 3.85),
  ]);
  const antenna = (side: 1 | -1): Contour => ({
    start: pt(side * 0.14, -3.75),
    segments: [{ kind: 'line', to: pt(side * 2.5, -4.5) }],
    closed: false,
  });
  const both = (c: Contour) => [left(c), c];
  return [
    antenna(-1),
    antenna(1),
    head,
    body,
    ...both(right.fore),
    ...both(right.hind),
    ...right.veins.slice(0, 2).flatMap(both),
    ...right.spots.slice(0, 2).flatMap(both),
    ...right.veins.slice(2).flatMap(both),
    ...right.spots.slice(2).flatMap(both),
    ...both(right.tail),
  ];
}

export function butterfly2(): string[] {
  const frame = frameOfGrid(specialGrids[10]!);
  return butterfly2Figure().map((c) => emitContour(contourToMm(frame, c)));
}
