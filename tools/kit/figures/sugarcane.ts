// The sugarcane of the harvest festival: a jointed stalk with its leaves arching out at the top.

import type { Contour, Point } from '../emit.ts';
import { clip } from './clip.ts';
import { blade, knot, mirroredOutline, pt, slimLeaf, stroke } from './outline.ts';
import { mirror, place, reverseContour } from '../transform.ts';

export interface SugarcaneOptions {
  /** Width of the stalk, as a fraction of the height. */
  stalk?: number;
  /** Joints along the stalk. */
  joints?: number;
  /** Height of the leaves above the stalk, as a fraction of the height. */
  leaves?: number;
}

/**
 * A sugarcane `height` tall, its stalk standing on the origin and its upright leaf reaching (0,
 * -height). In order: the stalk (its top hidden behind the leaves), its joints from the bottom up, then
 * the upright leaf and the inner and the outer pair of arching leaves (left, then right), each hidden
 * where it passes behind a leaf in front. Mirror symmetric about x = 0.
 */
export function sugarcane(height: number, options: SugarcaneOptions = {}): Contour[] {
  const s = ((options.stalk ?? 0.075) * height) / 2;
  const joints = options.joints ?? 4;
  const leavesH = (options.leaves ?? 0.42) * height;
  if (s <= 0 || joints < 1 || leavesH <= 0 || leavesH >= height)
    throw new RangeError('a sugarcane needs a stalk, joints and leaves shorter than itself');
  const top = -(height - leavesH); // where the leaves spring from
  const spacing = -top / (joints + 0.5);
  // The stalk swells a little at each joint.
  const side = [knot(s, top - 0.05 * height, { sharp: true })];
  for (let j = joints; j >= 1; j--) {
    const y = -j * spacing;
    side.push(knot(s, y - 0.5 * spacing), knot(1.18 * s, y));
  }
  side.push(knot(s, -0.3 * spacing), knot(s, 0, { sharp: true, line: true }));
  const stalk = mirroredOutline([knot(0, top - 0.05 * height, { line: true }), ...side, knot(0, 0)]);
  // Each joint: a shallow curve across the stalk, trimmed to it.
  const jointLines = Array.from({ length: joints }, (_, k) => {
    const y = -(k + 1) * spacing;
    return clip(
      stroke([knot(-2 * s, y - 0.6 * s), knot(0, y + 0.25 * s), knot(2 * s, y - 0.6 * s)]),
      [stalk],
      'inside',
    );
  }).flat();
  // Leaves: along midlines from the top of the stalk, the pairs arching out and drooping at the tips.
  const leafWidth = 0.075 * height;
  const leafAlong = (points: readonly (readonly [number, number])[], sign: 1 | -1): Point[] =>
    points.map(([x, y]) => pt(sign * x * leavesH, top - y * leavesH));
  const upright = blade(
    leafAlong(
      [
        [0, -0.05],
        [0, 0.3],
        [0, 0.65],
        [0, 1],
      ],
      1,
    ),
    leafWidth,
    { widest: 0.35, tipAngle: 18 },
  );
  const innerPath = [
    [0, -0.05],
    [0.12, 0.35],
    [0.3, 0.62],
    [0.5, 0.72],
    [0.68, 0.66],
  ] as const;
  const outerPath = [
    [0, -0.05],
    [0.2, 0.2],
    [0.45, 0.3],
    [0.7, 0.26],
    [0.88, 0.12],
  ] as const;
  const inner = ([-1, 1] as const).map((sign) =>
    blade(leafAlong(innerPath, sign), leafWidth, { widest: 0.3, tipAngle: 18 }),
  );
  const outer = ([-1, 1] as const).map((sign) =>
    blade(leafAlong(outerPath, sign), 0.9 * leafWidth, { widest: 0.3, tipAngle: 18 }),
  );
  return [
    ...clip(stalk, [upright, ...inner, ...outer]),
    ...jointLines,
    upright,
    ...inner.flatMap((l) => clip(l, [upright])),
    ...outer.flatMap((l) => clip(l, [upright, ...inner])),
  ];
}

export interface JointedCaneOptions {
  /** Joints along the stalk. */
  joints?: number;
  /** Width of the stalk, as a fraction of the height. */
  stalk?: number;
  /** Height of the stalk below the leaves, as a fraction of the height. */
  stalkHeight?: number;
  /** The stalk's sides swell at each joint (else they run straight). */
  knots?: boolean;
}

/**
 * A sugarcane drawn plainly, `height` tall standing on the origin: fewer pieces than `sugarcane`, for
 * designs of many short strings. In order: the stalk (one closed outline of straight pieces, cut square
 * at the foot, swelling at each joint unless `knots` is false), the joints (straight lines across it,
 * bottom up), then its leaves springing from the top: the upright one and the pair arching out and
 * drooping (left, then right). Mirror symmetric about x = 0.
 */
export function jointedCane(height: number, options: JointedCaneOptions = {}): Contour[] {
  const H = height;
  const joints = options.joints ?? 3;
  const w = ((options.stalk ?? 0.09) * H) / 2;
  const stalkTop = -(options.stalkHeight ?? 0.6) * H;
  const step = stalkTop / (joints + 1);
  const node = 0.06 * H;
  const right = [knot(0, 0, { line: true }), knot(w, 0, { sharp: true, line: true })];
  for (let j = 1; j <= joints && options.knots !== false; j++) {
    const y = step * j;
    right.push(
      knot(w, y + node / 2, { sharp: true, line: true }),
      knot(1.25 * w, y, { sharp: true, line: true }),
      knot(w, y - node / 2, { sharp: true, line: true }),
    );
  }
  right.push(knot(w, stalkTop, { sharp: true, line: true }), knot(0, stalkTop));
  const stalk = mirroredOutline(right);
  const across = Array.from({ length: joints }, (_, k): Contour => {
    const y = step * (k + 1);
    const x = options.knots === false ? w : 1.25 * w;
    return { start: pt(-x, y), segments: [{ kind: 'line', to: pt(x, y) }], closed: false };
  });
  const leafW = 0.08 * H;
  const upright = slimLeaf(
    [pt(0, stalkTop), pt(0, stalkTop - 0.4 * (H + stalkTop)), pt(0, -H)],
    0.85 * leafW,
  );
  const reach = H + stalkTop;
  const arching = slimLeaf(
    [pt(0, stalkTop), pt(0.45 * reach, stalkTop - 0.62 * reach), pt(1.02 * reach, stalkTop - 0.45 * reach)],
    leafW,
  );
  const left = reverseContour(place([arching], mirror(90))[0]);
  return [stalk, ...across, upright, left, arching];
}
