// The catalogue as the scripts and journeys see it: read from src/data/countries.ts itself,
// the one place it is listed, and the rule that names each country's flag file.
// CommonJS, so that Node scripts and the Playwright journeys can both load it.
const { readFile } = require('node:fs/promises');
const path = require('node:path');

const catalogueFile = path.join(__dirname, '..', 'src/data/countries.ts');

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

/** The catalogue module, compiled to plain JavaScript and run here; it must load nothing at run time. */
async function loadCatalogueModule() {
  const ts = require('typescript');
  const source = await readFile(catalogueFile, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: catalogueFile,
  });
  const loaded = { exports: {} };
  const noImports = (name) => {
    throw new Error(`${catalogueFile} imports "${name}" at run time; the scripts cannot load it`);
  };
  new Function('exports', 'require', 'module', outputText)(loaded.exports, noImports, loaded);
  return loaded.exports;
}

/** The catalogue's countries in order, as the app's own module builds them. */
async function readCatalogue() {
  const countries = (await loadCatalogueModule()).allCountries;
  if (!Array.isArray(countries) || countries.length === 0) {
    throw new Error(`${catalogueFile} exports no allCountries`);
  }
  const names = countries.map((country) => country.name);
  const duplicate = names.find((name, index) => names.indexOf(name) !== index);
  if (duplicate) throw new Error(`"${duplicate}" appears twice in the catalogue`);
  return countries.map(({ name, id, continent }) => ({ name, id, continent }));
}

/** How many countries each group cut from the catalogue has, by its level key. */
async function readGroupSizes() {
  const groups = (await loadCatalogueModule()).countries;
  if (typeof groups !== 'object' || groups === null) throw new Error(`${catalogueFile} exports no countries`);
  return Object.fromEntries(Object.entries(groups).map(([level, list]) => [level, list.length]));
}

/** The catalogue's names in order; throws if the module does not load or repeats a name. */
async function readCatalogueNames() {
  return (await readCatalogue()).map((country) => country.name);
}

module.exports = { catalogueFile, flagFileName, readCatalogue, readCatalogueNames, readGroupSizes };
