/*
 * Checks the Shivaratri designs at two levels: the plan and data as lists of pieces, and the
 * finished path that the family class builds from them. Path tests go through one helper that
 * writes the layout inputs, makes a new family and builds a single design, then look up contours
 * by position. That works because a path holds the grid's dots first and then the pieces in plan
 * order, so a contour's index is the dot count plus the pieces before it. Expected sizes, counts
 * and coordinates are mostly written out as literals, so a change in the table, the plan or the
 * data has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { writeLayoutInputs } from '../../../engine/family/layoutInputs.ts';
import { gridDots } from '../grids/index.ts';
import { fixedStrings, planProgress, stringCount } from '../plan.ts';
import { circleOf, expectBuiltFromPieces, strokeMargins } from '../testing.ts';
import { DesignsShivaratri, shivaratriTable } from './DesignsShivaratri.ts';
import { designsShivaratri } from './shivaratri.data.ts';
import { shivaratriSharedString } from './shivaratri.given.ts';
import { shivaratriPlans } from './shivaratri.plan.ts';

/**
 * Returns the family along with the path because some tests read the nominal size or scale that
 * belongs to the design just built. Each call makes a new family, so no state of an earlier
 * instance carries over to the next design.
 */
function build(index: number, inputs: [number, number, number] = [400, 560, 2.5]) {
  // The inputs are stored per category outside the family, so they are written anew on each call,
  // before the family is made and builds; otherwise a test could run on the inputs another one
  // left behind.
  writeLayoutInputs('SHIVARATRI', ...inputs);
  const family = new DesignsShivaratri();
  family.thickness = 3;
  const path = family.buildDesign(index);
  return { family, path };
}

/**
 * Counts path text alone: pieces that are not strings, such as circles, add 0, which makes the sum
 * comparable with the manifest's characters fact.
 */
const chars = (i: number) =>
  designsShivaratri[i].reduce((n, p) => n + (typeof p === 'string' ? p.length : 0), 0);
/**
 * Takes a contour number counted from 1, so dot n of a grid is simply n; on an 11x11 grid the
 * middle dot is 5 * 11 + 6 = 61. It returns a pair so that callers can map both coordinates to
 * closeTo.
 */
const centreOf = (path: ReturnType<typeof build>['path'], n: number) => {
  const { x, y } = circleOf(path.contours[n - 1]);
  return [x, y];
};

describe('DesignsShivaratri', () => {
  it('gives every design its own size, and any other index design 0 at 650', () => {
    // Written out rather than read from shivaratriTable, so that changing a size in the table
    // fails here.
    const sizes = [650, 850, 660, 560, 1000, 660, 560, 1550, 2000, 750, 750, 880, 1000, 1000];
    sizes.forEach((size, i) => expect(build(i).family.nominalWidth).toBe(size));
    // One index past the end, one below zero and one between two designs: each must fall back to
    // design 0 rather than throw or draw nothing.
    for (const index of [14, -1, 2.5]) {
      const { family, path } = build(index);
      expect([family.nominalWidth, family.nominalHeight]).toEqual([650, 650]);
      // Comparing the whole path text covers the dots and pieces too; the size alone would not
      // tell design 0 from another design of 650.
      expect(path.toSvgPathData(9)).toBe(build(0).path.toSvgPathData(9));
    }
  });

  it('fits design 1 (850) on 1080 physical px to 1000', () => {
    const { family } = build(1, [432, 800, 2.5]);
    // The inputs 432 and 2.5 give 432 * 2.5 = 1080 physical pixels across, and the expected fit
    // for that width is 1000.
    expect(family.fitDesignWidth(850, 850, 1)).toEqual({ width: 1000, height: 1000 });
    // The fitted 1000 divided by the density 2.5 is 400. The design's 850 px at 96 dpi become
    // millimetres by 25.4 / 96 = 0.2645833333, about 224.9, so the scale is about 1.7786.
    expect(family.scaleX).toBeCloseTo(400 / (850 * 0.2645833333), 12);
  });

  it('keeps each design to its plan and its table count of strings', () => {
    // String counts in design order. Each must agree with the last string number in its manifest
    // brief where that brief numbers them: design 6 has 3 centre strings and 4 quarters of 9,
    // which makes 39.
    expect(shivaratriPlans.map(stringCount)).toEqual([
      52, 48, 50, 38, 15, 74, 39, 28, 33, 52, 57, 34, 41, 61,
    ]);
    shivaratriPlans.forEach((plan, i) => expect(planProgress(plan, designsShivaratri[i])).toBe('complete'));
    // The three designs handed down whole; the totals repeat the characters facts of rows 0, 4 and
    // 9 in the manifest.
    expect([chars(0), chars(4), chars(9)]).toEqual([8648, 1782, 3828]);
    // Keys are string indices from 0, so 2, 14 and 17 are the brief's strings 3, 15 and 18.
    // toMatchObject checks just these and lets the plan hold other fixed strings.
    expect(fixedStrings(shivaratriPlans[8])).toMatchObject({
      2: 'm 2030.93 81.2339 l 0 52.9166',
      14: 'M 2295.51 81.2339 V 134.15',
      17: 'M 2355.04 94.463 V 120.921',
    });
    // Here toEqual is strict: the shared string at index 4, the brief's string 5, must be the
    // single fixed string of the plan.
    expect(fixedStrings(shivaratriPlans[12])).toEqual({ 4: shivaratriSharedString });
  });

  it('draws every design as its dots, then its pieces in order', () => {
    shivaratriTable.forEach(({ grid }, i) =>
      expectBuiltFromPieces(build(i).path, gridDots(grid), designsShivaratri[i]),
    );
  });

  it('draws design 0 as 121 dots, the small middle circle, 52 strings, four corner circles', () => {
    const { path } = build(0);
    // By index: dots 0 to 120, the middle circle 121, strings 122 to 173, corner circles 174 to
    // 177. Adding a string before the corners would shift the lookup of contour 174 below.
    expect(path.contourCount).toBe(121 + 1 + 52 + 4);
    const middle = circleOf(path.contours[121]);
    const corner = circleOf(path.contours[174]);
    expect(corner.r / middle.r).toBeCloseTo(2, 9);
    expect([middle.x, middle.y]).toEqual(centreOf(path, 61).map((v) => expect.closeTo(v, 9)));
    expect([corner.x, corner.y]).toEqual(centreOf(path, 1).map((v) => expect.closeTo(v, 9)));
  });

  it('draws design 4 with the outer frame as contour 290 and the circle as contour 295', () => {
    const { path } = build(4);
    // The grid has 17 * 17 = 289 dots, so index 289 is the first string. The circle at index 294
    // comes after five strings, and the other ten follow it.
    expect(path.contourCount).toBe(289 + 15 + 1);
    const frame = path.contours[289];
    // The outer frame starts on the bottom-left dot and runs round the whole grid.
    const [x, y] = centreOf(path, 273);
    expect(frame.startX).toBeCloseTo(x, 3);
    expect(frame.startY).toBeCloseTo(y, 3);
    const c1 = circleOf(path.contours[294]);
    // Dots are numbered row by row, so 6 * 17 + 9 = 111 is the ninth dot of the seventh row, on
    // the middle column.
    expect([c1.x, c1.y]).toEqual(centreOf(path, 6 * 17 + 9).map((v) => expect.closeTo(v, 9)));
  });

  it('draws design 9 as 104 dots and 52 strokes, the first across the middle of the block', () => {
    const { path } = build(9);
    expect(path.contourCount).toBe(156);
    const first = path.contours[104];
    // Equal start and end heights make the stroke level, and the next check fixes its direction,
    // left to right.
    expect(first.startY).toBeCloseTo(first.endY, 9);
    expect(first.endX).toBeGreaterThan(first.startX);
  });

  it('keeps design 9 exactly within its outermost dots', () => {
    const strings = designsShivaratri[9].filter((p) => typeof p === 'string');
    const margins = strokeMargins(strings, gridDots('DotGrid12x4To4'));
    // The absolute value fails a stroke that stops short of the outermost dots as well as one that
    // runs past them. The limit 0.01 is the tolerance design 9 has in the manifest.
    for (const side of Object.values(margins)) expect(Math.abs(side)).toBeLessThan(0.01);
  });

  it("puts design 3's circles after strings 3, 11, 18, 25 and 32, and the ring of eight last", () => {
    const before: number[] = [];
    let seen = 0;
    // Walks the plan with a running string count: a fixed string adds 1, an authored run adds its
    // length, and any other step records how many strings precede it. The string test has to come
    // first, because the "in" operator throws on a plain string.
    for (const step of shivaratriPlans[3]) {
      if (typeof step === 'string') seen++;
      else if ('authored' in step) seen += step.authored;
      else before.push(seen);
    }
    // Thirteen circles: five between the runs of strings, then eight after all 38. The gaps of
    // seven from 11 to 32 are a corner's six strings plus one arc of the frame.
    expect(before).toEqual([3, 11, 18, 25, 32, 38, 38, 38, 38, 38, 38, 38, 38]);
  });

  it('draws designs 3 and 6 to 13 with the contours the tables give, design 3 ending on its ring', () => {
    const counts = [3, 6, 7, 8, 9, 10, 11, 12].map((i) => build(i).path.contourCount);
    // Each total is dots plus strings plus circles: design 3 gives 100 + 38 + 13 = 151, and design
    // 12, without circles, 289 + 41 = 330.
    expect(counts).toEqual([151, 103, 65, 114, 156, 161, 83, 330]);
    const { path } = build(3);
    // The last eight contours are the ring circles C6 to C13, in table order.
    const last = path.contours.slice(143).map((c) => circleOf(c));
    // The first ring circle is a larger one and the third a smaller one, 1.25 times apart in
    // radius, so swapping the two sizes fails.
    expect(last[0].r / last[2].r).toBeCloseTo(2.5 / 2, 9);
    // Height grows downward, so -1 means above the first circle: the first two circles share the
    // lowest row and the other six lie higher.
    expect(last.map((c) => Math.sign(Math.round(c.y - last[0].y)))).toEqual([0, 0, -1, -1, -1, -1, -1, -1]);
  });

  it('shares design 12\'s string 5 with design 13, and writes design 12\'s border to its length', () => {
    // Dropping the pieces that are not strings makes positions here equal the manifest's string
    // indices, so 4 is the brief's string 5 and 33 its string 34, the border.
    const twelve = designsShivaratri[12].filter((p) => typeof p === 'string');
    expect(twelve[4]).toBe(shivaratriSharedString);
    expect(designsShivaratri[13]).toContain(shivaratriSharedString);
    expect(twelve[33]).toHaveLength(3127);
    // The pattern also fixes the order: the drop to 28.2305 comes first, and the one to 1.77214
    // must be the last command before the outline closes.
    expect(twelve[0]).toMatch(/ V 28\.2305 .* V 1\.77214 Z$/);
  });
});
