// The 32 designs of the 7x1 family in index order: the two handed-down ones as given, the others woven
// on the diamond with the kit's gate model. Each authored design names its symmetry, its number of
// lines, the gates it holds fixed (a dot closed off all round gets a motif of its own: a flower, a
// star, a ring or a drop), its line shape (see shape.ts) and where among the patterns to start, from the
// densest weave to the one with most turns. A design takes the first pattern there that no earlier
// design has used, so no two designs share a weave, and the output is the same on every run.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { emitContour, type Contour, type Point } from '../legacy/emit.ts';
import type { Dot } from '../legacy/lattice.ts';
import { dotPermutation, latticeSymmetries, symmetryGroups, type SymmetryName } from '../legacy/symmetry.ts';
import { findGateStates, traceLines, type Gate, type GateStates } from '../legacy/weaving.ts';
import { lattice7 } from './lattice.ts';
import { given24, given30 } from '../../../src/designs/grid/designs7x1/designs7x1.given.ts';
import { flower } from './motifs.ts';
import { loopAroundDot, ring as kitRing, star as kitStar } from '../../kit/motifs.ts';
import { compose, rotate, transformContour, translate } from '../../kit/transform.ts';
import { DIAGONAL, defaultStyle, shapeLine, type LineStyle } from './shape.ts';

const P = lattice7.pitch;
const CENTRE_DOT = lattice7.dots.find((d) => d.u === 3 && d.v === 3) as Dot;

/** A gap's mid-point relative to the centre dot, in lattice steps. */
const gapPos = (i: number) => {
  const g = lattice7.gaps[i];
  const a = lattice7.dots[g.a];
  const b = lattice7.dots[g.b];
  return { x: (a.u + b.u) / 2 - 3, y: (a.v + b.v) / 2 - 3 };
};

type GateRule = (x: number, y: number) => Gate | undefined;
const centreGap = (x: number, y: number) => Math.abs(x) + Math.abs(y) === 0.5;
const tipGap = (x: number, y: number) => Math.abs(x) + Math.abs(y) === 2.5 && (x === 0 || y === 0);
/** Gates closing off the centre dot, the tips, or some of them. */
const closeCentre: GateRule = (x, y) => (centreGap(x, y) ? 'SPLIT' : undefined);
const closeTips: GateRule = (x, y) => (tipGap(x, y) ? 'SPLIT' : undefined);
const closePoles: GateRule = (x, y) => (tipGap(x, y) ? (x === 0 ? 'SPLIT' : 'CROSS') : undefined);
const both =
  (a: GateRule, b: GateRule): GateRule =>
  (x, y) =>
    a(x, y) ?? b(x, y);
const openTips: GateRule = (x, y) => (tipGap(x, y) ? 'CROSS' : undefined);

type Motif = (dot: Dot) => Contour;

export interface WovenSpec {
  symmetry: SymmetryName;
  lines: number;
  fixed?: GateRule;
  style: Partial<LineStyle>;
  /** The motif drawn round a dot that a line would only circle. */
  motif?: Motif;
  /** Straight runs written as "l" ("lh": level pieces as "h"), or every piece a cubic. */
  write: 'c' | 'l' | 'lh';
  circles?: readonly (readonly [number, number])[];
  /** Where to start among the patterns, from 0 (the densest weave) to 1 (the most turns). */
  open?: number;
  seed?: number;
}

const at = (d: Dot): Point => ({ x: d.x, y: d.y });
/** The direction (degrees, screen) from the centre out through a dot. */
const outward = (d: Dot) => (Math.atan2(d.v - 3, d.u - 3) * 180) / Math.PI;
const isTip = (d: Dot) => Math.abs(d.u - 3) + Math.abs(d.v - 3) === 3 && (d.u === 3 || d.v === 3);

const flowerAt: Motif = (d) => flower(at(d), P, 0.62, 0.22);
/** A flower round a ringed dot keeps its inner points clear of the ring. */
const openFlowerAt: Motif = (d) => flower(at(d), P, 0.58, 0.26);
/** A kit motif drawn about the origin, set on the dot (turned by `deg` first). */
const onDot = (c: Contour, d: Dot, deg = 0): Contour =>
  transformContour(c, compose(rotate(deg), translate(d.x, d.y)));
/** Four points on the diagonals, where the room round a closed-off dot reaches furthest. */
const starAt: Motif = (d) => onDot(kitStar(4, 0.66 * P, 0.26 * P, 0.5), d, 45);
/** Eight points, kept short on the axes where the neighbouring lines turn. */
const eightStarAt: Motif = (d) => onDot(kitStar(8, 0.46 * P, 0.26 * P, 0.4), d);
const tipStarAt: Motif = (d) => onDot(kitStar(8, 0.48 * P, 0.24 * P, 0.4), d);
const ringAt =
  (r: number): Motif =>
  (d) =>
    kitRing(at(d), r * P);
/** A drop round a tip dot, pointing out of the diamond. */
const dropAt =
  (reach: number): Motif =>
  (d) =>
    loopAroundDot(at(d), 0.4 * P, reach * P, outward(d));

/** Motifs by place: one for the centre dot, one for the tips, a ring elsewhere. */
const place =
  (centre: Motif, tips: Motif): Motif =>
  (d) =>
    d.index === CENTRE_DOT.index ? centre(d) : isTip(d) ? tips(d) : kitRing(at(d), 0.4 * P);

const CENTRE = [1088.08, -92.2184] as const;
const TIPS = [
  [1088.08, -131.906],
  [1088.08, -52.5309],
] as const;

// Line shapes. Straight designs keep the diagonal radius so their runs lie on the 45-degree lines.
const round: Partial<LineStyle> = {
  border: 'round',
  reach: DIAGONAL,
  tipReach: DIAGONAL,
  base: 0.2,
  top: 0.2,
};
const bulb: Partial<LineStyle> = { border: 'round', reach: 0.5, tipReach: 0.5, base: 0.32, top: 0.3 };
const teardrop: Partial<LineStyle> = { border: 'teardrop', reach: 0.8, tipReach: 0.7, base: 0.46, top: 0.3 };
const petal: Partial<LineStyle> = { border: 'petal', reach: 0.85, tipReach: 0.66, base: 0.3, top: 0.14 };
const square: Partial<LineStyle> = { border: 'square' };
const straight: Partial<LineStyle> = { straight: true, radius: DIAGONAL };

/** The authored designs by index (24 and 30 are given). */
export const SPECS: Record<number, WovenSpec> = {
  // One curved line.
  4: { symmetry: 'C4', lines: 1, style: round, write: 'c' },
  7: { open: 0.3, symmetry: 'D2', lines: 1, style: { ...teardrop, radius: 0.33 }, write: 'c' },
  9: { open: 0.5, symmetry: 'C4', lines: 1, style: { ...bulb, twist: 12 }, write: 'c' },
  10: { open: 0.1, symmetry: 'mirrorX', lines: 1, style: { ...petal, radius: 0.31 }, write: 'c' },
  18: { open: 0.6, symmetry: 'C4', lines: 1, style: { ...petal, twist: -14, handle: 0.7 }, write: 'c' },
  25: { open: 0.9, symmetry: 'C2', lines: 1, style: { ...teardrop, radius: 0.39, twist: 10 }, write: 'c' },
  // One line of straight runs.
  1: { symmetry: 'C4', lines: 1, style: { ...straight, ...square }, write: 'l' },
  6: {
    open: 0.3,
    symmetry: 'D2',
    lines: 1,
    style: { ...straight, ...round, tipBorder: 'petal', tipReach: 0.66, tipBase: 0.3, tipTop: 0.14 },
    write: 'l',
  },
  11: { open: 0.5, symmetry: 'C4', lines: 1, style: { ...straight, ...teardrop }, write: 'l' },
  15: {
    open: 0.6,
    symmetry: 'C2',
    lines: 1,
    style: { ...straight, ...teardrop, tipBorder: 'petal', tipReach: 0.66, tipBase: 0.3, tipTop: 0.14 },
    write: 'l',
  },
  16: {
    open: 0.7,
    symmetry: 'C4',
    lines: 1,
    style: {
      ...straight,
      ...square,
      handle: 0.85,
      tipBorder: 'teardrop',
      tipReach: 0.7,
      tipBase: 0.46,
      tipTop: 0.3,
    },
    write: 'l',
  },
  21: {
    open: 0.8,
    symmetry: 'D2',
    lines: 1,
    style: {
      ...straight,
      ...square,
      handle: 0.8,
      tipBorder: 'petal',
      tipReach: 0.66,
      tipBase: 0.3,
      tipTop: 0.14,
    },
    write: 'l',
  },
  22: { open: 0.9, symmetry: 'C4', lines: 1, style: { ...straight, ...teardrop, handle: 0.4 }, write: 'l' },
  // Several lines, or a line with motifs.
  0: {
    symmetry: 'mirrorX',
    lines: 4,
    fixed: both(closeCentre, openTips),
    style: round,
    motif: place(openFlowerAt, ringAt(DIAGONAL)),
    write: 'c',
    circles: [CENTRE],
  },
  3: {
    open: 0.1,
    symmetry: 'mirrorX',
    lines: 4,
    fixed: both(closeCentre, openTips),
    style: bulb,
    motif: place(starAt, ringAt(0.5)),
    write: 'c',
    circles: [CENTRE],
  },
  5: {
    symmetry: 'C4',
    lines: 5,
    fixed: closeTips,
    style: { ...round, radius: 0.33, twist: 12 },
    motif: place(flowerAt, dropAt(0.68)),
    write: 'c',
  },
  8: {
    open: 0.15,
    symmetry: 'mirrorX',
    lines: 4,
    fixed: openTips,
    style: { ...bulb, radius: 0.38 },
    write: 'c',
  },
  2: {
    symmetry: 'D2',
    lines: 3,
    fixed: closePoles,
    style: { ...straight, ...square },
    motif: place(flowerAt, ringAt(0.5)),
    write: 'l',
  },
  12: {
    symmetry: 'D2',
    lines: 3,
    fixed: both(closeCentre, openTips),
    style: { ...straight, ...bulb },
    motif: place(flowerAt, ringAt(0.5)),
    write: 'l',
  },
  13: {
    open: 0.4,
    symmetry: 'C4',
    lines: 3,
    fixed: openTips,
    style: { ...straight, ...teardrop, tipBorder: 'square' },
    write: 'l',
  },
  14: {
    open: 0.5,
    symmetry: 'D2diagonal',
    lines: 3,
    fixed: openTips,
    style: { ...straight, ...petal },
    write: 'l',
  },
  17: {
    open: 0.5,
    symmetry: 'D4',
    lines: 3,
    fixed: openTips,
    style: { ...straight, ...square, tipBorder: 'round', tipReach: 0.5, tipBase: 0.32, tipTop: 0.3 },
    write: 'l',
  },
  19: {
    open: 0.5,
    symmetry: 'C4',
    lines: 3,
    fixed: both(closeCentre, openTips),
    style: { ...straight, ...bulb, handle: 0.8 },
    motif: place(eightStarAt, ringAt(0.5)),
    write: 'l',
  },
  20: {
    open: 0.5,
    symmetry: 'D2',
    lines: 3,
    fixed: closePoles,
    style: { ...straight, ...bulb },
    motif: place(flowerAt, ringAt(0.5)),
    write: 'l',
    circles: TIPS,
  },
  23: {
    open: 0.4,
    symmetry: 'D2',
    lines: 5,
    fixed: closeTips,
    style: { ...straight, ...square },
    motif: place(flowerAt, tipStarAt),
    write: 'l',
  },
  26: {
    open: 0.8,
    symmetry: 'C4',
    lines: 3,
    fixed: openTips,
    style: {
      ...straight,
      ...bulb,
      handle: 0.9,
      tipBorder: 'petal',
      tipReach: 0.66,
      tipBase: 0.34,
      tipTop: 0.26,
    },
    write: 'l',
  },
  27: {
    open: 0.6,
    symmetry: 'D2',
    lines: 5,
    fixed: closeTips,
    style: { ...straight, ...teardrop },
    motif: place(flowerAt, dropAt(0.66)),
    write: 'l',
    circles: TIPS,
  },
  28: {
    open: 0.6,
    symmetry: 'C4',
    lines: 5,
    fixed: both(closeCentre, openTips),
    style: { ...straight, ...petal },
    motif: place(starAt, ringAt(0.5)),
    write: 'l',
  },
  29: {
    open: 0.2,
    symmetry: 'mirrorX',
    lines: 2,
    fixed: openTips,
    style: { ...straight, ...round, tipBorder: 'teardrop', tipReach: 0.7, tipBase: 0.46, tipTop: 0.3 },
    write: 'l',
  },
  31: {
    open: 0,
    symmetry: 'mirrorX',
    lines: 6,
    fixed: both(closeCentre, openTips),
    style: { ...straight, ...round, border: 'square', tipBorder: 'round', flatPoles: 0.2 },
    motif: place(flowerAt, ringAt(0.5)),
    write: 'lh',
  },
};

/** A gate pattern's key, the same for all its turned and mirrored images. */
const SYMMETRIES = latticeSymmetries(lattice7).map((e) => dotPermutation(lattice7, e) as number[]);
const gapIndex = new Map(lattice7.gaps.map((g, i) => [`${g.a},${g.b}`, i]));
function canonical(states: GateStates): string {
  let best = '';
  for (const p of SYMMETRIES) {
    const mapped: string[] = new Array(states.length);
    lattice7.gaps.forEach((g, i) => {
      const a = p[g.a];
      const b = p[g.b];
      mapped[gapIndex.get(`${Math.min(a, b)},${Math.max(a, b)}`) as number] = states[i][0];
    });
    const k = mapped.join('');
    if (best === '' || k < best) best = k;
  }
  return best;
}

const HALF_TURN = dotPermutation(lattice7, 'r180') as number[];
/** How many gates differ from their image under a half turn. */
function halfTurnMismatch(states: GateStates): number {
  let n = 0;
  lattice7.gaps.forEach((g, i) => {
    const a = HALF_TURN[g.a];
    const b = HALF_TURN[g.b];
    if (states[gapIndex.get(`${Math.min(a, b)},${Math.max(a, b)}`) as number] !== states[i]) n++;
  });
  return n;
}

/** The first pattern of the plan not yet taken by an earlier design. */
export function chooseStates(plan: WovenSpec, seed: number, used: Set<string>): GateStates {
  const fixed = new Map<number, Gate>();
  lattice7.gaps.forEach((_, i) => {
    const p = gapPos(i);
    const f = plan.fixed?.(p.x, p.y);
    if (f) fixed.set(i, f);
  });
  const found = findGateStates(lattice7, {
    lines: plan.lines,
    symmetry: plan.symmetry,
    fixed,
    seed: plan.seed ?? seed,
    limit: 60,
  });
  // A mirror-only weave (an even number of lines has no half-turn symmetry) reads best when it is
  // nearly the same after a half turn: take those first.
  if (!symmetryGroups[plan.symmetry].some((e) => e === 'r180'))
    found.sort((p, q) => halfTurnMismatch(p) - halfTurnMismatch(q));
  const from = Math.floor((plan.open ?? 0) * found.length);
  for (let i = 0; i < found.length; i++) {
    const s = found[(from + i) % found.length];
    const k = canonical(s);
    if (used.has(k)) continue;
    // Without motifs, a line round one dot alone floats loose: weave every dot into a longer line.
    if (!plan.motif && traceLines(lattice7, s).some((l) => new Set(l.visits.map((v) => v.dot)).size === 1))
      continue;
    used.add(k);
    return s;
  }
  throw new Error(`no unused ${plan.symmetry} pattern of ${plan.lines} lines (found ${found.length})`);
}

const centroid = (c: Contour): Point => {
  const pts = [c.start, ...c.segments.map((s) => s.to)];
  return {
    x: pts.reduce((n, p) => n + p.x, 0) / pts.length,
    y: pts.reduce((n, p) => n + p.y, 0) / pts.length,
  };
};
const span = (c: Contour) => {
  const xs = c.segments.map((s) => s.to.x);
  return Math.max(...xs) - Math.min(...xs);
};

/** Teaching order: from the centre outwards, the smaller first, then clockwise from the top. */
function teachingOrder(contours: Contour[]): Contour[] {
  const key = (c: Contour) => {
    const m = centroid(c);
    const dx = m.x - CENTRE_DOT.x;
    const dy = m.y - CENTRE_DOT.y;
    const ring = Math.round(Math.hypot(dx, dy) / (P / 2));
    const angle = (Math.atan2(dx, -dy) + 2 * Math.PI + 1e-6) % (2 * Math.PI);
    return [ring, Math.round(span(c) / P), angle];
  };
  return [...contours].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka[0] - kb[0] || ka[1] - kb[1] || ka[2] - kb[2];
  });
}

/** One authored design: its lines and motifs as strings, then its circles. */
export function wovenDesign(plan: WovenSpec, states: GateStates): DesignItem[] {
  const style = { ...defaultStyle, ...plan.style };
  const contours = traceLines(lattice7, states).map((line) => {
    const dots = new Set(line.visits.map((v) => v.dot));
    if (dots.size === 1 && plan.motif) return plan.motif(lattice7.dots[line.visits[0].dot]);
    return shapeLine(lattice7, line, style);
  });
  const strings = teachingOrder(contours).map((c) => {
    const text = emitContour(c, { lines: plan.write === 'c' ? 'c' : 'l', axisLetters: plan.write === 'lh' });
    // A level piece drifts by a millionth through the rounding of the pieces before it: write it level.
    return plan.write === 'lh' ? text.replace(/ l (\S+) -?0\.00000\d(?= )/g, ' h $1') : text;
  });
  return [...strings, ...(plan.circles ?? []).map(([x, y]) => ({ circle: [x, y, 2] as const }))];
}

export function authoredDesigns7x1(): (readonly DesignItem[])[] {
  const used = new Set<string>();
  const designs: (readonly DesignItem[])[] = [];
  for (let i = 0; i < 32; i++) {
    if (i === 24) designs.push(given24);
    else if (i === 30) designs.push(given30);
    else designs.push(wovenDesign(SPECS[i], chooseStates(SPECS[i], 7100 + i, used)));
  }
  return designs;
}
