/** Each catalogue flag's design in Turkish, by catalogue id, for screen readers to speak. */
const descriptions: Readonly<Record<string, string>> = {
  '123410': 'yeşil, beyaz ve kırmızı üç dikey şerit, ortada bir kaktüsün üstünde yılan yiyen bir kartal', // Mexico
  '123411': 'iki kırmızı dikey şerit ve aralarında kırmızı bir akçaağaç yaprağı taşıyan beyaz bir kare', // Canada
  '123412': 'kırmızı ve beyaz on üç yatay çizgi, mavi bir kantonda elli beyaz yıldız', // United States of America
  '123413': 'beyaz bir zeminin ortasında kırmızı bir daire', // Japan
  '123414': 'beyaz, mavi ve kırmızı üç yatay şerit', // Russia
  '123415': 'yeşil, beyaz ve kırmızı üç dikey şerit', // Italy
  '123416': 'yeşil, beyaz ve turuncu üç dikey şerit, boyu eninin iki katı', // Ireland
  '123417': 'mavi, beyaz ve kırmızı üç dikey şerit', // France
  '123418': 'mavi zemin üzerinde kırmızı ve beyaz çapraz haçların üstünde beyaz kenarlı kırmızı bir haç', // United Kingdom
  '123419': 'ortasında beyaz bir haç bulunan kare biçiminde kırmızı bir bayrak', // Switzerland
  '1234110':
    'yeşil üzerinde sarı bir eşkenar dörtgen, içinde beyaz yıldızlarla dolu mavi bir küre ve onu kesen yazılı beyaz bir kuşak', // Brazil
  '1234111':
    'ince beyaz çizgiler ve mavi şeritler arasında geniş kırmızı bir yatay şerit, gönder yakınında beyaz bir daire üstünde kırmızı bir yıldız', // North Korea
  '1234112': 'üstte ve altta yeşil, yanlarda siyah üçgenler arasında sarı bir çapraz haç', // Jamaica
  '1234113': 'kırmızı, beyaz ve siyah üç yatay şerit, beyazın üstünde yeşil bir yazı', // Iraq
  '1234114': 'gönder tarafında yeşil ve daha geniş bir kırmızı, sınırda sarı bir armiller küre ve bir kalkan', // Portugal
  '1234115': 'siyah, kırmızı ve yeşil üç dikey şerit, kırmızının üstünde buğday çelengi içinde beyaz bir cami amblemi', // Afghanistan
  '1234116':
    'kırmızı bir zemin, gönder tarafındaki üst köşede büyük sarı bir yıldız ve yay biçiminde dört küçük yıldız', // China
  '1234117': 'mavi, beyaz, geniş bir kırmızı, beyaz ve mavi beş yatay şerit, kırmızının üstünde gönder yakınında arma', // Costa Rica
  '1234118': 'kırmızı, beyaz ve siyah üç yatay şerit, ortada altın renkli bir kartal', // Egypt
  '1234119':
    'beyaz ve altın kenarlı yan yatmış yeşil bir y, gönder tarafında siyah bir üçgen, üstte kırmızı ve altta mavi', // South Africa
  '1234120': 'beyaz bir zemin, dört siyah trigramla çevrili kırmızı ve mavi bir yin-yang dairesi', // South Korea
  '1234121': 'kırmızı bir zemin üzerinde gönder tarafına kaymış beyaz bir haç', // Denmark
  '1234122': 'sarı, mavi ve kırmızı üç yatay şerit, mavinin üstünde yay biçiminde sekiz beyaz yıldız', // Venezuela
  '1234123': 'mavi ve beyaz beş yatay çizgi, gönder tarafında beyaz bir yıldız taşıyan kırmızı bir üçgen', // Cuba
  '1234124': 'kırmızı, iki kat genişlikte sarı ve kırmızı üç yatay şerit, gönder yakınında arma', // Spain
  '1234125': 'mavi, kırmızı ve beyaz haçlardan bir kanton, altında yedi köşeli büyük bir yıldız ve beyaz güney haçı', // Australia
  '1234126': 'siyah, kırmızı ve altın sarısı üç yatay şerit', // Germany
  '1234127': 'akuamarin, altın sarısı ve akuamarin üç yatay şerit, gönder tarafında siyah bir üçgen', // The Bahamas
  '1234128': 'mavi, kırmızı ve beyaz haçlardan bir kanton ve uç tarafında beyaz kenarlı dört kırmızı yıldız', // New Zealand
  '1234129':
    'kırmızının üstünde mavi, gönder tarafında altın renkli bir güneş ve üç altın yıldız taşıyan beyaz bir üçgen', // Philippines
  '1234130': 'gök mavisi, beyaz ve gök mavisi üç dikey şerit, çelenk içinde yeşil bir kuş, çapraz tüfekler ve kılıçlar', // Guatemala
  '1234131': 'kırmızının üstünde beyaz, gönder tarafında üstte beyaz bir yıldız taşıyan mavi bir kare', // Chile
  '1234132':
    'kırmızı ve beyaz on dört yatay çizgi, sarı bir hilal ve on dört köşeli bir yıldız taşıyan mavi bir kanton', // Malaysia
  '1234133': 'iki yatay şerit, kırmızının üstünde beyaz', // Poland
  '1234134': 'yeşil, beyaz ve kırmızı üç yatay şerit, ortada kırmızı bir amblem ve şerit kenarları boyunca yazılar', // Iran
  '1234135': 'kırmızı, beyaz, iki kat genişlikte mavi, beyaz ve kırmızı beş yatay şerit', // Thailand
  '1234136': 'üç yatay şerit, sarı üst yarıyı kaplar, ardından mavi ve kırmızı', // Colombia
  '1234137': 'yeşil bir zemin, beyaz bir kılıcın üstünde beyaz bir yazı', // Saudi Arabia
  '1234138': 'mavi bir zemin üzerinde gönder tarafına kaymış sarı bir haç', // Sweden
  '1234139': 'kırmızı, beyaz ve kırmızı üç yatay şerit', // Austria
  '1234140': 'mavi ve beyaz dokuz yatay çizgi, mavi bir kantonda beyaz bir haç', // Greece
  '1234141': 'yeşil, beyaz ve siyah üç yatay şerit, beyazın üstünde üç kırmızı yıldız', // Syria
  '1234142': 'beyaz bir zemin, iki mavi yatay çizgi ve aralarında mavi altı köşeli bir yıldız', // Israel
  '1234143': 'dörde bölünmüş: mavi yıldızlı beyaz, düz kırmızı, düz mavi ve kırmızı yıldızlı beyaz', // Panama
  '1234144': 'iki yatay şerit, sarının üstünde mavi', // Ukraine
  '1234145': 'kırmızının üstünde beyaz, gönderden ortaya uzanan mavi bir üçgen', // Czech Republic
  '1234146': 'beyaz bir zemin üzerinde gönder tarafına kaymış mavi bir haç', // Finland
  '1234147': 'açık mavi, beyaz ve açık mavi üç yatay şerit, ortada yüzü olan altın renkli bir güneş', // Argentina
  '1234148': 'kırmızı bir zemin üzerinde gönder tarafına yakın beyaz bir hilal ve yıldız', // Turkey
  '1234149': 'koyu yeşil bir zemin üzerinde beyaz bir hilal ve yıldız, gönder tarafında beyaz dikey bir şerit', // Pakistan
  '1234150': 'beyaz, yeşil ve kırmızı üç yatay şerit', // Bulgaria
  '1234151': 'siyah, sarı ve kırmızı üç dikey şerit', // Belgium
  '1234152': 'mavi bir zemin üzerinde gönder tarafına kaymış beyaz kenarlı kırmızı bir haç', // Iceland
  '1234153': 'mavi ve kırmızı dörtte birlikler arasında beyaz bir haç, ortada arma', // Dominican Republic
  '1234154': 'kırmızı bir zeminin ortasında büyük sarı bir yıldız', // Vietnam
  '1234155': 'koyu mavi, beyaz ve koyu mavi üç yatay şerit, bayraklar ve bir defne çelengiyle çevrili üçgen bir amblem', // El Salvador
  '1234156': 'kırmızı, beyaz ve kırmızı üç dikey şerit, ortada arma', // Peru
  '1234157': 'safran, beyaz ve yeşil üç yatay şerit, ortada yirmi dört parmaklı lacivert bir çark', // India
  '1234158': 'yeşil, beyaz ve yeşil üç dikey şerit', // Nigeria
  '1234159': 'yeşil, sarı ve kırmızı üç yatay şerit, ışınlı sarı bir yıldız taşıyan mavi bir daire', // Ethiopia
  '1234160': 'mavi bir zemin üzerinde beyaz çapraz bir haç', // Scotland
  '1234161':
    'beyaz kenarlı siyah, kırmızı ve yeşil yatay şeritler, iki çapraz mızrağın üstünde kırmızı, siyah ve beyaz bir kalkan', // Kenya
  '1234162': 'turkuaz, beyaz ve turkuaz üç yatay şerit, beyazın üstünde beş turkuaz yıldız', // Honduras
  '1234163': 'beyazın üstünde kırmızı, gönder tarafında üstte beyaz bir hilal ve beş beyaz yıldız', // Singapore
  '1234164':
    'mavi, beyaz ve mavi üç yatay şerit, yazılı bir halka içinde volkanlardan bir üçgen, ama bayrak ya da çelenk yok', // Nicaragua
  '1234165': 'kırmızı bir zemin üzerinde gönder tarafına kaymış beyaz kenarlı mavi bir haç', // Norway
  '1234166': 'kırmızı, sarı ve yeşil üç yatay şerit, ortada arma', // Bolivia
  '1234167': 'kırmızı, beyaz ve koyu mavi üç yatay şerit', // Netherlands
  '1234168': 'kırmızı bir zeminin ortasında yeşil, iç içe geçmiş beş köşeli bir yıldız', // Morocco
  '1234169': 'yeşil, beyaz ve kırmızı üç yatay şerit, gönder tarafında siyah bir yamuk', // Kuwait
  '1234170': 'kırmızının üstünde mavi, bir palmiye, toplar ve bayraklar taşıyan beyaz bir pano', // Haiti
  '1234171': 'üç yatay şerit, sarı üst yarıyı kaplar, ardından mavi ve kırmızı, ortada armanın üstünde bir kondor', // Ecuador
  '1234172': 'iki yatay şerit, beyazın üstünde kırmızı, boyu eninin bir buçuk katı', // Indonesia
  '1234173': 'siyah, sarı ve kırmızının iki kez yinelendiği altı yatay çizgi, beyaz bir dairede tepeli bir turna', // Uganda
  '1234174': 'koyu yeşil bir zemin üzerinde gönder tarafına biraz kaymış kırmızı bir daire', // Bangladesh
  '1234175': 'kırmızı, beyaz ve yeşil üç yatay şerit', // Hungary
  '1234176': 'kırmızı, iki kat yükseklikte siyah ve yeşil üç yatay şerit, siyahın üstünde beyaz bir hilal ve yıldız', // Libya
  '1234177': 'gönder tarafında beyaz dikey bir şerit ve yanında yeşilin üstünde kırmızı', // Madagascar
  '1234178':
    'kırmızı, mavi ve kırmızı üç dikey şerit, gönder tarafındaki kırmızının üstünde ateş, güneş ve ay simgelerinden sarı bir sütun', // Mongolia
  '1234179': 'kırmızı, beyaz ve kırmızı yatay şeritler, beyaz iki kat, ortada yeşil bir sedir ağacı', // Lebanon
  '1234180': 'mavi, iki kat yükseklikte kırmızı ve mavi üç yatay şerit, kırmızının üstünde üç kuleli beyaz bir tapınak', // Cambodia
  '1234181':
    'yeşil, sarı, kırmızı ve siyah yedi yatay çizgi, kırmızı bir yıldızın üstünde sarı oyma bir kuş taşıyan beyaz bir üçgen', // Zimbabwe
  '1234182':
    'siyah, beyaz ve yeşil üç yatay şerit, gönder tarafında beyaz yedi köşeli bir yıldız taşıyan kırmızı bir üçgen', // Jordan
  '1234183': 'açık mavi bir zemin, kırmızı ve beyaz haçlardan bir kanton ve uç tarafında bir kalkan', // Fiji
  '1234184': 'kırmızı, beyaz ve siyah üç yatay şerit, gönder tarafında yeşil bir üçgen', // Sudan
  '1234185': 'parlak kobalt mavisi, sarı ve kırmızı üç dikey şerit', // Romania
  '1234186': 'yeşil ve beyaz dikey yarılar, ortada kırmızı bir hilal ve yıldız', // Algeria
  '1234187': 'turuncu, beyaz ve yeşil üç yatay şerit, beyazın üstünde turuncu bir daire, neredeyse kare', // Niger
  '1234188': 'kırmızı, mavi ve beyaz üç yatay şerit, gönder yakınında taçlı çift başlı bir kartal', // Serbia
  '1234189': 'beyaz ve mavi dokuz yatay çizgi, beyaz bir kantonda yüzü olan altın renkli bir güneş', // Uruguay
  '1234190': 'kırmızı, beyaz ve mavi üç yatay şerit, çelenk içinde sarı bir yıldızdan yuvarlak bir amblem', // Paraguay
  '1234191': 'siyah, beyaz ve yeşil üç yatay şerit, gönder tarafında kırmızı bir üçgen', // Palestine
  '1234192':
    'kırmızı, beyaz ve mavi üç yatay şerit, küçük kalkanlardan bir tacın altında kırmızı beyaz damalı bir kalkan', // Croatia
  '1234193': 'gönderin alt köşesinden çıkan sarı çapraz bir şerit, yeşil ve kırmızı iki üçgen arasında', // Republic of the Congo
  '1234194': 'kırmızı, altın sarısı ve yeşil üç yatay şerit, altın sarısının üstünde siyah bir yıldız', // Ghana
  '1234195': 'mavi, altın sarısı ve mavi üç dikey şerit, altın sarısının üstünde siyah bir üç dişli mızrak başı', // Barbados
  '1234196': 'beyaz, mavi ve kırmızı üç yatay şerit, mavi tepeler üzerinde beyaz çift haç taşıyan kırmızı bir kalkan', // Slovakia
  '1234197': 'kırmızı, beyaz ve siyah üç yatay şerit', // Yemen
  '1234198': 'kırmızı bir zemin üzerinde siyah çift başlı bir kartal', // Albania
  '1234199':
    'kare, sarı ve beyaz dikey yarılar, beyazın üstünde üçlü bir tacın altında çapraz altın ve gümüş anahtarlar', // Vatican City
  '12341100': 'kırmızı, sarı ve yeşil üç dikey şerit', // Guinea
  '12341101': 'iki yatay şerit, beyazın üstünde kırmızı, neredeyse kare', // Monaco
  '12341102': 'kırmızı, mavi ve turuncu üç yatay şerit', // Armenia
  '12341103': 'mavi, üstte ve altta kırmızı çizgiler ve iki oduncu ile bir ağaç taşıyan beyaz bir daire', // Belize
  '12341104': 'mavi kenarlı, üst üste iki kırmızı flama, üsttekinde beyaz bir ay, alttakinde beyaz bir güneş', // Nepal
  '12341105': 'kırmızı bir zemin, beş beyaz yıldızdan güney haçı taşıyan mavi bir kanton', // Samoa
  '12341106':
    'yeşil bir zemin, uç tarafının alt kısmında kırmızı, siyah ve turuncu dikey şeritlerin üstünde turuncu bir kartal', // Zambia
  '12341107': 'açık mavi bir zeminin ortasında beyaz beş köşeli bir yıldız', // Somalia
  '12341108':
    'yatay şeritler, iki kat yükseklikte gök mavisi, sarı ve yeşil, uç tarafında üstte altın renkli bir güneş', // Rwanda
  '12341109': 'gök mavisi bir zemin, sarı kenarlı kırmızı çapraz bir şerit ve gönder tarafında üstte sarı bir yıldız', // Democratic Republic of the Congo
  '12341110':
    'kılıç tutan altın renkli bir aslanla bordo bir pano, gönder tarafında yeşil ve turuncu çizgiler, hepsi sarı bir çerçevede', // Sri Lanka
  '12341111': 'sarı, yeşil ve kırmızı üç yatay şerit', // Lithuania
  '12341112': 'kırmızı ve beyaz on bir yatay çizgi, mavi bir kantonda beyaz bir yıldız', // Liberia
  '12341113': 'gönderin alt köşesinden çıkan sarı kenarlı siyah çapraz bir şerit, yeşil ve açık mavi üçgenler arasında', // Tanzania
  '12341114': 'beyaz bir zemin, büyük kırmızı bir haç ve dörtte birliklerde dört küçük kırmızı haç', // Georgia
  '12341115':
    'beyaz kenarlı siyah, kırmızı ve yeşil yatay şeritler, gönder tarafında sarı bir yıldız taşıyan mavi bir üçgen', // South Sudan
  '12341116': 'gönder tarafında kırmızı dikey bir şerit ve yanında yeşil, beyaz ve siyah yatay şeritler', // United Arab Emirates
  '12341117':
    'sarı ve yeşil üçgenlerin çevresinde altı sarı yıldızlı kırmızı bir kenar, kırmızı bir daire üstünde bir yıldız ve bir muskat', // Grenada
  '12341118': 'çapraz bölünmüş: üstte sarı bir cennet kuşuyla kırmızı, altta beş beyaz yıldızla siyah', // Papua New Guinea
  '12341119':
    'yeşil bir zemin, gönderden dışa bakan beyaz kenarlı sarı bir ok ucunun üstünde siyah kenarlı kırmızı bir üçgen', // Guyana
  '12341120': 'kırmızı, beyaz ve açık mavi üç yatay şerit', // Luxembourg
  '12341121': 'yeşil, sarı ve kırmızı üç dikey şerit', // Mali
  '12341122':
    'yeşil, sarı, siyah ve beyaz çizgilerden bir haç ve bir papağan ile on yeşil yıldız taşıyan kırmızı bir daire', // Dominica
  '12341123': 'açık mavi bir zeminin ortasından geçen beyaz kenarlı siyah yatay bir şerit', // Botswana
  '12341124':
    'kırmızı bir zemin, gönderin üst köşesinden uç tarafının alt köşesine uzanan beyaz kenarlı siyah çapraz bir şerit', // Trinidad and Tobago
  '12341125': 'kırmızı, iki kat yükseklikte mavi ve kırmızı üç yatay şerit, mavinin üstünde beyaz bir daire', // Laos
  '12341126':
    'beyaz, mavi ve kırmızı üç yatay şerit, üç sarı yıldızın altında beyaz bir dağ bulunan küçük mavi bir kalkan', // Slovenia
  '12341127': 'turuncu, beyaz ve yeşil üç dikey şerit', // Ivory Coast
  '12341128': 'ortasından dar beyaz yatay bir şerit geçen koyu kırmızı', // Latvia
  '12341129': 'siyahın üstünde kırmızı, ortada sarı bir yarım dişli çark, pala ve yıldız', // Angola
  '12341130': 'yeşil, sarı ve kırmızı üç dikey şerit, sarının üstünde yeşil bir yıldız', // Senegal
  '12341131': 'mavi bir zemin, sarı bir üçgen ve boyunca uzanan çapraz bir sıra beyaz yıldız', // Bosnia and Herzegovina
  '12341132':
    'gök mavisi bir zemin, süzülen bir kartalın üstünde altın renkli bir güneş ve gönder tarafında süslü bir desen', // Kazakhstan
  '12341133':
    'beyaz kenarlı yeşil, siyah ve sarı yatay şeritler, bir yıldız, bir kitap, bir tüfek ve bir çapa taşıyan kırmızı bir üçgen', // Mozambique
  '12341134':
    'kırmızı dikey bir şeridin kestiği mavi, beyaz, yeşil ve sarı şeritler, gönder tarafında üstte sarı bir yıldız', // Central African Republic
  '12341135': 'beyaz bir zemin, iki yeşil zeytin dalının üstünde bakır renkli bir ada silueti', // Cyprus
  '12341136':
    'siyah, mavi ve beyazdan aşağı bakan bir üçgenin çevresinde kırmızı kenarlar, siyahın üstünde doğan altın renkli bir güneş', // Antigua and Barbuda
  '12341137': 'koyu çivit mavisi, sarı ve kırmızı üç dikey şerit', // Chad
  '12341138': 'beyaz ve kırmızı dikey yarılar, gönder tarafındaki üst köşede kırmızı kenarlı gri bir haç', // Malta
  '12341139': 'dar yeşil bir şeridin üstünde kırmızı, gönder tarafında kırmızı ve beyaz süslü bir desen', // Belarus
  '12341140': 'mavi, siyah ve beyaz üç yatay şerit', // Estonia
  '12341141': 'yeşil, kırmızı ve sarı üç dikey şerit, kırmızının üstünde sarı bir yıldız', // Cameroon
  '12341142':
    'ince kırmızı çizgilerle ayrılmış mavi, beyaz ve yeşil yatay şeritler, mavinin üstünde beyaz bir hilal ve on iki yıldız', // Uzbekistan
  '12341143': 'altın renkli bir kenarı olan kırmızı bir zemin, ortada altın renkli çift başlı bir kartal', // Montenegro
  '12341144': 'bordo, gönder tarafında dokuz dişli testere kenarla birleşen beyaz bir şerit', // Qatar
  '12341145': 'kırmızı bir zemin, sekiz genişleyen ışını kenarlara ulaşan sarı bir güneş', // Republic of Macedonia
  '12341146': 'yeşil, beyaz ve mavi üç yatay şerit', // Sierra Leone
  '12341147': 'sarı, yeşil ve kırmızı üç yatay şerit, ortada büyük beyaz bir yıldız', // Myanmar
  '12341148': 'açık mavi bir zemin, beyaz kenarlı daha yüksek siyah bir üçgenin önünde sarı bir üçgen', // Saint Lucia
  '12341149': 'kırmızı bir zemin, ortada beyaz bir hilal taşıyan yeşil bir dikdörtgen', // Maldives
  '12341150': 'kırmızı bir zemin, ortada kırmızı bir hilal ve yıldız taşıyan beyaz bir daire', // Tunisia
  '12341151': 'kırmızının üstünde mavi, gönder tarafında üstte altın renkli bir taç', // Liechtenstein
  '12341152':
    'gönderin alt köşesinden çıkan beyaz kenarlı kırmızı çapraz bir şerit, altın güneşli mavi ile yeşil arasında', // Namibia
  '12341153':
    'yeşil bir zemin, gönder tarafında beş halı motifinden kırmızı bir şerit, yanında beyaz bir hilal ve beş yıldız', // Turkmenistan
  '12341154': 'gönderin alt köşesinden çıkan ince sarı çapraz bir şerit, üstte beş beyaz yıldızla mavi, altta yeşil', // Solomon Islands
  '12341155': 'yeşil, beyaz ve kırmızı üç yatay şerit, gönder tarafında mavi bir üçgen ve ağaçlı bir kalkan', // Equatorial Guinea
  '12341156':
    'kırmızı, daha geniş bir beyaz ve yeşil üç yatay şerit, yedi yıldızdan bir yayın altında altın renkli bir taç', // Tajikistan
  '12341157': 'kırmızı bir zemin, kırmızı bir haç taşıyan beyaz bir kanton', // Tonga
  '12341158': 'yeşil ve sarı beş yatay çizgi, beyaz bir yıldız taşıyan kırmızı bir kanton', // Togo
  '12341159':
    'mavi, geniş bir altın sarısı ve yeşil üç dikey şerit, altın sarısının üstünde v biçiminde üç yeşil eşkenar dörtgen', // Saint Vincent and the Grenadines
  '12341160':
    'gönder tarafında çapraz kılıçlar üzerinde beyaz bir hançer taşıyan kırmızı bir şerit, yanında beyaz, kırmızı ve yeşil yatay şeritler', // Oman
  '12341161': 'gönder tarafında beş dişli testere kenarla kırmızıya birleşen beyaz bir şerit', // Bahrain
  '12341162': 'mavi bir zemin, turuncu ve beyaz iki genişleyen çapraz ışın ve yirmi dört köşeli beyaz bir yıldız', // Marshall Islands
  '12341163': 'siyah, kırmızı ve yeşil üç yatay şerit, siyahın üstünde doğan kırmızı bir güneş', // Malawi
  '12341164': 'mavi, sarı ve kırmızı üç dikey şerit, sarının üstünde boğa başlı bir kalkan tutan bir kartal', // Moldova
  '12341165':
    'mavi, sarı, geniş bir koyu kırmızı, sarı ve mavi yatay şeritler, iki mızrağın üstünde siyah beyaz bir kalkan', // Eswatini (Swaziland)
  '12341166': 'açık mavinin üstünde beyaz, ortada üç tepe üzerinde üç kuleli bir kalkan', // San Marino
  '12341167': 'mavi, daha geniş bir sarı ve kırmızı üç dikey şerit, sarının üstünde bir arma', // Andorra
  '12341168': 'mavi bir zemin, ortanın altında beyaz, kırmızı ve beyaz çizgiler ve on sarı yıldızdan bir halka', // Cape Verde
  '12341169':
    'kırmızı bir zemin, çadır tepeliği gibi çizgilerle kesilen bir halkanın çevresinde kırk ışınlı sarı bir güneş', // Kyrgyzstan
  '12341170': 'gönder tarafında siyah bir yıldız taşıyan kırmızı dikey bir şerit, yanında yeşilin üstünde sarı', // Guinea-Bissau
  '12341171': 'sarı bir zemin, beyaz ve siyah çapraz şeritler ve bir hilal ile bir şemsiyeden kırmızı bir amblem', // Brunei
  '12341172': 'çapraz bölünmüş, üstte sarı ve altta turuncu, çizgi boyunca beyaz bir ejderha', // Bhutan
  '12341173': 'kırmızı ve yeşil arasında beyaz çapraz bir haç, yeşil kenarlı üç kırmızı yıldız taşıyan beyaz bir daire', // Burundi
  '12341174': 'yeşil, beyaz, geniş bir kırmızı, beyaz ve yeşil beş yatay şerit, kırmızının üstünde sarı bir yıldız', // Suriname
  '12341175': 'mavi, kırmızı ve yeşil üç yatay şerit, kırmızının üstünde beyaz bir hilal ve sekiz köşeli bir yıldız', // Azerbaijan
  '12341176': 'gönder tarafında yeşil dikey bir şerit ve yanında kırmızının üstünde sarı', // Benin
  '12341177': 'ince beyaz çizgilerle ayrılmış kırmızı, mavi ve yeşil üç yatay şerit', // The Gambia
  '12341178': 'açık mavi bir zemin, eşkenar dörtgen biçiminde dört beyaz yıldız', // Federated States of Micronesia
  '12341179': 'yeşilin üstünde açık mavi, gönder tarafında kırmızı bir yıldız taşıyan beyaz bir üçgen', // Djibouti
  '12341180': 'kırmızı, mavi, sarı ve yeşil dört yatay şerit', // Mauritius
  '12341181': 'açık mavi bir zemin üzerinde gönder tarafına biraz kaymış sarı bir daire', // Palau
  '12341182':
    'gönderden uca uzanan kırmızı bir üçgen, üstte yeşil ve altta mavi, çelenk içinde altın renkli bir zeytin dalı', // Eritrea
  '12341183': 'yeşil, sarı ve mavi üç yatay şerit', // Gabon
  '12341184': 'gönderin alt köşesinden yelpaze gibi açılan mavi, sarı, kırmızı, beyaz ve yeşil beş ışın', // Seychelles
  '12341185': 'açık mavi bir zemin, kırmızı ve beyaz haçlardan bir kanton ve uç tarafında dokuz sarı yıldız', // Tuvalu
  '12341186': 'yeşil bir zemin, sarı bir hilal ve yıldız, üstte ve altta kırmızı çizgiler', // Mauritania
  '12341187':
    'siyah kenarlı sarı bir y ile ayrılmış yeşilin üstünde kırmızı, kıvrık bir diş ve eğrelti yaprakları taşıyan siyah bir üçgen', // Vanuatu
  '12341188': 'iki beyaz yıldızlı sarı kenarlı siyah çapraz bir şerit, yeşil ve kırmızı iki üçgen arasında', // Saint Kitts and Nevis
  '12341189': 'mavi bir zemin, ince sarı yatay bir çizgi ve altında on iki köşeli beyaz bir yıldız', // Nauru
  '12341190':
    'kırmızı bir zemin, gönder tarafında siyah bir üçgenin altında sarı bir üçgen, siyah üçgende beyaz bir yıldız', // East Timor
  '12341191': 'yeşilin üstünde kırmızı, ortada sarı bir yıldız', // Burkina Faso
  '12341192': 'mavi, beyaz ve yeşil üç yatay şerit, beyazın üstünde siyah örgü bir şapka', // Lesotho
  '12341193':
    'yeşil, daha geniş bir sarı ve yeşil yatay şeritler, sarının üstünde iki siyah yıldız ve gönder tarafında kırmızı bir üçgen', // Sao Tome and Principe
  '12341194':
    'doğan bir güneşin üstünde altın renkli bir firkateyn kuşuyla kırmızı üst yarı, altında mavi ve beyaz dalgalı çizgiler', // Kiribati
  '12341195': 'sarı, beyaz, kırmızı ve mavi dört yatay şerit, beyaz bir hilal ve dört yıldız taşıyan yeşil bir üçgen', // Comoros
};

export default descriptions;
