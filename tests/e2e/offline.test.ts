// The installed app without a network: one online visit of the home screen, with a fresh profile, is
// enough for every picture, every built family's thumbnails and every design; a missing file is a 404
// that nothing stores.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DesignCatalog } from '../../src/catalog/DesignCatalog';
import { categoryOf, familyLoaders, thumbnailPathOf } from '../../src/catalog/categories';
import { dotTemplateErrorText } from '../../src/screens/animation/DotTemplateHost';
import { baseURL, drawToEnd, launchBrowser, openDesignOf, openPhone } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Every category with a family in this build, and the thumbnails its page shows. */
const builtFamilies = Object.keys(familyLoaders()).map((category) => {
  const row = categoryOf(category)!;
  return { category, thumbnails: Array.from({ length: row.designCount }, (_, i) => thumbnailPathOf(row, i)) };
});

/** What the page gets for each address: status, type, and the size of the picture it decodes to. */
function fetchPictures(page: Page, paths: readonly string[]) {
  return page.evaluate(async (list) => {
    const results: string[] = [];
    for (const path of list) {
      try {
        const response = await fetch('/' + path);
        const type = response.headers.get('content-type') ?? '';
        const bitmap = response.ok ? await createImageBitmap(await response.blob()) : null;
        results.push(`${response.status} ${type} ${bitmap ? `${bitmap.width}x${bitmap.height}` : '-'}`);
      } catch (error) {
        results.push(`failed ${String(error)}`);
      }
    }
    return results;
  }, paths);
}

/** The pictures the home tiles are drawn through (their mask images). */
function homeTilePictures(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="category-grid"] [role="button"] *')]
      .map((element) => getComputedStyle(element).maskImage)
      .filter((mask) => mask.startsWith('url('))
      .map((mask) => new URL(mask.slice(5, -2)).pathname.slice(1)),
  );
}

async function visitHomeOnce() {
  const phone = await openPhone(browser, { serviceWorkers: true });
  await phone.page.goto(baseURL() + '/');
  // The worker takes this very first page, once it has stored the whole app.
  await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  return phone;
}

test('after one visit of the home screen, the app works offline: pictures, thumbnails, designs', async () => {
  expect(builtFamilies.length).toBeGreaterThan(0);
  const { context, page } = await visitHomeOnce();
  await context.setOffline(true);
  await page.reload();
  await expect.poll(() => page.locator('h1').textContent()).toBe('Tessoria');

  const shown = await homeTilePictures(page);
  expect(shown.length).toBeGreaterThanOrEqual(6);
  expect(DesignCatalog.homeCategoryImages).toEqual(expect.arrayContaining(shown));
  const home = await fetchPictures(page, DesignCatalog.homeCategoryImages);
  expect(home.filter((line) => !/^200 image\/png \d+x\d+$/.test(line))).toEqual([]);

  for (const { category, thumbnails } of builtFamilies) {
    const answers = await fetchPictures(page, thumbnails);
    expect(
      answers.filter((line) => !/^200 image\/png \d+x\d+$/.test(line)),
      category,
    ).toEqual([]);
  }

  // Every built family's last design, none of them opened online: each one draws.
  for (const { category, thumbnails } of builtFamilies) {
    await page.reload();
    await openDesignOf(page, category, thumbnails.length - 1);
    expect(await drawToEnd(page), category).toBeGreaterThan(0);
    expect(await page.locator('body').textContent()).not.toContain(dotTemplateErrorText);
  }
  await context.close();
});

test('a missing file is answered 404, online and offline, and is never stored', async () => {
  const { context, page } = await visitHomeOnce();
  const missing = ['assets/images/design_3x3/design_3x3_999.png', 'assets/designs/Nothing-12345678.js'];
  const probe = () =>
    page.evaluate(async (paths) => {
      const answers: string[] = [];
      for (const path of paths) {
        const response = await fetch('/' + path);
        const body = await response.text();
        answers.push(`${response.status} ${/<html/i.test(body) ? 'html' : 'no html'}`);
      }
      return answers;
    }, missing);
  expect(await probe()).toEqual(['404 no html', '404 no html']);

  const stored = await page.evaluate(async (paths) => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const path of paths) if (await cache.match('/' + path)) found.push(`${name}: ${path}`);
    }
    return found;
  }, missing);
  expect(stored).toEqual([]);

  // Offline, the worker does not make up an answer either: the request fails like any other.
  await context.setOffline(true);
  const offline = await page.evaluate(async (path) => {
    try {
      const response = await fetch('/' + path);
      return String(response.status);
    } catch {
      return 'failed';
    }
  }, missing[0]);
  expect(offline).toBe('failed');
  await context.close();
});
