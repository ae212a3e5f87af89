// A centre the 16 x 16 designs share: on a grid whose middle lies between four dots, a loop round each
// of those dots, its point at the middle: a four-lobed flower drawn a lobe at a time.

import type { Contour } from '../../kit/geometry.ts';
import type { GridFrame } from '../../kit/gridFrame.ts';
import { loopAroundDot } from '../../kit/motifs.ts';

/** The four loops, clockwise from the top left, each `radius` pitches round its dot. */
export function middleLobes(f: GridFrame, radius: number): Contour[] {
  const [c, r] = f.fromCentre(0, 0);
  const around = [
    [c - 0.5, r - 0.5],
    [c + 0.5, r - 0.5],
    [c + 0.5, r + 0.5],
    [c - 0.5, r + 0.5],
  ];
  return around.map(([dc, dr]) => {
    const dot = f.p(dc, dr);
    const toCentre = (Math.atan2(f.centre.y - dot.y, f.centre.x - dot.x) * 180) / Math.PI;
    return loopAroundDot(dot, radius * f.pitch, Math.hypot(f.centre.x - dot.x, f.centre.y - dot.y), toCentre);
  });
}
