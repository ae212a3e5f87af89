// npm run sheet -- <family> [index] [--out DIR]
// Writes <family>.png, a contact sheet of the family's designs labelled by index, or with an index
// <family>-<index>.png, one design large, into DIR (default: the system's temporary folder, under
// tessoria-sheets; never the repository). Run without arguments to list the families.

import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { allFamilies, designCount, familyByName } from './families.ts';
import { buildDesign, contactSheetSvg, darkOnLight, designSvg, svgToPng } from './render.ts';

function main(argv: string[]): void {
  const at = argv.indexOf('--out');
  const OUT = at >= 0 ? argv[at + 1] : join(tmpdir(), 'tessoria-sheets');
  const args = at >= 0 ? [...argv.slice(0, at), ...argv.slice(at + 2)] : argv;
  const [name, indexText] = args;
  const entry = name ? familyByName(name) : undefined;
  if (!entry) {
    console.log(
      `usage: npm run sheet -- <family> [index] [--out DIR]\nfamilies: ${allFamilies()
        .map((f) => f.name)
        .join(', ')}`,
    );
    process.exitCode = name ? 1 : 0;
    return;
  }
  mkdirSync(OUT, { recursive: true });
  if (indexText !== undefined) {
    const index = Number(indexText);
    const design = buildDesign(entry.category, entry.Family, index);
    const file = join(OUT, `${entry.name}-${index}.png`);
    writeFileSync(file, svgToPng(designSvg(design, darkOnLight, 1200)));
    console.log(file);
    return;
  }
  const count = designCount(entry);
  const designs = Array.from({ length: count }, (_, i) => buildDesign(entry.category, entry.Family, i));
  const file = join(OUT, `${entry.name}.png`);
  writeFileSync(file, svgToPng(contactSheetSvg(designs, { title: `${entry.name} (${count})` })));
  console.log(file);
}

main(process.argv.slice(2));
