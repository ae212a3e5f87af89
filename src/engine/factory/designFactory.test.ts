import { describe, expect, it } from 'vitest';
import { Path } from '../../platform/geometry/path.ts';
import { setLineThickness } from '../lineThickness.ts';
import { setSelectedCategory, setSelectedDesignIndex } from '../selection.ts';
import {
  buildDesignPath,
  installFamilyLoaders,
  isDesignFamilyLoaded,
  loadDesignFamily,
} from './designFactory.ts';

const built: { thickness: number; index: number }[] = [];

class FakeFamily {
  thickness = 0;
  buildDesign(index: number): Path {
    built.push({ thickness: this.thickness, index });
    // The start point encodes both inputs, so a test can read the index and thickness back from
    // the path's coordinates.
    return new Path().moveTo(index, this.thickness);
  }
}

describe('design factory', () => {
  it('builds nothing for a family that has not loaded or a category outside the table', async () => {
    installFamilyLoaders({ TYPE_8x8: async () => FakeFamily });
    setSelectedCategory('TYPE_8x8');
    setSelectedDesignIndex(3);
    expect(buildDesignPath()).toBeNull();
    // Ids match as exact texts, so the lower-case one finds no loader. UGADI has none either until
    // the last test installs it.
    expect(await loadDesignFamily('type_8x8')).toBe(false);
    expect(await loadDesignFamily('UGADI')).toBe(false);
    expect(await loadDesignFamily('TYPE_8x8')).toBe(true);
    expect(isDesignFamilyLoaded('TYPE_8x8')).toBe(true);
    setSelectedCategory('type_8x8');
    expect(buildDesignPath()).toBeNull();
  });

  it('makes a new family per call with the current line thickness and the selected index', async () => {
    installFamilyLoaders({ TYPE_8x8: async () => FakeFamily });
    await loadDesignFamily('TYPE_8x8');
    setSelectedCategory('TYPE_8x8');
    setSelectedDesignIndex(3);
    setLineThickness(8);
    const path = buildDesignPath();
    setLineThickness(3);
    buildDesignPath();
    expect(path?.contours[0].coords).toEqual([3, 8]);
    expect(built.slice(-2)).toEqual([
      { thickness: 8, index: 3 },
      { thickness: 3, index: 3 },
    ]);
  });

  it('a failed load can be tried again', async () => {
    let attempts = 0;
    installFamilyLoaders({
      UGADI: async () => {
        attempts++;
        if (attempts === 1) throw new Error('offline');
        return FakeFamily;
      },
    });
    // The rejected promise leaves the table of pending loads once it settles, so the next call
    // runs the loader again and gets the class on attempt 2.
    await expect(loadDesignFamily('UGADI')).rejects.toThrow('offline');
    expect(await loadDesignFamily('UGADI')).toBe(true);
  });
});
