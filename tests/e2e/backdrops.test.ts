// The backdrops at a 400 x 800 screen: their shapes' boxes (each picture reaches out by the shadow's
// bleed on every side), the badge, and the neon ground and shadow colours.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { shadowBleed } from '../../src/screens/backdrops/painters';
import { baseURL, launchBrowser, openPhone, openTemplateDesign } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The logical box a painter draws in: its picture's box less the bleed. */
async function shapeBox(page: Page, name: string) {
  // The picture is painted on a canvas, then shown as an image: ask again while it changes over.
  const b = await page
    .locator(`.backdrop-${name}`)
    .last()
    .boundingBox()
    .catch(() => null);
  if (b === null) return null;
  return [b.x + shadowBleed, b.y + shadowBleed, b.width - 2 * shadowBleed, b.height - 2 * shadowBleed].map(
    (v) => Math.round(v * 100) / 100,
  );
}

test('the page backdrop: wave 400 x 240, notched bar 400 x 80, badge 72 px', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(baseURL() + '/');
  await page.locator('.backdrop-reversedWave').waitFor();
  await expect.poll(() => shapeBox(page, 'reversedWave')).toEqual([0, 0, 400, 240]);
  await expect.poll(() => shapeBox(page, 'waveShadow')).toEqual([0, 3, 400, 240]);
  await expect.poll(() => shapeBox(page, 'notchedBar')).toEqual([0, 720, 400, 80]);
  await expect.poll(() => shapeBox(page, 'notchedBarShadow')).toEqual([0, 717, 400, 80]);
  const badge = (await page.getByTestId('badge').boundingBox())!;
  expect([badge.width, badge.height]).toEqual([72, 72]);
  expect(badge.x + badge.width / 2).toBeCloseTo(200, 1);
  await context.close();
});

test('the animation backdrop: wave 400 x 80 and tab 400 x 56; neon ground 0xFF424242', async () => {
  const { page, context } = await openPhone(browser, { storage: { theme: '17' } });
  await page.goto(baseURL() + '/');
  await openTemplateDesign(page, 1, 0);
  // Let the page's slide from the right come to rest.
  await expect.poll(async () => (await shapeBox(page, 'wave'))?.[0]).toBe(0);
  await expect.poll(() => shapeBox(page, 'wave')).toEqual([0, 0, 400, 80]);
  await expect.poll(() => shapeBox(page, 'tab')).toEqual([0, 744, 400, 56]);
  await expect.poll(() => shapeBox(page, 'tabShadow')).toEqual([0, 741, 400, 56]);
  const ground = await page
    .getByTestId('animation-backdrop')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(ground).toBe('rgb(66, 66, 66)');
  await context.close();
});
