// The 5:3 designs handed down as finished path data, and the circles the other designs hold, each
// written once: the data module and the authoring script take them from here.

import type { DesignCircle, DesignItem } from '../../../engine/family/DesignPathBuilder.ts';
import { CENTRE_5X3 } from './InterlacedDotGrid5x3.ts';

/** Every circle of the family rings a dot with a radius of 3 x the thickness. */
const ring = (x: number, y: number): DesignCircle => ({ circle: [x, y, 3] });

/** The ring round the centre dot (designs 2, 7, 8, 9, 11 to 15, 17). */
export const centreRing5x3 = ring(CENTRE_5X3[0], CENTRE_5X3[1]);

/** Design 6: the two ends of the top row. */
export const topEndRings5x3: readonly DesignCircle[] = [ring(848.065, -220.365), ring(900.981, -220.365)];

/** Design 10: the six corner dots of the hexagon, clockwise from the left. */
export const cornerRings5x3: readonly DesignCircle[] = [
  ring(821.606, -167.448),
  ring(848.065, -220.365),
  ring(900.981, -220.365),
  ring(927.44, -167.448),
  ring(900.981, -114.532),
  ring(848.065, -114.532),
];

/** Design 5: a bow of two crossing diagonals on the middle line, three small triangles, three rings. */
export const design5x3No5: readonly DesignItem[] = [
  'm 821.606 -167.448 h 105.833 l -26.4583 -52.9167 l -52.9167 105.833 h 52.9167 l -52.9167 -105.833 Z',
  'm 834.836 -193.907 l 13.2292 26.4583 l 13.2292 -26.4583 Z',
  'm 887.752 -193.907 l 13.2292 26.4583 l 13.2291 -26.4583 Z',
  'm 861.294 -140.99 l 13.2292 26.4583 l 13.2291 -26.4583 Z',
  ring(874.523, -220.365),
  ring(834.836, -140.99),
  ring(914.211, -140.99),
];

/** Design 9: the six-pointed star of two triangles inside the hexagon of the corner dots, the centre ringed. */
export const design5x3No9: readonly DesignItem[] = [
  'm 834.836 -140.99 l 39.6876 -79.375 l 39.6874 79.375 Z',
  'm 834.836 -193.907 h 79.375 l -39.6874 79.375 Z',
  'm 821.606 -167.448 l 26.4584 -52.9167 h 52.9167 l 26.4583 52.9167 l -26.4583 52.9167 h -52.9167 Z',
  centreRing5x3,
];

/** Design 15: the centre ringed, a star of two large triangles off the lattice, one long line weaving round the dots. */
export const design5x3No15: readonly DesignItem[] = [
  centreRing5x3,
  'm 821.606 -128.786 l 52.9167 -104.02 l 52.9166 104.02 Z',
  'm 874.523 -103.882 l -52.9167 -100.977 l 105.833 -0.38339 Z',
  'm 851.855 -161.461 c 9.09892 -5.01862 19.4311 -20.8251 18.1171 -32.2028 c -1.7254 -14.1891 -17.2018 -41.2283 -28.1078 -35.9542 c -8.71268 5.98671 0.0193 32.9697 16.0367 44.2229 c 7.4973 6.5566 25.0834 4.41173 32.8231 -0.49724 c 22.8162 -17.6877 22.5655 -38.5061 14.7633 -43.292 c -12.7036 -3.49324 -24.8628 20.0962 -26.0164 35.2078 c -0.73267 7.15058 6.75205 25.4745 14.4049 31.4773 c 9.86578 8.3259 44.1721 2.28121 43.7252 -4.94869 c -0.2117 -11.043 -34.0372 -17.2412 -45.2894 -6.009 c -8.64626 5.51834 -16.275 18.4045 -14.2232 32.225 c 3.73032 18.3446 15.2048 37.689 27.4873 34.5281 c 10.6285 -3.97733 -3.03128 -34.7668 -13.4714 -40.9662 c -8.15771 -6.31794 -24.5316 -10.4268 -35.8492 -4.50524 c -9.19806 5.21465 -25.4904 36.2035 -13.9059 44.9106 c 13.6517 5.68284 25.6972 -22.57 26.846 -34.6936 c -0.097 -7.09991 -2.4797 -22.955 -11.6222 -28.1167 c -20.3287 -15.4868 -49.4165 -8.02412 -48.8569 2.62713 c -0.27731 9.66625 28.4298 13.2469 43.139 5.98679 Z',
];
