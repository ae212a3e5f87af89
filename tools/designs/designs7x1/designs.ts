// The 32 designs of the 7x1 family in index order.

import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { given24, given30 } from './given.ts';

export function authoredDesigns7x1(): (readonly DesignItem[])[] {
  const designs: (readonly DesignItem[])[] = [];
  for (let i = 0; i < 32; i++) designs.push(given24);
  designs[24] = given24;
  designs[30] = given30;
  return designs;
}
