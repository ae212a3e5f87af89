// npx tsx tools/designs/shivaratri.ts
// The authoring script of the Maha Shivaratri family: designs 0, 4 and 9 are handed down and kept where
// they are; the other eleven are composed from the kit's figures on their grids
// (tools/designs/shivaratri/designs.ts), written as near their table's character counts as their
// numbers allow, and set into their plans with their fixed strings and circles. Writes the family's
// data module; deterministic.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fillPlan, fixedStrings } from '../../src/designs/festival/plan.ts';
import { shivaratriManifest } from '../../src/designs/festival/shivaratri/shivaratri.manifest.ts';
import { shivaratriPlans } from '../../src/designs/festival/shivaratri/shivaratri.plan.ts';
import { dataModuleText, type DataDesign } from '../kit/dataModule.ts';
import { emitDesign } from '../kit/emit.ts';
import { shivaratriCompositions } from './shivaratri/designs.ts';

export const DATA_MODULE_SHIVARATRI = 'src/designs/festival/shivaratri/shivaratri.data.ts';
export const SCRIPT_SHIVARATRI = 'tools/designs/shivaratri.ts';

/** The designs handed down, by the name the data module keeps them under. */
const given: Readonly<Record<number, string>> = {
  0: 'shivaratriDesign0',
  4: 'shivaratriDesign4',
  9: 'shivaratri9Strings',
};

/** The authored strings of a composed design, in drawing order (its plan's fixed strings left out). */
export function shivaratriStrings(index: number): string[] {
  const compose = shivaratriCompositions[index];
  if (!compose) throw new Error(`Maha Shivaratri design ${index} is handed down, not composed`);
  const fixed = Object.values(fixedStrings(shivaratriPlans[index])).reduce((n, s) => n + s.length, 0);
  return emitDesign(compose(), (shivaratriManifest[index].characters ?? 0) - fixed);
}

export function generateShivaratri(): string {
  const designs: DataDesign[] = shivaratriPlans.map((plan, i) =>
    given[i] !== undefined ? { expression: given[i] } : { pieces: fillPlan(plan, shivaratriStrings(i)) },
  );
  return dataModuleText({
    script: SCRIPT_SHIVARATRI,
    description:
      'The pieces of the fourteen Maha Shivaratri designs in drawing order: strings and the circles in\n' +
      'their places; designs 0, 4 and 9 are handed down.',
    exportName: 'designsShivaratri',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    pieceType: 'DesignPiece',
    imports: [
      "import { shivaratri9Strings, shivaratriDesign0, shivaratriDesign4 } from './shivaratri.given.ts';",
    ],
    designs,
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_SHIVARATRI, generateShivaratri());
  console.log(DATA_MODULE_SHIVARATRI);
}
