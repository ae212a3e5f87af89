import { describe, expect, it } from 'vitest';
import type { DesignItem } from '../../src/engine/family/DesignPathBuilder.ts';
import { dataModuleText, type DataModule, type NamedValue } from './dataModule.ts';

const given0: DesignItem[] = ['m 1 2 l 3 4', 'm 5 6 h 7'];
const knots: DesignItem[] = ['m 1 1 c 1 1 2 2 3 3 Z', 'm 2 2 c 1 1 2 2 3 3 Z'];
const square = 'm 0 0 h 1 v 1 h -1 Z';
const ring: DesignItem = { circle: [721.395, -118.06, 2] };
const from = './sample.given.ts';
const named: NamedValue[] = [
  { expr: 'design0', value: given0, from },
  { expr: 'KNOTS', value: knots, from },
  { expr: 'SQUARE', value: square, from },
  { expr: 'circleItems(3)', value: [ring], from, uses: ['circleItems'] },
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
  const body = text
    .split('\n')
    .filter((l) => !l.startsWith('import '))
    .join('\n')
    .replace(/export const \w+: [^=]+= \[/, 'return [');
  return new Function('design0', 'KNOTS', 'SQUARE', 'circleItems', body)(given0, knots, square, () => [ring]);
}

describe('the data module writer', () => {
  it('writes given designs, runs and texts by name, shared strings once, and imports what it uses', () => {
    const diagonal = 'm 3 3 l 1 1';
    const designs = [given0, [...knots, square, 'm 8 8 v 2', diagonal], [diagonal, ring, 'm 0 0 h 2'], []];
    const text = dataModuleText(
      module(designs, { shared: [{ name: 'DIAGONAL', value: diagonal, about: 'In designs 1 and 2.' }] }),
    );
    expect(text).toContain(`import { KNOTS, SQUARE, circleItems, design0 } from '${from}';`);
    expect(text).not.toContain('UNUSED');
    expect(text).toContain('  // 0\n  design0,\n');
    expect(text).toContain('    ...KNOTS,\n    SQUARE,\n');
    expect(text).toContain('    ...circleItems(3),\n');
    expect(text.match(/m 3 3 l 1 1/g)).toHaveLength(1);
    expect(evaluate(text)).toEqual(designs);
  });

  it.each([
    ['an authored string twice', [['m 8 8 v 2'], ['m 8 8 v 2']]],
    ['a string of a named list', [['m 5 6 h 7']]],
  ])('refuses %s when every text must stand once', (_, designs) => {
    expect(() => dataModuleText(module(designs))).toThrow(/name or share it/);
    expect(() => dataModuleText(module(designs, { writtenOnce: false }))).not.toThrow();
  });
});
