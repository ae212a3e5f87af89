import { describe, expect, it } from 'vitest';
import { designsUgadi } from '../../src/designs/festival/ugadi/ugadi.data.ts';
import { familyManifestUgadi } from '../../src/designs/festival/ugadi/ugadi.manifest.ts';
import { parseStrings, symmetryError } from '../kit/quality.ts';
import { mapAbout, type SymmetryElement } from '../kit/symmetry.ts';
import { validateFamily } from '../kit/validate.ts';

// What the validator measures but does not hold a family to: the composed designs' symmetry, a square
// box for the fit, and characters near the table's (the manifest's facts are checked by the kit's
// validator test).
const reports = validateFamily(familyManifestUgadi, designsUgadi);

describe('the composed Ugadi designs', () => {
  it.each([
    [0, ['r90', 'r180', 'mx', 'my', 'md', 'ma']],
    [2, ['r90', 'r180', 'mx', 'my', 'md', 'ma']],
    [3, ['mx']],
  ] as [number, SymmetryElement[]][])(
    'design %i is symmetric under %j, its box square, its length near the table',
    (i, group) => {
      const facts = familyManifestUgadi.designs[i];
      const dots = facts.dots ?? [];
      const xs = dots.map(([x]) => x);
      const ys = dots.map(([, y]) => y);
      const centre = {
        x: (Math.min(...xs) + Math.max(...xs)) / 2,
        y: (Math.min(...ys) + Math.max(...ys)) / 2,
      };
      const strokes = parseStrings(designsUgadi[i].filter((p): p is string => typeof p === 'string'));
      for (const element of group)
        expect(
          symmetryError(strokes.contours, (p) => mapAbout(element, centre, p)) / (facts.pitch ?? 1),
        ).toBeLessThan(0.005);
      const r = reports[i];
      expect(r.errors).toEqual([]);
      expect(Math.abs(r.aspect - 1)).toBeLessThan(0.02);
      const table = facts.characters ?? 0;
      expect(Math.abs(r.characters - table) / table).toBeLessThan(0.15);
    },
  );
});
