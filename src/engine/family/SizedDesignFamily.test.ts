import { describe, expect, it } from 'vitest';
import { CUBIC, LINE, type Contour } from '../../platform/geometry/path.ts';
import { DotGrid8x8 } from '../grids/sharedGrids.ts';
import { LayoutInputsError, type DesignPiece } from './DesignPathBuilder.ts';
import { writeLayoutInputs } from './layoutInputs.ts';
import { SizedDesignFamily, type SizedDesign } from './SizedDesignFamily.ts';

const grid8 = (sx: number, sy: number, t: number) => new DotGrid8x8(sx, sy, t);

const pieces0: DesignPiece[] = [
  { circle: [780.9, -73.1, 2] },
  'm 740 -110 c 20 -10 60 10 80 0',
  { moveTo: [750, -40] },
  { cubicTo: [750, -40, 760, -40, 760, -40] },
  { lineTo: [750, -40] },
  { cubicTo: [750, -40, 750, -30, 750, -30] },
  'm 750 -30 l 60 0 Z',
];

class Festive extends SizedDesignFamily {
  readonly category: string = 'UGADI';
  protected readonly designs: readonly SizedDesign[] = [
    { size: [750, 750], grid: grid8, pieces: pieces0 },
    { size: [560, 560], grid: grid8, pieces: ['m 740 -110 l 80 0'] },
    { size: [660, 640], grid: grid8, pieces: [] },
  ];
}

function build(index: number, inputs: [number, number, number] = [400, 560, 2.5], thickness = 3) {
  writeLayoutInputs('UGADI', ...inputs);
  const family = new Festive();
  family.thickness = thickness;
  const path = family.buildDesign(index);
  return { family, path };
}

/** Centre and radius of a closed circle contour (an oval spans its enclosing square). */
function circleOf(c: Contour) {
  const xs = c.coords.filter((_, i) => i % 2 === 0);
  const ys = c.coords.filter((_, i) => i % 2 === 1);
  const [l, r, t, b] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { x: (l + r) / 2, y: (t + b) / 2, r: (r - l) / 2 };
}

describe('fitting a design by its own width', () => {
  const fit = (nominal: number, physical: number) => {
    writeLayoutInputs('UGADI', physical, 800, 1);
    return new Festive().fitDesignWidth(nominal, nominal, 1).width;
  };

  it.each([
    // nominal, available physical width, fitted width
    [750, 1080, 1000],
    [560, 1080, 1010],
    [2000, 1080, 1050],
    [1000, 1080, 1000],
    [850, 1080, 1000],
    [950, 1000, 950], // a margin of exactly 50 stops the growth
    [900, 1000, 900], // and so does one of exactly 100
    [1000, 1000, 1000], // a nominal width equal to the screen is kept
    [1000, 1100.5, 1050], // a margin just above 100 takes one step
  ])('nominal %d on %d physical px fits %d', (nominal, physical, expected) => {
    expect(fit(nominal, physical)).toBe(expected);
  });

  it('takes the width from the argument, ignores the height and divides by the aspect', () => {
    writeLayoutInputs('UGADI', 1080, 800, 1);
    expect(new Festive().fitDesignWidth(750, 12345, 2)).toEqual({ width: 1000, height: 500 });
  });

  it.each([
    { name: 'unset inputs', inputs: null, nominal: 750 },
    { name: 'a non-finite pixel ratio', inputs: [400, 560, Infinity], nominal: 750 },
    { name: 'a zero width', inputs: [0, 560, 2.5], nominal: 750 },
    { name: 'a zero nominal width', inputs: [400, 560, 2.5], nominal: 0 },
    { name: 'a negative nominal width', inputs: [400, 560, 2.5], nominal: -750 },
  ])('fails with a clear error for $name', ({ inputs, nominal }) => {
    class Unset extends Festive {
      readonly category = 'SPECIALS_1';
    }
    if (inputs) writeLayoutInputs('SPECIALS_1', inputs[0], inputs[1], inputs[2]);
    expect(() => new Unset().fitDesignWidth(nominal, nominal, 1)).toThrow(LayoutInputsError);
  });
});

describe('the frame', () => {
  it('lays a 750 design out on 400 x 560 at 2.5: 360 square, offsets 20 and 100', () => {
    const { family } = build(0);
    expect([family.nominalWidth, family.nominalHeight]).toEqual([750, 750]);
    expect(family.computeLayout(750, 750)).toEqual({ width: 360, height: 360 });
    expect([family.offsetX, family.offsetY]).toEqual([20, 100]);
    expect(family.scaleX).toBe(1.8141732285750138);
    expect(family.scaleY).toBe(family.scaleX);
  });

  it('sets each design its own size before the builder runs', () => {
    expect(build(1).family.nominalWidth).toBe(560);
    const uneven = build(2).family;
    expect([uneven.nominalWidth, uneven.nominalHeight]).toEqual([660, 640]);
    // 660 x 640 fits 910 physical px wide; the height follows from the aspect.
    expect(uneven.computeLayout(660, 640)).toEqual({ width: 364, height: 910 / (660 / 640) / 2.5 });
  });

  it.each([3, 4, -1, 0.5, NaN])('index %s builds design 0 at its size', (index) => {
    const { family, path } = build(index);
    expect(family.nominalWidth).toBe(750);
    expect(path.toSvgPathData(9)).toBe(build(0).path.toSvgPathData(9));
  });

  it('fails on unset inputs before it draws anything', () => {
    class Fresh extends Festive {
      readonly category = 'SHIVARATRI';
    }
    expect(() => new Fresh().buildDesign(0)).toThrow(LayoutInputsError);
  });

  it('appends dots, circles, strings and written-out pieces to one path in their order', () => {
    const { family, path } = build(0, [400, 560, 2.5], 8);
    // 64 dots, the circle, string 1, the written-out contour, string 2.
    expect(path.contourCount).toBe(64 + 4);
    const [dot0] = path.contours;
    const circle = path.contours[64];
    expect(circle.closed).toBe(true);
    // A k 2 circle has eight times a dot's radius; the fit scales both alike.
    expect(circleOf(circle).r / circleOf(dot0).r).toBeCloseTo(8, 9);
    // The written-out contour: a move, a cubic 10 mm right, a plain line back, a cubic 10 mm down. Its
    // points take the same scale as the parser's (string 1 runs 80 mm to the right).
    const string1 = path.contours[65];
    const mm = (string1.endX - string1.startX) / 80;
    const written = path.contours[66];
    expect(written.verbs).toEqual([CUBIC, LINE, CUBIC]);
    expect(written.closed).toBe(false);
    expect((written.startX - string1.startX) / mm).toBeCloseTo(10, 9);
    expect((written.startY - string1.startY) / mm).toBeCloseTo(70, 9);
    expect((written.coords[6] - written.startX) / mm).toBeCloseTo(10, 9);
    expect(written.coords.slice(8, 10)).toEqual([written.startX, written.startY]);
    // String 2 starts its own contour at its own move, where the written-out piece ended.
    const string2 = path.contours[67];
    expect(string2.startX).toBeCloseTo(written.endX, 9);
    expect(string2.startY).toBeCloseTo(written.endY, 9);
    // The fitted design fills the fitted box at the centring offset.
    const b = path.getBounds();
    expect(b.left).toBeCloseTo(family.offsetX, 9);
    expect(b.top).toBeCloseTo(family.offsetY, 9);
    expect(b.right - b.left).toBeCloseTo(360, 9);
    expect(b.bottom - b.top).toBeCloseTo(360, 9);
  });
});
