/*
 * Checks four square dot-grid families, 4x4 to 8x8, by building their designs and comparing
 * contours, fits and item data with the manifests and with numbers written out here. The build
 * helper writes the layout inputs for the category, makes a new family, sets its thickness and
 * wraps fitAndAppend to catch the path before it is fitted. Contour checks read that raw path,
 * dots first and then one contour per non-empty item; size and offset checks read the fitted one.
 * Layout inputs live outside the family objects, keyed by category, so a test must write them
 * before it builds.
 */
import { describe, expect, it } from 'vitest';
import {
  LayoutInputsError,
  type DesignItem,
  type DesignPathBuilder,
  type Size,
} from '../../engine/family/DesignPathBuilder.ts';
import { layoutInputsOf, writeLayoutInputs } from '../../engine/family/layoutInputs.ts';
import { Path, type Contour } from '../../platform/geometry/path.ts';
import type { DesignFacts, FamilyManifest } from '../manifest.ts';
import { Designs4x4, designItems4x4 } from './designs4x4/Designs4x4.ts';
import { INNER_SQUARE } from './designs4x4/designs4x4.given.ts';
import { manifest4x4 } from './designs4x4/designs4x4.manifest.ts';
import { Designs5x5, DotGrid5x5, designItems5x5 } from './designs5x5/Designs5x5.ts';
import { KNOTS_5X5, design4 } from './designs5x5/designs5x5.given.ts';
import { manifest5x5 } from './designs5x5/designs5x5.manifest.ts';
import { Designs6x6, designItems6x6 } from './designs6x6/Designs6x6.ts';
import { CORNER_SQUARE_BOTTOM_LEFT, CORNER_SQUARE_TOP_RIGHT } from './designs6x6/designs6x6.given.ts';
import { manifest6x6 } from './designs6x6/designs6x6.manifest.ts';
import { Designs8x8, designItems8x8 } from './designs8x8/Designs8x8.ts';
import { manifest8x8 } from './designs8x8/designs8x8.manifest.ts';

/**
 * The count and nominal size are stated here apart from the manifest, so a manifest that loses a
 * row is noticed.
 */
interface Family {
  name: string;
  category: string;
  Family: new () => DesignPathBuilder;
  /**
   * A lookup by index rather than the array itself, so tests go through the same function the
   * family module exports.
   */
  items: (index: number) => readonly DesignItem[];
  manifest: FamilyManifest;
  count: number;
  nominal: number;
  /** Dots named in the family's description, by their place in the dot order. */
  namedDots: readonly (readonly [index: number, x: number, y: number])[];
}

/**
 * The suites for single families pick their entry by position, families[0] to families[2], so the
 * order matters. A named dot's index is row times columns plus column: in 4x4, index 4 opens the
 * second row and 15 is the last corner.
 */
const families: Family[] = [
  {
    name: '4x4',
    category: 'TYPE_4x4',
    Family: Designs4x4,
    items: designItems4x4,
    manifest: manifest4x4,
    count: 50,
    nominal: 400,
    namedDots: [
      [0, 662.781, -175.948],
      [1, 683.948, -175.948],
      [4, 662.781, -154.781],
      [15, 726.281, -112.448],
    ],
  },
  {
    name: '5x5',
    category: 'TYPE_5x5',
    Family: Designs5x5,
    items: designItems5x5,
    manifest: manifest5x5,
    count: 11,
    nominal: 600,
    namedDots: [
      [0, 788.634, -186.024],
      [5, 788.634, -159.566],
      [12, 841.55, -133.108],
      [24, 894.467, -80.191],
    ],
  },
  {
    name: '6x6',
    category: 'TYPE_6x6',
    Family: Designs6x6,
    items: designItems6x6,
    manifest: manifest6x6,
    count: 21,
    nominal: 600,
    namedDots: [
      [0, 668.462, -170.976],
      [5, 774.295, -170.976],
      [6, 668.462, -149.81],
      [35, 774.295, -65.143],
    ],
  },
  {
    name: '8x8',
    category: 'TYPE_8x8',
    Family: Designs8x8,
    items: designItems8x8,
    manifest: manifest8x8,
    count: 20,
    nominal: 560,
    namedDots: [
      [0, 734.612, -119.451],
      [8, 734.612, -106.222],
      [63, 827.216, -26.847],
    ],
  },
];

/** A built design with the path as it stood before the fit (in unfitted logical px). */
function build(f: Family, index: number, thickness = 3, width = 360, dpr = 3) {
  // Written on each build, which also restores the inputs after a test that removed one.
  writeLayoutInputs(f.category, width, 512, dpr);
  const family = new f.Family();
  family.thickness = thickness;
  // If the fit is never reached, raw stays empty and the contour counts fail.
  let raw = new Path();
  // The original has to be bound before the next statement replaces it; otherwise the wrapper
  // would call itself without end.
  const fit = family.fitAndAppend.bind(family);
  // Set on the instance, the wrapper hides the class's method for this one object. It notes the
  // path and passes it on, so the fit still takes place.
  family.fitAndAppend = (path: Path, fitted: Size) => {
    raw = path;
    fit(path, fitted);
  };
  const path = family.buildDesign(index);
  return { family, path, raw };
}

function box(c: Contour) {
  const p = new Path();
  p.contours.push(c);
  const b = p.getBounds();
  return { x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2, w: b.right - b.left };
}

/**
 * Empty strings stay in, which keeps positions in line with the manifest's string numbers.
 */
const stringsOf = (items: readonly DesignItem[]) => items.filter((i): i is string => typeof i === 'string');

/**
 * Also the index of the first contour after the dots: 16 for 4x4, 25 for 5x5, 36 for 6x6.
 */
const dotsOf = (f: Family) => f.manifest.dots.length;

/** The circles of a design's data with the number of strings before each. */
function placedCircles(items: readonly DesignItem[]) {
  // Counts strings passed so far, empty ones too, so a circle after five strings gets after 5.
  let seen = 0;
  return items.flatMap((item) => {
    if (typeof item === 'string') {
      seen++;
      return [];
    }
    const [x, y, k] = item.circle;
    return [{ k, centre: [x, y], after: seen }];
  });
}

/** What a handed-down design must show of its row. */
function rowErrors(facts: DesignFacts, items: readonly DesignItem[]): string[] {
  // Mismatches are gathered rather than thrown, so a failing design reports everything that
  // differs at once.
  const strings = stringsOf(items);
  const errors: string[] = [];
  // Hides vitest's expect inside this function. Values are compared as JSON text, so arrays must
  // agree in order, and a count fails against a fact that is left undefined.
  const expect = (what: string, got: unknown, want: unknown) => {
    if (JSON.stringify(got) !== JSON.stringify(want))
      errors.push(`${what}: ${JSON.stringify(got)}, expected ${JSON.stringify(want)}`);
  };
  expect('strings', strings.length, facts.strings);
  expect(
    'empty',
    strings.flatMap((s, i) => (s === '' ? [i] : [])),
    facts.empty ?? [],
  );
  expect('closed', strings.filter((s) => s.endsWith(' Z')).length, facts.closed);
  // The distinct command letters over all strings, case kept. Numbers and empty strings do not
  // match the one-letter pattern.
  const letters = new Set(strings.flatMap((s) => s.split(' ').filter((t) => /^[a-zA-Z]$/.test(t))));
  if (facts.commands) expect('commands', [...letters].sort(), facts.commands.split(' ').sort());
  expect(
    '"M" starts',
    strings.flatMap((s, i) => (s.startsWith('M ') ? [i] : [])),
    facts.upperMoves ?? [],
  );
  // Maps a string's position to its number of "L", "H" and "V" tokens, leaving out strings that
  // have none. Two in string 3 alone would give {3: 2}. Integer keys come out in ascending order,
  // so the order they are written in the manifest does not affect the comparison.
  if (facts.absoluteLines)
    expect(
      'absolute lines',
      Object.fromEntries(
        strings.flatMap((s, i) => {
          const n = s.split(' ').filter((t) => t === 'L' || t === 'H' || t === 'V').length;
          return n ? [[i, n]] : [];
        }),
      ),
      facts.absoluteLines,
    );
  // The total length, spaces included, is compared only where the row says its character count is
  // exact.
  if (facts.exactCharacters)
    expect(
      'characters',
      strings.reduce((n, s) => n + s.length, 0),
      facts.characters,
    );
  for (const [i, text] of Object.entries(facts.given ?? {})) expect(`string ${i}`, strings[Number(i)], text);
  return errors;
}

describe.each(families)('Parallel Dots $name', (f) => {
  it('puts its dots first, row by row from the top-left, each half the thickness across', () => {
    // Thickness 8 makes each dot 4 across, which sets it apart from the 1.5 of the default
    // thickness 3.
    const { family, raw } = build(f, 0, 8);
    const dots = raw.contours.slice(0, dotsOf(f)).map(box);
    dots.forEach((d, i) => {
      expect(d.x).toBeCloseTo(f.manifest.dots[i][0] * family.scaleX, 9);
      expect(d.y).toBeCloseTo(f.manifest.dots[i][1] * family.scaleY, 9);
      expect(d.w).toBeCloseTo(4, 9);
    });
    // Ties the manifest to coordinates written in this table, since the loop above compares the
    // drawing with the manifest alone.
    for (const [i, x, y] of f.namedDots) expect(f.manifest.dots[i]).toEqual([x, y]);
  });

  // The count is the first index past the end, and 2.5 lies within the range but is no whole
  // number; both must fall back like -1.
  it.each([f.count, -1, 100, 2.5])('builds design 0 for index %s, at the nominal size', (index) => {
    const zero = build(f, 0).path.toSvgPathData(6);
    const { family, path } = build(f, index);
    expect(path.toSvgPathData(6)).toBe(zero);
    expect([family.nominalWidth, family.nominalHeight]).toEqual([f.nominal, f.nominal]);
  });

  it('has a manifest row for every design and a data entry for every row', () => {
    expect(f.manifest.designs).toHaveLength(f.count);
    // Compared by identity, so it fails if the last index lands on design 0's own array.
    expect(f.items(f.count - 1)).not.toBe(f.items(0));
  });

  it("its manifest's rows add up to the family's totals", () => {
    const rows = f.manifest.designs;
    const totals = f.manifest.totals!;
    expect(rows.reduce((n, r) => n + r.strings, 0)).toBe(totals.strings);
    expect(rows.reduce((n, r) => n + (r.circles?.length ?? 0), 0)).toBe(totals.circles);
    // Where a total is stated, each row must state its own closed count too: one missing value
    // makes the sum NaN.
    if (totals.closed !== undefined) expect(rows.reduce((n, r) => n + r.closed!, 0)).toBe(totals.closed);
    // One row without an exact character count makes the sum meaningless, so the total is then
    // left unchecked.
    if (rows.every((r) => r.exactCharacters))
      expect(rows.reduce((n, r) => n + r.characters!, 0)).toBe(totals.characters);
  });

  it.each(f.manifest.designs.map((facts, index) => ({ index, facts })))(
    'design $index holds its circles and fixed strings, one contour each',
    ({ index, facts }) => {
      const items = f.items(index);
      const strings = stringsOf(items);
      // Decides whether circle positions can be compared, as they depend on how many strings come
      // before.
      const complete = strings.length === facts.strings;
      const circles = placedCircles(items);
      const want = (facts.circles ?? []).map((c) => ({ k: c.k, centre: [...c.centre], after: c.after }));
      // Until its strings are authored a design holds its circles after the strings it has.
      expect(circles.map((c) => (complete ? c : { ...c, after: want[0]?.after }))).toEqual(want);
      for (const text of Object.values(facts.given ?? {})) expect(strings).toContain(text);
      if (facts.kind === 'given') expect(rowErrors(facts, items)).toEqual([]);

      const { family, raw } = build(f, index, 3);
      // Empty strings draw nothing. Dropping them keeps i in step with the contours that follow
      // the dots.
      const drawn = items.filter((i) => i !== '');
      expect(raw.contours).toHaveLength(dotsOf(f) + drawn.length);
      drawn.forEach((item, i) => {
        if (typeof item === 'string') return;
        const [x, y, k] = item.circle;
        const c = box(raw.contours[dotsOf(f) + i]);
        // Twice k times the thickness: a k 1.5 circle at thickness 3 is 9 across.
        expect(c.w).toBeCloseTo(2 * k * 3, 9);
        expect(c.x).toBeCloseTo(x * family.scaleX, 9);
        expect(c.y).toBeCloseTo(y * family.scaleY, 9);
      });
    },
  );
});

describe('fitting to the screen from the compiled-in width', () => {
  const byName = (name: string) => families.find((f) => f.name === name)!;
  // In 4x4, 411 px at 2.625 gives 1078.875 physical px, and 400 grows in steps of 50 to 1000. That
  // is 380.952 logical px, leaving (411 - 380.952) / 2 = 15.024 on each side. The 500 and 501 rows
  // mark an edge: with exactly 100 px to spare the width stays at 400, and one more lets it grow
  // to 450.
  it.each([
    // family, available width, pixel ratio -> physical width, scale (logical px per mm), offsetX
    ['4x4', 411, 2.625, 1000, 3.5996, 15.024],
    ['4x4', 320, 1, 300, 300 / (400 * 0.2645833333), 10],
    ['4x4', 500, 1, 400, 400 / (400 * 0.2645833333), 50],
    ['4x4', 501, 1, 450, 450 / (400 * 0.2645833333), 25.5],
    ['5x5', 360, 3, 1000, 2.09974, 13.333],
    ['5x5', 320, 2, 600, 300 / (600 * 0.2645833333), 10],
    ['6x6', 120, 3, 350, 350 / 3 / (600 * 0.2645833333), 1.667],
    ['6x6', 360, 3, 1000, 2.0997, 13.33],
    ['8x8', 360, 3, 1010, 2.27222, 11.667],
    ['8x8', 200, 2, 360, 180 / (560 * 0.2645833333), 10],
  ] as const)('%s on %s px at %s fits %s physical px', (name, width, dpr, physical, scale, offsetX) => {
    const f = byName(name);
    const { family, path } = build(f, 0, 3, width, dpr);
    // The width argument is not read: the family starts from its own nominal width.
    expect(family.fitDesignWidth(123, 456, 1)).toEqual({ width: physical, height: physical });
    const b = path.getBounds();
    expect(b.right - b.left).toBeCloseTo(physical / dpr, 6);
    expect(b.bottom - b.top).toBeCloseTo(physical / dpr, 6);
    expect(family.scaleX).toBeCloseTo(scale, 3);
    expect(family.scaleY).toBe(family.scaleX);
    expect(family.offsetX).toBeCloseTo(offsetX, 2);
  });
});

describe('Parallel Dots 4x4', () => {
  const f = families[0];

  it.each(['availableWidth', 'availableHeight', 'devicePixelRatio'] as const)(
    'fails clearly without %s and leaves the design path empty',
    (input) => {
      // Set up by hand rather than through build, because the same family object has to be built
      // twice.
      writeLayoutInputs('TYPE_4x4', 360, 512, 3);
      const family = new Designs4x4();
      family.buildDesign(8);
      expect(family.designPath.contourCount).toBeGreaterThan(0);
      // The test relies on this assignment reaching the very record the family reads at its next
      // fit.
      layoutInputsOf('TYPE_4x4')[input] = undefined;
      // The fit itself insists on all three, though the width alone decides it.
      expect(() => family.fitDesignWidth(400, 400, 1)).toThrow(LayoutInputsError);
      expect(() => family.buildDesign(8)).toThrow(LayoutInputsError);
      // The first build left contours behind. A failed rebuild must not keep showing that earlier
      // design.
      expect(family.designPath.contourCount).toBe(0);
    },
  );

  // From 400, steps of 50 lead down to 50, which is still wider than 40, and the next step would
  // be 0.
  it('fails clearly where the screen is under one 50 px step wide', () => {
    writeLayoutInputs('TYPE_4x4', 40, 512, 1);
    expect(() => new Designs4x4().buildDesign(0)).toThrow(LayoutInputsError);
  });

  it('draws design 8 as 16 dots, 3 strokes, the small circle, then the three corner circles', () => {
    const { family, raw } = build(f, 8, 3);
    const c = raw.contours.map(box);
    expect(c).toHaveLength(16 + 3 + 4);
    // Contours 0 to 15 are dots and 16 to 18 strokes, so 19 is the small circle, k 1 and 6 across.
    // The corners from 20 on have k 2 and are 12 across.
    expect(c[19].w).toBeCloseTo(2 * 3, 9);
    expect([c[19].x / family.scaleX, c[19].y / family.scaleY]).toEqual([
      expect.closeTo(715.698, 9),
      expect.closeTo(-165.365, 9),
    ]);
    // Dividing by the scales turns the centres back into design millimetres.
    const corners = c.slice(20).map((d) => [d.w, d.x / family.scaleX, d.y / family.scaleY]);
    [
      [662.781, -175.948],
      [662.781, -112.448],
      [726.281, -112.448],
    ].forEach(([x, y], i) => {
      expect(corners[i][0]).toBeCloseTo(4 * 3, 9);
      expect(corners[i][1]).toBeCloseTo(x, 9);
      expect(corners[i][2]).toBeCloseTo(y, 9);
    });
  });

  it('shares the inner square as the first string of designs 0, 3 and 10; design 26 ends empty', () => {
    for (const d of [0, 3, 10]) expect(stringsOf(designItems4x4(d))[0]).toBe(INNER_SQUARE);
    expect(stringsOf(designItems4x4(26)).at(-1)).toBe('');
  });
});

describe('Parallel Dots 5x5', () => {
  const f = families[1];

  // Design 4's empty sixth string is not among its 6 strokes, as it makes no contour.
  it.each([
    [0, 12],
    [4, 6],
  ])('design %i draws the 25 dots and %i strokes', (index, strokes) => {
    expect(build(f, index).raw.contours).toHaveLength(25 + strokes);
  });

  it("design 4's empty sixth string adds nothing; design 3 begins with its five knots", () => {
    class WithoutEmpty extends Designs5x5 {
      buildDesign(): Path {
        // The fit starts from the nominal width, so it has to be set before the items are built.
        this.nominalWidth = this.nominalHeight = 600;
        const grid = (sx: number, sy: number, t: number) => new DotGrid5x5(sx, sy, t);
        this.buildFromItems(
          grid,
          design4.filter((s) => s !== ''),
          'xx',
        );
        return this.designPath;
      }
    }
    // This build also writes the 5x5 layout inputs, which the subclass needs for its own fit
    // further down.
    const designed = build(f, 4).path.toSvgPathData(6);
    const without = new WithoutEmpty();
    // Has to match the thickness build uses by default, or the dots would differ and the paths
    // with them.
    without.thickness = 3;
    expect(without.buildDesign().toSvgPathData(6)).toBe(designed);
    expect(stringsOf(designItems5x5(3)).slice(0, 5)).toEqual(KNOTS_5X5);
  });
});

describe('Parallel Dots 6x6', () => {
  const f = families[2];

  it('draws design 13 as its dots, then the large circle in the middle before any string', () => {
    const { family, raw } = build(f, 13, 3);
    // Index 36 is the first contour after the 36 dots, so finding the circle here shows that no
    // stroke precedes it.
    const circle = box(raw.contours[36]);
    expect(circle.w).toBeCloseTo(2 * 4 * 3, 9);
    expect(circle.x / family.scaleX).toBeCloseTo(721.434, 9);
    expect(circle.y / family.scaleY).toBeCloseTo(-118.06, 9);
  });

  it("places design 11's five circles after its first string, at centres 0.039 mm from design 9's", () => {
    // The centres are compared exactly. The first lies at x 721.395 against 721.434 in design 9,
    // and rounding or snapping either to the other would fail.
    const circles = manifest6x6.designs[11].circles!;
    expect(circles.map((c) => [c.after, c.k, ...c.centre])).toEqual([
      [1, 2, 721.395, -118.06],
      [1, 2, 700.278, -118.06],
      [1, 2, 721.479, -139.302],
      [1, 2, 742.542, -118.06],
      [1, 2, 721.527, -97.0626],
    ]);
    expect(manifest6x6.designs[9].circles!.at(-1)).toEqual({ k: 1.5, centre: [721.434, -118.06], after: 6 });
    expect(manifest6x6.designs[2].circles!.every((c) => c.k === 4 && c.after === 10)).toBe(true);
  });

  it('shares the corner squares between designs 0, 5 and 6, and no design holds a string twice', () => {
    expect(stringsOf(designItems6x6(0))[1]).toBe(CORNER_SQUARE_TOP_RIGHT);
    expect(stringsOf(designItems6x6(5))[2]).toBe(CORNER_SQUARE_TOP_RIGHT);
    expect(stringsOf(designItems6x6(6))).toContain(CORNER_SQUARE_TOP_RIGHT);
    // Compares the two designs with each other first; the next check ties that shared string to
    // its constant.
    expect(stringsOf(designItems6x6(0))[3]).toBe(stringsOf(designItems6x6(5))[4]);
    expect(stringsOf(designItems6x6(5))[4]).toBe(CORNER_SQUARE_BOTTOM_LEFT);
    for (let d = 0; d < 21; d++) {
      const strings = stringsOf(designItems6x6(d));
      // A set drops repeats, so equal sizes mean all strings differ. This also allows at most one
      // empty string per design.
      expect(new Set(strings).size).toBe(strings.length);
    }
  });
});

describe('Parallel Dots 8x8', () => {
  it("rings design 14's eight dots with k 3 circles between its fifth and sixth strings", () => {
    // Reads the manifest alone; the shared suite above is what compares these rows with the data
    // and the drawn contours.
    const circles = manifest8x8.designs[14].circles!;
    expect(circles.map((c) => [c.k, c.after, ...c.centre])).toEqual([
      [3, 5, 774.299, -106.222],
      [3, 5, 787.529, -106.222],
      [3, 5, 813.987, -79.7636],
      [3, 5, 813.987, -66.5345],
      [3, 5, 774.299, -40.0761],
      [3, 5, 787.529, -40.0761],
      [3, 5, 747.841, -79.7636],
      [3, 5, 747.841, -66.5345],
    ]);
  });

  // Column 1 and row 4, counted from 0 with dots about 13.229 mm apart: 734.612 + 13.229 = 747.841
  // and -119.451 + 4 * 13.229 = -66.535. String 18 has position 17 in the manifest, which counts
  // from 0.
  it('ends design 8 with twelve border rings and the small centre mark; string 18 starts at (1, 4)', () => {
    const facts = manifest8x8.designs[8];
    expect(facts.circles!.map((c) => c.k)).toEqual([...Array(12).fill(2), 1]);
    expect(facts.circles!.at(-1)).toEqual({ k: 1, centre: [780.914, -73.149], after: 26 });
    expect(facts.pieces).toEqual([{ string: 17, text: 'm 747.841 -66.5345 ' }]);
  });
});
