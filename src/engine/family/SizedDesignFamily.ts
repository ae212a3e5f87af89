// The frame of the families whose designs each have a nominal size of their own (the festival and
// special collections). `buildDesign` sets the selected design's size before its builder runs; the
// builder is the shared one (fresh path, layout from that size, the design's own dot grid, its pieces in
// order onto the dots, the fit) unless a family writes one of its own for a design.

import type { Path } from '../../platform/geometry/path.ts';
import { DesignPathBuilder, type DesignPiece, type DotGridFactory } from './DesignPathBuilder.ts';

/** One design of such a family: its nominal size, its dot grid and its pieces in drawing order. */
export interface SizedDesign {
  /** Width and height in px at 96 dpi; null for a design whose own builder lays itself out. */
  readonly size: readonly [width: number, height: number] | null;
  readonly grid: DotGridFactory;
  readonly pieces: readonly DesignPiece[];
}

export abstract class SizedDesignFamily extends DesignPathBuilder {
  /** The family's designs by index. */
  protected abstract readonly designs: readonly SizedDesign[];

  /**
   * Builds design `index` at its own nominal size and returns the design path. An index outside the
   * table builds design 0 at design 0's size.
   */
  buildDesign(index: number): Path {
    const known = Number.isInteger(index) && index >= 0 && index < this.designs.length;
    const design = known ? index : 0;
    const size = this.designs[design].size;
    if (size) {
      this.nominalWidth = size[0];
      this.nominalHeight = size[1];
    }
    this.buildDesignN(design);
    return this.designPath;
  }

  /** The builder of design `index`: the shared sequence over its grid and pieces. */
  protected buildDesignN(index: number): void {
    const { grid, pieces } = this.designs[index];
    this.buildFromItems(grid, pieces);
  }
}
