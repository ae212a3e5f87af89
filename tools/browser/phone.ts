// A phone-sized page of the app and the learner's way through it: a home tile, then a thumbnail.

import type { Browser, BrowserContext, Page } from 'playwright-core';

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

/** Scrolls the top page's design grid until thumbnail `index` is built; returns the thumbnail. */
export async function findThumbnail(page: Page, index: number) {
  const grid = page.locator('[data-testid="design-grid"]').last();
  const thumbnail = grid.locator(`[data-index="${index}"] [role="button"]`);
  await grid.waitFor();
  for (let step = 0; step < 60 && (await thumbnail.count()) === 0; step++) {
    await grid.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll<HTMLElement>('*')].find(
        (e) => getComputedStyle(e).overflowY === 'auto',
      );
      if (scroller) scroller.scrollTop += scroller.clientHeight / 2;
    });
    await page.waitForTimeout(50);
  }
  await thumbnail.scrollIntoViewIfNeeded();
  return thumbnail;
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
