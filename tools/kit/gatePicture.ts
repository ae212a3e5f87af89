// Gate patterns as small pictures of the grid, the way a design states its weave:
//
//     o x o x o
//     x   -   x        o  a dot
//     o | o x o        x  CROSS: the line crosses the gap
//     -   x   -        a wall across the gap (| between dots side by side, - between dots one above
//     o x o | o           the other, / or \ between diagonal neighbours): SPLIT, each strand turns back
//                      a wall along the gap: JOIN, the strands run past both dots side by side
//
// Dots of a row stand four characters apart (an interlaced grid's rows sit two characters to the side),
// rows two lines apart, and each gap's character stands half way between its two dots. Start the
// picture on a new line; indentation common to all its lines is ignored.

import type { Gate, GateStates } from './gates.ts';
import type { Lattice } from './lattice.ts';

/** Text row and column of a dot: two lines per grid row, four characters between the dots of a row. */
const textAt = (lattice: Lattice, dot: number) => {
  const d = lattice.dots[dot];
  return { row: 2 * d.row, col: (lattice.kind === 'square' ? 4 : 2) * d.column };
};

function gapText(lattice: Lattice, gap: number) {
  const g = lattice.gaps[gap];
  const a = textAt(lattice, g.a);
  const b = textAt(lattice, g.b);
  return { row: (a.row + b.row) / 2, col: (a.col + b.col) / 2, dRow: b.row - a.row, dCol: b.col - a.col };
}

const WALLS: Record<string, { col: number; row: number }> = {
  '-': { col: 1, row: 0 },
  '|': { col: 0, row: 1 },
  '/': { col: 1, row: -1 },
  '\\': { col: 1, row: 1 },
};

/** How closely a wall lies along the gap: |cos| of the angle between them in the picture. */
function alongness(wall: string, dCol: number, dRow: number): number {
  const w = WALLS[wall];
  return Math.abs(w.col * dCol + w.row * dRow) / (Math.hypot(w.col, w.row) * Math.hypot(dCol, dRow));
}

/** The picture of a gate pattern on the lattice. */
export function gatePicture(lattice: Lattice, states: GateStates): string {
  const at = lattice.dots.map((d) => textAt(lattice, d.index));
  const rows = Math.max(...at.map((t) => t.row)) + 1;
  const cols = Math.max(...at.map((t) => t.col)) + 1;
  const grid = Array.from({ length: rows }, () => Array.from({ length: cols }, () => ' '));
  for (const t of at) grid[t.row][t.col] = 'o';
  lattice.gaps.forEach((_, i) => {
    const t = gapText(lattice, i);
    const gate = states[i];
    let c = 'x';
    if (gate !== 'CROSS') {
      // SPLIT: the wall most nearly across the gap; JOIN: the one most nearly along it.
      const ranked = Object.keys(WALLS).sort(
        (a, b) => alongness(a, t.dCol, t.dRow) - alongness(b, t.dCol, t.dRow),
      );
      c = gate === 'SPLIT' ? ranked[0] : ranked[ranked.length - 1];
    }
    grid[t.row][t.col] = c;
  });
  return grid.map((r) => r.join('').trimEnd()).join('\n');
}

/** The gate pattern a picture shows; fails, saying where, on a picture that does not fit the lattice. */
export function parseGatePicture(lattice: Lattice, picture: string): Gate[] {
  const lines = picture.split('\n');
  while (lines.length && lines[0].trim() === '') lines.shift();
  while (lines.length && lines[lines.length - 1].trim() === '') lines.pop();
  const indent = Math.min(...lines.filter((l) => l.trim()).map((l) => l.length - l.trimStart().length));
  const text = lines.map((l) => l.slice(indent));
  const at = (row: number, col: number) => text[row]?.[col] ?? ' ';
  for (const d of lattice.dots) {
    const t = textAt(lattice, d.index);
    if (at(t.row, t.col) !== 'o')
      throw new Error(
        `the gate picture has no dot "o" at line ${t.row + 1}, column ${t.col + 1} (dot ${d.index})`,
      );
  }
  const states = lattice.gaps.map((_, i): Gate => {
    const t = gapText(lattice, i);
    const c = at(t.row, t.col);
    if (c === 'x') return 'CROSS';
    if (!(c in WALLS))
      throw new Error(
        `the gate picture has "${c}" at line ${t.row + 1}, column ${t.col + 1} (gap ${i}): use x, |, -, / or \\`,
      );
    return alongness(c, t.dCol, t.dRow) < 0.5 ? 'SPLIT' : 'JOIN';
  });
  const used = new Set(lattice.gaps.map((_, i) => `${gapText(lattice, i).row},${gapText(lattice, i).col}`));
  for (const d of lattice.dots) used.add(`${textAt(lattice, d.index).row},${textAt(lattice, d.index).col}`);
  text.forEach((line, row) =>
    [...line].forEach((c, col) => {
      if (c !== ' ' && !used.has(`${row},${col}`))
        throw new Error(
          `the gate picture has "${c}" at line ${row + 1}, column ${col + 1}, where no dot or gap is`,
        );
    }),
  );
  return states;
}
