// npx tsx tools/designs/specials1.ts
// The authoring script of the assorted family of the Specials page: states every design that is not
// handed down (tools/designs/specials1/) and writes the family's data module, each design's pieces in
// its plan's order, the handed-down ones by name, and the Borders design's strokes. Deterministic: the
// same sources always give the same file.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fillPlan, fixedPieces, type DesignPlan } from '../../src/designs/festival/plan.ts';
import { bordersStrokeTable, specials1Manifest } from '../../src/designs/special/specials1.manifest.ts';
import { specials1Plans } from '../../src/designs/special/specials1.plan.ts';
import { dataModuleText, type DataDesign } from '../kit/dataModule.ts';
import { bordersStrokes2to7 } from './specials1/borders.ts';
import { authoredSpecials1 } from './specials1/designs.ts';

export const DATA_MODULE_SPECIALS1 = 'src/designs/special/specials1.data.ts';
export const SCRIPT_SPECIALS1 = 'tools/designs/specials1.ts';

/** The designs handed down whole, kept where they are. */
const givenByName: Readonly<Record<number, string>> = {
  1: '[kolam1Circle, ...kolam1Strings]',
  7: '[...starsAndDiamondsStrings]',
};

function design(index: number, plan: DesignPlan): DataDesign {
  const brief = specials1Manifest[index].caption;
  if (givenByName[index]) return { brief, expression: givenByName[index] };
  const strings = authoredSpecials1[index];
  return { brief, pieces: strings ? fillPlan(plan, strings()) : fixedPieces(plan) };
}

export function generateSpecials1(): string {
  return dataModuleText({
    script: SCRIPT_SPECIALS1,
    description:
      "The pieces of the eleven special designs in drawing order, after each design's dots, and the strokes\n" +
      'of the Borders design (written out by its own builder).',
    exportName: 'specials1Pieces',
    contract: '../../engine/family/DesignPathBuilder.ts',
    pieceType: 'DesignPiece',
    imports: [
      "import { bordersStroke1, kolam1Circle, kolam1Strings, starsAndDiamondsStrings } from './specials1.given.ts';",
    ],
    designs: specials1Plans.map((plan, i) => design(i, plan)),
    lists: [
      {
        exportName: 'bordersStrokes',
        description: 'The seven Borders strokes in their order, each a move and cubic pieces.',
        type: 'DesignSegment',
        items: [
          { brief: bordersStrokeTable[0].brief, expression: 'bordersStroke1' },
          ...bordersStrokes2to7().map((pieces, i) => ({ pieces, brief: bordersStrokeTable[i + 1].brief })),
        ],
      },
    ],
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_SPECIALS1, generateSpecials1());
  console.log(DATA_MODULE_SPECIALS1);
}
