/*
 * Holds the category table to its order, its exact ids, its per-design texts and the families its
 * rows load. The family suite is generated from familyLoaders(), so a row that gains a loader is
 * covered without a new case, while the id list has to be extended by hand.
 */
import { describe, expect, it } from 'vitest';
import { writeLayoutInputs } from '../engine/family/layoutInputs.ts';
import { categoryOf, categoryTable, familyLoaders, type CategoryRow } from './categories.ts';

describe('the category table', () => {
  it('holds the thirteen ids in the order the factory tests them', () => {
    expect(categoryTable.map((row) => row.id)).toEqual([
      'TYPE_3x3',
      'TYPE_4x4',
      'TYPE_5x5',
      'TYPE_6x6',
      'TYPE_7x1',
      'TYPE_8x8',
      'TYPE_5x3',
      'TYPE_7x4',
      'TYPE_9x5',
      'SANKRANTI',
      'SHIVARATRI',
      'UGADI',
      'SPECIALS_1',
    ]);
  });

  // The ids 'constructor' and '__proto__' would hit inherited members if the lookup became a plain
  // object index; the present scan compares row ids only.
  it.each(['type_3x3', 'TYPE_3X3', ' UGADI', '', null, 'constructor', '__proto__'])(
    'finds no row for %j',
    (id) => expect(categoryOf(id)).toBeNull(),
  );

  it('a collection has one grid description per design, and names for all of them where it names any', () => {
    for (const row of categoryTable as readonly CategoryRow[]) {
      if (!row.collection) continue;
      expect(row.collection.gridDescriptions, row.id).toHaveLength(row.designCount);
      if (row.collection.designNames)
        expect(row.collection.designNames, row.id).toHaveLength(row.designCount);
    }
  });
});

// Each row's family is one line of the table: make sure that line names the right family and that the
// family has as many designs as the row says.
describe.each(Object.entries(familyLoaders()))('the family of %s', (id, load) => {
  it("is that category's and builds its last design apart from design 0", async () => {
    const Family = await load();
    const family = new Family() as InstanceType<typeof Family> & { category?: string };
    expect(family.category).toBe(id);
    const row = categoryOf(id) as CategoryRow;
    writeLayoutInputs(id, 400, 640, 2.5);
    const svgOf = (index: number) => {
      const f = new Family();
      f.thickness = 3;
      return f.buildDesign(index).toSvgPathData(3);
    };
    const first = svgOf(0);
    // With the line below this pins designCount from both sides: for TYPE_3x3 with 33 designs,
    // index 32 must differ from design 0 and index 33 must equal it.
    expect(svgOf(row.designCount - 1)).not.toBe(first);
    // One past the end falls back to design 0.
    expect(svgOf(row.designCount)).toBe(first);
  });
});
