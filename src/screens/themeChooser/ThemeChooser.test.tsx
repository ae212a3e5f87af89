// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeModel, getCurrentTheme } from '../../themes';
import { ScreenSize } from '../frame';
import { renderScreen, resetScreens, setScreen } from '../testing';
import {
  diagonalAngleDeg,
  effectiveStops,
  showThemeChooser,
  themeCellSize,
  tileGradient,
  tileStops,
} from './ThemeChooser';

beforeEach(() => setScreen(400, 800));
// Also puts theme 0 back and clears the store, so the theme picked in the last test does not leak.
afterEach(resetScreens);

describe('the stop rule', () => {
  // The rule is a running maximum: in 0.6, 0.3, 0.1 both later stops are raised to 0.6, while
  // stops that already ascend stay as they are.
  it.each([
    [
      [0.1, 0.5, 0.4],
      [0.1, 0.5, 0.5],
    ],
    [
      [0.2, 0.4, 0.9],
      [0.2, 0.4, 0.9],
    ],
    [
      [0.6, 0.3, 0.1],
      [0.6, 0.6, 0.6],
    ],
    [
      [0.5, 0.5, 0.2, 0.8],
      [0.5, 0.5, 0.5, 0.8],
    ],
  ])('%j takes effect as %j', (stops, expected) => {
    expect(effectiveStops(stops)).toEqual(expected);
  });

  it('tile 12 blends violet B to A to 0.5, then is plain C from the middle on', () => {
    // Pins the raw stops, whose last value is below the middle one; the effective stops further
    // down depend on that.
    expect(tileStops).toEqual([0.1, 0.5, 0.4]);
    const gradient = tileGradient(12, 2, 1);
    expect(gradient.colors).toEqual([0xffe7d5f9, 0xff7e25f7, 0xff3d048a]);
    // The 0.4 is lifted to 0.5, so the second and third colours share a position and meet in a
    // hard edge.
    expect(gradient.stops).toEqual([0.1, 0.5, 0.5]);
    expect(tileGradient(16, 2, 1).colors).toEqual([0xff424242, 0xff303030, 0xff212121]);
  });

  it('runs corner to corner: a square tile at 135deg, a 2:1 tile steeper', () => {
    expect(diagonalAngleDeg(1, 1)).toBeCloseTo(135);
    // atan2(2, -1) is about 116.565 degrees; a square gives atan2(1, -1), which is 135.
    expect(diagonalAngleDeg(2, 1)).toBeCloseTo(116.565, 2);
  });
});

describe('the sheet on a 400 x 800 screen', () => {
  it('has cells of 106.67 x 53.33 with gaps of 20, 18 tiles in all', () => {
    // Width is (0.9 * 400 - 2 * 20) / 3 = 106.67, and dividing by the screen ratio 800 / 400 gives
    // a height of 53.33.
    const cell = themeCellSize(new ScreenSize(400, 800));
    expect(cell.width).toBeCloseTo(106.67, 2);
    expect(cell.height).toBeCloseTo(53.33, 2);
    const { navigator } = renderScreen(<div />);
    // The push changes React state from outside an event handler, so act is needed to have the
    // sheet in the document before the queries.
    act(() => showThemeChooser(navigator(), new ScreenSize(400, 800), ThemeModel.instance));
    const area = screen.getByTestId('theme-grid-area');
    expect(area.style.padding).toBe('20px');
    expect(parseFloat((area.parentElement as HTMLElement).style.height)).toBe(400);
    const cells = [...area.querySelectorAll<HTMLElement>('[data-index]')];
    // Rows start 73.33 px apart, so the sixth begins at 366.67, just past the viewport of 360. All
    // 18 tiles are present because the grid builds two rows beyond the view.
    expect(cells.map((c) => Number(c.dataset.index))).toEqual([...Array(18).keys()]);
    // In three columns index 4 is the second tile of the second row, so each offset is one cell
    // plus one gap.
    expect(parseFloat(cells[4].style.left)).toBeCloseTo(106.67 + 20, 2);
    expect(parseFloat(cells[4].style.top)).toBeCloseTo(53.33 + 20, 2);
    // six rows and five gaps: more than the 360 in view, so the grid scrolls
    expect(parseFloat((area.querySelector('.tsr-lazy-grid > div') as HTMLElement).style.height)).toBeCloseTo(
      420,
      1,
    );
    expect(screen.getByText('CHOOSE COLOR THEME')).toBeTruthy();
  });

  it('a tap closes the sheet, then makes the theme current and stores it', async () => {
    const { navigator } = renderScreen(<div />);
    act(() => showThemeChooser(navigator(), new ScreenSize(400, 800), ThemeModel.instance));
    const seen: string[] = [];
    // Runs at the moment the theme changes and notes whether a route can still be popped, so a
    // single string proves that the sheet was closed first.
    const stop = ThemeModel.instance.subscribe(() =>
      seen.push(`${navigator().canPop() ? 'sheet open' : 'sheet closed'} ${getCurrentTheme()}`),
    );
    const tile = screen.getByTestId('theme-grid-area').querySelector('[data-index="15"] [role="button"]')!;
    act(() => fireEvent.click(tile));
    // Detached before the cleanup sets theme 0, which would otherwise call this listener after the
    // navigator is unmounted.
    stop();
    expect(seen).toEqual(['sheet closed neon_gold']);
    expect(ThemeModel.instance.index).toBe(15);
    // Polled, so the test also holds when the write lands after the tap has returned.
    await vi.waitFor(() => expect(localStorage.getItem('theme')).toBe('15'));
  });
});
