// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaleDownText, scaleDownFactor } from './ScaleDownText';

// Tests the scale factor as plain arithmetic, then the component that applies it to its content.
// For the component, the setup replaces the size getters and the observer, and `transformOf`
// renders a caption, fires the saved observer callbacks and reads back the resulting transform.
describe('scaleDownFactor', () => {
  // The tighter side decides: 400x40 in 100x20 gives 0.25 across and 0.5 down, so 0.25. An empty
  // content or box gives 1.
  it.each([
    // content w, h, box w, h, factor
    [50, 10, 100, 20, 1],
    [100, 20, 100, 20, 1],
    [200, 10, 100, 20, 0.5],
    [50, 40, 100, 20, 0.5],
    [400, 40, 100, 20, 0.25],
    [0, 0, 100, 20, 1],
    [50, 10, 0, 0, 1],
  ])('content %ix%i in a box %ix%i scales by %s', (cw, ch, bw, bh, factor) => {
    expect(scaleDownFactor({ width: cw, height: ch }, { width: bw, height: bh })).toBe(factor);
  });
});

// jsdom has no layout: give elements sizes through data attributes and drive the observer by hand.
describe('ScaleDownText', () => {
  // One entry per observer constructed, emptied before each test so that old callbacks are not
  // fired again.
  let observers: (() => void)[] = [];

  beforeEach(() => {
    observers = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {
          observers.push(() => this.callback());
        }
        observe() {}
        disconnect() {}
      },
    );
    // Looks upward, so every element inside the `data-w` wrapper reports the box size; outside one
    // it is 0.
    const size = (el: HTMLElement, key: string) =>
      Number(el.closest<HTMLElement>('[data-w]')?.dataset[key] ?? 0);
    // Looks one level down, so just the direct parent of the caption span reports the content
    // size. It is a `function` because the getter needs the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return Number(this.firstElementChild?.getAttribute('data-cw') ?? 0);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return Number(this.firstElementChild?.getAttribute('data-ch') ?? 0);
    });
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      return size(this as HTMLElement, 'w');
    });
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      return size(this as HTMLElement, 'h');
    });
  });

  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const transformOf = (content: { cw: number; ch: number }) => {
    const { getByText } = render(
      <div data-w="100" data-h="20">
        <ScaleDownText>
          <span data-cw={content.cw} data-ch={content.ch}>
            caption
          </span>
        </ScaleDownText>
      </div>,
    );
    // `act` applies the state updates made by the callbacks before the style is read.
    act(() => observers.forEach((notify) => notify()));
    return getByText('caption').parentElement!.style.transform;
  };

  it('shrinks content that is too wide as a whole', () => {
    // 100 / 200 is 0.5; the height would allow 2, so the width decides.
    expect(transformOf({ cw: 200, ch: 10 })).toBe('scale(0.5)');
  });

  it('never enlarges content that fits', () => {
    // The box would allow 5 times the width and 4 times the height, but the factor stops at 1 and
    // no transform is set.
    expect(transformOf({ cw: 20, ch: 5 })).toBe('');
  });
});
