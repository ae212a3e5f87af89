// The pieces of every Ugadi design in drawing order. The authoring script rewrites this module with the
// finished designs; until then a design not yet authored draws its dots and its fixed pieces.

import type { DesignPiece } from '../../../engine/family/DesignPathBuilder.ts';
import { fixedPieces } from '../plan.ts';
import { ugadiPlans } from './ugadi.plan.ts';

export const designsUgadi: readonly (readonly DesignPiece[])[] = ugadiPlans.map(fixedPieces);
