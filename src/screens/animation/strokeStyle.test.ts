/*
 * Checks that the stroke width follows the shared line thickness, divided for the collection
 * categories and rounded to a 32-bit float.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLineThickness } from '../../engine/lineThickness.ts';
import { strokeWidthFor } from './strokeStyle.ts';

// The thickness is module state, so a case's 8 would otherwise carry into later tests.
afterEach(() => setLineThickness(3));

describe('stroke width', () => {
  it.each([
    ['TYPE_3x3', 3, 3],
    ['TYPE_9x5', 8, 8],
    ['SANKRANTI', 3, Math.fround(1.2)],
    ['SHIVARATRI', 8, Math.fround(3.2)],
    ['UGADI', 3, Math.fround(1.2)],
    ['SPECIALS_1', 8, Math.fround(3.2)],
    // Only the exact ids draw the finer line.
    ['ugadi', 3, 3],
    [null, 8, 8],
  ])('%s at thickness %d is %f', (category, thickness, width) => {
    setLineThickness(thickness);
    expect(strokeWidthFor(category)).toBe(width);
  });
});
