/*
 * Checks the built Ugadi designs against the plan, the data and the dot grids they come from. Each
 * test gets its path from build, which sets the layout inputs before the family is made and built.
 * Positions in path.contours carry the meaning: the dots come first, then one contour for each
 * piece that draws something, so an index is the dot count plus the contours before it.
 */
import { describe, expect, it } from 'vitest';
import { writeLayoutInputs } from '../../../engine/family/layoutInputs.ts';
import { gridDots } from '../grids/index.ts';
import { planProgress, stringCount } from '../plan.ts';
import { circleOf, expectBuiltFromPieces } from '../testing.ts';
import { DesignsUgadi, ugadiTable } from './DesignsUgadi.ts';
import { designsUgadi } from './ugadi.data.ts';
import { ugadiDesign1 } from './ugadi.given.ts';
import { ugadiPlans } from './ugadi.plan.ts';

function build(index: number, thickness = 3) {
  writeLayoutInputs('UGADI', 400, 560, 2.5);
  const family = new DesignsUgadi();
  family.thickness = thickness;
  const path = family.buildDesign(index);
  return { family, path };
}

/**
 * Empty strings are kept, so positions match the plan's numbering: string 28 of design 0 is index
 * 27 here.
 */
const strings = (i: number) => designsUgadi[i].filter((p) => typeof p === 'string');

describe('DesignsUgadi', () => {
  it.each([
    [0, 750],
    [1, 750],
    [2, 560],
    [3, 850],
    [4, 750],
    [-1, 750],
  ])('design %i is built at %i px', (index, size) => {
    const { family } = build(index);
    expect([family.nominalWidth, family.nominalHeight]).toEqual([size, size]);
  });

  // Designs 0 and 1 are both 750 px, so the size alone cannot show which was built; the whole path
  // is compared.
  it('builds design 0 for an index outside the table', () => {
    expect(build(4).path.toSvgPathData(9)).toBe(build(0).path.toSvgPathData(9));
  });

  // The 360 square sits in the middle: (400 - 360) / 2 = 20 and (560 - 360) / 2 = 100.
  it('lays a 750 design out on 400 x 560 at 2.5 as 360 square at (20, 100)', () => {
    const { family, path } = build(1);
    // This is 360 / (750 * 0.2645833333), with the millimetres per pixel cut to ten decimals; the
    // exact 25.4 / 96 would differ in the tenth decimal and fail toBe.
    expect(family.scaleX).toBe(1.8141732285750138);
    const b = path.getBounds();
    expect([b.left, b.top]).toEqual([20, 100].map((v) => expect.closeTo(v, 9)));
    expect([b.right - b.left, b.bottom - b.top]).toEqual([360, 360].map((v) => expect.closeTo(v, 9)));
  });

  it('keeps each design to its plan: 48, 31, 46 and 55 strings', () => {
    // The empty string counts too: design 0 is 27 + 1 + 20 = 48.
    expect(ugadiPlans.map(stringCount)).toEqual([48, 31, 46, 55]);
    ugadiPlans.forEach((plan, i) => expect(planProgress(plan, designsUgadi[i])).toBe('complete'));
  });

  it('draws every design as its dots, then its pieces in order', () => {
    ugadiTable.forEach(({ grid }, i) =>
      expectBuiltFromPieces(build(i).path, gridDots(grid), designsUgadi[i]),
    );
  });

  it('draws design 1 as 97 dots, 31 strings and 16 circles on outline dots, tips last', () => {
    const { path } = build(1);
    expect(path.contourCount).toBe(97 + 31 + 16);
    expect(designsUgadi[1]).toEqual(ugadiDesign1);
    expect(strings(1).reduce((n, s) => n + s.length, 0)).toBe(6269);
    // The last circle rings the bottom tip, the last dot; the eighth the top tip, the dot before it.
    const ring = (k: number) => circleOf(path.contours[128 + k]);
    // Dots are numbered from 1 and contours from 0, so dot 97 is contour 96; the circles start at
    // 97 + 31 = 128.
    const dot = (n: number) => circleOf(path.contours[n - 1]);
    expect([ring(15).x, ring(15).y]).toEqual([dot(97).x, dot(97).y].map((v) => expect.closeTo(v, 9)));
    expect([ring(7).x, ring(7).y]).toEqual([dot(96).x, dot(96).y].map((v) => expect.closeTo(v, 9)));
  });

  it('draws design 0 as 169 dots, the middle circle, the strokes (string 28 adds none), eight circles', () => {
    const { path } = build(0);
    const nonEmpty = strings(0).filter((s) => s !== '').length;
    expect(nonEmpty).toBe(47);
    expect(strings(0)[27]).toBe('');
    expect(path.contourCount).toBe(169 + 1 + 47 + 8);
    expect(ugadiPlans[0][0]).toEqual({ circle: [563.163, -85.4955, 2] });
    // The first piece after the dots is the circle on the middle dot (dot 85).
    const [first] = expectBuiltFromPieces(path, gridDots('DotGrid13x13'), designsUgadi[0]);
    expect(first).toBe(169);
    // Index 84 is 6 * 13 + 6, the seventh dot of the seventh row.
    expect(gridDots('DotGrid13x13')[84]).toEqual([563.163, -85.4955]);
  });
});
