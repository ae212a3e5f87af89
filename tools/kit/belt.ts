// A closed line wound round a ring of circles like a belt: each circle (a pulley) is passed along an arc
// in its own sense, and the line runs straight from one pulley to the next along their common tangent,
// crossing between them where the senses differ. Every join is tangent, so the line is smooth but at
// pulleys of radius 0, which make deliberate points. A pulley the line would wrap backwards (its two
// tangents cross before they reach it) is left out when it may be: the line then runs past it straight.

import {
  add,
  angleOf,
  arcSegments,
  cross,
  dist,
  len,
  pt,
  sub,
  unit,
  type Contour,
  type Point,
  type Segment,
} from './geometry.ts';

export interface Pulley {
  centre: Point;
  /** Radius, 0 for a point the line turns at. */
  radius: number;
  /** The sense the line runs round it: clockwise on the screen, or not. */
  clockwise: boolean;
  /** How far round the line is expected to wrap it (degrees, positive): picks the turn among its
   * equivalents. Default: less than one full turn. */
  wrap?: number;
  /** May be left out when the line would wrap it backwards. */
  optional?: boolean;
}

const signed = (p: Pulley) => (p.clockwise ? p.radius : -p.radius);

/** The straight run leaving pulley a and reaching pulley b: its two end points. */
export function tangentRun(a: Pulley, b: Pulley): [Point, Point] {
  const d = sub(b.centre, a.centre);
  const l = len(d);
  const ra = signed(a);
  const rb = signed(b);
  if (Math.abs(ra - rb) > l + 1e-9)
    throw new Error(
      `no tangent from the pulley at (${a.centre.x.toFixed(3)}, ${a.centre.y.toFixed(3)}) to the one at ` +
        `(${b.centre.x.toFixed(3)}, ${b.centre.y.toFixed(3)}): they overlap`,
    );
  const theta = Math.atan2(d.y, d.x) + Math.asin(Math.max(-1, Math.min(1, (ra - rb) / l)));
  // Where the belt moves along (cos, sin) a clockwise pulley is on its right: the centre plus r times
  // the normal (sin, -cos).
  const n = pt(Math.sin(theta), -Math.cos(theta));
  return [add(a.centre, n, ra), add(b.centre, n, rb)];
}

/** The turn (degrees, signed: positive clockwise) from `reach` to `leave` round a pulley, in its sense. */
function sweepOf(p: Pulley, reach: Point, leave: Point): number {
  if (p.radius === 0) return 0;
  const raw = angleOf(sub(leave, p.centre)) - angleOf(sub(reach, p.centre));
  let s = (p.clockwise ? raw : -raw) % 360;
  // Without an expected wrap: a turn forward of less than a full circle. With one: the turn nearest
  // it, where the tangents lie at most a quarter turn before its ends on either side.
  const lo = p.wrap === undefined ? -1e-9 : p.wrap - 200;
  while (s <= lo) s += 360;
  while (s > lo + 360) s -= 360;
  return p.clockwise ? s : -s;
}

/** The pulleys the belt really goes round: optional ones it would wrap backwards are left out. */
export function tautPulleys(pulleys: readonly Pulley[]): Pulley[] {
  const ring = [...pulleys];
  for (;;) {
    if (ring.length < 3) return ring;
    const runs = ring.map((p, i) => tangentRun(p, ring[(i + 1) % ring.length]));
    let worst = -1;
    let worstSweep = -1e-7;
    ring.forEach((p, i) => {
      if (!p.optional) return;
      const reach = runs[(i - 1 + ring.length) % ring.length][1];
      const s = sweepOf(p, reach, runs[i][0]);
      const forward = p.clockwise ? s : -s;
      if (forward < worstSweep) {
        worstSweep = forward;
        worst = i;
      }
    });
    if (worst < 0) return ring;
    ring.splice(worst, 1);
  }
}

/**
 * The closed belt round the pulleys in order, starting where it leaves the first. Runs that continue
 * each other straight (a pulley passed without turning) are one segment.
 */
export function belt(pulleys: readonly Pulley[]): Contour {
  const ring = tautPulleys(pulleys);
  const n = ring.length;
  if (n === 1) {
    const p = ring[0];
    return {
      start: add(p.centre, pt(0, -p.radius)),
      segments: arcSegments(p.centre, p.radius, -90, p.clockwise ? 360 : -360),
      closed: true,
    };
  }
  const runs = ring.map((p, i) => tangentRun(p, ring[(i + 1) % n]));
  const start = runs[0][0];
  const segments: Segment[] = [];
  let from = start;
  let runStart = start;
  for (let i = 0; i < n; i++) {
    const [, reach] = runs[i];
    if (dist(reach, from) > 1e-9) {
      const last = segments[segments.length - 1];
      const straightOn =
        last?.kind === 'line' &&
        Math.abs(cross(unit(sub(from, runStart)), unit(sub(reach, from)))) < 1e-9 &&
        dist(from, runStart) > 0;
      if (straightOn) segments[segments.length - 1] = { kind: 'line', to: reach };
      else {
        runStart = from;
        segments.push({ kind: 'line', to: reach });
      }
      from = reach;
    }
    const next = ring[(i + 1) % n];
    const leave = runs[(i + 1) % n][0];
    const sweep = sweepOf(next, reach, leave);
    if (Math.abs(sweep) > 1e-7) {
      const arc = arcSegments(next.centre, next.radius, angleOf(sub(reach, next.centre)), sweep);
      // The arc's last point is where the next run leaves, exactly.
      const end = arc[arc.length - 1] as Extract<Segment, { kind: 'cubic' }>;
      arc[arc.length - 1] = { ...end, to: i === n - 1 ? start : leave };
      segments.push(...arc);
      from = i === n - 1 ? start : leave;
      runStart = from;
    }
  }
  const last = segments[segments.length - 1];
  if (last && dist(last.to, start) < 1e-9) segments[segments.length - 1] = { ...last, to: start };
  return { start, segments, closed: true };
}

/** A pulley on a point: the line turns there (radius 0). */
export const pointPulley = (centre: Point, clockwise: boolean): Pulley => ({
  centre,
  radius: 0,
  clockwise,
});
