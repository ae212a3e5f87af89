import { Path } from '../../platform/geometry/path.ts';

// The filled outlines of the backdrop painters, in a box of width w and height h (y grows downward).

/** The band across the top: its lower edge sags to 0.95 h in the middle. */
export function waveBandPath(w: number, h: number): Path {
  const path = new Path();
  path.moveTo(0, h);
  path.quadraticBezierTo(0.5 * w, 0.9 * h, w, h);
  path.lineTo(w, 0);
  path.lineTo(0, 0);
  path.close();
  return path;
}

/** The bar under the animation page: a box whose two top corners are rounded off. */
export function tabShapePath(w: number, h: number): Path {
  const path = new Path();
  path.moveTo(0, h);
  path.lineTo(0, 0.25 * h);
  path.quadraticBezierTo(0, 0, 0.05 * w, 0);
  path.lineTo(0.95 * w, 0);
  path.quadraticBezierTo(w, 0, w, 0.25 * h);
  path.lineTo(w, h);
  path.close();
  return path;
}

/**
 * The bar under the browsing pages, with a notch in the middle of its top edge for the badge. The
 * notch's arc asks for a radius of 0.1 w over a chord longer than 0.2 w, so the arc grows into the
 * half circle on its chord and dips into the bar.
 */
export function notchedBarPath(w: number, h: number): Path {
  const path = new Path();
  path.moveTo(0, h);
  path.lineTo(0, 0);
  path.lineTo(0.35 * w, 0);
  path.quadraticBezierTo(0.4 * w, 0, 0.4 * w, 0.25 * h);
  path.arcToPoint(0.6 * w, 0.2 * h, { radius: 0.1 * w, clockwise: false });
  path.quadraticBezierTo(0.6 * w, 0, 0.65 * w, 0);
  path.lineTo(w, 0);
  path.lineTo(w, h);
  path.lineTo(0, h);
  path.close();
  return path;
}
