import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DATA_MODULE_3X3, generate3x3 } from '../designs/designs3x3.ts';
import { DATA_FILE_7X1, dataModule7x1 } from '../designs/designs7x1.ts';
import { DATA_MODULE_5X5, generate5x5 } from '../designs/designs5x5.ts';

// Every family with an authoring script: re-running the script gives the committed data file, byte for
// byte. A family joins with its script's text function and the file it writes.
const scripts: [family: string, file: string, text: () => string][] = [
  ['TYPE_3x3', DATA_MODULE_3X3, generate3x3],
  ['TYPE_7x1', DATA_FILE_7X1, dataModule7x1],
  ['TYPE_5x5', DATA_MODULE_5X5, generate5x5],
];

describe('the committed data is what its authoring script writes', () => {
  it.each(scripts)('%s', (_, file, text) => {
    const committed = readFileSync(resolve(process.cwd(), file), 'utf8');
    // On a difference, re-run the family's script (npx tsx tools/designs/<family>.ts) and commit its output.
    expect(text() === committed, `${file} differs from its script's output`).toBe(true);
  });
});
