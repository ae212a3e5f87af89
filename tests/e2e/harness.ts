import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { templateMembers } from '../../src/screens/templates/templateMembers';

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

/**
 * Opens design `index` of any category through the screens: a template's page from its home tile, a
 * festival or assorted design from its list on the Specials page.
 */
export async function openDesignOf(page: Page, category: string, index: number): Promise<void> {
  const member = templateMembers.findIndex((m) => m.category === category);
  if (member >= 0) return openTemplateDesign(page, member + 1, index);
  await homeTile(page, 0).click();
  const section = page.locator(`[data-section="${category}"]`).last();
  await section.scrollIntoViewIfNeeded();
  const tile = section.locator(`[data-index="${index}"] [role="button"]`);
  for (let step = 0; step < 60 && (await tile.count()) === 0; step++) {
    await section.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll<HTMLElement>('*')].find(
        (e) => getComputedStyle(e).overflowX === 'auto',
      );
      if (scroller) scroller.scrollLeft += scroller.clientWidth / 2;
    });
    await page.waitForTimeout(50);
  }
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.locator('[data-testid="animation-title"]').waitFor();
}

/** Scrubs the open design to its end and counts the settled pieces the drawing then shows. */
export async function drawToEnd(page: Page): Promise<number> {
  await page.locator('[data-testid="animation-control-bar"] input[type="range"]').fill('1');
  await page.locator('[data-testid="design-settled"] path').first().waitFor({ state: 'attached' });
  return page.locator('[data-testid="design-settled"] path').count();
}
