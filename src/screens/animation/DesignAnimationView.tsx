// The design being drawn: the selected design's path, built once per render of this view, revealed on
// layers that change on every tick of the page's controller without re-rendering React.

import { useEffect, useMemo, useRef } from 'react';
import { argbToCss } from '../../platform/color.ts';
import type { AnimationController } from '../../platform/animation/AnimationController.ts';
import { useScreenMetrics } from '../../platform/screen.ts';
import { useCurrentTheme, useThemeData } from '../../themes/index.ts';
import { buildDesignPath } from '../../engine/factory/designFactory.ts';
import { svgLayer, svgTail } from './revealLayers.ts';
import { StrokePainter } from '../../engine/reveal/StrokePainter.ts';
import { strokeColorFor, strokeWidthFor } from './strokeStyle.ts';

export interface DesignAnimationViewProps {
  controller: AnimationController;
  /** Logical size of the drawing surface, from the design area's top-left corner. */
  width: number;
  height: number;
  /** Changes when the family's data has arrived, so the design is built again. */
  buildKey?: unknown;
  /** What the drawing is, for assistive technology (the design's title). */
  label?: string;
}

export function DesignAnimationView({
  controller,
  width,
  height,
  buildKey,
  label,
}: DesignAnimationViewProps) {
  const theme = useCurrentTheme();
  const themeData = useThemeData();
  const { devicePixelRatio } = useScreenMetrics();
  const baseRef = useRef<SVGGElement>(null);
  const tailRef = useRef<SVGPathElement>(null);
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
    const settled = baseRef.current;
    const tailPath = tailRef.current;
    if (settled === null || tailPath === null || designPath === null) return;
    const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
    const base = svgLayer(settled);
    const tail = svgTail(tailPath);
    painter.invalidate();
    const paint = () => painter.paint(base, tail, controller.value, ratio);
    paint();
    // The controller changes its value inside a display frame (or on a slider drag): paint at once.
    return controller.addListener(paint);
  }, [controller, painter, designPath, lineWidth, devicePixelRatio]);

  return (
    <div
      data-testid="design-drawing"
      role="img"
      aria-label={label}
      style={{ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }}
    >
      <svg
        width={width}
        height={height}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <g ref={baseRef} data-testid="design-settled" />
        <path ref={tailRef} data-testid="design-tail" style={{ display: 'none' }} />
      </svg>
    </div>
  );
}
