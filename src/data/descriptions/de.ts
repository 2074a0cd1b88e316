/** Each catalogue flag's design in German, by ISO code, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  mx: 'drei senkrechte Streifen in Grün, Weiß und Rot, in der Mitte ein Adler auf einem Kaktus, der eine Schlange frisst', // Mexico
  ca: 'zwei rote senkrechte Streifen mit einem weißen Quadrat dazwischen, darin ein rotes Ahornblatt', // Canada
  us: 'dreizehn waagerechte Streifen in Rot und Weiß, mit fünfzig weißen Sternen in einem blauen Obereck', // United States of America
  jp: 'eine rote Scheibe in der Mitte eines weißen Feldes', // Japan
  ru: 'drei waagerechte Streifen in Weiß, Blau und Rot', // Russia
  it: 'drei senkrechte Streifen in Grün, Weiß und Rot', // Italy
  ie: 'drei senkrechte Streifen in Grün, Weiß und Orange, doppelt so lang wie hoch', // Ireland
  fr: 'drei senkrechte Streifen in Blau, Weiß und Rot', // France
  gb: 'ein weiß gesäumtes rotes Kreuz über roten und weißen Diagonalkreuzen auf blauem Feld', // United Kingdom
  ch: 'eine quadratische rote Flagge mit einem weißen Kreuz in der Mitte', // Switzerland
  br: 'eine gelbe Raute auf Grün mit einer blauen Himmelskugel voller weißer Sterne, gekreuzt von einem weißen Band mit einem Wahlspruch', // Brazil
  kp: 'ein breiter roter waagerechter Streifen zwischen schmalen weißen Streifen und blauen Streifen, mit einem roten Stern auf einer weißen Scheibe nahe der Stange', // North Korea
  jm: 'ein gelbes Diagonalkreuz zwischen grünen Dreiecken oben und unten und schwarzen an den Seiten', // Jamaica
  iq: 'drei waagerechte Streifen in Rot, Weiß und Schwarz, mit grüner Schrift auf dem Weiß', // Iraq
  pt: 'Grün an der Stange und ein breiteres Rot, mit einer gelben Armillarsphäre und einem Wappenschild auf der Trennlinie', // Portugal
  af: 'drei senkrechte Streifen in Schwarz, Rot und Grün, mit einem weißen Emblem einer Moschee in einem Ährenkranz auf dem Rot', // Afghanistan
  cn: 'ein rotes Feld mit einem großen gelben Stern und vier kleineren im Bogen in der oberen Ecke an der Stange', // China
  cr: 'fünf waagerechte Streifen in Blau, Weiß, einem breiten Rot, Weiß und Blau, mit dem Wappen auf dem Rot nahe der Stange', // Costa Rica
  eg: 'drei waagerechte Streifen in Rot, Weiß und Schwarz, mit einem goldenen Adler in der Mitte', // Egypt
  za: 'ein liegendes grünes Y mit weißem und goldenem Saum, ein schwarzes Dreieck an der Stange, oben Rot und unten Blau', // South Africa
  kr: 'ein weißes Feld mit einem roten und blauen Yin-Yang-Kreis, umgeben von vier schwarzen Trigrammen', // South Korea
  dk: 'ein rotes Feld mit einem zur Stange hin versetzten weißen Kreuz', // Denmark
  ve: 'drei waagerechte Streifen in Gelb, Blau und Rot, mit einem Bogen aus acht weißen Sternen auf dem Blau', // Venezuela
  cu: 'fünf waagerechte Streifen in Blau und Weiß, mit einem roten Dreieck an der Stange, darin ein weißer Stern', // Cuba
  es: 'drei waagerechte Streifen in Rot, einem doppelt breiten Gelb und Rot, mit dem Wappen nahe der Stange', // Spain
  au: 'Blau mit einem Obereck aus roten und weißen Kreuzen, darunter ein großer siebenzackiger Stern und das Kreuz des Südens in Weiß', // Australia
  de: 'drei waagerechte Streifen in Schwarz, Rot und Gold', // Germany
  bs: 'drei waagerechte Streifen in Aquamarin, Gold und Aquamarin, mit einem schwarzen Dreieck an der Stange', // The Bahamas
  nz: 'Blau mit einem Obereck aus roten und weißen Kreuzen und vier weiß gesäumten roten Sternen im fliegenden Ende', // New Zealand
  ph: 'Blau über Rot mit einem weißen Dreieck an der Stange, darin eine goldene Sonne und drei goldene Sterne', // Philippines
  gt: 'drei senkrechte Streifen in Himmelblau, Weiß und Himmelblau, mit einem grünen Vogel, gekreuzten Gewehren und Säbeln in einem Kranz', // Guatemala
  cl: 'Weiß über Rot, mit einem blauen Quadrat oben an der Stange, darin ein weißer Stern', // Chile
  my: 'vierzehn waagerechte Streifen in Rot und Weiß, mit einem blauen Obereck, darin ein gelber Halbmond und ein vierzehnzackiger Stern', // Malaysia
  pl: 'zwei waagerechte Streifen, Weiß über Rot', // Poland
  ir: 'drei waagerechte Streifen in Grün, Weiß und Rot, mit einem roten Emblem in der Mitte und Schrift entlang der Streifenränder', // Iran
  th: 'fünf waagerechte Streifen in Rot, Weiß, einem doppelt breiten Blau, Weiß und Rot', // Thailand
  co: 'drei waagerechte Streifen, Gelb füllt die obere Hälfte, dann Blau und Rot', // Colombia
  sa: 'ein grünes Feld mit weißer Schrift über einem weißen Schwert', // Saudi Arabia
  se: 'ein blaues Feld mit einem zur Stange hin versetzten gelben Kreuz', // Sweden
  at: 'drei waagerechte Streifen in Rot, Weiß und Rot', // Austria
  gr: 'neun waagerechte Streifen in Blau und Weiß, mit einem weißen Kreuz in einem blauen Obereck', // Greece
  sy: 'drei waagerechte Streifen in Grün, Weiß und Schwarz, mit drei roten Sternen auf dem Weiß', // Syria
  il: 'ein weißes Feld mit zwei blauen waagerechten Streifen und einem blauen sechszackigen Stern dazwischen', // Israel
  pa: 'geviertelt: Weiß mit einem blauen Stern, schlichtes Rot, schlichtes Blau und Weiß mit einem roten Stern', // Panama
  ua: 'zwei waagerechte Streifen, Blau über Gelb', // Ukraine
  cz: 'Weiß über Rot mit einem blauen Dreieck, das von der Stange bis zur Mitte reicht', // Czech Republic
  fi: 'ein weißes Feld mit einem zur Stange hin versetzten blauen Kreuz', // Finland
  ar: 'drei waagerechte Streifen in Hellblau, Weiß und Hellblau, mit einer goldenen Sonne mit Gesicht in der Mitte', // Argentina
  tr: 'ein rotes Feld mit einem weißen Halbmond und Stern zur Stange hin', // Turkey
  pk: 'ein dunkelgrünes Feld mit einem weißen Halbmond und Stern und einem weißen senkrechten Streifen an der Stange', // Pakistan
  bg: 'drei waagerechte Streifen in Weiß, Grün und Rot', // Bulgaria
  be: 'drei senkrechte Streifen in Schwarz, Gelb und Rot', // Belgium
  is: 'ein blaues Feld mit einem weiß gesäumten roten Kreuz, zur Stange hin versetzt', // Iceland
  do: 'ein weißes Kreuz zwischen blauen und roten Vierteln, mit dem Wappen in der Mitte', // Dominican Republic
  vn: 'ein rotes Feld mit einem großen gelben Stern in der Mitte', // Vietnam
  sv: 'drei waagerechte Streifen in Dunkelblau, Weiß und Dunkelblau, mit einem dreieckigen Emblem, umrahmt von Fahnen und einem Lorbeerkranz', // El Salvador
  pe: 'drei senkrechte Streifen in Rot, Weiß und Rot, mit dem Wappen in der Mitte', // Peru
  in: 'drei waagerechte Streifen in Safran, Weiß und Grün, mit einem marineblauen Rad mit vierundzwanzig Speichen in der Mitte', // India
  ng: 'drei senkrechte Streifen in Grün, Weiß und Grün', // Nigeria
  et: 'drei waagerechte Streifen in Grün, Gelb und Rot, mit einer blauen Scheibe, darin ein gelber Stern mit Strahlen', // Ethiopia
  'gb-sct': 'ein weißes Diagonalkreuz auf blauem Feld', // Scotland
  ke: 'weiß gesäumte waagerechte Streifen in Schwarz, Rot und Grün, mit einem rot-schwarz-weißen Schild über zwei gekreuzten Speeren', // Kenya
  hn: 'drei waagerechte Streifen in Türkis, Weiß und Türkis, mit fünf türkisfarbenen Sternen auf dem Weiß', // Honduras
  sg: 'Rot über Weiß, mit einem weißen Halbmond und fünf weißen Sternen oben an der Stange', // Singapore
  ni: 'drei waagerechte Streifen in Blau, Weiß und Blau, mit einem Dreieck aus Vulkanen in einem Schriftring, aber ohne Fahnen oder Kranz', // Nicaragua
  no: 'ein rotes Feld mit einem weiß gesäumten blauen Kreuz, zur Stange hin versetzt', // Norway
  bo: 'drei waagerechte Streifen in Rot, Gelb und Grün, mit dem Wappen in der Mitte', // Bolivia
  nl: 'drei waagerechte Streifen in Rot, Weiß und Dunkelblau', // Netherlands
  ma: 'ein rotes Feld mit einem grünen verflochtenen fünfzackigen Stern in der Mitte', // Morocco
  kw: 'drei waagerechte Streifen in Grün, Weiß und Rot, mit einem schwarzen Trapez an der Stange', // Kuwait
  ht: 'Blau über Rot mit einem weißen Feld, darin eine Palme, Kanonen und Fahnen', // Haiti
  ec: 'drei waagerechte Streifen, Gelb füllt die obere Hälfte, dann Blau und Rot, mit einem Kondor über dem Wappen in der Mitte', // Ecuador
  id: 'zwei waagerechte Streifen, Rot über Weiß, anderthalbmal so lang wie hoch', // Indonesia
  ug: 'sechs waagerechte Streifen, zweimal Schwarz, Gelb und Rot, mit einem Kronenkranich auf einer weißen Scheibe', // Uganda
  bd: 'ein dunkelgrünes Feld mit einer leicht zur Stange hin versetzten roten Scheibe', // Bangladesh
  hu: 'drei waagerechte Streifen in Rot, Weiß und Grün', // Hungary
  ly: 'drei waagerechte Streifen in Rot, einem doppelt hohen Schwarz und Grün, mit einem weißen Halbmond und Stern auf dem Schwarz', // Libya
  mg: 'ein weißer senkrechter Streifen an der Stange neben Rot über Grün', // Madagascar
  mn: 'drei senkrechte Streifen in Rot, Blau und Rot, mit einer gelben Säule aus Feuer-, Sonnen- und Mondzeichen auf dem Rot an der Stange', // Mongolia
  lb: 'rote, weiße und rote waagerechte Streifen, der weiße doppelt, mit einer grünen Zeder in der Mitte', // Lebanon
  kh: 'drei waagerechte Streifen in Blau, einem doppelt hohen Rot und Blau, mit einem weißen Tempel mit drei Türmen auf dem Rot', // Cambodia
  zw: 'sieben waagerechte Streifen in Grün, Gelb, Rot und Schwarz, mit einem weißen Dreieck, darin ein gelber geschnitzter Vogel auf einem roten Stern', // Zimbabwe
  jo: 'drei waagerechte Streifen in Schwarz, Weiß und Grün, mit einem roten Dreieck an der Stange, darin ein weißer siebenzackiger Stern', // Jordan
  fj: 'ein hellblaues Feld mit einem Obereck aus roten und weißen Kreuzen und einem Wappenschild im fliegenden Ende', // Fiji
  sd: 'drei waagerechte Streifen in Rot, Weiß und Schwarz, mit einem grünen Dreieck an der Stange', // Sudan
  ro: 'drei senkrechte Streifen in leuchtendem Kobaltblau, Gelb und Rot', // Romania
  dz: 'grüne und weiße senkrechte Hälften mit einem roten Halbmond und Stern in der Mitte', // Algeria
  ne: 'drei waagerechte Streifen in Orange, Weiß und Grün, mit einer orangefarbenen Scheibe auf dem Weiß, fast quadratisch', // Niger
  rs: 'drei waagerechte Streifen in Rot, Blau und Weiß, mit einem gekrönten Doppeladler nahe der Stange', // Serbia
  uy: 'neun waagerechte Streifen in Weiß und Blau, mit einer goldenen Sonne mit Gesicht in einem weißen Obereck', // Uruguay
  py: 'drei waagerechte Streifen in Rot, Weiß und Blau, mit einem runden Emblem eines gelben Sterns in einem Kranz', // Paraguay
  ps: 'drei waagerechte Streifen in Schwarz, Weiß und Grün, mit einem roten Dreieck an der Stange', // Palestine
  hr: 'drei waagerechte Streifen in Rot, Weiß und Blau, mit einem rot-weiß geschachten Schild unter einer Krone aus kleinen Schilden', // Croatia
  cg: 'ein gelber Schrägstreifen von unten an der Stange, zwischen einem grünen und einem roten Dreieck', // Republic of the Congo
  gh: 'drei waagerechte Streifen in Rot, Gold und Grün, mit einem schwarzen Stern auf dem Gold', // Ghana
  bb: 'drei senkrechte Streifen in Blau, Gold und Blau, mit einer schwarzen Dreizackspitze auf dem Gold', // Barbados
  sk: 'drei waagerechte Streifen in Weiß, Blau und Rot, mit einem roten Schild, darin ein weißes Doppelkreuz auf blauen Hügeln', // Slovakia
  ye: 'drei waagerechte Streifen in Rot, Weiß und Schwarz', // Yemen
  al: 'ein rotes Feld mit einem schwarzen Doppeladler', // Albania
  va: 'quadratisch, gelbe und weiße senkrechte Hälften, mit gekreuzten goldenen und silbernen Schlüsseln unter einer dreifachen Krone auf dem Weiß', // Vatican City
  gn: 'drei senkrechte Streifen in Rot, Gelb und Grün', // Guinea
  mc: 'zwei waagerechte Streifen, Rot über Weiß, fast quadratisch', // Monaco
  am: 'drei waagerechte Streifen in Rot, Blau und Orange', // Armenia
  bz: 'Blau mit roten Streifen oben und unten und einer weißen Scheibe, darauf zwei Holzfäller und ein Baum', // Belize
  np: 'zwei übereinanderliegende rote Wimpel mit blauem Saum, mit einem weißen Mond im oberen und einer weißen Sonne im unteren', // Nepal
  ws: 'ein rotes Feld mit einem blauen Obereck, darin das Kreuz des Südens aus fünf weißen Sternen', // Samoa
  zm: 'ein grünes Feld mit einem orangefarbenen Adler über roten, schwarzen und orangefarbenen senkrechten Streifen unten am fliegenden Ende', // Zambia
  so: 'ein hellblaues Feld mit einem weißen fünfzackigen Stern in der Mitte', // Somalia
  rw: 'waagerechte Streifen, ein doppelt hohes Himmelblau, Gelb und Grün, mit einer goldenen Sonne oben am fliegenden Ende', // Rwanda
  cd: 'ein himmelblaues Feld mit einem gelb gesäumten roten Schrägstreifen und einem gelben Stern oben an der Stange', // Democratic Republic of the Congo
  lk: 'ein kastanienbraunes Feld mit einem goldenen Löwen, der ein Schwert hält, grüne und orangefarbene Streifen an der Stange, alles gelb umrahmt', // Sri Lanka
  lt: 'drei waagerechte Streifen in Gelb, Grün und Rot', // Lithuania
  lr: 'elf waagerechte Streifen in Rot und Weiß, mit einem weißen Stern in einem blauen Obereck', // Liberia
  tz: 'ein gelb gesäumter schwarzer Schrägstreifen von unten an der Stange, zwischen grünem und hellblauem Dreieck', // Tanzania
  ge: 'ein weißes Feld mit einem großen roten Kreuz und vier kleinen roten Kreuzen in den Vierteln', // Georgia
  ss: 'weiß gesäumte waagerechte Streifen in Schwarz, Rot und Grün, mit einem blauen Dreieck an der Stange, darin ein gelber Stern', // South Sudan
  ae: 'ein roter senkrechter Streifen an der Stange neben grünen, weißen und schwarzen waagerechten Streifen', // United Arab Emirates
  gd: 'ein roter Rand mit sechs gelben Sternen um gelbe und grüne Dreiecke, ein Stern auf einer roten Scheibe und eine Muskatnuss', // Grenada
  pg: 'diagonal geteilt: oben Rot mit einem gelben Paradiesvogel, unten Schwarz mit fünf weißen Sternen', // Papua New Guinea
  gy: 'ein grünes Feld mit einem schwarz gesäumten roten Dreieck über einer weiß gesäumten gelben Pfeilspitze, die von der Stange aus zeigt', // Guyana
  lu: 'drei waagerechte Streifen in Rot, Weiß und Hellblau', // Luxembourg
  ml: 'drei senkrechte Streifen in Grün, Gelb und Rot', // Mali
  dm: 'Grün mit einem Kreuz aus gelben, schwarzen und weißen Streifen und einer roten Scheibe, darin ein Papagei und zehn grüne Sterne', // Dominica
  bw: 'ein hellblaues Feld mit einem weiß gesäumten schwarzen waagerechten Streifen durch die Mitte', // Botswana
  tt: 'ein rotes Feld mit einem weiß gesäumten schwarzen Schrägstreifen von oben an der Stange nach unten zum fliegenden Ende', // Trinidad and Tobago
  la: 'drei waagerechte Streifen in Rot, einem doppelt hohen Blau und Rot, mit einer weißen Scheibe auf dem Blau', // Laos
  si: 'drei waagerechte Streifen in Weiß, Blau und Rot, mit einem kleinen blauen Schild mit einem weißen Berg unter drei gelben Sternen', // Slovenia
  ci: 'drei senkrechte Streifen in Orange, Weiß und Grün', // Ivory Coast
  lv: 'Dunkelrot mit einem schmalen weißen waagerechten Streifen durch die Mitte', // Latvia
  ao: 'Rot über Schwarz mit einem gelben halben Zahnrad, einer Machete und einem Stern in der Mitte', // Angola
  sn: 'drei senkrechte Streifen in Grün, Gelb und Rot, mit einem grünen Stern auf dem Gelb', // Senegal
  ba: 'ein blaues Feld mit einem gelben Dreieck und einer schrägen Reihe weißer Sterne daran entlang', // Bosnia and Herzegovina
  kz: 'ein himmelblaues Feld mit einer goldenen Sonne über einem schwebenden Adler und einem Ornamentband an der Stange', // Kazakhstan
  mz: 'weiß gesäumte waagerechte Streifen in Grün, Schwarz und Gelb, mit einem roten Dreieck, darin ein Stern, ein Buch, ein Gewehr und eine Hacke', // Mozambique
  cf: 'blaue, weiße, grüne und gelbe Streifen, gekreuzt von einem roten senkrechten Streifen, mit einem gelben Stern oben an der Stange', // Central African Republic
  cy: 'ein weißes Feld mit dem kupferfarbenen Umriss einer Insel über zwei grünen Olivenzweigen', // Cyprus
  ag: 'rote Seiten um ein nach unten weisendes Dreieck in Schwarz, Blau und Weiß, mit einer aufgehenden goldenen Sonne auf dem Schwarz', // Antigua and Barbuda
  td: 'drei senkrechte Streifen in dunklem Indigoblau, Gelb und Rot', // Chad
  mt: 'weiße und rote senkrechte Hälften mit einem rot gesäumten grauen Kreuz in der oberen Ecke an der Stange', // Malta
  by: 'Rot über einem schmalen grünen Streifen, mit einem rot-weißen Ornamentband an der Stange', // Belarus
  ee: 'drei waagerechte Streifen in Blau, Schwarz und Weiß', // Estonia
  cm: 'drei senkrechte Streifen in Grün, Rot und Gelb, mit einem gelben Stern auf dem Rot', // Cameroon
  uz: 'waagerechte Streifen in Blau, Weiß und Grün, getrennt durch schmale rote Linien, mit einem weißen Halbmond und zwölf Sternen auf dem Blau', // Uzbekistan
  me: 'ein rotes Feld mit goldenem Rand und einem goldenen Doppeladler in der Mitte', // Montenegro
  qa: 'Kastanienbraun mit einem weißen Streifen an der Stange, verbunden durch eine gezackte Kante mit neun Spitzen', // Qatar
  mk: 'ein rotes Feld mit einer gelben Sonne, deren acht sich verbreiternde Strahlen bis an die Ränder reichen', // Republic of Macedonia
  sl: 'drei waagerechte Streifen in Grün, Weiß und Blau', // Sierra Leone
  mm: 'drei waagerechte Streifen in Gelb, Grün und Rot, mit einem großen weißen Stern in der Mitte', // Myanmar
  lc: 'ein hellblaues Feld mit einem gelben Dreieck vor einem höheren, weiß gesäumten schwarzen Dreieck', // Saint Lucia
  mv: 'ein rotes Feld mit einem grünen Rechteck in der Mitte, darin ein weißer Halbmond', // Maldives
  tn: 'ein rotes Feld mit einer weißen Scheibe in der Mitte, darin ein roter Halbmond und Stern', // Tunisia
  li: 'Blau über Rot mit einer goldenen Krone oben an der Stange', // Liechtenstein
  na: 'ein weiß gesäumter roter Schrägstreifen von unten an der Stange, zwischen Blau mit einer goldenen Sonne und Grün', // Namibia
  tm: 'ein grünes Feld mit einem roten Band aus fünf Teppichmustern an der Stange neben einem weißen Halbmond und fünf Sternen', // Turkmenistan
  sb: 'ein schmaler gelber Schrägstreifen von unten an der Stange, oben Blau mit fünf weißen Sternen und unten Grün', // Solomon Islands
  gq: 'drei waagerechte Streifen in Grün, Weiß und Rot, mit einem blauen Dreieck an der Stange und einem Schild mit einem Baum', // Equatorial Guinea
  tj: 'drei waagerechte Streifen in Rot, einem breiteren Weiß und Grün, mit einer goldenen Krone unter einem Bogen aus sieben Sternen', // Tajikistan
  to: 'ein rotes Feld mit einem weißen Obereck, darin ein rotes Kreuz', // Tonga
  tg: 'fünf waagerechte Streifen in Grün und Gelb, mit einem roten Obereck, darin ein weißer Stern', // Togo
  vc: 'drei senkrechte Streifen in Blau, einem breiten Gold und Grün, mit drei grünen Rauten in V-Form auf dem Gold', // Saint Vincent and the Grenadines
  om: 'ein roter Streifen an der Stange mit einem weißen Dolch über gekreuzten Schwertern, neben weißen, roten und grünen waagerechten Streifen', // Oman
  bh: 'ein weißer Streifen an der Stange, mit dem Rot durch eine gezackte Kante mit fünf Spitzen verbunden', // Bahrain
  mh: 'ein blaues Feld mit zwei sich verbreiternden schrägen Strahlen in Orange und Weiß und einem weißen Stern mit vierundzwanzig Zacken', // Marshall Islands
  mw: 'drei waagerechte Streifen in Schwarz, Rot und Grün, mit einer aufgehenden roten Sonne auf dem Schwarz', // Malawi
  md: 'drei senkrechte Streifen in Blau, Gelb und Rot, mit einem Adler, der einen Schild mit einem Auerochsenkopf hält, auf dem Gelb', // Moldova
  sz: 'waagerechte Streifen in Blau, Gelb, einem breiten Karmesinrot, Gelb und Blau, mit einem schwarz-weißen Schild über zwei Speeren', // Eswatini (Swaziland)
  sm: 'Weiß über Hellblau mit einem Schild mit drei Türmen auf drei Gipfeln in der Mitte', // San Marino
  ad: 'drei senkrechte Streifen in Blau, einem breiteren Gelb und Rot, mit einem Wappen auf dem Gelb', // Andorra
  cv: 'ein blaues Feld mit weißen, roten und weißen Streifen unterhalb der Mitte und einem Ring aus zehn gelben Sternen', // Cape Verde
  kg: 'ein rotes Feld mit einer gelben Sonne mit vierzig Strahlen um einen Ring, gekreuzt von Linien wie der Kranz eines Zeltdachs', // Kyrgyzstan
  gw: 'ein roter senkrechter Streifen an der Stange mit einem schwarzen Stern, neben Gelb über Grün', // Guinea-Bissau
  bn: 'ein gelbes Feld mit weißen und schwarzen Schrägstreifen und einem roten Emblem aus einem Halbmond und einem Schirm', // Brunei
  bt: 'diagonal geteilt, oben Gelb und unten Orange, mit einem weißen Drachen entlang der Linie', // Bhutan
  bi: 'ein weißes Diagonalkreuz zwischen Rot und Grün, mit einer weißen Scheibe, darin drei grün gesäumte rote Sterne', // Burundi
  sr: 'fünf waagerechte Streifen in Grün, Weiß, einem breiten Rot, Weiß und Grün, mit einem gelben Stern auf dem Rot', // Suriname
  az: 'drei waagerechte Streifen in Blau, Rot und Grün, mit einem weißen Halbmond und achtzackigen Stern auf dem Rot', // Azerbaijan
  bj: 'ein grüner senkrechter Streifen an der Stange neben Gelb über Rot', // Benin
  gm: 'drei waagerechte Streifen in Rot, Blau und Grün, getrennt durch schmale weiße Streifen', // The Gambia
  fm: 'ein hellblaues Feld mit vier weißen Sternen in Rautenform', // Federated States of Micronesia
  dj: 'Hellblau über Grün mit einem weißen Dreieck an der Stange, darin ein roter Stern', // Djibouti
  mu: 'vier waagerechte Streifen in Rot, Blau, Gelb und Grün', // Mauritius
  pw: 'ein hellblaues Feld mit einer leicht zur Stange hin versetzten gelben Scheibe', // Palau
  er: 'ein rotes Dreieck von der Stange bis zum fliegenden Ende, oben Grün und unten Blau, mit einem goldenen Olivenzweig in einem Kranz', // Eritrea
  ga: 'drei waagerechte Streifen in Grün, Gelb und Blau', // Gabon
  sc: 'fünf Strahlen, die sich von unten an der Stange auffächern, in Blau, Gelb, Rot, Weiß und Grün', // Seychelles
  tv: 'ein hellblaues Feld mit einem Obereck aus roten und weißen Kreuzen und neun gelben Sternen im fliegenden Ende', // Tuvalu
  mr: 'ein grünes Feld mit einem gelben Halbmond und Stern und roten Streifen oben und unten', // Mauritania
  vu: 'Rot über Grün, geteilt durch ein schwarz gesäumtes gelbes Y, mit einem schwarzen Dreieck, darin ein gebogener Eberzahn und Farnblätter', // Vanuatu
  kn: 'ein gelb gesäumter schwarzer Schrägstreifen mit zwei weißen Sternen, zwischen einem grünen und einem roten Dreieck', // Saint Kitts and Nevis
  nr: 'ein blaues Feld mit einem schmalen gelben waagerechten Streifen und einem weißen zwölfzackigen Stern darunter', // Nauru
  tl: 'ein rotes Feld mit einem gelben Dreieck unter einem schwarzen an der Stange, im schwarzen ein weißer Stern', // East Timor
  bf: 'Rot über Grün mit einem gelben Stern in der Mitte', // Burkina Faso
  ls: 'drei waagerechte Streifen in Blau, Weiß und Grün, mit einem schwarzen geflochtenen Hut auf dem Weiß', // Lesotho
  st: 'waagerechte Streifen in Grün, einem breiteren Gelb und Grün, mit zwei schwarzen Sternen auf dem Gelb und einem roten Dreieck an der Stange', // Sao Tome and Principe
  ki: 'eine rote obere Hälfte mit einem goldenen Fregattvogel über einer aufgehenden Sonne, über blauen und weißen Wellenstreifen', // Kiribati
  km: 'vier waagerechte Streifen in Gelb, Weiß, Rot und Blau, mit einem grünen Dreieck, darin ein weißer Halbmond und vier Sterne', // Comoros
};

/**
 * Keys are matched exactly as written, in lower case: 'de' gives the text about Schwarz, Rot und
 * Gold, while 'DE' gives undefined. The Record<string, string> type accepts any string as a key,
 * so the compiler won't flag a misspelt code. 'gb-sct' needs its quotes because of the hyphen, and
 * it is a separate entry with no fallback to 'gb'. Every importer shares this one object; Readonly
 * blocks assignment at compile time only, as nothing freezes it at run time. Values are phrases
 * without a closing full stop, so any sentence around them has to supply its own punctuation.
 */
export default descriptions;
