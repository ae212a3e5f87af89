// The manifest of a design family: per design, the facts its data must meet (from the design's table)
// and a one-line brief of its form. The authoring kit's validator checks a family's data against it.
// Positions count the design's path-data strings from 0, in their stored order.

import type { DesignSegment } from '../engine/family/DesignPathBuilder.ts';

export type DesignKind = 'given' | 'weaving' | 'motif' | 'lines' | 'mixed';

/** The segments a design draws with, as its table names them: "straight lines only" (no "c"),
 * "cubic curves only" (no straight segment but the closing "Z"), "lines and cubic curves" (both). */
export type LineType = 'straight' | 'cubic' | 'mixed';

export interface CircleFact {
  k: number;
  /** The centre exactly as the design gives it (millimetres). */
  centre: readonly [x: number, y: number];
  /** How many strings stand before the circle (0: right after the dots). */
  after: number;
}

export interface DesignFacts {
  /** One line: what the strokes draw. */
  brief: string;
  /** Weaving designs must keep clear of the dots; others are measured but not held to it. */
  kind: DesignKind;
  /** Number of path-data strings, empty ones included. */
  strings: number;
  /** Positions of the empty strings. */
  empty?: readonly number[];
  /** How many strings end in "Z". */
  closed?: number;
  /** The exact set of command letters used, e.g. "m c l Z". */
  commands?: string;
  /** Positions of the strings that begin with "M" (all others begin with "m"). */
  upperMoves?: readonly number[];
  /** Strings given verbatim, by position. */
  given?: Readonly<Record<number, string>>;
  /** Strings that must be the same text as a string of another design of the family. */
  sameAs?: readonly { string: number; design: number; otherString: number }[];
  /** Circles in their order among the strings. */
  circles?: readonly CircleFact[];
  /** Written-out pieces: text that must appear in the string at that position. */
  pieces?: readonly { string: number; text: string }[];
  /** Strings that must start on a dot or on a point of `startPoints` of the family. */
  startsOnDot?: readonly number[];
  /** Character total of the strings: a soft target (within 15 %), unless `exactCharacters`. */
  characters?: number;
  /** The character total is fixed exactly for this design. */
  exactCharacters?: boolean;
  /** The kinds of segment the strings use. */
  lineType?: LineType;
  /** How many absolute "L", "H" or "V" segments each string holds, by position; where given, the
   * strings not listed hold none. */
  absoluteLines?: Readonly<Record<number, number>>;

  // Facts of families whose designs each have their own size and grid (the festival and special
  // collections). A design's own `dots` and `pitch` stand in for the family's.
  /** The grid's class name. */
  grid?: string | null;
  /** Nominal width and height in px at 96 dpi; null where the builder lays the design out itself. */
  nominal?: readonly [width: number, height: number] | null;
  /** The millimetre constant a builder scales by, as written (nominal size x mm per px). */
  millimetres?: number;
  /** The design's own dots in millimetres, in drawing order. */
  dots?: readonly (readonly [x: number, y: number])[];
  /** Distance between neighbouring dots of the design's grid (mm). */
  pitch?: number;
  /** Contours of the finished design: dots, non-empty strings, circles and written-out contours. */
  contours?: number;
  /** Written-out operations, exactly, each run with the number of strings that stand before it. */
  written?: readonly { after: number; segments: readonly DesignSegment[] }[];
  /** Strings that must stand somewhere in the design, at a place the author chooses. */
  contains?: readonly string[];
  /** Exact character counts of some strings, by position. */
  lengths?: Readonly<Record<number, number>>;
  /** The letters the design may use, where only a limit (not the exact set of `commands`) is given. */
  commandsAllowed?: string;
  /** How many strings begin with "M", where their positions are the author's. */
  upperMoveCount?: number;
  /** No string may stand twice in the design. */
  distinct?: boolean;
  /**
   * How far the strokes (every point of the path data, control points included) reach beyond the
   * outermost dot centres on each side, in mm, to within `tolerance`.
   */
  margins?: { left: number; right: number; top: number; bottom: number; tolerance: number };
  /** Numbers in exponent form that must stand in a string, as written: string position and token. */
  exponents?: readonly { string: number; token: string }[];
}

/** Facts of a whole family that no one design carries (counted over all its strings). */
export interface FamilyTotals {
  strings?: number;
  closed?: number;
  characters?: number;
  circles?: number;
  /** Strings whose first point is exactly a dot's stored coordinates. */
  dotStarts?: number;
  /** Strings holding an absolute "L", "H" or "V" segment. */
  absoluteLineStrings?: number;
  /** No string is longer than this. */
  longestString?: number;
}

export interface FamilyManifest {
  category: string;
  /** The dots of the family's grid in millimetres (in dot order) and its pitch. */
  dots: readonly (readonly [number, number])[];
  pitch: number;
  /** Further points a string may start on (the family's data lattice, where it is not the dots). */
  startPoints?: readonly (readonly [number, number])[];
  designs: readonly DesignFacts[];
  totals?: FamilyTotals;
}
