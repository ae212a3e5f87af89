import { useSyncExternalStore } from 'react';

/** Logical size of the whole viewport (system bars and notches included) and the device-pixel ratio. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
}

const fallback: ScreenMetrics = Object.freeze({ width: 0, height: 0, devicePixelRatio: 1 });
let cached: ScreenMetrics = fallback;

/** The current screen metrics, read from the window (zero size and ratio 1 outside a browser). */
export function readScreenMetrics(): ScreenMetrics {
  if (typeof window === 'undefined') return fallback;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const devicePixelRatio = window.devicePixelRatio || 1;
  if (cached.width !== width || cached.height !== height || cached.devicePixelRatio !== devicePixelRatio) {
    cached = Object.freeze({ width, height, devicePixelRatio });
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  // A ratio change (zoom, moving to another display) does not always come with a resize.
  let query: MediaQueryList | null = null;
  const watchRatio = () => {
    query?.removeEventListener('change', onRatioChange);
    query = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`) ?? null;
    query?.addEventListener('change', onRatioChange);
  };
  const onRatioChange = () => {
    watchRatio();
    onChange();
  };
  watchRatio();
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
    query?.removeEventListener('change', onRatioChange);
  };
}

/** The screen metrics; the calling view re-renders when they change. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, readScreenMetrics, () => fallback);
}
