import type { Path } from '../../platform/geometry/path.ts';
import { argbToCss } from '../../platform/color.ts';
import { notchedBarPath, tabShapePath, waveBandPath } from './shapes.ts';

/** The part of a 2-D canvas context the backdrop painters use. */
export type BackdropCanvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'bezierCurveTo'
  | 'closePath'
  | 'fill'
  | 'save'
  | 'restore'
  | 'createLinearGradient'
> & { fillStyle: CanvasRenderingContext2D['fillStyle']; filter: string };

/**
 * A painter draws one closed, filled shape into a box of the size it is given. Its drawing depends on
 * its colours and that size only, so `key` (the colours) tells whether a repaint is needed.
 */
export interface BackdropPainter {
  readonly key: string;
  paint(ctx: BackdropCanvas, width: number, height: number): void;
}

/** The shadows under the backdrop's shapes: a normal blur of this standard deviation. */
export const shadowSigma = 3.0;

/** How far a blurred shape spreads beyond its outline; the canvas grows by this on every side. */
export const shadowBleed = Math.ceil(3 * shadowSigma);

const opaqueBlack = 0xff000000;

type ShapeOf = (w: number, h: number) => Path;

function fillShape(
  ctx: BackdropCanvas,
  shape: Path,
  style: CanvasRenderingContext2D['fillStyle'],
  blurred: boolean,
): void {
  ctx.save();
  if (blurred) ctx.filter = `blur(${shadowSigma}px)`;
  ctx.fillStyle = style;
  ctx.beginPath();
  shape.toCanvas(ctx);
  ctx.fill();
  ctx.restore();
}

function solidPainter(name: string, shapeOf: ShapeOf, color: number, blurred: boolean): BackdropPainter {
  return {
    key: `${name}:${color}`,
    paint(ctx, width, height) {
      fillShape(ctx, shapeOf(width, height), argbToCss(color), blurred);
    },
  };
}

/**
 * A linear gradient from the box's bottom-left corner to its top-right corner; outside the first and
 * last stop it holds the end colours, as the canvas does by itself.
 */
function diagonalGradientPainter(
  name: string,
  colors: [number, number],
  stops: [number, number],
): BackdropPainter {
  return {
    key: `${name}:${colors.join(',')}`,
    paint(ctx, width, height) {
      const gradient = ctx.createLinearGradient(0, height, width, 0);
      gradient.addColorStop(stops[0], argbToCss(colors[0]));
      gradient.addColorStop(stops[1], argbToCss(colors[1]));
      fillShape(ctx, waveBandPath(width, height), gradient, false);
    },
  };
}

export function WavePainter(color1: number, color2: number): BackdropPainter {
  return diagonalGradientPainter('wave', [color1, color2], [0.3, 0.9]);
}

export function ReversedWavePainter(color1: number, color2: number): BackdropPainter {
  return diagonalGradientPainter('reversedWave', [color2, color1], [0.3, 0.7]);
}

export function WaveShadowPainter(): BackdropPainter {
  return solidPainter('waveShadow', waveBandPath, opaqueBlack, true);
}

export function TabShapePainter(color: number): BackdropPainter {
  return solidPainter('tab', tabShapePath, color, false);
}

export function TabShapeShadowPainter(color: number): BackdropPainter {
  return solidPainter('tabShadow', tabShapePath, color, true);
}

export function NotchedBarPainter(color: number): BackdropPainter {
  return solidPainter('notchedBar', notchedBarPath, color, false);
}

export function NotchedBarShadowPainter(color: number): BackdropPainter {
  return solidPainter('notchedBarShadow', notchedBarPath, color, true);
}
