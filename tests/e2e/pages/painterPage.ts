// Paints a design with the app's layered painter and, for comparison, the reveal's cut drawn afresh
// in one stroke; reports how far the two pictures differ.

import {
  StrokePainter,
  type StrokeLayer,
  type StrokeStyle,
  type TailSurface,
} from '../../../src/engine/reveal/StrokePainter.ts';
import { extractLeadingPath } from '../../../src/engine/reveal/reveal.ts';
import { SvgPathParser } from '../../../src/engine/parser/SvgPathParser.ts';
import { Path } from '../../../src/platform/geometry/path.ts';

const W = 300;
const H = 300;
const RATIO = 2;

/**
 * Mixes the shapes the painter has to handle: five closed dots of radius 2 centred at x 40, 90,
 * 140, 190 and 240, an open curve, and two closed contours, one of curves and one of straight
 * lines with sharp corners. Both parser calls and ovals append to the same path, so this order is
 * also the order of the reveal.
 */
function design(): Path {
  const path = new Path();
  for (let i = 0; i < 5; i++) path.addOval(40 + i * 50 - 2, 40 - 2, 40 + i * 50 + 2, 40 + 2);
  const parser = new SvgPathParser(1, 1);
  parser.parsePathData(path, 'm 30 100 c 40 -40 80 40 120 0 c 40 -40 80 40 120 0');
  parser.parsePathData(path, 'm 150 60 c 60 30 60 150 0 180 c -60 -30 -60 -150 0 -180 Z');
  parser.parsePathData(path, 'm 20 280 l 260 -120 l -130 -30 Z');
  return path;
}

function canvas(): CanvasRenderingContext2D {
  // The backing store is 600 by 600 pixels for a 300 by 300 drawing, and every canvas shares that
  // size so pixels can be compared index by index.
  const c = document.createElement('canvas');
  c.width = W * RATIO;
  c.height = H * RATIO;
  document.body.appendChild(c);
  return c.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
}

const style = { color: '#fc74fd', width: 3 };

function styled(ctx: CanvasRenderingContext2D, s: StrokeStyle, ratio: number, path: Path): void {
  // The transform is set outright, not multiplied, so repeated calls do not pile up; a width of 3
  // at ratio 2 covers 6 canvas pixels.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.strokeStyle = s.color;
  ctx.lineWidth = s.width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  path.toCanvas(ctx);
  ctx.stroke();
}

/** Settled strokes on a canvas of the page's size, kept between frames. */
function canvasLayer(ctx: CanvasRenderingContext2D): StrokeLayer {
  return {
    clear() {
      // Stroking leaves the ratio in the transform, so it is reset first and the rectangle is then
      // in canvas pixels.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, W * RATIO, H * RATIO);
    },
    stroke: (path, s, ratio) => styled(ctx, s, ratio, path),
  };
}

/** The tail on a canvas of the page's size, emptied and drawn anew each frame, as the app's tail is. */
function canvasTail(ctx: CanvasRenderingContext2D): TailSurface {
  const empty = () => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, W * RATIO, H * RATIO);
  };
  return {
    show(contour, from, to, tailStyle, ratio) {
      // Without emptying first, the tails of earlier frames would stay under the new one.
      empty();
      styled(ctx, tailStyle, ratio, contour.extract(from, to));
    },
    hide: empty,
  };
}

/** The painter's two layers seen as one picture. */
function composite(canvases: HTMLCanvasElement[], into: CanvasRenderingContext2D) {
  into.setTransform(1, 0, 0, 1, 0, 0);
  into.clearRect(0, 0, W * RATIO, H * RATIO);
  for (const c of canvases) into.drawImage(c, 0, 0);
}

function compare(progresses: number[]) {
  const path = design();
  const baseContext = canvas();
  const tailContext = canvas();
  const base = canvasLayer(baseContext);
  const tail = canvasTail(tailContext);
  const layered = canvas();
  const fresh = canvas();
  // One painter and its two canvases serve the whole list, so each result depends on the
  // progresses before it; a smaller value after a larger one exercises going backwards.
  const painter = new StrokePainter(path, style);
  const results: { progress: number; differing: number; strong: number; inked: number }[] = [];
  for (const progress of progresses) {
    painter.paint(base, tail, progress, RATIO);
    composite([baseContext.canvas, tailContext.canvas], layered);
    fresh.setTransform(1, 0, 0, 1, 0, 0);
    fresh.clearRect(0, 0, W * RATIO, H * RATIO);
    fresh.setTransform(RATIO, 0, 0, RATIO, 0, 0);
    fresh.strokeStyle = style.color;
    fresh.lineWidth = style.width;
    fresh.lineCap = 'round';
    fresh.beginPath();
    extractLeadingPath(path, progress).toCanvas(fresh);
    fresh.stroke();
    const a = layered.getImageData(0, 0, W * RATIO, H * RATIO).data;
    const b = fresh.getImageData(0, 0, W * RATIO, H * RATIO).data;
    let differing = 0;
    let strong = 0;
    let inked = 0;
    // Starts at 3 and steps by 4 to read alpha alone; colour is checked separately. Alphas of 255
    // and 200 differ by 55 and count as differing but not strong, while 255 against 0 counts as
    // both. Inked pixels are counted on the fresh picture.
    for (let i = 3; i < a.length; i += 4) {
      const d = Math.abs(a[i] - b[i]);
      if (b[i] > 0) inked++;
      if (d > 0) differing++;
      if (d > 128) strong++;
    }
    results.push({ progress, differing, strong, inked });
  }
  return results;
}

/** The colour of the most inked pixel of the layered painter at full progress. */
function strokeColour(): number[] {
  const path = design();
  const ctx = canvas();
  new StrokePainter(path, style).paint(canvasLayer(ctx), canvasTail(canvas()), 1, RATIO);
  const data = ctx.getImageData(0, 0, W * RATIO, H * RATIO).data;
  // Takes the first fully opaque pixel in row order, since partly transparent edge pixels can lose
  // colour precision when read back. An empty array means no such pixel was found on the settled
  // layer.
  for (let i = 3; i < data.length; i += 4)
    if (data[i] === 255) return [data[i - 3], data[i - 2], data[i - 1]];
  return [];
}

// Module names are out of reach for scripts evaluated in the page, so the test waits for these
// window properties and calls them.
Object.assign(window, { comparePainter: compare, strokeColour });
