/*
 * Drives the controller with a hand-advanced clock in place of display frames, so the expected
 * values are plain arithmetic on a 1000 ms run. Each test builds its own clock and controller,
 * starts a run and advances time. It then checks what the controller did: its value, its reports
 * to listeners or the frame requests still pending.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type AnimationStatus, type FrameScheduler } from './AnimationController.ts';

/** A clock the test advances by hand; frames run only when asked for. */
function fakeFrames() {
  let now = 0;
  let next = 1;
  const pending = new Map<number, (t: number) => void>();
  const scheduler: FrameScheduler = {
    requestFrame: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancelFrame: (handle) => void pending.delete(handle),
    now: () => now,
  };
  const advance = (ms: number) => {
    now += ms;
    // The due callbacks are copied and the map emptied before any of them runs, because a tick
    // requests its next frame while running. That request has to wait for the next advance.
    const due = [...pending.values()];
    pending.clear();
    for (const callback of due) callback(now);
  };
  return { scheduler, advance, pendingFrames: () => pending.size };
}

describe('AnimationController', () => {
  it('runs from 0 to 1 over its duration and reports forward then completed', () => {
    const { scheduler, advance, pendingFrames } = fakeFrames();
    const c = new AnimationController(1000, scheduler);
    const statuses: AnimationStatus[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.forward();
    advance(250);
    expect(c.value).toBeCloseTo(0.25, 9);
    // 250 + 800 = 1050 ms overshoots the run, so the tick sets exactly 1 and requests no further
    // frame.
    advance(800);
    expect(c.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(pendingFrames()).toBe(0);
  });

  it('continues from where it was stopped over the remaining part of the duration', () => {
    const { scheduler, advance } = fakeFrames();
    const c = new AnimationController(1000, scheduler);
    c.forward();
    advance(400);
    c.stop();
    // No frame is pending after the stop, so this only moves the clock. The next run takes its
    // start time from here and begins at 0.4.
    advance(5000);
    expect(c.value).toBeCloseTo(0.4, 9);
    c.forward();
    advance(300);
    expect(c.value).toBeCloseTo(0.7, 9);
    advance(300);
    expect(c.value).toBe(1);
  });

  it('setting the value or resetting stops the run; reset reports dismissed', () => {
    const { scheduler, advance, pendingFrames } = fakeFrames();
    const c = new AnimationController(1000, scheduler);
    const statuses: AnimationStatus[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.forward();
    advance(100);
    c.value = 0.6;
    expect(c.isAnimating).toBe(false);
    advance(100);
    expect(c.value).toBe(0.6);
    c.forward();
    c.reset();
    expect(c.value).toBe(0);
    expect(pendingFrames()).toBe(0);
    // The jump to 0.6 and the second run leave the status at forward, so neither is reported
    // again.
    expect(statuses).toEqual(['forward', 'dismissed']);
  });

  it('after dispose no frame runs and no listener hears anything', () => {
    const { scheduler, advance, pendingFrames } = fakeFrames();
    const c = new AnimationController(1000, scheduler);
    let heard = 0;
    c.addListener(() => heard++);
    c.forward();
    advance(100);
    c.dispose();
    advance(100);
    expect(pendingFrames()).toBe(0);
    // The one call comes from the tick at 100 ms; starting at the current value notifies nobody.
    expect(heard).toBe(1);
    expect(() => c.forward()).toThrow();
  });
});
