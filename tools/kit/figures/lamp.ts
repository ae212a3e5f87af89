// The standing oil lamp: a flame over a shallow bowl with pointed lips, on a stem with a knob, on a
// broad foot.

import type { Contour } from '../emit.ts';
import { clip } from './clip.ts';
import { blade, knot, mirroredOutline, pt, stroke } from './outline.ts';

export interface OilLampOptions {
  /** Height of the stem and foot below the bowl, as a fraction of the bowl's width (0: a floor lamp
   * of bowl and flame alone). */
  stand?: number;
  /** Height of the flame, as a fraction of the bowl's width. */
  flame?: number;
}

/**
 * An oil lamp whose bowl is `width` across from lip to lip, standing on the origin (the middle of its
 * foot, or of the bowl's bottom without a stand). In order, from the ground up: the foot, the stem
 * (its ends hidden by the foot and the bowl, so its two sides), the bowl, the line under its rim, the
 * flame and the flame's heart. Mirror symmetric about x = 0.
 */
export function oilLamp(width: number, options: OilLampOptions = {}): Contour[] {
  const W = width;
  const standH = (options.stand ?? 1.1) * W;
  const flameH = (options.flame ?? 0.62) * W;
  if (W <= 0 || standH < 0 || flameH <= 0) throw new RangeError('a lamp needs a bowl and a flame');
  const depth = 0.3 * W;
  const bowlBottom = -standH;
  const rim = bowlBottom - depth;
  const bowl = mirroredOutline([
    knot(0, rim + 0.02 * W),
    knot(0.5 * W, rim - 0.05 * W, { sharp: true, in: -15, out: 115 }),
    knot(0.34 * W, rim + 0.7 * depth),
    knot(0, bowlBottom),
  ]);
  const rimLine = clip(
    stroke([knot(-0.5 * W, rim + 0.06 * W), knot(0, rim + 0.13 * W), knot(0.5 * W, rim + 0.06 * W)]),
    [bowl],
    'inside',
  );
  const flameBase = rim - 0.02 * W;
  const flame = blade(
    [0, 0.3, 0.62, 1].map((f) => pt(0, flameBase - f * flameH)),
    0.3 * W,
    { widest: 0.32, roundBase: true, tipAngle: 20 },
  );
  const heart = blade(
    [0, 0.35, 0.7, 1].map((f) => pt(0, flameBase - 0.1 * flameH - f * 0.45 * flameH)),
    0.12 * W,
    { widest: 0.35, roundBase: true, tipAngle: 22 },
  );
  if (standH === 0) return [bowl, ...rimLine, flame, heart];
  const footH = 0.28 * standH;
  const foot = mirroredOutline([
    knot(0, -1.06 * footH),
    knot(0.1 * W, -0.97 * footH),
    knot(0.28 * W, -0.3 * footH),
    knot(0.42 * W, -0.06 * footH, { sharp: true, in: 20, out: 90 }),
    knot(0.42 * W, 0, { sharp: true, line: true }),
    knot(0, 0),
  ]);
  const knobY = -0.55 * standH;
  const stem = mirroredOutline([
    knot(0, bowlBottom - 0.05 * W),
    knot(0.055 * W, bowlBottom - 0.05 * W, { sharp: true, line: true }),
    knot(0.055 * W, knobY - 0.14 * standH, { sharp: true }),
    knot(0.11 * W, knobY),
    knot(0.055 * W, knobY + 0.14 * standH, { sharp: true, line: true }),
    knot(0.055 * W, -footH + 0.02 * W, { sharp: true, line: true }),
    knot(0, -footH + 0.02 * W),
  ]);
  return [foot, ...clip(stem, [foot, bowl]), bowl, ...rimLine, flame, heart];
}
