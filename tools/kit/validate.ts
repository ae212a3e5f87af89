// The validator: checks a family's data against its manifest (the binding facts and the format the
// parser reads) and reports the quality measures of every design. Hard facts become errors; the
// measures are reported for the author to judge, with weaving designs held to a minimum clearance.

import type { DesignItem } from '../../src/engine/family/DesignPathBuilder.ts';
import type { DesignFacts, FamilyManifest } from '../../src/designs/manifest.ts';
import type { Point } from './emit.ts';
import {
  aspect,
  closureGap,
  dotClearance,
  maxKink,
  parseStrings,
  sampleContour,
  symmetryError,
} from './quality.ts';
import { mapAbout, type SymmetryElement } from './symmetry.ts';

/** Under this many pitches a weaving line visibly touches its dot: the data fails. */
export const HARD_CLEARANCE = 0.08;
/** The clearance authored weaving designs aim for. */
export const TARGET_CLEARANCE = 0.15;

export interface DesignReport {
  index: number;
  errors: string[];
  warnings: string[];
  /** Smallest distance of the strokes from a dot, in pitches. */
  clearance: number;
  /** Width over height of everything the fit stretches (dots, strokes, circles, control points). */
  aspect: number;
  /** Smallest symmetry error over the rotations and mirrors about the grid centre, in pitches, and which. */
  symmetry: { element: SymmetryElement | 'none'; error: number };
  /** Largest gap between end and start of a closed string, in mm. */
  closure: number;
  /** Sharpest joint between segments, in degrees. */
  kink: number;
  /** The most similar other design of the family (1: the same drawing) and its index. */
  twin: { index: number; similarity: number } | null;
  characters: number;
}

const ARGS: Record<string, number> = { m: 2, M: 2, c: 6, l: 2, L: 2, h: 1, H: 1, v: 1, V: 1, Z: 0 };
const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d*[1-9])?$/;

/** Format errors of one stored string (empty strings are the manifest's business). */
export function formatErrors(text: string): string[] {
  if (text === '') return [];
  const errors: string[] = [];
  const tokens = text.split(' ');
  if (tokens.some((t) => t === '')) errors.push('tokens must be separated by exactly one space');
  if (tokens[0] !== 'm' && tokens[0] !== 'M') errors.push('must begin with "m" or "M"');
  let i = 0;
  while (i < tokens.length) {
    const letter = tokens[i];
    const count = ARGS[letter];
    if (count === undefined) {
      errors.push(`token ${i} "${letter}" is no command here`);
      break;
    }
    if ((letter === 'm' || letter === 'M') && i !== 0) errors.push('a second moveto');
    if (letter === 'Z' && i !== tokens.length - 1) errors.push('"Z" must be the last token');
    for (let k = 1; k <= count; k++) {
      const t = tokens[i + k];
      if (t === undefined || !NUMBER.test(t) || t === '-0') {
        errors.push(`"${letter}" at token ${i} wants ${count} plain numbers, got "${t}"`);
        break;
      }
      if (t.replace(/^-/, '').replace('.', '').replace(/^0+/, '').length > 6)
        errors.push(`"${t}" has more than six significant digits`);
    }
    i += count + 1;
  }
  return errors;
}

const commandSet = (strings: readonly string[]) => [
  ...new Set(strings.flatMap((s) => s.split(' ').filter((t) => /^[a-zA-Z]$/.test(t)))),
];

const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x) => b.includes(x));

function factErrors(
  facts: DesignFacts,
  items: readonly DesignItem[],
  family: readonly (readonly DesignItem[])[],
  manifest: FamilyManifest,
): string[] {
  const errors: string[] = [];
  const strings = items.filter((i): i is string => typeof i === 'string');
  if (strings.length !== facts.strings) errors.push(`${strings.length} strings, expected ${facts.strings}`);
  const empty = strings.flatMap((s, i) => (s === '' ? [i] : []));
  if (!sameSet(empty.map(String), (facts.empty ?? []).map(String)))
    errors.push(`empty strings at [${empty}], expected [${facts.empty ?? []}]`);
  if (facts.closed !== undefined) {
    const closed = strings.filter((s) => s.endsWith(' Z')).length;
    if (closed !== facts.closed) errors.push(`${closed} closed strings, expected ${facts.closed}`);
  }
  if (facts.commands !== undefined) {
    const used = commandSet(strings);
    const want = facts.commands.split(' ');
    if (!sameSet(used, want)) errors.push(`commands "${used.join(' ')}", expected "${facts.commands}"`);
  }
  const upper = strings.flatMap((s, i) => (s.startsWith('M ') ? [i] : []));
  if (!sameSet(upper.map(String), (facts.upperMoves ?? []).map(String)))
    errors.push(`"M" starts at [${upper}], expected [${facts.upperMoves ?? []}]`);
  for (const [pos, text] of Object.entries(facts.given ?? {}))
    if (strings[Number(pos)] !== text) errors.push(`string ${pos} differs from the given text`);
  for (const s of facts.sameAs ?? []) {
    const other = family[s.design]?.filter((i): i is string => typeof i === 'string')[s.otherString];
    if (strings[s.string] !== other)
      errors.push(`string ${s.string} must be the text of design ${s.design} string ${s.otherString}`);
  }
  const circles: { k: number; x: number; y: number; after: number }[] = [];
  let seen = 0;
  for (const item of items) {
    if (typeof item === 'string') seen++;
    else circles.push({ k: item.circle[2], x: item.circle[0], y: item.circle[1], after: seen });
  }
  const want = facts.circles ?? [];
  if (circles.length !== want.length) errors.push(`${circles.length} circles, expected ${want.length}`);
  else
    want.forEach((c, i) => {
      const got = circles[i];
      if (got.k !== c.k || got.x !== c.centre[0] || got.y !== c.centre[1] || got.after !== c.after)
        errors.push(
          `circle ${i} is k ${got.k} at (${got.x}, ${got.y}) after ${got.after} strings, expected k ${c.k} at ` +
            `(${c.centre[0]}, ${c.centre[1]}) after ${c.after}`,
        );
    });
  for (const p of facts.pieces ?? [])
    if (!(strings[p.string] ?? '').includes(p.text))
      errors.push(`string ${p.string} lacks the piece "${p.text}"`);
  const starts = [...manifest.dots, ...(manifest.startPoints ?? [])];
  for (const pos of facts.startsOnDot ?? []) {
    const t = (strings[pos] ?? '').split(' ');
    const x = Number(t[1]);
    const y = Number(t[2]);
    if (!starts.some(([sx, sy]) => Math.abs(sx - x) < 0.01 && Math.abs(sy - y) < 0.01))
      errors.push(`string ${pos} does not start on a dot (${x}, ${y})`);
  }
  return errors;
}

/**
 * A coarse picture of a design's strokes, for finding near-twins: the cells the curve passes through,
 * each with the way it runs there (four directions), so two weavings over the same gaps that cross at
 * one and turn at the other still differ.
 */
function occupancy(
  lines: readonly (readonly Point[])[],
  box: { x: number; y: number; side: number },
  n = 28,
): Set<number> {
  const cells = new Set<number>();
  for (const line of lines)
    for (let k = 1; k < line.length; k++) {
      const p = line[k];
      const q = line[k - 1];
      const i = Math.floor(((p.x - box.x) / box.side) * n);
      const j = Math.floor(((p.y - box.y) / box.side) * n);
      const angle = Math.atan2(p.y - q.y, p.x - q.x);
      const way = Math.floor(((angle / Math.PI + 1.125) * 4) % 4);
      if (i >= 0 && j >= 0 && i < n && j < n) cells.add((j * n + i) * 4 + way);
    }
  return cells;
}

const jaccard = (a: Set<number>, b: Set<number>) => {
  let both = 0;
  for (const x of a) if (b.has(x)) both++;
  return both / (a.size + b.size - both || 1);
};

const ELEMENTS: SymmetryElement[] = ['r90', 'r180', 'r270', 'mx', 'my', 'md', 'ma'];

/** Validates every design of a family against its manifest and measures it. */
export function validateFamily(
  manifest: FamilyManifest,
  designs: readonly (readonly DesignItem[])[],
): DesignReport[] {
  const dots = manifest.dots.map(([x, y]) => ({ x, y }));
  const xs = dots.map((d) => d.x);
  const ys = dots.map((d) => d.y);
  const centre = { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
  const span =
    Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)) + 4 * manifest.pitch;
  const box = { x: centre.x - span / 2, y: centre.y - span / 2, side: span };
  const pictures: Set<number>[][] = [];
  const reports = designs.map((items, index): DesignReport => {
    const errors: string[] = [];
    const warnings: string[] = [];
    const facts = manifest.designs[index];
    const strings = items.filter((i): i is string => typeof i === 'string');
    strings.forEach((s, i) => formatErrors(s).forEach((e) => errors.push(`string ${i}: ${e}`)));
    if (facts) errors.push(...factErrors(facts, items, designs, manifest));
    else errors.push('no manifest entry');
    let path;
    try {
      path = parseStrings(strings);
    } catch (e) {
      errors.push(`the parser fails: ${(e as Error).message}`);
    }
    const contours = path?.contours ?? [];
    const nonEmpty = strings.filter((s) => s !== '').length;
    if (path && contours.length !== nonEmpty)
      errors.push(`${contours.length} contours from ${nonEmpty} strings`);
    const clearance = contours.length ? dotClearance(contours, dots) / manifest.pitch : Infinity;
    if (facts?.kind === 'weaving' && clearance < HARD_CLEARANCE)
      errors.push(`a weaving line comes within ${clearance.toFixed(3)} pitch of a dot`);
    else if (facts?.kind === 'weaving' && clearance < TARGET_CLEARANCE)
      warnings.push(`clearance ${clearance.toFixed(3)} pitch, aim for ${TARGET_CLEARANCE}`);
    let closure = 0;
    contours.forEach((c, i) => {
      if (strings.filter((s) => s !== '')[i]?.endsWith(' Z')) closure = Math.max(closure, closureGap(c));
    });
    const kink = contours.reduce((m, c) => Math.max(m, maxKink(c)), 0);
    // Everything the fit stretches: dots, strokes (with control points) and circles.
    const all = parseStrings(strings.filter((s) => formatErrors(s).length === 0));
    for (const d of dots) all.addOval(d.x - 0.5, d.y - 0.5, d.x + 0.5, d.y + 0.5);
    let symmetry: DesignReport['symmetry'] = { element: 'none', error: Infinity };
    for (const e of ELEMENTS) {
      const err = contours.length
        ? symmetryError(
            contours,
            (p) => mapAbout(e, centre, p),
            manifest.pitch,
            symmetry.error * manifest.pitch,
          ) / manifest.pitch
        : 0;
      if (err < symmetry.error) symmetry = { element: e, error: err };
    }
    const lines = contours.map((c) => sampleContour(c, 12));
    pictures.push([
      occupancy(lines, box),
      ...ELEMENTS.map((e) =>
        occupancy(
          lines.map((l) => l.map((p) => mapAbout(e, centre, p))),
          box,
        ),
      ),
    ]);
    const characters = strings.reduce((n, s) => n + s.length, 0);
    if (facts?.characters && Math.abs(characters - facts.characters) > 0.15 * facts.characters)
      warnings.push(`${characters} characters, the table's total is ${facts.characters}`);
    return {
      index,
      errors,
      warnings,
      clearance,
      aspect: aspect(all),
      symmetry,
      closure,
      kink,
      twin: null,
      characters,
    };
  });
  reports.forEach((r, i) => {
    let best: DesignReport['twin'] = null;
    pictures.forEach((other, j) => {
      if (j === i || pictures[i][0].size === 0) return;
      const s = Math.max(...other.map((p) => jaccard(pictures[i][0], p)));
      if (!best || s > best.similarity) best = { index: j, similarity: s };
    });
    r.twin = best;
  });
  return reports;
}

/** One line per design: the measures, then errors and warnings. */
export function formatReport(reports: readonly DesignReport[]): string {
  return reports
    .map((r) => {
      const head =
        `${String(r.index).padStart(3)}  clear ${r.clearance.toFixed(3)}  aspect ${r.aspect.toFixed(3)}  ` +
        `sym ${r.symmetry.element} ${r.symmetry.error.toFixed(3)}  close ${r.closure.toFixed(3)}  ` +
        `kink ${r.kink.toFixed(1)}  twin ${r.twin ? `${r.twin.index}:${r.twin.similarity.toFixed(2)}` : '-'}  ` +
        `chars ${r.characters}`;
      return [
        head,
        ...r.errors.map((e) => `     ERROR ${e}`),
        ...r.warnings.map((w) => `     warn  ${w}`),
      ].join('\n');
    })
    .join('\n');
}
