export const firstScreenWidths: number[];
export const keeperScript: string;
export const styleId: string;
export function addFirstScreen(
  html: string,
  drawing: { rules: string[]; shots: { width: number; markup: string }[] },
): string;
