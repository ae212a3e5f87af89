// The three interlaced-dots families: their grids, fits, index fallback, the contour order of their
// handed-down designs, and their data against their manifests as far as the data goes.

import { describe, expect, it, vi } from 'vitest';
import type { DesignItem, DesignPathBuilder, DotGridFactory } from '../../engine/family/DesignPathBuilder.ts';
import { writeLayoutInputs } from '../../engine/family/layoutInputs.ts';
import type { RowRangeDotGrid } from '../../engine/grids/DotGrid.ts';
import { Path, type Contour } from '../../platform/geometry/path.ts';
import type { FamilyManifest, LineType } from '../manifest.ts';
import { DESIGN_COUNT_5X3, Designs5x3, NOMINAL_5X3 } from './designs5x3/Designs5x3.ts';
import { InterlacedDotGrid5x3 } from './designs5x3/InterlacedDotGrid5x3.ts';
import { designs5x3 } from './designs5x3/designs5x3.data.ts';
import { manifest5x3 } from './designs5x3/designs5x3.manifest.ts';
import { DESIGN_COUNT_7X4, Designs7x4, NOMINAL_7X4 } from './designs7x4/Designs7x4.ts';
import { InterlacedDotGrid7x4 } from './designs7x4/InterlacedDotGrid7x4.ts';
import { designs7x4 } from './designs7x4/designs7x4.data.ts';
import { manifest7x4 } from './designs7x4/designs7x4.manifest.ts';
import { DESIGN_COUNT_9X5, Designs9x5, NOMINAL_9X5 } from './designs9x5/Designs9x5.ts';
import { InterlacedDotGrid9x5 } from './designs9x5/InterlacedDotGrid9x5.ts';
import { designs9x5 } from './designs9x5/designs9x5.data.ts';
import { manifest9x5 } from './designs9x5/designs9x5.manifest.ts';

type FamilyClass = new () => DesignPathBuilder;

/**
 * One table row drives each family's tests. The expected numbers stand here apart from the
 * manifest, so the grid and the manifest are both held to the same third source.
 */
interface Family {
  name: string;
  category: string;
  Family: FamilyClass;
  nominal: number;
  count: number;
  data: readonly (readonly DesignItem[])[];
  manifest: FamilyManifest;
  /**
   * Thickness comes first here, then the two scales, whereas the square families' DotGrid5x5 takes
   * its scales first.
   */
  grid: (thickness: number, sx: number, sy: number) => RowRangeDotGrid;
  /** Each row in drawing order: its y and its dots' x, left to right (mm). */
  rows: readonly (readonly [number, readonly number[]])[];
  /**
   * The middle dot of the first row, which the ring tests take as the point the other rings run
   * round.
   */
  centre: readonly [number, number];
}

/**
 * Each step outward moves y by about 26.458 mm, shifts the row by half a dot spacing and drops one
 * dot. That gives 5+4+4+3+3 = 19 dots for 5:3, 37 for 7:4 and 61 for 9:5, the offsets at which
 * later tests look for the first contour after the dots.
 */
const families: Family[] = [
  {
    name: '5:3',
    category: 'TYPE_5x3',
    Family: Designs5x3,
    nominal: NOMINAL_5X3,
    count: DESIGN_COUNT_5X3,
    data: designs5x3,
    manifest: manifest5x3,
    grid: (t, sx, sy) => new InterlacedDotGrid5x3(t, sx, sy),
    rows: [
      [-167.448, [821.606, 848.065, 874.523, 900.981, 927.44]],
      [-193.907, [834.836, 861.294, 887.752, 914.211]],
      [-140.99, [834.836, 861.294, 887.752, 914.211]],
      [-220.365, [848.065, 874.523, 900.981]],
      [-114.532, [848.065, 874.523, 900.981]],
    ],
    centre: [874.523, -167.448],
  },
  {
    name: '7:4',
    category: 'TYPE_7x4',
    Family: Designs7x4,
    nominal: NOMINAL_7X4,
    count: DESIGN_COUNT_7X4,
    data: designs7x4,
    manifest: manifest7x4,
    grid: (t, sx, sy) => new InterlacedDotGrid7x4(t, sx, sy),
    rows: [
      [-366.352, [1030.37, 1056.83, 1083.29, 1109.75, 1136.2, 1162.66, 1189.12]],
      [-392.81, [1043.6, 1070.06, 1096.52, 1122.98, 1149.43, 1175.89]],
      [-339.893, [1043.6, 1070.06, 1096.52, 1122.98, 1149.43, 1175.89]],
      [-419.268, [1056.83, 1083.29, 1109.75, 1136.2, 1162.66]],
      [-313.435, [1056.83, 1083.29, 1109.75, 1136.2, 1162.66]],
      [-445.727, [1070.06, 1096.52, 1122.98, 1149.43]],
      [-286.977, [1070.06, 1096.52, 1122.98, 1149.43]],
    ],
    centre: [1109.75, -366.352],
  },
  {
    name: '9:5',
    category: 'TYPE_9x5',
    Family: Designs9x5,
    nominal: NOMINAL_9X5,
    count: DESIGN_COUNT_9X5,
    data: designs9x5,
    manifest: manifest9x5,
    grid: (t, sx, sy) => new InterlacedDotGrid9x5(t, sx, sy),
    rows: [
      [-395.82, [1339.18, 1365.64, 1392.1, 1418.56, 1445.02, 1471.47, 1497.93, 1524.39, 1550.85]],
      [-422.279, [1352.41, 1378.87, 1405.33, 1431.79, 1458.24, 1484.7, 1511.16, 1537.62]],
      [-369.362, [1352.41, 1378.87, 1405.33, 1431.79, 1458.24, 1484.7, 1511.16, 1537.62]],
      [-448.737, [1365.64, 1392.1, 1418.56, 1445.02, 1471.47, 1497.93, 1524.39]],
      [-342.904, [1365.64, 1392.1, 1418.56, 1445.02, 1471.47, 1497.93, 1524.39]],
      [-475.195, [1378.87, 1405.33, 1431.79, 1458.24, 1484.7, 1511.16]],
      [-316.445, [1378.87, 1405.33, 1431.79, 1458.24, 1484.7, 1511.16]],
      [-501.654, [1392.1, 1418.56, 1445.02, 1471.47, 1497.93]],
      [-289.987, [1392.1, 1418.56, 1445.02, 1471.47, 1497.93]],
    ],
    centre: [1445.02, -395.82],
  },
];

const byName = (name: string) => families.find((f) => f.name === name)!;

interface Built {
  family: DesignPathBuilder;
  /** The path as built, before the fit: design coordinates times the scales. */
  raw: Path;
  /** The items the builder drew. */
  items: readonly DesignItem[];
}

/** Builds one design, keeping what went into the fit. */
function build(f: Family, index: number, availableWidth = 360, dpr = 3, thickness = 3): Built {
  // The fit reads these inputs by category, so they have to be written before buildDesign runs.
  writeLayoutInputs(f.category, availableWidth, 512, dpr);
  const family = new f.Family();
  family.thickness = thickness;
  // The cast gives spyOn a type in which buildFromItems can be named. Both spies sit on this one
  // instance and still call the real methods, so the build runs as usual.
  const steps = family as unknown as {
    buildFromItems(grid: DotGridFactory, items: readonly DesignItem[]): void;
  };
  const drawn = vi.spyOn(steps, 'buildFromItems');
  const fit = vi.spyOn(family, 'fitAndAppend');
  family.buildDesign(index);
  // A spy records the arguments themselves and not copies, which is what lets tests compare items
  // with the data by identity.
  return { family, raw: fit.mock.calls[0][0], items: drawn.mock.calls[0][1] };
}

/**
 * Wraps one contour in a throwaway Path to borrow its bounds. For a circle, x and y are then the
 * centre and w the diameter.
 */
function box(c: Contour) {
  const p = new Path();
  p.contours.push(c);
  const b = p.getBounds();
  return { x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2, w: b.right - b.left };
}

/**
 * Empty strings are kept, so positions in the result match the string numbers used in the
 * manifest.
 */
const stringsOf = (items: readonly DesignItem[]) => items.filter((i): i is string => typeof i === 'string');
/**
 * flatMap flattens one level, so each [x, y, k] triple stays whole.
 */
const circlesOf = (items: readonly DesignItem[]) =>
  items.flatMap((i) => (typeof i === 'string' ? [] : [i.circle]));

describe.each(families)('interlaced $name grid', (f) => {
  const total = f.rows.reduce((n, [, xs]) => n + xs.length, 0);

  it('adds its dots row by row, middle row first, then alternately the next row up and down', () => {
    const grid = f.grid(3, 1, 1);
    // The spy has to be in place before buildDots, which asks for each row's column range as it
    // goes.
    const rows = vi.spyOn(grid, 'columnRangeForRow');
    const dots = grid.buildDots().contours.map(box);
    const expected = f.rows.flatMap(([y, xs]) => xs.map((x) => [x, y]));
    expect(dots).toHaveLength(total);
    dots.forEach((d, i) => {
      expect(d.x).toBeCloseTo(expected[i][0], 9);
      expect(d.y).toBeCloseTo(expected[i][1], 9);
      // A dot's diameter is half the thickness: 3 / 2 = 1.5.
      expect(d.w).toBeCloseTo(1.5, 9);
    });
    // Each row is asked for exactly once, in table order. A repeated or skipped row would fail
    // here even if the dots came out right.
    expect(rows.mock.calls.map(([row]) => row)).toEqual(f.rows.map((_, r) => r));
    expect(f.manifest.dots).toEqual(expected);
  });

  it('places its dots at the scales; a second buildDots adds none; rows past the table change nothing', () => {
    // Unequal scales show which axis each one serves and that neither touches the dot size. For
    // 5:3 the first dot lands at 821.606 * 2 = 1643.212 and -167.448 * 3 = -502.344, still 8 / 2 =
    // 4 across.
    const grid = f.grid(8, 2, 3);
    const first = box(grid.buildDots().contours[0]);
    expect([first.x, first.y, first.w]).toEqual([
      expect.closeTo(f.rows[0][1][0] * 2, 9),
      expect.closeTo(f.rows[0][0] * 3, 9),
      expect.closeTo(4, 9),
    ]);
    // A grid is good for one build; drawing the dots again takes a new grid object.
    expect(grid.buildDots().contours).toHaveLength(0);
    const last = f.rows.length - 1;
    // Asking for the last row first sets a known range. The out-of-table rows, 5, 9 and -1 for
    // 5:3, must then leave both columns as they were.
    grid.columnRangeForRow(last);
    const range = [grid.firstColumn, grid.lastColumn];
    for (const row of [last + 1, last + 5, -1]) {
      grid.columnRangeForRow(row);
      expect([grid.firstColumn, grid.lastColumn]).toEqual(range);
    }
  });
});

describe('interlaced families', () => {
  // Fitted widths differ from the nominal by whole steps of 50 physical px. For 5:3 at 360 px and
  // ratio 3 there are 1080 px to fill, and 630 grows to 980, not 1030. The scale is 980 / 3 =
  // 326.667 over the nominal 630 * 0.2645833333 = 166.6875 mm, so 1.95976. Where the nominal is
  // too wide it steps down, as 840 does to 640.
  it.each([
    // family, available width, pixel ratio -> fitted physical width, offsetX, scale (logical px per mm)
    ['5:3', 360, 3, 980, 16.667, 1.95976],
    ['5:3', 200, 2, 380, 5, 380 / 2 / (630 * 0.2645833333)],
    ['7:4', 360, 3, 990, 15, 1.48481],
    ['7:4', 320, 2, 640, 0, 640 / 2 / (840 * 0.2645833333)],
    ['9:5', 360, 3, 1080, 0, 1.25984],
    ['9:5', 480, 3, 1380, 10, 1380 / 3 / (1080 * 0.2645833333)],
    ['9:5', 400, 2.5, 980, 4, 980 / 2.5 / (1080 * 0.2645833333)],
  ] as const)('%s at %s px x %s fits %s physical px', (name, available, dpr, physical, offsetX, scale) => {
    const f = byName(name);
    const { family } = build(f, 3, available, dpr);
    // The arguments are dummies that must not sway the result, and asking again after a build must
    // give the same fit.
    expect(family.fitDesignWidth(1, 1, 1)).toEqual({ width: physical, height: physical });
    expect([family.nominalWidth, family.nominalHeight]).toEqual([f.nominal, f.nominal]);
    // The drawing is centred, so the offset is half the width left over: (360 - 326.667) / 2 =
    // 16.667.
    expect(family.offsetX).toBeCloseTo(offsetX, 3);
    expect(family.scaleX).toBeCloseTo(scale, 5);
    expect(family.scaleY).toBe(family.scaleX);
    const b = family.designPath.getBounds();
    expect(b.left).toBeCloseTo(family.offsetX, 9);
    expect(b.right - b.left).toBeCloseTo(physical / dpr, 6);
    expect(b.bottom - b.top).toBeCloseTo(physical / dpr, 6);
  });

  // The count itself is the first index past the end. 57 works as an out-of-range index while no
  // family has more than 57 designs.
  it.each(families.flatMap((f) => [f.count, 57, -1, 2.5].map((index) => [f.name, index] as const)))(
    '%s: index %s builds design 0 at the nominal size',
    (name, index) => {
      const f = byName(name);
      const built = build(f, index);
      // Identity, not equality: the fallback must hand over design 0's own array.
      expect(built.items).toBe(f.data[0]);
      expect([built.family.nominalWidth, built.family.nominalHeight]).toEqual([f.nominal, f.nominal]);
      expect(built.family.designPath.toSvgPathData(6)).toBe(build(f, 0).family.designPath.toSvgPathData(6));
    },
  );

  it.each(families.map((f) => [f.name, f] as const))(
    '%s: every index in range builds its own data',
    (_, f) => {
      expect(f.data).toHaveLength(f.count);
      expect(f.manifest.designs).toHaveLength(f.count);
      for (let i = 0; i < f.count; i++) expect(build(f, i).items).toBe(f.data[i]);
    },
  );

  // Each letter string spells out the item order of one design, with one contour per letter. A
  // leading c is a circle drawn before the strokes, directly after the dots.
  it.each([
    // family, design, contour kinds after the dots in order: s = stroke, c = circle
    ['7:4', 5, 'csss'],
    ['7:4', 3, 'ssccccccc'],
    ['9:5', 0, 'ssssssssc'],
    ['9:5', 4, 'ssssssssccccccc'],
    ['9:5', 7, 'ssssssc'],
    ['7:4', 1, 'c' + 's'.repeat(8)],
    ['7:4', 12, 'ssssssc'],
    ['7:4', 13, 's'.repeat(8) + 'c'],
    ['7:4', 14, 'ssccccccc'],
    ['9:5', 1, 'sssssssc'],
    ['9:5', 6, 's'.repeat(10) + 'c'],
    ['9:5', 8, 's'.repeat(20) + 'cccccc'],
    ['9:5', 10, 's'.repeat(28) + 'cccccc'],
    ['5:3', 5, 'ssssccc'],
    ['5:3', 9, 'sssc'],
    ['5:3', 15, 'csss'],
    ['5:3', 2, 'ssc'],
    ['5:3', 10, 'sssssscccccc'],
    ['5:3', 11, 'c' + 's'.repeat(16)],
    ['5:3', 12, 'c' + 's'.repeat(18)],
    ['5:3', 14, 'css'],
    ['5:3', 17, 'sssc'],
  ] as const)('%s design %i draws its dots, then %s', (name, index, order) => {
    const f = byName(name);
    const { family, raw } = build(f, index, 360, 3, 3);
    const dots = f.rows.reduce((n, [, xs]) => n + xs.length, 0);
    // The exact count rules out a string that yields two contours or none. For 7:4 design 5 it is
    // 37 + 4 = 41.
    expect(raw.contours).toHaveLength(dots + order.length);
    const circles = circlesOf(f.data[index]);
    const strings = stringsOf(f.data[index]);
    // Circles and strings are counted separately, since each kind is taken in its own data order
    // and the letters alone say how they interleave.
    let c = 0;
    let s = 0;
    [...order].forEach((kind, i) => {
      const contour = raw.contours[dots + i];
      if (kind === 's') {
        // A stroke starts at its string's moveto.
        const [, x, y] = strings[s++].split(' ').map(Number);
        // The raw path is caught before the fit, so its points carry the scale but no offset yet.
        expect(contour.startX).toBeCloseTo(x * family.scaleX, 9);
        expect(contour.startY).toBeCloseTo(y * family.scaleX, 9);
        return;
      }
      const [x, y, k] = circles[c++];
      const b = box(contour);
      // k times the thickness is the radius, so a k 3 ring at thickness 3 is 18 across, whatever
      // the scale.
      expect(b.w).toBeCloseTo(2 * k * 3, 9);
      expect(b.x).toBeCloseTo(x * family.scaleX, 9);
      expect(b.y).toBeCloseTo(y * family.scaleY, 9);
    });
    // Both counters must reach the end, so the letters account for all the design's items.
    expect([c, s]).toEqual([circles.length, strings.length]);
  });

  it('5:3 design 13: its two empty strings add nothing; each stroke starts at its own moveto', () => {
    const f = byName('5:3');
    const { family, raw } = build(f, 13);
    const strings = stringsOf(f.data[13]);
    expect(strings.flatMap((s, i) => (s === '' ? [i] : []))).toEqual([10, 11]);
    const drawn = strings.filter((s) => s !== '');
    // The dots, the centre ring, then one contour per string that holds any.
    expect(raw.contours).toHaveLength(19 + 1 + drawn.length);
    drawn.forEach((text, i) => {
      const [, x, y] = text.split(' ').map(Number);
      // Contours 0 to 18 are the dots and 19 is the ring, so strokes start at 20. With the empty
      // strings filtered out first, a string that follows them sits two contours earlier than its
      // own number suggests.
      const contour = raw.contours[20 + i];
      expect(contour.startX).toBeCloseTo(x * family.scaleX, 9);
      expect(contour.startY).toBeCloseTo(y * family.scaleX, 9);
    });
  });

  it('9:5 design 7 runs its absolute "H" to x 1524.39 and its relative segments on from there', () => {
    const f = byName('9:5');
    const { family, raw } = build(f, 7);
    const s = family.scaleX;
    const third = raw.contours[61 + 2];
    // The coordinates hold two numbers for the start and then six per segment, straight ones
    // included, with the end point as the last pair. Segment 1 therefore ends at indexes 12 and
    // 13.
    const end = (segment: number) => [third.coords[2 + segment * 6 + 4], third.coords[2 + segment * 6 + 5]];
    // m 1484.7 -422.279 h 52.9168 l 13.2291 26.4583 H 1524.39 l -26.4582 -52.9167 ...
    const y = -422.279 + 26.4583;
    expect(end(1)[1]).toBeCloseTo(y * s, 9);
    // Before the "H" the pen is at x 1484.7 + 52.9168 + 13.2291 = 1550.8459, so 1524.39 runs back
    // to the left. Taken as relative it would end near 3075.
    expect(end(2)[0]).toBeCloseTo(1524.39 * s, 9);
    expect(end(2)[1]).toBeCloseTo(y * s, 9);
    expect(end(3)[0]).toBeCloseTo((1524.39 - 26.4582) * s, 9);
    expect(end(3)[1]).toBeCloseTo((y - 52.9167) * s, 9);
  });

  it('5:3 designs 11 to 15 ring the centre right after the dots; the others ring after their strokes', () => {
    const f = byName('5:3');
    f.manifest.designs.forEach((facts, index) => {
      const positions = (facts.circles ?? []).map((c) => c.after);
      // Exactly one circle, with no string before it. In the other branch a design without circles
      // passes, because every() holds for an empty list.
      if (index >= 11 && index <= 15) expect(positions).toEqual([0]);
      else expect(positions.every((after) => after === facts.strings)).toBe(true);
    });
    for (let index = 11; index <= 15; index++) {
      const { family, raw } = build(f, index);
      const ring = box(raw.contours[19]);
      expect(ring.w).toBeCloseTo(2 * 3 * 3, 9);
      expect([ring.x, ring.y]).toEqual([
        expect.closeTo(f.centre[0] * family.scaleX, 9),
        expect.closeTo(f.centre[1] * family.scaleY, 9),
      ]);
    }
  });
});

/** The segment letters a line type allows (moves and the closing "Z" are always allowed). */
const allowed: Record<LineType, RegExp> = {
  straight: /^[lLhHvV]$/,
  cubic: /^c$/,
  mixed: /^[lLhHvVc]$/,
};

describe.each(families)('interlaced $name data against its manifest', (f) => {
  const rows = f.manifest.designs.map((facts, i) => ({ index: String(i), facts, items: f.data[i] }));

  it.each(rows)('design $index holds its circles, in order, and nothing but its fixed strings', (row) => {
    const { facts, items } = row;
    expect(circlesOf(items)).toEqual((facts.circles ?? []).map((c) => [c.centre[0], c.centre[1], c.k]));
    for (const c of facts.circles ?? []) expect(c.k).toBe(3);
    const strings = stringsOf(items);
    // The strings a design is bound to hold: those its row spells out, and those it shares with
    // another design, looked up in that design's data.
    const fixed = new Set([
      ...Object.values(facts.given ?? {}),
      ...(facts.sameAs ?? []).map((s) => stringsOf(f.data[s.design])[s.otherString]),
    ]);
    // A design with fewer strings than its row states may hold fixed ones and nothing else. Once
    // the count is reached this check no longer applies.
    if (strings.length < facts.strings) for (const s of strings) expect(fixed.has(s)).toBe(true);
    for (const s of strings) {
      // Keeps the single-letter tokens apart from moves and closes; numbers drop out. An empty
      // string leaves no segments and passes, without lineType being read.
      const segments = s.split(' ').filter((t) => /^[a-zA-Z]$/.test(t) && !/^[mMzZ]$/.test(t));
      expect(segments.every((t) => allowed[facts.lineType!].test(t))).toBe(true);
    }
  });

  it.each(rows.filter((r) => r.facts.kind === 'given'))('handed-down design $index meets its row', (row) => {
    const { facts, items } = row;
    const strings = stringsOf(items);
    expect(strings).toHaveLength(facts.strings);
    Object.entries(facts.given!).forEach(([pos, text]) => expect(strings[Number(pos)]).toBe(text));
    if (facts.closed !== undefined)
      expect(strings.filter((s) => s.endsWith(' Z'))).toHaveLength(facts.closed);
    // Compares the set of letters used, moves and "Z" included, with upper and lower case kept
    // apart. Order and repeats do not count.
    if (facts.commands !== undefined) {
      const used = new Set(strings.flatMap((s) => s.split(' ').filter((t) => /^[a-zA-Z]$/.test(t))));
      expect([...used].sort()).toEqual(facts.commands.split(' ').sort());
    }
    // Gives each circle the number of strings before it, empty ones included: circle then three
    // strings gives [0], two strings then circle gives [2].
    let seen = 0;
    const after: number[] = [];
    for (const item of items) {
      if (typeof item === 'string') seen++;
      else after.push(seen);
    }
    expect(after).toEqual((facts.circles ?? []).map((c) => c.after));
  });

  it('rings only dots, and runs every ring of six or more clockwise round the centre', () => {
    // Dots are matched by the text of their numbers, so a ring's centre must equal a dot's
    // coordinates digit for digit.
    const dots = new Set(f.rows.flatMap(([y, xs]) => xs.map((x) => `${x},${y}`)));
    for (const items of f.data) {
      const rings = circlesOf(items);
      for (const [x, y] of rings) expect(dots.has(`${x},${y}`)).toBe(true);
      const around = rings.filter(([x, y]) => x !== f.centre[0] || y !== f.centre[1]);
      if (around.length < 6) continue;
      // On the screen y grows downward, so clockwise is a growing angle.
      const angles = around.map(([x, y]) => Math.atan2(y - f.centre[1], x - f.centre[0]));
      // Each entry is the anticlockwise turn to the next ring, wrapping from the last back to the
      // first, so 2π minus it is the clockwise turn.
      const turns = angles.map((a, i) => (a - angles[(i + 1) % angles.length] + 2 * Math.PI) % (2 * Math.PI));
      // One clockwise lap adds up to a single full turn: six rings 60 degrees apart give 6 * 60 =
      // 360. The same rings in reverse give 6 * 300 = 1800, and two neighbours at the same angle
      // add a whole extra turn.
      expect(turns.reduce((sum, t) => sum + (2 * Math.PI - t), 0)).toBeCloseTo(2 * Math.PI, 9);
    }
  });

  // Keeps the shared-string lookup above honest: a position out of range there would just put
  // undefined into the set of fixed strings.
  it('names only strings that exist for the designs that share them', () => {
    for (const facts of f.manifest.designs)
      for (const s of facts.sameAs ?? []) {
        expect(s.design).toBeLessThan(f.count);
        expect(s.string).toBeLessThan(facts.strings);
        expect(s.otherString).toBeLessThan(f.manifest.designs[s.design].strings);
      }
  });
});
