/*
 * Pins the catalogue's texts, asset paths, list lengths and order against literal values, so a
 * changed entry shows up as a failed test. The regular template lists are checked from a table
 * through their first and last entries, while the special lists, the home tiles and the menu have
 * exact samples or whole lists of their own. The last test covers how the lists behave: reading
 * one again gives the same array, and it cannot be changed.
 */
import { describe, expect, it } from 'vitest';
import { DesignCatalog } from './DesignCatalog';

/**
 * Each row holds the grid as written in the file names, the prefix of the list names and the
 * number of designs. Adding a design to a template means raising its count here.
 */
const templates: [string, string, number][] = [
  ['3x3', 'design3x3', 33],
  ['4x4', 'design4x4', 50],
  ['5x5', 'design5x5', 11],
  ['6x6', 'design6x6', 21],
  ['7x1', 'design7x1', 32],
  ['8x8', 'design8x8', 20],
  ['5x3', 'design5x3', 20],
  ['7x4', 'design7x4', 15],
  ['9x5', 'design9x5', 12],
];

/**
 * The double cast allows lookup by a name built at run time, such as `design3x3` plus `Images`.
 * The compiler no longer checks those names, so a wrong one gives undefined and fails at the
 * length check.
 */
const lists = DesignCatalog as unknown as Record<string, readonly string[]>;

describe('DesignCatalog', () => {
  it.each(templates)('template %s has %s paths and captions numbered from 1', (grid, name, count) => {
    const images = lists[`${name}Images`];
    const captions = lists[`${name}Captions`];
    expect(images).toHaveLength(count);
    expect(captions).toHaveLength(count);
    // Indexes start at 0 and file numbers at 1, so index i holds number i + 1: for 3x3, index 0
    // ends in _1.png and index 32 in _33.png.
    expect(images[0]).toBe(`assets/images/design_${grid}/design_${grid}_1.png`);
    expect(images[count - 1]).toBe(`assets/images/design_${grid}/design_${grid}_${count}.png`);
    expect(captions[0]).toBe('Design 1');
    expect(captions[count - 1]).toBe(`Design ${count}`);
  });

  it('holds the exact texts of the documented entries', () => {
    expect(DesignCatalog.design4x4Images[6]).toBe('assets/images/design_4x4/design_4x4_7.png');
    expect(DesignCatalog.design4x4Images[49]).toBe('assets/images/design_4x4/design_4x4_50.png');
    expect(DesignCatalog.design9x5Captions.at(-1)).toBe('Design 12');
    expect(DesignCatalog.design6x6Captions[14]).toBe('Design 15');
    expect(DesignCatalog.design8x8Captions[14]).toBe('Design 15');
    // Slicing from index 12 must leave exactly two captions, which also fixes the length of the
    // list at 14.
    expect(DesignCatalog.shivaratriCaptions.slice(12)).toEqual(['Design 13', 'Design 14']);
    expect(DesignCatalog.sankrantiCaptions).toEqual(DesignCatalog.shivaratriCaptions);
  });

  it.each([
    ['sankrantiImages', 14, 'assets/images/sankranti/sankranti_design_14.png'],
    ['shivaratriImages', 14, 'assets/images/shivaratri/shivaratri_design_14.png'],
    ['ugadiImages', 4, 'assets/images/ugadi/ugadi_design_4.png'],
    ['specials1Images', 11, 'assets/images/specials_1/specials_design_11.png'],
  ])('%s has %i pictures ending with %s', (name, count, last) => {
    expect(lists[name]).toHaveLength(count);
    expect(lists[name].at(-1)).toBe(last);
  });

  it('names the specials and gives every grid description its own line', () => {
    expect(DesignCatalog.specials1Captions).toHaveLength(11);
    expect(DesignCatalog.specials1Captions[0]).toBe('Vinayaka');
    expect(DesignCatalog.specials1Captions[7]).toBe('Stars & Diamonds');
    expect(DesignCatalog.specials1Captions[9]).toBe('Kolam 4');
    // The leading line break is part of the stored text, so trimming the descriptions would fail
    // here.
    expect(DesignCatalog.specials1GridDescriptions[7]).toBe('\n8-7-1 Interlaced Dots');
    expect(DesignCatalog.specials1GridDescriptions[8]).toBe('');
    expect(DesignCatalog.sankrantiGridDescriptions[9]).toBe('\n16x16 + 4:1 Parallel Dots');
    expect(DesignCatalog.shivaratriGridDescriptions[7]).toBe('\n7x4 Type 2 Interlaced Dots');
    expect(DesignCatalog.ugadiGridDescriptions[1]).toBe('\n13 - 9x3 - 1 Parallel Dots');
    // These lengths equal the picture counts checked above (11, 14, 14 and 4), so every picture
    // index has a description entry.
    expect(DesignCatalog.specials1GridDescriptions).toHaveLength(11);
    expect(DesignCatalog.sankrantiGridDescriptions).toHaveLength(14);
    expect(DesignCatalog.shivaratriGridDescriptions).toHaveLength(14);
    expect(DesignCatalog.ugadiGridDescriptions).toHaveLength(4);
  });

  it('lists the home tiles and the MENU', () => {
    expect(DesignCatalog.homeCategoryImages).toEqual([
      'assets/images/specials.png',
      'assets/images/3x3.png',
      'assets/images/4x4.png',
      'assets/images/5x5.png',
      'assets/images/6x6.png',
      'assets/images/7x1.png',
      'assets/images/8x8.png',
      'assets/images/5x3.png',
      'assets/images/7x4.png',
      'assets/images/9x5.png',
    ]);
    // One caption, then six, then three make ten, in step with the ten images above: 3x3 to 8x8
    // fall under the parallel captions, and 5x3, 7x4 and 9x5 under the interlaced ones. Moving a
    // tile in one list means moving it in the other.
    expect(DesignCatalog.homeCategoryCaptions).toEqual([
      'Specials',
      ...Array(6).fill('Parallel Dots'),
      ...Array(3).fill('Interlaced Dots'),
    ]);
    expect(DesignCatalog.menuIcons).toEqual([0xe5b9, 0xe59d, 0xe935, 0xe9d8, 0xea22, 0xe910]);
    expect(DesignCatalog.menuTexts).toEqual([
      'Privacy Policy, Terms & Conditions',
      'Suggestions/Feedback',
      'Watch Tutorial Video',
      'Share App with Friends',
      'Rate App on Play Store',
      'About',
    ]);
  });

  it('builds each list once and never lets it change', () => {
    // `toBe` compares identity, so a getter that built an equal array on each read would fail.
    expect(DesignCatalog.design3x3Images).toBe(DesignCatalog.design3x3Images);
    expect(Object.isFrozen(DesignCatalog.menuTexts)).toBe(true);
    // The cast only gets `push` past the readonly type; the error comes from the frozen array at
    // run time.
    expect(() => (DesignCatalog.menuTexts as string[]).push('x')).toThrow();
  });
});
