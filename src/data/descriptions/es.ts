/** Each catalogue flag's design in Spanish, by catalogue id, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  '123410':
    'tres franjas verticales, verde, blanca y roja, con un águila sobre un nopal devorando una serpiente en el centro', // Mexico
  '123411': 'dos franjas verticales rojas con un cuadrado blanco entre ellas que lleva una hoja de arce roja', // Canada
  '123412': 'trece franjas horizontales, rojas y blancas, con cincuenta estrellas blancas sobre un cantón azul', // United States of America
  '123413': 'un disco rojo en el centro de un campo blanco', // Japan
  '123414': 'tres franjas horizontales, blanca, azul y roja', // Russia
  '123415': 'tres franjas verticales, verde, blanca y roja', // Italy
  '123416': 'tres franjas verticales, verde, blanca y naranja, el doble de larga que de alta', // Ireland
  '123417': 'tres franjas verticales, azul, blanca y roja', // France
  '123418': 'una cruz roja bordeada de blanco sobre aspas rojas y blancas, en un campo azul', // United Kingdom
  '123419': 'una bandera cuadrada roja con una cruz blanca en el centro', // Switzerland
  '1234110':
    'un rombo amarillo sobre verde con un globo azul de estrellas blancas, cruzado por una banda blanca con un lema', // Brazil
  '1234111':
    'una ancha franja horizontal roja entre finas franjas blancas y franjas azules, con una estrella roja en un disco blanco cerca del asta', // North Korea
  '1234112': 'un aspa amarilla entre triángulos verdes arriba y abajo y negros a los lados', // Jamaica
  '1234113': 'tres franjas horizontales, roja, blanca y negra, con una escritura verde sobre la blanca', // Iraq
  '1234114': 'verde junto al asta y un rojo más ancho, con una esfera armilar amarilla y un escudo sobre la división', // Portugal
  '1234115':
    'tres franjas verticales, negra, roja y verde, con un emblema blanco de una mezquita en una corona de trigo sobre la roja', // Afghanistan
  '1234116':
    'un campo rojo con una gran estrella amarilla y cuatro más pequeñas en arco en la esquina superior junto al asta', // China
  '1234117':
    'cinco franjas horizontales, azul, blanca, una roja ancha, blanca y azul, con el escudo sobre la roja cerca del asta', // Costa Rica
  '1234118': 'tres franjas horizontales, roja, blanca y negra, con un águila dorada en el centro', // Egypt
  '1234119': 'una y verde tumbada bordeada de blanco y oro, un triángulo negro junto al asta, rojo arriba y azul abajo', // South Africa
  '1234120': 'un campo blanco con un círculo yin-yang rojo y azul rodeado de cuatro trigramas negros', // South Korea
  '1234121': 'un campo rojo con una cruz blanca desplazada hacia el asta', // Denmark
  '1234122': 'tres franjas horizontales, amarilla, azul y roja, con un arco de ocho estrellas blancas sobre la azul', // Venezuela
  '1234123':
    'cinco franjas horizontales, azules y blancas, con un triángulo rojo junto al asta que lleva una estrella blanca', // Cuba
  '1234124': 'tres franjas horizontales, roja, una amarilla de doble anchura y roja, con el escudo cerca del asta', // Spain
  '1234125':
    'azul con un cantón de cruces rojas y blancas, una gran estrella de siete puntas debajo y la cruz del sur en blanco', // Australia
  '1234126': 'tres franjas horizontales, negra, roja y dorada', // Germany
  '1234127': 'tres franjas horizontales, aguamarina, dorada y aguamarina, con un triángulo negro junto al asta', // The Bahamas
  '1234128': 'azul con un cantón de cruces rojas y blancas y cuatro estrellas rojas bordeadas de blanco en el batiente', // New Zealand
  '1234129': 'azul sobre rojo con un triángulo blanco junto al asta que lleva un sol dorado y tres estrellas doradas', // Philippines
  '1234130':
    'tres franjas verticales, celeste, blanca y celeste, con un ave verde, fusiles y espadas cruzados en una corona', // Guatemala
  '1234131': 'blanco sobre rojo, con un cuadrado azul arriba junto al asta que lleva una estrella blanca', // Chile
  '1234132':
    'catorce franjas horizontales, rojas y blancas, con un cantón azul que lleva una media luna amarilla y una estrella de catorce puntas', // Malaysia
  '1234133': 'dos franjas horizontales, blanca sobre roja', // Poland
  '1234134':
    'tres franjas horizontales, verde, blanca y roja, con un emblema rojo en el centro y escritura a lo largo de los bordes de las franjas', // Iran
  '1234135': 'cinco franjas horizontales, roja, blanca, una azul de doble anchura, blanca y roja', // Thailand
  '1234136': 'tres franjas horizontales, la amarilla ocupa la mitad superior, luego azul y roja', // Colombia
  '1234137': 'un campo verde con escritura blanca sobre una espada blanca', // Saudi Arabia
  '1234138': 'un campo azul con una cruz amarilla desplazada hacia el asta', // Sweden
  '1234139': 'tres franjas horizontales, roja, blanca y roja', // Austria
  '1234140': 'nueve franjas horizontales, azules y blancas, con una cruz blanca sobre un cantón azul', // Greece
  '1234141': 'tres franjas horizontales, verde, blanca y negra, con tres estrellas rojas sobre la blanca', // Syria
  '1234142': 'un campo blanco con dos franjas horizontales azules y una estrella azul de seis puntas entre ellas', // Israel
  '1234143': 'cuartelado: blanco con una estrella azul, rojo liso, azul liso y blanco con una estrella roja', // Panama
  '1234144': 'dos franjas horizontales, azul sobre amarilla', // Ukraine
  '1234145': 'blanco sobre rojo con un triángulo azul que va del asta al centro', // Czech Republic
  '1234146': 'un campo blanco con una cruz azul desplazada hacia el asta', // Finland
  '1234147': 'tres franjas horizontales, azul claro, blanca y azul claro, con un sol dorado con rostro en el centro', // Argentina
  '1234148': 'un campo rojo con una media luna y una estrella blancas hacia el asta', // Turkey
  '1234149':
    'un campo verde oscuro con una media luna y una estrella blancas, y una franja vertical blanca junto al asta', // Pakistan
  '1234150': 'tres franjas horizontales, blanca, verde y roja', // Bulgaria
  '1234151': 'tres franjas verticales, negra, amarilla y roja', // Belgium
  '1234152': 'un campo azul con una cruz roja bordeada de blanco, desplazada hacia el asta', // Iceland
  '1234153': 'una cruz blanca entre cuarteles azules y rojos, con el escudo en el centro', // Dominican Republic
  '1234154': 'un campo rojo con una gran estrella amarilla en el centro', // Vietnam
  '1234155':
    'tres franjas horizontales, azul oscuro, blanca y azul oscuro, con un emblema triangular enmarcado por banderas y una corona de laurel', // El Salvador
  '1234156': 'tres franjas verticales, roja, blanca y roja, con el escudo en el centro', // Peru
  '1234157':
    'tres franjas horizontales, azafrán, blanca y verde, con una rueda azul marino de veinticuatro radios en el centro', // India
  '1234158': 'tres franjas verticales, verde, blanca y verde', // Nigeria
  '1234159':
    'tres franjas horizontales, verde, amarilla y roja, con un disco azul que lleva una estrella amarilla con rayos', // Ethiopia
  '1234160': 'un aspa blanca sobre un campo azul', // Scotland
  '1234161':
    'franjas horizontales negra, roja y verde bordeadas de blanco, con un escudo rojo, negro y blanco sobre dos lanzas cruzadas', // Kenya
  '1234162': 'tres franjas horizontales, turquesa, blanca y turquesa, con cinco estrellas turquesa sobre la blanca', // Honduras
  '1234163': 'rojo sobre blanco, con una media luna blanca y cinco estrellas blancas arriba junto al asta', // Singapore
  '1234164':
    'tres franjas horizontales, azul, blanca y azul, con un triángulo de volcanes en un anillo de escritura, pero sin banderas ni corona', // Nicaragua
  '1234165': 'un campo rojo con una cruz azul bordeada de blanco, desplazada hacia el asta', // Norway
  '1234166': 'tres franjas horizontales, roja, amarilla y verde, con el escudo en el centro', // Bolivia
  '1234167': 'tres franjas horizontales, roja, blanca y azul oscuro', // Netherlands
  '1234168': 'un campo rojo con una estrella verde entrelazada de cinco puntas en el centro', // Morocco
  '1234169': 'tres franjas horizontales, verde, blanca y roja, con un trapecio negro junto al asta', // Kuwait
  '1234170': 'azul sobre rojo con un panel blanco que lleva una palmera, cañones y banderas', // Haiti
  '1234171':
    'tres franjas horizontales, la amarilla ocupa la mitad superior, luego azul y roja, con un cóndor sobre el escudo en el centro', // Ecuador
  '1234172': 'dos franjas horizontales, roja sobre blanca, una vez y media más larga que alta', // Indonesia
  '1234173':
    'seis franjas horizontales, negra, amarilla y roja dos veces, con una grulla coronada sobre un disco blanco', // Uganda
  '1234174': 'un campo verde oscuro con un disco rojo algo desplazado hacia el asta', // Bangladesh
  '1234175': 'tres franjas horizontales, roja, blanca y verde', // Hungary
  '1234176':
    'tres franjas horizontales, roja, una negra de doble altura y verde, con una media luna y una estrella blancas sobre la negra', // Libya
  '1234177': 'una franja vertical blanca junto al asta al lado de rojo sobre verde', // Madagascar
  '1234178':
    'tres franjas verticales, roja, azul y roja, con una columna amarilla de símbolos del fuego, el sol y la luna sobre la roja junto al asta', // Mongolia
  '1234179': 'franjas horizontales roja, blanca y roja, la blanca doble, con un cedro verde en el centro', // Lebanon
  '1234180':
    'tres franjas horizontales, azul, una roja de doble altura y azul, con un templo blanco de tres torres sobre la roja', // Cambodia
  '1234181':
    'siete franjas horizontales, verde, amarilla, roja y negra, con un triángulo blanco que lleva un ave tallada amarilla sobre una estrella roja', // Zimbabwe
  '1234182':
    'tres franjas horizontales, negra, blanca y verde, con un triángulo rojo junto al asta que lleva una estrella blanca de siete puntas', // Jordan
  '1234183': 'un campo azul claro con un cantón de cruces rojas y blancas y un escudo en el batiente', // Fiji
  '1234184': 'tres franjas horizontales, roja, blanca y negra, con un triángulo verde junto al asta', // Sudan
  '1234185': 'tres franjas verticales, azul cobalto intenso, amarilla y roja', // Romania
  '1234186': 'mitades verticales verde y blanca con una media luna y una estrella rojas en el centro', // Algeria
  '1234187': 'tres franjas horizontales, naranja, blanca y verde, con un disco naranja sobre la blanca, casi cuadrada', // Niger
  '1234188': 'tres franjas horizontales, roja, azul y blanca, con un águila bicéfala coronada cerca del asta', // Serbia
  '1234189': 'nueve franjas horizontales, blancas y azules, con un sol dorado con rostro sobre un cantón blanco', // Uruguay
  '1234190':
    'tres franjas horizontales, roja, blanca y azul, con un emblema redondo de una estrella amarilla en una corona', // Paraguay
  '1234191': 'tres franjas horizontales, negra, blanca y verde, con un triángulo rojo junto al asta', // Palestine
  '1234192':
    'tres franjas horizontales, roja, blanca y azul, con un escudo ajedrezado rojo y blanco bajo una corona de pequeños escudos', // Croatia
  '1234193': 'una banda diagonal amarilla desde la parte baja del asta, entre un triángulo verde y uno rojo', // Republic of the Congo
  '1234194': 'tres franjas horizontales, roja, dorada y verde, con una estrella negra sobre la dorada', // Ghana
  '1234195': 'tres franjas verticales, azul, dorada y azul, con la cabeza negra de un tridente sobre la dorada', // Barbados
  '1234196':
    'tres franjas horizontales, blanca, azul y roja, con un escudo rojo que lleva una cruz doble blanca sobre colinas azules', // Slovakia
  '1234197': 'tres franjas horizontales, roja, blanca y negra', // Yemen
  '1234198': 'un campo rojo con un águila bicéfala negra', // Albania
  '1234199':
    'cuadrada, mitades verticales amarilla y blanca, con llaves cruzadas de oro y plata bajo una triple corona sobre la blanca', // Vatican City
  '12341100': 'tres franjas verticales, roja, amarilla y verde', // Guinea
  '12341101': 'dos franjas horizontales, roja sobre blanca, casi cuadrada', // Monaco
  '12341102': 'tres franjas horizontales, roja, azul y naranja', // Armenia
  '12341103': 'azul con franjas rojas arriba y abajo y un disco blanco que lleva dos leñadores y un árbol', // Belize
  '12341104':
    'dos banderines rojos superpuestos bordeados de azul, con una luna blanca en el de arriba y un sol blanco en el de abajo', // Nepal
  '12341105': 'un campo rojo con un cantón azul que lleva la cruz del sur en cinco estrellas blancas', // Samoa
  '12341106':
    'un campo verde con un águila naranja sobre franjas verticales roja, negra y naranja en la parte baja del batiente', // Zambia
  '12341107': 'un campo azul claro con una estrella blanca de cinco puntas en el centro', // Somalia
  '12341108':
    'franjas horizontales, una celeste de doble altura, amarilla y verde, con un sol dorado arriba en el batiente', // Rwanda
  '12341109':
    'un campo celeste con una banda diagonal roja bordeada de amarillo y una estrella amarilla arriba junto al asta', // Democratic Republic of the Congo
  '12341110':
    'un panel granate con un león dorado que sostiene una espada, franjas verde y naranja junto al asta, todo enmarcado en amarillo', // Sri Lanka
  '12341111': 'tres franjas horizontales, amarilla, verde y roja', // Lithuania
  '12341112': 'once franjas horizontales, rojas y blancas, con una estrella blanca sobre un cantón azul', // Liberia
  '12341113':
    'una banda diagonal negra bordeada de amarillo desde la parte baja del asta, entre triángulos verde y azul claro', // Tanzania
  '12341114': 'un campo blanco con una gran cruz roja y cuatro pequeñas cruces rojas en los cuarteles', // Georgia
  '12341115':
    'franjas horizontales negra, roja y verde bordeadas de blanco, con un triángulo azul junto al asta que lleva una estrella amarilla', // South Sudan
  '12341116': 'una franja vertical roja junto al asta al lado de franjas horizontales verde, blanca y negra', // United Arab Emirates
  '12341117':
    'un borde rojo con seis estrellas amarillas alrededor de triángulos amarillos y verdes, una estrella sobre un disco rojo y una nuez moscada', // Grenada
  '12341118':
    'partida en diagonal: roja arriba con un ave del paraíso amarilla, negra abajo con cinco estrellas blancas', // Papua New Guinea
  '12341119':
    'un campo verde con un triángulo rojo bordeado de negro sobre una punta de flecha amarilla bordeada de blanco, que apunta desde el asta', // Guyana
  '12341120': 'tres franjas horizontales, roja, blanca y azul claro', // Luxembourg
  '12341121': 'tres franjas verticales, verde, amarilla y roja', // Mali
  '12341122':
    'verde con una cruz de franjas amarillas, negras y blancas y un disco rojo que lleva un loro y diez estrellas verdes', // Dominica
  '12341123': 'un campo azul claro con una franja horizontal negra bordeada de blanco en el centro', // Botswana
  '12341124':
    'un campo rojo con una banda diagonal negra bordeada de blanco desde la parte alta del asta hasta la parte baja del batiente', // Trinidad and Tobago
  '12341125': 'tres franjas horizontales, roja, una azul de doble altura y roja, con un disco blanco sobre la azul', // Laos
  '12341126':
    'tres franjas horizontales, blanca, azul y roja, con un pequeño escudo azul de una montaña blanca bajo tres estrellas amarillas', // Slovenia
  '12341127': 'tres franjas verticales, naranja, blanca y verde', // Ivory Coast
  '12341128': 'rojo oscuro con una estrecha franja horizontal blanca en el centro', // Latvia
  '12341129': 'rojo sobre negro con media rueda dentada, un machete y una estrella amarillos en el centro', // Angola
  '12341130': 'tres franjas verticales, verde, amarilla y roja, con una estrella verde sobre la amarilla', // Senegal
  '12341131': 'un campo azul con un triángulo amarillo y una fila diagonal de estrellas blancas a lo largo de él', // Bosnia and Herzegovina
  '12341132': 'un campo celeste con un sol dorado sobre un águila en vuelo y un motivo ornamental junto al asta', // Kazakhstan
  '12341133':
    'franjas horizontales verde, negra y amarilla bordeadas de blanco, con un triángulo rojo que lleva una estrella, un libro, un fusil y una azada', // Mozambique
  '12341134':
    'franjas azul, blanca, verde y amarilla cruzadas por una franja vertical roja, con una estrella amarilla arriba junto al asta', // Central African Republic
  '12341135': 'un campo blanco con la silueta de una isla color cobre sobre dos ramas de olivo verdes', // Cyprus
  '12341136':
    'lados rojos en torno a un triángulo invertido negro, azul y blanco, con un sol dorado naciente sobre el negro', // Antigua and Barbuda
  '12341137': 'tres franjas verticales, azul añil oscuro, amarilla y roja', // Chad
  '12341138':
    'mitades verticales blanca y roja con una cruz gris bordeada de rojo en la esquina superior junto al asta', // Malta
  '12341139': 'rojo sobre una estrecha franja verde, con un motivo ornamental rojo y blanco junto al asta', // Belarus
  '12341140': 'tres franjas horizontales, azul, negra y blanca', // Estonia
  '12341141': 'tres franjas verticales, verde, roja y amarilla, con una estrella amarilla sobre la roja', // Cameroon
  '12341142':
    'franjas horizontales azul, blanca y verde separadas por finas líneas rojas, con una media luna blanca y doce estrellas sobre la azul', // Uzbekistan
  '12341143': 'un campo rojo con un borde dorado y un águila bicéfala dorada en el centro', // Montenegro
  '12341144': 'granate con una franja blanca junto al asta unida por un borde dentado de nueve puntas', // Qatar
  '12341145': 'un campo rojo con un sol amarillo cuyos ocho rayos, cada vez más anchos, llegan a los bordes', // Republic of Macedonia
  '12341146': 'tres franjas horizontales, verde, blanca y azul', // Sierra Leone
  '12341147': 'tres franjas horizontales, amarilla, verde y roja, con una gran estrella blanca en el centro', // Myanmar
  '12341148': 'un campo azul claro con un triángulo amarillo delante de un triángulo negro más alto bordeado de blanco', // Saint Lucia
  '12341149': 'un campo rojo con un rectángulo verde en el centro que lleva una media luna blanca', // Maldives
  '12341150': 'un campo rojo con un disco blanco en el centro que lleva una media luna y una estrella rojas', // Tunisia
  '12341151': 'azul sobre rojo con una corona dorada arriba junto al asta', // Liechtenstein
  '12341152':
    'una banda diagonal roja bordeada de blanco desde la parte baja del asta, entre azul con un sol dorado y verde', // Namibia
  '12341153':
    'un campo verde con una franja roja de cinco motivos de alfombra junto al asta al lado de una media luna blanca y cinco estrellas', // Turkmenistan
  '12341154':
    'una fina banda diagonal amarilla desde la parte baja del asta, azul arriba con cinco estrellas blancas y verde abajo', // Solomon Islands
  '12341155':
    'tres franjas horizontales, verde, blanca y roja, con un triángulo azul junto al asta y un escudo con un árbol', // Equatorial Guinea
  '12341156':
    'tres franjas horizontales, roja, una blanca más ancha y verde, con una corona dorada bajo un arco de siete estrellas', // Tajikistan
  '12341157': 'un campo rojo con un cantón blanco que lleva una cruz roja', // Tonga
  '12341158': 'cinco franjas horizontales, verdes y amarillas, con un cantón rojo que lleva una estrella blanca', // Togo
  '12341159':
    'tres franjas verticales, azul, una dorada ancha y verde, con tres rombos verdes en forma de v sobre la dorada', // Saint Vincent and the Grenadines
  '12341160':
    'una franja roja junto al asta con una daga blanca sobre espadas cruzadas, al lado de franjas horizontales blanca, roja y verde', // Oman
  '12341161': 'una franja blanca junto al asta unida al rojo por un borde dentado de cinco puntas', // Bahrain
  '12341162':
    'un campo azul con dos rayos diagonales que se ensanchan, naranja y blanco, y una estrella blanca de veinticuatro puntas', // Marshall Islands
  '12341163': 'tres franjas horizontales, negra, roja y verde, con un sol rojo naciente sobre la negra', // Malawi
  '12341164':
    'tres franjas verticales, azul, amarilla y roja, con un águila que sostiene un escudo con una cabeza de uro sobre la amarilla', // Moldova
  '12341165':
    'franjas horizontales azul, amarilla, una carmesí ancha, amarilla y azul, con un escudo negro y blanco sobre dos lanzas', // Eswatini (Swaziland)
  '12341166': 'blanco sobre azul claro con un escudo de tres torres sobre tres picos en el centro', // San Marino
  '12341167': 'tres franjas verticales, azul, una amarilla más ancha y roja, con un escudo de armas sobre la amarilla', // Andorra
  '12341168': 'un campo azul con franjas blanca, roja y blanca bajo el centro y un anillo de diez estrellas amarillas', // Cape Verde
  '12341169':
    'un campo rojo con un sol amarillo de cuarenta rayos alrededor de un anillo cruzado por líneas como la corona de una tienda', // Kyrgyzstan
  '12341170': 'una franja vertical roja junto al asta que lleva una estrella negra, al lado de amarillo sobre verde', // Guinea-Bissau
  '12341171':
    'un campo amarillo con franjas diagonales blanca y negra y un emblema rojo de una media luna y un parasol', // Brunei
  '12341172': 'partida en diagonal, amarilla arriba y naranja abajo, con un dragón blanco a lo largo de la línea', // Bhutan
  '12341173':
    'un aspa blanca entre rojo y verde, con un disco blanco que lleva tres estrellas rojas bordeadas de verde', // Burundi
  '12341174':
    'cinco franjas horizontales, verde, blanca, una roja ancha, blanca y verde, con una estrella amarilla sobre la roja', // Suriname
  '12341175':
    'tres franjas horizontales, azul, roja y verde, con una media luna blanca y una estrella de ocho puntas sobre la roja', // Azerbaijan
  '12341176': 'una franja vertical verde junto al asta al lado de amarillo sobre rojo', // Benin
  '12341177': 'tres franjas horizontales, roja, azul y verde, separadas por finas franjas blancas', // The Gambia
  '12341178': 'un campo azul claro con cuatro estrellas blancas formando un rombo', // Federated States of Micronesia
  '12341179': 'azul claro sobre verde con un triángulo blanco junto al asta que lleva una estrella roja', // Djibouti
  '12341180': 'cuatro franjas horizontales, roja, azul, amarilla y verde', // Mauritius
  '12341181': 'un campo azul claro con un disco amarillo algo desplazado hacia el asta', // Palau
  '12341182':
    'un triángulo rojo del asta al batiente, verde arriba y azul abajo, con una rama de olivo dorada en una corona', // Eritrea
  '12341183': 'tres franjas horizontales, verde, amarilla y azul', // Gabon
  '12341184': 'cinco rayos que se abren en abanico desde la parte baja del asta, azul, amarillo, rojo, blanco y verde', // Seychelles
  '12341185': 'un campo azul claro con un cantón de cruces rojas y blancas y nueve estrellas amarillas en el batiente', // Tuvalu
  '12341186': 'un campo verde con una media luna y una estrella amarillas, y franjas rojas arriba y abajo', // Mauritania
  '12341187':
    'rojo sobre verde separados por una y amarilla bordeada de negro, con un triángulo negro que lleva un colmillo curvado y hojas de helecho', // Vanuatu
  '12341188':
    'una banda diagonal negra bordeada de amarillo con dos estrellas blancas, entre un triángulo verde y uno rojo', // Saint Kitts and Nevis
  '12341189': 'un campo azul con una fina franja horizontal amarilla y una estrella blanca de doce puntas debajo', // Nauru
  '12341190':
    'un campo rojo con un triángulo amarillo bajo uno negro junto al asta; el negro lleva una estrella blanca', // East Timor
  '12341191': 'rojo sobre verde con una estrella amarilla en el centro', // Burkina Faso
  '12341192': 'tres franjas horizontales, azul, blanca y verde, con un sombrero tejido negro sobre la blanca', // Lesotho
  '12341193':
    'franjas horizontales, verde, una amarilla más ancha y verde, con dos estrellas negras sobre la amarilla y un triángulo rojo junto al asta', // Sao Tome and Principe
  '12341194':
    'una mitad superior roja con una fragata dorada sobre un sol naciente, encima de franjas onduladas azules y blancas', // Kiribati
  '12341195':
    'cuatro franjas horizontales, amarilla, blanca, roja y azul, con un triángulo verde que lleva una media luna blanca y cuatro estrellas', // Comoros
};

export default descriptions;
