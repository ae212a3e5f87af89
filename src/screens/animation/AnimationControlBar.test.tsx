// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationController, type FrameScheduler } from '../../platform/animation/AnimationController.ts';
import { ScreenSize } from '../frame/ScreenSize.ts';
import { renderScreen, resetScreens } from '../testing.tsx';
import { AnimationControlBar } from './AnimationControlBar.tsx';

/** Frames that run when the test says so. */
function manualFrames() {
  let now = 0;
  // One slot is enough as long as a single frame is outstanding at a time, which is also why the
  // handle can be a constant 1 and cancelling ignores it.
  let pending: ((t: number) => void) | null = null;
  const scheduler: FrameScheduler = {
    requestFrame: (callback) => {
      pending = callback;
      return 1;
    },
    cancelFrame: () => void (pending = null),
    now: () => now,
  };
  const frame = (ms: number) => {
    now += ms;
    const due = pending;
    // The slot is emptied before the callback runs, because the callback may request the next
    // frame; clearing it afterwards would drop that request and stop the animation.
    pending = null;
    due?.(now);
  };
  return { scheduler, frame };
}

afterEach(resetScreens);

describe('AnimationControlBar', () => {
  it('renders when play turns to pause, not on the frames in between, while its slider follows', () => {
    const { scheduler, frame } = manualFrames();
    const controller = new AnimationController(8000, scheduler);
    let commits = 0;
    renderScreen(
      <Profiler id="bar" onRender={() => commits++}>
        <AnimationControlBar screenSize={new ScreenSize(400, 800)} controller={controller} />
      </Profiler>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // Counted after the click, so the render that turns Play into Pause is already included.
    const afterPlay = commits;
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // 120 frames of 16 ms make 1,920 ms of an 8,000 ms run, a share of 0.24, which leaves some
    // room above 0.2.
    for (let i = 0; i < 120; i++) act(() => frame(16));
    expect(controller.value).toBeGreaterThan(0.2);
    expect(commits).toBe(afterPlay);
    const thumb = document.querySelector('.tessoria-slider-thumb') as HTMLElement;
    expect(thumb.style.backgroundPositionX).not.toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(commits).toBeGreaterThan(afterPlay);
    // The render caused by pausing hands the input the controller's value at once, without waiting
    // for the slider's timer.
    expect((screen.getByRole('slider') as HTMLInputElement).value).toBe(String(controller.value));
  });
});
