// A pen for the curved designs in the grid's own terms: it steps from dot to dot (c, r), column and
// row from the top-left dot, as the straight designs do, and rounds a step into a bump the way the
// handed-down design 16 rounds its outer steps (the kit's pen draws both). Points are taken to pitch
// units about the middle of the grid (see grid.ts).

import { Pen, type Contour } from '../../kit/geometry.ts';
import { cr } from './grid.ts';

export type Place = readonly [number, number];

export class Way {
  private readonly pen: Pen;

  constructor(from: Place) {
    this.pen = new Pen(cr(...from));
  }

  /** Straight on to each of the dots in turn. */
  to(...places: Place[]): this {
    for (const p of places) this.pen.line(cr(...p));
    return this;
  }

  /** A round bump to `place`, swelling `height` pitches to the left of the way (outwards on a line
   * drawn clockwise). */
  bump(place: Place, height = 0.45): this {
    this.pen.bump(cr(...place), height);
    return this;
  }

  close(): Contour {
    return this.pen.close();
  }

  open(): Contour {
    return this.pen.open();
  }
}

export const way = (from: Place) => new Way(from);
