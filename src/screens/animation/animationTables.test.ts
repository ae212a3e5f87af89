/*
 * Checks what the animation page shows for a selection: its title, thumbnail path and drawing
 * duration, plus the line thickness for a screen width. Expected collection titles take their
 * descriptions from the same catalogue lists the code reads, so the cases pin how a title is put
 * together, not the catalogue's wording.
 */
import { describe, expect, it } from 'vitest';
import { DesignCatalog } from '../../catalog/DesignCatalog.ts';
import { animationDurationMs, animationHeaderFor, lineThicknessForWidth } from './animationTables.ts';

describe('animation page tables', () => {
  // Indices count from 0, while titles and file names count from 1: TYPE_3x3 at 18 gives "Design
  // 19" and design_3x3_19.png, with 12500 ms from its listed index. SANKRANTI at 5 is not listed
  // and falls to that category's 60000. Ids match by exact case, so 'type_3x3' ends up like null.
  it.each([
    ['TYPE_3x3', 0, 'Template 3x3 Design 1', 'assets/images/design_3x3/design_3x3_1.png', 8000],
    ['TYPE_3x3', 18, 'Template 3x3 Design 19', 'assets/images/design_3x3/design_3x3_19.png', 12500],
    ['TYPE_3x3', 20, 'Template 3x3 Design 21', 'assets/images/design_3x3/design_3x3_21.png', 22500],
    ['TYPE_4x4', 6, 'Template 4x4 Design 7', 'assets/images/design_4x4/design_4x4_7.png', 8000],
    ['TYPE_7x4', 2, 'Template 7:4 Design 3', 'assets/images/design_7x4/design_7x4_3.png', 18500],
    ['TYPE_9x5', 0, 'Template 9:5 Design 1', 'assets/images/design_9x5/design_9x5_1.png', 30500],
    [
      'UGADI',
      2,
      'Ugadi 3 : ' + DesignCatalog.ugadiGridDescriptions[2],
      'assets/images/ugadi/ugadi_design_3.png',
      80000,
    ],
    [
      'SHIVARATRI',
      12,
      'Maha Shivaratri 13 : ' + DesignCatalog.shivaratriGridDescriptions[12],
      'assets/images/shivaratri/shivaratri_design_13.png',
      100000,
    ],
    [
      'SANKRANTI',
      5,
      'Sankranti/Pongal 6 : ' + DesignCatalog.sankrantiGridDescriptions[5],
      'assets/images/sankranti/sankranti_design_6.png',
      60000,
    ],
    [
      'SANKRANTI',
      13,
      'Sankranti/Pongal 14 : ' + DesignCatalog.sankrantiGridDescriptions[13],
      'assets/images/sankranti/sankranti_design_14.png',
      120000,
    ],
    [
      'SPECIALS_1',
      8,
      'Specials : ' + DesignCatalog.specials1Captions[8] + ' ',
      'assets/images/specials_1/specials_design_9.png',
      80000,
    ],
    ['type_3x3', 0, 'Template & Design UNKNOWN?', null, 8000],
    [null, 0, 'Template & Design UNKNOWN?', null, 8000],
  ])('%s index %d: "%s", %s, %d ms', (category, index, title, thumbnail, duration) => {
    expect(animationHeaderFor(category, index)).toEqual({ title, thumbnailPath: thumbnail });
    expect(animationDurationMs(category, index)).toBe(duration);
  });

  // The line break comes from the catalogue's description, as the prefix and number hold none.
  it('titles of the collections run over two lines', () => {
    expect(animationHeaderFor('SANKRANTI', 5).title).toContain('\n');
  });

  // The bound is inclusive at 600, and NaN fails the comparison, so it gets the thin line.
  it.each([
    [600, 8],
    [599.9, 3],
    [1024, 8],
    [NaN, 3],
  ])('a %d px wide screen draws with thickness %d', (width, thickness) => {
    expect(lineThicknessForWidth(width)).toBe(thickness);
  });
});
