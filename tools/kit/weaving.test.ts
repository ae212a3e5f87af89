/*
 * Checks the weaving program from the gate states on a lattice through to the drawn curves.
 * Expected counts, windings and symmetries are compared with what the gate, search, picture and
 * weave functions return. The geometric checks take a lattice and its states, weave them into
 * contours, emit these and parse the result back, so they measure the emitted form and not just
 * the curves in memory. Lengths are mostly compared as fractions of the lattice pitch, which keeps
 * the limits independent of scale. The helpers hold no shared state, and the few lattices shared
 * between cases are only read.
 */
import { describe, expect, it } from 'vitest';
import { emitContours } from './emit.ts';
import { census, findGateStates } from './gateSearch.ts';
import { gatePicture, parseGatePicture } from './gatePicture.ts';
import { lineCount, spanningTreeStates, traceLines, uniformStates, type Gate } from './gates.ts';
import type { Point } from './geometry.ts';
import { latticeOf, squareLattice, type Lattice } from './lattice.ts';
import { closureGap, dotClearance, maxKink, parseStrings, sampleContour, symmetryError } from './quality.ts';
import { interlaced, square3 } from './samples/weavings.ts';
import { gapOrbits, groupElements, mapAbout, symmetryGroups, type SymmetryName } from './symmetry.ts';
import { DIAGONAL, weave, type Run } from './weaving.ts';

/**
 * A grid of a columns by b rows at a pitch of 10, so rect(2, 1) is two dots side by side.
 */
const rect = (a: number, b: number) =>
  squareLattice(
    Array.from({ length: a }, (_, i) => i * 10),
    Array.from({ length: b }, (_, j) => j * 10),
  );

/** How many times a closed curve winds round a point (positive: clockwise on the screen). */
function winding(curve: readonly Point[], p: Point): number {
  // Adds up the change of bearing from the point over the closed polygon. The point must lie off
  // the curve, and the samples must be dense enough that no step turns half way round it, or the
  // unwrapping below picks the wrong way.
  let total = 0;
  for (let i = 0; i < curve.length; i++) {
    const a = curve[i];
    const b = curve[(i + 1) % curve.length];
    let d = Math.atan2(b.y - p.y, b.x - p.x) - Math.atan2(a.y - p.y, a.x - p.x);
    // Brings the step across the cut of atan2 back to the short way round: from 170 to -170
    // degrees gives -340, which becomes +20.
    if (d > Math.PI) d -= 2 * Math.PI;
    if (d < -Math.PI) d += 2 * Math.PI;
    total += d;
  }
  // The sum is a whole number of turns but for floating-point error, which the rounding takes off.
  return Math.round(total / (2 * Math.PI));
}

/** Each line of a pattern as the windings round every dot, and round the given extra points. */
function windings(lattice: Lattice, states: Gate[], extra: Point[] = []): number[][] {
  const path = parseStrings(emitContours(weave(lattice, states).contours));
  return path.contours
    .map((c) => sampleContour(c, 32))
    .map((curve) => [...lattice.dots, ...extra].map((d) => winding(curve, d)))
    .sort((a, b) => b.filter(Boolean).length - a.filter(Boolean).length);
}

describe('the gate model', () => {
  it('gives three lines for all CROSS on the 3 x 3 grid, nine for all SPLIT, one for a spanning tree', () => {
    const l = square3();
    // The count for all CROSS is gcd(3, 3) = 3, and all SPLIT leaves one ring for each of the nine
    // dots.
    expect(lineCount(l, uniformStates(l, 'CROSS'))).toBe(3);
    expect(lineCount(l, uniformStates(l, 'SPLIT'))).toBe(9);
    expect(lineCount(l, spanningTreeStates(l))).toBe(1);
  });

  it.each([
    [4, 3, 1],
    [4, 6, 2],
    [5, 5, 5],
    [6, 9, 3],
  ])('all CROSS on %i x %i gives gcd = %i lines', (a, b, lines) => {
    const l = rect(a, b);
    expect(lineCount(l, uniformStates(l, 'CROSS'))).toBe(lines);
    expect(lineCount(l, spanningTreeStates(l))).toBe(1);
  });

  // A JOIN keeps the sense of the line, so the line rounds both dots the same way; a CROSS flips it.
  const pair = rect(2, 1);
  // The dots run row by row, so 0 and 1 share a row, as do 2 and 3. Of the four gaps, the first
  // and the last lie along the rows, which is why JOIN, SPLIT, SPLIT, JOIN gives two level bands.
  const square = rect(2, 2);
  const triangle = latticeOf(
    [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 5, y: 10 },
    ],
    'interlaced',
  );
  const centreOf = (l: Lattice): Point => l.cells[0].centre;
  // Each expected row is one line: its windings round the dots in lattice order, then, if the row
  // is longer than the dot list, round the middle of the first cell. That last entry is the only
  // one that shows a ring enclosing no dot.
  it.each([
    ['two dots, JOIN: one band round both, the same way', pair, ['JOIN'], [[1, 1]]],
    ['two dots, CROSS: a figure of eight', pair, ['CROSS'], [[1, -1]]],
    [
      'two dots, SPLIT: a ring round each',
      pair,
      ['SPLIT'],
      [
        [1, 0],
        [0, 1],
      ],
    ],
    [
      'a square all JOIN: a band round all four and a ring round the middle of the cell alone',
      square,
      ['JOIN', 'JOIN', 'JOIN', 'JOIN'],
      [
        [1, 1, 1, 1, 1],
        [0, 0, 0, 0, 1],
      ],
    ],
    [
      'a square, JOIN along the rows and SPLIT between them: two bands',
      square,
      ['JOIN', 'SPLIT', 'SPLIT', 'JOIN'],
      [
        [1, 1, 0, 0, 0],
        [0, 0, 1, 1, 0],
      ],
    ],
    [
      'an interlaced triangle all JOIN: a band round the three and a ring round the cell',
      triangle,
      ['JOIN', 'JOIN', 'JOIN'],
      [
        [1, 1, 1, 1],
        [0, 0, 0, 1],
      ],
    ],
  ] as [string, Lattice, Gate[], number[][]][])('%s', (_, lattice, states, expected) => {
    // Three dots with rows of four numbers ask for the cell centre; two dots with rows of two do
    // not.
    const extra = expected[0].length > lattice.dots.length ? [centreOf(lattice)] : [];
    // A line's own direction is arbitrary: compare with its first winding positive.
    const upright = (line: number[]) => line.map((w) => w * Math.sign(line.find((x) => x !== 0) ?? 1) || 0);
    // The "|| 0" in upright matters here: zero times a negative sign is -0, which toEqual tells
    // apart from 0.
    expect(windings(lattice, states, extra).map(upright)).toEqual(expected.map(upright));
    // The count taken from the gates alone must agree with the number of contours drawn.
    expect(lineCount(lattice, states)).toBe(expected.length);
  });

  it('traces each directed piece once: every line passes each corner of its dots once', () => {
    const l = interlaced();
    const lines = traceLines(l, uniformStates(l, 'CROSS'));
    // Dropping the low bit folds the numbers 2k and 2k + 1 into one corner k, so a corner passed
    // under both numbers would show up as a duplicate.
    const pieces = lines.flatMap((line) => line.pieces.map((p) => p >> 1));
    expect(new Set(pieces).size).toBe(pieces.length);
    // No duplicates together with the full count of one corner per dot and step means that none is
    // left out either.
    expect(pieces.length).toBe(l.dots.length * l.steps.length);
  });
});

describe('the census', () => {
  it('finds 240 single-line patterns on the 3 x 3 grid, 35 up to symmetry, 9 of them symmetric', () => {
    const c = census(square3(), 'none');
    expect(c.exhaustive).toBe(true);
    // The grid has 6 gaps along the rows and 6 along the columns; two states for each give 2^12 =
    // 4096 patterns.
    expect(c.tried).toBe(4096);
    expect(c.rows.find((r) => r.lines === 1)).toEqual({ lines: 1, patterns: 240, classes: 35, symmetric: 9 });
    // Each pattern falls in exactly one row of the table, so the rows add up to the number tried.
    expect(c.rows.reduce((n, r) => n + r.patterns, 0)).toBe(4096);
  });

  it('agrees with the search: no single line on the 3 x 3 grid with all eight symmetries', () => {
    const l = square3();
    expect(census(l, 'D4').rows.find((r) => r.lines === 1)).toBeUndefined();
    expect(findGateStates(l, { lines: 1, symmetry: 'D4' })).toEqual([]);
    // The limit lies well above 35, so it does not cut the result short, and the search gives one
    // pattern for each class of the census.
    expect(findGateStates(l, { lines: 1, symmetry: 'none', limit: 100 })).toHaveLength(35);
  });
});

describe('symmetry', () => {
  it('finds the half turn and both mirrors on an interlaced grid, and no quarter turn', () => {
    const l = interlaced();
    expect(() => groupElements(l, 'D2')).not.toThrow();
    expect(() => groupElements(l, 'C4')).toThrow(/no symmetry r90/);
  });

  it('keeps every gap of an orbit in one state', () => {
    const l = interlaced();
    for (const states of findGateStates(l, { lines: 1, symmetry: 'C2', limit: 4 }))
      for (const orbit of gapOrbits(l, 'C2')) expect(new Set(orbit.map((g) => states[g])).size).toBe(1);
  });
});

describe('gate pictures', () => {
  it('read back as the pattern they show, on square and interlaced grids', () => {
    for (const l of [square3(), interlaced()])
      for (const states of findGateStates(l, { lines: 1, symmetry: 'C2', limit: 3, join: true }))
        expect(parseGatePicture(l, gatePicture(l, states))).toEqual(states);
  });

  // Positions count from 1, after the opening newline and with the common indent taken off: the
  // "?" at index 8 of its indented row is column 7.
  it.each([
    [
      'a dot missing',
      '\n  o x o x o\n  x   x   x\n  o | o | .\n  x   x   x\n  o x o x o',
      /no dot "o" at line 3, column 9/,
    ],
    [
      'an unknown gate',
      '\n  o x o x o\n  x   x   x\n  o | o ? o\n  x   x   x\n  o x o x o',
      /"\?" at line 3, column 7/,
    ],
    [
      'a stray mark',
      '\n  o x o x o\n  x   x   x  *\n  o | o | o\n  x   x   x\n  o x o x o',
      /"\*" at line 2, column 12, where no dot/,
    ],
  ])('name where they go wrong: %s', (_, picture, message) => {
    expect(() => parseGatePicture(square3(), picture)).toThrow(message);
  });
});

/** The shortest segment of a parsed contour (start, then six numbers per cubic), end to end; the last
 * is the closing "Z", of no length where the line already ends on its start. */
function shortestPiece(c: ArrayLike<number>): number {
  // Stays Infinity for a contour of a single segment, since there is then nothing but the closing
  // one.
  let shortest = Infinity;
  // Here i is the first number of a cubic, whose start is the pair before it and whose end is the
  // pair at i + 4. The bound asks for a whole further cubic, which leaves out the last: with three
  // cubics, 20 numbers, i takes 2 and 8 but not 14.
  for (let i = 2; i + 11 < c.length; i += 6)
    shortest = Math.min(shortest, Math.hypot(c[i + 4] - c[i - 2], c[i + 5] - c[i - 1]));
  return shortest;
}

/**
 * Weaves a picture that must give exactly one line and checks the contour as parsed back: closed,
 * free of kinks and tiny pieces, at least 0.15 of a pitch from the dots, and mapped onto itself by
 * each element of the group. The weave result is returned too, for checks on its pieces.
 */
function checkWeaving(lattice: Lattice, picture: string, symmetry: SymmetryName) {
  const w = weave(lattice, parseGatePicture(lattice, picture));
  const path = parseStrings(emitContours(w.contours));
  expect(path.contours).toHaveLength(1);
  const contour = path.contours[0];
  expect(closureGap(contour)).toBeLessThan(0.001);
  expect(maxKink(contour)).toBeLessThan(0.5);
  expect(shortestPiece(contour.coords)).toBeGreaterThan(0.01 * lattice.pitch);
  expect(dotClearance(path.contours, lattice.dots) / lattice.pitch).toBeGreaterThanOrEqual(0.15);
  for (const e of symmetryGroups[symmetry]) {
    const err = symmetryError(path.contours, (p) => mapAbout(e, lattice.centre, p), lattice.pitch);
    expect(err / lattice.pitch, `${e}`).toBeLessThan(0.01);
  }
  return { w, contour };
}

describe('weaving', () => {
  it('weaves the 5:3 interlaced grid as one closed, smooth, half-turn symmetric line clear of every dot', () => {
    const l = interlaced();
    const { w } = checkWeaving(
      l,
      `
          o x o x o
         x x x x x x
        o x o x o x o
       x x x / x x x /
      o x o | o | o x o
       / x x x / x x x
        o x o x o x o
         x x x x x x
          o x o x o
      `,
      'C2',
    );
    // Every dot lies in a region of its own: the line passes all six corners of every dot.
    const corners = new Map<number, number>();
    // Repeated keys collapse, so the size below counts distinct corners; reaching six per dot
    // means that this one line uses them all.
    for (const p of w.lines[0].pieces) corners.set(p >> 1, 1);
    expect(corners.size).toBe(l.dots.length * 6);
  });

  it('closes smoothly a line whose only turns are drops at the border', () => {
    const l = interlaced();
    // Each doubled backslash in the template is a single character of the picture, so those rows
    // look wider here than they are.
    const states = parseGatePicture(
      l,
      `
          o x o x o
         x x x x x x
        o x o x o x o
       x x \\ x x / x x
      o x o x o x o x o
       x x / x x \\ x x
        o x o x o x o
         x x x x x x
          o x o x o
      `,
    );
    const drop = { shape: 'drop' as const, reach: 0.75, base: 0.4, top: 0.3 };
    const drops = { loop: (run: Run) => (run.border ? drop : undefined) };
    const path = parseStrings(emitContours(weave(l, states, drops).contours));
    expect(path.contours).toHaveLength(3);
    for (const c of path.contours) {
      expect(closureGap(c)).toBeLessThan(0.001);
      expect(maxKink(c)).toBeLessThan(0.5);
      expect(shortestPiece(c.coords)).toBeGreaterThan(0.01 * l.pitch);
    }
  });

  it('runs straight through the crossings along the lattice lines of an interlaced grid', () => {
    const l = interlaced();
    const [contour] = weave(l, uniformStates(l, 'CROSS')).contours;
    const directions = new Set<number>();
    let from = contour.start;
    for (const s of contour.segments) {
      // Directions are folded to half a turn, as a line run the other way is the same lattice
      // line: -63.4 degrees becomes 296.6, then 116.6, and rounds to 117.
      if (s.kind === 'line')
        directions.add(
          Math.round(((Math.atan2(s.to.y - from.y, s.to.x - from.x) * 180) / Math.PI + 360) % 180),
        );
      // Must follow curves as well as lines, because a segment holds its end only and starts where
      // the one before it stopped.
      from = s.to;
    }
    // The rows and the two diagonals (63.4 degrees off the rows).
    expect([...directions].sort((a, b) => a - b)).toEqual([0, 63, 117]);
  });

  it('rounds each dot of a square grid on a true circle and crosses on the diagonals', () => {
    const l = square3();
    const { contour } = checkWeaving(
      l,
      `
      o | o | o
      x   x   x
      o x o x o
      x   x   x
      o | o | o
      `,
      'D2',
    );
    // Every point of the curve lies on a diagonal or on a circle of radius pitch / (2 sqrt 2) about a dot.
    const r = DIAGONAL * l.pitch;
    for (const p of sampleContour(contour, 16)) {
      const onCircle = l.dots.some((d) => Math.abs(Math.hypot(p.x - d.x, p.y - d.y) - r) < 1e-3 * l.pitch);
      const u = (p.x - l.dots[0].x) / l.pitch;
      const v = (p.y - l.dots[0].y) / l.pitch;
      // The diagonals through the gap midpoints have u + v or u - v at a multiple of one half: the
      // midpoint (0.5, 0) gives 0.5 for both. The circles touch these diagonals at points such as
      // (0.25, 0.25), so arc and straight run meet without a kink.
      const onDiagonal = [u + v, u - v].some((s) => Math.abs(s - Math.round(s * 2) / 2) < 1e-3);
      expect(onCircle || onDiagonal).toBe(true);
    }
  });

  it('draws square loops as boxes about their dots, their sides at the given size', () => {
    const l = square3();
    // Measured from the dot to a side, in pitches: a box is 0.8 wide, which leaves 0.2 between
    // neighbours.
    const size = 0.4;
    const states = parseGatePicture(
      l,
      `
      o x o x o
      x   -   x
      o | o | o
      x   -   x
      o x o x o
      `,
    );
    const square = { shape: 'square' as const, size, radius: 0.12 };
    const path = parseStrings(emitContours(weave(l, states, { loop: () => square }).contours));
    // The middle dot is cut off from its four neighbours and keeps its own ring; the eight dots
    // around it, joined by crossings, carry the other two lines.
    expect(path.contours).toHaveLength(3);
    for (const c of path.contours) {
      expect(closureGap(c)).toBeLessThan(0.001);
      expect(maxKink(c)).toBeLessThan(0.5);
    }
    for (const e of symmetryGroups.D4)
      expect(symmetryError(path.contours, (p) => mapAbout(e, l.centre, p), l.pitch) / l.pitch).toBeLessThan(
        0.01,
      );
    // Every point is on a box or inside it, or on a diagonal run between them; the ring round the
    // middle dot alone is its box, and the side dots' loops run level along their box's outer side.
    const nearest = (p: Point) =>
      l.dots.reduce((a, b) => (Math.hypot(p.x - b.x, p.y - b.y) < Math.hypot(p.x - a.x, p.y - a.y) ? b : a));
    // The larger of the two offsets is constant along the sides of a square about the dot, so one
    // comparison with size tests for being inside the box.
    const box = (p: Point, d = nearest(p)) => Math.max(Math.abs(p.x - d.x), Math.abs(p.y - d.y)) / l.pitch;
    const onDiagonal = (p: Point) => {
      const u = (p.x - l.dots[0].x) / l.pitch;
      const v = (p.y - l.dots[0].y) / l.pitch;
      return [u + v, u - v].some((s) => Math.abs(s - Math.round(s * 2) / 2) < 1e-3);
    };
    const points = path.contours.flatMap((c) => sampleContour(c, 12));
    for (const p of points) expect(box(p) < size + 1e-4 || onDiagonal(p)).toBe(true);
    const middle = l.dots[4];
    // Comparing by identity works because nearest returns an element of the lattice's own dot
    // list.
    const ring = path.contours.find((c) => sampleContour(c, 4).every((p) => nearest(p) === middle))!;
    const xs = sampleContour(ring, 12).map((p) => (p.x - middle.x) / l.pitch);
    expect(Math.min(...xs)).toBeCloseTo(-size, 3);
    expect(Math.max(...xs)).toBeCloseTo(size, 3);
    const top = l.dots[1];
    // A narrow strip above the top middle dot, where y is smaller, picks out the outer side of its
    // loop alone.
    const level = points.filter((p) => Math.abs(p.x - top.x) < 0.05 * l.pitch && p.y < top.y);
    // Without this an empty selection would let the loop below pass with nothing checked.
    expect(level.length).toBeGreaterThan(0);
    for (const p of level) expect((top.y - p.y) / l.pitch).toBeCloseTo(size, 3);
  });

  it('finds the same patterns for the same seed on a large grid', () => {
    // With 264 gaps the patterns are far too many to try one by one, so the result depends on the
    // seed.
    const l = rect(12, 12);
    const a = findGateStates(l, { lines: 1, symmetry: 'mirrorX', seed: 5, limit: 3 });
    const b = findGateStates(l, { lines: 1, symmetry: 'mirrorX', seed: 5, limit: 3 });
    // Two empty results would also be equal, so something has to be found first.
    expect(a.length).toBeGreaterThan(0);
    expect(a).toEqual(b);
    for (const s of a) expect(lineCount(l, s)).toBe(1);
  });
});
