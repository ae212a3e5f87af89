// Temporary: the kit of the first edition, which the 3x3 and 7x1 scripts use until they are rewritten
// on the second edition.
// Symmetries of a lattice: the rotations and mirrors about the centre of its dots that map the dots
// and their neighbour relation onto themselves, each as a permutation of the dots.

import type { Point } from './emit.ts';
import type { Lattice } from './lattice.ts';

export type SymmetryElement = 'id' | 'r90' | 'r180' | 'r270' | 'mx' | 'my' | 'md' | 'ma';

/** mx mirrors x (about the vertical axis), my mirrors y; md and ma mirror about the two diagonals. */
const maps: Record<SymmetryElement, (x: number, y: number) => [number, number]> = {
  id: (x, y) => [x, y],
  r90: (x, y) => [-y, x],
  r180: (x, y) => [-x, -y],
  r270: (x, y) => [y, -x],
  mx: (x, y) => [-x, y],
  my: (x, y) => [x, -y],
  md: (x, y) => [y, x],
  ma: (x, y) => [-y, -x],
};

export const symmetryGroups = {
  D4: ['id', 'r90', 'r180', 'r270', 'mx', 'my', 'md', 'ma'],
  C4: ['id', 'r90', 'r180', 'r270'],
  D2: ['id', 'r180', 'mx', 'my'],
  D2diagonal: ['id', 'r180', 'md', 'ma'],
  C2: ['id', 'r180'],
  mirrorX: ['id', 'mx'],
  mirrorY: ['id', 'my'],
  diagonal: ['id', 'md'],
  none: ['id'],
} as const satisfies Record<string, readonly SymmetryElement[]>;

export type SymmetryName = keyof typeof symmetryGroups;

/** A point mapped by a symmetry element about a centre. */
export function mapAbout(element: SymmetryElement, centre: Point, p: Point): Point {
  const [x, y] = maps[element](p.x - centre.x, p.y - centre.y);
  return { x: centre.x + x, y: centre.y + y };
}

/** The dot permutation of an element, or null when it does not map the lattice onto itself. */
export function dotPermutation(lattice: Lattice, element: SymmetryElement): number[] | null {
  const tolerance = lattice.pitch * 0.2;
  const perm: number[] = [];
  for (const d of lattice.dots) {
    const m = mapAbout(element, lattice.centre, d);
    const hit = lattice.dots.find((o) => Math.abs(o.x - m.x) < tolerance && Math.abs(o.y - m.y) < tolerance);
    if (!hit) return null;
    perm.push(hit.index);
  }
  const gapKeys = new Set(lattice.gaps.map((g) => `${g.a},${g.b}`));
  for (const g of lattice.gaps) {
    const a = perm[g.a];
    const b = perm[g.b];
    if (!gapKeys.has(`${Math.min(a, b)},${Math.max(a, b)}`)) return null;
  }
  return perm;
}

/** The elements of the lattice's own symmetry group. */
export function latticeSymmetries(lattice: Lattice): SymmetryElement[] {
  return (Object.keys(maps) as SymmetryElement[]).filter((e) => dotPermutation(lattice, e) !== null);
}

/** The dot permutations of a named group; fails when the lattice lacks one of its elements. */
export function groupPermutations(lattice: Lattice, name: SymmetryName): number[][] {
  return symmetryGroups[name].map((e) => {
    const perm = dotPermutation(lattice, e);
    if (!perm)
      throw new Error(
        `the ${lattice.kind} lattice of ${lattice.dots.length} dots has no symmetry ${e} (${name})`,
      );
    return perm;
  });
}
