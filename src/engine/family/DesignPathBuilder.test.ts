/*
 * These tests check the width fit, the centring and the assembly of a design through a small
 * concrete family. Inputs are written per category first, since the fit reads them from that
 * category's record. The records live at module level and outlast a test, so the cases use
 * different categories where leftovers would matter.
 */
import { describe, expect, it } from 'vitest';
import type { Path } from '../../platform/geometry/path.ts';
import { DotGrid8x8 } from '../grids/sharedGrids.ts';
import { DesignPathBuilder, LayoutInputsError, type DesignItem } from './DesignPathBuilder.ts';
import { writeLayoutInputs, layoutInputsOf } from './layoutInputs.ts';

class TestFamily extends DesignPathBuilder {
  readonly category: string;
  protected readonly fitStartWidth: number | undefined;
  items: DesignItem[] = [
    'm 740 -110 c 20 -10 60 10 80 0',
    { circle: [780.9, -73.1, 2] },
    'm 750 -30 l 60 0 Z',
  ];

  constructor(category: string = 'TYPE_8x8', start?: number) {
    super();
    this.category = category;
    this.fitStartWidth = start;
  }

  buildDesign(_index: number): Path {
    this.nominalWidth = 400;
    this.nominalHeight = 400;
    this.buildFromItems((sx, sy, t) => new DotGrid8x8(sx, sy, t), this.items);
    return this.designPath;
  }
}

/**
 * The start width goes in both as the compiled-in width and as the argument. The height of 800
 * only has to be finite, because the fit goes by width alone.
 */
function fitted(start: number, availableWidth: number, dpr: number) {
  writeLayoutInputs('TYPE_4x4', availableWidth, 800, dpr);
  return new TestFamily('TYPE_4x4', start).fitDesignWidth(start, start, 1).width;
}

describe('fitting a design to the screen', () => {
  // Growth stops at a margin of 50 to 100 px, or when one more step would reach the screen. With
  // 500 px available, 400 leaves exactly 100 and stays; with 501 it leaves 101, so one step gives
  // 450. A start of 510 on 509 px first shrinks to 460.
  it.each([
    // start width, available logical width, pixel ratio -> fitted physical width
    [300, 400, 2.5, 900],
    [300, 320, 1, 300],
    [300, 120, 3, 300],
    [300, 360, 3, 1000],
    [400, 411, 2.625, 1000],
    [400, 320, 1, 300],
    [400, 500, 1, 400],
    [400, 501, 1, 450],
    [600, 360, 3, 1000],
    [600, 320, 2, 600],
    [600, 120, 3, 350],
    [510, 400, 1, 360],
    [510, 509, 1, 460],
    [510, 510, 1, 510],
    [510, 560, 1, 510],
    [510, 1080, 1, 1010],
    [510, 1600, 1, 1510],
    [560, 360, 3, 1010],
    [560, 200, 2, 360],
    [630, 360, 3, 980],
    [630, 200, 2, 380],
    [840, 360, 3, 990],
    [840, 320, 2, 640],
    [1080, 360, 3, 1080],
    [1080, 480, 3, 1380],
    [1080, 400, 2.5, 980],
    [1300, 400, 2.5, 1000],
  ])('start %d on %d x %d px gives %d', (start, width, dpr, expected) => {
    expect(fitted(start, width, dpr)).toBe(expected);
  });

  it('lays out a 300 px design on a 400 px screen at 2.5: 360 logical px, centred', () => {
    writeLayoutInputs('TYPE_3x3', 400, 640, 2.5);
    const family = new TestFamily('TYPE_3x3');
    // The scales divide by these fields, not by the arguments of computeLayout, so both must be
    // set before the call.
    family.nominalWidth = 300;
    family.nominalHeight = 300;
    // 400 x 2.5 gives 1000 physical px; 300 grows to 900, which is 360 logical. The offsets are
    // (400 - 360) / 2 = 20 and (640 - 360) / 2 = 140.
    expect(family.computeLayout(300, 300)).toEqual({ width: 360, height: 360 });
    expect(family.offsetX).toBe(20);
    expect(family.offsetY).toBe(140);
    expect(family.scaleX).toBeCloseTo(360 / (300 * 0.2645833333), 12);
    expect(family.scaleY).toBe(family.scaleX);
  });

  // The unset case must come first, as later rows fill the same TYPE_7x4 record. The last two rows
  // pass the input check but step 840 down to -10, which the fit rejects.
  it.each([
    { name: 'unset inputs', inputs: null },
    { name: 'a non-finite width', inputs: [NaN, 800, 2] },
    { name: 'a zero pixel ratio', inputs: [400, 800, 0] },
    { name: 'a viewport too narrow to fit (zero width)', inputs: [0, 800, 2] },
    { name: 'a viewport narrower than one step', inputs: [10, 800, 2] },
  ])('fails at once with a clear error for $name', ({ inputs }) => {
    if (inputs) writeLayoutInputs('TYPE_7x4', inputs[0], inputs[1], inputs[2]);
    expect(() => new TestFamily('TYPE_7x4', 840).fitDesignWidth(840, 840, 1)).toThrow(LayoutInputsError);
  });
});

describe('building a design', () => {
  it('puts the dots first, then strings and circles in order, and fills the fitted box exactly', () => {
    writeLayoutInputs('TYPE_8x8', 360, 640, 3);
    const family = new TestFamily('TYPE_8x8');
    family.thickness = 8;
    const path = family.buildDesign(0);
    expect(path.contourCount).toBe(64 + 3);
    const b = path.getBounds();
    // Laying out again repeats the build's result: 1000 physical px at ratio 3, about 333.33
    // logical.
    const fw = family.computeLayout(400, 400).width;
    expect(b.left).toBeCloseTo(family.offsetX, 9);
    expect(b.top).toBeCloseTo(family.offsetY, 9);
    expect(b.right).toBeCloseTo(family.offsetX + fw, 9);
    expect(b.bottom).toBeCloseTo(family.offsetY + fw, 9);
    // Dot order is the grid's: the first dot's centre is left of the second's.
    const [d0, d1] = path.contours;
    expect(d0.startX).toBeLessThan(d1.startX);
    // The circle (closed) stands between the two strings.
    expect(path.contours[64].closed).toBe(false);
    expect(path.contours[65].closed).toBe(true);
    expect(path.contours[66].closed).toBe(false);
  });

  // A shared record would show 4, 5 and 6 here, since TYPE_5x5 is written last.
  it("keeps each family's layout inputs apart", () => {
    writeLayoutInputs('UGADI', 1, 2, 3);
    writeLayoutInputs('TYPE_5x5', 4, 5, 6);
    expect(layoutInputsOf('UGADI')).toEqual({ availableWidth: 1, availableHeight: 2, devicePixelRatio: 3 });
  });

  it('an unreadable operand ends the build with "Invalid double"', () => {
    writeLayoutInputs('TYPE_8x8', 360, 640, 3);
    const family = new TestFamily();
    family.items = ['m 740 -110 l x 0'];
    expect(() => family.buildDesign(0)).toThrow('Invalid double');
  });
});
