// The real page: the built app at phone size, each family's heaviest design opened from its template
// page (or the Specials page) as a learner opens it, then left paused with a frame loop running (the
// floor) and played. Figures per family: the time from the tap to the animation page's first frame,
// and per frame the dropped frames, the main-thread work and the renderer's task time.

import type { Browser, CDPSession, Page } from 'playwright-core';
import { animationDurationMs } from '../../src/screens/animation/animationTables.ts';
import { tap, thumbnailOf, thumbnailOnPage } from '../browser/phone.ts';
import { figuresOf, installFrameRecorder, type FrameFigures, type FrameRecord } from './frames.ts';
import type { HeaviestDesign } from './heaviest.ts';

export const PHONE = { viewport: { width: 400, height: 800 }, deviceScaleFactor: 2.5 } as const;
export const CPU_SLOWDOWN = 4;
const TAP_SETTLE_MS = 250;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
}

/** Records the frames while `during` runs, with the renderer's task time over them. */
export async function measureFrames(
  page: Page,
  cdp: CDPSession,
  during: () => Promise<void>,
): Promise<FrameFigures> {
  const before = await taskSeconds(cdp);
  await page.evaluate(() =>
    (window as unknown as { frameRecorder: { start(): void } }).frameRecorder.start(),
  );
  await during();
  const record = await page.evaluate(() =>
    (window as unknown as { frameRecorder: { stop(): FrameRecord } }).frameRecorder.stop(),
  );
  return figuresOf(record, (await taskSeconds(cdp)) - before);
}

/** A fresh phone page with the frame recorder, CPU slowed down, task time metrics on. */
export async function benchPage(
  browser: Browser,
): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  // A phone: touch, no mouse (a mouse resting on the page makes the browser hit-test it after layouts).
  const context = await browser.newContext({ ...PHONE, hasTouch: true, serviceWorkers: 'block' });
  // Functions handed to the page keep their names through a helper the TypeScript runner adds.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await context.addInitScript(installFrameRecorder);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

/** Taps the thumbnail; resolves with the ms from the tap to the end of the animation page's first frame. */
async function timeOpening(page: Page, thumbnail: Awaited<ReturnType<typeof thumbnailOf>>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { opening: Promise<number> };
    w.opening = new Promise((resolve) => {
      let tap = 0;
      addEventListener('pointerdown', () => (tap = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="design-settled"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - tap);
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await thumbnail.tap();
  return page.evaluate(() => (window as unknown as { opening: Promise<number> }).opening);
}

export interface PageFigures {
  design: HeaviestDesign;
  durationMs: number;
  openColdMs: number;
  openWarmMs: number;
  paused: FrameFigures;
  playing: FrameFigures;
}

/** One family's figures; `playLimitMs` cuts the play short of the design's whole duration. */
export async function benchDesignPage(
  browser: Browser,
  url: string,
  design: HeaviestDesign,
  playLimitMs = Infinity,
): Promise<PageFigures> {
  const { page, cdp, close } = await benchPage(browser);
  try {
    await page.goto(url + '/');
    await page.locator('h1').waitFor();
    const title = page.locator('[data-testid="animation-title"]');
    const openColdMs = await timeOpening(page, await thumbnailOf(page, design.category, design.index, tap));
    await sleep(900);
    await page.locator('[data-testid="animation-control-bar"]').getByRole('button', { name: 'Back' }).tap();
    await title.waitFor({ state: 'detached' });
    await sleep(900);
    const openWarmMs = await timeOpening(page, await thumbnailOnPage(page, design.category, design.index));
    await sleep(1200); // the page has slid in and settled
    const paused = await measureFrames(page, cdp, () => sleep(3000));
    const durationMs = animationDurationMs(design.category, design.index);
    await page.locator('[data-testid="animation-control-bar"]').getByRole('button', { name: 'Play' }).tap();
    // From a moment after the tap: the tap's own work (its ripple, the pause icon) is the button's.
    await sleep(TAP_SETTLE_MS);
    const playing = await measureFrames(page, cdp, () =>
      sleep(Math.min(durationMs - TAP_SETTLE_MS, playLimitMs)),
    );
    return { design, durationMs, openColdMs, openWarmMs, paused, playing };
  } finally {
    await close();
  }
}
