// A phone-sized page of the app and the learner's way through it: a home tile, then a thumbnail.

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { categoryOf, homeTiles, specialsTile } from '../../src/catalog/categories.ts';

export interface PhoneOptions {
  deviceScaleFactor?: number;
  /** localStorage entries to set before the app's first script runs. */
  storage?: Record<string, string>;
}

/** A fresh 400 x 800 phone-sized context and page. */
export async function openPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page; logs: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    hasTouch: true,
    serviceWorkers: 'block',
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

/** Scrolls a lazy grid along its axis until item `index` is built; returns that item's button. */
export async function findInLazyGrid(grid: Locator, index: number, axis: 'x' | 'y' = 'y') {
  const item = grid.locator(`[data-index="${index}"] [role="button"]`);
  await grid.waitFor();
  for (let step = 0; step < 60 && (await item.count()) === 0; step++) {
    // No named functions in here: the page gets this function's source as the runner compiled it.
    await grid.evaluate((element, along) => {
      const scroller = [element, ...element.querySelectorAll<HTMLElement>('*')].find(
        (e) => getComputedStyle(e)[along === 'y' ? 'overflowY' : 'overflowX'] === 'auto',
      );
      if (!scroller) return;
      if (along === 'y') scroller.scrollTop += scroller.clientHeight / 2;
      else scroller.scrollLeft += scroller.clientWidth / 2;
    }, axis);
    await grid.page().waitForTimeout(50);
  }
  await item.scrollIntoViewIfNeeded();
  return item;
}

/** Scrolls the top page's design grid until thumbnail `index` is built; returns the thumbnail. */
export function findThumbnail(page: Page, index: number) {
  return findInLazyGrid(page.locator('[data-testid="design-grid"]').last(), index);
}

/**
 * Opens design `index` of the template behind home tile `tile` through the screens, as a learner does:
 * the tile, then the thumbnail (scrolling the lazy grid until it is built).
 */
export async function openTemplateDesign(page: Page, tile: number, index: number): Promise<void> {
  await homeTile(page, tile).click();
  await (await findThumbnail(page, index)).click();
  await page.locator('[data-testid="animation-title"]').waitFor();
}

function rowOf(category: string) {
  const row = categoryOf(category);
  if (row === null) throw new Error(`no category ${category}`);
  return row;
}

/** On the category's template page (or the Specials page), the thumbnail of design `index`. */
export async function thumbnailOnPage(page: Page, category: string, index: number): Promise<Locator> {
  if (rowOf(category).template) return findThumbnail(page, index);
  const section = page.locator(`[data-page="${specialsTile.route}"] [data-section="${category}"]`);
  await section.scrollIntoViewIfNeeded();
  return findInLazyGrid(section.locator('.tsr-lazy-grid'), index, 'x');
}

/** How a test presses a control: a mouse click, or a touch tap (in a context made with touch). */
export type Press = (target: Locator) => Promise<void>;
export const click: Press = (target) => target.click();
export const tap: Press = (target) => target.tap();

/** From the home screen: presses the category's tile and finds the thumbnail of design `index`. */
export async function thumbnailOf(
  page: Page,
  category: string,
  index: number,
  press: Press = click,
): Promise<Locator> {
  const row = rowOf(category);
  const tile = homeTiles.findIndex((t) => t.route === (row.template?.route ?? specialsTile.route));
  await press(await findInLazyGrid(page.getByTestId('category-grid'), tile));
  return thumbnailOnPage(page, category, index);
}
