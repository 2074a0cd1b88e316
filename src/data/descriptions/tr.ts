/** Each catalogue flag's design in Turkish, by ISO code, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  mx: 'yeşil, beyaz ve kırmızı üç dikey şerit, ortada bir kaktüsün üstünde yılan yiyen bir kartal', // Mexico
  ca: 'iki kırmızı dikey şerit ve aralarında kırmızı bir akçaağaç yaprağı taşıyan beyaz bir kare', // Canada
  us: 'kırmızı ve beyaz on üç yatay çizgi, mavi bir kantonda elli beyaz yıldız', // United States of America
  jp: 'beyaz bir zeminin ortasında kırmızı bir daire', // Japan
  ru: 'beyaz, mavi ve kırmızı üç yatay şerit', // Russia
  it: 'yeşil, beyaz ve kırmızı üç dikey şerit', // Italy
  ie: 'yeşil, beyaz ve turuncu üç dikey şerit, boyu eninin iki katı', // Ireland
  fr: 'mavi, beyaz ve kırmızı üç dikey şerit', // France
  gb: 'mavi zemin üzerinde kırmızı ve beyaz çapraz haçların üstünde beyaz kenarlı kırmızı bir haç', // United Kingdom
  ch: 'ortasında beyaz bir haç bulunan kare biçiminde kırmızı bir bayrak', // Switzerland
  br: 'yeşil üzerinde sarı bir eşkenar dörtgen, içinde beyaz yıldızlarla dolu mavi bir küre ve onu kesen yazılı beyaz bir kuşak', // Brazil
  kp: 'ince beyaz çizgiler ve mavi şeritler arasında geniş kırmızı bir yatay şerit, gönder yakınında beyaz bir daire üstünde kırmızı bir yıldız', // North Korea
  jm: 'üstte ve altta yeşil, yanlarda siyah üçgenler arasında sarı bir çapraz haç', // Jamaica
  iq: 'kırmızı, beyaz ve siyah üç yatay şerit, beyazın üstünde yeşil bir yazı', // Iraq
  pt: 'gönder tarafında yeşil ve daha geniş bir kırmızı, sınırda sarı bir armiller küre ve bir kalkan', // Portugal
  af: 'siyah, kırmızı ve yeşil üç dikey şerit, kırmızının üstünde buğday çelengi içinde beyaz bir cami amblemi', // Afghanistan
  cn: 'kırmızı bir zemin, gönder tarafındaki üst köşede büyük sarı bir yıldız ve yay biçiminde dört küçük yıldız', // China
  cr: 'mavi, beyaz, geniş bir kırmızı, beyaz ve mavi beş yatay şerit, kırmızının üstünde gönder yakınında arma', // Costa Rica
  eg: 'kırmızı, beyaz ve siyah üç yatay şerit, ortada altın renkli bir kartal', // Egypt
  za: 'beyaz ve altın kenarlı yan yatmış yeşil bir y, gönder tarafında siyah bir üçgen, üstte kırmızı ve altta mavi', // South Africa
  kr: 'beyaz bir zemin, dört siyah trigramla çevrili kırmızı ve mavi bir yin-yang dairesi', // South Korea
  dk: 'kırmızı bir zemin üzerinde gönder tarafına kaymış beyaz bir haç', // Denmark
  ve: 'sarı, mavi ve kırmızı üç yatay şerit, mavinin üstünde yay biçiminde sekiz beyaz yıldız', // Venezuela
  cu: 'mavi ve beyaz beş yatay çizgi, gönder tarafında beyaz bir yıldız taşıyan kırmızı bir üçgen', // Cuba
  es: 'kırmızı, iki kat genişlikte sarı ve kırmızı üç yatay şerit, gönder yakınında arma', // Spain
  au: 'mavi, kırmızı ve beyaz haçlardan bir kanton, altında yedi köşeli büyük bir yıldız ve beyaz güney haçı', // Australia
  de: 'siyah, kırmızı ve altın sarısı üç yatay şerit', // Germany
  bs: 'akuamarin, altın sarısı ve akuamarin üç yatay şerit, gönder tarafında siyah bir üçgen', // The Bahamas
  nz: 'mavi, kırmızı ve beyaz haçlardan bir kanton ve uç tarafında beyaz kenarlı dört kırmızı yıldız', // New Zealand
  ph: 'kırmızının üstünde mavi, gönder tarafında altın renkli bir güneş ve üç altın yıldız taşıyan beyaz bir üçgen', // Philippines
  gt: 'gök mavisi, beyaz ve gök mavisi üç dikey şerit, çelenk içinde yeşil bir kuş, çapraz tüfekler ve kılıçlar', // Guatemala
  cl: 'kırmızının üstünde beyaz, gönder tarafında üstte beyaz bir yıldız taşıyan mavi bir kare', // Chile
  my: 'kırmızı ve beyaz on dört yatay çizgi, sarı bir hilal ve on dört köşeli bir yıldız taşıyan mavi bir kanton', // Malaysia
  pl: 'iki yatay şerit, kırmızının üstünde beyaz', // Poland
  ir: 'yeşil, beyaz ve kırmızı üç yatay şerit, ortada kırmızı bir amblem ve şerit kenarları boyunca yazılar', // Iran
  th: 'kırmızı, beyaz, iki kat genişlikte mavi, beyaz ve kırmızı beş yatay şerit', // Thailand
  co: 'üç yatay şerit, sarı üst yarıyı kaplar, ardından mavi ve kırmızı', // Colombia
  sa: 'yeşil bir zemin, beyaz bir kılıcın üstünde beyaz bir yazı', // Saudi Arabia
  se: 'mavi bir zemin üzerinde gönder tarafına kaymış sarı bir haç', // Sweden
  at: 'kırmızı, beyaz ve kırmızı üç yatay şerit', // Austria
  gr: 'mavi ve beyaz dokuz yatay çizgi, mavi bir kantonda beyaz bir haç', // Greece
  sy: 'yeşil, beyaz ve siyah üç yatay şerit, beyazın üstünde üç kırmızı yıldız', // Syria
  il: 'beyaz bir zemin, iki mavi yatay çizgi ve aralarında mavi altı köşeli bir yıldız', // Israel
  pa: 'dörde bölünmüş: mavi yıldızlı beyaz, düz kırmızı, düz mavi ve kırmızı yıldızlı beyaz', // Panama
  ua: 'iki yatay şerit, sarının üstünde mavi', // Ukraine
  cz: 'kırmızının üstünde beyaz, gönderden ortaya uzanan mavi bir üçgen', // Czech Republic
  fi: 'beyaz bir zemin üzerinde gönder tarafına kaymış mavi bir haç', // Finland
  ar: 'açık mavi, beyaz ve açık mavi üç yatay şerit, ortada yüzü olan altın renkli bir güneş', // Argentina
  tr: 'kırmızı bir zemin üzerinde gönder tarafına yakın beyaz bir hilal ve yıldız', // Turkey
  pk: 'koyu yeşil bir zemin üzerinde beyaz bir hilal ve yıldız, gönder tarafında beyaz dikey bir şerit', // Pakistan
  bg: 'beyaz, yeşil ve kırmızı üç yatay şerit', // Bulgaria
  be: 'siyah, sarı ve kırmızı üç dikey şerit', // Belgium
  is: 'mavi bir zemin üzerinde gönder tarafına kaymış beyaz kenarlı kırmızı bir haç', // Iceland
  do: 'mavi ve kırmızı dörtte birlikler arasında beyaz bir haç, ortada arma', // Dominican Republic
  vn: 'kırmızı bir zeminin ortasında büyük sarı bir yıldız', // Vietnam
  sv: 'koyu mavi, beyaz ve koyu mavi üç yatay şerit, bayraklar ve bir defne çelengiyle çevrili üçgen bir amblem', // El Salvador
  pe: 'kırmızı, beyaz ve kırmızı üç dikey şerit, ortada arma', // Peru
  in: 'safran, beyaz ve yeşil üç yatay şerit, ortada yirmi dört parmaklı lacivert bir çark', // India
  ng: 'yeşil, beyaz ve yeşil üç dikey şerit', // Nigeria
  et: 'yeşil, sarı ve kırmızı üç yatay şerit, ışınlı sarı bir yıldız taşıyan mavi bir daire', // Ethiopia
  'gb-sct': 'mavi bir zemin üzerinde beyaz çapraz bir haç', // Scotland
  ke: 'beyaz kenarlı siyah, kırmızı ve yeşil yatay şeritler, iki çapraz mızrağın üstünde kırmızı, siyah ve beyaz bir kalkan', // Kenya
  hn: 'turkuaz, beyaz ve turkuaz üç yatay şerit, beyazın üstünde beş turkuaz yıldız', // Honduras
  sg: 'beyazın üstünde kırmızı, gönder tarafında üstte beyaz bir hilal ve beş beyaz yıldız', // Singapore
  ni: 'mavi, beyaz ve mavi üç yatay şerit, yazılı bir halka içinde volkanlardan bir üçgen, ama bayrak ya da çelenk yok', // Nicaragua
  no: 'kırmızı bir zemin üzerinde gönder tarafına kaymış beyaz kenarlı mavi bir haç', // Norway
  bo: 'kırmızı, sarı ve yeşil üç yatay şerit, ortada arma', // Bolivia
  nl: 'kırmızı, beyaz ve koyu mavi üç yatay şerit', // Netherlands
  ma: 'kırmızı bir zeminin ortasında yeşil, iç içe geçmiş beş köşeli bir yıldız', // Morocco
  kw: 'yeşil, beyaz ve kırmızı üç yatay şerit, gönder tarafında siyah bir yamuk', // Kuwait
  ht: 'kırmızının üstünde mavi, bir palmiye, toplar ve bayraklar taşıyan beyaz bir pano', // Haiti
  ec: 'üç yatay şerit, sarı üst yarıyı kaplar, ardından mavi ve kırmızı, ortada armanın üstünde bir kondor', // Ecuador
  id: 'iki yatay şerit, beyazın üstünde kırmızı, boyu eninin bir buçuk katı', // Indonesia
  ug: 'siyah, sarı ve kırmızının iki kez yinelendiği altı yatay çizgi, beyaz bir dairede tepeli bir turna', // Uganda
  bd: 'koyu yeşil bir zemin üzerinde gönder tarafına biraz kaymış kırmızı bir daire', // Bangladesh
  hu: 'kırmızı, beyaz ve yeşil üç yatay şerit', // Hungary
  ly: 'kırmızı, iki kat yükseklikte siyah ve yeşil üç yatay şerit, siyahın üstünde beyaz bir hilal ve yıldız', // Libya
  mg: 'gönder tarafında beyaz dikey bir şerit ve yanında yeşilin üstünde kırmızı', // Madagascar
  mn: 'kırmızı, mavi ve kırmızı üç dikey şerit, gönder tarafındaki kırmızının üstünde ateş, güneş ve ay simgelerinden sarı bir sütun', // Mongolia
  lb: 'kırmızı, beyaz ve kırmızı yatay şeritler, beyaz iki kat, ortada yeşil bir sedir ağacı', // Lebanon
  kh: 'mavi, iki kat yükseklikte kırmızı ve mavi üç yatay şerit, kırmızının üstünde üç kuleli beyaz bir tapınak', // Cambodia
  zw: 'yeşil, sarı, kırmızı ve siyah yedi yatay çizgi, kırmızı bir yıldızın üstünde sarı oyma bir kuş taşıyan beyaz bir üçgen', // Zimbabwe
  jo: 'siyah, beyaz ve yeşil üç yatay şerit, gönder tarafında beyaz yedi köşeli bir yıldız taşıyan kırmızı bir üçgen', // Jordan
  fj: 'açık mavi bir zemin, kırmızı ve beyaz haçlardan bir kanton ve uç tarafında bir kalkan', // Fiji
  sd: 'kırmızı, beyaz ve siyah üç yatay şerit, gönder tarafında yeşil bir üçgen', // Sudan
  ro: 'parlak kobalt mavisi, sarı ve kırmızı üç dikey şerit', // Romania
  dz: 'yeşil ve beyaz dikey yarılar, ortada kırmızı bir hilal ve yıldız', // Algeria
  ne: 'turuncu, beyaz ve yeşil üç yatay şerit, beyazın üstünde turuncu bir daire, neredeyse kare', // Niger
  rs: 'kırmızı, mavi ve beyaz üç yatay şerit, gönder yakınında taçlı çift başlı bir kartal', // Serbia
  uy: 'beyaz ve mavi dokuz yatay çizgi, beyaz bir kantonda yüzü olan altın renkli bir güneş', // Uruguay
  py: 'kırmızı, beyaz ve mavi üç yatay şerit, çelenk içinde sarı bir yıldızdan yuvarlak bir amblem', // Paraguay
  ps: 'siyah, beyaz ve yeşil üç yatay şerit, gönder tarafında kırmızı bir üçgen', // Palestine
  hr: 'kırmızı, beyaz ve mavi üç yatay şerit, küçük kalkanlardan bir tacın altında kırmızı beyaz damalı bir kalkan', // Croatia
  cg: 'gönderin alt köşesinden çıkan sarı çapraz bir şerit, yeşil ve kırmızı iki üçgen arasında', // Republic of the Congo
  gh: 'kırmızı, altın sarısı ve yeşil üç yatay şerit, altın sarısının üstünde siyah bir yıldız', // Ghana
  bb: 'mavi, altın sarısı ve mavi üç dikey şerit, altın sarısının üstünde siyah bir üç dişli mızrak başı', // Barbados
  sk: 'beyaz, mavi ve kırmızı üç yatay şerit, mavi tepeler üzerinde beyaz çift haç taşıyan kırmızı bir kalkan', // Slovakia
  ye: 'kırmızı, beyaz ve siyah üç yatay şerit', // Yemen
  al: 'kırmızı bir zemin üzerinde siyah çift başlı bir kartal', // Albania
  va: 'kare, sarı ve beyaz dikey yarılar, beyazın üstünde üçlü bir tacın altında çapraz altın ve gümüş anahtarlar', // Vatican City
  gn: 'kırmızı, sarı ve yeşil üç dikey şerit', // Guinea
  mc: 'iki yatay şerit, beyazın üstünde kırmızı, neredeyse kare', // Monaco
  am: 'kırmızı, mavi ve turuncu üç yatay şerit', // Armenia
  bz: 'mavi, üstte ve altta kırmızı çizgiler ve iki oduncu ile bir ağaç taşıyan beyaz bir daire', // Belize
  np: 'mavi kenarlı, üst üste iki kırmızı flama, üsttekinde beyaz bir ay, alttakinde beyaz bir güneş', // Nepal
  ws: 'kırmızı bir zemin, beş beyaz yıldızdan güney haçı taşıyan mavi bir kanton', // Samoa
  zm: 'yeşil bir zemin, uç tarafının alt kısmında kırmızı, siyah ve turuncu dikey şeritlerin üstünde turuncu bir kartal', // Zambia
  so: 'açık mavi bir zeminin ortasında beyaz beş köşeli bir yıldız', // Somalia
  rw: 'yatay şeritler, iki kat yükseklikte gök mavisi, sarı ve yeşil, uç tarafında üstte altın renkli bir güneş', // Rwanda
  cd: 'gök mavisi bir zemin, sarı kenarlı kırmızı çapraz bir şerit ve gönder tarafında üstte sarı bir yıldız', // Democratic Republic of the Congo
  lk: 'kılıç tutan altın renkli bir aslanla bordo bir pano, gönder tarafında yeşil ve turuncu çizgiler, hepsi sarı bir çerçevede', // Sri Lanka
  lt: 'sarı, yeşil ve kırmızı üç yatay şerit', // Lithuania
  lr: 'kırmızı ve beyaz on bir yatay çizgi, mavi bir kantonda beyaz bir yıldız', // Liberia
  tz: 'gönderin alt köşesinden çıkan sarı kenarlı siyah çapraz bir şerit, yeşil ve açık mavi üçgenler arasında', // Tanzania
  ge: 'beyaz bir zemin, büyük kırmızı bir haç ve dörtte birliklerde dört küçük kırmızı haç', // Georgia
  ss: 'beyaz kenarlı siyah, kırmızı ve yeşil yatay şeritler, gönder tarafında sarı bir yıldız taşıyan mavi bir üçgen', // South Sudan
  ae: 'gönder tarafında kırmızı dikey bir şerit ve yanında yeşil, beyaz ve siyah yatay şeritler', // United Arab Emirates
  gd: 'sarı ve yeşil üçgenlerin çevresinde altı sarı yıldızlı kırmızı bir kenar, kırmızı bir daire üstünde bir yıldız ve bir muskat', // Grenada
  pg: 'çapraz bölünmüş: üstte sarı bir cennet kuşuyla kırmızı, altta beş beyaz yıldızla siyah', // Papua New Guinea
  gy: 'yeşil bir zemin, gönderden dışa bakan beyaz kenarlı sarı bir ok ucunun üstünde siyah kenarlı kırmızı bir üçgen', // Guyana
  lu: 'kırmızı, beyaz ve açık mavi üç yatay şerit', // Luxembourg
  ml: 'yeşil, sarı ve kırmızı üç dikey şerit', // Mali
  dm: 'yeşil, sarı, siyah ve beyaz çizgilerden bir haç ve bir papağan ile on yeşil yıldız taşıyan kırmızı bir daire', // Dominica
  bw: 'açık mavi bir zeminin ortasından geçen beyaz kenarlı siyah yatay bir şerit', // Botswana
  tt: 'kırmızı bir zemin, gönderin üst köşesinden uç tarafının alt köşesine uzanan beyaz kenarlı siyah çapraz bir şerit', // Trinidad and Tobago
  la: 'kırmızı, iki kat yükseklikte mavi ve kırmızı üç yatay şerit, mavinin üstünde beyaz bir daire', // Laos
  si: 'beyaz, mavi ve kırmızı üç yatay şerit, üç sarı yıldızın altında beyaz bir dağ bulunan küçük mavi bir kalkan', // Slovenia
  ci: 'turuncu, beyaz ve yeşil üç dikey şerit', // Ivory Coast
  lv: 'ortasından dar beyaz yatay bir şerit geçen koyu kırmızı', // Latvia
  ao: 'siyahın üstünde kırmızı, ortada sarı bir yarım dişli çark, pala ve yıldız', // Angola
  sn: 'yeşil, sarı ve kırmızı üç dikey şerit, sarının üstünde yeşil bir yıldız', // Senegal
  ba: 'mavi bir zemin, sarı bir üçgen ve boyunca uzanan çapraz bir sıra beyaz yıldız', // Bosnia and Herzegovina
  kz: 'gök mavisi bir zemin, süzülen bir kartalın üstünde altın renkli bir güneş ve gönder tarafında süslü bir desen', // Kazakhstan
  mz: 'beyaz kenarlı yeşil, siyah ve sarı yatay şeritler, bir yıldız, bir kitap, bir tüfek ve bir çapa taşıyan kırmızı bir üçgen', // Mozambique
  cf: 'kırmızı dikey bir şeridin kestiği mavi, beyaz, yeşil ve sarı şeritler, gönder tarafında üstte sarı bir yıldız', // Central African Republic
  cy: 'beyaz bir zemin, iki yeşil zeytin dalının üstünde bakır renkli bir ada silueti', // Cyprus
  ag: 'siyah, mavi ve beyazdan aşağı bakan bir üçgenin çevresinde kırmızı kenarlar, siyahın üstünde doğan altın renkli bir güneş', // Antigua and Barbuda
  td: 'koyu çivit mavisi, sarı ve kırmızı üç dikey şerit', // Chad
  mt: 'beyaz ve kırmızı dikey yarılar, gönder tarafındaki üst köşede kırmızı kenarlı gri bir haç', // Malta
  by: 'dar yeşil bir şeridin üstünde kırmızı, gönder tarafında kırmızı ve beyaz süslü bir desen', // Belarus
  ee: 'mavi, siyah ve beyaz üç yatay şerit', // Estonia
  cm: 'yeşil, kırmızı ve sarı üç dikey şerit, kırmızının üstünde sarı bir yıldız', // Cameroon
  uz: 'ince kırmızı çizgilerle ayrılmış mavi, beyaz ve yeşil yatay şeritler, mavinin üstünde beyaz bir hilal ve on iki yıldız', // Uzbekistan
  me: 'altın renkli bir kenarı olan kırmızı bir zemin, ortada altın renkli çift başlı bir kartal', // Montenegro
  qa: 'bordo, gönder tarafında dokuz dişli testere kenarla birleşen beyaz bir şerit', // Qatar
  mk: 'kırmızı bir zemin, sekiz genişleyen ışını kenarlara ulaşan sarı bir güneş', // Republic of Macedonia
  sl: 'yeşil, beyaz ve mavi üç yatay şerit', // Sierra Leone
  mm: 'sarı, yeşil ve kırmızı üç yatay şerit, ortada büyük beyaz bir yıldız', // Myanmar
  lc: 'açık mavi bir zemin, beyaz kenarlı daha yüksek siyah bir üçgenin önünde sarı bir üçgen', // Saint Lucia
  mv: 'kırmızı bir zemin, ortada beyaz bir hilal taşıyan yeşil bir dikdörtgen', // Maldives
  tn: 'kırmızı bir zemin, ortada kırmızı bir hilal ve yıldız taşıyan beyaz bir daire', // Tunisia
  li: 'kırmızının üstünde mavi, gönder tarafında üstte altın renkli bir taç', // Liechtenstein
  na: 'gönderin alt köşesinden çıkan beyaz kenarlı kırmızı çapraz bir şerit, altın güneşli mavi ile yeşil arasında', // Namibia
  tm: 'yeşil bir zemin, gönder tarafında beş halı motifinden kırmızı bir şerit, yanında beyaz bir hilal ve beş yıldız', // Turkmenistan
  sb: 'gönderin alt köşesinden çıkan ince sarı çapraz bir şerit, üstte beş beyaz yıldızla mavi, altta yeşil', // Solomon Islands
  gq: 'yeşil, beyaz ve kırmızı üç yatay şerit, gönder tarafında mavi bir üçgen ve ağaçlı bir kalkan', // Equatorial Guinea
  tj: 'kırmızı, daha geniş bir beyaz ve yeşil üç yatay şerit, yedi yıldızdan bir yayın altında altın renkli bir taç', // Tajikistan
  to: 'kırmızı bir zemin, kırmızı bir haç taşıyan beyaz bir kanton', // Tonga
  tg: 'yeşil ve sarı beş yatay çizgi, beyaz bir yıldız taşıyan kırmızı bir kanton', // Togo
  vc: 'mavi, geniş bir altın sarısı ve yeşil üç dikey şerit, altın sarısının üstünde v biçiminde üç yeşil eşkenar dörtgen', // Saint Vincent and the Grenadines
  om: 'gönder tarafında çapraz kılıçlar üzerinde beyaz bir hançer taşıyan kırmızı bir şerit, yanında beyaz, kırmızı ve yeşil yatay şeritler', // Oman
  bh: 'gönder tarafında beş dişli testere kenarla kırmızıya birleşen beyaz bir şerit', // Bahrain
  mh: 'mavi bir zemin, turuncu ve beyaz iki genişleyen çapraz ışın ve yirmi dört köşeli beyaz bir yıldız', // Marshall Islands
  mw: 'siyah, kırmızı ve yeşil üç yatay şerit, siyahın üstünde doğan kırmızı bir güneş', // Malawi
  md: 'mavi, sarı ve kırmızı üç dikey şerit, sarının üstünde boğa başlı bir kalkan tutan bir kartal', // Moldova
  sz: 'mavi, sarı, geniş bir koyu kırmızı, sarı ve mavi yatay şeritler, iki mızrağın üstünde siyah beyaz bir kalkan', // Eswatini (Swaziland)
  sm: 'açık mavinin üstünde beyaz, ortada üç tepe üzerinde üç kuleli bir kalkan', // San Marino
  ad: 'mavi, daha geniş bir sarı ve kırmızı üç dikey şerit, sarının üstünde bir arma', // Andorra
  cv: 'mavi bir zemin, ortanın altında beyaz, kırmızı ve beyaz çizgiler ve on sarı yıldızdan bir halka', // Cape Verde
  kg: 'kırmızı bir zemin, çadır tepeliği gibi çizgilerle kesilen bir halkanın çevresinde kırk ışınlı sarı bir güneş', // Kyrgyzstan
  gw: 'gönder tarafında siyah bir yıldız taşıyan kırmızı dikey bir şerit, yanında yeşilin üstünde sarı', // Guinea-Bissau
  bn: 'sarı bir zemin, beyaz ve siyah çapraz şeritler ve bir hilal ile bir şemsiyeden kırmızı bir amblem', // Brunei
  bt: 'çapraz bölünmüş, üstte sarı ve altta turuncu, çizgi boyunca beyaz bir ejderha', // Bhutan
  bi: 'kırmızı ve yeşil arasında beyaz çapraz bir haç, yeşil kenarlı üç kırmızı yıldız taşıyan beyaz bir daire', // Burundi
  sr: 'yeşil, beyaz, geniş bir kırmızı, beyaz ve yeşil beş yatay şerit, kırmızının üstünde sarı bir yıldız', // Suriname
  az: 'mavi, kırmızı ve yeşil üç yatay şerit, kırmızının üstünde beyaz bir hilal ve sekiz köşeli bir yıldız', // Azerbaijan
  bj: 'gönder tarafında yeşil dikey bir şerit ve yanında kırmızının üstünde sarı', // Benin
  gm: 'ince beyaz çizgilerle ayrılmış kırmızı, mavi ve yeşil üç yatay şerit', // The Gambia
  fm: 'açık mavi bir zemin, eşkenar dörtgen biçiminde dört beyaz yıldız', // Federated States of Micronesia
  dj: 'yeşilin üstünde açık mavi, gönder tarafında kırmızı bir yıldız taşıyan beyaz bir üçgen', // Djibouti
  mu: 'kırmızı, mavi, sarı ve yeşil dört yatay şerit', // Mauritius
  pw: 'açık mavi bir zemin üzerinde gönder tarafına biraz kaymış sarı bir daire', // Palau
  er: 'gönderden uca uzanan kırmızı bir üçgen, üstte yeşil ve altta mavi, çelenk içinde altın renkli bir zeytin dalı', // Eritrea
  ga: 'yeşil, sarı ve mavi üç yatay şerit', // Gabon
  sc: 'gönderin alt köşesinden yelpaze gibi açılan mavi, sarı, kırmızı, beyaz ve yeşil beş ışın', // Seychelles
  tv: 'açık mavi bir zemin, kırmızı ve beyaz haçlardan bir kanton ve uç tarafında dokuz sarı yıldız', // Tuvalu
  mr: 'yeşil bir zemin, sarı bir hilal ve yıldız, üstte ve altta kırmızı çizgiler', // Mauritania
  vu: 'siyah kenarlı sarı bir y ile ayrılmış yeşilin üstünde kırmızı, kıvrık bir diş ve eğrelti yaprakları taşıyan siyah bir üçgen', // Vanuatu
  kn: 'iki beyaz yıldızlı sarı kenarlı siyah çapraz bir şerit, yeşil ve kırmızı iki üçgen arasında', // Saint Kitts and Nevis
  nr: 'mavi bir zemin, ince sarı yatay bir çizgi ve altında on iki köşeli beyaz bir yıldız', // Nauru
  tl: 'kırmızı bir zemin, gönder tarafında siyah bir üçgenin altında sarı bir üçgen, siyah üçgende beyaz bir yıldız', // East Timor
  bf: 'yeşilin üstünde kırmızı, ortada sarı bir yıldız', // Burkina Faso
  ls: 'mavi, beyaz ve yeşil üç yatay şerit, beyazın üstünde siyah örgü bir şapka', // Lesotho
  st: 'yeşil, daha geniş bir sarı ve yeşil yatay şeritler, sarının üstünde iki siyah yıldız ve gönder tarafında kırmızı bir üçgen', // Sao Tome and Principe
  ki: 'doğan bir güneşin üstünde altın renkli bir firkateyn kuşuyla kırmızı üst yarı, altında mavi ve beyaz dalgalı çizgiler', // Kiribati
  km: 'sarı, beyaz, kırmızı ve mavi dört yatay şerit, beyaz bir hilal ve dört yıldız taşıyan yeşil bir üçgen', // Comoros
};

/**
 * Importers share this one object, and Readonly blocks writes only at compile time, since nothing
 * freezes it at run time. Keys are lower case and matched exactly: descriptions['jp'] gives the
 * red circle on white, while descriptions['JP'] gives undefined. The index signature accepts every
 * string, so a misspelt or absent code still compiles, and unless noUncheckedIndexedAccess is on
 * its result is typed as string; a caller with a code from elsewhere has to handle undefined
 * itself. The subdivision key 'gb-sct' contains a hyphen, so it needs quotes here and bracket
 * access at the point of use.
 */
export default descriptions;
