import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appFamilies } from './families.ts';

// Every family with an authoring script: re-running the script gives the committed data module, byte
// for byte. A family joins by naming its script in its definition (tools/kit/families.ts).
const scripted = appFamilies.flatMap((f) => (f.authoring ? [[f.name, f.authoring] as const] : []));

describe('the committed data is what its authoring script writes', () => {
  it.each(scripted)('%s', (_, { dataModule, text }) => {
    const committed = readFileSync(resolve(process.cwd(), dataModule), 'utf8');
    // On a difference, re-run the family's script (npx tsx tools/designs/<family>.ts) and commit its output.
    expect(text() === committed, `${dataModule} differs from its script's output`).toBe(true);
  });

  it('covers the families written by a script', () => {
    expect(scripted.map(([name]) => name)).toEqual(expect.arrayContaining(['TYPE_3x3', 'TYPE_7x1']));
  });
});
