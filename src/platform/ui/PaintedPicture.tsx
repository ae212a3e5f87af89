import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useScreenMetrics } from '../screen';
import { backingStoreSize, type Painter } from './CustomPaintCanvas';

export interface PaintedPictureProps {
  /** Called once per painter, size and pixel ratio: pass the same painter to keep the picture. */
  painter: Painter;
  /** Logical size. */
  width: number;
  height: number;
  style?: CSSProperties;
  className?: string;
}

/**
 * A still picture painted with a canvas painter, sharp at the screen's pixel ratio. It is painted once
 * on a canvas and then shown as an image: a live canvas costs the browser work on every frame in
 * which anything else on the page changes, an image does not.
 */
export function PaintedPicture({ painter, width, height, style, className }: PaintedPictureProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { devicePixelRatio } = useScreenMetrics();
  const [picture, setPicture] = useState<{ url: string; key: unknown[] } | null>(null);
  const key = [painter, width, height, devicePixelRatio];
  const current = picture !== null && picture.key.every((part, i) => part === key[i]) ? picture : null;

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const size = { width, height };
    const store = backingStoreSize(size, devicePixelRatio);
    canvas.width = store.width;
    canvas.height = store.height;
    if (store.width === 0 || store.height === 0) return;
    let context: CanvasRenderingContext2D | null = null;
    try {
      context = canvas.getContext('2d');
    } catch {
      context = null;
    }
    if (context === null) return;
    context.setTransform(store.width / size.width, 0, 0, store.height / size.height, 0, 0);
    painter(context, size);
    // The canvas shows the picture until its image is ready.
    let alive = true;
    let url: string | null = null;
    const pictureKey = [painter, width, height, devicePixelRatio];
    canvas.toBlob?.((blob) => {
      if (!alive || blob === null) return;
      url = URL.createObjectURL(blob);
      setPicture({ url, key: pictureKey });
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
