// Symmetries of a lattice: the rotations and mirrors about the centre of its dots that map the dots and
// their neighbour relation onto themselves, each as a permutation of the dots and of the gaps. A square
// grid may have all eight; an interlaced grid (rows one pitch apart) at most the two mirrors and the
// half turn, since a sixth of a turn does not map its rows onto rows.

import type { Point } from './geometry.ts';
import type { Transform } from './transform.ts';
import type { Lattice } from './lattice.ts';

export type SymmetryElement = 'id' | 'r90' | 'r180' | 'r270' | 'mx' | 'my' | 'md' | 'ma';

/** mx mirrors x (about the upright axis), my mirrors y; md and ma mirror about the two diagonals. */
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

export const ELEMENTS = Object.keys(maps) as SymmetryElement[];

export const symmetryGroups = {
  D4: ['id', 'r90', 'r180', 'r270', 'mx', 'my', 'md', 'ma'],
  C4: ['id', 'r90', 'r180', 'r270'],
  D2: ['id', 'r180', 'mx', 'my'],
  D2diagonal: ['id', 'r180', 'md', 'ma'],
  C2: ['id', 'r180'],
  mirrorX: ['id', 'mx'],
  mirrorY: ['id', 'my'],
  diagonal: ['id', 'md'],
  antidiagonal: ['id', 'ma'],
  none: ['id'],
} as const satisfies Record<string, readonly SymmetryElement[]>;

export type SymmetryName = keyof typeof symmetryGroups;

export const symmetryNames = Object.keys(symmetryGroups) as SymmetryName[];

/** A point mapped by a symmetry element about a centre. */
export function mapAbout(element: SymmetryElement, centre: Point, p: Point): Point {
  const [x, y] = maps[element](p.x - centre.x, p.y - centre.y);
  return { x: centre.x + x, y: centre.y + y };
}

const dotPerms = new WeakMap<Lattice, Map<SymmetryElement, number[] | null>>();

/** The dot permutation of an element, or null when it does not map the lattice onto itself. */
export function dotPermutation(lattice: Lattice, element: SymmetryElement): number[] | null {
  let cache = dotPerms.get(lattice);
  if (!cache) dotPerms.set(lattice, (cache = new Map()));
  if (cache.has(element)) return cache.get(element) ?? null;
  let perm: number[] | null = [];
  for (const d of lattice.dots) {
    const hit = lattice.dotNear(mapAbout(element, lattice.centre, d));
    if (!hit) {
      perm = null;
      break;
    }
    perm.push(hit.index);
  }
  if (perm && gapPermutationOf(lattice, perm) === null) perm = null;
  cache.set(element, perm);
  return perm;
}

const gapKey = (a: number, b: number) => (a < b ? `${a},${b}` : `${b},${a}`);
const gapIndexes = new WeakMap<Lattice, Map<string, number>>();

/** The gap between two dots, or -1 when they are no neighbours. */
export function gapBetween(lattice: Lattice, a: number, b: number): number {
  let index = gapIndexes.get(lattice);
  if (!index)
    gapIndexes.set(lattice, (index = new Map(lattice.gaps.map((g) => [gapKey(g.a, g.b), g.index]))));
  return index.get(gapKey(a, b)) ?? -1;
}

function gapPermutationOf(lattice: Lattice, perm: readonly number[]): number[] | null {
  const out: number[] = [];
  for (const g of lattice.gaps) {
    const j = gapBetween(lattice, perm[g.a], perm[g.b]);
    if (j < 0) return null;
    out.push(j);
  }
  return out;
}

/** The gap permutation of an element: gap i goes to gap p[i]. */
export function gapPermutation(lattice: Lattice, element: SymmetryElement): number[] | null {
  let cache = gapPerms.get(lattice);
  if (!cache) gapPerms.set(lattice, (cache = new Map()));
  if (!cache.has(element)) {
    const perm = dotPermutation(lattice, element);
    cache.set(element, perm && gapPermutationOf(lattice, perm));
  }
  return cache.get(element) ?? null;
}

const gapPerms = new WeakMap<Lattice, Map<SymmetryElement, number[] | null>>();

/** The elements of the lattice's own symmetry group. */
export function latticeSymmetries(lattice: Lattice): SymmetryElement[] {
  return ELEMENTS.filter((e) => dotPermutation(lattice, e) !== null);
}

/** The named groups the lattice has (every element of the group maps it onto itself). */
export function availableGroups(lattice: Lattice): SymmetryName[] {
  const own = new Set(latticeSymmetries(lattice));
  return symmetryNames.filter((n) => symmetryGroups[n].every((e) => own.has(e)));
}

/** The elements of a named group; fails when the lattice lacks one of them. */
export function groupElements(lattice: Lattice, name: SymmetryName): SymmetryElement[] {
  const missing = symmetryGroups[name].filter((e) => dotPermutation(lattice, e) === null);
  if (missing.length)
    throw new Error(
      `the ${lattice.kind} lattice of ${lattice.dots.length} dots has no symmetry ${missing.join(', ')} ` +
        `(${name}); it has ${availableGroups(lattice).join(', ')}`,
    );
  return [...symmetryGroups[name]];
}

/** The gap orbits of a named group: each orbit is a sorted list of gap indices, in order of their first gap. */
export function gapOrbits(lattice: Lattice, name: SymmetryName): number[][] {
  const perms = groupElements(lattice, name).map((e) => gapPermutation(lattice, e) as number[]);
  const seen = new Uint8Array(lattice.gaps.length);
  const orbits: number[][] = [];
  for (let i = 0; i < lattice.gaps.length; i++) {
    if (seen[i]) continue;
    const orbit = [...new Set(perms.map((p) => p[i]))].sort((a, b) => a - b);
    for (const j of orbit) seen[j] = 1;
    orbits.push(orbit);
  }
  return orbits;
}

/**
 * The lattice's own turn by `steps` of its neighbour steps, clockwise, about `centre` (default the
 * lattice's centre): the linear map that takes each step to the next one. On a square grid it is the
 * quarter turn; on an interlaced grid a sixth of a turn of the hexagon as drawn, which keeps every dot
 * on a dot but is no isometry when the rows stand one pitch apart (it is how a figure is "turned six
 * ways" on such a grid). Negative steps turn the other way.
 */
export function latticeTurn(lattice: Lattice, steps = 1, centre: Point = lattice.centre): Transform {
  const K = lattice.steps.length;
  const [a, b] = lattice.steps;
  const c = lattice.steps[2 % K];
  // M a = b and M b = c, so M = [b c] [a b]^-1.
  const det = a.x * b.y - b.x * a.y;
  const inv = [b.y / det, -b.x / det, -a.y / det, a.x / det];
  const m = [
    b.x * inv[0] + c.x * inv[2],
    b.x * inv[1] + c.x * inv[3],
    b.y * inv[0] + c.y * inv[2],
    b.y * inv[1] + c.y * inv[3],
  ];
  lattice.steps.forEach((s, k) => {
    const t = lattice.steps[(k + 1) % K];
    const x = m[0] * s.x + m[1] * s.y;
    const y = m[2] * s.x + m[3] * s.y;
    if (Math.hypot(x - t.x, y - t.y) > 1e-6 * lattice.pitch)
      throw new Error(`the ${lattice.kind} lattice has no turn taking each step to the next`);
  });
  const n = ((Math.round(steps) % K) + K) % K;
  return (p) => {
    let x = p.x - centre.x;
    let y = p.y - centre.y;
    for (let i = 0; i < n; i++) [x, y] = [m[0] * x + m[1] * y, m[2] * x + m[3] * y];
    return { x: centre.x + x, y: centre.y + y };
  };
}

/**
 * The regular lattice this one is drawn from, about `centre` (default the lattice's centre). An
 * interlaced grid whose rows stand a pitch apart is the regular triangular lattice (rows sqrt(3) / 2
 * of a pitch apart) stretched upright; `fromGrid` maps its points onto that regular lattice, where a
 * sixth of a turn is a true rotation, and `toGrid` maps back. A figure that must be six-fold as a
 * whole is drawn on the regular lattice and set on the grid with `toGrid`: its circles become ovals,
 * as the grid's own hexagons are. On a square or rhombic grid both maps keep every point.
 */
export function regularFrame(
  lattice: Lattice,
  centre: Point = lattice.centre,
): { toGrid: Transform; fromGrid: Transform } {
  const [, diagonal] = lattice.steps;
  const stretch = lattice.kind === 'interlaced' ? diagonal.y / (Math.sqrt(3) * Math.abs(diagonal.x)) : 1;
  return {
    toGrid: (p) => ({ x: p.x, y: centre.y + (p.y - centre.y) * stretch }),
    fromGrid: (p) => ({ x: p.x, y: centre.y + (p.y - centre.y) / stretch }),
  };
}
