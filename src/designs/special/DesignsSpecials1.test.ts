/*
 * Checks the assorted special designs by building them with real layout inputs and measuring the
 * contours that come out. The layout inputs are state shared outside the family object, so build()
 * writes them before it constructs a family and calls buildDesign; a test that bypasses build()
 * has to write them itself. The resulting path is read by position, dots first and then strings,
 * except in Borders, where dots and strokes alternate by group. Sizes are compared in logical px,
 * which are physical px divided by the device pixel ratio. Borders is also tested below the
 * builder, through its layout function, its drawing function and its stroke table.
 */
import { describe, expect, it } from 'vitest';
import { LayoutInputsError } from '../../engine/family/DesignPathBuilder.ts';
import { writeLayoutInputs } from '../../engine/family/layoutInputs.ts';
import { Path, type Contour } from '../../platform/geometry/path.ts';
import { BORDERS_NOMINAL, bordersLayout, drawBorders } from './borders.ts';
import { DesignsSpecials1, specials1Sizes } from './DesignsSpecials1.ts';
import { specialGridDots } from './grids/specialGridDots.ts';
import { bordersStrokes } from './specials1.data.ts';
import { bordersStrokeTable, bordersTotals } from './specials1.manifest.ts';
import { contourShape } from './writtenContour.ts';
import {
  bordersDotGroups,
  bordersStroke1,
  butterfly1WingContour,
  kolam1Strings,
  starsAndDiamondsStrings,
} from './specials1.given.ts';

function family(thickness = 3): DesignsSpecials1 {
  // The thickness has to be set before a build, since the dot radius is taken from it (thickness /
  // 4). No layout inputs are written here, which lets a caller test the unset state.
  const f = new DesignsSpecials1();
  f.thickness = thickness;
  return f;
}

function build(index: number, width = 360, height = 608, dpr = 3, thickness = 3) {
  // Overwrites whatever an earlier test left behind, including the NaN inputs of the layout-error
  // test, so the tests do not depend on their order.
  writeLayoutInputs('SPECIALS_1', width, height, dpr);
  const f = family(thickness);
  return { f, path: f.buildDesign(index) };
}

function box(c: Contour) {
  // Coordinates are stored flat as x, y, x, y, so even positions are x and odd ones y. For a dot
  // the box centre is the dot centre and w its diameter: thickness 8 gives radius 2 and w 4.
  const xs = c.coords.filter((_, i) => i % 2 === 0);
  const ys = c.coords.filter((_, i) => i % 2 === 1);
  const [l, r, t, b] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { x: (l + r) / 2, y: (t + b) / 2, w: r - l, h: b - t };
}

const unsetFields = () => {
  // Read from a fresh instance instead of written as literals, so the comparison holds whatever
  // the initial values are.
  const { nominalWidth, nominalHeight, scaleX, scaleY, offsetX, offsetY } = new DesignsSpecials1();
  return { nominalWidth, nominalHeight, scaleX, scaleY, offsetX, offsetY };
};

describe('DesignsSpecials1 sizes', () => {
  // The index is attached before the filter, so dropping the null size of design 8 does not
  // renumber designs 9 and 10.
  it.each(specials1Sizes.map((size, index) => ({ index, size })).filter(({ size }) => size))(
    'design $index is laid out at $size',
    ({ index, size }) => {
      const { f } = build(index, 400, 560, 2.5);
      expect([f.nominalWidth, f.nominalHeight]).toEqual(size);
      // Asks for the fit again under the same inputs. It is in physical px, hence the division by
      // 2.5 before the scale (logical px per nominal mm) and the centring offset are derived.
      // Design 6 fits at 944.998, so 377.9992 logical px and an offset of (400 - 377.9992) / 2 =
      // 11.0004.
      const fitted = f.fitDesignWidth(size![0], size![1], size![0] / size![1]);
      expect(f.scaleX).toBeCloseTo(fitted.width / 2.5 / (size![0] * 0.2645833333), 12);
      expect(f.offsetX).toBeCloseTo((400 - fitted.width / 2.5) / 2, 12);
    },
  );

  it('design 6 is not quite square: its fitted height is the width x 695.002 / 694.998', () => {
    const { f, path } = build(6, 400, 560, 2.5);
    // 694.998 grows by 50s to 944.998, the first width at most 100 below 1000 physical px.
    const w = 944.998 / 2.5;
    // Dividing by the width-to-height aspect gives about 378.0014 against a width of 377.9992. The
    // gap of 0.002 px is far above the 9-decimal tolerance below, so treating the design as square
    // would fail.
    const h = w / (694.998 / 695.002);
    expect(h).toBeGreaterThan(w);
    const b = path.getBounds();
    expect(b.right - b.left).toBeCloseTo(w, 9);
    expect(b.bottom - b.top).toBeCloseTo(h, 9);
    expect(f.scaleY).toBeCloseTo(f.scaleX, 12);
    expect([f.offsetX, f.offsetY]).toEqual([(400 - w) / 2, (560 - h) / 2]);
  });

  // Covers one past the end, negative, fractional and far out of range. 1.5 must not be truncated
  // to 1, as design 1 has a nominal size of 610 x 610.
  it.each([11, -1, 1.5, 100])('index %s builds design 0 at 1300 x 1300', (index) => {
    const zero = build(0).path.toSvgPathData(6);
    const { f, path } = build(index);
    expect([f.nominalWidth, f.nominalHeight]).toEqual([1300, 1300]);
    expect(path.toSvgPathData(6)).toBe(zero);
    expect(path.contourCount).toBe(176 + 61);
  });

  // Design 8 is included because it runs its own builder, while the others go through the shared
  // one; both must replace the path before they fail.
  it.each([0, 1, 6, 8])('design %i stops with a layout error while the inputs are unset', (index) => {
    writeLayoutInputs('SPECIALS_1', NaN, NaN, NaN);
    const f = family();
    // Puts a contour in the path beforehand, so the count of 0 at the end proves a replacement and
    // not merely a path that was never filled.
    f.designPath.moveTo(0, 0).lineTo(1, 1);
    expect(() => f.buildDesign(index)).toThrow(LayoutInputsError);
    // The builder replaced the path before the layout read the inputs.
    expect(f.designPath.contourCount).toBe(0);
  });
});

describe('the given designs', () => {
  it('Kolam 1: 41 dots, the ring round the middle dot as the 42nd contour, then its 8 strings', () => {
    expect(kolam1Strings.join('')).toHaveLength(2955);
    const { path } = build(1, 360, 608, 3, 8);
    expect(path.contourCount).toBe(41 + 1 + 8);
    // The middle row of nine is stored first, so its fifth dot, index 4, is the middle dot. At
    // thickness 8 a dot is 4 px wide and the ring 32.
    const dots = path.contours.slice(0, 41).map(box);
    const ring = box(path.contours[41]);
    // The ring sits on the middle dot with 8 times a dot's radius.
    expect(ring.x).toBeCloseTo(dots[4].x, 9);
    expect(ring.y).toBeCloseTo(dots[4].y, 9);
    expect(ring.w / dots[4].w).toBeCloseTo(8, 9);
    expect(path.contours.slice(42).every((c) => !c.closed)).toBe(true);
  });

  it('Stars & Diamonds: 169 dots and 15 strings, the first from an offset-lattice dot', () => {
    expect(starsAndDiamondsStrings.join('')).toHaveLength(1337);
    const { path } = build(7);
    expect(path.contourCount).toBe(184);
    // Dot 93 is (279.295, 67.9789), where string 1 starts; string 4 starts on dot 28 (271.358, 64.0101).
    const centres = specialGridDots(7);
    expect([centres[92], centres[24]]).toEqual([
      [279.295, 67.9789],
      [271.358, 64.0101],
    ]);
    // Pairs of string and dot positions, both counted from 0: [0, 92] is string 1 on dot 93.
    // Comparing the built contours, not the source numbers, shows that dots and strings went
    // through the same layout.
    for (const [string, dot] of [
      [0, 92],
      [3, 24],
    ]) {
      const c = path.contours[169 + string];
      const d = box(path.contours[dot]);
      expect(c.startX).toBeCloseTo(d.x, 9);
      expect(c.startY).toBeCloseTo(d.y, 9);
    }
  });

  it('Butterfly 1: the wing contour starts and ends on its point and keeps its two computed values', () => {
    const wing = contourShape(butterfly1WingContour);
    // The expected values are left as sums because floating-point addition does not give exactly
    // the double written 43.0298; the next check fails if someone replaces the sum with the
    // rounded literal.
    expect(wing.pieces[2].slice(0, 2)).toEqual([28.211 + 14.8188, 87.6354 - 7.60103]);
    expect(wing.pieces[2][0]).not.toBe(43.0298);
    expect([wing.pieces.length, wing.straight]).toEqual([8, 6]);
    // 312 dots, 42 strings, the written-out contour as the 355th, then 16 strings.
    const { path } = build(6);
    // 312 dots and 42 strings come first, so the contour has index 354; 312 + 42 + 1 + 16 makes
    // 371.
    const c = path.contours[354];
    expect(path.contourCount).toBe(371);
    // The contour returns to its exact start by coordinates alone, without a close command, so it
    // counts as open.
    expect(c.closed).toBe(false);
    expect(c.verbs).toHaveLength(8);
    expect([c.endX, c.endY]).toEqual([c.startX, c.startY]);
    // It starts on the row of the dot (4.39822, 103.51), 0.17 thousandths of a millimetre right of it.
    const dot = box(path.contours[240]);
    expect(Math.abs(c.startY - dot.y)).toBeLessThan(1e-9);
  });
});

describe('Borders', () => {
  it('lays itself out with the stored aspect and the two literal factors', () => {
    const inputs = { availableWidth: 360, availableHeight: 608, devicePixelRatio: 3 };
    writeLayoutInputs('SPECIALS_1', 360, 608, 3);
    const physical = family().fitDesignWidth(
      BORDERS_NOMINAL.width,
      BORDERS_NOMINAL.height,
      BORDERS_NOMINAL.aspect,
    );
    // 360 x 3 leaves 1080 physical px, of which the fit uses 1050; the height is 1050 / (1500 /
    // 850) = 595. Divided by 3 this gives 350 x 198.33, and 350 / 396.875 mm gives the factor
    // 0.88189.
    expect(physical).toEqual({ width: 1050, height: 595 });
    const layout = bordersLayout(physical, inputs);
    expect(layout.fitted).toEqual({ width: 350, height: 198.33333333333334 });
    expect(layout.horizontal).toBe(0.8818897638906318);
    expect(layout.vertical).toBe(0.8818897638906318);
    expect([layout.left, layout.top]).toEqual([5, 204.83333333333331]);
    // Exact equality: the stored decimal must be the very double that the quotient yields.
    expect(BORDERS_NOMINAL.aspect).toBe(1500 / 850);
  });

  it('fits 1600 physical px unchanged: 750 x 425', () => {
    const { path } = build(8, 800, 600, 2);
    const b = path.getBounds();
    expect(b.right - b.left).toBeCloseTo(750, 9);
    expect(b.bottom - b.top).toBeCloseTo(425, 9);
    expect(b.left).toBeCloseTo(25, 9);
    expect(b.top).toBeCloseTo(87.5, 9);
  });

  it('fills the fitted size at the centring offsets and leaves the family fields unset', () => {
    const { f, path } = build(8);
    const b = path.getBounds();
    expect(b.left).toBeCloseTo(5, 9);
    expect(b.top).toBeCloseTo(204.83333333333331, 9);
    expect(b.right).toBeCloseTo(355, 9);
    expect(b.bottom).toBeCloseTo(403.16666666666663, 9);
    const { nominalWidth, nominalHeight, scaleX, scaleY, offsetX, offsetY } = f;
    // Borders keeps its layout in local values, so a build must leave these six fields as a new
    // instance has them.
    expect({ nominalWidth, nominalHeight, scaleX, scaleY, offsetX, offsetY }).toEqual(unsetFields());
  });

  it('adds the 168 dots in their groups and order, each stroke after its group', () => {
    expect(bordersDotGroups.map((g) => g.length)).toEqual([8, 41, 9, 42, 10, 58]);
    expect(bordersDotGroups[0]).toEqual([
      [132.987, -19.3482],
      [154.153, -19.3482],
      [175.32, -19.3482],
      [143.57, -8.7649],
      [164.737, -8.7649],
      [132.987, 1.81845],
      [154.153, 1.81845],
      [175.32, 1.81845],
    ]);
    expect(bordersDotGroups[4].slice(8)).toEqual([
      [154.153, 112.943],
      [154.153, 176.443],
    ]);
    expect(bordersDotGroups[5].slice(44, 51).map(([x]) => x)).toEqual([
      228.237, 270.57, 312.903, 355.236, 397.57, 439.903, 482.236,
    ]);
    // Draws without the layout step. The factors 2 and 3 differ so that swapped axes would show,
    // and a dot's width of 4 shows that its size takes neither factor.
    const all = (strokes: typeof bordersStrokes) => drawBorders(new Path(), 2, 3, 8, strokes).contours;
    const drawn = all(bordersStrokes);
    const strokesSoFar = bordersStrokes.filter(Boolean).length;
    expect(drawn).toHaveLength(168 + strokesSoFar);
    // Dot then stroke 1: the first contour is the first motif dot, the ninth stroke 1.
    const first = box(drawn[0]);
    expect([first.x, first.y, first.w]).toEqual([132.987 * 2, -19.3482 * 3, 4]);
    expect(drawn[8].closed).toBe(false);
    expect([drawn[8].startX, drawn[8].startY]).toEqual([126.802 * 2, -0.35177 * 3]);
    // With every stroke in place the order is 8 dots, 1, 41 dots, 2, 3, 9 dots, 4, 42, 5, 10, 6, 58, 7.
    const marked = all(bordersStrokes.map(() => bordersStroke1));
    const kinds = marked.map((c) => (c.closed ? 'd' : 's')).join('');
    expect(kinds).toBe(
      ['d'.repeat(8), 's', 'd'.repeat(41), 'ss', 'd'.repeat(9), 's', 'd'.repeat(42), 's'].join('') +
        ['d'.repeat(10), 's', 'd'.repeat(58), 's'].join(''),
    );
  });

  // Leaves out null strokes but keeps the original index, which selects the matching row of the
  // stroke table.
  const drawnStrokes = bordersStrokes.flatMap((segments, i) => (segments ? [{ i, segments }] : []));

  it.each(drawnStrokes.map(({ i, segments }) => ({ n: i + 1, segments, facts: bordersStrokeTable[i] })))(
    'stroke $n meets its row of the stroke table',
    ({ segments, facts }) => {
      const { start, pieces, straight, onCurve } = contourShape(segments);
      expect(start).toEqual(facts.start);
      expect([pieces.length, straight]).toEqual([facts.pieces, facts.straight]);
      // It ends on its exact start through a straight closing piece shorter than 0.001 mm.
      const closing = pieces[pieces.length - 1];
      // The last on-curve point is the start again, so the one before it is where the closing
      // piece begins. A straight piece is held as a cubic with its control points on its two ends,
      // which is the form expected next.
      const [x0, y0] = onCurve[onCurve.length - 2];
      expect(closing).toEqual([x0, y0, ...start, ...start]);
      expect(Math.hypot(x0 - start[0], y0 - start[1])).toBeLessThan(bordersTotals.closingUnder);
      // Its on-curve points fill the table's box, each side reached to 0.01 mm.
      const xs = onCurve.map(([x]) => x);
      const ys = onCurve.map(([, y]) => y);
      const [left, top, right, bottom] = facts.onCurve;
      // Within this test the name hides the box() helper: here it is an array of left, top, right
      // and bottom.
      const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
      expect(box[0] >= left && box[0] < left + 0.01 && box[1] >= top && box[1] < top + 0.01).toBe(true);
      expect(box[2] <= right && box[2] > right - 0.01 && box[3] <= bottom && box[3] > bottom - 0.01).toBe(
        true,
      );
      // It runs the length of its own dot group, at least 5 mm past its end dots, level with its rows.
      const group = bordersDotGroups[facts.afterGroup - 1];
      const gx = group.map(([x]) => x);
      const gy = group.map(([, y]) => y);
      // Halfway between the outermost dot rows; for the first group (-19.3482 + 1.81845) / 2 =
      // -8.764875. The stroke must pass above and below this level.
      const middle = (Math.min(...gy) + Math.max(...gy)) / 2;
      expect(Math.min(...gx) - box[0]).toBeGreaterThan(5);
      expect(box[2] - Math.max(...gx)).toBeGreaterThan(5);
      expect(middle > box[1] && middle < box[3]).toBe(true);
    },
  );

  // The totals are sums over all seven strokes, so the test is skipped while one of them is null.
  it.runIf(drawnStrokes.length === 7)('with every stroke in, the drawing has its totals and extents', () => {
    const shapes = drawnStrokes.map(({ segments }) => contourShape(segments));
    expect(shapes.reduce((n, s) => n + s.pieces.length, 0)).toBe(bordersTotals.pieces);
    expect(shapes.reduce((n, s) => n + s.straight, 0)).toBe(bordersTotals.straight);
    const points = shapes.flatMap((s) => s.onCurve);
    // Each piece holds six numbers, two control points and an end, split here into pairs. The
    // start is added separately because no piece contains it as such.
    const controls = shapes.flatMap((s) => [
      s.start,
      ...s.pieces.flatMap((p) => [p.slice(0, 2), p.slice(2, 4), p.slice(4)]),
    ]);
    const extent = (ps: readonly (readonly number[])[]) => [
      Math.min(...ps.map((p) => p[0])),
      Math.min(...ps.map((p) => p[1])),
      Math.max(...ps.map((p) => p[0])),
      Math.max(...ps.map((p) => p[1])),
    ];
    expect(extent(points)).toEqual(bordersTotals.onCurve);
    expect(extent(controls)).toEqual(bordersTotals.controlPoints);
    const [l, t, r, b] = bordersTotals.onCurve;
    const inset = bordersTotals.dotInset;
    // Each dot must lie at least the inset inside the strokes' on-curve extents on all four sides.
    expect(
      bordersDotGroups
        .flat()
        .every(([x, y]) => x >= l + inset && x <= r - inset && y >= t + inset && y <= b - inset),
    ).toBe(true);
  });
});
