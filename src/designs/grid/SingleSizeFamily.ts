// A grid-template family whose designs all share one square nominal size. The fit starts from that
// width, compiled in; each design is its dots, then its strings and circles in drawing order, from the
// family's data; the parser scales both axes by the x scale (the same, as the fit is square); and an
// index outside the family builds design 0 at the same size.

import {
  DesignPathBuilder,
  type DesignCircle,
  type DesignItem,
  type DotGridFactory,
} from '../../engine/family/DesignPathBuilder.ts';
import type { Path } from '../../platform/geometry/path.ts';
import type { CircleFact } from '../manifest.ts';

/** The items of design `index` of a family's data; any index outside it is design 0. */
export function designItemsOf(
  designs: readonly (readonly DesignItem[])[],
  index: number,
): readonly DesignItem[] {
  const known = Number.isInteger(index) && index >= 0 && index < designs.length;
  return designs[known ? index : 0];
}

export abstract class SingleSizeFamily extends DesignPathBuilder {
  /** The nominal width and height of every design, px at 96 dpi. */
  protected abstract readonly nominalSize: number;
  protected abstract readonly designs: readonly (readonly DesignItem[])[];
  protected abstract readonly grid: DotGridFactory;

  protected fitStart(): number {
    return this.nominalSize;
  }

  buildDesign(index: number): Path {
    // The nominal size comes first, so an unknown index is design 0 at the family's own size.
    this.nominalWidth = this.nominalSize;
    this.nominalHeight = this.nominalSize;
    this.buildFromItems(this.grid, designItemsOf(this.designs, index), 'xx');
    return this.designPath;
  }
}

/** A circle of a design and how many of the design's strings stand before it. */
export interface PlacedCircle {
  circle: DesignCircle;
  after: number;
}

/** Circles of one factor on the given centres (mm), all after the same number of strings. */
export const placeCircles = (
  k: number,
  after: number,
  centres: readonly (readonly [number, number])[],
): PlacedCircle[] => centres.map(([x, y]) => ({ circle: { circle: [x, y, k] }, after }));

/** The manifest's facts of placed circles. */
export const circleFactsOf = (placed: readonly PlacedCircle[]): CircleFact[] =>
  placed.map(
    ({
      circle: {
        circle: [x, y, k],
      },
      after,
    }) => ({ k, centre: [x, y], after }),
  );
