import { describe, expect, it } from 'vitest';
import { designItems8x8, Designs8x8 } from '../../src/designs/grid/designs8x8/Designs8x8.ts';
import { manifest8x8 } from '../../src/designs/grid/designs8x8/designs8x8.manifest.ts';
import { DOTS_8X8, GRID_CENTRE_8X8, PITCH_8X8 } from '../../src/designs/grid/designs8x8/grid8x8.ts';
import { writeLayoutInputs } from '../../src/engine/family/layoutInputs.ts';
import { Path } from '../../src/platform/geometry/path.ts';
import { dotClearance, parseStrings, sampleContour, symmetryError } from '../kit/quality.ts';
import { mapAbout, type SymmetryElement } from '../kit/symmetry.ts';
import { formatReport, validateFamily } from '../kit/validate.ts';

const designs = manifest8x8.designs.map((_, i) => designItems8x8(i));
const stringsOf = (i: number) => designs[i].filter((s): s is string => typeof s === 'string');
const dots = DOTS_8X8.map(([x, y]) => ({ x, y }));
const centre = { x: GRID_CENTRE_8X8[0], y: GRID_CENTRE_8X8[1] };

describe('the 8x8 authoring script', () => {
  it('meets every row of the manifest', () => {
    const failures = validateFamily(manifest8x8, designs).filter((r) => r.errors.length > 0);
    expect(failures, formatReport(failures)).toEqual([]);
  });

  it.each(manifest8x8.designs.flatMap((f, i) => (f.lineType === 'straight' ? [i] : [])))(
    'straight design %i steps level, upright or at 45 degrees between dots and the gaps between them',
    (i) => {
      // A vertex stands on a dot, or half way between two neighbouring dots (the corners of the
      // diamonds round the dots).
      const onLattice = (x: number, y: number) => {
        const u = (x - DOTS_8X8[0][0]) / PITCH_8X8;
        const v = (y - DOTS_8X8[0][1]) / PITCH_8X8;
        const half = (t: number) => Math.abs(2 * t - Math.round(2 * t)) < 1e-3;
        const whole = (t: number) => Math.abs(t - Math.round(t)) < 1e-3;
        return half(u) && half(v) && (whole(u) || whole(v));
      };
      // The parser writes every straight step as a cubic with its handles on its ends.
      for (const contour of parseStrings(stringsOf(i)).contours) {
        const c = contour.coords;
        expect(onLattice(c[0], c[1]), `design ${i} starts off the lattice`).toBe(true);
        for (let k = 2; k < c.length; k += 6) {
          const [x0, y0, x1, y1, x2, y2, x, y] = c.slice(k - 2, k + 6);
          expect([x1, y1, x2, y2]).toEqual([x0, y0, x, y]);
          expect(onLattice(x, y), `design ${i}: (${x}, ${y}) is off the lattice`).toBe(true);
          const [dx, dy] = [Math.abs(x - x0), Math.abs(y - y0)];
          expect(Math.min(dx, dy, Math.abs(dx - dy))).toBeLessThan(2e-3);
        }
      }
    },
  );

  // The weaving lines are the design's first strings: two lines that a quarter turn maps onto each
  // other or themselves, and one line mirrored left to right (the one symmetry a single line round an
  // even square allows).
  it.each([
    [15, 2, 'r90'],
    [17, 1, 'mx'],
  ] as const)(
    'design %i weaves %i closed line(s) round every dot, symmetric under %s',
    (i, lines, element) => {
      const strings = stringsOf(i);
      const weave = parseStrings(strings.slice(0, lines)).contours;
      expect(strings.slice(0, lines).every((s) => s.endsWith(' Z'))).toBe(true);
      expect(dotClearance(weave, dots) / PITCH_8X8).toBeGreaterThanOrEqual(0.15);
      // Round every dot: the line passes within half a pitch of each of them.
      const samples = weave.flatMap((c) => sampleContour(c, 24));
      for (const d of dots) {
        const nearest = Math.min(...samples.map((p) => Math.hypot(p.x - d.x, p.y - d.y)));
        expect(nearest / PITCH_8X8, `dot (${d.x}, ${d.y})`).toBeLessThan(0.5);
      }
      const map = (p: { x: number; y: number }) => mapAbout(element as SymmetryElement, centre, p);
      expect(symmetryError(weave, map, PITCH_8X8) / PITCH_8X8).toBeLessThan(0.01);
      // The rest of the design keeps clear of the dots as well.
      expect(dotClearance(parseStrings(strings).contours, dots) / PITCH_8X8).toBeGreaterThanOrEqual(0.15);
    },
  );

  it('draws design 14 as its dots, strings 1 to 5, the eight k 3 circles, then strings 6 to 21', () => {
    writeLayoutInputs('TYPE_8x8', 360, 512, 3);
    const family = new Designs8x8();
    family.thickness = 3;
    // The path as it stands before the fit scales it, in logical px.
    let raw = new Path();
    const fit = family.fitAndAppend.bind(family);
    family.fitAndAppend = (path, fitted) => {
      raw = path;
      fit(path, fitted);
    };
    family.buildDesign(14);
    const circles = manifest8x8.designs[14].circles!.map((c) => c.centre);
    const isCircleAt = (i: number, [x, y]: readonly [number, number]) => {
      const one = new Path();
      one.contours.push(raw.contours[i]);
      const b = one.getBounds();
      const near = (a: number, want: number) => Math.abs(a - want) < 1e-6;
      return (
        near(b.right - b.left, 2 * 3 * 3) &&
        near((b.left + b.right) / 2, x * family.scaleX) &&
        near((b.top + b.bottom) / 2, y * family.scaleY)
      );
    };
    expect(raw.contours).toHaveLength(64 + 21 + 8);
    const order = raw.contours.slice(64).map((_, k) => {
      const circle = circles.findIndex((c) => isCircleAt(64 + k, c));
      return circle >= 0 ? `circle ${circle}` : 'string';
    });
    expect(order).toEqual([
      ...Array(5).fill('string'),
      ...circles.map((_, n) => `circle ${n}`),
      ...Array(16).fill('string'),
    ]);
  });
});
