/*
 * Checks the manifests of the three festival families against the design data they describe. One
 * suite runs once per family and recomputes what it can from the design pieces: briefs, strings,
 * character counts, commands, margins and contour sums. A second suite pins literal totals and
 * placements, so a change made alike in the data and in the manifest still shows. Designs and
 * manifest entries are paired by index, so both lists must keep the same order.
 */
import { describe, expect, it } from 'vitest';
import type { DesignPiece } from '../../engine/family/DesignPathBuilder.ts';
import type { FamilyManifest } from '../manifest.ts';
import { designsSankranti } from './sankranti/sankranti.data.ts';
import { familyManifestSankranti } from './sankranti/sankranti.manifest.ts';
import { designsShivaratri } from './shivaratri/shivaratri.data.ts';
import { familyManifestShivaratri } from './shivaratri/shivaratri.manifest.ts';
import { strokeMargins } from './testing.ts';
import { designsUgadi } from './ugadi/ugadi.data.ts';
import { familyManifestUgadi } from './ugadi/ugadi.manifest.ts';

const families: [string, FamilyManifest, readonly (readonly DesignPiece[])[]][] = [
  ['UGADI', familyManifestUgadi, designsUgadi],
  ['SHIVARATRI', familyManifestShivaratri, designsShivaratri],
  ['SANKRANTI', familyManifestSankranti, designsSankranti],
];

/**
 * Drops circles and written-out operations, so an index into the result is a position among the
 * strings, not among the pieces.
 */
const stringsOf = (pieces: readonly DesignPiece[]) => pieces.filter((p) => typeof p === 'string');
/**
 * Only a single letter standing alone between spaces counts as a command, so numbers and exponents
 * drop out: 'm 0 0 h 1' gives 'h m'. The default sort puts capitals before small letters.
 */
const letters = (strings: readonly string[]) =>
  [...new Set(strings.flatMap((s) => s.split(' ').filter((t) => /^[a-zA-Z]$/.test(t))))].sort().join(' ');

describe.each(families)('the %s manifest', (category, manifest, designs) => {
  it('has a design for every design of the family, each with a brief of its own', () => {
    expect(manifest.category).toBe(category);
    expect(manifest.designs).toHaveLength(designs.length);
    const briefs = manifest.designs.map((d) => d.brief);
    expect(new Set(briefs).size).toBe(briefs.length);
    for (const brief of briefs) expect(brief.length).toBeGreaterThan(100);
  });

  it('holds every fact of the handed-down designs', () => {
    manifest.designs.forEach((facts, i) => {
      // Designs of another kind pass here without any comparison.
      if (facts.kind !== 'given') return;
      const strings = stringsOf(designs[i]);
      expect(strings).toHaveLength(facts.strings);
      // Order counts as well as content: the values of `given` must come out in string order,
      // which integer keys do by ascending.
      expect(Object.values(facts.given ?? {})).toEqual(strings);
      // Joined without a separator, so the total is the plain sum of the string lengths.
      expect(strings.join('').length).toBe(facts.characters);
      // Both sides are sorted, so the manifest may list its commands in any order, but a letter
      // listed twice would fail.
      if (facts.commands) expect(letters(strings)).toBe(facts.commands.split(' ').sort().join(' '));
      // Collects the 0-based positions of the strings that open with an absolute move. A manifest
      // without `upperMoves` thereby states that there are none.
      expect(strings.flatMap((s, k) => (s.startsWith('M ') ? [k] : []))).toEqual(facts.upperMoves ?? []);
      expect(new Set(strings).size).toBe(strings.length);
      if (facts.margins) {
        const got = strokeMargins(strings, facts.dots ?? []);
        for (const side of ['left', 'right', 'top', 'bottom'] as const)
          expect(Math.abs(got[side] - facts.margins[side])).toBeLessThanOrEqual(facts.margins.tolerance);
      }
    });
  });

  // Each moveTo in a written-out piece opens a contour, while an empty string draws none and is
  // taken off. Sankranti design 3: 169 dots + 86 strings - 0 empty + 1 circle + 1 moveTo = 257.
  it("adds up each design's strings, circles and written-out contours to its contours", () => {
    for (const facts of manifest.designs) {
      const dots = facts.dots?.length ?? 0;
      const moves = (facts.written ?? []).flatMap((w) => w.segments).filter((s) => 'moveTo' in s).length;
      const empty = facts.empty?.length ?? 0;
      expect(facts.contours).toBe(dots + facts.strings - empty + (facts.circles?.length ?? 0) + moves);
    }
  });
});

describe('the tables behind the manifests', () => {
  const contours = (m: FamilyManifest) => m.designs.map((d) => d.contours);

  it('give the contour counts the designs are known by', () => {
    expect(contours(familyManifestUgadi)).toEqual([169 + 1 + 47 + 8, 97 + 31 + 16, 100 + 46, 113 + 55]);
    // The slice covers designs 3 to 12; the end index is exclusive.
    expect(contours(familyManifestShivaratri).slice(3, 13)).toEqual([
      151,
      305,
      144 + 74,
      103,
      65,
      114,
      156,
      161,
      83,
      330,
    ]);
    expect(contours(familyManifestSankranti).slice(1, 7)).toEqual([83, 234, 257, 234, 157, 368]);
  });

  it('give the sizes, grids, characters and circle totals of the design tables', () => {
    const sum = (m: FamilyManifest, f: (d: FamilyManifest['designs'][number]) => number) =>
      m.designs.reduce((n, d) => n + f(d), 0);
    expect(sum(familyManifestShivaratri, (d) => d.strings)).toBe(622);
    expect(sum(familyManifestShivaratri, (d) => d.characters ?? 0)).toBe(102763);
    expect(sum(familyManifestShivaratri, (d) => d.circles?.length ?? 0)).toBe(19);
    expect(sum(familyManifestSankranti, (d) => d.strings)).toBe(795);
    expect(sum(familyManifestSankranti, (d) => d.characters ?? 0)).toBe(168059);
    expect(sum(familyManifestSankranti, (d) => d.circles?.length ?? 0)).toBe(51);
    // The comparison is exact, so the manifest must hold the very product, for example 850 x
    // 0.2645833333 = 224.895833305.
    expect(familyManifestSankranti.designs.map((d) => d.millimetres)).toEqual(
      familyManifestSankranti.designs.map((d) => (d.nominal?.[0] ?? 0) * 0.2645833333),
    );
  });

  it('place the k 1 and k 1.5 circles of Sankranti 12 and the k 2.1 circle of Sankranti 3', () => {
    // `after` is the number of strings drawn before the circle: 0 puts it ahead of the first
    // string, and 55 here puts it behind the last one.
    expect(familyManifestSankranti.designs[12].circles?.map((c) => [c.k, c.after])).toEqual([
      [1, 10],
      [1.5, 17],
      [1, 22],
      [1.5, 31],
      [1, 33],
      [1.5, 43],
      [1, 45],
      [1.5, 55],
    ]);
    expect(familyManifestSankranti.designs[3].circles).toEqual([
      { k: 2.1, centre: [563.222, -85.5296], after: 0 },
    ]);
    // Only the opening moveTo is pinned; the other segments may be anything.
    expect(familyManifestSankranti.designs[3].written).toEqual([
      { after: 7, segments: expect.arrayContaining([{ moveTo: [536.97, -98.4601] }]) },
    ]);
    expect(
      familyManifestSankranti.designs[10].written?.[0].segments.filter((s) => 'moveTo' in s),
    ).toHaveLength(2);
  });
});
