/*
 * Holds three descriptions of the special designs against each other: the manifest's facts, the
 * plans, and the pieces present now. Contour counts and plan structure are checked whether or not
 * a design is finished. The detailed facts about its path strings apply only once `planProgress`
 * reports it complete, so a partly drawn design does not fail them.
 */
import { describe, expect, it } from 'vitest';
import { isDesignCircle, isDesignSegment } from '../../engine/family/DesignPathBuilder.ts';
import { writeLayoutInputs } from '../../engine/family/layoutInputs.ts';
import { DesignsSpecials1, DESIGN_COUNT_SPECIALS1 } from './DesignsSpecials1.ts';
import { specials1Pieces } from './specials1.data.ts';
import { specials1Manifest } from './specials1.manifest.ts';
import { fixedStrings, planProgress, stringCount, type DesignPlan } from '../festival/plan.ts';
import { specials1Plans } from './specials1.plan.ts';

const strings = (i: number) => specials1Pieces[i].filter((p): p is string => typeof p === 'string');
/**
 * A written-out contour is counted by its move alone; the segments that follow continue the same
 * contour.
 */
const moves = (i: number) => specials1Pieces[i].filter((p) => isDesignSegment(p) && 'moveTo' in p).length;

/** Where the circles and the written-out contours stand: how many strings come before each. */
function placements(steps: DesignPlan): { kind: string; after: number }[] {
  let before = 0;
  const placed: { kind: string; after: number }[] = [];
  for (const step of steps) {
    // A text step counts as one string and an authored step as the number it reserves. Butterfly
    // 1's written contour must therefore follow steps that add up to 42.
    if (typeof step === 'string') before++;
    else if ('authored' in step) before += step.authored;
    else if (isDesignCircle(step)) placed.push({ kind: 'circle', after: before });
    else if ('moveTo' in step) placed.push({ kind: 'written', after: before });
  }
  return placed;
}

/**
 * Circles are listed before written contours, whereas `placements` keeps step order. The two agree
 * while a row has one kind only, or has its circles first.
 */
const rowPlacements = (facts: (typeof specials1Manifest)[number]) => [
  ...(facts.circles ?? []).map((c) => ({ kind: 'circle', after: c.after })),
  ...(facts.written ?? []).map((w) => ({ kind: 'written', after: w.after })),
];

function build(index: number) {
  writeLayoutInputs('SPECIALS_1', 360, 608, 3);
  const f = new DesignsSpecials1();
  f.thickness = 3;
  return f.buildDesign(index);
}

describe('the specials manifest', () => {
  it('has a row per design with the contour counts of the finished designs', () => {
    expect(specials1Manifest).toHaveLength(DESIGN_COUNT_SPECIALS1);
    // These are dots plus pieces: Kolam 1 has 41 dots, 8 strings and a circle, making 50.
    expect(specials1Manifest.map((d) => d.contours)).toEqual([
      237, 50, 155, 128, 162, 194, 371, 184, 175, 128, 126,
    ]);
    expect(specials1Manifest.map((d) => d.dots.length)).toEqual([
      176, 41, 145, 116, 113, 169, 312, 169, 168, 100, 100,
    ]);
  });

  // Borders has its own builder, checked against its stroke table.
  it.each(specials1Manifest.map((facts, index) => ({ index, facts })).filter(({ index }) => index !== 8))(
    'design $index ($facts.caption) draws its dots and the pieces it has so far',
    ({ index, facts }) => {
      const pieces = specials1Pieces[index];
      const circles = pieces.filter(isDesignCircle).length;
      // The expectation comes from the pieces held now, not from `facts.contours`, so an
      // unfinished design passes with fewer contours.
      expect(build(index).contourCount).toBe(
        facts.dots.length + strings(index).length + circles + moves(index),
      );
    },
  );

  it.each(specials1Manifest.map((facts, index) => ({ index, facts })))(
    "design $index: the plan holds the row's strings, given texts and fixed pieces in their places",
    ({ index, facts }) => {
      const plan = specials1Plans[index];
      expect(stringCount(plan)).toBe(facts.strings);
      // A row without given texts requires a plan without fixed strings.
      expect(fixedStrings(plan)).toEqual(facts.given ?? {});
      expect(placements(plan)).toEqual(rowPlacements(facts));
      expect(() => planProgress(plan, specials1Pieces[index])).not.toThrow();
    },
  );

  // A design whose plan is filled must meet every fact of its row; the given ones do already.
  const complete = specials1Manifest
    .map((facts, index) => ({ index, facts }))
    .filter(
      ({ index, facts }) =>
        facts.strings > 0 && planProgress(specials1Plans[index], specials1Pieces[index]) === 'complete',
    );

  // Without this, an empty list of complete designs would leave the detailed checks below with no
  // cases.
  it('the handed-down designs are complete', () => {
    expect(complete.map(({ index }) => index)).toEqual(expect.arrayContaining([1, 7]));
  });

  it.each(complete)('design $index meets its row', ({ index, facts }) => {
    const texts = strings(index);
    expect(build(index).contourCount).toBe(facts.contours);
    if (facts.closed !== undefined) expect(texts.filter((s) => s.endsWith(' Z'))).toHaveLength(facts.closed);
    // Command letters are found as single-letter tokens, so they must be separated from the
    // numbers by spaces.
    const letters = new Set(texts.flatMap((s) => s.split(' ').filter((t) => /^[a-zA-Z]$/.test(t))));
    if (facts.commands) expect([...letters].sort()).toEqual(facts.commands.split(' ').sort());
    const upper = texts.flatMap((s, i) => (s.startsWith('M ') ? [i] : []));
    // A row that lists no upper moves is compared with itself and passes, while an empty list
    // demands that no string starts with "M".
    expect(upper).toEqual(facts.upperMoves ?? upper);
    // `Z` may stand only as the last character, so a string cannot close one outline and go on to
    // another.
    expect(texts.every((s) => /^[mM] /.test(s) && !s.slice(0, -1).includes('Z'))).toBe(true);
    for (const [position, text] of Object.entries(facts.given ?? {}))
      expect(texts[Number(position)]).toBe(text);
    for (const i of facts.straightLines ?? [])
      expect(texts[i]).toMatch(/^[mM] \S+ \S+ ([lL] \S+ \S+|[hHvV] \S+)$/);
    // Positions count from 0: Kolam 4's 18, 20 and 21 are strings 19, 21 and 22 in its brief.
    for (const { string, letter, count } of facts.letterCounts ?? [])
      expect(texts[string].split(' ').filter((t) => t === letter)).toHaveLength(count);
    const lengths = texts.map((s) => s.length);
    // Every string's length lies within the row's shortest and longest.
    if (facts.shortest) expect(Math.min(...lengths)).toBeGreaterThanOrEqual(facts.shortest);
    if (facts.longest) expect(Math.max(...lengths)).toBeLessThanOrEqual(facts.longest);
    // The total may differ by 15 per cent either way; for Kolam 1's 2955 characters that is about
    // 443.
    const total = lengths.reduce((a, b) => a + b, 0);
    if (facts.characters)
      expect(Math.abs(total - facts.characters)).toBeLessThanOrEqual(facts.characters * 0.15);
    // Circles and written-out contours stand where the row puts them.
    expect(placements(specials1Pieces[index])).toEqual(rowPlacements(facts));
  });
});
