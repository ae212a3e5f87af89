// The thirteen categories of designs, in one table: everything the app knows about a category before
// its design data has loaded. Routes, the home tiles, the template and Specials pages, the animation
// page's title and thumbnail, the design catalogue's lists, the design factory's families and the
// asset generator all read it from here.
//
// Adding a design family is one line: set `loadFamily` of its row to the import of its family class.

import type { DesignFamilyClass } from '../engine/factory/designFactory.ts';
import { specialsRouteName } from './routeNames.ts';

/** How a category is browsed: a grid template (its own page and home tile) or a collection of the
 * Specials page. */
export type CategoryGroup = 'Parallel Dots' | 'Interlaced Dots' | 'festival' | 'assorted';

/** A grid template's page and home tile. */
export interface TemplateFacts {
  /** The page view's name and its route. */
  readonly page: string;
  readonly route: string;
  /** The page's header line 2. */
  readonly title: string;
  /** Insets of the page's two header lines, logical px. */
  readonly headerInsets: readonly [number, number];
  /** The grid as the animation title writes it ("5:3"). */
  readonly label: string;
  /** The home screen tile: the template's category picture, captioned with its group. */
  readonly picture: string;
}

/** A collection's section on the Specials page. */
export interface CollectionFacts {
  readonly sectionTitle: string;
  /** Start of the animation page's title, before the design number or caption. */
  readonly titlePrefix: string;
  /** The grid under each design, one per design; an empty text adds nothing to the title. */
  readonly gridDescriptions: readonly string[];
  /** Design names; without them each design is "Design " and its number. */
  readonly designNames?: readonly string[];
  /** Whether the design catalogue has a caption list of its own for the collection. */
  readonly captionList: boolean;
}

export interface CategoryRow {
  readonly id: string;
  readonly group: CategoryGroup;
  /** The stem of the design catalogue's list names ("design3x3" gives design3x3Images ...). */
  readonly listStem: string;
  /** Thumbnail of design index i: folder + "/" + stem + (i + 1) + ".png" under assets/images. */
  readonly thumbnailFolder: string;
  readonly thumbnailStem: string;
  readonly designCount: number;
  readonly template?: TemplateFacts;
  readonly collection?: CollectionFacts;
  /** The category's design family, a chunk of its own loaded on first use; null until it exists. */
  readonly loadFamily: (() => Promise<DesignFamilyClass>) | null;
}

const wideInsets = [20, 20] as const;
const narrowInsets = [10, 5] as const;

function template<Grid extends string>(
  grid: Grid,
  group: 'Parallel Dots' | 'Interlaced Dots',
  designCount: number,
  headerInsets: readonly [number, number],
  loadFamily: CategoryRow['loadFamily'],
) {
  const label = group === 'Interlaced Dots' ? grid.replace('x', ':') : grid;
  return {
    id: `TYPE_${grid}`,
    group,
    listStem: `design${grid}`,
    thumbnailFolder: `design_${grid}`,
    thumbnailStem: `design_${grid}_`,
    designCount,
    template: {
      page: `TemplatePage${grid}`,
      route: `/TemplatePage${grid}`,
      title: `Template : ${group} ${label}`,
      headerInsets,
      label,
      picture: `assets/images/${grid}.png`,
    },
    loadFamily,
  } as const satisfies CategoryRow;
}

/** In the order the design factory and the dot-template host test them; the nine templates also in
 * the order of the home screen's tiles. */
export const categoryTable = Object.freeze([
  template('3x3', 'Parallel Dots', 33, wideInsets, () =>
    import('../designs/grid/designs3x3/Designs3x3.ts').then((m) => m.Designs3x3),
  ),
  template('4x4', 'Parallel Dots', 50, wideInsets, () =>
    import('../designs/grid/designs4x4/Designs4x4.ts').then((m) => m.Designs4x4),
  ),
  template('5x5', 'Parallel Dots', 11, wideInsets, () =>
    import('../designs/grid/designs5x5/Designs5x5.ts').then((m) => m.Designs5x5),
  ),
  template('6x6', 'Parallel Dots', 21, narrowInsets, () =>
    import('../designs/grid/designs6x6/Designs6x6.ts').then((m) => m.Designs6x6),
  ),
  template('7x1', 'Parallel Dots', 32, wideInsets, () =>
    import('../designs/grid/designs7x1/Designs7x1.ts').then((m) => m.Designs7x1),
  ),
  template('8x8', 'Parallel Dots', 20, narrowInsets, () =>
    import('../designs/grid/designs8x8/Designs8x8.ts').then((m) => m.Designs8x8),
  ),
  template('5x3', 'Interlaced Dots', 20, wideInsets, () =>
    import('../designs/grid/designs5x3/Designs5x3.ts').then((m) => m.Designs5x3),
  ),
  template('7x4', 'Interlaced Dots', 15, wideInsets, () =>
    import('../designs/grid/designs7x4/Designs7x4.ts').then((m) => m.Designs7x4),
  ),
  template('9x5', 'Interlaced Dots', 12, wideInsets, () =>
    import('../designs/grid/designs9x5/Designs9x5.ts').then((m) => m.Designs9x5),
  ),
  {
    id: 'SANKRANTI',
    group: 'festival',
    listStem: 'sankranti',
    thumbnailFolder: 'sankranti',
    thumbnailStem: 'sankranti_design_',
    designCount: 14,
    collection: {
      sectionTitle: 'Makara Sankranti / Pongal >>',
      titlePrefix: 'Sankranti/Pongal ',
      captionList: true,
      gridDescriptions: [
        '15 - 1 Parallel Dots',
        '11 - 1 Parallel Dots',
        '13x13 Parallel Dots',
        '13x13 Parallel Dots',
        '13x13 Parallel Dots',
        '10x10 Parallel Dots',
        '16x16 Parallel Dots',
        '11x11 Parallel Dots',
        '13x13 Parallel Dots',
        '16x16 + 4:1 Parallel Dots',
        '16x16 Parallel Dots',
        '12x12 Parallel Dots',
        '20x20 Parallel Dots',
        '16x16 Parallel Dots',
      ],
    },
    loadFamily: () =>
      import('../designs/festival/sankranti/DesignsSankranti.ts').then((m) => m.DesignsSankranti),
  },
  {
    id: 'SHIVARATRI',
    group: 'festival',
    listStem: 'shivaratri',
    thumbnailFolder: 'shivaratri',
    thumbnailStem: 'shivaratri_design_',
    designCount: 14,
    collection: {
      sectionTitle: 'Maha Shivaratri >>',
      titlePrefix: 'Maha Shivaratri ',
      captionList: true,
      gridDescriptions: [
        '11x11 Parallel Dots',
        '15x5 - 5 Parallel Dots',
        '12x12 Parallel Dots',
        '10x10 Parallel Dots',
        '17x17 Parallel Dots',
        '12x12 Parallel Dots',
        '8x8 Parallel Dots',
        '7x4 Type 2 Interlaced Dots',
        '9x1 Interlaced Dots',
        '12x4-4 Parallel Dots',
        '12x4-4 Parallel Dots',
        '7x7 Parallel Dots',
        '17x17 Parallel Dots',
        '17x17 Parallel Dots',
      ],
    },
    loadFamily: () =>
      import('../designs/festival/shivaratri/DesignsShivaratri.ts').then((m) => m.DesignsShivaratri),
  },
  {
    id: 'UGADI',
    group: 'festival',
    listStem: 'ugadi',
    thumbnailFolder: 'ugadi',
    thumbnailStem: 'ugadi_design_',
    designCount: 4,
    collection: {
      sectionTitle: 'Ugadi >>',
      titlePrefix: 'Ugadi ',
      // The Specials page numbers the Ugadi designs itself.
      captionList: false,
      gridDescriptions: [
        '13x13 Parallel Dots',
        '13 - 9x3 - 1 Parallel Dots',
        '10x10 Parallel Dots',
        '15 - 1 Parallel Dots',
      ],
    },
    loadFamily: () => import('../designs/festival/ugadi/DesignsUgadi.ts').then((m) => m.DesignsUgadi),
  },
  {
    id: 'SPECIALS_1',
    group: 'assorted',
    listStem: 'specials1',
    thumbnailFolder: 'specials_1',
    thumbnailStem: 'specials_design_',
    designCount: 11,
    collection: {
      sectionTitle: 'Assorted >>',
      titlePrefix: 'Specials : ',
      captionList: true,
      designNames: [
        'Vinayaka',
        'Kolam 1',
        'Kolam 2',
        'Kolam 3',
        'Assorted Lamp',
        'Assorted Flowers',
        'Butterfly 1',
        'Stars & Diamonds',
        'Borders',
        'Kolam 4',
        'Butterfly 2',
      ],
      gridDescriptions: [
        '18 - 2 Parallel Dots',
        '9 - 1 Parallel Dots',
        '14 - 2 Parallel Dots',
        '14 - 1 Interlaced Dots',
        '15 - 1 Parallel Dots',
        '15 - 8 Interlaced Dots',
        '24 - 2 Parallel Dots',
        '8-7-1 Interlaced Dots',
        '',
        '10x10 Parallel Dots',
        '10x10 Parallel Dots',
      ],
    },
    loadFamily: () => import('../designs/special/DesignsSpecials1.ts').then((m) => m.DesignsSpecials1),
  },
] as const satisfies readonly CategoryRow[]);

export type CategoryTable = typeof categoryTable;
export type CategoryId = CategoryTable[number]['id'];

/** The nine grid templates, in the order of their pages and home tiles. */
export type TemplateRow = Extract<CategoryTable[number], { template: TemplateFacts }>;
export const templateCategories: readonly TemplateRow[] = Object.freeze(
  categoryTable.filter((row): row is TemplateRow => 'template' in row),
);

/** The four collections of the Specials page, in the order of its sections. */
export type CollectionRow = Extract<CategoryTable[number], { collection: CollectionFacts }>;
export const collectionCategories: readonly CollectionRow[] = Object.freeze(
  categoryTable.filter((row): row is CollectionRow => 'collection' in row),
);

export interface HomeTile {
  readonly picture: string;
  readonly caption: string;
  /** What assistive technology reads for the tile: the caption, and for a template its grid. */
  readonly name: string;
  readonly route: string;
}

/** The home screen's first tile, which opens the Specials page. */
export const specialsTile: HomeTile = Object.freeze({
  picture: 'assets/images/specials.png',
  caption: 'Specials',
  name: 'Specials',
  route: specialsRouteName,
});

/** The home screen's tiles in order: the Specials page, then the nine templates. */
export const homeTiles: readonly HomeTile[] = Object.freeze([
  specialsTile,
  ...templateCategories.map(({ group, template }) => ({
    picture: template.picture,
    caption: group,
    name: `${group} ${template.label}`,
    route: template.route,
  })),
]);

/** The row of a category id, compared as an exact text; null for anything else. */
export function categoryOf(id: string | null | undefined): CategoryRow | null {
  return categoryTable.find((row) => row.id === id) ?? null;
}

/** The asset path of design index i's thumbnail: numbered from 1. */
export function thumbnailPathOf(row: CategoryRow, index: number): string {
  return `assets/images/${row.thumbnailFolder}/${row.thumbnailStem}${index + 1}.png`;
}

/** The caption of design index i: its name where the collection names its designs. */
export function captionOf(row: CategoryRow, index: number): string {
  return row.collection?.designNames?.[index] ?? `Design ${index + 1}`;
}

/** Festival and assorted designs are drawn with lines this many times finer than the templates'. */
export const FINE_LINE_DIVISOR = 2.5;

/** Whether a category's designs are drawn with the finer line. */
export function drawsFineLines(row: CategoryRow): boolean {
  return row.group === 'festival' || row.group === 'assorted';
}

/** The families that exist, by category id, each loaded when a design of it is first opened. */
export function familyLoaders(): Record<string, () => Promise<DesignFamilyClass>> {
  const loaders: Record<string, () => Promise<DesignFamilyClass>> = {};
  for (const row of categoryTable as readonly CategoryRow[])
    if (row.loadFamily !== null) loaders[row.id] = row.loadFamily;
  return loaders;
}
