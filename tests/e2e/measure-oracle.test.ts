// Our contour measuring against an independent implementation: the browser's own SVG geometry.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './harness';
import { design23, design3, design5, design8 } from '../../src/designs/grid/designs3x3/givenDesigns';
import { SvgPathParser } from '../../src/engine/parser/SvgPathParser';
import { measurePath, totalLength } from '../../src/platform/geometry/measure';
import { Path } from '../../src/platform/geometry/path';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Only string entries reach the tests; after one level of nesting is flattened, anything else in
 * the design arrays is dropped.
 */
const strings = [design3, design5, design8, design23]
  .flat()
  .filter((item): item is string => typeof item === 'string');

/** The same string with every number multiplied, so both sides draw at the same scale. */
function scaledText(text: string, scale: number): string {
  // Every command letter must stand alone between single spaces: at scale 3.7, "m 30 100" becomes
  // "m 111 370", while a joined "m30" would turn into NaN.
  return text
    .split(' ')
    .map((token) => (/^[a-zA-Z]$/.test(token) ? token : String(Number(token) * scale)))
    .join(' ');
}

test.each([1, 3.7])('every given string measures as the browser measures it, at scale %d', async (scale) => {
  const page = await browser.newPage();
  await page.setContent('<svg xmlns="http://www.w3.org/2000/svg"><path id="p"/></svg>');
  // The browser gets the scaling in the text itself, while our side gets it through the parser's
  // two factors, so a slip in either shows up as a difference.
  const browserLengths = await page.evaluate(
    (texts) =>
      texts.map((d) => {
        const element = document.getElementById('p') as unknown as SVGPathElement;
        element.setAttribute('d', d);
        return element.getTotalLength();
      }),
    strings.map((s) => scaledText(s, scale)),
  );
  await page.close();
  strings.forEach((text, i) => {
    const ours = totalLength(measurePath(new SvgPathParser(scale, scale).parsePathData(new Path(), text)));
    // The tolerance is relative: a length of 500 may differ by less than 0.5. A browser length of
    // zero divides to NaN or Infinity, and both fail.
    expect(Math.abs(ours - browserLengths[i]) / browserLengths[i], text).toBeLessThan(0.001);
  });
});
