import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import type { DesignPiece, DesignSegment } from '../../src/engine/family/DesignPathBuilder.ts';
import { dataModuleText } from './dataModule.ts';

/** The module's exports, as the app would import them. */
async function load(text: string): Promise<Record<string, unknown>> {
  const js = ts.transpileModule(text, { compilerOptions: { module: ts.ModuleKind.ESNext } }).outputText;
  return import(`data:text/javascript;base64,${Buffer.from(js).toString('base64')}`);
}

const pieces: DesignPiece[] = [
  'm 1 2 l 3 4 Z',
  { circle: [1101.44, -78.8567, 2] },
  { moveTo: [4.39839, 103.51] },
  { cubicTo: [43.029799999999994, 80.03437000000001, 52.357, 91.84681, 44.086, 103.5104] },
  { lineTo: [1, 2] },
];
const stroke: DesignSegment[] = [{ moveTo: [126.802, -0.35177] }, { cubicTo: [1, 2, 3, 4, 5, 6] }];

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
});
