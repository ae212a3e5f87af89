/*
 * Tests the Sankranti family from layout to finished path. The helpers write the layout inputs,
 * create a family object and build one design. The tests then check the fitted sizes, the bounds,
 * the string counts against the plans, and the contours one by one. Contour indices rely on the
 * drawing order: grid dots first, then the pieces in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { LayoutInputsError } from '../../../engine/family/DesignPathBuilder.ts';
import { writeLayoutInputs } from '../../../engine/family/layoutInputs.ts';
import { SvgPathParser } from '../../../engine/parser/SvgPathParser.ts';
import { CUBIC, LINE, Path } from '../../../platform/geometry/path.ts';
import { gridDots } from '../grids/index.ts';
import { planProgress, stringCount } from '../plan.ts';
import { circleOf, expectBuiltFromPieces, fitMap } from '../testing.ts';
import { DesignsSankranti, sankrantiTable } from './DesignsSankranti.ts';
import { designsSankranti } from './sankranti.data.ts';
import { sankrantiSharedStrings } from './sankranti.given.ts';
import { sankrantiPlans } from './sankranti.plan.ts';

/**
 * The inputs are available width, height and device pixel ratio. They are written outside the
 * object, so every call writes them again and a test with other inputs does not affect the next
 * one that calls this.
 */
function family(inputs: [number, number, number] = [400, 640, 2]) {
  writeLayoutInputs('SANKRANTI', ...inputs);
  const f = new DesignsSankranti();
  f.thickness = 3;
  return f;
}

const build = (index: number) => family().buildDesign(index);
const chars = (i: number) =>
  designsSankranti[i].reduce((n, p) => n + (typeof p === 'string' ? p.length : 0), 0);

describe('DesignsSankranti', () => {
  // Building comes first, so that a field set during the build would show up among the keys.
  it('holds only its design path and its thickness', () => {
    const f = family();
    f.buildDesign(3);
    expect(Object.keys(f).sort()).toEqual(['designPath', 'thickness']);
  });

  // Covers one past the end, a negative, a far too large and a fractional index.
  it.each([14, -1, 100, 0.5])('index %s builds design 0', (index) => {
    expect(build(index).toSvgPathData(9)).toBe(build(0).toSvgPathData(9));
  });

  it.each([
    // design, physical width fitted on 400 logical px at 2.0
    [0, 800],
    [13, 760],
    [2, 750],
    [3, 750],
    [4, 750],
    [8, 750],
    [12, 800],
  ])('fits design %i on 800 physical px to %i', (index, width) => {
    // `w` is in physical px. At ratio 2 a width of 750 gives 375 logical px and so a left offset
    // of (400 - 375) / 2 = 12.5.
    expect(family().layoutOf(index).w).toBe(width);
  });

  it("lays design 0 out with the table's literal: 400 square, 1.778601204485308 px per mm, flush left", () => {
    // The scale is 400 / 224.895833305, and the top offset is (640 - 400) / 2 = 120.
    const layout = family().layoutOf(0);
    expect(layout).toMatchObject({
      fw: 400,
      fh: 400,
      sx: 1.778601204485308,
      sy: 1.778601204485308,
      ox: 0,
      oy: 120,
    });
    // Exact equality: a literal rounded differently would alter the scales.
    sankrantiTable.forEach(({ size, mm }) => expect(mm).toBe(size * 0.2645833333));
  });

  it('fills the fitted box at the centring offset, whatever N', () => {
    sankrantiTable.forEach((_, i) => {
      const { fw, fh, ox, oy } = family().layoutOf(i);
      // Measured on the finished path, after scaling and moving; design 0 must span 0 to 400
      // across and 120 to 520 down.
      const b = build(i).getBounds();
      expect([b.left, b.top, b.right, b.bottom]).toEqual(
        [ox, oy, ox + fw, oy + fh].map((v) => expect.closeTo(v, 9)),
      );
    });
  });

  it('fails with a clear error before the inputs are written, or on a zero width', async () => {
    // Earlier tests have already written inputs, so the modules are loaded afresh. The error class
    // must come from the same fresh load, because toThrow checks the class and the one imported
    // above is a different object.
    vi.resetModules();
    const fresh = await import('./DesignsSankranti.ts');
    const errors = await import('../../../engine/family/DesignPathBuilder.ts');
    expect(() => new fresh.DesignsSankranti().buildDesign(0)).toThrow(errors.LayoutInputsError);
    expect(() => family([0, 640, 2]).buildDesign(0)).toThrow(LayoutInputsError);
  });

  it('keeps each design to its plan and its table count of strings', () => {
    expect(sankrantiPlans.map(stringCount)).toEqual([
      42, 22, 57, 86, 64, 57, 108, 47, 36, 49, 73, 59, 55, 40,
    ]);
    sankrantiPlans.forEach((plan, i) => expect(planProgress(plan, designsSankranti[i])).toBe('complete'));
    // These three designs are held to exact character counts, whereas the next test allows the
    // others a tolerance.
    expect([chars(0), chars(1), chars(8)]).toEqual([8536, 2893, 7091]);
    for (const shared of sankrantiSharedStrings) {
      expect(designsSankranti[8]).toContain(shared);
      expect(designsSankranti[4]).toContain(shared);
    }
  });

  it("keeps every design's characters within 15 % of its table's count, the family's too", () => {
    const table = [
      8536, 2893, 23555, 11003, 14155, 10008, 9943, 18958, 7091, 11750, 14397, 7639, 13896, 14235,
    ];
    // Design 1, for example, may have 2460 to 3326 characters, since 15 % of 2893 is 433.95.
    table.forEach((count, i) => {
      expect(Math.abs(chars(i) - count), `design ${i}: ${chars(i)} characters`).toBeLessThanOrEqual(
        0.15 * count,
      );
    });
    const total = table.reduce((n, _, i) => n + chars(i), 0);
    expect(Math.abs(total - 168059)).toBeLessThanOrEqual(0.15 * 168059);
  });

  it('draws every design as its dots, then its pieces in order', () => {
    sankrantiTable.forEach(({ grid }, i) =>
      expectBuiltFromPieces(build(i), gridDots(grid), designsSankranti[i]),
    );
  });

  it('draws design 0 with its written-out contour between strings 3 and 4: down, back up, left', () => {
    const path = build(0);
    expect(path.contourCount).toBe(113 + 42 + 1 + 4);
    // Dots fill contours 0 to 112 and strings 1 to 3 fill 113 to 115, so the written-out contour
    // is 116.
    const written = path.contours[113 + 3];
    expect(written.verbs).toEqual([CUBIC, LINE, CUBIC]);
    const centre = circleOf(path.contours[7]);
    const map = fitMap(path, gridDots('DiamondDotGrid15'));
    expect([written.startX, written.startY]).toEqual([centre.x, centre.y].map((v) => expect.closeTo(v, 9)));
    // The coordinates begin with the start point, so the first cubic ends at indices 6 and 7, the
    // line at 8 and 9, and the last cubic at 14 and 15.
    const [down, back, left] = [written.coords[7], written.coords[9], written.coords[14]];
    // Comparing differences of mapped values cancels the map's offset, leaving only the scaled
    // length: 9.08147 mm here.
    expect(down - centre.y).toBeCloseTo(map.y(-75.06713) - map.y(-84.1486), 9);
    expect(back).toBe(written.startY);
    expect(centre.x - left).toBeCloseTo(map.x(662.234) - map.x(652.51067), 9);
  });

  it('adds design 3 its loop as one contour of four cubics and design 10 its pieces as two contours', () => {
    // After the 169 dots, the circle and strings 1-7; the near-zero last cubic still counts.
    const three = build(3);
    // The sum is 169 dots, 1 circle, 86 strings and the loop.
    expect(three.contours).toHaveLength(257);
    const loop = three.contours[169 + 1 + 7];
    expect(loop.verbs).toEqual([CUBIC, CUBIC, CUBIC, CUBIC]);
    expect(loop.endX).toBeCloseTo(loop.startX, 9);
    expect(loop.endY).toBeCloseTo(loop.startY, 9);
    const ten = build(10);
    const nonEmptyBefore = designsSankranti[10].slice(
      0,
      designsSankranti[10].findIndex((p) => typeof p === 'object'),
    );
    // The 256 dots come first, then one contour for each string ahead of the first object piece.
    // This index holds only while none of those strings is empty.
    const at = 256 + nonEmptyBefore.length;
    expect([ten.contours[at].verbs, ten.contours[at + 1].verbs]).toEqual([[CUBIC, CUBIC], [CUBIC]]);
  });

  it('reads the exponent tokens design 3 uses as 5e-7 and -5e-7', () => {
    const path = new SvgPathParser(1, 1).parsePathData(new Path(), 'm 1 2 l 5.00000e-7 -5.00000e-7');
    // Subtracting the start point (1, 2) leaves the tiny offsets, and 15 digits are needed to tell
    // them from zero.
    expect([path.contours[0].endX - 1, path.contours[0].endY - 2]).toEqual([
      expect.closeTo(5e-7, 15),
      expect.closeTo(-5e-7, 15),
    ]);
  });
});
