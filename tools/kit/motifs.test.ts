/*
 * Checks the motif shapes, the pen's curls and bumps and the placing maps, for the most part on
 * the path data they end up as. Typically a shape is built in its own frame, moved to a shared
 * centre, emitted as strings, parsed back, and then sampled or measured for gaps, kinks and
 * symmetry error. One table of placed motifs feeds the round-trip, closure and mirror tests, its
 * flag choosing which rows must be symmetric. Coordinates are screen ones, with y growing down the
 * page, so a motif that points up has its tip at negative y.
 */
import { describe, expect, it } from 'vitest';
import { emitContour, emitContours, type Contour, type Point } from './emit.ts';
import { Pen } from './geometry.ts';
import {
  arch,
  bud,
  fourPetalFlower,
  dropAboutDot,
  heart,
  lamp,
  leaf,
  loopAroundDot,
  oval,
  petal,
  pot,
  ray,
  ring,
  rosette,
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
/**
 * Ring, oval and loop take their centre as an argument and skip this; a motif built about the
 * origin needs it to share their centre.
 */
const at = (contours: Contour[]) => place(contours, translate(C.x, C.y));

// Each motif placed on the design centre; `mirror` says whether it is symmetric about its upright axis.
const motifs: [string, Contour[], boolean][] = [
  ['petal', at([petal(20, 9)]), true],
  ['pointed petal', at([petal(20, 9, 0.5, 1)]), true],
  ['leaf', at([leaf(24, 8)]), true],
  ['bud', at([bud(18, 8)]), true],
  ['heart', at([heart(16)]), true],
  ['straight heart', at([straightHeart(16, 15)]), true],
  ['lune', at([lune(20, 6, 3)]), false],
  ['ring', [ring(C, 7)], true],
  ['oval', [oval(C, 9, 4)], true],
  ['spiral', at([spiral(1, 12, 2.25)]), false],
  ['lamp', at(lamp(30)), true],
  ['pot', at([pot(30)]), true],
  ['ray', at([ray(14, 5)]), true],
  ['star', at([star(5, 14, 6)]), true],
  ['loop around a dot', [loopAroundDot(C, 4, 11, -90)], true],
  ['arch', at([arch(30, 12)]), true],
  ['rosette of six', at([rosette([-150, -90, -30, 30, 90, 150], 14, 4, { round: 0.25 })]), true],
  [
    'rosette of uneven petals, flat between them',
    at([
      rosette([-116.6, -63.4, 0, 63.4, 116.6, 180], 13, 4.5, { flat: 1.2, tips: [12, 12, 14, 12, 12, 14] }),
    ]),
    true,
  ],
];

/**
 * A motif's own axis x = 0 lands on x = C.x once placed, so one mirror serves the whole table.
 */
const upright = mirror(90, C);

describe('rosette', () => {
  const points = (c: Contour) => [
    c.start,
    ...c.segments.flatMap((s) => (s.kind === 'line' ? [s.to] : [s.c1, s.c2, s.to])),
  ];

  // Points can be compared index by index because both shapes start at the same valley: the
  // rosette's first lies midway between 315 and 45 + 360, at 360 degrees, and the flower's at 45 -
  // 45 = 0. The tolerance absorbs the rounding between those two angles.
  it('is the four-petal flower with four petals a quarter apart', () => {
    const a = points(rosette([45, 135, 225, 315], 10, 3));
    const b = points(fourPetalFlower(10, 3));
    expect(a).toHaveLength(b.length);
    a.forEach((p, i) => expect(Math.hypot(p.x - b[i].x, p.y - b[i].y)).toBeLessThan(1e-9));
  });

  it('joins its petals with straight pieces of the given width across the valleys', () => {
    const r = rosette([-90, 30, 150], 10, 3, { flat: 1 });
    expect(r.segments.map((s) => s.kind)).toEqual(Array(3).fill(['cubic', 'cubic', 'line']).flat());
    r.segments.forEach((s, i) => {
      if (s.kind !== 'line') return;
      // A straight piece follows its petal's two cubics, so the segment before it exists and ends
      // where the piece begins.
      const from = r.segments[i - 1].to;
      expect(Math.hypot(s.to.x - from.x, s.to.y - from.y)).toBeCloseTo(1, 9);
    });
    // Exact equality holds because the start and the last valley's far end come from the same
    // calculation.
    expect(r.segments.at(-1)!.to).toEqual(r.start);
  });
});

describe('motifs', () => {
  it.each(motifs)('%s parses back to its own contours', (_, contours) => {
    const strings = emitContours(contours, { lines: 'c', precision: EXACT });
    const path = parseStrings(strings);
    expect(path.contours).toHaveLength(contours.length);
    path.contours.forEach((c, i) => {
      // An open motif has no gap to close, so for it just the end point is compared.
      if (contours[i].closed) expect(closureGap(c)).toBeLessThan(1e-3);
      const end = contours[i].segments.at(-1)!.to;
      expect(Math.hypot(c.endX - end.x, c.endY - end.y)).toBeLessThan(1e-3);
    });
  });

  it.each(motifs)('%s: closed where it should be, its control points near the curve', (name, contours) => {
    for (const contour of contours) {
      const last = contour.segments.at(-1)!.to;
      // The flag is tested both ways: a closed motif must return to its start, and an open one,
      // such as the arch or the spiral, must not.
      const shut = Math.hypot(last.x - contour.start.x, last.y - contour.start.y) < 1e-9;
      expect(shut, name).toBe(contour.closed);
      // No handle strays beyond a quarter of the motif's size from the drawn curve.
      const path = parseStrings([emitContour(contour, { precision: EXACT })]);
      const curve = sampleContour(path.contours[0], 64);
      const xs = curve.map((p) => p.x);
      const ys = curve.map((p) => p.y);
      // Size is the longer side of this contour's own box, so the lamp's flame is judged by itself
      // and not against the wider bowl.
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
    // The contours go in together, so a motif of several parts must be symmetric as a whole.
    const path = parseStrings(emitContours(contours, { precision: EXACT }));
    expect(symmetryError(path.contours, upright)).toBeLessThan(2e-3);
  });

  it.each([
    ['ring', ring(C, 7)],
    ['loop', loopAroundDot(C, 4, 11, 30)],
  ])('the %s is smooth everywhere but at a deliberate tip', (name, contour) => {
    const path = parseStrings([emitContour(contour, { precision: EXACT })]);
    // The loop starts and ends at its tip, so its one intended corner sits where the contour
    // closes; the flag is true for the ring alone, which must be smooth there too.
    const kink = maxKink(path.contours[0], name === 'ring');
    expect(kink).toBeLessThan(1);
  });

  // The second number is an upper limit for the eased curl but a lower one for the other. A radius
  // falling evenly from 4 to 2 over 300 degrees (5.24 radians) shrinks 0.38 per radian, which
  // against a radius of 4 tilts the start by about 5.5 degrees, well above 3.
  it.each([
    [false, 3],
    [true, 0.05],
  ])('a curl with the radius eased %s joins the straight run into it within %s degrees', (ease, most) => {
    // A run along the top of a circle of radius 4 about C, then a spiral in to radius 2 about C.
    const curl = new Pen({ x: C.x - 10, y: C.y - 4 })
      .line({ x: C.x, y: C.y - 4 })
      .spiral(C, 2, 300, ease)
      .open();
    const path = parseStrings([emitContour(curl, { precision: EXACT })]);
    const kink = maxKink(path.contours[0], false);
    if (ease) expect(kink).toBeLessThan(most);
    else expect(kink).toBeGreaterThan(most);
    const end = curl.segments[curl.segments.length - 1].to;
    expect(Math.hypot(end.x - C.x, end.y - C.y)).toBeCloseTo(2, 9);
  });

  // The last number is the sign of y - dot.y after a half turn: a curl that starts above its dot
  // ends up below it (1), and one that starts below ends up above (-1).
  it.each([
    ['below', 4, 1],
    ['above', -4, -1],
  ])(
    'a curl about a dot %s its run turns round it that way, from where the run passes nearest',
    (_, dy, sense) => {
      // A run to the right, the dot 4 below (or above) its line, 10 along.
      const dot = { x: C.x + 10, y: C.y + dy };
      const curl = new Pen(C).curl(dot, { x: 1, y: 0 }, 1, 270).open();
      const [run, ...turns] = curl.segments;
      expect(run).toEqual({ kind: 'line', to: { x: C.x + 10, y: C.y } });
      // A quarter turn on, the curl stands ahead of the dot; a half turn on, beyond it: clockwise round a
      // dot below, the other way round one above.
      const [quarter, half] = [turns[0].to, turns[1].to];
      // Reading the first two turns as a quarter and a half relies on the curl being drawn with
      // one cubic per quarter turn.
      expect(quarter.x - dot.x).toBeGreaterThan(0.5);
      expect(Math.sign(half.y - dot.y)).toBe(sense);
      const path = parseStrings([emitContour(curl, { precision: EXACT })]);
      expect(maxKink(path.contours[0], false)).toBeLessThan(0.05);
    },
  );
});

describe('the pen', () => {
  // Height is a fraction of the 10 mm step; the negative row bulges to the right of the way
  // instead.
  it.each([
    [1, 0.45],
    [-1, 0.45],
    [1, -0.3],
  ])(
    'a bump along a step of direction %i peaks its height to the left, in the middle, square to the step',
    (sign, height) => {
      // A level step of 10 mm to the right (sign 1) or the left; the left of the way is up the page (-y) for
      // a step to the right.
      const from = { x: C.x - 5 * sign, y: C.y };
      const to = { x: C.x + 5 * sign, y: C.y };
      const bump = new Pen(from).bump(to, height * 10).open();
      const samples = sampleContour(parseStrings([emitContour(bump, { precision: EXACT })]).contours[0], 48);
      // Distance from the step is taken without its sign, so the peak is found on either side of
      // the line.
      const peak = samples.reduce((a, b) => (Math.abs(b.y - C.y) > Math.abs(a.y - C.y) ? b : a));
      // Multiplying by the direction turns page height into height to the left. Going left with
      // 0.45, the peak lies at C.y + 4.5, and -(4.5) * -1 gives 4.5 again.
      expect(-(peak.y - C.y) * sign).toBeCloseTo(height * 10, 3);
      expect(peak.x).toBeCloseTo(C.x, 3);
      // It leaves and arrives square to the step.
      const [s] = bump.segments;
      // A segment of another kind makes the left side false, which fails the comparison as well.
      expect(s.kind === 'cubic' && [s.c1.x - from.x, s.c2.x - to.x]).toEqual([0, 0]);
    },
  );
});

describe('placement', () => {
  it.each([3, 4, 6, 8, 12])('a %i-fold repeat is symmetric under its turn', (n) => {
    const one = place([petal(18, 7)], translate(C.x, C.y - 4));
    const path = parseStrings(emitContours(repeat(one, n, C, 10), { precision: EXACT }));
    expect(path.contours).toHaveLength(n);
    // For four petals a turn of 90 degrees maps the ring onto itself, while 45 drops each petal
    // into a gap, which the next check must notice.
    expect(symmetryError(path.contours, rotate(360 / n, C))).toBeLessThan(2e-3);
    // A turn that is not a symmetry of the ring is seen as one.
    expect(symmetryError(path.contours, rotate(180 / n, C))).toBeGreaterThan(0.5);
  });

  it('the half turn about a point maps a spiral pair onto itself', () => {
    const one = place([spiral(1, 10, 1.5)], translate(C.x - 8, C.y));
    const pair = [...one, ...place(one, reflectAboutPoint(C))];
    const path = parseStrings(emitContours(pair, { precision: EXACT }));
    expect(symmetryError(path.contours, reflectAboutPoint(C))).toBeLessThan(2e-3);
    // A half turn keeps the way a spiral winds and a mirror reverses it, so the pair must fail
    // this one.
    expect(symmetryError(path.contours, mirror(0, C))).toBeGreaterThan(0.5);
  });

  it('a straight heart keeps its size, and its sides run on into the lobes without a kink', () => {
    const h = straightHeart(16, 15);
    const curve = sampleContour(parseStrings([emitContour(h, { precision: EXACT })]).contours[0], 64);
    const xs = curve.map((p) => p.x);
    const ys = curve.map((p) => p.y);
    // The lobes have radius 16 / 4 = 4 and centres 4 either side of the axis, hence 8 each way;
    // their centres stand 11 up, so the tops reach 15.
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
    // Two lobes of radius 4 are already 8 tall, so a height of 7 leaves no room for the sides.
    expect(() => straightHeart(16, 7)).toThrow(RangeError);
  });

  it('a lune bows to the right between its two points, as thick as asked at its middle', () => {
    const curve = sampleContour(
      parseStrings([emitContour(lune(20, 6, 3), { precision: EXACT })]).contours[0],
      64,
    );
    // Gathers the x of samples in a thin band about a height. Both edges are nearly upright at
    // mid-length, so the band's 0.4 mm shifts x by less than 0.01.
    const at = (y: number) => curve.filter((p) => Math.abs(p.y - y) < 0.4).map((p) => p.x);
    const middle = at(-10);
    expect(Math.max(...middle)).toBeCloseTo(6, 1);
    expect(Math.min(...middle)).toBeCloseTo(3, 1);
    expect(Math.min(...curve.map((p) => p.x))).toBeGreaterThan(-1e-6);
    expect(Math.min(...curve.map((p) => p.y))).toBeCloseTo(-20, 3);
  });

  it.each([
    ['a loop', loopAroundDot],
    ['a drop', dropAboutDot],
  ] as const)('%s keeps its radius from the dot and its point at its reach', (_, shape) => {
    const d = { x: 10, y: 20 };
    const loop = shape(d, 4, 11, 45);
    const curve = sampleContour(parseStrings([emitContour(loop, { precision: EXACT })]).contours[0], 64);
    // Distances keep the order of the samples, so the index of the greatest one also finds the
    // point itself.
    const dist = curve.map((p) => Math.hypot(p.x - d.x, p.y - d.y));
    expect(Math.min(...dist)).toBeCloseTo(4, 2);
    expect(Math.max(...dist)).toBeCloseTo(11, 3);
    // The point lies towards 45 degrees (down and to the right on the screen).
    const far = curve[dist.indexOf(Math.max(...dist))];
    expect(far.x - d.x).toBeCloseTo(11 * Math.SQRT1_2, 2);
    expect(far.y - d.y).toBeCloseTo(11 * Math.SQRT1_2, 2);
  });

  it('a loop with straight necks draws them as lines along the same path', () => {
    const d = { x: 10, y: 20 };
    const [cubicNecks, lineNecks] = (['cubic', 'line'] as const).map((n) =>
      emitContour(loopAroundDot(d, 4, 11, 45, n), { precision: EXACT }),
    );
    expect(lineNecks.split(' ').filter((t) => t === 'l')).toHaveLength(2);
    expect(cubicNecks.split(' ')).not.toContain('l');
    // The same end points, segment by segment (the parser stores both as cubics: start, then six numbers each).
    const [a, b] = [cubicNecks, lineNecks].map((s) => Array.from(parseStrings([s]).contours[0].coords));
    expect(b).toHaveLength(a.length);
    // Keeps the start (places 0 and 1) and the last two of each six numbers, such as places 6 and
    // 7, dropping the handles at 2 to 5.
    const ends = (c: number[]) => c.filter((_, i) => i < 2 || (i - 2) % 6 >= 4);
    ends(a).forEach((v, i) => expect(v).toBeCloseTo(ends(b)[i], 9));
  });

  it.each([
    [0, 0, 1],
    [1, 130, 155],
  ])('a petal with point %s turns %s to %s degrees at its tip', (point, least, most) => {
    const shape = petal(20, 9, 0.5, point);
    // The first segment climbs the right side to the widest place; the next two run into the tip
    // and out of it.
    const [, into, out] = shape.segments;
    if (into.kind !== 'cubic' || out.kind !== 'cubic') throw new Error('a petal is drawn in cubics');
    const tip = into.to;
    expect(tip.x).toBeCloseTo(0, 9);
    expect(tip.y).toBeCloseTo(-20, 9);
    const a = Math.atan2(tip.y - into.c2.y, tip.x - into.c2.x);
    const b = Math.atan2(out.c1.y - tip.y, out.c1.x - tip.x);
    // The wrap brings the difference within half a turn. With point 1 the handle lies 2.25 across
    // and 7 below the tip, so the headings are about -107.8 and 107.8; their difference of 215.6
    // wraps to -144.4, a turn of 144.4 degrees.
    const turn = Math.abs(((((b - a) * 180) / Math.PI + 540) % 360) - 180);
    expect(turn).toBeGreaterThanOrEqual(least);
    expect(turn).toBeLessThanOrEqual(most);
  });

  it('a leaning leaf keeps its width at mid-length and sharpens its tip', () => {
    // The right side arrives at the tip along c2 -> tip; the left side is its mirror image.
    const tipAngle = (c: Contour) => {
      const s = c.segments[0];
      if (s.kind !== 'cubic') throw new Error('a leaf is cubics');
      return 2 * Math.atan2(Math.abs(s.to.x - s.c2.x), Math.abs(s.to.y - s.c2.y));
    };
    const [plain, leaning] = [leaf(30, 12), leaf(30, 12, 0.25)];
    const half = (c: Contour) => {
      const s = c.segments[0];
      if (s.kind !== 'cubic') throw new Error('a leaf is cubics');
      // A cubic's middle weighs each handle by 3/8, and both ends have x = 0. The plain leaf gives
      // 0.375 * (8 + 8) = 6 and the leaning one 0.375 * (12 + 4) = 6.
      return 0.375 * (s.c1.x + s.c2.x);
    };
    expect(half(leaning)).toBeCloseTo(half(plain), 9);
    expect(half(plain)).toBeCloseTo(6, 9);
    // The handle into the tip stands 6 below it and 8 or 4 across, which gives about 106 degrees
    // for the plain leaf and 67 for the leaning one, a ratio near 0.63.
    expect(tipAngle(leaning)).toBeLessThan(tipAngle(plain) * 0.75);
  });
});
