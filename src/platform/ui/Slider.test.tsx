// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Slider, type ValueSource } from './Slider';

/** A value that changes when the test says so. */
function source(start = 0) {
  // Returned with the source so that a test can count who is still subscribed once the slider is
  // gone.
  const listeners = new Set<() => void>();
  const s = {
    value: start,
    addListener(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The value is written before the listeners run, because the slider's listener takes no
    // argument and reads `source.value` itself.
    set(v: number) {
      s.value = v;
      for (const l of listeners) l();
    },
    listeners,
  };
  return s satisfies ValueSource;
}

// A 220 px input at pixel ratio 2: the thumb (20 px) travels 200 px, 400 device px.
beforeEach(() => {
  vi.useFakeTimers();
  // jsdom does no layout and reports a width of 0, which would leave the slider a single step:
  // 0.25 would then round to step 0 and the picture would not move.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(220);
  Object.assign(window, { devicePixelRatio: 2 });
});
afterEach(() => {
  // Unmounting comes first, so the slider clears its pending input timer while the fake clock that
  // made it is still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function parts(container: HTMLElement) {
  return {
    input: container.querySelector('input') as HTMLInputElement,
    track: container.querySelector('.tessoria-slider-track') as HTMLElement,
    thumb: container.querySelector('.tessoria-slider-thumb') as HTMLElement,
  };
}

describe('Slider following a source', () => {
  it('moves its picture by background position, and its input within a quarter second', () => {
    const value = source(0);
    const { container } = render(<Slider value={0} source={value} onChanged={() => {}} label="Progress" />);
    const { input, track, thumb } = parts(container);
    // 0.25 of 400 steps is step 100, so the thumb goes to 25% and the track to (1 - 0.25) * 100 =
    // 75%.
    act(() => value.set(0.25));
    expect(track.style.backgroundPositionX).toBe('75%');
    expect(thumb.style.backgroundPositionX).toBe('25%');
    act(() => value.set(0.5));
    // The timer started by the change to 0.25 is still pending; the second change doesn't restart
    // it, and when it fires it writes the latest value, 0.5.
    expect(input.value).toBe('0');
    act(() => void vi.advanceTimersByTime(250));
    expect(input.value).toBe('0.5');
  });

  it('skips steps smaller than a device pixel of the travel, and shows both ends exactly', () => {
    const value = source(0);
    const { container } = render(<Slider value={0} source={value} onChanged={() => {}} />);
    const { thumb } = parts(container);
    act(() => value.set(100 / 400));
    const before = thumb.style.backgroundPositionX;
    // Spied on after the move to step 100, so only later writes count.
    const writes = vi.spyOn(thumb.style, 'backgroundPositionX', 'set');
    // 100.4 rounds to step 100, already shown, so nothing is written; 101 is the next step.
    act(() => value.set(100.4 / 400));
    expect(writes).not.toHaveBeenCalled();
    act(() => value.set(101 / 400));
    expect(writes).toHaveBeenCalledTimes(1);
    expect(thumb.style.backgroundPositionX).not.toBe(before);
    writes.mockRestore();
    act(() => value.set(1));
    expect(thumb.style.backgroundPositionX).toBe('100%');
    act(() => value.set(0));
    expect(thumb.style.backgroundPositionX).toBe('0%');
  });

  it('hands the input the value shown before a press, and reports a drag', () => {
    const value = source(0);
    const onChanged = vi.fn();
    const { container, unmount } = render(<Slider value={0} source={value} onChanged={onChanged} />);
    const { input } = parts(container);
    act(() => value.set(0.4));
    // Fake time has not advanced here, so it is the press, not the timer, that brings the input to
    // 0.4.
    fireEvent.pointerDown(input);
    expect(input.value).toBe('0.4');
    fireEvent.change(input, { target: { value: '0.75' } });
    expect(onChanged).toHaveBeenCalledWith(0.75);
    unmount();
    expect(value.listeners.size).toBe(0);
  });
});
