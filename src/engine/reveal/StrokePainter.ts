// Paints the leading fraction of a design path, as the reveal's cut defines it, frame after frame.
// The base layer keeps what is settled: the finished contours and the settled part of the contour
// being drawn. The tail, the short piece drawn since the last settling, is shown anew each frame.
// So a frame touches only the few pixels that changed, and the base changes only when a piece
// settles. Going back (a restart, a drag to the left)
// paints the base again from the start.

import type { ContourMeasure } from '../../platform/geometry/measure.ts';
import { Path } from '../../platform/geometry/path.ts';
import { cutAtLength, measuredPathOf, type MeasuredPath } from './reveal.ts';

export interface StrokeStyle {
  color: string;
  width: number;
}

/** Where settled strokes are kept. */
export interface StrokeLayer {
  clear(): void;
  /** Strokes the path (logical px of the design area) with the style. */
  stroke(path: Path, style: StrokeStyle, ratio: number): void;
}

/** Where the tail is drawn: the piece of a contour between two distances, shown anew each frame. */
export interface TailSurface {
  show(contour: ContourMeasure, from: number, to: number, style: StrokeStyle, ratio: number): void;
  hide(): void;
}

/** A tail this long (logical px) settles onto the base: base updates, and the joints they leave, stay rare. */
const SETTLE_LENGTH = 300;
/** Where joints come too close together to settle between them, a tail settles anyway at this length. */
export const MAX_TAIL_LENGTH = 1.25 * SETTLE_LENGTH;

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
  paint(base: StrokeLayer, tail: TailSurface, progress: number, ratio: number): void {
    const m = this.measured;
    if (!this.baseReady) {
      base.clear();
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
      base.clear();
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
      base.stroke(finished, this.style, ratio);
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
      base.stroke(m.measures[contour].extract(this.settledLength, length), this.style, ratio);
      this.settledLength = length;
    }

    const atStart = contour === 0 && length === 0;
    if (contour >= m.measures.length || (length <= this.settledLength && !atStart)) {
      tail.hide();
      return;
    }
    tail.show(m.measures[contour], this.settledLength, length, this.style, ratio);
  }
}
