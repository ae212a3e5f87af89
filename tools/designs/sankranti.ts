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
import { emitContour, emitToLength } from '../kit/emit.ts';
import { sankrantiCompositions } from './sankranti/designs.ts';
import { SANKRANTI_PRECISION } from './sankranti/stroke.ts';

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
  const strokes = compose();
  const plan = sankrantiPlans[index];
  const draft = process.env.SANKRANTI_DRAFT === '1';
  if (strokes.length !== authoredCount(plan)) {
    if (!draft)
      throw new Error(`design ${index}: ${strokes.length} strokes for ${authoredCount(plan)} strings`);
    console.error(`design ${index}: ${strokes.length} strokes for ${authoredCount(plan)} strings`);
    const strings = strokes
      .map((s) => emitContour(s.contour, { precision: SANKRANTI_PRECISION, ...s.emit }))
      .slice(0, authoredCount(plan));
    while (strings.length < authoredCount(plan)) strings.push('');
    return strings;
  }
  const facts = sankrantiManifest[index];
  // Positions among all strings (fixed ones included) of the strokes, in order.
  const fixed = fixedStrings(plan);
  const positions: number[] = [];
  for (let at = 0; positions.length < strokes.length; at++) if (!(at in fixed)) positions.push(at);
  const exact = facts.lengths ?? {};
  const strings: string[] = new Array(strokes.length);
  let budget = (facts.characters ?? 0) - Object.values(fixed).reduce((n, s) => n + s.length, 0);
  strokes.forEach((s, i) => {
    const length = exact[positions[i]];
    if (length === undefined) return;
    strings[i] = emitToLength([s.contour], length, { precision: SANKRANTI_PRECISION, ...s.emit }).strings[0];
    budget -= length;
  });
  const free = strokes.flatMap((_, i) => (strings[i] === undefined ? [i] : []));
  const contours = free.map((i) => strokes[i].contour);
  const options = free.map((i) => ({ precision: SANKRANTI_PRECISION, ...strokes[i].emit }));
  let written: string[];
  try {
    written = emitToLength(contours, budget, {}, options).strings;
  } catch {
    written = contours.map((c, k) => emitContour(c, options[k]));
  }
  free.forEach((i, k) => (strings[i] = (strokes[i].finish ?? ((t: string) => t))(written[k])));
  return strings;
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
