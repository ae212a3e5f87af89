/*
 * Searches the 6x6 lattice for gate states, prints how many came back and draws at most the first
 * 30 on one sheet.
 */
import { latticeByName } from '../kit/grids.ts';
import { findGateStates } from '../kit/gateSearch.ts';
import { weave } from '../kit/weaving.ts';
import { emitContours } from '../kit/emit.ts';
import { previewSheet } from './preview.ts';
const l = latticeByName('6x6');
const found = findGateStates(l, { lines: 8, symmetry: 'D4', limit: 64 });
console.log(found.length);
previewSheet('/tmp/a56/w12.png', '6x6', found.slice(0, 30).map((s) => emitContours(weave(l, s).contours)), '6x6 D4 8 lines');
