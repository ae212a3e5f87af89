/**
 * A quarter circle drawn as one cubic: each control point lies this fraction of the radius from its end
 * point, along the tangent there, 4 (sqrt(2) - 1) / 3. Ovals, design arcs and motifs all use this value.
 */
export const QUARTER_CIRCLE_HANDLE = (4 * (Math.SQRT2 - 1)) / 3;
