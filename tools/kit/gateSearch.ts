// Choosing gate states: patterns symmetric under a group (every gap of an orbit in one state) that give
// the wanted number of closed lines, found by trying them all where there are few and by a seeded walk
// where there are many; and the census, which counts the patterns of a grid and a group by the number
// of lines they give. Patterns count as one when a symmetry of the lattice maps one onto the other.

import { CROSS, GATES, JOIN, SPLIT, lineCount, type Gate, type GateStates } from './gates.ts';
import type { Lattice } from './lattice.ts';
import { seededRandom } from './random.ts';
import { gapOrbits, gapPermutation, latticeSymmetries, type SymmetryName } from './symmetry.ts';

export interface GateSearch {
  /** The number of closed lines wanted. */
  lines: number;
  symmetry: SymmetryName;
  /** JOIN leaves two dots in one region; a sikku design uses CROSS and SPLIT only. Default false. */
  join?: boolean;
  /** Gaps whose state is fixed (by gap index); the rest of each orbit follows. */
  fixed?: ReadonlyMap<number, Gate>;
  seed?: number;
  /** How many distinct patterns to return at most (default 12). */
  limit?: number;
}

/** Patterns of at most this many (choices ^ free orbits) are all tried. */
const EXHAUSTIVE = 1 << 16;

/** The orbits of a group with their fixed states, and the map from an assignment to gate codes. */
function orbitPlan(lattice: Lattice, symmetry: SymmetryName, fixed: ReadonlyMap<number, Gate> | undefined) {
  const orbits = gapOrbits(lattice, symmetry);
  const orbitOf = new Int32Array(lattice.gaps.length);
  orbits.forEach((o, i) => o.forEach((g) => (orbitOf[g] = i)));
  const fixedCode = new Int8Array(orbits.length).fill(-1);
  for (const [gap, gate] of fixed ?? []) {
    const o = orbitOf[gap];
    const code = GATES.indexOf(gate);
    if (fixedCode[o] >= 0 && fixedCode[o] !== code)
      throw new Error(`gaps ${orbits[o].join(', ')} are one orbit under ${symmetry} but fixed apart`);
    fixedCode[o] = code;
  }
  const free = orbits.map((_, i) => i).filter((i) => fixedCode[i] < 0);
  const codes = new Uint8Array(lattice.gaps.length);
  orbits.forEach((o, i) => {
    if (fixedCode[i] >= 0) for (const g of o) codes[g] = fixedCode[i];
  });
  /** Writes the state of free orbit i into the codes. */
  const set = (i: number, code: number) => {
    for (const g of orbits[free[i]]) codes[g] = code;
  };
  return { orbits, free, codes, set };
}

/** Gap permutations of the lattice's own symmetries, the identity first. */
const ownPerms = (lattice: Lattice) =>
  latticeSymmetries(lattice).map((e) => gapPermutation(lattice, e) as number[]);

/**
 * The canonical key of a pattern: the smallest of its images under the lattice's own symmetries, as a
 * number while the gaps fit one (base 3, up to 33 gaps), else as text.
 */
export function canonicalKey(lattice: Lattice, codes: Uint8Array | GateStates): number | string {
  const c = codes instanceof Uint8Array ? codes : Uint8Array.from(codes, (g) => GATES.indexOf(g));
  const perms = ownPerms(lattice);
  if (c.length <= 33) {
    let best = Infinity;
    for (const perm of perms) {
      const mapped = new Uint8Array(c.length);
      for (let i = 0; i < c.length; i++) mapped[perm[i]] = c[i];
      let key = 0;
      for (let i = 0; i < c.length; i++) key = key * 3 + mapped[i];
      if (key < best) best = key;
    }
    return best;
  }
  let best = '';
  for (const perm of perms) {
    const mapped = new Array<string>(c.length);
    for (let i = 0; i < c.length; i++) mapped[perm[i]] = 'xsj'[c[i]];
    const key = mapped.join('');
    if (best === '' || key < best) best = key;
  }
  return best;
}

/** Whether a symmetry of the lattice other than the identity maps the pattern onto itself. */
export function isSymmetric(lattice: Lattice, codes: Uint8Array): boolean {
  return ownPerms(lattice)
    .slice(1)
    .some((perm) => {
      for (let i = 0; i < codes.length; i++) if (codes[perm[i]] !== codes[i]) return false;
      return true;
    });
}

const crossings = (codes: Uint8Array) => codes.reduce((n, c) => n + (c === CROSS ? 1 : 0), 0);

/**
 * Gate patterns with the wanted number of lines, symmetric under the group, distinct up to the
 * lattice's own symmetries: the densest weave (most crossings) first, ties in a fixed order.
 */
export function findGateStates(lattice: Lattice, search: GateSearch): GateStates[] {
  const plan = orbitPlan(lattice, search.symmetry, search.fixed);
  const choices = search.join ? [CROSS, SPLIT, JOIN] : [CROSS, SPLIT];
  const limit = search.limit ?? 12;
  const found = new Map<number | string, Uint8Array>();
  const consider = () => {
    if (lineCount(lattice, plan.codes) !== search.lines) return false;
    const key = canonicalKey(lattice, plan.codes);
    if (!found.has(key)) found.set(key, plan.codes.slice());
    return true;
  };
  const n = plan.free.length;
  if (choices.length ** n <= EXHAUSTIVE) {
    for (let m = 0; m < choices.length ** n; m++) {
      let rest = m;
      for (let i = 0; i < n; i++) {
        plan.set(i, choices[rest % choices.length]);
        rest = Math.floor(rest / choices.length);
      }
      consider();
    }
  } else {
    // A seeded walk: from every gap split (each dot its own line), flip one orbit at a time, keeping a
    // flip that brings the count nearer the target (or no further, now and then), and note every
    // pattern on the target.
    const random = seededRandom(search.seed ?? 1);
    const assign = new Uint8Array(n);
    for (let restart = 0; restart < 6 && found.size < limit; restart++) {
      assign.fill(SPLIT);
      for (let i = 0; i < n; i++) plan.set(i, SPLIT);
      let count = lineCount(lattice, plan.codes);
      const steps = 40 * n + 400;
      for (let step = 0; step < steps; step++) {
        const i = Math.floor(random() * n);
        const before = assign[i];
        const others = choices.filter((c) => c !== before);
        const after = others[Math.floor(random() * others.length)];
        plan.set(i, after);
        const next = lineCount(lattice, plan.codes);
        const gain = Math.abs(count - search.lines) - Math.abs(next - search.lines);
        // On the target, prefer crossings: a flip towards SPLIT is taken only now and then.
        const keep =
          gain > 0 ||
          (gain === 0 && (next !== search.lines || after === CROSS || random() < 0.3)) ||
          random() < 0.01;
        if (keep) {
          assign[i] = after;
          count = next;
          if (count === search.lines) consider();
        } else plan.set(i, before);
      }
    }
  }
  return [...found.entries()]
    .sort(([ka, a], [kb, b]) => crossings(b) - crossings(a) || (ka < kb ? -1 : ka > kb ? 1 : 0))
    .slice(0, limit)
    .map(([, codes]) => Array.from(codes, (c) => GATES[c]));
}

export interface CensusRow {
  lines: number;
  /** Patterns (symmetric under the group) giving this many lines. */
  patterns: number;
  /** The same, counted once per class under the lattice's own symmetries. */
  classes: number;
  /** Classes that some symmetry of the lattice other than the identity maps onto themselves. */
  symmetric: number;
}

export interface Census {
  symmetry: SymmetryName;
  gates: readonly Gate[];
  orbits: number;
  /** Every pattern tried (exhaustive), or a seeded sample of this many. */
  exhaustive: boolean;
  tried: number;
  rows: CensusRow[];
}

/** Patterns of at most this many are all counted by the census; above, it samples. */
const CENSUS_EXHAUSTIVE = 1 << 20;

/** How many gate patterns of a lattice, symmetric under a group, give 1, 2, 3 ... closed lines. */
export function census(
  lattice: Lattice,
  symmetry: SymmetryName,
  options: { join?: boolean; samples?: number; seed?: number } = {},
): Census {
  const plan = orbitPlan(lattice, symmetry, undefined);
  const choices = options.join ? [CROSS, SPLIT, JOIN] : [CROSS, SPLIT];
  const n = plan.free.length;
  const total = choices.length ** n;
  const exhaustive = total <= CENSUS_EXHAUSTIVE;
  const tally = new Map<number, { patterns: number; keys: Map<number | string, boolean> }>();
  const count = () => {
    const lines = lineCount(lattice, plan.codes);
    let row = tally.get(lines);
    if (!row) tally.set(lines, (row = { patterns: 0, keys: new Map() }));
    row.patterns++;
    // Classes are counted where there are few enough to list.
    if (row.keys.size < 20000) {
      const key = canonicalKey(lattice, plan.codes);
      if (!row.keys.has(key)) row.keys.set(key, isSymmetric(lattice, plan.codes));
    }
  };
  let tried = 0;
  if (exhaustive) {
    for (let m = 0; m < total; m++) {
      let rest = m;
      for (let i = 0; i < n; i++) {
        plan.set(i, choices[rest % choices.length]);
        rest = Math.floor(rest / choices.length);
      }
      count();
    }
    tried = total;
  } else {
    const random = seededRandom(options.seed ?? 1);
    tried = options.samples ?? 20000;
    for (let s = 0; s < tried; s++) {
      for (let i = 0; i < n; i++) plan.set(i, choices[Math.floor(random() * choices.length)]);
      count();
    }
  }
  const rows = [...tally.entries()]
    .sort(([a], [b]) => a - b)
    .map(([lines, r]) => ({
      lines,
      patterns: r.patterns,
      classes: r.keys.size,
      symmetric: [...r.keys.values()].filter(Boolean).length,
    }));
  return { symmetry, gates: choices.map((c) => GATES[c]), orbits: n, exhaustive, tried, rows };
}
