// The 32 designs of the 7x1 family in index order: the two handed-down ones as given, the others
// traced on the gate lattice of the diamond. Each authored design names its symmetry, its number of
// lines, the gates it fixes and its line shape; a seeded search picks the gate pattern, never the same
// pattern twice, so the output is the same on every run.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { emitContour } from '../../kit/emit.ts';
import {
  defaultShape,
  smoothLine,
  traceLines,
  type GapPos,
  type GateRule,
  type GateState,
  type Shape,
} from './gates.ts';
import { given24, given30 } from './given.ts';

type Op = (g: GapPos) => GapPos;
const id: Op = (g) => g;
const rot: Op = (g) => ({ x: -g.y, y: g.x });
const half: Op = (g) => ({ x: -g.x, y: -g.y });
const rot3: Op = (g) => ({ x: g.y, y: -g.x });
const mx: Op = (g) => ({ x: -g.x, y: g.y });
const my: Op = (g) => ({ x: g.x, y: -g.y });
const md: Op = (g) => ({ x: g.y, y: g.x });
const ma: Op = (g) => ({ x: -g.y, y: -g.x });

/** Symmetry groups of the diamond acting on its gaps. */
export const GROUPS = {
  D4: [id, rot, half, rot3, mx, my, md, ma],
  C4: [id, rot, half, rot3],
  D2: [id, mx, my, half],
  Dd: [id, md, ma, half],
  Mv: [id, mx],
} as const;
export type Group = keyof typeof GROUPS;

/** Every interior gap, relative to the centre dot. */
const GAPS: GapPos[] = [];
for (let y = -3; y <= 3; y++)
  for (let x = -2.5; x <= 2.5; x++) if (Math.abs(x) + Math.abs(y) <= 2.5) GAPS.push({ x, y }, { x: y, y: x });
const gk = (g: GapPos) => `${g.x},${g.y}`;

export const centreGap = (g: GapPos) => Math.abs(g.x) + Math.abs(g.y) === 0.5;
export const tipGap = (g: GapPos) => Math.abs(g.x) + Math.abs(g.y) === 2.5 && (g.x === 0 || g.y === 0);

export interface WovenSpec {
  group: Group;
  lines: number;
  /** Chance of a SPLIT gate (the rest CROSS, or JOIN where allowed). */
  split: number;
  join?: number;
  /** Gates held in one state whatever the search picks. */
  fixed?: (g: GapPos) => GateState | undefined;
  shape: Partial<Shape>;
  circles?: readonly (readonly [number, number])[];
}

/** A small deterministic generator (an LCG), so the search is the same on every run. */
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** A gate rule of the spec's symmetry with the spec's number of lines, not among `used`. */
export function searchRule(spec: WovenSpec, seed: number, used: Set<string>): GateRule {
  const ops = GROUPS[spec.group];
  const orbit = new Map<string, number>();
  const reps: GapPos[] = [];
  for (const g of GAPS) {
    if (orbit.has(gk(g))) continue;
    for (const o of ops) orbit.set(gk(o(g)), reps.length);
    reps.push(g);
  }
  const rnd = generator(seed);
  for (let tries = 0; tries < 30000; tries++) {
    const states = reps.map((g): GateState => {
      const f = spec.fixed?.(g);
      if (f) return f;
      const r = rnd();
      if (r < spec.split) return 'SPLIT';
      if (r < spec.split + (spec.join ?? 0)) return 'JOIN';
      return 'CROSS';
    });
    const rule: GateRule = (g) => states[orbit.get(gk(g)) ?? -1] ?? 'CROSS';
    if (traceLines(rule).length !== spec.lines) continue;
    // A pattern turned or mirrored is the same kolam: keep out all of its images.
    const images = GROUPS.D4.map((o) => GAPS.map((g) => rule(o(g))[0]).join(''));
    if (images.some((k) => used.has(k))) continue;
    for (const k of images) used.add(k);
    return rule;
  }
  throw new Error(`no ${spec.group} pattern with ${spec.lines} lines (seed ${seed})`);
}

const centreSplit = (g: GapPos): GateState | undefined => (centreGap(g) ? 'SPLIT' : undefined);
const tipSplit = (g: GapPos): GateState | undefined => (tipGap(g) ? 'SPLIT' : undefined);
const poleSplit = (g: GapPos): GateState | undefined => (tipGap(g) && g.x === 0 ? 'SPLIT' : undefined);
const CENTRE = [1088.08, -92.2184] as const;
const TIPS = [
  [1088.08, -131.906],
  [1088.08, -52.5309],
] as const;

const curved: Partial<Shape> = { straight: false, bow: 0 };
const straight: Partial<Shape> = { straight: true, bow: 0 };

/** The authored designs by index (24 and 30 are given). */
export const SPECS: Record<number, WovenSpec> = {
  0: { group: 'Mv', lines: 4, split: 0.25, fixed: centreSplit, shape: curved, circles: [CENTRE] },
  1: { group: 'C4', lines: 1, split: 0.15, shape: straight },
  2: { group: 'D2', lines: 3, split: 0.2, shape: straight },
  3: {
    group: 'Mv',
    lines: 4,
    split: 0.35,
    fixed: centreSplit,
    shape: { ...curved, loop: 0.7 },
    circles: [CENTRE],
  },
  4: { group: 'C4', lines: 1, split: 0.15, shape: curved },
  5: { group: 'D4', lines: 5, split: 0.2, shape: curved },
  6: { group: 'D2', lines: 1, split: 0.15, shape: straight },
  7: { group: 'C4', lines: 1, split: 0.3, shape: { ...curved, loop: 0.55, tipLoop: 0.6 } },
  8: { group: 'Mv', lines: 4, split: 0.2, shape: curved },
  9: { group: 'D2', lines: 1, split: 0.2, shape: curved },
  10: { group: 'D2', lines: 1, split: 0.3, shape: { ...curved, loop: 0.7, tipLoop: 0.72 } },
  11: { group: 'C4', lines: 1, split: 0.3, shape: straight },
  12: { group: 'D2', lines: 3, split: 0.3, shape: straight },
  13: { group: 'C4', lines: 3, split: 0.25, shape: straight },
  14: { group: 'Dd', lines: 3, split: 0.25, shape: straight },
  15: { group: 'D2', lines: 1, split: 0.3, shape: straight },
  16: { group: 'C4', lines: 1, split: 0.4, shape: straight },
  17: { group: 'D4', lines: 3, split: 0.3, shape: straight },
  18: { group: 'C4', lines: 1, split: 0.4, shape: curved },
  19: { group: 'Dd', lines: 3, split: 0.35, shape: straight },
  20: { group: 'D2', lines: 3, split: 0.25, fixed: poleSplit, shape: straight, circles: TIPS },
  21: { group: 'D2', lines: 1, split: 0.4, shape: straight },
  22: { group: 'C4', lines: 1, split: 0.5, shape: straight },
  23: { group: 'D4', lines: 5, split: 0.35, shape: straight },
  25: { group: 'D2', lines: 1, split: 0.45, shape: curved },
  26: { group: 'C4', lines: 3, split: 0.4, shape: straight },
  27: { group: 'D2', lines: 5, split: 0.3, fixed: tipSplit, shape: straight, circles: TIPS },
  28: { group: 'C4', lines: 5, split: 0.35, shape: straight },
  29: { group: 'Mv', lines: 2, split: 0.25, shape: straight },
  31: { group: 'Mv', lines: 6, split: 0.3, shape: { ...straight, flatPoles: 0.22 } },
};

/** One authored design: its traced lines as strings, then its circles. */
export function wovenDesign(spec: WovenSpec, rule: GateRule): DesignItem[] {
  const shape = { ...defaultShape, ...spec.shape };
  const lines = traceLines(rule);
  const strings = lines.map((line) =>
    emitContour(smoothLine(line, shape), {
      lines: shape.straight ? 'l' : 'c',
      axisLetters: shape.flatPoles > 0,
    }),
  );
  return [...strings, ...(spec.circles ?? []).map(([x, y]) => ({ circle: [x, y, 2] as const }))];
}

export function authoredDesigns7x1(): (readonly DesignItem[])[] {
  const used = new Set<string>();
  const designs: (readonly DesignItem[])[] = [];
  for (let i = 0; i < 32; i++) {
    if (i === 24) designs.push(given24);
    else if (i === 30) designs.push(given30);
    else designs.push(wovenDesign(SPECS[i], searchRule(SPECS[i], 7100 + i, used)));
  }
  return designs;
}
