// Test support for the festival families: reads a built design path back against the design's dots and
// pieces. The fit stretches the whole design by one factor along each axis and moves it, so every design
// point maps to the path through x -> a x + b, y -> c y + d; the dots give that map, and every circle,
// string start and written-out point must then land where the map puts it.

import { expect } from 'vitest';
import type { DesignPiece } from '../../engine/family/DesignPathBuilder.ts';
import { SvgPathParser } from '../../engine/parser/SvgPathParser.ts';
import { Path, type Contour } from '../../platform/geometry/path.ts';

/** Centre and radius of a closed circle contour (its points span the enclosing square). */
export function circleOf(c: Contour): { x: number; y: number; r: number } {
  let [l, r, t, b] = [Infinity, -Infinity, Infinity, -Infinity];
  for (let i = 0; i < c.coords.length; i += 2) {
    l = Math.min(l, c.coords[i]);
    r = Math.max(r, c.coords[i]);
    t = Math.min(t, c.coords[i + 1]);
    b = Math.max(b, c.coords[i + 1]);
  }
  return { x: (l + r) / 2, y: (t + b) / 2, r: (r - l) / 2 };
}

/** Where the fit put design point (x, y), read from the first and the last dot. */
export function fitMap(path: Path, dots: readonly (readonly [number, number])[]) {
  const first = circleOf(path.contours[0]);
  const last = circleOf(path.contours[dots.length - 1]);
  const [[x0, y0], [x1, y1]] = [dots[0], dots[dots.length - 1]];
  const a = (last.x - first.x) / (x1 - x0);
  const c = (last.y - first.y) / (y1 - y0);
  return {
    x: (x: number) => first.x + (x - x0) * a,
    y: (y: number) => first.y + (y - y0) * c,
    /** The dots' radius: a k circle has 4 k times it. */
    dotRadius: first.r,
  };
}

const close = (got: number, want: number, what: string) =>
  expect(Math.abs(got - want), `${what}: ${got} against ${want}`).toBeLessThan(1e-6);

/**
 * Checks a built design path: its dots in grid order, then one contour per non-empty string, circle
 * and written-out move, in the order of the pieces, each where the pieces put it. Returns the index of
 * the contour each piece started (or -1 for a piece that adds none), for further checks.
 */
export function expectBuiltFromPieces(
  path: Path,
  dots: readonly (readonly [number, number])[],
  pieces: readonly DesignPiece[],
): number[] {
  const map = fitMap(path, dots);
  dots.forEach(([x, y], k) => {
    const dot = circleOf(path.contours[k]);
    expect(path.contours[k].closed).toBe(true);
    close(dot.x, map.x(x), `dot ${k + 1} x`);
    close(dot.y, map.y(y), `dot ${k + 1} y`);
    close(dot.r, map.dotRadius, `dot ${k + 1} radius`);
  });
  let at = dots.length;
  // Where the next written-out point stands in the contour the last written-out move started.
  let cursor = 0;
  const starts = pieces.map((piece, i) => {
    if (typeof piece === 'string') {
      if (piece === '') return -1;
      const [, x, y] = piece.split(' ').map(Number);
      const contour = path.contours[at];
      expect(contour?.closed, `string piece ${i} is no circle`).toBe(false);
      close(contour.startX, map.x(x), `string piece ${i} start x`);
      close(contour.startY, map.y(y), `string piece ${i} start y`);
      return at++;
    }
    if ('circle' in piece) {
      const [x, y, k] = piece.circle;
      const got = circleOf(path.contours[at]);
      expect(path.contours[at].closed, `circle piece ${i}`).toBe(true);
      close(got.x, map.x(x), `circle piece ${i} x`);
      close(got.y, map.y(y), `circle piece ${i} y`);
      close(got.r / map.dotRadius, 4 * k, `circle piece ${i} radius in dot radii`);
      return at++;
    }
    if ('moveTo' in piece) {
      const contour = path.contours[at];
      close(contour.startX, map.x(piece.moveTo[0]), `move piece ${i} x`);
      close(contour.startY, map.y(piece.moveTo[1]), `move piece ${i} y`);
      cursor = 2;
      return at++;
    }
    // A line or cubic continues the contour the last move started.
    const contour = path.contours[at - 1];
    const points = 'lineTo' in piece ? piece.lineTo : piece.cubicTo;
    const tail = contour.coords.slice(cursor, (cursor += points.length));
    for (let j = 0; j < points.length; j += 2) {
      close(tail[j], map.x(points[j]), `segment piece ${i} point ${j / 2} x`);
      close(tail[j + 1], map.y(points[j + 1]), `segment piece ${i} point ${j / 2} y`);
    }
    return -1;
  });
  expect(path.contourCount).toBe(at);
  return starts;
}

/**
 * How far the strokes of the strings (every stored point, control points included) reach beyond the
 * outermost dot centres, in design millimetres; negative where they stop short.
 */
export function strokeMargins(strings: readonly string[], dots: readonly (readonly [number, number])[]) {
  const path = new Path();
  const parser = new SvgPathParser(1, 1);
  for (const s of strings) parser.parsePathData(path, s);
  const b = path.getBounds();
  const xs = dots.map((d) => d[0]);
  const ys = dots.map((d) => d[1]);
  return {
    left: Math.min(...xs) - b.left,
    right: b.right - Math.max(...xs),
    top: Math.min(...ys) - b.top,
    bottom: b.bottom - Math.max(...ys),
  };
}
