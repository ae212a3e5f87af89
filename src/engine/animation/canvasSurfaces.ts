// The painter's surfaces on canvas elements positioned in the design area. Every origin and size is
// snapped to whole device pixels, so the surfaces' pixels line up and nothing is resampled.

import type { Rect } from '../../platform/geometry/path.ts';
import type { PaintContext, Surface, TailSurface } from './StrokePainter.ts';

function placeCanvas(
  canvas: HTMLCanvasElement,
  left: number,
  top: number,
  width: number,
  height: number,
  ratio: number,
) {
  const x = Math.floor(left * ratio);
  const y = Math.floor(top * ratio);
  const w = Math.max(1, Math.ceil((left + width) * ratio) - x);
  const h = Math.max(1, Math.ceil((top + height) * ratio) - y);
  // Assigning the size also empties the canvas.
  canvas.width = w;
  canvas.height = h;
  const style = canvas.style;
  style.left = `${x / ratio}px`;
  style.top = `${y / ratio}px`;
  style.width = `${w / ratio}px`;
  style.height = `${h / ratio}px`;
  style.display = 'block';
  return { originX: x / ratio, originY: y / ratio };
}

/** The base surface: the design's bounds grown by `pad` on every side. */
export function baseSurface(
  canvas: HTMLCanvasElement,
  bounds: Rect,
  pad: number,
  ratio: number,
): Surface | null {
  const { originX, originY } = placeCanvas(
    canvas,
    bounds.left - pad,
    bounds.top - pad,
    bounds.right - bounds.left + 2 * pad,
    bounds.bottom - bounds.top + 2 * pad,
    ratio,
  );
  const ctx = canvas.getContext('2d') as PaintContext | null;
  return ctx ? { ctx, originX, originY } : null;
}

/**
 * The tail surface: a canvas of fixed size, big enough for any tail, moved over each frame's tail
 * (moving a canvas is cheap; resizing one each frame is not).
 */
export function tailSurface(canvas: HTMLCanvasElement, ratio: number, extent: number): TailSurface {
  const side = Math.ceil(extent * ratio) + 2;
  canvas.width = side;
  canvas.height = side;
  Object.assign(canvas.style, {
    left: '0px',
    top: '0px',
    width: `${side / ratio}px`,
    height: `${side / ratio}px`,
  });
  const ctx = canvas.getContext('2d') as PaintContext | null;
  let shown = false;
  return {
    place(left, top) {
      if (ctx === null) return null;
      const x = Math.floor(left * ratio);
      const y = Math.floor(top * ratio);
      canvas.style.transform = `translate(${x / ratio}px, ${y / ratio}px)`;
      if (!shown) canvas.style.display = 'block';
      shown = true;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, side, side);
      return { ctx, originX: x / ratio, originY: y / ratio };
    },
    hide() {
      if (shown) canvas.style.display = 'none';
      shown = false;
    },
  };
}
