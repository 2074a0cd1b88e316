/** Each catalogue flag's design in Dutch, by ISO code, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  mx: 'drie verticale banen, groen, wit en rood, met in het midden een adelaar op een cactus die een slang eet', // Mexico
  ca: 'twee rode verticale banen met daartussen een wit vierkant met een rood esdoornblad', // Canada
  us: 'dertien horizontale strepen, rood en wit, met vijftig witte sterren in een blauw kanton', // United States of America
  jp: 'een rode schijf in het midden van een wit veld', // Japan
  ru: 'drie horizontale banen, wit, blauw en rood', // Russia
  it: 'drie verticale banen, groen, wit en rood', // Italy
  ie: 'drie verticale banen, groen, wit en oranje, twee keer zo lang als hoog', // Ireland
  fr: 'drie verticale banen, blauw, wit en rood', // France
  gb: 'een wit omrand rood kruis over rode en witte schuine kruisen, op een blauw veld', // United Kingdom
  ch: 'een vierkante rode vlag met een wit kruis in het midden', // Switzerland
  br: 'een gele ruit op groen met een blauwe hemelbol vol witte sterren, doorsneden door een witte band met een motto', // Brazil
  kp: 'een brede rode horizontale baan tussen smalle witte strepen en blauwe banen, met een rode ster op een witte schijf bij de broeking', // North Korea
  jm: 'een geel schuin kruis tussen groene driehoeken boven en onder en zwarte aan de zijkanten', // Jamaica
  iq: 'drie horizontale banen, rood, wit en zwart, met groen schrift op het wit', // Iraq
  pt: 'groen aan de broeking en een breder rood, met een gele armillairsfeer en een schild op de scheiding', // Portugal
  af: 'drie verticale banen, zwart, rood en groen, met een wit embleem van een moskee in een krans van koren op het rood', // Afghanistan
  cn: 'een rood veld met een grote gele ster en vier kleinere in een boog in de bovenhoek bij de broeking', // China
  cr: 'vijf horizontale banen, blauw, wit, een breed rood, wit en blauw, met het wapen op het rood bij de broeking', // Costa Rica
  eg: 'drie horizontale banen, rood, wit en zwart, met een gouden adelaar in het midden', // Egypt
  za: 'een liggende groene y met witte en gouden randen, een zwarte driehoek aan de broeking, rood erboven en blauw eronder', // South Africa
  kr: 'een wit veld met een rood-blauwe yin-yangcirkel omringd door vier zwarte trigrammen', // South Korea
  dk: 'een rood veld met een wit kruis dat naar de broeking is verschoven', // Denmark
  ve: 'drie horizontale banen, geel, blauw en rood, met een boog van acht witte sterren op het blauw', // Venezuela
  cu: 'vijf horizontale banen, blauw en wit, met een rode driehoek aan de broeking met een witte ster', // Cuba
  es: 'drie horizontale banen, rood, een dubbel zo breed geel en rood, met het wapen bij de broeking', // Spain
  au: 'blauw met een kanton van rode en witte kruisen, een grote zevenpuntige ster eronder en het zuiderkruis in wit', // Australia
  de: 'drie horizontale banen, zwart, rood en goud', // Germany
  bs: 'drie horizontale banen, aquamarijn, goud en aquamarijn, met een zwarte driehoek aan de broeking', // The Bahamas
  nz: 'blauw met een kanton van rode en witte kruisen en vier wit omrande rode sterren in de vlucht', // New Zealand
  ph: 'blauw boven rood met een witte driehoek aan de broeking met een gouden zon en drie gouden sterren', // Philippines
  gt: 'drie verticale banen, hemelsblauw, wit en hemelsblauw, met een groene vogel, gekruiste geweren en zwaarden in een krans', // Guatemala
  cl: 'wit boven rood, met een blauw vierkant linksboven bij de broeking met een witte ster', // Chile
  my: 'veertien horizontale strepen, rood en wit, met een blauw kanton met een gele halve maan en een veertienpuntige ster', // Malaysia
  pl: 'twee horizontale banen, wit boven rood', // Poland
  ir: 'drie horizontale banen, groen, wit en rood, met een rood embleem in het midden en schrift langs de randen van de banen', // Iran
  th: 'vijf horizontale banen, rood, wit, een dubbel zo breed blauw, wit en rood', // Thailand
  co: 'drie horizontale banen, geel dat de bovenste helft vult, dan blauw en rood', // Colombia
  sa: 'een groen veld met wit schrift boven een wit zwaard', // Saudi Arabia
  se: 'een blauw veld met een geel kruis dat naar de broeking is verschoven', // Sweden
  at: 'drie horizontale banen, rood, wit en rood', // Austria
  gr: 'negen horizontale strepen, blauw en wit, met een wit kruis in een blauw kanton', // Greece
  sy: 'drie horizontale banen, groen, wit en zwart, met drie rode sterren op het wit', // Syria
  il: 'een wit veld met twee blauwe horizontale strepen en een blauwe zespuntige ster ertussen', // Israel
  pa: 'gevierendeeld: wit met een blauwe ster, effen rood, effen blauw en wit met een rode ster', // Panama
  ua: 'twee horizontale banen, blauw boven geel', // Ukraine
  cz: 'wit boven rood met een blauwe driehoek die van de broeking tot het midden reikt', // Czech Republic
  fi: 'een wit veld met een blauw kruis dat naar de broeking is verschoven', // Finland
  ar: 'drie horizontale banen, lichtblauw, wit en lichtblauw, met een gouden zon met een gezicht in het midden', // Argentina
  tr: 'een rood veld met een witte halve maan en ster naar de broeking toe', // Turkey
  pk: 'een donkergroen veld met een witte halve maan en ster, en een witte verticale baan aan de broeking', // Pakistan
  bg: 'drie horizontale banen, wit, groen en rood', // Bulgaria
  be: 'drie verticale banen, zwart, geel en rood', // Belgium
  is: 'een blauw veld met een wit omrand rood kruis, naar de broeking verschoven', // Iceland
  do: 'een wit kruis tussen blauwe en rode kwartieren, met het wapen in het midden', // Dominican Republic
  vn: 'een rood veld met een grote gele ster in het midden', // Vietnam
  sv: 'drie horizontale banen, donkerblauw, wit en donkerblauw, met een driehoekig embleem omlijst door vlaggen en een lauwerkrans', // El Salvador
  pe: 'drie verticale banen, rood, wit en rood, met het wapen in het midden', // Peru
  in: 'drie horizontale banen, saffraan, wit en groen, met een marineblauw wiel met vierentwintig spaken in het midden', // India
  ng: 'drie verticale banen, groen, wit en groen', // Nigeria
  et: 'drie horizontale banen, groen, geel en rood, met een blauwe schijf met een gele ster met stralen', // Ethiopia
  'gb-sct': 'een wit schuin kruis op een blauw veld', // Scotland
  ke: 'wit omrande horizontale banen van zwart, rood en groen, met een rood-zwart-wit schild over twee gekruiste speren', // Kenya
  hn: 'drie horizontale banen, turquoise, wit en turquoise, met vijf turquoise sterren op het wit', // Honduras
  sg: 'rood boven wit, met een witte halve maan en vijf witte sterren linksboven bij de broeking', // Singapore
  ni: 'drie horizontale banen, blauw, wit en blauw, met een driehoek van vulkanen in een ring van schrift, maar zonder vlaggen of krans', // Nicaragua
  no: 'een rood veld met een wit omrand blauw kruis, naar de broeking verschoven', // Norway
  bo: 'drie horizontale banen, rood, geel en groen, met het wapen in het midden', // Bolivia
  nl: 'drie horizontale banen, rood, wit en donkerblauw', // Netherlands
  ma: 'een rood veld met een groene gevlochten vijfpuntige ster in het midden', // Morocco
  kw: 'drie horizontale banen, groen, wit en rood, met een zwart trapezium aan de broeking', // Kuwait
  ht: 'blauw boven rood met een wit paneel met een palmboom, kanonnen en vlaggen', // Haiti
  ec: 'drie horizontale banen, geel dat de bovenste helft vult, dan blauw en rood, met een condor boven het wapen in het midden', // Ecuador
  id: 'twee horizontale banen, rood boven wit, anderhalf keer zo lang als hoog', // Indonesia
  ug: 'zes horizontale strepen, twee keer zwart, geel en rood, met een kroonkraanvogel op een witte schijf', // Uganda
  bd: 'een donkergroen veld met een rode schijf iets naar de broeking verschoven', // Bangladesh
  hu: 'drie horizontale banen, rood, wit en groen', // Hungary
  ly: 'drie horizontale banen, rood, een dubbel zo hoog zwart en groen, met een witte halve maan en ster op het zwart', // Libya
  mg: 'een witte verticale baan aan de broeking naast rood boven groen', // Madagascar
  mn: 'drie verticale banen, rood, blauw en rood, met een gele zuil van vuur-, zon- en maansymbolen op het rood aan de broeking', // Mongolia
  lb: 'rode, witte en rode horizontale banen, de witte dubbel, met een groene ceder in het midden', // Lebanon
  kh: 'drie horizontale banen, blauw, een dubbel zo hoog rood en blauw, met een witte tempel met drie torens op het rood', // Cambodia
  zw: 'zeven horizontale strepen, groen, geel, rood en zwart, met een witte driehoek met een gele gesneden vogel op een rode ster', // Zimbabwe
  jo: 'drie horizontale banen, zwart, wit en groen, met een rode driehoek aan de broeking met een witte zevenpuntige ster', // Jordan
  fj: 'een lichtblauw veld met een kanton van rode en witte kruisen en een schild in de vlucht', // Fiji
  sd: 'drie horizontale banen, rood, wit en zwart, met een groene driehoek aan de broeking', // Sudan
  ro: 'drie verticale banen, helder kobaltblauw, geel en rood', // Romania
  dz: 'groene en witte verticale helften met een rode halve maan en ster in het midden', // Algeria
  ne: 'drie horizontale banen, oranje, wit en groen, met een oranje schijf op het wit, bijna vierkant', // Niger
  rs: 'drie horizontale banen, rood, blauw en wit, met een gekroonde dubbelkoppige adelaar bij de broeking', // Serbia
  uy: 'negen horizontale strepen, wit en blauw, met een gouden zon met een gezicht in een wit kanton', // Uruguay
  py: 'drie horizontale banen, rood, wit en blauw, met een rond embleem van een gele ster in een krans', // Paraguay
  ps: 'drie horizontale banen, zwart, wit en groen, met een rode driehoek aan de broeking', // Palestine
  hr: 'drie horizontale banen, rood, wit en blauw, met een rood-wit geblokt schild onder een kroon van kleine schilden', // Croatia
  cg: 'een gele diagonale baan vanaf de onderkant van de broeking, tussen een groene en een rode driehoek', // Republic of the Congo
  gh: 'drie horizontale banen, rood, goud en groen, met een zwarte ster op het goud', // Ghana
  bb: 'drie verticale banen, blauw, goud en blauw, met een zwarte drietandkop op het goud', // Barbados
  sk: 'drie horizontale banen, wit, blauw en rood, met een rood schild met een wit dubbel kruis op blauwe heuvels', // Slovakia
  ye: 'drie horizontale banen, rood, wit en zwart', // Yemen
  al: 'een rood veld met een zwarte dubbelkoppige adelaar', // Albania
  va: 'vierkant, gele en witte verticale helften, met gekruiste gouden en zilveren sleutels onder een driedubbele kroon op het wit', // Vatican City
  gn: 'drie verticale banen, rood, geel en groen', // Guinea
  mc: 'twee horizontale banen, rood boven wit, bijna vierkant', // Monaco
  am: 'drie horizontale banen, rood, blauw en oranje', // Armenia
  bz: 'blauw met rode strepen boven en onder en een witte schijf met twee houthakkers en een boom', // Belize
  np: 'twee gestapelde rode wimpels met blauwe rand, met een witte maan in de bovenste en een witte zon in de onderste', // Nepal
  ws: 'een rood veld met een blauw kanton met het zuiderkruis in vijf witte sterren', // Samoa
  zm: 'een groen veld met een oranje adelaar boven rode, zwarte en oranje verticale banen onderaan in de vlucht', // Zambia
  so: 'een lichtblauw veld met een witte vijfpuntige ster in het midden', // Somalia
  rw: 'horizontale banen, een dubbel zo hoog hemelsblauw, geel en groen, met een gouden zon rechtsboven in de vlucht', // Rwanda
  cd: 'een hemelsblauw veld met een geel omrande rode diagonale baan en een gele ster linksboven bij de broeking', // Democratic Republic of the Congo
  lk: 'een kastanjebruin paneel met een gouden leeuw die een zwaard vasthoudt, groene en oranje strepen aan de broeking, alles geel omlijst', // Sri Lanka
  lt: 'drie horizontale banen, geel, groen en rood', // Lithuania
  lr: 'elf horizontale strepen, rood en wit, met een witte ster in een blauw kanton', // Liberia
  tz: 'een geel omrande zwarte diagonale baan vanaf de onderkant van de broeking, tussen groene en lichtblauwe driehoeken', // Tanzania
  ge: 'een wit veld met een groot rood kruis en vier kleine rode kruisen in de kwartieren', // Georgia
  ss: 'wit omrande horizontale banen van zwart, rood en groen, met een blauwe driehoek aan de broeking met een gele ster', // South Sudan
  ae: 'een rode verticale baan aan de broeking naast groene, witte en zwarte horizontale banen', // United Arab Emirates
  gd: 'een rode rand met zes gele sterren rond gele en groene driehoeken, een ster op een rode schijf en een muskaatnoot', // Grenada
  pg: 'diagonaal gedeeld: boven rood met een gele paradijsvogel, onder zwart met vijf witte sterren', // Papua New Guinea
  gy: 'een groen veld met een zwart omrande rode driehoek over een wit omrande gele pijlpunt die vanaf de broeking wijst', // Guyana
  lu: 'drie horizontale banen, rood, wit en lichtblauw', // Luxembourg
  ml: 'drie verticale banen, groen, geel en rood', // Mali
  dm: 'groen met een kruis van gele, zwarte en witte strepen en een rode schijf met een papegaai en tien groene sterren', // Dominica
  bw: 'een lichtblauw veld met een wit omrande zwarte horizontale baan door het midden', // Botswana
  tt: 'een rood veld met een wit omrande zwarte diagonale baan van boven bij de broeking naar onder in de vlucht', // Trinidad and Tobago
  la: 'drie horizontale banen, rood, een dubbel zo hoog blauw en rood, met een witte schijf op het blauw', // Laos
  si: 'drie horizontale banen, wit, blauw en rood, met een klein blauw schild van een witte berg onder drie gele sterren', // Slovenia
  ci: 'drie verticale banen, oranje, wit en groen', // Ivory Coast
  lv: 'donkerrood met een smalle witte horizontale baan door het midden', // Latvia
  ao: 'rood boven zwart met een geel half tandwiel, een kapmes en een ster in het midden', // Angola
  sn: 'drie verticale banen, groen, geel en rood, met een groene ster op het geel', // Senegal
  ba: 'een blauw veld met een gele driehoek en een schuine rij witte sterren erlangs', // Bosnia and Herzegovina
  kz: 'een hemelsblauw veld met een gouden zon boven een zwevende adelaar en een sierpatroon aan de broeking', // Kazakhstan
  mz: 'wit omrande horizontale banen van groen, zwart en geel, met een rode driehoek met een ster, een boek, een geweer en een schoffel', // Mozambique
  cf: 'blauwe, witte, groene en gele banen doorkruist door een rode verticale baan, met een gele ster linksboven bij de broeking', // Central African Republic
  cy: 'een wit veld met de koperkleurige omtrek van een eiland boven twee groene olijftakken', // Cyprus
  ag: 'rode zijden rond een naar beneden wijzende driehoek van zwart, blauw en wit, met een opkomende gouden zon op het zwart', // Antigua and Barbuda
  td: 'drie verticale banen, donker indigoblauw, geel en rood', // Chad
  mt: 'witte en rode verticale helften met een rood omrand grijs kruis in de bovenhoek bij de broeking', // Malta
  by: 'rood boven een smalle groene baan, met een rood-wit sierpatroon aan de broeking', // Belarus
  ee: 'drie horizontale banen, blauw, zwart en wit', // Estonia
  cm: 'drie verticale banen, groen, rood en geel, met een gele ster op het rood', // Cameroon
  uz: 'horizontale banen van blauw, wit en groen, gescheiden door dunne rode lijnen, met een witte halve maan en twaalf sterren op het blauw', // Uzbekistan
  me: 'een rood veld met een gouden rand en een gouden dubbelkoppige adelaar in het midden', // Montenegro
  qa: 'kastanjebruin met een witte baan aan de broeking, verbonden door een gekartelde rand van negen punten', // Qatar
  mk: 'een rood veld met een gele zon waarvan de acht breder wordende stralen tot de randen reiken', // Republic of Macedonia
  sl: 'drie horizontale banen, groen, wit en blauw', // Sierra Leone
  mm: 'drie horizontale banen, geel, groen en rood, met een grote witte ster in het midden', // Myanmar
  lc: 'een lichtblauw veld met een gele driehoek voor een hogere, wit omrande zwarte driehoek', // Saint Lucia
  mv: 'een rood veld met een groene rechthoek in het midden met een witte halve maan', // Maldives
  tn: 'een rood veld met een witte schijf in het midden met een rode halve maan en ster', // Tunisia
  li: 'blauw boven rood met een gouden kroon linksboven bij de broeking', // Liechtenstein
  na: 'een wit omrande rode diagonale baan vanaf de onderkant van de broeking, tussen blauw met een gouden zon en groen', // Namibia
  tm: 'een groen veld met een rode baan van vijf tapijtmotieven aan de broeking naast een witte halve maan en vijf sterren', // Turkmenistan
  sb: 'een smalle gele diagonale baan vanaf de onderkant van de broeking, boven blauw met vijf witte sterren en onder groen', // Solomon Islands
  gq: 'drie horizontale banen, groen, wit en rood, met een blauwe driehoek aan de broeking en een schild met een boom', // Equatorial Guinea
  tj: 'drie horizontale banen, rood, een breder wit en groen, met een gouden kroon onder een boog van zeven sterren', // Tajikistan
  to: 'een rood veld met een wit kanton met een rood kruis', // Tonga
  tg: 'vijf horizontale strepen, groen en geel, met een rood kanton met een witte ster', // Togo
  vc: 'drie verticale banen, blauw, een breed goud en groen, met drie groene ruiten in een v op het goud', // Saint Vincent and the Grenadines
  om: 'een rode baan aan de broeking met een witte dolk over gekruiste zwaarden, naast witte, rode en groene horizontale banen', // Oman
  bh: 'een witte baan aan de broeking, met het rood verbonden door een gekartelde rand van vijf punten', // Bahrain
  mh: 'een blauw veld met twee breder wordende diagonale stralen, oranje en wit, en een witte ster met vierentwintig punten', // Marshall Islands
  mw: 'drie horizontale banen, zwart, rood en groen, met een opkomende rode zon op het zwart', // Malawi
  md: 'drie verticale banen, blauw, geel en rood, met een adelaar die een schild met een oeroskop vasthoudt op het geel', // Moldova
  sz: 'horizontale banen van blauw, geel, een breed karmozijnrood, geel en blauw, met een zwart-wit schild over twee speren', // Eswatini (Swaziland)
  sm: 'wit boven lichtblauw met een schild van drie torens op drie toppen in het midden', // San Marino
  ad: 'drie verticale banen, blauw, een breder geel en rood, met een wapen op het geel', // Andorra
  cv: 'een blauw veld met witte, rode en witte strepen onder het midden en een ring van tien gele sterren', // Cape Verde
  kg: 'een rood veld met een gele zon van veertig stralen rond een ring doorkruist door lijnen als de kroon van een tent', // Kyrgyzstan
  gw: 'een rode verticale baan aan de broeking met een zwarte ster, naast geel boven groen', // Guinea-Bissau
  bn: 'een geel veld met witte en zwarte diagonale banen en een rood embleem van een halve maan en een parasol', // Brunei
  bt: 'diagonaal gedeeld, boven geel en onder oranje, met een witte draak langs de lijn', // Bhutan
  bi: 'een wit schuin kruis tussen rood en groen, met een witte schijf met drie groen omrande rode sterren', // Burundi
  sr: 'vijf horizontale banen, groen, wit, een breed rood, wit en groen, met een gele ster op het rood', // Suriname
  az: 'drie horizontale banen, blauw, rood en groen, met een witte halve maan en achtpuntige ster op het rood', // Azerbaijan
  bj: 'een groene verticale baan aan de broeking naast geel boven rood', // Benin
  gm: 'drie horizontale banen, rood, blauw en groen, gescheiden door dunne witte strepen', // The Gambia
  fm: 'een lichtblauw veld met vier witte sterren in een ruit', // Federated States of Micronesia
  dj: 'lichtblauw boven groen met een witte driehoek aan de broeking met een rode ster', // Djibouti
  mu: 'vier horizontale banen, rood, blauw, geel en groen', // Mauritius
  pw: 'een lichtblauw veld met een gele schijf iets naar de broeking verschoven', // Palau
  er: 'een rode driehoek van de broeking tot de vlucht, groen erboven en blauw eronder, met een gouden olijftak in een krans', // Eritrea
  ga: 'drie horizontale banen, groen, geel en blauw', // Gabon
  sc: 'vijf stralen die uitwaaieren vanaf de onderkant van de broeking, blauw, geel, rood, wit en groen', // Seychelles
  tv: 'een lichtblauw veld met een kanton van rode en witte kruisen en negen gele sterren in de vlucht', // Tuvalu
  mr: 'een groen veld met een gele halve maan en ster, en rode strepen boven en onder', // Mauritania
  vu: 'rood boven groen, gescheiden door een zwart omrande gele y, met een zwarte driehoek met een gekrulde slagtand en varenbladeren', // Vanuatu
  kn: 'een geel omrande zwarte diagonale baan met twee witte sterren, tussen een groene en een rode driehoek', // Saint Kitts and Nevis
  nr: 'een blauw veld met een smalle gele horizontale streep en een witte twaalfpuntige ster eronder', // Nauru
  tl: 'een rood veld met een gele driehoek onder een zwarte aan de broeking, met een witte ster in de zwarte', // East Timor
  bf: 'rood boven groen met een gele ster in het midden', // Burkina Faso
  ls: 'drie horizontale banen, blauw, wit en groen, met een zwarte gevlochten hoed op het wit', // Lesotho
  st: 'horizontale banen, groen, een breder geel en groen, met twee zwarte sterren op het geel en een rode driehoek aan de broeking', // Sao Tome and Principe
  ki: 'een rode bovenhelft met een gouden fregatvogel boven een opkomende zon, boven blauwe en witte golvende strepen', // Kiribati
  km: 'vier horizontale banen, geel, wit, rood en blauw, met een groene driehoek met een witte halve maan en vier sterren', // Comoros
};

/**
 * Importers all receive this one object, and Readonly stops writes only at compile time, so a cast
 * that mutates it would change the text for each of them. Lookups are exact and lowercase: 'nl'
 * gives 'drie horizontale banen, rood, wit en donkerblauw', while 'NL' gives undefined at run time
 * even though the index signature's value type is string. 'gb-sct' needs its quotes because of the
 * hyphen. Keep the small qualifiers when editing, since they alone separate near-identical flags
 * by ear: donkerblauw against lichtblauw for nl and lu, the proportions for id and mc, the shade
 * of blue for ro and td.
 */
export default descriptions;
