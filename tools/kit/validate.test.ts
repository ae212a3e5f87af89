/*
 * Holds the families to their manifests through validateFamily and totalsErrors, then tests the
 * validator itself on data broken in known ways. Families with a manifest get the full check,
 * while app families without one get only the format and contour count checks. App families are
 * also compared with the category table. The table of broken designs starts from one given design
 * and changes a single thing per row, which ties the expected message to that change.
 */
import { describe, expect, it } from 'vitest';
import { allFamilies, appFamilies, designCount } from './families.ts';
import { parseStrings } from './quality.ts';
import { formatErrors, formatReport, totalsErrors, validateFamily } from './validate.ts';
import { categoryOf } from '../../src/catalog/categories.ts';
import { given3x3Manifest } from './samples/manifests.ts';
import { square3 } from './samples/weavings.ts';
import { design3 } from '../../src/designs/grid/designs3x3/givenDesigns.ts';

// Every family with a manifest: its data must meet every hard fact. A family joins by giving its
// definition in tools/kit/families.ts its manifest.
const rows = allFamilies().filter((f) => f.manifest && f.designs);

describe('every family meets its manifest', () => {
  it.each(rows.map((f) => [f.name, f] as const))('%s', (_, family) => {
    const designs = family.designs!();
    const manifest = family.manifest!();
    expect(designs.length).toBe(designCount(family));
    expect(manifest.designs.length).toBe(designs.length);
    const reports = validateFamily(manifest, designs);
    const failures = reports.filter((r) => r.errors.length > 0);
    // Passing the report as the message makes a failing run print the measures and errors of the
    // failing designs. Warnings alone do not put a design in this list.
    expect(failures, formatReport(failures)).toEqual([]);
    expect(totalsErrors(manifest, designs)).toEqual([]);
  });

  it.each(appFamilies.map((f) => [f.name, f] as const))(
    '%s: the category table loads the family its definition names',
    async (_, family) => {
      const row = categoryOf(family.category);
      expect(row?.loadFamily).not.toBeNull();
      // toBe compares identity, so the loader must resolve to the very object the definition
      // holds.
      expect(await row!.loadFamily!()).toBe(family.Family);
      expect(family.count).toBe(row!.designCount);
    },
  );

  // An app family whose manifest is not wired yet is still held to the stored format.
  for (const family of appFamilies.filter((f) => !f.manifest)) {
    it.todo(`${family.name}: wire its manifest in tools/kit/families.ts`);
    it(`${family.name}: every string is in the stored format and parses`, () => {
      const designs = family.designs?.() ?? [];
      expect(designs.length).toBe(designCount(family));
      const errors = designs.flatMap((items, i) => {
        const strings = items.filter((x): x is string => typeof x === 'string');
        const format = strings.flatMap((s, k) => formatErrors(s).map((e) => `${i}/${k}: ${e}`));
        const contours = parseStrings(strings).contours.length;
        // An empty string draws nothing, so four strings with one empty must give three contours.
        const drawn = strings.filter((s) => s !== '').length;
        return contours === drawn ? format : [...format, `${i}: ${contours} contours from ${drawn}`];
      });
      expect(errors).toEqual([]);
    });
  }
});

describe('the validator catches broken data', () => {
  const dots = square3().dots.map((d) => [d.x, d.y] as const);
  const manifest = given3x3Manifest(dots);
  const base = design3;
  // Moving the fifth piece to the front leaves the circle with 0 strings before it, and doubling a
  // space leaves an empty token when the string is split.
  it.each([
    ['a string too few', base.slice(1), /3 strings, expected 4/],
    ['a string left open', [String(base[0]).replace(/ Z$/, ''), ...base.slice(1)], /3 closed strings/],
    ['a circle in the wrong place', [base[4], ...base.slice(0, 4)], /circle 0 .* after 0 strings/],
    [
      'a stray command',
      [String(base[0]).replace(' c ', ' C '), ...base.slice(1)],
      /no command here|commands/,
    ],
    ['two spaces', [String(base[0]).replace(' c ', '  c '), ...base.slice(1)], /exactly one space/],
  ])('%s', (_, items, message) => {
    // The broken pieces stand as design 0 of four and only report 0 is read, so results for the
    // unchanged copies do not matter here.
    const designs = [items, ...[1, 2, 3].map(() => base)];
    const [report] = validateFamily(manifest, designs);
    expect(report.errors.join('\n')).toMatch(message);
  });

  it('fails a weaving line that touches a dot', () => {
    // The loop runs 2 down from its start and back, bulging to either side, and ends exactly where
    // it began.
    const touching = 'm 554.306 -179 c 3 0 3 2 0 2 c -3 0 -3 -2 0 -2 Z';
    const m = {
      ...manifest,
      designs: [{ brief: 'a loop', kind: 'weaving' as const, strings: 1, closed: 1, commands: 'm c Z' }],
    };
    // The replaced list has a single entry, so the facts of the given designs are not applied to
    // the loop.
    const [report] = validateFamily(m, [[touching]]);
    expect(report.errors.join()).toMatch(/within 0\.0\d+ pitch of a dot/);
  });

  // Each row lists fragments that must occur in the joined errors, and an empty list demands no
  // error at all. 1234.567 has seven digits once the point is dropped, and 3.50 fails for its
  // closing zero.
  it.each([
    ['m 1 2 l 3 4 Z', []],
    ['m 1 2 l 3 -0 Z', ['plain numbers']],
    ['m 1 2 l 3.50 4', ['plain numbers']],
    ['m 1 2 Z l 3 4', ['last token']],
    ['m 1 2 l 3 4 m 5 6', ['a second moveto']],
    ['m 1 2 c 1 2 3 4 5', ['plain numbers']],
    ['m 1 2 l 1e3 4', ['plain numbers']],
    ['m 1 2 l 1234.567 4', ['six significant digits']],
  ])('format of "%s"', (text, expected) => {
    const errors = formatErrors(text).join('; ');
    if (expected.length === 0) expect(errors).toBe('');
    for (const e of expected) expect(errors).toContain(e);
  });

  it('measures the given samples: the pinwheel is symmetric and has no twin', () => {
    const designs = allFamilies().find((f) => f.name === 'kit-given3x3')!.designs!();
    const [pinwheel] = validateFamily(manifest, designs);
    // 'none' is the starting value and stays only while no element has scored below Infinity.
    expect(pinwheel.symmetry.element).not.toBe('none');
    expect(pinwheel.symmetry.error).toBeLessThan(0.15);
    expect(pinwheel.twin?.similarity).toBeLessThan(0.9);
  });
});
