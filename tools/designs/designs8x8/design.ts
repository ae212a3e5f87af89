// What an authored 8x8 design is made of: straight routes from dot to dot, written in the family's
// pitch steps like the handed-down designs 7 and 9; contours drawn in pitch units about the middle of
// the grid (curves, and the straight pieces between them); texts as they are. The circles are the
// family's own (its given module), each put at its place among the strings.

import { circles8x8 } from '../../../src/designs/grid/designs8x8/designs8x8.given.ts';
import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { emitContour, type EmitOptions } from '../../kit/emit.ts';
import type { Contour } from '../../kit/geometry.ts';
import { pitchLine } from '../../kit/lines.ts';
import { LATTICE, PITCH, SIDE, toMm } from './grid.ts';

/** Dots by (column, row), both from 0 at the top left; a route that ends where it began is closed. */
export type Route = readonly (readonly [number, number])[];

export interface RoutePiece {
  route: Route;
  /** A closed route starts at its k-th dot; `reverse` runs it the other way. */
  startAt?: number;
  reverse?: boolean;
}

export interface ContourPiece {
  contour: Contour;
  /** The contour is in millimetres already (a weave drawn on the stored dots), not in pitch units. */
  mm?: boolean;
  emit?: EmitOptions;
}

export type Piece = string | RoutePiece | ContourPiece;

export interface Design8x8 {
  pieces: readonly Piece[];
}

/** Route `route` turned `k` quarter turns clockwise about the middle of the grid. */
export function turned(route: Route, k: number): Route {
  let out = route;
  for (let i = 0; i < ((k % 4) + 4) % 4; i++) out = out.map(([c, r]) => [SIDE - 1 - r, c] as const);
  return out;
}

/** The route mirrored left to right. */
export const mirrored = (route: Route): Route => route.map(([c, r]) => [SIDE - 1 - c, r] as const);

/** The route and its three quarter turns, clockwise, as pieces. */
export const fourFold = (route: Route, form: Omit<RoutePiece, 'route'> = {}): RoutePiece[] =>
  [0, 1, 2, 3].map((k) => ({ route: turned(route, k), ...form }));

/** The closed diamond round dot (c, r) with its corners on the gaps to its four neighbours, clockwise
 * from the top. */
export const diamondRound = (c: number, r: number, reach = 0.5): Route => [
  [c, r - reach],
  [c + reach, r],
  [c, r + reach],
  [c - reach, r],
  [c, r - reach],
];

/** The closed square with its top-left corner on dot (c, r) and sides of `n` steps, clockwise. */
export const square = (c: number, r: number, n = 1): Route => [
  [c, r],
  [c + n, r],
  [c + n, r + n],
  [c, r + n],
  [c, r],
];

/** A point of a route in the lattice's words: a dot, the gap between two dots, or a dot and an offset. */
function vertexText(c: number, r: number): string {
  const dot = (cc: number, rr: number) => `r${rr}c${cc}`;
  const whole = (v: number) => Number.isInteger(v);
  const inside = (v: number) => v >= 0 && v <= SIDE - 1;
  if (whole(c) && whole(r)) return dot(c, r);
  if (whole(r) && inside(Math.floor(c)) && inside(Math.ceil(c)))
    return `${dot(Math.floor(c), r)}/${dot(Math.ceil(c), r)}`;
  if (whole(c) && inside(Math.floor(r)) && inside(Math.ceil(r)))
    return `${dot(c, Math.floor(r))}/${dot(c, Math.ceil(r))}`;
  const near = (v: number) => Math.max(0, Math.min(SIDE - 1, Math.round(v)));
  const [c0, r0] = [near(c), near(r)];
  return `${dot(c0, r0)}+${c - c0},${r - r0}`;
}

const routeText = (route: Route) => route.map(([c, r]) => vertexText(c, r)).join('-');

function pieceText(piece: Piece): string {
  if (typeof piece === 'string') return piece;
  if ('route' in piece)
    return pitchLine(LATTICE, routeText(piece.route), {
      pitch: PITCH,
      startAt: piece.startAt,
      reverse: piece.reverse,
    });
  return emitContour(piece.mm ? piece.contour : toMm(piece.contour), piece.emit);
}

/** The design's items in drawing order: its strings, and the family's circles at their places. */
export function itemsOf(index: number, design: Design8x8): DesignItem[] {
  const strings = design.pieces.map(pieceText);
  const circles = circles8x8(index);
  const items: DesignItem[] = [];
  strings.forEach((s, i) => {
    items.push(...circles.filter((c) => c.after === i).map((c) => c.circle));
    items.push(s);
  });
  items.push(...circles.filter((c) => c.after >= strings.length).map((c) => c.circle));
  return items;
}

/** A closed route that goes round the middle: `quarter` (its first dot to the last before the next
 * quarter begins) and its three quarter turns, back to its first dot. */
export const fourTurns = (quarter: Route): Route => [
  ...[0, 1, 2, 3].flatMap((k) => turned(quarter, k)),
  quarter[0],
];

/** The routes, then the same turned a quarter clockwise, and so on round: one quarter at a time. */
export const fourFoldEach = (routes: readonly Route[]): RoutePiece[] =>
  [0, 1, 2, 3].flatMap((k) => routes.map((route) => ({ route: turned(route, k) })));

/** A route written as its dots: "3,3 3,2 2,1" runs from dot (3, 3) through (3, 2) to (2, 1). */
export const route = (text: string): Route =>
  text
    .trim()
    .split(/\s+/)
    .map((p) => {
      const [c, r] = p.split(',').map(Number);
      if (!Number.isFinite(c) || !Number.isFinite(r)) throw new Error(`no dot "${p}" in "${text}"`);
      return [c, r] as const;
    });
