// The composed Sankranti designs by index (0, 1 and 8 are handed down).

import { design2 } from './design2.ts';
import { design3 } from './design3.ts';
import { design4 } from './design4.ts';
import { design5 } from './design5.ts';
import { design6 } from './design6.ts';
import { design7 } from './design7.ts';
import { design9 } from './design9.ts';
import { design10 } from './design10.ts';
import { design11 } from './design11.ts';
import { design12 } from './design12.ts';
import { design13 } from './design13.ts';
import type { Piece } from './stroke.ts';

/**
 * Maps a design's index to the function that builds it. The entries hold the functions uncalled,
 * so a design is computed only when its entry is called, afresh each time; an index without an
 * entry gives undefined.
 */
export const sankrantiCompositions: Readonly<Record<number, () => Piece[]>> = {
  2: design2,
  3: design3,
  4: design4,
  5: design5,
  6: design6,
  7: design7,
  9: design9,
  10: design10,
  11: design11,
  12: design12,
  13: design13,
};
