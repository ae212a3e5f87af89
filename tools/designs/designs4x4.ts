// npx tsx tools/designs/designs4x4.ts
// The authoring script of the 4x4 family: states every design not handed down (tools/designs/designs4x4/)
// and writes the family's data module. Deterministic: the same sources always give the same file.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { DesignItem } from '../../src/engine/family/DesignPathBuilder.ts';
import {
  CENTRE_AND_CORNER_RINGS,
  CENTRE_RING,
  CIRCLES_4X4,
  CORNER_RINGS,
  DESIGN_COUNT_4X4,
  design0,
  design10,
  design8,
} from '../../src/designs/grid/designs4x4/designs4x4.given.ts';
import { designs4x4Facts } from '../../src/designs/grid/designs4x4/designs4x4.manifest.ts';
import { dataModuleText, type NamedValue } from '../kit/dataModule.ts';
import { textOf } from './designs4x4/design.ts';
import { authored4x4 } from './designs4x4/designs.ts';
import { GIVEN, SHARED } from './designs4x4/texts.ts';

export const DATA_MODULE_4X4 = 'src/designs/grid/designs4x4/designs4x4.data.ts';
export const SCRIPT_4X4 = 'tools/designs/designs4x4.ts';

const GIVEN_MODULE = './designs4x4.given.ts';

/** The designs handed down whole, the fixed texts and every design's circles, by the given module's
 * names. */
const named: NamedValue[] = [
  { expr: 'design0', value: design0, from: GIVEN_MODULE },
  { expr: 'design8', value: design8, from: GIVEN_MODULE },
  { expr: 'design10', value: design10, from: GIVEN_MODULE },
  ...Object.values(GIVEN).map((g) => ({ expr: g.name, value: g.text, from: GIVEN_MODULE })),
  // The circles several designs share by name, each other design's own by its index.
  { expr: 'CORNER_RINGS', value: CORNER_RINGS, from: GIVEN_MODULE },
  { expr: 'CENTRE_AND_CORNER_RINGS', value: CENTRE_AND_CORNER_RINGS, from: GIVEN_MODULE },
  { expr: 'CENTRE_RING', value: CENTRE_RING, from: GIVEN_MODULE },
  ...[0, 8, 9, 11].map((i) => ({
    expr: `circles4x4(${i})`,
    value: CIRCLES_4X4[i],
    from: GIVEN_MODULE,
    uses: ['circles4x4'],
  })),
];

const HANDED_DOWN: Readonly<Record<number, readonly DesignItem[]>> = { 0: design0, 8: design8, 10: design10 };

/** Every design's items in drawing order: its strings, then its circles. */
export const designItems = (): DesignItem[][] =>
  Array.from({ length: DESIGN_COUNT_4X4 }, (_, i) => {
    if (HANDED_DOWN[i]) return [...HANDED_DOWN[i]];
    const authored = authored4x4[i];
    if (!authored) throw new Error(`design ${i} is not authored`);
    return [...authored.strings.map(textOf), ...(CIRCLES_4X4[i] ?? [])];
  });

export const generate4x4 = (): string =>
  dataModuleText({
    script: SCRIPT_4X4,
    description:
      'The designs of the 4x4 family by index, each its path-data strings and circles in drawing order;\n' +
      'the handed-down designs, the fixed texts and every circle come from the given module, the texts\n' +
      'that several designs share are written once below.',
    exportName: 'designs4x4',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    named,
    shared: Object.values(SHARED).map((s) => ({ name: s.name, value: s.text, about: s.about ?? '' })),
    writtenOnce: true,
    designs: designItems().map((pieces, i) => ({ brief: designs4x4Facts[i].brief, pieces })),
  });

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_4X4, generate4x4());
  console.log(DATA_MODULE_4X4);
}
