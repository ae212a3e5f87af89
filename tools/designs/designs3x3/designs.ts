// Every authored design of the 3x3 family, by index (designs 3, 5, 8 and 23 are handed down as they are).

import type { AuthoredDesign } from './author.ts';
import { motifDesigns } from './motifs.ts';
import { richDesigns } from './rich.ts';
import { weavingDesigns } from './weavings.ts';

export const designs3x3: Readonly<Record<number, AuthoredDesign>> = {
  ...weavingDesigns,
  ...motifDesigns,
  ...richDesigns,
};
