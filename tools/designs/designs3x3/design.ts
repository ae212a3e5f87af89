// What a design of the 3x3 family is made of: strokes drawn in pitch units about the middle dot and
// mapped to millimetres through one of the family's two frames, and circles on the middle dot. A
// design's brief is its manifest's.

import {
  GRID_XS_3X3,
  GRID_YS_3X3,
  LATTICE_XS_3X3,
  LATTICE_YS_3X3,
  MIDDLE_DOT_3X3,
} from '../../../src/designs/grid/designs3x3/DotGrid3x3.ts';
import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';
import { emitContour, type EmitOptions } from '../../kit/emit.ts';
import { contourToMm, type Frame } from '../../kit/frame.ts';
import type { Contour } from '../../kit/geometry.ts';

/** The points the family's strokes use where they start on or pass through a dot: its data lattice,
 * 0.13 mm below the dots and a few thousandths to the left. */
export const DATA_FRAME: Frame = { xs: LATTICE_XS_3X3, ys: LATTICE_YS_3X3 };
/** The dots themselves: weaving lines, which keep clear of the dots, are drawn against these. */
export const DOT_FRAME: Frame = { xs: GRID_XS_3X3, ys: GRID_YS_3X3 };

export type Stroke = { contour: Contour; frame?: Frame; emit?: EmitOptions };
export type Piece = Stroke | { k: number };

export interface Design3x3 {
  /** The frame of strokes that give none. */
  frame: Frame;
  /** How straight segments are written unless a stroke says otherwise. */
  lines: 'l' | 'c';
  pieces: readonly Piece[];
  /** Emitter options for every stroke of the design (a stroke's own options come on top). */
  emit?: EmitOptions;
}

export const strokes = (contours: readonly Contour[], extra: Omit<Stroke, 'contour'> = {}): Stroke[] =>
  contours.map((contour) => ({ contour, ...extra }));

/** A motif design on the data lattice, its straight segments as `l` (never `h` or `v`) or as cubics. */
export const motif = (lines: 'l' | 'c', pieces: Piece[]): Design3x3 => ({
  frame: DATA_FRAME,
  lines,
  pieces,
  emit: { axisLetters: false },
});

/** The design's items: strings in millimetres, circles on the middle dot. */
export function itemsOf(design: Design3x3): DesignItem[] {
  return design.pieces.map((p): DesignItem => {
    if ('k' in p) return { circle: [MIDDLE_DOT_3X3.x, MIDDLE_DOT_3X3.y, p.k] };
    const mm = contourToMm(p.frame ?? design.frame, p.contour);
    return emitContour(mm, { lines: design.lines, ...design.emit, ...p.emit });
  });
}
