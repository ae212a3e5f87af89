// What a browser shows around the app: its icon, its description, robots.txt, and the colour of the
// browser's own bar, which follows the chosen theme.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { argbToCss } from '../../src/platform/color';
import { themeDataList } from '../../src/themes/themeData';
import { baseURL, launchBrowser, openPhone } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');

test('a first load asks for nothing that is missing, and says what the app is', async () => {
  const { context, page } = await openPhone(browser);
  const failed: string[] = [];
  // Listening has to start before the page is opened, otherwise the responses of the first
  // requests would go unrecorded and the empty list would prove nothing.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(baseURL() + '/');
  await page.locator('[data-testid="category-grid"] [role="button"]').first().waitFor();
  // The browser asks for the page's icon on its own, after the load.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await page.request.get(baseURL() + icon!)).headers()['content-type']).toBe('image/png');
  // A short pause lets late answers, such as the icon's, arrive before the list is checked.
  await page.waitForTimeout(300);
  expect(failed).toEqual([]);

  expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/kolam/i);
  const robots = await page.request.get(baseURL() + '/robots.txt');
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  // The m flag lets the line match anywhere in the file, not just at its start.
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  await context.close();
});

test("the browser's colour is the chosen theme's, from the first frame and after a change", async () => {
  const { context, page } = await openPhone(browser, { storage: { theme: '11' } });
  // The colour when the app first puts anything on the screen.
  await context.addInitScript(() => {
    // An init script runs before the page's own scripts, so it must be added before goto. It
    // watches the whole document because the root element does not exist yet at that point.
    const observer = new MutationObserver(() => {
      if (document.getElementById('root')?.firstChild) {
        const meta = document.querySelector('meta[name="theme-color"]');
        // Null here means the page had no such meta tag, while undefined in the test means the
        // observer never saw content; either one fails the comparison.
        (window as unknown as { firstColor: string | null }).firstColor =
          meta?.getAttribute('content') ?? null;
        // Stopping after the first content keeps a later colour change from overwriting the
        // recorded value.
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(baseURL() + '/');
  await page.locator('[data-testid="category-grid"] [role="button"]').first().waitFor();
  const first = await page.evaluate(() => (window as unknown as { firstColor?: string }).firstColor);
  expect(first).toBe(argbToCss(themeDataList[11].themeColorA));

  await page.getByRole('button', { name: 'Color theme', exact: true }).click();
  await page.getByRole('button', { name: 'Neon pink', exact: true }).click();
  // Theme 16 differs from the stored 11, so the poll passes once the tag follows the tap.
  await expect.poll(() => themeColor(page)).toBe(argbToCss(themeDataList[16].themeColorA));
  await context.close();
});
