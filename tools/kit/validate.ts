// The validator: checks a family's data against its manifest (the binding facts and the format the
// parser reads) and reports the quality measures of every design. Hard facts become errors; the
// measures are reported for the author to judge, with weaving designs held to a minimum clearance.

import {
  isDesignCircle,
  isDesignSegment,
  type DesignPiece,
  type DesignSegment,
} from '../../src/engine/family/DesignPathBuilder.ts';
import type { DesignFacts, FamilyManifest } from '../../src/designs/manifest.ts';
import type { Point } from './geometry.ts';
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

/**
 * One design's results. Errors are broken facts, while warnings and measures are for judging by
 * eye. validateFamily fills everything but `twin` in its first pass; `twin` stays null until all
 * designs have been pictured.
 */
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
  /**
   * Total length of the design's strings, with letters, spaces and signs counted.
   */
  characters: number;
}

/**
 * Numbers each command letter takes. A letter missing here, such as C or a lower-case z, is
 * reported as no command, so this table also defines which commands are accepted.
 */
const ARGS: Record<string, number> = { m: 2, M: 2, c: 6, l: 2, L: 2, h: 1, H: 1, v: 1, V: 1, Z: 0 };
/**
 * Accepts only the shortest spelling of a decimal: 0.5 and -12 pass, while .5, 3.50, 007 and 1e3
 * do not. It does let -0 through, which is why formatErrors tests for that separately.
 */
const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d*[1-9])?$/;

/** Format errors of one stored string (empty strings are the manifest's business). Numbers in
 * exponent form pass only where a design's table writes them so (`allowed`). */
export function formatErrors(text: string, allowed: readonly string[] = []): string[] {
  // Splitting an empty string gives one empty token, which would raise three errors for a string
  // that may be meant to be empty.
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
      // Without a known argument count the next command cannot be located, so reading stops here.
      errors.push(`token ${i} "${letter}" is no command here`);
      break;
    }
    if ((letter === 'm' || letter === 'M') && i !== 0) errors.push('a second moveto');
    if (letter === 'Z' && i !== tokens.length - 1) errors.push('"Z" must be the last token');
    for (let k = 1; k <= count; k++) {
      const t = tokens[i + k];
      // Tokens listed in `allowed` skip both the spelling and the digit check, and must match
      // character for character.
      if (t !== undefined && allowed.includes(t)) continue;
      if (t === undefined || !NUMBER.test(t) || t === '-0') {
        // One message per command is enough, so the remaining arguments are skipped. The outer
        // loop still advances by the full count: in "m 1 l 3 4" the l is taken as the second
        // number of m, and reading resumes at the 3, which is then reported as no command.
        errors.push(`"${letter}" at token ${i} wants ${count} plain numbers, got "${t}"`);
        break;
      }
      // Sign, point and leading zeros do not count, trailing zeros of a whole number do: 0.00123
      // has three digits, 1200000 has seven and fails.
      if (t.replace(/^-/, '').replace('.', '').replace(/^0+/, '').length > 6)
        errors.push(`"${t}" has more than six significant digits`);
    }
    i += count + 1;
  }
  return errors;
}

/**
 * Distinct command letters in order of first use, with upper and lower case kept apart. A number
 * such as 1e3 is not a single letter and so is not picked up.
 */
const commandSet = (strings: readonly string[]) => [
  ...new Set(strings.flatMap((s) => s.split(' ').filter((t) => /^[a-zA-Z]$/.test(t)))),
];

/**
 * Order does not matter. Equal length plus inclusion proves equality only if `a` holds no repeats,
 * which is true of the callers' lists: the letters of a Set, or string positions.
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x) => b.includes(x));

const stringsOf = (pieces: readonly DesignPiece[]) =>
  pieces.filter((p): p is string => typeof p === 'string');

/** The dots and pitch a design is measured against: its own, where its table gives it a grid. */
function gridOf(facts: DesignFacts | undefined, manifest: FamilyManifest) {
  // Dots and pitch fall back separately, so a design may bring its own dots and keep the family's
  // pitch. A design without a manifest entry uses the family's values for both.
  return { dots: facts?.dots ?? manifest.dots, pitch: facts?.pitch ?? manifest.pitch };
}

/** Runs of written-out operations, each with the number of strings before it. */
function writtenRuns(pieces: readonly DesignPiece[]): { after: number; segments: DesignSegment[] }[] {
  const runs: { after: number; segments: DesignSegment[] }[] = [];
  let before = 0;
  let run: DesignSegment[] | null = null;
  for (const p of pieces) {
    // A string or a circle ends the current run, but only strings raise the count. String,
    // segment, segment, circle, segment gives two runs, of two segments and one, both with `after`
    // 1.
    if (!isDesignSegment(p)) run = null;
    if (typeof p === 'string') before++;
    else if (isDesignSegment(p)) {
      // `run` is the same array that was stored in `runs`, so pushing here extends the stored
      // entry.
      if (run) run.push(p);
      else runs.push({ after: before, segments: (run = [p]) });
    }
  }
  return runs;
}

/**
 * Segments are compared as JSON text, so the order of their properties matters as well as the
 * values.
 */
const segmentText = (s: DesignSegment) => JSON.stringify(s);
const lettersOf = (s: string) => s.split(' ').filter((t) => /^[a-zA-Z]$/.test(t));

/**
 * Compares one design with its manifest facts and collects every mismatch instead of stopping at
 * the first. Most facts are skipped when undefined, but a missing `empty`, `circles` or `written`
 * means none are expected. `family` is needed because a string may have to repeat the text of
 * another design.
 */
function factErrors(
  facts: DesignFacts,
  pieces: readonly DesignPiece[],
  family: readonly (readonly DesignPiece[])[],
  manifest: FamilyManifest,
): string[] {
  const errors: string[] = [];
  const strings = stringsOf(pieces);
  if (strings.length !== facts.strings) errors.push(`${strings.length} strings, expected ${facts.strings}`);
  const empty = strings.flatMap((s, i) => (s === '' ? [i] : []));
  if (!sameSet(empty.map(String), (facts.empty ?? []).map(String)))
    errors.push(`empty strings at [${empty}], expected [${facts.empty ?? []}]`);
  if (facts.closed !== undefined) {
    const closed = strings.filter((s) => s.endsWith(' Z')).length;
    if (closed !== facts.closed) errors.push(`${closed} closed strings, expected ${facts.closed}`);
  }
  const used = commandSet(strings);
  if (facts.commands !== undefined) {
    const want = facts.commands.split(' ');
    if (!sameSet(used, want)) errors.push(`commands "${used.join(' ')}", expected "${facts.commands}"`);
  }
  if (facts.commandsAllowed !== undefined) {
    const allowed = facts.commandsAllowed.split(' ');
    const stray = used.filter((c) => !allowed.includes(c));
    if (stray.length) errors.push(`commands "${stray.join(' ')}" outside "${facts.commandsAllowed}"`);
  }
  if (facts.lineType !== undefined) {
    const curved = used.includes('c');
    const straight = used.some((c) => 'lLhHvV'.includes(c));
    // A design with no drawing commands at all also counts as straight.
    const got = curved && straight ? 'mixed' : curved ? 'cubic' : 'straight';
    if (got !== facts.lineType) errors.push(`${got} segments, the table says ${facts.lineType}`);
  }
  const upper = strings.flatMap((s, i) => (s.startsWith('M ') ? [i] : []));
  // A count without positions checks only how many strings begin with "M". Otherwise the positions
  // must match, and with neither fact given no string may begin with "M".
  if (facts.upperMoveCount !== undefined && facts.upperMoves === undefined) {
    if (upper.length !== facts.upperMoveCount)
      errors.push(`${upper.length} strings begin with "M", expected ${facts.upperMoveCount}`);
  } else if (!sameSet(upper.map(String), (facts.upperMoves ?? []).map(String)))
    errors.push(`"M" starts at [${upper}], expected [${facts.upperMoves ?? []}]`);
  for (const [pos, text] of Object.entries(facts.given ?? {}))
    if (strings[Number(pos)] !== text) errors.push(`string ${pos} differs from the given text`);
  for (const s of facts.sameAs ?? []) {
    // A design missing from the family gives undefined here, which no existing string equals, so
    // the mismatch is reported.
    const other = stringsOf(family[s.design] ?? [])[s.otherString];
    if (strings[s.string] !== other)
      errors.push(`string ${s.string} must be the text of design ${s.design} string ${s.otherString}`);
  }
  for (const text of facts.contains ?? [])
    if (!strings.includes(text)) errors.push(`lacks the string "${text.slice(0, 40)}..."`);
  for (const [pos, length] of Object.entries(facts.lengths ?? {}))
    if ((strings[Number(pos)] ?? '').length !== length)
      errors.push(`string ${pos} has ${(strings[Number(pos)] ?? '').length} characters, expected ${length}`);
  if (facts.distinct) {
    // Marks later copies only: a text standing three times counts as two. Empty strings may
    // repeat.
    const twice = strings.filter((s, i) => s !== '' && strings.indexOf(s) !== i);
    if (twice.length) errors.push(`${twice.length} strings stand twice`);
  }
  if (facts.absoluteLines !== undefined)
    strings.forEach((s, i) => {
      const n = lettersOf(s).filter((c) => 'LHV'.includes(c)).length;
      // Strings without an entry must have no absolute straight segment, so once the fact is given
      // it binds all strings.
      const want = facts.absoluteLines?.[i] ?? 0;
      if (n !== want) errors.push(`string ${i} has ${n} absolute straight segments, expected ${want}`);
    });
  const circles: { k: number; x: number; y: number; after: number }[] = [];
  let seen = 0;
  for (const p of pieces) {
    if (typeof p === 'string') seen++;
    else if (isDesignCircle(p)) circles.push({ k: p.circle[2], x: p.circle[0], y: p.circle[1], after: seen });
  }
  const want = facts.circles ?? [];
  // Circles are compared one by one in drawing order, which needs equal counts; with fewer circles
  // than expected, `got` would be undefined.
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
  const runs = writtenRuns(pieces);
  const wantRuns = facts.written ?? [];
  // The length tests come first so that the later ones do not index past the end of the expected
  // runs or segments.
  if (
    runs.length !== wantRuns.length ||
    runs.some(
      (r, i) =>
        r.after !== wantRuns[i].after ||
        r.segments.length !== wantRuns[i].segments.length ||
        r.segments.some((s, k) => segmentText(s) !== segmentText(wantRuns[i].segments[k])),
    )
  )
    errors.push(
      `the written-out pieces differ from the table (${runs.length} runs, expected ${wantRuns.length})`,
    );
  for (const p of facts.pieces ?? [])
    if (!(strings[p.string] ?? '').includes(p.text))
      errors.push(`string ${p.string} lacks the piece "${p.text}"`);
  // The number must stand as a whole token, unlike the pieces above, which may match anywhere in
  // the text.
  for (const e of facts.exponents ?? [])
    if (!(strings[e.string] ?? '').split(' ').includes(e.token))
      errors.push(`string ${e.string} lacks the number "${e.token}"`);
  const grid = gridOf(facts, manifest);
  const starts = [...grid.dots, ...(manifest.startPoints ?? [])];
  for (const pos of facts.startsOnDot ?? []) {
    // Token 0 is the move letter, so the start point is tokens 1 and 2. A missing or empty string
    // gives NaN, which is near no dot and so is reported.
    const t = (strings[pos] ?? '').split(' ');
    const x = Number(t[1]);
    const y = Number(t[2]);
    if (!starts.some(([sx, sy]) => Math.abs(sx - x) < 0.01 && Math.abs(sy - y) < 0.01))
      errors.push(`string ${pos} does not start on a dot (${x}, ${y})`);
  }
  // Without `exactCharacters` the total is only a guide, and validateFamily warns when it is more
  // than 15 % off.
  if (facts.characters !== undefined && facts.exactCharacters) {
    const characters = strings.reduce((n, s) => n + s.length, 0);
    if (characters !== facts.characters)
      errors.push(`${characters} characters, the table fixes ${facts.characters}`);
  }
  return errors;
}

/** Contours the finished design holds: dots, drawn strings, circles and written-out moves. */
function contourCount(pieces: readonly DesignPiece[], dots: number): number {
  return (
    dots +
    pieces.filter(
      (p) =>
        (typeof p === 'string' && p !== '') ||
        (typeof p !== 'string' && (isDesignCircle(p) || 'moveTo' in p)),
    ).length
  );
}

/** How far every point of the path data (control points included) reaches beyond the outermost dots. */
function strokeMargins(strings: readonly string[], dots: readonly (readonly [number, number])[]) {
  const b = parseStrings(strings).getBounds();
  const xs = dots.map((d) => d[0]);
  const ys = dots.map((d) => d[1]);
  // Positive values reach beyond the outermost dots, negative ones stay inside them.
  return {
    left: Math.min(...xs) - b.left,
    right: b.right - Math.max(...xs),
    top: Math.min(...ys) - b.top,
    bottom: b.bottom - Math.max(...ys),
  };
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
      // Sorts directions into four bins centred on 0, 45, 90 and 135 degrees. The extra 0.125
      // shifts the edges by half a bin, and the remainder joins opposite directions, so a line
      // drawn backwards falls in the same bin: 0 degrees gives 4.5 % 4 = 0.5 and 180 gives 8.5 % 4
      // = 0.5, both bin 0.
      const way = Math.floor(((angle / Math.PI + 1.125) * 4) % 4);
      // Packs cell and direction into one number: with n = 28, column 3, row 2 and way 1 give (2 *
      // 28 + 3) * 4 + 1 = 237. Points outside the box are dropped, as their column or row would
      // alias another cell.
      if (i >= 0 && j >= 0 && i < n && j < n) cells.add((j * n + i) * 4 + way);
    }
  return cells;
}

const jaccard = (a: Set<number>, b: Set<number>) => {
  let both = 0;
  for (const x of a) if (b.has(x)) both++;
  // Shared entries over all distinct entries: sets of 10 and 8 sharing 6 give 6 / 12 = 0.5. The 1
  // stands in for a zero divisor, so two empty sets give 0 and not NaN.
  return both / (a.size + b.size - both || 1);
};

/**
 * The identity is left out because it maps any drawing onto itself and would win every search for
 * the best symmetry.
 */
const ELEMENTS: SymmetryElement[] = ['r90', 'r180', 'r270', 'mx', 'my', 'md', 'ma'];

/** Validates every design of a family against its manifest and measures it. */
export function validateFamily(
  manifest: FamilyManifest,
  designs: readonly (readonly DesignPiece[])[],
): DesignReport[] {
  // One entry per design, in design order: the picture as drawn at position 0, then its images
  // under the seven elements.
  const pictures: Set<number>[][] = [];
  const reports = designs.map((items, index): DesignReport => {
    const errors: string[] = [];
    const warnings: string[] = [];
    const facts = manifest.designs[index];
    const grid = gridOf(facts, manifest);
    const dots = grid.dots.map(([x, y]) => ({ x, y }));
    const pitch = grid.pitch;
    const xs = dots.map((d) => d.x);
    const ys = dots.map((d) => d.y);
    // The middle of the dots' bounding box, not their average, so an uneven spread of dots does
    // not shift it.
    const centre = { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
    // Leaves two pitches beyond the dots at both ends of the longer side. Dots spanning two
    // pitches give a box six pitches wide, so a cell of the 28 by 28 picture is about 0.21 pitch.
    const span = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)) + 4 * pitch;
    const box = { x: centre.x - span / 2, y: centre.y - span / 2, side: span };
    const strings = stringsOf(items);
    const exponents = (facts?.exponents ?? []).map((e) => e.token);
    strings.forEach((s, i) => formatErrors(s, exponents).forEach((e) => errors.push(`string ${i}: ${e}`)));
    if (facts) errors.push(...factErrors(facts, items, designs, manifest));
    else errors.push('no manifest entry');
    if (facts?.contours !== undefined && contourCount(items, dots.length) !== facts.contours)
      errors.push(
        `${contourCount(items, dots.length)} contours in the finished design, expected ${facts.contours}`,
      );
    let path;
    try {
      path = parseStrings(strings);
    } catch (e) {
      // A parser failure becomes an error of this design and `path` stays undefined. The contours
      // are then empty, and the other designs are still validated.
      errors.push(`the parser fails: ${(e as Error).message}`);
    }
    const contours = path?.contours ?? [];
    const nonEmpty = strings.filter((s) => s !== '').length;
    if (path && contours.length !== nonEmpty)
      errors.push(`${contours.length} contours from ${nonEmpty} strings`);
    // With no contours the clearance is Infinity, which passes both thresholds.
    const clearance = contours.length ? dotClearance(contours, dots) / pitch : Infinity;
    // Only weavings are held to the clearance: 0.07 is an error, 0.1 a warning, and 0.15 or more
    // is neither.
    if (facts?.kind === 'weaving' && clearance < HARD_CLEARANCE)
      errors.push(`a weaving line comes within ${clearance.toFixed(3)} pitch of a dot`);
    else if (facts?.kind === 'weaving' && clearance < TARGET_CLEARANCE)
      warnings.push(`clearance ${clearance.toFixed(3)} pitch, aim for ${TARGET_CLEARANCE}`);
    let closure = 0;
    contours.forEach((c, i) => {
      // Contour i comes from the i-th string that is not empty, so empty strings must be filtered
      // out before indexing.
      if (strings.filter((s) => s !== '')[i]?.endsWith(' Z')) closure = Math.max(closure, closureGap(c));
    });
    const kink = contours.reduce((m, c) => Math.max(m, maxKink(c)), 0);
    // Everything the fit stretches: dots, strokes (with control points) and circles.
    const readable = strings.filter((s) => formatErrors(s, exponents).length === 0);
    // Parses only strings free of format errors, so one bad string does not cost the others their
    // margins and aspect.
    const all = parseStrings(readable);
    if (facts?.margins && readable.length) {
      const m = strokeMargins(readable, grid.dots);
      const { tolerance } = facts.margins;
      for (const side of ['left', 'right', 'top', 'bottom'] as const)
        if (Math.abs(m[side] - facts.margins[side]) > tolerance)
          errors.push(
            `the strokes reach ${m[side].toFixed(3)} mm beyond the dots on the ${side}, expected ${facts.margins[side]}`,
          );
    }
    // Adds each dot as an oval one unit across; this must happen before aspect(all) is taken for
    // the report.
    for (const d of dots) all.addOval(d.x - 0.5, d.y - 0.5, d.x + 0.5, d.y + 0.5);
    let symmetry: DesignReport['symmetry'] = { element: 'none', error: Infinity };
    for (const e of ELEMENTS) {
      // symmetryError works in design units, so the best error so far is multiplied by the pitch
      // going in and the result divided by it. A design without contours scores 0.
      const err = contours.length
        ? symmetryError(contours, (p) => mapAbout(e, centre, p), pitch, symmetry.error * pitch) / pitch
        : 0;
      // The strict comparison keeps the earlier element on a tie, so a drawing that fits r90 and
      // r180 equally well reports r90.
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
    if (
      facts?.characters &&
      !facts.exactCharacters &&
      Math.abs(characters - facts.characters) > 0.15 * facts.characters
    )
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
  // Twins need a second pass, since a design may resemble one that comes after it.
  reports.forEach((r, i) => {
    let best: DesignReport['twin'] = null;
    pictures.forEach((other, j) => {
      // A design with an empty picture is compared with nothing and keeps a null twin.
      if (j === i || pictures[i][0].size === 0) return;
      // The drawing is held against all eight pictures of the other design, so a turned or
      // mirrored copy counts as the same drawing.
      const s = Math.max(...other.map((p) => jaccard(pictures[i][0], p)));
      // On equal similarity the design with the lower index stays.
      if (!best || s > best.similarity) best = { index: j, similarity: s };
    });
    r.twin = best;
  });
  return reports;
}

/** The family-wide facts of a manifest (its totals) that the family's data fails. */
export function totalsErrors(
  manifest: FamilyManifest,
  designs: readonly (readonly DesignPiece[])[],
): string[] {
  const t = manifest.totals;
  if (!t) return [];
  const errors: string[] = [];
  const strings = designs.flatMap(stringsOf);
  // Adds an error only when the manifest gives a total; an undefined one is not checked.
  const count = (name: string, got: number, want: number | undefined) => {
    if (want !== undefined && got !== want) errors.push(`${got} ${name} in the family, expected ${want}`);
  };
  count('strings', strings.length, t.strings);
  count('closed strings', strings.filter((s) => s.endsWith(' Z')).length, t.closed);
  count(
    'circles',
    designs.flatMap((d) => d.filter((p) => typeof p !== 'string' && isDesignCircle(p))).length,
    t.circles,
  );
  const characters = strings.reduce((n, s) => n + s.length, 0);
  // A total of 1000 accepts 850 to 1150 characters. Unlike the warning for a single design, going
  // beyond that is an error.
  if (t.characters !== undefined && Math.abs(characters - t.characters) > 0.15 * t.characters)
    errors.push(`${characters} characters in the family, more than 15 % from the table's ${t.characters}`);
  if (t.dotStarts !== undefined) {
    const starts = designs.flatMap((d, i) => {
      const dots = gridOf(manifest.designs[i], manifest).dots;
      return stringsOf(d).filter((s) => {
        // The move letter turns into NaN and is skipped. The start must equal a dot's coordinates
        // exactly, whereas `startsOnDot` allows a difference of just under 0.01.
        const [, x, y] = s.split(' ').map(Number);
        return dots.some(([dx, dy]) => dx === x && dy === y);
      });
    }).length;
    count('strings starting exactly on a dot', starts, t.dotStarts);
  }
  // Counts strings, not segments: a string with three absolute lines adds one.
  count(
    'strings with an absolute straight segment',
    strings.filter((s) => lettersOf(s).some((c) => 'LHV'.includes(c))).length,
    t.absoluteLineStrings,
  );
  if (t.longestString !== undefined) {
    // The leading 0 gives a family without strings a longest length of 0 instead of -Infinity.
    const longest = Math.max(0, ...strings.map((s) => s.length));
    if (longest > t.longestString)
      errors.push(`a string of ${longest} characters, longer than ${t.longestString}`);
  }
  return errors;
}

/** One line per design: the measures, then errors and warnings. */
export function formatReport(reports: readonly DesignReport[]): string {
  return reports
    .map((r) => {
      // Fixed decimals and the padded index keep the columns comparable between designs. An
      // unlimited clearance prints as "Infinity", and a missing twin as a dash.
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
