// The rice sheaf of the harvest festival: a bundle of stalks tied at its waist, its ears of grain
// standing up and drooping out either side.

import type { Contour, Point, Segment } from '../emit.ts';
import { add, lerp, mul, perp, sub, unit } from '../geometry.ts';
import { mirror, place, reverseContour } from '../transform.ts';
import { pointOnSegment } from './clip.ts';
import { knot, mirroredOutline, pt, spline } from './outline.ts';

/** Points along a smooth curve through `midline` at `n` + 1 even steps of its length, with the
 * curve's direction at each. */
function stations(midline: readonly Point[], n: number): { p: Point; d: Point }[] {
  const curve = spline(
    midline.map((p) => knot(p.x, p.y)),
    false,
  );
  const samples: Point[] = [];
  const per = 32;
  let from = curve.start;
  for (const s of curve.segments) {
    for (let k = 0; k < per; k++) samples.push(pointOnSegment(from, s, k / per));
    from = s.to;
  }
  samples.push(from);
  const lengths = [0];
  for (let i = 1; i < samples.length; i++)
    lengths.push(
      lengths[i - 1] + Math.hypot(samples[i].x - samples[i - 1].x, samples[i].y - samples[i - 1].y),
    );
  const total = lengths[lengths.length - 1];
  const at = (d: number): number => {
    const i = Math.max(
      1,
      lengths.findIndex((l) => l >= d),
    );
    return i;
  };
  return Array.from({ length: n + 1 }, (_, k) => {
    const i = at((k / n) * total);
    const t = ((k / n) * total - lengths[i - 1]) / (lengths[i] - lengths[i - 1]) || 0;
    return {
      p: lerp(samples[i - 1], samples[i], Math.min(1, Math.max(0, t))),
      d: unit(sub(samples[i], samples[i - 1])),
    };
  });
}

/**
 * An ear of grain along a midline (from its stalk end to its tip): a closed outline scalloped into
 * `grains` grains on either side, `width` across at the stalk end and narrowing to the pointed tip.
 */
export function scallopedEar(midline: readonly Point[], grains: number, width: number): Contour {
  const st = stations(midline, grains);
  const half = (k: number) => (width / 2) * Math.min(1, 0.35 + 0.65 * k) * (1 - 0.55 * (k / grains));
  const side = (k: number, sign: number) => add(st[k].p, perp(st[k].d), sign * half(k));
  const tip = st[grains].p;
  const bump = (a: Point, b: Point, sign: number): Segment => {
    const d = sub(b, a);
    const n = mul(perp(unit(d)), sign * 0.28 * Math.hypot(d.x, d.y));
    return { kind: 'cubic', c1: add(add(a, d, 0.15), n), c2: add(add(a, d, 0.85), n), to: b };
  };
  const segments: Segment[] = [];
  // Up the left side (the side of -perp), each grain bulging out, to the tip.
  const left = Array.from({ length: grains }, (_, k) => side(k, -1));
  const right = Array.from({ length: grains }, (_, k) => side(k, 1));
  for (let k = 0; k < grains; k++) segments.push(bump(left[k], k + 1 < grains ? left[k + 1] : tip, -1));
  for (let k = grains - 1; k >= 0; k--)
    segments.push(bump(k + 1 < grains ? right[k + 1] : tip, right[k], -1));
  segments.push({ kind: 'line', to: left[0] });
  return { start: left[0], segments, closed: true };
}

export interface SheafOptions {
  /** Ears: 1 (upright), 2 (drooping pair) or 3 (both). */
  ears?: 1 | 2 | 3;
  /** Grains to an ear. */
  grains?: number;
}

/**
 * A sheaf of rice `height` tall standing on its cut foot at the origin. In order: the bundle of stalks
 * (a closed outline, cut straight across at the foot, drawn in to the tie and fanning out above it),
 * the tie round its waist (a bow), then the ears: the upright one, then the drooping pair (left, then
 * right).
 */
export function riceSheaf(height: number, options: SheafOptions = {}): Contour[] {
  const H = height;
  const ears = options.ears ?? 3;
  const grains = options.grains ?? 6;
  const waist = -0.3 * H;
  const top = -0.52 * H;
  const bundle = mirroredOutline([
    knot(0, 0, { line: true }),
    knot(0.13 * H, 0, { sharp: true, in: 0, out: -100 }),
    knot(0.07 * H, waist, { sharp: true, in: -100, out: -70 }),
    knot(0.18 * H, top, { sharp: true, in: -65, out: 175 }),
    knot(0, top - 0.035 * H, { out: 180 }),
  ]);
  const bow = 0.13 * H;
  const tie = {
    start: pt(0, waist),
    segments: [...lobe(pt(0, waist), bow, 0.07 * H, 1), ...lobe(pt(0, waist), bow, 0.07 * H, -1)],
    closed: true,
  };
  const earBase = top - 0.035 * H;
  const upright = scallopedEar([pt(0, earBase), pt(0, earBase - 0.22 * H), pt(0, -H)], grains, 0.12 * H);
  const drooping = scallopedEar(
    [
      pt(0.09 * H, top),
      pt(0.24 * H, top - 0.22 * H),
      pt(0.42 * H, top - 0.24 * H),
      pt(0.55 * H, top - 0.02 * H),
    ],
    grains,
    0.11 * H,
  );
  const left = reverseContour(place([drooping], mirror(90))[0]);
  const earsOf = ears === 1 ? [upright] : ears === 2 ? [left, drooping] : [upright, left, drooping];
  return [bundle, tie, ...earsOf];
}

/** One loop of a bow from its knot out to `reach` on the side `sign` and back, `half` tall. */
function lobe(at: Point, reach: number, half: number, sign: number): Segment[] {
  const tip = pt(at.x + sign * reach, at.y);
  return [
    {
      kind: 'cubic',
      c1: pt(at.x + sign * 0.45 * reach, at.y - 1.2 * half),
      c2: pt(tip.x, at.y - 0.85 * half),
      to: tip,
    },
    {
      kind: 'cubic',
      c1: pt(tip.x, at.y + 0.85 * half),
      c2: pt(at.x + sign * 0.45 * reach, at.y + 1.2 * half),
      to: at,
    },
  ];
}
