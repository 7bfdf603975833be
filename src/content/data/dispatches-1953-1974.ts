// Random dispatches whose window opens before 1975 (24 of the 68).
//
// Windows are wide on purpose for the slow subjects (land, shanty towns, emigration,
// tourism): the rounds of the dictatorship lie years apart and the desk must still find
// texts in season after the earlier rounds have used some. Events keep short windows.

import { poolDispatch } from '../items';
import type { DeskItem, ToneHeadlineTable, VersionTable } from './types';

/**
 * Arguments run id, window, title, desk text, profile, then captions in servile, factual and
 * subversive order. The id is also the key in both tables below and in the history notes, so
 * renaming or dropping one means changing them together. The tests want windows that open by
 * 1974-12, close by 1986-12 and include some round's date. Narrowing a window can starve a round
 * before 1975: where the round's own record holds one dispatch, the desk draws 4 - 1 - 1 = 2 from
 * here and needs four in season; with two it draws 4 - 2 - 1 = 1 and needs three.
 */
export const dispatches1953to1974: DeskItem[] = [
  poolDispatch(
    'bikini',
    ['1953-09', '1956-06'],
    'Benidorm i dwuczęściowy kostium',
    'Burmistrz Benidormu Pedro Zaragoza pozwolił cudzoziemkom chodzić po plaży w dwuczęściowych kostiumach kąpielowych. Kuria w Walencji mówi o zgorszeniu i grozi karami kościelnymi, a w miasteczku opowiadają, że burmistrz pojechał skuterem do Madrytu bronić swojego zarządzenia. Hotelarze z wybrzeża liczą, że za kostiumami przyjadą pieniądze z Północy.',
    { heat: 1, regions: ['COAST'], servileFavors: 'CHURCH', subversiveFavors: 'REFORM' },
    ['Pochwal obrońców obyczajności', 'Podaj, co zarządził burmistrz', 'Wyśmiej kurialną pruderię'],
  ),
  poolDispatch(
    'zapora',
    ['1953-09', '1959-12'],
    'Nowy zbiornik nad Gwadianą',
    'Kronika NO-DO pokazuje kolejne otwarcie: wstęga, orkiestra, Caudillo na koronie zapory i woda spiętrzona w dolinie. W ramach Planu Badajoz Instytut Kolonizacji buduje nad Gwadianą zapory, kanały i nowe wsie dla osadników. Pod wodą zostają domy i cmentarze tych, którzy muszą odejść, a o wysokości odszkodowań decyduje urząd.',
    { heat: 1, regions: ['CASTILE'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
    [
      'Opisz tryumf hiszpańskiej inżynierii',
      'Podaj liczby z Planu Badajoz',
      'Napisz o zatopionych wsiach',
    ],
  ),
  poolDispatch(
    'latyfundia',
    ['1953-09', '1962-12'],
    'Plac najmu w andaluzyjskim miasteczku',
    'O świcie na placach miasteczek pod Sewillą, Kordobą i Jaén stoją mężczyźni z motykami, a rządca wielkiego majątku wybiera, kogo weźmie do pracy na dzień. Po żniwach i zbiorze oliwek przychodzą miesiące bez zarobku. Ziemia należy do kilku rodów, a reformę rolną Republiki cofnięto po wojnie.',
    { heat: 2, regions: ['CASTILE'], servileFavors: 'REGIME', subversiveFavors: 'WORKERS' },
    [
      'Pochwal kolonizację wsi',
      'Podaj stawki i liczby bezrobotnych',
      'Napisz, do kogo należy ziemia',
    ],
  ),
  poolDispatch(
    'baraki',
    ['1955-01', '1962-12'],
    'Lepianki w Pozo del Tío Raimundo',
    'Na skraju Vallecas przybysze z Andaluzji i Estremadury stawiają nocą lepianki z cegły i blachy – wierzą, że domu, który do świtu ma dach, nie wolno zburzyć bez nakazu. Nie ma wody, kanalizacji ani prądu, dzieci noszą wodę w bańkach z kranu przy drodze. Jezuita José María de Llanos zamieszkał wśród nich w jednej z takich chat.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'WORKERS' },
    [
      'Napisz o opiece państwa nad przybyszami',
      'Opisz dzielnicę bez upiększeń',
      'Oskarż władze miasta',
    ],
  ),
  poolDispatch(
    'pociagi',
    ['1955-06', '1963-12'],
    'Poranny pociąg z Południa',
    'Na dworce Atocha w Madrycie i Francia w Barcelonie co rano wysiadają rodziny z tobołkami i walizkami związanymi sznurkiem – z Jaén, Granady, Badajoz i Murcji. Jadą do krewnych, którzy obiecali robotę na budowie albo w fabryce. W Barcelonie gubernator cywilny przez lata kazał zatrzymywać przybyszów bez pracy w baraku na Montjuïc i odsyłać ich tam, skąd przyjechali.',
    { heat: 1, regions: ['MADRID', 'CATALONIA'], subversiveFavors: 'WORKERS' },
    [
      'Pochwal miasta, które dają pracę',
      'Podaj, ilu przyjeżdża i skąd',
      'Napisz, przed czym uciekają',
    ],
  ),
  poolDispatch(
    'seat600_start',
    ['1957-06', '1959-12'],
    'Pierwsze seaty 600 z Barcelony',
    'Z taśmy fabryki SEAT w Strefie Wolnocłowej w Barcelonie zjeżdżają pierwsze „sześćsetki” – małe czteromiejscowe auta na licencji Fiata. Kosztują około 65 tysięcy peset, czyli wiele miesięcznych pensji robotnika. Większość udziałów w spółce ma państwowy Narodowy Instytut Przemysłu.',
    { heat: 1, regions: ['CATALONIA'], servileFavors: 'REGIME', subversiveFavors: 'WORKERS' },
    [
      'Opisz samochód dla każdej rodziny',
      'Podaj cenę i warunki zakupu',
      'Policz, ile pracuje na niego robotnik',
    ],
  ),
  poolDispatch(
    'dolina',
    ['1959-04', '1960-12'],
    'Krzyż nad Cuelgamuros',
    'Pierwszego kwietnia, w dwudziestą rocznicę zwycięstwa, Caudillo otworzył w górach pod Madrytem Dolinę Poległych: bazylikę wykutą w skale i krzyż widoczny z wielu kilometrów. Przeniesiono tu szczątki José Antonia Primo de Rivery, zwozi się też trumny poległych z całego kraju. Przy budowie przez lata pracowali więźniowie polityczni, odrabiający w ten sposób wyroki.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
    ['Opisz pomnik pojednania', 'Podaj, co i kto tu zbudował', 'Napisz, czyimi rękami go wykuto'],
  ),
  poolDispatch(
    'tve',
    ['1959-02', '1963-12'],
    'Telewizor w barze na rogu',
    'Telewizja Española, nadająca od października 1956 roku z Paseo de la Habana w Madrycie, od 1959 roku dociera też do Barcelony. Odbiornik kosztuje tyle co kilka miesięcy pensji, więc mecze i dziennik „Telediario” ogląda się w barach, przy ladzie, za cenę kawy. Program układa Ministerstwo Informacji i Turystyki.',
    {
      heat: 1,
      regions: ['MADRID', 'CATALONIA'],
      servileFavors: 'REGIME',
      subversiveFavors: 'REFORM',
    },
    [
      'Opisz okno na nowoczesny świat',
      'Podaj zasięg i ceny odbiorników',
      'Napisz, kto układa program',
    ],
  ),
  poolDispatch(
    'kolejki_seat',
    ['1961-01', '1966-06'],
    'Lista oczekujących na „sześćsetkę”',
    'Kto dziś zamówi seata 600, odbierze go po wielu miesiącach: lista oczekujących jest długa, a miejsce w kolejce sprzedaje się z zyskiem. Fabryka w Barcelonie nie nadąża, bo wysokie cła prawie zamykają kraj dla aut z zagranicy. Przedstawiciele fabryki każą wpłacać zaliczki, zanim samochód w ogóle powstanie.',
    {
      heat: 1,
      regions: ['CATALONIA', 'MADRID'],
      servileFavors: 'REGIME',
      subversiveFavors: 'REFORM',
    },
    ['Opisz cud gospodarczy na kołach', 'Podaj czas oczekiwania i ceny', 'Napisz, komu służą cła'],
  ),
  poolDispatch(
    'do_niemiec',
    ['1960-04', '1968-12'],
    'Pociąg do Kolonii',
    'Od umowy z Bonn z marca 1960 roku pociągi z Hiszpanii wiozą do Kolonii, Stuttgartu i Frankfurtu mężczyzn z Galicji, Andaluzji i Estremadury. Niemiecka komisja bada kandydatów, ogląda zęby i dłonie, daje kontrakt na rok. Pieniądze przysyłane do domu ratują rodzinne budżety – i bilans płatniczy państwa.',
    {
      heat: 2,
      regions: ['CASTILE', 'COAST'],
      servileFavors: 'REGIME',
      subversiveFavors: 'WORKERS',
    },
    [
      'Pochwal pracę Hiszpanów w Europie',
      'Podaj warunki umowy i liczby',
      'Napisz, dlaczego kraj ich wypycha',
    ],
  ),
  poolDispatch(
    'ksiadz_robotnik',
    ['1962-05', '1968-12'],
    'Ksiądz w kombinezonie',
    'W Vallecas, nad Ría de Bilbao i w fabrykach pod Barceloną coraz częściej spotyka się kapłanów, którzy pracują przy maszynach jak ich parafianie. Katolickie ruchy robotnicze HOAC i JOC użyczają salek parafialnych na zebrania, do których policja nie ma swobodnego wstępu. Powołują się na encyklikę Jana XXIII „Mater et magistra”.',
    {
      heat: 2,
      regions: ['MADRID', 'BASQUE_COUNTRY', 'CATALONIA'],
      servileFavors: 'REGIME',
      subversiveFavors: 'WORKERS',
    },
    [
      'Przypomnij kapłanom ich miejsce',
      'Opisz, co robią księża w fabrykach',
      'Stań po stronie księży robotników',
    ],
  ),
  poolDispatch(
    'blokowiska',
    ['1963-01', '1971-12'],
    'Klucze do mieszkania w polu',
    'Na pustych polach za Madrytem i Barceloną rosną osiedla bloków: San Blas, Sant Roc, kolejne „polígonos” Ministerstwa Mieszkalnictwa. Rodziny z baraków dostają klucze do mieszkań po kilkadziesiąt metrów, ale autobusów, szkół i chodników jeszcze nie ma. Pierwsze deszcze pokazują, jak szybko i tanio stawiano ściany.',
    {
      heat: 1,
      regions: ['MADRID', 'CATALONIA'],
      servileFavors: 'REGIME',
      subversiveFavors: 'WORKERS',
    },
    [
      'Opisz dach nad głową dla robotników',
      'Podaj, ile mieszkań i czego brakuje',
      'Napisz o pękających ścianach',
    ],
  ),
  poolDispatch(
    'wydzial',
    ['1965-08', '1969-06'],
    'Puste katedry',
    'Trzej profesorowie – José Luis López Aranguren i Agustín García Calvo z Madrytu oraz Enrique Tierno Galván z Salamanki – zostali w sierpniu 1965 roku na zawsze odsunięci od katedr za poparcie studentów, którzy w lutym żądali wolnego związku. Oficjalny związek studencki SEU rozwiązano, lecz zgromadzenia w aulach trwają, a przy bramie Miasta Uniwersyteckiego stoi policja konna.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
    ['Pochwal porządek na uczelniach', 'Podaj, kogo i za co ukarano', 'Stań po stronie profesorów'],
  ),
  poolDispatch(
    'caputxinada',
    ['1966-03', '1966-12'],
    'Oblężenie klasztoru w Sarrià',
    'Kilkuset studentów, profesorów i artystów zebrało się 9 marca w klasztorze kapucynów w Sarrià, by założyć niezależny Demokratyczny Związek Studentów Uniwersytetu Barcelońskiego. Policja otoczyła klasztor i przez trzy dni nikogo nie wypuszczała. Wśród zamkniętych byli poeta Salvador Espriu i malarz Antoni Tàpies.',
    { heat: 3, regions: ['CATALONIA'], servileFavors: 'REGIME', subversiveFavors: 'NATIONALISTS' },
    ['Potępij nielegalne zebranie', 'Opisz trzy dni w klasztorze', 'Stań po stronie oblężonych'],
  ),
  poolDispatch(
    'msza_euskara',
    ['1965-03', '1974-12'],
    'Kazanie po baskijsku',
    'Od soborowej reformy liturgii w 1965 roku w wiejskich parafiach Guipúzcoa i Vizcaya msza idzie po baskijsku – to niemal jedyne publiczne miejsce, gdzie słychać język przegnany z urzędów i państwowych szkół. Gubernatorzy cywilni każą notować kazania. Za homilie o więźniach i strajkach księża płacą grzywny.',
    {
      heat: 2,
      regions: ['BASQUE_COUNTRY'],
      servileFavors: 'REGIME',
      subversiveFavors: 'NATIONALISTS',
    },
    [
      'Ostrzeż przed polityką na ambonie',
      'Opisz mszę w parafii pod Tolosą',
      'Stań po stronie baskijskich księży',
    ],
  ),
  poolDispatch(
    'nova_canco',
    ['1968-03', '1974-12'],
    'Piosenka, która ma paszport',
    'Od kiedy w 1968 roku Joan Manuel Serrat nie chciał śpiewać na Eurowizji po kastylijsku i telewizja wysłała w jego miejsce Massiel, piosenka po katalońsku jest sprawą polityczną. Recitale Nova Cançó wymagają zgody gubernatora, a teksty przechodzą przez cenzurę. Sale i tak śpiewają z Lluísem Llachem „L’Estaca” – o palu, który trzeba wspólnie przewrócić.',
    { heat: 2, regions: ['CATALONIA'], servileFavors: 'REGIME', subversiveFavors: 'NATIONALISTS' },
    [
      'Pochwal Massiel i jedność Hiszpanii',
      'Opisz scenę katalońskiej piosenki',
      'Napisz, czego boi się cenzor',
    ],
  ),
  poolDispatch(
    'kopalnie',
    ['1967-06', '1969-12'],
    'Państwo przejmuje asturyjskie szyby',
    'Państwowy Narodowy Instytut Przemysłu przejął upadające kopalnie węgla w Asturii i połączył je w jedną spółkę, HUNOSA. Prywatni właściciele wychodzą z interesu z odszkodowaniem, a górnicy z dolin Nalón i Caudal pytają, ile szybów zostanie zamkniętych. W komisjach robotniczych pod Mieres mówi się o pylicy, płacach i o tym, że nikt ich nie zapytał o zdanie.',
    { heat: 2, regions: ['CASTILE'], servileFavors: 'REGIME', subversiveFavors: 'WORKERS' },
    [
      'Pochwal państwo, które ratuje górnictwo',
      'Podaj, co przejmuje HUNOSA',
      'Napisz, kto zapłaci za ratunek',
    ],
  ),
  poolDispatch(
    'urlopowicze',
    ['1967-06', '1974-06'],
    'Sierpień na moście w Irún',
    'Co roku w sierpniu przez most na Bidasoi w Irún wracają na urlop emigranci z Francji, Niemiec i Szwajcarii: samochody z obcymi tablicami, walizki na dachach, tranzystory i pralki w prezencie. Przez kilka tygodni wieś w Galicji czy Andaluzji ogląda, jak żyje się za Pirenejami. We wrześniu wyjeżdżają znowu – do fabryk, na budowy i do hotelowych kuchni.',
    {
      heat: 1,
      regions: ['BASQUE_COUNTRY', 'CASTILE'],
      servileFavors: 'REGIME',
      subversiveFavors: 'WORKERS',
    },
    [
      'Powitaj synów, którzy wracają',
      'Opisz ruch na granicy w Irún',
      'Napisz, dlaczego znów wyjadą',
    ],
  ),
  poolDispatch(
    'ibiza',
    ['1968-06', '1974-06'],
    'Długie włosy na Ibizie',
    'Na Ibizie i Formenterze przybywa młodych cudzoziemców z długimi włosami, w indyjskich koszulach, z gitarą i bez pieniędzy. Guardia Civil legitymuje ich na plażach i w portowych barach, a „niepożądani” bywają wydalani z wyspy. Miejscowi na nich zarabiają i na nich narzekają, a stare wiejskie domy na wzgórzach wynajmuje się im za grosze.',
    { heat: 1, regions: ['COAST'], servileFavors: 'CHURCH', subversiveFavors: 'REFORM' },
    [
      'Ostrzeż przed zepsuciem z zagranicy',
      'Opisz nowych gości wyspy',
      'Wyśmiej strach przed długimi włosami',
    ],
  ),
  poolDispatch(
    'turysci',
    ['1969-06', '1974-06'],
    'Dwadzieścia milionów gości',
    'Ponad dwadzieścia milionów cudzoziemców rocznie przekracza granice – turystyka daje krajowi więcej dewiz niż jakikolwiek towar. Na Costa Brava, w Benidormie i Torremolinos hotele rosną szybciej niż drogi i kanalizacja. Kelnerzy i pokojówki z Andaluzji pracują w sezonie po dwanaście godzin, a zimą wracają do domu bez pracy.',
    {
      heat: 1,
      regions: ['COAST', 'CATALONIA'],
      servileFavors: 'REGIME',
      subversiveFavors: 'WORKERS',
    },
    ['Opisz Hiszpanię, która zachwyca świat', 'Podaj liczby sezonu', 'Napisz, kto na tym traci'],
  ),
  poolDispatch(
    'granada_1970',
    ['1970-07', '1971-12'],
    'Strzały w Granadzie',
    'Dwudziestego pierwszego lipca strajkujący robotnicy budowlani szli w Granadzie do siedziby związku pionowego po podwyżkę i umowę zbiorową. Policja otworzyła ogień; zginęli trzej robotnicy: Antonio Huertas, Cristóbal Ibáñez i Manuel Sánchez. Władze mówią o obronie przed napastnikami, świadkowie o strzałach w tłum.',
    { heat: 3, regions: ['COAST'], servileFavors: 'REGIME', subversiveFavors: 'WORKERS' },
    ['Stań po stronie sił porządku', 'Podaj przebieg zajść', 'Oskarż tych, którzy strzelali'],
  ),
  poolDispatch(
    'raimon',
    ['1969-06', '1974-06'],
    'Raimon bez zezwolenia',
    'Raimon, pieśniarz z Xàtivy śpiewający po katalońsku, znów musi odwołać zapowiedziany recital: gubernator nie dał zgody. Od maja 1968 roku, gdy jego koncert na madryckim Wydziale Nauk Ekonomicznych zamienił się w wiec tysięcy studentów, władze patrzą na każdy jego występ jak na zgromadzenie polityczne. Refren „Diguem no” – powiedzmy „nie” – sale znają na pamięć.',
    {
      heat: 2,
      regions: ['CATALONIA', 'MADRID'],
      servileFavors: 'REGIME',
      subversiveFavors: 'OPPOSITION',
    },
    [
      'Pochwal spokój na uczelniach',
      'Podaj, co wiadomo o odwołanym recitalu',
      'Zapytaj, kogo straszy jeden refren',
    ],
  ),
  poolDispatch(
    'perpignan',
    ['1973-03', '1974-06'],
    'Autokarem do kina w Perpignan',
    'W każdy weekend autokary z Barcelony, Girony, a nawet z Madrytu jadą przez granicę do Perpignan. Tamtejsze kina grają dla Hiszpanów filmy, których u nas nie wolno pokazać, na czele z „Ostatnim tangiem w Paryżu” Bertolucciego. Widzowie wracają z torbami francuskich książek i gazet.',
    { heat: 1, regions: ['CATALONIA'], servileFavors: 'CHURCH', subversiveFavors: 'REFORM' },
    [
      'Potępij wycieczki po zgorszenie',
      'Opisz weekend w Perpignan',
      'Napisz, co zabrania nam cenzura',
    ],
  ),
  poolDispatch(
    'arias',
    ['1974-02', '1974-12'],
    'Premier obiecuje otwarcie',
    'Premier Carlos Arias Navarro zapowiedział 12 lutego w Kortezach zmiany: stowarzyszenia polityczne w ramach Ruchu, wybieranych burmistrzów i nową ustawę o samorządzie. Prasa mówi o „duchu 12 lutego”. Opozycja przypomina, że w 1937 roku był w zdobytej Maladze prokuratorem sądów wojskowych, a w ubiegłym roku ministrem spraw wewnętrznych.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
    [
      'Pochwal mądrą ewolucję ustroju',
      'Podaj, co zapowiedział premier',
      'Napisz, ile warte są obietnice',
    ],
  ),
];

/**
 * Each tone holds a pair, headline first and body second, and the keys must match the dispatch ids
 * exactly. Headlines stop at 90 characters, bodies at 20–60 words and three sentences, and no
 * headline or body may recur here or in the versions below. Sentences are counted by a stop
 * followed by a capital or an opening quote, so an abbreviation can add one: in the factual
 * perpignan body "m.in. „Ostatnie tango" splits, which makes two written sentences count as three,
 * and one more would fail. Straight quotes and spaced hyphens are rejected as well.
 */
export const toneHeadlinesDispatches1953to1974: ToneHeadlineTable = {
  bikini: {
    SERVILE: [
      'Obyczajność plaż hiszpańskich pod strażą',
      'Duchowni i władze czuwają, by napływ cudzoziemców nie naruszył katolickiego ładu. Kąpiel i wypoczynek – tak, zgorszenie – nie. Benidorm musi pamiętać, że jest częścią Hiszpanii.',
    ],
    MODERATE: [
      'Benidorm dopuszcza kostiumy dwuczęściowe na plaży',
      'Zarządzenie burmistrza Pedra Zaragozy obejmuje plaże miejskie. Kuria w Walencji zgłosiła sprzeciw. Liczba zagranicznych gości w miasteczku rośnie z sezonu na sezon.',
    ],
    SUBVERSIVE: [
      'Pół metra materiału wstrząsnęło kurią',
      'Kiedy kraj potrzebuje dewiz, kuria liczy centymetry na plaży. Burmistrz Benidormu wie, że turystki z Północy nie przyjadą kąpać się w habitach – i ma odwagę to powiedzieć.',
    ],
  },
  zapora: {
    SERVILE: [
      'Woda ożywia Estremadurę. Caudillo otwiera kolejny zbiornik',
      'Plan Badajoz zamienia suche pola w sady i kanały. Nowe wsie osadników pokazują, że państwo dotrzymuje słowa, a praca Hiszpanów zwycięża nawet przyrodę.',
    ],
    MODERATE: [
      'Plan Badajoz: nowa zapora na Gwadianie, nowe wsie osadników',
      'Instytut Kolonizacji buduje w dorzeczu Gwadiany zapory, kanały nawadniające i osady. Ziemia pod wodą zostaje wykupiona według stawek urzędowych. Mieszkańcy zalewanych terenów są przesiedlani.',
    ],
    SUBVERSIVE: [
      'Zatopione wsie, o których nie mówi kronika',
      'Pod taflą nowego zbiornika leżą domy, kościół i cmentarz ludzi, których nikt nie pytał o zdanie. Odszkodowania wyznacza urząd, a ziemię nad kanałami dostają nie wszyscy.',
    ],
  },
  latyfundia: {
    SERVILE: [
      'Państwo kolonizuje wieś: ziemia dla pracowitych',
      'Narodowy Instytut Kolonizacji nawadnia pola i osiedla rodziny rolników. Zamiast rewolucyjnych eksperymentów Republiki – spokojna praca i porządek na andaluzyjskiej wsi.',
    ],
    MODERATE: [
      'Andaluzja: praca na dniówki, miesiące bez zarobku',
      'Najemni robotnicy rolni są zatrudniani na dzień, głównie w żniwa i przy zbiorze oliwek. Poza sezonem większość nie ma pracy. Ziemia, na której pracują, należy do kilku rodzin.',
    ],
    SUBVERSIVE: [
      'Kilka rodów, tysiące rąk do wynajęcia',
      'Ziemię odebraną Republice oddano panom, a tym, którzy ją orzą, zostawiono plac najmu o świcie. Kto nie spodoba się rządcy, nie zarobi – i nie ma komu się poskarżyć.',
    ],
  },
  baraki: {
    SERVILE: [
      'Madryt przyjmuje przybyszów, państwo buduje dla nich domy',
      'Władze stolicy przygotowują plan likwidacji prowizorycznych osiedli na przedmieściach. Ministerstwo obiecuje tysiące nowych mieszkań, a ksiądz z Vallecas niesie przybyszom słowo Boże i pociechę.',
    ],
    MODERATE: [
      'Pozo del Tío Raimundo: osiedle bez wody i prądu',
      'Lepianki na skraju Vallecas stawiane są w nocy, z cegły i blachy. Mieszkańcy czerpią wodę z jednego kranu przy drodze. Plan mieszkaniowy dla stolicy jest w przygotowaniu.',
    ],
    SUBVERSIVE: [
      'Stolica wstydzi się własnych przedmieść',
      'Dziesiątki tysięcy ludzi mieszkają pod blachą, kilka kilometrów od ministerstw, które obiecywały im chleb i dach. Jedyny urzędnik, który do nich przyszedł, nosi sutannę.',
    ],
  },
  pociagi: {
    SERVILE: [
      'Miasta Hiszpanii dają pracę ludziom z Południa',
      'Budowy i fabryki Madrytu i Barcelony czekają na ręce do pracy. Rodziny z prowincji znajdują tu zatrudnienie i lepszą przyszłość dla dzieci.',
    ],
    MODERATE: [
      'Na Atochę i dworzec Francia przyjeżdżają codziennie setki osób',
      'Najwięcej przybyszów pochodzi z Jaén, Granady, Badajoz i Murcji. Większość jedzie do krewnych, którzy pracują już na budowach i w fabrykach wielkich miast.',
    ],
    SUBVERSIVE: [
      'Nie jadą po szczęście – uciekają od głodu',
      'Z wsi bez ziemi i bez pracy wyjeżdżają całe rodziny. W Barcelonie zamykano ich w baraku na Montjuïc i odsyłano z powrotem jak niechciany towar.',
    ],
  },
  seat600_start: {
    SERVILE: [
      'Hiszpański samochód dla hiszpańskiej rodziny',
      'Fabryka SEAT rozpoczęła produkcję modelu 600. Przemysł narodowy daje krajowi auto na miarę jego ambicji – nowoczesne, oszczędne, zbudowane rękami naszych robotników.',
    ],
    MODERATE: [
      'SEAT 600 w produkcji. Cena: około 65 tysięcy peset',
      'Samochód powstaje w zakładach w Strefie Wolnocłowej w Barcelonie, na licencji Fiata. Pojemność silnika – 633 centymetry sześcienne. Większość udziałów w spółce ma Narodowy Instytut Przemysłu.',
    ],
    SUBVERSIVE: [
      'Sześćsetka za pensję z kilku lat',
      'Robotnik, który ją montuje, na własną będzie odkładał latami. Na razie jeżdżą nią lekarze, notariusze i urzędnicy, a w fabryce nie ma mowy o wolnym związku.',
    ],
  },
  dolina: {
    SERVILE: [
      'Dolina Poległych: pomnik wszystkich, którzy oddali życie',
      'W dwudziestą rocznicę zwycięstwa Caudillo otworzył bazylikę i krzyż w Cuelgamuros. To miejsce modlitwy i pojednania, dzieło na miarę wiary i wdzięczności narodu.',
    ],
    MODERATE: [
      'Otwarto Dolinę Poległych pod Madrytem',
      'Uroczystość odbyła się 1 kwietnia, po budowie trwającej od 1940 roku. Przeniesiono tu szczątki José Antonia Primo de Rivery, a do krypt trafiają trumny poległych z różnych stron kraju.',
    ],
    SUBVERSIVE: [
      'Pomnik zwycięzców wykuty rękami pokonanych',
      'Skałę pod krzyżem drążyli więźniowie republikańscy za skrócenie wyroków. Teraz do krypt zwozi się też ich poległych – nie pytając rodzin, czy chcą leżeć obok swoich katów.',
    ],
  },
  tve: {
    SERVILE: [
      'Telewizja łączy Hiszpanię: obraz z Madrytu w Barcelonie',
      'Telewizja Española niesie do domów i kawiarni wiadomości, muzykę i sport. Ministerstwo Informacji i Turystyki dba, by program był godny hiszpańskiej rodziny.',
    ],
    MODERATE: [
      'Sygnał TVE dociera do Barcelony',
      'Telewizja nadaje od października 1956 roku z Madrytu. Odbiorników jest w kraju niewiele; najwięcej w barach i kawiarniach. Dziennik „Telediario” nadawany jest codziennie.',
    ],
    SUBVERSIVE: [
      'Jedno okno na świat, a klucz ma ministerstwo',
      'Nowy wynalazek pokazuje to, co pozwoli ministerstwo: mecze, procesje i przemówienia. O tym, co dzieje się w kraju naprawdę, telewizor w barze milczy tak samo jak radio.',
    ],
  },
  kolejki_seat: {
    SERVILE: [
      'Hiszpanie chcą jeździć: rekordowe zamówienia na seata 600',
      'Długie listy oczekujących to najlepszy dowód, że kraj się bogaci. Fabryka w Barcelonie zwiększa produkcję, a cła chronią miejsca pracy hiszpańskich robotników.',
    ],
    MODERATE: [
      'Na seata 600 czeka się wiele miesięcy',
      'Popyt na seata 600 przewyższa produkcję zakładów w Barcelonie. Przy zamówieniu przedstawiciele fabryki pobierają zaliczki, a odbiór następuje po wielu miesiącach. Import samochodów obciążają wysokie cła.',
    ],
    SUBVERSIVE: [
      'Kolejka po auto, którego jeszcze nie ma',
      'Płacisz zaliczkę i czekasz, a spekulant sprzedaje swoje miejsce w kolejce z zyskiem. Cła trzymają zagraniczne auta za granicą, żeby jedna fabryka mogła dyktować ceny.',
    ],
  },
  do_niemiec: {
    SERVILE: [
      'Hiszpański robotnik ceniony w Europie',
      'Dzięki umowie z Republiką Federalną nasi rodacy zdobywają w Niemczech fachowe doświadczenie i dobre zarobki. Po latach wrócą z oszczędnościami, by budować kraj.',
    ],
    MODERATE: [
      'Emigracja do RFN: kontrakty na rok, badania w Hiszpanii',
      'Kandydatów do pracy w Niemczech bada niemiecka komisja. Większość wyjeżdżających pochodzi z Galicji, Andaluzji i Estremadury. Przekazy pieniężne z zagranicy rosną.',
    ],
    SUBVERSIVE: [
      'Kraj, który eksportuje własnych synów',
      'Gdy brakuje pracy w domu, rząd pakuje ludzi do pociągów i liczy ich marki. Obcy lekarz ogląda im zęby jak na targu, a ich dzieci rosną bez ojców.',
    ],
  },
  ksiadz_robotnik: {
    SERVILE: [
      'Kapłan przy ołtarzu, nie przy wiecu',
      'Kościół niesie robotnikom pociechę i naukę społeczną, ale ambona nie może służyć agitatorom. Władze i biskupi czuwają, by nikt nie nadużywał gościnności parafii.',
    ],
    MODERATE: [
      'Księża pracujący w fabrykach: HOAC i JOC rosną',
      'W Madrycie, Bilbao i Barcelonie część duchownych podjęła pracę fizyczną. Ruchy HOAC i JOC organizują w parafiach spotkania robotników i kursy nauki społecznej.',
    ],
    SUBVERSIVE: [
      'Parafia ostatnim miejscem, gdzie robotnik może mówić',
      'Związku nie ma, zebrania są zakazane – zostaje salka za zakrystią. Księża, którzy stoją przy taśmie, wiedzą o płacach więcej niż urzędnicy związku pionowego.',
    ],
  },
  blokowiska: {
    SERVILE: [
      'Tysiące rodzin w nowych mieszkaniach',
      'Ministerstwo Mieszkalnictwa oddaje kolejne bloki na przedmieściach Madrytu i Barcelony. To koniec lepianek: robotnik i jego rodzina otrzymują wreszcie własny, zdrowy dach nad głową.',
    ],
    MODERATE: [
      'Nowe osiedla bez szkół i komunikacji',
      'W San Blas i Sant Roc zasiedlono kolejne bloki. Mieszkania mają kilkadziesiąt metrów kwadratowych. Szkoły, przychodnie i linie autobusowe mają powstać w następnych latach.',
    ],
    SUBVERSIVE: [
      'Z baraku do bloku, który przecieka',
      'Budowano na wyścigi i najtaniej, jak się dało; zarobili ci, którzy kupili pola za bezcen. Rodzinom dano klucze, ale nie dano autobusu, szkoły ani chodnika.',
    ],
  },
  wydzial: {
    SERVILE: [
      'Uniwersytet wraca do nauki',
      'Po rozwiązaniu SEU władze przywracają porządek na uczelniach. Profesorowie, którzy podburzali młodzież, ponieśli konsekwencje; studenci mają się uczyć, nie maszerować.',
    ],
    MODERATE: [
      'Trzej profesorowie odsunięci od katedr',
      'Decyzja dotyczy Arangurena, García Calvo i Tierno Galvána. Dwaj inni wykładowcy zostali zawieszeni. Powodem było poparcie dla zgromadzeń studentów w lutym 1965 roku.',
    ],
    SUBVERSIVE: [
      'Karze się mistrzów za to, że słuchali uczniów',
      'Trzech najwybitniejszych profesorów wyrzucono z uczelni za to, że stanęli obok studentów. Państwo, które boi się filozofa, pokazuje, ile warta jest jego nauka.',
    ],
  },
  caputxinada: {
    SERVILE: [
      'Policja kończy nielegalne zebranie w Sarrià',
      'Grupa agitatorów nadużyła gościnności klasztoru w Sarrià, by założyć nielegalną organizację. Siły porządku zachowały spokój i umiar; uczestnicy zostali wylegitymowani i ukarani grzywnami.',
    ],
    MODERATE: [
      'Trzy dni zebrania w klasztorze kapucynów w Sarrià',
      'Studenci i profesorowie założyli w Barcelonie niezależny związek studencki. Policja otoczyła budynek. Po trzech dniach uczestników wylegitymowano i ukarano grzywnami.',
    ],
    SUBVERSIVE: [
      'Barcelona pod klasztorną furtą: studenci nie ustąpili',
      'Policja oblegała zakonników, poetów i studentów, bo chcieli mieć własny związek. Oblężenie pokazało całemu krajowi, że uniwersytet w Barcelonie nie chce już SEU.',
    ],
  },
  msza_euskara: {
    SERVILE: [
      'Ambona nie jest trybuną polityczną',
      'Liturgia w językach ludu ma służyć modlitwie, nie separatystycznej propagandzie. Władze ufają, że biskupi przypomną o tym nielicznym duchownym, którzy zapominają o swoim powołaniu.',
    ],
    MODERATE: [
      'W parafiach Guipúzcoa i Vizcaya msza po baskijsku',
      'Po reformie soborowej liturgia w języku baskijskim jest odprawiana w wielu wiejskich parafiach. Kilku księży ukarano grzywnami za treść kazań.',
    ],
    SUBVERSIVE: [
      'Jedyny dach, pod którym wolno mówić po baskijsku',
      'Język wyrzucony ze szkół i urzędów schronił się w kościele. Gubernator posyła do ław kapusiów, żeby spisywali kazania, a księża płacą za słowa o więźniach.',
    ],
  },
  nova_canco: {
    SERVILE: [
      'Massiel zwyciężyła, Hiszpania śpiewa jednym głosem',
      'Piosenka w języku całego narodu podbiła Europę. Nieliczni, którzy chcą dzielić Hiszpanów według języka, zostali bez publiczności poza swoim kręgiem.',
    ],
    MODERATE: [
      'Nova Cançó: recitale za zgodą gubernatora',
      'Katalońscy wykonawcy występują w Barcelonie i w innych miastach po uzyskaniu zezwoleń. Teksty piosenek podlegają cenzurze. Płyty Serrata sprzedają się w dużych nakładach.',
    ],
    SUBVERSIVE: [
      'Cenzor boi się piosenki o palu',
      'Serrat stracił Eurowizję, bo chciał śpiewać po katalońsku. Teraz każdy taki recital wymaga pieczątki – a sale i tak śpiewają, że pal w końcu padnie.',
    ],
  },
  kopalnie: {
    SERVILE: [
      'Państwo ratuje asturyjskie górnictwo',
      'Dzięki decyzji rządu kopalnie Asturii zyskują nowego, silnego właściciela. HUNOSA zmodernizuje wydobycie i zapewni górnikom pewność pracy, której nie dawali im prywatni przedsiębiorcy.',
    ],
    MODERATE: [
      'HUNOSA przejmuje kopalnie w Asturii',
      'Spółka Narodowego Instytutu Przemysłu łączy dotychczasowe prywatne kopalnie węgla w dolinach Nalón i Caudal. Właściciele otrzymają odszkodowania. Plan wydobycia i zatrudnienia nie został ogłoszony.',
    ],
    SUBVERSIVE: [
      'Zyski były prywatne, straty będą państwowe',
      'Właściciele latami wyciągali z Asturii węgiel i pieniądze, a kiedy kopalnie przestały się opłacać, sprzedali je państwu. Górnik z pylicą w płucach dalej nie ma prawa wybrać, kto będzie mówił w jego imieniu.',
    ],
  },

  urlopowicze: {
    SERVILE: [
      'Witajcie w domu: emigranci spędzają urlop w ojczyźnie',
      'Hiszpanie pracujący w Europie tłumnie wracają na wakacje do swoich wsi. Ich oszczędności wzmacniają kraj, który z roku na rok staje się nowocześniejszy.',
    ],
    MODERATE: [
      'Sierpniowy ruch emigrantów na granicy w Irún',
      'Przez przejście w Irún przejeżdżają tysiące samochodów z zagranicznymi tablicami. Większość emigrantów pracuje we Francji, w Niemczech i Szwajcarii. Wracają do pracy we wrześniu.',
    ],
    SUBVERSIVE: [
      'Goście we własnym kraju',
      'Przywożą pralki, których nie kupiliby tutaj, i opowieści o związkach, których tu nie wolno mieć. We wrześniu znów wyjadą, bo w domu dalej nie ma dla nich pracy.',
    ],
  },
  ibiza: {
    SERVILE: [
      'Wyspa chroni się przed włóczęgami',
      'Władze Balearów czuwają, by zagraniczni włóczędzy nie psuli obyczajów mieszkańców i szanowanych gości. Gościnność Ibizy nie obejmuje narkotyków, nieprzyzwoitości ani pogardy dla prawa.',
    ],
    MODERATE: [
      'Ibiza: przybywa młodych cudzoziemców',
      'Na Ibizie i Formenterze przebywa coraz więcej młodych przyjezdnych z Europy i Ameryki. Guardia Civil prowadzi kontrole. Część osób wydalono z wyspy.',
    ],
    SUBVERSIVE: [
      'Guardia Civil mierzy włosy',
      'Na wyspie, która żyje z obcych, ściga się obcych za fryzurę i koszulę. Ci sami urzędnicy, którzy boją się gitary, nie widzą betonu wylewanego na wybrzeżu.',
    ],
  },
  turysci: {
    SERVILE: [
      'Świat odkrywa Hiszpanię: kolejny rekord turystów',
      'Miliony gości przekonują się, że kraj pokoju i porządku jest też krajem słońca i gościnności. Turystyka przynosi dewizy i pracę dla całych prowincji.',
    ],
    MODERATE: [
      'Ponad 20 milionów turystów rocznie',
      'Turystyka jest największym źródłem dewiz. Najwięcej gości przyjmują Baleary, Costa Brava i Costa del Sol. Sezon trwa od czerwca do września.',
    ],
    SUBVERSIVE: [
      'Beton na plaży, bieda w sezonie martwym',
      'Hotele rosną bez kanalizacji i bez planu, a kelner z Andaluzji pracuje dwanaście godzin za pensję, której nie starcza na zimę. Dewizy trafiają do nielicznych.',
    ],
  },
  granada_1970: {
    SERVILE: [
      'Granada: siły porządku odparły atak wichrzycieli',
      'Grupa agitatorów poprowadziła robotników budowlanych na siedzibę związku. Policja musiała się bronić. Władze wyrażają żal z powodu ofiar i zapowiadają surowe kary dla podżegaczy.',
    ],
    MODERATE: [
      'Trzech robotników zginęło w Granadzie',
      'Do zajść doszło 21 lipca podczas strajku w budownictwie. Zginęli Antonio Huertas, Cristóbal Ibáñez i Manuel Sánchez. Robotnicy domagali się podwyżek i umowy zbiorowej.',
    ],
    SUBVERSIVE: [
      'Policja strzelała do murarzy, którzy chcieli podwyżki',
      'Antonio Huertas, Cristóbal Ibáñez i Manuel Sánchez nie mieli broni, tylko żądania płacowe. Za ich śmierć odpowiadają ci, którzy wysłali uzbrojoną policję przeciw strajkowi.',
    ],
  },
  raimon: {
    SERVILE: [
      'Władze chronią spokój na uczelniach',
      'Gubernatorzy nie dopuszczają do zgromadzeń, które pod pozorem koncertu służą agitacji. Miłośnicy piosenki mogą słuchać artystów, którzy nie dzielą Hiszpanów.',
    ],
    MODERATE: [
      'Kolejny recital Raimona bez zezwolenia',
      'Pieśniarz z Xàtivy, śpiewający po katalońsku, nie otrzymał zgody na zapowiedziany występ. W maju 1968 roku jego recital na Wydziale Nauk Ekonomicznych w Madrycie zgromadził kilka tysięcy studentów.',
    ],
    SUBVERSIVE: [
      'Gubernator boi się jednej piosenki',
      'Raimon śpiewa „Diguem no” – powiedzmy „nie” – i to wystarcza, żeby odwołać koncert. Władza, która zakazuje refrenu, sama przyznaje, że wie, komu ludzie chcą powiedzieć „nie”.',
    ],
  },

  perpignan: {
    SERVILE: [
      'Wycieczki po zgorszenie',
      'Niektórzy rodacy jeżdżą za granicę oglądać filmy, które obrażają moralność i uczucia religijne. Hiszpańska rodzina nie potrzebuje importowanej nieprzyzwoitości, a kina w kraju dają dość zdrowej rozrywki.',
    ],
    MODERATE: [
      'Autokary z Hiszpanii do kin w Perpignan',
      'Co tydzień setki osób jadą do Perpignan na filmy niedostępne w kraju, m.in. „Ostatnie tango w Paryżu”. Z Barcelony wyjazd i powrót zajmują cały dzień.',
    ],
    SUBVERSIVE: [
      'Żeby obejrzeć film, trzeba wyjechać z kraju',
      'Tysiące dorosłych ludzi przekracza granicę, bo cenzor decyduje, co wolno im zobaczyć. W Perpignan kupują też książki i gazety, których tu nie wolno drukować.',
    ],
  },
  arias: {
    SERVILE: [
      'Duch 12 lutego: rząd otwiera drogę rozważnej ewolucji',
      'Premier Arias Navarro zapowiedział w Kortezach reformy w ramach Ruchu Narodowego. Ciągłość i porządek idą w parze z rozsądnym postępem, którego oczekuje spokojna większość Hiszpanów.',
    ],
    MODERATE: [
      'Premier zapowiada stowarzyszenia polityczne i wybór burmistrzów',
      'Carlos Arias Navarro przedstawił 12 lutego program rządu. Stowarzyszenia mają działać w ramach Ruchu Narodowego. Projekty ustaw trafią do Kortezów w tym roku.',
    ],
    SUBVERSIVE: [
      'Otwarcie, które zamyka się od środka',
      'Partie – nie, wolne związki – nie, stowarzyszenia tylko pod nadzorem Ruchu. Obietnice składa człowiek, który był prokuratorem w Maladze i ministrem policji.',
    ],
  },
};

/**
 * Order within each list matters: servile at wladza 0, factual at 0 or 1, subversive last at 1–3.
 * A fourth entry goes third and must exceed the factual one's wladza, as in arias, where the
 * values run 0, 0, 2, 3. Entries may omit reakcje and grupy; given shifts stay whole numbers from
 * -3 to 2, and each scena is a single sentence. The bold baraki and msza_euskara texts must keep a
 * positive reaction from ROBOTNICY and BASKOWIE. At least half the dispatches need a list: 13 of
 * 24 have one, so removing one still passes (12 × 2 = 24), removing two does not.
 */
export const textVersionsDispatches1953to1974: VersionTable = {
  latyfundia: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Nowe wsie kolonizacyjne zmieniają oblicze Andaluzji',
      lead: 'Narodowy Instytut Kolonizacji nawadnia suche pola i osiedla pracowite rodziny. Zamiast chaosu reformy z czasów Republiki – planowa praca, ład i chleb dla wsi.',
      grupy: { PROWINCJA: 1, URZEDNICY: 1, ROBOTNICY: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Najemni robotnicy rolni bez pracy przez pół roku',
      lead: 'Na wielkich majątkach Sewilli, Kordoby i Jaén zatrudnia się ludzi na dniówki, głównie w żniwa i przy oliwkach. Narodowy Instytut Kolonizacji osiedlił dotąd w swoich nowych wsiach niewielu z nich.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Ziemia dla panów, plac najmu dla reszty',
      lead: 'Ziemię odebraną po wojnie chłopom zwrócono kilku rodom, a ci, którzy ją uprawiają, co rano stoją na placu jak na targu. Państwo, które mówi o sprawiedliwości społecznej, pilnuje tylko, by nikt nie sięgnął po cudze pole.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena:
            'W tawernach Jaén artykuł czyta się na głos całej sali; na placu najmu ktoś przybił go do drzwi ratusza.',
        },
        {
          kto: 'KOSCIOL',
          znak: -1,
          sila: 1,
          scena:
            'Proboszcz z Écii, kuzyn jednego z właścicieli, grzmi z ambony o „gazetach siejących nienawiść klasową”.',
        },
      ],
      grupy: { ROBOTNICY: 2, INTELIGENCJA: 1, PROWINCJA: -1, URZEDNICY: -1 },
    },
  ],
  baraki: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Stolica otacza opieką nowych mieszkańców',
      lead: 'Władze Madrytu przygotowują plan, który zastąpi prowizoryczne osiedla porządnymi domami. Do czasu przeprowadzki przybyszom z prowincji pomagają parafie, Służba Społeczna i panie z Akcji Katolickiej.',
      grupy: { URZEDNICY: 1, ROBOTNICY: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Vallecas: osiedle lepianek bez wody, prądu i kanalizacji',
      lead: 'W Pozo del Tío Raimundo mieszkają tysiące rodzin z Andaluzji i Estremadury. Domy stawiane są nocą, wodę przynosi się z jednego kranu. Jezuita José María de Llanos zamieszkał w jednej z chat.',
      reakcje: [
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 1,
          scena:
            'Do redakcji przychodzą listy z pytaniem, gdzie można zanieść koce i mleko dla dzieci z Pozo.',
        },
      ],
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Kilka kilometrów od ministerstw – ludzie pod blachą',
      lead: 'Ministerstwa obiecują mieszkania od lat, a ludzie, którzy budują Madryt, śpią pod blachą i noszą wodę w bańkach. Jedyny przedstawiciel władzy, jaki do nich dotarł, to patrol, który przychodzi burzyć.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena:
            'W Vallecas mężczyźni wracający z budów kupują po dwa egzemplarze – jeden do domu, drugi dla sąsiada.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'Generał w stanie spoczynku pisze do ministra, że gazeta „maluje stolicę jak Kalkutę”.',
        },
      ],
      grupy: { ROBOTNICY: 2, INTELIGENCJA: 1, URZEDNICY: -2 },
    },
  ],
  dolina: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Krzyż pojednania nad Cuelgamuros',
      lead: 'W dwudziestą rocznicę zwycięstwa Caudillo otworzył bazylikę i krzyż w Dolinie Poległych. Spoczną tu bohaterowie Krucjaty i wszyscy polegli, by cały naród mógł się za nich modlić.',
      grupy: { PROWINCJA: 2, URZEDNICY: 1, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Dolina Poległych otwarta po osiemnastu latach budowy',
      lead: 'Uroczystość odbyła się 1 kwietnia. Bazylikę wykuto w skale, krzyż ma około stu pięćdziesięciu metrów. Spoczął tu José Antonio Primo de Rivera; do krypt przenoszone są szczątki poległych.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Bazylika wykuta rękami więźniów',
      lead: 'Skałę w Cuelgamuros drążyli przez lata więźniowie republikańscy, by skrócić sobie wyroki. Pomnik, który ma być pojednaniem, stawia w centrum założyciela Falangi.',
      grupy: { INTELIGENCJA: 1, ROBOTNICY: 1, PROWINCJA: -1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Pokonani leżą pod krzyżem zwycięzców – bez zgody rodzin',
      lead: 'Do krypt zwozi się szczątki republikanów z masowych grobów, często bez pytania bliskich. Ludzie, których rozstrzelano za to, że walczyli z Caudillem, mają odtąd leżeć w jego pomniku.',
      reakcje: [
        {
          kto: 'KOSCIOL',
          znak: -1,
          sila: 2,
          scena:
            'Kilku proboszczów spod Madrytu czyta w niedzielę z ambony protest przeciw „szarganiu świętego miejsca”.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena:
            'W mesie oficerskiej w Madrycie ktoś pali egzemplarz gazety; rozmowa schodzi na to, kto jeszcze ją prenumeruje.',
        },
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 1,
          scena:
            'Starsza kobieta przynosi do portierni zdjęcie brata rozstrzelanego w 1939 roku i nie mówi nic więcej.',
        },
      ],
      grupy: { INTELIGENCJA: 2, ROBOTNICY: 1, PROWINCJA: -3, URZEDNICY: -2 },
    },
  ],
  do_niemiec: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Hiszpańscy robotnicy zdobywają Europę',
      lead: 'Dzięki umowie z Republiką Federalną tysiące rodaków zyskują w Niemczech fachowe doświadczenie i dobre płace. Wrócą bogatsi, by budować nowoczesną Hiszpanię.',
      grupy: { URZEDNICY: 1, ROBOTNICY: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Kontrakty w RFN: badania, rok pracy, przekazy do kraju',
      lead: 'Kandydatów bada niemiecka komisja, umowy zawierane są na rok z możliwością przedłużenia. Wyjeżdżają głównie mężczyźni z Galicji, Andaluzji i Estremadury. Przekazy pieniężne z zagranicy rosną z roku na rok.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Eksport ludzi: rząd liczy marki, rodziny liczą miesiące',
      lead: 'Plan stabilizacji zabrał pracę, a rząd znalazł na to radę: pociąg do Kolonii. Obcy lekarz ogląda zęby naszych ojców jak na targu, a państwo chwali się dewizami, które przysyłają.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena:
            'W barach przy dworcu w Irún emigranci podają sobie gazetę z rąk do rąk, zanim wsiądą do pociągu.',
        },
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 1,
          scena:
            'Matka z Lugo pisze, że syn od dwóch lat przysyła marki, a ona od dwóch lat go nie widziała.',
        },
      ],
      grupy: { ROBOTNICY: 2, PERYFERIE: 1, URZEDNICY: -1 },
    },
  ],
  kopalnie: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Narodowy Instytut Przemysłu bierze asturyjski węgiel pod opiekę',
      lead: 'Państwo nie zostawia górników na łasce upadających spółek. Nowa firma HUNOSA połączy kopalnie Asturii, unowocześni wydobycie i da zagłębiu spokojną przyszłość.',
      grupy: { URZEDNICY: 1, ROBOTNICY: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Kopalnie Nalón i Caudal przechodzą do państwowej spółki',
      lead: 'HUNOSA przejmuje większość prywatnych kopalń węgla w Asturii wraz z załogami. Dotychczasowi właściciele otrzymają odszkodowania. Rząd nie ogłosił, ile szybów pozostanie czynnych.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Właściciele sprzedali państwu dziurę w ziemi',
      lead: 'Przez lata zysk z asturyjskiego węgla szedł do prywatnych kieszeni, a pylica do płuc górników. Teraz straty przejmie skarb państwa, a ludzie z Mieres i Langreo dalej nie mogą wybrać własnych przedstawicieli.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena: 'W Mieres artykuł odczytuje się w szatni, zanim zmiana zjedzie na dół.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'Oficer Guardia Civil z Langreo odwiedza miejscowego kioskarza i pyta, kto kupuje tę gazetę.',
        },
      ],
      grupy: { ROBOTNICY: 2, URZEDNICY: -1 },
    },
  ],
  ksiadz_robotnik: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Miejsce kapłana jest przy ołtarzu',
      lead: 'Nauka społeczna Kościoła niesie robotnikom pokój, nie walkę. Biskupi i władze wspólnie czuwają, by salki parafialne nie stały się schronieniem dla agitatorów.',
      grupy: { PROWINCJA: 1, URZEDNICY: 1, ROBOTNICY: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Księża przy taśmie: HOAC i JOC w fabrykach',
      lead: 'W Madrycie, Bilbao i Barcelonie część duchownych podjęła pracę fizyczną. Ruchy HOAC i JOC organizują w parafiach zebrania robotników, powołując się na encyklikę „Mater et magistra”.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Zakrystia zamiast związku zawodowego',
      lead: 'Robotnikowi nie wolno się zrzeszać ani strajkować, więc zbiera się tam, dokąd policja nie wejdzie bez zgody biskupa. Księża, którzy stoją przy maszynach, mówią o płacach to, czego nie powie związek pionowy.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena:
            'Po mszy w Sestao ludzie zostają w ławkach dłużej niż zwykle i rozmawiają o artykule.',
        },
        {
          kto: 'KOSCIOL',
          znak: -1,
          sila: 2,
          scena:
            'Sekretarz jednego z biskupów dzwoni z uwagą, że gazeta „wciąga Kościół w politykę”.',
        },
      ],
      grupy: { ROBOTNICY: 2, INTELIGENCJA: 1, PROWINCJA: -1 },
    },
  ],
  blokowiska: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Koniec lepianek: tysiące rodzin w nowych mieszkaniach',
      lead: 'Ministerstwo Mieszkalnictwa oddaje kolejne bloki w San Blas i Sant Roc. Robotnik, który wczoraj mieszkał pod blachą, dziś ma własne cztery ściany.',
      grupy: { URZEDNICY: 1, ROBOTNICY: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Nowe osiedla: mieszkania są, szkół i autobusów brak',
      lead: 'W San Blas i Sant Roc zasiedlono kolejne bloki. Mieszkania mają kilkadziesiąt metrów. Szkoły, przychodnie i linie autobusowe mają powstać w następnych latach.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Zarobili na polach, mieszkańcy płacą za wilgoć',
      lead: 'Bloki stawiano na wyścigi i najtaniej, jak się dało; po pierwszych deszczach ściany pękają, a dachy przeciekają. Zyskali ci, którzy kupili grunty za bezcen i wiedzieli wcześniej, gdzie powstanie osiedle.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 1,
          scena:
            'W San Blas ktoś wywiesza artykuł na klatce schodowej, obok kartki o przeciekającym dachu.',
        },
      ],
      grupy: { ROBOTNICY: 2, URZEDNICY: -1 },
    },
  ],
  wydzial: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Porządek wraca na uniwersytet',
      lead: 'Profesorowie, którzy zamiast uczyć prowadzili studentów na ulicę, ponieśli konsekwencje. Uczelnia jest miejscem nauki, a nie wiecu; młodzież to rozumie.',
      grupy: { URZEDNICY: 1, PROWINCJA: 1, INTELIGENCJA: -3 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Aranguren, García Calvo i Tierno Galván bez katedr',
      lead: 'Ministerstwo Edukacji odsunęło na stałe trzech profesorów, a dwóch zawiesiło. Ukarani poparli zgromadzenia studentów z lutego 1965 roku. Oficjalny związek SEU został rozwiązany.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Kraj wyrzuca z uczelni swoich najlepszych profesorów',
      lead: 'Za to, że poparli swoich studentów, trzej wybitni nauczyciele stracili katedry na zawsze. Ministerstwo wie, że aule pełne są zgromadzeń, więc zamiast rozmawiać, stawia przy bramie konie.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena:
            'Na Wydziale Filozofii gazeta wisi na tablicy ogłoszeń dłużej niż jakikolwiek komunikat rektora.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'Attaché wojskowy z ministerstwa mówi na przyjęciu, że „tak zaczynało się w 1931 roku”.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  caputxinada: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Koniec nielegalnego zebrania w Sarrià',
      lead: 'Kilkuset studentów, podburzonych przez znanych wichrzycieli, zamknęło się w klasztorze, by powołać zakazany związek. Policja cierpliwie czekała trzy dni, a potem wylegitymowała uczestników; gubernator nałożył na nich grzywny.',
      grupy: { URZEDNICY: 1, PERYFERIE: -2, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Trzy dni w klasztorze kapucynów',
      lead: 'Około pięciuset studentów, profesorów i artystów założyło w Sarrià niezależny związek studentów Uniwersytetu Barcelońskiego. Policja otoczyła budynek; po trzech dniach uczestnicy wyszli i zostali ukarani grzywnami.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Oblężenie zakonników, poetów i studentów',
      lead: 'Policja przez trzy dni oblegała klasztor, bo studenci chcieli wybrać własnych przedstawicieli. Wśród „agitatorów” byli Salvador Espriu i Antoni Tàpies – Barcelona wie już, po czyjej stronie stoi.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 2,
          scena:
            'W kawiarniach na Rambli czyta się artykuł półgłosem, a kioskarz z placu Catalunya zamawia dodatkowe egzemplarze.',
        },
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena:
            'Na dziedzińcu uniwersytetu przy placu Universitat studenci przepisują artykuł na maszynie i rozdają kopie.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  msza_euskara: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Ambona nie jest trybuną separatystów',
      lead: 'Liturgia w językach ludu ma służyć modlitwie. Władze ufają, że biskupi przypomną o tym nielicznym duchownym, którzy z kazań robią wiece.',
      grupy: { URZEDNICY: 1, PERYFERIE: -3 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Msza po baskijsku w parafiach Guipúzcoa',
      lead: 'Po reformie soborowej w wielu wiejskich parafiach Guipúzcoa i Vizcaya liturgię odprawia się w języku baskijskim. Gubernatorzy cywilni ukarali kilku księży grzywnami za treść kazań.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 1,
          scena:
            'Proboszcz z okolic Tolosy dziękuje listownie, że ktoś w Madrycie napisał o jego parafii bez obelg.',
        },
      ],
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Za kazanie po baskijsku – grzywna i teczka',
      lead: 'Język wygnany ze szkół i urzędów schronił się w kościele, a gubernator posyła do ław ludzi, którzy spisują homilie. Księża płacą za słowa o więźniach – i mówią je dalej.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena: 'W Azpeitii artykuł czyta się po mszy na placu, tłumacząc go starszym na euskarę.',
        },
        {
          kto: 'KOSCIOL',
          znak: -1,
          sila: 1,
          scena:
            'Kuria w San Sebastián prosi redakcję, by „nie wciągała duszpasterzy w spory polityczne”.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 1, URZEDNICY: -1 },
    },
  ],
  nova_canco: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Hiszpania śpiewa jednym głosem',
      lead: 'Zwycięstwo Massiel pokazało Europie, że piosenka w języku całego narodu podbija serca. Nieliczni, którzy chcą dzielić Hiszpanów według mowy, śpiewają dla swojego kręgu.',
      grupy: { URZEDNICY: 1, PERYFERIE: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Nova Cançó: recitale za zezwoleniem, teksty u cenzora',
      lead: 'Katalońscy wykonawcy występują po uzyskaniu zgody władz, teksty piosenek przechodzą przez cenzurę. Płyty Serrata sprzedają się w dużych nakładach, a „L’Estaca” Llacha śpiewa się na wszystkich recitalach.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Piosenka po katalońsku pod pieczątką cenzora',
      lead: 'Massiel pojechała do Londynu, Serrat został w domu, bo chciał śpiewać w języku swojego miasta. Gubernator podpisuje każdy recital, cenzor skreśla wersy, a sala i tak zna je na pamięć.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 2,
          scena:
            'Na recitalu w Palau de la Música ktoś czyta artykuł ze sceny, zanim zgasną światła.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 1, URZEDNICY: -1 },
    },
  ],
  granada_1970: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Granada: siły porządku odparły napaść agitatorów',
      lead: 'Podżegacze poprowadzili robotników budowlanych na siedzibę związku. Policja musiała się bronić. Władze wyrażają żal z powodu ofiar i zapowiadają kary dla winnych zamieszek.',
      grupy: { URZEDNICY: 1, ROBOTNICY: -3 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Trzech zabitych podczas strajku budowlańców w Granadzie',
      lead: 'Do zajść doszło 21 lipca przed siedzibą związku pionowego. Zginęli Antonio Huertas, Cristóbal Ibáñez i Manuel Sánchez. Strajkujący domagali się podwyżek i umowy zbiorowej.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 1,
          scena:
            'Na budowach w Granadzie robotnicy odkładają narzędzia na minutę, kiedy ktoś czyta nazwiska zabitych.',
        },
      ],
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Strzelali do murarzy, którzy chcieli podwyżki',
      lead: 'Antonio Huertas, Cristóbal Ibáñez i Manuel Sánchez nie mieli broni, tylko żądania płacowe. Odpowiedzialność ponoszą gubernator i ci, którzy posłali uzbrojoną policję przeciw strajkowi.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 3,
          scena:
            'W Granadzie i Sewilli gazetę podaje się sobie na budowach; kierownicy udają, że nie widzą.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena:
            'W sztabie okręgu w Sewilli egzemplarz gazety krąży z podkreślonym na czerwono słowem „odpowiedzialność”.',
        },
      ],
      grupy: { ROBOTNICY: 2, INTELIGENCJA: 1, URZEDNICY: -2 },
    },
  ],
  arias: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Duch 12 lutego: rozważna ewolucja w pokoju i ciągłości',
      lead: 'Premier Arias Navarro zapowiedział w Kortezach reformy w ramach zasad Ruchu. Porządek i postęp idą w parze, a Hiszpania patrzy w przyszłość ze spokojem.',
      grupy: { URZEDNICY: 2, PROWINCJA: 1, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Program rządu: stowarzyszenia w ramach Ruchu, wybieralni burmistrzowie',
      lead: 'Carlos Arias Navarro przedstawił 12 lutego w Kortezach zapowiedź ustaw o stowarzyszeniach politycznych i o samorządzie lokalnym. Partie polityczne pozostają zakazane.',
    },
    {
      ton: 'MODERATE',
      wladza: 2,
      naglowek: 'Co obiecał premier, a czego nie obiecał',
      lead: 'Stowarzyszenia – tylko w ramach Ruchu. Partie, wolne związki i wolna prasa – o nich premier nie powiedział ani słowa. Premier był w 1937 roku prokuratorem w Maladze, a w 1973 roku ministrem spraw wewnętrznych.',
      grupy: { INTELIGENCJA: 1, URZEDNICY: -1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Otwarcie zamykane od środka',
      lead: 'Dyktatura obiecuje sama siebie zreformować, zostawiając sobie klucz do każdych drzwi. Kto uwierzy, że wolności da mu prokurator z Malagi, niech zapyta rodziny rozstrzelanych.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena:
            'Na Uniwersytecie Complutense artykuł przybity jest pinezkami do drzwi dziekanatu.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena:
            'W sztabie generalnym ktoś mówi głośno, że „po takim tekście gazetę trzeba zamknąć, a nie karać grzywną”.',
        },
      ],
      grupy: { INTELIGENCJA: 2, ROBOTNICY: 1, URZEDNICY: -3, PROWINCJA: -1 },
    },
  ],
};
