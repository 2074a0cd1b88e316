export interface AfterPaintApi {
  /**
   * Runs `work` once the frame that shows what was just changed has been drawn, so that what a
   * press must show first (a tile's colour) is not held up by what can follow it (its sound, its
   * record in the memory, the next question's pictures). Work handed over in turn runs in turn.
   */
  afterPaint(work: () => void): void;
}
