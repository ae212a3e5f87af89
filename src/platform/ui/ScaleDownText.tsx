import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Where the content sits in its box; the content also shrinks towards this point. */
export type BoxAlignment = 'center' | 'bottomCenter' | 'topCenter' | 'centerLeft' | 'topLeft';

const placement: Record<BoxAlignment, { justify: string; align: string; origin: string }> = {
  center: { justify: 'center', align: 'center', origin: 'center center' },
  bottomCenter: { justify: 'center', align: 'flex-end', origin: 'center bottom' },
  topCenter: { justify: 'center', align: 'flex-start', origin: 'center top' },
  centerLeft: { justify: 'flex-start', align: 'center', origin: 'left center' },
  topLeft: { justify: 'flex-start', align: 'flex-start', origin: 'left top' },
};

/**
 * The factor that makes content of the given size fit a box: 1 when it already fits, less when it
 * does not; never more than 1. An unmeasured (zero) size gives 1.
 */
export function scaleDownFactor(
  content: { width: number; height: number },
  box: { width: number; height: number },
): number {
  let factor = 1;
  if (content.width > 0 && box.width > 0) factor = Math.min(factor, box.width / content.width);
  if (content.height > 0 && box.height > 0) factor = Math.min(factor, box.height / content.height);
  return factor;
}

export interface ScaleDownTextProps {
  children?: ReactNode;
  alignment?: BoxAlignment;
  /** Style of the box, which fills its parent unless told otherwise. */
  style?: CSSProperties;
  className?: string;
}

/**
 * Shows its content on one line at its own size and, where it does not fit the box, scales it down as
 * a whole, keeping its proportions. It never enlarges it.
 */
export function ScaleDownText({ children, alignment = 'center', style, className }: ScaleDownTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [factor, setFactor] = useState(1);
  const place = placement[alignment];

  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (box === null || content === null) return;
    // Layout sizes (offset/client) ignore the transform, so measuring never feeds back on itself.
    const measure = () =>
      setFactor(
        scaleDownFactor(
          { width: content.offsetWidth, height: content.offsetHeight },
          { width: box.clientWidth, height: box.clientHeight },
        ),
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={boxRef}
      className={className}
      style={{
        display: 'flex',
        justifyContent: place.justify,
        alignItems: place.align,
        width: '100%',
        height: '100%',
        minWidth: 0,
        minHeight: 0,
        ...style,
      }}
    >
      <div
        ref={contentRef}
        style={{
          flex: 'none',
          whiteSpace: 'nowrap',
          transform: factor === 1 ? undefined : `scale(${factor})`,
          transformOrigin: place.origin,
        }}
      >
        {children}
      </div>
    </div>
  );
}
