// The kit's weaving samples: single and multiple symmetric lines on each kind of lattice.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { DotGrid8x8 } from '../../../src/engine/grids/sharedGrids.ts';
import { emitContours } from '../emit.ts';
import { diamondLattice, interlacedLattice, squareLattice, type Lattice } from '../lattice.ts';
import { weave, weaving, uniformStates, type WeavingOptions } from '../weaving.ts';
import { diamond7, grid3x3, interlaced5x3 } from './grids.ts';

export const square3 = () => squareLattice(grid3x3.xs, grid3x3.ys);
export const square8 = () => {
  const g = new DotGrid8x8(1, 1, 1);
  return squareLattice(g.xs, g.ys);
};
export const diamond = () => diamondLattice(diamond7);
export const interlaced = () => interlacedLattice(interlaced5x3);

const strings = (lattice: Lattice, options: WeavingOptions): DesignItem[] =>
  emitContours(weaving(lattice, options).contours, { lines: 'l' });

export function squareSamples(): DesignItem[][] {
  const l = square3();
  return [
    strings(l, { lines: 1, symmetry: 'D2', borderHandle: 1.6 }),
    strings(l, { lines: 1, symmetry: 'C2', pick: 0 }),
    strings(l, { lines: 1, symmetry: 'C2', pick: 1, borderHandle: 1.4 }),
    strings(l, { lines: 1, symmetry: 'mirrorX', pick: 2, borderHandle: 1.2 }),
    emitContours(weave(l, uniformStates(l, 'CROSS'), { borderHandle: 1.5 }).contours),
    strings(l, { lines: 2, symmetry: 'mirrorX', borderHandle: 1.5 }),
  ];
}

export function square8Samples(): DesignItem[][] {
  const l = square8();
  return [
    strings(l, { lines: 1, symmetry: 'mirrorX', seed: 3, borderHandle: 1.5 }),
    strings(l, { lines: 2, symmetry: 'C4', seed: 5, borderHandle: 1.5 }),
    emitContours(weave(l, uniformStates(l, 'CROSS'), { borderHandle: 1.5 }).contours),
  ];
}

export function diamondSamples(): DesignItem[][] {
  const l = diamond();
  return [
    strings(l, { lines: 1, symmetry: 'D2', borderHandle: 1.5 }),
    strings(l, { lines: 1, symmetry: 'D2', pick: 3, borderHandle: 1.2 }),
    strings(l, { lines: 1, symmetry: 'C2', pick: 5 }),
    strings(l, { lines: 1, symmetry: 'C4', borderHandle: 1.4 }),
    emitContours(weave(l, uniformStates(l, 'CROSS'), { borderHandle: 1.5 }).contours),
  ];
}

export function interlacedSamples(): DesignItem[][] {
  const l = interlaced();
  return [
    strings(l, { lines: 1, symmetry: 'C2', borderHandle: 1.4 }),
    strings(l, { lines: 1, symmetry: 'C2', pick: 4 }),
    strings(l, { lines: 3, symmetry: 'C2', borderHandle: 1.3 }),
    emitContours(weave(l, uniformStates(l, 'CROSS'), { borderHandle: 1.4 }).contours),
  ];
}
