// Sports texts of the years 1953–1974.
//
// Rounds that lie close together (1962/63, 1968/69, 1970/71, 1973/74) share most of their
// texts: the earlier round may take two of them and the later one still finds four.

import { poolSport } from '../items';
import type { DeskItem, ToneHeadlineTable, VersionTable } from './types';

/**
 * The id in the first argument is the join key: both tables below use the same strings, so a
 * rename has to be made in each of them. The month pair runs from earlier to later in zero-padded
 * 'YYYY-MM' form and has to fit the wording. 'camp_nou_budowa' ends at '1957-08' because its text
 * still announces an opening in autumn 1957, and 'frankfurt_1974' starts at '1974-02' because it
 * reports a match of 13 February. The three prompts run from praise of the authorities through
 * plain facts to the critical angle, the same order as SERVILE, MODERATE and SUBVERSIVE below.
 */
export const sports1953to1974: DeskItem[] = [
  // ---------------------------------------------------------------- autumn 1953
  poolSport(
    'di_stefano_1953',
    ['1953-09', '1953-10'],
    'Di Stéfano w Madrycie, sprawa rozstrzygnięta przy zielonym stoliku',
    'Argentyński napastnik Alfredo Di Stéfano zadebiutował we wrześniu w barwach Realu Madryt. O jego kartę spierały się Real, który porozumiał się z Millonarios z Bogoty, i FC Barcelona, która kupiła prawa od River Plate. Federacja zdecydowała, że zawodnik będzie grał na przemian: jeden sezon w Madrycie, jeden w Barcelonie. W Katalonii decyzję przyjęto jako rozstrzygnięcie narzucone z Madrytu.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Pochwal mądrość federacji',
      'Opisz spór o kartę zawodnika',
      'Napisz, kto wygrał przy zielonym stoliku',
    ],
    { heat: 2 },
  ),
  poolSport(
    'barca_dublet_1953',
    ['1953-07', '1954-04'],
    'Barcelona z dubletem zaczyna nowy sezon',
    'FC Barcelona broni mistrzostwa Hiszpanii i Pucharu Generalissimusa, zdobytych w sezonie 1952/53. W finale pucharu pokonała Athletic Bilbao 2:1. Trener Ferdinand Daučík opiera grę na Węgrze Ladislao Kubali, na którego mecze stadion Les Corts nie mieści chętnych. Klub zapowiada budowę nowego, znacznie większego obiektu.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Doceń sportowy wzór dla całej Hiszpanii',
      'Podaj bilans mistrza',
      'Pokaż dumę Barcelony z jej klubu',
    ],
  ),
  poolSport(
    'zarra_1953',
    ['1953-07', '1954-04'],
    'Zarra znów najlepszym strzelcem ligi',
    'Telmo Zarra z Athletic Bilbao został królem strzelców sezonu 1952/53. To ten sam środkowy napastnik, który w lipcu 1950 roku na Maracanie strzelił Anglikom gola dającego Hiszpanii zwycięstwo 1:0 na mistrzostwach świata. Athletic od początku istnienia gra wyłącznie zawodnikami z Kraju Basków, a Zarra pochodzi z Erandio pod Bilbao.',
    { club: 'BASQUE', team: 'Athletic Bilbao' },
    [
      'Przypomnij gola z Maracany jako chwałę Hiszpanii',
      'Podaj dorobek króla strzelców',
      'Podkreśl baskijską tożsamość Athleticu',
    ],
  ),
  poolSport(
    'lorono_1953',
    ['1953-07', '1954-02'],
    'Loroño królem gór Tour de France',
    'Jesús Loroño, kolarz z Biskai, wygrał klasyfikację górską Tour de France 1953. Jest trzecim Hiszpanem w historii wyścigu, który zdobył ten tytuł, po Vicente Truebie w 1933 roku i Juliánie Berrenderze w 1936 roku. Loroño jechał w reprezentacji Hiszpanii, bo Tour rozgrywany jest w drużynach narodowych.',
    { club: 'NATIONAL', team: 'Jesús Loroño' },
    [
      'Uczcij triumf hiszpańskiego kolarstwa',
      'Opisz klasyfikację górską Touru',
      'Zauważ, że chwałę przywiózł Bask',
    ],
    { region: 'BASQUE_COUNTRY' },
  ),

  // ---------------------------------------------------------------- winter 1956
  poolSport(
    'real_partizan_1956',
    ['1956-02', '1956-04'],
    'Real przebrnął przez śnieg w Belgradzie',
    'Real Madryt awansował do półfinału nowego Pucharu Europy Mistrzów Klubowych, rozgrywek wymyślonych przez paryski dziennik „L’Équipe”. W ćwierćfinale pokonał Partizana Belgrad 4:0 w Madrycie w Boże Narodzenie, a w rewanżu na zaśnieżonym boisku w Belgradzie przegrał 0:3. W półfinale czeka Milan. Drużyna Santiago Bernabéu gra z Di Stéfano, Gento i Rialem.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Pokaż Real jako ambasadora Hiszpanii w Europie',
      'Podaj wyniki dwumeczu z Partizanem',
      'Napisz, że Madryt gra z komunistami, gdy mu wygodnie',
    ],
  ),
  poolSport(
    'athletic_liga_1956',
    ['1955-10', '1956-04'],
    'Athletic walczy o dublet',
    'Athletic Bilbao, zdobywca Pucharu Generalissimusa z 1955 roku, walczy o mistrzostwo ligi z Barceloną i Realem Madryt. Trener Ferdinand Daučík, który wcześniej prowadził Barcelonę, ma do dyspozycji wyłącznie zawodników z Kraju Basków, wśród nich skrzydłowego Agustína Gaínzę. Na stadionie San Mamés w każdą niedzielę komplet widzów.',
    { club: 'BASQUE', team: 'Athletic Bilbao' },
    [
      'Pochwal hiszpańską szkołę z Biskai',
      'Opisz sytuację w tabeli',
      'Napisz o baskijskiej dumie San Mamés',
    ],
  ),
  poolSport(
    'camp_nou_budowa',
    ['1955-06', '1957-08'],
    'Budowa nowego stadionu Barcelony',
    'W dzielnicy Les Corts rośnie nowy stadion FC Barcelona, największy w Hiszpanii, na ponad dziewięćdziesiąt tysięcy widzów. Kamień węgielny położono 28 marca 1954 roku, projekt przygotował architekt Francesc Mitjans. Prezes Francesc Miró-Sans finansuje budowę z kredytów i sprzedaży miejsc, a socios kupują karnety na lata naprzód. Otwarcie planowane jest na jesień 1957 roku.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Pochwal rozmach budownictwa w nowej Hiszpanii',
      'Podaj dane o budowie',
      'Pokaż, że socios budują sobie własną twierdzę',
    ],
  ),
  poolSport(
    'vuelta_1956',
    ['1956-01', '1956-04'],
    'Vuelta wraca na wiosnę',
    'Wyścig dookoła Hiszpanii, przerwany po 1950 roku, wrócił wiosną 1955 roku dzięki bilbaińskiemu dziennikowi „El Correo Español – El Pueblo Vasco”. Wygrał Francuz Jean Dotto. Tegoroczna edycja ruszy pod koniec kwietnia, a hiszpańscy kibice liczą na Jesúsa Loroño i młodego Bahamontesa, by zwycięstwo tym razem zostało w kraju.',
    { club: 'NATIONAL', team: 'Vuelta a España' },
    [
      'Zapowiedz Vueltę jako święto zjednoczonej Hiszpanii',
      'Przedstaw kalendarz i faworytów',
      'Zauważ, że wyścig uratowała gazeta z Bilbao',
    ],
  ),

  // ---------------------------------------------------------------- summer 1959
  poolSport(
    'bahamontes_tour_1959',
    ['1959-07', '1959-12'],
    'Bahamontes wygrywa Tour de France',
    'Federico Bahamontes, nazywany Orłem z Toledo, jako pierwszy Hiszpan wygrał Tour de France. Do Paryża dojechał 18 lipca w żółtej koszulce, zwyciężył także w klasyfikacji górskiej i w jeździe na czas pod górę na Puy de Dôme. Syn ubogiej rodziny z Toledo zaczynał od jazdy na rowerze z towarem na targ.',
    { club: 'NATIONAL', team: 'Federico Bahamontes' },
    [
      'Ogłoś triumf hiszpańskiego ducha',
      'Podaj wyniki wyścigu',
      'Napisz o chłopaku z biednego Toledo',
    ],
    { region: 'CASTILE' },
  ),
  poolSport(
    'real_stuttgart_1959',
    ['1959-06', '1959-12'],
    'Czwarty Puchar Europy Realu',
    'Real Madryt po raz czwarty z rzędu wygrał Puchar Europy Mistrzów Klubowych. 3 czerwca w Stuttgarcie pokonał Stade de Reims 2:0 po golach Mateosa i Di Stéfano. Drużyna trenera Luisa Carniglii pokonała tego samego rywala co w pierwszym finale w 1956 roku. Klub Santiago Bernabéu nie przegrał w Europie żadnego dwumeczu od początku rozgrywek.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Świętuj czwarty puchar jako sukces narodu',
      'Podaj wynik finału w Stuttgarcie',
      'Zapytaj, komu służy ta seria zwycięstw',
    ],
  ),
  poolSport(
    'barca_herrera_1959',
    ['1959-07', '1959-12'],
    'Barcelona Helenia Herrery mistrzem i zdobywcą pucharu',
    'FC Barcelona pod wodzą argentyńskiego trenera Helenia Herrery zdobyła mistrzostwo Hiszpanii sezonu 1958/59, a w czerwcu w finale Pucharu Generalissimusa rozbiła Granadę 4:1. W ataku grają Kubala, Luis Suárez i Węgrzy Sándor Kocsis oraz Zoltán Czibor, uciekinierzy po 1956 roku. Na nowym Camp Nou zasiada co tydzień kilkadziesiąt tysięcy widzów.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Doceń mistrza w duchu zdrowej rywalizacji',
      'Wymień trofea i strzelców',
      'Pokaż, że Camp Nou świętuje po katalońsku',
    ],
  ),
  poolSport(
    'chorzow_1959',
    ['1959-07', '1959-10'],
    'Hiszpania wygrywa w Chorzowie',
    'Reprezentacja Hiszpanii pokonała 28 czerwca Polskę 4:2 na Stadionie Śląskim w Chorzowie w pierwszym meczu nowego Pucharu Narodów Europy. W drużynie zagrali naturalizowany Alfredo Di Stéfano i Luis Suárez. Rewanż zaplanowano na październik w Madrycie. Na trybunach zasiadło kilkadziesiąt tysięcy widzów.',
    { club: 'NATIONAL', team: 'reprezentacja Hiszpanii' },
    [
      'Pochwal zwycięstwo nad drużyną zza żelaznej kurtyny',
      'Podaj wynik z Chorzowa',
      'Zapytaj, czy z ZSRR też pozwolą grać',
    ],
  ),

  // ---------------------------------------------------------------- 1962–1963
  poolSport(
    'real_amsterdam_1962',
    ['1962-05', '1963-04'],
    'Real po Amsterdamie: mistrz kraju bez korony Europy',
    'Real Madryt jest mistrzem Hiszpanii, ale stracił europejską koronę. 2 maja w finale Pucharu Europy w Amsterdamie przegrał z Benfiką Lizbona 3:5, choć do przerwy prowadził po trzech golach Ferenca Puskása. Dwa gole dla Portugalczyków strzelił młody Eusébio. Di Stéfano i Puskás wciąż są filarami zespołu Miguela Muñoza, który szuka następców dla starzejących się gwiazd.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Podkreśl, że Real pozostaje dumą Hiszpanii',
      'Podaj wynik finału z Benfiką',
      'Napisz, że era wielkiego Realu się kończy',
    ],
  ),
  poolSport(
    'vuelta_altig_1962',
    ['1962-05', '1963-04'],
    'Niemiec wygrał Vueltę, Hiszpanie czekają na rewanż',
    'Wyścig dookoła Hiszpanii 1962 wygrał Niemiec Rudi Altig z francuskiej grupy Saint-Raphaël, pierwszy Niemiec w historii tej imprezy. Rok wcześniej zwyciężył Hiszpan Angelino Soler, najmłodszy triumfator w dziejach Vuelty. Następna edycja wystartuje wiosną, a hiszpańscy kibice liczą, że zwycięstwo znów zostanie w kraju.',
    { club: 'NATIONAL', team: 'Vuelta a España' },
    [
      'Zachwal Vueltę jako wizytówkę kraju',
      'Podaj zwycięzców ostatnich edycji',
      'Zauważ, że kolarze z zagranicy rządzą na naszych drogach',
    ],
  ),
  poolSport(
    'barca_dlugi_1962',
    ['1962-01', '1963-06'],
    'Barcelona spłaca Camp Nou',
    'Prezes FC Barcelona Enric Llaudet, wybrany w 1961 roku, zarządza klubem obciążonym długami za budowę Camp Nou. Aby ratować finanse, Barcelona sprzedała w 1961 roku Luisa Suáreza do Interu Mediolan za rekordowe dwadzieścia pięć milionów peset. Klub czeka na zgodę władz miejskich na zabudowę terenu starego stadionu Les Corts, która pozwoliłaby spłacić kredyty.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Pochwal gospodarność władz klubu',
      'Podaj stan finansów klubu',
      'Zapytaj, dlaczego Madryt zwleka z decyzją o Les Corts',
    ],
  ),
  poolSport(
    'reprezentacja_chile_1962',
    ['1962-06', '1963-04'],
    'Reprezentacja po Chile',
    'Hiszpania odpadła z mistrzostw świata w Chile już w fazie grupowej: przegrała 0:1 z Czechosłowacją, pokonała 1:0 Meksyk i uległa 1:2 Brazylii w Viña del Mar. Trener Helenio Herrera nie mógł skorzystać z kontuzjowanego Di Stéfano, zagrał za to naturalizowany Puskás. Kolejnym celem jest Puchar Narodów Europy, z którego ćwierćfinału rząd wycofał drużynę w 1960 roku, gdy rywalem był ZSRR.',
    { club: 'NATIONAL', team: 'reprezentacja Hiszpanii' },
    [
      'Podkreśl honorową postawę drużyny',
      'Podaj wyniki z Chile',
      'Przypomnij mecz, którego nie pozwolono rozegrać',
    ],
    { heat: 2 },
  ),
  poolSport(
    'valencia_targi_1963',
    ['1962-09', '1963-05'],
    'Valencia broni Pucharu Miast Targowych',
    'Valencia CF jest zdobywcą Pucharu Miast Targowych. We wrześniu 1962 roku pokonała w hiszpańskim finale FC Barcelona 6:2 na Mestalla i zremisowała 1:1 na Camp Nou. To pierwsze europejskie trofeum klubu z Walencji, który teraz broni go w kolejnej edycji. W ataku drużyny błyszczy brazylijski napastnik Waldo Machado.',
    { club: 'LOCAL', team: 'Valencia CF' },
    [
      'Pochwal Valencię jako ozdobę hiszpańskiego futbolu',
      'Podaj wyniki finału z Barceloną',
      'Napisz, że Walencja ma dość bycia trzecią po Madrycie i Barcelonie',
    ],
    { region: 'COAST' },
  ),
  poolSport(
    'atletico_stuttgart_1963',
    ['1962-09', '1963-04'],
    'Atlético broni Pucharu Zdobywców Pucharów',
    'Atlético Madryt jest pierwszym hiszpańskim zdobywcą Pucharu Zdobywców Pucharów. Po remisie 1:1 z Fiorentiną w maju w Glasgow powtórzony finał rozegrano dopiero 5 września 1962 roku w Stuttgarcie i Atlético wygrało 3:0. Drużyna z Metropolitano, dwukrotny zdobywca Pucharu Generalissimusa po finałach z Realem, broni teraz europejskiego trofeum.',
    { club: 'LOCAL', team: 'Atlético Madryt' },
    [
      'Pochwal drugi wielki klub stolicy',
      'Podaj wyniki obu finałów',
      'Zauważ, że Atlético wygrywa w cieniu faworyzowanego sąsiada',
    ],
  ),

  // ---------------------------------------------------------------- spring 1966
  poolSport(
    'real_yeye_1966',
    ['1966-01', '1966-04'],
    'Młody Real „ye-yé” wraca do gry o Puchar Europy',
    'Real Madryt trenera Miguela Muñoza gra wiosną o powrót do finału Pucharu Europy, sześć lat po ostatnim triumfie w Glasgow. Zespół złożony niemal wyłącznie z Hiszpanów, z Amancio, Pirrim, Velázquezem, Zoco i weteranem Gento, prasa nazywa Realem „ye-yé”, od modnej muzyki młodzieży. Di Stéfano i Puskás nie są już podporami drużyny.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Pochwal młodzież wychowaną w Hiszpanii',
      'Opisz skład i cel drużyny',
      'Napisz, że stary Real był zasługą cudzoziemców',
    ],
  ),
  poolSport(
    'mistrzowie_europy_1966',
    ['1965-11', '1966-06'],
    'Mistrzowie Europy przed mundialem w Anglii',
    'Reprezentacja Hiszpanii, która 21 czerwca 1964 roku na Santiago Bernabéu pokonała ZSRR 2:1 w finale Pucharu Narodów Europy, przygotowuje się do mistrzostw świata w Anglii. Awans dał wygrany w listopadzie w Paryżu mecz barażowy z Irlandią. W grupie rywalami będą Argentyna, RFN i Szwajcaria. Trener José Villalonga wciąż stawia na bohaterów z 1964 roku.',
    { club: 'NATIONAL', team: 'reprezentacja Hiszpanii' },
    [
      'Przypomnij zwycięstwo nad komunizmem',
      'Podaj drogę do mundialu',
      'Napisz, jak reżim przypisał sobie zwycięskiego gola',
    ],
    { heat: 2 },
  ),
  poolSport(
    'zaragoza_1966',
    ['1965-09', '1966-06'],
    'Pięciu wspaniałych z Saragossy',
    'Real Zaragoza gra w Pucharze Miast Targowych, który zdobyła w czerwcu 1964 roku, pokonując w finale na Camp Nou Valencię 2:1. Atak Canário, Santos, Marcelino, Villa i Lapetra kibice nazywają „pięcioma wspaniałymi”. Klub z La Romareda zdobył w 1964 roku także Puchar Generalissimusa i stał się czwartą siłą hiszpańskiej piłki.',
    { club: 'LOCAL', team: 'Real Zaragoza' },
    [
      'Pochwal Aragonię za wierność i pracę',
      'Podaj trofea klubu',
      'Zauważ, że prowincja też umie wygrywać bez Madrytu',
    ],
    { region: 'CASTILE' },
  ),
  poolSport(
    'santana_forest_hills',
    ['1966-01', '1966-06'],
    'Santana mistrzem Forest Hills',
    'Manuel Santana wygrał we wrześniu w Forest Hills mistrzostwa Stanów Zjednoczonych, wcześniej dwukrotnie zwyciężył na kortach Rolanda Garrosa, w 1961 i 1964 roku. W grudniu poprowadził Hiszpanię do rundy finałowej Pucharu Davisa w Sydney, przegranej z Australią 1:4. Madrytczyk zaczynał jako chłopiec do podawania piłek w klubie tenisowym przy ulicy Velázquez.',
    { club: 'NATIONAL', team: 'Manuel Santana' },
    [
      'Uczcij Hiszpana na szczycie światowego tenisa',
      'Podaj wyniki Santany',
      'Napisz o chłopcu od piłek, któremu nikt nie pomagał',
    ],
  ),

  // ---------------------------------------------------------------- 1968–1969
  poolSport(
    'butelki_1968',
    ['1968-07', '1969-05'],
    'Finał butelek na Bernabéu',
    'FC Barcelona zdobyła 11 lipca Puchar Generalissimusa, pokonując na Santiago Bernabéu Real Madryt 1:0 po samobójczym golu Zunzunegui. Pod koniec meczu z trybun poleciały na boisko butelki, rzucane w stronę katalońskich zawodników. Trofeum wręczył zwycięzcom generał Franco. W Barcelonie tysiące kibiców powitały drużynę trenera Salvadora Artigasa na ulicach.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Pomiń incydenty, pochwal gest Jego Ekscelencji',
      'Podaj wynik i przebieg finału',
      'Napisz, kto rzucał butelki i dlaczego',
    ],
    { heat: 2 },
  ),
  poolSport(
    'real_kosz_lyon_1968',
    ['1968-04', '1969-03'],
    'Koszykarze Realu znów najlepsi w Europie',
    'Koszykarze Realu Madryt w kwietniu w Lyonie pokonali w finale Pucharu Europy Spartaka Brno i zdobyli trofeum po raz czwarty, po 1964, 1965 i 1967 roku. Trener Pedro Ferrándiz opiera zespół na Emiliano Rodríguezie i naturalizowanym Amerykaninie Cliffordzie Luyku. Drużyna rozpoczyna obronę tytułu jako faworyt rozgrywek.',
    { club: 'REAL_MADRID', team: 'Real Madryt (koszykówka)' },
    [
      'Pochwal madrycką szkołę koszykówki',
      'Podaj dorobek koszykarzy Realu',
      'Zauważ, że gwiazdy drużyny przyjechały z Ameryki',
    ],
  ),
  poolSport(
    'legra_1968',
    ['1968-07', '1969-01'],
    'Legrá mistrzem świata wagi piórkowej',
    'José Legrá, urodzony na Kubie bokser z hiszpańskim obywatelstwem, został 24 lipca w Porthcawl w Walii mistrzem świata wagi piórkowej federacji WBC. Pokonał przed czasem Walijczyka Howarda Winstone’a. Szybki i ruchliwy Legrá, nazywany „kieszonkowym Clayem”, walczy w barwach Hiszpanii od kilku lat i jest pierwszym od dawna mistrzem świata z tego kraju.',
    { club: 'NATIONAL', team: 'José Legrá' },
    [
      'Pochwal mistrza pod hiszpańską flagą',
      'Podaj wynik walki w Porthcawl',
      'Przypomnij, że mistrz przyszedł z Kuby',
    ],
  ),
  poolSport(
    'santana_davis_1968',
    ['1968-04', '1969-03'],
    'Santana i tenis w erze open',
    'Manuel Santana, zwycięzca Wimbledonu z 1966 roku, pozostaje liderem hiszpańskiego tenisa. W grudniu 1967 roku w Brisbane poprowadził reprezentację do drugiego w historii finału Pucharu Davisa, znowu przegranego z Australią 1:4. Od kwietnia turnieje są otwarte dla zawodowców i Santana musi mierzyć się z rywalami, którzy dotąd grali tylko za pieniądze.',
    { club: 'NATIONAL', team: 'Manuel Santana' },
    [
      'Uczcij mistrza Wimbledonu jako wzór dla młodzieży',
      'Podaj wyniki w Pucharze Davisa',
      'Zapytaj, kto zadba o następców Santany',
    ],
  ),
  poolSport(
    'athletic_iribar_1969',
    ['1968-09', '1969-05'],
    'Athletic z Iribarem w bramce',
    'Athletic Bilbao wciąż gra wyłącznie zawodnikami wychowanymi w Kraju Basków. Bramki strzeże José Ángel Iribar, który w 1964 roku bronił w zwycięskim finale Pucharu Narodów Europy z ZSRR. Klub z San Mamés ostatni raz zdobył Puchar Generalissimusa w 1958 roku, wygrywając 2:0 z Realem na jego stadionie, i szykuje się do wiosennych meczów pucharowych.',
    { club: 'BASQUE', team: 'Athletic Bilbao' },
    [
      'Pochwal Iribara jako bramkarza Hiszpanii',
      'Opisz skład i trofea klubu',
      'Napisz o baskijskiej zasadzie, której nikt nie złamie',
    ],
  ),
  poolSport(
    'real_liga_1969',
    ['1968-11', '1969-05'],
    'Real Madryt po trzeci tytuł z rzędu',
    'Real Madryt, mistrz Hiszpanii w sezonach 1966/67 i 1967/68, walczy o trzeci kolejny tytuł. Miguel Muñoz prowadzi drużynę od 1960 roku, a jej liderami są Amancio, Pirri, Velázquez i Gento, ostatni z pokolenia pięciu Pucharów Europy. Na Bernabéu rywale rzadko wywożą punkty, a w tabeli Real jest na czele.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Pochwal wzorową dyscyplinę mistrza',
      'Podaj sytuację mistrza w tabeli',
      'Zapytaj, dlaczego sędziowie tak lubią Bernabéu',
    ],
  ),

  // ---------------------------------------------------------------- 1970–1971
  poolSport(
    'barca_guruceta_1970',
    ['1970-06', '1971-11'],
    'Barcelona nie zapomina Guruceti',
    '6 czerwca 1970 roku w rewanżu ćwierćfinału Pucharu Generalissimusa na Camp Nou sędzia Emilio Guruceta podyktował dla Realu Madryt rzut karny za faul popełniony wyraźnie przed polem karnym. Mecz skończył się remisem 1:1, Real awansował, a kibice zasypali boisko poduszkami i wtargnęli na murawę. Nazwisko sędziego stało się w Barcelonie symbolem krzywdy, o której mówi się do dziś.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Potępij chuliganów z Camp Nou',
      'Opisz decyzję sędziego i jej skutki',
      'Napisz, komu gwizdał Guruceta',
    ],
    { heat: 2 },
  ),
  poolSport(
    'urtain_1970',
    ['1970-11', '1971-11'],
    'Urtain stracił tytuł w Londynie',
    'José Manuel Ibar, znany jako Urtain, stracił 10 listopada w Londynie tytuł mistrza Europy wagi ciężkiej, przegrywając przed czasem w dziewiątej rundzie z Henrym Cooperem. Były podnosiciel kamieni z Cestony w Guipúzcoa zdobył pas w kwietniu w Madrycie. Krytycy od dawna wytykali, że jego długa seria zwycięstw składała się z pojedynków ze słabymi rywalami.',
    { club: 'NATIONAL', team: 'Urtain' },
    [
      'Pociesz kibiców: bohater jeszcze wróci',
      'Podaj wynik walki z Cooperem',
      'Napisz, kto nadmuchał legendę Urtaina',
    ],
  ),
  poolSport(
    'nieto_derbi_1970',
    ['1970-10', '1971-11'],
    'Nieto i Derbi rządzą w klasie 50 cm³',
    'Ángel Nieto, wychowany w madryckim Vallecas, zdobył w 1969 i 1970 roku motocyklowe mistrzostwo świata w klasie 50 cm³ na maszynie Derbi z Mollet del Vallès pod Barceloną. To pierwsze tytuły mistrza świata dla hiszpańskiego motocyklisty. Nieto jeździ także w klasie 125 cm³, w której rywalizuje z fabrycznymi zespołami z zagranicy.',
    { club: 'NATIONAL', team: 'Ángel Nieto' },
    [
      'Pochwal hiszpański przemysł i jego mistrza',
      'Podaj tytuły Nieto',
      'Napisz o chłopaku z Vallecas, który wygrał bez pomocy państwa',
    ],
  ),
  poolSport(
    'baskijskie_kluby_1970',
    ['1970-09', '1971-11'],
    'Athletic i Real Sociedad grają tylko Baskami',
    'Athletic Bilbao, zdobywca Pucharu Generalissimusa z czerwca 1969 roku po finale z Elche, i Real Sociedad z San Sebastián wystawiają wyłącznie zawodników z Kraju Basków. Na San Mamés i na stadionie Atocha trybuny śpiewają po baskijsku, choć na stadionach nie wolno wywieszać flagi ikurriña. Bramkarz Athleticu José Ángel Iribar gra także w reprezentacji Hiszpanii.',
    { club: 'BASQUE', team: 'Athletic Bilbao' },
    [
      'Pochwal kluby wierne hiszpańskiej szkole',
      'Opisz zasady naboru obu klubów',
      'Napisz, czego nie wolno wywiesić na San Mamés',
    ],
    { heat: 2 },
  ),
  poolSport(
    'carrasco_ramos_1971',
    ['1971-11', '1972-01'],
    'Carrasco mistrzem świata po dyskwalifikacji rywala',
    'Pedro Carrasco z Huelvy został 5 listopada w madryckim Pałacu Sportu mistrzem świata wagi lekkiej federacji WBC. Sędzia zdyskwalifikował w jedenastej rundzie Amerykanina Mando Ramosa za powtarzane faule, choć Carrasco kilka razy leżał na deskach. Werdykt budzi spory, bo przez dużą część walki przewagę miał Amerykanin.',
    { club: 'NATIONAL', team: 'Pedro Carrasco' },
    [
      'Świętuj tytuł wywalczony w Madrycie',
      'Podaj przebieg walki i decyzję sędziego',
      'Napisz, że tytuł dała Carrasco hala, nie pięści',
    ],
  ),
  poolSport(
    'valencia_mistrz_1971',
    ['1971-10', '1971-12'],
    'Valencia Di Stéfano mistrzem Hiszpanii',
    'Valencia CF zdobyła mistrzostwo Hiszpanii sezonu 1970/71, pierwsze od 1947 roku. Trenerem drużyny jest od lata 1970 roku Alfredo Di Stéfano, dawna gwiazda Realu Madryt. W lipcu Valencia przegrała po dogrywce 3:4 finał Pucharu Generalissimusa z FC Barcelona. Jesienią zespół z Mestalla wystąpił w Pucharze Europy Mistrzów Klubowych.',
    { club: 'LOCAL', team: 'Valencia CF' },
    [
      'Pochwal mistrza z Lewantu',
      'Podaj dorobek sezonu Valencii',
      'Zauważ, że mistrzostwo zdobyła prowincja',
    ],
    { region: 'COAST' },
  ),

  // ---------------------------------------------------------------- 1973–1974
  poolSport(
    'netzer_1973',
    ['1973-08', '1974-05'],
    'Günter Netzer w Realu Madryt',
    'Real Madryt sprowadził z Borussii Mönchengladbach niemieckiego rozgrywającego Güntera Netzera. Transfer był możliwy, bo federacja w 1973 roku po latach zakazu znów pozwoliła klubom zatrudniać cudzoziemców, po dwóch na drużynę. Netzer, mistrz Europy z 1972 roku, kieruje grą zespołu z Amancio i Pirrim, który w lidze goni czołówkę.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Powitaj gwiazdę, która podniesie poziom ligi',
      'Podaj szczegóły transferu',
      'Zapytaj, ile płaci się za gwiazdę w kraju niskich płac',
    ],
  ),
  poolSport(
    'athletic_puchar_1973',
    ['1973-07', '1974-04'],
    'Athletic zdobywcą Pucharu Generalissimusa',
    'Athletic Bilbao wygrał w czerwcu na Santiago Bernabéu finał Pucharu Generalissimusa, pokonując CD Castellón 2:0. To drugi puchar klubu w ciągu pięciu lat, po zwycięstwie z 1969 roku. Drużyna złożona wyłącznie z Basków, z Iribarem w bramce, broni teraz trofeum i gra w Pucharze Zdobywców Pucharów.',
    { club: 'BASQUE', team: 'Athletic Bilbao' },
    [
      'Pochwal zdobywcę pucharu z rąk Caudilla',
      'Podaj wynik finału z Castellón',
      'Napisz, jak świętowano puchar w Bilbao',
    ],
  ),
  poolSport(
    'ocana_tour_1973',
    ['1973-07', '1974-05'],
    'Ocaña zwycięzcą Tour de France',
    'Luis Ocaña z grupy Bic wygrał Tour de France 1973 z przewagą ponad kwadransa i sześcioma zwycięstwami etapowymi. Dwa lata wcześniej prowadził w wyścigu przed Eddym Merckxem, ale na zjeździe z przełęczy Menté rozbił się w deszczu i wycofał. Urodzony w Priego w prowincji Cuenca, mieszka od dzieciństwa we Francji, w Mont-de-Marsan.',
    { club: 'NATIONAL', team: 'Luis Ocaña' },
    [
      'Uczcij drugi hiszpański triumf w Paryżu',
      'Podaj wynik Tour de France',
      'Napisz, że mistrz musiał wychować się we Francji',
    ],
    { region: 'CASTILE' },
  ),
  poolSport(
    'fernandez_ochoa_1973',
    ['1973-11', '1974-03'],
    'Mistrz z Sapporo w nowym sezonie',
    'Francisco Fernández Ochoa, który 13 lutego 1972 roku w Sapporo wygrał olimpijski slalom i zdobył dla Hiszpanii pierwszy medal zimowych igrzysk, rozpoczyna nowy sezon Pucharu Świata. Madrytczyk uczył się jeździć na stokach Navacerrady w Sierra de Guadarrama, a narciarstwo trenuje także jego młodsze rodzeństwo. W Sapporo wyprzedził Włochów Gustava i Rolanda Thönich.',
    { club: 'NATIONAL', team: 'Francisco Fernández Ochoa' },
    [
      'Pochwal mistrza olimpijskiego z Guadarramy',
      'Podaj osiągnięcia Fernándeza Ochoi',
      'Zauważ, że mistrz wygrał wbrew warunkom w kraju',
    ],
  ),
  poolSport(
    'frankfurt_1974',
    ['1974-02', '1974-06'],
    'Hiszpania bez mundialu po porażce we Frankfurcie',
    'Reprezentacja Hiszpanii nie pojedzie na mistrzostwa świata do RFN. 13 lutego we Frankfurcie przegrała dodatkowy mecz z Jugosławią 0:1 po golu Josipa Katalinskiego. Oba zespoły skończyły grupę eliminacyjną z tą samą liczbą punktów. Trener Ladislao Kubala, prowadzący kadrę od 1969 roku, nie awansował z drużyną na żadną wielką imprezę.',
    { club: 'NATIONAL', team: 'reprezentacja Hiszpanii' },
    [
      'Podkreśl pecha i waleczność drużyny',
      'Podaj wynik meczu we Frankfurcie',
      'Napisz, kto odpowiada za kolejną klęskę kadry',
    ],
  ),
  poolSport(
    'bernabeu_0_5',
    ['1974-02', '1974-06'],
    'Barcelona wygrywa 5:0 na Bernabéu',
    'FC Barcelona pokonała 17 lutego Real Madryt 5:0 na Santiago Bernabéu. Dwa gole strzelił Asensi, po jednym Cruyff, Juan Carlos i Sotil. Holender Johan Cruyff, sprowadzony latem z Ajaksu, od jesieni prowadzi drużynę Rinusa Michelsa do mistrzostwa, na które Barcelona czeka od 1960 roku. W Katalonii zwycięstwo świętowano na ulicach do rana.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Pochwal sportową klasę obu drużyn',
      'Podaj wynik i strzelców',
      'Napisz, co Katalonia świętowała na ulicach',
    ],
    { heat: 2 },
  ),
];

/**
 * Every id from the array above has an entry here with all three tones, so a new item needs one
 * too. Each tone holds a pair whose order matters: headline first, lead second. Facts are repeated
 * rather than derived, so a corrected score or date must be changed in the item and here as well.
 * Scores follow the order in which the teams are named: 'chorzow_1959' gives Spain's win as 4:2 in
 * the item but as 'Polska – Hiszpania 2:4' in the MODERATE headline, and both describe the same
 * result.
 */
export const toneHeadlinesSports1953to1974: ToneHeadlineTable = {
  di_stefano_1953: {
    SERVILE: [
      'Di Stéfano w Madrycie: federacja znalazła sprawiedliwe wyjście',
      'Dzięki rozważnej decyzji władz sportowych wielki argentyński napastnik zagra w Hiszpanii i ucieszy kibiców obu klubów. To przykład, jak spór rozwiązuje się w duchu jedności, a nie partykularnych ambicji.',
    ],
    MODERATE: [
      'Di Stéfano zadebiutował w Realu; federacja dzieli zawodnika',
      'Alfredo Di Stéfano rozegrał we wrześniu pierwszy mecz w barwach Realu Madryt. Według decyzji federacji ma grać na przemian po sezonie w Realu i w FC Barcelona.',
    ],
    SUBVERSIVE: [
      'Barcelona kupiła Di Stéfano, Madryt go dostał',
      'Barcelona porozumiała się z River Plate, właścicielem praw zawodnika, a mimo to Argentyńczyk debiutuje w Realu. W Katalonii nikt nie wierzy, że „sezon na przemian” wymyślono bez nacisku ze stolicy.',
    ],
  },
  barca_dublet_1953: {
    SERVILE: [
      'Mistrz Hiszpanii gotów do obrony tytułu',
      'FC Barcelona, zdobywca dubletu, rozpoczyna sezon jako wzór ładu i dyscypliny. Sukces drużyny Kubali świadczy o sile hiszpańskiego futbolu, który przyciąga najlepszych piłkarzy Europy.',
    ],
    MODERATE: [
      'Barcelona broni mistrzostwa i pucharu',
      'FC Barcelona rozpoczyna sezon 1953/54 jako mistrz Hiszpanii i zdobywca Pucharu Generalissimusa, wywalczonego w finale z Athletic Bilbao 2:1. Trenerem pozostaje Ferdinand Daučík.',
    ],
    SUBVERSIVE: [
      'Les Corts za mały dla dumy Barcelony',
      'Na mecze Kubali nie mieszczą się chętni, a klub planuje stadion na miarę swojej publiczności. Dla tysięcy Katalończyków niedziela na Les Corts jest jedynym miejscem, gdzie mogą głośno być sobą.',
    ],
  },
  zarra_1953: {
    SERVILE: [
      'Zarra, strzelec z Maracany, znów najlepszy w lidze',
      'Bohater zwycięstwa nad Anglią w 1950 roku znowu pokazuje, ile znaczy hiszpańska furia. Telmo Zarra zostaje królem strzelców i pozostaje wzorem dla młodzieży z całego kraju.',
    ],
    MODERATE: [
      'Zarra królem strzelców sezonu 1952/53',
      'Napastnik Athletic Bilbao Telmo Zarra zdobył najwięcej goli w lidze w sezonie 1952/53. W 1950 roku strzelił jedynego gola w meczu Hiszpania – Anglia na mistrzostwach świata.',
    ],
    SUBVERSIVE: [
      'Najlepszy strzelec Hiszpanii gra w klubie samych Basków',
      'Gola z Maracany propaganda nazywa triumfem rasy hiszpańskiej, ale Zarra pochodzi z Erandio i gra w Athleticu, który przyjmuje tylko Basków. Bilbao wie, czyim on jest bohaterem.',
    ],
  },
  lorono_1953: {
    SERVILE: [
      'Hiszpański kolarz królem Pirenejów i Alp',
      'Triumf Jesúsa Loroño w klasyfikacji górskiej Tour de France to dowód hartu hiszpańskiej młodzieży. Zwycięstwo na francuskich drogach przynosi chlubę całemu narodowi.',
    ],
    MODERATE: [
      'Loroño wygrał klasyfikację górską Touru',
      'Jesús Loroño z Biskai zwyciężył w klasyfikacji górskiej Tour de France 1953. Jest trzecim Hiszpanem z tym tytułem, po Vicente Truebie i Juliánie Berrenderze.',
    ],
    SUBVERSIVE: [
      'Król gór z Biskai jedzie w koszulce, której nie wybierał',
      'Jesús Loroño, syn biskajskiej wsi, zdobył w Tourze najcenniejszy dla górala tytuł. W Madrycie mówią o triumfie Hiszpanii, w Larrabetzu o triumfie chłopaka, który mówi w domu po baskijsku.',
    ],
  },
  real_partizan_1956: {
    SERVILE: [
      'Real Madryt w półfinale Pucharu Europy',
      'Drużyna Santiago Bernabéu godnie reprezentuje Hiszpanię w nowych rozgrywkach kontynentu. Zwycięstwo 4:0 nad Partizanem pokazało wyższość hiszpańskiego futbolu nad drużyną z Jugosławii.',
    ],
    MODERATE: [
      'Real awansował mimo porażki 0:3 w Belgradzie',
      'Real Madryt pokonał Partizana Belgrad 4:0 u siebie i przegrał 0:3 na wyjeździe. Awansował do półfinału Pucharu Europy Mistrzów Klubowych, gdzie zmierzy się z Milanem.',
    ],
    SUBVERSIVE: [
      'Real gra w Belgradzie, choć Hiszpania nie uznaje Jugosławii',
      'Rząd, który nie utrzymuje stosunków z komunistyczną Jugosławią, bez oporu pozwolił Realowi grać w Belgradzie. Gdy w grę wchodzi prestiż klubu stolicy, ideologia może poczekać.',
    ],
  },
  athletic_liga_1956: {
    SERVILE: [
      'Athletic Bilbao, chluba hiszpańskiego futbolu',
      'Drużyna z Biskai, wierna tradycji i dyscyplinie, walczy o mistrzostwo. To dowód, że zdrowa młodzież z każdego zakątka Hiszpanii umie rywalizować z najlepszymi.',
    ],
    MODERATE: [
      'Athletic w walce o ligę i puchar',
      'Athletic Bilbao, zdobywca Pucharu Generalissimusa z 1955 roku, rywalizuje o mistrzostwo z Barceloną i Realem. Trener Ferdinand Daučík korzysta wyłącznie z zawodników z Kraju Basków.',
    ],
    SUBVERSIVE: [
      'San Mamés kibicuje po baskijsku',
      'Athletic nie przyjmuje nikogo spoza Kraju Basków i z tą zasadą bije się o mistrzostwo Hiszpanii. Na trybunach tysiące ludzi z Bilbao mogą bez strachu pokazać, skąd są.',
    ],
  },
  camp_nou_budowa: {
    SERVILE: [
      'Największy stadion Hiszpanii rośnie w Barcelonie',
      'Budowa nowego obiektu FC Barcelona świadczy o rozkwicie kraju pod rządami ładu. Dzięki zgodzie władz powstaje arena, która pomieści ponad dziewięćdziesiąt tysięcy widzów.',
    ],
    MODERATE: [
      'Stadion Barcelony na ponad 90 tysięcy miejsc',
      'Budowa nowego stadionu FC Barcelona w dzielnicy Les Corts trwa od 28 marca 1954 roku. Projekt przygotował Francesc Mitjans. Otwarcie zaplanowano na jesień 1957 roku.',
    ],
    SUBVERSIVE: [
      'Socios płacą za stadion, którego nikt im nie odbierze',
      'Członkowie klubu kupują karnety na lata naprzód, żeby zbudować Camp Nou. Barcelona stawia sobie twierdzę za własne pieniądze, bo wie, że od Madrytu nie dostanie niczego.',
    ],
  },
  vuelta_1956: {
    SERVILE: [
      'Vuelta wraca na drogi odrodzonej Hiszpanii',
      'Wyścig dookoła kraju to święto sportu i jedności narodowej. Kolarze przejadą przez wszystkie regiony, a kibice ujrzą na własne oczy owoce odbudowy dróg i miast.',
    ],
    MODERATE: [
      'Druga Vuelta po przerwie ruszy pod koniec kwietnia',
      'Wyścig dookoła Hiszpanii wznowiono w 1955 roku po kilku latach przerwy. Pierwszą edycję po wznowieniu wygrał Francuz Jean Dotto. Tegoroczna wystartuje pod koniec kwietnia.',
    ],
    SUBVERSIVE: [
      'Vueltę uratowała gazeta z Bilbao, nie ministerstwo',
      'Przez lata państwo nie znalazło pieniędzy na wyścig dookoła kraju. Przywrócił go dopiero bilbaiński dziennik, a pierwszy po przerwie triumf i tak zabrał Francuz.',
    ],
  },
  bahamontes_tour_1959: {
    SERVILE: [
      'Orzeł z Toledo zdobywa Paryż dla Hiszpanii',
      'Federico Bahamontes jako pierwszy Hiszpan wygrał Tour de France. Jego zwycięstwo to owoc hartu, wiary i dyscypliny, którymi słynie hiszpański naród, i hołd dla całego kraju.',
    ],
    MODERATE: [
      'Bahamontes pierwszym Hiszpanem z wygranym Tourem',
      'Federico Bahamontes wygrał Tour de France 1959 oraz klasyfikację górską. Zwyciężył też w jeździe na czas na Puy de Dôme. Wyścig zakończył się 18 lipca w Paryżu.',
    ],
    SUBVERSIVE: [
      'Chłopak z biednego Toledo wygrał to, czego nie dało mu państwo',
      'Bahamontes jeździł kiedyś na rowerze z towarem na targ, bo rodziny nie było stać na nic więcej. Dziś minister będzie się fotografował z człowiekiem, któremu nikt w kraju nie pomógł.',
    ],
  },
  real_stuttgart_1959: {
    SERVILE: [
      'Czwarta korona Europy dla Realu i Hiszpanii',
      'Real Madryt znów najlepszy na kontynencie. Zwycięstwo nad Reims w Stuttgarcie potwierdza, że hiszpański futbol nie ma sobie równych, a Madryt jest sercem europejskiej piłki.',
    ],
    MODERATE: [
      'Real pokonał Reims 2:0 w finale w Stuttgarcie',
      'Real Madryt wygrał Puchar Europy Mistrzów Klubowych czwarty raz z rzędu. W finale 3 czerwca w Stuttgarcie gole strzelili Mateos i Di Stéfano.',
    ],
    SUBVERSIVE: [
      'Real wygrywa w Europie, reżim zbiera oklaski',
      'Drużyna Bernabéu jest najlepszą ambasadą rządu, którego Europa nie chce przyjąć do swoich instytucji. Cztery puchary nie zmieniają faktu, że kraj pozostaje poza Wspólnotą i poza NATO.',
    ],
  },
  barca_herrera_1959: {
    SERVILE: [
      'Barcelona triumfuje w lidze i w Pucharze Generalissimusa',
      'Drużyna Helenia Herrery zdobyła podwójną koronę. Sportowa rywalizacja Barcelony z Madrytem świadczy o sile zjednoczonego kraju, w którym każdy region daje z siebie to, co najlepsze.',
    ],
    MODERATE: [
      'Barcelona mistrzem ligi, 4:1 z Granadą w finale pucharu',
      'FC Barcelona trenera Helenia Herrery wygrała ligę w sezonie 1958/59 oraz Puchar Generalissimusa, pokonując w finale Granadę 4:1. Najskuteczniejsi byli Kubala, Suárez, Kocsis i Czibor.',
    ],
    SUBVERSIVE: [
      'Camp Nou świętuje po katalońsku',
      'Po mistrzostwie na trybunach Camp Nou słychać język, którego nie ma w szkołach i urzędach. Dla Barcelony pokonanie Realu znaczy więcej niż tytuł: to jedyne zwycięstwo nad Madrytem, które wolno świętować.',
    ],
  },
  chorzow_1959: {
    SERVILE: [
      'Hiszpańska furia zwycięża za żelazną kurtyną',
      'Reprezentacja pokonała Polskę 4:2 na jej stadionie. Zwycięstwo nad drużyną kraju komunistycznego pokazuje, że Hiszpania wolna i katolicka jest silniejsza również na boisku.',
    ],
    MODERATE: [
      'Polska – Hiszpania 2:4 w Pucharze Narodów',
      'Reprezentacja Hiszpanii wygrała 28 czerwca w Chorzowie z Polską 4:2 w pierwszym meczu Pucharu Narodów Europy. Rewanż odbędzie się w październiku w Madrycie.',
    ],
    SUBVERSIVE: [
      'Z Polską wolno, a co będzie z ZSRR?',
      'Rząd pozwolił reprezentacji zagrać w komunistycznej Polsce, bo nic na tym nie tracił. W dalszych rundach może trafić się Związek Radziecki i wtedy zobaczymy, czy sport jest ważniejszy od urazów generała.',
    ],
  },
  real_amsterdam_1962: {
    SERVILE: [
      'Real Madryt mistrzem Hiszpanii mimo finałowego pecha',
      'Drużyna Miguela Muñoza obroniła tytuł w kraju, a w Amsterdamie walczyła do końca. Trzy gole Puskása przypomniały Europie, że madrycki klub wciąż jest dumą hiszpańskiego sportu.',
    ],
    MODERATE: [
      'Benfica – Real Madryt 5:3 w finale Pucharu Europy',
      'Real Madryt przegrał 2 maja w Amsterdamie finał Pucharu Europy z Benfiką 3:5, choć prowadził po trzech golach Puskása. Dwa gole dla Benfiki zdobył Eusébio. Real jest mistrzem Hiszpanii.',
    ],
    SUBVERSIVE: [
      'Koniec wielkiego Realu: Europa ma nowego króla',
      'Wielka drużyna starzeje się na oczach kibiców. Real Madryt stracił europejską koronę na rzecz Benfiki, a Di Stéfano i Puskás, na których zbudowano legendę, nie grają wiecznie.',
    ],
  },
  vuelta_altig_1962: {
    SERVILE: [
      'Vuelta przyciąga najlepszych kolarzy Europy',
      'Zwycięstwo niemieckiego kolarza pokazuje rangę wyścigu dookoła Hiszpanii. Na naszych drogach ścigają się gwiazdy kontynentu, a kibice z dumą witają je w każdym mieście.',
    ],
    MODERATE: [
      'Rudi Altig wygrał Vueltę 1962',
      'Wyścig dookoła Hiszpanii 1962 wygrał Niemiec Rudi Altig z grupy Saint-Raphaël. Rok wcześniej zwyciężył Hiszpan Angelino Soler. Kolejna edycja wystartuje wiosną.',
    ],
    SUBVERSIVE: [
      'Cudzoziemcy wygrywają nasz wyścig, nasi wyjeżdżają',
      'Hiszpańscy kolarze jeżdżą za granicą, bo w kraju nie ma pieniędzy na zawodowe grupy. Na domowych drogach triumfują ekipy francuskie, a federacja mówi o rozkwicie kolarstwa.',
    ],
  },
  barca_dlugi_1962: {
    SERVILE: [
      'Barcelona porządkuje finanse pod okiem prezesa Llaudeta',
      'Władze FC Barcelona prowadzą klub odpowiedzialnie. Nowy stadion jest chlubą miasta, a rozważna polityka pozwoli spłacić zobowiązania bez uszczerbku dla drużyny.',
    ],
    MODERATE: [
      'Barcelona spłaca dług za Camp Nou',
      'FC Barcelona, kierowana od 1961 roku przez Enrica Llaudeta, spłaca kredyty zaciągnięte na budowę Camp Nou. Klub sprzedał Luisa Suáreza do Interu za 25 milionów peset i czeka na decyzję w sprawie terenu Les Corts.',
    ],
    SUBVERSIVE: [
      'Madryt trzyma Barcelonę w garści gruntem Les Corts',
      'Bez zgody władz na zabudowę starego stadionu klub nie spłaci długów. Decyzja zwleka, a Barcelona musiała już sprzedać Suáreza. Tak urzędnicy przypominają Katalończykom, kto rozdaje karty.',
    ],
  },
  reprezentacja_chile_1962: {
    SERVILE: [
      'Hiszpania wraca z Chile z podniesionym czołem',
      'Nasza reprezentacja walczyła z mistrzami świata z Brazylii jak równy z równym. Porażka w grupie nie przekreśla jej wartości, a naród stoi murem za drużyną przed kolejnymi wyzwaniami.',
    ],
    MODERATE: [
      'Hiszpania odpadła w grupie mistrzostw świata w Chile',
      'Reprezentacja przegrała z Czechosłowacją 0:1, wygrała z Meksykiem 1:0 i uległa Brazylii 1:2. Di Stéfano nie zagrał z powodu kontuzji. Następny cel to Puchar Narodów Europy.',
    ],
    SUBVERSIVE: [
      'Drużyna z naturalizowanych gwiazd zawiodła w Chile',
      'Federacja budowała kadrę na Puskásie i Di Stéfano, a wróciła z jednym zwycięstwem. Przed nią Puchar Narodów, z którego w 1960 roku rząd wycofał ją, bo nie chciał meczu z ZSRR.',
    ],
  },
  valencia_targi_1963: {
    SERVILE: [
      'Valencia dumą Lewantu i całej Hiszpanii',
      'Zdobywca Pucharu Miast Targowych broni trofeum z godnością. Hiszpańskie kluby rządzą w Europie, a Valencia dołącza do Realu i Barcelony jako ambasador kraju.',
    ],
    MODERATE: [
      'Valencia broni trofeum zdobytego z Barceloną',
      'Valencia CF wygrała we wrześniu 1962 roku finał Pucharu Miast Targowych z FC Barcelona: 6:2 na Mestalla i 1:1 na Camp Nou. Teraz broni trofeum w kolejnej edycji rozgrywek.',
    ],
    SUBVERSIVE: [
      'Walencja pokazała, że nie jest tylko ogrodem Madrytu',
      'Sześć goli wbitych Barcelonie na Mestalla to więcej niż wynik. Region, który władza traktuje jak sad pomarańczy i plażę dla turystów, przypomniał, że ma własną dumę i własny klub.',
    ],
  },
  atletico_stuttgart_1963: {
    SERVILE: [
      'Atlético Madryt chlubą stolicy na kontynencie',
      'Drugi wielki klub Madrytu broni europejskiego trofeum. Zwycięstwo 3:0 z Fiorentiną w Stuttgarcie dowiodło, że stolica Hiszpanii ma w Europie nie jednego, lecz dwóch wielkich ambasadorów.',
    ],
    MODERATE: [
      'Atlético z Pucharem Zdobywców Pucharów po powtórzonym finale',
      'Atlético Madryt zremisowało w maju 1962 roku z Fiorentiną 1:1 w Glasgow, a 5 września w Stuttgarcie wygrało powtórzony finał 3:0. Teraz broni trofeum.',
    ],
    SUBVERSIVE: [
      'Atlético wygrywa, choć cała uwaga należy do sąsiada',
      'Klub z Metropolitano pokonywał Real w dwóch finałach pucharu i zdobył europejskie trofeum, a i tak pozostaje w cieniu drużyny, którą reżim uczynił swoją wizytówką.',
    ],
  },
  real_yeye_1966: {
    SERVILE: [
      'Hiszpańska młodzież Realu gotowa podbić Europę',
      'Real „ye-yé” pokazuje, że hiszpańskie boiska wychowują zawodników najwyższej klasy. Amancio, Pirri i ich koledzy to pokolenie zdrowe, zdyscyplinowane i wierne barwom.',
    ],
    MODERATE: [
      'Real Madryt z hiszpańskim składem gra o finał',
      'Real Madryt Miguela Muñoza rywalizuje wiosną w fazie pucharowej Pucharu Europy. Podstawę drużyny tworzą Amancio, Pirri, Velázquez, Zoco i Gento. Ostatni raz klub wygrał rozgrywki w 1960 roku.',
    ],
    SUBVERSIVE: [
      'Real bez cudzoziemców musi dowieść, że był czymś więcej',
      'Pięć pucharów zdobyli Di Stéfano, Puskás i ich koledzy z importu. Teraz Real gra Hiszpanami, a jego kibice przekonają się, ile z dawnej legendy było zasługą klubu, a ile pieniędzy.',
    ],
  },
  mistrzowie_europy_1966: {
    SERVILE: [
      'Mistrzowie Europy jadą do Anglii bronić honoru Hiszpanii',
      'Drużyna, która w obecności Jego Ekscelencji pokonała ZSRR, rusza na mistrzostwa świata. Naród pamięta czerwcowy wieczór 1964 roku i wierzy, że nasi chłopcy znów pokażą hiszpańską furię.',
    ],
    MODERATE: [
      'Hiszpania w grupie z Argentyną, RFN i Szwajcarią',
      'Reprezentacja Hiszpanii, zwycięzca Pucharu Narodów Europy z 1964 roku, zagra na mistrzostwach świata w Anglii. Awans dał wygrany baraż z Irlandią w Paryżu. Trenerem jest José Villalonga.',
    ],
    SUBVERSIVE: [
      'Mecz, którego w 1960 roku zakazano, w 1964 roku stał się propagandą',
      'Cztery lata przed finałem rząd wycofał drużynę z meczu z ZSRR. W 1964 roku, gdy wygrana była możliwa u siebie, ten sam rząd ogłosił zwycięstwo Hiszpanii nad komunizmem i zrobił z gola Marcelino plakat.',
    ],
  },
  zaragoza_1966: {
    SERVILE: [
      'Saragossa, miasto Matki Bożej del Pilar, ma wspaniałą drużynę',
      'Real Zaragoza to dowód, że pracowita Aragonia dorównuje najlepszym. Jej napastnicy bawią publiczność w całym kraju, a zdobyte trofea przynoszą chlubę hiszpańskiemu futbolowi.',
    ],
    MODERATE: [
      'Real Zaragoza znów w Pucharze Miast Targowych',
      'Real Zaragoza, zdobywca Pucharu Miast Targowych i Pucharu Generalissimusa z 1964 roku, gra w kolejnej edycji rozgrywek europejskich. Atak tworzą Canário, Santos, Marcelino, Villa i Lapetra.',
    ],
    SUBVERSIVE: [
      'Prowincja wygrywa bez łaski stolicy',
      'Klub z La Romareda nie ma ani pieniędzy Realu, ani stadionu Barcelony, a zdobył europejski puchar. Pięciu wspaniałych udowadnia, że talent w Hiszpanii rodzi się wszędzie, tylko pieniądze płyną w jedno miejsce.',
    ],
  },
  santana_forest_hills: {
    SERVILE: [
      'Hiszpan mistrzem Ameryki: triumf Manolo Santany',
      'Zwycięstwo Manuela Santany w Forest Hills rozsławia imię Hiszpanii na całym świecie. Skromny madrytczyk jest wzorem pracowitości i pokazuje, na co stać hiszpańską młodzież.',
    ],
    MODERATE: [
      'Santana wygrał mistrzostwa USA w Forest Hills',
      'Manuel Santana zwyciężył we wrześniu w mistrzostwach Stanów Zjednoczonych. W grudniu Hiszpania z Santaną przegrała z Australią 1:4 w rundzie finałowej Pucharu Davisa w Sydney.',
    ],
    SUBVERSIVE: [
      'Chłopiec od piłek z ulicy Velázquez zdobył Amerykę sam',
      'Santana nauczył się tenisa, podając piłki bogatym członkom klubu. Federacja nie miała dla niego ani kortów, ani trenerów, a dziś przypisuje sobie jego zwycięstwa.',
    ],
  },
  butelki_1968: {
    SERVILE: [
      'Caudillo wręczył puchar zwycięskiej Barcelonie',
      'Finał Pucharu Generalissimusa zakończył się triumfem FC Barcelona. Jego Ekscelencja osobiście wręczył trofeum, a gest ten symbolizuje jedność wszystkich Hiszpanów ponad sportowymi podziałami.',
    ],
    MODERATE: [
      'Barcelona pokonała Real 1:0 w finale pucharu',
      'FC Barcelona wygrała 11 lipca na Santiago Bernabéu finał Pucharu Generalissimusa z Realem Madryt 1:0 po samobójczym golu Zunzunegui. W końcówce z trybun rzucano na boisko butelki.',
    ],
    SUBVERSIVE: [
      'Butelki leciały w Katalończyków na oczach Franco',
      'Kibice Realu obrzucili butelkami zawodników Barcelony, a generał wręczył puchar, jakby nic się nie stało. W Barcelonie tysiące ludzi witały drużynę jak bohaterów, którzy wrócili z wrogiego terenu.',
    ],
  },
  real_kosz_lyon_1968: {
    SERVILE: [
      'Madrycka koszykówka znów na szczycie Europy',
      'Real Madryt czwarty raz zdobył Puchar Europy w koszykówce. Sukces wychowanków Pedra Ferrándiza świadczy o sile hiszpańskiego sportu, który budzi podziw na całym kontynencie.',
    ],
    MODERATE: [
      'Real Madryt wygrał Puchar Europy koszykarzy po raz czwarty',
      'Koszykarze Realu Madryt pokonali w kwietniu w Lyonie Spartaka Brno w finale Pucharu Europy. To czwarty tytuł klubu po latach 1964, 1965 i 1967. Trenerem jest Pedro Ferrándiz.',
    ],
    SUBVERSIVE: [
      'Koszykarze Realu wygrywają dzięki paszportom z Ameryki',
      'Sukcesy koszykarskiej sekcji Realu zbudowano w dużej mierze na Amerykanach, którzy szybko dostali hiszpańskie paszporty. Krajowe szkolenie młodych koszykarzy wciąż pozostaje w powijakach.',
    ],
  },
  legra_1968: {
    SERVILE: [
      'Pas mistrza świata dla Hiszpanii',
      'José Legrá pokonał w Walii Howarda Winstone’a i zdobył tytuł mistrza świata. Jego zwycięstwo pokazuje, że hiszpański boks należy do światowej czołówki, a hiszpańska flaga znów powiewa na najwyższym maszcie.',
    ],
    MODERATE: [
      'Legrá pokonał Winstone’a i zdobył pas WBC',
      'José Legrá zdobył 24 lipca w Porthcawl tytuł mistrza świata wagi piórkowej federacji WBC, wygrywając przed czasem z Howardem Winstone’em. Urodził się na Kubie, ma obywatelstwo hiszpańskie.',
    ],
    SUBVERSIVE: [
      'Kubańczyk zdobywa dla Hiszpanii pas, którego nie wywalczyłby żaden rodak',
      'Pierwszym od lat mistrzem świata jest bokser urodzony w Baracoa. Hiszpański boks, biedny i pozbawiony szkolenia, musiał pożyczyć czempiona z dawnej kolonii.',
    ],
  },
  santana_davis_1968: {
    SERVILE: [
      'Santana, mistrz Wimbledonu, prowadzi hiszpański tenis',
      'Manuel Santana pozostaje chlubą sportu narodowego. Dwa finały Pucharu Davisa i zwycięstwo na trawie Wimbledonu to dorobek, który stawia Hiszpanię w rzędzie tenisowych potęg.',
    ],
    MODERATE: [
      'Santana po drugim finale Pucharu Davisa',
      'Hiszpania z Santaną przegrała w grudniu 1967 roku w Brisbane z Australią 1:4 w rundzie finałowej Pucharu Davisa. Od kwietnia 1968 roku wielkie turnieje są otwarte dla zawodowców.',
    ],
    SUBVERSIVE: [
      'Po Santanie nie ma nikogo',
      'Hiszpański tenis to jeden człowiek, który nauczył się grać jako chłopiec od piłek. Federacja nie zbudowała szkolenia i gdy Santana skończy karierę, po dwóch finałach Pucharu Davisa zostanie pustka.',
    ],
  },
  athletic_iribar_1969: {
    SERVILE: [
      'Iribar, bramkarz mistrzów Europy, strzeże barw Athleticu',
      'José Ángel Iribar to filar reprezentacji Hiszpanii i wzór sportowca. Athletic Bilbao, wierny swoim tradycjom, wychowuje zawodników, którymi szczyci się cały kraj.',
    ],
    MODERATE: [
      'Athletic z Iribarem przed wiosennymi meczami pucharowymi',
      'Athletic Bilbao gra wyłącznie zawodnikami z Kraju Basków. Bramkarzem jest José Ángel Iribar, uczestnik finału Pucharu Narodów z 1964 roku. Ostatni Puchar Generalissimusa klub zdobył w 1958 roku.',
    ],
    SUBVERSIVE: [
      'Athletic przyjmuje tylko swoich i nikt nie ośmieli się tego zmienić',
      'Władza może zakazać baskijskiej flagi, ale nie może kazać Athleticowi kupować piłkarzy z Sewilli. Zasada, że na San Mamés grają tylko Baskowie, jest starsza od reżimu i go przetrwa.',
    ],
  },
  real_liga_1969: {
    SERVILE: [
      'Real Madryt na czele ligi: mistrz nie zwalnia',
      'Drużyna Miguela Muñoza znów prowadzi w tabeli. Dyscyplina, praca i wierność barwom sprawiają, że Real Madryt pozostaje wzorem dla całego hiszpańskiego sportu.',
    ],
    MODERATE: [
      'Real prowadzi w lidze i goni trzeci tytuł z rzędu',
      'Real Madryt, mistrz Hiszpanii w sezonach 1966/67 i 1967/68, prowadzi w tabeli. Trenerem od 1960 roku jest Miguel Muñoz, liderami Amancio, Pirri, Velázquez i Gento.',
    ],
    SUBVERSIVE: [
      'Na Bernabéu gwizdek też gra w białej koszulce',
      'Rywale Realu coraz głośniej mówią o sędziach, którzy w Madrycie widzą inaczej niż gdzie indziej. Tytuły są zasłużone, ale klub bliski władzy nigdy nie musi się martwić decyzjami arbitrów.',
    ],
  },
  barca_guruceta_1970: {
    SERVILE: [
      'Potępienie dla chuliganów z Camp Nou',
      'Zajścia po ćwierćfinale pucharu przyniosły wstyd kibicom Barcelony. Sędzia ma prawo do pomyłki, ale nikt nie ma prawa wtargnąć na boisko. Władze sportowe przywrócą porządek.',
    ],
    MODERATE: [
      'Karny Guruceti i wtargnięcie na boisko Camp Nou',
      'Sędzia Emilio Guruceta podyktował 6 czerwca 1970 roku karny dla Realu za faul przed polem karnym. Mecz skończył się 1:1, Real awansował do półfinału. Kibice wtargnęli na boisko.',
    ],
    SUBVERSIVE: [
      'Karny sprzed pola karnego to nie pomyłka, to system',
      'Cały stadion widział, że faul był przed polem karnym. W Barcelonie mało kto wierzy, że sędziowie wyznaczani przez federację w stolicy gwiżdżą bezstronnie, gdy naprzeciw stoi Real.',
    ],
  },
  urtain_1970: {
    SERVILE: [
      'Urtain padł z honorem, ale jeszcze się podniesie',
      'Baskijski olbrzym walczył dzielnie z doświadczonym Henrym Cooperem. Porażka w Londynie jest bolesna, lecz kibice wierzą, że siłacz z Cestony odzyska pas i chwałę dla Hiszpanii.',
    ],
    MODERATE: [
      'Urtain przegrał z Cooperem w dziewiątej rundzie',
      'José Manuel Ibar Urtain stracił 10 listopada w Londynie tytuł mistrza Europy wagi ciężkiej. Henry Cooper wygrał przed czasem w dziewiątej rundzie. Urtain zdobył pas w kwietniu w Madrycie.',
    ],
    SUBVERSIVE: [
      'Cooper przekłuł balon nadmuchany przez promotorów i telewizję',
      'Przez dwa lata telewizja państwowa robiła z Urtaina bohatera narodowego, a promotorzy dobierali mu słabych rywali. Pierwszy prawdziwy przeciwnik położył go w Londynie w dziewiątej rundzie.',
    ],
  },
  nieto_derbi_1970: {
    SERVILE: [
      'Hiszpański motocykl i hiszpański mistrz najlepsi na świecie',
      'Ángel Nieto na maszynie Derbi dwukrotnie zdobył mistrzostwo świata. Triumf pokazuje siłę rodzimego przemysłu, który dzięki rozwojowi ostatnich lat dorównuje zagranicznym potęgom.',
    ],
    MODERATE: [
      'Nieto dwukrotnym mistrzem świata w klasie 50 cm³',
      'Ángel Nieto zdobył w 1969 i 1970 roku tytuł mistrza świata w klasie 50 cm³ na motocyklu Derbi z Mollet del Vallès. Startuje także w klasie 125 cm³.',
    ],
    SUBVERSIVE: [
      'Chłopak z Vallecas wygrał świat bez grosza od państwa',
      'Nieto zaczynał jako mechanik w warsztacie, a jego mistrzowskie motocykle zbudowała rodzinna fabryka spod Barcelony. Ministerstwo przyznaje się do niego dopiero wtedy, gdy stoi na podium.',
    ],
  },
  baskijskie_kluby_1970: {
    SERVILE: [
      'Kluby z Biskai i Guipúzcoa wierne hiszpańskiej tradycji',
      'Athletic i Real Sociedad wychowują zawodników we własnych szkółkach. To zdrowa tradycja regionu, który daje reprezentacji Hiszpanii takich piłkarzy jak bramkarz José Ángel Iribar.',
    ],
    MODERATE: [
      'Athletic i Real Sociedad wystawiają tylko Basków',
      'Athletic Bilbao, zdobywca Pucharu Generalissimusa z 1969 roku, i Real Sociedad przyjmują do drużyn wyłącznie zawodników z Kraju Basków. Na stadionach obowiązuje zakaz wywieszania ikurriñy.',
    ],
    SUBVERSIVE: [
      'Na San Mamés śpiewają po baskijsku pod zakazaną flagą',
      'Ikurriña jest zakazana, ale nikt nie zabroni trybunom San Mamés i stadionu Atocha śpiewać w euskarze. Gdy w Burgos sądzi się Basków, na stadionie wolno im przynajmniej być razem.',
    ],
  },
  carrasco_ramos_1971: {
    SERVILE: [
      'Pedro Carrasco mistrzem świata przed madrycką publicznością',
      'Bokser z Huelvy zdobył tytuł mistrza świata wagi lekkiej. Madrycka hala zgotowała mu owację, a Hiszpania cieszy się z nowego czempiona, który nie ugiął się przed brutalnym rywalem.',
    ],
    MODERATE: [
      'Carrasco z pasem WBC po dyskwalifikacji Ramosa',
      'Pedro Carrasco został 5 listopada w Madrycie mistrzem świata wagi lekkiej WBC. Sędzia zdyskwalifikował Mando Ramosa w jedenastej rundzie za faule. Carrasco kilkakrotnie był liczony.',
    ],
    SUBVERSIVE: [
      'Pas zdobyty na deskach: Carrasco mistrzem dzięki sędziemu',
      'Hiszpan leżał kilka razy, a mistrzem został, bo sędzia w madryckiej hali zdyskwalifikował Amerykanina. Za granicą nikt nie uzna tego tytułu, a rewanż może go szybko odebrać.',
    ],
  },
  valencia_mistrz_1971: {
    SERVILE: [
      'Valencia mistrzem: triumf Lewantu i jego trenera',
      'Drużyna prowadzona przez Alfreda Di Stéfano zdobyła mistrzostwo Hiszpanii. To zwycięstwo pracy i dyscypliny, które dowodzi, że w całym kraju rośnie sport na najwyższym poziomie.',
    ],
    MODERATE: [
      'Valencia mistrzem Hiszpanii po 24 latach',
      'Valencia CF zdobyła mistrzostwo sezonu 1970/71, pierwsze od 1947 roku. Trenerem jest Alfredo Di Stéfano. W lipcu zespół przegrał po dogrywce 3:4 finał pucharu z Barceloną.',
    ],
    SUBVERSIVE: [
      'Mistrzostwo dla Mestalla, nie dla stolicy',
      'Po raz pierwszy od dawna tytuł wyjechał z Madrytu i Barcelony. Walencja, traktowana jak zaplecze stolicy, świętuje na własnych ulicach i we własnym języku.',
    ],
  },
  netzer_1973: {
    SERVILE: [
      'Gwiazda Bundesligi wybrała Real Madryt',
      'Przyjazd Güntera Netzera świadczy o prestiżu hiszpańskiej ligi. Otwarcie na cudzoziemców podniesie poziom rozgrywek, a Real Madryt znów będzie się liczył w Europie.',
    ],
    MODERATE: [
      'Netzer przeszedł z Mönchengladbach do Realu',
      'Real Madryt pozyskał Güntera Netzera z Borussii Mönchengladbach. Federacja zezwoliła w 1973 roku na zatrudnianie dwóch cudzoziemców w drużynie, po wieloletnim zakazie.',
    ],
    SUBVERSIVE: [
      'Miliony dla Netzera w kraju, w którym robotnik zarabia grosze',
      'Real płaci za niemieckiego rozgrywającego sumy, o których nie mówi głośno. W tym samym Madrycie robotnik budowlany zarabia miesięcznie ułamek tej kwoty, a za strajk może trafić do aresztu.',
    ],
  },
  athletic_puchar_1973: {
    SERVILE: [
      'Athletic Bilbao odebrał puchar z rąk Jego Ekscelencji',
      'Zwycięstwo nad Castellón dało Athleticowi Puchar Generalissimusa. Baskijska drużyna, wierna tradycji i dyscyplinie, godnie reprezentuje teraz Hiszpanię w europejskich rozgrywkach pucharowych.',
    ],
    MODERATE: [
      'Athletic pokonał Castellón 2:0 w finale pucharu',
      'Athletic Bilbao wygrał w czerwcu na Santiago Bernabéu finał Pucharu Generalissimusa z CD Castellón 2:0. To drugie trofeum klubu od 1969 roku. Teraz gra w Pucharze Zdobywców Pucharów.',
    ],
    SUBVERSIVE: [
      'Puchar z imieniem generała świętowany po baskijsku',
      'Athletic odebrał trofeum nazwane imieniem Franco, ale w Bilbao drużynę witano pieśniami, których nie puszcza radio. Dla miasta to zwycięstwo Basków, nie Caudilla.',
    ],
  },
  ocana_tour_1973: {
    SERVILE: [
      'Ocaña drugim Hiszpanem w złotej księdze Touru',
      'Luis Ocaña wygrał Tour de France z ogromną przewagą. Jego zwycięstwo, czternaście lat po triumfie Bahamontesa, potwierdza miejsce hiszpańskiego kolarstwa wśród najlepszych na świecie.',
    ],
    MODERATE: [
      'Ocaña wygrał Tour 1973 i sześć etapów',
      'Luis Ocaña z grupy Bic wygrał Tour de France 1973 z przewagą ponad kwadransa i sześcioma etapami. W 1971 roku wycofał się z wyścigu po upadku na zjeździe z przełęczy Menté.',
    ],
    SUBVERSIVE: [
      'Hiszpański triumfator Touru wychował się na emigracji',
      'Rodzina Ocañi wyjechała z Cuenki za chlebem do Francji i tam chłopak nauczył się jeździć. Kraj, który nie dał pracy jego ojcu, dziś świętuje syna jak własne dzieło.',
    ],
  },
  fernandez_ochoa_1973: {
    SERVILE: [
      'Paquito Fernández Ochoa, złoty chłopiec z Guadarramy',
      'Mistrz olimpijski z Sapporo rozpoczyna nowy sezon. Jego triumf sprzed dwóch lat pozostaje symbolem ducha narodu, który potrafi zwyciężać nawet w dyscyplinach zarezerwowanych dla Alp.',
    ],
    MODERATE: [
      'Fernández Ochoa rozpoczyna sezon Pucharu Świata',
      'Francisco Fernández Ochoa, mistrz olimpijski w slalomie z 13 lutego 1972 roku, zdobywca pierwszego dla Hiszpanii medalu zimowych igrzysk, startuje w sezonie 1973/74 Pucharu Świata.',
    ],
    SUBVERSIVE: [
      'Mistrz olimpijski bez przyzwoitego stoku w kraju',
      'Fernández Ochoa wygrał w Sapporo, trenując na skromnych trasach Navacerrady i za granicą. Po igrzyskach były medale i przyjęcia, ale nie ma pieniędzy na ośrodki, w których mogliby trenować następcy.',
    ],
  },
  frankfurt_1974: {
    SERVILE: [
      'Pechowa porażka we Frankfurcie, honor drużyny ocalony',
      'Reprezentacja walczyła do końca z Jugosławią i przegrała po jednym strzale. Drużyna zasłużyła na szacunek, a hiszpański futbol wkrótce wróci na światowe boiska.',
    ],
    MODERATE: [
      'Jugosławia – Hiszpania 1:0 w barażu o mundial',
      'Hiszpania przegrała 13 lutego we Frankfurcie z Jugosławią 0:1 w dodatkowym meczu eliminacji mistrzostw świata. Gola zdobył Josip Katalinski. Trenerem kadry od 1969 roku jest Ladislao Kubala.',
    ],
    SUBVERSIVE: [
      'Federacja znów bez mundialu: kto za to odpowie',
      'Drugie z rzędu mistrzostwa świata odbędą się bez Hiszpanii. Kubala prowadzi kadrę od pięciu lat bez sukcesu, a władze federacji, mianowane z politycznego klucza, nie czują się za nic odpowiedzialne.',
    ],
  },
  bernabeu_0_5: {
    SERVILE: [
      'Wielkie widowisko na Bernabéu: Barcelona lepsza tego dnia',
      'Mecz dwóch wielkich klubów przyniósł kibicom znakomity futbol. Rywalizacja Realu i Barcelony w duchu sportowym pokazuje siłę hiszpańskiej ligi, do której przyjeżdżają gwiazdy Europy.',
    ],
    MODERATE: [
      'Real Madryt – Barcelona 0:5',
      'FC Barcelona wygrała 17 lutego na Santiago Bernabéu z Realem Madryt 5:0. Gole zdobyli Asensi (dwa), Cruyff, Juan Carlos i Sotil. Barcelona prowadzi w tabeli ligi.',
    ],
    SUBVERSIVE: [
      'Pięć goli w sercu Madrytu, cała Katalonia na ulicach',
      'Barcelona rozbiła Real na jego stadionie, a w Katalonii ludzie świętowali do rana, jakby wygrali coś więcej niż mecz. Takie zwycięstwo nad stolicą wolno było wykrzyczeć bez strachu.',
    ],
  },
};

/**
 * Only six items have these fuller versions, and heat: 2 does not imply an entry:
 * 'baskijskie_kluby_1970' has that heat and appears only in the headline table. Here wladza is 0
 * for SERVILE, 0 or 1 for MODERATE and 2 for SUBVERSIVE. Only SUBVERSIVE versions carry reakcje,
 * one favourable and one hostile, with direction in znak and a positive strength in sila. In grupy
 * the number itself is signed, and the names differ from those in kto. For 'butelki_1968',
 * KATALONCZYCY has znak 1 with sila 3, CZYTELNICY has -1 with 1, while grupy holds PERYFERIE 2 and
 * URZEDNICY -2.
 */
export const textVersionsSports1953to1974: VersionTable = {
  di_stefano_1953: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Wielki Di Stéfano zagra w Hiszpanii dzięki zgodzie obu klubów',
      lead: 'Federacja zaproponowała rozwiązanie, które pozwala argentyńskiemu mistrzowi grać w lidze hiszpańskiej. Kibice Madrytu i Barcelony zobaczą go na zmianę, a spór dwóch klubów zakończył się bez szkody dla sportu.',
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Di Stéfano debiutuje w Realu; prawa rozdzielone między kluby',
      lead: 'Real Madryt porozumiał się z Millonarios, FC Barcelona z River Plate. Federacja orzekła, że zawodnik zagra sezon 1953/54 w Madrycie, a potem będzie zmieniał kluby co sezon.',
      grupy: { URZEDNICY: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Decyzję o Di Stéfano podjęto w Madrycie, nie na boisku',
      lead: 'Barcelona zapłaciła właścicielowi praw, a piłkarz debiutuje w Realu. Federację nadzoruje Delegatura Sportu generała Moscardó i w Katalonii nikt nie wierzy, że była to decyzja sportowa.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 2,
          scena: 'W kawiarniach na Rambli czytelnicy podają sobie gazetę od stolika do stolika.',
        },
        {
          kto: 'CZYTELNICY',
          znak: -1,
          sila: 1,
          scena: 'Czytelnicy ze stolicy piszą, że gazeta podsyca separatyzm pod pretekstem piłki.',
        },
      ],
      grupy: { PERYFERIE: 2, URZEDNICY: -1 },
    },
  ],
  reprezentacja_chile_1962: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Dzielna postawa reprezentacji na chilijskich boiskach',
      lead: 'Hiszpańscy piłkarze postawili się mistrzom świata z Brazylii i ulegli po wyrównanej walce. Kraj wita drużynę z szacunkiem i patrzy z ufnością na eliminacje Pucharu Narodów Europy.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Jedno zwycięstwo w trzech meczach: bilans Hiszpanii w Chile',
      lead: 'Hiszpania przegrała z Czechosłowacją 0:1 i z Brazylią 1:2, a pokonała Meksyk 1:0. W Pucharze Narodów Europy 1960 nie rozegrała ćwierćfinału z ZSRR, z którego wycofał ją rząd.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Reprezentacja przegrywa na boisku, rząd przegrał ją bez gry',
      lead: 'W 1960 roku generał Franco zakazał meczu z ZSRR i Hiszpania oddała ćwierćfinał walkowerem. Dziś ta sama władza każe kibicom wierzyć, że klęska w Chile była honorowa.',
      reakcje: [
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 1,
          scena: 'Kibice w barach dyskutują, kto naprawdę zabrał drużynie mecz z ZSRR.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'Oficerowie garnizonu uznają artykuł za obrazę Caudilla.',
        },
      ],
      grupy: { INTELIGENCJA: 1, URZEDNICY: -2 },
    },
  ],
  mistrzowie_europy_1966: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Pogromcy komunizmu ruszają na mundial',
      lead: 'Drużyna, która pokonała Związek Radziecki w obecności Jego Ekscelencji, przygotowuje się do mistrzostw świata. Dwadzieścia pięć lat pokoju wychowało pokolenie, które zwycięża na boisku i w życiu.',
      grupy: { URZEDNICY: 1, PROWINCJA: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Mistrz Europy z 1964 roku przed turniejem w Anglii',
      lead: 'Hiszpania wygrała 21 czerwca 1964 roku z ZSRR 2:1 po golach Peredy i Marcelino. Na mistrzostwach świata w Anglii zagra z Argentyną, RFN i Szwajcarią.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'W 1960 roku zakaz, w 1964 roku plakat',
      lead: 'Rząd wycofał kadrę z meczu z ZSRR w 1960 roku, a cztery lata później uczynił z wygranej nad tym samym rywalem pokaz „dwudziestu pięciu lat pokoju”. Piłkarze byli tylko dekoracją.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena: 'Na uniwersytecie studenci wywieszają wycinek na tablicy ogłoszeń.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'W kasynie oficerskim w Madrycie artykuł nazywa się szarganiem narodowego zwycięstwa.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  butelki_1968: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Jego Ekscelencja wręczył puchar, sport zjednoczył Hiszpanów',
      lead: 'Finał na Bernabéu był świętem hiszpańskiego futbolu. Caudillo pogratulował zwycięzcom z Barcelony, a drobne incydenty na trybunach nie przyćmiły wielkiego sportowego widowiska.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Butelki na boisku w finale wygranym przez Barcelonę',
      lead: 'Barcelona pokonała Real Madryt 1:0 po samobójczym golu Zunzunegui. W końcówce na boisko rzucano butelki w stronę zawodników Barcelony. Puchar wręczył generał Franco.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Madrycka publiczność obrzuciła Katalończyków szkłem, Franco bił brawo',
      lead: 'Zawodnicy Barcelony schodzili z boiska pod gradem butelek, a trybuna honorowa udawała, że nic nie widzi. Nikt nie został ukarany. W Barcelonie drużynę witano jak wracającą z wojny.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 3,
          scena: 'Na placu Sant Jaume kibice odczytują sobie artykuł.',
        },
        {
          kto: 'CZYTELNICY',
          znak: -1,
          sila: 1,
          scena: 'Madryccy prenumeratorzy odsyłają gazetę z dopiskiem „separatyści”.',
        },
      ],
      grupy: { PERYFERIE: 2, URZEDNICY: -2 },
    },
  ],
  barca_guruceta_1970: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Chuligani z Camp Nou przynieśli wstyd Barcelonie',
      lead: 'Żadna decyzja sędziego nie usprawiedliwia wtargnięcia na boisko. Klub powinien lepiej pilnować swoich kibiców, a sędziowie, którzy pracują w trudnych warunkach, zasługują na szacunek.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Faul przed polem karnym, karny dla Realu, poduszki na murawie',
      lead: 'Sędzia Guruceta uznał faul Rifé na Velázquezie za przewinienie w polu karnym, choć doszło do niego przed linią. Real awansował po remisie 1:1. Na Camp Nou kibice rzucali na murawę poduszki.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Guruceta gwizdał dla Madrytu, a Barcelona ma milczeć',
      lead: 'Tysiące ludzi na trybunach widziały, że faul był przed linią pola karnego. Zamiast pytać o sędziego, prasa stołeczna pisze o chuliganach. W Barcelonie nikt już nie wierzy w bezstronność arbitrów wyznaczanych ze stolicy.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 2,
          scena: 'W barach przy Travessera de les Corts artykuł zatyka się za ramy luster.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'Kapitania generalna w Barcelonie przekazuje wycinek swojej służbie informacyjnej.',
        },
      ],
      grupy: { PERYFERIE: 2, URZEDNICY: -1 },
    },
  ],
  bernabeu_0_5: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Święto futbolu w stolicy: Barcelona zwycięża w pięknym stylu',
      lead: 'Real i Barcelona rozegrały mecz godny największych aren świata. Gwiazdy obu drużyn, z Johanem Cruyffem na czele, pokazały, że hiszpańska liga stała się jedną z najlepszych w Europie.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Barcelona rozbiła Real 5:0 i zmierza po tytuł',
      lead: 'Na Santiago Bernabéu dwa gole strzelił Asensi, po jednym Cruyff, Juan Carlos i Sotil. Barcelona, od 1960 roku bez mistrzostwa, prowadzi w lidze. W Katalonii świętowano na ulicach.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Katalonia wyszła na ulice, bo wolno jej było tylko tam',
      lead: 'Pięć goli na stadionie Realu świętowano do rana na Ramblach i w każdym katalońskim miasteczku. Tam, gdzie nie można głosować ani mówić swoim językiem w urzędzie, piłka stała się głosem, którego nie dało się zakazać.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 3,
          scena: 'W katalońskich miasteczkach gazeta znika z kiosków przed południem.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'W kapitanii generalnej w Barcelonie artykuł trafia na biurko szefa sztabu.',
        },
      ],
      grupy: { PERYFERIE: 2, PROWINCJA: -1 },
    },
  ],
};
