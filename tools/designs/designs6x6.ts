// npx tsx tools/designs/designs6x6.ts
// The authoring script of the 6x6 family: states every design not handed down (tools/designs/designs6x6/)
// and writes the family's data module. Deterministic: the same sources always give the same file.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dataModuleText, type NamedValue } from '../kit/dataModule.ts';
import {
  CORNER_SQUARE_BOTTOM_LEFT,
  CORNER_SQUARE_TOP_LEFT,
  CORNER_SQUARE_TOP_LEFT_5,
  CORNER_SQUARE_TOP_RIGHT,
  MIDDLE_DIAGONAL,
  circleItems6x6,
  design0,
  design5,
  design9,
} from '../../src/designs/grid/designs6x6/designs6x6.given.ts';
import { designs6x6, sharedTexts6x6, titles6x6 } from './designs6x6/designs.ts';

/**
 * Relative to the working directory, not to this script, so the script has to be run from the
 * repository root.
 */
export const DATA_MODULE_6X6 = 'src/designs/grid/designs6x6/designs6x6.data.ts';
export const SCRIPT_6X6 = 'tools/designs/designs6x6.ts';

/**
 * Written as the data module imports it, from its own folder; that is why it differs from the
 * import path above.
 */
const GIVEN = './designs6x6.given.ts';

/** What the given module holds, by the names it exports. */
const named: NamedValue[] = [
  { expr: 'design0', value: design0, from: GIVEN },
  { expr: 'design5', value: design5, from: GIVEN },
  { expr: 'design9', value: design9, from: GIVEN },
  { expr: 'CORNER_SQUARE_TOP_RIGHT', value: CORNER_SQUARE_TOP_RIGHT, from: GIVEN },
  { expr: 'CORNER_SQUARE_BOTTOM_LEFT', value: CORNER_SQUARE_BOTTOM_LEFT, from: GIVEN },
  { expr: 'CORNER_SQUARE_TOP_LEFT', value: CORNER_SQUARE_TOP_LEFT, from: GIVEN },
  { expr: 'CORNER_SQUARE_TOP_LEFT_5', value: CORNER_SQUARE_TOP_LEFT_5, from: GIVEN },
  { expr: 'MIDDLE_DIAGONAL', value: MIDDLE_DIAGONAL, from: GIVEN },
  ...[2, 7, 11, 13, 18].map((d) => ({
    expr: `circleItems6x6(${d})`,
    value: circleItems6x6(d),
    from: GIVEN,
    uses: ['circleItems6x6'],
  })),
];

/**
 * Returns the text and leaves the disk alone, so other code can call it without changing the data
 * module. Titles and pieces are paired by position, so both lists must stay in index order.
 */
export const generate6x6 = (): string =>
  dataModuleText({
    script: SCRIPT_6X6,
    description:
      'The designs of the 6x6 family by index, each its path-data strings and circles in drawing order;\n' +
      'the handed-down designs, the shared texts and every circle come from the given module.',
    exportName: 'designs6x6',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    named,
    shared: sharedTexts6x6(),
    writtenOnce: true,
    designs: designs6x6().map((pieces, i) => ({ brief: titles6x6[i], pieces })),
  });

// True only when this file is the script being run; an import of the constants or of generate6x6
// writes nothing. The module URL has to become a file path first, as argv holds a path.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The text is built before the file is opened, so an error while generating leaves the previous
  // data module as it was.
  writeFileSync(DATA_MODULE_6X6, generate6x6());
  console.log(DATA_MODULE_6X6);
}
