// Browser benchmark: the heaviest built design revealed at phone size (400 x 800 at device scale 2.5)
// under 4x CPU throttling, by the app's painter and by the classic SVG dash-offset technique.

import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumPath } from '../browser/chromium.ts';
import type { FrameReport } from './revealPage.ts';

const FRAME_MS = 1000 / 60;

function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

/** Frames a 60 Hz display would have shown but that never came. */
function droppedFrames(gaps: number[]): number {
  return gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
}

export async function runBrowserBench(): Promise<void> {
  const server = await createServer({
    server: { host: '127.0.0.1', port: 0 },
    logLevel: 'error',
    optimizeDeps: { entries: ['tools/bench/reveal.html'] },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const results: Record<string, FrameReport | null> = {};
    for (const mode of ['painter', 'svg'] as const) {
      const context = await browser.newContext({
        viewport: { width: 400, height: 800 },
        deviceScaleFactor: 2.5,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`http://127.0.0.1:${port}/tools/bench/reveal.html`);
      await page.waitForFunction(() => 'runRevealBench' in window);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      results[mode] = await page.evaluate(
        (m) =>
          (
            window as unknown as { runRevealBench: (m: string) => Promise<FrameReport | null> }
          ).runRevealBench(m),
        mode,
      );
      await context.close();
    }
    const painter = results.painter;
    const svg = results.svg;
    if (!painter || !svg) {
      console.log('browser: no design family is built yet; nothing to reveal');
      return;
    }
    console.log(
      `browser: ${painter.category} design ${painter.index + 1} (${painter.contours} contours) over ${painter.durationMs} ms, ` +
        '400 x 800 at 2.5, CPU 4x slower',
    );
    for (const [name, r] of [
      ['app painter', painter],
      ['SVG dash-offset', svg],
    ] as const) {
      console.log(
        `  ${name.padEnd(16)} frames ${r.frameGaps.length + 1}, dropped ${droppedFrames(r.frameGaps)}, ` +
          `main thread per frame median ${percentile(r.mainThreadMs, 0.5).toFixed(2)} ms, ` +
          `p95 ${percentile(r.mainThreadMs, 0.95).toFixed(2)} ms; script median ` +
          `${percentile(r.scriptMs, 0.5).toFixed(2)} ms, p95 ${percentile(r.scriptMs, 0.95).toFixed(2)} ms`,
      );
    }
    const ratio = percentile(svg.mainThreadMs, 0.5) / percentile(painter.mainThreadMs, 0.5);
    console.log(`  SVG dash-offset / app painter, median main-thread time: ${ratio.toFixed(2)}x`);
  } finally {
    await browser.close();
    await server.close();
  }
}
