import './ui.css';
import {
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { argbToCss, type Argb } from '../color';

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly released: boolean;
}

export interface InkWellProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Ink colour; a light translucent white by default. */
  splashColor?: Argb;
  /** Spread time of a ripple (the fade takes 200 ms). */
  spreadMs?: number;
  style?: CSSProperties;
  className?: string;
  /** Accessible name of the tap area. */
  label?: string;
}

/**
 * A rectangular tap area (clipped to its own rounded corners, when given) that shows an ink ripple
 * spreading from the touch point and then calls `onTap`. Enter and Space tap it too.
 */
export function InkWell({
  children,
  onTap,
  splashColor = 0x40ffffff,
  spreadMs = 550,
  style,
  className,
  label,
}: InkWellProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const nextId = useRef(0);

  const release = () => setRipples((list) => list.map((r) => (r.released ? r : { ...r, released: true })));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    // Far enough to cover the farthest corner.
    const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
    const id = nextId.current++;
    setRipples((list) => [...list, { id, x, y, radius, released: false }]);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className === undefined ? 'tsr-ink' : `tsr-ink ${className}`}
      style={{ ['--tsr-ink-duration' as string]: `${spreadMs}ms`, ...style }}
      onPointerDown={onPointerDown}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => onTap?.()}
      onKeyDown={onKeyDown}
    >
      {children}
      {ripples.map((r) => (
        <span
          key={r.id}
          className={r.released ? 'tsr-ink-ripple tsr-ink-released' : 'tsr-ink-ripple'}
          style={{
            left: r.x - r.radius,
            top: r.y - r.radius,
            width: r.radius * 2,
            height: r.radius * 2,
            background: argbToCss(splashColor),
          }}
          onAnimationEnd={(event) => {
            if (event.animationName === 'tsr-ink-fade') {
              setRipples((list) => list.filter((other) => other.id !== r.id));
            }
          }}
        />
      ))}
    </div>
  );
}
