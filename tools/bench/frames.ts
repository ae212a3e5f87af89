// Per-frame figures, in the page and in Node. In the page, a frame recorder notes each display frame's
// start (the animation-frame time) and when that frame's style, layout and paint are over (a message
// posted from the frame callback arrives then). In Node, the figures drawn from those notes.

export interface FrameRecord {
  /** Start of each frame, ms. */
  times: number[];
  /** Main-thread time of each frame, from its start to the end of its rendering, ms. */
  work: number[];
}

export interface FrameRecorder {
  start(): void;
  stop(): FrameRecord;
}

/**
 * Installs `window.frameRecorder` in the page. Self-contained: it is handed to the page as source.
 * While it records it keeps a frame loop running, as any animation does.
 */
export function installFrameRecorder(): void {
  let running = false;
  let handle = 0;
  let record: FrameRecord = { times: [], work: [] };
  let frameStart = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (running) record.work.push(performance.now() - frameStart);
  };
  const loop = (time: number) => {
    record.times.push(time);
    frameStart = time;
    channel.port2.postMessage(0);
    handle = requestAnimationFrame(loop);
  };
  const recorder: FrameRecorder = {
    start() {
      cancelAnimationFrame(handle);
      record = { times: [], work: [] };
      running = true;
      handle = requestAnimationFrame(loop);
    },
    stop() {
      cancelAnimationFrame(handle);
      running = false;
      return record;
    },
  };
  Object.assign(window, { frameRecorder: recorder });
}

export const FRAME_MS = 1000 / 60;

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

/** Frames a 60 Hz display would have shown but that never came. */
export function droppedFrames(times: readonly number[]): number {
  let dropped = 0;
  for (let i = 1; i < times.length; i++)
    dropped += Math.max(0, Math.round((times[i] - times[i - 1]) / FRAME_MS) - 1);
  return dropped;
}

export interface FrameFigures {
  frames: number;
  dropped: number;
  workMedian: number;
  workP95: number;
  /** The renderer main thread's task time (CDP Performance metrics) over the frames, per frame. */
  taskPerFrame: number;
}

export function figuresOf(record: FrameRecord, taskSeconds: number): FrameFigures {
  return {
    frames: record.times.length,
    dropped: droppedFrames(record.times),
    workMedian: percentile(record.work, 0.5),
    workP95: percentile(record.work, 0.95),
    taskPerFrame: (taskSeconds * 1000) / Math.max(1, record.times.length),
  };
}

export function formatFigures(name: string, f: FrameFigures, floor?: FrameFigures): string {
  const over = floor ? ` (${(f.taskPerFrame - floor.taskPerFrame).toFixed(2)} above the floor)` : '';
  return (
    `  ${name.padEnd(24)} frames ${String(f.frames).padStart(5)}, dropped ${f.dropped}, ` +
    `work per frame median ${f.workMedian.toFixed(2)} ms, p95 ${f.workP95.toFixed(2)} ms, ` +
    `task time per frame ${f.taskPerFrame.toFixed(2)} ms${over}`
  );
}
