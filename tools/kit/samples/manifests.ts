// Manifests of the kit's samples: the given 3 x 3 designs with the facts of their table, and the
// weaving samples with the facts the generator promises (closed lines of "m c l Z", clear of the dots).

import type { DesignFacts, FamilyManifest } from '../../../src/designs/manifest.ts';
import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import type { Lattice } from '../lattice.ts';

const centre3x3 = [575.472, -156.763] as const;

export function given3x3Manifest(dots: readonly (readonly [number, number])[]): FamilyManifest {
  return {
    category: 'TYPE_3x3',
    dots,
    pitch: 21.1667,
    designs: [
      {
        brief: 'four petals turning around the middle (a pinwheel)',
        kind: 'given',
        strings: 4,
        closed: 4,
        commands: 'm c Z',
        circles: [{ k: 4, centre: centre3x3, after: 4 }],
      },
      {
        brief: 'a ring around the middle dot, four long petals towards the corners and four short ones',
        kind: 'given',
        strings: 9,
        closed: 9,
        commands: 'm c Z',
        circles: [{ k: 4, centre: centre3x3, after: 0 }],
      },
      {
        brief: 'one closed line weaving around all nine dots',
        kind: 'given',
        strings: 1,
        closed: 1,
        commands: 'm c Z',
      },
      {
        brief: 'crossing straight and curved lines forming a star with a lens in the middle',
        kind: 'given',
        strings: 1,
        closed: 1,
        commands: 'm c l Z',
      },
    ],
  };
}

/** Facts of generated weavings: every string a closed line; the command set as generated. */
export function weavingManifest(
  category: string,
  lattice: Lattice,
  designs: readonly (readonly DesignItem[])[],
): FamilyManifest {
  return {
    category,
    dots: lattice.dots.map((d) => [d.x, d.y] as const),
    pitch: lattice.pitch,
    designs: designs.map((items): DesignFacts => {
      const strings = items.filter((i): i is string => typeof i === 'string');
      const letters = new Set(strings.flatMap((s) => s.split(' ').filter((t) => /^[a-zA-Z]$/.test(t))));
      return {
        brief: 'a symmetric weaving of closed lines',
        kind: 'weaving',
        strings: strings.length,
        closed: strings.length,
        commands: ['m', 'c', 'l', 'h', 'v', 'Z'].filter((c) => letters.has(c)).join(' '),
      };
    }),
  };
}
