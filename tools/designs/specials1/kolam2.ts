// Kolam 2 on the stepped 14 - 2 diamond, in Kolam 1's manner: a weave of diagonal runs that cross in
// the gaps between the stepped dots and turn round the border dots, mirrored about both axes. Every gap
// round a cell that holds one of the half-pitch dots is crossed, so each of those dots lies in a small
// diamond of its own in the middle of the weave; on either side the rows split into chains that run
// out to the side points. Ten closed lines, the middle ones first.

import { emitContour } from '../../kit/emit.ts';
import { parseGatePicture } from '../../kit/gatePicture.ts';
import { lineDots, traceLines } from '../../kit/gates.ts';
import { latticeOf } from '../../kit/lattice.ts';
import { teachingOrder } from '../../kit/order.ts';
import { weave } from '../../kit/weaving.ts';
import { specialGridDots } from '../../../src/designs/special/grids/specialGridDots.ts';

/** The weave of the 112 stepped dots (the half-pitch dots sit in its cells). */
const PICTURE = `
                        o x o
                        x   x
                    o x o x o x o
                    x   x   x   x
                o x o x o x o x o x o
                -   x   x   x   x   -
            o x o | o | o x o | o | o x o
            x   x   -   x   x   -   x   x
        o x o | o x o x o x o x o x o | o x o
        -   -   x   x   x   x   x   x   -   -
    o x o x o x o x o x o x o x o x o x o x o x o
    -   -   -   x   x   x   x   x   x   -   -   -
o x o x o x o x o x o x o x o x o x o x o x o x o x o
x   x   x   x   x   x   x   x   x   x   x   x   x   x
o x o x o x o x o x o x o x o x o x o x o x o x o x o
    -   -   -   x   x   x   x   x   x   -   -   -
    o x o x o x o x o x o x o x o x o x o x o x o
        -   -   x   x   x   x   x   x   -   -
        o x o | o x o x o x o x o x o | o x o
            x   x   -   x   x   -   x   x
            o x o | o | o x o | o | o x o
                -   x   x   x   x   -
                o x o x o x o x o x o
                    x   x   x   x
                    o x o x o x o
                        x   x
                        o x o
`;

/** How far the short lines' side loops reach out (pitches). */
const CHAIN_END = 0.3;

export function kolam2(): string[] {
  const stepped = specialGridDots(2)
    .slice(0, 112)
    .map(([x, y]) => ({ x, y }));
  const lattice = latticeOf(stepped, 'square');
  const states = parseGatePicture(lattice, PICTURE);
  // The four short lines at the top and the bottom reach out at their outer side loop (round three
  // sides of a dot, two rows from the top or the bottom) with a round end.
  const lines = traceLines(lattice, states);
  const fewest = Math.min(...lines.map((l) => l.pieces.length));
  const chainDots = new Set(
    lines.filter((l) => l.pieces.length === fewest).flatMap((l) => lineDots(lattice, l)),
  );
  const woven = weave(lattice, states, {
    loop: (run) =>
      run.turns.length > 2 && chainDots.has(run.dot.index) && (run.dot.row === 2 || run.dot.row === 11)
        ? { extend: CHAIN_END }
        : undefined,
  });
  const ordered = teachingOrder(woven.contours, lattice.centre, lattice.pitch);
  // The first line writes its first straight run with an absolute "L".
  return ordered.map((c, i) =>
    emitContour(c, i === 0 ? { absoluteSegments: [c.segments.findIndex((s) => s.kind === 'line')] } : {}),
  );
}
