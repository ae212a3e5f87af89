// The Ugadi family: four festival designs, each on its own dot grid and at its own nominal size, built
// through the shared frame: the dots, then the design's pieces in their order, fitted to the screen.

import { SizedDesignFamily, type SizedDesign } from '../../../engine/family/SizedDesignFamily.ts';
import { festivalGrids } from '../grids/index.ts';
import { designsUgadi } from './ugadi.data.ts';

/** Nominal size (px at 96 dpi) and grid of each design, by index. */
export const ugadiTable = [
  { size: 750, grid: 'DotGrid13x13' },
  { size: 750, grid: 'DotGrid13To9x3To1' },
  { size: 560, grid: 'DotGrid10x10' },
  { size: 850, grid: 'DiamondDotGrid15' },
] as const;

const designs: readonly SizedDesign[] = ugadiTable.map(({ size, grid }, i) => ({
  size: [size, size],
  grid: festivalGrids[grid],
  pieces: designsUgadi[i],
}));

export class DesignsUgadi extends SizedDesignFamily {
  readonly category = 'UGADI';
  protected readonly designs = designs;
}
