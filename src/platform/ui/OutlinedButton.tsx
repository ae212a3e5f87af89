import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, white70, type Argb } from '../color';
import { InkWell } from './InkWell';

export interface OutlinedButtonProps {
  children?: ReactNode;
  onPressed?: () => void;
  /** Colour of the outline and of the content (white at 70 % by default). */
  color?: Argb;
  /** Fill behind the content; transparent by default. */
  backgroundColor?: Argb;
  borderRadius?: number;
  borderWidth?: number;
  style?: CSSProperties;
  label?: string;
}

/**
 * A button drawn as an outline around its content, with ink ripple feedback. It asks for at least
 * 64 x 36, but never for more width than its parent gives it: in a narrow cell it takes the cell.
 */
export function OutlinedButton({
  children,
  onPressed,
  color = white70,
  backgroundColor,
  borderRadius = 4,
  borderWidth = 1,
  style,
  label,
}: OutlinedButtonProps) {
  const css = argbToCss(color);
  return (
    <InkWell
      onTap={onPressed}
      label={label}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minHeight: 36,
        minWidth: 'min(64px, 100%)',
        padding: '0 16px',
        border: `${borderWidth}px solid ${css}`,
        borderRadius,
        color: css,
        background: backgroundColor === undefined ? 'transparent' : argbToCss(backgroundColor),
        ...style,
      }}
    >
      {children}
    </InkWell>
  );
}
