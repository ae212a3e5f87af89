import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController } from './AnimationController.ts';

/**
 * One controller owned by the calling component: made when it mounts, stopped and disposed when it
 * unmounts. A controller disposed by a development-mode remount is replaced by a fresh one.
 */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller, setController] = useState(() => new AnimationController(durationMs));
  useEffect(() => {
    if (controller.isDisposed) {
      // Only after a development-mode remount, which ran the cleanup below: one extra render, once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setController(new AnimationController(controller.durationMs));
      return;
    }
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** The controller's value; the calling component re-renders on every change of it. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}
