import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** The system Chromium: CHROME_PATH, or `chromium` found on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROME_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROME_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function baseURL(): string {
  return inject('baseURL');
}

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

/**
 * Opens design `index` of the template behind home tile `tile` through the screens, as a learner does:
 * the tile, then the thumbnail (scrolling the lazy grid until it is built).
 */
export async function openTemplateDesign(page: Page, tile: number, index: number): Promise<void> {
  await homeTile(page, tile).click();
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
  await thumbnail.click();
  await page.locator('[data-testid="animation-title"]').waitFor();
}
