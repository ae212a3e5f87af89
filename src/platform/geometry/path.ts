// A two-dimensional vector path: an ordered list of contours, each a start point followed by line,
// quadratic and cubic segments. Paths replay onto a Canvas 2D context and measure themselves (measure.ts).

import { QUARTER_CIRCLE_HANDLE } from './circle.ts';
import { mapPoint, type Matrix4 } from './matrix4.ts';

export const LINE = 1;
export const QUAD = 2;
export const CUBIC = 3;
export type Verb = typeof LINE | typeof QUAD | typeof CUBIC;

/** Numbers each verb adds to a contour's coordinate list. */
export const coordsPerVerb: Record<Verb, number> = { [LINE]: 2, [QUAD]: 4, [CUBIC]: 6 };

/** What a path replays onto: a canvas context or a Path2D. */
export type PathSink = Pick<
  CanvasPath,
  'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'closePath'
>;

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export class Contour {
  /** x, y of the start, then the points of each segment in order (control points before the end). */
  readonly coords: number[];
  readonly verbs: Verb[] = [];
  closed = false;

  constructor(x: number, y: number) {
    this.coords = [x, y];
  }

  get startX(): number {
    return this.coords[0];
  }

  get startY(): number {
    return this.coords[1];
  }

  get endX(): number {
    return this.coords[this.coords.length - 2];
  }

  get endY(): number {
    return this.coords[this.coords.length - 1];
  }
}

export interface ArcOptions {
  radius: number;
  /** Clockwise as seen on the screen (y growing downward). */
  clockwise: boolean;
}

export class Path {
  readonly contours: Contour[] = [];
  /** Grows on every change, so caches keyed by a path can tell when it was changed. */
  private changes = 0;
  private open: Contour | null = null;
  private lastMoveX = 0;
  private lastMoveY = 0;

  get version(): number {
    return this.changes;
  }

  get contourCount(): number {
    return this.contours.length;
  }

  moveTo(x: number, y: number): this {
    this.open = new Contour(x, y);
    this.contours.push(this.open);
    this.lastMoveX = x;
    this.lastMoveY = y;
    this.changes++;
    return this;
  }

  lineTo(x: number, y: number): this {
    return this.segment(LINE, x, y);
  }

  quadraticBezierTo(x1: number, y1: number, x2: number, y2: number): this {
    return this.segment(QUAD, x1, y1, x2, y2);
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): this {
    return this.segment(CUBIC, x1, y1, x2, y2, x3, y3);
  }

  /**
   * The smaller circular arc of the given radius from the current point to (x, y). A radius too small
   * for the chord grows until the arc is the half circle on the chord.
   */
  arcToPoint(x: number, y: number, { radius, clockwise }: ArcOptions): this {
    const contour = this.currentContour();
    const x0 = contour.endX;
    const y0 = contour.endY;
    const dx = x - x0;
    const dy = y - y0;
    const chord = Math.hypot(dx, dy);
    const r = Math.max(Math.abs(radius), chord / 2);
    if (chord === 0 || r === 0) return this.lineTo(x, y);
    const h = Math.sqrt(Math.max(0, r * r - (chord / 2) * (chord / 2)));
    // Perpendicular to the chord, turned a quarter clockwise on the screen.
    const nx = -dy / chord;
    const ny = dx / chord;
    const side = clockwise ? 1 : -1;
    const cx = (x0 + x) / 2 + side * h * nx;
    const cy = (y0 + y) / 2 + side * h * ny;
    const a0 = Math.atan2(y0 - cy, x0 - cx);
    let sweep = Math.atan2(y - cy, x - cx) - a0;
    if (clockwise) {
      while (sweep <= 0) sweep += 2 * Math.PI;
      if (sweep > Math.PI) sweep = Math.PI;
    } else {
      while (sweep >= 0) sweep -= 2 * Math.PI;
      if (sweep < -Math.PI) sweep = -Math.PI;
    }
    const pieces = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
    const step = sweep / pieces;
    const k = (4 / 3) * Math.tan(step / 4);
    for (let i = 0; i < pieces; i++) {
      const s = a0 + i * step;
      const e = s + step;
      const last = i === pieces - 1;
      const ex = last ? x : cx + r * Math.cos(e);
      const ey = last ? y : cy + r * Math.sin(e);
      this.segment(
        CUBIC,
        cx + r * (Math.cos(s) - k * Math.sin(s)),
        cy + r * (Math.sin(s) + k * Math.cos(s)),
        cx + r * (Math.cos(e) + k * Math.sin(e)),
        cy + r * (Math.sin(e) - k * Math.cos(e)),
        ex,
        ey,
      );
    }
    return this;
  }

  /** Closes the current contour; the next segment starts a new contour at its start. */
  close(): this {
    if (this.open) {
      this.open.closed = true;
      this.open = null;
      this.changes++;
    }
    return this;
  }

  /**
   * Adds a closed oval inscribed in the rectangle: four quarter arcs from its rightmost point, running
   * clockwise on the screen (down, left, up, right). Its stored points span exactly the rectangle.
   */
  addOval(left: number, top: number, right: number, bottom: number): this {
    const cx = (left + right) / 2;
    const cy = (top + bottom) / 2;
    const rx = (right - left) / 2;
    const ry = (bottom - top) / 2;
    const kx = rx * QUARTER_CIRCLE_HANDLE;
    const ky = ry * QUARTER_CIRCLE_HANDLE;
    this.moveTo(right, cy);
    this.cubicTo(right, cy + ky, cx + kx, bottom, cx, bottom);
    this.cubicTo(cx - kx, bottom, left, cy + ky, left, cy);
    this.cubicTo(left, cy - ky, cx - kx, top, cx, top);
    this.cubicTo(cx + kx, top, right, cy - ky, right, cy);
    return this.close();
  }

  /** Appends every contour of `other`, moved by (dx, dy). */
  addPath(other: Path, dx = 0, dy = 0): this {
    for (const source of other.contours) {
      const copy = new Contour(0, 0);
      copy.coords.length = 0;
      for (let i = 0; i < source.coords.length; i += 2)
        copy.coords.push(source.coords[i] + dx, source.coords[i + 1] + dy);
      copy.verbs.push(...source.verbs);
      copy.closed = source.closed;
      this.contours.push(copy);
    }
    this.open = null;
    this.changes++;
    return this;
  }

  /** A new path whose every point is this path's point mapped by the matrix; this path is unchanged. */
  transform(matrix: Matrix4): Path {
    const result = new Path();
    for (const source of this.contours) {
      const copy = new Contour(0, 0);
      copy.coords.length = 0;
      for (let i = 0; i < source.coords.length; i += 2) {
        const [x, y] = mapPoint(matrix, source.coords[i], source.coords[i + 1]);
        copy.coords.push(x, y);
      }
      copy.verbs.push(...source.verbs);
      copy.closed = source.closed;
      result.contours.push(copy);
    }
    result.changes++;
    return result;
  }

  /** The smallest rectangle holding every stored point (starts, end points and control points). */
  getBounds(): Rect {
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const contour of this.contours) {
      const c = contour.coords;
      for (let i = 0; i < c.length; i += 2) {
        if (c[i] < left) left = c[i];
        if (c[i] > right) right = c[i];
        if (c[i + 1] < top) top = c[i + 1];
        if (c[i + 1] > bottom) bottom = c[i + 1];
      }
    }
    if (left === Infinity) return { left: 0, top: 0, right: 0, bottom: 0 };
    return { left, top, right, bottom };
  }

  /** Replays the path onto a canvas context (after beginPath of the caller's choosing). */
  toCanvas(ctx: PathSink): void {
    for (const contour of this.contours) replayContour(ctx, contour);
  }

  toPath2D(): Path2D {
    const p = new Path2D();
    this.toCanvas(p);
    return p;
  }

  /** SVG path data with absolute commands, for renderers outside the app. */
  toSvgPathData(digits = 3): string {
    const parts: string[] = [];
    const n = (v: number) => String(Number(v.toFixed(digits)));
    for (const contour of this.contours) {
      const c = contour.coords;
      parts.push(`M${n(c[0])} ${n(c[1])}`);
      let i = 2;
      for (const verb of contour.verbs) {
        const letter = verb === LINE ? 'L' : verb === QUAD ? 'Q' : 'C';
        const count = coordsPerVerb[verb];
        const pts: string[] = [];
        for (let j = 0; j < count; j++) pts.push(n(c[i + j]));
        parts.push(letter + pts.join(' '));
        i += count;
      }
      if (contour.closed) parts.push('Z');
    }
    return parts.join('');
  }

  private currentContour(): Contour {
    if (this.open) return this.open;
    const last = this.contours[this.contours.length - 1];
    // After a close the next segment starts at the closed contour's start; on an empty path, at 0, 0.
    if (last) this.moveTo(last.startX, last.startY);
    else this.moveTo(this.lastMoveX, this.lastMoveY);
    return this.contours[this.contours.length - 1];
  }

  private segment(verb: Verb, ...points: number[]): this {
    const contour = this.currentContour();
    contour.verbs.push(verb);
    contour.coords.push(...points);
    this.changes++;
    return this;
  }
}

export function replayContour(ctx: PathSink, contour: Contour): void {
  const c = contour.coords;
  ctx.moveTo(c[0], c[1]);
  let i = 2;
  for (const verb of contour.verbs) {
    if (verb === LINE) ctx.lineTo(c[i], c[i + 1]);
    else if (verb === QUAD) ctx.quadraticCurveTo(c[i], c[i + 1], c[i + 2], c[i + 3]);
    else ctx.bezierCurveTo(c[i], c[i + 1], c[i + 2], c[i + 3], c[i + 4], c[i + 5]);
    i += coordsPerVerb[verb];
  }
  if (contour.closed) ctx.closePath();
}
