// Paints the leading fraction of a design path, as the reveal's cut defines it, frame after frame.
// Finished contours are stroked once onto a layer kept between frames; each frame copies the layer and
// strokes only the piece of the contour being drawn, so a frame costs what changed, not the design.

import { Path } from '../../platform/geometry/path.ts';
import { cutAtLength, measuredPathOf, type MeasuredPath } from '../reveal/reveal.ts';

export interface StrokeStyle {
  color: string;
  width: number;
}

type Layer = HTMLCanvasElement | OffscreenCanvas;
type LayerContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function makeLayer(width: number, height: number): Layer {
  if (typeof document === 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function applyStyle(ctx: LayerContext, style: StrokeStyle): void {
  ctx.strokeStyle = style.color;
  ctx.lineWidth = style.width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'miter';
}

export class StrokePainter {
  private readonly measured: MeasuredPath | null;
  private layer: Layer | null = null;
  private layerContext: LayerContext | null = null;
  /** Contours already stroked onto the layer. */
  private onLayer = 0;
  private layerKey = '';

  constructor(
    readonly designPath: Path | null,
    readonly style: StrokeStyle,
  ) {
    this.measured = designPath ? measuredPathOf(designPath) : null;
  }

  /**
   * Draws the first `progress` of the design onto a context whose transform maps logical px to the
   * backing store (`pixelRatio` device px per logical px), after clearing it.
   */
  paint(ctx: CanvasRenderingContext2D, progress: number, pixelRatio: number): void {
    const canvas = ctx.canvas;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.restore();
    const m = this.measured;
    if (m === null || m.measures.length === 0) return;
    const cut = cutAtLength(m, m.total * progress);
    const layer = this.layerFor(canvas.width, canvas.height, pixelRatio);
    if (cut.wholeContours < this.onLayer) this.clearLayer(pixelRatio);
    if (cut.wholeContours > this.onLayer) {
      const lc = this.layerContext as LayerContext;
      // Whole contours as the cut copies them: open, from their start (a circle has no closing join).
      const finished = new Path();
      for (let i = this.onLayer; i < cut.wholeContours; i++)
        m.measures[i].extract(0, m.measures[i].length, finished);
      lc.beginPath();
      finished.toCanvas(lc);
      lc.stroke();
      this.onLayer = cut.wholeContours;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
    if (cut.partialContour !== null) {
      const piece = m.measures[cut.partialContour].extract(0, cut.partialLength, new Path());
      applyStyle(ctx, this.style);
      ctx.beginPath();
      piece.toCanvas(ctx);
      ctx.stroke();
    }
  }

  private layerFor(width: number, height: number, pixelRatio: number): Layer {
    const key = `${width}x${height}@${pixelRatio}`;
    if (this.layer === null || this.layerKey !== key) {
      this.layer = makeLayer(width, height);
      this.layerContext = this.layer.getContext('2d') as LayerContext;
      this.layerKey = key;
      this.onLayer = 0;
      this.prepareLayer(pixelRatio);
    }
    return this.layer;
  }

  private clearLayer(pixelRatio: number): void {
    const lc = this.layerContext as LayerContext;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.clearRect(0, 0, lc.canvas.width, lc.canvas.height);
    this.prepareLayer(pixelRatio);
    this.onLayer = 0;
  }

  private prepareLayer(pixelRatio: number): void {
    const lc = this.layerContext as LayerContext;
    lc.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    applyStyle(lc, this.style);
  }
}
