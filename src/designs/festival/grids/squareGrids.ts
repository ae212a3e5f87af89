// The square dot grids of the festival families: a dot at every crossing of an x list and a y list,
// row by row from the top, left to right. The values are used exactly as listed, never computed from
// a pitch (neighbouring steps differ in the last digit).

import { SquareDotGrid } from '../../../engine/grids/DotGrid.ts';

/** 13 x 13 dots, pitch 13.229 mm: Ugadi design 0, Sankranti designs 2, 3, 4 and 8. */
export class DotGrid13x13 extends SquareDotGrid {
  readonly xs = [
    483.788, 497.018, 510.247, 523.476, 536.705, 549.934, 563.163, 576.393, 589.622, 602.851, 616.08, 629.309,
    642.538,
  ];
  readonly ys = [
    -164.871, -151.641, -138.412, -125.183, -111.954, -98.7247, -85.4955, -72.2664, -59.0372, -45.808,
    -32.5788, -19.3497, -6.12051,
  ];
}

/** 17 x 17 dots, pitch 13.229 mm: Shivaratri designs 4, 12 and 13. */
export class DotGrid17x17 extends SquareDotGrid {
  readonly xs = [
    1653.07, 1666.29, 1679.52, 1692.75, 1705.98, 1719.21, 1732.44, 1745.67, 1758.9, 1772.13, 1785.36, 1798.59,
    1811.82, 1825.04, 1838.27, 1851.5, 1864.73,
  ];
  readonly ys = [
    -143.749, -130.52, -117.29, -104.061, -90.832, -77.6029, -64.3737, -51.1445, -37.9154, -24.6862, -11.457,
    1.77214, 15.0013, 28.2305, 41.4596, 54.6888, 67.918,
  ];
}

/** 11 x 11 dots, pitch 13.229 mm: Shivaratri design 0, Sankranti design 7. */
export class DotGrid11x11 extends SquareDotGrid {
  readonly xs = [
    915.064, 928.293, 941.522, 954.751, 967.98, 981.209, 994.439, 1007.67, 1020.9, 1034.13, 1047.36,
  ];
  readonly ys = [
    -113.241, -100.012, -86.7828, -73.5536, -60.3244, -47.0953, -33.8661, -20.6369, -7.4077, 5.82139, 19.0506,
  ];
}

/** 7 x 7 dots, pitch 26.4583 mm (100 px): Shivaratri design 11. */
export class DotGrid7x7 extends SquareDotGrid {
  readonly xs = [1586.99, 1613.45, 1639.91, 1666.37, 1692.83, 1719.28, 1745.74];
  readonly ys = [-439.309, -412.851, -386.393, -359.934, -333.476, -307.018, -280.559];
}

/** 12 x 12 dots, pitch 13.229 mm: Shivaratri designs 2 and 5, Sankranti design 11. */
export class DotGrid12x12 extends SquareDotGrid {
  readonly xs = [
    912.411, 925.641, 938.87, 952.099, 965.328, 978.557, 991.786, 1005.02, 1018.24, 1031.47, 1044.7, 1057.93,
  ];
  readonly ys = [
    -117.24, -104.011, -90.7815, -77.5524, -64.3232, -51.094, -37.8649, -24.6357, -11.4065, 1.82264, 15.0518,
    28.281,
  ];
}

/** 16 x 16 dots, pitch 13.229 mm: Sankranti designs 6, 10 and 13. */
export class DotGrid16x16 extends SquareDotGrid {
  readonly xs = [
    737.789, 751.018, 764.247, 777.476, 790.705, 803.935, 817.164, 830.393, 843.622, 856.851, 870.08, 883.31,
    896.539, 909.768, 922.997, 936.226,
  ];
  readonly ys = [
    -147.673, -134.444, -121.214, -107.985, -94.756, -81.5268, -68.2977, -55.0685, -41.8393, -28.6102,
    -15.381, -2.15184, 11.0773, 24.3065, 37.5357, 50.7648,
  ];
}

/**
 * 20 x 20 dots, pitch 13.229 mm: Sankranti design 12. The sixth x is the whole number 1136 (the path
 * data of that design writes the column as 1135.99).
 */
export class DotGrid20x20 extends SquareDotGrid {
  readonly xs = [
    1069.85, 1083.08, 1096.31, 1109.54, 1122.77, 1136, 1149.22, 1162.45, 1175.68, 1188.91, 1202.14, 1215.37,
    1228.6, 1241.83, 1255.06, 1268.29, 1281.52, 1294.75, 1307.97, 1321.2,
  ];
  readonly ys = [
    -111.951, -98.7215, -85.4923, -72.2632, -59.034, -45.8048, -32.5757, -19.3465, -6.11734, 7.11183, 20.341,
    33.5702, 46.7993, 60.0285, 73.2577, 86.4868, 99.716, 112.945, 126.174, 139.404,
  ];
}
