// A closed line wound round a ring of circles like a belt: each circle is passed along an arc in its own
// sense, and the line runs straight from one circle to the next along their common tangent. Every join
// is tangent, so the line is smooth; lines cross wherever the belt changes sides between two circles.

import type { Contour } from '../legacy/emit.ts';
import { Pen, add, mul, pt, sub, type Point } from './geom.ts';

/** A circle the belt goes round: `r` positive clockwise on screen, negative the other way. */
export interface Pulley {
  c: Point;
  r: number;
}

/** The tangent run leaving a and reaching b: its two end points. */
function tangent(a: Pulley, b: Pulley): [Point, Point] {
  const d = sub(b.c, a.c);
  const l = Math.hypot(d.x, d.y);
  const theta = Math.atan2(d.y, d.x) + Math.asin((a.r - b.r) / l);
  // The point of a circle where the belt moves along (cos, sin): the centre plus r times the normal.
  const n = pt(Math.sin(theta), -Math.cos(theta));
  return [add(a.c, mul(n, a.r)), add(b.c, mul(n, b.r))];
}

const angleOf = (p: Point, c: Point) => (Math.atan2(p.y - c.y, p.x - c.x) * 180) / Math.PI;

/** The closed belt round the pulleys in order, starting where it leaves the first. */
export function belt(pulleys: readonly Pulley[]): Contour {
  const n = pulleys.length;
  const runs = pulleys.map((p, i) => tangent(p, pulleys[(i + 1) % n]));
  const pen = new Pen(runs[0][0]);
  for (let i = 0; i < n; i++) {
    const [, reach] = runs[i];
    if (Math.hypot(reach.x - pen.at.x, reach.y - pen.at.y) > 1e-9) pen.line(reach);
    const next = pulleys[(i + 1) % n];
    const leave = runs[(i + 1) % n][0];
    let sweep = angleOf(leave, next.c) - angleOf(reach, next.c);
    if (next.r > 0) sweep = ((sweep % 360) + 360) % 360;
    else sweep = -(((-sweep % 360) + 360) % 360);
    if (Math.abs(sweep) > 1e-6 && Math.abs(sweep) < 360 - 1e-6) pen.arc(next.c, sweep);
  }
  return pen.close();
}
