// Start-up in the browser: the saved theme is in the very first frame, a corrupt saved value starts in
// saffron without an error, and an error while a page builds prints its banner while the app goes on.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { argbToCss } from '../../src/platform/color';
import { frameworkBanner, separatorLine } from '../../src/platform/errorPrinters';
import { themeDataList } from '../../src/themes/themeData';
import { baseURL, homeTile, launchBrowser, openPhone } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Keeps the page's markup as it was when the app first put anything on the screen. */
async function recordFirstFrame(context: import('playwright-core').BrowserContext) {
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0) {
        (window as unknown as { firstFrame: string }).firstFrame = root.innerHTML;
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

const firstFrame = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as unknown as { firstFrame?: string }).firstFrame ?? '');

test.each([
  { stored: '12', theme: 12 },
  { stored: 'not a number', theme: 0 },
  { stored: '4.5', theme: 0 },
])('a stored theme of "$stored" shows theme $theme from the first frame', async ({ stored, theme }) => {
  const { context, page, logs } = await openPhone(browser, { storage: { theme: stored } });
  await recordFirstFrame(context);
  await page.goto(baseURL() + '/');
  await expect.poll(() => firstFrame(page)).not.toBe('');
  const html = await firstFrame(page);
  expect(html).toContain(argbToCss(themeDataList[theme].themeColorC));
  if (theme !== 0) expect(html).not.toContain(argbToCss(themeDataList[0].themeColorC));
  expect(logs.filter((line) => /error/i.test(line) && !/Service Worker/.test(line))).toEqual([]);
  await context.close();
});

test('an error while a page builds prints the framework banner, and the app goes on', async () => {
  const { context, page, logs } = await openPhone(browser);
  await page.goto(baseURL() + '/');
  await homeTile(page, 1).waitFor();
  // From now on, measuring a text box fails: the next page's titles cannot be laid out.
  await page.evaluate(() => {
    window.ResizeObserver = class {
      constructor() {
        throw new Error('layout measuring is broken');
      }
    } as unknown as typeof ResizeObserver;
  });
  await homeTile(page, 1).click();
  await expect.poll(() => logs.includes(frameworkBanner)).toBe(true);
  const at = logs.indexOf(frameworkBanner);
  expect(logs[at + 1]).toBe(separatorLine);
  expect(logs[at + 2]).toBe('Error :  Error: layout measuring is broken');
  expect(logs[at + 3]).toMatch(/^StackTrace : {2}/);
  // The app still answers: the browser's back returns to the home screen, which still works.
  await page.goBack();
  await expect.poll(() => page.locator('[data-testid="category-grid"]').last().isVisible()).toBe(true);
  await context.close();
});
