// A slider over a native range input: it answers touch, mouse and keyboard as the browser's own does.
// What it shows (track, progress fill, thumb) is drawn beside the input, which lies on top, unseen, and
// takes the input. The thumb and the fill move by transforms only, so a slider that follows a running
// value (`source`) moves on every frame without a render and without a layout of the page; the input's
// own value (what keys, pointers and assistive technology read) follows a few times a second and at
// once on every render, focus and press.

import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { argbToCss, type Argb } from '../color.ts';
import './slider.css';

/** A value that changes by itself and says so, such as a running animation controller. */
export interface ValueSource {
  readonly value: number;
  /** Calls the listener on every change; returns the function that stops it. */
  addListener(listener: () => void): () => void;
}

export interface SliderProps {
  /** The value shown; with a `source`, its value at the render. */
  value: number;
  /** Followed between renders: the slider shows the source's value as it changes. */
  source?: ValueSource;
  min?: number;
  max?: number;
  onChanged: (value: number) => void;
  activeColor?: Argb;
  inactiveColor?: Argb;
  thumbColor?: Argb;
  label?: string;
  style?: CSSProperties;
}

/** How often the input's own value follows a running source. */
const INPUT_SYNC_MS = 250;

function fractionOf(value: number, min: number, max: number): number {
  return max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
}

export function Slider({
  value,
  source,
  min = 0,
  max = 1,
  onChanged,
  activeColor = 0xffffffff,
  inactiveColor = 0xff9e9e9e,
  thumbColor = 0xffffffff,
  label,
  style,
}: SliderProps) {
  const fillRef = useRef<HTMLDivElement>(null);
  const railRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => {
    const fill = fillRef.current;
    const rail = railRef.current;
    const input = inputRef.current;
    if (fill === null || rail === null || input === null) return;
    let shown = NaN;
    let inputTimer: ReturnType<typeof setTimeout> | null = null;
    const syncInput = () => {
      if (inputTimer !== null) clearTimeout(inputTimer);
      inputTimer = null;
      if (Number(input.value) !== shown) input.value = String(shown);
    };
    const show = (v: number) => {
      if (v === shown) return;
      shown = v;
      const f = fractionOf(v, min, max);
      fill.style.transform = `scaleX(${f})`;
      rail.style.transform = `translateX(${f * 100}%)`;
      // Moving the input's own thumb lays it out again: while the value runs, a few times a second.
      inputTimer ??= setTimeout(syncInput, INPUT_SYNC_MS);
    };
    show(source ? source.value : value);
    syncInput();
    // Before a drag or a key press, the input starts from the value shown.
    input.addEventListener('pointerdown', syncInput);
    input.addEventListener('focus', syncInput);
    const unsubscribe = source?.addListener(() => show(source.value));
    return () => {
      unsubscribe?.();
      input.removeEventListener('pointerdown', syncInput);
      input.removeEventListener('focus', syncInput);
      if (inputTimer !== null) clearTimeout(inputTimer);
    };
  }, [source, value, min, max]);

  return (
    <div
      className="tessoria-slider"
      style={
        {
          '--slider-active': argbToCss(activeColor),
          '--slider-inactive': argbToCss(inactiveColor),
          '--slider-thumb': argbToCss(thumbColor),
          ...style,
        } as CSSProperties
      }
    >
      <div className="tessoria-slider-track" />
      <div ref={fillRef} className="tessoria-slider-fill" />
      <div ref={railRef} className="tessoria-slider-rail">
        <div className="tessoria-slider-thumb" />
      </div>
      <input
        ref={inputRef}
        type="range"
        className="tessoria-slider-input"
        min={min}
        max={max}
        step="any"
        defaultValue={value}
        aria-label={label}
        onChange={(event) => onChanged(Number(event.currentTarget.value))}
      />
    </div>
  );
}
