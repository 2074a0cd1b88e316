/** Each catalogue flag's design in French, by catalogue id, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  '123410':
    'trois bandes verticales, verte, blanche et rouge, avec un aigle sur un cactus dévorant un serpent au centre', // Mexico
  '123411': 'deux bandes verticales rouges encadrant un carré blanc qui porte une feuille d’érable rouge', // Canada
  '123412': 'treize bandes horizontales, rouges et blanches, avec cinquante étoiles blanches sur un canton bleu', // United States of America
  '123413': 'un disque rouge au centre d’un fond blanc', // Japan
  '123414': 'trois bandes horizontales, blanche, bleue et rouge', // Russia
  '123415': 'trois bandes verticales, verte, blanche et rouge', // Italy
  '123416': 'trois bandes verticales, verte, blanche et orange, deux fois plus long que haut', // Ireland
  '123417': 'trois bandes verticales, bleue, blanche et rouge', // France
  '123418': 'une croix rouge bordée de blanc sur des sautoirs rouge et blanc, sur fond bleu', // United Kingdom
  '123419': 'un drapeau carré rouge avec une croix blanche au centre', // Switzerland
  '1234110':
    'un losange jaune sur vert portant un globe bleu semé d’étoiles blanches, traversé d’une bande blanche avec une devise', // Brazil
  '1234111':
    'une large bande horizontale rouge entre de fins liserés blancs et des bandes bleues, avec une étoile rouge sur un disque blanc près du guindant', // North Korea
  '1234112': 'un sautoir jaune entre des triangles verts en haut et en bas et noirs sur les côtés', // Jamaica
  '1234113': 'trois bandes horizontales, rouge, blanche et noire, avec une inscription verte sur le blanc', // Iraq
  '1234114': 'du vert au guindant et un rouge plus large, avec une sphère armillaire jaune et un écu sur la séparation', // Portugal
  '1234115':
    'trois bandes verticales, noire, rouge et verte, avec un emblème blanc d’une mosquée dans une couronne d’épis sur le rouge', // Afghanistan
  '1234116':
    'un fond rouge avec une grande étoile jaune et quatre plus petites en arc dans le coin supérieur côté guindant', // China
  '1234117':
    'cinq bandes horizontales, bleue, blanche, une large rouge, blanche et bleue, avec les armoiries sur le rouge près du guindant', // Costa Rica
  '1234118': 'trois bandes horizontales, rouge, blanche et noire, avec un aigle doré au centre', // Egypt
  '1234119':
    'un y vert couché bordé de blanc et d’or, un triangle noir au guindant, du rouge en haut et du bleu en bas', // South Africa
  '1234120': 'un fond blanc avec un cercle yin-yang rouge et bleu entouré de quatre trigrammes noirs', // South Korea
  '1234121': 'un fond rouge avec une croix blanche décalée vers le guindant', // Denmark
  '1234122': 'trois bandes horizontales, jaune, bleue et rouge, avec un arc de huit étoiles blanches sur le bleu', // Venezuela
  '1234123':
    'cinq bandes horizontales, bleues et blanches, avec un triangle rouge au guindant portant une étoile blanche', // Cuba
  '1234124':
    'trois bandes horizontales, rouge, une jaune deux fois plus large et rouge, avec les armoiries près du guindant', // Spain
  '1234125':
    'bleu avec un canton de croix rouges et blanches, une grande étoile à sept branches dessous et la croix du sud en blanc', // Australia
  '1234126': 'trois bandes horizontales, noire, rouge et or', // Germany
  '1234127': 'trois bandes horizontales, aigue-marine, or et aigue-marine, avec un triangle noir au guindant', // The Bahamas
  '1234128': 'bleu avec un canton de croix rouges et blanches et quatre étoiles rouges bordées de blanc au battant', // New Zealand
  '1234129': 'bleu sur rouge avec un triangle blanc au guindant portant un soleil doré et trois étoiles dorées', // Philippines
  '1234130':
    'trois bandes verticales, bleu ciel, blanche et bleu ciel, avec un oiseau vert, des fusils et des épées croisés dans une couronne', // Guatemala
  '1234131': 'blanc sur rouge, avec un carré bleu en haut côté guindant portant une étoile blanche', // Chile
  '1234132':
    'quatorze bandes horizontales, rouges et blanches, avec un canton bleu portant un croissant jaune et une étoile à quatorze branches', // Malaysia
  '1234133': 'deux bandes horizontales, blanc sur rouge', // Poland
  '1234134':
    'trois bandes horizontales, verte, blanche et rouge, avec un emblème rouge au centre et une inscription le long des bords des bandes', // Iran
  '1234135': 'cinq bandes horizontales, rouge, blanche, une bleue deux fois plus large, blanche et rouge', // Thailand
  '1234136': 'trois bandes horizontales, le jaune occupant la moitié supérieure, puis bleue et rouge', // Colombia
  '1234137': 'un fond vert avec une inscription blanche au-dessus d’un sabre blanc', // Saudi Arabia
  '1234138': 'un fond bleu avec une croix jaune décalée vers le guindant', // Sweden
  '1234139': 'trois bandes horizontales, rouge, blanche et rouge', // Austria
  '1234140': 'neuf bandes horizontales, bleues et blanches, avec une croix blanche sur un canton bleu', // Greece
  '1234141': 'trois bandes horizontales, verte, blanche et noire, avec trois étoiles rouges sur le blanc', // Syria
  '1234142': 'un fond blanc avec deux bandes horizontales bleues et une étoile bleue à six branches entre elles', // Israel
  '1234143': 'écartelé : blanc avec une étoile bleue, rouge uni, bleu uni, et blanc avec une étoile rouge', // Panama
  '1234144': 'deux bandes horizontales, bleu sur jaune', // Ukraine
  '1234145': 'blanc sur rouge avec un triangle bleu allant du guindant au centre', // Czech Republic
  '1234146': 'un fond blanc avec une croix bleue décalée vers le guindant', // Finland
  '1234147': 'trois bandes horizontales, bleu clair, blanche et bleu clair, avec un soleil doré à visage au centre', // Argentina
  '1234148': 'un fond rouge avec un croissant et une étoile blancs vers le guindant', // Turkey
  '1234149': 'un fond vert foncé avec un croissant et une étoile blancs, et une bande verticale blanche au guindant', // Pakistan
  '1234150': 'trois bandes horizontales, blanche, verte et rouge', // Bulgaria
  '1234151': 'trois bandes verticales, noire, jaune et rouge', // Belgium
  '1234152': 'un fond bleu avec une croix rouge bordée de blanc, décalée vers le guindant', // Iceland
  '1234153': 'une croix blanche entre des quartiers bleus et rouges, avec les armoiries au centre', // Dominican Republic
  '1234154': 'un fond rouge avec une grande étoile jaune au centre', // Vietnam
  '1234155':
    'trois bandes horizontales, bleu foncé, blanche et bleu foncé, avec un emblème triangulaire encadré de drapeaux et d’une couronne de laurier', // El Salvador
  '1234156': 'trois bandes verticales, rouge, blanche et rouge, avec les armoiries au centre', // Peru
  '1234157':
    'trois bandes horizontales, safran, blanche et verte, avec une roue bleu marine à vingt-quatre rayons au centre', // India
  '1234158': 'trois bandes verticales, verte, blanche et verte', // Nigeria
  '1234159':
    'trois bandes horizontales, verte, jaune et rouge, avec un disque bleu portant une étoile jaune rayonnante', // Ethiopia
  '1234160': 'un sautoir blanc sur fond bleu', // Scotland
  '1234161':
    'des bandes horizontales noire, rouge et verte bordées de blanc, avec un bouclier rouge, noir et blanc sur deux lances croisées', // Kenya
  '1234162': 'trois bandes horizontales, turquoise, blanche et turquoise, avec cinq étoiles turquoise sur le blanc', // Honduras
  '1234163': 'rouge sur blanc, avec un croissant blanc et cinq étoiles blanches en haut côté guindant', // Singapore
  '1234164':
    'trois bandes horizontales, bleue, blanche et bleue, avec un triangle de volcans dans un anneau d’inscription, mais sans drapeaux ni couronne', // Nicaragua
  '1234165': 'un fond rouge avec une croix bleue bordée de blanc, décalée vers le guindant', // Norway
  '1234166': 'trois bandes horizontales, rouge, jaune et verte, avec les armoiries au centre', // Bolivia
  '1234167': 'trois bandes horizontales, rouge, blanche et bleu foncé', // Netherlands
  '1234168': 'un fond rouge avec une étoile verte entrelacée à cinq branches au centre', // Morocco
  '1234169': 'trois bandes horizontales, verte, blanche et rouge, avec un trapèze noir au guindant', // Kuwait
  '1234170': 'bleu sur rouge avec un panneau blanc portant un palmier, des canons et des drapeaux', // Haiti
  '1234171':
    'trois bandes horizontales, le jaune occupant la moitié supérieure, puis bleue et rouge, avec un condor sur les armoiries au centre', // Ecuador
  '1234172': 'deux bandes horizontales, rouge sur blanc, une fois et demie plus long que haut', // Indonesia
  '1234173': 'six bandes horizontales, noire, jaune et rouge deux fois, avec une grue couronnée sur un disque blanc', // Uganda
  '1234174': 'un fond vert foncé avec un disque rouge légèrement décalé vers le guindant', // Bangladesh
  '1234175': 'trois bandes horizontales, rouge, blanche et verte', // Hungary
  '1234176':
    'trois bandes horizontales, rouge, une noire deux fois plus haute et verte, avec un croissant et une étoile blancs sur le noir', // Libya
  '1234177': 'une bande verticale blanche au guindant à côté de rouge sur vert', // Madagascar
  '1234178':
    'trois bandes verticales, rouge, bleue et rouge, avec une colonne jaune de symboles du feu, du soleil et de la lune sur le rouge au guindant', // Mongolia
  '1234179': 'des bandes horizontales rouge, blanche et rouge, la blanche double, avec un cèdre vert au centre', // Lebanon
  '1234180':
    'trois bandes horizontales, bleue, une rouge deux fois plus haute et bleue, avec un temple blanc à trois tours sur le rouge', // Cambodia
  '1234181':
    'sept bandes horizontales, verte, jaune, rouge et noire, avec un triangle blanc portant un oiseau sculpté jaune sur une étoile rouge', // Zimbabwe
  '1234182':
    'trois bandes horizontales, noire, blanche et verte, avec un triangle rouge au guindant portant une étoile blanche à sept branches', // Jordan
  '1234183': 'un fond bleu clair avec un canton de croix rouges et blanches et un écu au battant', // Fiji
  '1234184': 'trois bandes horizontales, rouge, blanche et noire, avec un triangle vert au guindant', // Sudan
  '1234185': 'trois bandes verticales, bleu cobalt vif, jaune et rouge', // Romania
  '1234186': 'des moitiés verticales verte et blanche avec un croissant et une étoile rouges au centre', // Algeria
  '1234187': 'trois bandes horizontales, orange, blanche et verte, avec un disque orange sur le blanc, presque carré', // Niger
  '1234188': 'trois bandes horizontales, rouge, bleue et blanche, avec un aigle bicéphale couronné près du guindant', // Serbia
  '1234189': 'neuf bandes horizontales, blanches et bleues, avec un soleil doré à visage sur un canton blanc', // Uruguay
  '1234190':
    'trois bandes horizontales, rouge, blanche et bleue, avec un emblème rond d’une étoile jaune dans une couronne', // Paraguay
  '1234191': 'trois bandes horizontales, noire, blanche et verte, avec un triangle rouge au guindant', // Palestine
  '1234192':
    'trois bandes horizontales, rouge, blanche et bleue, avec un écu en damier rouge et blanc sous une couronne de petits écus', // Croatia
  '1234193': 'une bande diagonale jaune partant du bas du guindant, entre un triangle vert et un rouge', // Republic of the Congo
  '1234194': 'trois bandes horizontales, rouge, or et verte, avec une étoile noire sur l’or', // Ghana
  '1234195': 'trois bandes verticales, bleue, or et bleue, avec une tête de trident noire sur l’or', // Barbados
  '1234196':
    'trois bandes horizontales, blanche, bleue et rouge, avec un écu rouge portant une double croix blanche sur des collines bleues', // Slovakia
  '1234197': 'trois bandes horizontales, rouge, blanche et noire', // Yemen
  '1234198': 'un fond rouge avec un aigle bicéphale noir', // Albania
  '1234199':
    'carré, moitiés verticales jaune et blanche, avec des clés croisées d’or et d’argent sous une tiare sur le blanc', // Vatican City
  '12341100': 'trois bandes verticales, rouge, jaune et verte', // Guinea
  '12341101': 'deux bandes horizontales, rouge sur blanc, presque carré', // Monaco
  '12341102': 'trois bandes horizontales, rouge, bleue et orange', // Armenia
  '12341103': 'bleu avec des bandes rouges en haut et en bas et un disque blanc portant deux bûcherons et un arbre', // Belize
  '12341104':
    'deux fanions rouges superposés bordés de bleu, avec une lune blanche dans celui du haut et un soleil blanc dans celui du bas', // Nepal
  '12341105': 'un fond rouge avec un canton bleu portant la croix du sud en cinq étoiles blanches', // Samoa
  '12341106':
    'un fond vert avec un aigle orange au-dessus de bandes verticales rouge, noire et orange en bas du battant', // Zambia
  '12341107': 'un fond bleu clair avec une étoile blanche à cinq branches au centre', // Somalia
  '12341108':
    'des bandes horizontales, une bleu ciel deux fois plus haute, jaune et verte, avec un soleil doré en haut du battant', // Rwanda
  '12341109':
    'un fond bleu ciel avec une bande diagonale rouge bordée de jaune et une étoile jaune en haut côté guindant', // Democratic Republic of the Congo
  '12341110':
    'un panneau bordeaux avec un lion doré tenant un sabre, des bandes verte et orange au guindant, le tout encadré de jaune', // Sri Lanka
  '12341111': 'trois bandes horizontales, jaune, verte et rouge', // Lithuania
  '12341112': 'onze bandes horizontales, rouges et blanches, avec une étoile blanche sur un canton bleu', // Liberia
  '12341113':
    'une bande diagonale noire bordée de jaune partant du bas du guindant, entre des triangles vert et bleu clair', // Tanzania
  '12341114': 'un fond blanc avec une grande croix rouge et quatre petites croix rouges dans les quartiers', // Georgia
  '12341115':
    'des bandes horizontales noire, rouge et verte bordées de blanc, avec un triangle bleu au guindant portant une étoile jaune', // South Sudan
  '12341116': 'une bande verticale rouge au guindant à côté de bandes horizontales verte, blanche et noire', // United Arab Emirates
  '12341117':
    'une bordure rouge portant six étoiles jaunes autour de triangles jaunes et verts, une étoile sur un disque rouge et une noix de muscade', // Grenada
  '12341118':
    'coupé en diagonale : rouge en haut avec un oiseau de paradis jaune, noir en bas avec cinq étoiles blanches', // Papua New Guinea
  '12341119':
    'un fond vert avec un triangle rouge bordé de noir sur une pointe de flèche jaune bordée de blanc, partant du guindant', // Guyana
  '12341120': 'trois bandes horizontales, rouge, blanche et bleu clair', // Luxembourg
  '12341121': 'trois bandes verticales, verte, jaune et rouge', // Mali
  '12341122':
    'vert avec une croix de bandes jaunes, noires et blanches et un disque rouge portant un perroquet et dix étoiles vertes', // Dominica
  '12341123': 'un fond bleu clair avec une bande horizontale noire bordée de blanc au milieu', // Botswana
  '12341124': 'un fond rouge avec une bande diagonale noire bordée de blanc, du haut du guindant au bas du battant', // Trinidad and Tobago
  '12341125':
    'trois bandes horizontales, rouge, une bleue deux fois plus haute et rouge, avec un disque blanc sur le bleu', // Laos
  '12341126':
    'trois bandes horizontales, blanche, bleue et rouge, avec un petit écu bleu d’une montagne blanche sous trois étoiles jaunes', // Slovenia
  '12341127': 'trois bandes verticales, orange, blanche et verte', // Ivory Coast
  '12341128': 'rouge foncé avec une étroite bande horizontale blanche au milieu', // Latvia
  '12341129': 'rouge sur noir avec une demi-roue dentée, une machette et une étoile jaunes au centre', // Angola
  '12341130': 'trois bandes verticales, verte, jaune et rouge, avec une étoile verte sur le jaune', // Senegal
  '12341131': 'un fond bleu avec un triangle jaune et une rangée diagonale d’étoiles blanches le long de celui-ci', // Bosnia and Herzegovina
  '12341132': 'un fond bleu ciel avec un soleil doré au-dessus d’un aigle planant et un motif ornemental au guindant', // Kazakhstan
  '12341133':
    'des bandes horizontales verte, noire et jaune bordées de blanc, avec un triangle rouge portant une étoile, un livre, un fusil et une houe', // Mozambique
  '12341134':
    'des bandes bleue, blanche, verte et jaune coupées par une bande verticale rouge, avec une étoile jaune en haut côté guindant', // Central African Republic
  '12341135': 'un fond blanc avec la silhouette d’une île couleur cuivre au-dessus de deux rameaux d’olivier verts', // Cyprus
  '12341136':
    'des côtés rouges autour d’un triangle pointé vers le bas, noir, bleu et blanc, avec un soleil doré levant sur le noir', // Antigua and Barbuda
  '12341137': 'trois bandes verticales, bleu indigo foncé, jaune et rouge', // Chad
  '12341138':
    'des moitiés verticales blanche et rouge avec une croix grise bordée de rouge dans le coin supérieur côté guindant', // Malta
  '12341139': 'rouge au-dessus d’une étroite bande verte, avec un motif ornemental rouge et blanc au guindant', // Belarus
  '12341140': 'trois bandes horizontales, bleue, noire et blanche', // Estonia
  '12341141': 'trois bandes verticales, verte, rouge et jaune, avec une étoile jaune sur le rouge', // Cameroon
  '12341142':
    'des bandes horizontales bleue, blanche et verte séparées par de fins filets rouges, avec un croissant blanc et douze étoiles sur le bleu', // Uzbekistan
  '12341143': 'un fond rouge avec une bordure dorée et un aigle bicéphale doré au centre', // Montenegro
  '12341144': 'bordeaux avec une bande blanche au guindant reliée par un bord dentelé de neuf pointes', // Qatar
  '12341145': 'un fond rouge avec un soleil jaune dont les huit rayons qui s’élargissent atteignent les bords', // Republic of Macedonia
  '12341146': 'trois bandes horizontales, verte, blanche et bleue', // Sierra Leone
  '12341147': 'trois bandes horizontales, jaune, verte et rouge, avec une grande étoile blanche au centre', // Myanmar
  '12341148': 'un fond bleu clair avec un triangle jaune devant un triangle noir plus haut bordé de blanc', // Saint Lucia
  '12341149': 'un fond rouge avec un rectangle vert au centre portant un croissant blanc', // Maldives
  '12341150': 'un fond rouge avec un disque blanc au centre portant un croissant et une étoile rouges', // Tunisia
  '12341151': 'bleu sur rouge avec une couronne dorée en haut côté guindant', // Liechtenstein
  '12341152':
    'une bande diagonale rouge bordée de blanc partant du bas du guindant, entre du bleu avec un soleil doré et du vert', // Namibia
  '12341153':
    'un fond vert avec une bande rouge de cinq motifs de tapis au guindant, à côté d’un croissant blanc et de cinq étoiles', // Turkmenistan
  '12341154':
    'une fine bande diagonale jaune partant du bas du guindant, bleu en haut avec cinq étoiles blanches et vert en bas', // Solomon Islands
  '12341155':
    'trois bandes horizontales, verte, blanche et rouge, avec un triangle bleu au guindant et un écu avec un arbre', // Equatorial Guinea
  '12341156':
    'trois bandes horizontales, rouge, une blanche plus large et verte, avec une couronne dorée sous un arc de sept étoiles', // Tajikistan
  '12341157': 'un fond rouge avec un canton blanc portant une croix rouge', // Tonga
  '12341158': 'cinq bandes horizontales, vertes et jaunes, avec un canton rouge portant une étoile blanche', // Togo
  '12341159': 'trois bandes verticales, bleue, une large or et verte, avec trois losanges verts en v sur l’or', // Saint Vincent and the Grenadines
  '12341160':
    'une bande rouge au guindant avec un poignard blanc sur des sabres croisés, à côté de bandes horizontales blanche, rouge et verte', // Oman
  '12341161': 'une bande blanche au guindant reliée au rouge par un bord dentelé de cinq pointes', // Bahrain
  '12341162':
    'un fond bleu avec deux rayons diagonaux qui s’élargissent, orange et blanc, et une étoile blanche à vingt-quatre branches', // Marshall Islands
  '12341163': 'trois bandes horizontales, noire, rouge et verte, avec un soleil rouge levant sur le noir', // Malawi
  '12341164':
    'trois bandes verticales, bleue, jaune et rouge, avec un aigle tenant un écu à tête d’aurochs sur le jaune', // Moldova
  '12341165':
    'des bandes horizontales bleue, jaune, une large cramoisie, jaune et bleue, avec un bouclier noir et blanc sur deux lances', // Eswatini (Swaziland)
  '12341166': 'blanc sur bleu clair avec un écu de trois tours sur trois sommets au centre', // San Marino
  '12341167': 'trois bandes verticales, bleue, une jaune plus large et rouge, avec des armoiries sur le jaune', // Andorra
  '12341168':
    'un fond bleu avec des bandes blanche, rouge et blanche sous le milieu et un cercle de dix étoiles jaunes', // Cape Verde
  '12341169':
    'un fond rouge avec un soleil jaune à quarante rayons autour d’un anneau croisé de lignes comme la couronne d’une yourte', // Kyrgyzstan
  '12341170': 'une bande verticale rouge au guindant portant une étoile noire, à côté de jaune sur vert', // Guinea-Bissau
  '12341171':
    'un fond jaune avec des bandes diagonales blanche et noire et un emblème rouge d’un croissant et d’un parasol', // Brunei
  '12341172': 'coupé en diagonale, jaune en haut et orange en bas, avec un dragon blanc le long de la ligne', // Bhutan
  '12341173': 'un sautoir blanc entre rouge et vert, avec un disque blanc portant trois étoiles rouges bordées de vert', // Burundi
  '12341174':
    'cinq bandes horizontales, verte, blanche, une large rouge, blanche et verte, avec une étoile jaune sur le rouge', // Suriname
  '12341175':
    'trois bandes horizontales, bleue, rouge et verte, avec un croissant blanc et une étoile à huit branches sur le rouge', // Azerbaijan
  '12341176': 'une bande verticale verte au guindant à côté de jaune sur rouge', // Benin
  '12341177': 'trois bandes horizontales, rouge, bleue et verte, séparées par de fins liserés blancs', // The Gambia
  '12341178': 'un fond bleu clair avec quatre étoiles blanches en losange', // Federated States of Micronesia
  '12341179': 'bleu clair sur vert avec un triangle blanc au guindant portant une étoile rouge', // Djibouti
  '12341180': 'quatre bandes horizontales, rouge, bleue, jaune et verte', // Mauritius
  '12341181': 'un fond bleu clair avec un disque jaune légèrement décalé vers le guindant', // Palau
  '12341182':
    'un triangle rouge du guindant au battant, vert en haut et bleu en bas, avec un rameau d’olivier doré dans une couronne', // Eritrea
  '12341183': 'trois bandes horizontales, verte, jaune et bleue', // Gabon
  '12341184': 'cinq rayons en éventail depuis le bas du guindant, bleu, jaune, rouge, blanc et vert', // Seychelles
  '12341185': 'un fond bleu clair avec un canton de croix rouges et blanches et neuf étoiles jaunes au battant', // Tuvalu
  '12341186': 'un fond vert avec un croissant et une étoile jaunes, et des bandes rouges en haut et en bas', // Mauritania
  '12341187':
    'rouge sur vert séparés par un y jaune bordé de noir, avec un triangle noir portant une défense recourbée et des feuilles de fougère', // Vanuatu
  '12341188':
    'une bande diagonale noire bordée de jaune avec deux étoiles blanches, entre un triangle vert et un rouge', // Saint Kitts and Nevis
  '12341189': 'un fond bleu avec une fine bande horizontale jaune et une étoile blanche à douze branches dessous', // Nauru
  '12341190': 'un fond rouge avec un triangle jaune sous un noir au guindant, le noir portant une étoile blanche', // East Timor
  '12341191': 'rouge sur vert avec une étoile jaune au centre', // Burkina Faso
  '12341192': 'trois bandes horizontales, bleue, blanche et verte, avec un chapeau tressé noir sur le blanc', // Lesotho
  '12341193':
    'des bandes horizontales, verte, une jaune plus large et verte, avec deux étoiles noires sur le jaune et un triangle rouge au guindant', // Sao Tome and Principe
  '12341194':
    'une moitié supérieure rouge avec une frégate dorée au-dessus d’un soleil levant, sur des bandes ondulées bleues et blanches', // Kiribati
  '12341195':
    'quatre bandes horizontales, jaune, blanche, rouge et bleue, avec un triangle vert portant un croissant blanc et quatre étoiles', // Comoros
};

export default descriptions;
