/** Each catalogue flag's design in Spanish, by ISO code, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  mx: 'tres franjas verticales, verde, blanca y roja, con un águila sobre un nopal devorando una serpiente en el centro', // Mexico
  ca: 'dos franjas verticales rojas con un cuadrado blanco entre ellas que lleva una hoja de arce roja', // Canada
  us: 'trece franjas horizontales, rojas y blancas, con cincuenta estrellas blancas sobre un cantón azul', // United States of America
  jp: 'un disco rojo en el centro de un campo blanco', // Japan
  ru: 'tres franjas horizontales, blanca, azul y roja', // Russia
  it: 'tres franjas verticales, verde, blanca y roja', // Italy
  ie: 'tres franjas verticales, verde, blanca y naranja, el doble de larga que de alta', // Ireland
  fr: 'tres franjas verticales, azul, blanca y roja', // France
  gb: 'una cruz roja bordeada de blanco sobre aspas rojas y blancas, en un campo azul', // United Kingdom
  ch: 'una bandera cuadrada roja con una cruz blanca en el centro', // Switzerland
  br: 'un rombo amarillo sobre verde con un globo azul de estrellas blancas, cruzado por una banda blanca con un lema', // Brazil
  kp: 'una ancha franja horizontal roja entre finas franjas blancas y franjas azules, con una estrella roja en un disco blanco cerca del asta', // North Korea
  jm: 'un aspa amarilla entre triángulos verdes arriba y abajo y negros a los lados', // Jamaica
  iq: 'tres franjas horizontales, roja, blanca y negra, con una escritura verde sobre la blanca', // Iraq
  pt: 'verde junto al asta y un rojo más ancho, con una esfera armilar amarilla y un escudo sobre la división', // Portugal
  af: 'tres franjas verticales, negra, roja y verde, con un emblema blanco de una mezquita en una corona de trigo sobre la roja', // Afghanistan
  cn: 'un campo rojo con una gran estrella amarilla y cuatro más pequeñas en arco en la esquina superior junto al asta', // China
  cr: 'cinco franjas horizontales, azul, blanca, una roja ancha, blanca y azul, con el escudo sobre la roja cerca del asta', // Costa Rica
  eg: 'tres franjas horizontales, roja, blanca y negra, con un águila dorada en el centro', // Egypt
  za: 'una y verde tumbada bordeada de blanco y oro, un triángulo negro junto al asta, rojo arriba y azul abajo', // South Africa
  kr: 'un campo blanco con un círculo yin-yang rojo y azul rodeado de cuatro trigramas negros', // South Korea
  dk: 'un campo rojo con una cruz blanca desplazada hacia el asta', // Denmark
  ve: 'tres franjas horizontales, amarilla, azul y roja, con un arco de ocho estrellas blancas sobre la azul', // Venezuela
  cu: 'cinco franjas horizontales, azules y blancas, con un triángulo rojo junto al asta que lleva una estrella blanca', // Cuba
  es: 'tres franjas horizontales, roja, una amarilla de doble anchura y roja, con el escudo cerca del asta', // Spain
  au: 'azul con un cantón de cruces rojas y blancas, una gran estrella de siete puntas debajo y la cruz del sur en blanco', // Australia
  de: 'tres franjas horizontales, negra, roja y dorada', // Germany
  bs: 'tres franjas horizontales, aguamarina, dorada y aguamarina, con un triángulo negro junto al asta', // The Bahamas
  nz: 'azul con un cantón de cruces rojas y blancas y cuatro estrellas rojas bordeadas de blanco en el batiente', // New Zealand
  ph: 'azul sobre rojo con un triángulo blanco junto al asta que lleva un sol dorado y tres estrellas doradas', // Philippines
  gt: 'tres franjas verticales, celeste, blanca y celeste, con un ave verde, fusiles y espadas cruzados en una corona', // Guatemala
  cl: 'blanco sobre rojo, con un cuadrado azul arriba junto al asta que lleva una estrella blanca', // Chile
  my: 'catorce franjas horizontales, rojas y blancas, con un cantón azul que lleva una media luna amarilla y una estrella de catorce puntas', // Malaysia
  pl: 'dos franjas horizontales, blanca sobre roja', // Poland
  ir: 'tres franjas horizontales, verde, blanca y roja, con un emblema rojo en el centro y escritura a lo largo de los bordes de las franjas', // Iran
  th: 'cinco franjas horizontales, roja, blanca, una azul de doble anchura, blanca y roja', // Thailand
  co: 'tres franjas horizontales, la amarilla ocupa la mitad superior, luego azul y roja', // Colombia
  sa: 'un campo verde con escritura blanca sobre una espada blanca', // Saudi Arabia
  se: 'un campo azul con una cruz amarilla desplazada hacia el asta', // Sweden
  at: 'tres franjas horizontales, roja, blanca y roja', // Austria
  gr: 'nueve franjas horizontales, azules y blancas, con una cruz blanca sobre un cantón azul', // Greece
  sy: 'tres franjas horizontales, verde, blanca y negra, con tres estrellas rojas sobre la blanca', // Syria
  il: 'un campo blanco con dos franjas horizontales azules y una estrella azul de seis puntas entre ellas', // Israel
  pa: 'cuartelado: blanco con una estrella azul, rojo liso, azul liso y blanco con una estrella roja', // Panama
  ua: 'dos franjas horizontales, azul sobre amarilla', // Ukraine
  cz: 'blanco sobre rojo con un triángulo azul que va del asta al centro', // Czech Republic
  fi: 'un campo blanco con una cruz azul desplazada hacia el asta', // Finland
  ar: 'tres franjas horizontales, azul claro, blanca y azul claro, con un sol dorado con rostro en el centro', // Argentina
  tr: 'un campo rojo con una media luna y una estrella blancas hacia el asta', // Turkey
  pk: 'un campo verde oscuro con una media luna y una estrella blancas, y una franja vertical blanca junto al asta', // Pakistan
  bg: 'tres franjas horizontales, blanca, verde y roja', // Bulgaria
  be: 'tres franjas verticales, negra, amarilla y roja', // Belgium
  is: 'un campo azul con una cruz roja bordeada de blanco, desplazada hacia el asta', // Iceland
  do: 'una cruz blanca entre cuarteles azules y rojos, con el escudo en el centro', // Dominican Republic
  vn: 'un campo rojo con una gran estrella amarilla en el centro', // Vietnam
  sv: 'tres franjas horizontales, azul oscuro, blanca y azul oscuro, con un emblema triangular enmarcado por banderas y una corona de laurel', // El Salvador
  pe: 'tres franjas verticales, roja, blanca y roja, con el escudo en el centro', // Peru
  in: 'tres franjas horizontales, azafrán, blanca y verde, con una rueda azul marino de veinticuatro radios en el centro', // India
  ng: 'tres franjas verticales, verde, blanca y verde', // Nigeria
  et: 'tres franjas horizontales, verde, amarilla y roja, con un disco azul que lleva una estrella amarilla con rayos', // Ethiopia
  'gb-sct': 'un aspa blanca sobre un campo azul', // Scotland
  ke: 'franjas horizontales negra, roja y verde bordeadas de blanco, con un escudo rojo, negro y blanco sobre dos lanzas cruzadas', // Kenya
  hn: 'tres franjas horizontales, turquesa, blanca y turquesa, con cinco estrellas turquesa sobre la blanca', // Honduras
  sg: 'rojo sobre blanco, con una media luna blanca y cinco estrellas blancas arriba junto al asta', // Singapore
  ni: 'tres franjas horizontales, azul, blanca y azul, con un triángulo de volcanes en un anillo de escritura, pero sin banderas ni corona', // Nicaragua
  no: 'un campo rojo con una cruz azul bordeada de blanco, desplazada hacia el asta', // Norway
  bo: 'tres franjas horizontales, roja, amarilla y verde, con el escudo en el centro', // Bolivia
  nl: 'tres franjas horizontales, roja, blanca y azul oscuro', // Netherlands
  ma: 'un campo rojo con una estrella verde entrelazada de cinco puntas en el centro', // Morocco
  kw: 'tres franjas horizontales, verde, blanca y roja, con un trapecio negro junto al asta', // Kuwait
  ht: 'azul sobre rojo con un panel blanco que lleva una palmera, cañones y banderas', // Haiti
  ec: 'tres franjas horizontales, la amarilla ocupa la mitad superior, luego azul y roja, con un cóndor sobre el escudo en el centro', // Ecuador
  id: 'dos franjas horizontales, roja sobre blanca, una vez y media más larga que alta', // Indonesia
  ug: 'seis franjas horizontales, negra, amarilla y roja dos veces, con una grulla coronada sobre un disco blanco', // Uganda
  bd: 'un campo verde oscuro con un disco rojo algo desplazado hacia el asta', // Bangladesh
  hu: 'tres franjas horizontales, roja, blanca y verde', // Hungary
  ly: 'tres franjas horizontales, roja, una negra de doble altura y verde, con una media luna y una estrella blancas sobre la negra', // Libya
  mg: 'una franja vertical blanca junto al asta al lado de rojo sobre verde', // Madagascar
  mn: 'tres franjas verticales, roja, azul y roja, con una columna amarilla de símbolos del fuego, el sol y la luna sobre la roja junto al asta', // Mongolia
  lb: 'franjas horizontales roja, blanca y roja, la blanca doble, con un cedro verde en el centro', // Lebanon
  kh: 'tres franjas horizontales, azul, una roja de doble altura y azul, con un templo blanco de tres torres sobre la roja', // Cambodia
  zw: 'siete franjas horizontales, verde, amarilla, roja y negra, con un triángulo blanco que lleva un ave tallada amarilla sobre una estrella roja', // Zimbabwe
  jo: 'tres franjas horizontales, negra, blanca y verde, con un triángulo rojo junto al asta que lleva una estrella blanca de siete puntas', // Jordan
  fj: 'un campo azul claro con un cantón de cruces rojas y blancas y un escudo en el batiente', // Fiji
  sd: 'tres franjas horizontales, roja, blanca y negra, con un triángulo verde junto al asta', // Sudan
  ro: 'tres franjas verticales, azul cobalto intenso, amarilla y roja', // Romania
  dz: 'mitades verticales verde y blanca con una media luna y una estrella rojas en el centro', // Algeria
  ne: 'tres franjas horizontales, naranja, blanca y verde, con un disco naranja sobre la blanca, casi cuadrada', // Niger
  rs: 'tres franjas horizontales, roja, azul y blanca, con un águila bicéfala coronada cerca del asta', // Serbia
  uy: 'nueve franjas horizontales, blancas y azules, con un sol dorado con rostro sobre un cantón blanco', // Uruguay
  py: 'tres franjas horizontales, roja, blanca y azul, con un emblema redondo de una estrella amarilla en una corona', // Paraguay
  ps: 'tres franjas horizontales, negra, blanca y verde, con un triángulo rojo junto al asta', // Palestine
  hr: 'tres franjas horizontales, roja, blanca y azul, con un escudo ajedrezado rojo y blanco bajo una corona de pequeños escudos', // Croatia
  cg: 'una banda diagonal amarilla desde la parte baja del asta, entre un triángulo verde y uno rojo', // Republic of the Congo
  gh: 'tres franjas horizontales, roja, dorada y verde, con una estrella negra sobre la dorada', // Ghana
  bb: 'tres franjas verticales, azul, dorada y azul, con la cabeza negra de un tridente sobre la dorada', // Barbados
  sk: 'tres franjas horizontales, blanca, azul y roja, con un escudo rojo que lleva una cruz doble blanca sobre colinas azules', // Slovakia
  ye: 'tres franjas horizontales, roja, blanca y negra', // Yemen
  al: 'un campo rojo con un águila bicéfala negra', // Albania
  va: 'cuadrada, mitades verticales amarilla y blanca, con llaves cruzadas de oro y plata bajo una triple corona sobre la blanca', // Vatican City
  gn: 'tres franjas verticales, roja, amarilla y verde', // Guinea
  mc: 'dos franjas horizontales, roja sobre blanca, casi cuadrada', // Monaco
  am: 'tres franjas horizontales, roja, azul y naranja', // Armenia
  bz: 'azul con franjas rojas arriba y abajo y un disco blanco que lleva dos leñadores y un árbol', // Belize
  np: 'dos banderines rojos superpuestos bordeados de azul, con una luna blanca en el de arriba y un sol blanco en el de abajo', // Nepal
  ws: 'un campo rojo con un cantón azul que lleva la cruz del sur en cinco estrellas blancas', // Samoa
  zm: 'un campo verde con un águila naranja sobre franjas verticales roja, negra y naranja en la parte baja del batiente', // Zambia
  so: 'un campo azul claro con una estrella blanca de cinco puntas en el centro', // Somalia
  rw: 'franjas horizontales, una celeste de doble altura, amarilla y verde, con un sol dorado arriba en el batiente', // Rwanda
  cd: 'un campo celeste con una banda diagonal roja bordeada de amarillo y una estrella amarilla arriba junto al asta', // Democratic Republic of the Congo
  lk: 'un panel granate con un león dorado que sostiene una espada, franjas verde y naranja junto al asta, todo enmarcado en amarillo', // Sri Lanka
  lt: 'tres franjas horizontales, amarilla, verde y roja', // Lithuania
  lr: 'once franjas horizontales, rojas y blancas, con una estrella blanca sobre un cantón azul', // Liberia
  tz: 'una banda diagonal negra bordeada de amarillo desde la parte baja del asta, entre triángulos verde y azul claro', // Tanzania
  ge: 'un campo blanco con una gran cruz roja y cuatro pequeñas cruces rojas en los cuarteles', // Georgia
  ss: 'franjas horizontales negra, roja y verde bordeadas de blanco, con un triángulo azul junto al asta que lleva una estrella amarilla', // South Sudan
  ae: 'una franja vertical roja junto al asta al lado de franjas horizontales verde, blanca y negra', // United Arab Emirates
  gd: 'un borde rojo con seis estrellas amarillas alrededor de triángulos amarillos y verdes, una estrella sobre un disco rojo y una nuez moscada', // Grenada
  pg: 'partida en diagonal: roja arriba con un ave del paraíso amarilla, negra abajo con cinco estrellas blancas', // Papua New Guinea
  gy: 'un campo verde con un triángulo rojo bordeado de negro sobre una punta de flecha amarilla bordeada de blanco, que apunta desde el asta', // Guyana
  lu: 'tres franjas horizontales, roja, blanca y azul claro', // Luxembourg
  ml: 'tres franjas verticales, verde, amarilla y roja', // Mali
  dm: 'verde con una cruz de franjas amarillas, negras y blancas y un disco rojo que lleva un loro y diez estrellas verdes', // Dominica
  bw: 'un campo azul claro con una franja horizontal negra bordeada de blanco en el centro', // Botswana
  tt: 'un campo rojo con una banda diagonal negra bordeada de blanco desde la parte alta del asta hasta la parte baja del batiente', // Trinidad and Tobago
  la: 'tres franjas horizontales, roja, una azul de doble altura y roja, con un disco blanco sobre la azul', // Laos
  si: 'tres franjas horizontales, blanca, azul y roja, con un pequeño escudo azul de una montaña blanca bajo tres estrellas amarillas', // Slovenia
  ci: 'tres franjas verticales, naranja, blanca y verde', // Ivory Coast
  lv: 'rojo oscuro con una estrecha franja horizontal blanca en el centro', // Latvia
  ao: 'rojo sobre negro con media rueda dentada, un machete y una estrella amarillos en el centro', // Angola
  sn: 'tres franjas verticales, verde, amarilla y roja, con una estrella verde sobre la amarilla', // Senegal
  ba: 'un campo azul con un triángulo amarillo y una fila diagonal de estrellas blancas a lo largo de él', // Bosnia and Herzegovina
  kz: 'un campo celeste con un sol dorado sobre un águila en vuelo y un motivo ornamental junto al asta', // Kazakhstan
  mz: 'franjas horizontales verde, negra y amarilla bordeadas de blanco, con un triángulo rojo que lleva una estrella, un libro, un fusil y una azada', // Mozambique
  cf: 'franjas azul, blanca, verde y amarilla cruzadas por una franja vertical roja, con una estrella amarilla arriba junto al asta', // Central African Republic
  cy: 'un campo blanco con la silueta de una isla color cobre sobre dos ramas de olivo verdes', // Cyprus
  ag: 'lados rojos en torno a un triángulo invertido negro, azul y blanco, con un sol dorado naciente sobre el negro', // Antigua and Barbuda
  td: 'tres franjas verticales, azul añil oscuro, amarilla y roja', // Chad
  mt: 'mitades verticales blanca y roja con una cruz gris bordeada de rojo en la esquina superior junto al asta', // Malta
  by: 'rojo sobre una estrecha franja verde, con un motivo ornamental rojo y blanco junto al asta', // Belarus
  ee: 'tres franjas horizontales, azul, negra y blanca', // Estonia
  cm: 'tres franjas verticales, verde, roja y amarilla, con una estrella amarilla sobre la roja', // Cameroon
  uz: 'franjas horizontales azul, blanca y verde separadas por finas líneas rojas, con una media luna blanca y doce estrellas sobre la azul', // Uzbekistan
  me: 'un campo rojo con un borde dorado y un águila bicéfala dorada en el centro', // Montenegro
  qa: 'granate con una franja blanca junto al asta unida por un borde dentado de nueve puntas', // Qatar
  mk: 'un campo rojo con un sol amarillo cuyos ocho rayos, cada vez más anchos, llegan a los bordes', // Republic of Macedonia
  sl: 'tres franjas horizontales, verde, blanca y azul', // Sierra Leone
  mm: 'tres franjas horizontales, amarilla, verde y roja, con una gran estrella blanca en el centro', // Myanmar
  lc: 'un campo azul claro con un triángulo amarillo delante de un triángulo negro más alto bordeado de blanco', // Saint Lucia
  mv: 'un campo rojo con un rectángulo verde en el centro que lleva una media luna blanca', // Maldives
  tn: 'un campo rojo con un disco blanco en el centro que lleva una media luna y una estrella rojas', // Tunisia
  li: 'azul sobre rojo con una corona dorada arriba junto al asta', // Liechtenstein
  na: 'una banda diagonal roja bordeada de blanco desde la parte baja del asta, entre azul con un sol dorado y verde', // Namibia
  tm: 'un campo verde con una franja roja de cinco motivos de alfombra junto al asta al lado de una media luna blanca y cinco estrellas', // Turkmenistan
  sb: 'una fina banda diagonal amarilla desde la parte baja del asta, azul arriba con cinco estrellas blancas y verde abajo', // Solomon Islands
  gq: 'tres franjas horizontales, verde, blanca y roja, con un triángulo azul junto al asta y un escudo con un árbol', // Equatorial Guinea
  tj: 'tres franjas horizontales, roja, una blanca más ancha y verde, con una corona dorada bajo un arco de siete estrellas', // Tajikistan
  to: 'un campo rojo con un cantón blanco que lleva una cruz roja', // Tonga
  tg: 'cinco franjas horizontales, verdes y amarillas, con un cantón rojo que lleva una estrella blanca', // Togo
  vc: 'tres franjas verticales, azul, una dorada ancha y verde, con tres rombos verdes en forma de v sobre la dorada', // Saint Vincent and the Grenadines
  om: 'una franja roja junto al asta con una daga blanca sobre espadas cruzadas, al lado de franjas horizontales blanca, roja y verde', // Oman
  bh: 'una franja blanca junto al asta unida al rojo por un borde dentado de cinco puntas', // Bahrain
  mh: 'un campo azul con dos rayos diagonales que se ensanchan, naranja y blanco, y una estrella blanca de veinticuatro puntas', // Marshall Islands
  mw: 'tres franjas horizontales, negra, roja y verde, con un sol rojo naciente sobre la negra', // Malawi
  md: 'tres franjas verticales, azul, amarilla y roja, con un águila que sostiene un escudo con una cabeza de uro sobre la amarilla', // Moldova
  sz: 'franjas horizontales azul, amarilla, una carmesí ancha, amarilla y azul, con un escudo negro y blanco sobre dos lanzas', // Eswatini (Swaziland)
  sm: 'blanco sobre azul claro con un escudo de tres torres sobre tres picos en el centro', // San Marino
  ad: 'tres franjas verticales, azul, una amarilla más ancha y roja, con un escudo de armas sobre la amarilla', // Andorra
  cv: 'un campo azul con franjas blanca, roja y blanca bajo el centro y un anillo de diez estrellas amarillas', // Cape Verde
  kg: 'un campo rojo con un sol amarillo de cuarenta rayos alrededor de un anillo cruzado por líneas como la corona de una tienda', // Kyrgyzstan
  gw: 'una franja vertical roja junto al asta que lleva una estrella negra, al lado de amarillo sobre verde', // Guinea-Bissau
  bn: 'un campo amarillo con franjas diagonales blanca y negra y un emblema rojo de una media luna y un parasol', // Brunei
  bt: 'partida en diagonal, amarilla arriba y naranja abajo, con un dragón blanco a lo largo de la línea', // Bhutan
  bi: 'un aspa blanca entre rojo y verde, con un disco blanco que lleva tres estrellas rojas bordeadas de verde', // Burundi
  sr: 'cinco franjas horizontales, verde, blanca, una roja ancha, blanca y verde, con una estrella amarilla sobre la roja', // Suriname
  az: 'tres franjas horizontales, azul, roja y verde, con una media luna blanca y una estrella de ocho puntas sobre la roja', // Azerbaijan
  bj: 'una franja vertical verde junto al asta al lado de amarillo sobre rojo', // Benin
  gm: 'tres franjas horizontales, roja, azul y verde, separadas por finas franjas blancas', // The Gambia
  fm: 'un campo azul claro con cuatro estrellas blancas formando un rombo', // Federated States of Micronesia
  dj: 'azul claro sobre verde con un triángulo blanco junto al asta que lleva una estrella roja', // Djibouti
  mu: 'cuatro franjas horizontales, roja, azul, amarilla y verde', // Mauritius
  pw: 'un campo azul claro con un disco amarillo algo desplazado hacia el asta', // Palau
  er: 'un triángulo rojo del asta al batiente, verde arriba y azul abajo, con una rama de olivo dorada en una corona', // Eritrea
  ga: 'tres franjas horizontales, verde, amarilla y azul', // Gabon
  sc: 'cinco rayos que se abren en abanico desde la parte baja del asta, azul, amarillo, rojo, blanco y verde', // Seychelles
  tv: 'un campo azul claro con un cantón de cruces rojas y blancas y nueve estrellas amarillas en el batiente', // Tuvalu
  mr: 'un campo verde con una media luna y una estrella amarillas, y franjas rojas arriba y abajo', // Mauritania
  vu: 'rojo sobre verde separados por una y amarilla bordeada de negro, con un triángulo negro que lleva un colmillo curvado y hojas de helecho', // Vanuatu
  kn: 'una banda diagonal negra bordeada de amarillo con dos estrellas blancas, entre un triángulo verde y uno rojo', // Saint Kitts and Nevis
  nr: 'un campo azul con una fina franja horizontal amarilla y una estrella blanca de doce puntas debajo', // Nauru
  tl: 'un campo rojo con un triángulo amarillo bajo uno negro junto al asta; el negro lleva una estrella blanca', // East Timor
  bf: 'rojo sobre verde con una estrella amarilla en el centro', // Burkina Faso
  ls: 'tres franjas horizontales, azul, blanca y verde, con un sombrero tejido negro sobre la blanca', // Lesotho
  st: 'franjas horizontales, verde, una amarilla más ancha y verde, con dos estrellas negras sobre la amarilla y un triángulo rojo junto al asta', // Sao Tome and Principe
  ki: 'una mitad superior roja con una fragata dorada sobre un sol naciente, encima de franjas onduladas azules y blancas', // Kiribati
  km: 'cuatro franjas horizontales, amarilla, blanca, roja y azul, con un triángulo verde que lleva una media luna blanca y cuatro estrellas', // Comoros
};

/**
 * The give-away test loads this table through a dynamic import and reads its `default`, so it must
 * stay the default export. `Record<string, string>` accepts a missing or misspelt code at compile
 * time; the test compares the keys with the catalogue's ISO codes instead. Each text must be
 * trimmed, 4 to 200 characters, without a final full stop, and unique: `id` and `mc` both begin
 * "dos franjas horizontales, roja sobre blanca", and only "una vez y media más larga que alta"
 * against "casi cuadrada" tells them apart. No text may use a word of its country's Spanish or
 * English name, joining words such as "y" or "de" excepted.
 */
export default descriptions;
