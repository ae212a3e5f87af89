/*
 * Checks the place coordinates of interlaced hexagons against three template grids. Each grid's
 * lattice, hexagon and list of dot places are built once, while the tests are being collected, and
 * the tests then only read them. Place arithmetic is compared with the stored dots, first exactly
 * and then, for turns, within a tolerance. A last test covers the refusal of an unsuitable
 * lattice.
 */
import { describe, expect, it } from 'vitest';
import { InterlacedDotGrid5x3 } from '../../src/designs/grid/designs5x3/InterlacedDotGrid5x3.ts';
import { InterlacedDotGrid7x4 } from '../../src/designs/grid/designs7x4/InterlacedDotGrid7x4.ts';
import { InterlacedDotGrid9x5 } from '../../src/designs/grid/designs9x5/InterlacedDotGrid9x5.ts';
import type { DotGridFactory } from '../../src/engine/family/DesignPathBuilder.ts';
import { interlacedHexagon, turnPlace, type Place } from './hexagon.ts';
import { dotByRef, latticeOfGrid } from './lattice.ts';
import { latticeByName } from './grids.ts';

/**
 * The number is the expected size n, which fixes the dot count at 3n(n + 1) + 1: size 2 gives 19.
 * The wrappers reorder the arguments, as these constructors take the thickness first.
 */
const grids: [string, number, DotGridFactory][] = [
  ['5:3', 2, (sx, sy, t) => new InterlacedDotGrid5x3(t, sx, sy)],
  ['7:4', 3, (sx, sy, t) => new InterlacedDotGrid7x4(t, sx, sy)],
  ['9:5', 4, (sx, sy, t) => new InterlacedDotGrid9x5(t, sx, sy)],
];

describe.each(grids)('the %s hexagon by place', (_, size, grid) => {
  const lattice = latticeOfGrid(grid);
  const hex = interlacedHexagon(lattice);
  const places: Place[] = [];
  // Scans the whole box round the hexagon and lets `isDot` drop mixed parities and the cut
  // corners: at size 2, 45 candidates leave 19.
  for (let v = -size; v <= size; v++)
    for (let u = -2 * size; u <= 2 * size; u++) if (hex.isDot([u, v])) places.push([u, v]);

  it('names every dot once, at its stored coordinates, the rings round the centre counting 6k', () => {
    expect(hex.size).toBe(size);
    expect(places).toHaveLength(lattice.dots.length);
    for (const p of places) {
      const dot = dotByRef(lattice, hex.dotName(p));
      expect(hex.at(p)).toEqual({ x: dot.x, y: dot.y });
    }
    for (let k = 1; k <= size; k++) {
      const ring = hex.ring(k);
      expect(ring).toHaveLength(6 * k);
      // On ring 2, the step between corners (-4, 0) and (-2, -2) is (-3, -1), and max(1, (3 + 1) /
      // 2) is 2 again.
      expect(ring.every((p) => hex.isDot(p) && hex.ringOf(p) === k)).toBe(true);
      // Arrays in a Set compare by identity, so places become strings for repeats to collapse.
      expect(new Set(ring.map(String)).size).toBe(6 * k);
    }
  });

  it('turns places and points alike, a sixth clockwise, six sixths coming round', () => {
    for (const p of places) {
      const turned = turnPlace(p);
      expect(hex.isDot(turned)).toBe(true);
      const image = hex.turn(1)(hex.at(p));
      // The stored dots carry their rounding (26.45 and 26.46 mm between columns): a tenth of a
      // millimetre at most, a 250th of a pitch.
      expect(Math.hypot(image.x - hex.at(turned).x, image.y - hex.at(turned).y)).toBeLessThan(0.1);
      // Entry 5 has had five turns, so mapping adds the sixth.
      expect(hex.sixWays(p).map(turnPlace)[5]).toEqual(p);
    }
    // Clockwise on the screen: from the left corner up to the upper left one.
    const [left, upperLeft] = hex.corners(size).map(hex.at);
    expect(upperLeft.x).toBeGreaterThan(left.x);
    expect(upperLeft.y).toBeLessThan(left.y);
  });

  it('draws six-fold figures on the regular hexagon and sets them on the dots', () => {
    // The first ring's dots stand a pitch out at 180, 240, ... degrees of the regular hexagon.
    hex.corners(1).forEach((p, k) => {
      // `set` takes contours, so a contour without segments carries the single point.
      const set = hex.set([{ start: hex.around(1, 180 + 60 * k), segments: [], closed: false }])[0].start;
      expect(Math.hypot(set.x - hex.at(p).x, set.y - hex.at(p).y)).toBeLessThan(0.1);
    });
    const spoke = {
      start: hex.around(0.5, 180),
      segments: [{ kind: 'line' as const, to: hex.beside(2, 180, 0.5) }],
      closed: false,
    };
    const six = hex.sixFold(spoke);
    expect(six).toHaveLength(6);
    six.forEach((c, k) => {
      const at = hex.around(0.5, 180 + 60 * k);
      expect(c.start.x).toBeCloseTo(at.x, 9);
      expect(c.start.y).toBeCloseTo(at.y, 9);
    });
    // Beside the axis towards its clockwise side: at 180 degrees (to the left), that is upwards.
    expect(hex.beside(2, 180, 0.5).y).toBeCloseTo(hex.centre.y - 0.5 * hex.pitch, 9);
  });
});

it('refuses a lattice that is no interlaced hexagon', () => {
  // The pattern matches either refusal of `interlacedHexagon`, but not the unknown-name error of
  // `latticeByName`.
  expect(() => interlacedHexagon(latticeByName('4x4'))).toThrow(/interlaced hexagon/);
});
