// Kit benchmark: choosing a gate pattern and drawing it on the largest grids the designs use, a 20 x 20
// square and the 312-dot stepped diamond of the special designs, for a few seeds and groups. Each
// figure is one design: the seeded search for a single line, then tracing, smoothing and writing it.

import { emitContours } from '../kit/emit.ts';
import { findGateStates } from '../kit/gateSearch.ts';
import { lineCount } from '../kit/gates.ts';
import { latticeByName } from '../kit/grids.ts';
import type { SymmetryName } from '../kit/symmetry.ts';
import { weave } from '../kit/weaving.ts';

const cases: { grid: string; symmetry: SymmetryName; lines: number }[] = [
  { grid: '20x20', symmetry: 'mirrorX', lines: 1 },
  { grid: '20x20', symmetry: 'C4', lines: 2 },
  { grid: '24-2', symmetry: 'mirrorX', lines: 1 },
  { grid: '24-2', symmetry: 'D2', lines: 2 },
];

export function runKitBench(): void {
  console.log('kit: search + trace + smooth + write, one design each (ms)');
  for (const c of cases) {
    const lattice = latticeByName(c.grid);
    const times: number[] = [];
    let found = 0;
    let characters = 0;
    for (const seed of [1, 2, 3]) {
      const start = performance.now();
      const [states] = findGateStates(lattice, { lines: c.lines, symmetry: c.symmetry, seed, limit: 1 });
      if (states) {
        const strings = emitContours(weave(lattice, states).contours);
        characters = strings.reduce((n, s) => n + s.length, 0);
        if (lineCount(lattice, states) === c.lines) found++;
      }
      times.push(performance.now() - start);
    }
    console.log(
      `  ${c.grid.padEnd(6)} ${String(lattice.dots.length).padStart(4)} dots  ${c.symmetry.padEnd(8)} ` +
        `${c.lines} line(s): ${times.map((t) => t.toFixed(0).padStart(5)).join(' ')}  ` +
        `(found ${found} of 3, ${characters} characters)`,
    );
  }
}
