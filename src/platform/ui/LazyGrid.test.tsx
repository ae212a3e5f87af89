// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LazyGrid, visibleRows } from './LazyGrid';

// Checks the row arithmetic by itself, then that the grid builds just the cells it yields, before
// and after a scroll.
afterEach(cleanup);

describe('visibleRows', () => {
  // Third row: 300 / 140 starts in row 2 and 660 / 140 ends before row 5; overscan 1 widens that
  // to [1, 6), and the row count cuts it to [1, 5). A negative offset counts as 0.
  it.each([
    // offset, view, row, spacing, rows, overscan -> [first, last)
    [0, 360, 140, 0, 5, 0, [0, 3]],
    [0, 360, 140, 0, 5, 1, [0, 4]],
    [300, 360, 140, 0, 5, 1, [1, 5]],
    [0, 360, 53.33, 20, 6, 0, [0, 5]],
    [-50, 100, 100, 0, 3, 0, [0, 1]],
    [0, 100, 100, 0, 0, 1, [0, 0]],
  ])('at %d in %d with rows of %d+%d of %d (overscan %d): %j', (o, v, r, s, n, over, expected) => {
    const { first, last } = visibleRows(o, v, r, s, n, over);
    expect([first, last]).toEqual(expected);
  });
});

describe('LazyGrid', () => {
  it('builds the cells in view and the rows that scroll in', () => {
    const { container } = render(
      <LazyGrid
        itemCount={50}
        crossAxisCount={2}
        mainAxisExtent={100}
        crossAxisExtent={100}
        viewportExtent={250}
        overscanRows={0}
        renderItem={(i) => <span>{i}</span>}
      />,
    );
    const built = () =>
      [...container.querySelectorAll<HTMLElement>('[data-index]')].map((e) => e.textContent);
    // 250 / 100 rounds up to 3 rows of 2 cells.
    expect(built()).toEqual(['0', '1', '2', '3', '4', '5']);
    const scroller = container.firstElementChild as HTMLElement;
    // Set before the event, because the handler reads the position from the element.
    scroller.scrollTop = 2400;
    fireEvent.scroll(scroller);
    // 2400 / 100 is row 24, the last of 25.
    expect(built()).toEqual(['48', '49']);
    expect((scroller.firstElementChild as HTMLElement).style.height).toBe('2500px');
  });
});
