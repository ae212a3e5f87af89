// The fixed lists of the browsing screens: thumbnail paths, captions and grid descriptions per category,
// the home screen's category tiles and the MENU entries, made from the category table. Each list is
// built the first time it is read and frozen; entry i belongs to design index i, whose thumbnail is
// number i + 1.

import {
  captionOf,
  categoryTable,
  homeTiles,
  thumbnailPathOf,
  type CategoryRow,
  type CategoryTable,
  type CollectionRow,
} from './categories.ts';

type List = readonly string[];

/** A grid description starts on a line of its own under the title; an empty one adds nothing. */
function gridDescriptions(texts: readonly string[]): List {
  return Object.freeze(texts.map((text) => (text === '' ? '' : `\n${text}`)));
}

function listOf(row: CategoryRow, entry: (row: CategoryRow, index: number) => string): List {
  return Object.freeze(Array.from({ length: row.designCount }, (_, i) => entry(row, i)));
}

/** Each category's lists, named after its row: thumbnails, captions (where it has a list of them) and,
 * for the collections, the grid descriptions. */
function categoryLists(): Record<string, () => List> {
  const lists: Record<string, () => List> = {};
  for (const row of categoryTable as readonly CategoryRow[]) {
    lists[`${row.listStem}Images`] = () => listOf(row, thumbnailPathOf);
    if (row.collection?.captionList !== false)
      lists[`${row.listStem}Captions`] = () => listOf(row, captionOf);
    if (row.collection) {
      const texts = row.collection.gridDescriptions;
      lists[`${row.listStem}GridDescriptions`] = () => gridDescriptions(texts);
    }
  }
  return lists;
}

const fixedLists = {
  homeCategoryImages: (): List => Object.freeze(homeTiles.map((tile) => tile.picture)),
  homeCategoryCaptions: (): List => Object.freeze(homeTiles.map((tile) => tile.caption)),

  /** Icon code points; 0xE5B9 is drawn mirrored in right-to-left text. */
  menuIcons: (): readonly number[] => Object.freeze([0xe5b9, 0xe59d, 0xe935, 0xe9d8, 0xea22, 0xe910]),
  menuTexts: (): List =>
    Object.freeze([
      'Privacy Policy, Terms & Conditions',
      'Suggestions/Feedback',
      'Watch Tutorial Video',
      'Share App with Friends',
      'Rate App on Play Store',
      'About',
    ]),
};

type Row = CategoryTable[number];
type CaptionedRow = Exclude<Row, { collection: { captionList: false } }>;

type Catalog = { readonly [R in Row as `${R['listStem']}Images`]: List } & {
  readonly [R in CaptionedRow as `${R['listStem']}Captions`]: List;
} & { readonly [R in CollectionRow as `${R['listStem']}GridDescriptions`]: List } & {
  readonly [K in keyof typeof fixedLists]: ReturnType<(typeof fixedLists)[K]>;
};

function lazyCatalog(): Catalog {
  const catalog = {} as Record<string, unknown>;
  for (const [name, build] of Object.entries({ ...categoryLists(), ...fixedLists })) {
    let list: unknown;
    Object.defineProperty(catalog, name, {
      enumerable: true,
      get: () => (list ??= build()),
    });
  }
  return Object.freeze(catalog) as Catalog;
}

/** Every list of the catalogue, by name; a list is built on its first read and never changes. */
export const DesignCatalog: Catalog = lazyCatalog();

/** A list of the catalogue by its name, for readers that make the name from a category's row. */
export function catalogList(name: string): readonly string[] {
  const list = (DesignCatalog as unknown as Record<string, readonly string[] | undefined>)[name];
  if (list === undefined) throw new Error(`the design catalogue has no list ${name}`);
  return list;
}
