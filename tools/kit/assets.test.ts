import { describe, expect, it } from 'vitest';
import { DesignCatalog } from '../../src/catalog/DesignCatalog.ts';
import { assetFiles } from './assets.ts';

// The catalogue names every picture the app shows; the generator must write each one that comes from an
// existing family, under the same path.
const catalogue: [string, readonly string[]][] = [
  ['TYPE_3x3 thumbnails', DesignCatalog.design3x3Images],
  ['TYPE_7x1 thumbnails', DesignCatalog.design7x1Images],
  // Every home tile: an app family's picture, a kit stand-in's until its family lands, or the motif.
  ['category pictures', DesignCatalog.homeCategoryImages],
];

describe('generated assets', () => {
  const files = new Set(assetFiles());
  it.each(catalogue)('cover the %s', (_, paths) => {
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !files.has(p))).toEqual([]);
  });

  it('include the icons', () => {
    for (const f of ['assets/images/Icon128.png', 'icons/icon-192.png', 'icons/icon-512.png'])
      expect(files.has(f), f).toBe(true);
  });
});
