/** Each catalogue flag's design in Italian, by catalogue id, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  '123410': 'tre bande verticali, verde, bianca e rossa, con al centro un’aquila su un cactus che divora un serpente', // Mexico
  '123411': 'due bande verticali rosse con tra loro un quadrato bianco che porta una foglia d’acero rossa', // Canada
  '123412': 'tredici strisce orizzontali, rosse e bianche, con cinquanta stelle bianche su un cantone blu', // United States of America
  '123413': 'un disco rosso al centro di un campo bianco', // Japan
  '123414': 'tre bande orizzontali, bianca, blu e rossa', // Russia
  '123415': 'tre bande verticali, verde, bianca e rossa', // Italy
  '123416': 'tre bande verticali, verde, bianca e arancione, lunga il doppio dell’altezza', // Ireland
  '123417': 'tre bande verticali, blu, bianca e rossa', // France
  '123418': 'una croce rossa bordata di bianco su croci diagonali rosse e bianche, su campo blu', // United Kingdom
  '123419': 'una bandiera quadrata rossa con una croce bianca al centro', // Switzerland
  '1234110':
    'un rombo giallo sul verde con un globo blu di stelle bianche, attraversato da una fascia bianca con un motto', // Brazil
  '1234111':
    'un’ampia banda orizzontale rossa tra sottili strisce bianche e bande blu, con una stella rossa su un disco bianco vicino all’asta', // North Korea
  '1234112': 'una croce diagonale gialla tra triangoli verdi in alto e in basso e neri ai lati', // Jamaica
  '1234113': 'tre bande orizzontali, rossa, bianca e nera, con una scritta verde sulla bianca', // Iraq
  '1234114': 'verde all’asta e un rosso più ampio, con una sfera armillare gialla e uno scudo sulla divisione', // Portugal
  '1234115':
    'tre bande verticali, nera, rossa e verde, con un emblema bianco di una moschea in una corona di grano sulla rossa', // Afghanistan
  '1234116':
    'un campo rosso con una grande stella gialla e quattro più piccole ad arco nell’angolo in alto vicino all’asta', // China
  '1234117':
    'cinque strisce orizzontali, blu, bianca, una rossa larga, bianca e blu, con lo stemma sulla rossa vicino all’asta', // Costa Rica
  '1234118': 'tre bande orizzontali, rossa, bianca e nera, con un’aquila dorata al centro', // Egypt
  '1234119': 'una y verde coricata bordata di bianco e d’oro, un triangolo nero all’asta, rosso sopra e blu sotto', // South Africa
  '1234120': 'un campo bianco con un cerchio yin-yang rosso e blu circondato da quattro trigrammi neri', // South Korea
  '1234121': 'un campo rosso con una croce bianca spostata verso l’asta', // Denmark
  '1234122': 'tre bande orizzontali, gialla, blu e rossa, con un arco di otto stelle bianche sulla blu', // Venezuela
  '1234123': 'cinque strisce orizzontali, blu e bianche, con un triangolo rosso all’asta che porta una stella bianca', // Cuba
  '1234124': 'tre bande orizzontali, rossa, una gialla di altezza doppia e rossa, con lo stemma vicino all’asta', // Spain
  '1234125':
    'blu con un cantone di croci rosse e bianche, una grande stella a sette punte sotto di esso e la croce del sud in bianco', // Australia
  '1234126': 'tre bande orizzontali, nera, rossa e oro', // Germany
  '1234127': 'tre bande orizzontali, acquamarina, oro e acquamarina, con un triangolo nero all’asta', // The Bahamas
  '1234128': 'blu con un cantone di croci rosse e bianche e quattro stelle rosse bordate di bianco al battente', // New Zealand
  '1234129': 'blu sopra rosso con un triangolo bianco all’asta che porta un sole dorato e tre stelle dorate', // Philippines
  '1234130':
    'tre bande verticali, azzurra, bianca e azzurra, con un uccello verde, fucili e spade incrociati in una corona', // Guatemala
  '1234131': 'bianco sopra rosso, con un quadrato blu in alto all’asta che porta una stella bianca', // Chile
  '1234132':
    'quattordici strisce orizzontali, rosse e bianche, con un cantone blu che porta una mezzaluna gialla e una stella a quattordici punte', // Malaysia
  '1234133': 'due bande orizzontali, bianca sopra rossa', // Poland
  '1234134':
    'tre bande orizzontali, verde, bianca e rossa, con un emblema rosso al centro e scritte lungo i bordi delle bande', // Iran
  '1234135': 'cinque strisce orizzontali, rossa, bianca, una blu di altezza doppia, bianca e rossa', // Thailand
  '1234136': 'tre bande orizzontali, la gialla occupa la metà superiore, poi blu e rossa', // Colombia
  '1234137': 'un campo verde con una scritta bianca sopra una spada bianca', // Saudi Arabia
  '1234138': 'un campo blu con una croce gialla spostata verso l’asta', // Sweden
  '1234139': 'tre bande orizzontali, rossa, bianca e rossa', // Austria
  '1234140': 'nove strisce orizzontali, blu e bianche, con una croce bianca su un cantone blu', // Greece
  '1234141': 'tre bande orizzontali, verde, bianca e nera, con tre stelle rosse sulla bianca', // Syria
  '1234142': 'un campo bianco con due strisce orizzontali blu e una stella blu a sei punte tra di esse', // Israel
  '1234143': 'inquartata: bianco con una stella blu, rosso pieno, blu pieno e bianco con una stella rossa', // Panama
  '1234144': 'due bande orizzontali, blu sopra gialla', // Ukraine
  '1234145': 'bianco sopra rosso con un triangolo blu che va dall’asta al centro', // Czech Republic
  '1234146': 'un campo bianco con una croce blu spostata verso l’asta', // Finland
  '1234147': 'tre bande orizzontali, celeste, bianca e celeste, con un sole dorato con un volto al centro', // Argentina
  '1234148': 'un campo rosso con una mezzaluna e una stella bianche verso l’asta', // Turkey
  '1234149': 'un campo verde scuro con una mezzaluna e una stella bianche, e una banda verticale bianca all’asta', // Pakistan
  '1234150': 'tre bande orizzontali, bianca, verde e rossa', // Bulgaria
  '1234151': 'tre bande verticali, nera, gialla e rossa', // Belgium
  '1234152': 'un campo blu con una croce rossa bordata di bianco, spostata verso l’asta', // Iceland
  '1234153': 'una croce bianca tra quarti blu e rossi, con lo stemma al centro', // Dominican Republic
  '1234154': 'un campo rosso con una grande stella gialla al centro', // Vietnam
  '1234155':
    'tre bande orizzontali, blu scuro, bianca e blu scuro, con un emblema triangolare incorniciato da bandiere e da una corona d’alloro', // El Salvador
  '1234156': 'tre bande verticali, rossa, bianca e rossa, con lo stemma al centro', // Peru
  '1234157':
    'tre bande orizzontali, zafferano, bianca e verde, con una ruota blu marino di ventiquattro raggi al centro', // India
  '1234158': 'tre bande verticali, verde, bianca e verde', // Nigeria
  '1234159': 'tre bande orizzontali, verde, gialla e rossa, con un disco blu che porta una stella gialla raggiata', // Ethiopia
  '1234160': 'una croce diagonale bianca su campo blu', // Scotland
  '1234161':
    'bande orizzontali nera, rossa e verde bordate di bianco, con uno scudo rosso, nero e bianco su due lance incrociate', // Kenya
  '1234162': 'tre bande orizzontali, turchese, bianca e turchese, con cinque stelle turchesi sulla bianca', // Honduras
  '1234163': 'rosso sopra bianco, con una mezzaluna bianca e cinque stelle bianche in alto all’asta', // Singapore
  '1234164':
    'tre bande orizzontali, blu, bianca e blu, con un triangolo di vulcani in un anello di scritte, ma senza bandiere né corona', // Nicaragua
  '1234165': 'un campo rosso con una croce blu bordata di bianco, spostata verso l’asta', // Norway
  '1234166': 'tre bande orizzontali, rossa, gialla e verde, con lo stemma al centro', // Bolivia
  '1234167': 'tre bande orizzontali, rossa, bianca e blu scuro', // Netherlands
  '1234168': 'un campo rosso con una stella verde intrecciata a cinque punte al centro', // Morocco
  '1234169': 'tre bande orizzontali, verde, bianca e rossa, con un trapezio nero all’asta', // Kuwait
  '1234170': 'blu sopra rosso con un riquadro bianco che porta una palma, cannoni e bandiere', // Haiti
  '1234171':
    'tre bande orizzontali, la gialla occupa la metà superiore, poi blu e rossa, con un condor sopra lo stemma al centro', // Ecuador
  '1234172': 'due bande orizzontali, rossa sopra bianca, lunga una volta e mezzo l’altezza', // Indonesia
  '1234173':
    'sei strisce orizzontali, nera, gialla e rossa ripetute due volte, con una gru coronata su un disco bianco', // Uganda
  '1234174': 'un campo verde scuro con un disco rosso leggermente spostato verso l’asta', // Bangladesh
  '1234175': 'tre bande orizzontali, rossa, bianca e verde', // Hungary
  '1234176':
    'tre bande orizzontali, rossa, una nera di altezza doppia e verde, con una mezzaluna e una stella bianche sulla nera', // Libya
  '1234177': 'una banda verticale bianca all’asta accanto a rosso sopra verde', // Madagascar
  '1234178':
    'tre bande verticali, rossa, blu e rossa, con una colonna gialla di simboli del fuoco, del sole e della luna sulla rossa all’asta', // Mongolia
  '1234179': 'bande orizzontali rossa, bianca e rossa, la bianca doppia, con un cedro verde al centro', // Lebanon
  '1234180':
    'tre bande orizzontali, blu, una rossa di altezza doppia e blu, con un tempio bianco a tre torri sulla rossa', // Cambodia
  '1234181':
    'sette strisce orizzontali, verde, gialla, rossa e nera, con un triangolo bianco che porta un uccello scolpito giallo su una stella rossa', // Zimbabwe
  '1234182':
    'tre bande orizzontali, nera, bianca e verde, con un triangolo rosso all’asta che porta una stella bianca a sette punte', // Jordan
  '1234183': 'un campo azzurro chiaro con un cantone di croci rosse e bianche e uno scudo al battente', // Fiji
  '1234184': 'tre bande orizzontali, rossa, bianca e nera, con un triangolo verde all’asta', // Sudan
  '1234185': 'tre bande verticali, blu cobalto acceso, gialla e rossa', // Romania
  '1234186': 'metà verticali verde e bianca con una mezzaluna e una stella rosse al centro', // Algeria
  '1234187': 'tre bande orizzontali, arancione, bianca e verde, con un disco arancione sulla bianca, quasi quadrata', // Niger
  '1234188': 'tre bande orizzontali, rossa, blu e bianca, con un’aquila bicipite coronata vicino all’asta', // Serbia
  '1234189': 'nove strisce orizzontali, bianche e blu, con un sole dorato con un volto su un cantone bianco', // Uruguay
  '1234190': 'tre bande orizzontali, rossa, bianca e blu, con un emblema rotondo di una stella gialla in una corona', // Paraguay
  '1234191': 'tre bande orizzontali, nera, bianca e verde, con un triangolo rosso all’asta', // Palestine
  '1234192':
    'tre bande orizzontali, rossa, bianca e blu, con uno scudo a scacchi rossi e bianchi sotto una corona di piccoli scudi', // Croatia
  '1234193': 'una banda diagonale gialla dal basso dell’asta, tra un triangolo verde e uno rosso', // Republic of the Congo
  '1234194': 'tre bande orizzontali, rossa, oro e verde, con una stella nera sull’oro', // Ghana
  '1234195': 'tre bande verticali, blu, oro e blu, con la testa nera di un tridente sull’oro', // Barbados
  '1234196':
    'tre bande orizzontali, bianca, blu e rossa, con uno scudo rosso che porta una doppia croce bianca su colline blu', // Slovakia
  '1234197': 'tre bande orizzontali, rossa, bianca e nera', // Yemen
  '1234198': 'un campo rosso con un’aquila bicipite nera', // Albania
  '1234199':
    'quadrata, metà verticali gialla e bianca, con chiavi incrociate d’oro e d’argento sotto un triregno sulla bianca', // Vatican City
  '12341100': 'tre bande verticali, rossa, gialla e verde', // Guinea
  '12341101': 'due bande orizzontali, rossa sopra bianca, quasi quadrata', // Monaco
  '12341102': 'tre bande orizzontali, rossa, blu e arancione', // Armenia
  '12341103': 'blu con strisce rosse in alto e in basso e un disco bianco che porta due taglialegna e un albero', // Belize
  '12341104':
    'due gagliardetti rossi sovrapposti bordati di blu, con una luna bianca in quello superiore e un sole bianco in quello inferiore', // Nepal
  '12341105': 'un campo rosso con un cantone blu che porta la croce del sud in cinque stelle bianche', // Samoa
  '12341106':
    'un campo verde con un’aquila arancione sopra bande verticali rossa, nera e arancione in basso al battente', // Zambia
  '12341107': 'un campo azzurro chiaro con una stella bianca a cinque punte al centro', // Somalia
  '12341108':
    'bande orizzontali, una azzurra di altezza doppia, gialla e verde, con un sole dorato in alto al battente', // Rwanda
  '12341109': 'un campo azzurro con una banda diagonale rossa bordata di giallo e una stella gialla in alto all’asta', // Democratic Republic of the Congo
  '12341110':
    'un riquadro marrone rossiccio con un leone dorato che tiene una spada, strisce verde e arancione all’asta, il tutto incorniciato di giallo', // Sri Lanka
  '12341111': 'tre bande orizzontali, gialla, verde e rossa', // Lithuania
  '12341112': 'undici strisce orizzontali, rosse e bianche, con una stella bianca su un cantone blu', // Liberia
  '12341113': 'una banda diagonale nera bordata di giallo dal basso dell’asta, tra triangoli verde e azzurro chiaro', // Tanzania
  '12341114': 'un campo bianco con una grande croce rossa e quattro piccole croci rosse nei quarti', // Georgia
  '12341115':
    'bande orizzontali nera, rossa e verde bordate di bianco, con un triangolo blu all’asta che porta una stella gialla', // South Sudan
  '12341116': 'una banda verticale rossa all’asta accanto a bande orizzontali verde, bianca e nera', // United Arab Emirates
  '12341117':
    'un bordo rosso con sei stelle gialle intorno a triangoli gialli e verdi, una stella su un disco rosso e una noce moscata', // Grenada
  '12341118':
    'divisa in diagonale: rosso sopra con un uccello del paradiso giallo, nero sotto con cinque stelle bianche', // Papua New Guinea
  '12341119':
    'un campo verde con un triangolo rosso bordato di nero sopra una punta di freccia gialla bordata di bianco, rivolta dall’asta', // Guyana
  '12341120': 'tre bande orizzontali, rossa, bianca e azzurra', // Luxembourg
  '12341121': 'tre bande verticali, verde, gialla e rossa', // Mali
  '12341122':
    'verde con una croce di strisce gialle, nere e bianche e un disco rosso che porta un pappagallo e dieci stelle verdi', // Dominica
  '12341123': 'un campo azzurro chiaro con una banda orizzontale nera bordata di bianco al centro', // Botswana
  '12341124': 'un campo rosso con una banda diagonale nera bordata di bianco dall’alto dell’asta al basso del battente', // Trinidad and Tobago
  '12341125': 'tre bande orizzontali, rossa, una blu di altezza doppia e rossa, con un disco bianco sulla blu', // Laos
  '12341126':
    'tre bande orizzontali, bianca, blu e rossa, con un piccolo scudo blu di una montagna bianca sotto tre stelle gialle', // Slovenia
  '12341127': 'tre bande verticali, arancione, bianca e verde', // Ivory Coast
  '12341128': 'rosso scuro con una stretta banda orizzontale bianca al centro', // Latvia
  '12341129': 'rosso sopra nero con una mezza ruota dentata, un machete e una stella gialli al centro', // Angola
  '12341130': 'tre bande verticali, verde, gialla e rossa, con una stella verde sulla gialla', // Senegal
  '12341131': 'un campo blu con un triangolo giallo e una fila diagonale di stelle bianche lungo di esso', // Bosnia and Herzegovina
  '12341132': 'un campo azzurro con un sole dorato sopra un’aquila in volo e un motivo ornamentale all’asta', // Kazakhstan
  '12341133':
    'bande orizzontali verde, nera e gialla bordate di bianco, con un triangolo rosso che porta una stella, un libro, un fucile e una zappa', // Mozambique
  '12341134':
    'bande blu, bianca, verde e gialla attraversate da una banda verticale rossa, con una stella gialla in alto all’asta', // Central African Republic
  '12341135': 'un campo bianco con la sagoma di un’isola color rame sopra due rami d’ulivo verdi', // Cyprus
  '12341136': 'lati rossi attorno a un triangolo rovesciato nero, blu e bianco, con un sole dorato nascente sul nero', // Antigua and Barbuda
  '12341137': 'tre bande verticali, blu indaco scuro, gialla e rossa', // Chad
  '12341138': 'metà verticali bianca e rossa con una croce grigia bordata di rosso nell’angolo in alto all’asta', // Malta
  '12341139': 'rosso sopra una stretta banda verde, con un motivo ornamentale rosso e bianco all’asta', // Belarus
  '12341140': 'tre bande orizzontali, blu, nera e bianca', // Estonia
  '12341141': 'tre bande verticali, verde, rossa e gialla, con una stella gialla sulla rossa', // Cameroon
  '12341142':
    'bande orizzontali blu, bianca e verde separate da sottili linee rosse, con una mezzaluna bianca e dodici stelle sulla blu', // Uzbekistan
  '12341143': 'un campo rosso con un bordo dorato e un’aquila bicipite dorata al centro', // Montenegro
  '12341144': 'marrone rossiccio con una banda bianca all’asta unita da un bordo seghettato di nove punte', // Qatar
  '12341145': 'un campo rosso con un sole giallo i cui otto raggi, sempre più larghi, raggiungono i bordi', // Republic of Macedonia
  '12341146': 'tre bande orizzontali, verde, bianca e blu', // Sierra Leone
  '12341147': 'tre bande orizzontali, gialla, verde e rossa, con una grande stella bianca al centro', // Myanmar
  '12341148': 'un campo azzurro chiaro con un triangolo giallo davanti a un triangolo nero più alto bordato di bianco', // Saint Lucia
  '12341149': 'un campo rosso con un rettangolo verde al centro che porta una mezzaluna bianca', // Maldives
  '12341150': 'un campo rosso con un disco bianco al centro che porta una mezzaluna e una stella rosse', // Tunisia
  '12341151': 'blu sopra rosso con una corona dorata in alto all’asta', // Liechtenstein
  '12341152': 'una banda diagonale rossa bordata di bianco dal basso dell’asta, tra blu con un sole dorato e verde', // Namibia
  '12341153':
    'un campo verde con una banda rossa di cinque motivi di tappeto all’asta accanto a una mezzaluna bianca e cinque stelle', // Turkmenistan
  '12341154':
    'una sottile banda diagonale gialla dal basso dell’asta, blu sopra con cinque stelle bianche e verde sotto', // Solomon Islands
  '12341155': 'tre bande orizzontali, verde, bianca e rossa, con un triangolo blu all’asta e uno scudo con un albero', // Equatorial Guinea
  '12341156':
    'tre bande orizzontali, rossa, una bianca più larga e verde, con una corona dorata sotto un arco di sette stelle', // Tajikistan
  '12341157': 'un campo rosso con un cantone bianco che porta una croce rossa', // Tonga
  '12341158': 'cinque strisce orizzontali, verdi e gialle, con un cantone rosso che porta una stella bianca', // Togo
  '12341159': 'tre bande verticali, blu, una oro larga e verde, con tre rombi verdi a v sull’oro', // Saint Vincent and the Grenadines
  '12341160':
    'una banda rossa all’asta con un pugnale bianco su spade incrociate, accanto a bande orizzontali bianca, rossa e verde', // Oman
  '12341161': 'una banda bianca all’asta unita al rosso da un bordo seghettato di cinque punte', // Bahrain
  '12341162':
    'un campo blu con due raggi diagonali che si allargano, arancione e bianco, e una stella bianca a ventiquattro punte', // Marshall Islands
  '12341163': 'tre bande orizzontali, nera, rossa e verde, con un sole rosso nascente sulla nera', // Malawi
  '12341164':
    'tre bande verticali, blu, gialla e rossa, con un’aquila che regge uno scudo con una testa di uro sulla gialla', // Moldova
  '12341165':
    'bande orizzontali blu, gialla, una cremisi larga, gialla e blu, con uno scudo nero e bianco su due lance', // Eswatini (Swaziland)
  '12341166': 'bianco sopra azzurro con uno scudo di tre torri su tre vette al centro', // San Marino
  '12341167': 'tre bande verticali, blu, una gialla più larga e rossa, con uno stemma sulla gialla', // Andorra
  '12341168': 'un campo blu con strisce bianca, rossa e bianca sotto il centro e un anello di dieci stelle gialle', // Cape Verde
  '12341169':
    'un campo rosso con un sole giallo di quaranta raggi intorno a un anello attraversato da linee come la corona di una tenda', // Kyrgyzstan
  '12341170': 'una banda verticale rossa all’asta che porta una stella nera, accanto a giallo sopra verde', // Guinea-Bissau
  '12341171': 'un campo giallo con bande diagonali bianca e nera e un emblema rosso di una mezzaluna e un parasole', // Brunei
  '12341172': 'divisa in diagonale, gialla sopra e arancione sotto, con un drago bianco lungo la linea', // Bhutan
  '12341173':
    'una croce diagonale bianca tra rosso e verde, con un disco bianco che porta tre stelle rosse bordate di verde', // Burundi
  '12341174':
    'cinque bande orizzontali, verde, bianca, una rossa larga, bianca e verde, con una stella gialla sulla rossa', // Suriname
  '12341175':
    'tre bande orizzontali, blu, rossa e verde, con una mezzaluna bianca e una stella a otto punte sulla rossa', // Azerbaijan
  '12341176': 'una banda verticale verde all’asta accanto a giallo sopra rosso', // Benin
  '12341177': 'tre bande orizzontali, rossa, blu e verde, separate da sottili strisce bianche', // The Gambia
  '12341178': 'un campo azzurro chiaro con quattro stelle bianche disposte a rombo', // Federated States of Micronesia
  '12341179': 'azzurro chiaro sopra verde con un triangolo bianco all’asta che porta una stella rossa', // Djibouti
  '12341180': 'quattro bande orizzontali, rossa, blu, gialla e verde', // Mauritius
  '12341181': 'un campo azzurro chiaro con un disco giallo leggermente spostato verso l’asta', // Palau
  '12341182':
    'un triangolo rosso dall’asta al battente, verde sopra e blu sotto, con un ramo d’ulivo dorato in una corona', // Eritrea
  '12341183': 'tre bande orizzontali, verde, gialla e blu', // Gabon
  '12341184': 'cinque raggi che si aprono a ventaglio dal basso dell’asta, blu, giallo, rosso, bianco e verde', // Seychelles
  '12341185': 'un campo azzurro chiaro con un cantone di croci rosse e bianche e nove stelle gialle al battente', // Tuvalu
  '12341186': 'un campo verde con una mezzaluna e una stella gialle, e strisce rosse in alto e in basso', // Mauritania
  '12341187':
    'rosso sopra verde separati da una y gialla bordata di nero, con un triangolo nero che porta una zanna ricurva e foglie di felce', // Vanuatu
  '12341188': 'una banda diagonale nera bordata di giallo con due stelle bianche, tra un triangolo verde e uno rosso', // Saint Kitts and Nevis
  '12341189': 'un campo blu con una sottile striscia orizzontale gialla e sotto una stella bianca a dodici punte', // Nauru
  '12341190': 'un campo rosso con un triangolo giallo sotto uno nero all’asta; quello nero porta una stella bianca', // East Timor
  '12341191': 'rosso sopra verde con una stella gialla al centro', // Burkina Faso
  '12341192': 'tre bande orizzontali, blu, bianca e verde, con un cappello intrecciato nero sulla bianca', // Lesotho
  '12341193':
    'bande orizzontali, verde, una gialla più larga e verde, con due stelle nere sulla gialla e un triangolo rosso all’asta', // Sao Tome and Principe
  '12341194':
    'una metà superiore rossa con una fregata dorata sopra un sole nascente, sopra strisce ondulate blu e bianche', // Kiribati
  '12341195':
    'quattro bande orizzontali, gialla, bianca, rossa e blu, con un triangolo verde che porta una mezzaluna bianca e quattro stelle', // Comoros
};

export default descriptions;
