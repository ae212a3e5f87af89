// A frame-driven animation controller: a value from 0.0 to 1.0 that runs forward over a fixed duration,
// ticked by the display's frames only while it runs. Value listeners hear every change of the value;
// status listeners hear every change of the status.

/** dismissed: stopped at 0.0; forward: running or stopped between 0.0 and 1.0; completed: at 1.0. */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/** The source of frames. The browser's requestAnimationFrame by default; tests pass a fake clock. */
export interface FrameScheduler {
  /** Asks for one call on the next frame, with that frame's time in milliseconds. */
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
  /** The current time, on the same clock as the frame times. */
  now(): number;
}

export const browserFrameScheduler: FrameScheduler = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

interface Run {
  startTimeMs: number;
  startValue: number;
  frame: number;
}

export class AnimationController {
  readonly durationMs: number;
  private readonly scheduler: FrameScheduler;
  private currentValue = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private run: Run | null = null;
  private disposed = false;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();

  constructor(durationMs: number, scheduler: FrameScheduler = browserFrameScheduler) {
    if (!(durationMs > 0)) throw new RangeError(`duration must be positive, got ${durationMs}`);
    this.durationMs = durationMs;
    this.scheduler = scheduler;
  }

  get value(): number {
    return this.currentValue;
  }

  /** Stops any run and jumps to the value (clamped to 0..1). */
  set value(next: number) {
    this.jumpTo(next);
  }

  /** The value setter as a method: stops any run and jumps to the value (clamped to 0..1). */
  jumpTo(next: number): void {
    this.stop();
    this.setValue(next);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Runs from the current value (or from `from`, when given) to 1.0 over the remaining part of the
   * duration: from 0.4 the run takes 60 % of it. At 1.0 there is nothing left to run: the value stays.
   */
  forward(from?: number): void {
    this.assertAlive('forward');
    this.stop();
    const start = from === undefined ? this.currentValue : clampUnit(from);
    if (start >= 1) {
      this.setValue(1);
      return;
    }
    this.run = {
      startTimeMs: this.scheduler.now(),
      startValue: start,
      frame: this.scheduler.requestFrame(this.tick),
    };
    const changed = start !== this.currentValue;
    this.currentValue = start;
    this.setStatus('forward');
    if (changed) this.notify();
  }

  /** Stops where it is; the value and status stay. */
  stop(): void {
    if (this.run === null) return;
    this.scheduler.cancelFrame(this.run.frame);
    this.run = null;
  }

  /** Stops and returns to 0.0. */
  reset(): void {
    this.value = 0;
  }

  /** Stops for good and forgets every listener; no frame callback runs afterwards. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
    this.disposed = true;
  }

  /** Hears every change of the value; returns the function that stops listening. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears every change of the status; returns the function that stops listening. */
  addStatusListener(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private readonly tick = (timeMs: number): void => {
    const run = this.run;
    if (run === null) return;
    const elapsed = Math.max(0, timeMs - run.startTimeMs);
    const next = run.startValue + elapsed / this.durationMs;
    if (next >= 1) {
      this.run = null;
      this.setValue(1);
      return;
    }
    run.frame = this.scheduler.requestFrame(this.tick);
    if (next !== this.currentValue) {
      this.currentValue = next;
      this.notify();
    }
  };

  private setValue(next: number): void {
    const clamped = clampUnit(next);
    const changed = clamped !== this.currentValue;
    this.currentValue = clamped;
    if (clamped === 0) this.setStatus('dismissed');
    else if (clamped === 1) this.setStatus('completed');
    else this.setStatus('forward');
    if (changed) this.notify();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private assertAlive(operation: string): void {
    if (this.disposed) throw new Error(`AnimationController.${operation}() called after dispose()`);
  }
}

function clampUnit(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
