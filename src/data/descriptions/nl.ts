/** Each catalogue flag's design in Dutch, by catalogue id, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  '123410': 'drie verticale banen, groen, wit en rood, met in het midden een adelaar op een cactus die een slang eet', // Mexico
  '123411': 'twee rode verticale banen met daartussen een wit vierkant met een rood esdoornblad', // Canada
  '123412': 'dertien horizontale strepen, rood en wit, met vijftig witte sterren in een blauw kanton', // United States of America
  '123413': 'een rode schijf in het midden van een wit veld', // Japan
  '123414': 'drie horizontale banen, wit, blauw en rood', // Russia
  '123415': 'drie verticale banen, groen, wit en rood', // Italy
  '123416': 'drie verticale banen, groen, wit en oranje, twee keer zo lang als hoog', // Ireland
  '123417': 'drie verticale banen, blauw, wit en rood', // France
  '123418': 'een wit omrand rood kruis over rode en witte schuine kruisen, op een blauw veld', // United Kingdom
  '123419': 'een vierkante rode vlag met een wit kruis in het midden', // Switzerland
  '1234110':
    'een gele ruit op groen met een blauwe hemelbol vol witte sterren, doorsneden door een witte band met een motto', // Brazil
  '1234111':
    'een brede rode horizontale baan tussen smalle witte strepen en blauwe banen, met een rode ster op een witte schijf bij de broeking', // North Korea
  '1234112': 'een geel schuin kruis tussen groene driehoeken boven en onder en zwarte aan de zijkanten', // Jamaica
  '1234113': 'drie horizontale banen, rood, wit en zwart, met groen schrift op het wit', // Iraq
  '1234114': 'groen aan de broeking en een breder rood, met een gele armillairsfeer en een schild op de scheiding', // Portugal
  '1234115':
    'drie verticale banen, zwart, rood en groen, met een wit embleem van een moskee in een krans van koren op het rood', // Afghanistan
  '1234116': 'een rood veld met een grote gele ster en vier kleinere in een boog in de bovenhoek bij de broeking', // China
  '1234117':
    'vijf horizontale banen, blauw, wit, een breed rood, wit en blauw, met het wapen op het rood bij de broeking', // Costa Rica
  '1234118': 'drie horizontale banen, rood, wit en zwart, met een gouden adelaar in het midden', // Egypt
  '1234119':
    'een liggende groene y met witte en gouden randen, een zwarte driehoek aan de broeking, rood erboven en blauw eronder', // South Africa
  '1234120': 'een wit veld met een rood-blauwe yin-yangcirkel omringd door vier zwarte trigrammen', // South Korea
  '1234121': 'een rood veld met een wit kruis dat naar de broeking is verschoven', // Denmark
  '1234122': 'drie horizontale banen, geel, blauw en rood, met een boog van acht witte sterren op het blauw', // Venezuela
  '1234123': 'vijf horizontale banen, blauw en wit, met een rode driehoek aan de broeking met een witte ster', // Cuba
  '1234124': 'drie horizontale banen, rood, een dubbel zo breed geel en rood, met het wapen bij de broeking', // Spain
  '1234125':
    'blauw met een kanton van rode en witte kruisen, een grote zevenpuntige ster eronder en het zuiderkruis in wit', // Australia
  '1234126': 'drie horizontale banen, zwart, rood en goud', // Germany
  '1234127': 'drie horizontale banen, aquamarijn, goud en aquamarijn, met een zwarte driehoek aan de broeking', // The Bahamas
  '1234128': 'blauw met een kanton van rode en witte kruisen en vier wit omrande rode sterren in de vlucht', // New Zealand
  '1234129': 'blauw boven rood met een witte driehoek aan de broeking met een gouden zon en drie gouden sterren', // Philippines
  '1234130':
    'drie verticale banen, hemelsblauw, wit en hemelsblauw, met een groene vogel, gekruiste geweren en zwaarden in een krans', // Guatemala
  '1234131': 'wit boven rood, met een blauw vierkant linksboven bij de broeking met een witte ster', // Chile
  '1234132':
    'veertien horizontale strepen, rood en wit, met een blauw kanton met een gele halve maan en een veertienpuntige ster', // Malaysia
  '1234133': 'twee horizontale banen, wit boven rood', // Poland
  '1234134':
    'drie horizontale banen, groen, wit en rood, met een rood embleem in het midden en schrift langs de randen van de banen', // Iran
  '1234135': 'vijf horizontale banen, rood, wit, een dubbel zo breed blauw, wit en rood', // Thailand
  '1234136': 'drie horizontale banen, geel dat de bovenste helft vult, dan blauw en rood', // Colombia
  '1234137': 'een groen veld met wit schrift boven een wit zwaard', // Saudi Arabia
  '1234138': 'een blauw veld met een geel kruis dat naar de broeking is verschoven', // Sweden
  '1234139': 'drie horizontale banen, rood, wit en rood', // Austria
  '1234140': 'negen horizontale strepen, blauw en wit, met een wit kruis in een blauw kanton', // Greece
  '1234141': 'drie horizontale banen, groen, wit en zwart, met drie rode sterren op het wit', // Syria
  '1234142': 'een wit veld met twee blauwe horizontale strepen en een blauwe zespuntige ster ertussen', // Israel
  '1234143': 'gevierendeeld: wit met een blauwe ster, effen rood, effen blauw en wit met een rode ster', // Panama
  '1234144': 'twee horizontale banen, blauw boven geel', // Ukraine
  '1234145': 'wit boven rood met een blauwe driehoek die van de broeking tot het midden reikt', // Czech Republic
  '1234146': 'een wit veld met een blauw kruis dat naar de broeking is verschoven', // Finland
  '1234147': 'drie horizontale banen, lichtblauw, wit en lichtblauw, met een gouden zon met een gezicht in het midden', // Argentina
  '1234148': 'een rood veld met een witte halve maan en ster naar de broeking toe', // Turkey
  '1234149': 'een donkergroen veld met een witte halve maan en ster, en een witte verticale baan aan de broeking', // Pakistan
  '1234150': 'drie horizontale banen, wit, groen en rood', // Bulgaria
  '1234151': 'drie verticale banen, zwart, geel en rood', // Belgium
  '1234152': 'een blauw veld met een wit omrand rood kruis, naar de broeking verschoven', // Iceland
  '1234153': 'een wit kruis tussen blauwe en rode kwartieren, met het wapen in het midden', // Dominican Republic
  '1234154': 'een rood veld met een grote gele ster in het midden', // Vietnam
  '1234155':
    'drie horizontale banen, donkerblauw, wit en donkerblauw, met een driehoekig embleem omlijst door vlaggen en een lauwerkrans', // El Salvador
  '1234156': 'drie verticale banen, rood, wit en rood, met het wapen in het midden', // Peru
  '1234157':
    'drie horizontale banen, saffraan, wit en groen, met een marineblauw wiel met vierentwintig spaken in het midden', // India
  '1234158': 'drie verticale banen, groen, wit en groen', // Nigeria
  '1234159': 'drie horizontale banen, groen, geel en rood, met een blauwe schijf met een gele ster met stralen', // Ethiopia
  '1234160': 'een wit schuin kruis op een blauw veld', // Scotland
  '1234161':
    'wit omrande horizontale banen van zwart, rood en groen, met een rood-zwart-wit schild over twee gekruiste speren', // Kenya
  '1234162': 'drie horizontale banen, turquoise, wit en turquoise, met vijf turquoise sterren op het wit', // Honduras
  '1234163': 'rood boven wit, met een witte halve maan en vijf witte sterren linksboven bij de broeking', // Singapore
  '1234164':
    'drie horizontale banen, blauw, wit en blauw, met een driehoek van vulkanen in een ring van schrift, maar zonder vlaggen of krans', // Nicaragua
  '1234165': 'een rood veld met een wit omrand blauw kruis, naar de broeking verschoven', // Norway
  '1234166': 'drie horizontale banen, rood, geel en groen, met het wapen in het midden', // Bolivia
  '1234167': 'drie horizontale banen, rood, wit en donkerblauw', // Netherlands
  '1234168': 'een rood veld met een groene gevlochten vijfpuntige ster in het midden', // Morocco
  '1234169': 'drie horizontale banen, groen, wit en rood, met een zwart trapezium aan de broeking', // Kuwait
  '1234170': 'blauw boven rood met een wit paneel met een palmboom, kanonnen en vlaggen', // Haiti
  '1234171':
    'drie horizontale banen, geel dat de bovenste helft vult, dan blauw en rood, met een condor boven het wapen in het midden', // Ecuador
  '1234172': 'twee horizontale banen, rood boven wit, anderhalf keer zo lang als hoog', // Indonesia
  '1234173': 'zes horizontale strepen, twee keer zwart, geel en rood, met een kroonkraanvogel op een witte schijf', // Uganda
  '1234174': 'een donkergroen veld met een rode schijf iets naar de broeking verschoven', // Bangladesh
  '1234175': 'drie horizontale banen, rood, wit en groen', // Hungary
  '1234176':
    'drie horizontale banen, rood, een dubbel zo hoog zwart en groen, met een witte halve maan en ster op het zwart', // Libya
  '1234177': 'een witte verticale baan aan de broeking naast rood boven groen', // Madagascar
  '1234178':
    'drie verticale banen, rood, blauw en rood, met een gele zuil van vuur-, zon- en maansymbolen op het rood aan de broeking', // Mongolia
  '1234179': 'rode, witte en rode horizontale banen, de witte dubbel, met een groene ceder in het midden', // Lebanon
  '1234180':
    'drie horizontale banen, blauw, een dubbel zo hoog rood en blauw, met een witte tempel met drie torens op het rood', // Cambodia
  '1234181':
    'zeven horizontale strepen, groen, geel, rood en zwart, met een witte driehoek met een gele gesneden vogel op een rode ster', // Zimbabwe
  '1234182':
    'drie horizontale banen, zwart, wit en groen, met een rode driehoek aan de broeking met een witte zevenpuntige ster', // Jordan
  '1234183': 'een lichtblauw veld met een kanton van rode en witte kruisen en een schild in de vlucht', // Fiji
  '1234184': 'drie horizontale banen, rood, wit en zwart, met een groene driehoek aan de broeking', // Sudan
  '1234185': 'drie verticale banen, helder kobaltblauw, geel en rood', // Romania
  '1234186': 'groene en witte verticale helften met een rode halve maan en ster in het midden', // Algeria
  '1234187': 'drie horizontale banen, oranje, wit en groen, met een oranje schijf op het wit, bijna vierkant', // Niger
  '1234188': 'drie horizontale banen, rood, blauw en wit, met een gekroonde dubbelkoppige adelaar bij de broeking', // Serbia
  '1234189': 'negen horizontale strepen, wit en blauw, met een gouden zon met een gezicht in een wit kanton', // Uruguay
  '1234190': 'drie horizontale banen, rood, wit en blauw, met een rond embleem van een gele ster in een krans', // Paraguay
  '1234191': 'drie horizontale banen, zwart, wit en groen, met een rode driehoek aan de broeking', // Palestine
  '1234192':
    'drie horizontale banen, rood, wit en blauw, met een rood-wit geblokt schild onder een kroon van kleine schilden', // Croatia
  '1234193': 'een gele diagonale baan vanaf de onderkant van de broeking, tussen een groene en een rode driehoek', // Republic of the Congo
  '1234194': 'drie horizontale banen, rood, goud en groen, met een zwarte ster op het goud', // Ghana
  '1234195': 'drie verticale banen, blauw, goud en blauw, met een zwarte drietandkop op het goud', // Barbados
  '1234196':
    'drie horizontale banen, wit, blauw en rood, met een rood schild met een wit dubbel kruis op blauwe heuvels', // Slovakia
  '1234197': 'drie horizontale banen, rood, wit en zwart', // Yemen
  '1234198': 'een rood veld met een zwarte dubbelkoppige adelaar', // Albania
  '1234199':
    'vierkant, gele en witte verticale helften, met gekruiste gouden en zilveren sleutels onder een driedubbele kroon op het wit', // Vatican City
  '12341100': 'drie verticale banen, rood, geel en groen', // Guinea
  '12341101': 'twee horizontale banen, rood boven wit, bijna vierkant', // Monaco
  '12341102': 'drie horizontale banen, rood, blauw en oranje', // Armenia
  '12341103': 'blauw met rode strepen boven en onder en een witte schijf met twee houthakkers en een boom', // Belize
  '12341104':
    'twee gestapelde rode wimpels met blauwe rand, met een witte maan in de bovenste en een witte zon in de onderste', // Nepal
  '12341105': 'een rood veld met een blauw kanton met het zuiderkruis in vijf witte sterren', // Samoa
  '12341106':
    'een groen veld met een oranje adelaar boven rode, zwarte en oranje verticale banen onderaan in de vlucht', // Zambia
  '12341107': 'een lichtblauw veld met een witte vijfpuntige ster in het midden', // Somalia
  '12341108':
    'horizontale banen, een dubbel zo hoog hemelsblauw, geel en groen, met een gouden zon rechtsboven in de vlucht', // Rwanda
  '12341109':
    'een hemelsblauw veld met een geel omrande rode diagonale baan en een gele ster linksboven bij de broeking', // Democratic Republic of the Congo
  '12341110':
    'een kastanjebruin paneel met een gouden leeuw die een zwaard vasthoudt, groene en oranje strepen aan de broeking, alles geel omlijst', // Sri Lanka
  '12341111': 'drie horizontale banen, geel, groen en rood', // Lithuania
  '12341112': 'elf horizontale strepen, rood en wit, met een witte ster in een blauw kanton', // Liberia
  '12341113':
    'een geel omrande zwarte diagonale baan vanaf de onderkant van de broeking, tussen groene en lichtblauwe driehoeken', // Tanzania
  '12341114': 'een wit veld met een groot rood kruis en vier kleine rode kruisen in de kwartieren', // Georgia
  '12341115':
    'wit omrande horizontale banen van zwart, rood en groen, met een blauwe driehoek aan de broeking met een gele ster', // South Sudan
  '12341116': 'een rode verticale baan aan de broeking naast groene, witte en zwarte horizontale banen', // United Arab Emirates
  '12341117':
    'een rode rand met zes gele sterren rond gele en groene driehoeken, een ster op een rode schijf en een muskaatnoot', // Grenada
  '12341118': 'diagonaal gedeeld: boven rood met een gele paradijsvogel, onder zwart met vijf witte sterren', // Papua New Guinea
  '12341119':
    'een groen veld met een zwart omrande rode driehoek over een wit omrande gele pijlpunt die vanaf de broeking wijst', // Guyana
  '12341120': 'drie horizontale banen, rood, wit en lichtblauw', // Luxembourg
  '12341121': 'drie verticale banen, groen, geel en rood', // Mali
  '12341122':
    'groen met een kruis van gele, zwarte en witte strepen en een rode schijf met een papegaai en tien groene sterren', // Dominica
  '12341123': 'een lichtblauw veld met een wit omrande zwarte horizontale baan door het midden', // Botswana
  '12341124':
    'een rood veld met een wit omrande zwarte diagonale baan van boven bij de broeking naar onder in de vlucht', // Trinidad and Tobago
  '12341125': 'drie horizontale banen, rood, een dubbel zo hoog blauw en rood, met een witte schijf op het blauw', // Laos
  '12341126':
    'drie horizontale banen, wit, blauw en rood, met een klein blauw schild van een witte berg onder drie gele sterren', // Slovenia
  '12341127': 'drie verticale banen, oranje, wit en groen', // Ivory Coast
  '12341128': 'donkerrood met een smalle witte horizontale baan door het midden', // Latvia
  '12341129': 'rood boven zwart met een geel half tandwiel, een kapmes en een ster in het midden', // Angola
  '12341130': 'drie verticale banen, groen, geel en rood, met een groene ster op het geel', // Senegal
  '12341131': 'een blauw veld met een gele driehoek en een schuine rij witte sterren erlangs', // Bosnia and Herzegovina
  '12341132': 'een hemelsblauw veld met een gouden zon boven een zwevende adelaar en een sierpatroon aan de broeking', // Kazakhstan
  '12341133':
    'wit omrande horizontale banen van groen, zwart en geel, met een rode driehoek met een ster, een boek, een geweer en een schoffel', // Mozambique
  '12341134':
    'blauwe, witte, groene en gele banen doorkruist door een rode verticale baan, met een gele ster linksboven bij de broeking', // Central African Republic
  '12341135': 'een wit veld met de koperkleurige omtrek van een eiland boven twee groene olijftakken', // Cyprus
  '12341136':
    'rode zijden rond een naar beneden wijzende driehoek van zwart, blauw en wit, met een opkomende gouden zon op het zwart', // Antigua and Barbuda
  '12341137': 'drie verticale banen, donker indigoblauw, geel en rood', // Chad
  '12341138': 'witte en rode verticale helften met een rood omrand grijs kruis in de bovenhoek bij de broeking', // Malta
  '12341139': 'rood boven een smalle groene baan, met een rood-wit sierpatroon aan de broeking', // Belarus
  '12341140': 'drie horizontale banen, blauw, zwart en wit', // Estonia
  '12341141': 'drie verticale banen, groen, rood en geel, met een gele ster op het rood', // Cameroon
  '12341142':
    'horizontale banen van blauw, wit en groen, gescheiden door dunne rode lijnen, met een witte halve maan en twaalf sterren op het blauw', // Uzbekistan
  '12341143': 'een rood veld met een gouden rand en een gouden dubbelkoppige adelaar in het midden', // Montenegro
  '12341144': 'kastanjebruin met een witte baan aan de broeking, verbonden door een gekartelde rand van negen punten', // Qatar
  '12341145': 'een rood veld met een gele zon waarvan de acht breder wordende stralen tot de randen reiken', // Republic of Macedonia
  '12341146': 'drie horizontale banen, groen, wit en blauw', // Sierra Leone
  '12341147': 'drie horizontale banen, geel, groen en rood, met een grote witte ster in het midden', // Myanmar
  '12341148': 'een lichtblauw veld met een gele driehoek voor een hogere, wit omrande zwarte driehoek', // Saint Lucia
  '12341149': 'een rood veld met een groene rechthoek in het midden met een witte halve maan', // Maldives
  '12341150': 'een rood veld met een witte schijf in het midden met een rode halve maan en ster', // Tunisia
  '12341151': 'blauw boven rood met een gouden kroon linksboven bij de broeking', // Liechtenstein
  '12341152':
    'een wit omrande rode diagonale baan vanaf de onderkant van de broeking, tussen blauw met een gouden zon en groen', // Namibia
  '12341153':
    'een groen veld met een rode baan van vijf tapijtmotieven aan de broeking naast een witte halve maan en vijf sterren', // Turkmenistan
  '12341154':
    'een smalle gele diagonale baan vanaf de onderkant van de broeking, boven blauw met vijf witte sterren en onder groen', // Solomon Islands
  '12341155':
    'drie horizontale banen, groen, wit en rood, met een blauwe driehoek aan de broeking en een schild met een boom', // Equatorial Guinea
  '12341156':
    'drie horizontale banen, rood, een breder wit en groen, met een gouden kroon onder een boog van zeven sterren', // Tajikistan
  '12341157': 'een rood veld met een wit kanton met een rood kruis', // Tonga
  '12341158': 'vijf horizontale strepen, groen en geel, met een rood kanton met een witte ster', // Togo
  '12341159': 'drie verticale banen, blauw, een breed goud en groen, met drie groene ruiten in een v op het goud', // Saint Vincent and the Grenadines
  '12341160':
    'een rode baan aan de broeking met een witte dolk over gekruiste zwaarden, naast witte, rode en groene horizontale banen', // Oman
  '12341161': 'een witte baan aan de broeking, met het rood verbonden door een gekartelde rand van vijf punten', // Bahrain
  '12341162':
    'een blauw veld met twee breder wordende diagonale stralen, oranje en wit, en een witte ster met vierentwintig punten', // Marshall Islands
  '12341163': 'drie horizontale banen, zwart, rood en groen, met een opkomende rode zon op het zwart', // Malawi
  '12341164':
    'drie verticale banen, blauw, geel en rood, met een adelaar die een schild met een oeroskop vasthoudt op het geel', // Moldova
  '12341165':
    'horizontale banen van blauw, geel, een breed karmozijnrood, geel en blauw, met een zwart-wit schild over twee speren', // Eswatini (Swaziland)
  '12341166': 'wit boven lichtblauw met een schild van drie torens op drie toppen in het midden', // San Marino
  '12341167': 'drie verticale banen, blauw, een breder geel en rood, met een wapen op het geel', // Andorra
  '12341168': 'een blauw veld met witte, rode en witte strepen onder het midden en een ring van tien gele sterren', // Cape Verde
  '12341169':
    'een rood veld met een gele zon van veertig stralen rond een ring doorkruist door lijnen als de kroon van een tent', // Kyrgyzstan
  '12341170': 'een rode verticale baan aan de broeking met een zwarte ster, naast geel boven groen', // Guinea-Bissau
  '12341171': 'een geel veld met witte en zwarte diagonale banen en een rood embleem van een halve maan en een parasol', // Brunei
  '12341172': 'diagonaal gedeeld, boven geel en onder oranje, met een witte draak langs de lijn', // Bhutan
  '12341173': 'een wit schuin kruis tussen rood en groen, met een witte schijf met drie groen omrande rode sterren', // Burundi
  '12341174': 'vijf horizontale banen, groen, wit, een breed rood, wit en groen, met een gele ster op het rood', // Suriname
  '12341175': 'drie horizontale banen, blauw, rood en groen, met een witte halve maan en achtpuntige ster op het rood', // Azerbaijan
  '12341176': 'een groene verticale baan aan de broeking naast geel boven rood', // Benin
  '12341177': 'drie horizontale banen, rood, blauw en groen, gescheiden door dunne witte strepen', // The Gambia
  '12341178': 'een lichtblauw veld met vier witte sterren in een ruit', // Federated States of Micronesia
  '12341179': 'lichtblauw boven groen met een witte driehoek aan de broeking met een rode ster', // Djibouti
  '12341180': 'vier horizontale banen, rood, blauw, geel en groen', // Mauritius
  '12341181': 'een lichtblauw veld met een gele schijf iets naar de broeking verschoven', // Palau
  '12341182':
    'een rode driehoek van de broeking tot de vlucht, groen erboven en blauw eronder, met een gouden olijftak in een krans', // Eritrea
  '12341183': 'drie horizontale banen, groen, geel en blauw', // Gabon
  '12341184': 'vijf stralen die uitwaaieren vanaf de onderkant van de broeking, blauw, geel, rood, wit en groen', // Seychelles
  '12341185': 'een lichtblauw veld met een kanton van rode en witte kruisen en negen gele sterren in de vlucht', // Tuvalu
  '12341186': 'een groen veld met een gele halve maan en ster, en rode strepen boven en onder', // Mauritania
  '12341187':
    'rood boven groen, gescheiden door een zwart omrande gele y, met een zwarte driehoek met een gekrulde slagtand en varenbladeren', // Vanuatu
  '12341188': 'een geel omrande zwarte diagonale baan met twee witte sterren, tussen een groene en een rode driehoek', // Saint Kitts and Nevis
  '12341189': 'een blauw veld met een smalle gele horizontale streep en een witte twaalfpuntige ster eronder', // Nauru
  '12341190': 'een rood veld met een gele driehoek onder een zwarte aan de broeking, met een witte ster in de zwarte', // East Timor
  '12341191': 'rood boven groen met een gele ster in het midden', // Burkina Faso
  '12341192': 'drie horizontale banen, blauw, wit en groen, met een zwarte gevlochten hoed op het wit', // Lesotho
  '12341193':
    'horizontale banen, groen, een breder geel en groen, met twee zwarte sterren op het geel en een rode driehoek aan de broeking', // Sao Tome and Principe
  '12341194':
    'een rode bovenhelft met een gouden fregatvogel boven een opkomende zon, boven blauwe en witte golvende strepen', // Kiribati
  '12341195':
    'vier horizontale banen, geel, wit, rood en blauw, met een groene driehoek met een witte halve maan en vier sterren', // Comoros
};

export default descriptions;
