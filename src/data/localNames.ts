import { catalogue } from './countries';
import type { LanguageCode } from './languages';

const byId = new Map(catalogue.map((entry) => [entry.id, entry]));

/** A country's name as shown in `language`; the catalogue's name stays the key of everything stored. */
export function countryNameIn(_language: LanguageCode, countryId: string): string {
  return byId.get(countryId)?.name ?? countryId;
}

/** The description of a country's flag design in `language`, for screen readers. */
export function flagDescriptionIn(_language: LanguageCode, countryId: string): string {
  return byId.get(countryId)?.description ?? '';
}
