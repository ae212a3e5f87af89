/*
 * Drives the running app in a real browser through its page navigation, its handling of uncaught
 * errors and its start without a network. The tests share one browser, but each opens a context of
 * its own, so storage and history do not carry over between them. Slides are observed through the
 * animations of the last route layer, which is taken as the top one, and the state of the pages
 * below through their computed styles. Most checks poll, because the app reaches the expected
 * state some time after the tap.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseURL, homeTile, launchBrowser, openPhone } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const pushed = '[data-page="/TemplatePage3x3"]';

/** The CSS transitions running on the top route's layer: duration, easing, and the current transform. */
function topTransitions(page: Page) {
  // A finished transition drops out of getAnimations, so an empty list means the layer is at rest.
  // It also means there is no layer, which is why the tests look for the running slide first.
  return page.evaluate(() => {
    const layers = document.querySelectorAll('[data-route-layer]');
    const layer = layers[layers.length - 1] as HTMLElement | undefined;
    if (!layer) return [];
    return layer.getAnimations().map((animation) => {
      const timing = animation.effect!.getTiming();
      return { duration: timing.duration, easing: timing.easing };
    });
  });
}

function homeVisibility(page: Page) {
  // Visibility is read from the route wrapper around the home page, not from the page element.
  return page.evaluate(
    () => getComputedStyle(document.querySelector('[data-page="/"]')!.closest('[data-route-id]')!).visibility,
  );
}

test('a page slides in from the right, stays put, and the browser back slides it out to home', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(baseURL() + '/');
  await homeTile(page, 1).click();

  // This has to catch the slide within its 600 ms; only after that does an empty list prove that
  // it ended.
  await expect
    .poll(() => topTransitions(page))
    .toEqual([{ duration: 600, easing: 'cubic-bezier(0, 0, 0.58, 1)' }]);
  // At the end the page is in place, the transition is over and the home page below is hidden.
  await expect.poll(() => topTransitions(page)).toEqual([]);
  expect(await page.locator(pushed).boundingBox()).toMatchObject({ x: 0, y: 0, width: 400 });
  expect(await homeVisibility(page)).toBe('hidden');
  await expect.poll(() => page.locator(pushed).textContent()).toContain('Template : Parallel Dots 3x3');

  await page.goBack();
  await expect
    .poll(() => topTransitions(page))
    .toEqual([{ duration: 300, easing: 'cubic-bezier(0, 0, 0.58, 1)' }]);
  // Home must already show while the upper page is still leaving, or the slide would uncover
  // nothing.
  expect(await homeVisibility(page)).toBe('visible');
  await expect.poll(() => page.locator(pushed).count()).toBe(0);
  expect(await page.locator('h1').textContent()).toBe('Tessoria');
  expect(await page.evaluate(() => location.pathname)).toBe('/');
  await context.close();
});

test('a tap during the slide lands on the moving page', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(baseURL() + '/');
  await homeTile(page, 1).click();
  // Hold the slide half way, then tap the pushed page's back button where it is now.
  await page.evaluate(() => {
    const layers = document.querySelectorAll('[data-route-layer]');
    const [slide] = (layers[layers.length - 1] as HTMLElement).getAnimations();
    // Pausing before setting the time freezes the layer, so the button cannot move between
    // measuring and clicking. At 300 of 600 ms the easing has covered about two thirds of its way.
    slide.pause();
    slide.currentTime = 300;
  });
  const back = page.locator(pushed).getByRole('button', { name: 'Back' });
  const box = (await back.boundingBox())!;
  // Guards the test itself: the button must still be displaced from the left edge.
  expect(box.x).toBeGreaterThan(40);
  // A click at raw coordinates lands on whatever is on top at that point, as a finger would.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => page.locator(pushed).count()).toBe(0);
  await context.close();
});

test('a reload starts again at home', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(baseURL() + '/');
  await homeTile(page, 0).click();
  // The pushed page must be there before the reload, or its absence afterwards would show nothing.
  await expect.poll(() => page.locator('[data-page="/Specials_Page"]').count()).toBe(1);
  await page.reload();
  await expect.poll(() => page.locator('h1').textContent()).toBe('Tessoria');
  expect(await page.locator('[data-page="/Specials_Page"]').count()).toBe(0);
  await context.close();
});

test('an error that escapes later work prints the runtime banner lines and the app goes on', async () => {
  const { page, logs, context } = await openPhone(browser);
  await page.goto(baseURL() + '/');
  await expect.poll(() => page.locator('h1').textContent()).toBe('Tessoria');
  await page.evaluate(() => {
    // The timer makes the error surface outside the evaluate call, which would otherwise reject
    // and fail the test here. The unhandled promise below reaches the page by the browser's other
    // route, the unhandledrejection event.
    setTimeout(() => {
      throw new Error('late failure');
    });
    void Promise.reject('');
  });
  // (the harness blocks service workers, and Chromium says so on the console)
  await expect
    .poll(() => logs.filter((line) => !line.includes('blocked by Playwright')))
    .toEqual([
      '=================== CAUGHT JAVASCRIPT ERROR',
      '----------------------',
      'Error :  Error: late failure',
      '=================== CAUGHT JAVASCRIPT ERROR',
      '----------------------',
      'Error :  ',
    ]);
  // Opening another page afterwards shows that the app still reacts to taps.
  await homeTile(page, 3).click();
  await expect.poll(() => page.locator('[data-page="/TemplatePage5x5"]').count()).toBe(1);
  await context.close();
});

test('once installed, the app starts without a network', async () => {
  // Uses a plain context because the harness's usual phone blocks service workers, which this test
  // needs.
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.goto(baseURL() + '/');
  await page.evaluate(async () => {
    // Waits for an active worker; going offline earlier could leave the reload with nothing to
    // answer it.
    await navigator.serviceWorker.ready;
  });
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    return (await fetch(link.href)).json();
  });
  expect(manifest).toMatchObject({ name: 'Tessoria', orientation: 'portrait', theme_color: '#FCA700' });
  await context.setOffline(true);
  await page.reload();
  await expect.poll(() => page.locator('h1').textContent()).toBe('Tessoria');
  await context.close();
});
