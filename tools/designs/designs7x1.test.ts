import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DATA_FILE_7X1, dataModule7x1 } from './designs7x1.ts';

describe('the 7x1 authoring script', () => {
  it('reproduces the committed data module exactly', () => {
    expect(dataModule7x1()).toBe(readFileSync(DATA_FILE_7X1, 'utf8'));
  });
});
