// The composed Sankranti designs by index (0, 1 and 8 are handed down).

import { design5 } from './design5.ts';
import type { Stroke } from './stroke.ts';

export const sankrantiCompositions: Readonly<Record<number, () => Stroke[]>> = {
  5: design5,
};
