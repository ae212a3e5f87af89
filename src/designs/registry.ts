// Where each category's design family is loaded from. Every family is a chunk of its own, fetched the
// first time a design of it is opened; a category missing here has no family (yet).

import type { DesignFamilyLoader } from '../engine/factory/designFactory.ts';
import type { CategoryId } from '../engine/categories.ts';

export const designFamilyLoaders: Partial<Record<CategoryId, DesignFamilyLoader>> = {
  TYPE_3x3: () => import('./grid/designs3x3/Designs3x3.ts').then((m) => m.Designs3x3),
  TYPE_4x4: () => import('./grid/designs4x4/Designs4x4.ts').then((m) => m.Designs4x4),
  TYPE_5x5: () => import('./grid/designs5x5/Designs5x5.ts').then((m) => m.Designs5x5),
  TYPE_6x6: () => import('./grid/designs6x6/Designs6x6.ts').then((m) => m.Designs6x6),
  TYPE_7x1: () => import('./grid/designs7x1/Designs7x1.ts').then((m) => m.Designs7x1),
  TYPE_8x8: () => import('./grid/designs8x8/Designs8x8.ts').then((m) => m.Designs8x8),
};
