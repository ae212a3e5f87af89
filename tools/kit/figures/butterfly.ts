// The butterfly: a wing (fore and hind wing with their veins and a spot) and the whole insect, body,
// head and antennae between a wing and its mirror image.

import type { Contour } from '../emit.ts';
import { ring } from '../motifs.ts';
import { mirror, place, translate } from '../transform.ts';
import { clip } from './clip.ts';
import { blade, knot, pt, spline, stroke } from './outline.ts';

export interface WingOptions {
  /** Height of the hind wing, as a fraction of the fore wing's span. */
  hind?: number;
  /** Draw the round spot on the fore wing. */
  spot?: boolean;
}

/**
 * The right wings of a butterfly, `span` from the root to the tip of the fore wing, the root on the
 * origin (where the wings meet the body), the fore wing reaching up and out to the right (+x, -y), the
 * hind wing below it. In order: the fore wing, its veins and spot, the hind wing (hidden behind the
 * fore wing where they overlap) and its veins. Not symmetric in itself: mirror it for the left wings.
 */
export function butterflyWing(span: number, options: WingOptions = {}): Contour[] {
  const S = span;
  const hind = (options.hind ?? 0.72) * S;
  if (S <= 0 || hind <= 0) throw new RangeError('a wing needs a span and a hind wing');
  const fore = spline(
    [
      knot(0, -0.04 * S, { sharp: true, in: 160, out: -62 }),
      knot(0.3 * S, -0.52 * S),
      knot(0.72 * S, -0.8 * S),
      knot(0.96 * S, -0.66 * S),
      knot(0.88 * S, -0.32 * S),
      knot(0.55 * S, -0.07 * S),
      knot(0.2 * S, 0.01 * S),
    ],
    true,
  );
  const veinsFore = [
    stroke([knot(0.12 * S, -0.1 * S), knot(0.42 * S, -0.4 * S), knot(0.7 * S, -0.62 * S)]),
    stroke([knot(0.16 * S, -0.06 * S), knot(0.5 * S, -0.22 * S), knot(0.78 * S, -0.36 * S)]),
  ];
  const spot = (options.spot ?? true) ? [ring(pt(0.72 * S, -0.5 * S), 0.07 * S)] : [];
  const h = hind;
  const hindWing = spline(
    [
      knot(0, 0.02 * S, { sharp: true, in: 200, out: -10 }),
      knot(0.45 * S, -0.02 * S),
      knot(0.66 * S, 0.22 * h),
      knot(0.56 * S, 0.62 * h),
      knot(0.3 * S, 0.9 * h),
      knot(0.1 * S, 0.6 * h),
    ],
    true,
  );
  const veinsHind = [
    stroke([knot(0.1 * S, 0.08 * h), knot(0.3 * S, 0.3 * h), knot(0.4 * S, 0.55 * h)]),
    stroke([knot(0.14 * S, 0.05 * h), knot(0.36 * S, 0.12 * h), knot(0.5 * S, 0.28 * h)]),
  ];
  return [fore, ...veinsFore, ...spot, ...clip(hindWing, [fore]), ...veinsHind];
}

/**
 * A butterfly `span` from wing tip to wing tip, centred on the origin where its wings meet its body,
 * head up. In order: the body, the head, the left and the right antenna, then the right wings and the
 * left wings (each as `butterflyWing` gives them, hidden where they pass behind the body). Mirror
 * symmetric about x = 0.
 */
export function butterfly(span: number, options: WingOptions = {}): Contour[] {
  const S = span / 2 / 0.96; // the wing's own span, root to tip, with the body between the roots
  const bodyHalf = 0.05 * S;
  const body = blade([pt(0, -0.34 * S), pt(0, -0.1 * S), pt(0, 0.2 * S), pt(0, 0.55 * S)], 2 * bodyHalf, {
    widest: 0.3,
    roundBase: true,
    tipAngle: 35,
  });
  const headR = 0.065 * S;
  const head = ring(pt(0, -0.34 * S - headR), headR);
  const antenna = (sign: 1 | -1): Contour[] => {
    const tip = pt(sign * 0.3 * S, -0.78 * S);
    return [
      stroke([
        knot(sign * 0.03 * S, -0.34 * S - 1.9 * headR),
        knot(sign * 0.1 * S, -0.62 * S),
        knot(tip.x, tip.y),
      ]),
      ring(pt(tip.x + sign * 0.03 * S, tip.y - 0.02 * S), 0.035 * S),
    ];
  };
  const right = place(butterflyWing(S, options), translate(bodyHalf * 0.6, 0));
  const left = place(right, mirror(90));
  const hide = (wing: Contour[]) => wing.flatMap((c) => clip(c, [body]));
  return [body, head, ...antenna(-1), ...antenna(1), ...hide(right), ...hide(left)];
}
