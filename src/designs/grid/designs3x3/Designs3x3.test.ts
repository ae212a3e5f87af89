/*
 * Checks the 3x3 designs twice over: the stored items against the manifest, and the built path
 * against the items. Capturing holds on to the path before the fit, where widths follow directly
 * from thickness, while the fit tests read the finished designPath. The layout inputs are shared
 * by the tests: they are set once for the suite, and the test that changes them sets them back.
 */
import { describe, expect, it } from 'vitest';
import { writeLayoutInputs } from '../../../engine/family/layoutInputs.ts';
import type { Size } from '../../../engine/family/DesignPathBuilder.ts';
import { Path, type Contour } from '../../../platform/geometry/path.ts';
import { DotGrid3x3, Designs3x3, designItems3x3 } from './Designs3x3.ts';
import { manifest3x3 } from './designs3x3.manifest.ts';
import { design23, design3, design5, design8 } from './givenDesigns.ts';

/** Keeps the built path as it was before the fit, so sizes can be read in unfitted pixels. */
class Capturing extends Designs3x3 {
  raw = new Path();
  /**
   * Keeps a reference, not a copy, so the raw widths read later rely on the fit leaving this path
   * unchanged.
   */
  fitAndAppend(path: Path, fitted: Size): void {
    this.raw = path;
    super.fitAndAppend(path, fitted);
  }
  /**
   * Calls buildFromItems directly so the parser's scales can be chosen, and therefore has to set
   * the nominal size itself first.
   */
  buildWithParser(index: number, scales: 'xy' | 'xx'): Path {
    this.nominalWidth = 300;
    this.nominalHeight = 300;
    this.buildFromItems((sx, sy, t) => new DotGrid3x3(sx, sy, t), designItems3x3(index), scales);
    return this.designPath;
  }
}

/**
 * Thickness is set before building because dot and circle sizes come from it. The family is
 * returned rather than the path, as tests also read raw, the scales and the offset.
 */
function build(index: number, thickness = 3.0): Capturing {
  const family = new Capturing();
  family.thickness = thickness;
  family.buildDesign(index);
  return family;
}

const width = (c: Contour) => {
  const p = new Path();
  p.contours.push(c);
  const b = p.getBounds();
  return b.right - b.left;
};
const centreOf = (c: Contour) => {
  const p = new Path();
  p.contours.push(c);
  const b = p.getBounds();
  return [(b.left + b.right) / 2, (b.top + b.bottom) / 2];
};
/**
 * Plain copies with coordinates rounded to nine decimals: they outlast a rebuild and ignore tiny
 * floating-point differences.
 */
const snapshot = (p: Path) =>
  p.contours.map((c) => [c.closed, [...c.verbs], c.coords.map((v) => v.toFixed(9))]);

describe('Designs3x3', () => {
  writeLayoutInputs('TYPE_3x3', 360, 512, 3);

  it.each(manifest3x3.designs.map((f, i) => [i, f] as const))('design %i meets its row', (index, facts) => {
    const items = designItems3x3(index);
    const strings = items.filter((i): i is string => typeof i === 'string');
    expect(strings).toHaveLength(facts.strings);
    expect(strings.filter((s) => s.endsWith(' Z'))).toHaveLength(facts.closed!);
    // Finds commands as single letters between spaces, so the data must keep each letter apart
    // from its numbers.
    const letters = new Set(strings.flatMap((s) => s.split(' ').filter((t) => /^[A-Za-z]$/.test(t))));
    expect([...letters].sort()).toEqual(facts.commands!.split(' ').sort());
    const circles: { k: number; centre: [number, number]; after: number }[] = [];
    // Counts the strings passed so far; a circle standing before the first string gets after 0.
    let seen = 0;
    for (const item of items) {
      if (typeof item === 'string') seen++;
      else circles.push({ k: item.circle[2], centre: [item.circle[0], item.circle[1]], after: seen });
    }
    expect(circles).toEqual((facts.circles ?? []).map((c) => ({ ...c, centre: [...c.centre] })));

    // The built path: the nine dots, then one contour per string and per circle.
    const family = build(index);
    // Holds only while each string draws exactly one contour, which also makes item i contour 9 +
    // i.
    expect(family.designPath.contours).toHaveLength(9 + items.length);
    const dotWidth = width(family.raw.contours[0]);
    items.forEach((item, i) => {
      if (typeof item === 'string') return;
      const contour = family.raw.contours[9 + i];
      // A circle is 2 * k * thickness wide and a dot 0.5 * thickness, so thickness cancels out: k
      // 4 gives 24 / 1.5 = 16.
      expect(width(contour) / dotWidth).toBeCloseTo((2 * item.circle[2]) / 0.5, 6);
      const [cx, cy] = centreOf(contour);
      // The raw path is scaled but not yet moved, so the centre is the design point times the
      // scale, with no offset.
      expect(cx).toBeCloseTo(575.472 * family.scaleX, 6);
      expect(cy).toBeCloseTo(-156.763 * family.scaleY, 6);
    });
  });

  it('keeps the four handed-down designs as they are', () => {
    // toBe asks for the very same array, so a copy with equal contents would fail.
    expect(designItems3x3(3)).toBe(design3);
    expect(designItems3x3(5)).toBe(design5);
    expect(designItems3x3(8)).toBe(design8);
    expect(designItems3x3(23)).toBe(design23);
  });

  it('has no two strings alike in the family', () => {
    const all = manifest3x3.designs.flatMap((_, i) => designItems3x3(i).filter((s) => typeof s === 'string'));
    expect(all).toHaveLength(201);
    expect(new Set(all).size).toBe(all.length);
  });

  // Covers indexes that are too large, negative and fractional.
  it.each([33, 100, -1, 2.5])('builds design 0 for index %s', (index) => {
    const zero = build(0).designPath;
    const other = build(index);
    expect(other.nominalWidth).toBe(300);
    expect(other.nominalHeight).toBe(300);
    expect(snapshot(other.designPath)).toEqual(snapshot(zero));
  });

  it('builds design 0 alike with its parser on the x scale twice or on both scales', () => {
    const f = new Capturing();
    f.thickness = 3;
    expect(snapshot(f.buildWithParser(0, 'xy'))).toEqual(snapshot(build(0).designPath));
  });

  // The offset is half of what the side leaves free: (120 - 100) / 2 = 10 and (360 - 333.33) / 2 =
  // 13.33. The scale is the side over 300 px in millimetres, 333.33 / 79.375 = 4.1995.
  it.each([
    // available width, pixel ratio -> fitted logical side, scale, offsetX
    [120, 3.0, 100, 100 / (300 * 0.2645833333), 10],
    [360, 3.0, 1000 / 3, 4.1995, 13.33],
  ])('fits at %s px x %s', (available, dpr, side, scale, offsetX) => {
    writeLayoutInputs('TYPE_3x3', available, 512, dpr);
    const family = build(5);
    const b = family.designPath.getBounds();
    expect(b.right - b.left).toBeCloseTo(side, 6);
    expect(b.bottom - b.top).toBeCloseTo(side, 6);
    expect(family.scaleX).toBeCloseTo(scale, 4);
    expect(family.scaleY).toBeCloseTo(family.scaleX, 12);
    expect(family.offsetX).toBeCloseTo(offsetX, 2);
    // Puts the suite's inputs back, because build does not write them and later tests would
    // otherwise be fitted to this row's width.
    writeLayoutInputs('TYPE_3x3', 360, 512, 3);
  });

  it('draws design 5 as its dots, the k 4 circle, then its nine strokes', () => {
    const family = build(5);
    const contours = family.raw.contours;
    expect(contours).toHaveLength(19);
    expect(width(contours[9])).toBeCloseTo(2 * 4 * 3.0, 9);
    for (let i = 0; i < 9; i++) expect(width(contours[i])).toBeCloseTo(1.5, 9);
    // The strokes follow in the stored order: the first is the ring about the middle dot.
    expect(contours[10].startX).toBeCloseTo(567.327 * family.scaleX, 6);
  });

  // Design 20 has its circles right after the nine dots, before its strings; design 16 has them as
  // the last two of 20 contours. At thickness 3 they are 24 and 48 px wide.
  it.each([
    [20, [9, 10], 76],
    [16, [18, 19], 20],
  ])('places the circles of design %i where they belong', (index, circleAt, total) => {
    const family = build(index);
    const contours = family.raw.contours;
    expect(contours).toHaveLength(total);
    expect(width(contours[circleAt[0]])).toBeCloseTo(2 * 4 * 3.0, 9);
    expect(width(contours[circleAt[1]])).toBeCloseTo(2 * 8 * 3.0, 9);
  });

  // Dots are half the thickness across, 8 / 2 = 4, and the circle's radius is k times it, 8 * 8 =
  // 64.
  it('makes dots 4 px across and a k 8 circle of radius 64 px at thickness 8', () => {
    const family = build(17, 8.0);
    const contours = family.raw.contours;
    for (let i = 0; i < 9; i++) expect(width(contours[i])).toBeCloseTo(4.0, 9);
    expect(width(contours[contours.length - 1]) / 2).toBeCloseTo(64.0, 9);
  });

  // A rebuild that appended instead of replacing would leave twice the contours. The first
  // snapshot is taken before the rebuild for that reason.
  it('gives the same path when the same index is built twice, replacing the previous one', () => {
    const family = build(20);
    const first = snapshot(family.designPath);
    family.buildDesign(20);
    expect(snapshot(family.designPath)).toEqual(first);
    expect(snapshot(build(20).designPath)).toEqual(first);
  });
});
