// The places of an interlaced hexagon of dots (the 19, 37 and 61 dots of the interlaced templates) as
// its authors name them. A place is (u, v): u half pitches to the right of the centre dot, v rows
// below it, so the middle row holds u = -2n .. 2n (even), the rows next to it the odd u, and so on out to
// the rows v = -n and n, n being the hexagon's size (the rings round the centre: 2 on 19 dots, 3 on 37,
// 4 on 61). A place is a dot where u and v are both even or both odd and it lies inside the hexagon.
//
//   ring k       the 6k places k steps from the centre, clockwise from the left corner (-2k, 0)
//   corners k    the six corners of ring k, clockwise from the left: (-2k,0) (-k,-k) (k,-k) ...
//   sides k      the six places half way along ring k's sides, clockwise from the top (0,-k) (k even)
//
// Every list of six runs clockwise, each place the lattice's sixth turn of the one before it:
// (u, v) -> ((u - 3v) / 2, (u + v) / 2), the turn that keeps every dot on a dot (no isometry: the
// rows stand a pitch apart). Figures that must be six-fold as a whole are drawn on the regular hexagon
// (`fromGrid`, `toGrid`) and set on the grid.

import { Pen, add, polar, type Contour, type Point } from './geometry.ts';
import type { Lattice } from './lattice.ts';
import { latticeTurn, regularFrame } from './symmetry.ts';
import { rotate, transformContour, type Transform } from './transform.ts';

export type Place = readonly [u: number, v: number];

export interface InterlacedHexagon {
  lattice: Lattice;
  /** The pitch (mm): between neighbours in a row, and between rows. */
  pitch: number;
  /** The rings round the centre dot. */
  size: number;
  /** The centre dot's stored coordinates. */
  centre: Point;
  /** How many steps a place lies from the centre: its ring. */
  ringOf(place: Place): number;
  isDot(place: Place): boolean;
  /** The point at a place: a dot's stored coordinates exactly, anywhere else the lattice's measure. */
  at(place: Place): Point;
  /** The dot's name for straight lines ("r2c4"). */
  dotName(place: Place): string;
  /** A route through places for the kit's straight lines ("r2c0-r0c2-..."); a place that is no dot is
   * written as an offset from the centre dot. */
  route(places: readonly Place[]): string;
  /** The closed route round the places, back to the first. */
  closedRoute(places: readonly Place[]): string;
  /** The six places a place goes to under the sixth turns, starting with itself. */
  sixWays(place: Place): Place[];
  /** The lattice's sixth turn about the centre, `k` times clockwise (mm). */
  turn(k: number): Transform;
  /** The six corners of ring k, clockwise from the left. */
  corners(k: number): Place[];
  /** The middles of ring k's six sides, clockwise from the top (k even: dots; k odd: between two). */
  sides(k: number): Place[];
  /** The 6k places of ring k, clockwise from its left corner. */
  ring(k: number): Place[];
  /** Maps between the grid and the regular hexagon it is the upright stretch of (mm). */
  toGrid: Transform;
  fromGrid: Transform;
  /** A point of the regular hexagon `r` pitches from the centre at a screen angle (degrees, clockwise
   * from +x): the first-ring dots stand at 1 pitch and 180, 240 ... degrees, the second ring's corners
   * at 2, its side middles at sqrt(3) and 270, 330 ... */
  around(r: number, deg: number): Point;
  /** A point of the regular hexagon `r` pitches out at a screen angle and `w` pitches across it,
   * towards the angle's clockwise side. */
  beside(r: number, deg: number, w: number): Point;
  /** Six copies of a shape drawn on the regular hexagon, a true sixth of a turn apart about the centre,
   * clockwise, the shape itself first. */
  sixFold(shape: Contour): Contour[];
  /** The arc of the regular hexagon's circle `r` pitches about the centre, from a screen angle on
   * through `sweep` degrees (positive: clockwise), open. */
  arcAbout(r: number, from: number, sweep: number): Contour;
  /** Contours drawn on the regular hexagon, set on the grid. */
  set(contours: readonly Contour[]): Contour[];
}

/** The sixth turn of a place, clockwise on the screen. */
export const turnPlace = ([u, v]: Place): Place => [(u - 3 * v) / 2, (u + v) / 2];

/** The interlaced hexagon of a lattice whose dots are one (centre dot, rows a pitch apart). */
export function interlacedHexagon(lattice: Lattice): InterlacedHexagon {
  const centreDot = lattice.dotNear(lattice.centre);
  if (!centreDot || lattice.kind !== 'interlaced') throw new Error('an interlaced hexagon has a centre dot');
  const centre: Point = { x: centreDot.x, y: centreDot.y };
  const size = Math.max(...lattice.dots.map((d) => d.row)) / 2;
  const P = lattice.pitch;
  const ringOf = ([u, v]: Place) => Math.max(Math.abs(v), (Math.abs(u) + Math.abs(v)) / 2);
  const key = ([u, v]: Place) => `${v + size},${u + 2 * size}`;
  const byPlace = new Map(lattice.dots.map((d) => [`${d.row},${d.column}`, d]));
  const isDot = (p: Place) => byPlace.has(key(p));
  if (lattice.dots.length !== 3 * size * (size + 1) + 1 || !isDot([0, 0]) || !isDot([-2 * size, 0]))
    throw new Error(`the ${lattice.dots.length} dots are no interlaced hexagon`);
  const at = (p: Place): Point => {
    const dot = byPlace.get(key(p));
    return dot ? { x: dot.x, y: dot.y } : { x: centre.x + (p[0] * P) / 2, y: centre.y + p[1] * P };
  };
  const dotName = ([u, v]: Place) => `r${v + size}c${u + 2 * size}`;
  const route = (places: readonly Place[]) =>
    places.map((p) => (isDot(p) ? dotName(p) : `${dotName([0, 0])}+${p[0] / 2},${p[1]}`)).join('-');
  const sixWays = (p: Place): Place[] => {
    const out: Place[] = [p];
    for (let k = 1; k < 6; k++) out.push(turnPlace(out[k - 1]));
    return out;
  };
  const corners = (k: number) => sixWays([-2 * k, 0]);
  const ring = (k: number): Place[] => {
    const c = corners(k);
    return c.flatMap((from, i) => {
      const to = c[(i + 1) % 6];
      return Array.from({ length: k }, (_, s): Place => [
        from[0] + ((to[0] - from[0]) * s) / k,
        from[1] + ((to[1] - from[1]) * s) / k,
      ]);
    });
  };
  const frame = regularFrame(lattice, centre);
  const around = (r: number, deg: number) => add(centre, polar(r * P, deg));
  return {
    lattice,
    pitch: P,
    size,
    centre,
    ringOf,
    isDot,
    at,
    dotName,
    route,
    closedRoute: (places) => route([...places, places[0]]),
    sixWays,
    turn: (k) => latticeTurn(lattice, k, centre),
    corners,
    sides: (k) => sixWays([0, -k]),
    ring,
    ...frame,
    around,
    beside: (r, deg, w) => add(around(r, deg), polar(w * P, deg + 90)),
    sixFold: (shape) => Array.from({ length: 6 }, (_, k) => transformContour(shape, rotate(60 * k, centre))),
    arcAbout: (r, from, sweep) => new Pen(around(r, from)).arc(centre, sweep).open(),
    set: (contours) => contours.map((c) => transformContour(c, frame.toGrid)),
  };
}
