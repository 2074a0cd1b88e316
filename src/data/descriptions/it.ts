/** Each catalogue flag's design in Italian, by ISO code, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  mx: 'tre bande verticali, verde, bianca e rossa, con al centro un’aquila su un cactus che divora un serpente', // Mexico
  ca: 'due bande verticali rosse con tra loro un quadrato bianco che porta una foglia d’acero rossa', // Canada
  us: 'tredici strisce orizzontali, rosse e bianche, con cinquanta stelle bianche su un cantone blu', // United States of America
  jp: 'un disco rosso al centro di un campo bianco', // Japan
  ru: 'tre bande orizzontali, bianca, blu e rossa', // Russia
  it: 'tre bande verticali, verde, bianca e rossa', // Italy
  ie: 'tre bande verticali, verde, bianca e arancione, lunga il doppio dell’altezza', // Ireland
  fr: 'tre bande verticali, blu, bianca e rossa', // France
  gb: 'una croce rossa bordata di bianco su croci diagonali rosse e bianche, su campo blu', // United Kingdom
  ch: 'una bandiera quadrata rossa con una croce bianca al centro', // Switzerland
  br: 'un rombo giallo sul verde con un globo blu di stelle bianche, attraversato da una fascia bianca con un motto', // Brazil
  kp: 'un’ampia banda orizzontale rossa tra sottili strisce bianche e bande blu, con una stella rossa su un disco bianco vicino all’asta', // North Korea
  jm: 'una croce diagonale gialla tra triangoli verdi in alto e in basso e neri ai lati', // Jamaica
  iq: 'tre bande orizzontali, rossa, bianca e nera, con una scritta verde sulla bianca', // Iraq
  pt: 'verde all’asta e un rosso più ampio, con una sfera armillare gialla e uno scudo sulla divisione', // Portugal
  af: 'tre bande verticali, nera, rossa e verde, con un emblema bianco di una moschea in una corona di grano sulla rossa', // Afghanistan
  cn: 'un campo rosso con una grande stella gialla e quattro più piccole ad arco nell’angolo in alto vicino all’asta', // China
  cr: 'cinque strisce orizzontali, blu, bianca, una rossa larga, bianca e blu, con lo stemma sulla rossa vicino all’asta', // Costa Rica
  eg: 'tre bande orizzontali, rossa, bianca e nera, con un’aquila dorata al centro', // Egypt
  za: 'una y verde coricata bordata di bianco e d’oro, un triangolo nero all’asta, rosso sopra e blu sotto', // South Africa
  kr: 'un campo bianco con un cerchio yin-yang rosso e blu circondato da quattro trigrammi neri', // South Korea
  dk: 'un campo rosso con una croce bianca spostata verso l’asta', // Denmark
  ve: 'tre bande orizzontali, gialla, blu e rossa, con un arco di otto stelle bianche sulla blu', // Venezuela
  cu: 'cinque strisce orizzontali, blu e bianche, con un triangolo rosso all’asta che porta una stella bianca', // Cuba
  es: 'tre bande orizzontali, rossa, una gialla di altezza doppia e rossa, con lo stemma vicino all’asta', // Spain
  au: 'blu con un cantone di croci rosse e bianche, una grande stella a sette punte sotto di esso e la croce del sud in bianco', // Australia
  de: 'tre bande orizzontali, nera, rossa e oro', // Germany
  bs: 'tre bande orizzontali, acquamarina, oro e acquamarina, con un triangolo nero all’asta', // The Bahamas
  nz: 'blu con un cantone di croci rosse e bianche e quattro stelle rosse bordate di bianco al battente', // New Zealand
  ph: 'blu sopra rosso con un triangolo bianco all’asta che porta un sole dorato e tre stelle dorate', // Philippines
  gt: 'tre bande verticali, azzurra, bianca e azzurra, con un uccello verde, fucili e spade incrociati in una corona', // Guatemala
  cl: 'bianco sopra rosso, con un quadrato blu in alto all’asta che porta una stella bianca', // Chile
  my: 'quattordici strisce orizzontali, rosse e bianche, con un cantone blu che porta una mezzaluna gialla e una stella a quattordici punte', // Malaysia
  pl: 'due bande orizzontali, bianca sopra rossa', // Poland
  ir: 'tre bande orizzontali, verde, bianca e rossa, con un emblema rosso al centro e scritte lungo i bordi delle bande', // Iran
  th: 'cinque strisce orizzontali, rossa, bianca, una blu di altezza doppia, bianca e rossa', // Thailand
  co: 'tre bande orizzontali, la gialla occupa la metà superiore, poi blu e rossa', // Colombia
  sa: 'un campo verde con una scritta bianca sopra una spada bianca', // Saudi Arabia
  se: 'un campo blu con una croce gialla spostata verso l’asta', // Sweden
  at: 'tre bande orizzontali, rossa, bianca e rossa', // Austria
  gr: 'nove strisce orizzontali, blu e bianche, con una croce bianca su un cantone blu', // Greece
  sy: 'tre bande orizzontali, verde, bianca e nera, con tre stelle rosse sulla bianca', // Syria
  il: 'un campo bianco con due strisce orizzontali blu e una stella blu a sei punte tra di esse', // Israel
  pa: 'inquartata: bianco con una stella blu, rosso pieno, blu pieno e bianco con una stella rossa', // Panama
  ua: 'due bande orizzontali, blu sopra gialla', // Ukraine
  cz: 'bianco sopra rosso con un triangolo blu che va dall’asta al centro', // Czech Republic
  fi: 'un campo bianco con una croce blu spostata verso l’asta', // Finland
  ar: 'tre bande orizzontali, celeste, bianca e celeste, con un sole dorato con un volto al centro', // Argentina
  tr: 'un campo rosso con una mezzaluna e una stella bianche verso l’asta', // Turkey
  pk: 'un campo verde scuro con una mezzaluna e una stella bianche, e una banda verticale bianca all’asta', // Pakistan
  bg: 'tre bande orizzontali, bianca, verde e rossa', // Bulgaria
  be: 'tre bande verticali, nera, gialla e rossa', // Belgium
  is: 'un campo blu con una croce rossa bordata di bianco, spostata verso l’asta', // Iceland
  do: 'una croce bianca tra quarti blu e rossi, con lo stemma al centro', // Dominican Republic
  vn: 'un campo rosso con una grande stella gialla al centro', // Vietnam
  sv: 'tre bande orizzontali, blu scuro, bianca e blu scuro, con un emblema triangolare incorniciato da bandiere e da una corona d’alloro', // El Salvador
  pe: 'tre bande verticali, rossa, bianca e rossa, con lo stemma al centro', // Peru
  in: 'tre bande orizzontali, zafferano, bianca e verde, con una ruota blu marino di ventiquattro raggi al centro', // India
  ng: 'tre bande verticali, verde, bianca e verde', // Nigeria
  et: 'tre bande orizzontali, verde, gialla e rossa, con un disco blu che porta una stella gialla raggiata', // Ethiopia
  'gb-sct': 'una croce diagonale bianca su campo blu', // Scotland
  ke: 'bande orizzontali nera, rossa e verde bordate di bianco, con uno scudo rosso, nero e bianco su due lance incrociate', // Kenya
  hn: 'tre bande orizzontali, turchese, bianca e turchese, con cinque stelle turchesi sulla bianca', // Honduras
  sg: 'rosso sopra bianco, con una mezzaluna bianca e cinque stelle bianche in alto all’asta', // Singapore
  ni: 'tre bande orizzontali, blu, bianca e blu, con un triangolo di vulcani in un anello di scritte, ma senza bandiere né corona', // Nicaragua
  no: 'un campo rosso con una croce blu bordata di bianco, spostata verso l’asta', // Norway
  bo: 'tre bande orizzontali, rossa, gialla e verde, con lo stemma al centro', // Bolivia
  nl: 'tre bande orizzontali, rossa, bianca e blu scuro', // Netherlands
  ma: 'un campo rosso con una stella verde intrecciata a cinque punte al centro', // Morocco
  kw: 'tre bande orizzontali, verde, bianca e rossa, con un trapezio nero all’asta', // Kuwait
  ht: 'blu sopra rosso con un riquadro bianco che porta una palma, cannoni e bandiere', // Haiti
  ec: 'tre bande orizzontali, la gialla occupa la metà superiore, poi blu e rossa, con un condor sopra lo stemma al centro', // Ecuador
  id: 'due bande orizzontali, rossa sopra bianca, lunga una volta e mezzo l’altezza', // Indonesia
  ug: 'sei strisce orizzontali, nera, gialla e rossa ripetute due volte, con una gru coronata su un disco bianco', // Uganda
  bd: 'un campo verde scuro con un disco rosso leggermente spostato verso l’asta', // Bangladesh
  hu: 'tre bande orizzontali, rossa, bianca e verde', // Hungary
  ly: 'tre bande orizzontali, rossa, una nera di altezza doppia e verde, con una mezzaluna e una stella bianche sulla nera', // Libya
  mg: 'una banda verticale bianca all’asta accanto a rosso sopra verde', // Madagascar
  mn: 'tre bande verticali, rossa, blu e rossa, con una colonna gialla di simboli del fuoco, del sole e della luna sulla rossa all’asta', // Mongolia
  lb: 'bande orizzontali rossa, bianca e rossa, la bianca doppia, con un cedro verde al centro', // Lebanon
  kh: 'tre bande orizzontali, blu, una rossa di altezza doppia e blu, con un tempio bianco a tre torri sulla rossa', // Cambodia
  zw: 'sette strisce orizzontali, verde, gialla, rossa e nera, con un triangolo bianco che porta un uccello scolpito giallo su una stella rossa', // Zimbabwe
  jo: 'tre bande orizzontali, nera, bianca e verde, con un triangolo rosso all’asta che porta una stella bianca a sette punte', // Jordan
  fj: 'un campo azzurro chiaro con un cantone di croci rosse e bianche e uno scudo al battente', // Fiji
  sd: 'tre bande orizzontali, rossa, bianca e nera, con un triangolo verde all’asta', // Sudan
  ro: 'tre bande verticali, blu cobalto acceso, gialla e rossa', // Romania
  dz: 'metà verticali verde e bianca con una mezzaluna e una stella rosse al centro', // Algeria
  ne: 'tre bande orizzontali, arancione, bianca e verde, con un disco arancione sulla bianca, quasi quadrata', // Niger
  rs: 'tre bande orizzontali, rossa, blu e bianca, con un’aquila bicipite coronata vicino all’asta', // Serbia
  uy: 'nove strisce orizzontali, bianche e blu, con un sole dorato con un volto su un cantone bianco', // Uruguay
  py: 'tre bande orizzontali, rossa, bianca e blu, con un emblema rotondo di una stella gialla in una corona', // Paraguay
  ps: 'tre bande orizzontali, nera, bianca e verde, con un triangolo rosso all’asta', // Palestine
  hr: 'tre bande orizzontali, rossa, bianca e blu, con uno scudo a scacchi rossi e bianchi sotto una corona di piccoli scudi', // Croatia
  cg: 'una banda diagonale gialla dal basso dell’asta, tra un triangolo verde e uno rosso', // Republic of the Congo
  gh: 'tre bande orizzontali, rossa, oro e verde, con una stella nera sull’oro', // Ghana
  bb: 'tre bande verticali, blu, oro e blu, con la testa nera di un tridente sull’oro', // Barbados
  sk: 'tre bande orizzontali, bianca, blu e rossa, con uno scudo rosso che porta una doppia croce bianca su colline blu', // Slovakia
  ye: 'tre bande orizzontali, rossa, bianca e nera', // Yemen
  al: 'un campo rosso con un’aquila bicipite nera', // Albania
  va: 'quadrata, metà verticali gialla e bianca, con chiavi incrociate d’oro e d’argento sotto un triregno sulla bianca', // Vatican City
  gn: 'tre bande verticali, rossa, gialla e verde', // Guinea
  mc: 'due bande orizzontali, rossa sopra bianca, quasi quadrata', // Monaco
  am: 'tre bande orizzontali, rossa, blu e arancione', // Armenia
  bz: 'blu con strisce rosse in alto e in basso e un disco bianco che porta due taglialegna e un albero', // Belize
  np: 'due gagliardetti rossi sovrapposti bordati di blu, con una luna bianca in quello superiore e un sole bianco in quello inferiore', // Nepal
  ws: 'un campo rosso con un cantone blu che porta la croce del sud in cinque stelle bianche', // Samoa
  zm: 'un campo verde con un’aquila arancione sopra bande verticali rossa, nera e arancione in basso al battente', // Zambia
  so: 'un campo azzurro chiaro con una stella bianca a cinque punte al centro', // Somalia
  rw: 'bande orizzontali, una azzurra di altezza doppia, gialla e verde, con un sole dorato in alto al battente', // Rwanda
  cd: 'un campo azzurro con una banda diagonale rossa bordata di giallo e una stella gialla in alto all’asta', // Democratic Republic of the Congo
  lk: 'un riquadro marrone rossiccio con un leone dorato che tiene una spada, strisce verde e arancione all’asta, il tutto incorniciato di giallo', // Sri Lanka
  lt: 'tre bande orizzontali, gialla, verde e rossa', // Lithuania
  lr: 'undici strisce orizzontali, rosse e bianche, con una stella bianca su un cantone blu', // Liberia
  tz: 'una banda diagonale nera bordata di giallo dal basso dell’asta, tra triangoli verde e azzurro chiaro', // Tanzania
  ge: 'un campo bianco con una grande croce rossa e quattro piccole croci rosse nei quarti', // Georgia
  ss: 'bande orizzontali nera, rossa e verde bordate di bianco, con un triangolo blu all’asta che porta una stella gialla', // South Sudan
  ae: 'una banda verticale rossa all’asta accanto a bande orizzontali verde, bianca e nera', // United Arab Emirates
  gd: 'un bordo rosso con sei stelle gialle intorno a triangoli gialli e verdi, una stella su un disco rosso e una noce moscata', // Grenada
  pg: 'divisa in diagonale: rosso sopra con un uccello del paradiso giallo, nero sotto con cinque stelle bianche', // Papua New Guinea
  gy: 'un campo verde con un triangolo rosso bordato di nero sopra una punta di freccia gialla bordata di bianco, rivolta dall’asta', // Guyana
  lu: 'tre bande orizzontali, rossa, bianca e azzurra', // Luxembourg
  ml: 'tre bande verticali, verde, gialla e rossa', // Mali
  dm: 'verde con una croce di strisce gialle, nere e bianche e un disco rosso che porta un pappagallo e dieci stelle verdi', // Dominica
  bw: 'un campo azzurro chiaro con una banda orizzontale nera bordata di bianco al centro', // Botswana
  tt: 'un campo rosso con una banda diagonale nera bordata di bianco dall’alto dell’asta al basso del battente', // Trinidad and Tobago
  la: 'tre bande orizzontali, rossa, una blu di altezza doppia e rossa, con un disco bianco sulla blu', // Laos
  si: 'tre bande orizzontali, bianca, blu e rossa, con un piccolo scudo blu di una montagna bianca sotto tre stelle gialle', // Slovenia
  ci: 'tre bande verticali, arancione, bianca e verde', // Ivory Coast
  lv: 'rosso scuro con una stretta banda orizzontale bianca al centro', // Latvia
  ao: 'rosso sopra nero con una mezza ruota dentata, un machete e una stella gialli al centro', // Angola
  sn: 'tre bande verticali, verde, gialla e rossa, con una stella verde sulla gialla', // Senegal
  ba: 'un campo blu con un triangolo giallo e una fila diagonale di stelle bianche lungo di esso', // Bosnia and Herzegovina
  kz: 'un campo azzurro con un sole dorato sopra un’aquila in volo e un motivo ornamentale all’asta', // Kazakhstan
  mz: 'bande orizzontali verde, nera e gialla bordate di bianco, con un triangolo rosso che porta una stella, un libro, un fucile e una zappa', // Mozambique
  cf: 'bande blu, bianca, verde e gialla attraversate da una banda verticale rossa, con una stella gialla in alto all’asta', // Central African Republic
  cy: 'un campo bianco con la sagoma di un’isola color rame sopra due rami d’ulivo verdi', // Cyprus
  ag: 'lati rossi attorno a un triangolo rovesciato nero, blu e bianco, con un sole dorato nascente sul nero', // Antigua and Barbuda
  td: 'tre bande verticali, blu indaco scuro, gialla e rossa', // Chad
  mt: 'metà verticali bianca e rossa con una croce grigia bordata di rosso nell’angolo in alto all’asta', // Malta
  by: 'rosso sopra una stretta banda verde, con un motivo ornamentale rosso e bianco all’asta', // Belarus
  ee: 'tre bande orizzontali, blu, nera e bianca', // Estonia
  cm: 'tre bande verticali, verde, rossa e gialla, con una stella gialla sulla rossa', // Cameroon
  uz: 'bande orizzontali blu, bianca e verde separate da sottili linee rosse, con una mezzaluna bianca e dodici stelle sulla blu', // Uzbekistan
  me: 'un campo rosso con un bordo dorato e un’aquila bicipite dorata al centro', // Montenegro
  qa: 'marrone rossiccio con una banda bianca all’asta unita da un bordo seghettato di nove punte', // Qatar
  mk: 'un campo rosso con un sole giallo i cui otto raggi, sempre più larghi, raggiungono i bordi', // Republic of Macedonia
  sl: 'tre bande orizzontali, verde, bianca e blu', // Sierra Leone
  mm: 'tre bande orizzontali, gialla, verde e rossa, con una grande stella bianca al centro', // Myanmar
  lc: 'un campo azzurro chiaro con un triangolo giallo davanti a un triangolo nero più alto bordato di bianco', // Saint Lucia
  mv: 'un campo rosso con un rettangolo verde al centro che porta una mezzaluna bianca', // Maldives
  tn: 'un campo rosso con un disco bianco al centro che porta una mezzaluna e una stella rosse', // Tunisia
  li: 'blu sopra rosso con una corona dorata in alto all’asta', // Liechtenstein
  na: 'una banda diagonale rossa bordata di bianco dal basso dell’asta, tra blu con un sole dorato e verde', // Namibia
  tm: 'un campo verde con una banda rossa di cinque motivi di tappeto all’asta accanto a una mezzaluna bianca e cinque stelle', // Turkmenistan
  sb: 'una sottile banda diagonale gialla dal basso dell’asta, blu sopra con cinque stelle bianche e verde sotto', // Solomon Islands
  gq: 'tre bande orizzontali, verde, bianca e rossa, con un triangolo blu all’asta e uno scudo con un albero', // Equatorial Guinea
  tj: 'tre bande orizzontali, rossa, una bianca più larga e verde, con una corona dorata sotto un arco di sette stelle', // Tajikistan
  to: 'un campo rosso con un cantone bianco che porta una croce rossa', // Tonga
  tg: 'cinque strisce orizzontali, verdi e gialle, con un cantone rosso che porta una stella bianca', // Togo
  vc: 'tre bande verticali, blu, una oro larga e verde, con tre rombi verdi a v sull’oro', // Saint Vincent and the Grenadines
  om: 'una banda rossa all’asta con un pugnale bianco su spade incrociate, accanto a bande orizzontali bianca, rossa e verde', // Oman
  bh: 'una banda bianca all’asta unita al rosso da un bordo seghettato di cinque punte', // Bahrain
  mh: 'un campo blu con due raggi diagonali che si allargano, arancione e bianco, e una stella bianca a ventiquattro punte', // Marshall Islands
  mw: 'tre bande orizzontali, nera, rossa e verde, con un sole rosso nascente sulla nera', // Malawi
  md: 'tre bande verticali, blu, gialla e rossa, con un’aquila che regge uno scudo con una testa di uro sulla gialla', // Moldova
  sz: 'bande orizzontali blu, gialla, una cremisi larga, gialla e blu, con uno scudo nero e bianco su due lance', // Eswatini (Swaziland)
  sm: 'bianco sopra azzurro con uno scudo di tre torri su tre vette al centro', // San Marino
  ad: 'tre bande verticali, blu, una gialla più larga e rossa, con uno stemma sulla gialla', // Andorra
  cv: 'un campo blu con strisce bianca, rossa e bianca sotto il centro e un anello di dieci stelle gialle', // Cape Verde
  kg: 'un campo rosso con un sole giallo di quaranta raggi intorno a un anello attraversato da linee come la corona di una tenda', // Kyrgyzstan
  gw: 'una banda verticale rossa all’asta che porta una stella nera, accanto a giallo sopra verde', // Guinea-Bissau
  bn: 'un campo giallo con bande diagonali bianca e nera e un emblema rosso di una mezzaluna e un parasole', // Brunei
  bt: 'divisa in diagonale, gialla sopra e arancione sotto, con un drago bianco lungo la linea', // Bhutan
  bi: 'una croce diagonale bianca tra rosso e verde, con un disco bianco che porta tre stelle rosse bordate di verde', // Burundi
  sr: 'cinque bande orizzontali, verde, bianca, una rossa larga, bianca e verde, con una stella gialla sulla rossa', // Suriname
  az: 'tre bande orizzontali, blu, rossa e verde, con una mezzaluna bianca e una stella a otto punte sulla rossa', // Azerbaijan
  bj: 'una banda verticale verde all’asta accanto a giallo sopra rosso', // Benin
  gm: 'tre bande orizzontali, rossa, blu e verde, separate da sottili strisce bianche', // The Gambia
  fm: 'un campo azzurro chiaro con quattro stelle bianche disposte a rombo', // Federated States of Micronesia
  dj: 'azzurro chiaro sopra verde con un triangolo bianco all’asta che porta una stella rossa', // Djibouti
  mu: 'quattro bande orizzontali, rossa, blu, gialla e verde', // Mauritius
  pw: 'un campo azzurro chiaro con un disco giallo leggermente spostato verso l’asta', // Palau
  er: 'un triangolo rosso dall’asta al battente, verde sopra e blu sotto, con un ramo d’ulivo dorato in una corona', // Eritrea
  ga: 'tre bande orizzontali, verde, gialla e blu', // Gabon
  sc: 'cinque raggi che si aprono a ventaglio dal basso dell’asta, blu, giallo, rosso, bianco e verde', // Seychelles
  tv: 'un campo azzurro chiaro con un cantone di croci rosse e bianche e nove stelle gialle al battente', // Tuvalu
  mr: 'un campo verde con una mezzaluna e una stella gialle, e strisce rosse in alto e in basso', // Mauritania
  vu: 'rosso sopra verde separati da una y gialla bordata di nero, con un triangolo nero che porta una zanna ricurva e foglie di felce', // Vanuatu
  kn: 'una banda diagonale nera bordata di giallo con due stelle bianche, tra un triangolo verde e uno rosso', // Saint Kitts and Nevis
  nr: 'un campo blu con una sottile striscia orizzontale gialla e sotto una stella bianca a dodici punte', // Nauru
  tl: 'un campo rosso con un triangolo giallo sotto uno nero all’asta; quello nero porta una stella bianca', // East Timor
  bf: 'rosso sopra verde con una stella gialla al centro', // Burkina Faso
  ls: 'tre bande orizzontali, blu, bianca e verde, con un cappello intrecciato nero sulla bianca', // Lesotho
  st: 'bande orizzontali, verde, una gialla più larga e verde, con due stelle nere sulla gialla e un triangolo rosso all’asta', // Sao Tome and Principe
  ki: 'una metà superiore rossa con una fregata dorata sopra un sole nascente, sopra strisce ondulate blu e bianche', // Kiribati
  km: 'quattro bande orizzontali, gialla, bianca, rossa e blu, con un triangolo verde che porta una mezzaluna bianca e quattro stelle', // Comoros
};

/**
 * Importers share this one object, and Readonly only stops writes at compile time, since nothing
 * freezes it at run time. Keys match exactly and are lower case: 'gb-sct' gives 'una croce
 * diagonale bianca su campo blu', while 'GB-SCT' or a code with no entry gives undefined, even
 * though the Record type accepts any string as a key. That hyphenated key needs its quotes; do, in
 * and is are reserved words but valid as bare property names. The texts use the curved apostrophe,
 * as in all’asta, because a straight one would end the single-quoted string unless escaped.
 */
export default descriptions;
