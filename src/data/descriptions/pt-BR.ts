/** Each catalogue flag's design in Brazilian Portuguese, by ISO code, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  mx: 'três faixas verticais, verde, branca e vermelha, com uma águia sobre um cacto devorando uma serpente no meio', // Mexico
  ca: 'duas faixas verticais vermelhas com um quadrado branco entre elas que traz uma folha de bordo vermelha', // Canada
  us: 'treze listras horizontais, vermelhas e brancas, com cinquenta estrelas brancas num cantão azul', // United States of America
  jp: 'um disco vermelho no meio de um campo branco', // Japan
  ru: 'três faixas horizontais, branca, azul e vermelha', // Russia
  it: 'três faixas verticais, verde, branca e vermelha', // Italy
  ie: 'três faixas verticais, verde, branca e laranja, duas vezes mais comprida que alta', // Ireland
  fr: 'três faixas verticais, azul, branca e vermelha', // France
  gb: 'uma cruz vermelha orlada de branco sobre aspas vermelhas e brancas, num campo azul', // United Kingdom
  ch: 'uma bandeira quadrada vermelha com uma cruz branca no meio', // Switzerland
  br: 'um losango amarelo sobre verde com um globo azul de estrelas brancas, cruzado por uma faixa branca com um lema', // Brazil
  kp: 'uma larga faixa horizontal vermelha entre listras brancas finas e faixas azuis, com uma estrela vermelha num disco branco perto do mastro', // North Korea
  jm: 'uma aspa amarela entre triângulos verdes em cima e embaixo e pretos nos lados', // Jamaica
  iq: 'três faixas horizontais, vermelha, branca e preta, com uma inscrição verde sobre a branca', // Iraq
  pt: 'verde junto ao mastro e um vermelho maior, com uma esfera armilar amarela e um escudo na divisa', // Portugal
  af: 'três faixas verticais, preta, vermelha e verde, com um emblema branco de uma mesquita numa coroa de trigo sobre a vermelha', // Afghanistan
  cn: 'um campo vermelho com uma grande estrela amarela e quatro menores em arco no canto superior junto ao mastro', // China
  cr: 'cinco listras horizontais, azul, branca, uma vermelha larga, branca e azul, com o brasão sobre a vermelha perto do mastro', // Costa Rica
  eg: 'três faixas horizontais, vermelha, branca e preta, com uma águia dourada no meio', // Egypt
  za: 'um y verde deitado orlado de branco e dourado, um triângulo preto junto ao mastro, vermelho em cima e azul embaixo', // South Africa
  kr: 'um campo branco com um círculo yin-yang vermelho e azul cercado por quatro trigramas pretos', // South Korea
  dk: 'um campo vermelho com uma cruz branca deslocada para o mastro', // Denmark
  ve: 'três faixas horizontais, amarela, azul e vermelha, com um arco de oito estrelas brancas sobre a azul', // Venezuela
  cu: 'cinco listras horizontais, azuis e brancas, com um triângulo vermelho junto ao mastro que traz uma estrela branca', // Cuba
  es: 'três faixas horizontais, vermelha, uma amarela de largura dupla e vermelha, com o brasão perto do mastro', // Spain
  au: 'azul com um cantão de cruzes vermelhas e brancas, uma grande estrela de sete pontas embaixo dele e o cruzeiro do sul em branco', // Australia
  de: 'três faixas horizontais, preta, vermelha e dourada', // Germany
  bs: 'três faixas horizontais, água-marinha, dourada e água-marinha, com um triângulo preto junto ao mastro', // The Bahamas
  nz: 'azul com um cantão de cruzes vermelhas e brancas e quatro estrelas vermelhas orladas de branco na ponta', // New Zealand
  ph: 'azul sobre vermelho com um triângulo branco junto ao mastro que traz um sol dourado e três estrelas douradas', // Philippines
  gt: 'três faixas verticais, azul-celeste, branca e azul-celeste, com uma ave verde, fuzis e espadas cruzados numa coroa', // Guatemala
  cl: 'branco sobre vermelho, com um quadrado azul no alto junto ao mastro que traz uma estrela branca', // Chile
  my: 'catorze listras horizontais, vermelhas e brancas, com um cantão azul que traz um crescente amarelo e uma estrela de catorze pontas', // Malaysia
  pl: 'duas faixas horizontais, branca sobre vermelha', // Poland
  ir: 'três faixas horizontais, verde, branca e vermelha, com um emblema vermelho no meio e inscrições ao longo das bordas das faixas', // Iran
  th: 'cinco listras horizontais, vermelha, branca, uma azul de largura dupla, branca e vermelha', // Thailand
  co: 'três faixas horizontais, a amarela ocupando a metade de cima, depois azul e vermelha', // Colombia
  sa: 'um campo verde com uma inscrição branca sobre uma espada branca', // Saudi Arabia
  se: 'um campo azul com uma cruz amarela deslocada para o mastro', // Sweden
  at: 'três faixas horizontais, vermelha, branca e vermelha', // Austria
  gr: 'nove listras horizontais, azuis e brancas, com uma cruz branca num cantão azul', // Greece
  sy: 'três faixas horizontais, verde, branca e preta, com três estrelas vermelhas sobre a branca', // Syria
  il: 'um campo branco com duas listras horizontais azuis e uma estrela azul de seis pontas entre elas', // Israel
  pa: 'esquartelada: branco com uma estrela azul, vermelho liso, azul liso e branco com uma estrela vermelha', // Panama
  ua: 'duas faixas horizontais, azul sobre amarela', // Ukraine
  cz: 'branco sobre vermelho com um triângulo azul que vai do mastro até o meio', // Czech Republic
  fi: 'um campo branco com uma cruz azul deslocada para o mastro', // Finland
  ar: 'três faixas horizontais, azul-claro, branca e azul-claro, com um sol dourado com rosto no meio', // Argentina
  tr: 'um campo vermelho com um crescente e uma estrela brancos voltados para o mastro', // Turkey
  pk: 'um campo verde-escuro com um crescente e uma estrela brancos, e uma faixa vertical branca junto ao mastro', // Pakistan
  bg: 'três faixas horizontais, branca, verde e vermelha', // Bulgaria
  be: 'três faixas verticais, preta, amarela e vermelha', // Belgium
  is: 'um campo azul com uma cruz vermelha orlada de branco, deslocada para o mastro', // Iceland
  do: 'uma cruz branca entre quartos azuis e vermelhos, com o brasão no meio', // Dominican Republic
  vn: 'um campo vermelho com uma grande estrela amarela no meio', // Vietnam
  sv: 'três faixas horizontais, azul-escuro, branca e azul-escuro, com um emblema triangular emoldurado por bandeiras e uma coroa de louros', // El Salvador
  pe: 'três faixas verticais, vermelha, branca e vermelha, com o brasão no meio', // Peru
  in: 'três faixas horizontais, açafrão, branca e verde, com uma roda azul-marinho de vinte e quatro raios no meio', // India
  ng: 'três faixas verticais, verde, branca e verde', // Nigeria
  et: 'três faixas horizontais, verde, amarela e vermelha, com um disco azul que traz uma estrela amarela com raios', // Ethiopia
  'gb-sct': 'uma aspa branca num campo azul', // Scotland
  ke: 'faixas horizontais preta, vermelha e verde orladas de branco, com um escudo vermelho, preto e branco sobre duas lanças cruzadas', // Kenya
  hn: 'três faixas horizontais, turquesa, branca e turquesa, com cinco estrelas turquesa sobre a branca', // Honduras
  sg: 'vermelho sobre branco, com um crescente branco e cinco estrelas brancas no alto junto ao mastro', // Singapore
  ni: 'três faixas horizontais, azul, branca e azul, com um triângulo de vulcões num anel de inscrições, mas sem bandeiras nem coroa', // Nicaragua
  no: 'um campo vermelho com uma cruz azul orlada de branco, deslocada para o mastro', // Norway
  bo: 'três faixas horizontais, vermelha, amarela e verde, com o brasão no meio', // Bolivia
  nl: 'três faixas horizontais, vermelha, branca e azul-escura', // Netherlands
  ma: 'um campo vermelho com uma estrela verde entrelaçada de cinco pontas no meio', // Morocco
  kw: 'três faixas horizontais, verde, branca e vermelha, com um trapézio preto junto ao mastro', // Kuwait
  ht: 'azul sobre vermelho com um painel branco que traz uma palmeira, canhões e bandeiras', // Haiti
  ec: 'três faixas horizontais, a amarela ocupando a metade de cima, depois azul e vermelha, com um condor sobre o brasão no meio', // Ecuador
  id: 'duas faixas horizontais, vermelha sobre branca, uma vez e meia mais comprida que alta', // Indonesia
  ug: 'seis listras horizontais, preta, amarela e vermelha duas vezes, com um grou-coroado num disco branco', // Uganda
  bd: 'um campo verde-escuro com um disco vermelho um pouco deslocado para o mastro', // Bangladesh
  hu: 'três faixas horizontais, vermelha, branca e verde', // Hungary
  ly: 'três faixas horizontais, vermelha, uma preta de altura dupla e verde, com um crescente e uma estrela brancos sobre a preta', // Libya
  mg: 'uma faixa vertical branca junto ao mastro ao lado de vermelho sobre verde', // Madagascar
  mn: 'três faixas verticais, vermelha, azul e vermelha, com uma coluna amarela de símbolos do fogo, do sol e da lua sobre a vermelha junto ao mastro', // Mongolia
  lb: 'faixas horizontais vermelha, branca e vermelha, a branca dupla, com um cedro verde no meio', // Lebanon
  kh: 'três faixas horizontais, azul, uma vermelha de altura dupla e azul, com um templo branco de três torres sobre a vermelha', // Cambodia
  zw: 'sete listras horizontais, verde, amarela, vermelha e preta, com um triângulo branco que traz uma ave entalhada amarela sobre uma estrela vermelha', // Zimbabwe
  jo: 'três faixas horizontais, preta, branca e verde, com um triângulo vermelho junto ao mastro que traz uma estrela branca de sete pontas', // Jordan
  fj: 'um campo azul-claro com um cantão de cruzes vermelhas e brancas e um escudo na ponta', // Fiji
  sd: 'três faixas horizontais, vermelha, branca e preta, com um triângulo verde junto ao mastro', // Sudan
  ro: 'três faixas verticais, azul-cobalto vivo, amarela e vermelha', // Romania
  dz: 'metades verticais verde e branca com um crescente e uma estrela vermelhos no meio', // Algeria
  ne: 'três faixas horizontais, laranja, branca e verde, com um disco laranja sobre a branca, quase quadrada', // Niger
  rs: 'três faixas horizontais, vermelha, azul e branca, com uma águia bicéfala coroada perto do mastro', // Serbia
  uy: 'nove listras horizontais, brancas e azuis, com um sol dourado com rosto num cantão branco', // Uruguay
  py: 'três faixas horizontais, vermelha, branca e azul, com um emblema redondo de uma estrela amarela numa coroa', // Paraguay
  ps: 'três faixas horizontais, preta, branca e verde, com um triângulo vermelho junto ao mastro', // Palestine
  hr: 'três faixas horizontais, vermelha, branca e azul, com um escudo xadrez vermelho e branco sob uma coroa de pequenos escudos', // Croatia
  cg: 'uma faixa diagonal amarela a partir da parte de baixo do mastro, entre um triângulo verde e um vermelho', // Republic of the Congo
  gh: 'três faixas horizontais, vermelha, dourada e verde, com uma estrela preta sobre a dourada', // Ghana
  bb: 'três faixas verticais, azul, dourada e azul, com a cabeça preta de um tridente sobre a dourada', // Barbados
  sk: 'três faixas horizontais, branca, azul e vermelha, com um escudo vermelho que traz uma cruz dupla branca sobre colinas azuis', // Slovakia
  ye: 'três faixas horizontais, vermelha, branca e preta', // Yemen
  al: 'um campo vermelho com uma águia bicéfala preta', // Albania
  va: 'quadrada, metades verticais amarela e branca, com chaves cruzadas de ouro e prata sob uma tiara sobre a branca', // Vatican City
  gn: 'três faixas verticais, vermelha, amarela e verde', // Guinea
  mc: 'duas faixas horizontais, vermelha sobre branca, quase quadrada', // Monaco
  am: 'três faixas horizontais, vermelha, azul e laranja', // Armenia
  bz: 'azul com listras vermelhas em cima e embaixo e um disco branco que traz dois lenhadores e uma árvore', // Belize
  np: 'duas flâmulas vermelhas empilhadas orladas de azul, com uma lua branca na de cima e um sol branco na de baixo', // Nepal
  ws: 'um campo vermelho com um cantão azul que traz o cruzeiro do sul em cinco estrelas brancas', // Samoa
  zm: 'um campo verde com uma águia laranja acima de faixas verticais vermelha, preta e laranja na parte de baixo da ponta', // Zambia
  so: 'um campo azul-claro com uma estrela branca de cinco pontas no meio', // Somalia
  rw: 'faixas horizontais, uma azul-celeste de altura dupla, amarela e verde, com um sol dourado no alto da ponta', // Rwanda
  cd: 'um campo azul-celeste com uma faixa diagonal vermelha orlada de amarelo e uma estrela amarela no alto junto ao mastro', // Democratic Republic of the Congo
  lk: 'um painel grená com um leão dourado segurando uma espada, listras verde e laranja junto ao mastro, tudo emoldurado de amarelo', // Sri Lanka
  lt: 'três faixas horizontais, amarela, verde e vermelha', // Lithuania
  lr: 'onze listras horizontais, vermelhas e brancas, com uma estrela branca num cantão azul', // Liberia
  tz: 'uma faixa diagonal preta orlada de amarelo a partir da parte de baixo do mastro, entre triângulos verde e azul-claro', // Tanzania
  ge: 'um campo branco com uma grande cruz vermelha e quatro pequenas cruzes vermelhas nos quartos', // Georgia
  ss: 'faixas horizontais preta, vermelha e verde orladas de branco, com um triângulo azul junto ao mastro que traz uma estrela amarela', // South Sudan
  ae: 'uma faixa vertical vermelha junto ao mastro ao lado de faixas horizontais verde, branca e preta', // United Arab Emirates
  gd: 'uma borda vermelha com seis estrelas amarelas em volta de triângulos amarelos e verdes, uma estrela num disco vermelho e uma noz-moscada', // Grenada
  pg: 'dividida na diagonal: vermelho em cima com uma ave-do-paraíso amarela, preto embaixo com cinco estrelas brancas', // Papua New Guinea
  gy: 'um campo verde com um triângulo vermelho orlado de preto sobre uma ponta de flecha amarela orlada de branco, apontando do mastro', // Guyana
  lu: 'três faixas horizontais, vermelha, branca e azul-clara', // Luxembourg
  ml: 'três faixas verticais, verde, amarela e vermelha', // Mali
  dm: 'verde com uma cruz de listras amarelas, pretas e brancas e um disco vermelho que traz um papagaio e dez estrelas verdes', // Dominica
  bw: 'um campo azul-claro com uma faixa horizontal preta orlada de branco atravessando o meio', // Botswana
  tt: 'um campo vermelho com uma faixa diagonal preta orlada de branco do alto do mastro até a parte de baixo da ponta', // Trinidad and Tobago
  la: 'três faixas horizontais, vermelha, uma azul de altura dupla e vermelha, com um disco branco sobre a azul', // Laos
  si: 'três faixas horizontais, branca, azul e vermelha, com um pequeno escudo azul de uma montanha branca sob três estrelas amarelas', // Slovenia
  ci: 'três faixas verticais, laranja, branca e verde', // Ivory Coast
  lv: 'vermelho-escuro com uma estreita faixa horizontal branca atravessando o meio', // Latvia
  ao: 'vermelho sobre preto com meia roda dentada, um facão e uma estrela amarelos no meio', // Angola
  sn: 'três faixas verticais, verde, amarela e vermelha, com uma estrela verde sobre a amarela', // Senegal
  ba: 'um campo azul com um triângulo amarelo e uma fileira diagonal de estrelas brancas ao longo dele', // Bosnia and Herzegovina
  kz: 'um campo azul-celeste com um sol dourado sobre uma águia em voo e um padrão ornamental junto ao mastro', // Kazakhstan
  mz: 'faixas horizontais verde, preta e amarela orladas de branco, com um triângulo vermelho que traz uma estrela, um livro, um fuzil e uma enxada', // Mozambique
  cf: 'faixas azul, branca, verde e amarela cortadas por uma faixa vertical vermelha, com uma estrela amarela no alto junto ao mastro', // Central African Republic
  cy: 'um campo branco com o contorno de uma ilha cor de cobre acima de dois ramos de oliveira verdes', // Cyprus
  ag: 'lados vermelhos em volta de um triângulo invertido preto, azul e branco, com um sol dourado nascente sobre o preto', // Antigua and Barbuda
  td: 'três faixas verticais, azul-índigo escuro, amarela e vermelha', // Chad
  mt: 'metades verticais branca e vermelha com uma cruz cinza orlada de vermelho no canto superior junto ao mastro', // Malta
  by: 'vermelho sobre uma estreita faixa verde, com um padrão ornamental vermelho e branco junto ao mastro', // Belarus
  ee: 'três faixas horizontais, azul, preta e branca', // Estonia
  cm: 'três faixas verticais, verde, vermelha e amarela, com uma estrela amarela sobre a vermelha', // Cameroon
  uz: 'faixas horizontais azul, branca e verde separadas por finas linhas vermelhas, com um crescente branco e doze estrelas sobre a azul', // Uzbekistan
  me: 'um campo vermelho com uma borda dourada e uma águia bicéfala dourada no meio', // Montenegro
  qa: 'grená com uma faixa branca junto ao mastro unida por uma borda serrilhada de nove pontas', // Qatar
  mk: 'um campo vermelho com um sol amarelo cujos oito raios, cada vez mais largos, chegam às bordas', // Republic of Macedonia
  sl: 'três faixas horizontais, verde, branca e azul', // Sierra Leone
  mm: 'três faixas horizontais, amarela, verde e vermelha, com uma grande estrela branca no meio', // Myanmar
  lc: 'um campo azul-claro com um triângulo amarelo à frente de um triângulo preto mais alto orlado de branco', // Saint Lucia
  mv: 'um campo vermelho com um retângulo verde no meio que traz um crescente branco', // Maldives
  tn: 'um campo vermelho com um disco branco no meio que traz um crescente e uma estrela vermelhos', // Tunisia
  li: 'azul sobre vermelho com uma coroa dourada no alto junto ao mastro', // Liechtenstein
  na: 'uma faixa diagonal vermelha orlada de branco a partir da parte de baixo do mastro, entre azul com um sol dourado e verde', // Namibia
  tm: 'um campo verde com uma faixa vermelha de cinco padrões de tapete junto ao mastro ao lado de um crescente branco e cinco estrelas', // Turkmenistan
  sb: 'uma fina faixa diagonal amarela a partir da parte de baixo do mastro, azul em cima com cinco estrelas brancas e verde embaixo', // Solomon Islands
  gq: 'três faixas horizontais, verde, branca e vermelha, com um triângulo azul junto ao mastro e um escudo com uma árvore', // Equatorial Guinea
  tj: 'três faixas horizontais, vermelha, uma branca mais larga e verde, com uma coroa dourada sob um arco de sete estrelas', // Tajikistan
  to: 'um campo vermelho com um cantão branco que traz uma cruz vermelha', // Tonga
  tg: 'cinco listras horizontais, verdes e amarelas, com um cantão vermelho que traz uma estrela branca', // Togo
  vc: 'três faixas verticais, azul, uma dourada larga e verde, com três losangos verdes em v sobre a dourada', // Saint Vincent and the Grenadines
  om: 'uma faixa vermelha junto ao mastro com um punhal branco sobre espadas cruzadas, ao lado de faixas horizontais branca, vermelha e verde', // Oman
  bh: 'uma faixa branca junto ao mastro unida ao vermelho por uma borda serrilhada de cinco pontas', // Bahrain
  mh: 'um campo azul com dois raios diagonais que se alargam, laranja e branco, e uma estrela branca de vinte e quatro pontas', // Marshall Islands
  mw: 'três faixas horizontais, preta, vermelha e verde, com um sol vermelho nascente sobre a preta', // Malawi
  md: 'três faixas verticais, azul, amarela e vermelha, com uma águia segurando um escudo com uma cabeça de auroque sobre a amarela', // Moldova
  sz: 'faixas horizontais azul, amarela, uma carmesim larga, amarela e azul, com um escudo preto e branco sobre duas lanças', // Eswatini (Swaziland)
  sm: 'branco sobre azul-claro com um escudo de três torres sobre três picos no meio', // San Marino
  ad: 'três faixas verticais, azul, uma amarela mais larga e vermelha, com um brasão sobre a amarela', // Andorra
  cv: 'um campo azul com listras branca, vermelha e branca abaixo do meio e um anel de dez estrelas amarelas', // Cape Verde
  kg: 'um campo vermelho com um sol amarelo de quarenta raios em volta de um anel cruzado por linhas como a coroa de uma tenda', // Kyrgyzstan
  gw: 'uma faixa vertical vermelha junto ao mastro que traz uma estrela preta, ao lado de amarelo sobre verde', // Guinea-Bissau
  bn: 'um campo amarelo com faixas diagonais branca e preta e um emblema vermelho de um crescente e um guarda-sol', // Brunei
  bt: 'dividida na diagonal, amarelo em cima e laranja embaixo, com um dragão branco ao longo da linha', // Bhutan
  bi: 'uma aspa branca entre vermelho e verde, com um disco branco que traz três estrelas vermelhas orladas de verde', // Burundi
  sr: 'cinco faixas horizontais, verde, branca, uma vermelha larga, branca e verde, com uma estrela amarela sobre a vermelha', // Suriname
  az: 'três faixas horizontais, azul, vermelha e verde, com um crescente branco e uma estrela de oito pontas sobre a vermelha', // Azerbaijan
  bj: 'uma faixa vertical verde junto ao mastro ao lado de amarelo sobre vermelho', // Benin
  gm: 'três faixas horizontais, vermelha, azul e verde, separadas por finas listras brancas', // The Gambia
  fm: 'um campo azul-claro com quatro estrelas brancas em losango', // Federated States of Micronesia
  dj: 'azul-claro sobre verde com um triângulo branco junto ao mastro que traz uma estrela vermelha', // Djibouti
  mu: 'quatro faixas horizontais, vermelha, azul, amarela e verde', // Mauritius
  pw: 'um campo azul-claro com um disco amarelo um pouco deslocado para o mastro', // Palau
  er: 'um triângulo vermelho do mastro até a ponta, verde em cima e azul embaixo, com um ramo de oliveira dourado numa coroa', // Eritrea
  ga: 'três faixas horizontais, verde, amarela e azul', // Gabon
  sc: 'cinco raios que se abrem em leque a partir da parte de baixo do mastro, azul, amarelo, vermelho, branco e verde', // Seychelles
  tv: 'um campo azul-claro com um cantão de cruzes vermelhas e brancas e nove estrelas amarelas na ponta', // Tuvalu
  mr: 'um campo verde com um crescente e uma estrela amarelos, e listras vermelhas em cima e embaixo', // Mauritania
  vu: 'vermelho sobre verde separados por um y amarelo orlado de preto, com um triângulo preto que traz uma presa curva e folhas de samambaia', // Vanuatu
  kn: 'uma faixa diagonal preta orlada de amarelo com duas estrelas brancas, entre um triângulo verde e um vermelho', // Saint Kitts and Nevis
  nr: 'um campo azul com uma fina listra horizontal amarela e uma estrela branca de doze pontas abaixo dela', // Nauru
  tl: 'um campo vermelho com um triângulo amarelo sob um preto junto ao mastro, que traz uma estrela branca', // East Timor
  bf: 'vermelho sobre verde com uma estrela amarela no meio', // Burkina Faso
  ls: 'três faixas horizontais, azul, branca e verde, com um chapéu trançado preto sobre a branca', // Lesotho
  st: 'faixas horizontais, verde, uma amarela mais larga e verde, com duas estrelas pretas sobre a amarela e um triângulo vermelho junto ao mastro', // Sao Tome and Principe
  ki: 'uma metade de cima vermelha com uma fragata dourada sobre um sol nascente, acima de listras onduladas azuis e brancas', // Kiribati
  km: 'quatro faixas horizontais, amarela, branca, vermelha e azul, com um triângulo verde que traz um crescente branco e quatro estrelas', // Comoros
};

/**
 * Small qualifiers in the values carry the difference between lookalike flags and must survive
 * rewording. Both id and mc are red over white, told apart by 'uma vez e meia mais comprida que
 * alta' against 'quase quadrada'; nl and lu differ only in azul-escura and azul-clara, and td and
 * ro in the shade of the blue band. Order matters too: ie lists verde, branca, laranja from the
 * mast and ci the reverse, just as ml and gn mirror each other. Colours agree in gender with the
 * noun they describe, so changing faixa to campo means changing branca to branco.
 */
export default descriptions;
