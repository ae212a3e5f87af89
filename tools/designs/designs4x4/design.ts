// What an authored 4x4 design is: its strings in drawing order, each a text of its own or a text known
// by name (handed down, or shared with other designs). The circles every design ends with are the
// family's, from its given module; the brief is the manifest's.

import { chooseWritings, emitToLength, type EmitOptions, type Writing } from '../../kit/emit.ts';
import type { Contour } from '../../kit/geometry.ts';
import { pitchLineWritings, type PitchLineChoices } from '../../kit/lines.ts';
import { LATTICE, PITCH, charactersOf, dot, onStoredDots } from './grid.ts';
import type { NamedText } from './texts.ts';

export type Piece = string | NamedText;

export interface Authored4x4 {
  strings: readonly Piece[];
}

export const textOf = (p: Piece): string => (typeof p === 'string' ? p : p.text);

/** A straight route by (column, row) pairs, as the lattice lines of the kit read it. */
export type Route = readonly (readonly [number, number])[];

export const routeText = (r: Route): string => r.map(([c, row]) => dot(c, row)).join('-');

/** A route to be written in pitch steps, in whichever of its true forms meets the design's length. */
export interface RoutePlan {
  route: Route;
  choices?: Omit<PitchLineChoices, 'pitch'>;
}

const isPlan = (p: Piece | RoutePlan): p is RoutePlan => typeof p !== 'string' && 'route' in p;

/**
 * A straight design: named texts as they are, every route written so that the design has exactly the
 * characters its row fixes (the cheapest way: starts as given, "h"/"v" for axis steps).
 */
export function straightDesign(index: number, parts: readonly (Piece | RoutePlan)[]): Authored4x4 {
  const fixed = parts.filter((p): p is Piece => !isPlan(p)).reduce((n, p) => n + textOf(p).length, 0);
  const plans = parts.filter(isPlan);
  const options: Writing[][] = plans.map((p) =>
    pitchLineWritings(LATTICE, routeText(p.route), { plainL: 2, ...p.choices, pitch: PITCH }),
  );
  let written: string[];
  try {
    written = chooseWritings(options, charactersOf(index) - fixed);
  } catch (e) {
    throw new Error(`design ${index}: ${(e as Error).message}`);
  }
  let k = 0;
  return { strings: parts.map((p) => (isPlan(p) ? written[k++] : p)) };
}

const isContour = (p: Piece | Contour): p is Contour => typeof p !== 'string' && 'segments' in p;

/**
 * A curved design: named texts as they are, every contour (drawn on the curve lattice) taken onto the
 * stored dots and written so that the design has exactly the characters its row fixes, by the
 * precision of the contours' own numbers.
 */
export function curvedDesign(
  index: number,
  parts: readonly (Piece | Contour)[],
  options: EmitOptions = {},
): Authored4x4 {
  const fixed = parts.filter((p): p is Piece => !isContour(p)).reduce((n, p) => n + textOf(p).length, 0);
  const contours = onStoredDots(parts.filter(isContour));
  let written: string[];
  try {
    written = emitToLength(contours, charactersOf(index) - fixed, options).strings;
  } catch (e) {
    throw new Error(`design ${index}: ${(e as Error).message}`);
  }
  let k = 0;
  return { strings: parts.map((p) => (isContour(p) ? written[k++] : p)) };
}
