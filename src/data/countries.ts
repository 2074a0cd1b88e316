/*
 * Turns one hand-written table of countries into the frozen catalogue, the shorter records the
 * game passes around, and the groups and lookups cut from them. The table is the single source:
 * the name and code types are read off its literals, the level off an entry's position, and most
 * image file names off the country's name. Data flows one way while the module loads, from table
 * to catalogue to short records, and from those to the groups and the two lookup maps. Each step
 * reads constants set by an earlier one, so the order of the declarations matters. The short
 * records are built once and shared, so a country found by code, by name or in a group is the same
 * object. After loading, the functions at the end only read the maps.
 */
import { groups, type CatalogueGroupKey } from './groups';

/**
 * A closed set of spellings. The table is checked against it, and the continent groups are cut by
 * comparing these strings with ===, so a changed spelling has to change in the constants below and
 * in the groups table as well. Each country has exactly one continent, including those that lie
 * across two: Russia and Cyprus count as Europe, Turkey, Georgia and Kazakhstan as Asia, Egypt as
 * Africa.
 */
export type Continent = 'Asia' | 'Africa' | 'Europe' | 'North America' | 'South America' | 'Oceania';

/**
 * No table entry states its level; levelOf works it out from the position. A further level would
 * need a new boundary in levelOf besides a new member here, because its last line takes everything
 * from position 160 on as level5.
 */
export type Level = 'level1' | 'level2' | 'level3' | 'level4' | 'level5';

/**
 * A country as the game hands it on: asked, offered as an answer, marked and stored. Just the
 * three fields, so that what is stored stays small and means the same whatever else the
 * catalogue learns of a country.
 */
export interface Country {
  /**
   * ISO 3166-1 alpha-2 code in lower case, which the flag sets name their drawings by;
   * Scotland, no member of ISO 3166-1, has its subdivision code "gb-sct". The one key of a
   * country in everything stored and generated: marks, cards, names, descriptions, images.
   */
  readonly isoCode: CountryCode;
  /** The English name, display text only. */
  readonly name: CountryName;
  /**
   * One of the six spellings, copied unchanged from the table. Level, image file and description
   * are left out of this record, so code holding only a Country has to go back to the catalogue
   * for them, as buildGroups does for the level.
   */
  readonly continent: Continent;
}

/** Everything the catalogue knows of a country. */
export interface CatalogueEntry extends Country {
  /** Follows from the position. */
  readonly level: Level;
  /** The flag image's file in src/assets/images/flags. */
  readonly imageFile: string;
  /**
   * The flag's design in words, which screen readers speak in place of the picture. It never
   * names a country, people, city or landmark, nor quotes writing on the flag: it has to leave
   * the question open.
   */
  readonly description: string;
}

/**
 * An entry as written by hand, before the derived fields are added. It has no level, since the
 * position supplies that. The name and the code are plain strings here on purpose of typing:
 * CountryName and CountryCode are read off the table, so naming them in the shape the table is
 * checked against would make the types refer to themselves.
 */
interface EntrySource {
  /**
   * Does three jobs: it is the text on display, the key of the lookup by name, and the stem of the
   * default image file. Renaming a country therefore also changes the file it expects, unless the
   * entry has its own imageFile. "Eswatini (Swaziland)" would give "Eswatini_(Swaziland).png", so
   * that entry names "Swaziland.png" itself.
   */
  readonly name: string;
  /**
   * Typed as Continent rather than string, so a misspelt continent in the table is caught at the
   * entry by the satisfies check instead of leaving the country out of its continent group.
   */
  readonly continent: Continent;
  /**
   * The type check accepts any string here and does not look at case or at repeats. Both matter:
   * lookups compare the code exactly, so "jp" and "JP" are different keys, and each code must
   * occur once because the map by code keeps one country per key.
   */
  readonly isoCode: string;
  /** Only where the file is not the name with blanks as "_" and ".png". */
  readonly imageFile?: string;
  /**
   * Required, so an entry without one fails the type check. Where two flags look alike, the words
   * that tell them apart carry the answer and should survive an edit: Indonesia is "half again as
   * long as high" where Monaco is "nearly square", Romania has a "bright cobalt blue" where Chad
   * has a "dark indigo blue", and Ireland and Ivory Coast differ in the order of their bands.
   */
  readonly description: string;
}

/**
 * These six are const without a type annotation, so each keeps its literal type, here 'Asia', and
 * fits Continent. Annotated as string, they would fail the satisfies check on the table. Turkey,
 * Georgia, Armenia, Azerbaijan and Kazakhstan are filed under this one.
 */
const AS = 'Asia';
/**
 * Includes the island states off the African coast, such as Madagascar, Comoros, Mauritius,
 * Seychelles, Cape Verde and Sao Tome and Principe.
 */
const AF = 'Africa';
/**
 * Includes Russia and Cyprus, and also Scotland, which has an entry of its own beside the United
 * Kingdom. Both of these are in the Europe group, so the two can turn up together.
 */
const EU = 'Europe';
/**
 * Covers Central America and the Caribbean too: Panama, Guatemala, Cuba and Barbados are all filed
 * here, and the border to South America runs between Panama and Colombia.
 */
const NA = 'North America';
/**
 * The smallest continent in the table, with 12 countries. Code that draws several different
 * countries from one continent group has no more than these to choose from here.
 */
const SA = 'South America';
/**
 * Holds 14 entries, from Australia and New Zealand to small island states such as Nauru and
 * Tuvalu. East Timor is not among them; it is filed under Asia.
 */
const OC = 'Oceania';

// The order is behaviour: a position decides the entry's level.
const sources = [
  // level 1
  {
    name: 'Mexico',
    continent: NA,
    isoCode: 'mx',
    description: 'three vertical bands, green, white and red, with an eagle on a cactus eating a snake in the middle',
  },
  {
    name: 'Canada',
    continent: NA,
    isoCode: 'ca',
    description: 'two red vertical bands with a white square between them holding a red maple leaf',
  },
  {
    name: 'United States of America',
    continent: NA,
    isoCode: 'us',
    description: 'thirteen horizontal stripes, red and white, with fifty white stars on a blue canton',
  },
  { name: 'Japan', continent: AS, isoCode: 'jp', description: 'a red disc in the middle of a white field' },
  { name: 'Russia', continent: EU, isoCode: 'ru', description: 'three horizontal bands, white, blue and red' },
  { name: 'Italy', continent: EU, isoCode: 'it', description: 'three vertical bands, green, white and red' },
  {
    name: 'Ireland',
    continent: EU,
    isoCode: 'ie',
    description: 'three vertical bands, green, white and orange, twice as long as high',
  },
  { name: 'France', continent: EU, isoCode: 'fr', description: 'three vertical bands, blue, white and red' },
  {
    name: 'United Kingdom',
    continent: EU,
    isoCode: 'gb',
    description: 'a red cross edged white over red and white diagonal crosses, on a blue field',
  },
  {
    name: 'Switzerland',
    continent: EU,
    isoCode: 'ch',
    description: 'a square red flag with a white cross in the middle',
  },
  {
    name: 'Brazil',
    continent: SA,
    isoCode: 'br',
    description: 'a yellow diamond on green holding a blue globe of white stars, crossed by a white band with a motto',
  },
  {
    name: 'North Korea',
    continent: AS,
    isoCode: 'kp',
    description:
      'a wide red horizontal band between thin white stripes and blue bands, with a red star on a white disc near the hoist',
  },
  {
    name: 'Jamaica',
    continent: NA,
    isoCode: 'jm',
    description: 'a yellow diagonal cross between green triangles at top and bottom and black ones at the sides',
  },
  {
    name: 'Iraq',
    continent: AS,
    isoCode: 'iq',
    description: 'three horizontal bands, red, white and black, with green writing on the white',
  },
  {
    name: 'Portugal',
    continent: EU,
    isoCode: 'pt',
    description: 'green at the hoist and a larger red, with a yellow armillary sphere and a shield on the divide',
  },
  {
    name: 'Afghanistan',
    continent: AS,
    isoCode: 'af',
    description:
      'three vertical bands, black, red and green, with a white emblem of a mosque in a wreath of wheat on the red',
  },
  {
    name: 'China',
    continent: AS,
    isoCode: 'cn',
    description: 'a red field with a large yellow star and four smaller ones in an arc in the upper hoist corner',
  },
  {
    name: 'Costa Rica',
    continent: NA,
    isoCode: 'cr',
    description:
      'five horizontal stripes, blue, white, a wide red, white and blue, with the coat of arms on the red near the hoist',
  },
  {
    name: 'Egypt',
    continent: AF,
    isoCode: 'eg',
    description: 'three horizontal bands, red, white and black, with a golden eagle in the middle',
  },
  {
    name: 'South Africa',
    continent: AF,
    isoCode: 'za',
    description: 'a green sideways y edged white and gold, a black triangle at the hoist, red above and blue below',
  },
  {
    name: 'South Korea',
    continent: AS,
    isoCode: 'kr',
    description: 'a white field with a red and blue yin-yang circle surrounded by four black trigrams',
  },
  { name: 'Denmark', continent: EU, isoCode: 'dk', description: 'a red field with a white cross set toward the hoist' },
  {
    name: 'Venezuela',
    continent: SA,
    isoCode: 've',
    description: 'three horizontal bands, yellow, blue and red, with an arc of eight white stars on the blue',
  },
  {
    name: 'Cuba',
    continent: NA,
    isoCode: 'cu',
    description: 'five horizontal stripes, blue and white, with a red triangle at the hoist holding a white star',
  },
  {
    name: 'Spain',
    continent: EU,
    isoCode: 'es',
    description: 'three horizontal bands, red, a double-width yellow and red, with the coat of arms near the hoist',
  },
  {
    name: 'Australia',
    continent: OC,
    isoCode: 'au',
    description:
      'blue with a canton of red and white crosses, a large seven-pointed star below it and the southern cross in white',
  },
  { name: 'Germany', continent: EU, isoCode: 'de', description: 'three horizontal bands, black, red and gold' },
  {
    name: 'The Bahamas',
    continent: NA,
    isoCode: 'bs',
    description: 'three horizontal bands, aquamarine, gold and aquamarine, with a black triangle at the hoist',
  },
  {
    name: 'New Zealand',
    continent: OC,
    isoCode: 'nz',
    description: 'blue with a canton of red and white crosses and four red stars edged white in the fly',
  },
  {
    name: 'Philippines',
    continent: AS,
    isoCode: 'ph',
    description: 'blue over red with a white triangle at the hoist holding a golden sun and three golden stars',
  },
  {
    name: 'Guatemala',
    continent: NA,
    isoCode: 'gt',
    description:
      'three vertical bands, sky blue, white and sky blue, with a green bird, crossed rifles and swords in a wreath',
  },
  {
    name: 'Chile',
    continent: SA,
    isoCode: 'cl',
    description: 'white over red, with a blue square in the upper hoist holding a white star',
  },
  {
    name: 'Malaysia',
    continent: AS,
    isoCode: 'my',
    description:
      'fourteen horizontal stripes, red and white, with a blue canton holding a yellow crescent and a fourteen-pointed star',
  },
  { name: 'Poland', continent: EU, isoCode: 'pl', description: 'two horizontal bands, white over red' },
  {
    name: 'Iran',
    continent: AS,
    isoCode: 'ir',
    description:
      'three horizontal bands, green, white and red, with a red emblem in the middle and writing along the band edges',
  },
  {
    name: 'Thailand',
    continent: AS,
    isoCode: 'th',
    description: 'five horizontal stripes, red, white, a double-width blue, white and red',
  },
  {
    name: 'Colombia',
    continent: SA,
    isoCode: 'co',
    description: 'three horizontal bands, yellow filling the top half, then blue and red',
  },
  {
    name: 'Saudi Arabia',
    continent: AS,
    isoCode: 'sa',
    description: 'a green field with white writing above a white sword',
  },
  {
    name: 'Sweden',
    continent: EU,
    isoCode: 'se',
    description: 'a blue field with a yellow cross set toward the hoist',
  },
  { name: 'Austria', continent: EU, isoCode: 'at', description: 'three horizontal bands, red, white and red' },
  // level 2
  {
    name: 'Greece',
    continent: EU,
    isoCode: 'gr',
    description: 'nine horizontal stripes, blue and white, with a white cross on a blue canton',
  },
  {
    name: 'Syria',
    continent: AS,
    isoCode: 'sy',
    description: 'three horizontal bands, green, white and black, with three red stars on the white',
  },
  {
    name: 'Israel',
    continent: AS,
    isoCode: 'il',
    description: 'a white field with two horizontal blue stripes and a blue six-pointed star between them',
  },
  {
    name: 'Panama',
    continent: NA,
    isoCode: 'pa',
    description: 'quartered: white with a blue star, plain red, plain blue, and white with a red star',
  },
  { name: 'Ukraine', continent: EU, isoCode: 'ua', description: 'two horizontal bands, blue over yellow' },
  {
    name: 'Czech Republic',
    continent: EU,
    isoCode: 'cz',
    description: 'white over red with a blue triangle reaching from the hoist to the middle',
  },
  {
    name: 'Finland',
    continent: EU,
    isoCode: 'fi',
    description: 'a white field with a blue cross set toward the hoist',
  },
  {
    name: 'Argentina',
    continent: SA,
    isoCode: 'ar',
    description:
      'three horizontal bands, light blue, white and light blue, with a golden sun with a face in the middle',
  },
  {
    name: 'Turkey',
    continent: AS,
    isoCode: 'tr',
    description: 'a red field with a white crescent and star toward the hoist',
  },
  {
    name: 'Pakistan',
    continent: AS,
    isoCode: 'pk',
    description: 'a dark green field with a white crescent and star, and a white vertical band at the hoist',
  },
  { name: 'Bulgaria', continent: EU, isoCode: 'bg', description: 'three horizontal bands, white, green and red' },
  { name: 'Belgium', continent: EU, isoCode: 'be', description: 'three vertical bands, black, yellow and red' },
  {
    name: 'Iceland',
    continent: EU,
    isoCode: 'is',
    description: 'a blue field with a red cross edged white, set toward the hoist',
  },
  {
    name: 'Dominican Republic',
    continent: NA,
    isoCode: 'do',
    description: 'a white cross between blue and red quarters, with the coat of arms in the middle',
  },
  { name: 'Vietnam', continent: AS, isoCode: 'vn', description: 'a red field with a large yellow star in the middle' },
  {
    name: 'El Salvador',
    continent: NA,
    isoCode: 'sv',
    description:
      'three horizontal bands, dark blue, white and dark blue, with a triangle emblem framed by flags and a laurel wreath',
  },
  {
    name: 'Peru',
    continent: SA,
    isoCode: 'pe',
    description: 'three vertical bands, red, white and red, with the coat of arms in the middle',
  },
  {
    name: 'India',
    continent: AS,
    isoCode: 'in',
    description:
      'three horizontal bands, saffron, white and green, with a navy blue wheel of twenty-four spokes in the middle',
  },
  { name: 'Nigeria', continent: AF, isoCode: 'ng', description: 'three vertical bands, green, white and green' },
  {
    name: 'Ethiopia',
    continent: AF,
    isoCode: 'et',
    description: 'three horizontal bands, green, yellow and red, with a blue disc holding a yellow star with rays',
  },
  { name: 'Scotland', continent: EU, isoCode: 'gb-sct', description: 'a white diagonal cross on a blue field' },
  {
    name: 'Kenya',
    continent: AF,
    isoCode: 'ke',
    description:
      'horizontal bands of black, red and green edged white, with a red, black and white shield over two crossed spears',
  },
  {
    name: 'Honduras',
    continent: NA,
    isoCode: 'hn',
    description: 'three horizontal bands, turquoise, white and turquoise, with five turquoise stars on the white',
  },
  {
    name: 'Singapore',
    continent: AS,
    isoCode: 'sg',
    description: 'red over white, with a white crescent and five white stars in the upper hoist',
  },
  {
    name: 'Nicaragua',
    continent: NA,
    isoCode: 'ni',
    description:
      'three horizontal bands, blue, white and blue, with a triangle of volcanoes in a ring of writing, but no flags or wreath',
  },
  {
    name: 'Norway',
    continent: EU,
    isoCode: 'no',
    description: 'a red field with a blue cross edged white, set toward the hoist',
  },
  {
    name: 'Bolivia',
    continent: SA,
    isoCode: 'bo',
    description: 'three horizontal bands, red, yellow and green, with the coat of arms in the middle',
  },
  {
    name: 'Netherlands',
    continent: EU,
    isoCode: 'nl',
    description: 'three horizontal bands, red, white and dark blue',
  },
  {
    name: 'Morocco',
    continent: AF,
    isoCode: 'ma',
    description: 'a red field with a green interlaced five-pointed star in the middle',
  },
  {
    name: 'Kuwait',
    continent: AS,
    isoCode: 'kw',
    description: 'three horizontal bands, green, white and red, with a black trapezoid at the hoist',
  },
  {
    name: 'Haiti',
    continent: NA,
    isoCode: 'ht',
    description: 'blue over red with a white panel holding a palm tree, cannons and flags',
  },
  {
    name: 'Ecuador',
    continent: SA,
    isoCode: 'ec',
    description:
      'three horizontal bands, yellow filling the top half, then blue and red, with a condor atop the arms in the middle',
  },
  {
    name: 'Indonesia',
    continent: AS,
    isoCode: 'id',
    description: 'two horizontal bands, red over white, half again as long as high',
  },
  {
    name: 'Uganda',
    continent: AF,
    isoCode: 'ug',
    description: 'six horizontal stripes, black, yellow and red twice over, with a crested crane on a white disc',
  },
  {
    name: 'Bangladesh',
    continent: AS,
    isoCode: 'bd',
    description: 'a dark green field with a red disc set slightly toward the hoist',
  },
  { name: 'Hungary', continent: EU, isoCode: 'hu', description: 'three horizontal bands, red, white and green' },
  {
    name: 'Libya',
    continent: AF,
    isoCode: 'ly',
    description:
      'three horizontal bands, red, a double-height black and green, with a white crescent and star on the black',
  },
  {
    name: 'Madagascar',
    continent: AF,
    isoCode: 'mg',
    description: 'a white vertical band at the hoist beside red over green',
  },
  {
    name: 'Mongolia',
    continent: AS,
    isoCode: 'mn',
    description:
      'three vertical bands, red, blue and red, with a yellow column of fire, sun and moon symbols on the red at the hoist',
  },
  {
    name: 'Lebanon',
    continent: AS,
    isoCode: 'lb',
    description: 'red, white and red horizontal bands, the white double, with a green cedar tree in the middle',
  },
  // level 3
  {
    name: 'Cambodia',
    continent: AS,
    isoCode: 'kh',
    description:
      'three horizontal bands, blue, a double-height red and blue, with a white temple with three towers on the red',
  },
  {
    name: 'Zimbabwe',
    continent: AF,
    isoCode: 'zw',
    description:
      'seven horizontal stripes, green, yellow, red and black, with a white triangle holding a yellow carved bird on a red star',
  },
  {
    name: 'Jordan',
    continent: AS,
    isoCode: 'jo',
    description:
      'three horizontal bands, black, white and green, with a red triangle at the hoist holding a white seven-pointed star',
  },
  {
    name: 'Fiji',
    continent: OC,
    isoCode: 'fj',
    description: 'a light blue field with a canton of red and white crosses and a shield in the fly',
  },
  {
    name: 'Sudan',
    continent: AF,
    isoCode: 'sd',
    description: 'three horizontal bands, red, white and black, with a green triangle at the hoist',
  },
  {
    name: 'Romania',
    continent: EU,
    isoCode: 'ro',
    description: 'three vertical bands, bright cobalt blue, yellow and red',
  },
  {
    name: 'Algeria',
    continent: AF,
    isoCode: 'dz',
    description: 'green and white vertical halves with a red crescent and star in the middle',
  },
  {
    name: 'Niger',
    continent: AF,
    isoCode: 'ne',
    description: 'three horizontal bands, orange, white and green, with an orange disc on the white, almost square',
  },
  {
    name: 'Serbia',
    continent: EU,
    isoCode: 'rs',
    description: 'three horizontal bands, red, blue and white, with a crowned double-headed eagle near the hoist',
  },
  {
    name: 'Uruguay',
    continent: SA,
    isoCode: 'uy',
    description: 'nine horizontal stripes, white and blue, with a golden sun with a face on a white canton',
  },
  {
    name: 'Paraguay',
    continent: SA,
    isoCode: 'py',
    description: 'three horizontal bands, red, white and blue, with a round emblem of a yellow star in a wreath',
  },
  {
    name: 'Palestine',
    continent: AS,
    isoCode: 'ps',
    imageFile: 'Palestine.jpg',
    description: 'three horizontal bands, black, white and green, with a red triangle at the hoist',
  },
  {
    name: 'Croatia',
    continent: EU,
    isoCode: 'hr',
    description:
      'three horizontal bands, red, white and blue, with a red and white checked shield under a crown of small shields',
  },
  {
    name: 'Republic of the Congo',
    continent: AF,
    isoCode: 'cg',
    description: 'a yellow diagonal band from the lower hoist, between a green triangle and a red one',
  },
  {
    name: 'Ghana',
    continent: AF,
    isoCode: 'gh',
    description: 'three horizontal bands, red, gold and green, with a black star on the gold',
  },
  {
    name: 'Barbados',
    continent: NA,
    isoCode: 'bb',
    description: 'three vertical bands, blue, gold and blue, with a black trident head on the gold',
  },
  {
    name: 'Slovakia',
    continent: EU,
    isoCode: 'sk',
    description:
      'three horizontal bands, white, blue and red, with a red shield holding a white double cross on blue hills',
  },
  { name: 'Yemen', continent: AS, isoCode: 'ye', description: 'three horizontal bands, red, white and black' },
  { name: 'Albania', continent: EU, isoCode: 'al', description: 'a red field with a black double-headed eagle' },
  {
    name: 'Vatican City',
    continent: EU,
    isoCode: 'va',
    description:
      'square, yellow and white vertical halves, with crossed gold and silver keys under a triple crown on the white',
  },
  { name: 'Guinea', continent: AF, isoCode: 'gn', description: 'three vertical bands, red, yellow and green' },
  { name: 'Monaco', continent: EU, isoCode: 'mc', description: 'two horizontal bands, red over white, nearly square' },
  { name: 'Armenia', continent: AS, isoCode: 'am', description: 'three horizontal bands, red, blue and orange' },
  {
    name: 'Belize',
    continent: NA,
    isoCode: 'bz',
    description: 'blue with red stripes at top and bottom and a white disc holding two woodcutters and a tree',
  },
  {
    name: 'Nepal',
    continent: AS,
    isoCode: 'np',
    description: 'two stacked red pennants edged blue, with a white moon in the upper one and a white sun in the lower',
  },
  {
    name: 'Samoa',
    continent: OC,
    isoCode: 'ws',
    description: 'a red field with a blue canton holding the southern cross in five white stars',
  },
  {
    name: 'Zambia',
    continent: AF,
    isoCode: 'zm',
    description: 'a green field with an orange eagle above red, black and orange vertical bands in the lower fly',
  },
  {
    name: 'Somalia',
    continent: AF,
    isoCode: 'so',
    description: 'a light blue field with a white five-pointed star in the middle',
  },
  {
    name: 'Rwanda',
    continent: AF,
    isoCode: 'rw',
    description: 'horizontal bands, a double-height sky blue, yellow and green, with a golden sun in the upper fly',
  },
  {
    name: 'Democratic Republic of the Congo',
    continent: AF,
    isoCode: 'cd',
    description: 'a sky blue field with a red diagonal band edged yellow and a yellow star in the upper hoist',
  },
  {
    name: 'Sri Lanka',
    continent: AS,
    isoCode: 'lk',
    description:
      'a maroon panel with a golden lion holding a sword, green and orange stripes at the hoist, all framed in yellow',
  },
  { name: 'Lithuania', continent: EU, isoCode: 'lt', description: 'three horizontal bands, yellow, green and red' },
  {
    name: 'Liberia',
    continent: AF,
    isoCode: 'lr',
    description: 'eleven horizontal stripes, red and white, with a white star on a blue canton',
  },
  {
    name: 'Tanzania',
    continent: AF,
    isoCode: 'tz',
    description: 'a black diagonal band edged yellow from the lower hoist, between green and light blue triangles',
  },
  {
    name: 'Georgia',
    continent: AS,
    isoCode: 'ge',
    description: 'a white field with a large red cross and four small red crosses in the quarters',
  },
  {
    name: 'South Sudan',
    continent: AF,
    isoCode: 'ss',
    imageFile: 'South_Sudan.jpg',
    description:
      'horizontal bands of black, red and green edged white, with a blue triangle at the hoist holding a yellow star',
  },
  {
    name: 'United Arab Emirates',
    continent: AS,
    isoCode: 'ae',
    description: 'a red vertical band at the hoist beside green, white and black horizontal bands',
  },
  {
    name: 'Grenada',
    continent: NA,
    isoCode: 'gd',
    description:
      'a red border with six yellow stars around yellow and green triangles, a star on a red disc and a nutmeg',
  },
  {
    name: 'Papua New Guinea',
    continent: OC,
    isoCode: 'pg',
    description: 'cut diagonally: red above with a yellow bird of paradise, black below with five white stars',
  },
  {
    name: 'Guyana',
    continent: SA,
    isoCode: 'gy',
    description:
      'a green field with a red triangle edged black over a yellow arrowhead edged white, pointing from the hoist',
  },
  // level 4
  {
    name: 'Luxembourg',
    continent: EU,
    isoCode: 'lu',
    description: 'three horizontal bands, red, white and light blue',
  },
  { name: 'Mali', continent: AF, isoCode: 'ml', description: 'three vertical bands, green, yellow and red' },
  {
    name: 'Dominica',
    continent: NA,
    isoCode: 'dm',
    description:
      'green with a cross of yellow, black and white stripes and a red disc holding a parrot and ten green stars',
  },
  {
    name: 'Botswana',
    continent: AF,
    isoCode: 'bw',
    description: 'a light blue field with a black horizontal band edged white across the middle',
  },
  {
    name: 'Trinidad and Tobago',
    continent: NA,
    isoCode: 'tt',
    description: 'a red field with a black diagonal band edged white from the upper hoist to the lower fly',
  },
  {
    name: 'Laos',
    continent: AS,
    isoCode: 'la',
    description: 'three horizontal bands, red, a double-height blue and red, with a white disc on the blue',
  },
  {
    name: 'Slovenia',
    continent: EU,
    isoCode: 'si',
    description:
      'three horizontal bands, white, blue and red, with a small blue shield of a white mountain under three yellow stars',
  },
  { name: 'Ivory Coast', continent: AF, isoCode: 'ci', description: 'three vertical bands, orange, white and green' },
  {
    name: 'Latvia',
    continent: EU,
    isoCode: 'lv',
    description: 'dark red with a narrow white horizontal band across the middle',
  },
  {
    name: 'Angola',
    continent: AF,
    isoCode: 'ao',
    description: 'red over black with a yellow half cogwheel, machete and star in the middle',
  },
  {
    name: 'Senegal',
    continent: AF,
    isoCode: 'sn',
    description: 'three vertical bands, green, yellow and red, with a green star on the yellow',
  },
  {
    name: 'Bosnia and Herzegovina',
    continent: EU,
    isoCode: 'ba',
    description: 'a blue field with a yellow triangle and a diagonal row of white stars along it',
  },
  {
    name: 'Kazakhstan',
    continent: AS,
    isoCode: 'kz',
    description: 'a sky blue field with a golden sun over a soaring eagle and an ornamental pattern at the hoist',
  },
  {
    name: 'Mozambique',
    continent: AF,
    isoCode: 'mz',
    description:
      'horizontal bands of green, black and yellow edged white, with a red triangle holding a star, a book, a rifle and a hoe',
  },
  {
    name: 'Central African Republic',
    continent: AF,
    isoCode: 'cf',
    description:
      'blue, white, green and yellow bands crossed by a red vertical band, with a yellow star in the upper hoist',
  },
  {
    name: 'Cyprus',
    continent: EU,
    isoCode: 'cy',
    description: 'a white field with a copper-coloured island outline above two green olive branches',
  },
  {
    name: 'Antigua and Barbuda',
    continent: NA,
    isoCode: 'ag',
    description: 'red sides around a downward triangle of black, blue and white, with a rising golden sun on the black',
  },
  { name: 'Chad', continent: AF, isoCode: 'td', description: 'three vertical bands, dark indigo blue, yellow and red' },
  {
    name: 'Malta',
    continent: EU,
    isoCode: 'mt',
    description: 'white and red vertical halves with a grey cross edged red in the upper hoist corner',
  },
  {
    name: 'Belarus',
    continent: EU,
    isoCode: 'by',
    description: 'red over a narrow green band, with a red and white ornamental pattern at the hoist',
  },
  { name: 'Estonia', continent: EU, isoCode: 'ee', description: 'three horizontal bands, blue, black and white' },
  {
    name: 'Cameroon',
    continent: AF,
    isoCode: 'cm',
    description: 'three vertical bands, green, red and yellow, with a yellow star on the red',
  },
  {
    name: 'Uzbekistan',
    continent: AS,
    isoCode: 'uz',
    description:
      'horizontal bands of blue, white and green split by thin red lines, with a white crescent and twelve stars on the blue',
  },
  {
    name: 'Montenegro',
    continent: EU,
    isoCode: 'me',
    description: 'a red field with a gold border and a gold double-headed eagle in the middle',
  },
  {
    name: 'Qatar',
    continent: AS,
    isoCode: 'qa',
    description: 'maroon with a white band at the hoist joined by a serrated edge of nine points',
  },
  {
    name: 'Republic of Macedonia',
    continent: EU,
    isoCode: 'mk',
    imageFile: 'Republic_of_Macedonia.jpg',
    description: 'a red field with a yellow sun whose eight widening rays reach the edges',
  },
  { name: 'Sierra Leone', continent: AF, isoCode: 'sl', description: 'three horizontal bands, green, white and blue' },
  {
    name: 'Myanmar',
    continent: AS,
    isoCode: 'mm',
    description: 'three horizontal bands, yellow, green and red, with a large white star in the middle',
  },
  {
    name: 'Saint Lucia',
    continent: NA,
    isoCode: 'lc',
    description: 'a light blue field with a yellow triangle in front of a taller black triangle edged white',
  },
  {
    name: 'Maldives',
    continent: AS,
    isoCode: 'mv',
    description: 'a red field with a green rectangle in the middle holding a white crescent',
  },
  {
    name: 'Tunisia',
    continent: AF,
    isoCode: 'tn',
    description: 'a red field with a white disc in the middle holding a red crescent and star',
  },
  {
    name: 'Liechtenstein',
    continent: EU,
    isoCode: 'li',
    description: 'blue over red with a gold crown in the upper hoist',
  },
  {
    name: 'Namibia',
    continent: AF,
    isoCode: 'na',
    description: 'a red diagonal band edged white from the lower hoist, between blue with a golden sun and green',
  },
  {
    name: 'Turkmenistan',
    continent: AS,
    isoCode: 'tm',
    description:
      'a green field with a red band of five carpet patterns at the hoist beside a white crescent and five stars',
  },
  {
    name: 'Solomon Islands',
    continent: OC,
    isoCode: 'sb',
    description: 'a thin yellow diagonal band from the lower hoist, blue above with five white stars and green below',
  },
  {
    name: 'Equatorial Guinea',
    continent: AF,
    isoCode: 'gq',
    description:
      'three horizontal bands, green, white and red, with a blue triangle at the hoist and a shield with a tree',
  },
  {
    name: 'Tajikistan',
    continent: AS,
    isoCode: 'tj',
    description: 'three horizontal bands, red, a wider white and green, with a gold crown under an arc of seven stars',
  },
  { name: 'Tonga', continent: OC, isoCode: 'to', description: 'a red field with a white canton holding a red cross' },
  {
    name: 'Togo',
    continent: AF,
    isoCode: 'tg',
    description: 'five horizontal stripes, green and yellow, with a red canton holding a white star',
  },
  {
    name: 'Saint Vincent and the Grenadines',
    continent: NA,
    isoCode: 'vc',
    description: 'three vertical bands, blue, a wide gold and green, with three green diamonds in a v on the gold',
  },
  // level 5
  {
    name: 'Oman',
    continent: AS,
    isoCode: 'om',
    description:
      'a red band at the hoist with a white dagger over crossed swords, beside white, red and green horizontal bands',
  },
  {
    name: 'Bahrain',
    continent: AS,
    isoCode: 'bh',
    description: 'a white band at the hoist joined to red by a serrated edge of five points',
  },
  {
    name: 'Marshall Islands',
    continent: OC,
    isoCode: 'mh',
    description:
      'a blue field with two widening diagonal rays, orange and white, and a white star of twenty-four points',
  },
  {
    name: 'Malawi',
    continent: AF,
    isoCode: 'mw',
    description: 'three horizontal bands, black, red and green, with a rising red sun on the black',
  },
  {
    name: 'Moldova',
    continent: EU,
    isoCode: 'md',
    description:
      "three vertical bands, blue, yellow and red, with an eagle holding a shield with a bull's head on the yellow",
  },
  {
    name: 'Eswatini (Swaziland)',
    continent: AF,
    isoCode: 'sz',
    imageFile: 'Swaziland.png',
    description:
      'horizontal bands of blue, yellow, a wide crimson, yellow and blue, with a black and white shield over two spears',
  },
  {
    name: 'San Marino',
    continent: EU,
    isoCode: 'sm',
    description: 'white over light blue with a shield of three towers on three peaks in the middle',
  },
  {
    name: 'Andorra',
    continent: EU,
    isoCode: 'ad',
    description: 'three vertical bands, blue, a wider yellow and red, with a coat of arms on the yellow',
  },
  {
    name: 'Cape Verde',
    continent: AF,
    isoCode: 'cv',
    description: 'a blue field with white, red and white stripes below the middle and a ring of ten yellow stars',
  },
  {
    name: 'Kyrgyzstan',
    continent: AS,
    isoCode: 'kg',
    description: 'a red field with a yellow sun of forty rays around a ring crossed by lines like the crown of a tent',
  },
  {
    name: 'Guinea-Bissau',
    continent: AF,
    isoCode: 'gw',
    imageFile: 'Guinea_Bissau.png',
    description: 'a red vertical band at the hoist holding a black star, beside yellow over green',
  },
  {
    name: 'Brunei',
    continent: AS,
    isoCode: 'bn',
    description: 'a yellow field with white and black diagonal bands and a red crest of a crescent and a parasol',
  },
  {
    name: 'Bhutan',
    continent: AS,
    isoCode: 'bt',
    description: 'cut diagonally, yellow above and orange below, with a white dragon along the line',
  },
  {
    name: 'Burundi',
    continent: AF,
    isoCode: 'bi',
    description: 'a white diagonal cross between red and green, with a white disc holding three red stars edged green',
  },
  {
    name: 'Suriname',
    continent: SA,
    isoCode: 'sr',
    description: 'five horizontal bands, green, white, a wide red, white and green, with a yellow star on the red',
  },
  {
    name: 'Azerbaijan',
    continent: AS,
    isoCode: 'az',
    description: 'three horizontal bands, blue, red and green, with a white crescent and eight-pointed star on the red',
  },
  {
    name: 'Benin',
    continent: AF,
    isoCode: 'bj',
    description: 'a green vertical band at the hoist beside yellow over red',
  },
  {
    name: 'The Gambia',
    continent: AF,
    isoCode: 'gm',
    imageFile: 'Gambia.png',
    description: 'three horizontal bands, red, blue and green, parted by thin white stripes',
  },
  {
    name: 'Federated States of Micronesia',
    continent: OC,
    isoCode: 'fm',
    description: 'a light blue field with four white stars in a diamond',
  },
  {
    name: 'Djibouti',
    continent: AF,
    isoCode: 'dj',
    description: 'light blue over green with a white triangle at the hoist holding a red star',
  },
  {
    name: 'Mauritius',
    continent: AF,
    isoCode: 'mu',
    description: 'four horizontal bands, red, blue, yellow and green',
  },
  {
    name: 'Palau',
    continent: OC,
    isoCode: 'pw',
    description: 'a light blue field with a yellow disc set slightly toward the hoist',
  },
  {
    name: 'Eritrea',
    continent: AF,
    isoCode: 'er',
    description:
      'a red triangle from the hoist to the fly, green above and blue below, with a gold olive branch in a wreath',
  },
  { name: 'Gabon', continent: AF, isoCode: 'ga', description: 'three horizontal bands, green, yellow and blue' },
  {
    name: 'Seychelles',
    continent: AF,
    isoCode: 'sc',
    description: 'five rays fanning from the lower hoist, blue, yellow, red, white and green',
  },
  {
    name: 'Tuvalu',
    continent: OC,
    isoCode: 'tv',
    description: 'a light blue field with a canton of red and white crosses and nine yellow stars in the fly',
  },
  {
    name: 'Mauritania',
    continent: AF,
    isoCode: 'mr',
    description: 'a green field with a yellow crescent and star, and red stripes at top and bottom',
  },
  {
    name: 'Vanuatu',
    continent: OC,
    isoCode: 'vu',
    description:
      'red over green split by a black-edged yellow y, with a black triangle holding a curled tusk and fern leaves',
  },
  {
    name: 'Saint Kitts and Nevis',
    continent: NA,
    isoCode: 'kn',
    description: 'a black diagonal band edged yellow with two white stars, between a green triangle and a red one',
  },
  {
    name: 'Nauru',
    continent: OC,
    isoCode: 'nr',
    description: 'a blue field with a thin yellow horizontal stripe and a white twelve-pointed star below it',
  },
  {
    name: 'East Timor',
    continent: AS,
    isoCode: 'tl',
    description:
      'a red field with a yellow triangle under a black one at the hoist, the black one holding a white star',
  },
  {
    name: 'Burkina Faso',
    continent: AF,
    isoCode: 'bf',
    description: 'red over green with a yellow star in the middle',
  },
  {
    name: 'Lesotho',
    continent: AF,
    isoCode: 'ls',
    description: 'three horizontal bands, blue, white and green, with a black woven hat on the white',
  },
  {
    name: 'Sao Tome and Principe',
    continent: AF,
    isoCode: 'st',
    description:
      'horizontal bands, green, a wider yellow and green, with two black stars on the yellow and a red triangle at the hoist',
  },
  {
    name: 'Kiribati',
    continent: OC,
    isoCode: 'ki',
    description: 'a red upper half with a golden frigatebird over a rising sun, above blue and white wavy stripes',
  },
  {
    name: 'Comoros',
    continent: AF,
    isoCode: 'km',
    description:
      'four horizontal bands, yellow, white, red and blue, with a green triangle holding a white crescent and four stars',
  },
] as const satisfies readonly EntrySource[];

/** The name of a catalogue country: a misspelt one fails the type check. */
export type CountryName = (typeof sources)[number]['name'];

/** The ISO code of a catalogue country: a mistyped one fails the type check. */
export type CountryCode = (typeof sources)[number]['isoCode'];

/**
 * Cuts the table into runs of 40 by zero-based position. The tests go upwards and the first that
 * fits wins, so each needs only its upper bound: position 85 fails < 40 and < 80, passes < 120 and
 * gives level3. Because only the position counts, an entry inserted or removed moves the later
 * ones by one and pushes a neighbour over each boundary that follows. The "level" comments inside
 * the table are labels that nothing reads, so they have to be kept in step by hand.
 */
function levelOf(position: number): Level {
  // Positions 0 to 39, Mexico to Austria. One entry added ahead of Austria would move it from 39
  // to 40 and so into level2.
  if (position < 40) return 'level1';
  // Positions 40 to 79, Greece to Lebanon. The bound is exclusive, so 80, Cambodia, already
  // belongs to the next level.
  if (position < 80) return 'level2';
  // Positions 80 to 119, Cambodia to Guyana.
  if (position < 120) return 'level3';
  // Positions 120 to 159, Luxembourg to Saint Vincent and the Grenadines.
  if (position < 160) return 'level4';
  // Takes the rest without an upper bound. With 196 entries in the table that is positions 160 to
  // 195, Oman to Comoros, so this level has 36 countries where the others have 40. Entries
  // appended at the end land here and leave the existing levels alone.
  return 'level5';
}

/**
 * The same array as the table, seen through a wider type; nothing is copied. Under "as const" each
 * entry has its own exact type, and one that writes no imageFile has no such property to read.
 * EntrySource brings it back as optional, which the ?? in the catalogue relies on. The
 * intersection narrows name and isoCode from string to the known literals again, so the records
 * built from here fit Country. The two are separate unions, so the types do not tie a name to its
 * own code; only the table does.
 */
const namedSources: readonly (EntrySource & { readonly name: CountryName; readonly isoCode: CountryCode })[] = sources;

/** The whole catalogue in order, with every field of each country. */
export const catalogue: readonly CatalogueEntry[] = Object.freeze(
  namedSources.map((source, position) =>
    Object.freeze({
      isoCode: source.isoCode,
      name: source.name,
      continent: source.continent,
      level: levelOf(position),
      imageFile: source.imageFile ?? `${source.name.replace(/ /g, '_')}.png`,
      description: source.description,
    }),
  ),
);

/** The catalogue's countries in order, each as the game hands it on. */
export const allCountries: readonly Country[] = Object.freeze(
  catalogue.map(({ isoCode, name, continent }) => Object.freeze({ isoCode, name, continent })),
);

/**
 * Written out by hand because the Continent type is gone at run time and cannot be looped over.
 * The annotation rejects a string that is not a continent but does not notice one left out, so a
 * new continent has to be added here as well as to the type. The order is that of the constants
 * above, not alphabetical.
 */
export const continents: readonly Continent[] = [AS, AF, EU, NA, SA, OC];

/**
 * Goes through the groups table once and gives each key its list of countries. Three kinds of row
 * are handled here: "marked" is skipped, "all" takes the whole list, and an object naming a level
 * or a continent selects by that. Each selection keeps the catalogue order, since filter does not
 * reorder. The function reads groups, catalogue and allCountries, so it can only be called once
 * those are initialised; called higher up in the module, it would throw on reading a constant
 * before its declaration has run.
 */
function buildGroups(): Readonly<Record<CatalogueGroupKey, readonly Country[]>> {
  // Starts empty although the type already promises every key; the loop makes that promise true.
  // It holds only if the groups table has a row for each CatalogueGroupKey whose members are not
  // "marked", because a key without one would read as undefined with no complaint from the
  // compiler.
  const built = {} as Record<CatalogueGroupKey, readonly Country[]>;
  // Rows are taken in table order. Should two rows share a key, the later one would replace the
  // list of the earlier.
  for (const { key, members } of groups) {
    // Has to come before the tests below. Which countries are marked is not something the
    // catalogue holds, so there is nothing to select from, and "marked" is a string: if it got as
    // far as 'level' in members, the in operator would throw a TypeError, as it does for any
    // string on its right-hand side.
    if (members === 'marked') continue;
    // A Country carries no level, so the filter looks it up in the catalogue at the same position.
    // That works because allCountries is mapped one to one from the catalogue: index 40 is Greece
    // in both. For members with level "level2" positions 40 to 79 pass; for the continent "South
    // America" the 12 countries filed there do. Sorting or filtering allCountries when it is built
    // would pair countries with the wrong entries. The "all" group is the allCountries array
    // itself, not a copy. The cast on the key states that a row which is not "marked" has a
    // catalogue key.
    built[key as CatalogueGroupKey] =
      members === 'all'
        ? allCountries
        : allCountries.filter((_, position) =>
            'level' in members
              ? catalogue[position]?.level === members.level
              : catalogue[position]?.continent === members.continent,
          );
  }
  // The freeze is shallow: it fixes which keys exist and which array each one holds. The countries
  // inside were frozen when allCountries was built, while the filtered arrays are kept from change
  // by their readonly type alone. A caller that wants to shuffle or shorten a group should take a
  // copy first, as the same array is handed to every reader.
  return Object.freeze(built);
}

/** The groups of the groups table cut from the catalogue, each in catalogue order. "marked" is not among them. */
export const countries = buildGroups();

/**
 * Keyed by string rather than CountryCode, so that a value not yet known to be a code can be
 * looked up. Were two entries to share a code, the later would silently replace the earlier here
 * while both stayed in allCountries, and the type check would not show it, since equal literals
 * merge into one in the union.
 */
const byCode: ReadonlyMap<string, Country> = new Map(allCountries.map((country) => [country.isoCode, country]));
/**
 * Holds the same Country objects as the map by code, only under their names. The key is the full
 * name exactly as written in the table, so "The Gambia" is found and "Gambia" is not. Names must
 * be unique for the same reason as codes.
 */
const byName: ReadonlyMap<string, Country> = new Map(allCountries.map((country) => [country.name, country]));

/** Whether a value, read back from storage say, is the ISO code of a catalogue country. */
export function isCountryCode(value: unknown): value is CountryCode {
  // The typeof test comes first because the value may be anything: null, undefined, a number or an
  // object gives false without an exception, and has is then called with a string. The match is
  // exact, so "fr" and "gb-sct" pass while "FR" and " fr" do not. A Map knows only the keys put
  // into it, so a word such as "toString", which a plain object would seem to contain by
  // inheritance, is turned down too.
  return typeof value === 'string' && byCode.has(value);
}

/** Whether a value is the English name of a catalogue country. */
export function isCountryName(value: unknown): value is CountryName {
  // Works like the check for codes but on the map by name, with case and blanks counting: "Japan"
  // passes, "japan" does not. "Swaziland" alone fails as well, because the table spells that entry
  // "Eswatini (Swaziland)". A true result narrows the value to CountryName, which is what
  // countryNamed asks for.
  return typeof value === 'string' && byName.has(value);
}

/** The catalogue record of a country, by its English name. */
export function countryNamed(name: CountryName): Country {
  // The parameter type admits only names from the table, but types are not checked at run time,
  // and get is typed to return undefined for a missing key. Hence the test that follows.
  const country = byName.get(name);
  // A missing name is treated as a mistake in the calling code, so it stops here with the name in
  // the message instead of passing undefined on. For a name that may or may not exist, ask
  // isCountryName first. A found record is an object and so truthy, which means the test catches
  // nothing but a miss.
  if (!country) throw new RangeError(`"${name}" is not in the catalogue`);
  // The shared frozen record, not a copy. It is identical under === to the one findCountry gives
  // for its code and to the one in the groups: countryNamed('Japan') and findCountry('jp') return
  // one object. A record that has been through JSON is a new object, so compare such records by
  // isoCode.
  return country;
}

/** The catalogue record with this ISO code, or undefined. */
export function findCountry(isoCode: string): Country | undefined {
  // Accepts any string and leaves a miss to the caller, unlike countryNamed, which throws. That
  // suits codes that may be unknown, such as stored ones: "jp" gives the record of Japan, while
  // "JP", "xx" or an empty string gives undefined. The code is neither trimmed nor put in lower
  // case first.
  return byCode.get(isoCode);
}
