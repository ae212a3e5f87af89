import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useScreenMetrics } from '../screen';

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/** Paints on a context whose units are logical px; `size` is the canvas's logical size. */
export type Painter = (context: CanvasRenderingContext2D, size: PaintSize) => void;

export interface CustomPaintCanvasProps {
  painter: Painter;
  /** Logical size; where left out, the canvas fills its parent and measures itself. */
  width?: number;
  height?: number;
  style?: CSSProperties;
  className?: string;
}

/** The backing-store size in device pixels for a logical size. */
export function backingStoreSize(size: PaintSize, devicePixelRatio: number): PaintSize {
  const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return {
    width: Math.max(0, Math.round(size.width * ratio)),
    height: Math.max(0, Math.round(size.height * ratio)),
  };
}

/**
 * Sizes the canvas's backing store for the pixel ratio (which also clears it) and runs the painter in
 * logical px. Returns false where nothing could be painted: an empty size, or no 2D context.
 */
export function paintCanvas(
  canvas: HTMLCanvasElement,
  painter: Painter,
  size: PaintSize,
  devicePixelRatio: number,
): boolean {
  const store = backingStoreSize(size, devicePixelRatio);
  canvas.width = store.width;
  canvas.height = store.height;
  if (store.width === 0 || store.height === 0) return false;
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas.getContext('2d');
  } catch {
    context = null;
  }
  if (context === null) return false;
  context.setTransform(store.width / size.width, 0, 0, store.height / size.height, 0, 0);
  painter(context, size);
  return true;
}

/**
 * A canvas whose backing store follows the device-pixel ratio, so drawings stay sharp. The painter runs
 * again whenever it, the size or the ratio changes; pass a new painter to repaint.
 */
export function CustomPaintCanvas({ painter, width, height, style, className }: CustomPaintCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { devicePixelRatio } = useScreenMetrics();
  const [measured, setMeasured] = useState<PaintSize>({ width: 0, height: 0 });
  const fixed = width !== undefined && height !== undefined;
  const logicalWidth = width ?? measured.width;
  const logicalHeight = height ?? measured.height;

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (fixed || canvas === null) return;
    const measure = () => {
      const rect = canvas.getBoundingClientRect();
      setMeasured((old) =>
        old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [fixed]);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (canvas !== null)
      paintCanvas(canvas, painter, { width: logicalWidth, height: logicalHeight }, devicePixelRatio);
  }, [painter, logicalWidth, logicalHeight, devicePixelRatio]);

  return (
    <canvas
      ref={canvasRef}
      className={className}
      style={{
        display: 'block',
        width: fixed ? width : '100%',
        height: fixed ? height : '100%',
        ...style,
      }}
    />
  );
}
