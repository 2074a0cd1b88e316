import type { AfterPaintApi } from './afterPaint.types';

// A tab in the background draws no frames: the work waits no longer than this.
const longestWaitMs = 100;

// Waiting work, run in the order it was handed over.
let waiting: (() => void)[] = [];
let frame: number | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function runWaiting() {
  if (frame !== null) cancelAnimationFrame(frame);
  if (timer !== null) clearTimeout(timer);
  frame = null;
  timer = null;
  const work = waiting;
  waiting = [];
  for (const each of work) {
    try {
      each();
    } catch (error) {
      // One failing piece keeps none of the others from running; its error is still reported.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

const afterPaintApi = {
  // The frame's callbacks run before it is drawn: a task queued from there runs after the drawing.
  afterPaint(work) {
    waiting.push(work);
    if (frame !== null) return;
    frame = requestAnimationFrame(() => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(runWaiting, 0);
    });
    timer = setTimeout(runWaiting, longestWaitMs);
  },
} satisfies AfterPaintApi;

export const { afterPaint }: AfterPaintApi = afterPaintApi;
