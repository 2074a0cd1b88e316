/** Each catalogue flag's design in Polish, by catalogue id, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  '123410': 'trzy pionowe pasy, zielony, biały i czerwony, z orłem na kaktusie pożerającym węża pośrodku', // Mexico
  '123411': 'dwa czerwone pionowe pasy, a między nimi biały kwadrat z czerwonym liściem klonu', // Canada
  '123412':
    'trzynaście poziomych pasków, czerwonych i białych, z pięćdziesięcioma białymi gwiazdami na niebieskim kantonie', // United States of America
  '123413': 'czerwone koło pośrodku białego pola', // Japan
  '123414': 'trzy poziome pasy, biały, niebieski i czerwony', // Russia
  '123415': 'trzy pionowe pasy, zielony, biały i czerwony', // Italy
  '123416': 'trzy pionowe pasy, zielony, biały i pomarańczowy, dwa razy dłuższa niż wysoka', // Ireland
  '123417': 'trzy pionowe pasy, niebieski, biały i czerwony', // France
  '123418': 'czerwony krzyż w białym obramowaniu na czerwono-białych krzyżach ukośnych, na niebieskim polu', // United Kingdom
  '123419': 'kwadratowa czerwona flaga z białym krzyżem pośrodku', // Switzerland
  '1234110': 'żółty romb na zielonym tle z niebieskim globem białych gwiazd, przeciętym białą wstęgą z dewizą', // Brazil
  '1234111':
    'szeroki czerwony poziomy pas między wąskimi białymi paskami i niebieskimi pasami, z czerwoną gwiazdą na białym kole przy drzewcu', // North Korea
  '1234112': 'żółty krzyż ukośny między zielonymi trójkątami u góry i u dołu a czarnymi po bokach', // Jamaica
  '1234113': 'trzy poziome pasy, czerwony, biały i czarny, z zielonym napisem na białym', // Iraq
  '1234114': 'zieleń przy drzewcu i szersza czerwień, z żółtą sferą armilarną i tarczą na granicy barw', // Portugal
  '1234115': 'trzy pionowe pasy, czarny, czerwony i zielony, z białym godłem meczetu w wieńcu z kłosów na czerwonym', // Afghanistan
  '1234116': 'czerwone pole z dużą żółtą gwiazdą i czterema mniejszymi w łuku w górnym rogu przy drzewcu', // China
  '1234117':
    'pięć poziomych pasów, niebieski, biały, szeroki czerwony, biały i niebieski, z herbem na czerwonym przy drzewcu', // Costa Rica
  '1234118': 'trzy poziome pasy, czerwony, biały i czarny, ze złotym orłem pośrodku', // Egypt
  '1234119':
    'zielona leżąca litera y w białym i złotym obramowaniu, czarny trójkąt przy drzewcu, czerwień u góry i błękit u dołu', // South Africa
  '1234120': 'białe pole z czerwono-niebieskim kołem yin-yang otoczonym czterema czarnymi trygramami', // South Korea
  '1234121': 'czerwone pole z białym krzyżem przesuniętym ku drzewcu', // Denmark
  '1234122': 'trzy poziome pasy, żółty, niebieski i czerwony, z łukiem ośmiu białych gwiazd na niebieskim', // Venezuela
  '1234123': 'pięć poziomych pasów, niebieskich i białych, z czerwonym trójkątem przy drzewcu z białą gwiazdą', // Cuba
  '1234124': 'trzy poziome pasy, czerwony, żółty podwójnej szerokości i czerwony, z herbem przy drzewcu', // Spain
  '1234125':
    'niebieska z kantonem z czerwono-białych krzyży, dużą siedmioramienną gwiazdą pod nim i białym krzyżem południa', // Australia
  '1234126': 'trzy poziome pasy, czarny, czerwony i złoty', // Germany
  '1234127': 'trzy poziome pasy, akwamaryna, złoty i akwamaryna, z czarnym trójkątem przy drzewcu', // The Bahamas
  '1234128':
    'niebieska z kantonem z czerwono-białych krzyży i czterema czerwonymi gwiazdami w białym obramowaniu w części swobodnej', // New Zealand
  '1234129': 'niebieski nad czerwonym z białym trójkątem przy drzewcu, a w nim złote słońce i trzy złote gwiazdy', // Philippines
  '1234130':
    'trzy pionowe pasy, błękitny, biały i błękitny, z zielonym ptakiem, skrzyżowanymi karabinami i szablami w wieńcu', // Guatemala
  '1234131': 'biały nad czerwonym, z niebieskim kwadratem u góry przy drzewcu z białą gwiazdą', // Chile
  '1234132':
    'czternaście poziomych pasków, czerwonych i białych, z niebieskim kantonem z żółtym półksiężycem i czternastoramienną gwiazdą', // Malaysia
  '1234133': 'dwa poziome pasy, biały nad czerwonym', // Poland
  '1234134':
    'trzy poziome pasy, zielony, biały i czerwony, z czerwonym godłem pośrodku i napisami wzdłuż krawędzi pasów', // Iran
  '1234135': 'pięć poziomych pasów, czerwony, biały, niebieski podwójnej szerokości, biały i czerwony', // Thailand
  '1234136': 'trzy poziome pasy, żółty wypełnia górną połowę, potem niebieski i czerwony', // Colombia
  '1234137': 'zielone pole z białym napisem nad białym mieczem', // Saudi Arabia
  '1234138': 'niebieskie pole z żółtym krzyżem przesuniętym ku drzewcu', // Sweden
  '1234139': 'trzy poziome pasy, czerwony, biały i czerwony', // Austria
  '1234140': 'dziewięć poziomych pasków, niebieskich i białych, z białym krzyżem na niebieskim kantonie', // Greece
  '1234141': 'trzy poziome pasy, zielony, biały i czarny, z trzema czerwonymi gwiazdami na białym', // Syria
  '1234142': 'białe pole z dwoma niebieskimi poziomymi paskami i niebieską sześcioramienną gwiazdą między nimi', // Israel
  '1234143':
    'podzielona na ćwiartki: biała z niebieską gwiazdą, gładka czerwona, gładka niebieska i biała z czerwoną gwiazdą', // Panama
  '1234144': 'dwa poziome pasy, niebieski nad żółtym', // Ukraine
  '1234145': 'biały nad czerwonym z niebieskim trójkątem sięgającym od drzewca do środka', // Czech Republic
  '1234146': 'białe pole z niebieskim krzyżem przesuniętym ku drzewcu', // Finland
  '1234147': 'trzy poziome pasy, jasnoniebieski, biały i jasnoniebieski, ze złotym słońcem z twarzą pośrodku', // Argentina
  '1234148': 'czerwone pole z białym półksiężycem i gwiazdą bliżej drzewca', // Turkey
  '1234149': 'ciemnozielone pole z białym półksiężycem i gwiazdą oraz białym pionowym pasem przy drzewcu', // Pakistan
  '1234150': 'trzy poziome pasy, biały, zielony i czerwony', // Bulgaria
  '1234151': 'trzy pionowe pasy, czarny, żółty i czerwony', // Belgium
  '1234152': 'niebieskie pole z czerwonym krzyżem w białym obramowaniu, przesuniętym ku drzewcu', // Iceland
  '1234153': 'biały krzyż między niebieskimi i czerwonymi ćwiartkami, z herbem pośrodku', // Dominican Republic
  '1234154': 'czerwone pole z dużą żółtą gwiazdą pośrodku', // Vietnam
  '1234155':
    'trzy poziome pasy, ciemnoniebieski, biały i ciemnoniebieski, z trójkątnym godłem otoczonym flagami i wieńcem laurowym', // El Salvador
  '1234156': 'trzy pionowe pasy, czerwony, biały i czerwony, z herbem pośrodku', // Peru
  '1234157':
    'trzy poziome pasy, szafranowy, biały i zielony, z granatowym kołem o dwudziestu czterech szprychach pośrodku', // India
  '1234158': 'trzy pionowe pasy, zielony, biały i zielony', // Nigeria
  '1234159': 'trzy poziome pasy, zielony, żółty i czerwony, z niebieskim kołem z promienistą żółtą gwiazdą', // Ethiopia
  '1234160': 'biały krzyż ukośny na niebieskim polu', // Scotland
  '1234161':
    'poziome pasy, czarny, czerwony i zielony, w białym obramowaniu, z czerwono-czarno-białą tarczą na dwóch skrzyżowanych włóczniach', // Kenya
  '1234162': 'trzy poziome pasy, turkusowy, biały i turkusowy, z pięcioma turkusowymi gwiazdami na białym', // Honduras
  '1234163': 'czerwony nad białym, z białym półksiężycem i pięcioma białymi gwiazdami u góry przy drzewcu', // Singapore
  '1234164':
    'trzy poziome pasy, niebieski, biały i niebieski, z trójkątem wulkanów w pierścieniu napisu, ale bez flag i wieńca', // Nicaragua
  '1234165': 'czerwone pole z niebieskim krzyżem w białym obramowaniu, przesuniętym ku drzewcu', // Norway
  '1234166': 'trzy poziome pasy, czerwony, żółty i zielony, z herbem pośrodku', // Bolivia
  '1234167': 'trzy poziome pasy, czerwony, biały i ciemnoniebieski', // Netherlands
  '1234168': 'czerwone pole z zieloną splecioną pięcioramienną gwiazdą pośrodku', // Morocco
  '1234169': 'trzy poziome pasy, zielony, biały i czerwony, z czarnym trapezem przy drzewcu', // Kuwait
  '1234170': 'niebieski nad czerwonym z białym polem z palmą, armatami i flagami', // Haiti
  '1234171':
    'trzy poziome pasy, żółty wypełnia górną połowę, potem niebieski i czerwony, z kondorem nad herbem pośrodku', // Ecuador
  '1234172': 'dwa poziome pasy, czerwony nad białym, półtora raza dłuższa niż wysoka', // Indonesia
  '1234173': 'sześć poziomych pasków, dwa razy czarny, żółty i czerwony, z żurawiem koroniastym na białym kole', // Uganda
  '1234174': 'ciemnozielone pole z czerwonym kołem lekko przesuniętym ku drzewcu', // Bangladesh
  '1234175': 'trzy poziome pasy, czerwony, biały i zielony', // Hungary
  '1234176':
    'trzy poziome pasy, czerwony, czarny podwójnej wysokości i zielony, z białym półksiężycem i gwiazdą na czarnym', // Libya
  '1234177': 'biały pionowy pas przy drzewcu obok czerwonego nad zielonym', // Madagascar
  '1234178':
    'trzy pionowe pasy, czerwony, niebieski i czerwony, z żółtą kolumną symboli ognia, słońca i księżyca na czerwonym przy drzewcu', // Mongolia
  '1234179': 'poziome pasy, czerwony, biały i czerwony, biały podwójny, z zielonym cedrem pośrodku', // Lebanon
  '1234180':
    'trzy poziome pasy, niebieski, czerwony podwójnej wysokości i niebieski, z białą świątynią o trzech wieżach na czerwonym', // Cambodia
  '1234181':
    'siedem poziomych pasków, zielony, żółty, czerwony i czarny, z białym trójkątem z żółtym rzeźbionym ptakiem na czerwonej gwieździe', // Zimbabwe
  '1234182':
    'trzy poziome pasy, czarny, biały i zielony, z czerwonym trójkątem przy drzewcu z białą siedmioramienną gwiazdą', // Jordan
  '1234183': 'jasnoniebieskie pole z kantonem z czerwono-białych krzyży i tarczą w części swobodnej', // Fiji
  '1234184': 'trzy poziome pasy, czerwony, biały i czarny, z zielonym trójkątem przy drzewcu', // Sudan
  '1234185': 'trzy pionowe pasy, jaskrawy kobaltowy, żółty i czerwony', // Romania
  '1234186': 'zielona i biała pionowa połowa z czerwonym półksiężycem i gwiazdą pośrodku', // Algeria
  '1234187': 'trzy poziome pasy, pomarańczowy, biały i zielony, z pomarańczowym kołem na białym, prawie kwadratowa', // Niger
  '1234188': 'trzy poziome pasy, czerwony, niebieski i biały, z ukoronowanym dwugłowym orłem przy drzewcu', // Serbia
  '1234189': 'dziewięć poziomych pasków, białych i niebieskich, ze złotym słońcem z twarzą na białym kantonie', // Uruguay
  '1234190': 'trzy poziome pasy, czerwony, biały i niebieski, z okrągłym godłem żółtej gwiazdy w wieńcu', // Paraguay
  '1234191': 'trzy poziome pasy, czarny, biały i zielony, z czerwonym trójkątem przy drzewcu', // Palestine
  '1234192':
    'trzy poziome pasy, czerwony, biały i niebieski, z czerwono-białą szachownicą na tarczy pod koroną z małych tarcz', // Croatia
  '1234193': 'żółty ukośny pas od dolnego rogu przy drzewcu, między zielonym a czerwonym trójkątem', // Republic of the Congo
  '1234194': 'trzy poziome pasy, czerwony, złoty i zielony, z czarną gwiazdą na złotym', // Ghana
  '1234195': 'trzy pionowe pasy, niebieski, złoty i niebieski, z czarnym grotem trójzębu na złotym', // Barbados
  '1234196':
    'trzy poziome pasy, biały, niebieski i czerwony, z czerwoną tarczą z białym podwójnym krzyżem na niebieskich wzgórzach', // Slovakia
  '1234197': 'trzy poziome pasy, czerwony, biały i czarny', // Yemen
  '1234198': 'czerwone pole z czarnym dwugłowym orłem', // Albania
  '1234199':
    'kwadratowa, żółta i biała pionowa połowa, ze skrzyżowanymi złotym i srebrnym kluczem pod potrójną koroną na białym', // Vatican City
  '12341100': 'trzy pionowe pasy, czerwony, żółty i zielony', // Guinea
  '12341101': 'dwa poziome pasy, czerwony nad białym, prawie kwadratowa', // Monaco
  '12341102': 'trzy poziome pasy, czerwony, niebieski i pomarańczowy', // Armenia
  '12341103': 'niebieska z czerwonymi paskami u góry i u dołu oraz białym kołem z dwoma drwalami i drzewem', // Belize
  '12341104':
    'dwa ułożone jeden na drugim czerwone proporce w niebieskim obramowaniu, z białym księżycem w górnym i białym słońcem w dolnym', // Nepal
  '12341105': 'czerwone pole z niebieskim kantonem z krzyżem południa z pięciu białych gwiazd', // Samoa
  '12341106':
    'zielone pole z pomarańczowym orłem nad czerwonym, czarnym i pomarańczowym pionowym pasem w dolnej części swobodnej', // Zambia
  '12341107': 'jasnoniebieskie pole z białą pięcioramienną gwiazdą pośrodku', // Somalia
  '12341108':
    'poziome pasy, błękitny podwójnej wysokości, żółty i zielony, ze złotym słońcem w górnej części swobodnej', // Rwanda
  '12341109': 'błękitne pole z czerwonym ukośnym pasem w żółtym obramowaniu i żółtą gwiazdą u góry przy drzewcu', // Democratic Republic of the Congo
  '12341110':
    'bordowe pole ze złotym lwem trzymającym miecz, zielony i pomarańczowy pasek przy drzewcu, wszystko w żółtej ramie', // Sri Lanka
  '12341111': 'trzy poziome pasy, żółty, zielony i czerwony', // Lithuania
  '12341112': 'jedenaście poziomych pasków, czerwonych i białych, z białą gwiazdą na niebieskim kantonie', // Liberia
  '12341113':
    'czarny ukośny pas w żółtym obramowaniu od dolnego rogu przy drzewcu, między zielonym a jasnoniebieskim trójkątem', // Tanzania
  '12341114': 'białe pole z dużym czerwonym krzyżem i czterema małymi czerwonymi krzyżami w ćwiartkach', // Georgia
  '12341115':
    'poziome pasy, czarny, czerwony i zielony, w białym obramowaniu, z niebieskim trójkątem przy drzewcu z żółtą gwiazdą', // South Sudan
  '12341116': 'czerwony pionowy pas przy drzewcu obok zielonego, białego i czarnego poziomego pasa', // United Arab Emirates
  '12341117':
    'czerwona obwódka z sześcioma żółtymi gwiazdami wokół żółtych i zielonych trójkątów, gwiazda na czerwonym kole i gałka muszkatołowa', // Grenada
  '12341118': 'podzielona ukośnie: czerwień u góry z żółtym rajskim ptakiem, czerń u dołu z pięcioma białymi gwiazdami', // Papua New Guinea
  '12341119':
    'zielone pole z czerwonym trójkątem w czarnym obramowaniu na żółtym grocie w białym obramowaniu, skierowanym od drzewca', // Guyana
  '12341120': 'trzy poziome pasy, czerwony, biały i jasnoniebieski', // Luxembourg
  '12341121': 'trzy pionowe pasy, zielony, żółty i czerwony', // Mali
  '12341122':
    'zielona z krzyżem z żółtych, czarnych i białych pasków oraz czerwonym kołem z papugą i dziesięcioma zielonymi gwiazdami', // Dominica
  '12341123': 'jasnoniebieskie pole z czarnym poziomym pasem w białym obramowaniu przez środek', // Botswana
  '12341124':
    'czerwone pole z czarnym ukośnym pasem w białym obramowaniu od górnego rogu przy drzewcu do dolnego rogu swobodnego', // Trinidad and Tobago
  '12341125': 'trzy poziome pasy, czerwony, niebieski podwójnej wysokości i czerwony, z białym kołem na niebieskim', // Laos
  '12341126':
    'trzy poziome pasy, biały, niebieski i czerwony, z małą niebieską tarczą z białą górą pod trzema żółtymi gwiazdami', // Slovenia
  '12341127': 'trzy pionowe pasy, pomarańczowy, biały i zielony', // Ivory Coast
  '12341128': 'ciemnoczerwona z wąskim białym poziomym pasem przez środek', // Latvia
  '12341129': 'czerwony nad czarnym z żółtym półkolem koła zębatego, maczetą i gwiazdą pośrodku', // Angola
  '12341130': 'trzy pionowe pasy, zielony, żółty i czerwony, z zieloną gwiazdą na żółtym', // Senegal
  '12341131': 'niebieskie pole z żółtym trójkątem i ukośnym rzędem białych gwiazd wzdłuż niego', // Bosnia and Herzegovina
  '12341132': 'błękitne pole ze złotym słońcem nad szybującym orłem i ornamentem przy drzewcu', // Kazakhstan
  '12341133':
    'poziome pasy, zielony, czarny i żółty, w białym obramowaniu, z czerwonym trójkątem z gwiazdą, książką, karabinem i motyką', // Mozambique
  '12341134':
    'niebieski, biały, zielony i żółty pas przecięte czerwonym pionowym pasem, z żółtą gwiazdą u góry przy drzewcu', // Central African Republic
  '12341135': 'białe pole z miedzianym zarysem wyspy nad dwiema zielonymi gałązkami oliwnymi', // Cyprus
  '12341136':
    'czerwone boki wokół odwróconego trójkąta czarnego, niebieskiego i białego, ze wschodzącym złotym słońcem na czarnym', // Antigua and Barbuda
  '12341137': 'trzy pionowe pasy, ciemny indygo, żółty i czerwony', // Chad
  '12341138': 'biała i czerwona pionowa połowa z szarym krzyżem w czerwonym obramowaniu w górnym rogu przy drzewcu', // Malta
  '12341139': 'czerwień nad wąskim zielonym pasem, z czerwono-białym ornamentem przy drzewcu', // Belarus
  '12341140': 'trzy poziome pasy, niebieski, czarny i biały', // Estonia
  '12341141': 'trzy pionowe pasy, zielony, czerwony i żółty, z żółtą gwiazdą na czerwonym', // Cameroon
  '12341142':
    'poziome pasy, niebieski, biały i zielony, rozdzielone cienkimi czerwonymi liniami, z białym półksiężycem i dwunastoma gwiazdami na niebieskim', // Uzbekistan
  '12341143': 'czerwone pole ze złotą obwódką i złotym dwugłowym orłem pośrodku', // Montenegro
  '12341144': 'bordowa z białym pasem przy drzewcu połączonym ząbkowaną krawędzią o dziewięciu zębach', // Qatar
  '12341145': 'czerwone pole z żółtym słońcem, którego osiem rozszerzających się promieni sięga krawędzi', // Republic of Macedonia
  '12341146': 'trzy poziome pasy, zielony, biały i niebieski', // Sierra Leone
  '12341147': 'trzy poziome pasy, żółty, zielony i czerwony, z dużą białą gwiazdą pośrodku', // Myanmar
  '12341148': 'jasnoniebieskie pole z żółtym trójkątem przed wyższym czarnym trójkątem w białym obramowaniu', // Saint Lucia
  '12341149': 'czerwone pole z zielonym prostokątem pośrodku z białym półksiężycem', // Maldives
  '12341150': 'czerwone pole z białym kołem pośrodku z czerwonym półksiężycem i gwiazdą', // Tunisia
  '12341151': 'niebieski nad czerwonym ze złotą koroną u góry przy drzewcu', // Liechtenstein
  '12341152':
    'czerwony ukośny pas w białym obramowaniu od dolnego rogu przy drzewcu, między niebieskim ze złotym słońcem a zielonym', // Namibia
  '12341153':
    'zielone pole z czerwonym pasem pięciu wzorów dywanowych przy drzewcu obok białego półksiężyca i pięciu gwiazd', // Turkmenistan
  '12341154':
    'cienki żółty ukośny pas od dolnego rogu przy drzewcu, niebieski u góry z pięcioma białymi gwiazdami i zielony u dołu', // Solomon Islands
  '12341155': 'trzy poziome pasy, zielony, biały i czerwony, z niebieskim trójkątem przy drzewcu i tarczą z drzewem', // Equatorial Guinea
  '12341156': 'trzy poziome pasy, czerwony, szerszy biały i zielony, ze złotą koroną pod łukiem siedmiu gwiazd', // Tajikistan
  '12341157': 'czerwone pole z białym kantonem z czerwonym krzyżem', // Tonga
  '12341158': 'pięć poziomych pasków, zielonych i żółtych, z czerwonym kantonem z białą gwiazdą', // Togo
  '12341159':
    'trzy pionowe pasy, niebieski, szeroki złoty i zielony, z trzema zielonymi rombami w kształcie litery v na złotym', // Saint Vincent and the Grenadines
  '12341160':
    'czerwony pas przy drzewcu z białym sztyletem na skrzyżowanych mieczach, obok białego, czerwonego i zielonego poziomego pasa', // Oman
  '12341161': 'biały pas przy drzewcu połączony z czerwienią ząbkowaną krawędzią o pięciu zębach', // Bahrain
  '12341162':
    'niebieskie pole z dwoma rozszerzającymi się ukośnymi promieniami, pomarańczowym i białym, oraz białą dwudziestoczteroramienną gwiazdą', // Marshall Islands
  '12341163': 'trzy poziome pasy, czarny, czerwony i zielony, ze wschodzącym czerwonym słońcem na czarnym', // Malawi
  '12341164': 'trzy pionowe pasy, niebieski, żółty i czerwony, z orłem trzymającym tarczę z głową tura na żółtym', // Moldova
  '12341165':
    'poziome pasy, niebieski, żółty, szeroki karmazynowy, żółty i niebieski, z czarno-białą tarczą na dwóch włóczniach', // Eswatini (Swaziland)
  '12341166': 'biały nad jasnoniebieskim z tarczą z trzema wieżami na trzech szczytach pośrodku', // San Marino
  '12341167': 'trzy pionowe pasy, niebieski, szerszy żółty i czerwony, z herbem na żółtym', // Andorra
  '12341168':
    'niebieskie pole z białym, czerwonym i białym paskiem poniżej środka i pierścieniem dziesięciu żółtych gwiazd', // Cape Verde
  '12341169':
    'czerwone pole z żółtym słońcem o czterdziestu promieniach wokół pierścienia przeciętego liniami jak wieniec jurty', // Kyrgyzstan
  '12341170': 'czerwony pionowy pas przy drzewcu z czarną gwiazdą, obok żółtego nad zielonym', // Guinea-Bissau
  '12341171': 'żółte pole z białym i czarnym ukośnym pasem i czerwonym godłem z półksiężycem i parasolem', // Brunei
  '12341172': 'podzielona ukośnie, żółta u góry i pomarańczowa u dołu, z białym smokiem wzdłuż linii podziału', // Bhutan
  '12341173':
    'biały krzyż ukośny między czerwienią a zielenią, z białym kołem z trzema czerwonymi gwiazdami w zielonym obramowaniu', // Burundi
  '12341174': 'pięć poziomych pasów, zielony, biały, szeroki czerwony, biały i zielony, z żółtą gwiazdą na czerwonym', // Suriname
  '12341175':
    'trzy poziome pasy, niebieski, czerwony i zielony, z białym półksiężycem i ośmioramienną gwiazdą na czerwonym', // Azerbaijan
  '12341176': 'zielony pionowy pas przy drzewcu obok żółtego nad czerwonym', // Benin
  '12341177': 'trzy poziome pasy, czerwony, niebieski i zielony, rozdzielone cienkimi białymi paskami', // The Gambia
  '12341178': 'jasnoniebieskie pole z czterema białymi gwiazdami ułożonymi w romb', // Federated States of Micronesia
  '12341179': 'jasnoniebieski nad zielonym z białym trójkątem przy drzewcu z czerwoną gwiazdą', // Djibouti
  '12341180': 'cztery poziome pasy, czerwony, niebieski, żółty i zielony', // Mauritius
  '12341181': 'jasnoniebieskie pole z żółtym kołem lekko przesuniętym ku drzewcu', // Palau
  '12341182':
    'czerwony trójkąt od drzewca do swobodnego brzegu, zieleń u góry i błękit u dołu, ze złotą gałązką oliwną w wieńcu', // Eritrea
  '12341183': 'trzy poziome pasy, zielony, żółty i niebieski', // Gabon
  '12341184':
    'pięć promieni rozchodzących się wachlarzem od dolnego rogu przy drzewcu, niebieski, żółty, czerwony, biały i zielony', // Seychelles
  '12341185':
    'jasnoniebieskie pole z kantonem z czerwono-białych krzyży i dziewięcioma żółtymi gwiazdami w części swobodnej', // Tuvalu
  '12341186': 'zielone pole z żółtym półksiężycem i gwiazdą oraz czerwonymi paskami u góry i u dołu', // Mauritania
  '12341187':
    'czerwień nad zielenią rozdzielone żółtą literą y w czarnym obramowaniu, z czarnym trójkątem z zakrzywionym kłem i liśćmi paproci', // Vanuatu
  '12341188':
    'czarny ukośny pas w żółtym obramowaniu z dwiema białymi gwiazdami, między zielonym a czerwonym trójkątem', // Saint Kitts and Nevis
  '12341189': 'niebieskie pole z cienkim żółtym poziomym paskiem i białą dwunastoramienną gwiazdą pod nim', // Nauru
  '12341190': 'czerwone pole z żółtym trójkątem pod czarnym przy drzewcu, z białą gwiazdą na czarnym', // East Timor
  '12341191': 'czerwony nad zielonym z żółtą gwiazdą pośrodku', // Burkina Faso
  '12341192': 'trzy poziome pasy, niebieski, biały i zielony, z czarnym plecionym kapeluszem na białym', // Lesotho
  '12341193':
    'poziome pasy, zielony, szerszy żółty i zielony, z dwiema czarnymi gwiazdami na żółtym i czerwonym trójkątem przy drzewcu', // Sao Tome and Principe
  '12341194': 'czerwona górna połowa ze złotą fregatą nad wschodzącym słońcem, nad niebiesko-białymi falistymi paskami', // Kiribati
  '12341195':
    'cztery poziome pasy, żółty, biały, czerwony i niebieski, z zielonym trójkątem z białym półksiężycem i czterema gwiazdami', // Comoros
};

export default descriptions;
