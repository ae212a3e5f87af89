// Browser benchmark at phone size (400 x 800 at device scale 2.5) under 4x CPU throttling: the real
// page of every built family (tools/bench/page.ts), and beside it the bare page's baselines: a frame
// loop alone, the app's painter alone and the classic SVG dash-offset reveal.

import { createServer } from 'vite';
import { launchBrowser } from '../browser/chromium.ts';
import { servePreview } from '../browser/preview.ts';
import { formatFigures, type FrameFigures } from './frames.ts';
import { heaviestDesigns } from './heaviest.ts';
import { benchDesignPage, benchPage, CPU_SLOWDOWN, measureFrames, PHONE } from './page.ts';
import type { BareDesign } from './revealPage.ts';

/** BENCH_PLAY_MS cuts each play short (a quick look); by default every design plays through. */
const playLimitMs = Number(process.env.BENCH_PLAY_MS ?? Infinity);

/**
 * Reads "400 x 800 at 2.5, CPU 4x slower" in the headings of both the real page and the bare page.
 */
const setting = `${PHONE.viewport.width} x ${PHONE.viewport.height} at ${PHONE.deviceScaleFactor}, CPU ${CPU_SLOWDOWN}x slower`;

async function runRealPages(browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<void> {
  // Designs are built here in Node before the server starts, so the early return below leaves no
  // server to close.
  const designs = await heaviestDesigns(PHONE.deviceScaleFactor);
  if (designs.length === 0) {
    console.log('real page: no design family is built yet');
    return;
  }
  const server = await servePreview();
  try {
    console.log(
      `real page (the built app), ${setting}; each family's heaviest design, played from a quarter ` +
        'second after the tap on Play to its end',
    );
    // Designs run one after another, each awaited, so two throttled pages do not compete for the
    // machine and blur each other's figures.
    for (const design of designs) {
      const f = await benchDesignPage(browser, server.url, design, playLimitMs);
      console.log(
        `  ${design.category} design ${design.index + 1} (${design.contours} contours, ${f.durationMs} ms): ` +
          `tap to first frame ${f.openWarmMs.toFixed(0)} ms warm, ${f.openColdMs.toFixed(0)} ms cold`,
      );
      console.log(formatFigures('  paused, frame loop', f.paused));
      // The paused figures serve as the floor: with 3 ms of task time per frame paused and 5 ms
      // playing, the line ends in "2.00 above the floor".
      console.log(formatFigures('  playing', f.playing, f.paused));
    }
  } finally {
    await server.close();
  }
}

async function runBarePage(browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<void> {
  // The bench page is served from source by a dev server. Port 0 lets the system pick a free port,
  // so the real number can be read only after listen().
  const server = await createServer({
    server: { host: '127.0.0.1', port: 0 },
    logLevel: 'error',
    optimizeDeps: { entries: ['tools/bench/reveal.html'] },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    let floor: FrameFigures | null = null;
    const lines: string[] = [];
    let shown: BareDesign | null = null;
    for (const mode of ['painter', 'svg'] as const) {
      const { page, cdp, close } = await benchPage(browser);
      await page.goto(`http://127.0.0.1:${port}/tools/bench/reveal.html`);
      // The page's module sets prepareBare in its last statement, after its imports have loaded,
      // so finding it on window means the module has run.
      await page.waitForFunction(() => 'prepareBare' in window);
      const design = await page.evaluate(
        (m) =>
          (window as unknown as { prepareBare: (m: string) => Promise<BareDesign | null> }).prepareBare(m),
        mode,
      );
      if (!design) {
        await close();
        console.log('bare page: no design family is built yet; nothing to reveal');
        return;
      }
      shown = design;
      // Measured in the first pass only, for three seconds with the design prepared but not yet
      // playing. The SVG pass reuses it, so both techniques are compared with the same floor.
      floor ??= await measureFrames(page, cdp, () => new Promise((r) => setTimeout(r, 3000)));
      // The smaller value goes to the page: a design of 8000 ms with a limit of 2000 plays for
      // 2000, and without a limit for 8000.
      const playing = await measureFrames(page, cdp, () =>
        page.evaluate(
          (limit) => (window as unknown as { playBare: (limit: number) => Promise<void> }).playBare(limit),
          Math.min(design.durationMs, playLimitMs),
        ),
      );
      // Lines are held back until both modes are done, so the heading and the floor print above
      // them.
      lines.push(formatFigures(mode === 'painter' ? 'app painter' : 'SVG dash-offset', playing, floor));
      await close();
    }
    if (!shown || !floor) return;
    console.log(
      `bare page, ${setting}: ${shown.category} design ${shown.index + 1} (${shown.contours} contours) ` +
        `over ${shown.durationMs} ms`,
    );
    console.log(formatFigures('frame loop alone', floor));
    for (const line of lines) console.log(line);
  } finally {
    await server.close();
  }
}

/**
 * Both benchmarks share one browser and run in turn; it is closed even when one of them throws.
 */
export async function runBrowserBench(): Promise<void> {
  const browser = await launchBrowser();
  try {
    await runRealPages(browser);
    await runBarePage(browser);
  } finally {
    await browser.close();
  }
}
