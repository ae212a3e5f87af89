// The animation page's control bar on narrow and wide screens: every control inside its own cell, so a
// tap that looks inside a button lands on that button.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseURL, launchBrowser, openPhone, openTemplateDesign } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test.each([
  { width: 360, height: 640 },
  { width: 400, height: 800 },
  { width: 800, height: 1280 },
])('at $width x $height each control lies inside its own cell', async (viewport) => {
  const { context, page } = await openPhone(browser, { viewport });
  await page.goto(baseURL() + '/');
  await openTemplateDesign(page, 1, 0);
  // Once the page has slid into place.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  const layout = await page.evaluate(() => {
    const bar = document.querySelector('[data-testid="animation-control-bar"]')!;
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    return [...bar.querySelectorAll('[data-control-cell]')].map((cell) => {
      const control = cell.querySelector('[role="button"], input')!;
      const own = box(control);
      // What a tap just inside each edge of the control reaches.
      const y = (own.top + own.bottom) / 2;
      const hits = [own.left + 2, own.right - 2].map(
        (x) => document.elementFromPoint(x, y)?.closest('[role="button"], input') === control,
      );
      return { name: control.getAttribute('aria-label'), cell: box(cell), control: own, hits };
    });
  });

  expect(layout.map((c) => c.name)).toEqual(['Back', 'Play', 'Restart', expect.any(String)]);
  const slack = 0.5;
  for (const [i, { name, cell, control, hits }] of layout.entries()) {
    expect(control.left, name!).toBeGreaterThanOrEqual(cell.left - slack);
    expect(control.right, name!).toBeLessThanOrEqual(cell.right + slack);
    expect(hits, name!).toEqual([true, true]);
    if (i > 0) expect(cell.left, name!).toBeGreaterThanOrEqual(layout[i - 1].cell.right - slack);
  }
  expect(layout[0].cell.left).toBeGreaterThanOrEqual(0);
  expect(layout[3].cell.right).toBeLessThanOrEqual(viewport.width);
  // The buttons keep a gap between them: a tap between two buttons reaches neither.
  expect(layout[1].control.left - layout[0].control.right).toBeGreaterThanOrEqual(4);
  await context.close();
});
