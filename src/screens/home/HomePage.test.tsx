// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { printFrameworkError } from '../../platform/errorPrinters';
import { getFrameworkErrorHook, setFrameworkErrorHook } from '../../platform/errors';
import { renderScreen, resetScreens, setScreen, setTheme, styleOf } from '../testing';
import { HomePage, categoryRoutes, openCategory } from './HomePage';

// Every expected pixel value below is a share of this size, so it is set before any screen is
// rendered.
beforeEach(() => setScreen(400, 800));
afterEach(resetScreens);

/**
 * parseFloat stops at the unit, so "64px" gives 64 and the numbers can be compared without their
 * suffix.
 */
const px = (value: string) => parseFloat(value);
/**
 * Gives left, top, width and height in that order; a caller that wants only the size takes
 * slice(2).
 */
const box = (element: Element | null) => {
  const s = styleOf(element);
  return [s.left, s.top, s.width, s.height].map(px);
};

describe('home screen layout on a 400 x 800 screen', () => {
  it('has the title box, the grid box at (64, 256), 140 px cells and the 80 px bar with 40 px icons', () => {
    const { container } = renderScreen(<HomePage />);
    const title = screen.getByTestId('home-title');
    // Full width, and 0.3 * 800 = 240 high.
    expect(box(title).slice(2)).toEqual([400, 240]);
    expect(title.style.padding).toBe('20px');
    expect(within(title).getByRole('heading').textContent).toBe('Tessoria');

    const grid = screen.getByTestId('category-grid');
    // Shares of 400 x 800: left 0.16 * 400 = 64, top 0.32 * 800 = 256, width 0.7 * 400 = 280,
    // height 0.45 * 800 = 360.
    expect(box(grid)).toEqual([64, 256, 280, 360]);
    expect(grid.style.borderRadius).toBe('10px');
    const cells = [...grid.querySelectorAll<HTMLElement>('[data-index]')];
    expect(cells.length).toBeGreaterThan(0);
    // A cell is 0.35 * 400 = 140 on both sides, so two of them fill the 280 px box exactly.
    for (const cell of cells) expect([px(cell.style.width), px(cell.style.height)]).toEqual([140, 140]);
    // Three cells are enough to show the fill order: index 1 goes to the right of index 0, and
    // index 2 starts the second row.
    expect(cells.map((c) => [px(c.style.left), px(c.style.top)]).slice(0, 3)).toEqual([
      [0, 0],
      [140, 0],
      [0, 140],
    ]);

    const bar = screen.getByTestId('home-bar');
    expect([bar.style.left, bar.style.bottom, bar.style.width, bar.style.height]).toEqual([
      '0px',
      '0px',
      '400px',
      '80px',
    ]);
    const icons = [...bar.querySelectorAll<HTMLElement>('.material-icons')];
    expect(icons.map((icon) => icon.textContent)).toEqual(['home', 'palette', 'menu']);
    for (const icon of icons) expect(icon.style.fontSize).toBe('40px');
    // the gap between the first and the second button is 0.13 of the width
    expect(px((bar.children[1] as HTMLElement).style.width)).toBeCloseTo(52);
    expect(container.querySelector('[data-testid="page-backdrop"]')).toBeTruthy();
  });

  it('builds only the tiles in view: the grid holds ten, the first rows are built', () => {
    renderScreen(<HomePage />);
    const grid = screen.getByTestId('category-grid');
    const built = grid.querySelectorAll('[data-index]').length;
    // The box is 360 px high and a row 140 px, so two full rows and part of a third are visible,
    // which makes at least 3 * 2 = 6 tiles. The upper bound of fewer than ten proves that building
    // is lazy, while leaving open how many rows are built ahead.
    expect(built).toBeGreaterThanOrEqual(6);
    expect(built).toBeLessThan(10);
    // the content is five rows high and scrolls within the box
    const content = grid.querySelector('.tsr-lazy-grid > div') as HTMLElement;
    // Ten tiles in two columns make five rows, 5 * 140 = 700. The comparison is approximate
    // because the cell size is a floating-point product.
    expect(px(content.style.height)).toBeCloseTo(700);
  });
});

describe('opening a category', () => {
  it.each([
    [0, '/Specials_Page'],
    [1, '/TemplatePage3x3'],
    [2, '/TemplatePage4x4'],
    [3, '/TemplatePage5x5'],
    [4, '/TemplatePage6x6'],
    [5, '/TemplatePage7x1'],
    [6, '/TemplatePage8x8'],
    [7, '/TemplatePage5x3'],
    [8, '/TemplatePage7x4'],
    [9, '/TemplatePage9x5'],
  ])('tile %i pushes %s', (i, route) => {
    const navigator = {
      pushNamed: vi.fn(),
      push: vi.fn(),
      pop: vi.fn(),
      canPop: vi.fn(),
      routeNames: vi.fn(),
    };
    openCategory(navigator, i);
    // Comparing the whole call list checks the route, that there was exactly one call, and that no
    // further argument was passed.
    expect(navigator.pushNamed.mock.calls).toEqual([[route]]);
  });

  it('a tap on a tile pushes its page by name', () => {
    const { pushed } = renderScreen(<HomePage />);
    const grid = screen.getByTestId('category-grid');
    // Tile 7 is in the fourth row, which starts at 3 * 140 = 420 px, below the 360 px viewport.
    // The query finds it without scrolling only because the grid builds some way beyond the
    // visible part.
    fireEvent.click(grid.querySelector('[data-index="7"] [role="button"]')!);
    fireEvent.click(grid.querySelector('[data-index="0"] [role="button"]')!);
    expect(pushed).toEqual(['/TemplatePage5x3', '/Specials_Page']);
  });

  it('tile 7 is "Interlaced Dots" with the 5x3 picture, named with its grid; tile 0 is "Specials"', () => {
    expect(categoryRoutes[7]).toBe('/TemplatePage5x3');
    renderScreen(<HomePage />);
    const cell = (i: number) => screen.getByTestId('category-grid').querySelector(`[data-index="${i}"]`)!;
    const tile7 = within(cell(7) as HTMLElement).getByRole('button');
    expect(tile7.textContent).toBe('Interlaced Dots');
    // The visible caption and the accessible name come from different catalog entries, so the name
    // can carry the grid ratio while the caption stays short.
    expect(tile7.getAttribute('aria-label')).toBe('Interlaced Dots 5:3');
    expect(tile7.innerHTML).toContain('assets/images/5x3.png');
    expect(
      within(cell(0) as HTMLElement)
        .getByRole('button')
        .getAttribute('aria-label'),
    ).toBe('Specials');
  });

  it('indices outside the table do nothing', () => {
    const navigator = {
      pushNamed: vi.fn(),
      push: vi.fn(),
      pop: vi.fn(),
      canPop: vi.fn(),
      routeNames: vi.fn(),
    };
    // One index below the table, one just past its ten entries, and one between two entries; an
    // array lookup gives undefined for each.
    for (const i of [-1, 10, 1.5]) openCategory(navigator, i);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('the home button changes nothing', () => {
    const { pushed, container } = renderScreen(<HomePage />);
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(pushed).toEqual([]);
    // The tap may leave a ripple span behind, which is feedback and not a change of the page. It
    // is stripped before the markup is compared with the snapshot taken ahead of the click.
    expect(container.innerHTML.replace(/<span class="tsr-ink-ripple[^>]*><\/span>/g, '')).toBe(before);
  });
});

describe('colours per theme', () => {
  // A function and not a constant, so that the buttons are looked up after the test has set its
  // theme and rendered.
  const outlines = () =>
    ['Home', 'Color theme', 'Menu'].map((name) => screen.getByRole('button', { name }).style.borderColor);
  // The alpha byte of white70 is 0xb3, and 179 / 255 rounds to 0.702.
  const white70 = 'rgba(255, 255, 255, 0.702)';

  it('neon_blue: blue outlines, white-at-70 % icons and title', () => {
    setTheme(17);
    renderScreen(<HomePage />);
    expect(outlines()).toEqual(Array(3).fill('rgb(4, 217, 255)'));
    for (const icon of screen.getByTestId('home-bar').querySelectorAll<HTMLElement>('.material-icons')) {
      expect(icon.style.color).toBe(white70);
    }
    const titleBox = screen.getByTestId('home-title').firstElementChild as HTMLElement;
    expect(titleBox.style.color).toBe(white70);
    expect(screen.getByRole('button', { name: 'Menu' }).style.background).toBe('rgb(66, 66, 66)');
  });

  it('yellow: outlines white at 70 %', () => {
    setTheme(4);
    renderScreen(<HomePage />);
    expect(outlines()).toEqual(Array(3).fill(white70));
  });

  it('a theme change repaints the grid box and the bar buttons at once', () => {
    renderScreen(<HomePage />);
    expect(screen.getByTestId('category-grid').style.backgroundColor).toBe('rgb(254, 234, 193)');
    // The theme is switched after the render and nothing is rendered by hand, so the new colours
    // show that the mounted grid and bar follow the theme on their own.
    setTheme(5);
    expect(screen.getByTestId('category-grid').style.backgroundColor).toBe('rgb(255, 205, 210)');
    expect(screen.getByRole('button', { name: 'Menu' }).style.background).toBe('rgb(255, 205, 210)');
  });
});

it('installs the framework error printer when it starts', () => {
  // Puts a different hook in place first; otherwise the check could pass on a printer installed by
  // an earlier test's render.
  act(() => setFrameworkErrorHook(() => {}));
  renderScreen(<HomePage />);
  expect(getFrameworkErrorHook()).toBe(printFrameworkError);
});
