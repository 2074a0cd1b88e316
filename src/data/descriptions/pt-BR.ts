/** Each catalogue flag's design in Brazilian Portuguese, by catalogue id, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  '123410':
    'três faixas verticais, verde, branca e vermelha, com uma águia sobre um cacto devorando uma serpente no meio', // Mexico
  '123411': 'duas faixas verticais vermelhas com um quadrado branco entre elas que traz uma folha de bordo vermelha', // Canada
  '123412': 'treze listras horizontais, vermelhas e brancas, com cinquenta estrelas brancas num cantão azul', // United States of America
  '123413': 'um disco vermelho no meio de um campo branco', // Japan
  '123414': 'três faixas horizontais, branca, azul e vermelha', // Russia
  '123415': 'três faixas verticais, verde, branca e vermelha', // Italy
  '123416': 'três faixas verticais, verde, branca e laranja, duas vezes mais comprida que alta', // Ireland
  '123417': 'três faixas verticais, azul, branca e vermelha', // France
  '123418': 'uma cruz vermelha orlada de branco sobre aspas vermelhas e brancas, num campo azul', // United Kingdom
  '123419': 'uma bandeira quadrada vermelha com uma cruz branca no meio', // Switzerland
  '1234110':
    'um losango amarelo sobre verde com um globo azul de estrelas brancas, cruzado por uma faixa branca com um lema', // Brazil
  '1234111':
    'uma larga faixa horizontal vermelha entre listras brancas finas e faixas azuis, com uma estrela vermelha num disco branco perto do mastro', // North Korea
  '1234112': 'uma aspa amarela entre triângulos verdes em cima e embaixo e pretos nos lados', // Jamaica
  '1234113': 'três faixas horizontais, vermelha, branca e preta, com uma inscrição verde sobre a branca', // Iraq
  '1234114': 'verde junto ao mastro e um vermelho maior, com uma esfera armilar amarela e um escudo na divisa', // Portugal
  '1234115':
    'três faixas verticais, preta, vermelha e verde, com um emblema branco de uma mesquita numa coroa de trigo sobre a vermelha', // Afghanistan
  '1234116':
    'um campo vermelho com uma grande estrela amarela e quatro menores em arco no canto superior junto ao mastro', // China
  '1234117':
    'cinco listras horizontais, azul, branca, uma vermelha larga, branca e azul, com o brasão sobre a vermelha perto do mastro', // Costa Rica
  '1234118': 'três faixas horizontais, vermelha, branca e preta, com uma águia dourada no meio', // Egypt
  '1234119':
    'um y verde deitado orlado de branco e dourado, um triângulo preto junto ao mastro, vermelho em cima e azul embaixo', // South Africa
  '1234120': 'um campo branco com um círculo yin-yang vermelho e azul cercado por quatro trigramas pretos', // South Korea
  '1234121': 'um campo vermelho com uma cruz branca deslocada para o mastro', // Denmark
  '1234122': 'três faixas horizontais, amarela, azul e vermelha, com um arco de oito estrelas brancas sobre a azul', // Venezuela
  '1234123':
    'cinco listras horizontais, azuis e brancas, com um triângulo vermelho junto ao mastro que traz uma estrela branca', // Cuba
  '1234124': 'três faixas horizontais, vermelha, uma amarela de largura dupla e vermelha, com o brasão perto do mastro', // Spain
  '1234125':
    'azul com um cantão de cruzes vermelhas e brancas, uma grande estrela de sete pontas embaixo dele e o cruzeiro do sul em branco', // Australia
  '1234126': 'três faixas horizontais, preta, vermelha e dourada', // Germany
  '1234127': 'três faixas horizontais, água-marinha, dourada e água-marinha, com um triângulo preto junto ao mastro', // The Bahamas
  '1234128': 'azul com um cantão de cruzes vermelhas e brancas e quatro estrelas vermelhas orladas de branco na ponta', // New Zealand
  '1234129':
    'azul sobre vermelho com um triângulo branco junto ao mastro que traz um sol dourado e três estrelas douradas', // Philippines
  '1234130':
    'três faixas verticais, azul-celeste, branca e azul-celeste, com uma ave verde, fuzis e espadas cruzados numa coroa', // Guatemala
  '1234131': 'branco sobre vermelho, com um quadrado azul no alto junto ao mastro que traz uma estrela branca', // Chile
  '1234132':
    'catorze listras horizontais, vermelhas e brancas, com um cantão azul que traz um crescente amarelo e uma estrela de catorze pontas', // Malaysia
  '1234133': 'duas faixas horizontais, branca sobre vermelha', // Poland
  '1234134':
    'três faixas horizontais, verde, branca e vermelha, com um emblema vermelho no meio e inscrições ao longo das bordas das faixas', // Iran
  '1234135': 'cinco listras horizontais, vermelha, branca, uma azul de largura dupla, branca e vermelha', // Thailand
  '1234136': 'três faixas horizontais, a amarela ocupando a metade de cima, depois azul e vermelha', // Colombia
  '1234137': 'um campo verde com uma inscrição branca sobre uma espada branca', // Saudi Arabia
  '1234138': 'um campo azul com uma cruz amarela deslocada para o mastro', // Sweden
  '1234139': 'três faixas horizontais, vermelha, branca e vermelha', // Austria
  '1234140': 'nove listras horizontais, azuis e brancas, com uma cruz branca num cantão azul', // Greece
  '1234141': 'três faixas horizontais, verde, branca e preta, com três estrelas vermelhas sobre a branca', // Syria
  '1234142': 'um campo branco com duas listras horizontais azuis e uma estrela azul de seis pontas entre elas', // Israel
  '1234143': 'esquartelada: branco com uma estrela azul, vermelho liso, azul liso e branco com uma estrela vermelha', // Panama
  '1234144': 'duas faixas horizontais, azul sobre amarela', // Ukraine
  '1234145': 'branco sobre vermelho com um triângulo azul que vai do mastro até o meio', // Czech Republic
  '1234146': 'um campo branco com uma cruz azul deslocada para o mastro', // Finland
  '1234147': 'três faixas horizontais, azul-claro, branca e azul-claro, com um sol dourado com rosto no meio', // Argentina
  '1234148': 'um campo vermelho com um crescente e uma estrela brancos voltados para o mastro', // Turkey
  '1234149':
    'um campo verde-escuro com um crescente e uma estrela brancos, e uma faixa vertical branca junto ao mastro', // Pakistan
  '1234150': 'três faixas horizontais, branca, verde e vermelha', // Bulgaria
  '1234151': 'três faixas verticais, preta, amarela e vermelha', // Belgium
  '1234152': 'um campo azul com uma cruz vermelha orlada de branco, deslocada para o mastro', // Iceland
  '1234153': 'uma cruz branca entre quartos azuis e vermelhos, com o brasão no meio', // Dominican Republic
  '1234154': 'um campo vermelho com uma grande estrela amarela no meio', // Vietnam
  '1234155':
    'três faixas horizontais, azul-escuro, branca e azul-escuro, com um emblema triangular emoldurado por bandeiras e uma coroa de louros', // El Salvador
  '1234156': 'três faixas verticais, vermelha, branca e vermelha, com o brasão no meio', // Peru
  '1234157':
    'três faixas horizontais, açafrão, branca e verde, com uma roda azul-marinho de vinte e quatro raios no meio', // India
  '1234158': 'três faixas verticais, verde, branca e verde', // Nigeria
  '1234159':
    'três faixas horizontais, verde, amarela e vermelha, com um disco azul que traz uma estrela amarela com raios', // Ethiopia
  '1234160': 'uma aspa branca num campo azul', // Scotland
  '1234161':
    'faixas horizontais preta, vermelha e verde orladas de branco, com um escudo vermelho, preto e branco sobre duas lanças cruzadas', // Kenya
  '1234162': 'três faixas horizontais, turquesa, branca e turquesa, com cinco estrelas turquesa sobre a branca', // Honduras
  '1234163': 'vermelho sobre branco, com um crescente branco e cinco estrelas brancas no alto junto ao mastro', // Singapore
  '1234164':
    'três faixas horizontais, azul, branca e azul, com um triângulo de vulcões num anel de inscrições, mas sem bandeiras nem coroa', // Nicaragua
  '1234165': 'um campo vermelho com uma cruz azul orlada de branco, deslocada para o mastro', // Norway
  '1234166': 'três faixas horizontais, vermelha, amarela e verde, com o brasão no meio', // Bolivia
  '1234167': 'três faixas horizontais, vermelha, branca e azul-escura', // Netherlands
  '1234168': 'um campo vermelho com uma estrela verde entrelaçada de cinco pontas no meio', // Morocco
  '1234169': 'três faixas horizontais, verde, branca e vermelha, com um trapézio preto junto ao mastro', // Kuwait
  '1234170': 'azul sobre vermelho com um painel branco que traz uma palmeira, canhões e bandeiras', // Haiti
  '1234171':
    'três faixas horizontais, a amarela ocupando a metade de cima, depois azul e vermelha, com um condor sobre o brasão no meio', // Ecuador
  '1234172': 'duas faixas horizontais, vermelha sobre branca, uma vez e meia mais comprida que alta', // Indonesia
  '1234173': 'seis listras horizontais, preta, amarela e vermelha duas vezes, com um grou-coroado num disco branco', // Uganda
  '1234174': 'um campo verde-escuro com um disco vermelho um pouco deslocado para o mastro', // Bangladesh
  '1234175': 'três faixas horizontais, vermelha, branca e verde', // Hungary
  '1234176':
    'três faixas horizontais, vermelha, uma preta de altura dupla e verde, com um crescente e uma estrela brancos sobre a preta', // Libya
  '1234177': 'uma faixa vertical branca junto ao mastro ao lado de vermelho sobre verde', // Madagascar
  '1234178':
    'três faixas verticais, vermelha, azul e vermelha, com uma coluna amarela de símbolos do fogo, do sol e da lua sobre a vermelha junto ao mastro', // Mongolia
  '1234179': 'faixas horizontais vermelha, branca e vermelha, a branca dupla, com um cedro verde no meio', // Lebanon
  '1234180':
    'três faixas horizontais, azul, uma vermelha de altura dupla e azul, com um templo branco de três torres sobre a vermelha', // Cambodia
  '1234181':
    'sete listras horizontais, verde, amarela, vermelha e preta, com um triângulo branco que traz uma ave entalhada amarela sobre uma estrela vermelha', // Zimbabwe
  '1234182':
    'três faixas horizontais, preta, branca e verde, com um triângulo vermelho junto ao mastro que traz uma estrela branca de sete pontas', // Jordan
  '1234183': 'um campo azul-claro com um cantão de cruzes vermelhas e brancas e um escudo na ponta', // Fiji
  '1234184': 'três faixas horizontais, vermelha, branca e preta, com um triângulo verde junto ao mastro', // Sudan
  '1234185': 'três faixas verticais, azul-cobalto vivo, amarela e vermelha', // Romania
  '1234186': 'metades verticais verde e branca com um crescente e uma estrela vermelhos no meio', // Algeria
  '1234187': 'três faixas horizontais, laranja, branca e verde, com um disco laranja sobre a branca, quase quadrada', // Niger
  '1234188': 'três faixas horizontais, vermelha, azul e branca, com uma águia bicéfala coroada perto do mastro', // Serbia
  '1234189': 'nove listras horizontais, brancas e azuis, com um sol dourado com rosto num cantão branco', // Uruguay
  '1234190':
    'três faixas horizontais, vermelha, branca e azul, com um emblema redondo de uma estrela amarela numa coroa', // Paraguay
  '1234191': 'três faixas horizontais, preta, branca e verde, com um triângulo vermelho junto ao mastro', // Palestine
  '1234192':
    'três faixas horizontais, vermelha, branca e azul, com um escudo xadrez vermelho e branco sob uma coroa de pequenos escudos', // Croatia
  '1234193': 'uma faixa diagonal amarela a partir da parte de baixo do mastro, entre um triângulo verde e um vermelho', // Republic of the Congo
  '1234194': 'três faixas horizontais, vermelha, dourada e verde, com uma estrela preta sobre a dourada', // Ghana
  '1234195': 'três faixas verticais, azul, dourada e azul, com a cabeça preta de um tridente sobre a dourada', // Barbados
  '1234196':
    'três faixas horizontais, branca, azul e vermelha, com um escudo vermelho que traz uma cruz dupla branca sobre colinas azuis', // Slovakia
  '1234197': 'três faixas horizontais, vermelha, branca e preta', // Yemen
  '1234198': 'um campo vermelho com uma águia bicéfala preta', // Albania
  '1234199':
    'quadrada, metades verticais amarela e branca, com chaves cruzadas de ouro e prata sob uma tiara sobre a branca', // Vatican City
  '12341100': 'três faixas verticais, vermelha, amarela e verde', // Guinea
  '12341101': 'duas faixas horizontais, vermelha sobre branca, quase quadrada', // Monaco
  '12341102': 'três faixas horizontais, vermelha, azul e laranja', // Armenia
  '12341103': 'azul com listras vermelhas em cima e embaixo e um disco branco que traz dois lenhadores e uma árvore', // Belize
  '12341104':
    'duas flâmulas vermelhas empilhadas orladas de azul, com uma lua branca na de cima e um sol branco na de baixo', // Nepal
  '12341105': 'um campo vermelho com um cantão azul que traz o cruzeiro do sul em cinco estrelas brancas', // Samoa
  '12341106':
    'um campo verde com uma águia laranja acima de faixas verticais vermelha, preta e laranja na parte de baixo da ponta', // Zambia
  '12341107': 'um campo azul-claro com uma estrela branca de cinco pontas no meio', // Somalia
  '12341108':
    'faixas horizontais, uma azul-celeste de altura dupla, amarela e verde, com um sol dourado no alto da ponta', // Rwanda
  '12341109':
    'um campo azul-celeste com uma faixa diagonal vermelha orlada de amarelo e uma estrela amarela no alto junto ao mastro', // Democratic Republic of the Congo
  '12341110':
    'um painel grená com um leão dourado segurando uma espada, listras verde e laranja junto ao mastro, tudo emoldurado de amarelo', // Sri Lanka
  '12341111': 'três faixas horizontais, amarela, verde e vermelha', // Lithuania
  '12341112': 'onze listras horizontais, vermelhas e brancas, com uma estrela branca num cantão azul', // Liberia
  '12341113':
    'uma faixa diagonal preta orlada de amarelo a partir da parte de baixo do mastro, entre triângulos verde e azul-claro', // Tanzania
  '12341114': 'um campo branco com uma grande cruz vermelha e quatro pequenas cruzes vermelhas nos quartos', // Georgia
  '12341115':
    'faixas horizontais preta, vermelha e verde orladas de branco, com um triângulo azul junto ao mastro que traz uma estrela amarela', // South Sudan
  '12341116': 'uma faixa vertical vermelha junto ao mastro ao lado de faixas horizontais verde, branca e preta', // United Arab Emirates
  '12341117':
    'uma borda vermelha com seis estrelas amarelas em volta de triângulos amarelos e verdes, uma estrela num disco vermelho e uma noz-moscada', // Grenada
  '12341118':
    'dividida na diagonal: vermelho em cima com uma ave-do-paraíso amarela, preto embaixo com cinco estrelas brancas', // Papua New Guinea
  '12341119':
    'um campo verde com um triângulo vermelho orlado de preto sobre uma ponta de flecha amarela orlada de branco, apontando do mastro', // Guyana
  '12341120': 'três faixas horizontais, vermelha, branca e azul-clara', // Luxembourg
  '12341121': 'três faixas verticais, verde, amarela e vermelha', // Mali
  '12341122':
    'verde com uma cruz de listras amarelas, pretas e brancas e um disco vermelho que traz um papagaio e dez estrelas verdes', // Dominica
  '12341123': 'um campo azul-claro com uma faixa horizontal preta orlada de branco atravessando o meio', // Botswana
  '12341124':
    'um campo vermelho com uma faixa diagonal preta orlada de branco do alto do mastro até a parte de baixo da ponta', // Trinidad and Tobago
  '12341125':
    'três faixas horizontais, vermelha, uma azul de altura dupla e vermelha, com um disco branco sobre a azul', // Laos
  '12341126':
    'três faixas horizontais, branca, azul e vermelha, com um pequeno escudo azul de uma montanha branca sob três estrelas amarelas', // Slovenia
  '12341127': 'três faixas verticais, laranja, branca e verde', // Ivory Coast
  '12341128': 'vermelho-escuro com uma estreita faixa horizontal branca atravessando o meio', // Latvia
  '12341129': 'vermelho sobre preto com meia roda dentada, um facão e uma estrela amarelos no meio', // Angola
  '12341130': 'três faixas verticais, verde, amarela e vermelha, com uma estrela verde sobre a amarela', // Senegal
  '12341131': 'um campo azul com um triângulo amarelo e uma fileira diagonal de estrelas brancas ao longo dele', // Bosnia and Herzegovina
  '12341132': 'um campo azul-celeste com um sol dourado sobre uma águia em voo e um padrão ornamental junto ao mastro', // Kazakhstan
  '12341133':
    'faixas horizontais verde, preta e amarela orladas de branco, com um triângulo vermelho que traz uma estrela, um livro, um fuzil e uma enxada', // Mozambique
  '12341134':
    'faixas azul, branca, verde e amarela cortadas por uma faixa vertical vermelha, com uma estrela amarela no alto junto ao mastro', // Central African Republic
  '12341135': 'um campo branco com o contorno de uma ilha cor de cobre acima de dois ramos de oliveira verdes', // Cyprus
  '12341136':
    'lados vermelhos em volta de um triângulo invertido preto, azul e branco, com um sol dourado nascente sobre o preto', // Antigua and Barbuda
  '12341137': 'três faixas verticais, azul-índigo escuro, amarela e vermelha', // Chad
  '12341138':
    'metades verticais branca e vermelha com uma cruz cinza orlada de vermelho no canto superior junto ao mastro', // Malta
  '12341139': 'vermelho sobre uma estreita faixa verde, com um padrão ornamental vermelho e branco junto ao mastro', // Belarus
  '12341140': 'três faixas horizontais, azul, preta e branca', // Estonia
  '12341141': 'três faixas verticais, verde, vermelha e amarela, com uma estrela amarela sobre a vermelha', // Cameroon
  '12341142':
    'faixas horizontais azul, branca e verde separadas por finas linhas vermelhas, com um crescente branco e doze estrelas sobre a azul', // Uzbekistan
  '12341143': 'um campo vermelho com uma borda dourada e uma águia bicéfala dourada no meio', // Montenegro
  '12341144': 'grená com uma faixa branca junto ao mastro unida por uma borda serrilhada de nove pontas', // Qatar
  '12341145': 'um campo vermelho com um sol amarelo cujos oito raios, cada vez mais largos, chegam às bordas', // Republic of Macedonia
  '12341146': 'três faixas horizontais, verde, branca e azul', // Sierra Leone
  '12341147': 'três faixas horizontais, amarela, verde e vermelha, com uma grande estrela branca no meio', // Myanmar
  '12341148': 'um campo azul-claro com um triângulo amarelo à frente de um triângulo preto mais alto orlado de branco', // Saint Lucia
  '12341149': 'um campo vermelho com um retângulo verde no meio que traz um crescente branco', // Maldives
  '12341150': 'um campo vermelho com um disco branco no meio que traz um crescente e uma estrela vermelhos', // Tunisia
  '12341151': 'azul sobre vermelho com uma coroa dourada no alto junto ao mastro', // Liechtenstein
  '12341152':
    'uma faixa diagonal vermelha orlada de branco a partir da parte de baixo do mastro, entre azul com um sol dourado e verde', // Namibia
  '12341153':
    'um campo verde com uma faixa vermelha de cinco padrões de tapete junto ao mastro ao lado de um crescente branco e cinco estrelas', // Turkmenistan
  '12341154':
    'uma fina faixa diagonal amarela a partir da parte de baixo do mastro, azul em cima com cinco estrelas brancas e verde embaixo', // Solomon Islands
  '12341155':
    'três faixas horizontais, verde, branca e vermelha, com um triângulo azul junto ao mastro e um escudo com uma árvore', // Equatorial Guinea
  '12341156':
    'três faixas horizontais, vermelha, uma branca mais larga e verde, com uma coroa dourada sob um arco de sete estrelas', // Tajikistan
  '12341157': 'um campo vermelho com um cantão branco que traz uma cruz vermelha', // Tonga
  '12341158': 'cinco listras horizontais, verdes e amarelas, com um cantão vermelho que traz uma estrela branca', // Togo
  '12341159': 'três faixas verticais, azul, uma dourada larga e verde, com três losangos verdes em v sobre a dourada', // Saint Vincent and the Grenadines
  '12341160':
    'uma faixa vermelha junto ao mastro com um punhal branco sobre espadas cruzadas, ao lado de faixas horizontais branca, vermelha e verde', // Oman
  '12341161': 'uma faixa branca junto ao mastro unida ao vermelho por uma borda serrilhada de cinco pontas', // Bahrain
  '12341162':
    'um campo azul com dois raios diagonais que se alargam, laranja e branco, e uma estrela branca de vinte e quatro pontas', // Marshall Islands
  '12341163': 'três faixas horizontais, preta, vermelha e verde, com um sol vermelho nascente sobre a preta', // Malawi
  '12341164':
    'três faixas verticais, azul, amarela e vermelha, com uma águia segurando um escudo com uma cabeça de auroque sobre a amarela', // Moldova
  '12341165':
    'faixas horizontais azul, amarela, uma carmesim larga, amarela e azul, com um escudo preto e branco sobre duas lanças', // Eswatini (Swaziland)
  '12341166': 'branco sobre azul-claro com um escudo de três torres sobre três picos no meio', // San Marino
  '12341167': 'três faixas verticais, azul, uma amarela mais larga e vermelha, com um brasão sobre a amarela', // Andorra
  '12341168': 'um campo azul com listras branca, vermelha e branca abaixo do meio e um anel de dez estrelas amarelas', // Cape Verde
  '12341169':
    'um campo vermelho com um sol amarelo de quarenta raios em volta de um anel cruzado por linhas como a coroa de uma tenda', // Kyrgyzstan
  '12341170': 'uma faixa vertical vermelha junto ao mastro que traz uma estrela preta, ao lado de amarelo sobre verde', // Guinea-Bissau
  '12341171':
    'um campo amarelo com faixas diagonais branca e preta e um emblema vermelho de um crescente e um guarda-sol', // Brunei
  '12341172': 'dividida na diagonal, amarelo em cima e laranja embaixo, com um dragão branco ao longo da linha', // Bhutan
  '12341173':
    'uma aspa branca entre vermelho e verde, com um disco branco que traz três estrelas vermelhas orladas de verde', // Burundi
  '12341174':
    'cinco faixas horizontais, verde, branca, uma vermelha larga, branca e verde, com uma estrela amarela sobre a vermelha', // Suriname
  '12341175':
    'três faixas horizontais, azul, vermelha e verde, com um crescente branco e uma estrela de oito pontas sobre a vermelha', // Azerbaijan
  '12341176': 'uma faixa vertical verde junto ao mastro ao lado de amarelo sobre vermelho', // Benin
  '12341177': 'três faixas horizontais, vermelha, azul e verde, separadas por finas listras brancas', // The Gambia
  '12341178': 'um campo azul-claro com quatro estrelas brancas em losango', // Federated States of Micronesia
  '12341179': 'azul-claro sobre verde com um triângulo branco junto ao mastro que traz uma estrela vermelha', // Djibouti
  '12341180': 'quatro faixas horizontais, vermelha, azul, amarela e verde', // Mauritius
  '12341181': 'um campo azul-claro com um disco amarelo um pouco deslocado para o mastro', // Palau
  '12341182':
    'um triângulo vermelho do mastro até a ponta, verde em cima e azul embaixo, com um ramo de oliveira dourado numa coroa', // Eritrea
  '12341183': 'três faixas horizontais, verde, amarela e azul', // Gabon
  '12341184':
    'cinco raios que se abrem em leque a partir da parte de baixo do mastro, azul, amarelo, vermelho, branco e verde', // Seychelles
  '12341185': 'um campo azul-claro com um cantão de cruzes vermelhas e brancas e nove estrelas amarelas na ponta', // Tuvalu
  '12341186': 'um campo verde com um crescente e uma estrela amarelos, e listras vermelhas em cima e embaixo', // Mauritania
  '12341187':
    'vermelho sobre verde separados por um y amarelo orlado de preto, com um triângulo preto que traz uma presa curva e folhas de samambaia', // Vanuatu
  '12341188':
    'uma faixa diagonal preta orlada de amarelo com duas estrelas brancas, entre um triângulo verde e um vermelho', // Saint Kitts and Nevis
  '12341189': 'um campo azul com uma fina listra horizontal amarela e uma estrela branca de doze pontas abaixo dela', // Nauru
  '12341190': 'um campo vermelho com um triângulo amarelo sob um preto junto ao mastro, que traz uma estrela branca', // East Timor
  '12341191': 'vermelho sobre verde com uma estrela amarela no meio', // Burkina Faso
  '12341192': 'três faixas horizontais, azul, branca e verde, com um chapéu trançado preto sobre a branca', // Lesotho
  '12341193':
    'faixas horizontais, verde, uma amarela mais larga e verde, com duas estrelas pretas sobre a amarela e um triângulo vermelho junto ao mastro', // Sao Tome and Principe
  '12341194':
    'uma metade de cima vermelha com uma fragata dourada sobre um sol nascente, acima de listras onduladas azuis e brancas', // Kiribati
  '12341195':
    'quatro faixas horizontais, amarela, branca, vermelha e azul, com um triângulo verde que traz um crescente branco e quatro estrelas', // Comoros
};

export default descriptions;
