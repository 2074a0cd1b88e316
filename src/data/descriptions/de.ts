/** Each catalogue flag's design in German, by catalogue id, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  '123410':
    'drei senkrechte Streifen in Grün, Weiß und Rot, in der Mitte ein Adler auf einem Kaktus, der eine Schlange frisst', // Mexico
  '123411': 'zwei rote senkrechte Streifen mit einem weißen Quadrat dazwischen, darin ein rotes Ahornblatt', // Canada
  '123412': 'dreizehn waagerechte Streifen in Rot und Weiß, mit fünfzig weißen Sternen in einem blauen Obereck', // United States of America
  '123413': 'eine rote Scheibe in der Mitte eines weißen Feldes', // Japan
  '123414': 'drei waagerechte Streifen in Weiß, Blau und Rot', // Russia
  '123415': 'drei senkrechte Streifen in Grün, Weiß und Rot', // Italy
  '123416': 'drei senkrechte Streifen in Grün, Weiß und Orange, doppelt so lang wie hoch', // Ireland
  '123417': 'drei senkrechte Streifen in Blau, Weiß und Rot', // France
  '123418': 'ein weiß gesäumtes rotes Kreuz über roten und weißen Diagonalkreuzen auf blauem Feld', // United Kingdom
  '123419': 'eine quadratische rote Flagge mit einem weißen Kreuz in der Mitte', // Switzerland
  '1234110':
    'eine gelbe Raute auf Grün mit einer blauen Himmelskugel voller weißer Sterne, gekreuzt von einem weißen Band mit einem Wahlspruch', // Brazil
  '1234111':
    'ein breiter roter waagerechter Streifen zwischen schmalen weißen Streifen und blauen Streifen, mit einem roten Stern auf einer weißen Scheibe nahe der Stange', // North Korea
  '1234112': 'ein gelbes Diagonalkreuz zwischen grünen Dreiecken oben und unten und schwarzen an den Seiten', // Jamaica
  '1234113': 'drei waagerechte Streifen in Rot, Weiß und Schwarz, mit grüner Schrift auf dem Weiß', // Iraq
  '1234114':
    'Grün an der Stange und ein breiteres Rot, mit einer gelben Armillarsphäre und einem Wappenschild auf der Trennlinie', // Portugal
  '1234115':
    'drei senkrechte Streifen in Schwarz, Rot und Grün, mit einem weißen Emblem einer Moschee in einem Ährenkranz auf dem Rot', // Afghanistan
  '1234116':
    'ein rotes Feld mit einem großen gelben Stern und vier kleineren im Bogen in der oberen Ecke an der Stange', // China
  '1234117':
    'fünf waagerechte Streifen in Blau, Weiß, einem breiten Rot, Weiß und Blau, mit dem Wappen auf dem Rot nahe der Stange', // Costa Rica
  '1234118': 'drei waagerechte Streifen in Rot, Weiß und Schwarz, mit einem goldenen Adler in der Mitte', // Egypt
  '1234119':
    'ein liegendes grünes Y mit weißem und goldenem Saum, ein schwarzes Dreieck an der Stange, oben Rot und unten Blau', // South Africa
  '1234120': 'ein weißes Feld mit einem roten und blauen Yin-Yang-Kreis, umgeben von vier schwarzen Trigrammen', // South Korea
  '1234121': 'ein rotes Feld mit einem zur Stange hin versetzten weißen Kreuz', // Denmark
  '1234122': 'drei waagerechte Streifen in Gelb, Blau und Rot, mit einem Bogen aus acht weißen Sternen auf dem Blau', // Venezuela
  '1234123':
    'fünf waagerechte Streifen in Blau und Weiß, mit einem roten Dreieck an der Stange, darin ein weißer Stern', // Cuba
  '1234124': 'drei waagerechte Streifen in Rot, einem doppelt breiten Gelb und Rot, mit dem Wappen nahe der Stange', // Spain
  '1234125':
    'Blau mit einem Obereck aus roten und weißen Kreuzen, darunter ein großer siebenzackiger Stern und das Kreuz des Südens in Weiß', // Australia
  '1234126': 'drei waagerechte Streifen in Schwarz, Rot und Gold', // Germany
  '1234127': 'drei waagerechte Streifen in Aquamarin, Gold und Aquamarin, mit einem schwarzen Dreieck an der Stange', // The Bahamas
  '1234128':
    'Blau mit einem Obereck aus roten und weißen Kreuzen und vier weiß gesäumten roten Sternen im fliegenden Ende', // New Zealand
  '1234129': 'Blau über Rot mit einem weißen Dreieck an der Stange, darin eine goldene Sonne und drei goldene Sterne', // Philippines
  '1234130':
    'drei senkrechte Streifen in Himmelblau, Weiß und Himmelblau, mit einem grünen Vogel, gekreuzten Gewehren und Säbeln in einem Kranz', // Guatemala
  '1234131': 'Weiß über Rot, mit einem blauen Quadrat oben an der Stange, darin ein weißer Stern', // Chile
  '1234132':
    'vierzehn waagerechte Streifen in Rot und Weiß, mit einem blauen Obereck, darin ein gelber Halbmond und ein vierzehnzackiger Stern', // Malaysia
  '1234133': 'zwei waagerechte Streifen, Weiß über Rot', // Poland
  '1234134':
    'drei waagerechte Streifen in Grün, Weiß und Rot, mit einem roten Emblem in der Mitte und Schrift entlang der Streifenränder', // Iran
  '1234135': 'fünf waagerechte Streifen in Rot, Weiß, einem doppelt breiten Blau, Weiß und Rot', // Thailand
  '1234136': 'drei waagerechte Streifen, Gelb füllt die obere Hälfte, dann Blau und Rot', // Colombia
  '1234137': 'ein grünes Feld mit weißer Schrift über einem weißen Schwert', // Saudi Arabia
  '1234138': 'ein blaues Feld mit einem zur Stange hin versetzten gelben Kreuz', // Sweden
  '1234139': 'drei waagerechte Streifen in Rot, Weiß und Rot', // Austria
  '1234140': 'neun waagerechte Streifen in Blau und Weiß, mit einem weißen Kreuz in einem blauen Obereck', // Greece
  '1234141': 'drei waagerechte Streifen in Grün, Weiß und Schwarz, mit drei roten Sternen auf dem Weiß', // Syria
  '1234142': 'ein weißes Feld mit zwei blauen waagerechten Streifen und einem blauen sechszackigen Stern dazwischen', // Israel
  '1234143': 'geviertelt: Weiß mit einem blauen Stern, schlichtes Rot, schlichtes Blau und Weiß mit einem roten Stern', // Panama
  '1234144': 'zwei waagerechte Streifen, Blau über Gelb', // Ukraine
  '1234145': 'Weiß über Rot mit einem blauen Dreieck, das von der Stange bis zur Mitte reicht', // Czech Republic
  '1234146': 'ein weißes Feld mit einem zur Stange hin versetzten blauen Kreuz', // Finland
  '1234147':
    'drei waagerechte Streifen in Hellblau, Weiß und Hellblau, mit einer goldenen Sonne mit Gesicht in der Mitte', // Argentina
  '1234148': 'ein rotes Feld mit einem weißen Halbmond und Stern zur Stange hin', // Turkey
  '1234149':
    'ein dunkelgrünes Feld mit einem weißen Halbmond und Stern und einem weißen senkrechten Streifen an der Stange', // Pakistan
  '1234150': 'drei waagerechte Streifen in Weiß, Grün und Rot', // Bulgaria
  '1234151': 'drei senkrechte Streifen in Schwarz, Gelb und Rot', // Belgium
  '1234152': 'ein blaues Feld mit einem weiß gesäumten roten Kreuz, zur Stange hin versetzt', // Iceland
  '1234153': 'ein weißes Kreuz zwischen blauen und roten Vierteln, mit dem Wappen in der Mitte', // Dominican Republic
  '1234154': 'ein rotes Feld mit einem großen gelben Stern in der Mitte', // Vietnam
  '1234155':
    'drei waagerechte Streifen in Dunkelblau, Weiß und Dunkelblau, mit einem dreieckigen Emblem, umrahmt von Fahnen und einem Lorbeerkranz', // El Salvador
  '1234156': 'drei senkrechte Streifen in Rot, Weiß und Rot, mit dem Wappen in der Mitte', // Peru
  '1234157':
    'drei waagerechte Streifen in Safran, Weiß und Grün, mit einem marineblauen Rad mit vierundzwanzig Speichen in der Mitte', // India
  '1234158': 'drei senkrechte Streifen in Grün, Weiß und Grün', // Nigeria
  '1234159':
    'drei waagerechte Streifen in Grün, Gelb und Rot, mit einer blauen Scheibe, darin ein gelber Stern mit Strahlen', // Ethiopia
  '1234160': 'ein weißes Diagonalkreuz auf blauem Feld', // Scotland
  '1234161':
    'weiß gesäumte waagerechte Streifen in Schwarz, Rot und Grün, mit einem rot-schwarz-weißen Schild über zwei gekreuzten Speeren', // Kenya
  '1234162': 'drei waagerechte Streifen in Türkis, Weiß und Türkis, mit fünf türkisfarbenen Sternen auf dem Weiß', // Honduras
  '1234163': 'Rot über Weiß, mit einem weißen Halbmond und fünf weißen Sternen oben an der Stange', // Singapore
  '1234164':
    'drei waagerechte Streifen in Blau, Weiß und Blau, mit einem Dreieck aus Vulkanen in einem Schriftring, aber ohne Fahnen oder Kranz', // Nicaragua
  '1234165': 'ein rotes Feld mit einem weiß gesäumten blauen Kreuz, zur Stange hin versetzt', // Norway
  '1234166': 'drei waagerechte Streifen in Rot, Gelb und Grün, mit dem Wappen in der Mitte', // Bolivia
  '1234167': 'drei waagerechte Streifen in Rot, Weiß und Dunkelblau', // Netherlands
  '1234168': 'ein rotes Feld mit einem grünen verflochtenen fünfzackigen Stern in der Mitte', // Morocco
  '1234169': 'drei waagerechte Streifen in Grün, Weiß und Rot, mit einem schwarzen Trapez an der Stange', // Kuwait
  '1234170': 'Blau über Rot mit einem weißen Feld, darin eine Palme, Kanonen und Fahnen', // Haiti
  '1234171':
    'drei waagerechte Streifen, Gelb füllt die obere Hälfte, dann Blau und Rot, mit einem Kondor über dem Wappen in der Mitte', // Ecuador
  '1234172': 'zwei waagerechte Streifen, Rot über Weiß, anderthalbmal so lang wie hoch', // Indonesia
  '1234173':
    'sechs waagerechte Streifen, zweimal Schwarz, Gelb und Rot, mit einem Kronenkranich auf einer weißen Scheibe', // Uganda
  '1234174': 'ein dunkelgrünes Feld mit einer leicht zur Stange hin versetzten roten Scheibe', // Bangladesh
  '1234175': 'drei waagerechte Streifen in Rot, Weiß und Grün', // Hungary
  '1234176':
    'drei waagerechte Streifen in Rot, einem doppelt hohen Schwarz und Grün, mit einem weißen Halbmond und Stern auf dem Schwarz', // Libya
  '1234177': 'ein weißer senkrechter Streifen an der Stange neben Rot über Grün', // Madagascar
  '1234178':
    'drei senkrechte Streifen in Rot, Blau und Rot, mit einer gelben Säule aus Feuer-, Sonnen- und Mondzeichen auf dem Rot an der Stange', // Mongolia
  '1234179': 'rote, weiße und rote waagerechte Streifen, der weiße doppelt, mit einer grünen Zeder in der Mitte', // Lebanon
  '1234180':
    'drei waagerechte Streifen in Blau, einem doppelt hohen Rot und Blau, mit einem weißen Tempel mit drei Türmen auf dem Rot', // Cambodia
  '1234181':
    'sieben waagerechte Streifen in Grün, Gelb, Rot und Schwarz, mit einem weißen Dreieck, darin ein gelber geschnitzter Vogel auf einem roten Stern', // Zimbabwe
  '1234182':
    'drei waagerechte Streifen in Schwarz, Weiß und Grün, mit einem roten Dreieck an der Stange, darin ein weißer siebenzackiger Stern', // Jordan
  '1234183':
    'ein hellblaues Feld mit einem Obereck aus roten und weißen Kreuzen und einem Wappenschild im fliegenden Ende', // Fiji
  '1234184': 'drei waagerechte Streifen in Rot, Weiß und Schwarz, mit einem grünen Dreieck an der Stange', // Sudan
  '1234185': 'drei senkrechte Streifen in leuchtendem Kobaltblau, Gelb und Rot', // Romania
  '1234186': 'grüne und weiße senkrechte Hälften mit einem roten Halbmond und Stern in der Mitte', // Algeria
  '1234187':
    'drei waagerechte Streifen in Orange, Weiß und Grün, mit einer orangefarbenen Scheibe auf dem Weiß, fast quadratisch', // Niger
  '1234188': 'drei waagerechte Streifen in Rot, Blau und Weiß, mit einem gekrönten Doppeladler nahe der Stange', // Serbia
  '1234189': 'neun waagerechte Streifen in Weiß und Blau, mit einer goldenen Sonne mit Gesicht in einem weißen Obereck', // Uruguay
  '1234190':
    'drei waagerechte Streifen in Rot, Weiß und Blau, mit einem runden Emblem eines gelben Sterns in einem Kranz', // Paraguay
  '1234191': 'drei waagerechte Streifen in Schwarz, Weiß und Grün, mit einem roten Dreieck an der Stange', // Palestine
  '1234192':
    'drei waagerechte Streifen in Rot, Weiß und Blau, mit einem rot-weiß geschachten Schild unter einer Krone aus kleinen Schilden', // Croatia
  '1234193': 'ein gelber Schrägstreifen von unten an der Stange, zwischen einem grünen und einem roten Dreieck', // Republic of the Congo
  '1234194': 'drei waagerechte Streifen in Rot, Gold und Grün, mit einem schwarzen Stern auf dem Gold', // Ghana
  '1234195': 'drei senkrechte Streifen in Blau, Gold und Blau, mit einer schwarzen Dreizackspitze auf dem Gold', // Barbados
  '1234196':
    'drei waagerechte Streifen in Weiß, Blau und Rot, mit einem roten Schild, darin ein weißes Doppelkreuz auf blauen Hügeln', // Slovakia
  '1234197': 'drei waagerechte Streifen in Rot, Weiß und Schwarz', // Yemen
  '1234198': 'ein rotes Feld mit einem schwarzen Doppeladler', // Albania
  '1234199':
    'quadratisch, gelbe und weiße senkrechte Hälften, mit gekreuzten goldenen und silbernen Schlüsseln unter einer dreifachen Krone auf dem Weiß', // Vatican City
  '12341100': 'drei senkrechte Streifen in Rot, Gelb und Grün', // Guinea
  '12341101': 'zwei waagerechte Streifen, Rot über Weiß, fast quadratisch', // Monaco
  '12341102': 'drei waagerechte Streifen in Rot, Blau und Orange', // Armenia
  '12341103': 'Blau mit roten Streifen oben und unten und einer weißen Scheibe, darauf zwei Holzfäller und ein Baum', // Belize
  '12341104':
    'zwei übereinanderliegende rote Wimpel mit blauem Saum, mit einem weißen Mond im oberen und einer weißen Sonne im unteren', // Nepal
  '12341105': 'ein rotes Feld mit einem blauen Obereck, darin das Kreuz des Südens aus fünf weißen Sternen', // Samoa
  '12341106':
    'ein grünes Feld mit einem orangefarbenen Adler über roten, schwarzen und orangefarbenen senkrechten Streifen unten am fliegenden Ende', // Zambia
  '12341107': 'ein hellblaues Feld mit einem weißen fünfzackigen Stern in der Mitte', // Somalia
  '12341108':
    'waagerechte Streifen, ein doppelt hohes Himmelblau, Gelb und Grün, mit einer goldenen Sonne oben am fliegenden Ende', // Rwanda
  '12341109':
    'ein himmelblaues Feld mit einem gelb gesäumten roten Schrägstreifen und einem gelben Stern oben an der Stange', // Democratic Republic of the Congo
  '12341110':
    'ein kastanienbraunes Feld mit einem goldenen Löwen, der ein Schwert hält, grüne und orangefarbene Streifen an der Stange, alles gelb umrahmt', // Sri Lanka
  '12341111': 'drei waagerechte Streifen in Gelb, Grün und Rot', // Lithuania
  '12341112': 'elf waagerechte Streifen in Rot und Weiß, mit einem weißen Stern in einem blauen Obereck', // Liberia
  '12341113':
    'ein gelb gesäumter schwarzer Schrägstreifen von unten an der Stange, zwischen grünem und hellblauem Dreieck', // Tanzania
  '12341114': 'ein weißes Feld mit einem großen roten Kreuz und vier kleinen roten Kreuzen in den Vierteln', // Georgia
  '12341115':
    'weiß gesäumte waagerechte Streifen in Schwarz, Rot und Grün, mit einem blauen Dreieck an der Stange, darin ein gelber Stern', // South Sudan
  '12341116': 'ein roter senkrechter Streifen an der Stange neben grünen, weißen und schwarzen waagerechten Streifen', // United Arab Emirates
  '12341117':
    'ein roter Rand mit sechs gelben Sternen um gelbe und grüne Dreiecke, ein Stern auf einer roten Scheibe und eine Muskatnuss', // Grenada
  '12341118': 'diagonal geteilt: oben Rot mit einem gelben Paradiesvogel, unten Schwarz mit fünf weißen Sternen', // Papua New Guinea
  '12341119':
    'ein grünes Feld mit einem schwarz gesäumten roten Dreieck über einer weiß gesäumten gelben Pfeilspitze, die von der Stange aus zeigt', // Guyana
  '12341120': 'drei waagerechte Streifen in Rot, Weiß und Hellblau', // Luxembourg
  '12341121': 'drei senkrechte Streifen in Grün, Gelb und Rot', // Mali
  '12341122':
    'Grün mit einem Kreuz aus gelben, schwarzen und weißen Streifen und einer roten Scheibe, darin ein Papagei und zehn grüne Sterne', // Dominica
  '12341123': 'ein hellblaues Feld mit einem weiß gesäumten schwarzen waagerechten Streifen durch die Mitte', // Botswana
  '12341124':
    'ein rotes Feld mit einem weiß gesäumten schwarzen Schrägstreifen von oben an der Stange nach unten zum fliegenden Ende', // Trinidad and Tobago
  '12341125':
    'drei waagerechte Streifen in Rot, einem doppelt hohen Blau und Rot, mit einer weißen Scheibe auf dem Blau', // Laos
  '12341126':
    'drei waagerechte Streifen in Weiß, Blau und Rot, mit einem kleinen blauen Schild mit einem weißen Berg unter drei gelben Sternen', // Slovenia
  '12341127': 'drei senkrechte Streifen in Orange, Weiß und Grün', // Ivory Coast
  '12341128': 'Dunkelrot mit einem schmalen weißen waagerechten Streifen durch die Mitte', // Latvia
  '12341129': 'Rot über Schwarz mit einem gelben halben Zahnrad, einer Machete und einem Stern in der Mitte', // Angola
  '12341130': 'drei senkrechte Streifen in Grün, Gelb und Rot, mit einem grünen Stern auf dem Gelb', // Senegal
  '12341131': 'ein blaues Feld mit einem gelben Dreieck und einer schrägen Reihe weißer Sterne daran entlang', // Bosnia and Herzegovina
  '12341132':
    'ein himmelblaues Feld mit einer goldenen Sonne über einem schwebenden Adler und einem Ornamentband an der Stange', // Kazakhstan
  '12341133':
    'weiß gesäumte waagerechte Streifen in Grün, Schwarz und Gelb, mit einem roten Dreieck, darin ein Stern, ein Buch, ein Gewehr und eine Hacke', // Mozambique
  '12341134':
    'blaue, weiße, grüne und gelbe Streifen, gekreuzt von einem roten senkrechten Streifen, mit einem gelben Stern oben an der Stange', // Central African Republic
  '12341135': 'ein weißes Feld mit dem kupferfarbenen Umriss einer Insel über zwei grünen Olivenzweigen', // Cyprus
  '12341136':
    'rote Seiten um ein nach unten weisendes Dreieck in Schwarz, Blau und Weiß, mit einer aufgehenden goldenen Sonne auf dem Schwarz', // Antigua and Barbuda
  '12341137': 'drei senkrechte Streifen in dunklem Indigoblau, Gelb und Rot', // Chad
  '12341138': 'weiße und rote senkrechte Hälften mit einem rot gesäumten grauen Kreuz in der oberen Ecke an der Stange', // Malta
  '12341139': 'Rot über einem schmalen grünen Streifen, mit einem rot-weißen Ornamentband an der Stange', // Belarus
  '12341140': 'drei waagerechte Streifen in Blau, Schwarz und Weiß', // Estonia
  '12341141': 'drei senkrechte Streifen in Grün, Rot und Gelb, mit einem gelben Stern auf dem Rot', // Cameroon
  '12341142':
    'waagerechte Streifen in Blau, Weiß und Grün, getrennt durch schmale rote Linien, mit einem weißen Halbmond und zwölf Sternen auf dem Blau', // Uzbekistan
  '12341143': 'ein rotes Feld mit goldenem Rand und einem goldenen Doppeladler in der Mitte', // Montenegro
  '12341144':
    'Kastanienbraun mit einem weißen Streifen an der Stange, verbunden durch eine gezackte Kante mit neun Spitzen', // Qatar
  '12341145': 'ein rotes Feld mit einer gelben Sonne, deren acht sich verbreiternde Strahlen bis an die Ränder reichen', // Republic of Macedonia
  '12341146': 'drei waagerechte Streifen in Grün, Weiß und Blau', // Sierra Leone
  '12341147': 'drei waagerechte Streifen in Gelb, Grün und Rot, mit einem großen weißen Stern in der Mitte', // Myanmar
  '12341148': 'ein hellblaues Feld mit einem gelben Dreieck vor einem höheren, weiß gesäumten schwarzen Dreieck', // Saint Lucia
  '12341149': 'ein rotes Feld mit einem grünen Rechteck in der Mitte, darin ein weißer Halbmond', // Maldives
  '12341150': 'ein rotes Feld mit einer weißen Scheibe in der Mitte, darin ein roter Halbmond und Stern', // Tunisia
  '12341151': 'Blau über Rot mit einer goldenen Krone oben an der Stange', // Liechtenstein
  '12341152':
    'ein weiß gesäumter roter Schrägstreifen von unten an der Stange, zwischen Blau mit einer goldenen Sonne und Grün', // Namibia
  '12341153':
    'ein grünes Feld mit einem roten Band aus fünf Teppichmustern an der Stange neben einem weißen Halbmond und fünf Sternen', // Turkmenistan
  '12341154':
    'ein schmaler gelber Schrägstreifen von unten an der Stange, oben Blau mit fünf weißen Sternen und unten Grün', // Solomon Islands
  '12341155':
    'drei waagerechte Streifen in Grün, Weiß und Rot, mit einem blauen Dreieck an der Stange und einem Schild mit einem Baum', // Equatorial Guinea
  '12341156':
    'drei waagerechte Streifen in Rot, einem breiteren Weiß und Grün, mit einer goldenen Krone unter einem Bogen aus sieben Sternen', // Tajikistan
  '12341157': 'ein rotes Feld mit einem weißen Obereck, darin ein rotes Kreuz', // Tonga
  '12341158': 'fünf waagerechte Streifen in Grün und Gelb, mit einem roten Obereck, darin ein weißer Stern', // Togo
  '12341159':
    'drei senkrechte Streifen in Blau, einem breiten Gold und Grün, mit drei grünen Rauten in V-Form auf dem Gold', // Saint Vincent and the Grenadines
  '12341160':
    'ein roter Streifen an der Stange mit einem weißen Dolch über gekreuzten Schwertern, neben weißen, roten und grünen waagerechten Streifen', // Oman
  '12341161': 'ein weißer Streifen an der Stange, mit dem Rot durch eine gezackte Kante mit fünf Spitzen verbunden', // Bahrain
  '12341162':
    'ein blaues Feld mit zwei sich verbreiternden schrägen Strahlen in Orange und Weiß und einem weißen Stern mit vierundzwanzig Zacken', // Marshall Islands
  '12341163': 'drei waagerechte Streifen in Schwarz, Rot und Grün, mit einer aufgehenden roten Sonne auf dem Schwarz', // Malawi
  '12341164':
    'drei senkrechte Streifen in Blau, Gelb und Rot, mit einem Adler, der einen Schild mit einem Auerochsenkopf hält, auf dem Gelb', // Moldova
  '12341165':
    'waagerechte Streifen in Blau, Gelb, einem breiten Karmesinrot, Gelb und Blau, mit einem schwarz-weißen Schild über zwei Speeren', // Eswatini (Swaziland)
  '12341166': 'Weiß über Hellblau mit einem Schild mit drei Türmen auf drei Gipfeln in der Mitte', // San Marino
  '12341167': 'drei senkrechte Streifen in Blau, einem breiteren Gelb und Rot, mit einem Wappen auf dem Gelb', // Andorra
  '12341168':
    'ein blaues Feld mit weißen, roten und weißen Streifen unterhalb der Mitte und einem Ring aus zehn gelben Sternen', // Cape Verde
  '12341169':
    'ein rotes Feld mit einer gelben Sonne mit vierzig Strahlen um einen Ring, gekreuzt von Linien wie der Kranz eines Zeltdachs', // Kyrgyzstan
  '12341170': 'ein roter senkrechter Streifen an der Stange mit einem schwarzen Stern, neben Gelb über Grün', // Guinea-Bissau
  '12341171':
    'ein gelbes Feld mit weißen und schwarzen Schrägstreifen und einem roten Emblem aus einem Halbmond und einem Schirm', // Brunei
  '12341172': 'diagonal geteilt, oben Gelb und unten Orange, mit einem weißen Drachen entlang der Linie', // Bhutan
  '12341173':
    'ein weißes Diagonalkreuz zwischen Rot und Grün, mit einer weißen Scheibe, darin drei grün gesäumte rote Sterne', // Burundi
  '12341174':
    'fünf waagerechte Streifen in Grün, Weiß, einem breiten Rot, Weiß und Grün, mit einem gelben Stern auf dem Rot', // Suriname
  '12341175':
    'drei waagerechte Streifen in Blau, Rot und Grün, mit einem weißen Halbmond und achtzackigen Stern auf dem Rot', // Azerbaijan
  '12341176': 'ein grüner senkrechter Streifen an der Stange neben Gelb über Rot', // Benin
  '12341177': 'drei waagerechte Streifen in Rot, Blau und Grün, getrennt durch schmale weiße Streifen', // The Gambia
  '12341178': 'ein hellblaues Feld mit vier weißen Sternen in Rautenform', // Federated States of Micronesia
  '12341179': 'Hellblau über Grün mit einem weißen Dreieck an der Stange, darin ein roter Stern', // Djibouti
  '12341180': 'vier waagerechte Streifen in Rot, Blau, Gelb und Grün', // Mauritius
  '12341181': 'ein hellblaues Feld mit einer leicht zur Stange hin versetzten gelben Scheibe', // Palau
  '12341182':
    'ein rotes Dreieck von der Stange bis zum fliegenden Ende, oben Grün und unten Blau, mit einem goldenen Olivenzweig in einem Kranz', // Eritrea
  '12341183': 'drei waagerechte Streifen in Grün, Gelb und Blau', // Gabon
  '12341184': 'fünf Strahlen, die sich von unten an der Stange auffächern, in Blau, Gelb, Rot, Weiß und Grün', // Seychelles
  '12341185':
    'ein hellblaues Feld mit einem Obereck aus roten und weißen Kreuzen und neun gelben Sternen im fliegenden Ende', // Tuvalu
  '12341186': 'ein grünes Feld mit einem gelben Halbmond und Stern und roten Streifen oben und unten', // Mauritania
  '12341187':
    'Rot über Grün, geteilt durch ein schwarz gesäumtes gelbes Y, mit einem schwarzen Dreieck, darin ein gebogener Eberzahn und Farnblätter', // Vanuatu
  '12341188':
    'ein gelb gesäumter schwarzer Schrägstreifen mit zwei weißen Sternen, zwischen einem grünen und einem roten Dreieck', // Saint Kitts and Nevis
  '12341189':
    'ein blaues Feld mit einem schmalen gelben waagerechten Streifen und einem weißen zwölfzackigen Stern darunter', // Nauru
  '12341190':
    'ein rotes Feld mit einem gelben Dreieck unter einem schwarzen an der Stange, im schwarzen ein weißer Stern', // East Timor
  '12341191': 'Rot über Grün mit einem gelben Stern in der Mitte', // Burkina Faso
  '12341192': 'drei waagerechte Streifen in Blau, Weiß und Grün, mit einem schwarzen geflochtenen Hut auf dem Weiß', // Lesotho
  '12341193':
    'waagerechte Streifen in Grün, einem breiteren Gelb und Grün, mit zwei schwarzen Sternen auf dem Gelb und einem roten Dreieck an der Stange', // Sao Tome and Principe
  '12341194':
    'eine rote obere Hälfte mit einem goldenen Fregattvogel über einer aufgehenden Sonne, über blauen und weißen Wellenstreifen', // Kiribati
  '12341195':
    'vier waagerechte Streifen in Gelb, Weiß, Rot und Blau, mit einem grünen Dreieck, darin ein weißer Halbmond und vier Sterne', // Comoros
};

export default descriptions;
