// The pieces of every Maha Shivaratri design in drawing order. The authoring script rewrites this module
// with the finished designs; until then a design not yet authored draws its dots and its fixed pieces.

import type { DesignPiece } from '../../../engine/family/DesignPathBuilder.ts';
import { fixedPieces } from '../plan.ts';
import { shivaratriPlans } from './shivaratri.plan.ts';

export const designsShivaratri: readonly (readonly DesignPiece[])[] = shivaratriPlans.map(fixedPieces);
