// The Ugadi compositions: each design a festival kolam of the new year composed from the kit's figures
// (full pots, neem flowers and sprigs, mango leaves and garlands, lamps) set on its own grid in
// pitches from its middle, in teaching order: the centre, then the arms, then the corners.

import { festivalGrids } from '../../../src/designs/festival/grids/index.ts';
import { strokesOf, type Contour, type Stroke } from '../../kit/emit.ts';
import { fullPot, mangoLeafFestoon, neemFlower, oilLamp } from '../../kit/figures/index.ts';
import { segmentStroke } from '../../kit/figures/outline.ts';
import { latticeOfGrid } from '../../kit/lattice.ts';
import { bud, loopAroundDot, petal } from '../../kit/motifs.ts';
import { pitchFrame } from '../../kit/sites.ts';
import { compose, mirror, place, repeat, rotate, translate } from '../../kit/transform.ts';

/**
 * Design 0, on the 13 x 13 grid: full pots on the four arms, lamps in the corners. The centre: a
 * four-petal neem flower round the ringed middle dot, quartered by the central cross, and a bud loop on
 * each axis round the ringed dot two pitches out, pointing in to the flower; on each arm a full pot
 * standing on its bud, with its band, its coconut and a pair of mango leaves; in each corner a lamp
 * on the end of the cross, its flame reaching out to the ringed corner dot.
 */
function design0(): Stroke[] {
  const f = pitchFrame(latticeOfGrid(festivalGrids.DotGrid13x13));
  const P = f.pitch;
  const centre: Contour[] = [
    ...f.put(neemFlower(1.9 * P, { petals: 4, depth: 0.55, heart: 0 }), 0, 0),
    segmentStroke(f.at(-2.6, -2.6), f.at(2.6, 2.6)),
    segmentStroke(f.at(2.6, -2.6), f.at(-2.6, 2.6)),
    ...repeat([loopAroundDot(f.dot(0, -2), 0.42 * P, 1.15 * P, 90)], 4, f.origin),
  ];
  // The pot without the leaves' midribs: pot, two bands, coconut, the two leaves.
  const [pot, bandA, bandB, coconut, leftLeaf, , rightLeaf] = fullPot(2.3 * P, { leaves: 1 });
  const arm = f.put([pot, bandA, bandB, coconut, leftLeaf, rightLeaf], 0, -2.5);
  // The lamp's flame with a plain bud for its heart.
  const [bowl, rim, flame] = oilLamp(2.5 * P, { stand: 0, flame: 0.72 });
  const flameFoot = -0.3 * 2.5 * P;
  const heart = place([bud(0.72 * P, 0.3 * P)], translate(0, flameFoot - 0.32 * P));
  const corner = f.put([bowl, rim, flame, ...heart], 2.6, -2.6, 45);
  return strokesOf([...centre, ...repeat(arm, 4, f.origin), ...repeat(corner, 4, f.origin)]);
}

/**
 * Design 2, on the 10 x 10 grid: lamps at the four doors under mango-leaf garlands. The centre: an
 * eight-petal neem flower round the middle four dots with a ring at its heart; on each axis an oil
 * lamp on its stand facing out, its flame toward the border; along each side a garland of mango leaves
 * hanging in, half a pitch outside the border, in two halves either side of the flame; a neem flower
 * in each quarter and a larger one on each corner dot, where the garlands end.
 */
function design2(): Stroke[] {
  const f = pitchFrame(latticeOfGrid(festivalGrids.DotGrid10x10));
  const P = f.pitch;
  const centre: Contour[] = f.put(neemFlower(2.8 * P, { petals: 8, depth: 0.34, heart: 0.16 }), 0, 0);
  // The lamp without its flame's heart: foot, stem, bowl, rim and flame.
  const lamp = f.put(oilLamp(1.7 * P, { stand: 0.62, flame: 0.66 }).slice(0, 6), 0, -1.62);
  const festoon = (from: number, to: number) =>
    f.put(mangoLeafFestoon((to - from) * P, { leaves: 4, leaf: 1.45, sag: 0.3 }), (from + to) / 2, -5);
  const quarter = f.put(neemFlower(1.6 * P, { petals: 5, heart: 0 }), 2.45, -2.45, 45);
  const corner = f.put(neemFlower(1.75 * P, { petals: 6, depth: 0.36, heart: 0.2 }), 4.5, -4.5, 45);
  const arm = [...lamp, ...festoon(-3.3, -0.9), ...festoon(0.9, 3.3), ...quarter, ...corner];
  return strokesOf([...centre, ...repeat(arm, 4, f.origin)]);
}

/**
 * Design 3, on the diamond of 15 - 1 dots: the full pot of the new year. Mirror symmetric about the
 * upright axis. The pot in the middle, with its band, its coconut and two pairs of mango leaves with
 * their midribs, standing on a seat of three lotus petals; a lamp either side of the pot's neck; a neem
 * flower over the coconut, one under the seat and one either side of it; a bud round each of the four
 * tips, pointing in; and a mango-leaf garland hanging in along each of the four edges, its leaves'
 * midribs after it.
 */
function design3(): Stroke[] {
  const f = pitchFrame(latticeOfGrid(festivalGrids.DiamondDotGrid15));
  const P = f.pitch;
  const both = (contours: readonly Contour[]) => [...contours, ...place(contours, mirror(90, f.origin))];
  const pot = f.put(fullPot(4.2 * P, { leaves: 2 }), 0, 2.5);
  const seat = [
    ...f.put([petal(1.25 * P, 0.72 * P)], 0, 2.5, 180),
    ...both(f.put([petal(1.2 * P, 0.66 * P)], 0.32, 2.62, 130)),
  ];
  const [bowl, rim, flame, heart] = oilLamp(1.75 * P, { stand: 0, flame: 0.75 });
  const lamps = both(f.put([bowl, rim, flame, heart], -3.55, -0.2));
  const tips = [
    ...f.put(neemFlower(1.4 * P, { petals: 5, heart: 0 }), 0, -5.0),
    ...f.put(neemFlower(1.4 * P, { petals: 5, heart: 0 }), 0, 4.85, 180),
    ...both(f.put(neemFlower(1.3 * P, { petals: 5, heart: 0 }), -3.35, 2.3)),
    ...[0, 90, 180, 270].map((toward) =>
      loopAroundDot(
        f.dot(toward === 0 ? -7 : toward === 180 ? 7 : 0, toward === 90 ? -7 : toward === 270 ? 7 : 0),
        0.38 * P,
        1.15 * P,
        toward,
      ),
    ),
  ];
  // The garland of one edge: its tie line 0.4 pitch outside the edge's dots, the leaves hanging in.
  const edge = (turn: number) =>
    place(
      mangoLeafFestoon(6.4 * P, { leaves: 5, leaf: 0.8, sag: 0.22, midribs: true }),
      compose(translate(0, -5.35 * P), rotate(turn), translate(f.origin.x, f.origin.y)),
    );
  const garland = [-45, 45, 135, 225].flatMap(edge);
  return strokesOf([...pot, ...seat, ...lamps, ...tips, ...garland]);
}

/** The composed designs by index (design 1 is handed down). */
export const ugadiCompositions: Readonly<Record<number, () => Stroke[]>> = {
  0: design0,
  2: design2,
  3: design3,
};
