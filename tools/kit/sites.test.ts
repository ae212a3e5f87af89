/*
 * Checks that site names resolve to the right places on a lattice, and that motifs, straight lines
 * and turned shapes land where they should. Expected positions are mostly read from the lattice's
 * own dots, so the tests hold whatever the stored coordinates are. The dot numbers do depend on
 * row-by-row order from the top left: on the 3 x 3 grid 4 is the middle and 8 the bottom right.
 * The lattices and frames are shared within a group and only read.
 */
import { describe, expect, it } from 'vitest';
import { interlaced, square3 } from './samples/weavings.ts';
import { latticeByName } from './grids.ts';
import { pitchFrame, placeAt, placeOnEach, ringSites, site, sites, snapToDots } from './sites.ts';
import { place, rotate } from './transform.ts';

describe('sites by name', () => {
  const l = square3();
  it.each([
    ['centre', [4]],
    ['dot 7', [7]],
    ['dot r0c2', [2]],
    ['ring 1', [1, 2, 5, 8, 7, 6, 3, 0]],
  ])('"%s" is dots %j', (name, dots) => {
    // Each site's position is looked up again as a dot, so this tests place and order rather than
    // the site's name. Ring 1 starts at the top, dot 1, and runs clockwise to dot 0.
    expect(sites(l, name).map((s) => l.dotNear(s.at)?.index)).toEqual(dots);
  });

  // Dots 4 and 8 are diagonal corners of a single cell, so two of its four corners are enough to
  // name it. Nine dots make 2 x 2 cells and 6 + 6 gaps.
  it('places gaps and cells between their dots', () => {
    const gap = site(l, 'gap 0-1').at;
    expect(gap.x).toBeCloseTo((l.dots[0].x + l.dots[1].x) / 2, 9);
    const cell = site(l, 'cell 4-8').at;
    expect(cell.x).toBeCloseTo((l.dots[4].x + l.dots[8].x) / 2, 9);
    expect(cell.y).toBeCloseTo((l.dots[4].y + l.dots[8].y) / 2, 9);
    expect(sites(l, 'cells')).toHaveLength(4);
    expect(sites(l, 'gaps')).toHaveLength(12);
  });

  // The grid's 19 dots are the middle one, 6 around it and 12 outside those, so ring 2 uses up the
  // grid.
  it('finds the hexagonal rings of an interlaced grid', () => {
    const i = interlaced();
    expect(ringSites(i, 1)).toHaveLength(6);
    expect(ringSites(i, 2)).toHaveLength(12);
  });

  // Dots 0 and 4 are diagonal, hence no neighbours, and 0 and 8 share no cell. Ring 1 already
  // takes every dot but the middle, so ring 2 is empty. A valid name also fails in `site` when it
  // stands for several places.
  it.each([
    ['dot 9', /no dot "9"/],
    ['gap 0-4', /no neighbours/],
    ['cell 0-8', /no cell/],
    ['ring 2', /no ring 2/],
    ['ring 1', /names 8 sites/],
    ['star 2', /no site "star 2"/],
  ])('says what is wrong with "%s"', (name, message) => {
    expect(() => site(l, name)).toThrow(message);
  });

  it('turns a motif to point away from the centre', () => {
    // A stroke from the origin one unit up the page.
    const up = [
      { start: { x: 0, y: 0 }, segments: [{ kind: 'line' as const, to: { x: 0, y: -1 } }], closed: false },
    ];
    // Dot 5 lies straight right of the centre, so its outward angle is 0 and the motif turns by 0
    // + 90 degrees: the end at (0, -1) moves to (1, 0).
    const right = placeAt(up, site(l, 'dot 5'), { turn: 'outward' })[0];
    const end = right.segments[0].to;
    expect(end.x - l.dots[5].x).toBeCloseTo(1, 9);
    expect(end.y - l.dots[5].y).toBeCloseTo(0, 9);
    const ring = placeOnEach(l, up, 'ring 1', { turn: 'outward' });
    expect(ring).toHaveLength(8);
    // The motif has one contour, so contour 7 belongs to the ring's last site, dot 0. Its outward
    // angle is -135, the turn is -45, and the unit stroke ends up and to the left by the square
    // root of one half each way.
    const tl = ring[7].segments[0].to;
    expect(tl.x - l.dots[0].x).toBeCloseTo(-Math.SQRT1_2, 9);
    expect(tl.y - l.dots[0].y).toBeCloseTo(-Math.SQRT1_2, 9);
  });
});

describe('a pitch frame', () => {
  const l = square3();
  const f = pitchFrame(l);
  it('counts pitches from the middle, right and down, and snaps to the stored dots', () => {
    const corner = l.dots[8];
    const p = f.at(1, 1);
    // One decimal only, because the frame uses the mean pitch and may miss a stored dot slightly.
    expect(p.x).toBeCloseTo(corner.x, 1);
    expect(p.y).toBeCloseTo(corner.y, 1);
    // (0.9, 1.2) is about 0.22 pitches from the corner, inside the half-pitch limit; (3, 0) is two
    // pitches from the nearest dot.
    expect(f.dot(0.9, 1.2)).toEqual({ x: corner.x, y: corner.y });
    expect(() => f.dot(3, 0)).toThrow(/no dot/);
  });

  it('puts a motif on a point, turned clockwise', () => {
    const stroke = {
      start: { x: 0, y: 0 },
      segments: [{ kind: 'line' as const, to: { x: 0, y: -1 } }],
      closed: false,
    };
    // The offset 0, -1 counts in pitches, but the motif keeps its own units, so the stroke is
    // still 1 long after placing.
    const [put] = f.put([stroke], 0, -1, 90);
    const top = f.at(0, -1);
    expect(put.start).toEqual(top);
    const end = put.segments[0].to;
    // Up the page turned a quarter clockwise points right.
    expect(end.x - top.x).toBeCloseTo(1, 12);
    expect(end.y - top.y).toBeCloseTo(0, 12);
  });
});

describe('straight pieces in a pitch frame', () => {
  const l = square3();
  const f = pitchFrame(l);
  // A vertex snaps only within 0.05 pitch. (0, -1.5) is half a pitch above the top row and stays
  // as computed, while the first and last points both snap to dot 0, which closes the line.
  it('lands on the stored dots, between them where no dot stands, and closes where it began', () => {
    const c = f.lines([
      [-1, -1],
      [0, -1.5],
      [1, -1],
      [1, 1],
      [-1, -1],
    ]);
    expect(c.start).toEqual({ x: l.dots[0].x, y: l.dots[0].y });
    expect(c.segments[0].to).toEqual(f.at(0, -1.5));
    expect(c.segments[2].to).toEqual({ x: l.dots[8].x, y: l.dots[8].y });
    expect(c.closed).toBe(true);
    expect(
      f.lines([
        [0, 0],
        [1, 0],
      ]).closed,
    ).toBe(false);
  });
});

describe('snapping to the dots', () => {
  it('puts the corners of a turned shape back on the stored dots, handles moving with them', () => {
    // On the 5x5 grid the stored columns are 26.458 and 26.459 mm apart, so a quarter turn about the
    // middle misses the dots by a thousandth of a millimetre.
    const l = latticeByName('5x5');
    const dot = (c: number, r: number) => l.dots[r * 5 + c];
    const shape = {
      start: dot(0, 0),
      segments: [
        { kind: 'line' as const, to: dot(1, 0) },
        {
          kind: 'cubic' as const,
          c1: { x: dot(1, 0).x, y: dot(1, 0).y + 5 },
          c2: { x: dot(0, 1).x + 5, y: dot(0, 1).y },
          to: dot(0, 1),
        },
      ],
      closed: false,
    };
    // A quarter turn clockwise takes column c, row r to column 4 - r, row c, so (0, 0), (1, 0) and
    // (0, 1) should land on (4, 0), (4, 1) and (3, 0).
    const [turned] = place([shape], rotate(90, l.centre));
    const [snapped] = snapToDots(l, [turned]);
    // Confirms that the turn alone misses the dot; otherwise the snapping checks below would prove
    // nothing.
    expect(turned.start).not.toEqual({ x: dot(4, 0).x, y: dot(4, 0).y });
    expect(snapped.start).toEqual({ x: dot(4, 0).x, y: dot(4, 0).y });
    expect(snapped.segments[0].to).toEqual({ x: dot(4, 1).x, y: dot(4, 1).y });
    const curve = snapped.segments[1];
    expect(curve.to).toEqual({ x: dot(3, 0).x, y: dot(3, 0).y });
    if (curve.kind !== 'cubic' || turned.segments[1].kind !== 'cubic') throw new Error('a cubic');
    // The handle keeps its offset from the end point, so the curve arrives in the same direction
    // after the snap.
    expect(curve.c2.x - curve.to.x).toBeCloseTo(turned.segments[1].c2.x - turned.segments[1].to.x, 9);
    // Points away from every dot stay where they are.
    const between = { x: l.centre.x + 5, y: l.centre.y };
    expect(snapToDots(l, [{ start: between, segments: [], closed: false }])[0].start).toEqual(between);
  });
});
