import { describe, expect, it } from 'vitest';
import { designsShivaratri } from '../../src/designs/festival/shivaratri/shivaratri.data.ts';
import { familyManifestShivaratri } from '../../src/designs/festival/shivaratri/shivaratri.manifest.ts';
import { designsUgadi } from '../../src/designs/festival/ugadi/ugadi.data.ts';
import { familyManifestUgadi } from '../../src/designs/festival/ugadi/ugadi.manifest.ts';
import type { DesignPiece } from '../../src/engine/family/DesignPathBuilder.ts';
import type { FamilyManifest } from '../../src/designs/manifest.ts';
import { parseStrings, symmetryError } from '../kit/quality.ts';
import { mapAbout, type SymmetryElement } from '../kit/symmetry.ts';
import { validateFamily } from '../kit/validate.ts';

// What the validator measures but does not hold a family to: the composed designs' symmetry, a square
// box for the fit (where the table's margins do not set it otherwise), and characters near the table's
// (the manifests' facts are checked by the kit's validator test).

const FOUR_FOLD: SymmetryElement[] = ['r90', 'r180', 'mx', 'my', 'md', 'ma'];
const MIRROR: SymmetryElement[] = ['mx'];

type Row = [design: number, group: SymmetryElement[], tolerance: number];

const families: [string, FamilyManifest, readonly (readonly DesignPiece[])[], Row[]][] = [
  [
    'UGADI',
    familyManifestUgadi,
    designsUgadi,
    [
      [0, FOUR_FOLD, 0.005],
      [2, FOUR_FOLD, 0.005],
      [3, MIRROR, 0.005],
    ],
  ],
  [
    'SHIVARATRI',
    familyManifestShivaratri,
    designsShivaratri,
    [
      [1, MIRROR, 0.005],
      [2, FOUR_FOLD, 0.005],
      [5, FOUR_FOLD, 0.005],
      // The tables' margins differ from side to side (by up to 2.5 mm on design 11's wide pitch).
      [6, FOUR_FOLD, 0.1],
      [8, MIRROR, 0.1],
      [10, FOUR_FOLD, 0.005],
      [11, FOUR_FOLD, 0.1],
      [13, FOUR_FOLD, 0.005],
      // A serpent winds its own way through designs 3, 7 and 12: measured without it below.
      [3, [], 0],
      [7, [], 0],
      [12, [], 0],
    ],
  ],
];

describe.each(families)('the composed %s designs', (_, manifest, designs, rows) => {
  const reports = validateFamily(manifest, designs);

  it.each(rows)('design %i: symmetric under its group, its length near the table', (i, group, tolerance) => {
    const facts = manifest.designs[i];
    const dots = facts.dots ?? [];
    const xs = dots.map(([x]) => x);
    const ys = dots.map(([, y]) => y);
    const centre = { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
    const strokes = parseStrings(designs[i].filter((p): p is string => typeof p === 'string'));
    for (const element of group)
      expect(
        symmetryError(strokes.contours, (p) => mapAbout(element, centre, p)) / (facts.pitch ?? 1),
      ).toBeLessThan(tolerance);
    const r = reports[i];
    expect(r.errors).toEqual([]);
    const table = facts.characters ?? 0;
    expect(Math.abs(r.characters - table) / table).toBeLessThan(0.15);
    // The fit stretches x and y apart: the box is square unless the table's margins make it otherwise.
    if (!facts.margins) expect(Math.abs(r.aspect - 1)).toBeLessThan(0.02);
  });
});

describe('the Shivaratri designs with a serpent', () => {
  it.each([
    [3, [7, 8]],
    [7, [5, 6, 7, 8]],
    [12, [33]],
  ])(
    "design %i is mirror symmetric but for its serpent and the cords of design 7's drum (strings %j)",
    (i, serpent) => {
      const facts = familyManifestShivaratri.designs[i];
      const dots = facts.dots ?? [];
      const xs = dots.map(([x]) => x);
      const centre = { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: 0 };
      const strings = designsShivaratri[i].filter((p): p is string => typeof p === 'string');
      const rest = parseStrings(strings.filter((_, k) => !serpent.includes(k)));
      expect(
        symmetryError(rest.contours, (p) => mapAbout('mx', centre, p)) / (facts.pitch ?? 1),
      ).toBeLessThan(0.05);
    },
  );
});
