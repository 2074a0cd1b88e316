// The catalogue as the scripts and journeys see it: its names read from src/data/countries.ts,
// the one place they are listed, and the rule that names each country's flag file.
// CommonJS, so that Node scripts and the Playwright journeys can both load it.
const { readFile } = require('node:fs/promises');
const path = require('node:path');

const catalogueFile = path.join(__dirname, '..', 'src/data/countries.ts');
const catalogueSize = 196;

const fileNameExceptions = {
  Palestine: 'Palestine.jpg',
  'South Sudan': 'South_Sudan.jpg',
  'Republic of Macedonia': 'Republic_of_Macedonia.jpg',
  'Eswatini (Swaziland)': 'Swaziland.png',
  'Guinea-Bissau': 'Guinea_Bissau.png',
  'The Gambia': 'Gambia.png',
};

/** The file of a country's flag: its name with blanks as "_", ".png", but for six exceptions. */
function flagFileName(name) {
  return fileNameExceptions[name] ?? `${name.replace(/ /g, '_')}.png`;
}

/** The catalogue's names in order; throws unless there are exactly 196, all distinct. */
async function readCatalogueNames() {
  const source = await readFile(catalogueFile, 'utf8');
  const names = [...source.matchAll(/\[\s*'([^']+)',\s*(?:AS|AF|EU|NA|SA|OC)\s*\]/g)].map((match) => match[1]);
  if (names.length !== catalogueSize) {
    throw new Error(`found ${names.length} catalogue entries in ${catalogueFile}, expected ${catalogueSize}`);
  }
  const duplicate = names.find((name, index) => names.indexOf(name) !== index);
  if (duplicate) throw new Error(`"${duplicate}" appears twice in the catalogue`);
  return names;
}

module.exports = { catalogueFile, catalogueSize, flagFileName, readCatalogueNames };
