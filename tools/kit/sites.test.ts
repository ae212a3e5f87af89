import { describe, expect, it } from 'vitest';
import { latticeByName } from './grids.ts';
import { interlaced, square3 } from './samples/weavings.ts';
import { gridPoint, placeAt, placeFromTo, placeOnEach, ringSites, site, sites } from './sites.ts';

describe('sites by name', () => {
  const l = square3();
  it.each([
    ['centre', [4]],
    ['dot 7', [7]],
    ['dot r0c2', [2]],
    ['ring 1', [1, 2, 5, 8, 7, 6, 3, 0]],
  ])('"%s" is dots %j', (name, dots) => {
    expect(sites(l, name).map((s) => l.dotNear(s.at)?.index)).toEqual(dots);
  });

  it('places gaps and cells between their dots', () => {
    const gap = site(l, 'gap 0-1').at;
    expect(gap.x).toBeCloseTo((l.dots[0].x + l.dots[1].x) / 2, 9);
    const cell = site(l, 'cell 4-8').at;
    expect(cell.x).toBeCloseTo((l.dots[4].x + l.dots[8].x) / 2, 9);
    expect(cell.y).toBeCloseTo((l.dots[4].y + l.dots[8].y) / 2, 9);
    expect(sites(l, 'cells')).toHaveLength(4);
    expect(sites(l, 'gaps')).toHaveLength(12);
  });

  it('gives grid points by column and row: the stored dots, between them and beyond', () => {
    const l5 = latticeByName('5x5');
    const dot = (c: number, r: number) => l5.dots.find((d) => d.column === c && d.row === r)!;
    expect(gridPoint(l5, 3, 1)).toEqual({ x: dot(3, 1).x, y: dot(3, 1).y });
    const mid = gridPoint(l5, 1.5, 0.25);
    expect(mid.x).toBeCloseTo((dot(1, 0).x + dot(2, 0).x) / 2, 9);
    expect(mid.y).toBeCloseTo(dot(0, 0).y + (dot(0, 1).y - dot(0, 0).y) / 4, 9);
    const out = gridPoint(l5, -0.5, 4.5);
    expect(out.x).toBeCloseTo(dot(0, 0).x - (dot(1, 0).x - dot(0, 0).x) / 2, 9);
    expect(out.y).toBeCloseTo(dot(0, 4).y + (dot(0, 4).y - dot(0, 3).y) / 2, 9);
  });

  it('stands a motif on one point pointing at another', () => {
    const stick = {
      start: { x: 0, y: 0 },
      segments: [{ kind: 'line' as const, to: { x: 0, y: -5 } }],
      closed: false,
    };
    const [placed] = placeFromTo([stick], { x: 10, y: 10 }, { x: 13, y: 14 });
    expect(placed.start).toEqual({ x: 10, y: 10 });
    const tip = placed.segments[0].to;
    expect(tip.x).toBeCloseTo(13, 9);
    expect(tip.y).toBeCloseTo(14, 9);
  });

  it('finds the hexagonal rings of an interlaced grid', () => {
    const i = interlaced();
    expect(ringSites(i, 1)).toHaveLength(6);
    expect(ringSites(i, 2)).toHaveLength(12);
  });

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
    const right = placeAt(up, site(l, 'dot 5'), { turn: 'outward' })[0];
    const end = right.segments[0].to;
    expect(end.x - l.dots[5].x).toBeCloseTo(1, 9);
    expect(end.y - l.dots[5].y).toBeCloseTo(0, 9);
    const ring = placeOnEach(l, up, 'ring 1', { turn: 'outward' });
    expect(ring).toHaveLength(8);
    const tl = ring[7].segments[0].to;
    expect(tl.x - l.dots[0].x).toBeCloseTo(-Math.SQRT1_2, 9);
    expect(tl.y - l.dots[0].y).toBeCloseTo(-Math.SQRT1_2, 9);
  });
});
