// The Maha Shivaratri family: fourteen festival designs, each on its own dot grid and at its own nominal
// size, built through the shared frame: the dots, then the design's pieces in their order, fitted to
// the screen.

import { SizedDesignFamily, type SizedDesign } from '../../../engine/family/SizedDesignFamily.ts';
import { festivalGrids } from '../grids/index.ts';
import { designsShivaratri } from './shivaratri.data.ts';

/** Nominal size (px at 96 dpi) and grid of each design, by index. */
export const shivaratriTable = [
  { size: 650, grid: 'DotGrid11x11' },
  { size: 850, grid: 'DotGrid15x5To5' },
  { size: 660, grid: 'DotGrid12x12' },
  { size: 560, grid: 'DotGrid10x10' },
  { size: 1000, grid: 'DotGrid17x17' },
  { size: 660, grid: 'DotGrid12x12' },
  { size: 560, grid: 'DotGrid8x8' },
  { size: 1550, grid: 'InterlacedDotGrid7x4Type2' },
  { size: 2000, grid: 'InterlacedDotGrid9x1' },
  { size: 750, grid: 'DotGrid12x4To4' },
  { size: 750, grid: 'DotGrid12x4To4' },
  { size: 880, grid: 'DotGrid7x7' },
  { size: 1000, grid: 'DotGrid17x17' },
  { size: 1000, grid: 'DotGrid17x17' },
] as const;

const designs: readonly SizedDesign[] = shivaratriTable.map(({ size, grid }, i) => ({
  size: [size, size],
  grid: festivalGrids[grid],
  pieces: designsShivaratri[i],
}));

export class DesignsShivaratri extends SizedDesignFamily {
  readonly category = 'SHIVARATRI';
  protected readonly designs = designs;
}
