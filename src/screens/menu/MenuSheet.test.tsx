// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themeDataList } from '../../themes';
import { ScreenSize } from '../frame';
import { renderScreen, resetScreens, setScreen, setTheme } from '../testing';

/**
 * One log for both stubs below, so a test can check which action ran and that it was the only one.
 * The stubs touch it only when called, which matters because vi.mock is hoisted above this line.
 */
const calls: string[] = [];
vi.mock('../../platform/links', () => ({
  openUrl: vi.fn(async (link: string) => void calls.push(`open ${link}`)),
}));
vi.mock('../../platform/share', () => ({ shareApp: vi.fn(() => void calls.push('share')) }));

/**
 * Loaded dynamically, after the log and the stubs are set up, so the menu works with the stubbed
 * link and share modules.
 */
const { menuColorsFor, showMenuSheet } = await import('./MenuSheet');

/**
 * Must agree with setScreen below: the sheet takes its size as an argument and does not measure
 * the screen itself.
 */
const size = new ScreenSize(400, 800);
beforeEach(() => {
  setScreen(400, 800);
  // Empties the array in place, because the stubs hold on to this same array.
  calls.length = 0;
});
afterEach(resetScreens);

/**
 * Pushes the sheet over an empty page, so after the sheet closes nothing is left to pop. The tests
 * below read canPop() on that basis.
 */
function openSheet() {
  const harness = renderScreen(<div />);
  act(() => showMenuSheet(harness.navigator(), size));
  return harness;
}

describe('entry colours', () => {
  const d = (i: number) => themeDataList[i];
  it.each([
    ['lime', 8, { text: 0xffffffff, box: 0xffafb42b, icon: 0xfff0f4c3 }],
    ['cyan', 9, { text: 0xffffffff, box: d(9).themeColorC, icon: d(9).themeColorB }],
    ['yellow', 4, { text: 0xb3ffffff, box: d(4).themeColorC, icon: 0xb3ffffff }],
    ['neon_gold', 15, { text: 0xffeeeeee, box: 0xff303030, icon: 0xffdaa520 }],
    ['neon_pink', 16, { text: 0xffeeeeee, box: 0xff303030, icon: 0xfffc74fd }],
    ['neon_blue', 17, { text: 0xffeeeeee, box: 0xff303030, icon: 0xff04d9ff }],
    ['saffron', 0, { text: 0xffeeeeee, box: 0xfffca700, icon: 0xfffeeac1 }],
  ] as const)('%s', (theme, i, colors) => {
    // The function is pure, so the theme name and its data are passed directly and nothing is
    // rendered. Each row must pair a name with that theme's own index, as the function does not
    // check that they belong together.
    expect(menuColorsFor(theme, d(i))).toEqual(colors);
  });

  it('the list shows lime entries in their colours', () => {
    setTheme(8);
    openSheet();
    const entry = screen.getByRole('button', { name: 'Suggestions/Feedback' });
    // The lime box colour 0xffafb42b in decimal: 0xaf = 175, 0xb4 = 180, 0x2b = 43.
    expect(entry.style.backgroundColor).toBe('rgb(175, 180, 43)');
    // The radius follows the screen width: 0.025 * 400 = 10.
    expect(entry.style.borderRadius).toBe('10px');
    expect(within(entry).getByText('Suggestions/Feedback').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('the sheet', () => {
  it('shows MENU over six entries in a 400 px high list area with gaps of 8', () => {
    openSheet();
    const sheet = screen.getByTestId('menu-sheet');
    expect(within(sheet).getByText('MENU')).toBeTruthy();
    const list = screen.getByTestId('menu-list');
    expect(list.style.gap).toBe('8px');
    // The side padding is 0.15 * 400 = 60.
    expect((list.parentElement as HTMLElement).style.padding).toBe('0px 60px');
    // Half of the 800 px height. With the title line of 20 * 1.5 = 30 px above it the sheet needs
    // 430 px, which stays within its limit of 9/16 * 800 = 450.
    expect(parseFloat((list.parentElement!.parentElement as HTMLElement).style.height)).toBe(400);
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([
      'Privacy Policy, Terms & Conditions',
      'Suggestions/Feedback',
      'Watch Tutorial Video',
      'Share App with Friends',
      'Rate App on Play Store',
      'About',
    ]);
  });

  it.each([
    ['Privacy Policy, Terms & Conditions', /^open \/privacy\.html$/],
    ['Suggestions/Feedback', /^open $/],
    ['Watch Tutorial Video', /^open $/],
    ['Share App with Friends', /^share$/],
    ['Rate App on Play Store', /^open $/],
  ])('"%s" closes the sheet first, then acts', (name, action) => {
    const { navigator } = openSheet();
    fireEvent.click(screen.getByRole('button', { name }));
    // Checked straight after the click with no waiting, so the sheet's route must be popped within
    // the tap itself and not once the link has opened.
    expect(navigator().canPop()).toBe(false);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(action);
  });

  it('"About" closes the sheet, shows the dialog, and "OK" closes it', async () => {
    const { navigator } = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    const dialog = screen.getByRole('dialog', { name: 'About' });
    // Takes only elements without child elements, since a wrapper's text would repeat that of its
    // children. Elements with a role are left out, which keeps the OK button off the list.
    expect(
      [...dialog.querySelectorAll('div:not([role])')]
        .filter((e) => e.children.length === 0)
        .map((e) => e.textContent),
    ).toEqual(['Tessoria', 'Version Code : 1.12', 'Build Number : 13']);
    const ok = within(dialog).getByRole('button', { name: 'OK' });
    expect(ok.style.backgroundColor).toBe('rgb(252, 167, 0)');
    expect(ok.style.color).toBe('rgb(255, 255, 255)');
    // The sheet is already gone at this point, so the one route that can be popped is the dialog.
    expect(navigator().canPop()).toBe(true);
    fireEvent.click(ok);
    expect(navigator().canPop()).toBe(false);
    // The route is popped at once, but the dialog's markup may leave the page a little later, so
    // its removal is waited for.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
