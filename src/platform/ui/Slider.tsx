// A slider over a native range input: it answers touch, mouse and keyboard as the browser's own does.

import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../color.ts';
import './slider.css';

export interface SliderProps {
  value: number;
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

export function Slider({
  value,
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
  const fraction = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0;
  const active = argbToCss(activeColor);
  const inactive = argbToCss(inactiveColor);
  return (
    <input
      type="range"
      className="tessoria-slider"
      min={min}
      max={max}
      step="any"
      value={value}
      aria-label={label}
      aria-valuetext={valueText?.(value)}
      onChange={(event) => onChanged(Number(event.currentTarget.value))}
      style={
        {
          '--slider-thumb': argbToCss(thumbColor),
          '--slider-track': `linear-gradient(to right, ${active} ${fraction * 100}%, ${inactive} ${fraction * 100}%)`,
          ...style,
        } as CSSProperties
      }
    />
  );
}
