// The app by keyboard and screen reader: the MENU, the theme chooser and the About dialog are modal
// dialogs, every control has a name that says what it is, and the focus ring shows on every theme.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { homeTiles } from '../../src/catalog/categories';
import { themeDataList } from '../../src/themes/themeData';
import { baseURL, launchBrowser, openPhone, openTemplateDesign, screenPixels } from './harness';

/**
 * One browser serves all the tests here. Each test opens its own context through openPhone and
 * closes it at its end, so stored themes and focus do not carry over.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still unset if the launch failed, and the optional call keeps the teardown from
  // adding a second error.
  await browser?.close();
});

/** Where the keyboard focus is: its name, and whether it lies in the home page or in a dialog. */
function focus(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const dialog = active?.closest('[role="dialog"]');
    // An element without an aria-label is reported by its tag name, so focus that fell back to the
    // document reads as BODY. closest gives null when nothing matches and undefined when there is
    // no active element; inHome treats both as outside.
    return {
      name: active?.getAttribute('aria-label') ?? active?.tagName ?? null,
      dialog: dialog?.getAttribute('aria-label') ?? null,
      inHome: active?.closest('[data-page="/"]') !== null && active?.closest('[data-page="/"]') !== undefined,
    };
  });
}

/**
 * A dialog on a route marked as exiting is left out, so a sheet counts as closed while its leaving
 * animation still holds it in the document.
 */
const openDialogs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')]
      .filter((d) => d.closest('[data-route-phase="exiting"]') === null)
      .map((d) => d.getAttribute('aria-label')),
  );

async function homeByKeyboard() {
  const phone = await openPhone(browser);
  await phone.page.goto(baseURL() + '/');
  // The tiles appear only after the app has rendered, so callers can focus a home control at once.
  await phone.page.locator('[data-testid="category-grid"] [role="button"]').first().waitFor();
  return phone;
}

// In each row, opener is the label of the home button, dialog the label of the sheet it raises,
// and first the control expected to hold the focus on opening.
test.each([
  { opener: 'Menu', dialog: 'MENU', first: 'Privacy Policy, Terms & Conditions' },
  { opener: 'Color theme', dialog: 'CHOOSE COLOR THEME', first: 'Saffron' },
])('the $dialog sheet: named, takes the focus, keeps it, closes on Escape and hands it back', async (c) => {
  const { context, page } = await homeByKeyboard();
  // The opener is focused before Enter is pressed, because the end of the test expects the focus
  // back on this same button.
  await page.getByRole('button', { name: c.opener, exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => openDialogs(page)).toEqual([c.dialog]);
  expect(await focus(page)).toEqual({ name: c.first, dialog: c.dialog, inHome: false });

  // The home page behind is inert: Tab never walks into it, and its buttons cannot be reached.
  for (let step = 0; step < 25; step++) {
    // The chooser has 18 theme buttons, so 25 presses run past its end even if each button takes
    // one press. That is where a leaking focus trap would show.
    await page.keyboard.press('Tab');
    expect((await focus(page)).inHome, `after ${step + 1} Tab`).toBe(false);
  }
  // closest starts at the element itself, so inert may sit on the home page or on any ancestor.
  expect(await page.locator('[data-page="/"]').evaluate((home) => home.closest('[inert]') !== null)).toBe(
    true,
  );

  await page.keyboard.press('Escape');
  await expect.poll(() => openDialogs(page)).toEqual([]);
  // Polled because the focus may come back a moment after the dialog leaves the list.
  await expect.poll(() => focus(page)).toEqual({ name: c.opener, dialog: null, inHome: true });
  await context.close();
});

test('Enter on the focused control of a sheet never raises another sheet over it', async () => {
  const { context, page } = await homeByKeyboard();
  await page.getByRole('button', { name: 'Color theme', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => openDialogs(page)).toEqual(['CHOOSE COLOR THEME']);
  // Wherever the focus goes, Enter acts inside the sheet: at most the chooser closes on a theme.
  for (let step = 0; step < 20; step++) await page.keyboard.press('Tab');
  expect((await focus(page)).inHome).toBe(false);
  await page.keyboard.press('Enter');
  expect(await openDialogs(page)).not.toContain('MENU');
  await context.close();
});

test('About: a named dialog over the home screen; OK and Escape close it; the focus returns to Menu', async () => {
  const { context, page } = await homeByKeyboard();
  // Both rounds run on the same page, so the second also shows that the first close left the Menu
  // button usable.
  for (const close of ['Enter on OK', 'Escape']) {
    await page.getByRole('button', { name: 'Menu', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => openDialogs(page)).toEqual(['MENU']);
    await page.getByRole('button', { name: 'About', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => openDialogs(page)).toEqual(['About']);
    // This check also prepares the next step: Enter activates OK only because OK holds the focus.
    expect(await focus(page)).toEqual({ name: 'OK', dialog: 'About', inHome: false });
    await page.keyboard.press(close === 'Escape' ? 'Escape' : 'Enter');
    await expect.poll(() => openDialogs(page), { message: close }).toEqual([]);
    await expect
      .poll(() => focus(page), { message: close })
      .toEqual({ name: 'Menu', dialog: null, inHome: true });
    // The sheet and the dialog are gone, not only on their way out, before the next round.
    await expect.poll(() => page.locator('[data-route-phase="exiting"]').count()).toBe(0);
  }
  await context.close();
});

test('names: theme tiles by theme, home tiles by template, the drawing by its title, the slider in percent', async () => {
  const { context, page } = await homeByKeyboard();
  // Labels come back in document order, with null for an element that has none, so a nameless
  // control fails the comparisons below.
  const names = (selector: string) =>
    page.locator(selector).evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label')));

  const tiles = await names('[data-testid="category-grid"] [role="button"]');
  // The grid is lazy and may not have built its last rows, so the labels are compared with a
  // prefix of homeTiles of the same length.
  expect(tiles.length).toBeGreaterThanOrEqual(8);
  expect(tiles).toEqual(homeTiles.slice(0, tiles.length).map((tile) => tile.name));
  expect(tiles.slice(1, 4)).toEqual(['Parallel Dots 3x3', 'Parallel Dots 4x4', 'Parallel Dots 5x5']);
  // A set drops duplicates, so equal sizes mean that no two tiles share a name.
  expect(new Set(tiles).size).toBe(tiles.length);

  await page.getByRole('button', { name: 'Color theme', exact: true }).click();
  await expect.poll(() => names('[role="dialog"] [role="button"]')).toHaveLength(themeDataList.length);
  expect(await names('[role="dialog"] [role="button"]')).toEqual([
    ...['Saffron', 'Pink', 'Blue', 'Green', 'Yellow', 'Red', 'Marine', 'Teal', 'Lime', 'Cyan'],
    ...['Brown', 'Indigo', 'Violet', 'Grey', 'Purple', 'Neon gold', 'Neon pink', 'Neon blue'],
  ]);
  await page.keyboard.press('Escape');
  await expect.poll(() => openDialogs(page)).toEqual([]);

  // Both numbers count from zero: tile 1 is the 3x3 template and index 6 is the design labelled 7.
  await openTemplateDesign(page, 1, 6);
  await expect(page.getByRole('img', { name: 'Template 3x3 Design 7', exact: true }).count()).resolves.toBe(
    1,
  );
  const slider = page.getByRole('slider', { name: 'Progress' });
  expect(await slider.getAttribute('aria-valuetext')).toBe('0%');
  // The slider's value is a fraction, shown to screen readers as a percentage: 0.4 reads as 40%.
  await slider.fill('0.4');
  await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe('40%');
  await context.close();
});

/** Relative luminance of an sRGB colour, as WCAG defines it. */
function luminance([r, g, b]: number[]): number {
  // Undoes the sRGB curve for one channel of 0 to 255. A value of 10 gives about 0.0392 and takes
  // the linear branch; 11 gives about 0.0431 and takes the power branch.
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}
const contrast = (a: number[], b: number[]) => {
  // Sorting puts the lighter colour first, so the ratio is at least 1 in either argument order.
  // White against black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

test('the focus ring stands out from what it surrounds on every theme', async () => {
  // Failing themes are gathered instead of asserted one by one, so a single run names them all
  // with their ratios.
  const weakest: string[] = [];
  for (let theme = 0; theme < themeDataList.length; theme++) {
    const { context, page } = await openPhone(browser, { storage: { theme: String(theme) } });
    await page.goto(baseURL() + '/');
    const tile = page.locator('[data-testid="category-grid"] [role="button"]').first();
    await tile.waitFor();
    // By keyboard, as a keyboard user reaches it.
    for (let step = 0; step < 5 && !(await tile.evaluate((e) => e === document.activeElement)); step++)
      await page.keyboard.press('Tab');
    // This fails too if five presses of Tab did not reach the tile, since an unfocused element
    // cannot match.
    expect(await tile.evaluate((e) => e.matches(':focus-visible'))).toBe(true);
    const box = (await tile.boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y);
    // The ring's two bands at the top edge, and the tile just inside them.
    const screen = await screenPixels(page);
    const [outer, inner, ground] = [screen.at(x, y + 1), screen.at(x, y + 3), screen.at(x, y + 6)];
    // One contrasting band is enough: a light and a dark band together can stand out on grounds
    // where either alone would not.
    const best = Math.max(contrast(outer, ground), contrast(inner, ground));
    // WCAG asks for at least 3:1 for parts of a control that are not text.
    if (best < 3) weakest.push(`theme ${theme}: ${best.toFixed(2)}`);
    await context.close();
  }
  expect(weakest).toEqual([]);
});
