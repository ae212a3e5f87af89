import type { ReactNode } from 'react';
import { linearGradientToCss, shadowBlurToCss, type LinearGradient } from '../../platform/gradient';
import { InkWell } from '../../platform/ui/InkWell';
import { ScaleDownText } from '../../platform/ui/ScaleDownText';

export interface GradientButtonProps {
  child: ReactNode;
  gradient: LinearGradient;
  /** Logical px. */
  width: number;
  height: number;
  onPressed: () => void;
  /** The button's name for assistive technology. */
  label?: string;
  /** Set where the parent imposes the size: the button then fills the parent. */
  fillParent?: boolean;
}

const shadow = `0 1.5px ${shadowBlurToCss(1.5)}px 0 #9e9e9e`;

/** A gradient-filled box with rounded corners and a soft shadow; a tap ripples, then calls `onPressed`. */
export function GradientButton({
  child,
  gradient,
  width,
  height,
  onPressed,
  label,
  fillParent = false,
}: GradientButtonProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: fillParent ? '100%' : width,
        height: fillParent ? '100%' : height,
        flex: 'none',
        borderRadius: 10,
        background: linearGradientToCss(gradient),
        boxShadow: shadow,
      }}
    >
      <InkWell onTap={onPressed} label={label} style={{ width: '100%', height: '100%', borderRadius: 10 }}>
        <ScaleDownText>{child}</ScaleDownText>
      </InkWell>
    </div>
  );
}
