import type { AfterPaintApi } from './afterPaint.types';

const afterPaintApi = {
  // On a phone the frame is drawn apart from the JavaScript thread, which a press's work does not hold up.
  afterPaint(work) {
    work();
  },
} satisfies AfterPaintApi;

export const { afterPaint }: AfterPaintApi = afterPaintApi;
