// Every path-data string handed down with the grid-template families, gathered into one heavy design
// for the engine benchmark: those the app's families and the kit's stand-ins already hold, and the
// rest of them here.

import { design23, design3, design5, design8 } from '../../src/designs/grid/designs3x3/givenDesigns.ts';
import { given24, given30 } from '../../src/designs/grid/designs7x1/designs7x1.given.ts';
import { DESIGN11_STRING4, DESIGN5_STRING6 } from '../../src/designs/grid/designs4x4/designs4x4.given.ts';
import { MIDDLE_DIAGONAL } from '../../src/designs/grid/designs6x6/designs6x6.given.ts';
import { design16, design7, design9 } from '../../src/designs/grid/designs8x8/designs8x8.given.ts';
import type { DesignItem } from '../../src/engine/family/DesignPathBuilder.ts';
import {
  handedDown4x4,
  handedDown5x5,
  handedDown6x6,
  handedDown7x4,
  handedDown9x5,
} from '../kit/samples/handedDown.ts';

const held: readonly DesignItem[] = [
  ...[design3, design5, design8, design23, given24, given30],
  ...[[DESIGN5_STRING6, DESIGN11_STRING4, MIDDLE_DIAGONAL], design7, design9, design16],
  ...handedDown4x4,
  ...handedDown5x5,
  ...handedDown6x6,
  ...handedDown7x4,
  ...handedDown9x5,
].flat();

/** The handed-down strings of the families held nowhere else yet. */
const others: readonly string[] = [
  'm 834.836 -140.99 l 39.6876 -79.375 l 39.6874 79.375 Z',
  'm 834.836 -193.907 h 79.375 l -39.6874 79.375 Z',
  'm 821.606 -167.448 l 26.4584 -52.9167 h 52.9167 l 26.4583 52.9167 l -26.4583 52.9167 h -52.9167 Z',
  'm 821.606 -167.448 h 105.833 l -26.4583 -52.9167 l -52.9167 105.833 h 52.9167 l -52.9167 -105.833 Z',
  'm 834.836 -193.907 l 13.2292 26.4583 l 13.2292 -26.4583 Z',
  'm 887.752 -193.907 l 13.2292 26.4583 l 13.2291 -26.4583 Z',
  'm 861.294 -140.99 l 13.2292 26.4583 l 13.2291 -26.4583 Z',
  'm 821.606 -128.786 l 52.9167 -104.02 l 52.9166 104.02 Z',
  'm 874.523 -103.882 l -52.9167 -100.977 l 105.833 -0.38339 Z',
  'm 851.855 -161.461 c 9.09892 -5.01862 19.4311 -20.8251 18.1171 -32.2028 c -1.7254 -14.1891 -17.2018 -41.2283 -28.1078 -35.9542 c -8.71268 5.98671 0.0193 32.9697 16.0367 44.2229 c 7.4973 6.5566 25.0834 4.41173 32.8231 -0.49724 c 22.8162 -17.6877 22.5655 -38.5061 14.7633 -43.292 c -12.7036 -3.49324 -24.8628 20.0962 -26.0164 35.2078 c -0.73267 7.15058 6.75205 25.4745 14.4049 31.4773 c 9.86578 8.3259 44.1721 2.28121 43.7252 -4.94869 c -0.2117 -11.043 -34.0372 -17.2412 -45.2894 -6.009 c -8.64626 5.51834 -16.275 18.4045 -14.2232 32.225 c 3.73032 18.3446 15.2048 37.689 27.4873 34.5281 c 10.6285 -3.97733 -3.03128 -34.7668 -13.4714 -40.9662 c -8.15771 -6.31794 -24.5316 -10.4268 -35.8492 -4.50524 c -9.19806 5.21465 -25.4904 36.2035 -13.9059 44.9106 c 13.6517 5.68284 25.6972 -22.57 26.846 -34.6936 c -0.097 -7.09991 -2.4797 -22.955 -11.6222 -28.1167 c -20.3287 -15.4868 -49.4165 -8.02412 -48.8569 2.62713 c -0.27731 9.66625 28.4298 13.2469 43.139 5.98679 Z',
  'm 1418.56 -395.82 h 52.9166',
  'm 1431.79 -422.279 l 26.4584 52.9166',
  'm 1431.79 -369.362 l 26.4584 -52.9166',
];

/** Each string once (some designs repeat another's strings). */
export const heavyDesignStrings: readonly string[] = [
  ...new Set([...held.filter((item): item is string => typeof item === 'string' && item !== ''), ...others]),
];
