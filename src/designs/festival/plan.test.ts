/*
 * Tests the plan helpers on one small plan that mixes two authored runs with a circle, a move and
 * two fixed strings. Counting, filling and progress checks all use it, so changing the plan shifts
 * the expected positions in each test.
 */
import { describe, expect, it } from 'vitest';
import type { DesignPiece } from '../../engine/family/DesignPathBuilder.ts';
import {
  authored,
  authoredCount,
  fillPlan,
  fixedPieces,
  fixedStrings,
  planProgress,
  stringCount,
  type DesignPlan,
} from './plan.ts';

const ring = { circle: [1, 2, 2] } as const;
const move = { moveTo: [3, 4] } as const;
/**
 * The string positions are 0 and 1 for the first run, 2 for the fixed string, 3 for the second run
 * and 4 for the empty string, which counts too. Circle and move take no position.
 */
const plan: DesignPlan = [ring, authored(2), 'm 0 0 h 1', authored(1), move, ''];

describe('design plans', () => {
  it('counts and places the strings, fixed and authored', () => {
    expect([authoredCount(plan), stringCount(plan)]).toEqual([3, 5]);
    expect(fixedStrings(plan)).toEqual({ 2: 'm 0 0 h 1', 4: '' });
    expect(fixedPieces(plan)).toEqual([ring, 'm 0 0 h 1', move, '']);
  });

  it('fills the runs in order and knows the result complete', () => {
    const pieces = fillPlan(plan, ['a', 'b', 'c']);
    expect(pieces).toEqual([ring, 'a', 'b', 'm 0 0 h 1', 'c', move, '']);
    expect(planProgress(plan, pieces)).toBe('complete');
    expect(planProgress(plan, fixedPieces(plan))).toBe('fixed');
    // Without runs the fixed pieces are already the whole design, so the answer must be
    // 'complete', not 'fixed'.
    expect(planProgress([ring, 'x'], [ring, 'x'])).toBe('complete');
    expect(() => fillPlan(plan, ['a'])).toThrow('takes 3 authored strings');
  });

  it.each([
    ['a run one short', [ring, 'a', 'm 0 0 h 1', 'c', move, '']],
    ['a circle moved', [ring, 'a', 'b', 'm 0 0 h 1', move, 'c', '']],
    ['a circle changed', [{ circle: [1, 2, 2.5] }, 'a', 'b', 'm 0 0 h 1', 'c', move, '']],
    ['a piece beyond the plan', [ring, 'a', 'b', 'm 0 0 h 1', 'c', move, '', 'd']],
    ['a fixed string missing', [ring, 'a', 'b', 'c', move, '']],
  ] as [string, DesignPiece[]][])('rejects %s', (_name, pieces) => {
    expect(() => planProgress(plan, pieces)).toThrow();
  });
});
