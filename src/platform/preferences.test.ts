// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreferences } from './preferences';

// The tests share one jsdom `localStorage`, so a key left by one would break the absence checks of
// the next.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('preferences', () => {
  it('round-trips an integer', async () => {
    const prefs = await getPreferences();
    expect(prefs.containsKey('theme')).toBe(false);
    expect(prefs.getInt('theme')).toBeNull();
    await expect(prefs.setInt('theme', 12)).resolves.toBe(true);
    expect(prefs.containsKey('theme')).toBe(true);
    // A second call builds a new object, so the 12 is read back from storage and not from memory.
    expect((await getPreferences()).getInt('theme')).toBe(12);
  });

  // Most of these fail the pattern of an optional minus and digits. The long row of nines passes
  // it but lies beyond the safe integer range, so it is rejected after the conversion. The raw
  // text stays readable as a string.
  it.each(['abc', '1.5', '', ' 7', '1e3', '99999999999999999999'])(
    'reads stored %j as no integer',
    async (text) => {
      localStorage.setItem('k', text);
      const prefs = await getPreferences();
      expect(prefs.getInt('k')).toBeNull();
      expect(prefs.getString('k')).toBe(text);
    },
  );

  it('refuses to store a value that is not an integer', async () => {
    const prefs = await getPreferences();
    await expect(prefs.setInt('k', 2.5)).resolves.toBe(false);
    await expect(prefs.setInt('k', Number.NaN)).resolves.toBe(false);
    expect(prefs.containsKey('k')).toBe(false);
  });

  it('treats storage that throws as empty and reports failed writes', async () => {
    // The methods live on the prototype, so they are replaced there; the storage object itself
    // still opens.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const prefs = await getPreferences();
    expect(prefs.containsKey('theme')).toBe(false);
    expect(prefs.getInt('theme')).toBeNull();
    await expect(prefs.setInt('theme', 3)).resolves.toBe(false);
    await expect(prefs.setString('x', 'y')).resolves.toBe(false);
  });

  it('opens even where localStorage itself cannot be read', async () => {
    // Here the getter throws, so the store is built with null and writes report false without
    // being tried.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const prefs = await getPreferences();
    expect(prefs.getInt('theme')).toBeNull();
    await expect(prefs.setInt('theme', 1)).resolves.toBe(false);
  });
});
