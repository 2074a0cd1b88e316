export function addFontPreloads(html: string, hrefs: string[]): string;
export function preloadFonts(outputDir: string): Promise<string[]>;
