// The one writer of the stored path-data format: one contour per string, tokens separated by one space,
// an absolute moveto, then relative segments ("c", "l", "h", "v") or the absolute straight ones where a
// design asks for them ("L", "H", "V"), and "Z" only as the last token. Numbers are plain decimals of at
// most six significant digits, each as short as it can be: the writer follows the point the parser
// will reach, adding the numbers exactly as written, and takes the shortest number that lands each end
// point within `precision.point` of where it belongs (control points within `precision.handle`), so
// rounding never accumulates along a string and a closed contour lands on its start.

import type { Contour, Point, Segment } from './geometry.ts';

export type { Contour, Point, Segment } from './geometry.ts';

export interface EmitOptions {
  /** "M" where a design requires it; "m" otherwise. */
  move?: 'm' | 'M';
  /** How straight segments are written: relative "l" (with "h"/"v" when axis-aligned), absolute "L"
   * (with "H"/"V"), or as a straight cubic "c" for designs whose command set is "m c Z". */
  lines?: 'l' | 'L' | 'c';
  /** Use "h"/"v" ("H"/"V") for axis-aligned straight segments (default true), or only the one named. */
  axisLetters?: boolean | 'h' | 'v';
  /** Straight segments, by their index among the contour's segments, written absolute ("L", with "H"
   * and "V" where `axisLetters`) while the others follow `lines`: for a design whose table puts a few
   * absolute lines among relative ones. */
  absoluteSegments?: readonly number[];
  /** Leave a closed contour's last side to "Z" where it is a straight line back to the start, as
   * straight lattice designs are stored ("h 21.1667 v 21.1667 h -21.1667 Z" for a square). Default
   * false: every segment is written. */
  zDrawsLastLine?: boolean;
  /** How far (mm) an end point and a control point may land from where it belongs. */
  precision?: { point?: number; handle?: number };
  /** The fewest decimals of the number in each slot (by its place among the string's numbers), for
   * writing a string to a given length; numbers not named are as short as they can be. */
  decimals?: ReadonlyMap<number, number>;
}

/** Invisible at any size the app draws: a thousandth of a pixel at the largest fit. */
export const DEFAULT_PRECISION = { point: 0.0005, handle: 0.005 };

const MAX_DIGITS = 6;
const MAX_DECIMALS = 6;

/** Decimals a value may carry within six significant digits. */
function decimalsAllowed(value: number): number {
  if (value === 0) return MAX_DECIMALS;
  const magnitude = Math.floor(Math.log10(Math.abs(value))) + 1;
  return Math.max(0, Math.min(MAX_DECIMALS, MAX_DIGITS - magnitude));
}

/** A value written with `decimals` decimals, trailing zeros dropped, never "-0". */
function fixed(value: number, decimals: number): string {
  let text = value.toFixed(decimals);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return /^-?0$/.test(text) ? '0' : text;
}

const decimalsOf = (text: string) => (text.includes('.') ? text.length - text.indexOf('.') - 1 : 0);

/** A plain decimal of at most `digits` significant digits: no exponent, no "-0", no trailing zeros. */
export function formatNumber(value: number, digits = MAX_DIGITS): string {
  if (!Number.isFinite(value)) throw new RangeError(`cannot write ${value}`);
  const d = Math.min(digits, MAX_DIGITS);
  if (value === 0) return '0';
  const magnitude = Math.floor(Math.log10(Math.abs(value))) + 1;
  const decimals = Math.min(MAX_DECIMALS, Math.max(0, d - magnitude));
  let text = fixed(value, decimals);
  // Rounding can carry into a new leading digit (999.9996 -> 1000.000); drop the spare decimal.
  if (text.replace(/^-/, '').replace('.', '').replace(/^0+/, '').length > d && decimals > 0)
    text = fixed(value, decimals - 1);
  return text;
}

/**
 * The shortest number t such that `base` + t lands within `tolerance` of `target` (the parser adds
 * exactly what is written), with at least `minDecimals` decimals when asked; where six significant
 * digits cannot reach that close, the closest there is.
 */
export function numberFor(target: number, base: number, tolerance: number, minDecimals = 0): string {
  const offset = target - base;
  if (!Number.isFinite(offset)) throw new RangeError(`cannot write ${offset}`);
  const cap = decimalsAllowed(offset);
  let closest = formatNumber(offset);
  const error = (t: string) => Math.abs(base + Number(t) - target);
  for (let k = 0; k <= cap; k++) {
    const nearest = fixed(offset, k);
    if (k < minDecimals || error(nearest) > tolerance) {
      if (error(nearest) < error(closest)) closest = nearest;
      continue;
    }
    if (decimalsOf(nearest) === k || k === 0) return nearest;
    // The nearest value of this many decimals ends in zero: take a neighbour of it that does not,
    // where one lies within the tolerance.
    const unitStep = 10 ** -k;
    const options = [Number(nearest) + unitStep, Number(nearest) - unitStep]
      .map((v) => fixed(v, k))
      .filter((t) => decimalsOf(t) === k && error(t) <= tolerance)
      .sort((a, b) => error(a) - error(b));
    if (options.length) return options[0];
    if (k === cap) return nearest;
  }
  return closest;
}

/** Writes one contour as one path-data string. */
export function emitContour(contour: Contour, options: EmitOptions = {}): string {
  return writeContour(contour, options).text;
}

/** One contour's string, and for each of its numbers whether it lands exactly where it belongs. */
function writeContour(contour: Contour, options: EmitOptions): { text: string; exact: boolean[] } {
  const move = options.move ?? 'm';
  const lines = options.lines ?? 'l';
  const letters = options.axisLetters ?? true;
  const levelLetter = letters === true || letters === 'h';
  const uprightLetter = letters === true || letters === 'v';
  const point = options.precision?.point ?? DEFAULT_PRECISION.point;
  const handle = options.precision?.handle ?? DEFAULT_PRECISION.handle;
  const tokens: string[] = [move];
  let slot = 0;
  /** The next number: `target` reached from `base` within `tolerance`. */
  const exact: boolean[] = [];
  const num = (target: number, base: number, tolerance: number) => {
    const text = numberFor(target, base, tolerance, options.decimals?.get(slot++) ?? 0);
    exact.push(Math.abs(base + Number(text) - target) < 1e-9);
    return text;
  };
  const sx = num(contour.start.x, 0, point);
  const sy = num(contour.start.y, 0, point);
  tokens.push(sx, sy);
  // The point the parser will be at: the numbers added exactly as written.
  let cx = Number(sx);
  let cy = Number(sy);
  const startPoint = { x: cx, y: cy };
  const closes = (to: Point) =>
    contour.closed && Math.hypot(to.x - contour.start.x, to.y - contour.start.y) < 1e-3;
  for (const [n, original] of contour.segments.entries()) {
    const last = n === contour.segments.length - 1;
    // "Z" draws the same straight line back to the start.
    if (last && options.zDrawsLastLine && original.kind === 'line' && closes(original.to)) break;
    // A closed contour's last segment lands on the start as written, so "Z" adds no stray piece.
    const seg: Segment = last && closes(original.to) ? { ...original, to: startPoint } : original;
    const absolute =
      seg.kind === 'line' && (lines === 'L' || (options.absoluteSegments?.includes(n) ?? false));
    if (seg.kind === 'line' && lines === 'c' && !absolute) {
      // A straight piece as a cubic, both control points on its start: the same straight piece in the
      // fewest characters.
      slot += 4; // the four zeros
      const ex = num(seg.to.x, cx, point);
      const ey = num(seg.to.y, cy, point);
      // A piece too short to write is no piece: the next one starts from the same point.
      if (ex === '0' && ey === '0') continue;
      tokens.push('c', '0', '0', '0', '0', ex, ey);
      cx += Number(ex);
      cy += Number(ey);
      continue;
    }
    if (seg.kind === 'cubic') {
      const t1 = num(seg.c1.x, cx, handle);
      const t2 = num(seg.c1.y, cy, handle);
      const t3 = num(seg.c2.x, cx, handle);
      const t4 = num(seg.c2.y, cy, handle);
      const ex = num(seg.to.x, cx, point);
      const ey = num(seg.to.y, cy, point);
      tokens.push('c', t1, t2, t3, t4, ex, ey);
      cx += Number(ex);
      cy += Number(ey);
      continue;
    }
    if (absolute) {
      const ax = num(seg.to.x, 0, point);
      const ay = num(seg.to.y, 0, point);
      if (uprightLetter && Number(ax) === cx && Number(ay) !== cy) tokens.push('V', ay);
      else if (levelLetter && Number(ay) === cy && Number(ax) !== cx) tokens.push('H', ax);
      else tokens.push('L', ax, ay);
      cx = Number(ax);
      cy = Number(ay);
      continue;
    }
    const level = Math.abs(seg.to.y - cy) <= point;
    const upright = Math.abs(seg.to.x - cx) <= point;
    if (uprightLetter && upright && !level) {
      const dy = num(seg.to.y, cy, point);
      tokens.push('v', dy);
      cy += Number(dy);
    } else if (levelLetter && level && !upright) {
      const dx = num(seg.to.x, cx, point);
      tokens.push('h', dx);
      cx += Number(dx);
    } else {
      const dx = num(seg.to.x, cx, point);
      const dy = num(seg.to.y, cy, point);
      if (dx === '0' && dy === '0') continue;
      tokens.push('l', dx, dy);
      cx += Number(dx);
      cy += Number(dy);
    }
  }
  if (contour.closed) tokens.push('Z');
  return { text: tokens.join(' '), exact };
}

export function emitContours(contours: readonly Contour[], options: EmitOptions = {}): string[] {
  return contours.map((c) => emitContour(c, options));
}

/** How many numbers a contour's string holds (the slots `EmitOptions.decimals` names). */
export const numberSlots = (text: string): number => text.split(' ').filter((t) => /^-?\d/.test(t)).length;

export interface LengthFit {
  strings: string[];
  /** Characters of the strings as written. */
  characters: number;
  /** The fewest characters the contours take with these options. */
  shortest: number;
}

/**
 * The contours written as near `target` characters in all as their own numbers allow: each starts as
 * short as it can be, then numbers gain decimals while that keeps the total at or under the target:
 * control points first, then end points, string by string, those that land exactly on their place
 * (a dot) last. The first point of each string and every zero keep their shortest form. Never longer
 * than the target unless the shortest writing already is; never padded.
 */
export function emitNearLength(
  contours: readonly Contour[],
  target: number,
  options: EmitOptions = {},
  perContour: readonly EmitOptions[] = [],
): LengthFit {
  const opts = contours.map((_, i) => ({ ...options, ...perContour[i] }));
  const decimals = contours.map(() => new Map<number, number>());
  const write = (i: number) => emitContour(contours[i], { ...opts[i], decimals: decimals[i] });
  const strings = contours.map((_, i) => write(i));
  const shortest = strings.reduce((n, s) => n + s.length, 0);
  // Control points first: their decimals move no end point; then end points that do not land
  // exactly anyway; last those that do (on a dot), which more decimals move a hair off. The first
  // point stays as written (a string that starts on a dot keeps its coordinates), and a zero stays
  // zero (a level or upright step stays so).
  const slots: { contour: number; slot: number; rank: number }[] = [];
  strings.forEach((s, i) => {
    const { exact } = writeContour(contours[i], opts[i]);
    let slot = 0;
    let letter = '';
    let inLetter = 0;
    for (const t of s.split(' ')) {
      if (!/^-?\d/.test(t)) {
        letter = t;
        inLetter = 0;
        continue;
      }
      const handle = letter === 'c' && inLetter < 4;
      if (letter !== 'm' && letter !== 'M' && t !== '0')
        slots.push({ contour: i, slot, rank: handle ? 0 : exact[slot] ? 2 : 1 });
      slot++;
      inLetter++;
    }
  });
  let current = shortest;
  for (const rank of [0, 1, 2])
    for (let pass = 0; pass < MAX_DECIMALS && current < target; pass++) {
      let progress = false;
      for (const s of slots.filter((x) => x.rank === rank)) {
        if (current === target) break;
        const text = strings[s.contour];
        const number = text.split(' ').filter((t) => /^-?\d/.test(t))[s.slot];
        const d = decimalsOf(number) + 1;
        if (d > MAX_DECIMALS) continue;
        const before = decimals[s.contour].get(s.slot);
        decimals[s.contour].set(s.slot, d);
        const next = write(s.contour);
        const change = next.length - text.length;
        if (change > 0 && current + change <= target) {
          strings[s.contour] = next;
          current += change;
          progress = true;
        } else if (before === undefined) decimals[s.contour].delete(s.slot);
        else decimals[s.contour].set(s.slot, before);
      }
      if (!progress) break;
    }
  return { strings, characters: current, shortest };
}

/**
 * The contours written to exactly `target` characters in all, where their own numbers allow it (as
 * `emitNearLength`). Fails, saying the range reached, where the target lies outside what these
 * contours can be written as: the design's geometry must change then, never its padding. Not every
 * length in the range can be met: a number on an exact place takes four decimals at once.
 */
export function emitToLength(
  contours: readonly Contour[],
  target: number,
  options: EmitOptions = {},
  perContour: readonly EmitOptions[] = [],
): LengthFit {
  const fit = emitNearLength(contours, target, options, perContour);
  if (fit.shortest > target)
    throw new Error(`the contours take at least ${fit.shortest} characters, more than the ${target} wanted`);
  if (fit.characters !== target)
    throw new Error(
      `the contours can be written in ${fit.shortest} to about ${fit.characters} characters, not exactly ${target}`,
    );
  return fit;
}

/** One way of writing a string, and how far it strays from the plainest way (0). */
export interface Writing {
  text: string;
  cost: number;
}

/**
 * One writing per string (from each string's list) so that the strings total exactly `target`
 * characters, at the least total cost (ties: the earlier writings). For a table that fixes a design's
 * length where its strings can be written in several equally true ways; fails, saying the totals
 * within reach, where none of them is the target.
 */
export function chooseWritings(options: readonly (readonly Writing[])[], target: number): string[] {
  // Per total length reached so far: the least cost and the choice made for each string.
  let reach = new Map<number, { cost: number; picks: number[] }>([[0, { cost: 0, picks: [] }]]);
  options.forEach((list, i) => {
    if (!list.length) throw new Error(`string ${i} has no writing`);
    const next = new Map<number, { cost: number; picks: number[] }>();
    for (const [length, best] of reach)
      list.forEach((w, k) => {
        const total = length + w.text.length;
        if (total > target + 12) return;
        const cost = best.cost + w.cost;
        const had = next.get(total);
        if (!had || cost < had.cost) next.set(total, { cost, picks: [...best.picks, k] });
      });
    reach = next;
  });
  const hit = reach.get(target);
  if (!hit) {
    const totals = [...reach.keys()].sort((a, b) => a - b);
    const near = totals.filter((t) => Math.abs(t - target) <= 12).join(', ') || 'none near it';
    const min = options.reduce((n, l) => n + Math.min(...l.map((w) => w.text.length)), 0);
    throw new Error(`no writing totals ${target} characters (from ${min}; reached near it: ${near})`);
  }
  return hit.picks.map((k, i) => options[i][k].text);
}

/** A contour with the way its own string is written, where that differs from the design's (an "M"
 * start, absolute lines), and its exact length where a table fixes it. */
export interface Stroke {
  contour: Contour;
  emit?: EmitOptions;
  length?: number;
}

/** Contours as strokes, all written one way. */
export const strokesOf = (contours: readonly Contour[], emit?: EmitOptions): Stroke[] =>
  contours.map((contour) => (emit ? { contour, emit } : { contour }));

/**
 * A design's strings, in order, from its strokes and the strings it holds as given: a stroke with a
 * `length` is written to exactly that length, the others together as near what the target leaves them
 * as their numbers allow (`emitNearLength`); given strings stand as they are.
 */
export function emitDesign(
  items: readonly (Stroke | string)[],
  target: number,
  options: EmitOptions = {},
): string[] {
  const out: (string | undefined)[] = items.map((item) => (typeof item === 'string' ? item : undefined));
  let rest = target;
  items.forEach((item, i) => {
    if (typeof item === 'string') rest -= item.length;
    else if (item.length !== undefined) {
      out[i] = emitToLength([item.contour], item.length, { ...options, ...item.emit }).strings[0];
      rest -= item.length;
    }
  });
  const free = items.flatMap((item, i) => (typeof item !== 'string' && item.length === undefined ? [i] : []));
  const fit = emitNearLength(
    free.map((i) => (items[i] as Stroke).contour),
    rest,
    options,
    free.map((i) => (items[i] as Stroke).emit ?? {}),
  );
  free.forEach((i, k) => (out[i] = fit.strings[k]));
  return out as string[];
}
