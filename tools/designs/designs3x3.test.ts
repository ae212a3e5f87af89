/*
 * Compares the generated 3x3 data module with the committed one, then measures the designs that
 * `designItems3x3` returns. Circles are filtered out, and the path strings are either split into
 * tokens to check how they are written or parsed into contours to check their shape. The module's
 * path is relative, so the tests must run from the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { designItems3x3 } from '../../src/designs/grid/designs3x3/Designs3x3.ts';
import { manifest3x3 } from '../../src/designs/grid/designs3x3/designs3x3.manifest.ts';
import { DATA_MODULE_3X3, generate3x3 } from './designs3x3.ts';
import { dotClearance, parseStrings } from '../kit/quality.ts';
import { DATA_FRAME, DOT_FRAME } from './designs3x3/design.ts';

/**
 * Distances in millimetres are divided by this, so tolerances read as fractions of the dot
 * spacing: 0.03 is about 0.64 mm.
 */
const PITCH = 21.1667;
const MIDDLE = { x: 575.472, y: -156.763 };
const dots = DOT_FRAME.ys.flatMap((y) => DOT_FRAME.xs.map((x) => ({ x, y })));
const stringsOf = (i: number) => designItems3x3(i).filter((s): s is string => typeof s === 'string');
const authored = manifest3x3.designs.flatMap((f, i) => (f.kind === 'given' ? [] : [i]));

describe('the 3x3 authoring script', () => {
  it('reproduces the committed data module', () => {
    expect(generate3x3()).toBe(readFileSync(DATA_MODULE_3X3, 'utf8'));
  });

  it('writes every string in the stored form', () => {
    // Refuses "1.50", ".5" and "007" but lets "-0" through, hence the separate check below.
    const number = /^-?(0|[1-9]\d*)(\.\d*[1-9])?$/;
    const counts: Record<string, number> = { m: 2, M: 2, c: 6, l: 2, L: 2, h: 1, H: 1, v: 1, V: 1 };
    for (const i of authored)
      for (const s of stringsOf(i)) {
        const t = s.split(' ');
        expect(t[0]).toBe('m');
        let k = 0;
        while (k < t.length) {
          const letter = t[k];
          if (letter === 'Z') {
            expect(k).toBe(t.length - 1);
            k++;
            continue;
          }
          // Each command must repeat its letter: in "l 1 2 3 4" the "3" is looked up as a letter
          // and fails.
          const n = counts[letter];
          expect(n, `${letter} in design ${i}`).toBeDefined();
          for (let j = 1; j <= n; j++) {
            expect(t[k + j]).toMatch(number);
            expect(t[k + j]).not.toBe('-0');
            // Counts significant digits: "-0.0123" leaves "123", so three.
            expect(t[k + j].replace(/[-.]/g, '').replace(/^0+/, '').length).toBeLessThanOrEqual(6);
          }
          k += n + 1;
        }
      }
  });

  it.each(authored)('design %i has a square box centred on the middle dot', (i) => {
    const b = parseStrings(stringsOf(i)).getBounds();
    const w = b.right - b.left;
    const h = b.bottom - b.top;
    expect(w / h).toBeGreaterThan(0.98);
    expect(w / h).toBeLessThan(1.02);
    expect(Math.abs((b.left + b.right) / 2 - MIDDLE.x) / PITCH).toBeLessThan(0.03);
    expect(Math.abs((b.top + b.bottom) / 2 - MIDDLE.y) / PITCH).toBeLessThan(0.03);
  });

  it.each(manifest3x3.designs.flatMap((f, i) => (f.kind === 'weaving' ? [i] : [])))(
    'weaving design %i keeps clear of every dot',
    (i) => {
      expect(dotClearance(parseStrings(stringsOf(i)).contours, dots) / PITCH).toBeGreaterThanOrEqual(0.15);
    },
  );

  it('starts strings that start at a dot on the data lattice', () => {
    for (const i of authored)
      for (const s of stringsOf(i)) {
        const [, x, y] = s.split(' ').map(Number);
        // The data lattice lies 0.13 mm below the dots, so 0.3 mm catches starts on either; the
        // coordinates must then equal lattice values exactly.
        const near = dots.find((d) => Math.hypot(d.x - x, d.y - y) < 0.3);
        if (!near) continue;
        expect(DATA_FRAME.xs).toContain(x);
        expect(DATA_FRAME.ys).toContain(y);
      }
  });
});
