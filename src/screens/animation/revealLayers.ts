// The painter's layers in the page, in SVG: settled strokes are paths kept in a group, the tail is one
// path whose outline changes each frame. The browser repaints only what a change touches, which keeps
// a frame's work to the few pixels that changed.

import type { ContourMeasure } from '../../platform/geometry/measure.ts';
import type { Path } from '../../platform/geometry/path.ts';
import {
  MAX_TAIL_LENGTH,
  type StrokeLayer,
  type StrokeStyle,
  type TailSurface,
} from '../../engine/reveal/StrokePainter.ts';

const SVG = 'http://www.w3.org/2000/svg';

function styled(element: SVGPathElement, style: StrokeStyle): void {
  element.setAttribute('fill', 'none');
  element.setAttribute('stroke', style.color);
  element.setAttribute('stroke-width', String(style.width));
  element.setAttribute('stroke-linecap', 'round');
  element.setAttribute('stroke-linejoin', 'miter');
}

const outline = (path: Path) => path.toSvgPathData(3);

/** Settled strokes: one path element per settled piece, in the group. */
export function svgLayer(group: SVGGElement): StrokeLayer {
  return {
    clear() {
      group.replaceChildren();
    },
    stroke(path, style) {
      const element = document.createElementNS(SVG, 'path');
      styled(element, style);
      element.setAttribute('d', outline(path));
      group.appendChild(element);
    },
  };
}

/**
 * The tail: one path element holding the contour from the tail's start on, as far as a tail can reach,
 * set when the tail starts anew; each frame only its dash pattern changes, showing the tail's length
 * (the browser's cheapest change to a drawn path, as the classic dash-offset reveal uses).
 */
export function svgTail(element: SVGPathElement): TailSurface {
  let shown = false;
  let styleKey = '';
  let outlineOf: { contour: ContourMeasure; from: number } | null = null;
  return {
    show(contour, from, to, style) {
      const key = `${style.color} ${style.width}`;
      if (key !== styleKey) {
        styled(element, style);
        styleKey = key;
      }
      if (outlineOf?.contour !== contour || outlineOf.from !== from) {
        element.setAttribute(
          'd',
          outline(contour.extract(from, Math.min(contour.length, from + MAX_TAIL_LENGTH))),
        );
        outlineOf = { contour, from };
      }
      element.style.strokeDasharray = `${to - from} ${2 * MAX_TAIL_LENGTH + 1}`;
      if (!shown) element.style.display = '';
      shown = true;
    },
    hide() {
      if (shown) element.style.display = 'none';
      shown = false;
    },
  };
}
