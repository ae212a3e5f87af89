// A pen for the curved designs, in the grid's own terms: it steps from dot to dot (c, r), column and
// row from the top-left dot, as the straight designs do, and between dots it may draw a round bump
// out from its step or a cubic given by its handles, the way the handed-down design 16 rounds its
// outer steps. Points are taken to pitch units about the middle of the grid (see grid.ts).

import { add, mul, perp, sub, type Contour, type Point, type Segment } from '../../kit/geometry.ts';
import { cr } from './grid.ts';

export type Place = readonly [number, number];

const at = ([c, r]: Place): Point => cr(c, r);

export class Way {
  private readonly segments: Segment[] = [];
  private here: Point;
  private readonly start: Point;

  constructor(from: Place) {
    this.start = at(from);
    this.here = this.start;
  }

  /** Straight on to each of the dots in turn. */
  to(...places: Place[]): this {
    for (const p of places) {
      const to = at(p);
      this.segments.push({ kind: 'line', to });
      this.here = to;
    }
    return this;
  }

  /** A round bump from here to `place`, swelling `height` pitches to the left of the way (negative:
   * to its right); one cubic whose handles stand square to the step, as on the handed-down design. */
  bump(place: Place, height = 0.45): this {
    const to = at(place);
    const step = sub(to, this.here);
    // A cubic with both handles h square to the step peaks at 3/4 h.
    const h = mul(perp(step), ((4 / 3) * height) / Math.hypot(step.x, step.y));
    const out = mul(h, -1);
    this.segments.push({ kind: 'cubic', c1: add(this.here, out), c2: add(to, out), to });
    this.here = to;
    return this;
  }

  /** A cubic to `place` with its handles given as offsets (pitches) from its two ends. */
  curve(d1: Place, d2: Place, place: Place): this {
    const to = at(place);
    this.segments.push({
      kind: 'cubic',
      c1: add(this.here, { x: d1[0], y: d1[1] }),
      c2: add(to, { x: d2[0], y: d2[1] }),
      to,
    });
    this.here = to;
    return this;
  }

  close(): Contour {
    return { start: this.start, segments: [...this.segments], closed: true };
  }

  open(): Contour {
    return { start: this.start, segments: [...this.segments], closed: false };
  }
}

export const way = (from: Place) => new Way(from);
