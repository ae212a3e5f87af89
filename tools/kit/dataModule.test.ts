/*
 * Tests the data module writer by turning the text it returns back into values and comparing them
 * with the designs that went in, besides checking some lines of the text itself. Text that stands
 * alone is transpiled and imported by `load`. Text that refers to hand-written names goes through
 * `evaluate`, which drops the imports and binds those names to the constants that `named` also
 * describes, so the constants, `named` and the arguments in `evaluate` must change together.
 */
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import type { DesignPiece, DesignSegment } from '../../src/engine/family/DesignPathBuilder.ts';
import type { DesignItem } from '../../src/engine/family/DesignPathBuilder.ts';
import { dataModuleText, type DataModule, type NamedValue } from './dataModule.ts';

/** The module's exports, as the app would import them. */
async function load(text: string): Promise<Record<string, unknown>> {
  // Transpiling drops the types without resolving them, so the `import type` line vanishes and a
  // contract such as 'c' needs no file behind it.
  const js = ts.transpileModule(text, { compilerOptions: { module: ts.ModuleKind.ESNext } }).outputText;
  // Base64 spares escaping quotes and newlines in the URL. A data URL has no folder to resolve
  // relative imports from, so only text without value imports can be loaded this way.
  return import(`data:text/javascript;base64,${Buffer.from(js).toString('base64')}`);
}

/**
 * One piece of each form the writer distinguishes. A number like 43.029799999999994 reads back
 * equal only if it is written in full, not rounded.
 */
const pieces: DesignPiece[] = [
  'm 1 2 l 3 4 Z',
  { circle: [1101.44, -78.8567, 2] },
  { moveTo: [4.39839, 103.51] },
  { cubicTo: [43.029799999999994, 80.03437000000001, 52.357, 91.84681, 44.086, 103.5104] },
  { lineTo: [1, 2] },
];
const stroke: DesignSegment[] = [{ moveTo: [126.802, -0.35177] }, { cubicTo: [1, 2, 3, 4, 5, 6] }];

const given0: DesignItem[] = ['m 1 2 l 3 4', 'm 5 6 h 7'];
const knots: DesignItem[] = ['m 1 1 c 1 1 2 2 3 3 Z', 'm 2 2 c 1 1 2 2 3 3 Z'];
const square = 'm 0 0 h 1 v 1 h -1 Z';
/**
 * `named` holds this circle inside a list, so it is matched as a run of one and written as a
 * spread; `centreRing` is named bare and written without one.
 */
const ring: DesignItem = { circle: [721.395, -118.06, 2] };
const centreRing: DesignItem = { circle: [725, -120, 3] };
const from = './sample.given.ts';
const named: NamedValue[] = [
  { expr: 'design0', value: given0, from },
  { expr: 'KNOTS', value: knots, from },
  { expr: 'SQUARE', value: square, from },
  { expr: 'circleItems(3)', value: [ring], from, uses: ['circleItems'] },
  { expr: 'CENTRE_RING', value: centreRing, from },
  { expr: 'UNUSED', value: 'm 9 9 h 1', from: './other.ts' },
];

const module = (designs: DesignItem[][], extra: Partial<DataModule> = {}): DataModule => ({
  script: 'tools/designs/sample.ts',
  description: 'The sample family.',
  exportName: 'sampleDesigns',
  contract: '../../../engine/family/DesignPathBuilder.ts',
  designs: designs.map((pieces) => ({ pieces })),
  named,
  writtenOnce: true,
  ...extra,
});

/** The designs a module's text evaluates to, with the given module's names bound. */
function evaluate(text: string): unknown {
  // What remains must be plain JavaScript: the typed export header becomes `return [`, while
  // shared constants stay above it and are in scope for the list.
  const body = text
    .split('\n')
    .filter((l) => !l.startsWith('import '))
    .join('\n')
    .replace(/export const \w+: [^=]+= \[/, 'return [');
  return new Function('design0', 'KNOTS', 'SQUARE', 'circleItems', 'CENTRE_RING', body)(
    given0,
    knots,
    square,
    () => [ring],
    centreRing,
  );
}

describe('the data module writer', () => {
  it('writes every kind of piece so that it reads back exactly, a further list included', async () => {
    const text = dataModuleText({
      script: 'tools/designs/sample.ts',
      description: 'A sample.',
      exportName: 'sampleDesigns',
      contract: '../engine/family/DesignPathBuilder.ts',
      pieceType: 'DesignPiece',
      designs: [{ brief: 'all kinds', pieces }, { pieces: [] }],
      lists: [
        {
          exportName: 'sampleStrokes',
          description: 'The strokes.',
          type: 'DesignSegment',
          items: [{ pieces: stroke }],
        },
      ],
    });
    expect(text).toContain(
      "import type { DesignPiece, DesignSegment } from '../engine/family/DesignPathBuilder.ts';",
    );
    expect(text).toContain('// 0: all kinds');
    const module = await load(text);
    expect(module.sampleDesigns).toEqual([pieces, []]);
    expect(module.sampleStrokes).toEqual([stroke]);
  });

  it('keeps a design given by name as that expression', async () => {
    const text = dataModuleText({
      script: 's',
      description: 'd',
      exportName: 'named',
      contract: 'c',
      imports: ["const given = ['m 0 0 h 1'];"],
      designs: [{ expression: '[...given]' }],
    });
    expect((await load(text)).named).toEqual([['m 0 0 h 1']]);
  });

  it('writes given designs, runs and texts by name, shared strings once, and imports what it uses', () => {
    const diagonal = 'm 3 3 l 1 1';
    // Design 0 equals a named list as a whole, design 1 starts with one, design 2 mixes both kinds
    // of named circle with strings, and the last is empty.
    const designs = [
      given0,
      [...knots, square, 'm 8 8 v 2', diagonal],
      [centreRing, diagonal, ring, 'm 0 0 h 2'],
      [],
    ];
    const text = dataModuleText(
      module(designs, { shared: [{ name: 'DIAGONAL', value: diagonal, about: 'In designs 1 and 2.' }] }),
    );
    // The default sort puts capitals before small letters, and `uses` supplies `circleItems`
    // because `circleItems(3)` cannot stand in an import.
    expect(text).toContain(`import { CENTRE_RING, KNOTS, SQUARE, circleItems, design0 } from '${from}';`);
    expect(text).not.toContain('UNUSED');
    expect(text).toContain('  // 0\n  design0,\n');
    expect(text).toContain('    ...KNOTS,\n    SQUARE,\n');
    expect(text).toContain('    ...circleItems(3),\n');
    expect(text).toContain('    CENTRE_RING,\n');
    expect(text.match(/m 3 3 l 1 1/g)).toHaveLength(1);
    expect(evaluate(text)).toEqual(designs);
  });

  it.each([
    ['an authored string twice', [['m 8 8 v 2'], ['m 8 8 v 2']]],
    ['a string of a named list', [['m 5 6 h 7']]],
  ])('refuses %s when every text must stand once', (_, designs) => {
    // In the second row the string is only half of `given0`, so no run matches and it would be
    // written out a second time.
    expect(() => dataModuleText(module(designs))).toThrow(/name or share it/);
    expect(() => dataModuleText(module(designs, { writtenOnce: false }))).not.toThrow();
  });
});
