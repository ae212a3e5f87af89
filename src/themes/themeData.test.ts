/*
 * Pins the theme definitions to literal colour values and checks that the index-ordered lists
 * agree with each other. The table spells its colours out instead of reading them from the
 * palettes, so an accidental edit to a palette shade or a fallback rule shows up as a failing row.
 * The remaining tests cover list length and order, text and label colours, and the mapping from an
 * index to a definition, including the side effect on currentTheme.
 */
import { describe, expect, it } from 'vitest';
import { getCurrentTheme } from './currentTheme';
import { themeLabelColors } from './colors';
import { myThemeValues } from './myTheme';
import { themeDataForIndex } from './ThemeModel';
import { themeDataList } from './themeData';

// index, brightness, palette primary, A, B, C, D, sub-theme colour
const table: [number, 'light' | 'dark', number, number, number, number, number, number][] = [
  [0, 'light', 0xffff9800, 0xfffca700, 0xfffeeac1, 0xffcc8700, 0xffffc657, 0xfffca700],
  [4, 'light', 0xffffc107, 0xfff7d864, 0xffefdd99, 0xffd8af18, 0xfff3e8c3, 0xfff7d864],
  [5, 'light', 0xfff44336, 0xfff44336, 0xffffcdd2, 0xffd32f2f, 0xffff5252, 0xfff44336],
  [6, 'light', 0xff8bc34a, 0xff8bc34a, 0xffdcedc8, 0xff689f38, 0xffb2ff59, 0xff8bc34a],
  [7, 'light', 0xff009688, 0xff009688, 0xffb2dfdb, 0xff00796b, 0xff64ffda, 0xff009688],
  [8, 'light', 0xffcddc39, 0xffcddc39, 0xfff0f4c3, 0xffafb42b, 0xffeeff41, 0xffeeff41],
  [10, 'light', 0xff795548, 0xff9c6131, 0xffd3b695, 0xff7d4219, 0xffbcaaa4, 0xff895423],
  [12, 'light', 0xff673ab7, 0xff7e25f7, 0xffe7d5f9, 0xff3d048a, 0xff8f00ff, 0xff673ab7],
  [13, 'light', 0xff607d8b, 0xff607d8b, 0xffcfd8dc, 0xff455a64, 0xff78909c, 0xffb0bec5],
  [14, 'light', 0xff9c27b0, 0xffce84e1, 0xfff7e3fd, 0xff87479d, 0xffe7d5f9, 0xff87479d],
  [15, 'dark', 0xff9e9e9e, 0xff303030, 0xff424242, 0xff212121, 0xff9e9e9e, 0xff9e9e9e],
  [16, 'dark', 0xff9e9e9e, 0xff303030, 0xff424242, 0xff212121, 0xff9e9e9e, 0xff9e9e9e],
  [17, 'dark', 0xff9e9e9e, 0xff303030, 0xff424242, 0xff212121, 0xff9e9e9e, 0xff9e9e9e],
];

describe('theme definitions', () => {
  it.each(table)(
    'definition %i has the colours of its row',
    (index, brightness, primary, a, b, c, d, sub) => {
      const data = themeDataList[index];
      expect(data.brightness).toBe(brightness);
      expect(data.palette.primary).toBe(primary);
      // Rows 5 to 8 and 13 also exercise the fallbacks in define(): for red, B is shade 100
      // (0xffffcdd2) and C is shade 700 (0xffd32f2f).
      expect([data.themeColorA, data.themeColorB, data.themeColorC, data.themeColorD]).toEqual([a, b, c, d]);
      expect(data.subThemeColors).toEqual([0xffffffff, sub]);
      expect(data.fontFamily).toBe('MeriendaOne');
    },
  );

  it('has 18 definitions, light up to 14 and dark after, with dark text only on the light ones', () => {
    expect(themeDataList).toHaveLength(18);
    // A Set compares objects by identity, so this fails if the three equal neon definitions ever
    // become one shared object.
    expect(new Set(themeDataList).size).toBe(18);
    themeDataList.forEach((data, i) => {
      expect(data.brightness).toBe(i < 15 ? 'light' : 'dark');
      // The unsigned shift isolates the alpha byte, which only has to be above zero, and the mask
      // keeps the RGB part. For 0xdd000000 that gives 221 and 0, a translucent black that passes
      // for a light theme.
      expect(data.textColor >>> 24 > 0 && (data.textColor & 0xffffff) === (i < 15 ? 0 : 0xffffff)).toBe(true);
    });
  });

  it('labels the chooser tiles white at 70 % except for the three neon accents', () => {
    expect(themeLabelColors).toHaveLength(18);
    // 0xb3 is 179, and 179 / 255 is about 0.70.
    expect(themeLabelColors.slice(0, 15).every((c) => c === 0xb3ffffff)).toBe(true);
    expect(themeLabelColors.slice(15)).toEqual([0xffdaa520, 0xfffc74fd, 0xff04d9ff]);
  });

  it.each([
    [0, 0, 'saffron'],
    [12, 12, 'violet'],
    [17, 17, 'neon_blue'],
    [18, 0, 'saffron'],
    [-1, 0, 'saffron'],
    [2.5, 0, 'saffron'],
  ])('themeDataForIndex(%s) gives definition %i and sets currentTheme to %s', (index, entry, theme) => {
    themeDataForIndex(3); // start from something else
    // toBe checks identity, so the call must hand back the list's own entry and not an equal copy.
    // Index 18 yields entry 0 here, whereas the model itself would keep 18.
    expect(themeDataForIndex(index)).toBe(themeDataList[entry]);
    expect(getCurrentTheme()).toBe(theme);
  });

  it('names the themes in index order', () => {
    expect(myThemeValues[0]).toBe('saffron');
    expect(myThemeValues[12]).toBe('violet');
    expect(myThemeValues.slice(15)).toEqual(['neon_gold', 'neon_pink', 'neon_blue']);
    expect(myThemeValues).toHaveLength(18);
  });
});
