// The design being drawn: the selected design's path, built once per render of this view, revealed on
// a canvas that repaints on every tick of the page's controller without re-rendering React.

import { useEffect, useMemo, useRef } from 'react';
import { argbToCss } from '../../platform/color.ts';
import type { AnimationController } from '../../platform/animation/AnimationController.ts';
import { useScreenMetrics } from '../../platform/screen.ts';
import { useCurrentTheme, useThemeData } from '../../themes/index.ts';
import { buildDesignPath } from '../factory/designFactory.ts';
import { baseSurface, tailSurface } from './canvasSurfaces.ts';
import { StrokePainter, tailExtentFor } from './StrokePainter.ts';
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
  const baseRef = useRef<HTMLCanvasElement>(null);
  const overlayRef = useRef<HTMLCanvasElement>(null);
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
    const baseCanvas = baseRef.current;
    const tailCanvas = overlayRef.current;
    if (baseCanvas === null || tailCanvas === null || designPath === null) return;
    const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
    const base = baseSurface(baseCanvas, designPath.getBounds(), lineWidth, ratio);
    if (base === null) return;
    const tail = tailSurface(tailCanvas, ratio, tailExtentFor(painter.style));
    painter.invalidate();
    const paint = () => painter.paint(base, tail, controller.value, ratio);
    paint();
    // The controller changes its value inside a display frame (or on a slider drag): paint at once.
    return controller.addListener(paint);
  }, [controller, painter, designPath, lineWidth, devicePixelRatio]);

  const style = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    pointerEvents: 'none',
  } as const;
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }}>
      <canvas ref={baseRef} data-testid="design-canvas" style={style} />
      <canvas ref={overlayRef} data-testid="design-canvas-tail" style={style} />
    </div>
  );
}
