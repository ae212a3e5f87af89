// The pieces of every Makara Sankranti / Pongal design in drawing order. The authoring script rewrites
// this module with the finished designs; until then a design not yet authored draws its dots and its
// fixed pieces.

import type { DesignPiece } from '../../../engine/family/DesignPathBuilder.ts';
import { fixedPieces } from '../plan.ts';
import { sankrantiPlans } from './sankranti.plan.ts';

export const designsSankranti: readonly (readonly DesignPiece[])[] = sankrantiPlans.map(fixedPieces);
