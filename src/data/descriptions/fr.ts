/** Each catalogue flag's design in French, by ISO code, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  mx: 'trois bandes verticales, verte, blanche et rouge, avec un aigle sur un cactus dévorant un serpent au centre', // Mexico
  ca: 'deux bandes verticales rouges encadrant un carré blanc qui porte une feuille d’érable rouge', // Canada
  us: 'treize bandes horizontales, rouges et blanches, avec cinquante étoiles blanches sur un canton bleu', // United States of America
  jp: 'un disque rouge au centre d’un fond blanc', // Japan
  ru: 'trois bandes horizontales, blanche, bleue et rouge', // Russia
  it: 'trois bandes verticales, verte, blanche et rouge', // Italy
  ie: 'trois bandes verticales, verte, blanche et orange, deux fois plus long que haut', // Ireland
  fr: 'trois bandes verticales, bleue, blanche et rouge', // France
  gb: 'une croix rouge bordée de blanc sur des sautoirs rouge et blanc, sur fond bleu', // United Kingdom
  ch: 'un drapeau carré rouge avec une croix blanche au centre', // Switzerland
  br: 'un losange jaune sur vert portant un globe bleu semé d’étoiles blanches, traversé d’une bande blanche avec une devise', // Brazil
  kp: 'une large bande horizontale rouge entre de fins liserés blancs et des bandes bleues, avec une étoile rouge sur un disque blanc près du guindant', // North Korea
  jm: 'un sautoir jaune entre des triangles verts en haut et en bas et noirs sur les côtés', // Jamaica
  iq: 'trois bandes horizontales, rouge, blanche et noire, avec une inscription verte sur le blanc', // Iraq
  pt: 'du vert au guindant et un rouge plus large, avec une sphère armillaire jaune et un écu sur la séparation', // Portugal
  af: 'trois bandes verticales, noire, rouge et verte, avec un emblème blanc d’une mosquée dans une couronne d’épis sur le rouge', // Afghanistan
  cn: 'un fond rouge avec une grande étoile jaune et quatre plus petites en arc dans le coin supérieur côté guindant', // China
  cr: 'cinq bandes horizontales, bleue, blanche, une large rouge, blanche et bleue, avec les armoiries sur le rouge près du guindant', // Costa Rica
  eg: 'trois bandes horizontales, rouge, blanche et noire, avec un aigle doré au centre', // Egypt
  za: 'un y vert couché bordé de blanc et d’or, un triangle noir au guindant, du rouge en haut et du bleu en bas', // South Africa
  kr: 'un fond blanc avec un cercle yin-yang rouge et bleu entouré de quatre trigrammes noirs', // South Korea
  dk: 'un fond rouge avec une croix blanche décalée vers le guindant', // Denmark
  ve: 'trois bandes horizontales, jaune, bleue et rouge, avec un arc de huit étoiles blanches sur le bleu', // Venezuela
  cu: 'cinq bandes horizontales, bleues et blanches, avec un triangle rouge au guindant portant une étoile blanche', // Cuba
  es: 'trois bandes horizontales, rouge, une jaune deux fois plus large et rouge, avec les armoiries près du guindant', // Spain
  au: 'bleu avec un canton de croix rouges et blanches, une grande étoile à sept branches dessous et la croix du sud en blanc', // Australia
  de: 'trois bandes horizontales, noire, rouge et or', // Germany
  bs: 'trois bandes horizontales, aigue-marine, or et aigue-marine, avec un triangle noir au guindant', // The Bahamas
  nz: 'bleu avec un canton de croix rouges et blanches et quatre étoiles rouges bordées de blanc au battant', // New Zealand
  ph: 'bleu sur rouge avec un triangle blanc au guindant portant un soleil doré et trois étoiles dorées', // Philippines
  gt: 'trois bandes verticales, bleu ciel, blanche et bleu ciel, avec un oiseau vert, des fusils et des épées croisés dans une couronne', // Guatemala
  cl: 'blanc sur rouge, avec un carré bleu en haut côté guindant portant une étoile blanche', // Chile
  my: 'quatorze bandes horizontales, rouges et blanches, avec un canton bleu portant un croissant jaune et une étoile à quatorze branches', // Malaysia
  pl: 'deux bandes horizontales, blanc sur rouge', // Poland
  ir: 'trois bandes horizontales, verte, blanche et rouge, avec un emblème rouge au centre et une inscription le long des bords des bandes', // Iran
  th: 'cinq bandes horizontales, rouge, blanche, une bleue deux fois plus large, blanche et rouge', // Thailand
  co: 'trois bandes horizontales, le jaune occupant la moitié supérieure, puis bleue et rouge', // Colombia
  sa: 'un fond vert avec une inscription blanche au-dessus d’un sabre blanc', // Saudi Arabia
  se: 'un fond bleu avec une croix jaune décalée vers le guindant', // Sweden
  at: 'trois bandes horizontales, rouge, blanche et rouge', // Austria
  gr: 'neuf bandes horizontales, bleues et blanches, avec une croix blanche sur un canton bleu', // Greece
  sy: 'trois bandes horizontales, verte, blanche et noire, avec trois étoiles rouges sur le blanc', // Syria
  il: 'un fond blanc avec deux bandes horizontales bleues et une étoile bleue à six branches entre elles', // Israel
  pa: 'écartelé : blanc avec une étoile bleue, rouge uni, bleu uni, et blanc avec une étoile rouge', // Panama
  ua: 'deux bandes horizontales, bleu sur jaune', // Ukraine
  cz: 'blanc sur rouge avec un triangle bleu allant du guindant au centre', // Czech Republic
  fi: 'un fond blanc avec une croix bleue décalée vers le guindant', // Finland
  ar: 'trois bandes horizontales, bleu clair, blanche et bleu clair, avec un soleil doré à visage au centre', // Argentina
  tr: 'un fond rouge avec un croissant et une étoile blancs vers le guindant', // Turkey
  pk: 'un fond vert foncé avec un croissant et une étoile blancs, et une bande verticale blanche au guindant', // Pakistan
  bg: 'trois bandes horizontales, blanche, verte et rouge', // Bulgaria
  be: 'trois bandes verticales, noire, jaune et rouge', // Belgium
  is: 'un fond bleu avec une croix rouge bordée de blanc, décalée vers le guindant', // Iceland
  do: 'une croix blanche entre des quartiers bleus et rouges, avec les armoiries au centre', // Dominican Republic
  vn: 'un fond rouge avec une grande étoile jaune au centre', // Vietnam
  sv: 'trois bandes horizontales, bleu foncé, blanche et bleu foncé, avec un emblème triangulaire encadré de drapeaux et d’une couronne de laurier', // El Salvador
  pe: 'trois bandes verticales, rouge, blanche et rouge, avec les armoiries au centre', // Peru
  in: 'trois bandes horizontales, safran, blanche et verte, avec une roue bleu marine à vingt-quatre rayons au centre', // India
  ng: 'trois bandes verticales, verte, blanche et verte', // Nigeria
  et: 'trois bandes horizontales, verte, jaune et rouge, avec un disque bleu portant une étoile jaune rayonnante', // Ethiopia
  'gb-sct': 'un sautoir blanc sur fond bleu', // Scotland
  ke: 'des bandes horizontales noire, rouge et verte bordées de blanc, avec un bouclier rouge, noir et blanc sur deux lances croisées', // Kenya
  hn: 'trois bandes horizontales, turquoise, blanche et turquoise, avec cinq étoiles turquoise sur le blanc', // Honduras
  sg: 'rouge sur blanc, avec un croissant blanc et cinq étoiles blanches en haut côté guindant', // Singapore
  ni: 'trois bandes horizontales, bleue, blanche et bleue, avec un triangle de volcans dans un anneau d’inscription, mais sans drapeaux ni couronne', // Nicaragua
  no: 'un fond rouge avec une croix bleue bordée de blanc, décalée vers le guindant', // Norway
  bo: 'trois bandes horizontales, rouge, jaune et verte, avec les armoiries au centre', // Bolivia
  nl: 'trois bandes horizontales, rouge, blanche et bleu foncé', // Netherlands
  ma: 'un fond rouge avec une étoile verte entrelacée à cinq branches au centre', // Morocco
  kw: 'trois bandes horizontales, verte, blanche et rouge, avec un trapèze noir au guindant', // Kuwait
  ht: 'bleu sur rouge avec un panneau blanc portant un palmier, des canons et des drapeaux', // Haiti
  ec: 'trois bandes horizontales, le jaune occupant la moitié supérieure, puis bleue et rouge, avec un condor sur les armoiries au centre', // Ecuador
  id: 'deux bandes horizontales, rouge sur blanc, une fois et demie plus long que haut', // Indonesia
  ug: 'six bandes horizontales, noire, jaune et rouge deux fois, avec une grue couronnée sur un disque blanc', // Uganda
  bd: 'un fond vert foncé avec un disque rouge légèrement décalé vers le guindant', // Bangladesh
  hu: 'trois bandes horizontales, rouge, blanche et verte', // Hungary
  ly: 'trois bandes horizontales, rouge, une noire deux fois plus haute et verte, avec un croissant et une étoile blancs sur le noir', // Libya
  mg: 'une bande verticale blanche au guindant à côté de rouge sur vert', // Madagascar
  mn: 'trois bandes verticales, rouge, bleue et rouge, avec une colonne jaune de symboles du feu, du soleil et de la lune sur le rouge au guindant', // Mongolia
  lb: 'des bandes horizontales rouge, blanche et rouge, la blanche double, avec un cèdre vert au centre', // Lebanon
  kh: 'trois bandes horizontales, bleue, une rouge deux fois plus haute et bleue, avec un temple blanc à trois tours sur le rouge', // Cambodia
  zw: 'sept bandes horizontales, verte, jaune, rouge et noire, avec un triangle blanc portant un oiseau sculpté jaune sur une étoile rouge', // Zimbabwe
  jo: 'trois bandes horizontales, noire, blanche et verte, avec un triangle rouge au guindant portant une étoile blanche à sept branches', // Jordan
  fj: 'un fond bleu clair avec un canton de croix rouges et blanches et un écu au battant', // Fiji
  sd: 'trois bandes horizontales, rouge, blanche et noire, avec un triangle vert au guindant', // Sudan
  ro: 'trois bandes verticales, bleu cobalt vif, jaune et rouge', // Romania
  dz: 'des moitiés verticales verte et blanche avec un croissant et une étoile rouges au centre', // Algeria
  ne: 'trois bandes horizontales, orange, blanche et verte, avec un disque orange sur le blanc, presque carré', // Niger
  rs: 'trois bandes horizontales, rouge, bleue et blanche, avec un aigle bicéphale couronné près du guindant', // Serbia
  uy: 'neuf bandes horizontales, blanches et bleues, avec un soleil doré à visage sur un canton blanc', // Uruguay
  py: 'trois bandes horizontales, rouge, blanche et bleue, avec un emblème rond d’une étoile jaune dans une couronne', // Paraguay
  ps: 'trois bandes horizontales, noire, blanche et verte, avec un triangle rouge au guindant', // Palestine
  hr: 'trois bandes horizontales, rouge, blanche et bleue, avec un écu en damier rouge et blanc sous une couronne de petits écus', // Croatia
  cg: 'une bande diagonale jaune partant du bas du guindant, entre un triangle vert et un rouge', // Republic of the Congo
  gh: 'trois bandes horizontales, rouge, or et verte, avec une étoile noire sur l’or', // Ghana
  bb: 'trois bandes verticales, bleue, or et bleue, avec une tête de trident noire sur l’or', // Barbados
  sk: 'trois bandes horizontales, blanche, bleue et rouge, avec un écu rouge portant une double croix blanche sur des collines bleues', // Slovakia
  ye: 'trois bandes horizontales, rouge, blanche et noire', // Yemen
  al: 'un fond rouge avec un aigle bicéphale noir', // Albania
  va: 'carré, moitiés verticales jaune et blanche, avec des clés croisées d’or et d’argent sous une tiare sur le blanc', // Vatican City
  gn: 'trois bandes verticales, rouge, jaune et verte', // Guinea
  mc: 'deux bandes horizontales, rouge sur blanc, presque carré', // Monaco
  am: 'trois bandes horizontales, rouge, bleue et orange', // Armenia
  bz: 'bleu avec des bandes rouges en haut et en bas et un disque blanc portant deux bûcherons et un arbre', // Belize
  np: 'deux fanions rouges superposés bordés de bleu, avec une lune blanche dans celui du haut et un soleil blanc dans celui du bas', // Nepal
  ws: 'un fond rouge avec un canton bleu portant la croix du sud en cinq étoiles blanches', // Samoa
  zm: 'un fond vert avec un aigle orange au-dessus de bandes verticales rouge, noire et orange en bas du battant', // Zambia
  so: 'un fond bleu clair avec une étoile blanche à cinq branches au centre', // Somalia
  rw: 'des bandes horizontales, une bleu ciel deux fois plus haute, jaune et verte, avec un soleil doré en haut du battant', // Rwanda
  cd: 'un fond bleu ciel avec une bande diagonale rouge bordée de jaune et une étoile jaune en haut côté guindant', // Democratic Republic of the Congo
  lk: 'un panneau bordeaux avec un lion doré tenant un sabre, des bandes verte et orange au guindant, le tout encadré de jaune', // Sri Lanka
  lt: 'trois bandes horizontales, jaune, verte et rouge', // Lithuania
  lr: 'onze bandes horizontales, rouges et blanches, avec une étoile blanche sur un canton bleu', // Liberia
  tz: 'une bande diagonale noire bordée de jaune partant du bas du guindant, entre des triangles vert et bleu clair', // Tanzania
  ge: 'un fond blanc avec une grande croix rouge et quatre petites croix rouges dans les quartiers', // Georgia
  ss: 'des bandes horizontales noire, rouge et verte bordées de blanc, avec un triangle bleu au guindant portant une étoile jaune', // South Sudan
  ae: 'une bande verticale rouge au guindant à côté de bandes horizontales verte, blanche et noire', // United Arab Emirates
  gd: 'une bordure rouge portant six étoiles jaunes autour de triangles jaunes et verts, une étoile sur un disque rouge et une noix de muscade', // Grenada
  pg: 'coupé en diagonale : rouge en haut avec un oiseau de paradis jaune, noir en bas avec cinq étoiles blanches', // Papua New Guinea
  gy: 'un fond vert avec un triangle rouge bordé de noir sur une pointe de flèche jaune bordée de blanc, partant du guindant', // Guyana
  lu: 'trois bandes horizontales, rouge, blanche et bleu clair', // Luxembourg
  ml: 'trois bandes verticales, verte, jaune et rouge', // Mali
  dm: 'vert avec une croix de bandes jaunes, noires et blanches et un disque rouge portant un perroquet et dix étoiles vertes', // Dominica
  bw: 'un fond bleu clair avec une bande horizontale noire bordée de blanc au milieu', // Botswana
  tt: 'un fond rouge avec une bande diagonale noire bordée de blanc, du haut du guindant au bas du battant', // Trinidad and Tobago
  la: 'trois bandes horizontales, rouge, une bleue deux fois plus haute et rouge, avec un disque blanc sur le bleu', // Laos
  si: 'trois bandes horizontales, blanche, bleue et rouge, avec un petit écu bleu d’une montagne blanche sous trois étoiles jaunes', // Slovenia
  ci: 'trois bandes verticales, orange, blanche et verte', // Ivory Coast
  lv: 'rouge foncé avec une étroite bande horizontale blanche au milieu', // Latvia
  ao: 'rouge sur noir avec une demi-roue dentée, une machette et une étoile jaunes au centre', // Angola
  sn: 'trois bandes verticales, verte, jaune et rouge, avec une étoile verte sur le jaune', // Senegal
  ba: 'un fond bleu avec un triangle jaune et une rangée diagonale d’étoiles blanches le long de celui-ci', // Bosnia and Herzegovina
  kz: 'un fond bleu ciel avec un soleil doré au-dessus d’un aigle planant et un motif ornemental au guindant', // Kazakhstan
  mz: 'des bandes horizontales verte, noire et jaune bordées de blanc, avec un triangle rouge portant une étoile, un livre, un fusil et une houe', // Mozambique
  cf: 'des bandes bleue, blanche, verte et jaune coupées par une bande verticale rouge, avec une étoile jaune en haut côté guindant', // Central African Republic
  cy: 'un fond blanc avec la silhouette d’une île couleur cuivre au-dessus de deux rameaux d’olivier verts', // Cyprus
  ag: 'des côtés rouges autour d’un triangle pointé vers le bas, noir, bleu et blanc, avec un soleil doré levant sur le noir', // Antigua and Barbuda
  td: 'trois bandes verticales, bleu indigo foncé, jaune et rouge', // Chad
  mt: 'des moitiés verticales blanche et rouge avec une croix grise bordée de rouge dans le coin supérieur côté guindant', // Malta
  by: 'rouge au-dessus d’une étroite bande verte, avec un motif ornemental rouge et blanc au guindant', // Belarus
  ee: 'trois bandes horizontales, bleue, noire et blanche', // Estonia
  cm: 'trois bandes verticales, verte, rouge et jaune, avec une étoile jaune sur le rouge', // Cameroon
  uz: 'des bandes horizontales bleue, blanche et verte séparées par de fins filets rouges, avec un croissant blanc et douze étoiles sur le bleu', // Uzbekistan
  me: 'un fond rouge avec une bordure dorée et un aigle bicéphale doré au centre', // Montenegro
  qa: 'bordeaux avec une bande blanche au guindant reliée par un bord dentelé de neuf pointes', // Qatar
  mk: 'un fond rouge avec un soleil jaune dont les huit rayons qui s’élargissent atteignent les bords', // Republic of Macedonia
  sl: 'trois bandes horizontales, verte, blanche et bleue', // Sierra Leone
  mm: 'trois bandes horizontales, jaune, verte et rouge, avec une grande étoile blanche au centre', // Myanmar
  lc: 'un fond bleu clair avec un triangle jaune devant un triangle noir plus haut bordé de blanc', // Saint Lucia
  mv: 'un fond rouge avec un rectangle vert au centre portant un croissant blanc', // Maldives
  tn: 'un fond rouge avec un disque blanc au centre portant un croissant et une étoile rouges', // Tunisia
  li: 'bleu sur rouge avec une couronne dorée en haut côté guindant', // Liechtenstein
  na: 'une bande diagonale rouge bordée de blanc partant du bas du guindant, entre du bleu avec un soleil doré et du vert', // Namibia
  tm: 'un fond vert avec une bande rouge de cinq motifs de tapis au guindant, à côté d’un croissant blanc et de cinq étoiles', // Turkmenistan
  sb: 'une fine bande diagonale jaune partant du bas du guindant, bleu en haut avec cinq étoiles blanches et vert en bas', // Solomon Islands
  gq: 'trois bandes horizontales, verte, blanche et rouge, avec un triangle bleu au guindant et un écu avec un arbre', // Equatorial Guinea
  tj: 'trois bandes horizontales, rouge, une blanche plus large et verte, avec une couronne dorée sous un arc de sept étoiles', // Tajikistan
  to: 'un fond rouge avec un canton blanc portant une croix rouge', // Tonga
  tg: 'cinq bandes horizontales, vertes et jaunes, avec un canton rouge portant une étoile blanche', // Togo
  vc: 'trois bandes verticales, bleue, une large or et verte, avec trois losanges verts en v sur l’or', // Saint Vincent and the Grenadines
  om: 'une bande rouge au guindant avec un poignard blanc sur des sabres croisés, à côté de bandes horizontales blanche, rouge et verte', // Oman
  bh: 'une bande blanche au guindant reliée au rouge par un bord dentelé de cinq pointes', // Bahrain
  mh: 'un fond bleu avec deux rayons diagonaux qui s’élargissent, orange et blanc, et une étoile blanche à vingt-quatre branches', // Marshall Islands
  mw: 'trois bandes horizontales, noire, rouge et verte, avec un soleil rouge levant sur le noir', // Malawi
  md: 'trois bandes verticales, bleue, jaune et rouge, avec un aigle tenant un écu à tête d’aurochs sur le jaune', // Moldova
  sz: 'des bandes horizontales bleue, jaune, une large cramoisie, jaune et bleue, avec un bouclier noir et blanc sur deux lances', // Eswatini (Swaziland)
  sm: 'blanc sur bleu clair avec un écu de trois tours sur trois sommets au centre', // San Marino
  ad: 'trois bandes verticales, bleue, une jaune plus large et rouge, avec des armoiries sur le jaune', // Andorra
  cv: 'un fond bleu avec des bandes blanche, rouge et blanche sous le milieu et un cercle de dix étoiles jaunes', // Cape Verde
  kg: 'un fond rouge avec un soleil jaune à quarante rayons autour d’un anneau croisé de lignes comme la couronne d’une yourte', // Kyrgyzstan
  gw: 'une bande verticale rouge au guindant portant une étoile noire, à côté de jaune sur vert', // Guinea-Bissau
  bn: 'un fond jaune avec des bandes diagonales blanche et noire et un emblème rouge d’un croissant et d’un parasol', // Brunei
  bt: 'coupé en diagonale, jaune en haut et orange en bas, avec un dragon blanc le long de la ligne', // Bhutan
  bi: 'un sautoir blanc entre rouge et vert, avec un disque blanc portant trois étoiles rouges bordées de vert', // Burundi
  sr: 'cinq bandes horizontales, verte, blanche, une large rouge, blanche et verte, avec une étoile jaune sur le rouge', // Suriname
  az: 'trois bandes horizontales, bleue, rouge et verte, avec un croissant blanc et une étoile à huit branches sur le rouge', // Azerbaijan
  bj: 'une bande verticale verte au guindant à côté de jaune sur rouge', // Benin
  gm: 'trois bandes horizontales, rouge, bleue et verte, séparées par de fins liserés blancs', // The Gambia
  fm: 'un fond bleu clair avec quatre étoiles blanches en losange', // Federated States of Micronesia
  dj: 'bleu clair sur vert avec un triangle blanc au guindant portant une étoile rouge', // Djibouti
  mu: 'quatre bandes horizontales, rouge, bleue, jaune et verte', // Mauritius
  pw: 'un fond bleu clair avec un disque jaune légèrement décalé vers le guindant', // Palau
  er: 'un triangle rouge du guindant au battant, vert en haut et bleu en bas, avec un rameau d’olivier doré dans une couronne', // Eritrea
  ga: 'trois bandes horizontales, verte, jaune et bleue', // Gabon
  sc: 'cinq rayons en éventail depuis le bas du guindant, bleu, jaune, rouge, blanc et vert', // Seychelles
  tv: 'un fond bleu clair avec un canton de croix rouges et blanches et neuf étoiles jaunes au battant', // Tuvalu
  mr: 'un fond vert avec un croissant et une étoile jaunes, et des bandes rouges en haut et en bas', // Mauritania
  vu: 'rouge sur vert séparés par un y jaune bordé de noir, avec un triangle noir portant une défense recourbée et des feuilles de fougère', // Vanuatu
  kn: 'une bande diagonale noire bordée de jaune avec deux étoiles blanches, entre un triangle vert et un rouge', // Saint Kitts and Nevis
  nr: 'un fond bleu avec une fine bande horizontale jaune et une étoile blanche à douze branches dessous', // Nauru
  tl: 'un fond rouge avec un triangle jaune sous un noir au guindant, le noir portant une étoile blanche', // East Timor
  bf: 'rouge sur vert avec une étoile jaune au centre', // Burkina Faso
  ls: 'trois bandes horizontales, bleue, blanche et verte, avec un chapeau tressé noir sur le blanc', // Lesotho
  st: 'des bandes horizontales, verte, une jaune plus large et verte, avec deux étoiles noires sur le jaune et un triangle rouge au guindant', // Sao Tome and Principe
  ki: 'une moitié supérieure rouge avec une frégate dorée au-dessus d’un soleil levant, sur des bandes ondulées bleues et blanches', // Kiribati
  km: 'quatre bandes horizontales, jaune, blanche, rouge et bleue, avec un triangle vert portant un croissant blanc et quatre étoiles', // Comoros
};

/**
 * Keys must match the catalogue's ISO codes exactly, since the test sorts and compares both lists,
 * and two equal texts fail: `ro` and `td` are both blue, yellow and red vertical bands, kept
 * distinct by "bleu cobalt vif" and "bleu indigo foncé". The name check compares whole lower-cased
 * words with accents kept, and splits at the apostrophe, so "d’or" is read as "d" and "or"; "d" is
 * on the French list of joining words and never counts as naming a country. The curly apostrophe
 * also lets these single-quoted strings hold elisions unescaped, whereas a straight one would end
 * the string.
 */
export default descriptions;
