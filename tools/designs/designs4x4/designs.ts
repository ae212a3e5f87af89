// Every authored design of the 4x4 family by index; designs 0, 8 and 10 are handed down as they are.

import type { Authored4x4 } from './design.ts';
import { mixedDesigns } from './mixed.ts';
import { motifDesigns } from './motifs.ts';
import { straightDesigns } from './straight.ts';
import { weavingDesigns } from './weavings.ts';

export const authored4x4: Readonly<Record<number, Authored4x4>> = {
  ...straightDesigns,
  ...mixedDesigns,
  ...weavingDesigns(),
  ...motifDesigns(),
};
