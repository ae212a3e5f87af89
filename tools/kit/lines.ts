// Straight-line designs by dot: "0-4-8-0" runs from dot 0 through 4 and 8 back to 0 (closed when it
// ends where it began). A dot is its index in the dot order or its row and column ("r2c4", as sites
// name it). Vertices sit on the stored dot coordinates, or on a point between dots written "a/b" (the
// gap between dots a and b) or "a+dx,dy" (dot a offset by dx, dy pitches).

import { emitContour, type Contour, type EmitOptions, type Point } from './emit.ts';
import { dotByRef, type Lattice } from './lattice.ts';

function vertex(lattice: Lattice, token: string): Point {
  const dot = (ref: string) => dotByRef(lattice, ref);
  const gap = token.split('/');
  if (gap.length === 2) {
    const a = dot(gap[0]);
    const b = dot(gap[1]);
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  }
  const off = /^(\d+|r\d+c\d+)\+(-?[\d.]+),(-?[\d.]+)$/.exec(token);
  if (off) {
    const d = dot(off[1]);
    return { x: d.x + Number(off[2]) * lattice.pitch, y: d.y + Number(off[3]) * lattice.pitch };
  }
  return dot(token);
}

/** The contour of a dot-index path such as "0-4-8-0". */
export function linePath(lattice: Lattice, route: string): Contour {
  // A minus sign after "+" or "," belongs to an offset, not to the route.
  const points = route.split(/(?<![+,])-/).map((t) => vertex(lattice, t.trim()));
  if (points.length < 2) throw new Error(`a line needs two points: "${route}"`);
  const [start, ...rest] = points;
  const last = rest[rest.length - 1];
  const closed = Math.hypot(last.x - start.x, last.y - start.y) < 1e-9;
  return { start, segments: rest.map((to) => ({ kind: 'line' as const, to })), closed };
}

/** Path-data strings of dot-index paths ("l"/"h"/"v" by default, "L"/"H"/"V" where required). */
export function lineStrings(lattice: Lattice, specs: readonly string[], emit: EmitOptions = {}): string[] {
  return specs.map((s) => emitContour(linePath(lattice, s), emit));
}
