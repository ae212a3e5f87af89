// npm run census -- <grid> [symmetry] [--join] [--samples N] [--seed N]
// How many gate patterns of a grid, symmetric under a group, give 1, 2, 3 ... closed lines: what a row
// of a design table allows before its form is chosen. Without a group, one line per group the grid
// has. Run without arguments to list the grids and the groups.

import { census, type Census } from './gateSearch.ts';
import { gridByName, latticeByName, namedGrids } from './grids.ts';
import { availableGroups, symmetryNames, type SymmetryName } from './symmetry.ts';

function table(c: Census): string {
  const how = c.exhaustive ? `all ${c.tried} tried` : `a seeded sample of ${c.tried}`;
  const head = `${c.symmetry}: ${c.orbits} gap orbits, gates ${c.gates.join('/')}, ${how}`;
  const rows = c.rows.map(
    (r) =>
      `  ${String(r.lines).padStart(5)}  ${String(r.patterns).padStart(9)}  ${String(r.classes).padStart(14)}` +
      `  ${String(r.symmetric).padStart(9)}`,
  );
  return [head, '  lines   patterns  up to symmetry  symmetric', ...rows].join('\n');
}

function summary(c: Census): string {
  const how = c.exhaustive ? 'all' : 'sampled';
  const counts = c.rows
    .filter((r) => r.lines <= 8)
    .map((r) => `${r.lines}: ${r.patterns}`)
    .join('  ');
  return `  ${c.symmetry.padEnd(12)} ${String(c.orbits).padStart(4)} orbits, ${how.padEnd(7)}  ${counts}`;
}

function main(args: string[]): void {
  const flags = new Map<string, string>();
  const words: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--join') flags.set('join', '1');
    else if (args[i].startsWith('--')) flags.set(args[i].slice(2), args[++i] ?? '');
    else words.push(args[i]);
  }
  const [name, symmetry] = words;
  if (!name || !gridByName(name)) {
    console.log('usage: npm run census -- <grid> [symmetry] [--join] [--samples N] [--seed N]');
    console.log(
      `grids: ${namedGrids()
        .map((g) => g.name)
        .join(', ')}; or AxB, diamond-N, stepped-N`,
    );
    console.log(`groups: ${symmetryNames.join(', ')}`);
    process.exitCode = name ? 1 : 0;
    return;
  }
  const lattice = latticeByName(name);
  const options = {
    join: flags.has('join'),
    samples: flags.has('samples') ? Number(flags.get('samples')) : undefined,
    seed: flags.has('seed') ? Number(flags.get('seed')) : undefined,
  };
  const entry = gridByName(name)!;
  console.log(
    `${entry.name}: ${entry.description}, a ${lattice.kind} lattice of ${lattice.dots.length} dots and ` +
      `${lattice.gaps.length} gaps`,
  );
  if (symmetry) {
    if (!symmetryNames.includes(symmetry as SymmetryName)) {
      console.log(`no group "${symmetry}"; groups: ${symmetryNames.join(', ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(table(census(lattice, symmetry as SymmetryName, options)));
    return;
  }
  console.log('patterns by number of lines, per group the grid has:');
  for (const group of availableGroups(lattice)) console.log(summary(census(lattice, group, options)));
}

main(process.argv.slice(2));
