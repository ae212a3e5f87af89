import { describe, expect, it } from 'vitest';
import { Path } from '../../src/platform/geometry/path.ts';
import { familyByName, type FamilyEntry } from './families.ts';
import { buildDesign } from './render.ts';

// The stand-ins of the templates not built yet: each grid gives its template's dot count at distinct
// places, and every handed-down item becomes exactly one contour after the dots.
const templates: [string, number][] = [
  ['kit-7x4', 37],
  ['kit-9x5', 61],
];

function centre(contour: Path['contours'][number]): string {
  const single = new Path();
  single.contours.push(contour);
  const b = single.getBounds();
  return `${((b.left + b.right) / 2).toFixed(1)},${((b.top + b.bottom) / 2).toFixed(1)}`;
}

describe('handed-down samples', () => {
  it.each(templates)('%s draws %i distinct dots and one contour per item', (name, dotCount) => {
    const entry = familyByName(name) as FamilyEntry;
    const designs = entry.designs!();
    expect(designs.length).toBeGreaterThan(0);
    designs.forEach((items, i) => {
      const built = buildDesign(entry.category, entry.Family, i);
      expect(built.dots.contours.length).toBe(dotCount);
      expect(new Set(built.dots.contours.map(centre)).size).toBe(dotCount);
      expect(built.strokes.contours.length).toBe(items.filter((item) => item !== '').length);
    });
  });

  it('give the pictures of their templates', () => {
    for (const [name] of templates) expect(familyByName(name)?.assetName).toBe(name.slice(4));
  });
});
