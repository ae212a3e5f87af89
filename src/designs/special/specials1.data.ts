// The pieces of the eleven special designs in drawing order, after each design's dots, and the strokes
// of the Borders design. The authoring script rewrites this module with the finished designs; until
// then a design not yet drawn shows its dots and its fixed pieces, and Borders its first stroke.

import type { DesignPiece, DesignSegment } from '../../engine/family/DesignPathBuilder.ts';
import { fixedPieces } from '../festival/plan.ts';
import { bordersStroke1 } from './specials1.given.ts';
import { specials1Plans } from './specials1.plan.ts';

export const specials1Pieces: readonly (readonly DesignPiece[])[] = specials1Plans.map(fixedPieces);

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
