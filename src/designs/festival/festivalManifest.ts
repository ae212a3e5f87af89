// The facts of a festival design, read off its plan (strings, fixed strings, circles and written-out
// pieces in their places) and its row of the family's table (size, grid), with the few facts of its
// table row that the plan cannot hold and the brief the author draws it from.

import type { DesignSegment } from '../../engine/family/DesignPathBuilder.ts';
import type { DesignFacts, DesignKind } from '../manifest.ts';
import { gridDots, nearestDotDistance, type FestivalGridName } from './grids/index.ts';
import { fixedStrings, stringCount, type DesignPlan } from './plan.ts';

/** What a design's table row says beyond its plan. */
export type FestivalRow = Pick<
  DesignFacts,
  | 'commands'
  | 'commandsAllowed'
  | 'upperMoves'
  | 'upperMoveCount'
  | 'pieces'
  | 'contains'
  | 'lengths'
  | 'margins'
  | 'exponents'
> & {
  brief: string;
  kind: DesignKind;
  /** The table's character total of the design's strings. */
  characters: number;
};

export interface FestivalTableRow {
  size: number;
  grid: FestivalGridName;
  /** Sankranti's literal N x mm per px. */
  mm?: number;
}

/** The facts of one design: its plan's, its table row's and its row's own. */
export function festivalFacts(plan: DesignPlan, table: FestivalTableRow, row: FestivalRow): DesignFacts {
  const dots = gridDots(table.grid);
  const fixed = fixedStrings(plan);
  const empty = Object.entries(fixed).flatMap(([at, s]) => (s === '' ? [Number(at)] : []));
  const circles: NonNullable<DesignFacts['circles']>[number][] = [];
  const written: { after: number; segments: DesignSegment[] }[] = [];
  let before = 0;
  let run: DesignSegment[] | null = null;
  for (const step of plan) {
    const segment = typeof step !== 'string' && !('authored' in step) && !('circle' in step);
    if (!segment) run = null;
    if (typeof step === 'string') before++;
    else if ('authored' in step) before += step.authored;
    else if ('circle' in step)
      circles.push({ k: step.circle[2], centre: [step.circle[0], step.circle[1]], after: before });
    else if (run) run.push(step);
    else written.push({ after: before, segments: (run = [step]) });
  }
  const moves = written.flatMap((w) => w.segments).filter((s) => 'moveTo' in s).length;
  const strings = stringCount(plan);
  return {
    ...row,
    strings,
    ...(empty.length ? { empty } : {}),
    given: Object.fromEntries(Object.entries(fixed).filter(([, s]) => s !== '')),
    circles,
    ...(written.length ? { written } : {}),
    distinct: true,
    grid: table.grid,
    nominal: [table.size, table.size],
    ...(table.mm !== undefined ? { millimetres: table.mm } : {}),
    dots,
    pitch: nearestDotDistance(dots),
    contours: dots.length + strings - empty.length + circles.length + moves,
  };
}
