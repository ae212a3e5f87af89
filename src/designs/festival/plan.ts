// A festival design's plan: its order of pieces with the fixed ones (given strings, circles in their
// places, written-out operations) where they stand and, between them, runs of strings still to be
// authored. The authoring scripts fill the runs; until then a design draws its dots and fixed pieces.

import type { DesignPiece } from '../../engine/family/DesignPathBuilder.ts';

/** A place in the order where `authored` strings of the author's own stand. */
export interface AuthoredRun {
  readonly authored: number;
}

export type PlanStep = DesignPiece | AuthoredRun;

/** A design's pieces in drawing order, fixed ones as they are and authored ones as runs. */
export type DesignPlan = readonly PlanStep[];

export const authored = (count: number): AuthoredRun => ({ authored: count });

const isRun = (step: PlanStep): step is AuthoredRun => typeof step !== 'string' && 'authored' in step;

/** The number of strings to author. */
export const authoredCount = (plan: DesignPlan): number =>
  plan.reduce((n, step) => n + (isRun(step) ? step.authored : 0), 0);

/** The number of path-data strings of the finished design, fixed and authored. */
export const stringCount = (plan: DesignPlan): number =>
  plan.reduce((n, step) => n + (isRun(step) ? step.authored : typeof step === 'string' ? 1 : 0), 0);

/** The fixed strings by their position among all the design's strings (counted from 0). */
export function fixedStrings(plan: DesignPlan): Record<number, string> {
  const fixed: Record<number, string> = {};
  let position = 0;
  for (const step of plan) {
    if (isRun(step)) position += step.authored;
    else if (typeof step === 'string') fixed[position++] = step;
  }
  return fixed;
}

/** The finished design: each run filled, in order, from `strings` (exactly `authoredCount` of them). */
export function fillPlan(plan: DesignPlan, strings: readonly string[]): DesignPiece[] {
  if (strings.length !== authoredCount(plan))
    throw new RangeError(`the plan takes ${authoredCount(plan)} authored strings, got ${strings.length}`);
  let next = 0;
  return plan.flatMap((step) => (isRun(step) ? strings.slice(next, (next += step.authored)) : [step]));
}

/** What a design not yet authored draws: its fixed pieces alone, in their order. */
export const fixedPieces = (plan: DesignPlan): DesignPiece[] =>
  plan.filter((step): step is DesignPiece => !isRun(step));

const samePiece = (a: DesignPiece, b: DesignPiece): boolean =>
  typeof a === 'string' || typeof b === 'string' ? a === b : JSON.stringify(a) === JSON.stringify(b);

/**
 * How far a design's pieces have come along its plan: 'fixed' while they are the fixed pieces alone,
 * 'complete' once every run holds its strings. Anything else (a fixed piece moved, changed or missing,
 * a run of the wrong length) is an error that says where.
 */
export function planProgress(plan: DesignPlan, pieces: readonly DesignPiece[]): 'fixed' | 'complete' {
  const fixed = fixedPieces(plan);
  if (
    authoredCount(plan) > 0 &&
    fixed.length === pieces.length &&
    fixed.every((p, i) => samePiece(p, pieces[i]))
  )
    return 'fixed';
  let at = 0;
  plan.forEach((step, i) => {
    if (isRun(step)) {
      for (let k = 0; k < step.authored; k++, at++)
        if (typeof pieces[at] !== 'string')
          throw new Error(
            `plan step ${i}: piece ${at} should be authored string ${k + 1} of ${step.authored}`,
          );
    } else if (pieces[at] === undefined || !samePiece(step, pieces[at++]))
      throw new Error(`plan step ${i}: piece ${at - 1} is not the fixed piece ${JSON.stringify(step)}`);
  });
  if (at !== pieces.length) throw new Error(`${pieces.length - at} pieces beyond the plan`);
  return 'complete';
}
