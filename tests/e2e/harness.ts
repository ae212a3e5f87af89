import { decode } from 'fast-png';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';

export { launchBrowser } from '../../tools/browser/chromium.ts';
export {
  drawToEnd,
  homeTile,
  openDesignOf,
  openPhone,
  openTemplateDesign,
  type PhoneOptions,
} from '../../tools/browser/phone.ts';

/** Where the global setup serves the build. */
export function baseURL(): string {
  return inject('baseURL');
}

/** The screen as it shows now, in a clip of the page, as RGBA rows (decoded from a screenshot). */
export async function screenPixels(
  page: Page,
  clip?: { x: number; y: number; width: number; height: number },
) {
  const { width, height, data, channels } = decode(await page.screenshot(clip ? { clip } : {}));
  /** The colour at pixel (x, y) of the clip, as [r, g, b]. */
  const at = (x: number, y: number): [number, number, number] => {
    const o = (y * width + x) * channels;
    return [data[o], data[o + 1], data[o + 2]];
  };
  return { width, height, at };
}
