import type { CSSProperties, ReactNode } from 'react';

export interface SafeAreaProps {
  children?: ReactNode;
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
  left?: boolean;
  style?: CSSProperties;
}

const inset = (on: boolean, side: string) => (on ? `env(safe-area-inset-${side}, 0px)` : 0);

/**
 * Fills its parent and insets its child from the system's intrusions (notch, status and gesture bars)
 * on the chosen sides, with no minimum inset. Needs viewport-fit=cover in the page's viewport.
 */
export function SafeArea({
  children,
  top = true,
  right = true,
  bottom = true,
  left = true,
  style,
}: SafeAreaProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        paddingTop: inset(top, 'top'),
        paddingRight: inset(right, 'right'),
        paddingBottom: inset(bottom, 'bottom'),
        paddingLeft: inset(left, 'left'),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
