// Straight-line designs by dot: "0-4-8-0" runs from dot 0 through 4 and 8 back to 0 (closed when it
// ends where it began). A dot is its index in the dot order or its row and column ("r2c4", as sites
// name it). Vertices sit on the stored dot coordinates, or on a point between dots written "a/b" (the
// gap between dots a and b) or "a+dx,dy" (dot a offset by dx, dy pitches).
//
// Two writers: `lineStrings` lands every vertex on its stored coordinates (the emitter's shortest
// numbers), and `pitchLine` writes every step as its multiple of the grid's nominal pitch, the way a
// family's handed-down lattice designs are written ("h 21.1667 l 21.1667 -21.1667 ... Z", the closing
// side left to "Z"). `pitchLineWritings` lists the ways one route can be written, for a table that fixes
// each design's length (see `chooseWritings` in emit.ts).

import {
  emitContour,
  formatNumber,
  type Contour,
  type EmitOptions,
  type Point,
  type Writing,
} from './emit.ts';
import { dotByRef, type Lattice } from './lattice.ts';

/** A vertex of a route: where it lies (mm, from the stored dots) and where in lattice steps. */
interface Vertex {
  at: Point;
  /** Column and row in lattice steps (halves for a gap). */
  grid: Point;
}

function vertexOf(lattice: Lattice, token: string): Vertex {
  const dot = (ref: string) => dotByRef(lattice, ref);
  const gap = token.split('/');
  if (gap.length === 2) {
    const a = dot(gap[0]);
    const b = dot(gap[1]);
    return {
      at: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      grid: { x: (a.column + b.column) / 2, y: (a.row + b.row) / 2 },
    };
  }
  const off = /^(\d+|r\d+c\d+)\+(-?[\d.]+),(-?[\d.]+)$/.exec(token);
  if (off) {
    const d = dot(off[1]);
    const dx = Number(off[2]);
    const dy = Number(off[3]);
    return {
      at: { x: d.x + dx * lattice.pitch, y: d.y + dy * lattice.pitch },
      grid: { x: d.column + dx, y: d.row + dy },
    };
  }
  const d = dot(token);
  return { at: d, grid: { x: d.column, y: d.row } };
}

const routeVertices = (lattice: Lattice, route: string): Vertex[] => {
  // A minus sign after "+" or "," belongs to an offset, not to the route.
  const vertices = route.split(/(?<![+,])-/).map((t) => vertexOf(lattice, t.trim()));
  if (vertices.length < 2) throw new Error(`a line needs two points: "${route}"`);
  return vertices;
};

const isClosed = (v: readonly Vertex[]) =>
  Math.hypot(v[0].at.x - v[v.length - 1].at.x, v[0].at.y - v[v.length - 1].at.y) < 1e-9;

/** The contour of a dot-index path such as "0-4-8-0". */
export function linePath(lattice: Lattice, route: string): Contour {
  const points = routeVertices(lattice, route).map((v) => v.at);
  const [start, ...rest] = points;
  const last = rest[rest.length - 1];
  const closed = Math.hypot(last.x - start.x, last.y - start.y) < 1e-9;
  return { start, segments: rest.map((to) => ({ kind: 'line' as const, to })), closed };
}

/** Path-data strings of dot-index paths ("l"/"h"/"v" by default, "L"/"H"/"V" where required). */
export function lineStrings(lattice: Lattice, specs: readonly string[], emit: EmitOptions = {}): string[] {
  return specs.map((s) => emitContour(linePath(lattice, s), emit));
}

export interface PitchLineForm {
  /** The grid's nominal pitch in mm (its step in px times mm per px): a step of n lattice steps is
   * written as n times it, to six significant digits (21.1667, 42.3333, 10.5833 for 80 px). */
  pitch: number;
  /** A closed route starts at its k-th vertex (default 0). */
  startAt?: number;
  /** Run the route the other way. */
  reverse?: boolean;
  /** Steps (by place in the written string, from 0) whose axis-aligned move is written "l dx 0" or
   * "l 0 dy" instead of "h" or "v", as some handed-down designs write them. */
  plainL?: ReadonlySet<number>;
  /** Vertices (by place in the route as given) reached by an absolute step ("H", "V", "L" to their
   * stored coordinates). */
  absolute?: ReadonlySet<number>;
}

/** The route's vertex places in writing order; a closed route ends where it starts. */
function writingOrder(count: number, closed: boolean, startAt: number, reverse: boolean): number[] {
  if (!closed) {
    if (startAt) throw new Error('an open route starts at its first vertex');
    const order = Array.from({ length: count }, (_, i) => i);
    return reverse ? order.reverse() : order;
  }
  const ring = count - 1;
  const k = ((startAt % ring) + ring) % ring;
  const order = Array.from({ length: ring }, (_, i) => (k + (reverse ? -i : i) + ring) % ring);
  return [...order, order[0]];
}

/** One route written in pitch steps, its first point the stored coordinates of its first vertex; a
 * closed route leaves its last side to "Z". */
export function pitchLine(lattice: Lattice, route: string, form: PitchLineForm): string {
  const all = routeVertices(lattice, route);
  const closed = isClosed(all);
  const order = writingOrder(all.length, closed, form.startAt ?? 0, form.reverse ?? false);
  const v = order.map((i) => all[i]);
  const n = (value: number) => formatNumber(value);
  const tokens = ['m', n(v[0].at.x), n(v[0].at.y)];
  const steps = closed ? v.length - 2 : v.length - 1;
  const absolute = new Set(form.absolute ?? []);
  for (let i = 0; i < steps; i++) {
    const from = v[i];
    const to = v[i + 1];
    const du = to.grid.x - from.grid.x;
    const dv = to.grid.y - from.grid.y;
    if (du === 0 && dv === 0) throw new Error(`a step of no length in "${route}"`);
    const plain = form.plainL?.has(i);
    if (absolute.delete(order[i + 1])) {
      if (du === 0 && !plain) tokens.push('V', n(to.at.y));
      else if (dv === 0 && !plain) tokens.push('H', n(to.at.x));
      else tokens.push('L', n(to.at.x), n(to.at.y));
    } else if (du === 0 && !plain) tokens.push('v', n(dv * form.pitch));
    else if (dv === 0 && !plain) tokens.push('h', n(du * form.pitch));
    else tokens.push('l', n(du * form.pitch), n(dv * form.pitch));
  }
  if (absolute.size)
    throw new Error(`"${route}" written this way leaves vertex ${[...absolute][0]} to its closing side`);
  if (closed) tokens.push('Z');
  return tokens.join(' ');
}

export interface PitchLineChoices {
  pitch: number;
  /** Let a closed route start at any vertex and run either way (cost 1 each). Default true. */
  anyStart?: boolean;
  /** Let an open route run the other way (cost 1). Default false: teaching order fixes it. */
  reverse?: boolean;
  /** At most this many axis-aligned steps written "l dx 0" (cost 2 each). Default 2. */
  plainL?: number;
  /** Vertices (by place in the route as given) reached by an absolute step. */
  absolute?: readonly number[];
}

/** Subsets of the members of `of` with at most `max` members. */
function subsets(of: readonly number[], max: number): number[][] {
  const out: number[][] = [[]];
  const grow = (from: number, set: number[]) => {
    if (set.length === max) return;
    for (let i = from; i < of.length; i++) {
      const next = [...set, of[i]];
      out.push(next);
      grow(i + 1, next);
    }
  };
  grow(0, []);
  return out;
}

/** The ways a route can be written in pitch steps, each text once at its least cost, cheapest first. */
export function pitchLineWritings(lattice: Lattice, route: string, choices: PitchLineChoices): Writing[] {
  const all = routeVertices(lattice, route);
  const closed = isClosed(all);
  const anyStart = closed && (choices.anyStart ?? true);
  const found = new Map<string, number>();
  const starts = anyStart ? all.length - 1 : 1;
  const ways = anyStart ? [false, true] : choices.reverse && !closed ? [false, true] : [false];
  for (let k = 0; k < starts; k++)
    for (const reverse of ways) {
      const order = writingOrder(all.length, closed, k, reverse);
      const steps = closed ? order.length - 2 : order.length - 1;
      const axis = Array.from({ length: steps }, (_, i) => i).filter((i) => {
        const a = all[order[i]].grid;
        const b = all[order[i + 1]].grid;
        return a.x === b.x || a.y === b.y;
      });
      for (const plain of subsets(axis, choices.plainL ?? 2)) {
        const form = {
          pitch: choices.pitch,
          startAt: k,
          reverse,
          plainL: new Set(plain),
          absolute: new Set(choices.absolute ?? []),
        };
        let text: string;
        try {
          text = pitchLine(lattice, route, form);
        } catch {
          continue;
        }
        const cost = (k ? 1 : 0) + (reverse ? 1 : 0) + 2 * plain.length;
        const before = found.get(text);
        if (before === undefined || cost < before) found.set(text, cost);
      }
    }
  return [...found.entries()].map(([text, cost]) => ({ text, cost })).sort((a, b) => a.cost - b.cost);
}
