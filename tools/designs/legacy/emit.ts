// Temporary: the kit of the first edition, which the 3x3 and 7x1 scripts use until they are rewritten
// on the second edition.
// The one writer of the stored path-data format: one contour per string, tokens separated by one space,
// an absolute moveto, then relative segments ("c", "l", "h", "v") or the absolute straight ones where a
// design asks for them ("L", "H", "V"), and "Z" only as the last token. Numbers are plain decimals of at
// most six significant digits. Relative offsets are taken from the point the parser will have reached
// (the sum of the numbers as written), so rounding never accumulates along a string.

export interface Point {
  x: number;
  y: number;
}

export type Segment = { kind: 'line'; to: Point } | { kind: 'cubic'; c1: Point; c2: Point; to: Point };

/** A contour in design millimetres: a start point and its segments; closed contours end with "Z". */
export interface Contour {
  start: Point;
  segments: readonly Segment[];
  closed: boolean;
}

export interface EmitOptions {
  /** "M" where a design requires it; "m" otherwise. */
  move?: 'm' | 'M';
  /** How straight segments are written: relative "l" (with "h"/"v" when axis-aligned), absolute "L"
   * (with "H"/"V"), or as a straight cubic "c" for designs whose command set is "m c Z". */
  lines?: 'l' | 'L' | 'c';
  /** Use "h"/"v" ("H"/"V") for axis-aligned straight segments. Default true. */
  axisLetters?: boolean;
  /** Significant digits, at most 6. */
  digits?: number;
}

const MAX_DIGITS = 6;
/** Below a millionth of a millimetre a number is written as 0. */
const MAX_DECIMALS = 6;

/** A plain decimal of at most `digits` significant digits: no exponent, no "-0", no trailing zeros. */
export function formatNumber(value: number, digits = MAX_DIGITS): string {
  if (!Number.isFinite(value)) throw new RangeError(`cannot write ${value}`);
  const d = Math.min(digits, MAX_DIGITS);
  if (value === 0) return '0';
  const magnitude = Math.floor(Math.log10(Math.abs(value))) + 1;
  const decimals = Math.min(MAX_DECIMALS, Math.max(0, d - magnitude));
  let text = value.toFixed(decimals);
  // Rounding can carry into a new leading digit (999.9996 -> 1000.000); drop the spare decimal.
  const digitsUsed = text.replace(/^-/, '').replace('.', '').replace(/^0+/, '').length;
  if (digitsUsed > d && decimals > 0) text = value.toFixed(decimals - 1);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  if (/^-?0$/.test(text)) return '0';
  return text;
}

/** Writes one contour as one path-data string. */
export function emitContour(contour: Contour, options: EmitOptions = {}): string {
  const move = options.move ?? 'm';
  const lines = options.lines ?? 'l';
  const axis = options.axisLetters ?? true;
  const digits = options.digits ?? MAX_DIGITS;
  const f = (v: number) => formatNumber(v, digits);
  const tokens: string[] = [move];
  const sx = f(contour.start.x);
  const sy = f(contour.start.y);
  tokens.push(sx, sy);
  // The point the parser will be at, computed from the numbers exactly as written.
  let cx = Number(sx);
  let cy = Number(sy);
  const rel = (v: number, from: number): [string, number] => {
    const text = f(v - from);
    return [text, from + Number(text)];
  };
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
      const [ex, nx] = rel(seg.to.x, cx);
      const [ey, ny] = rel(seg.to.y, cy);
      tokens.push('c', f(c1.x - cx), f(c1.y - cy), f(c2.x - cx), f(c2.y - cy), ex, ey);
      cx = nx;
      cy = ny;
      continue;
    }
    const [dx, nx] = rel(seg.to.x, cx);
    const [dy, ny] = rel(seg.to.y, cy);
    if (lines === 'L') {
      const ax = f(seg.to.x);
      const ay = f(seg.to.y);
      if (axis && ax === f(cx) && ay !== f(cy)) tokens.push('V', ay);
      else if (axis && ay === f(cy) && ax !== f(cx)) tokens.push('H', ax);
      else tokens.push('L', ax, ay);
      cx = Number(ax);
      cy = Number(ay);
      continue;
    }
    if (axis && dx === '0' && dy !== '0') {
      tokens.push('v', dy);
      cy = ny;
    } else if (axis && dy === '0' && dx !== '0') {
      tokens.push('h', dx);
      cx = nx;
    } else {
      tokens.push('l', dx, dy);
      cx = nx;
      cy = ny;
    }
  }
  if (contour.closed) tokens.push('Z');
  return tokens.join(' ');
}

export function emitContours(contours: readonly Contour[], options: EmitOptions = {}): string[] {
  return contours.map((c) => emitContour(c, options));
}

export function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}
