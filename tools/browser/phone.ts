// A phone-sized page of the app and the learner's way through it: a home tile, then a thumbnail.

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { categoryOf, homeTiles, specialsTile, templateCategories } from '../../src/catalog/categories.ts';

export interface PhoneOptions {
  deviceScaleFactor?: number;
  /** localStorage entries to set before the app's first script runs. */
  storage?: Record<string, string>;
  /** Let the app install its service worker (blocked unless asked for). */
  serviceWorkers?: boolean;
  viewport?: { width: number; height: number };
}

/** A fresh phone-sized context (400 x 800 unless given) and page. */
export async function openPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; logs: string[] }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 400, height: 800 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    hasTouch: true,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  return { context, page, logs };
}

/** Tile i of the home screen's category grid (tiles 0 to 7 are built without scrolling). */
export function homeTile(page: Page, i: number) {
  return page.locator(`[data-testid="category-grid"] [data-index="${i}"] [role="button"]`);
}

/**
 * Scrolls the first scrolling element in `container` (the container itself or one inside it) along
 * `axis`, half a view at a time, until `target` is built by the lazy grid or list; returns the target in
 * view.
 */
async function scrollUntilBuilt(page: Page, container: Locator, target: Locator, axis: 'x' | 'y') {
  await container.waitFor();
  for (let step = 0; step < 60 && (await target.count()) === 0; step++) {
    // No named functions in here: the page runs this code as it is, without the runner's helpers.
    await container.evaluate((element, along) => {
      const scroller = [element, ...element.querySelectorAll<HTMLElement>('*')].find(
        (e) => getComputedStyle(e)[along === 'x' ? 'overflowX' : 'overflowY'] === 'auto',
      );
      if (scroller && along === 'x') scroller.scrollLeft += scroller.clientWidth / 2;
      else if (scroller) scroller.scrollTop += scroller.clientHeight / 2;
    }, axis);
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** Scrolls the home screen's category grid until tile `i` is built; returns the tile. */
export function findHomeTile(page: Page, i: number) {
  return scrollUntilBuilt(page, page.locator('[data-testid="category-grid"]'), homeTile(page, i), 'y');
}

/** Scrolls the top page's design grid until thumbnail `index` is built; returns the thumbnail. */
export function findThumbnail(page: Page, index: number) {
  const grid = page.locator('[data-testid="design-grid"]').last();
  return scrollUntilBuilt(page, grid, grid.locator(`[data-index="${index}"] [role="button"]`), 'y');
}

/**
 * Opens design `index` of the template behind home tile `tile` through the screens, as a learner does:
 * the tile, then the thumbnail (scrolling the lazy grid until it is built).
 */
export async function openTemplateDesign(page: Page, tile: number, index: number): Promise<void> {
  await (await findHomeTile(page, tile)).click();
  await (await findThumbnail(page, index)).click();
  await page.locator('[data-testid="animation-title"]').waitFor();
}

/**
 * Opens design `index` of any category through the screens: a template's page from its home tile, a
 * festival or assorted design from its list on the Specials page.
 */
export async function openDesignOf(page: Page, category: string, index: number): Promise<void> {
  const template = templateCategories.findIndex((row) => row.id === category);
  if (template >= 0) return openTemplateDesign(page, template + 1, index);
  await homeTile(page, 0).click();
  const section = page.locator(`[data-section="${category}"]`).last();
  await section.scrollIntoViewIfNeeded();
  const tile = await scrollUntilBuilt(
    page,
    section,
    section.locator(`[data-index="${index}"] [role="button"]`),
    'x',
  );
  await tile.click();
  await page.locator('[data-testid="animation-title"]').waitFor();
}

/** Scrubs the open design to its end; returns how many settled pieces the drawing then shows. */
export async function drawToEnd(page: Page): Promise<number> {
  await page.locator('[data-testid="animation-control-bar"] input[type="range"]').fill('1');
  await page.locator('[data-testid="design-settled"] path').first().waitFor({ state: 'attached' });
  return page.locator('[data-testid="design-settled"] path').count();
}

/** How a test presses a control: a mouse click, or a touch tap (the phone contexts have touch). */
export type Press = (target: Locator) => Promise<void>;
export const click: Press = (target) => target.click();
export const tap: Press = (target) => target.tap();

function rowOf(category: string) {
  const row = categoryOf(category);
  if (row === null) throw new Error(`no category ${category}`);
  return row;
}

/** On the category's template page (or the Specials page), the thumbnail of design `index`. */
export async function thumbnailOnPage(page: Page, category: string, index: number): Promise<Locator> {
  if (rowOf(category).template) return findThumbnail(page, index);
  const section = page.locator(`[data-page="${specialsTile.route}"] [data-section="${category}"]`).last();
  await section.scrollIntoViewIfNeeded();
  return scrollUntilBuilt(page, section, section.locator(`[data-index="${index}"] [role="button"]`), 'x');
}

/** From the home screen: presses the category's tile and finds the thumbnail of design `index`. */
export async function thumbnailOf(
  page: Page,
  category: string,
  index: number,
  press: Press = click,
): Promise<Locator> {
  const row = rowOf(category);
  const tile = homeTiles.findIndex((t) => t.route === (row.template?.route ?? specialsTile.route));
  await press(await findHomeTile(page, tile));
  return thumbnailOnPage(page, category, index);
}
