// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../platform/navigator';
import { ScreenSize } from '../frame';
import { renderScreen, resetScreens, setTheme } from '../testing';
import { BackBar } from './BackBar';

afterEach(resetScreens);

describe('BackBar', () => {
  // Sizes derive from the 800 px height: the bar takes 0.1 of it, 80 px, and the icon 0.05, 40 px.
  // Only the outline differs between the two themes.
  it.each([
    [16, 'rgb(252, 116, 253)'],
    [12, 'rgba(255, 255, 255, 0.702)'],
  ])('theme %i: outline %s, icon white at 70 %, 80 high with a 40 px icon', (index, outline) => {
    setTheme(index);
    renderScreen(<BackBar screenSize={new ScreenSize(400, 800)} />);
    const bar = screen.getByTestId('back-bar');
    expect([bar.style.width, bar.style.height, bar.style.justifyContent]).toEqual([
      '400px',
      '80px',
      'flex-start',
    ]);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.style.borderColor).toBe(outline);
    const icon = button.querySelector<HTMLElement>('.material-icons')!;
    expect([icon.style.color, icon.style.fontSize]).toEqual(['rgba(255, 255, 255, 0.702)', '40px']);
    expect(icon.classList.contains('tsr-icon-mirrored')).toBe(true);
  });

  // Two pushes put two pages above the first. The button's pop must leave the Specials page, so
  // popping is still possible; one more pop leaves only the first page.
  it('pops the page it sits on, and only that page', () => {
    const { navigator } = renderScreen(<div />);
    act(() => navigator().pushNamed('/Specials_Page'));
    act(() => navigator().push(pageRoute(<BackBar screenSize={new ScreenSize(400, 800)} />)));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator().canPop()).toBe(true);
    // `void` drops the result of pop, so act gets undefined and stays synchronous.
    act(() => void navigator().pop());
    expect(navigator().canPop()).toBe(false);
  });
});
