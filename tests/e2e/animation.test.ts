// The animation page in a real browser: open a design from its thumbnail, play, pause, restart, scrub,
// the stroke colour of a neon theme, and leaving without a running animation.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { themeDataList } from '../../src/themes/themeData';
import { baseURL, launchBrowser, openPhone, openTemplateDesign, screenPixels } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const TILE_7X1 = 5;
const slider = (page: Page) => page.locator('[data-testid="animation-control-bar"] input[type="range"]');
const sliderValue = async (page: Page) => Number(await slider(page).inputValue());
const button = (page: Page, name: string) =>
  page.locator('[data-testid="animation-control-bar"]').getByRole('button', { name, exact: true });

const saffronStroke = themeDataList[0].themeColorB;
const rgbOf = (argb: number): [number, number, number] => [
  (argb >>> 16) & 0xff,
  (argb >>> 8) & 0xff,
  argb & 0xff,
];

/** Pixels of the design area, as the screen shows them, that are exactly the given stroke colour. */
async function inkOf(page: Page, rgb: [number, number, number] = rgbOf(saffronStroke)): Promise<number> {
  // The design area of a 400 x 800 screen: the band from 0.1 to 0.9 of the height.
  const screen = await screenPixels(page, { x: 0, y: 80, width: 400, height: 640 });
  let exact = 0;
  for (let y = 0; y < screen.height; y++)
    for (let x = 0; x < screen.width; x++) {
      const [r, g, b] = screen.at(x, y);
      if (r === rgb[0] && g === rgb[1] && b === rgb[2]) exact++;
    }
  return exact;
}

async function openDesign24(storage?: Record<string, string>) {
  const phone = await openPhone(browser, { deviceScaleFactor: 2, ...(storage ? { storage } : {}) });
  // Count frame callbacks the page asks for, to see that nothing keeps running after leaving.
  await phone.context.addInitScript(() => {
    const original = window.requestAnimationFrame.bind(window);
    (window as unknown as { frameRequests: number }).frameRequests = 0;
    window.requestAnimationFrame = (callback) => {
      (window as unknown as { frameRequests: number }).frameRequests++;
      return original(callback);
    };
  });
  await phone.page.goto(baseURL() + '/');
  await openTemplateDesign(phone.page, TILE_7X1, 23);
  return phone;
}

test('a design opens at 0, plays, pauses, continues, restarts and scrubs', async () => {
  const { page, context } = await openDesign24();
  await expect
    .poll(() => page.locator('[data-testid="animation-title"]').textContent())
    .toBe('Template 7x1 Design 24');
  // Only the zero-length start of the first dot: a speck at most.
  await expect.poll(() => inkOf(page)).toBeLessThan(60);
  expect(await sliderValue(page)).toBe(0);

  await button(page, 'Play').click();
  await expect.poll(() => sliderValue(page)).toBeGreaterThan(0.02);
  await button(page, 'Pause').click();
  const paused = await sliderValue(page);
  await page.waitForTimeout(400);
  expect(await sliderValue(page)).toBe(paused);
  const inkWhilePaused = await inkOf(page);
  expect(inkWhilePaused).toBeGreaterThan(60);

  await button(page, 'Play').click();
  await expect.poll(() => sliderValue(page)).toBeGreaterThan(paused);
  await button(page, 'Restart').click();
  await expect.poll(() => sliderValue(page)).toBe(0);
  await expect(button(page, 'Play').count()).resolves.toBe(1);

  // Dragging while playing stops at the dragged value and shows play.
  await button(page, 'Play').click();
  await slider(page).fill('0.75');
  await page.waitForTimeout(300);
  expect(await sliderValue(page)).toBe(0.75);
  await expect(button(page, 'Play').count()).resolves.toBe(1);
  expect(await inkOf(page)).toBeGreaterThan(inkWhilePaused);

  // The keyboard moves the slider as a native range does.
  await slider(page).focus();
  await page.keyboard.press('Home');
  await expect.poll(() => sliderValue(page)).toBe(0);
  await context.close();
});

test('neon pink strokes every design in 0xFFFC74FD', async () => {
  const { page, context } = await openDesign24({ theme: '16' });
  await slider(page).fill('1');
  await expect.poll(() => inkOf(page, [0xfc, 0x74, 0xfd])).toBeGreaterThan(500);
  await context.close();
});

test('leaving the page while it plays leaves no animation running', async () => {
  const { page, context } = await openDesign24();
  await button(page, 'Play').click();
  await expect.poll(() => sliderValue(page)).toBeGreaterThan(0.01);
  await button(page, 'Back').click();
  await page.waitForTimeout(800);
  const requests = () => page.evaluate(() => (window as unknown as { frameRequests: number }).frameRequests);
  const before = await requests();
  await page.waitForTimeout(600);
  expect(await requests()).toBe(before);
  expect(await page.locator('[data-testid="animation-title"]').count()).toBe(0);
  await context.close();
});
