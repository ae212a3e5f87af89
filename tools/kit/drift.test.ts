import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DATA_MODULE_3X3, generate3x3 } from '../designs/designs3x3.ts';
import { DATA_MODULE_4X4, generate4x4 } from '../designs/designs4x4.ts';
import { DATA_FILE_7X1, dataModule7x1 } from '../designs/designs7x1.ts';

// Every family with an authoring script: re-running the script gives the committed data file, byte for
// byte. A family joins with its script's text function and the file it writes.
const scripts: [family: string, file: string, text: () => string][] = [
  ['TYPE_3x3', DATA_MODULE_3X3, generate3x3],
  ['TYPE_4x4', DATA_MODULE_4X4, generate4x4],
  ['TYPE_7x1', DATA_FILE_7X1, dataModule7x1],
];

describe('the committed data is what its authoring script writes', () => {
  it.each(scripts)('%s', (_, file, text) => {
    const committed = readFileSync(resolve(process.cwd(), file), 'utf8');
    // On a difference, re-run the family's script (npx tsx tools/designs/<family>.ts) and commit its output.
    expect(text() === committed, `${file} differs from its script's output`).toBe(true);
  });
});
