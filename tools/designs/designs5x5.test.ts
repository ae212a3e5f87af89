import { describe, expect, it } from 'vitest';
import { DOTS_5X5, PITCH_5X5 } from '../../src/designs/grid/designs5x5/DotGrid5x5.ts';
import { designItems5x5 } from '../../src/designs/grid/designs5x5/Designs5x5.ts';
import { fitBox, parseStrings, symmetryError } from '../kit/quality.ts';
import { mapAbout, type SymmetryElement } from '../kit/symmetry.ts';

const MIDDLE = { x: 841.55, y: -133.108 };
const stringsOf = (i: number) => designItems5x5(i).filter((s): s is string => typeof s === 'string');

// The authored designs and the symmetries their forms have (design 3 keeps the handed-down knots,
// which are drawn by hand: its own strings are checked alone).
const forms: [design: number, symmetries: SymmetryElement[], from?: number][] = [
  [1, ['r90', 'r180']],
  [2, ['r90', 'mx', 'md']],
  [3, ['r90', 'mx', 'md'], 5],
  [5, ['r90', 'mx', 'md']],
  [6, ['r90', 'mx', 'md']],
  [7, ['mx']],
  [8, ['r90']],
  [10, ['r90']],
];

describe('the authored 5x5 designs', () => {
  it.each(forms)('design %i has the symmetries of its form', (design, symmetries, from = 0) => {
    const contours = parseStrings(stringsOf(design).slice(from)).contours;
    for (const e of symmetries)
      expect(symmetryError(contours, (p) => mapAbout(e, MIDDLE, p)) / PITCH_5X5, e).toBeLessThan(0.002);
  });

  it.each(forms)('design %i fills a square box centred on the grid', (design) => {
    const box = fitBox(stringsOf(design), DOTS_5X5, MIDDLE, PITCH_5X5);
    expect(box.aspect).toBeGreaterThan(0.98);
    expect(box.aspect).toBeLessThan(1.02);
    expect(Math.hypot(box.offset.x, box.offset.y)).toBeLessThan(0.02);
    // The curves reach out beyond the outer dots as the handed-down samples do, about half a pitch.
    expect(box.width).toBeLessThan(5.25);
  });
});
