// A slider over a native range input: it answers touch, mouse and keyboard as the browser's own does.
// What it shows (track, progress fill, thumb) lies under the input, which is on top, unseen, and
// takes the input. The fill and the thumb are painted backgrounds that move by their background
// position alone, so a slider that follows a running value (`source`) moves on every frame without a
// render, a layout or a new layer: the browser only repaints the slider. The input's own value (what
// keys, pointers and assistive technology read) follows a few times a second, and at once on every
// render, focus and press.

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
  /** What assistive technology reads for a value ("40%"); the raw number unless given. */
  valueText?: (value: number) => string;
  style?: CSSProperties;
}

/** The thumb's diameter, logical px; the native input's thumb is as wide, so both travel alike. */
const THUMB_SIZE = 20;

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
  valueText,
  style,
}: SliderProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const update = useRef<((value: number) => void) | null>(null);

  useLayoutEffect(() => {
    const track = trackRef.current;
    const thumb = thumbRef.current;
    const input = inputRef.current;
    if (track === null || thumb === null || input === null) return;
    let shown = NaN;
    let inputTimer: ReturnType<typeof setTimeout> | null = null;
    const syncInput = () => {
      if (inputTimer !== null) clearTimeout(inputTimer);
      inputTimer = null;
      if (Number(input.value) !== shown) input.value = String(shown);
      const text = valueText?.(shown);
      if (text !== undefined && input.getAttribute('aria-valuetext') !== text)
        input.setAttribute('aria-valuetext', text);
    };
    // The picture moves in steps of one device pixel of the thumb's travel: a smaller step changes
    // nothing on the screen, so it is skipped.
    let steps = 1;
    const measure = () => {
      steps = Math.max(1, Math.round((input.clientWidth - THUMB_SIZE) * (window.devicePixelRatio || 1)));
    };
    measure();
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resizes?.observe(input);
    let shownStep = NaN;
    const show = (v: number) => {
      if (v === shown) return;
      shown = v;
      // Moving the input's own thumb lays it out again: while the value runs, a few times a second.
      inputTimer ??= setTimeout(syncInput, INPUT_SYNC_MS);
      const step = Math.round(fractionOf(v, min, max) * steps);
      if (step === shownStep) return;
      shownStep = step;
      const f = step / steps;
      // The track's picture is twice its width, active colour on its left half: shifted so that the
      // colours meet at f. The thumb's dot travels the thumb's box from its left end to its right end.
      track.style.backgroundPositionX = `${(1 - f) * 100}%`;
      thumb.style.backgroundPositionX = `${f * 100}%`;
    };
    update.current = (v) => {
      show(v);
      syncInput();
    };
    // Before a drag or a key press, the input starts from the value shown.
    input.addEventListener('pointerdown', syncInput);
    input.addEventListener('focus', syncInput);
    const unsubscribe = source?.addListener(() => show(source.value));
    return () => {
      update.current = null;
      unsubscribe?.();
      resizes?.disconnect();
      input.removeEventListener('pointerdown', syncInput);
      input.removeEventListener('focus', syncInput);
      if (inputTimer !== null) clearTimeout(inputTimer);
    };
  }, [source, min, max, valueText]);

  // Every render shows the value it was given (with a source, the source's value) and hands it to
  // the input at once; nothing is set up again.
  useLayoutEffect(() => update.current?.(source ? source.value : value));

  return (
    <div
      className="tessoria-slider"
      style={
        {
          '--slider-active': argbToCss(activeColor),
          '--slider-inactive': argbToCss(inactiveColor),
          '--slider-thumb': argbToCss(thumbColor),
          '--slider-thumb-size': `${THUMB_SIZE}px`,
          ...style,
        } as CSSProperties
      }
    >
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
      <div ref={trackRef} className="tessoria-slider-track" aria-hidden="true" />
      <div ref={thumbRef} className="tessoria-slider-thumb" aria-hidden="true" />
      <div className="tessoria-slider-ring" aria-hidden="true" />
    </div>
  );
}
