// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeModel, ThemeProvider } from '../../themes';
import { AnimationBackdrop } from './Backdrops';

// A 2D context that only counts the shapes filled on it.
let fills = 0;
beforeEach(() => {
  fills = 0;
  // Names missing from the target read as functions that do nothing, so painters can call any
  // drawing method. The gradient needs a real stub because addColorStop is called on its result.
  const context = new Proxy(
    { fill: () => void fills++, createLinearGradient: () => ({ addColorStop() {} }) },
    { get: (target, name) => (name in target ? target[name as keyof typeof target] : () => {}) },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  // The painted canvas becomes an image.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob()));
  // The counter gives each picture its own URL.
  let pictures = 0;
  Object.assign(URL, { createObjectURL: () => `blob:picture-${++pictures}`, revokeObjectURL: () => {} });
  Object.assign(window, { innerWidth: 400, innerHeight: 800, devicePixelRatio: 2 });
});
// The theme model is a shared instance, so its index goes back to 0, after the tree is unmounted.
// The window sizes are plain assignments that restoreAllMocks does not undo; beforeEach sets them
// again.
afterEach(() => {
  cleanup();
  act(() => ThemeModel.instance.setThemeIndex(0));
  vi.restoreAllMocks();
});

describe('the animation backdrop', () => {
  it('paints its four shapes once per size and colours, not on renders that change neither', () => {
    const { rerender } = render(
      <ThemeProvider>
        <AnimationBackdrop />
      </ThemeProvider>,
    );
    expect(fills).toBe(4);
    expect(document.querySelectorAll('img[class^="backdrop-"]')).toHaveLength(4);
    // Each render builds new painter objects, but equal keys keep the first painter and so the
    // same paint callback.
    for (let i = 0; i < 5; i++)
      rerender(
        <ThemeProvider>
          <AnimationBackdrop />
        </ThemeProvider>,
      );
    expect(fills).toBe(4);
    act(() => ThemeModel.instance.setThemeIndex(16));
    // The wave shadow stays black; the wave, the tab and the tab's neon shadow are painted anew.
    expect(fills).toBe(7);
    act(() => {
      Object.assign(window, { innerWidth: 360 });
      window.dispatchEvent(new Event('resize'));
    });
    // The width is part of all four boxes, so every shape is painted again: 7 + 4 = 11.
    expect(fills).toBe(11);
  });
});
