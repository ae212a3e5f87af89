// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { categoryRoutes } from '../home/HomePage';
import { renderScreen, resetScreens, setScreen, setTheme } from '../testing';

/**
 * Collects the taps as category and index pairs; the double below writes to it in place of
 * navigating.
 */
const opened: [string, number][] = [];
vi.mock('../openDesign', () => ({
  openDesign: (_navigator: unknown, category: string, index: number) => void opened.push([category, index]),
}));

/**
 * Loaded after the double is declared, so the pages' tiles call the recording openDesign.
 */
const { templateMembers } = await import('./templateMembers');
const pages = await import('./TemplatePage');
const { TemplatePage4x4, TemplatePage5x5, TemplatePage6x6 } = pages.templatePages;

beforeEach(() => {
  setScreen(400, 800);
  // Clearing by length keeps the array that the double refers to; a tap from one test would
  // otherwise show up in the next.
  opened.length = 0;
});
afterEach(resetScreens);

describe('the member table', () => {
  // Each row pins the page name, title, category, number of designs and header insets of one
  // member.
  it.each([
    ['TemplatePage3x3', 'Template : Parallel Dots 3x3', 'TYPE_3x3', 33, [20, 20]],
    ['TemplatePage4x4', 'Template : Parallel Dots 4x4', 'TYPE_4x4', 50, [20, 20]],
    ['TemplatePage5x5', 'Template : Parallel Dots 5x5', 'TYPE_5x5', 11, [20, 20]],
    ['TemplatePage6x6', 'Template : Parallel Dots 6x6', 'TYPE_6x6', 21, [10, 5]],
    ['TemplatePage7x1', 'Template : Parallel Dots 7x1', 'TYPE_7x1', 32, [20, 20]],
    ['TemplatePage8x8', 'Template : Parallel Dots 8x8', 'TYPE_8x8', 20, [10, 5]],
    ['TemplatePage5x3', 'Template : Interlaced Dots 5:3', 'TYPE_5x3', 20, [20, 20]],
    ['TemplatePage7x4', 'Template : Interlaced Dots 7:4', 'TYPE_7x4', 15, [20, 20]],
    ['TemplatePage9x5', 'Template : Interlaced Dots 9:5', 'TYPE_9x5', 12, [20, 20]],
  ])('%s: "%s", %s, %i designs, insets %j', (page, title, category, count, insets) => {
    // The position is needed as well as the member, because it is checked against the home
    // screen's routes. A missing page gives -1, so member is undefined and the next check throws.
    const i = templateMembers.findIndex((m) => m.page === page);
    const member = templateMembers[i];
    // in the order of the home screen's tiles 1 to 9
    expect(member.routeName).toBe(categoryRoutes[i + 1]);
    // A route is a slash plus the page name, "/TemplatePage4x4" for instance.
    expect(member.routeName).toBe(`/${page}`);
    expect([member.title, member.category, member.insets]).toEqual([title, category, insets]);
    expect(member.images()).toHaveLength(count);
    expect(member.captions()).toHaveLength(count);
    // Drops the five characters of "TYPE_", so "TYPE_4x4" leaves "4x4" for the asset path.
    const n = category.slice(5);
    // File names and captions count from one: with 50 designs, index 49 must be design_4x4_50.png
    // and "Design 50".
    expect(member.images()[count - 1]).toBe(`assets/images/design_${n}/design_${n}_${count}.png`);
    expect(member.captions()[count - 1]).toBe(`Design ${count}`);
    // The component table is keyed by the same page name, so a member without a component fails
    // here.
    expect(typeof pages.templatePages[page]).toBe('function');
  });
});

describe('a template page on a 400 x 800 screen', () => {
  it('shows the header, the 300 x 360 grid at (50, 256) with 150 px cells, and the back bar', () => {
    renderScreen(<TemplatePage4x4 />);
    const header = screen.getByTestId('page-header');
    expect([header.style.width, header.style.height]).toEqual(['400px', '240px']);
    expect(within(header).getByText('Tessoria')).toBeTruthy();
    expect(within(header).getByText('Template : Parallel Dots 4x4')).toBeTruthy();
    const grid = screen.getByTestId('design-grid');
    // From the screen size: 0.125 * 400 = 50, 0.32 * 800 = 256, 0.75 * 400 = 300 and 0.45 * 800 =
    // 360.
    expect([grid.style.left, grid.style.top, grid.style.width, grid.style.height]).toEqual([
      '50px',
      '256px',
      '300px',
      '360px',
    ]);
    // Cells are 0.375 * 400 = 150 px square. A viewport of 360 cuts into a third row, and one more
    // row beyond makes four rows of two, hence the limit of 8.
    const cells = [...grid.querySelectorAll<HTMLElement>('[data-index]')];
    expect(cells[0].style.width).toBe('150px');
    // only the rows in view (and one beyond) are built, not all 50
    expect(cells.length).toBeLessThanOrEqual(8);
    expect(screen.getByTestId('back-bar').style.height).toBe('80px');
  });

  it('the seventh thumbnail of the 4x4 page opens TYPE_4x4 design 6', () => {
    renderScreen(<TemplatePage4x4 />);
    // Index 6 opens the fourth row, which starts at 450 px and so lies below the 360 in view; the
    // button exists because one row past the viewport is built.
    fireEvent.click(screen.getByRole('button', { name: 'Design 7' }));
    // Tapped second to show that index 0 arrives as 0 and is not treated as absent. The name is
    // matched in full, so "Design 10" could not be taken for it.
    fireEvent.click(screen.getByRole('button', { name: 'Design 1' }));
    expect(opened).toEqual([
      ['TYPE_4x4', 6],
      ['TYPE_4x4', 0],
    ]);
  });

  it('the 6x6 header uses insets of 10 and 5', () => {
    renderScreen(<TemplatePage6x6 />);
    const lines = [...screen.getByTestId('page-header').children] as HTMLElement[];
    // In document order: the product title's inset first, then the page title's. Other templates
    // use 20 for both, so this catches insets that are fixed in the page.
    expect(lines.map((line) => line.style.padding)).toEqual(['10px', '5px']);
  });

  it('a theme change repaints the grid box, the header stays white at 70 %', () => {
    renderScreen(<TemplatePage5x5 />);
    // Changed after rendering, so the new colours must reach a page that is already mounted;
    // setTheme wraps the change in act, which flushes the repaint before the checks.
    setTheme(16);
    // Theme 16 supplies 0xff424242 for the fill and 0xff303030 for the shadow, that is 66 and 48
    // per channel.
    expect(screen.getByTestId('design-grid').style.backgroundColor).toBe('rgb(66, 66, 66)');
    expect(screen.getByTestId('design-grid').style.boxShadow).toContain('rgb(48, 48, 48)');
    const line = screen.getByText('Tessoria').parentElement as HTMLElement;
    expect(line.style.color).toBe('rgba(255, 255, 255, 0.702)');
  });
});
