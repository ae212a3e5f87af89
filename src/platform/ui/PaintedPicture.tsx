import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useScreenMetrics } from '../screen';
import { paintCanvas, type Painter } from './CustomPaintCanvas';

export interface PaintedPictureProps {
  /** Called once per painter, size and pixel ratio: pass the same painter to keep the picture. */
  painter: Painter;
  /** Logical size. */
  width: number;
  height: number;
  style?: CSSProperties;
  className?: string;
}

/** An image made by a painter at a size and pixel ratio. */
interface Picture {
  url: string;
  painter: Painter;
  width: number;
  height: number;
  devicePixelRatio: number;
}

/**
 * A still picture painted with a canvas painter, sharp at the screen's pixel ratio. It is painted once
 * on a canvas and then shown as an image: a live canvas costs the browser work on every frame in
 * which anything else on the page changes, an image does not.
 */
export function PaintedPicture({ painter, width, height, style, className }: PaintedPictureProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { devicePixelRatio } = useScreenMetrics();
  const [picture, setPicture] = useState<Picture | null>(null);
  const current =
    picture !== null &&
    picture.painter === painter &&
    picture.width === width &&
    picture.height === height &&
    picture.devicePixelRatio === devicePixelRatio
      ? picture
      : null;

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    if (!paintCanvas(canvas, painter, { width, height }, devicePixelRatio)) return;
    // The canvas shows the picture until its image is ready.
    let alive = true;
    let url: string | null = null;
    canvas.toBlob?.((blob) => {
      if (!alive || blob === null) return;
      url = URL.createObjectURL(blob);
      setPicture({ url, painter, width, height, devicePixelRatio });
    });
    return () => {
      alive = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [painter, width, height, devicePixelRatio]);

  const box: CSSProperties = { display: 'block', width, height, ...style };
  return current ? (
    <img src={current.url} alt="" className={className} style={box} draggable={false} />
  ) : (
    <canvas ref={canvasRef} className={className} style={box} />
  );
}
