// The page the browser benchmark drives: the heaviest design of the families that exist, revealed over
// its duration either by the app's own painter, or by the classic SVG technique (each
// string a <path> whose stroke-dashoffset is animated) as a baseline. Frame figures go to window.

import { familyLoaders } from '../../src/catalog/categories.ts';
import { AnimationController } from '../../src/platform/animation/AnimationController.ts';
import { svgLayer, svgTail } from '../../src/screens/animation/revealLayers.ts';
import { StrokePainter } from '../../src/engine/reveal/StrokePainter.ts';
import { animationDurationMs } from '../../src/screens/animation/animationTables.ts';
import type { CategoryId } from '../../src/catalog/categories.ts';
import { writeLayoutInputs } from '../../src/engine/family/layoutInputs.ts';
import { measuredPathOf } from '../../src/engine/reveal/reveal.ts';
import type { Path } from '../../src/platform/geometry/path.ts';
import type { DesignFamilyClass as FamilyClass } from '../../src/engine/factory/designFactory.ts';

interface Heaviest {
  category: CategoryId;
  index: number;
  path: Path;
  length: number;
}

export interface FrameReport {
  category: string;
  index: number;
  contours: number;
  durationMs: number;
  frameGaps: number[];
  mainThreadMs: number[];
  /** Of that, the frame callback's own script. */
  scriptMs: number[];
}

const WIDTH = 400;
const HEIGHT = 720;

async function heaviestDesign(thickness: number): Promise<Heaviest | null> {
  let best: Heaviest | null = null;
  for (const [category, load] of Object.entries(familyLoaders()) as [
    CategoryId,
    () => Promise<FamilyClass>,
  ][]) {
    const Family = await load();
    writeLayoutInputs(category, WIDTH, 0.8 * 800, window.devicePixelRatio);
    for (let index = 0; index < 100; index++) {
      const family = new Family();
      family.thickness = thickness;
      const path = family.buildDesign(index);
      const length = measuredPathOf(path).total * path.contourCount;
      if (!best || length > best.length) best = { category, index, path, length };
    }
  }
  return best;
}

/** Runs the frames of one reveal, timing each frame's main-thread work up to the end of its rendering. */
function runFrames(
  durationMs: number,
  frame: (progress: number) => void,
): Promise<{ gaps: number[]; work: number[]; script: number[] }> {
  const controller = new AnimationController(durationMs);
  const gaps: number[] = [];
  const work: number[] = [];
  const script: number[] = [];
  let last = 0;
  const channel = new MessageChannel();
  let frameStart = 0;
  channel.port1.onmessage = () => work.push(performance.now() - frameStart);
  return new Promise((resolve) => {
    controller.addListener(() => {
      frameStart = performance.now();
      if (last !== 0) gaps.push(frameStart - last);
      last = frameStart;
      frame(controller.value);
      script.push(performance.now() - frameStart);
      // Delivered once this frame's style, layout and paint have run on the main thread.
      channel.port2.postMessage(0);
    });
    controller.addStatusListener((status) => {
      if (status === 'completed') setTimeout(() => resolve({ gaps, work, script }), 50);
    });
    controller.forward();
  });
}

async function runPainter(design: Heaviest, durationMs: number, color: string, width: number) {
  const stage = document.getElementById('stage') as HTMLElement;
  const ratio = window.devicePixelRatio;
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('width', String(WIDTH));
  svg.setAttribute('height', String(HEIGHT));
  svg.style.cssText = 'position:absolute;left:0;top:0;overflow:visible';
  const settled = document.createElementNS('http://www.w3.org/2000/svg', 'g');
  const tailPath = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  svg.append(settled, tailPath);
  stage.replaceChildren(svg);
  const base = svgLayer(settled);
  const painter = new StrokePainter(design.path, { color, width });
  const tail = svgTail(tailPath);
  return runFrames(durationMs, (progress) => painter.paint(base, tail, progress, ratio));
}

async function runSvg(design: Heaviest, durationMs: number, color: string, width: number) {
  const stage = document.getElementById('stage') as HTMLElement;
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
    p.setAttribute('stroke', color);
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
  stage.replaceChildren(svg);
  let done = 0;
  return runFrames(durationMs, (progress) => {
    const target = acc * progress;
    while (done < paths.length && paths[done].end <= target) paths[done++].p.style.strokeDashoffset = '0';
    if (done < paths.length) {
      const entry = paths[done];
      entry.p.style.strokeDashoffset = String(Math.max(0, entry.end - target));
    }
  });
}

async function run(mode: 'painter' | 'svg'): Promise<FrameReport | null> {
  const thickness = 3;
  const design = await heaviestDesign(thickness);
  if (!design) return null;
  const durationMs = animationDurationMs(design.category, design.index);
  const runOne = mode === 'painter' ? runPainter : runSvg;
  const { gaps, work, script } = await runOne(design, durationMs, '#ffe0b2', thickness);
  return {
    category: design.category,
    index: design.index,
    contours: design.path.contourCount,
    durationMs,
    frameGaps: gaps,
    mainThreadMs: work,
    scriptMs: script,
  };
}

Object.assign(window, { runRevealBench: run });
