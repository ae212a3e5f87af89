// The design being drawn: the selected design's path, built once per render of this view, revealed on
// a canvas that repaints on every tick of the page's controller without re-rendering React.

import { useEffect, useMemo, useRef } from 'react';
import { argbToCss } from '../../platform/color.ts';
import type { AnimationController } from '../../platform/animation/AnimationController.ts';
import { useScreenMetrics } from '../../platform/screen.ts';
import { useCurrentTheme, useThemeData } from '../../themes/index.ts';
import { buildDesignPath } from '../factory/designFactory.ts';
import { StrokePainter } from './StrokePainter.ts';
import { strokeColorFor, strokeWidthFor } from './strokeStyle.ts';

export interface DesignAnimationViewProps {
  controller: AnimationController;
  /** Logical size of the drawing surface, from the design area's top-left corner. */
  width: number;
  height: number;
  /** Changes when the family's data has arrived, so the design is built again. */
  buildKey?: unknown;
}

export function DesignAnimationView({ controller, width, height, buildKey }: DesignAnimationViewProps) {
  const theme = useCurrentTheme();
  const themeData = useThemeData();
  const { devicePixelRatio } = useScreenMetrics();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Built in render, after the dot-template host (an earlier sibling) wrote this pass's layout inputs.
  const designPath = buildDesignPath();
  const color = argbToCss(strokeColorFor(theme, themeData));
  const lineWidth = strokeWidthFor();
  const painter = useMemo(
    () => new StrokePainter(designPath, { color, width: lineWidth }),
    // A new painter whenever the path is built anew (every render) is what keeps it exact.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [designPath, color, lineWidth, buildKey],
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
    canvas.width = Math.max(1, Math.round(width * ratio));
    canvas.height = Math.max(1, Math.round(height * ratio));
    const ctx = canvas.getContext('2d');
    if (ctx === null) return;
    const paint = () => {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      painter.paint(ctx, controller.value, ratio);
    };
    paint();
    // The controller changes its value inside a display frame (or on a slider drag): paint at once.
    return controller.addListener(paint);
  }, [controller, painter, width, height, devicePixelRatio]);

  return (
    <canvas
      ref={canvasRef}
      data-testid="design-canvas"
      style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }}
    />
  );
}
