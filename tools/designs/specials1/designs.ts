// The authored designs of the assorted family, by index: each gives its strings in drawing order, the
// runs of its plan filled in turn (design 6's written-out wing contour stands between them).

import { kolam2 } from './kolam2.ts';
import { kolam3 } from './kolam3.ts';
import { butterfly1 } from './butterfly1.ts';
import { butterfly2 } from './butterfly2.ts';
import { flowers } from './flowers.ts';
import { kolam4 } from './kolam4.ts';
import { lamp } from './lamp.ts';
import { vinayaka } from './vinayaka.ts';

export const authoredSpecials1: Readonly<Record<number, () => string[]>> = {
  0: vinayaka,
  2: kolam2,
  3: kolam3,
  4: lamp,
  5: flowers,
  6: () => {
    const { before, after } = butterfly1();
    return [...before, ...after];
  },
  9: kolam4,
  10: butterfly2,
};
