// Where each category's design family is loaded from. Every family is a chunk of its own, fetched the
// first time a design of it is opened; a category missing here has no family (yet).

import type { DesignFamilyLoader } from '../engine/factory/designFactory.ts';
import type { CategoryId } from '../engine/categories.ts';

export const designFamilyLoaders: Partial<Record<CategoryId, DesignFamilyLoader>> = {
  TYPE_3x3: () => import('./grid/designs3x3/Designs3x3.ts').then((m) => m.Designs3x3),
  TYPE_7x1: () => import('./grid/designs7x1/Designs7x1.ts').then((m) => m.Designs7x1),
  TYPE_5x3: () => import('./grid/designs5x3/Designs5x3.ts').then((m) => m.Designs5x3),
  TYPE_7x4: () => import('./grid/designs7x4/Designs7x4.ts').then((m) => m.Designs7x4),
  TYPE_9x5: () => import('./grid/designs9x5/Designs9x5.ts').then((m) => m.Designs9x5),
};
