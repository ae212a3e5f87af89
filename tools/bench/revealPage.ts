// The bare page of the browser benchmark: the heaviest design of the families that exist, revealed
// over its duration either by the app's own painter, or by the classic SVG technique (each string a
// <path> whose stroke-dashoffset is animated) as a baseline, with nothing else on the page.

import { StrokePainter } from '../../src/engine/reveal/StrokePainter.ts';
import { measuredPathOf } from '../../src/engine/reveal/reveal.ts';
import { AnimationController } from '../../src/platform/animation/AnimationController.ts';
import { animationDurationMs } from '../../src/screens/animation/animationTables.ts';
import { svgLayer, svgTail } from '../../src/screens/animation/revealLayers.ts';
import { strokeWidthFor } from '../../src/screens/animation/strokeStyle.ts';
import { installFrameRecorder, type FrameRecorder } from './frames.ts';
import { heaviestDesigns, type HeaviestDesign } from './heaviest.ts';

export interface BareDesign {
  category: string;
  index: number;
  contours: number;
  durationMs: number;
}

const WIDTH = 400;
const HEIGHT = 720;
const THICKNESS = 3;
const COLOR = '#ffe0b2';

installFrameRecorder();

let frame: ((progress: number) => void) | null = null;
let durationMs = 0;
/** The stroke width the app draws the design with (finer for the collections). */
let width = THICKNESS;

function stage(): HTMLElement {
  return document.getElementById('stage') as HTMLElement;
}

function preparePainter(design: HeaviestDesign): (progress: number) => void {
  const ratio = window.devicePixelRatio;
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('width', String(WIDTH));
  svg.setAttribute('height', String(HEIGHT));
  svg.style.cssText = 'position:absolute;left:0;top:0;overflow:visible';
  const settled = document.createElementNS('http://www.w3.org/2000/svg', 'g');
  const tailPath = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  svg.append(settled, tailPath);
  stage().replaceChildren(svg);
  const base = svgLayer(settled);
  const painter = new StrokePainter(design.path, { color: COLOR, width });
  const tail = svgTail(tailPath);
  return (progress) => painter.paint(base, tail, progress, ratio);
}

function prepareSvg(design: HeaviestDesign): (progress: number) => void {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('width', String(WIDTH));
  svg.setAttribute('height', String(HEIGHT));
  const m = measuredPathOf(design.path);
  const paths = m.measures.map((measure) => {
    const single = measure.extract(0, measure.length);
    const p = document.createElementNS(ns, 'path');
    p.setAttribute('d', single.toSvgPathData(3));
    p.setAttribute('fill', 'none');
    p.setAttribute('stroke', COLOR);
    p.setAttribute('stroke-width', String(width));
    p.setAttribute('stroke-linecap', 'round');
    const length = p.getTotalLength();
    p.style.strokeDasharray = `${length} ${length}`;
    p.style.strokeDashoffset = String(length);
    svg.appendChild(p);
    return { p, length, start: 0, end: 0 };
  });
  let acc = 0;
  for (const entry of paths) {
    entry.start = acc;
    acc += entry.length;
    entry.end = acc;
  }
  stage().replaceChildren(svg);
  let done = 0;
  return (progress) => {
    const target = acc * progress;
    while (done < paths.length && paths[done].end <= target) paths[done++].p.style.strokeDashoffset = '0';
    if (done < paths.length) {
      const entry = paths[done];
      entry.p.style.strokeDashoffset = String(Math.max(0, entry.end - target));
    }
  };
}

/**
 * Builds the heaviest design of all families (or of one category) and puts it on the page; null when
 * there is no such family.
 */
async function prepare(mode: 'painter' | 'svg', category?: string): Promise<BareDesign | null> {
  const designs = (await heaviestDesigns(window.devicePixelRatio, THICKNESS)).filter(
    (d) => category === undefined || d.category === category,
  );
  const design = designs.reduce<HeaviestDesign | null>((a, b) => (a && a.weight >= b.weight ? a : b), null);
  if (!design) return null;
  durationMs = animationDurationMs(design.category, design.index);
  width = strokeWidthFor(design.category);
  frame = mode === 'painter' ? preparePainter(design) : prepareSvg(design);
  return { category: design.category, index: design.index, contours: design.contours, durationMs };
}

/** Reveals the prepared design over at most `limitMs` of its duration; resolves when it is over. */
function play(limitMs: number): Promise<void> {
  const controller = new AnimationController(durationMs);
  const reveal = frame as (progress: number) => void;
  controller.addListener(() => reveal(controller.value));
  return new Promise((resolve) => {
    const done = () => {
      controller.stop();
      resolve();
    };
    controller.addStatusListener((status) => status === 'completed' && done());
    setTimeout(done, limitMs);
    controller.forward();
  });
}

Object.assign(window, { prepareBare: prepare, playBare: play });
export type { FrameRecorder };
