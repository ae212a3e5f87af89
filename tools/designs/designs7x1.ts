// npx tsx tools/designs/designs7x1.ts
// The authoring script of the parallel-dots 7x1 family: every design of the 7 - 1 diamond as a row. A
// weaving design states its gate pattern as a picture, the shapes of its border loops and, where the
// weave closes a dot off all round, the motif drawn round that dot; the kit weaves, orders and writes
// it. A few designs are composed of figures instead (designs7x1/compositions.ts): lines through the dots
// with leaves and petals, a chain of garlands, a small woven square with leaf sprays. The two
// handed-down designs stand as given. Each design's commands (and so how its straight runs are written)
// and its brief are the manifest's.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DiamondDotGrid7 } from '../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';
import { given24, given30 } from '../../src/designs/grid/designs7x1/designs7x1.given.ts';
import { manifest7x1 } from '../../src/designs/grid/designs7x1/designs7x1.manifest.ts';
import type { DesignItem } from '../../src/engine/family/DesignPathBuilder.ts';
import { dataModuleText } from '../kit/dataModule.ts';
import { emitContour } from '../kit/emit.ts';
import { parseGatePicture } from '../kit/gatePicture.ts';
import { lineDots, traceLines } from '../kit/gates.ts';
import { circle, type Contour, type Point } from '../kit/geometry.ts';
import { latticeOfGrid, type Dot } from '../kit/lattice.ts';
import { dropAboutDot, fourPetalFlower } from '../kit/motifs.ts';
import { teachingOrder } from '../kit/order.ts';
import { placeAt, site } from '../kit/sites.ts';
import { DIAGONAL, smoothLine, type LoopShape, type Run, type WeaveStyle } from '../kit/weaving.ts';
import {
  chainAndPinwheel,
  crossedRectangles,
  nestedDiamonds,
  squareAndFlowers,
  starWithLeaves,
} from './designs7x1/compositions.ts';

/**
 * Relative to the working directory, so the script has to be run from the repository root.
 */
export const DATA_FILE_7X1 = 'src/designs/grid/designs7x1/designs7x1.data.ts';
const SCRIPT = 'tools/designs/designs7x1.ts';

/**
 * The callback gets sx, sy, t but the grid's constructor takes t first; keep the swap. Dots and
 * pitch come from the grid class itself, so the weave is laid on that grid's own positions.
 */
const lattice = latticeOfGrid((sx, sy, t) => new DiamondDotGrid7(t, sx, sy));
const P = lattice.pitch;
/**
 * The fixed point of the whole script: motifs find their outward direction from it, woven()
 * recognises the centre dot by it, and the drawing order is worked out about it.
 */
const centreDot = site(lattice, 'centre');
/** The four tips of the diamond: a dot with one neighbour only. */
const isTip = (d: Dot) => lattice.steps.filter((_, k) => lattice.neighbour(d.index, k) >= 0).length === 1;

// Border loops: the shapes a design gives the loops round its edge dots and round its four tips.
const bulb: LoopShape = { extend: 0.18 };
/**
 * Loop shapes are handed to the weaving kit as plain numbers, while the motif sizes further down
 * are multiplied by P here. Do not scale these as well.
 */
const teardrop: LoopShape = { shape: 'drop', reach: 0.72, base: 0.46, top: 0.3 };
/**
 * Reaches as far as the teardrop but is narrower in its numbers, base 0.3 against 0.46 and top
 * 0.14 against 0.3, and sets a point. Used for the edges of design 10 and the tips of 11, 13 and
 * 22.
 */
const petal: LoopShape = { shape: 'drop', reach: 0.72, base: 0.3, top: 0.14, point: 1 };
/**
 * Only the roundness is set. It serves as an edge shape in designs 1, 13 and 15 and as a tip shape
 * in 14, 18, 20 and 25, so a change here shows in all seven.
 */
const corner: LoopShape = { roundness: 0 };
const longTip: LoopShape = { extend: 0.3 };
/**
 * Given to tips only, in designs 6, 10 and 26.
 */
const tipPetal: LoopShape = { extend: 0.2, roundness: 0, sharpness: 0.5 };
/**
 * The one named shape that is also used for inner loops, in designs 3 and 16; a larger size
 * therefore has to fit between the lines inside the weave as well as at the border.
 */
const box: LoopShape = { shape: 'square', size: 0.38, radius: 0.12 };
/**
 * The teardrop with reach and top each 0.02 greater and the same base. Design 5 sets the two side
 * by side, teardrops on the edges and these on the tips.
 */
const longDrop: LoopShape = { shape: 'drop', reach: 0.74, base: 0.46, top: 0.32 };
const swelling: LoopShape = { shape: 'swell', bulge: 0.3 };

/**
 * Turns a row's choice of shapes into the callback the weaving kit asks for each run. Tips fall
 * back to the edge shape, but nothing else falls back: with { edge: corner }, as in design 1,
 * border runs at the tips and elsewhere get corner and inner runs get undefined. With { tip:
 * longTip }, as in design 29, only the tips are given a shape.
 */
function loops(shapes: { edge?: LoopShape; tip?: LoopShape; inner?: LoopShape } = {}): WeaveStyle {
  return {
    loop: (run: Run) => {
      // The border test has to come first: an inner run takes the inner shape or none, and must
      // not reach the fallback from tip to edge.
      if (!run.border) return shapes.inner;
      return isTip(run.dot) ? (shapes.tip ?? shapes.edge) : shapes.edge;
    },
  };
}

// Motifs round a dot that the weave closes off all round, each built about the dot.
type Motif = (dot: Point) => Contour;
/**
 * Sets a motif on a dot as if the dot were a site facing straight up the screen (-90 degrees,
 * since y runs down). Flowers therefore all face the same way wherever their dot lies, unlike
 * restingBud, which is turned by outwardFrom. One contour goes in, so the first of the returned
 * array is the whole result.
 */
const at = (c: Contour, dot: Point, turn = 0) =>
  placeAt([c], { at: dot, outward: -90, name: '' }, { turn })[0];
/**
 * Naming a motif in a row draws nothing by itself: woven() calls it only when a line runs round
 * its dot alone. The sizes are fractions of the pitch, so they follow the grid if its pitch
 * changes.
 */
const flower: Motif = (d) => at(fourPetalFlower(0.62 * P, 0.22 * P), d);
/** A flower round a ringed dot keeps its inner points clear of the ring. */
const openFlower: Motif = (d) => at(fourPetalFlower(0.58 * P, 0.26 * P), d);
/** A bud round a tip, pointing out, its round end resting just above the line's loop inside it. */
const restingBud: Motif = (d) => dropAboutDot(d, 0.5 * P, 0.74 * P, outwardFrom(d));
/** A small four-petal flower, its petals on the diagonals, for a dot closed off inside the weave. */
const smallFlower: Motif = (d) => at(fourPetalFlower(0.56 * P, 0.2 * P), d);
/**
 * Makes a ring motif from a radius in pitches: ringOf(0.5) draws a circle half a pitch from the
 * dot, half way to its neighbour. woven() uses ringOf(0.4) where a row names no motif for the dot.
 */
const ringOf =
  (r: number): Motif =>
  (d) =>
    circle(d, r * P);
/** The screen angle from the centre out through a dot. */
const outwardFrom = (d: Point) => (Math.atan2(d.y - centreDot.at.y, d.x - centreDot.at.x) * 180) / Math.PI;

/**
 * Written out as literals in millimetres, not read from the lattice, so these points and the tips
 * below do not follow if the grid's dots move.
 */
const CENTRE = [1088.08, -92.2184] as const;
/**
 * The top tip first, then the bottom one, each about 39.69 mm from the centre on the same upright
 * line. The left and right tips are not included: designs 20 and 27, which use this list, close
 * off only the top and bottom tips.
 */
const TIPS = [
  [1088.08, -131.906],
  [1088.08, -52.5309],
] as const;

/**
 * A row whose lines are worked out from its gates. Changing one gate sign can join two lines or
 * split one, and so change how many strings the design has and which dots get a motif.
 */
interface Woven {
  /**
   * The 25 dots are "o", in rows of 1, 3, 5, 7, 5, 3 and 1, with one sign between each pair of
   * neighbours. At "x" the lines cross; "|" between dots side by side and "-" between dots one
   * above the other turn them back. In design 5 the second dot of each five-dot row has "|" on
   * both sides and "-" above and below, so a line closes round it alone.
   */
  gates: string;
  /**
   * Applies to the lines that are smoothed; a line replaced by a motif never consults it.
   */
  style: WeaveStyle;
  /** The motif round the centre dot, round the tips and round any other dot the weave closes off
   * (a ring where none is given). */
  motifs?: { centre?: Motif; tips?: Motif; others?: Motif };
  /**
   * Centre points as [x, y]; the third number of the circle item is added when the row is built.
   * Circles do not depend on motifs: design 3 has a circle and no motifs.
   */
  circles?: readonly (readonly [number, number])[];
}

/** A design composed of figures (designs7x1/compositions.ts), its strokes in millimetres. */
type Composed = { compose: () => Contour[]; circles?: readonly (readonly [number, number])[] };

/**
 * There is no kind field: a row is recognised by the key it carries, "given" first, then
 * "compose", and anything else is taken as woven. A new form of row needs a key of its own and its
 * own branch in designs7x1().
 */
type Row = Woven | Composed | { given: readonly DesignItem[] };

/** Every design, by index. */
const designs: Row[] = [
  // 0
  {
    gates: `
                  o
                  x
              o x o x o
              -   x   -
          o x o x o x o x o
          x   x   -   x   x
      o x o x o | o | o x o x o
          x   x   -   x   x
          o x o x o x o x o
              -   -   -
              o x o x o
                  x
                  o
    `,
    style: loops(),
    motifs: { centre: openFlower, tips: ringOf(DIAGONAL) },
    circles: [CENTRE],
  },
  // 1
  {
    gates: `
                  o
                  x
              o | o x o
              x   x   x
          o x o x o x o x o
          x   x   x   x   -
      o x o x o x o x o x o x o
          -   x   x   x   x
          o x o x o x o x o
              x   x   x
              o x o | o
                  x
                  o
    `,
    style: loops({ edge: corner }),
  },
  // 2
  { compose: nestedDiamonds },
  // 3
  {
    gates: `
                  o
                  x
              o | o | o
              x   x   x
          o x o x o x o x o
          x   x   -   x   x
      o x o x o | o | o x o x o
          x   x   -   x   x
          o x o x o x o x o
              x   -   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: box, inner: box }),
    circles: [CENTRE],
  },
  // 4
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   -
          o | o x o x o x o
          x   x   x   x   x
      o x o x o x o x o x o x o
          x   x   x   x   x
          o x o x o x o | o
              -   x   x
              o x o x o
                  x
                  o
    `,
    style: loops(),
  },
  // 5
  {
    gates: `
                  o
                  x
              o x o x o
              -   x   -
          o | o | o | o | o
          x   -   x   -   x
      o x o x o x o x o x o x o
          x   -   x   -   x
          o | o | o | o | o
              -   x   -
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: teardrop, tip: longDrop }),
    motifs: { others: smallFlower },
  },
  // 6
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o | o x o x o | o
          x   -   x   -   x
      o x o x o x o x o x o x o
          x   -   x   -   x
          o | o x o x o | o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ tip: tipPetal }),
  },
  // 7
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o x o | o | o x o
          -   x   x   x   -
      o x o x o x o x o x o x o
          -   x   x   x   -
          o x o | o | o x o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: teardrop, tip: longTip }),
  },
  // 8
  {
    gates: `
                  o
                  x
              o x o x o
              -   -   -
          o x o x o x o x o
          -   x   -   x   -
      o x o x o x o x o x o x o
          x   x   -   x   x
          o x o x o x o x o
              -   x   -
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: bulb }),
  },
  // 9
  {
    gates: `
                  o
                  x
              o x o x o
              x   -   -
          o | o | o x o x o
          x   x   x   -   x
      o x o | o x o x o | o x o
          x   -   x   x   x
          o x o x o | o | o
              -   -   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: bulb, tip: longTip }),
  },
  // 10
  {
    gates: `
                  o
                  x
              o | o | o
              x   x   x
          o | o x o x o | o
          x   x   x   x   x
      o x o x o | o | o x o x o
          x   x   x   x   x
          o | o x o x o | o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: petal, tip: tipPetal }),
  },
  // 11
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o x o x o x o x o
          x   x   x   x   -
      o x o | o x o x o | o x o
          -   x   x   x   x
          o x o x o x o x o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: box, tip: petal }),
  },
  // 12
  { compose: chainAndPinwheel },
  // 13
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o x o | o x o x o
          x   x   x   -   x
      o x o x o x o x o x o x o
          x   -   x   x   x
          o x o x o | o x o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: corner, tip: petal }),
  },
  // 14
  {
    gates: `
                  o
                  x
              o | o | o
              x   x   x
          o x o x o x o x o
          -   x   -   x   -
      o x o x o | o | o x o x o
          -   x   -   x   -
          o x o x o x o x o
              x   x   x
              o | o | o
                  x
                  o
    `,
    style: loops({ edge: bulb, tip: corner, inner: { roundness: 0.8 } }),
  },
  // 15
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o x o | o | o x o
          -   x   x   x   -
      o x o x o x o x o x o x o
          -   x   x   x   -
          o x o | o | o x o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: corner, tip: teardrop }),
  },
  // 16
  {
    gates: `
                  o
                  x
              o | o | o
              x   x   x
          o x o | o x o x o
          -   x   x   -   -
      o x o x o x o x o x o x o
          -   -   x   x   -
          o x o x o | o x o
              x   x   x
              o | o | o
                  x
                  o
    `,
    style: loops({ edge: box, tip: box, inner: box }),
  },
  // 17
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o x o | o | o x o
          x   -   -   -   x
      o x o x o | o | o x o x o
          x   -   -   -   x
          o x o | o | o x o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: teardrop, tip: bulb, inner: { roundness: 0.65 } }),
  },
  // 18
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   -
          o | o | o | o x o
          x   -   x   -   x
      o x o x o x o x o x o x o
          x   -   x   -   x
          o x o | o | o | o
              -   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: { extend: 0.3 }, tip: corner, inner: { roundness: 0.7 } }),
  },
  // 19
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o x o x o x o x o
          x   x   -   x   x
      o x o x o | o | o x o x o
          x   x   -   x   x
          o x o x o x o x o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ tip: box, inner: { roundness: 0.6 } }),
  },
  // 20
  {
    gates: `
                  o
                  -
              o x o x o
              x   x   x
          o x o | o | o x o
          -   -   x   -   -
      o x o x o x o x o x o x o
          -   -   x   -   -
          o x o | o | o x o
              x   x   x
              o x o x o
                  -
                  o
    `,
    style: loops({ edge: bulb, tip: corner }),
    motifs: { centre: flower, tips: ringOf(0.5) },
    circles: TIPS,
  },
  // 21
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o | o x o x o | o
          x   x   x   x   x
      o x o x o x o x o x o x o
          x   x   x   x   x
          o | o x o x o | o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: box, tip: longDrop }),
  },
  // 22
  {
    gates: `
                  o
                  x
              o | o x o
              x   -   x
          o x o | o x o x o
          x   x   x   -   -
      o x o | o x o x o | o x o
          -   -   x   x   x
          o x o x o | o x o
              x   -   x
              o x o | o
                  x
                  o
    `,
    style: loops({ edge: teardrop, tip: petal }),
  },
  // 23
  { compose: starWithLeaves },
  // 24
  { given: given24 },
  // 25
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o x o x o x o x o
          x   x   x   x   -
      o x o x o | o | o x o x o
          -   x   x   x   x
          o x o x o x o x o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: swelling, tip: corner }),
  },
  // 26
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o x o | o x o x o
          x   x   x   -   x
      o x o x o x o x o x o x o
          x   -   x   x   x
          o x o x o | o x o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ edge: bulb, tip: tipPetal }),
  },
  // 27
  {
    gates: `
                  o
                  -
              o x o x o
              -   -   -
          o x o x o x o x o
          x   x   x   x   x
      o x o x o x o x o x o x o
          x   x   x   x   x
          o x o x o x o x o
              -   -   -
              o x o x o
                  -
                  o
    `,
    style: loops({ edge: teardrop }),
    motifs: { tips: restingBud },
    circles: TIPS,
  },
  // 28
  { compose: squareAndFlowers },
  // 29
  {
    gates: `
                  o
                  x
              o x o x o
              x   x   x
          o x o x o x o x o
          -   -   x   -   -
      o x o | o x o x o | o x o
          x   -   -   -   x
          o x o x o x o x o
              x   x   x
              o x o x o
                  x
                  o
    `,
    style: loops({ tip: longTip }),
  },
  // 30
  { given: given30 },
  // 31
  { compose: crossedRectangles },
];

/** How a design's straight runs are written: its command letters are the manifest's. */
function writing(index: number) {
  // An entry without commands counts as 'm c Z', which gives lines 'c' and no axis letters. The
  // search is case-sensitive, so only the small letters l, h and v have an effect.
  const commands = manifest7x1[index].commands ?? 'm c Z';
  const lines = commands.includes('l') ? ('l' as const) : ('c' as const);
  const level = commands.includes('h');
  const upright = commands.includes('v');
  // Both letters give true, one alone gives that letter, neither gives false. Commands with l and
  // h but no v, for instance, come out as lines 'l' and axisLetters 'h'.
  return {
    lines,
    axisLetters: level && upright ? true : level ? ('h' as const) : upright ? ('v' as const) : false,
  };
}

/**
 * Builds a woven design in a fixed sequence: the picture becomes gate states, the states are
 * traced into lines, each line becomes one contour, the contours are put in order, and only then
 * are they written as strings. The index serves only to look up the writing style in the manifest.
 */
function woven(index: number, row: Woven): DesignItem[] {
  const states = parseGatePicture(lattice, row.gates);
  const contours = traceLines(lattice, states).map((line) => {
    const dots = lineDots(lattice, line);
    // A line round a single dot is swapped for a motif only if the row has a motifs object.
    // Without one it is smoothed like any other line, in the row's own loop shapes.
    if (dots.length === 1 && row.motifs) {
      const dot = lattice.dots[dots[0]];
      // The centre is tested before the tips, and by index, so two dots are never compared by
      // rounded coordinates. If no dot were found near the centre, the optional chaining would
      // give undefined, which matches no index, and the choice would go on to tips and others.
      const motif =
        dot.index === lattice.dotNear(centreDot.at)?.index
          ? row.motifs.centre
          : isTip(dot)
            ? row.motifs.tips
            : row.motifs.others;
      // A motifs object that leaves out the kind needed still gives a ring of 0.4 pitch. In design
      // 5, which names only others, a closed-off centre or tip would get that ring.
      return (motif ?? ringOf(0.4))(dot);
    }
    return smoothLine(lattice, line, row.style);
  });
  // Ordering works on the contours' geometry, so it has to come before they are turned into text.
  // The order in which the lines were traced is not the order they are drawn in.
  const strings = teachingOrder(contours, centreDot.at, P).map((c) => emitContour(c, writing(index)));
  // Circles come after the strokes. CENTRE, for example, becomes { circle: [1088.08, -92.2184, 2]
  // }; a row without circles adds nothing.
  return [...strings, ...(row.circles ?? []).map(([x, y]) => ({ circle: [x, y, 2] as const }))];
}

/**
 * Writes the strokes in the order compose() returns them, with no teachingOrder step, so a
 * composition sets its own drawing order. The writing style still comes from the manifest, as for
 * a woven row.
 */
function composed(index: number, row: Composed): DesignItem[] {
  const strings = row.compose().map((c) => emitContour(c, writing(index)));
  // None of the composed rows above gives circles, so for now they yield strings alone.
  return [...strings, ...(row.circles ?? []).map(([x, y]) => ({ circle: [x, y, 2] as const }))];
}

/**
 * A row's place in the array is its design number and also picks its manifest entry. Inserting or
 * removing a row shifts the later ones onto other entries, so a design should be replaced in its
 * place. Everything is rebuilt on each call, except that a given row hands back its own array, not
 * a copy.
 */
export const designs7x1 = (): (readonly DesignItem[])[] =>
  designs.map((row, i) => ('given' in row ? row.given : 'compose' in row ? composed(i, row) : woven(i, row)));

/** The data module's full text: deterministic, one design per block. */
export function dataModule7x1(): string {
  // Returns the text without writing it, so it can be had without touching the file. The contract
  // path is relative to the data module's folder, not to this script, and the 32 in the
  // description is plain text that does not follow the number of rows.
  return dataModuleText({
    script: SCRIPT,
    description: 'The path-data strings and circles of the 32 parallel-dots 7x1 designs, in drawing order.',
    exportName: 'designs7x1',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    designs: designs7x1().map((pieces) => ({ pieces })),
  });
}

// True only when this module is the script being run; importing it for its exports writes nothing.
// The first test covers a process started without a script path.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // Replaces the whole data file, so a change made there by hand is lost at the next run; change
  // the rows above instead.
  writeFileSync(DATA_FILE_7X1, dataModule7x1());
  console.log(DATA_FILE_7X1);
}
