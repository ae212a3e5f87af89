/*
 * Checks each listed grid's dots in three ways: a table of totals and known points, the order in
 * which rows are added, and the working state left on the grid objects. The first two read centres
 * through `specialGridDots`, which builds at scale 1 with thickness 0, so points compare exactly
 * with the listed coordinates. The row helpers reduce a flat dot list to row lengths, which makes
 * drawing order comparable as a short list. The state tests make the grid classes directly,
 * because a factory's result does not expose the column range or the count.
 */
import { describe, expect, it } from 'vitest';
import type { DotGridFactory } from '../../../engine/family/DesignPathBuilder.ts';
import { InterlacedDotGrid14To1 } from './InterlacedDotGrid14To1.ts';
import { InterlacedDotGrid15To8 } from './InterlacedDotGrid15To8.ts';
import { InterlacedDotGrid8To7To1 } from './InterlacedDotGrid8To7To1.ts';
import { specialGridDots } from './specialGridDots.ts';
import { specialGrids } from './specialGrids.ts';

/**
 * The `!` removes the null that the table type allows. Design 8 is the null entry, so it must not
 * be passed here.
 */
const grid = (design: number): DotGridFactory => specialGrids[design]!;

/** Consecutive dots of one y make a row: the rows in drawing order as [y, dots]. */
function rows(dots: readonly (readonly [number, number])[]): [number, number][] {
  const out: [number, number][] = [];
  for (const [, y] of dots) {
    const last = out[out.length - 1];
    // Exact equality is enough because the dots of a row share one entry of the y list. Only the
    // latest row is compared, so returning to an earlier y opens a new entry: y values 5, 5, 7, 5
    // give [5, 2], [7, 1], [5, 1].
    if (last && last[0] === y) last[1]++;
    else out.push([y, 1]);
  }
  return out;
}

const counts = (dots: readonly (readonly [number, number])[]) => rows(dots).map(([, n]) => n);

// Dot numbers count from 1 in drawing order; points are design millimetres before scaling.
describe.each([
  {
    name: 'DotGrid18To2',
    design: 0,
    total: 176,
    named: {
      1: [1083.08, 7.11183],
      19: [1083.08, 20.341],
      37: [1096.31, 33.5702],
      107: [1096.31, -6.11734],
      176: [1202.14, -98.7215],
    },
  },
  {
    name: 'DiamondDotGrid9',
    design: 1,
    total: 41,
    named: {
      1: [1048.53, -78.8567],
      9: [1154.36, -78.8567],
      10: [1061.76, -92.0858],
      17: [1061.76, -65.6275],
      40: [1101.44, -131.773],
      41: [1101.44, -25.94],
    },
  },
  {
    name: 'DotGrid14To2',
    design: 2,
    total: 145,
    named: {
      1: [813.599, -163.543],
      15: [813.599, -150.314],
      29: [826.828, -176.772],
      112: [906.203, -70.9388],
      113: [859.901, -156.928],
      120: [873.13, -170.157],
      137: [899.589, -117.241],
      138: [899.589, -209.845],
      140: [886.36, -223.074],
      145: [912.818, -90.7825],
    },
  },
  {
    name: 'InterlacedDotGrid14To1',
    design: 3,
    total: 116,
    named: {
      1: [101.712, 40.0933],
      17: [66.1141, 40.0933],
      33: [137.388, 40.0933],
      49: [101.712, 4.26189],
      52: [128.148, 4.26189],
      53: [106.097, -0.123339],
      65: [101.712, 75.1703],
      79: [115.19, 61.1816],
      80: [115.19, 88.3995],
      81: [57.9324, 40.0933],
      83: [74.8254, 21.8763],
      88: [74.825, 57.3305],
      116: [106.097, 88.3995],
    },
  },
  {
    name: 'InterlacedDotGrid15To8',
    design: 5,
    total: 169,
    named: {
      1: [788.523, -301.878],
      16: [795.138, -315.107],
      44: [801.752, -328.336],
      169: [927.429, -209.274],
    },
  },
  {
    name: 'DotGrid24To2',
    design: 6,
    total: 312,
    named: {
      1: [-27.3517, 63.8229],
      24: [155.211, 63.8229],
      25: [-27.3517, 71.7604],
      49: [-19.4143, 55.8854],
      179: [59.9599, -23.4896],
      180: [67.8974, -23.4896],
      181: [-19.4143, 79.6979],
      312: [67.8974, 159.073],
    },
  },
  {
    name: 'InterlacedDotGrid8To7To1',
    design: 7,
    total: 169,
    named: {
      1: [271.358, 40.1977],
      64: [382.483, 95.7601],
      65: [279.295, 36.2289],
      127: [374.545, 99.7289],
      128: [287.233, 32.2602],
      148: [326.92, 12.4164],
      149: [287.233, 103.698],
      169: [326.92, 123.541],
    },
  },
])('$name', ({ design, total, named }) => {
  // Built once while the tests are collected and shared by both tests below, so neither may
  // reorder it.
  const dots = specialGridDots(design);

  it(`adds ${total} dots, the named ones where they belong`, () => {
    expect(dots).toHaveLength(total);
    // Object keys arrive as strings. The dot number goes on both sides so that a mismatch shows
    // which dot is wrong.
    for (const [n, point] of Object.entries(named))
      expect([Number(n), ...dots[Number(n) - 1]]).toEqual([Number(n), ...point]);
    // Joining gives "x,y" keys, so the set is smaller than the total as soon as two dots coincide
    // exactly.
    expect(new Set(dots.map((d) => d.join())).size).toBe(total);
  });

  it('makes every dot a closed circle of radius thickness / 4 on its scaled centre', () => {
    // Different scales for x and y reveal swapped axes. Thickness 8 means radius 2, hence the
    // extent of 4 expected below.
    const path = grid(design)(2, 3, 8).buildDots();
    expect(path.contours).toHaveLength(total);
    path.contours.forEach((c, i) => {
      // Coordinates alternate x and y, so even positions are x values and odd ones are y values.
      const xs = c.coords.filter((_, k) => k % 2 === 0);
      const ys = c.coords.filter((_, k) => k % 2 === 1);
      expect(c.closed).toBe(true);
      expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(4, 9);
      expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(4, 9);
      // The midpoint of the extremes is the centre. For dot 1 of the 18 - 2 grid it is 1083.08 * 2
      // = 2166.16 across and 7.11183 * 3 = 21.33549 down.
      expect((Math.max(...xs) + Math.min(...xs)) / 2).toBeCloseTo(dots[i][0] * 2, 9);
      expect((Math.max(...ys) + Math.min(...ys)) / 2).toBeCloseTo(dots[i][1] * 3, 9);
    });
  });
});

describe('dot order', () => {
  it('18 - 2: the upper row of 18 down to the bottom pair, then the row above it up to the top pair', () => {
    const dots = specialGridDots(0);
    expect(counts(dots)).toEqual([18, 18, 16, 16, 10, 8, 6, 6, 6, 2, 16, 16, 10, 8, 6, 6, 6, 2]);
    const ys = rows(dots).map(([y]) => y);
    expect(ys.slice(0, 10).every((y, i) => i === 0 || y > ys[i - 1])).toBe(true);
    // The slice renumbers from 0, so `ys[9 + i]` is the row before its entry i. Smaller y is
    // higher on the screen.
    expect(ys.slice(10).every((y, i) => i === 0 || y < ys[9 + i])).toBe(true);
    // Symmetric about the line between columns 8 and 9 and between the two rows of 18.
    const has = (px: number, py: number) =>
      dots.some(([u, v]) => Math.abs(u - px) < 0.01 && Math.abs(v - py) < 0.01);
    // Mirroring subtracts x from the sum of the outer columns, 2391.05: column 8 at 1188.91 lands
    // on column 9 at 1202.14. The 0.01 tolerance absorbs the rounding of the listed values.
    expect(dots.every(([x, y]) => has(1083.08 + 1307.97 - x, y))).toBe(true);
    expect(dots.every(([x, y]) => has(x, 7.11183 + 20.341 - y))).toBe(true);
  });

  it('9 - 1: the middle row, then alternately up and down', () => {
    expect(counts(specialGridDots(1))).toEqual([9, 7, 7, 5, 5, 3, 3, 1, 1]);
  });

  it('14 - 2: stepped rows middle-out, the half-pitch rows, then the single dots', () => {
    const dots = specialGridDots(2);
    expect(counts(dots.slice(0, 112))).toEqual([14, 14, 12, 12, 10, 10, 8, 8, 6, 6, 4, 4, 2, 2]);
    expect(counts(dots.slice(112, 137))).toEqual([7, 5, 5, 3, 3, 1, 1]);
    // Seen on the screen the half-pitch set and the single dots make a column of 3, 1, 1, 3, 5, 7, 5, ...
    const column = dots.slice(112).sort((a, b) => a[1] - b[1]);
    // The middle seven counts, 25 dots, are the half-pitch rows; the 3 and 1 at either end are the
    // eight single dots.
    expect(counts(column)).toEqual([3, 1, 1, 3, 5, 7, 5, 3, 1, 1, 3]);
  });

  it('15 - 8: rows middle-out alternating main and offset columns', () => {
    const dots = specialGridDots(5);
    expect(counts(dots)).toEqual([15, 14, 14, 13, 13, 12, 12, 11, 11, 10, 10, 9, 9, 8, 8]);
    // The middle row has 15 dots, so index 15 starts the first offset row: 795.138 - 788.523 =
    // 6.615, half the pitch.
    expect(dots[15][0] - dots[0][0]).toBeCloseTo(6.615, 9);
  });

  it('14 - 1: five diamonds of 16 (diamonds 2 and 3 on the centre rows), then the singles', () => {
    const dots = specialGridDots(3);
    for (let k = 0; k < 5; k++)
      expect(counts(dots.slice(16 * k, 16 * k + 16))).toEqual([4, 3, 3, 2, 2, 1, 1]);
    // Diamonds 2 and 3 list no row values, so they must inherit those of the centre diamond.
    expect([dots[0][1], dots[16][1], dots[32][1]]).toEqual([40.0933, 40.0933, 40.0933]);
  });

  it('24 - 2: the two middle rows, the whole upper half, then the lower half', () => {
    const half = [22, 20, 18, 16, 14, 12, 10, 8, 6, 4, 2];
    const dots = specialGridDots(6);
    expect(counts(dots)).toEqual([24, 24, ...half, ...half]);
    // The middle rows take 48 dots and each half 22 + 20 + ... + 2 = 132, so the upper half ends
    // at index 180.
    expect(dots.slice(48, 180).every(([, y]) => y < 63.8229)).toBe(true);
    expect(dots.slice(180).every(([, y]) => y > 71.7604)).toBe(true);
  });

  it('8-7-1: main lattice row by row, offset lattice, then the top and the bottom triangle', () => {
    const dots = specialGridDots(7);
    expect(counts(dots)).toEqual([
      ...Array(8).fill(8),
      ...Array(9).fill(7),
      6,
      5,
      4,
      3,
      2,
      1,
      6,
      5,
      4,
      3,
      2,
      1,
    ]);
  });
});

describe('working state of the row-range grids', () => {
  // Each case gives the first row index past its table and the range of the last row drawn. For 15
  // - 8 that is row 14, [18, 25].
  it.each([
    ['8-7-1 triangles', () => new InterlacedDotGrid8To7To1(), 6, [8, 8]],
    ['15 - 8', () => new InterlacedDotGrid15To8(3, 1, 1), 15, [18, 25]],
    ['14 - 1 diamonds', () => new InterlacedDotGrid14To1(3, 1, 1), 7, [5, 5]],
  ] as const)('%s: a row past the table changes nothing', (_, make, past, last) => {
    const g = make();
    g.buildDots();
    expect([g.firstColumn, g.lastColumn]).toEqual(last);
    g.columnRangeForRow(past);
    g.columnRangeForRow(-1);
    expect([g.firstColumn, g.lastColumn]).toEqual(last);
  });

  it('14 - 1 ends its build on the bottom diamond’s lists', () => {
    const g = new InterlacedDotGrid14To1(3, 1, 1);
    g.buildDots();
    // The y value identifies the bottom diamond. The centre and top diamonds use the same x list,
    // so the x value only rules out the left and right ones.
    expect(g.rowYs[0]).toBe(75.1703);
    expect(g.columnXs[0]).toBe(101.712);
  });

  it('8-7-1 counts its triangles from the count it was made with', () => {
    const g = new InterlacedDotGrid8To7To1();
    // The triangle still begins with its row of 6 and stops once the count reaches 21: 6 + 6 + 5 +
    // 4 = 21. The rows of 3, 2 and 1 are therefore left out, and the top adds 15 dots.
    g.dotCount = 6;
    // The top triangle's first row is taken by the preset count; the bottom one starts again from 0.
    expect(g.buildDots().contours).toHaveLength(64 + 63 + 15 + 21);
  });
});
