/*
 * Checks latticeTurn and regularFrame against independent ways of turning a point: mapAbout for
 * the half and quarter turn, and rotate between fromGrid and toGrid for the sixth. The dots give a
 * check over the whole lattice, since each must land on a dot. The single sample points sit off
 * the centre, because a turn leaves the centre itself in place.
 */
import { describe, expect, it } from 'vitest';
import { interlaced, square3 } from './samples/weavings.ts';
import { rotate } from './transform.ts';
import { latticeTurn, mapAbout, regularFrame } from './symmetry.ts';

describe('the lattice turn', () => {
  it('takes every dot of the interlaced hexagon to a dot, each neighbour step to the next', () => {
    const l = interlaced();
    const turn = latticeTurn(l);
    const images = l.dots.map((d) => l.dotNear(turn(d))?.index);
    expect(images.every((i) => i !== undefined)).toBe(true);
    // As many distinct images as dots means no two dots share a target, so the turn is a
    // permutation. An undefined image would also count as one value, which the check before this
    // rules out.
    expect(new Set(images).size).toBe(l.dots.length);
    // The centre stays; the right-hand neighbour of the centre goes to the one below right of it.
    const centre = l.dotNear(l.centre)!;
    expect(images[centre.index]).toBe(centre.index);
    const right = l.neighbour(centre.index, 0);
    expect(images[right]).toBe(l.neighbour(centre.index, 1));
  });

  it('comes round after six sixths, three of them being the half turn', () => {
    const l = interlaced();
    const p = { x: l.centre.x + 7, y: l.centre.y - 3 };
    const six = latticeTurn(l, 6)(p);
    expect(six.x).toBeCloseTo(p.x, 9);
    expect(six.y).toBeCloseTo(p.y, 9);
    const half = latticeTurn(l, 3)(p);
    const r180 = mapAbout('r180', l.centre, p);
    expect(half.x).toBeCloseTo(r180.x, 9);
    expect(half.y).toBeCloseTo(r180.y, 9);
    // The step count is taken modulo the six neighbour steps, so -1 becomes 5 and the matrix is
    // applied 1 + 5 = 6 times here.
    const back = latticeTurn(l, -1)(latticeTurn(l)(p));
    expect(back.x).toBeCloseTo(p.x, 9);
  });

  it('is the quarter turn on a square grid', () => {
    const l = square3();
    const p = { x: l.centre.x + 5, y: l.centre.y + 1 };
    const q = latticeTurn(l)(p);
    const r = mapAbout('r90', l.centre, p);
    expect(q.x).toBeCloseTo(r.x, 9);
    expect(q.y).toBeCloseTo(r.y, 9);
  });

  it('is a true sixth of a turn on the regular lattice the interlaced grid is drawn from', () => {
    const l = interlaced();
    const { toGrid, fromGrid } = regularFrame(l);
    const c = l.dotNear(l.centre)!;
    // The six neighbours of the centre lie one pitch from it on the regular lattice, a sixth apart.
    const around = l.steps.map((_, k) => fromGrid(l.dots[l.neighbour(c.index, k)]));
    for (const p of around) expect(Math.hypot(p.x - c.x, p.y - c.y)).toBeCloseTo(l.pitch, 2);
    const p = { x: l.centre.x + 9, y: l.centre.y - 4 };
    // A sixth of a turn is rigid only on the regular lattice, so the point goes there, turns, and
    // is stretched back.
    const turned = toGrid(rotate(60, l.centre)(fromGrid(p)));
    const q = latticeTurn(l)(p);
    expect(turned.x).toBeCloseTo(q.x, 9);
    expect(turned.y).toBeCloseTo(q.y, 9);
    const back = toGrid(fromGrid(p));
    expect(back.y).toBeCloseTo(p.y, 12);
    expect(regularFrame(square3()).toGrid(p)).toEqual(p);
  });
});
