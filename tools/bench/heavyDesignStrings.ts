// Every path-data string handed down with the grid-template families, gathered from the families into
// one heavy design for the engine benchmark.

import { design23, design3, design5, design8 } from '../../src/designs/grid/designs3x3/givenDesigns.ts';
import { given24, given30 } from '../../src/designs/grid/designs7x1/designs7x1.given.ts';
import { DESIGN11_STRING4, DESIGN5_STRING6 } from '../../src/designs/grid/designs4x4/designs4x4.given.ts';
import { MIDDLE_DIAGONAL } from '../../src/designs/grid/designs6x6/designs6x6.given.ts';
import { design16, design7, design9 } from '../../src/designs/grid/designs8x8/designs8x8.given.ts';
import {
  design5x3No15,
  design5x3No5,
  design5x3No9,
} from '../../src/designs/grid/designs5x3/designs5x3.given.ts';
import { asterisk9x5 } from '../../src/designs/grid/designs9x5/designs9x5.given.ts';
import type { DesignItem } from '../../src/engine/family/DesignPathBuilder.ts';
import {
  handedDown4x4,
  handedDown5x5,
  handedDown6x6,
  handedDown7x4,
  handedDown9x5,
} from '../kit/samples/handedDown.ts';

/**
 * The items of all the sources in one flat list. Spreading a row leaves its designs as entries,
 * and flat() opens one level of them, so [['a', 'b'], 'c'] becomes a, b, c; the three loose
 * strings are wrapped in a list of their own and come out the same way. Items that are not
 * strings, empty strings and repeats are still in here. The export below drops them, and its Set
 * keeps each string at its first place, so the order of these rows sets the order of the heavy
 * design.
 */
const held: readonly DesignItem[] = [
  ...[design3, design5, design8, design23, given24, given30],
  ...[[DESIGN5_STRING6, DESIGN11_STRING4, MIDDLE_DIAGONAL], design7, design9, design16],
  ...[design5x3No5, design5x3No9, design5x3No15, asterisk9x5],
  ...handedDown4x4,
  ...handedDown5x5,
  ...handedDown6x6,
  ...handedDown7x4,
  ...handedDown9x5,
].flat();

/** Each string once (some designs repeat another's strings). */
export const heavyDesignStrings: readonly string[] = [
  ...new Set(held.filter((item): item is string => typeof item === 'string' && item !== '')),
];
