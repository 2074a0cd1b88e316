export interface CatalogueCountry {
  name: string;
  id: string;
  continent: string;
}
export const catalogueFile: string;
export function flagFileName(name: string): string;
export function readCatalogue(): Promise<CatalogueCountry[]>;
export function readCatalogueNames(): Promise<string[]>;
export function readGroupSizes(): Promise<Record<string, number>>;
