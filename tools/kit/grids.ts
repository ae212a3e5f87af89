// The dot grids the kit knows by name: each app family's own grid and the shared grids (dots exactly as
// the app builds them), and plain shapes made on the spot ("12x12", "diamond-9", "stepped-24") for
// trying a form before its grid exists.

import type { DotGridFactory } from '../../src/engine/family/DesignPathBuilder.ts';
import { addDot, type DotGrid } from '../../src/engine/grids/DotGrid.ts';
import { DiamondDotGrid15, DotGrid10x10, DotGrid8x8 } from '../../src/engine/grids/sharedGrids.ts';
import { Path } from '../../src/platform/geometry/path.ts';
import { DotGrid3x3 } from '../../src/designs/grid/designs3x3/DotGrid3x3.ts';
import { DotGrid4x4 } from '../../src/designs/grid/designs4x4/DotGrid4x4.ts';
import { DotGrid5x5 } from '../../src/designs/grid/designs5x5/DotGrid5x5.ts';
import { DotGrid6x6 } from '../../src/designs/grid/designs6x6/DotGrid6x6.ts';
import { DiamondDotGrid7 } from '../../src/designs/grid/designs7x1/DiamondDotGrid7.ts';
import { InterlacedDotGrid5x3 } from '../../src/designs/grid/designs5x3/InterlacedDotGrid5x3.ts';
import { InterlacedDotGrid7x4 } from '../../src/designs/grid/designs7x4/InterlacedDotGrid7x4.ts';
import { InterlacedDotGrid9x5 } from '../../src/designs/grid/designs9x5/InterlacedDotGrid9x5.ts';
import { specialGrids } from '../../src/designs/special/grids/specialGrids.ts';
import { festivalGrids } from '../../src/designs/festival/grids/index.ts';
import type { Point } from './geometry.ts';
import { latticeOfGrid, type Lattice, type LatticeKind } from './lattice.ts';

export interface GridEntry {
  name: string;
  description: string;
  grid: DotGridFactory;
  /** The lattice kind, where the dots alone do not tell it. */
  kind?: LatticeKind;
}

/** A grid of the given dots, in their order (a stand-in with the app's dot rule). */
export function pointsGrid(points: readonly Point[]): DotGridFactory {
  return (scaleX, scaleY, thickness): DotGrid => ({
    buildDots: () => {
      const path = new Path();
      for (const p of points) addDot(path, p.x, p.y, scaleX, scaleY, thickness);
      return path;
    },
  });
}

/** Pitch of the made-up grids: 50 px at 96 dpi. */
const PITCH = 13.229;

const squareOf = (columns: number, rows: number) =>
  pointsGrid(
    Array.from({ length: rows * columns }, (_, k) => ({
      x: (k % columns) * PITCH,
      y: Math.floor(k / columns) * PITCH,
    })),
  );

/** A diamond of rows 1, 3, ... n, ... 3, 1 on a square lattice, the middle row first, then out. */
function diamondOf(n: number): DotGridFactory {
  const half = (n - 1) / 2;
  const rows = [0, ...Array.from({ length: half }, (_, k) => [-(k + 1), k + 1]).flat()];
  return pointsGrid(
    rows.flatMap((r) =>
      Array.from({ length: n - 2 * Math.abs(r) }, (_, c) => ({ x: (c + Math.abs(r)) * PITCH, y: r * PITCH })),
    ),
  );
}

/** A stepped diamond of two middle rows of n, then n - 2, ... 2 above and below (n even). */
function steppedOf(n: number): DotGridFactory {
  const half = n / 2;
  const rows = [
    0,
    1,
    ...Array.from({ length: half - 1 }, (_, k) => -(k + 1)),
    ...Array.from({ length: half - 1 }, (_, k) => k + 2),
  ];
  return pointsGrid(
    rows.flatMap((r) => {
      const inset = r <= 0 ? -r : r - 1;
      return Array.from({ length: n - 2 * inset }, (_, c) => ({ x: (c + inset) * PITCH, y: r * PITCH }));
    }),
  );
}

const special = (design: number, name: string, description: string): GridEntry => ({
  name,
  description: `${description} (special design ${design})`,
  grid: specialGrids[design] as DotGridFactory,
});

const known: GridEntry[] = [
  { name: '3x3', description: 'the 3x3 template', grid: (sx, sy, t) => new DotGrid3x3(sx, sy, t) },
  { name: '4x4', description: 'the 4x4 template', grid: (sx, sy, t) => new DotGrid4x4(sx, sy, t) },
  { name: '5x5', description: 'the 5x5 template', grid: (sx, sy, t) => new DotGrid5x5(sx, sy, t) },
  { name: '6x6', description: 'the 6x6 template', grid: (sx, sy, t) => new DotGrid6x6(sx, sy, t) },
  {
    name: '7x1',
    description: 'the 7 - 1 diamond of the 7x1 template',
    grid: (sx, sy, t) => new DiamondDotGrid7(t, sx, sy),
  },
  {
    name: '8x8',
    description: 'the shared 8x8 parallel dots',
    grid: (sx, sy, t) => new DotGrid8x8(sx, sy, t),
  },
  {
    name: '10x10',
    description: 'the shared 10x10 parallel dots',
    grid: (sx, sy, t) => new DotGrid10x10(sx, sy, t),
  },
  {
    name: '15-1',
    description: 'the shared 15 - 1 diamond',
    grid: (sx, sy, t) => new DiamondDotGrid15(t, sx, sy),
  },
  {
    name: '5:3',
    description: 'the 5:3 interlaced template',
    grid: (sx, sy, t) => new InterlacedDotGrid5x3(t, sx, sy),
  },
  {
    name: '7:4',
    description: 'the 7:4 interlaced template',
    grid: (sx, sy, t) => new InterlacedDotGrid7x4(t, sx, sy),
  },
  {
    name: '9:5',
    description: 'the 9:5 interlaced template',
    grid: (sx, sy, t) => new InterlacedDotGrid9x5(t, sx, sy),
  },
  special(0, '18-2', 'the 18 - 2 grid'),
  special(1, '9-1', 'the 9 - 1 diamond'),
  special(2, '14-2', 'the 14 - 2 stepped grid with its half-pitch set'),
  special(3, '14-1', 'the 14 - 1 interlaced diamonds'),
  special(5, '15-8', 'the 15 - 8 interlaced hexagon'),
  special(6, '24-2', 'the 24 - 2 stepped diamond'),
  special(7, '8-7-1', 'the 8-7-1 interlaced grid'),
];

/** The festival collections' grids, by their class names, the square ones also as "13x13" and so on. */
const festival: GridEntry[] = Object.entries(festivalGrids).flatMap(([name, grid]) => {
  const entry = { name, description: `the festival grid ${name}`, grid: grid as DotGridFactory };
  const square = /^DotGrid(\d+x\d+)$/.exec(name);
  return square && !known.some((k) => k.name === square[1])
    ? [entry, { ...entry, name: square[1] }]
    : [entry];
});

/** Every named grid: the app's own grids. */
export const namedGrids = (): GridEntry[] => [...known, ...festival];

/** A grid by name; "AxB", "diamond-N" (N odd) and "stepped-N" (N even) are made on the spot. */
export function gridByName(name: string): GridEntry | undefined {
  const known = namedGrids().find((g) => g.name === name);
  if (known) return known;
  const square = /^(\d+)x(\d+)$/.exec(name);
  if (square)
    return {
      name,
      description: `${square[1]} x ${square[2]} square dots`,
      grid: squareOf(Number(square[1]), Number(square[2])),
    };
  const diamond = /^diamond-(\d*[13579])$/.exec(name);
  if (diamond)
    return { name, description: `a ${diamond[1]} - 1 diamond`, grid: diamondOf(Number(diamond[1])) };
  const stepped = /^stepped-(\d*[02468])$/.exec(name);
  if (stepped)
    return { name, description: `a ${stepped[1]} - 2 stepped diamond`, grid: steppedOf(Number(stepped[1])) };
  return undefined;
}

export function latticeByName(name: string): Lattice {
  const entry = gridByName(name);
  if (!entry)
    throw new Error(
      `no grid "${name}"; known: ${namedGrids()
        .map((g) => g.name)
        .join(', ')}, or AxB, diamond-N, stepped-N`,
    );
  return latticeOfGrid(entry.grid, entry.kind);
}
