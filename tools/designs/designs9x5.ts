// npx tsx tools/designs/designs9x5.ts
// The authoring script of the interlaced-dots 9:5 family: states every design (the handed-down ones by
// name, the others as authored in designs9x5/) and writes the family's data module, naming the strings
// and circles the given module holds. Deterministic: the same sources always give the same file.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as given from '../../src/designs/grid/designs9x5/designs9x5.given.ts';
import { dataModuleText, type NamedValue } from '../kit/dataModule.ts';
import { dataDesigns9x5 } from './designs9x5/designs.ts';
import { border9x5 } from './designs9x5/straight.ts';

export const DATA_MODULE_9X5 = 'src/designs/grid/designs9x5/designs9x5.data.ts';
export const SCRIPT_9X5 = 'tools/designs/designs9x5.ts';

const GIVEN = './designs9x5.given.ts';

/** Everything the given module exports, by its own name, and the asterisk's strokes one by one (design
 * 11 draws two of them). */
const named: NamedValue[] = [
  ...Object.entries(given).map(([expr, value]) => ({ expr, value, from: GIVEN })),
  ...given.asterisk9x5.map((value, i) => ({
    expr: `asterisk9x5[${i}]`,
    value,
    from: GIVEN,
    uses: ['asterisk9x5'],
  })),
];

/** The data module's full text. */
export const generate9x5 = (): string =>
  dataModuleText({
    script: SCRIPT_9X5,
    description: 'The path-data strings and circles of the 12 interlaced-dots 9:5 designs, in drawing order.',
    exportName: 'designs9x5',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    named,
    shared: [
      {
        name: 'BORDER_9X5',
        value: border9x5(),
        about:
          'The border hexagon, from the left outer corner clockwise: design 5’s string 10, design 6’s 2.',
      },
    ],
    writtenOnce: true,
    designs: dataDesigns9x5(),
  });

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_9X5, generate9x5());
  console.log(DATA_MODULE_9X5);
}
