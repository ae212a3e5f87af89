/*
 * Drives the served build in a real browser as a user would, from the home screen into the
 * template pages, Specials, the theme chooser and the MENU, and back. Each test begins with
 * home(), which opens a phone-sized page and waits for the title, and ends by closing its context;
 * only the browser is shared. Layout is checked through box(), which measures once, so a test
 * polls it or lets a slide finish first. Lists that build their cells lazily are read through
 * allIndices(), which scrolls them to the end.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { baseURL, homeTile, launchBrowser, openPhone } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Storage is passed on only when a test gives some; otherwise the app starts without a chosen
 * theme. Waiting for the heading means the first screen has rendered before a test acts.
 */
async function home(storage?: Record<string, string>) {
  const phone = await openPhone(browser, storage ? { storage } : {});
  await phone.page.goto(baseURL() + '/');
  await expect.poll(() => phone.page.locator('h1').textContent()).toBe('Tessoria');
  return phone;
}

async function box(locator: Locator) {
  // Gives [x, y, width, height] in CSS pixels, rounded to hundredths so that a third of 320
  // compares as 106.67. boundingBox is null for an element that is not visible, and the read then
  // throws.
  const b = (await locator.boundingBox())!;
  return [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 100) / 100);
}

/**
 * The top edge stands for the whole outline. The computed value is in rgb() form whatever notation
 * the style used.
 */
const borderColor = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).borderTopColor);
const barButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const topLayer = (page: Page) => page.locator('[data-route-id]').last();

/** Every built data-index in a lazy grid, scrolling it through to its end. */
async function allIndices(scroller: Locator, axis: 'x' | 'y'): Promise<string[]> {
  // The callback runs inside the page and cannot see this function's variables, so the axis is
  // handed over as an argument.
  return scroller.evaluate(async (element, along) => {
    // The set keeps an index after its cell has left the document, and counts a cell seen at
    // several scroll positions once.
    const seen = new Set<string>();
    const collect = () =>
      element.querySelectorAll<HTMLElement>('[data-index]').forEach((e) => seen.add(e.dataset.index!));
    // The timeout set within the frame callback fires after that callback returns, which gives the
    // grid time to build cells for the new position.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    // Steps of half a viewport make neighbouring windows overlap, so no cell is skipped. The 40
    // steps are only a bound; the loop normally ends when scrolling no longer moves. With a 360 px
    // box over 700 px of content the position goes 0, 180, 340 and then stays at 340.
    for (let step = 0; step < 40; step++) {
      collect();
      const before = along === 'y' ? element.scrollTop : element.scrollLeft;
      if (along === 'y') element.scrollTop += element.clientHeight / 2;
      else element.scrollLeft += element.clientWidth / 2;
      await frame();
      if ((along === 'y' ? element.scrollTop : element.scrollLeft) === before) break;
    }
    collect();
    // The indices are strings, and a plain sort would put '10' before '2'.
    return [...seen].sort((a, b) => Number(a) - Number(b));
  }, axis);
}

test('home screen: title box, grid box, cells and bar at their fractions of a 400 x 800 screen', async () => {
  const { page, context } = await home({ theme: '0' });
  // The title takes 0.3 of the height. The grid starts at 0.16 of the width and 0.32 of the height
  // and spans 0.7 by 0.45 of them. Its cells are half its width, so index 3, second row and second
  // column, lies at 64 + 140 = 204 and 256 + 140 = 396.
  expect(await box(page.getByTestId('home-title'))).toEqual([0, 0, 400, 240]);
  const grid = page.getByTestId('category-grid');
  expect(await box(grid)).toEqual([64, 256, 280, 360]);
  expect(await box(grid.locator('[data-index="0"]'))).toEqual([64, 256, 140, 140]);
  expect(await box(grid.locator('[data-index="3"]'))).toEqual([204, 396, 140, 140]);
  expect(await box(page.getByTestId('home-bar'))).toEqual([0, 720, 400, 80]);
  for (const icon of await page.getByTestId('home-bar').locator('.material-icons').all()) {
    const [, , w, h] = await box(icon);
    expect([w, h]).toEqual([40, 40]);
  }
  // ten tiles in five rows that scroll within the box
  const scroller = grid.locator('.tsr-lazy-grid');
  expect(await allIndices(scroller, 'y')).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  // Five rows of 140 px make 700, more than the 360 px box shows.
  expect(await scroller.evaluate((e) => e.scrollHeight)).toBe(700);
  await scroller.evaluate((e) => (e.scrollTop = 0));
  await context.close();
});

test('a tile opens its template page; the seventh 4x4 thumbnail opens that design', async () => {
  const { page, context } = await home();
  await homeTile(page, 2).click();
  const templates = page.locator('[data-page="/TemplatePage4x4"]');
  await expect.poll(() => templates.getByText('Template : Parallel Dots 4x4').count()).toBe(1);
  await expect.poll(() => box(templates.getByTestId('design-grid'))).toEqual([50, 256, 300, 360]);
  // Without the exact match, 'Design 7' would also find names that merely contain it, such as
  // Design 17 or Design 70.
  await templates.getByRole('button', { name: 'Design 7', exact: true }).click();
  await expect
    .poll(() => page.getByTestId('animation-title').textContent())
    .toMatch(/Template .*4x4.* Design 7/);
  await context.close();
});

test('the theme chooser: cells of 106.67 x 53.33; a tap repaints the app and the choice survives a reload', async () => {
  // (no stored entry set up front: the harness would set it again on the reload)
  const { page, context } = await home();
  await barButton(page, 'Color theme').click();
  const chooser = page.getByTestId('theme-chooser');
  await expect.poll(() => chooser.isVisible()).toBe(true);
  // The measurements below are taken once, so the sheet must have stopped moving by then.
  await page.waitForTimeout(400);
  const [, , cw, ch] = await box(chooser.locator('[data-index="0"]'));
  // A precision of 1 allows a difference of less than 0.05 px; the precision of 0 on the header
  // allows less than 0.5.
  expect(cw).toBeCloseTo(106.67, 1);
  expect(ch).toBeCloseTo(53.33, 1);
  const header = chooser.getByText('CHOOSE COLOR THEME');
  expect((await box(header))[2]).toBeCloseTo(400, 0);

  // Index 15 counts from zero and is the neon gold theme, whose outline colour is rgb(218, 165,
  // 32).
  await chooser.locator('[data-index="15"] [role="button"]').click();
  await expect.poll(() => page.getByTestId('theme-chooser').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('15');
  await expect.poll(() => borderColor(barButton(page, 'Menu'))).toBe('rgb(218, 165, 32)');

  // A reload discards everything the app holds in memory, so the same outline afterwards must come
  // from the stored entry.
  await page.reload();
  await expect.poll(() => borderColor(barButton(page, 'Menu'))).toBe('rgb(218, 165, 32)');
  expect(await page.getByTestId('category-grid').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
    'rgb(66, 66, 66)',
  );
  await context.close();
});

test('neon_blue: blue bar outlines, icons white at 70 %', async () => {
  const { page, context } = await home({ theme: '17' });
  for (const name of ['Home', 'Color theme', 'Menu']) {
    expect(await borderColor(barButton(page, name))).toBe('rgb(4, 217, 255)');
    const icon = barButton(page, name).locator('.material-icons');
    // The 70 % is the alpha of the colour itself; an opacity set on the element would not show in
    // this value.
    expect(await icon.evaluate((e) => getComputedStyle(e).color)).toBe('rgba(255, 255, 255, 0.7)');
  }
  await context.close();
});

test('the MENU opens and closes on a tap above it and on the browser back', async () => {
  const { page, context } = await home();
  const sheet = page.getByTestId('menu-sheet');
  await barButton(page, 'Menu').click();
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await page.waitForTimeout(400);
  // Index 3 is the height, half of the 800 px screen, measured two levels above the list. The tap
  // at y = 100 therefore lands well above a sheet that rises from the bottom edge.
  expect((await box(page.getByTestId('menu-list').locator('..').locator('..')))[3]).toBe(400);
  await page.mouse.click(200, 100);
  await expect.poll(() => sheet.count()).toBe(0);

  await barButton(page, 'Menu').click();
  await expect.poll(() => sheet.isVisible()).toBe(true);
  // Going back must use up only the sheet's history entry; the heading check shows that the home
  // screen is still there.
  await page.goBack();
  await expect.poll(() => sheet.count()).toBe(0);
  expect(await page.locator('h1').textContent()).toBe('Tessoria');
  await context.close();
});

test('"About" closes the sheet and shows the dialog; "OK" closes it', async () => {
  const { page, context } = await home();
  await barButton(page, 'Menu').click();
  await page.getByRole('button', { name: 'About' }).click();
  const dialog = page.getByRole('dialog');
  await expect.poll(() => dialog.isVisible()).toBe(true);
  // Polled separately because the sheet may still be sliding out when the dialog is already
  // visible.
  await expect.poll(() => page.getByTestId('menu-sheet').count()).toBe(0);
  expect(await dialog.innerText()).toBe('Tessoria\nVersion Code : 1.12\nBuild Number : 13\nOK');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => dialog.count()).toBe(0);
  await context.close();
});

test('a link the platform cannot open only closes the sheet, and its failure reaches the runtime printer', async () => {
  const { page, context, logs } = await home();
  await barButton(page, 'Menu').click();
  await page.getByRole('button', { name: 'Suggestions/Feedback' }).click();
  await expect.poll(() => page.getByTestId('menu-sheet').count()).toBe(0);
  // The launch fails asynchronously, so the message can arrive after the sheet has gone.
  await expect.poll(() => logs).toContain('Error :  Error: Could not launch ');
  // A single page in the context shows that no new tab was opened for the link.
  expect(context.pages()).toHaveLength(1);
  expect(await page.locator('h1').textContent()).toBe('Tessoria');
  await context.close();
});

test('the privacy entry opens the privacy page the app ships', async () => {
  const { page, context } = await home();
  await barButton(page, 'Menu').click();
  // The wait is registered before the click, because a page opened in between would be missed.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Privacy Policy, Terms & Conditions' }).click(),
  ]);
  await opened.waitForLoadState();
  // Only the path is compared, since the build is served on whichever port was free.
  expect(new URL(opened.url()).pathname).toBe('/privacy.html');
  expect(await opened.locator('h1').textContent()).toContain('Privacy Policy');
  await context.close();
});

test('Specials: four lists, Ugadi shows Design 1 to 4, and a thumbnail opens its design', async () => {
  const { page, context } = await home();
  await homeTile(page, 0).click();
  const specials = page.locator('[data-page="/Specials_Page"]');
  await expect.poll(() => specials.getByText('Special Designs').count()).toBe(1);
  await expect.poll(() => box(specials.getByTestId('specials-sections'))).toEqual([50, 256, 300, 384]);
  const ugadi = specials.locator('[data-section="UGADI"] .tsr-lazy-grid');
  expect(await allIndices(ugadi, 'x')).toEqual(['0', '1', '2', '3']);
  // allIndices has left the list scrolled to its end, so Design 4 is built here while earlier
  // thumbnails may not be. That is why one caption is looked for instead of the full list.
  const captions = await ugadi.evaluate((e) =>
    [...e.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label')),
  );
  expect(captions).toContain('Design 4');
  await specials
    .locator('[data-section="SHIVARATRI"]')
    .getByRole('button', { name: 'Design 3', exact: true })
    .click();
  await expect.poll(() => page.getByTestId('animation-title').textContent()).toMatch(/Maha Shivaratri 3/);
  await context.close();
});

test('Specials: each list scrolls on its own, and the closing note is reached only at the end', async () => {
  const { page, context } = await home();
  await homeTile(page, 0).click();
  const specials = page.locator('[data-page="/Specials_Page"]');
  const vertical = specials.getByTestId('specials-scroll');
  await expect.poll(() => vertical.count()).toBe(1);
  await page.waitForTimeout(700);
  const footer = specials.getByTestId('specials-footer');
  const boxBottom = 256 + 384;
  // The section box ends at 256 + 384 = 640, so a footer that begins lower is out of sight until
  // the page is scrolled.
  expect((await footer.boundingBox())!.y).toBeGreaterThan(boxBottom);

  const sankranti = specials.locator('[data-section="SANKRANTI"] .tsr-lazy-grid');
  const { x, y, width, height } = (await sankranti.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of this
  // list.
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.wheel(600, 0);
  // The wheel call does not wait for the scrolling it causes, hence the poll.
  await expect.poll(() => sankranti.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
  const others = await specials
    .locator('[data-section] .tsr-lazy-grid')
    .evaluateAll((lists) => lists.map((e) => e.scrollLeft));
  // The first entry is the list just scrolled; the other three must still be at their start.
  expect(others.slice(1)).toEqual([0, 0, 0]);
  expect(await vertical.evaluate((e) => e.scrollTop)).toBe(0);

  // The browser limits scrollTop to the largest possible offset, so assigning the full height
  // lands exactly at the end.
  await vertical.evaluate((e) => (e.scrollTop = e.scrollHeight));
  // With one pixel of tolerance, this holds once the footer's top is at 541 or higher up the
  // screen.
  await expect.poll(async () => (await footer.boundingBox())!.y + 100).toBeLessThanOrEqual(boxBottom + 1);
  expect(await footer.textContent()).toBe(
    '[ More Categories & Designs will be added. Check Play Store regularly for App Upgrades ]',
  );
  await context.close();
});

test('the back bar returns to the home screen', async () => {
  const { page, context } = await home();
  await homeTile(page, 3).click();
  const templates = page.locator('[data-page="/TemplatePage5x5"]');
  await expect.poll(() => templates.count()).toBe(1);
  // The page is given time to finish sliding in before Back is pressed.
  await page.waitForTimeout(700);
  await templates.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => templates.count()).toBe(0);
  // The heading is read from the last route element in the document, which must be the home page
  // now that the template page has gone.
  expect(await topLayer(page).locator('h1').textContent()).toBe('Tessoria');
  await context.close();
});
