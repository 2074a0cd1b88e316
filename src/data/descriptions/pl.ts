/** Each catalogue flag's design in Polish, by ISO code, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  mx: 'trzy pionowe pasy, zielony, biały i czerwony, z orłem na kaktusie pożerającym węża pośrodku', // Mexico
  ca: 'dwa czerwone pionowe pasy, a między nimi biały kwadrat z czerwonym liściem klonu', // Canada
  us: 'trzynaście poziomych pasków, czerwonych i białych, z pięćdziesięcioma białymi gwiazdami na niebieskim kantonie', // United States of America
  jp: 'czerwone koło pośrodku białego pola', // Japan
  ru: 'trzy poziome pasy, biały, niebieski i czerwony', // Russia
  it: 'trzy pionowe pasy, zielony, biały i czerwony', // Italy
  ie: 'trzy pionowe pasy, zielony, biały i pomarańczowy, dwa razy dłuższa niż wysoka', // Ireland
  fr: 'trzy pionowe pasy, niebieski, biały i czerwony', // France
  gb: 'czerwony krzyż w białym obramowaniu na czerwono-białych krzyżach ukośnych, na niebieskim polu', // United Kingdom
  ch: 'kwadratowa czerwona flaga z białym krzyżem pośrodku', // Switzerland
  br: 'żółty romb na zielonym tle z niebieskim globem białych gwiazd, przeciętym białą wstęgą z dewizą', // Brazil
  kp: 'szeroki czerwony poziomy pas między wąskimi białymi paskami i niebieskimi pasami, z czerwoną gwiazdą na białym kole przy drzewcu', // North Korea
  jm: 'żółty krzyż ukośny między zielonymi trójkątami u góry i u dołu a czarnymi po bokach', // Jamaica
  iq: 'trzy poziome pasy, czerwony, biały i czarny, z zielonym napisem na białym', // Iraq
  pt: 'zieleń przy drzewcu i szersza czerwień, z żółtą sferą armilarną i tarczą na granicy barw', // Portugal
  af: 'trzy pionowe pasy, czarny, czerwony i zielony, z białym godłem meczetu w wieńcu z kłosów na czerwonym', // Afghanistan
  cn: 'czerwone pole z dużą żółtą gwiazdą i czterema mniejszymi w łuku w górnym rogu przy drzewcu', // China
  cr: 'pięć poziomych pasów, niebieski, biały, szeroki czerwony, biały i niebieski, z herbem na czerwonym przy drzewcu', // Costa Rica
  eg: 'trzy poziome pasy, czerwony, biały i czarny, ze złotym orłem pośrodku', // Egypt
  za: 'zielona leżąca litera y w białym i złotym obramowaniu, czarny trójkąt przy drzewcu, czerwień u góry i błękit u dołu', // South Africa
  kr: 'białe pole z czerwono-niebieskim kołem yin-yang otoczonym czterema czarnymi trygramami', // South Korea
  dk: 'czerwone pole z białym krzyżem przesuniętym ku drzewcu', // Denmark
  ve: 'trzy poziome pasy, żółty, niebieski i czerwony, z łukiem ośmiu białych gwiazd na niebieskim', // Venezuela
  cu: 'pięć poziomych pasów, niebieskich i białych, z czerwonym trójkątem przy drzewcu z białą gwiazdą', // Cuba
  es: 'trzy poziome pasy, czerwony, żółty podwójnej szerokości i czerwony, z herbem przy drzewcu', // Spain
  au: 'niebieska z kantonem z czerwono-białych krzyży, dużą siedmioramienną gwiazdą pod nim i białym krzyżem południa', // Australia
  de: 'trzy poziome pasy, czarny, czerwony i złoty', // Germany
  bs: 'trzy poziome pasy, akwamaryna, złoty i akwamaryna, z czarnym trójkątem przy drzewcu', // The Bahamas
  nz: 'niebieska z kantonem z czerwono-białych krzyży i czterema czerwonymi gwiazdami w białym obramowaniu w części swobodnej', // New Zealand
  ph: 'niebieski nad czerwonym z białym trójkątem przy drzewcu, a w nim złote słońce i trzy złote gwiazdy', // Philippines
  gt: 'trzy pionowe pasy, błękitny, biały i błękitny, z zielonym ptakiem, skrzyżowanymi karabinami i szablami w wieńcu', // Guatemala
  cl: 'biały nad czerwonym, z niebieskim kwadratem u góry przy drzewcu z białą gwiazdą', // Chile
  my: 'czternaście poziomych pasków, czerwonych i białych, z niebieskim kantonem z żółtym półksiężycem i czternastoramienną gwiazdą', // Malaysia
  pl: 'dwa poziome pasy, biały nad czerwonym', // Poland
  ir: 'trzy poziome pasy, zielony, biały i czerwony, z czerwonym godłem pośrodku i napisami wzdłuż krawędzi pasów', // Iran
  th: 'pięć poziomych pasów, czerwony, biały, niebieski podwójnej szerokości, biały i czerwony', // Thailand
  co: 'trzy poziome pasy, żółty wypełnia górną połowę, potem niebieski i czerwony', // Colombia
  sa: 'zielone pole z białym napisem nad białym mieczem', // Saudi Arabia
  se: 'niebieskie pole z żółtym krzyżem przesuniętym ku drzewcu', // Sweden
  at: 'trzy poziome pasy, czerwony, biały i czerwony', // Austria
  gr: 'dziewięć poziomych pasków, niebieskich i białych, z białym krzyżem na niebieskim kantonie', // Greece
  sy: 'trzy poziome pasy, zielony, biały i czarny, z trzema czerwonymi gwiazdami na białym', // Syria
  il: 'białe pole z dwoma niebieskimi poziomymi paskami i niebieską sześcioramienną gwiazdą między nimi', // Israel
  pa: 'podzielona na ćwiartki: biała z niebieską gwiazdą, gładka czerwona, gładka niebieska i biała z czerwoną gwiazdą', // Panama
  ua: 'dwa poziome pasy, niebieski nad żółtym', // Ukraine
  cz: 'biały nad czerwonym z niebieskim trójkątem sięgającym od drzewca do środka', // Czech Republic
  fi: 'białe pole z niebieskim krzyżem przesuniętym ku drzewcu', // Finland
  ar: 'trzy poziome pasy, jasnoniebieski, biały i jasnoniebieski, ze złotym słońcem z twarzą pośrodku', // Argentina
  tr: 'czerwone pole z białym półksiężycem i gwiazdą bliżej drzewca', // Turkey
  pk: 'ciemnozielone pole z białym półksiężycem i gwiazdą oraz białym pionowym pasem przy drzewcu', // Pakistan
  bg: 'trzy poziome pasy, biały, zielony i czerwony', // Bulgaria
  be: 'trzy pionowe pasy, czarny, żółty i czerwony', // Belgium
  is: 'niebieskie pole z czerwonym krzyżem w białym obramowaniu, przesuniętym ku drzewcu', // Iceland
  do: 'biały krzyż między niebieskimi i czerwonymi ćwiartkami, z herbem pośrodku', // Dominican Republic
  vn: 'czerwone pole z dużą żółtą gwiazdą pośrodku', // Vietnam
  sv: 'trzy poziome pasy, ciemnoniebieski, biały i ciemnoniebieski, z trójkątnym godłem otoczonym flagami i wieńcem laurowym', // El Salvador
  pe: 'trzy pionowe pasy, czerwony, biały i czerwony, z herbem pośrodku', // Peru
  in: 'trzy poziome pasy, szafranowy, biały i zielony, z granatowym kołem o dwudziestu czterech szprychach pośrodku', // India
  ng: 'trzy pionowe pasy, zielony, biały i zielony', // Nigeria
  et: 'trzy poziome pasy, zielony, żółty i czerwony, z niebieskim kołem z promienistą żółtą gwiazdą', // Ethiopia
  'gb-sct': 'biały krzyż ukośny na niebieskim polu', // Scotland
  ke: 'poziome pasy, czarny, czerwony i zielony, w białym obramowaniu, z czerwono-czarno-białą tarczą na dwóch skrzyżowanych włóczniach', // Kenya
  hn: 'trzy poziome pasy, turkusowy, biały i turkusowy, z pięcioma turkusowymi gwiazdami na białym', // Honduras
  sg: 'czerwony nad białym, z białym półksiężycem i pięcioma białymi gwiazdami u góry przy drzewcu', // Singapore
  ni: 'trzy poziome pasy, niebieski, biały i niebieski, z trójkątem wulkanów w pierścieniu napisu, ale bez flag i wieńca', // Nicaragua
  no: 'czerwone pole z niebieskim krzyżem w białym obramowaniu, przesuniętym ku drzewcu', // Norway
  bo: 'trzy poziome pasy, czerwony, żółty i zielony, z herbem pośrodku', // Bolivia
  nl: 'trzy poziome pasy, czerwony, biały i ciemnoniebieski', // Netherlands
  ma: 'czerwone pole z zieloną splecioną pięcioramienną gwiazdą pośrodku', // Morocco
  kw: 'trzy poziome pasy, zielony, biały i czerwony, z czarnym trapezem przy drzewcu', // Kuwait
  ht: 'niebieski nad czerwonym z białym polem z palmą, armatami i flagami', // Haiti
  ec: 'trzy poziome pasy, żółty wypełnia górną połowę, potem niebieski i czerwony, z kondorem nad herbem pośrodku', // Ecuador
  id: 'dwa poziome pasy, czerwony nad białym, półtora raza dłuższa niż wysoka', // Indonesia
  ug: 'sześć poziomych pasków, dwa razy czarny, żółty i czerwony, z żurawiem koroniastym na białym kole', // Uganda
  bd: 'ciemnozielone pole z czerwonym kołem lekko przesuniętym ku drzewcu', // Bangladesh
  hu: 'trzy poziome pasy, czerwony, biały i zielony', // Hungary
  ly: 'trzy poziome pasy, czerwony, czarny podwójnej wysokości i zielony, z białym półksiężycem i gwiazdą na czarnym', // Libya
  mg: 'biały pionowy pas przy drzewcu obok czerwonego nad zielonym', // Madagascar
  mn: 'trzy pionowe pasy, czerwony, niebieski i czerwony, z żółtą kolumną symboli ognia, słońca i księżyca na czerwonym przy drzewcu', // Mongolia
  lb: 'poziome pasy, czerwony, biały i czerwony, biały podwójny, z zielonym cedrem pośrodku', // Lebanon
  kh: 'trzy poziome pasy, niebieski, czerwony podwójnej wysokości i niebieski, z białą świątynią o trzech wieżach na czerwonym', // Cambodia
  zw: 'siedem poziomych pasków, zielony, żółty, czerwony i czarny, z białym trójkątem z żółtym rzeźbionym ptakiem na czerwonej gwieździe', // Zimbabwe
  jo: 'trzy poziome pasy, czarny, biały i zielony, z czerwonym trójkątem przy drzewcu z białą siedmioramienną gwiazdą', // Jordan
  fj: 'jasnoniebieskie pole z kantonem z czerwono-białych krzyży i tarczą w części swobodnej', // Fiji
  sd: 'trzy poziome pasy, czerwony, biały i czarny, z zielonym trójkątem przy drzewcu', // Sudan
  ro: 'trzy pionowe pasy, jaskrawy kobaltowy, żółty i czerwony', // Romania
  dz: 'zielona i biała pionowa połowa z czerwonym półksiężycem i gwiazdą pośrodku', // Algeria
  ne: 'trzy poziome pasy, pomarańczowy, biały i zielony, z pomarańczowym kołem na białym, prawie kwadratowa', // Niger
  rs: 'trzy poziome pasy, czerwony, niebieski i biały, z ukoronowanym dwugłowym orłem przy drzewcu', // Serbia
  uy: 'dziewięć poziomych pasków, białych i niebieskich, ze złotym słońcem z twarzą na białym kantonie', // Uruguay
  py: 'trzy poziome pasy, czerwony, biały i niebieski, z okrągłym godłem żółtej gwiazdy w wieńcu', // Paraguay
  ps: 'trzy poziome pasy, czarny, biały i zielony, z czerwonym trójkątem przy drzewcu', // Palestine
  hr: 'trzy poziome pasy, czerwony, biały i niebieski, z czerwono-białą szachownicą na tarczy pod koroną z małych tarcz', // Croatia
  cg: 'żółty ukośny pas od dolnego rogu przy drzewcu, między zielonym a czerwonym trójkątem', // Republic of the Congo
  gh: 'trzy poziome pasy, czerwony, złoty i zielony, z czarną gwiazdą na złotym', // Ghana
  bb: 'trzy pionowe pasy, niebieski, złoty i niebieski, z czarnym grotem trójzębu na złotym', // Barbados
  sk: 'trzy poziome pasy, biały, niebieski i czerwony, z czerwoną tarczą z białym podwójnym krzyżem na niebieskich wzgórzach', // Slovakia
  ye: 'trzy poziome pasy, czerwony, biały i czarny', // Yemen
  al: 'czerwone pole z czarnym dwugłowym orłem', // Albania
  va: 'kwadratowa, żółta i biała pionowa połowa, ze skrzyżowanymi złotym i srebrnym kluczem pod potrójną koroną na białym', // Vatican City
  gn: 'trzy pionowe pasy, czerwony, żółty i zielony', // Guinea
  mc: 'dwa poziome pasy, czerwony nad białym, prawie kwadratowa', // Monaco
  am: 'trzy poziome pasy, czerwony, niebieski i pomarańczowy', // Armenia
  bz: 'niebieska z czerwonymi paskami u góry i u dołu oraz białym kołem z dwoma drwalami i drzewem', // Belize
  np: 'dwa ułożone jeden na drugim czerwone proporce w niebieskim obramowaniu, z białym księżycem w górnym i białym słońcem w dolnym', // Nepal
  ws: 'czerwone pole z niebieskim kantonem z krzyżem południa z pięciu białych gwiazd', // Samoa
  zm: 'zielone pole z pomarańczowym orłem nad czerwonym, czarnym i pomarańczowym pionowym pasem w dolnej części swobodnej', // Zambia
  so: 'jasnoniebieskie pole z białą pięcioramienną gwiazdą pośrodku', // Somalia
  rw: 'poziome pasy, błękitny podwójnej wysokości, żółty i zielony, ze złotym słońcem w górnej części swobodnej', // Rwanda
  cd: 'błękitne pole z czerwonym ukośnym pasem w żółtym obramowaniu i żółtą gwiazdą u góry przy drzewcu', // Democratic Republic of the Congo
  lk: 'bordowe pole ze złotym lwem trzymającym miecz, zielony i pomarańczowy pasek przy drzewcu, wszystko w żółtej ramie', // Sri Lanka
  lt: 'trzy poziome pasy, żółty, zielony i czerwony', // Lithuania
  lr: 'jedenaście poziomych pasków, czerwonych i białych, z białą gwiazdą na niebieskim kantonie', // Liberia
  tz: 'czarny ukośny pas w żółtym obramowaniu od dolnego rogu przy drzewcu, między zielonym a jasnoniebieskim trójkątem', // Tanzania
  ge: 'białe pole z dużym czerwonym krzyżem i czterema małymi czerwonymi krzyżami w ćwiartkach', // Georgia
  ss: 'poziome pasy, czarny, czerwony i zielony, w białym obramowaniu, z niebieskim trójkątem przy drzewcu z żółtą gwiazdą', // South Sudan
  ae: 'czerwony pionowy pas przy drzewcu obok zielonego, białego i czarnego poziomego pasa', // United Arab Emirates
  gd: 'czerwona obwódka z sześcioma żółtymi gwiazdami wokół żółtych i zielonych trójkątów, gwiazda na czerwonym kole i gałka muszkatołowa', // Grenada
  pg: 'podzielona ukośnie: czerwień u góry z żółtym rajskim ptakiem, czerń u dołu z pięcioma białymi gwiazdami', // Papua New Guinea
  gy: 'zielone pole z czerwonym trójkątem w czarnym obramowaniu na żółtym grocie w białym obramowaniu, skierowanym od drzewca', // Guyana
  lu: 'trzy poziome pasy, czerwony, biały i jasnoniebieski', // Luxembourg
  ml: 'trzy pionowe pasy, zielony, żółty i czerwony', // Mali
  dm: 'zielona z krzyżem z żółtych, czarnych i białych pasków oraz czerwonym kołem z papugą i dziesięcioma zielonymi gwiazdami', // Dominica
  bw: 'jasnoniebieskie pole z czarnym poziomym pasem w białym obramowaniu przez środek', // Botswana
  tt: 'czerwone pole z czarnym ukośnym pasem w białym obramowaniu od górnego rogu przy drzewcu do dolnego rogu swobodnego', // Trinidad and Tobago
  la: 'trzy poziome pasy, czerwony, niebieski podwójnej wysokości i czerwony, z białym kołem na niebieskim', // Laos
  si: 'trzy poziome pasy, biały, niebieski i czerwony, z małą niebieską tarczą z białą górą pod trzema żółtymi gwiazdami', // Slovenia
  ci: 'trzy pionowe pasy, pomarańczowy, biały i zielony', // Ivory Coast
  lv: 'ciemnoczerwona z wąskim białym poziomym pasem przez środek', // Latvia
  ao: 'czerwony nad czarnym z żółtym półkolem koła zębatego, maczetą i gwiazdą pośrodku', // Angola
  sn: 'trzy pionowe pasy, zielony, żółty i czerwony, z zieloną gwiazdą na żółtym', // Senegal
  ba: 'niebieskie pole z żółtym trójkątem i ukośnym rzędem białych gwiazd wzdłuż niego', // Bosnia and Herzegovina
  kz: 'błękitne pole ze złotym słońcem nad szybującym orłem i ornamentem przy drzewcu', // Kazakhstan
  mz: 'poziome pasy, zielony, czarny i żółty, w białym obramowaniu, z czerwonym trójkątem z gwiazdą, książką, karabinem i motyką', // Mozambique
  cf: 'niebieski, biały, zielony i żółty pas przecięte czerwonym pionowym pasem, z żółtą gwiazdą u góry przy drzewcu', // Central African Republic
  cy: 'białe pole z miedzianym zarysem wyspy nad dwiema zielonymi gałązkami oliwnymi', // Cyprus
  ag: 'czerwone boki wokół odwróconego trójkąta czarnego, niebieskiego i białego, ze wschodzącym złotym słońcem na czarnym', // Antigua and Barbuda
  td: 'trzy pionowe pasy, ciemny indygo, żółty i czerwony', // Chad
  mt: 'biała i czerwona pionowa połowa z szarym krzyżem w czerwonym obramowaniu w górnym rogu przy drzewcu', // Malta
  by: 'czerwień nad wąskim zielonym pasem, z czerwono-białym ornamentem przy drzewcu', // Belarus
  ee: 'trzy poziome pasy, niebieski, czarny i biały', // Estonia
  cm: 'trzy pionowe pasy, zielony, czerwony i żółty, z żółtą gwiazdą na czerwonym', // Cameroon
  uz: 'poziome pasy, niebieski, biały i zielony, rozdzielone cienkimi czerwonymi liniami, z białym półksiężycem i dwunastoma gwiazdami na niebieskim', // Uzbekistan
  me: 'czerwone pole ze złotą obwódką i złotym dwugłowym orłem pośrodku', // Montenegro
  qa: 'bordowa z białym pasem przy drzewcu połączonym ząbkowaną krawędzią o dziewięciu zębach', // Qatar
  mk: 'czerwone pole z żółtym słońcem, którego osiem rozszerzających się promieni sięga krawędzi', // Republic of Macedonia
  sl: 'trzy poziome pasy, zielony, biały i niebieski', // Sierra Leone
  mm: 'trzy poziome pasy, żółty, zielony i czerwony, z dużą białą gwiazdą pośrodku', // Myanmar
  lc: 'jasnoniebieskie pole z żółtym trójkątem przed wyższym czarnym trójkątem w białym obramowaniu', // Saint Lucia
  mv: 'czerwone pole z zielonym prostokątem pośrodku z białym półksiężycem', // Maldives
  tn: 'czerwone pole z białym kołem pośrodku z czerwonym półksiężycem i gwiazdą', // Tunisia
  li: 'niebieski nad czerwonym ze złotą koroną u góry przy drzewcu', // Liechtenstein
  na: 'czerwony ukośny pas w białym obramowaniu od dolnego rogu przy drzewcu, między niebieskim ze złotym słońcem a zielonym', // Namibia
  tm: 'zielone pole z czerwonym pasem pięciu wzorów dywanowych przy drzewcu obok białego półksiężyca i pięciu gwiazd', // Turkmenistan
  sb: 'cienki żółty ukośny pas od dolnego rogu przy drzewcu, niebieski u góry z pięcioma białymi gwiazdami i zielony u dołu', // Solomon Islands
  gq: 'trzy poziome pasy, zielony, biały i czerwony, z niebieskim trójkątem przy drzewcu i tarczą z drzewem', // Equatorial Guinea
  tj: 'trzy poziome pasy, czerwony, szerszy biały i zielony, ze złotą koroną pod łukiem siedmiu gwiazd', // Tajikistan
  to: 'czerwone pole z białym kantonem z czerwonym krzyżem', // Tonga
  tg: 'pięć poziomych pasków, zielonych i żółtych, z czerwonym kantonem z białą gwiazdą', // Togo
  vc: 'trzy pionowe pasy, niebieski, szeroki złoty i zielony, z trzema zielonymi rombami w kształcie litery v na złotym', // Saint Vincent and the Grenadines
  om: 'czerwony pas przy drzewcu z białym sztyletem na skrzyżowanych mieczach, obok białego, czerwonego i zielonego poziomego pasa', // Oman
  bh: 'biały pas przy drzewcu połączony z czerwienią ząbkowaną krawędzią o pięciu zębach', // Bahrain
  mh: 'niebieskie pole z dwoma rozszerzającymi się ukośnymi promieniami, pomarańczowym i białym, oraz białą dwudziestoczteroramienną gwiazdą', // Marshall Islands
  mw: 'trzy poziome pasy, czarny, czerwony i zielony, ze wschodzącym czerwonym słońcem na czarnym', // Malawi
  md: 'trzy pionowe pasy, niebieski, żółty i czerwony, z orłem trzymającym tarczę z głową tura na żółtym', // Moldova
  sz: 'poziome pasy, niebieski, żółty, szeroki karmazynowy, żółty i niebieski, z czarno-białą tarczą na dwóch włóczniach', // Eswatini (Swaziland)
  sm: 'biały nad jasnoniebieskim z tarczą z trzema wieżami na trzech szczytach pośrodku', // San Marino
  ad: 'trzy pionowe pasy, niebieski, szerszy żółty i czerwony, z herbem na żółtym', // Andorra
  cv: 'niebieskie pole z białym, czerwonym i białym paskiem poniżej środka i pierścieniem dziesięciu żółtych gwiazd', // Cape Verde
  kg: 'czerwone pole z żółtym słońcem o czterdziestu promieniach wokół pierścienia przeciętego liniami jak wieniec jurty', // Kyrgyzstan
  gw: 'czerwony pionowy pas przy drzewcu z czarną gwiazdą, obok żółtego nad zielonym', // Guinea-Bissau
  bn: 'żółte pole z białym i czarnym ukośnym pasem i czerwonym godłem z półksiężycem i parasolem', // Brunei
  bt: 'podzielona ukośnie, żółta u góry i pomarańczowa u dołu, z białym smokiem wzdłuż linii podziału', // Bhutan
  bi: 'biały krzyż ukośny między czerwienią a zielenią, z białym kołem z trzema czerwonymi gwiazdami w zielonym obramowaniu', // Burundi
  sr: 'pięć poziomych pasów, zielony, biały, szeroki czerwony, biały i zielony, z żółtą gwiazdą na czerwonym', // Suriname
  az: 'trzy poziome pasy, niebieski, czerwony i zielony, z białym półksiężycem i ośmioramienną gwiazdą na czerwonym', // Azerbaijan
  bj: 'zielony pionowy pas przy drzewcu obok żółtego nad czerwonym', // Benin
  gm: 'trzy poziome pasy, czerwony, niebieski i zielony, rozdzielone cienkimi białymi paskami', // The Gambia
  fm: 'jasnoniebieskie pole z czterema białymi gwiazdami ułożonymi w romb', // Federated States of Micronesia
  dj: 'jasnoniebieski nad zielonym z białym trójkątem przy drzewcu z czerwoną gwiazdą', // Djibouti
  mu: 'cztery poziome pasy, czerwony, niebieski, żółty i zielony', // Mauritius
  pw: 'jasnoniebieskie pole z żółtym kołem lekko przesuniętym ku drzewcu', // Palau
  er: 'czerwony trójkąt od drzewca do swobodnego brzegu, zieleń u góry i błękit u dołu, ze złotą gałązką oliwną w wieńcu', // Eritrea
  ga: 'trzy poziome pasy, zielony, żółty i niebieski', // Gabon
  sc: 'pięć promieni rozchodzących się wachlarzem od dolnego rogu przy drzewcu, niebieski, żółty, czerwony, biały i zielony', // Seychelles
  tv: 'jasnoniebieskie pole z kantonem z czerwono-białych krzyży i dziewięcioma żółtymi gwiazdami w części swobodnej', // Tuvalu
  mr: 'zielone pole z żółtym półksiężycem i gwiazdą oraz czerwonymi paskami u góry i u dołu', // Mauritania
  vu: 'czerwień nad zielenią rozdzielone żółtą literą y w czarnym obramowaniu, z czarnym trójkątem z zakrzywionym kłem i liśćmi paproci', // Vanuatu
  kn: 'czarny ukośny pas w żółtym obramowaniu z dwiema białymi gwiazdami, między zielonym a czerwonym trójkątem', // Saint Kitts and Nevis
  nr: 'niebieskie pole z cienkim żółtym poziomym paskiem i białą dwunastoramienną gwiazdą pod nim', // Nauru
  tl: 'czerwone pole z żółtym trójkątem pod czarnym przy drzewcu, z białą gwiazdą na czarnym', // East Timor
  bf: 'czerwony nad zielonym z żółtą gwiazdą pośrodku', // Burkina Faso
  ls: 'trzy poziome pasy, niebieski, biały i zielony, z czarnym plecionym kapeluszem na białym', // Lesotho
  st: 'poziome pasy, zielony, szerszy żółty i zielony, z dwiema czarnymi gwiazdami na żółtym i czerwonym trójkątem przy drzewcu', // Sao Tome and Principe
  ki: 'czerwona górna połowa ze złotą fregatą nad wschodzącym słońcem, nad niebiesko-białymi falistymi paskami', // Kiribati
  km: 'cztery poziome pasy, żółty, biały, czerwony i niebieski, z zielonym trójkątem z białym półksiężycem i czterema gwiazdami', // Comoros
};

/**
 * Keys are lowercase and matched exactly, so descriptions['pl'] gives 'dwa poziome pasy, biały nad
 * czerwonym' while 'PL' gives undefined, even though Record<string, string> types the result of
 * any lookup as string. The hyphen is why 'gb-sct' must be quoted and read with brackets; do and
 * in are reserved words but still legal as bare property names. Readonly is checked by the
 * compiler only and does not freeze the object, which importers share as one instance. Values are
 * lowercase phrases with no closing full stop, so a new entry should keep that shape to be spoken
 * like its neighbours.
 */
export default descriptions;
