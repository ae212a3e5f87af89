import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { RoutePhase } from './Route';

export interface CssTransitionSpec {
  /** A CSS property name, e.g. 'transform' or 'opacity'. */
  readonly property: string;
  /** The value while the route is off screen (before entry, after exit). */
  readonly hidden: string;
  /** The value while the route is shown. */
  readonly shown: string;
  readonly enterMs: number;
  readonly exitMs: number;
  /** A CSS easing function, used both ways. */
  readonly easing: string;
}

// Finishes a transition even when the browser sends no transitionend (a hidden tab, no layout).
const fallbackSlackMs = 100;

/**
 * Drives one CSS property of `ref`'s element through a route's phases: from `hidden` to `shown` while
 * entering, back to `hidden` while exiting. The property is set on the element directly so that React
 * renders never restart it. A pop during the entry reverses from wherever the element is.
 */
export function useCssTransition(
  ref: RefObject<HTMLElement | null>,
  phase: RoutePhase,
  transition: CssTransitionSpec,
  onEntered?: () => void,
  onExited?: () => void,
): void {
  const callbacks = useRef({ onEntered, onExited });
  useLayoutEffect(() => {
    callbacks.current = { onEntered, onExited };
  });

  // Before the first paint: an entering route starts off screen, any other one (the first route of a
  // stack) in place; no transition either way.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.transition = 'none';
    element.style.setProperty(
      transition.property,
      phase === 'entering' ? transition.hidden : transition.shown,
    );
    void element.getBoundingClientRect();
    // transition is fixed for a route's life; the mount is what matters here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { property, hidden, shown, enterMs, exitMs, easing } = transition;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || phase === 'idle') return;
    const entering = phase === 'entering';
    const duration = entering ? enterMs : exitMs;
    const finish = (): void => {
      const callback = entering ? callbacks.current.onEntered : callbacks.current.onExited;
      callback?.();
    };
    element.style.transition = duration > 0 ? `${property} ${duration}ms ${easing}` : 'none';
    element.style.setProperty(property, entering ? shown : hidden);
    if (duration <= 0) {
      finish();
      return;
    }
    let done = false;
    const complete = (): void => {
      if (done) return;
      done = true;
      element.removeEventListener('transitionend', onEnd);
      clearTimeout(timer);
      finish();
    };
    const onEnd = (event: TransitionEvent): void => {
      if (event.target === element && event.propertyName === property) complete();
    };
    element.addEventListener('transitionend', onEnd);
    const timer = setTimeout(complete, duration + fallbackSlackMs);
    return () => {
      done = true;
      element.removeEventListener('transitionend', onEnd);
      clearTimeout(timer);
    };
  }, [ref, phase, property, hidden, shown, enterMs, exitMs, easing]);
}
