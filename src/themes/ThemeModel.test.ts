// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentTheme, themeIndexToEnum } from './currentTheme';
import { ThemeModel } from './ThemeModel';

/**
 * The constructor is private, so all the tests here share this one object, and whatever one test
 * leaves in it reaches the next unless beforeEach resets it.
 */
const model = ThemeModel.instance;
/**
 * setThemeIndex does not return its save promise, so a zero timeout lets queued promise callbacks
 * run before storage is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  localStorage.clear();
  // With the handle dropped, the next load or save has to go through getPreferences again.
  model.preferences = null;
  model.themeIndex = 0;
  // currentTheme is a module variable outside the model, so resetting themeIndex alone would leave
  // the previous test's theme in place.
  themeIndexToEnum(0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ThemeModel', () => {
  it('is one instance with key "theme", index 0 at start', () => {
    expect(ThemeModel.instance).toBe(model);
    expect(model.preferenceKey).toBe('theme');
    expect(model.index).toBe(0);
  });

  it.each([
    // stored text, index after load, currentTheme after load
    [null, 0, 'saffron'],
    ['12', 12, 'violet'],
    ['17', 17, 'neon_blue'],
    ['18', 18, 'saffron'],
    ['-1', -1, 'saffron'],
    ['abc', 0, 'saffron'],
    ['3.5', 0, 'saffron'],
    ['', 0, 'saffron'],
  ])(
    'loads stored %s as index %s with currentTheme %s and writes nothing back',
    async (stored, index, theme) => {
      if (stored !== null) localStorage.setItem('theme', stored);
      const listener = vi.fn();
      const unsubscribe = model.subscribe(listener);
      await model.load();
      unsubscribe();
      expect(model.index).toBe(index);
      expect(getCurrentTheme()).toBe(theme);
      expect(listener).toHaveBeenCalledTimes(1);
      // Loading never normalises the stored text: '18' stays '18' even though the saffron look
      // applies.
      expect(localStorage.getItem('theme')).toBe(stored);
    },
  );

  it('setThemeIndex sets currentTheme, starts the save, then notifies once', async () => {
    await model.load();
    const save = vi.spyOn(model, 'save');
    const seen: [string, number][] = [];
    // Each entry captures the moment of notification, so ['red', 1] proves that the theme was set
    // and save was called before listeners ran.
    const unsubscribe = model.subscribe(() => seen.push([getCurrentTheme(), save.mock.calls.length]));
    model.setThemeIndex(5);
    unsubscribe();
    expect(seen).toEqual([['red', 1]]);
    await flush();
    expect(localStorage.getItem('theme')).toBe('5');
  });

  it('stores the last of two quick changes, even before the store was opened', async () => {
    // Both saves await the same pending opening and read themeIndex only afterwards, so each
    // writes 9 and the 3 never reaches storage.
    model.setThemeIndex(3);
    model.setThemeIndex(9);
    await flush();
    expect(localStorage.getItem('theme')).toBe('9');
    expect(model.index).toBe(9);
  });

  it('picking a theme after an out-of-range stored value replaces it', async () => {
    localStorage.setItem('theme', '18');
    await model.load();
    model.setThemeIndex(3);
    await flush();
    expect(localStorage.getItem('theme')).toBe('3');
    expect(getCurrentTheme()).toBe('green');
  });

  it('keeps working when storage throws on read and write', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    await expect(model.load()).resolves.toBeUndefined();
    expect(model.index).toBe(0);
    // The write happens after an await inside save, so its failure cannot surface in this
    // synchronous call; flush then gives it time to happen.
    expect(() => model.setThemeIndex(7)).not.toThrow();
    await flush();
    expect(model.index).toBe(7);
    expect(getCurrentTheme()).toBe('teal');
  });

  it('stops calling a listener once it unsubscribes', () => {
    const listener = vi.fn();
    const unsubscribe = model.subscribe(listener);
    model.setThemeIndex(1);
    unsubscribe();
    model.setThemeIndex(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
