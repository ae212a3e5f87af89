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
  /** Use "h"/"v" ("H"/"V") for axis-aligned straight segments. Default true. */
  axisLetters?: boolean;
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

const lerp = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/** Writes one contour as one path-data string. */
export function emitContour(contour: Contour, options: EmitOptions = {}): string {
  const move = options.move ?? 'm';
  const lines = options.lines ?? 'l';
  const axis = options.axisLetters ?? true;
  const point = options.precision?.point ?? DEFAULT_PRECISION.point;
  const handle = options.precision?.handle ?? DEFAULT_PRECISION.handle;
  const tokens: string[] = [move];
  let slot = 0;
  /** The next number: `target` reached from `base` within `tolerance`. */
  const num = (target: number, base: number, tolerance: number) =>
    numberFor(target, base, tolerance, options.decimals?.get(slot++) ?? 0);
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
    // A closed contour's last segment lands on the start as written, so "Z" adds no stray piece.
    const seg: Segment =
      n === contour.segments.length - 1 && closes(original.to) ? { ...original, to: startPoint } : original;
    if (seg.kind === 'cubic' || lines === 'c') {
      const c1 = seg.kind === 'cubic' ? seg.c1 : lerp({ x: cx, y: cy }, seg.to, 1 / 3);
      const c2 = seg.kind === 'cubic' ? seg.c2 : lerp({ x: cx, y: cy }, seg.to, 2 / 3);
      const t1 = num(c1.x, cx, handle);
      const t2 = num(c1.y, cy, handle);
      const t3 = num(c2.x, cx, handle);
      const t4 = num(c2.y, cy, handle);
      const ex = num(seg.to.x, cx, point);
      const ey = num(seg.to.y, cy, point);
      tokens.push('c', t1, t2, t3, t4, ex, ey);
      cx += Number(ex);
      cy += Number(ey);
      continue;
    }
    if (lines === 'L') {
      const ax = num(seg.to.x, 0, point);
      const ay = num(seg.to.y, 0, point);
      if (axis && Number(ax) === cx && Number(ay) !== cy) tokens.push('V', ay);
      else if (axis && Number(ay) === cy && Number(ax) !== cx) tokens.push('H', ax);
      else tokens.push('L', ax, ay);
      cx = Number(ax);
      cy = Number(ay);
      continue;
    }
    const level = Math.abs(seg.to.y - cy) <= point;
    const upright = Math.abs(seg.to.x - cx) <= point;
    if (axis && upright && !level) {
      const dy = num(seg.to.y, cy, point);
      tokens.push('v', dy);
      cy += Number(dy);
    } else if (axis && level && !upright) {
      const dx = num(seg.to.x, cx, point);
      tokens.push('h', dx);
      cx += Number(dx);
    } else {
      const dx = num(seg.to.x, cx, point);
      const dy = num(seg.to.y, cy, point);
      tokens.push('l', dx, dy);
      cx += Number(dx);
      cy += Number(dy);
    }
  }
  if (contour.closed) tokens.push('Z');
  return tokens.join(' ');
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
 * short as it can be, then numbers gain decimals (control points first, then end points, string by
 * string) while that keeps the total at or under the target. Never longer than the target unless the
 * shortest writing already is; never padded.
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
  // Control points first: their decimals move no end point.
  const slots: { contour: number; slot: number; handle: boolean }[] = [];
  strings.forEach((s, i) => {
    let slot = 0;
    let letter = '';
    let inLetter = 0;
    for (const t of s.split(' ')) {
      if (!/^-?\d/.test(t)) {
        letter = t;
        inLetter = 0;
        continue;
      }
      slots.push({ contour: i, slot, handle: letter === 'c' && inLetter < 4 });
      slot++;
      inLetter++;
    }
  });
  slots.sort((a, b) => Number(b.handle) - Number(a.handle));
  let current = shortest;
  for (let pass = 0; pass < MAX_DECIMALS && current < target; pass++) {
    let progress = false;
    for (const s of slots) {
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
 * contours can be written as: the design's geometry must change then, never its padding.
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

/** A design's strokes written as near `target` characters as their numbers allow (`emitDesign`). */
export const emitStrokesNear = (
  strokes: readonly Stroke[],
  target: number,
  options: EmitOptions = {},
): LengthFit => {
  const strings = emitDesign(strokes, target, options);
  return {
    strings,
    characters: strings.reduce((n, s) => n + s.length, 0),
    shortest: emitNearLength(
      strokes.map((s) => s.contour),
      0,
      options,
      strokes.map((s) => s.emit ?? {}),
    ).shortest,
  };
};
