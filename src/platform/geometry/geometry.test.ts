/*
 * Checks path building and arc-length measuring on shapes whose answers can be worked out by hand,
 * such as straight lines, a 3-4-5 triangle and circles. The first group reads the stored contour
 * coordinates and bounds after building, transforming and joining paths. The second measures
 * contours, then cuts pieces out by length and measures those again. Tolerances are looser where
 * cubics only approximate a circle.
 */
import { describe, expect, it } from 'vitest';
import { identity4, scale4, translate4 } from './matrix4.ts';
import { measurePath, totalLength } from './measure.ts';
import { Path } from './path.ts';

describe('Path', () => {
  it('adds an oval as a closed contour from its rightmost point, clockwise on screen, bounded by its square', () => {
    const p = new Path().addOval(10, 20, 30, 40);
    // The coordinates hold the start point, then six numbers per cubic: two control points and the
    // end. End i therefore sits at 2 + 6i + 4, which is index 6 and 7 for the first.
    const c = p.contours[0];
    expect(c.closed).toBe(true);
    expect([c.startX, c.startY]).toEqual([30, 30]);
    // Clockwise on a y-down screen: right, then bottom, left, top.
    const ends = [0, 1, 2, 3].map((i) => [c.coords[2 + i * 6 + 4], c.coords[2 + i * 6 + 5]]);
    expect(ends).toEqual([
      [20, 40],
      [10, 30],
      [20, 20],
      [30, 30],
    ]);
    // At each of the four points the tangent runs along an edge of the square, so the control
    // points do not widen the bounds.
    expect(p.getBounds()).toEqual({ left: 10, top: 20, right: 30, bottom: 40 });
  });

  it('bounds hold control points, and an empty path has empty bounds', () => {
    // All four limits come from control points: x from -5 and 20, y from 10 and -7. The curve
    // itself stays within them.
    const p = new Path().moveTo(0, 0).cubicTo(-5, 10, 20, -7, 10, 0);
    expect(p.getBounds()).toEqual({ left: -5, top: -7, right: 20, bottom: 10 });
    expect(new Path().getBounds()).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  // The chord is 10 long, so no radius below 5 can span it; 1 and 0 both become 5, giving length 5
  // pi and a middle 5 away from the chord. With radius 10 the half angle is asin(5 / 10), so the
  // arc is about 10.47 long, and its middle is 10 - 8.66 = 1.34 above the chord.
  it.each([
    {
      name: 'a radius too small grows to the half circle',
      radius: 1,
      clockwise: true,
      length: Math.PI * 5,
      mid: [5, -5],
    },
    {
      name: 'counter-clockwise half circle bulges the other way',
      radius: 0,
      clockwise: false,
      length: Math.PI * 5,
      mid: [5, 5],
    },
    {
      name: 'a larger radius gives the smaller arc',
      radius: 10,
      clockwise: true,
      length: 10 * 2 * Math.asin(0.5),
      mid: [5, 10 - Math.sqrt(75)].map((v, i) => (i === 1 ? -v : v)),
    },
  ])('arcToPoint: $name', ({ radius, clockwise, length, mid }) => {
    // From (0, 0) to (10, 0): clockwise on a y-down screen passes above the chord (negative y).
    const p = new Path().moveTo(0, 0).arcToPoint(10, 0, { radius, clockwise });
    const [m] = measurePath(p);
    expect(m.length).toBeCloseTo(length, 2); // cubic arcs run about 0.03 % long
    // The arc is symmetrical, so half its length falls on the point farthest from the chord.
    const [x, y] = m.positionAt(m.length / 2);
    expect(x).toBeCloseTo(mid[0], 4);
    expect(y).toBeCloseTo(mid[1], 4);
    const end = p.contours[0];
    // Compared exactly, unlike the middle: the arc must finish on the requested point, with no
    // rounding left from the trigonometry, so that a following segment joins there.
    expect([end.endX, end.endY]).toEqual([10, 0]);
  });

  it('transforms into a new path and leaves the source unchanged; addPath moves by an offset', () => {
    const source = new Path().moveTo(1, 2).lineTo(3, 4);
    const scaled = source.transform(scale4(2, 3));
    expect(scaled.contours[0].coords).toEqual([2, 6, 6, 12]);
    expect(source.contours[0].coords).toEqual([1, 2, 3, 4]);
    expect(source.transform(translate4(5, -1)).contours[0].coords).toEqual([6, 1, 8, 3]);
    expect(source.transform(identity4()).contours[0].coords).toEqual([1, 2, 3, 4]);
    const target = new Path().addPath(source, 10, 20);
    expect(target.contours[0].coords).toEqual([11, 22, 13, 24]);
  });

  it("a segment after close starts a new contour at the closed one's start", () => {
    // The last point before closing is (5, 1), but closing moves the current point back to (1, 1),
    // and the second contour begins there.
    const p = new Path().moveTo(1, 1).lineTo(5, 1).close().lineTo(1, 9);
    expect(p.contourCount).toBe(2);
    expect(p.contours[1].coords).toEqual([1, 1, 1, 9]);
  });
});

describe('contour measuring', () => {
  // The closed triangle measures 4 + 3 + 5 = 12, where the 5 is its closing line; the same points
  // left open give 7. Only the circle, at about 62.8, is longer than 60, so it alone is held to
  // one decimal and the others to nine.
  it.each([
    { name: 'line', path: new Path().moveTo(0, 0).lineTo(3, 4), length: 5 },
    {
      name: 'line stored as a cubic with control points on its ends',
      path: new Path().moveTo(0, 0).cubicTo(0, 0, 30, 40, 30, 40),
      length: 50,
    },
    { name: 'circle', path: new Path().addOval(0, 0, 20, 20), length: 2 * Math.PI * 10 },
    {
      name: 'closed contour includes its closing line',
      path: new Path().moveTo(0, 0).lineTo(4, 0).lineTo(4, 3).close(),
      length: 12,
    },
    {
      name: 'open contour is not forced closed',
      path: new Path().moveTo(0, 0).lineTo(4, 0).lineTo(4, 3),
      length: 7,
    },
    { name: 'quadratic', path: new Path().moveTo(0, 0).quadraticBezierTo(5, 0, 10, 0), length: 10 },
  ])('length of a $name', ({ path, length }) => {
    // The cubic approximation of a circle is about 0.03 % long.
    expect(totalLength(measurePath(path))).toBeCloseTo(length, length > 60 ? 1 : 9);
  });

  it('skips contours without segments and keeps the others in order', () => {
    // The first move is followed by another move before any segment, so it adds no length to the
    // list.
    const p = new Path().moveTo(0, 0).moveTo(0, 0).lineTo(2, 0).moveTo(9, 9).lineTo(9, 12);
    expect(measurePath(p).map((m) => m.length)).toEqual([2, 3]);
  });

  it('extracts by arc length, not by curve parameter', () => {
    // A straight line stored as a cubic runs slowly near its ends: t = 0.25 is not a quarter of the way.
    const p = new Path().moveTo(0, 0).cubicTo(0, 0, 100, 0, 100, 0);
    const [m] = measurePath(p);
    // Here x = 300t² - 200t³, which is only 15.6 at t = 0.25. A cut by parameter would end there
    // instead of at 25.
    const piece = m.extract(0, 25);
    expect(piece.contours).toHaveLength(1);
    const c = piece.contours[0];
    expect(c.closed).toBe(false);
    expect([c.startX, c.startY]).toEqual([0, 0]);
    expect(c.endX).toBeCloseTo(25, 9);
    expect(totalLength(measurePath(piece))).toBeCloseTo(25, 9);
  });

  it('pieces of a curve have the requested lengths and sit where the curve is', () => {
    const p = new Path().moveTo(0, 0).cubicTo(10, 40, 60, -30, 80, 20).cubicTo(90, 45, 20, 70, 0, 30);
    const [m] = measurePath(p);
    // The second range crosses the join of the two cubics, so its piece needs a part of each. The
    // first begins at the contour's start and the third runs to its very end.
    for (const [a, b] of [
      [0, m.length / 3],
      [m.length * 0.2, m.length * 0.9],
      [m.length / 2, m.length],
    ]) {
      const piece = m.extract(a, b);
      expect(totalLength(measurePath(piece))).toBeCloseTo(b - a, 6);
      const [sx, sy] = m.positionAt(a);
      expect(piece.contours[0].startX).toBeCloseTo(sx, 9);
      expect(piece.contours[0].startY).toBeCloseTo(sy, 9);
    }
  });

  it('a zero-length piece is a move and a line to the same point; a reversed range is empty', () => {
    const [m] = measurePath(new Path().moveTo(0, 0).lineTo(10, 0));
    // Equal limits still give a contour with one segment, so an empty result means a reversed
    // range here.
    expect(m.extract(4, 4).contours[0].coords).toEqual([4, 0, 4, 0]);
    expect(m.extract(6, 4).contourCount).toBe(0);
  });
});
