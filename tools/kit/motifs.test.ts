import { describe, expect, it } from 'vitest';
import { emitContour, emitContours, type Contour, type Point } from './emit.ts';
import {
  arch,
  bud,
  heart,
  lamp,
  leaf,
  loopAroundDot,
  petal,
  pot,
  ray,
  ring,
  spiral,
  star,
  straightHeart,
  lune,
} from './motifs.ts';
import { closureGap, maxKink, parseStrings, sampleContour, symmetryError } from './quality.ts';
import { mirror, place, reflectAboutPoint, repeat, rotate, translate } from './transform.ts';

// The motifs' own geometry, written with every digit the format allows.
const EXACT = { point: 0, handle: 0 };
const C: Point = { x: 575.472, y: -156.763 };
const at = (contours: Contour[]) => place(contours, translate(C.x, C.y));

// Each motif placed on the design centre; `mirror` says whether it is symmetric about its upright axis.
const motifs: [string, Contour[], boolean][] = [
  ['petal', at([petal(20, 9)]), true],
  ['leaf', at([leaf(24, 8)]), true],
  ['bud', at([bud(18, 8)]), true],
  ['heart', at([heart(16)]), true],
  ['straight heart', at([straightHeart(16, 15)]), true],
  ['lune', at([lune(20, 6, 3)]), false],
  ['ring', [ring(C, 7)], true],
  ['spiral', at([spiral(1, 12, 2.25)]), false],
  ['lamp', at(lamp(30)), true],
  ['pot', at([pot(30)]), true],
  ['ray', at([ray(14, 5)]), true],
  ['star', at([star(5, 14, 6)]), true],
  ['loop around a dot', [loopAroundDot(C, 4, 11, -90)], true],
  ['arch', at([arch(30, 12)]), true],
];

const upright = mirror(90, C);

describe('motifs', () => {
  it.each(motifs)('%s parses back to its own contours', (_, contours) => {
    const strings = emitContours(contours, { lines: 'c', precision: EXACT });
    const path = parseStrings(strings);
    expect(path.contours).toHaveLength(contours.length);
    path.contours.forEach((c, i) => {
      if (contours[i].closed) expect(closureGap(c)).toBeLessThan(1e-3);
      const end = contours[i].segments.at(-1)!.to;
      expect(Math.hypot(c.endX - end.x, c.endY - end.y)).toBeLessThan(1e-3);
    });
  });

  it.each(motifs)('%s: closed where it should be, its control points near the curve', (name, contours) => {
    for (const contour of contours) {
      const last = contour.segments.at(-1)!.to;
      const shut = Math.hypot(last.x - contour.start.x, last.y - contour.start.y) < 1e-9;
      expect(shut, name).toBe(contour.closed);
      // No handle strays beyond a quarter of the motif's size from the drawn curve.
      const path = parseStrings([emitContour(contour, { precision: EXACT })]);
      const curve = sampleContour(path.contours[0], 64);
      const xs = curve.map((p) => p.x);
      const ys = curve.map((p) => p.y);
      const size = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
      for (const s of contour.segments) {
        if (s.kind !== 'cubic') continue;
        for (const h of [s.c1, s.c2]) {
          const near = Math.min(...curve.map((p) => Math.hypot(p.x - h.x, p.y - h.y)));
          expect(near / size, name).toBeLessThan(0.25);
        }
      }
    }
  });

  it.each(motifs.filter(([, , m]) => m))('%s is mirror symmetric about its axis', (_, contours) => {
    const path = parseStrings(emitContours(contours, { precision: EXACT }));
    expect(symmetryError(path.contours, upright)).toBeLessThan(2e-3);
  });

  it.each([
    ['ring', ring(C, 7)],
    ['loop', loopAroundDot(C, 4, 11, 30)],
  ])('the %s is smooth everywhere but at a deliberate tip', (name, contour) => {
    const path = parseStrings([emitContour(contour, { precision: EXACT })]);
    const kink = maxKink(path.contours[0], name === 'ring');
    expect(kink).toBeLessThan(1);
  });
});

describe('placement', () => {
  it.each([3, 4, 6, 8, 12])('a %i-fold repeat is symmetric under its turn', (n) => {
    const one = place([petal(18, 7)], translate(C.x, C.y - 4));
    const path = parseStrings(emitContours(repeat(one, n, C, 10), { precision: EXACT }));
    expect(path.contours).toHaveLength(n);
    expect(symmetryError(path.contours, rotate(360 / n, C))).toBeLessThan(2e-3);
    // A turn that is not a symmetry of the ring is seen as one.
    expect(symmetryError(path.contours, rotate(180 / n, C))).toBeGreaterThan(0.5);
  });

  it('the half turn about a point maps a spiral pair onto itself', () => {
    const one = place([spiral(1, 10, 1.5)], translate(C.x - 8, C.y));
    const pair = [...one, ...place(one, reflectAboutPoint(C))];
    const path = parseStrings(emitContours(pair, { precision: EXACT }));
    expect(symmetryError(path.contours, reflectAboutPoint(C))).toBeLessThan(2e-3);
    expect(symmetryError(path.contours, mirror(0, C))).toBeGreaterThan(0.5);
  });

  it('a straight heart keeps its size, and its sides run on into the lobes without a kink', () => {
    const h = straightHeart(16, 15);
    const curve = sampleContour(parseStrings([emitContour(h, { precision: EXACT })]).contours[0], 64);
    const xs = curve.map((p) => p.x);
    const ys = curve.map((p) => p.y);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(16, 2);
    expect(Math.min(...ys)).toBeCloseTo(-15, 2);
    expect(h.segments[0].kind).toBe('line');
    // Where the right side meets its lobe the line runs on along the arc's tangent.
    const side = h.segments[0].to;
    const next = h.segments[1];
    if (next.kind !== 'cubic') throw new Error('the lobe is an arc');
    const a = Math.atan2(side.y - h.start.y, side.x - h.start.x);
    const b = Math.atan2(next.c1.y - side.y, next.c1.x - side.x);
    expect(Math.abs(a - b)).toBeLessThan(1e-9);
    expect(() => straightHeart(16, 7)).toThrow(RangeError);
  });

  it('a lune bows to the right between its two points, as thick as asked at its middle', () => {
    const curve = sampleContour(
      parseStrings([emitContour(lune(20, 6, 3), { precision: EXACT })]).contours[0],
      64,
    );
    const at = (y: number) => curve.filter((p) => Math.abs(p.y - y) < 0.4).map((p) => p.x);
    const middle = at(-10);
    expect(Math.max(...middle)).toBeCloseTo(6, 1);
    expect(Math.min(...middle)).toBeCloseTo(3, 1);
    expect(Math.min(...curve.map((p) => p.x))).toBeGreaterThan(-1e-6);
    expect(Math.min(...curve.map((p) => p.y))).toBeCloseTo(-20, 3);
  });

  it('a loop keeps its radius from the dot and its point at its reach', () => {
    const d = { x: 10, y: 20 };
    const loop = loopAroundDot(d, 4, 11, 45);
    const curve = sampleContour(parseStrings([emitContour(loop, { precision: EXACT })]).contours[0], 64);
    const dist = curve.map((p) => Math.hypot(p.x - d.x, p.y - d.y));
    expect(Math.min(...dist)).toBeCloseTo(4, 2);
    expect(Math.max(...dist)).toBeCloseTo(11, 3);
    expect(loop.start.x - d.x).toBeCloseTo(11 * Math.SQRT1_2, 6);
    expect(loop.start.y - d.y).toBeCloseTo(11 * Math.SQRT1_2, 6);
  });
});
