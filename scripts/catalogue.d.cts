export const catalogueFile: string;
export const catalogueSize: number;
export function flagFileName(name: string): string;
export function readCatalogueNames(): Promise<string[]>;
