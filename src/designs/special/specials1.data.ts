// The pieces of the eleven special designs in drawing order, after each design's dots, and the strokes
// of the Borders design. For now it holds the designs handed down whole and the fixed pieces of the
// others: a design not yet drawn shows its dots and those pieces only.

import type { DesignPiece, DesignSegment } from '../../engine/family/DesignPathBuilder.ts';
import {
  bordersStroke1,
  butterfly1WingContour,
  kolam1Circle,
  kolam1Strings,
  starsAndDiamondsStrings,
} from './specials1.given.ts';

export const specials1Pieces: readonly (readonly DesignPiece[])[] = [
  // 0 Vinayaka
  [],
  // 1 Kolam 1
  [kolam1Circle, ...kolam1Strings],
  // 2 Kolam 2
  [],
  // 3 Kolam 3
  [],
  // 4 Assorted Lamp
  [],
  // 5 Assorted Flowers
  [],
  // 6 Butterfly 1: the wing contour stands after string 42
  [...butterfly1WingContour],
  // 7 Stars & Diamonds
  [...starsAndDiamondsStrings],
  // 8 Borders: its own builder draws its dots and strokes
  [],
  // 9 Kolam 4
  [],
  // 10 Butterfly 2
  [],
];

/** The seven Borders strokes in their order, each a move and cubic pieces; a stroke not yet drawn is null. */
export const bordersStrokes: readonly (readonly DesignSegment[] | null)[] = [
  bordersStroke1,
  null,
  null,
  null,
  null,
  null,
  null,
];
