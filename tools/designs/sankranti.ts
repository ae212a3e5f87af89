// npx tsx tools/designs/sankranti.ts
// The authoring script of the Makara Sankranti / Pongal family: designs 0, 1 and 8 are handed down and
// kept where they are; every other design is composed on its grid (tools/designs/sankranti/), written
// as near its table's character count as its numbers allow (strings whose length the table fixes
// written to exactly that length), and set into its plan with its fixed pieces. Writes the family's
// data module; deterministic.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { authoredCount, fillPlan, fixedPieces, fixedStrings } from '../../src/designs/festival/plan.ts';
import { sankrantiManifest } from '../../src/designs/festival/sankranti/sankranti.manifest.ts';
import { sankrantiPlans } from '../../src/designs/festival/sankranti/sankranti.plan.ts';
import { dataModuleText, type DataDesign } from '../kit/dataModule.ts';
import { emitContour, emitDesign } from '../kit/emit.ts';
import { sankrantiCompositions } from './sankranti/designs.ts';
import { SANKRANTI_PRECISION, type Piece } from './sankranti/stroke.ts';

export const DATA_MODULE_SANKRANTI = 'src/designs/festival/sankranti/sankranti.data.ts';
export const SCRIPT_SANKRANTI = 'tools/designs/sankranti.ts';

const GIVEN: Readonly<Record<number, string>> = {
  0: 'sankrantiDesign0',
  1: 'sankranti1Strings',
  8: 'sankrantiDesign8',
};

/** The authored strings of design `index`, in drawing order. */
export function sankrantiStrings(index: number): string[] {
  const compose = sankrantiCompositions[index];
  if (!compose) throw new Error(`Sankranti design ${index} is not composed`);
  const pieces = compose();
  const plan = sankrantiPlans[index];
  const wanted = authoredCount(plan);
  const finish = (p: Piece, text: string) => (typeof p === 'string' || !p.finish ? text : p.finish(text));
  if (pieces.length !== wanted) {
    // While a design is drawn (SANKRANTI_DRAFT=1), its strokes as far as they go.
    if (process.env.SANKRANTI_DRAFT !== '1')
      throw new Error(`design ${index}: ${pieces.length} strokes for ${wanted} strings`);
    console.error(`design ${index}: ${pieces.length} strokes for ${wanted} strings`);
    const texts = pieces.map((p) =>
      typeof p === 'string'
        ? p
        : finish(p, emitContour(p.contour, { precision: SANKRANTI_PRECISION, ...p.emit })),
    );
    return [...texts, ...new Array<string>(wanted).fill('')].slice(0, wanted);
  }
  const facts = sankrantiManifest[index];
  // The strokes' places among all the design's strings (fixed ones included), for the lengths the
  // table fixes by place.
  const fixed = fixedStrings(plan);
  const places: number[] = [];
  for (let at = 0; places.length < pieces.length; at++) if (!(at in fixed)) places.push(at);
  const lengths = facts.lengths ?? {};
  const items = pieces.map((p, i) => {
    if (typeof p === 'string') return p;
    const length = lengths[places[i]];
    return length === undefined ? p : { ...p, length };
  });
  const target = (facts.characters ?? 0) - Object.values(fixed).reduce((n, s) => n + s.length, 0);
  return emitDesign(items, target, { precision: SANKRANTI_PRECISION }).map((text, i) =>
    finish(pieces[i], text),
  );
}

export function generateSankranti(): string {
  const designs: DataDesign[] = sankrantiPlans.map((plan, i) =>
    GIVEN[i] !== undefined
      ? { expression: GIVEN[i] }
      : sankrantiCompositions[i]
        ? { pieces: fillPlan(plan, sankrantiStrings(i)) }
        : { pieces: fixedPieces(plan) },
  );
  return dataModuleText({
    script: SCRIPT_SANKRANTI,
    description:
      'The pieces of the fourteen Makara Sankranti / Pongal designs in drawing order: strings, the circles\n' +
      'and the written-out contours in their places; designs 0, 1 and 8 are handed down.',
    exportName: 'designsSankranti',
    contract: '../../../engine/family/DesignPathBuilder.ts',
    pieceType: 'DesignPiece',
    imports: [
      "import { sankranti1Strings, sankrantiDesign0, sankrantiDesign8 } from './sankranti.given.ts';",
    ],
    designs,
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(DATA_MODULE_SANKRANTI, generateSankranti());
  console.log(DATA_MODULE_SANKRANTI);
}
