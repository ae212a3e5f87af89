// Places on a lattice, named the way a kolam teacher names them: a dot, the gap between two dots, a cell
// (the space between the dots at its corners), or a ring of dots round the centre. A motif is built
// standing on its own origin and pointing up the page (towards -y); placing it on a site moves its
// origin there and, where asked, turns it to point away from the grid's centre.
//
// Names (`site`, `sites`):
//   "centre"               the middle of the grid (its centre dot where it has one)
//   "dot 12"               dot 12 in the grid's dot order
//   "dot r2c4"             the dot in row 2 (0 at the top) and column 4 (0 at the left; on an
//                          interlaced grid columns are half a pitch apart)
//   "gap 12-13"            the middle of the gap between neighbours 12 and 13
//   "cell 12-13-18"        the middle of the cell with these dots among its corners
//   "ring 1"               the ring of dots round the centre (then "ring 2", ...), clockwise from the
//                          top: square rings on a square grid, hexagonal ones on an interlaced grid
//   "cells", "gaps", "dots" every one of them

import type { Contour, Point, Segment } from './geometry.ts';
import { angleOf, dist } from './geometry.ts';
import { dotByRef as dotByName, type Dot, type Lattice } from './lattice.ts';
import { gapBetween } from './symmetry.ts';
import { compose, place, rotate, translate } from './transform.ts';

export interface Site {
  at: Point;
  /** Screen angle from the grid's centre out through the site (-90, straight up, at the centre). */
  outward: number;
  name: string;
}

/** Screen angle from the centre through a point; the grids' few irregular digits do not tilt it. */
function outwardOf(lattice: Lattice, p: Point): number {
  if (dist(p, lattice.centre) < 1e-3 * lattice.pitch) return -90;
  const a = angleOf({ x: p.x - lattice.centre.x, y: p.y - lattice.centre.y });
  const even = Math.round(a / 15) * 15;
  return Math.abs(a - even) < 0.05 ? even : a;
}

const siteAt = (lattice: Lattice, at: Point, name: string): Site => ({
  at,
  outward: outwardOf(lattice, at),
  name,
});

export const dotSite = (lattice: Lattice, ref: number | string): Site => {
  const d = dotByName(lattice, String(ref));
  return siteAt(lattice, d, `dot ${d.index}`);
};

export function gapSite(lattice: Lattice, a: number | string, b: number | string): Site {
  const p = dotByName(lattice, String(a));
  const q = dotByName(lattice, String(b));
  const g = gapBetween(lattice, p.index, q.index);
  if (g < 0) throw new Error(`dots ${p.index} and ${q.index} are no neighbours`);
  return siteAt(lattice, lattice.gaps[g].mid, `gap ${p.index}-${q.index}`);
}

export function cellSite(lattice: Lattice, refs: readonly (number | string)[]): Site {
  const dots = refs.map((r) => dotByName(lattice, String(r)).index);
  const cell = lattice.cells.find((c) => dots.every((d) => c.dots.includes(d)));
  if (!cell) throw new Error(`no cell has the dots ${dots.join(', ')} as corners`);
  return siteAt(lattice, cell.centre, `cell ${cell.dots.join('-')}`);
}

/** The middle of the grid: its centre dot where it has one. */
export function centreSite(lattice: Lattice): Site {
  const dot = lattice.dotNear(lattice.centre);
  return dot
    ? { at: dot, outward: -90, name: `dot ${dot.index}` }
    : { at: lattice.centre, outward: -90, name: 'centre' };
}

/**
 * The k-th ring of dots round the middle of the grid, clockwise from the top: on a square grid the
 * square rings (8 dots round a centre dot, then 16), on an interlaced one the hexagonal rings (6, 12).
 * Where the middle is no dot, ring 1 is the dots nearest it.
 */
export function ringSites(lattice: Lattice, k: number): Site[] {
  const K = lattice.steps.length;
  // A step to any dot of a neighbouring cell corner: the lattice's steps, and on a square grid the
  // diagonals too.
  const around = (d: number): number[] => {
    const out: number[] = [];
    for (let s = 0; s < K; s++) {
      const n = lattice.neighbour(d, s);
      if (n >= 0) out.push(n);
      if (K === 4 && n >= 0) {
        const m = lattice.neighbour(n, (s + 1) % K);
        if (m >= 0) out.push(m);
      }
    }
    return out;
  };
  const centre = lattice.dotNear(lattice.centre);
  const nearest = Math.min(...lattice.dots.map((d) => dist(d, lattice.centre)));
  let ring: number[] = centre
    ? [centre.index]
    : lattice.dots
        .filter((d) => dist(d, lattice.centre) - nearest < 1e-3 * lattice.pitch)
        .map((d) => d.index);
  const seen = new Set(ring);
  for (let r = centre ? 0 : 1; r < k; r++) {
    const next = [...new Set(ring.flatMap(around))].filter((d) => !seen.has(d));
    next.forEach((d) => seen.add(d));
    ring = next;
  }
  if (!ring.length || k < 1) throw new Error(`no ring ${k} on this grid`);
  // Clockwise from straight up; a dot a hair off the upright still counts as the top.
  const fromTop = (d: Dot) =>
    (angleOf({ x: d.x - lattice.centre.x, y: d.y - lattice.centre.y }) + 90 + 720.01) % 360;
  return ring
    .map((i) => lattice.dots[i])
    .sort((a, b) => fromTop(a) - fromTop(b))
    .map((d) => siteAt(lattice, d, `dot ${d.index}`));
}

/** Every site a name stands for (one for a single place). */
export function sites(lattice: Lattice, name: string): Site[] {
  const [kind, ref = ''] = name.trim().split(/\s+/);
  switch (kind) {
    case 'centre':
      return [centreSite(lattice)];
    case 'dot':
      return [dotSite(lattice, ref)];
    case 'gap': {
      const [a, b] = ref.split('-');
      return [gapSite(lattice, a, b)];
    }
    case 'cell':
      return [cellSite(lattice, ref.split('-'))];
    case 'ring':
      return ringSites(lattice, Number(ref));
    case 'dots':
      return lattice.dots.map((d) => siteAt(lattice, d, `dot ${d.index}`));
    case 'gaps':
      return lattice.gaps.map((g) => siteAt(lattice, g.mid, `gap ${g.a}-${g.b}`));
    case 'cells':
      return lattice.cells.map((c) => siteAt(lattice, c.centre, `cell ${c.dots.join('-')}`));
    default:
      throw new Error(
        `no site "${name}": use centre, dot N, dot rRcC, gap A-B, cell A-B-C, ring K, dots, gaps or cells`,
      );
  }
}

/** The one site a name stands for. */
export function site(lattice: Lattice, name: string): Site {
  const found = sites(lattice, name);
  if (found.length !== 1) throw new Error(`"${name}" names ${found.length} sites, not one`);
  return found[0];
}

export interface Placing {
  /** Turn the motif to point out from the grid's centre ('outward'), keep it upright (default), or
   * turn it by so many degrees clockwise. */
  turn?: 'outward' | 'upright' | number;
}

/** A motif (built on its origin, pointing up) placed on a site. */
export function placeAt(contours: readonly Contour[], s: Site, placing: Placing = {}): Contour[] {
  const turn = placing.turn ?? 'upright';
  const deg = turn === 'upright' ? 0 : turn === 'outward' ? s.outward + 90 : turn;
  return place(contours, compose(rotate(deg), translate(s.at.x, s.at.y)));
}

/**
 * The contours with every point they pass through (starts and segment ends) that lies within
 * `tolerance` mm of a dot moved onto that dot's stored coordinates, a cubic's handles moving with its
 * ends. A shape turned or mirrored about the grid's middle lands a hair off the dots where their
 * stored spacing is uneven; this puts its corners back on them.
 */
export function snapToDots(
  lattice: { readonly dots: readonly Point[] },
  contours: readonly Contour[],
  tolerance = 0.01,
): Contour[] {
  const snap = (p: Point): Point => {
    const d = lattice.dots.find((q) => dist(q, p) <= tolerance);
    return d ? { x: d.x, y: d.y } : p;
  };
  const shift = (p: Point, from: Point, to: Point): Point => ({
    x: p.x + to.x - from.x,
    y: p.y + to.y - from.y,
  });
  return contours.map((c) => {
    const start = snap(c.start);
    let before = c.start;
    let beforeSnapped = start;
    const segments = c.segments.map((s) => {
      const to = snap(s.to);
      const out: Segment =
        s.kind === 'line'
          ? { kind: 'line', to }
          : { kind: 'cubic', c1: shift(s.c1, before, beforeSnapped), c2: shift(s.c2, s.to, to), to };
      before = s.to;
      beforeSnapped = to;
      return out;
    });
    return { start, segments, closed: c.closed };
  });
}

/** A motif placed on every site a name stands for, in the sites' order. */
export function placeOnEach(
  lattice: Lattice,
  contours: readonly Contour[],
  name: string,
  placing: Placing = {},
): Contour[] {
  return sites(lattice, name).flatMap((s) => placeAt(contours, s, placing));
}

/** The mean distance from each dot to its nearest neighbour: the grid's pitch as its stored values
 * give it on average (the nearest pair alone can be a few hundredths of a millimetre short). */
function meanStep(lattice: Lattice): number {
  let sum = 0;
  let count = 0;
  lattice.dots.forEach((d) => {
    let best = Infinity;
    for (let k = 0; k < lattice.steps.length; k++) {
      const n = lattice.neighbour(d.index, k);
      if (n >= 0) best = Math.min(best, dist(d, lattice.dots[n]));
    }
    if (best < Infinity) {
      sum += best;
      count++;
    }
  });
  return count ? sum / count : lattice.pitch;
}

/** A design's own frame on its lattice: places given in pitches from an origin (by default the grid's
 * middle), x to the right and y down the page, as a kolam teacher counts them. */
export interface PitchFrame {
  origin: Point;
  pitch: number;
  /** The point `dx`, `dy` pitches from the origin. */
  at(dx: number, dy: number): Point;
  /** The dot within half a pitch of that point, at its stored coordinates (for strokes that start or turn on dots). */
  dot(dx: number, dy: number): Point;
  /** Straight pieces through the points (in pitches), each on a dot's stored coordinates where a dot
   * stands there; closed when the last point is the first. */
  lines(points: readonly (readonly [number, number])[]): Contour;
  /** A motif (built on its origin, pointing up) turned `turn` degrees clockwise and set on the point
   * `dx`, `dy` pitches from the origin. */
  put(contours: readonly Contour[], dx: number, dy: number, turn?: number): Contour[];
}

export function pitchFrame(lattice: Lattice, origin: Point = lattice.centre): PitchFrame {
  const pitch = meanStep(lattice);
  const at = (dx: number, dy: number): Point => ({ x: origin.x + dx * pitch, y: origin.y + dy * pitch });
  return {
    origin,
    pitch,
    at,
    dot: (dx, dy) => {
      const p = at(dx, dy);
      const d = lattice.dots.find((q) => dist(q, p) < 0.5 * pitch);
      if (!d) throw new Error(`no dot ${dx}, ${dy} pitches from the frame's origin`);
      return { x: d.x, y: d.y };
    },
    lines: (points) => {
      if (points.length < 2) throw new Error('a line needs two points');
      const vertex = ([dx, dy]: readonly [number, number]): Point => {
        const p = at(dx, dy);
        const d = lattice.dots.find((q) => dist(q, p) < 0.05 * pitch);
        return d ? { x: d.x, y: d.y } : p;
      };
      const [start, ...rest] = points.map(vertex);
      const last = rest[rest.length - 1];
      return {
        start,
        segments: rest.map((to) => ({ kind: 'line' as const, to })),
        closed: dist(start, last) < 1e-9,
      };
    },
    put: (contours, dx, dy, turn = 0) => {
      const p = at(dx, dy);
      return place(contours, compose(rotate(turn), translate(p.x, p.y)));
    },
  };
}
