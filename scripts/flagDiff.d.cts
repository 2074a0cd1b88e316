export type Lab = [number, number, number];

/** A flag drawn on a small grid: width x height cells of three RGB bytes each. */
export interface FlagGrid {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface FlagLimits {
  cellDelta: number;
  cellReach: number;
  maxLayoutShare: number;
  paletteWeight: number;
  maxColourDelta: number;
}

export interface FlagComparison {
  layoutShare: number;
  meanDelta: number;
  colour: { delta: number; side: 'ours' | 'theirs'; hex: string; share: number; against: string };
  differs: boolean;
}

export const defaults: FlagLimits;
export function rgbToLab(r: number, g: number, b: number): Lab;
export function deltaE2000(a: Lab, b: Lab): number;
export function compareFlags(ours: FlagGrid, theirs: FlagGrid, limits?: Partial<FlagLimits>): FlagComparison;
