// The catalogue as the scripts see it: its names read from src/data/countries.ts, the one
// place they are listed, and the rule that names each country's flag file.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const catalogueFile = path.join(root, 'src/data/countries.ts');
export const catalogueSize = 196;

const fileNameExceptions = {
  Palestine: 'Palestine.jpg',
  'South Sudan': 'South_Sudan.jpg',
  'Republic of Macedonia': 'Republic_of_Macedonia.jpg',
  'Eswatini (Swaziland)': 'Swaziland.png',
  'Guinea-Bissau': 'Guinea_Bissau.png',
  'The Gambia': 'Gambia.png',
};

/** The file of a country's flag: its name with blanks as "_", ".png", but for six exceptions. */
export function flagFileName(name) {
  return fileNameExceptions[name] ?? `${name.replace(/ /g, '_')}.png`;
}

/** The catalogue's names in order; throws unless there are exactly 196, all distinct. */
export async function readCatalogueNames() {
  const source = await readFile(catalogueFile, 'utf8');
  const names = [...source.matchAll(/\[\s*'([^']+)',\s*(?:AS|AF|EU|NA|SA|OC)\s*\]/g)].map((match) => match[1]);
  if (names.length !== catalogueSize) {
    throw new Error(`found ${names.length} catalogue entries in ${catalogueFile}, expected ${catalogueSize}`);
  }
  const duplicate = names.find((name, index) => names.indexOf(name) !== index);
  if (duplicate) throw new Error(`"${duplicate}" appears twice in the catalogue`);
  return names;
}
