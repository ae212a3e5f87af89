// The authored designs of the interlaced families: straight designs never draw a line twice, and each
// design has the symmetries of its form. The hexagons' rows stand a pitch apart, so their one true turn
// is the half turn; a figure turned six ways by the lattice's own turn (the sixth of a turn of the
// regular hexagon the grid is the upright stretch of) maps onto itself under that turn.

import { describe, expect, it } from 'vitest';
import type { DesignItem } from '../../src/engine/family/DesignPathBuilder.ts';
import { InterlacedDotGrid5x3 } from '../../src/designs/grid/designs5x3/InterlacedDotGrid5x3.ts';
import { designs5x3 } from '../../src/designs/grid/designs5x3/designs5x3.data.ts';
import { manifest5x3 } from '../../src/designs/grid/designs5x3/designs5x3.manifest.ts';
import { InterlacedDotGrid7x4 } from '../../src/designs/grid/designs7x4/InterlacedDotGrid7x4.ts';
import { designs7x4 } from '../../src/designs/grid/designs7x4/designs7x4.data.ts';
import { manifest7x4 } from '../../src/designs/grid/designs7x4/designs7x4.manifest.ts';
import { InterlacedDotGrid9x5 } from '../../src/designs/grid/designs9x5/InterlacedDotGrid9x5.ts';
import { designs9x5 } from '../../src/designs/grid/designs9x5/designs9x5.data.ts';
import { manifest9x5 } from '../../src/designs/grid/designs9x5/designs9x5.manifest.ts';
import type { FamilyManifest } from '../../src/designs/manifest.ts';
import type { DotGridFactory } from '../../src/engine/family/DesignPathBuilder.ts';
import { interlacedHexagon } from '../kit/hexagon.ts';
import { latticeOfGrid } from '../kit/lattice.ts';
import { parseStrings, retracedPieces, symmetryError } from '../kit/quality.ts';
import { mapAbout } from '../kit/symmetry.ts';

const stringsOf = (items: readonly DesignItem[]) => items.filter((s): s is string => typeof s === 'string');

const families: [name: string, FamilyManifest, readonly (readonly DesignItem[])[], DotGridFactory][] = [
  ['5:3', manifest5x3, designs5x3, (sx, sy, t) => new InterlacedDotGrid5x3(t, sx, sy)],
  ['7:4', manifest7x4, designs7x4, (sx, sy, t) => new InterlacedDotGrid7x4(t, sx, sy)],
  ['9:5', manifest9x5, designs9x5, (sx, sy, t) => new InterlacedDotGrid9x5(t, sx, sy)],
];

describe.each(families)('the %s family', (_, manifest, designs) => {
  it('draws no line twice in a straight design', () => {
    const twice = manifest.designs.flatMap((facts, i) => {
      if (facts.lineType !== 'straight') return [];
      const pairs = retracedPieces(parseStrings(stringsOf(designs[i])).contours);
      return pairs.length ? [`design ${i}: ${pairs.length} pieces drawn twice`] : [];
    });
    expect(twice).toEqual([]);
  });
});

// The symmetries of each form: "six" the lattice's sixth turn (a six-fold figure), "three" its third,
// "half" the half turn, "mx" and "my" the mirrors in the upright and the level axis. The stored dots
// carry their rounding (a few thousandths of a millimetre), hence the tolerance. Turns and curls that
// stay round about single dots are mapped by the lattice's turn, no isometry, onto ovals: under it such a
// design is only near its image (the fourth column).
type Symmetry = 'six' | 'three' | 'half' | 'mx' | 'my';
const EXACT = 0.005;
const NEAR = 0.15;
const forms: [family: string, design: number, symmetries: Symmetry[], near?: Symmetry[]][] = [
  ['7:4', 0, ['six', 'mx', 'my']],
  ['7:4', 1, ['six']],
  ['7:4', 2, ['six', 'mx', 'my']],
  ['7:4', 4, ['six']],
  ['7:4', 7, ['three', 'my']],
  ['7:4', 8, ['six', 'mx', 'my']],
  ['7:4', 9, ['six', 'mx', 'my']],
  ['7:4', 10, ['six', 'mx', 'my']],
  ['7:4', 11, ['half'], ['six']],
  ['7:4', 12, ['six', 'mx', 'my']],
  ['7:4', 13, ['six']],
  ['7:4', 14, ['my'], ['three']],
  ['9:5', 1, ['six', 'mx', 'my']],
  ['9:5', 2, ['six', 'mx', 'my']],
  ['9:5', 3, ['six', 'mx', 'my']],
  ['9:5', 5, ['six', 'mx', 'my']],
  ['9:5', 6, ['six', 'mx', 'my']],
  ['9:5', 8, ['six', 'mx', 'my']],
  ['9:5', 9, ['my'], ['three']],
  ['9:5', 10, ['half'], ['six']],
  ['9:5', 11, ['six', 'mx', 'my']],
];

describe.each(forms)('%s design %i', (name, design, symmetries, near = []) => {
  const [, , designs, grid] = families.find(([n]) => n === name)!;
  const hex = interlacedHexagon(latticeOfGrid(grid));
  const maps: Record<Symmetry, (p: { x: number; y: number }) => { x: number; y: number }> = {
    six: hex.turn(1),
    three: hex.turn(2),
    half: hex.turn(3),
    mx: (p) => mapAbout('mx', hex.centre, p),
    my: (p) => mapAbout('my', hex.centre, p),
  };
  const cases = [...symmetries.map((s) => [s, EXACT] as const), ...near.map((s) => [s, NEAR] as const)];
  it.each(cases)('maps onto itself under %s, within %s pitch', (symmetry, tolerance) => {
    const contours = parseStrings(stringsOf(designs[design])).contours;
    expect(symmetryError(contours, maps[symmetry], hex.pitch) / hex.pitch).toBeLessThan(tolerance);
  });
});
