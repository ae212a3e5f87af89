// Reading a family's own manifest form into the kit's FamilyManifest. Families written before the
// shared form keep a table of their own (commands as a list of letters, circles as bare centres of one
// factor after the last string, or as { k, centre, afterStrings }); the adapter maps any of them, so the
// validator checks every family the same way.

import type { CircleFact, DesignFacts, DesignKind, FamilyManifest } from '../../src/designs/manifest.ts';
import type { Point } from './emit.ts';

/** A circle as a family states it: a full fact, or a bare centre (see `AdaptOptions.bareCircleK`). */
export type LooseCircle =
  | readonly [number, number]
  | { k: number; centre: readonly [number, number]; afterStrings?: number; after?: number };

/** The facts of one design in any of the families' forms. */
export interface LooseFacts {
  brief: string;
  strings: number;
  closed?: number;
  commands?: string | readonly string[];
  circles?: readonly LooseCircle[];
  /** Handed down as it is. */
  given?: boolean | Readonly<Record<number, string>>;
  kind?: DesignKind;
  /** Where the form numbers its rows: must equal the row's position. */
  index?: number;
  empty?: readonly number[];
  upperMoves?: readonly number[];
  characters?: number;
}

export interface AdaptOptions {
  category: string;
  lattice: { dots: readonly Point[]; pitch: number };
  /** The factor of circles given as bare centres; they stand after the design's last string. */
  bareCircleK?: number;
  /** The kind of a design that does not say: given ones are 'given', the rest this. */
  defaultKind: DesignKind;
}

function circleFact(c: LooseCircle, strings: number, bareK: number | undefined): CircleFact {
  if (!('k' in c)) {
    if (bareK === undefined) throw new Error('a bare circle centre needs AdaptOptions.bareCircleK');
    return { k: bareK, centre: [c[0], c[1]], after: strings };
  }
  return { k: c.k, centre: c.centre, after: c.after ?? c.afterStrings ?? strings };
}

export function adaptManifest(rows: readonly LooseFacts[], options: AdaptOptions): FamilyManifest {
  const designs = rows.map((row, i): DesignFacts => {
    if (row.index !== undefined && row.index !== i)
      throw new Error(`${options.category}: manifest row ${i} says it is design ${row.index}`);
    const commands = typeof row.commands === 'string' ? row.commands : row.commands?.join(' ');
    return {
      brief: row.brief,
      kind: row.kind ?? (row.given ? 'given' : options.defaultKind),
      strings: row.strings,
      closed: row.closed,
      commands,
      circles: row.circles?.map((c) => circleFact(c, row.strings, options.bareCircleK)),
      ...(typeof row.given === 'object' ? { given: row.given } : {}),
      ...(row.empty ? { empty: row.empty } : {}),
      ...(row.upperMoves ? { upperMoves: row.upperMoves } : {}),
      ...(row.characters ? { characters: row.characters } : {}),
    };
  });
  return {
    category: options.category,
    dots: options.lattice.dots.map((d) => [d.x, d.y] as const),
    pitch: options.lattice.pitch,
    designs,
  };
}
