import { useLayoutEffect, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useModalFocus } from './modalFocus';
import { Route, type RouteLayerProps } from './Route';
import { useCssTransition, type CssTransitionSpec } from './useCssTransition';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The slide of every page but the home page: in from the right in 600 ms, out again in 300 ms. */
export const slideRightTransition: CssTransitionSpec = {
  property: 'transform',
  hidden: 'translateX(100%)',
  shown: 'translateX(0)',
  enterMs: 600,
  exitMs: 300,
  easing: 'cubic-bezier(0, 0, 0.58, 1)',
};

/** A plain opaque page route that appears and leaves at once. */
export class PageRoute extends Route {
  readonly opaque = true;
  constructor(readonly page: ReactNode) {
    super();
  }
  renderLayer(props: RouteLayerProps): ReactNode {
    return <InstantLayer {...props} />;
  }
}

export function pageRoute(page: ReactNode): PageRoute {
  return new PageRoute(page);
}

function InstantLayer({ phase, children, onEntered, onExited }: RouteLayerProps): ReactNode {
  useLayoutEffect(() => {
    if (phase === 'entering') onEntered();
    else if (phase === 'exiting') onExited();
  }, [phase, onEntered, onExited]);
  return <div style={fill}>{children}</div>;
}

/**
 * An opaque page route that slides its page in from the right. Hit testing follows the moving page
 * (a CSS transform); a route pushed on top does not move it.
 */
export class SlideRightRoute extends Route {
  readonly opaque = true;
  constructor(readonly page: ReactNode) {
    super();
  }
  renderLayer(props: RouteLayerProps): ReactNode {
    return <TransitionLayer {...props} transition={slideRightTransition} />;
  }
}

function TransitionLayer({
  phase,
  children,
  onEntered,
  onExited,
  transition,
}: RouteLayerProps & { transition: CssTransitionSpec }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useCssTransition(ref, phase, transition, onEntered, onExited);
  return (
    // A layer of its own while it moves; once in place it paints with the page under it again.
    <div
      ref={ref}
      style={{ ...fill, willChange: phase === 'idle' ? undefined : transition.property }}
      data-route-layer=""
    >
      {children}
    </div>
  );
}

export const barrierColor = 'rgba(0, 0, 0, 0.54)';

const barrierFade = (enterMs: number, exitMs: number): CssTransitionSpec => ({
  property: 'opacity',
  hidden: '0',
  shown: '1',
  enterMs,
  exitMs,
  easing: 'linear',
});

const sheetSlide: CssTransitionSpec = {
  property: 'transform',
  hidden: 'translateY(100%)',
  shown: 'translateY(0)',
  enterMs: 250,
  exitMs: 200,
  easing: 'cubic-bezier(0, 0, 0.2, 1)',
};

export interface BottomSheetOptions {
  /** The sheet's name for assistive technology (its header, say). */
  readonly label?: string;
  /** The sheet's own box style (background, corner radius, ...). */
  readonly sheetStyle?: CSSProperties;
  /** The largest share of the screen height the sheet takes; 9/16 unless given. */
  readonly maxHeightFraction?: number;
}

/**
 * A modal bottom sheet: slides up from the bottom over a dimming barrier and closes on a tap above it,
 * a drag down, Escape or the browser's back (as any route does). While it is open the routes below are
 * inert; it takes the focus when it opens and gives it back to its opener when it closes.
 */
export class BottomSheetRoute extends Route {
  readonly opaque = false;
  override readonly modal = true;
  constructor(
    readonly page: ReactNode,
    readonly options: BottomSheetOptions = {},
  ) {
    super();
  }
  renderLayer(props: RouteLayerProps): ReactNode {
    return <SheetLayer {...props} options={this.options} />;
  }
}

// A drag further than this share of the sheet's height, or faster than this (px per ms), closes it.
const dismissShare = 0.5;
const dismissVelocity = 0.7;
const dragSlop = 4;

function SheetLayer({
  phase,
  children,
  onEntered,
  onExited,
  dismiss,
  options,
}: RouteLayerProps & { options: BottomSheetOptions }): ReactNode {
  const barrier = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; startY: number; lastY: number; lastT: number; v: number } | null>(
    null,
  );
  const dragged = useRef(false);
  useCssTransition(barrier, phase, barrierFade(sheetSlide.enterMs, sheetSlide.exitMs));
  useCssTransition(sheet, phase, sheetSlide, onEntered, onExited);
  useModalFocus(drag, phase, dismiss);

  const setOffset = (dy: number, animate: boolean): void => {
    const element = drag.current;
    if (!element) return;
    element.style.transition = animate ? `transform ${sheetSlide.exitMs}ms ${sheetSlide.easing}` : 'none';
    element.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (phase !== 'idle' || gesture.current) return;
    gesture.current = {
      id: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastT: event.timeStamp,
      v: 0,
    };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    const dy = event.clientY - g.startY;
    if (!dragged.current && dy > dragSlop) {
      dragged.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!dragged.current) return;
    const dt = event.timeStamp - g.lastT;
    if (dt > 0) g.v = (event.clientY - g.lastY) / dt;
    g.lastY = event.clientY;
    g.lastT = event.timeStamp;
    setOffset(Math.max(0, dy), false);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    gesture.current = null;
    if (!dragged.current) return;
    const dy = Math.max(0, event.clientY - g.startY);
    const height = sheet.current?.getBoundingClientRect().height ?? 0;
    if (event.type === 'pointerup' && (g.v > dismissVelocity || (height > 0 && dy > height * dismissShare))) {
      dismiss();
    } else {
      setOffset(0, true);
    }
  };

  const maxHeight = `${(options.maxHeightFraction ?? 9 / 16) * 100}%`;
  return (
    <div style={{ ...fill, overflow: 'hidden' }}>
      <div ref={barrier} style={{ ...fill, background: barrierColor }} onClick={dismiss} data-barrier="" />
      <div
        ref={sheet}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight, display: 'flex' }}
        data-route-layer=""
      >
        <div
          ref={drag}
          role="dialog"
          aria-modal="true"
          aria-label={options.label}
          tabIndex={-1}
          style={{ flex: 1, minWidth: 0, touchAction: 'pan-x', outline: 'none', ...options.sheetStyle }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClickCapture={(event) => {
            // the click that ends a drag is not a tap
            if (dragged.current) {
              dragged.current = false;
              event.stopPropagation();
            }
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

export interface DialogOptions {
  /** The dialog's name for assistive technology. */
  readonly label?: string;
  /** A barrier tap or Escape closes the dialog; true unless given. */
  readonly barrierDismissible?: boolean;
}

/**
 * A dialog: its content centred over a dimming barrier; a barrier tap or Escape closes it. Modal like
 * the bottom sheet: the routes below are inert, the focus moves in and back out.
 */
export class DialogRoute extends Route {
  readonly opaque = false;
  override readonly modal = true;
  constructor(
    readonly page: ReactNode,
    readonly options: DialogOptions = {},
  ) {
    super();
  }
  renderLayer(props: RouteLayerProps): ReactNode {
    return <DialogLayer {...props} options={this.options} />;
  }
}

const dialogFade = barrierFade(150, 150);

function DialogLayer({
  phase,
  children,
  onEntered,
  onExited,
  dismiss,
  options,
}: RouteLayerProps & { options: DialogOptions }): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  useCssTransition(layer, phase, dialogFade, onEntered, onExited);
  const dismissible = options.barrierDismissible ?? true;
  useModalFocus(box, phase, dismissible ? dismiss : null);
  return (
    <div ref={layer} style={fill} data-route-layer="">
      <div
        style={{ ...fill, background: barrierColor }}
        onClick={dismissible ? dismiss : undefined}
        data-barrier=""
      />
      <div
        style={{
          ...fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          ref={box}
          role="dialog"
          aria-modal="true"
          aria-label={options.label}
          tabIndex={-1}
          style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%', outline: 'none' }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
