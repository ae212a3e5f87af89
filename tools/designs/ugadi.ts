// npx tsx tools/designs/ugadi.ts
// The authoring script of the Ugadi family: design 1 is handed down and kept where it is; designs 0, 2
// and 3 are composed from the kit's figures on their grids (tools/designs/ugadi/designs.ts), written
// as near their table's character counts as their numbers allow, and set into their plans with the
// fixed circles and the empty string. Writes the family's data module; deterministic.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fillPlan } from '../../src/designs/festival/plan.ts';
import { ugadiManifest } from '../../src/designs/festival/ugadi/ugadi.manifest.ts';
import { ugadiPlans } from '../../src/designs/festival/ugadi/ugadi.plan.ts';
import { dataModuleText, type DataDesign } from '../kit/dataModule.ts';
import { emitDesign } from '../kit/emit.ts';
import { ugadiCompositions } from './ugadi/designs.ts';

export const DATA_MODULE_UGADI = 'src/designs/festival/ugadi/ugadi.data.ts';
export const SCRIPT_UGADI = 'tools/designs/ugadi.ts';

/** The strings of an authored design, in drawing order. */
export function ugadiStrings(index: number): string[] {
  const compose = ugadiCompositions[index];
  if (!compose) throw new Error(`Ugadi design ${index} is handed down, not composed`);
  return emitDesign(compose(), ugadiManifest[index].characters ?? 0);
}

export function generateUgadi(): string {
  const designs: DataDesign[] = ugadiPlans.map((plan, i) =>
    ugadiCompositions[i] ? { pieces: fillPlan(plan, ugadiStrings(i)) } : { expression: 'ugadiDesign1' },
  );
  return dataModuleText({
    script: SCRIPT_UGADI,
    description:
      'The pieces of the four Ugadi designs in drawing order: strings, the circles in their places and\n' +
      "design 0's empty string; design 1 is handed down.",
    exportName: 'designsUgadi',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    pieceType: 'DesignPiece',
    imports: ["import { ugadiDesign1 } from './ugadi.given.ts';"],
    designs,
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_UGADI, generateUgadi());
  console.log(DATA_MODULE_UGADI);
}
