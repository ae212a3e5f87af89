// Paints the leading fraction of a design path, as the reveal's cut defines it, frame after frame.
// Two surfaces: the base, sized to the design, keeps what is settled (the finished contours and the
// settled part of the contour being drawn); the tail, a small surface placed over the piece drawn
// since the last settling, is drawn anew each frame. So a frame touches only the few pixels that
// changed, and the base changes only when a piece settles. Going back (a restart, a drag to the left)
// paints the base again from the start.

import { Path } from '../../platform/geometry/path.ts';
import { cutAtLength, measuredPathOf, type MeasuredPath } from '../reveal/reveal.ts';

export interface StrokeStyle {
  color: string;
  width: number;
}

export type PaintContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A drawing surface whose top-left corner lies at (originX, originY) logical px of the design area. */
export interface Surface {
  ctx: PaintContext;
  originX: number;
  originY: number;
}

/** Where the tail is drawn: a surface placed anew (and emptied) over a rectangle each frame. */
export interface TailSurface {
  /** A cleared surface whose top-left corner lies at (left, top), logical px; null when none can be had. */
  place(left: number, top: number): Surface | null;
  hide(): void;
}

/** A tail this long (logical px) settles onto the base: base updates, and the joints they leave, stay rare. */
const SETTLE_LENGTH = 96;
/** Where joints come too close together to settle between them, a tail settles anyway at this length. */
const MAX_TAIL_LENGTH = 1.25 * SETTLE_LENGTH;

/** The largest tail surface a painter needs, in logical px: a tail never outgrows its settling length. */
export function tailExtentFor(style: StrokeStyle): number {
  // A piece's control points may stand a little off the curve.
  return 1.25 * MAX_TAIL_LENGTH + style.width + 6;
}

function begin(surface: Surface, style: StrokeStyle, ratio: number): PaintContext {
  const { ctx, originX, originY } = surface;
  ctx.setTransform(ratio, 0, 0, ratio, -originX * ratio, -originY * ratio);
  ctx.strokeStyle = style.color;
  ctx.lineWidth = style.width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'miter';
  return ctx;
}

function clear(surface: Surface): void {
  surface.ctx.setTransform(1, 0, 0, 1, 0, 0);
  surface.ctx.clearRect(0, 0, surface.ctx.canvas.width, surface.ctx.canvas.height);
}

function stroke(ctx: PaintContext, path: Path): void {
  ctx.beginPath();
  path.toCanvas(ctx);
  ctx.stroke();
}

export class StrokePainter {
  private readonly measured: MeasuredPath | null;
  /** The settled position: contour index and length within it. */
  private settledContour = 0;
  private settledLength = 0;
  private baseReady = false;

  constructor(
    readonly designPath: Path | null,
    readonly style: StrokeStyle,
  ) {
    this.measured = designPath ? measuredPathOf(designPath) : null;
  }

  /** Forget what the surfaces hold (for example after they were resized). */
  invalidate(): void {
    this.baseReady = false;
  }

  /** Draws the first `progress` of the design; `ratio` device px per logical px. */
  paint(base: Surface, tail: TailSurface, progress: number, ratio: number): void {
    const m = this.measured;
    if (!this.baseReady) {
      clear(base);
      this.settledContour = 0;
      this.settledLength = 0;
      this.baseReady = true;
    }
    if (m === null || m.measures.length === 0) {
      tail.hide();
      return;
    }
    const cut = cutAtLength(m, m.total * progress);
    const contour = cut.partialContour ?? m.measures.length;
    const length = cut.partialContour === null ? 0 : cut.partialLength;

    if (contour < this.settledContour || (contour === this.settledContour && length < this.settledLength)) {
      clear(base);
      this.settledContour = 0;
      this.settledLength = 0;
    }
    if (contour > this.settledContour) {
      // Finish the contour that was being drawn, then every contour up to the one being drawn now.
      const finished = new Path();
      const first = m.measures[this.settledContour];
      first.extract(this.settledLength, first.length, finished);
      for (let i = this.settledContour + 1; i < contour; i++)
        m.measures[i].extract(0, m.measures[i].length, finished);
      stroke(begin(base, this.style, ratio), finished);
      this.settledContour = contour;
      this.settledLength = 0;
    }
    // Settle only away from joints, so a corner keeps its mitre join rather than two round caps.
    if (
      contour < m.measures.length &&
      length - this.settledLength >= SETTLE_LENGTH &&
      (m.measures[contour].distanceToJoint(length) > 2 * this.style.width ||
        length - this.settledLength >= MAX_TAIL_LENGTH)
    ) {
      stroke(begin(base, this.style, ratio), m.measures[contour].extract(this.settledLength, length));
      this.settledLength = length;
    }

    const atStart = contour === 0 && length === 0;
    if (contour >= m.measures.length || (length <= this.settledLength && !atStart)) {
      tail.hide();
      return;
    }
    const piece = m.measures[contour].extract(this.settledLength, length);
    const b = piece.getBounds();
    const pad = this.style.width / 2 + 2;
    const surface = tail.place(b.left - pad, b.top - pad);
    if (surface) stroke(begin(surface, this.style, ratio), piece);
  }
}
