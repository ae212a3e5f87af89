// npx tsx tools/designs/designs3x3.ts
// The authoring script of the 3x3 family: every design not handed down as it is, each a row. A weaving
// states its gate pattern as a picture and the shapes of its loops; the kit weaves and writes it. The
// motif designs are compositions of the kit's shapes (designs3x3/motifs.ts and rich.ts); design 2 is a
// line wound round circles (the kit's belt). Each design's brief is its manifest's.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DotGrid3x3, MIDDLE_DOT_3X3 } from '../../src/designs/grid/designs3x3/DotGrid3x3.ts';
import { manifest3x3 } from '../../src/designs/grid/designs3x3/designs3x3.manifest.ts';
import type { DesignItem } from '../../src/engine/family/DesignPathBuilder.ts';
import { belt, type Pulley } from '../kit/belt.ts';
import { squareAbout } from '../kit/curves.ts';
import { dataModuleText } from '../kit/dataModule.ts';
import { emitContour } from '../kit/emit.ts';
import { parseGatePicture } from '../kit/gatePicture.ts';
import { pt, type Point } from '../kit/geometry.ts';
import { latticeOfGrid } from '../kit/lattice.ts';
import { rotate } from '../kit/transform.ts';
import { weave, type LoopShape, type Run, type WeaveStyle } from '../kit/weaving.ts';
import { DOT_FRAME, itemsOf, strokes, type Design3x3 } from './designs3x3/design.ts';
import { motifDesigns } from './designs3x3/motifs.ts';
import { richDesigns } from './designs3x3/rich.ts';

export const DATA_MODULE_3X3 = 'src/designs/grid/designs3x3/designs3x3.data.ts';
const SCRIPT = 'tools/designs/designs3x3.ts';

const lattice = latticeOfGrid((sx, sy, t) => new DotGrid3x3(sx, sy, t));
const MIDDLE: Point = MIDDLE_DOT_3X3;

/** Loop shapes by the dot a loop turns about: a corner dot, a side dot or the middle one. */
function loops(shapes: { corner?: LoopShape; side?: LoopShape; middle?: LoopShape }): WeaveStyle {
  return {
    loop: (run: Run) => {
      const dx = Math.round((run.dot.x - MIDDLE.x) / lattice.pitch);
      const dy = Math.round((run.dot.y - MIDDLE.y) / lattice.pitch);
      return dx !== 0 && dy !== 0 ? shapes.corner : dx !== 0 || dy !== 0 ? shapes.side : shapes.middle;
    },
  };
}

/** A loop round a dot swelling out by `bulge` towards its middle. */
const swell = (bulge: number): LoopShape => ({ shape: 'swell', bulge });
/** A loop drawn as a box about its dot, `size` out, its corners rounded by `radius`. */
const box = (size: number, radius: number): LoopShape => ({ shape: 'square', size, radius });
/** A corner loop reaching out as a teardrop. */
const drop: LoopShape = { shape: 'drop', reach: 0.62, base: 0.3, top: 0.22 };

interface Woven {
  gates: string;
  /** Straight runs as "l" or as cubics, as the manifest's commands say. */
  lines: 'l' | 'c';
  style: WeaveStyle;
  /** Circles on the middle dot, with the number of strings before each. */
  circles?: { k: number; after: number }[];
}

/** The weaving designs by index. */
const weavings: Record<number, Woven> = {
  0: {
    gates: `
      o x o x o
      x   -   x
      o | o | o
      x   x   x
      o x o x o
    `,
    lines: 'c',
    style: loops({ corner: drop, side: { extend: 0.12 }, middle: swell(0.1) }),
    circles: [{ k: 2, after: 2 }],
  },
  6: {
    gates: `
      o x o x o
      -   x   -
      o x o x o
      -   x   -
      o x o x o
    `,
    lines: 'c',
    style: loops({ corner: swell(0.4) }),
  },
  7: {
    gates: `
      o x o | o
      -   x   x
      o x o x o
      x   x   -
      o | o x o
    `,
    lines: 'c',
    style: loops({ corner: swell(0.45) }),
  },
  9: {
    gates: `
      o x o x o
      -   -   x
      o x o x o
      x   -   -
      o x o x o
    `,
    lines: 'c',
    style: {},
  },
  10: {
    gates: `
      o | o | o
      x   -   x
      o x o x o
      x   -   x
      o x o x o
    `,
    lines: 'l',
    style: loops({ corner: swell(0.3), side: swell(0.15) }),
  },
  11: {
    gates: `
      o x o x o
      -   x   x
      o | o | o
      x   x   -
      o x o x o
    `,
    lines: 'c',
    style: loops({ corner: swell(0.3), side: swell(0.3), middle: swell(0.3) }),
  },
  12: {
    gates: `
      o x o x o
      x   x   x
      o x o x o
      x   x   x
      o x o x o
    `,
    lines: 'l',
    style: {},
  },
  13: {
    gates: `
      o | o x o
      x   -   x
      o | o | o
      x   -   x
      o x o | o
    `,
    lines: 'c',
    style: loops({ corner: swell(0.4), side: swell(0.1) }),
  },
  15: {
    gates: `
      o x o x o
      x   -   x
      o x o x o
      x   -   x
      o x o x o
    `,
    lines: 'l',
    style: { roundness: 0.45 },
  },
  22: {
    gates: `
      o x o x o
      x   -   x
      o | o | o
      x   -   x
      o x o x o
    `,
    lines: 'c',
    style: loops({ corner: box(0.4, 0.15), side: box(0.38, 0.1), middle: box(0.32, 0.14) }),
  },
  24: {
    gates: `
      o | o | o
      |   x   |
      o | o | o
      x   x   x
      o x o x o
    `,
    lines: 'l',
    style: {},
  },
  26: {
    gates: `
      o x o x o
      x   x   x
      o | o | o
      -   x   -
      o x o x o
    `,
    lines: 'l',
    style: {},
  },
  27: {
    gates: `
      o | o | o
      x   x   x
      o x o x o
      -   x   -
      o x o x o
    `,
    lines: 'c',
    style: loops({ corner: swell(0.3), side: swell(0.2) }),
  },
  32: {
    gates: `
      o | o | o
      x   -   x
      o x o x o
      x   -   x
      o | o | o
    `,
    lines: 'c',
    style: loops({ corner: swell(0.5), side: swell(0.15) }),
  },
};

/** A woven design: its lines squared about the middle dot, written, and its circles in their places. */
function woven(row: Woven): DesignItem[] {
  const contours = squareAbout(
    weave(lattice, parseGatePicture(lattice, row.gates), row.style).contours,
    MIDDLE,
  );
  const items: DesignItem[] = contours.map((c) => emitContour(c, { lines: row.lines, axisLetters: false }));
  for (const c of row.circles ?? []) items.splice(c.after, 0, { circle: [MIDDLE.x, MIDDLE.y, c.k] });
  return items;
}

// 2: two belts of circular arcs and straight tangent runs, drawn in pitch units. The first loops round
// each corner dot, its necks crossing square on the diagonals, and each side between two loops bows in
// towards the middle dot; the second loops round each side dot and turns in sharply on each diagonal,
// crossing the first square on every bow's foot.
const pulley = (c: Point, r: number): Pulley => ({ centre: c, radius: Math.abs(r), clockwise: r > 0 });
/** The pulleys of one quarter turned through the four quarter turns, clockwise on screen. */
const fourPulleys = (quarter: readonly [Point, number][]): Pulley[] =>
  [0, 1, 2, 3].flatMap((k) => quarter.map(([c, r]) => pulley(rotate(90 * k)(c), r)));
const neck = 0.68; // where the corner loops' necks cross, on the diagonals
const bend = 0.25; // the bend leaving a neck towards the middle
const foot = 0.25; // the bend onto the straight foot of a bow, 0.42 from the middle dot
const flat = 0.2; // half the foot's length
const cornerLine = belt(
  fourPulleys([
    [pt(-neck, -neck + bend), bend],
    [pt(-flat, -0.42 - foot), -foot],
    [pt(flat, -0.42 - foot), -foot],
    [pt(neck, -neck + bend), bend],
    [pt(1, -1), neck - 1],
  ]),
);
const sideLine = belt(
  fourPulleys([
    [pt(0, -1), 0.3],
    [pt(0.24, -0.24), -0.1],
  ]),
);
const design2: Design3x3 = {
  frame: DOT_FRAME,
  lines: 'l',
  pieces: [...strokes([cornerLine, sideLine]), { k: 3 }],
  emit: { axisLetters: false },
};

/** Every authored design's items, by index. */
export function authoredDesigns3x3(): Record<number, DesignItem[]> {
  const out: Record<number, DesignItem[]> = {};
  for (const [i, row] of Object.entries(weavings)) out[Number(i)] = woven(row);
  for (const [i, d] of Object.entries({ 2: design2, ...motifDesigns, ...richDesigns }))
    out[Number(i)] = itemsOf(d);
  return out;
}

export const generate3x3 = (): string => {
  const designs = authoredDesigns3x3();
  return dataModuleText({
    script: SCRIPT,
    description:
      'The authored designs of the 3x3 family, by index: each its path-data strings and circles in drawing order.',
    exportName: 'authoredDesigns3x3',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    byIndex: true,
    designs: Object.fromEntries(
      Object.entries(designs).map(([i, pieces]) => [
        i,
        { brief: manifest3x3.designs[Number(i)].brief, pieces },
      ]),
    ),
  });
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_3X3, generate3x3());
  console.log(DATA_MODULE_3X3);
}
