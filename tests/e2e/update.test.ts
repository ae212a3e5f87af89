// A new version deployed while a page of the old one is open. Two builds: this one, and the next with
// the 3x3 family changed (a new chunk name) and one 3x3 thumbnail redrawn. A small static server serves
// the first, then the second in its place, as a host does on a deploy.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sirv from 'sirv';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { drawToEnd, launchBrowser, openPhone, openTemplateDesign } from './harness';
import { versionMark } from './update/changedFamily.config';

const TILE_3X3 = 1;
const redrawn = 'assets/images/design_3x3/design_3x3_1.png';

let browser: Browser;
let server: Server;
let origin: string;
let work: string;
let serving: ReturnType<typeof sirv>;
const builds = { first: '', next: '' };

function serve(which: keyof typeof builds): void {
  serving = sirv(builds[which], { dev: true });
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'tessoria-update-'));
  builds.first = join(work, 'first');
  builds.next = join(work, 'next');
  cpSync('dist', builds.first, { recursive: true });
  // The next version's pictures: one thumbnail drawn anew (here: another design's picture).
  const pictures = join(work, 'public');
  cpSync('public', pictures, { recursive: true });
  cpSync(join(pictures, 'assets/images/design_3x3/design_3x3_2.png'), join(pictures, redrawn));
  const env: NodeJS.ProcessEnv = { ...process.env, UPDATE_PUBLIC: pictures, UPDATE_OUT: builds.next };
  // A build for the browser, not for unit tests: with its service worker.
  delete env.VITEST;
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--logLevel',
      'error',
      '--config',
      'tests/e2e/update/changedFamily.config.ts',
    ],
    { env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  serve('first');
  server = createServer((request, response) =>
    serving(request, response, () => {
      response.statusCode = 404;
      response.end('Not found');
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  server?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

const version = (page: Page) =>
  page.evaluate((mark) => (globalThis as unknown as Record<string, unknown>)[mark] ?? 1, versionMark);

const title = (page: Page) => page.locator('[data-testid="animation-title"]').textContent();

/** The redrawn thumbnail as the page gets it, compared with each build's file. */
async function thumbnailVersion(page: Page): Promise<string> {
  const bytes = await page.evaluate(async (path) => {
    const response = await fetch('/' + path);
    return [...new Uint8Array(await response.arrayBuffer())];
  }, redrawn);
  const got = Buffer.from(bytes);
  if (got.equals(readFileSync(join(builds.first, redrawn)))) return 'first';
  if (got.equals(readFileSync(join(builds.next, redrawn)))) return 'next';
  return 'neither';
}

async function installedFirstVersion() {
  serve('first');
  const phone = await openPhone(browser, { serviceWorkers: true });
  await phone.page.goto(origin + '/');
  await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  return phone;
}

/**
 * The browser's own view of the app's worker versions, read through the DevTools protocol from a
 * blank page (a page of the app would keep the old version in use).
 */
async function workerVersions(context: BrowserContext, blank: Page) {
  const cdp = await context.newCDPSession(blank);
  const status = new Map<number, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const version of versions) status.set(Number(version.versionId), version.status);
  });
  await cdp.send('ServiceWorker.enable');
  return {
    /** Whether the latest of at least two versions is the active one. */
    newestActivated: () => status.size >= 2 && status.get(Math.max(...status.keys())) === 'activated',
  };
}

/** Asks the browser to look for a new worker now and waits until it has installed and waits. */
function findUpdate(page: Page) {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const deadline = Date.now() + 30_000;
    while (!registration.waiting && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
    return registration.waiting !== null;
  });
}

test('an open page keeps its version while the next one waits; the next visit gets the new version', async () => {
  const { context, page } = await installedFirstVersion();
  serve('next');
  expect(await findUpdate(page)).toBe(true);

  await openTemplateDesign(page, TILE_3X3, 4);
  expect(await title(page)).toBe('Template 3x3 Design 5');
  expect(await drawToEnd(page)).toBeGreaterThan(0);
  expect(await version(page)).toBe(1);
  expect(await thumbnailVersion(page)).toBe('first');

  // The user closes the app: with no page of it left open, the new version takes over; coming back,
  // the user gets it, its family and its redrawn picture.
  const next = await context.newPage();
  const workers = await workerVersions(context, next);
  await page.close();
  await expect.poll(() => workers.newestActivated(), { timeout: 20_000 }).toBe(true);
  await next.goto(origin + '/');
  expect(await thumbnailVersion(next)).toBe('next');
  await openTemplateDesign(next, TILE_3X3, 4);
  expect(await drawToEnd(next)).toBeGreaterThan(0);
  expect(await version(next)).toBe(2);
  await context.close();
});

/** After the page lost its version's chunks: it reloads into the new one and opens the same design. */
async function expectSameDesignInNewVersion(page: Page) {
  await expect.poll(() => version(page), { timeout: 20_000 }).toBe(2);
  await expect.poll(() => title(page)).toBe('Template 3x3 Design 7');
  expect(await drawToEnd(page)).toBeGreaterThan(0);
  // Under it, the same pages as before: the 3x3 template page, then home.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => page.locator('[data-page="/TemplatePage3x3"]').count()).toBe(1);
}

test('without a worker, a chunk gone from the server moves the page to the new version, same design', async () => {
  serve('first');
  const { context, page } = await openPhone(browser);
  await page.goto(origin + '/');
  await page.locator('[data-testid="category-grid"]').waitFor();
  serve('next');
  await openTemplateDesign(page, TILE_3X3, 6);
  await expectSameDesignInNewVersion(page);
  await context.close();
});

test('a new worker that takes over and drops the old chunks: the page moves to the new version', async () => {
  const { context, page } = await installedFirstVersion();
  serve('next');
  expect(await findUpdate(page)).toBe(true);
  await page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    const changed = new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
    registration.waiting!.postMessage({ type: 'SKIP_WAITING' });
    await changed;
  });
  await openTemplateDesign(page, TILE_3X3, 6);
  await expectSameDesignInNewVersion(page);
  await context.close();
});
