/*
 * Checks the bare minimum in a real browser: the served app loads and its name appears in the page
 * text, polled because rendering follows the load.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseURL, launchBrowser, openPhone } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the app starts and shows its name', async () => {
  const { page } = await openPhone(browser);
  await page.goto(baseURL() + '/');
  await expect.poll(() => page.textContent('body')).toContain('Tessoria');
});
