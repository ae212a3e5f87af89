// The layered painter against the reveal's cut drawn afresh: the same picture at every progress, also
// when the drawing is scrubbed backwards.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { launchBrowser } from './harness';

let browser: Browser;
let server: ViteDevServer;
let url: string;

beforeAll(async () => {
  server = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
  await server.listen();
  const address = server.httpServer?.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/tests/e2e/pages/painter.html`;
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test('paints what a fresh cut paints, forwards and after scrubbing back', async () => {
  const page = await browser.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'comparePainter' in window);
  const progresses = [0, 0.05, 0.2, 0.2, 0.45, 0.7, 1, 0.3, 0.31, 0.9, 0];
  const results = await page.evaluate(
    (p) =>
      (
        window as unknown as {
          comparePainter: (
            p: number[],
          ) => { progress: number; differing: number; strong: number; inked: number }[];
        }
      ).comparePainter(p),
    progresses,
  );
  for (const r of results) {
    // Strokes made apart blend their anti-aliased edges where lines cross or two settled pieces meet
    // under their round caps, and a mitre tip may round off by a pixel or two: edge pixels differ by
    // a shade. A missing or extra piece of stroke differs fully over many pixels and fails.
    expect(r.differing, `progress ${r.progress}`).toBeLessThanOrEqual(r.inked * 0.2);
    expect(r.strong, `progress ${r.progress}`).toBeLessThanOrEqual(4);
  }
  expect(results.find((r) => r.progress === 1)?.inked).toBeGreaterThan(1000);
  // Nothing but the zero-length start of the first dot.
  expect(results[0].inked).toBeLessThan(40);
  await page.close();
});

test('strokes in the colour it is given (neon pink)', async () => {
  const page = await browser.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'strokeColour' in window);
  expect(
    await page.evaluate(() => (window as unknown as { strokeColour: () => number[] }).strokeColour()),
  ).toEqual([0xfc, 0x74, 0xfd]);
  await page.close();
});
