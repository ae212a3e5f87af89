// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, resetScreens, setScreen, setTheme } from '../testing';

/**
 * Filled by the openDesign double below and compared as a whole, so the order of taps counts too.
 */
const opened: [string, number][] = [];
// Stands in for the real openDesign, so a tap records its category and index and neither loads a
// family nor changes page.
vi.mock('../openDesign', () => ({
  openDesign: (_navigator: unknown, category: string, index: number) => void opened.push([category, index]),
}));

const { Specials_Page, specialsSections, sectionTextColorFor, specialsFooterText } =
  await import('./SpecialsPage');

beforeEach(() => {
  setScreen(400, 800);
  // Emptied in place because the double keeps a reference to this very array.
  opened.length = 0;
});
afterEach(resetScreens);

/**
 * Finds the wrapper of one section's list; searches are scoped to it because captions such as
 * "Design 3" can occur in several sections.
 */
const list = (category: string) => document.querySelector(`[data-section="${category}"]`) as HTMLElement;

describe('the Specials page', () => {
  it('shows the four sections in their fixed order, then the closing note', () => {
    renderScreen(<Specials_Page />);
    expect(specialsSections.map((s) => [s.title, s.category, s.images().length])).toEqual([
      ['Makara Sankranti / Pongal >>', 'SANKRANTI', 14],
      ['Maha Shivaratri >>', 'SHIVARATRI', 14],
      ['Ugadi >>', 'UGADI', 4],
      ['Assorted >>', 'SPECIALS_1', 11],
    ]);
    const box = screen.getByTestId('specials-sections');
    // Fractions of the 400 x 800 screen: 0.125 * 400 = 50, 0.32 * 800 = 256, 0.75 * 400 = 300 and
    // 0.48 * 800 = 384.
    expect([box.style.left, box.style.top, box.style.width, box.style.height]).toEqual([
      '50px',
      '256px',
      '300px',
      '384px',
    ]);
    expect(within(box).getByText(specialsFooterText)).toBeTruthy();
    // A list is as high as its square tiles: 0.33 * 800 = 264.
    expect(list('UGADI').style.height).toBe('264px');
    expect(within(screen.getByTestId('page-header')).getByText('Special Designs')).toBeTruthy();
  });

  it('the Ugadi list shows "Design 1" to "Design 4"', () => {
    renderScreen(<Specials_Page />);
    // A Set drops repeats and keeps insertion order, so a tile present both before and after the
    // scroll counts once and the names still come out in list order.
    const names = new Set<string | null>();
    const collect = () =>
      within(list('UGADI'))
        .getAllByRole('button')
        .forEach((b) => names.add(b.getAttribute('aria-label')));
    collect();
    const scroller = list('UGADI').firstElementChild as HTMLElement;
    expect((scroller.firstElementChild as HTMLElement).style.width).toBe(`${4 * 264}px`);
    // The furthest offset: 1056 px of content less the 300 px in view leaves 756. jsdom does no
    // layout, so the offset is set by hand and the scroll event fired separately.
    scroller.scrollLeft = 4 * 264 - 300;
    fireEvent.scroll(scroller);
    collect();
    expect([...names]).toEqual(['Design 1', 'Design 2', 'Design 3', 'Design 4']);
  });

  it('thumbnail taps open their designs', () => {
    renderScreen(<Specials_Page />);
    // Captions count from one while openDesign takes a zero-based index, so "Design 3" must arrive
    // as 2.
    fireEvent.click(within(list('SHIVARATRI')).getByRole('button', { name: 'Design 3' }));
    fireEvent.click(within(list('SPECIALS_1')).getByRole('button', { name: 'Vinayaka' }));
    expect(opened).toEqual([
      ['SHIVARATRI', 2],
      ['SPECIALS_1', 0],
    ]);
  });

  it('a horizontal list builds only the thumbnails in view', () => {
    renderScreen(<Specials_Page />);
    // Tiles of 264 px in a 300 px viewport leave at most three partly visible, so building all 14
    // would mean the laziness is lost.
    expect(within(list('SANKRANTI')).getAllByRole('button').length).toBeLessThan(14);
  });

  it.each([
    [15, 'rgba(255, 255, 255, 0.702)'],
    [17, 'rgba(255, 255, 255, 0.702)'],
    [0, 'rgb(117, 117, 117)'],
    [12, 'rgb(117, 117, 117)'],
  ])('theme %i: section titles and the note in %s', (index, color) => {
    // Set before rendering, so this checks the first paint. Themes 15 and 17 are neon, 0 and 12
    // are not; alpha 0xb3 is 179 / 255, which prints as 0.702, and 0x75 is 117.
    setTheme(index);
    renderScreen(<Specials_Page />);
    const note = screen.getByText(specialsFooterText);
    expect(note.style.color).toBe(color);
    // The colour sits on the element around the title text, hence the step up to the parent.
    expect((screen.getByText('Ugadi >>').parentElement as HTMLElement).style.color).toBe(color);
    expect(sectionTextColorFor('neon_pink')).toBe(0xb3ffffff);
  });
});
