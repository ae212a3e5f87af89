// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPaintCanvas } from './CustomPaintCanvas';

const setTransform = vi.fn();

beforeEach(() => {
  // Must be in place before rendering, since the component reads the ratio while it renders.
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ setTransform }) as unknown as CanvasRenderingContext2D,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setTransform.mockClear();
});

describe('CustomPaintCanvas', () => {
  it('sizes the backing store by the pixel ratio and paints in logical px', () => {
    const painter = vi.fn();
    const { container } = render(<CustomPaintCanvas painter={painter} width={100} height={50} />);
    const canvas = container.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([200, 100]);
    expect([canvas.style.width, canvas.style.height]).toEqual(['100px', '50px']);
    // The scale is backing store over logical size: 200 / 100 and 100 / 50, so 2 both ways.
    expect(setTransform).toHaveBeenLastCalledWith(2, 0, 0, 2, 0, 0);
    expect(painter).toHaveBeenCalledTimes(1);
    expect(painter.mock.calls[0][1]).toEqual({ width: 100, height: 50 });
  });

  it('repaints for a new painter or size, not for a plain re-render', () => {
    const first = vi.fn();
    const { rerender } = render(<CustomPaintCanvas painter={first} width={10} height={10} />);
    // Painter, size and ratio are the effect's dependencies, and the painter is compared by
    // identity; an inline function here would repaint.
    rerender(<CustomPaintCanvas painter={first} width={10} height={10} />);
    expect(first).toHaveBeenCalledTimes(1);
    rerender(<CustomPaintCanvas painter={first} width={20} height={10} />);
    expect(first).toHaveBeenCalledTimes(2);
    const second = vi.fn();
    rerender(<CustomPaintCanvas painter={second} width={20} height={10} />);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('paints nothing at zero size', () => {
    const painter = vi.fn();
    // A width of 0 counts as given, not as left out, and `paintCanvas` returns before it asks for
    // a context.
    render(<CustomPaintCanvas painter={painter} width={0} height={10} />);
    expect(painter).not.toHaveBeenCalled();
  });
});
