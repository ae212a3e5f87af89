// The Makara Sankranti / Pongal list of the Specials page: every one of its fourteen thumbnails opens
// its own design, which draws to its end.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { dotTemplateErrorText } from '../../src/screens/animation/DotTemplateHost';
import { baseURL, drawToEnd, launchBrowser, openDesignOf, openPhone } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('Sankranti: each of the fourteen thumbnails opens its design, and it draws to its end', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(baseURL() + '/');
  for (let i = 0; i < 14; i++) {
    await page.reload();
    await openDesignOf(page, 'SANKRANTI', i);
    await expect
      .poll(() => page.getByTestId('animation-title').textContent())
      .toMatch(new RegExp(`Sankranti/Pongal ${i + 1} :`));
    expect(await drawToEnd(page), `design ${i}`).toBeGreaterThan(0);
    expect(await page.locator('body').textContent()).not.toContain(dotTemplateErrorText);
  }
  await context.close();
});
