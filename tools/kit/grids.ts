// The dot grids the kit knows by name: each app family's own grid and the shared grids (dots exactly as
// the app builds them), stand-ins for grids whose family is not built yet, and plain shapes made on the
// spot ("12x12", "diamond-9", "stepped-24") for trying a form before its grid exists.

import type { DotGridFactory } from '../../src/engine/family/DesignPathBuilder.ts';
import { addDot, type DotGrid } from '../../src/engine/grids/DotGrid.ts';
import { DiamondDotGrid15, DotGrid10x10, DotGrid8x8 } from '../../src/engine/grids/sharedGrids.ts';
import { Path } from '../../src/platform/geometry/path.ts';
import { appFamilies } from './families.ts';
import type { Point } from './geometry.ts';
import { latticeOfGrid, type Lattice, type LatticeKind } from './lattice.ts';
import {
  SampleGrid4x4,
  SampleGrid5x5,
  SampleGrid6x6,
  SampleInterlacedGrid5x3,
  SampleInterlacedGrid7x4,
  SampleInterlacedGrid9x5,
} from './samples/grids.ts';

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
    Array.from({ length: rows * columns }, (_, k) => ({ x: (k % columns) * PITCH, y: Math.floor(k / columns) * PITCH })),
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
  const rows = [0, 1, ...Array.from({ length: half - 1 }, (_, k) => -(k + 1)), ...Array.from({ length: half - 1 }, (_, k) => k + 2)];
  return pointsGrid(
    rows.flatMap((r) => {
      const inset = r <= 0 ? -r : r - 1;
      return Array.from({ length: n - 2 * inset }, (_, c) => ({ x: (c + inset) * PITCH, y: r * PITCH }));
    }),
  );
}

const shared: GridEntry[] = [
  { name: '10x10', description: 'the shared 10x10 parallel dots', grid: (sx, sy, t) => new DotGrid10x10(sx, sy, t) },
  { name: '8x8', description: 'the shared 8x8 parallel dots', grid: (sx, sy, t) => new DotGrid8x8(sx, sy, t) },
  { name: '15-1', description: 'the shared 15 - 1 diamond', grid: (sx, sy, t) => new DiamondDotGrid15(t, sx, sy) },
  { name: '4x4', description: 'stand-in: the 4x4 template', grid: (sx, sy, t) => new SampleGrid4x4(sx, sy, t) },
  { name: '5x5', description: 'stand-in: the 5x5 template', grid: (sx, sy, t) => new SampleGrid5x5(sx, sy, t) },
  { name: '6x6', description: 'stand-in: the 6x6 template', grid: (sx, sy, t) => new SampleGrid6x6(sx, sy, t) },
  { name: '5:3', description: 'stand-in: the 5:3 interlaced template', grid: (sx, sy, t) => new SampleInterlacedGrid5x3(t, sx, sy) },
  { name: '7:4', description: 'stand-in: the 7:4 interlaced template', grid: (sx, sy, t) => new SampleInterlacedGrid7x4(t, sx, sy) },
  { name: '9:5', description: 'stand-in: the 9:5 interlaced template', grid: (sx, sy, t) => new SampleInterlacedGrid9x5(t, sx, sy) },
];

/** Every named grid: the app families' own first, then the shared grids and the stand-ins. */
export function namedGrids(): GridEntry[] {
  const own = appFamilies.flatMap((f) => (f.grid ? [{ name: f.assetName ?? f.category.replace(/^TYPE_/, ''), description: `the ${f.name} family's grid`, grid: f.grid }] : []));
  return [...own, ...shared.filter((s) => !own.some((o) => o.name === s.name))];
}

/** A grid by name; "AxB", "diamond-N" (N odd) and "stepped-N" (N even) are made on the spot. */
export function gridByName(name: string): GridEntry | undefined {
  const known = namedGrids().find((g) => g.name === name);
  if (known) return known;
  const square = /^(\d+)x(\d+)$/.exec(name);
  if (square) return { name, description: `${square[1]} x ${square[2]} square dots`, grid: squareOf(Number(square[1]), Number(square[2])) };
  const diamond = /^diamond-(\d*[13579])$/.exec(name);
  if (diamond) return { name, description: `a ${diamond[1]} - 1 diamond`, grid: diamondOf(Number(diamond[1])) };
  const stepped = /^stepped-(\d*[02468])$/.exec(name);
  if (stepped) return { name, description: `a ${stepped[1]} - 2 stepped diamond`, grid: steppedOf(Number(stepped[1])) };
  return undefined;
}

export function latticeByName(name: string): Lattice {
  const entry = gridByName(name);
  if (!entry) throw new Error(`no grid "${name}"; known: ${namedGrids().map((g) => g.name).join(', ')}, or AxB, diamond-N, stepped-N`);
  return latticeOfGrid(entry.grid, entry.kind);
}
