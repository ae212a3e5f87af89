// npx tsx tools/designs/designs3x3/report.ts [index...]
// Per design: strings, closed, commands, bounds (aspect, centre offset from the middle dot in pitches),
// the least clearance of the curves from the dots, and the mirror/turn symmetry errors.

import { designItems3x3 } from '../../../src/designs/grid/designs3x3/Designs3x3.ts';
import { boundsOf, clearance, symmetryError } from './analyze.ts';
import { DOT_FRAME, type Point } from './geom.ts';

const P = 21.1667;
const C = { x: 575.472, y: -156.763 };
const dots: Point[] = DOT_FRAME.ys.flatMap((y) => DOT_FRAME.xs.map((x) => ({ x, y })));
/**
 * Mirrors and turns about C. In r90 a point 10 to the right of C lands at the same x, 10 greater
 * in y, which is clockwise with y growing downward.
 */
const maps: Record<string, (p: Point) => Point> = {
  mx: (p) => ({ x: 2 * C.x - p.x, y: p.y }),
  my: (p) => ({ x: p.x, y: 2 * C.y - p.y }),
  r90: (p) => ({ x: C.x - (p.y - C.y), y: C.y + (p.x - C.x) }),
  r180: (p) => ({ x: 2 * C.x - p.x, y: 2 * C.y - p.y }),
};

/**
 * With no arguments every index is reported; a non-numeric argument becomes NaN, which matches no
 * index.
 */
const wanted = process.argv.slice(2).map(Number);
for (let i = 0; i < 33; i++) {
  if (wanted.length && !wanted.includes(i)) continue;
  const items = designItems3x3(i);
  // Items that are not strings count in none of the figures, and a design made only of them prints
  // no line.
  const s = items.filter((x): x is string => typeof x === 'string');
  if (!s.length) continue;
  const b = boundsOf(s);
  const w = b.right - b.left;
  const h = b.bottom - b.top;
  // A letter counts only when spaces set it apart from its numbers; capitals sort before small
  // letters.
  const cmds = [...new Set(s.flatMap((t) => t.split(' ').filter((x) => /^[a-zA-Z]$/.test(x))))]
    .sort()
    .join('');
  const sym = Object.entries(maps)
    .map(([n, m]) => `${n} ${(symmetryError(s, m) / P).toFixed(2)}`)
    .join(' ');
  // Lengths are divided by P, while aspect is a plain ratio.
  console.log(
    `${String(i).padStart(2)} n ${s.length} Z ${s.filter((x) => x.endsWith('Z')).length} ${cmds.padEnd(8)} ` +
      `aspect ${(w / h).toFixed(3)} size ${(w / P).toFixed(2)} off ${(((b.left + b.right) / 2 - C.x) / P).toFixed(2)},${(((b.top + b.bottom) / 2 - C.y) / P).toFixed(2)} ` +
      `clear ${(clearance(s, dots) / P).toFixed(3)} chars ${s.join('').length} | ${sym}`,
  );
}
