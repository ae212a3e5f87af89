// npm run shots [theme ...]: screenshots of the screens at 400 x 800, one set per theme (names such as
// "neon_pink", or indices; saffron and neon_pink when none is given), written to SHOTS_DIR or to
// tessoria-shots in the system's temporary folder. Serves the build in dist/: `npm run shots` builds
// it first.

import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { myThemeValues } from '../../src/themes/myTheme.ts';
import { launchBrowser } from './chromium.ts';
import { findThumbnail, homeTile, openPhone } from './phone.ts';
import { servePreview } from './preview.ts';

const outDir = process.env.SHOTS_DIR ?? join(tmpdir(), 'tessoria-shots');

function themeIndex(arg: string): number {
  const index = /^\d+$/.test(arg) ? Number(arg) : myThemeValues.indexOf(arg as never);
  if (!(index >= 0 && index < myThemeValues.length)) throw new Error(`no theme ${arg}`);
  return index;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const settle = (page: Page) => page.waitForTimeout(700); // transitions and ripples

/** The home grid builds only the rows in view: back to its top, where tiles 0 to 7 are. */
const homeGridToTop = (page: Page) =>
  page
    .getByTestId('category-grid')
    .locator('.tsr-lazy-grid')
    .evaluate((e) => (e.scrollTop = 0));

async function shootTheme(page: Page, url: string, theme: string): Promise<string[]> {
  const written: string[] = [];
  const shot = async (name: string) => {
    await settle(page);
    const file = join(outDir, `${name}-${theme}.png`);
    await page.screenshot({ path: file });
    written.push(file);
  };
  await page.goto(url + '/');
  await page.locator('h1').waitFor();
  await shot('home');
  await button(page, 'Color theme').click();
  await shot('theme-chooser');
  await page.goBack();
  await button(page, 'Menu').click();
  await shot('menu');
  await page.getByRole('button', { name: 'About' }).click();
  await shot('about');
  await page.goBack();
  await homeTile(page, 7).click();
  await shot('template-5x3');
  await page.goBack();
  await homeGridToTop(page);
  await homeTile(page, 1).click();
  await (await findThumbnail(page, 0)).click();
  await page.locator('[data-testid="animation-title"]').waitFor();
  await page.getByRole('slider').fill('0.6');
  await shot('animation-3x3');
  await page.goBack();
  await page.goBack();
  await homeGridToTop(page);
  await homeTile(page, 0).click();
  await shot('specials');
  return written;
}

const themes = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['saffron', 'neon_pink'];
mkdirSync(outDir, { recursive: true });
const server = await servePreview();
const browser = await launchBrowser();
try {
  for (const theme of themes) {
    const index = themeIndex(theme);
    const { page, context } = await openPhone(browser, { storage: { theme: String(index) } });
    const files = await shootTheme(page, server.url, myThemeValues[index]);
    await context.close();
    console.log(files.join('\n'));
  }
} finally {
  await browser.close();
  await server.close();
}
