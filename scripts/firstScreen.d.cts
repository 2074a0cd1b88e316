export type DrawnWidth = number | 'wide';
export const firstScreenWidths: DrawnWidth[];
export function drawnWidth(width: DrawnWidth): number;
export const keeperScript: string;
export const styleId: string;
export function addFirstScreen(
  html: string,
  drawing: {
    rules: string[];
    shots: { width: DrawnWidth; markup: string }[];
    levels?: {
      width: DrawnWidth;
      markup: string;
      titles: Record<string, string>;
      groupSizes: Record<string, number>;
    }[];
  },
): string;
