// The painter's layers in the page, in SVG: settled strokes are paths kept in a group, the tail is one
// path whose outline changes each frame. The browser repaints only what a change touches, which keeps
// a frame's work to the few pixels that changed.

import type { Path } from '../../platform/geometry/path.ts';
import type { StrokeLayer, StrokeStyle, TailSurface } from './StrokePainter.ts';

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

/** The tail: one path element, its outline set anew each frame. */
export function svgTail(element: SVGPathElement): TailSurface {
  let shown = false;
  let styleKey = '';
  return {
    show(piece, style) {
      const key = `${style.color} ${style.width}`;
      if (key !== styleKey) {
        styled(element, style);
        styleKey = key;
      }
      element.setAttribute('d', outline(piece));
      if (!shown) element.style.display = '';
      shown = true;
    },
    hide() {
      if (shown) element.style.display = 'none';
      shown = false;
    },
  };
}
