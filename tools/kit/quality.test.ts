/*
 * Parses small path strings and counts the pairs of straight pieces that overlap along one line,
 * so parsing and straightness detection are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { parseStrings, retracedPieces } from './quality.ts';

describe('lines drawn twice', () => {
  // With the default limits, the turn back covers 7 to 10 of the first piece, an overlap of 3; end
  // to end gives 10 - 10 = 0; side by side, 0.1 exceeds the 0.005 tolerance.
  it.each([
    ['a line drawn again backwards', ['m 0 0 h 10', 'm 10 0 h -10'], 1],
    ['a part of a line drawn again', ['m 0 0 l 10 5', 'm 4 2 l 2 1'], 1],
    ['the closing side of a square drawn again', ['m 0 0 h 10 l 0 10 h -10 Z', 'm 0 4 l 0 -2'], 1],
    ['a turn back on itself within one string', ['m 0 0 h 10 h -3'], 1],
    ['two lines meeting end to end', ['m 0 0 h 10', 'm 10 0 h 10'], 0],
    ['two lines crossing', ['m 0 0 l 10 10', 'm 0 10 l 10 -10'], 0],
    ['two lines side by side', ['m 0 0 h 10', 'm 0 0.1 h 10'], 0],
    ['a curve over a line', ['m 0 0 h 10', 'm 0 0 c 3 1 7 1 10 0'], 0],
  ])('%s: %i pair(s)', (_, strings, pairs) => {
    expect(retracedPieces(parseStrings(strings).contours)).toHaveLength(pairs);
  });
});
