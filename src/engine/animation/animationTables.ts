// What the animation page shows for a selection: its title, its thumbnail and the drawing's duration.

import { DesignCatalog } from '../../catalog/DesignCatalog.ts';

export const unknownDesignTitle = 'Template & Design UNKNOWN?';
/**
 * Reached only for a null category or one without an entry in the table below; a known category
 * falls back to its own `otherwise` instead.
 */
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

/**
 * `index` counts from zero and needs no range check: TYPE_3x3 gives 18000 at index 19, and 8000 at
 * index 5, which is not listed.
 */
export function animationDurationMs(category: string | null, index: number): number {
  // The own-key test keeps a category such as "toString" from finding a member inherited from
  // Object.prototype, which would pass the check below and yield an undefined duration.
  const entry =
    category === null ? undefined : Object.hasOwn(durations, category) ? durations[category] : undefined;
  if (!entry) return DEFAULT_DURATION_MS;
  return entry.byIndex?.[index] ?? entry.otherwise;
}

/**
 * The label goes into the title and the folder into the image path; they differ only for the three
 * ratio types, whose label has a colon.
 */
const templateNames: Record<string, [label: string, folder: string]> = {
  TYPE_3x3: ['3x3', '3x3'],
  TYPE_4x4: ['4x4', '4x4'],
  TYPE_5x5: ['5x5', '5x5'],
  TYPE_6x6: ['6x6', '6x6'],
  TYPE_7x1: ['7x1', '7x1'],
  TYPE_8x8: ['8x8', '8x8'],
  TYPE_5x3: ['5:3', '5x3'],
  TYPE_7x4: ['7:4', '7x4'],
  TYPE_9x5: ['9:5', '9x5'],
};

export interface AnimationHeader {
  title: string;
  /**
   * Null only when the category is unknown, together with the unknown title.
   */
  thumbnailPath: string | null;
}

export function animationHeaderFor(category: string | null, index: number): AnimationHeader {
  // Titles and image files count from one, while the catalog lists are read with the zero-based
  // `index`.
  const n = index + 1;
  // TYPE_5x3 at index 2 gives "Template 5:3 Design 3" and design_5x3/design_5x3_3.png.
  if (category !== null && Object.hasOwn(templateNames, category)) {
    const [label, folder] = templateNames[category];
    return {
      title: `Template ${label} Design ${n}`,
      thumbnailPath: `assets/images/design_${folder}/design_${folder}_${n}.png`,
    };
  }
  // A null category also comes here and ends in the default case.
  switch (category) {
    case 'SPECIALS_1':
      // This title carries the caption in place of a number, so `n` appears only in the image
      // path.
      return {
        title: `Specials : ${DesignCatalog.specials1Captions[index]} ${DesignCatalog.specials1GridDescriptions[index]}`,
        thumbnailPath: `assets/images/specials_1/specials_design_${n}.png`,
      };
    case 'SANKRANTI':
      return {
        title: `Sankranti/Pongal ${n} : ${DesignCatalog.sankrantiGridDescriptions[index]}`,
        thumbnailPath: `assets/images/sankranti/sankranti_design_${n}.png`,
      };
    case 'SHIVARATRI':
      return {
        title: `Maha Shivaratri ${n} : ${DesignCatalog.shivaratriGridDescriptions[index]}`,
        thumbnailPath: `assets/images/shivaratri/shivaratri_design_${n}.png`,
      };
    case 'UGADI':
      return {
        title: `Ugadi ${n} : ${DesignCatalog.ugadiGridDescriptions[index]}`,
        thumbnailPath: `assets/images/ugadi/ugadi_design_${n}.png`,
      };
    default:
      return { title: unknownDesignTitle, thumbnailPath: null };
  }
}

/** 8.0 from a 600 logical px wide screen, else 3.0 (also for a width that is not a number). */
export function lineThicknessForWidth(width: number): number {
  // NaN fails any comparison, so testing for the wide case sends it to 3.0; the reversed test,
  // `width < 600.0 ? 3.0 : 8.0`, would give it 8.0.
  return width >= 600.0 ? 8.0 : 3.0;
}
