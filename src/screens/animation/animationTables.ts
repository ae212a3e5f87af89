// What the animation page shows for a selection: its title, its thumbnail and the drawing's duration.

import { categoryOf, thumbnailPathOf } from '../../catalog/categories.ts';
import { catalogList } from '../../catalog/DesignCatalog.ts';

export const unknownDesignTitle = 'Template & Design UNKNOWN?';
const DEFAULT_DURATION_MS = 8000;

/** Per category: a duration for listed indices, else its own default. */
const durations: Record<string, { byIndex?: Record<number, number>; otherwise: number }> = {
  TYPE_3x3: { byIndex: { 18: 12500, 19: 18000, 20: 22500 }, otherwise: 8000 },
  TYPE_4x4: { otherwise: 8000 },
  TYPE_5x5: { otherwise: 12500 },
  TYPE_6x6: { otherwise: 18000 },
  TYPE_7x1: { otherwise: 18500 },
  TYPE_8x8: { otherwise: 32000 },
  TYPE_5x3: { otherwise: 9500 },
  TYPE_7x4: { otherwise: 18500 },
  TYPE_9x5: { otherwise: 30500 },
  SPECIALS_1: {
    byIndex: { 0: 80000, 2: 80000, 3: 80000, 8: 80000, 1: 50000, 7: 50000, 6: 90000, 9: 90000 },
    otherwise: 60000,
  },
  SANKRANTI: {
    byIndex: {
      0: 85000,
      11: 85000,
      1: 50000,
      2: 90000,
      3: 90000,
      6: 90000,
      10: 90000,
      4: 80000,
      7: 80000,
      8: 80000,
      9: 120000,
      12: 120000,
      13: 120000,
    },
    otherwise: 60000,
  },
  SHIVARATRI: {
    byIndex: { 0: 80000, 1: 80000, 5: 80000, 10: 80000, 12: 100000, 13: 100000 },
    otherwise: 60000,
  },
  UGADI: { byIndex: { 0: 80000, 2: 80000 }, otherwise: 60000 },
};

export function animationDurationMs(category: string | null, index: number): number {
  const entry =
    category === null ? undefined : Object.hasOwn(durations, category) ? durations[category] : undefined;
  if (!entry) return DEFAULT_DURATION_MS;
  return entry.byIndex?.[index] ?? entry.otherwise;
}

export interface AnimationHeader {
  title: string;
  thumbnailPath: string | null;
}

/** The header of design `index` of a category: "Template 5:3 Design 4", "Ugadi 3 : ..." and the like. */
export function animationHeaderFor(category: string | null, index: number): AnimationHeader {
  const row = categoryOf(category);
  if (row === null) return { title: unknownDesignTitle, thumbnailPath: null };
  const n = index + 1;
  const thumbnailPath = thumbnailPathOf(row, index);
  if (row.template) return { title: `Template ${row.template.label} Design ${n}`, thumbnailPath };
  const description = catalogList(`${row.listStem}GridDescriptions`)[index];
  const prefix = row.collection?.titlePrefix ?? '';
  const title = row.collection?.designNames
    ? `${prefix}${catalogList(`${row.listStem}Captions`)[index]} ${description}`
    : `${prefix}${n} : ${description}`;
  return { title, thumbnailPath };
}

/** 8.0 from a 600 logical px wide screen, else 3.0 (also for a width that is not a number). */
export function lineThicknessForWidth(width: number): number {
  return width >= 600.0 ? 8.0 : 3.0;
}
