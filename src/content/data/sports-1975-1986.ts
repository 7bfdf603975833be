// Sports texts of the years 1975–1986.
//
// Windows are cut so that every edition from November 1975 on finds four of these texts
// in season from at least three teams, even when the editions before it took two each:
// pairs of close editions (1975-11 and 1976-03, 1980-06 and 1981-02, 1984-06 and 1986-03)
// and the winter of 1976–77 share texts; the other months have four of their own.

import { poolSport } from '../items';
import type { DeskItem, ToneHeadlineTable, VersionTable } from './types';

/**
 * Each call gives an id, a window, a title, a desk text, the club and team, then three captions
 * from servile through factual to sharp; heat or region follow only where the default does not
 * fit. The windows are tight. June 1984 has exactly four texts: euro_1984, quinta_buitre_1984,
 * athletic_gabarra_1984 and barcelona_92. If barcelona_92 and quinta_buitre_1984 go then, March
 * 1986 still has the gabarra text plus meksyk_1986, ballesteros_zakaz_1986 and
 * koszykarze_mundobasket_1986: four again, none to spare. Shortening one window there breaks the
 * season tests.
 */
export const sports1975to1986: DeskItem[] = [
  // ------------------------------------------------ autumn 1975 – spring 1976
  poolSport(
    'nieto_kreidler_1975',
    ['1975-10', '1976-04'],
    'Nieto po raz szósty mistrzem świata',
    'Ángel Nieto, urodzony w Zamorze i wychowany w madryckim Vallecas, zdobył na niemieckim Kreidlerze mistrzostwo świata w klasie 50 cm³. To jego szósty tytuł: cztery w najmniejszej klasie i dwa w 125 cm³, wszystkie poprzednie na Derbi. Kibice pytają już, kiedy znów wygra na hiszpańskiej maszynie.',
    { club: 'LOCAL', team: 'Ángel Nieto' },
    [
      'Pochwal hart hiszpańskiego sportowca',
      'Podaj tytuły i klasy',
      'Zapytaj, czemu mistrz jeździ na niemieckim motocyklu',
    ],
  ),
  poolSport(
    'barca_weisweiler_1975',
    ['1975-09', '1976-03'],
    'Barcelona z Niemcem na ławce',
    'Barcelona gra drugi sezon po mistrzostwie z 1974 roku, pierwszym od czternastu lat. Na ławce zasiadł Hennes Weisweiler, który z Borussią Mönchengladbach zdobywał tytuły w RFN, a na boisku rządzą Holendrzy Johan Cruyff i Johan Neeskens. Na Camp Nou wciąż wspomina się 5:0 na Bernabéu z lutego 1974 roku.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Napisz o zdrowej rywalizacji w lidze',
      'Podaj skład i wyniki',
      'Przypomnij, co dla Katalończyków znaczyło 5:0',
    ],
  ),
  poolSport(
    'orantes_forest_hills_1975',
    ['1975-09', '1976-03'],
    'Orantes wygrał w Forest Hills',
    'Manuel Orantes wygrał mistrzostwa Stanów Zjednoczonych w Forest Hills, pokonując w finale Jimmy’ego Connorsa 6:4, 6:3, 6:3. Dzień wcześniej w półfinale z Guillermo Vilasem przegrywał 0:2 w setach i obronił pięć piłek meczowych. To pierwszy hiszpański triumf w Nowym Jorku od Manuela Santany w 1965 roku.',
    { club: 'NATIONAL', team: 'Manuel Orantes' },
    [
      'Napisz o chwale hiszpańskiego sportu',
      'Podaj wyniki finału i półfinału',
      'Napisz, że tenisiści wygrywają mimo federacji',
    ],
  ),
  poolSport(
    'real_derby_1975',
    ['1975-11', '1976-03'],
    'Real odrobił trzy gole z Derby',
    'W Pucharze Europy Real Madryt przegrał w Anglii z Derby County 1:4, ale na Bernabéu wygrał 5:1 po dogrywce i awansował do ćwierćfinału. Drużyna Jugosłowianina Miljana Miljanicia, z Niemcami Günterem Netzerem i Paulem Breitnerem, znów gra o trofeum, które zdobywała już sześć razy. Ćwierćfinał w marcu.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Uczcij ducha Bernabéu',
      'Podaj wyniki dwumeczu',
      'Zauważ, że dawny blask Realu zapewniają dziś cudzoziemcy',
    ],
  ),
  poolSport(
    'hiszpania_rfn_1976',
    ['1976-01', '1976-03'],
    'Kubala przed ćwierćfinałem z mistrzami świata',
    'Reprezentacja Ladislao Kubali wygrała grupę eliminacyjną przed Rumunią, Szkocją i Danią i w ćwierćfinale mistrzostw Europy zagra z RFN, mistrzem świata z 1974 roku i Europy z 1972. Pierwszy mecz w kwietniu w Madrycie, rewanż w maju w Monachium.',
    { club: 'NATIONAL', team: 'reprezentacja Hiszpanii' },
    [
      'Wezwij naród, by stanął za drużyną',
      'Podaj terminy i bilans eliminacji',
      'Zapytaj, czy kadra gra dla kibiców, czy dla władzy',
    ],
  ),
  poolSport(
    'real_kosz_1976',
    ['1976-02', '1976-03'],
    'Koszykarze Realu znów w grze o Europę',
    'Koszykarze Realu Madryt, pięciokrotni zdobywcy Pucharu Europy, ostatnio w 1974 roku w Nantes po 84:82 z Ignisem Varese, walczą w grupie półfinałowej o kolejny finał. Od zeszłego roku prowadzi ich Lolo Sainz, następca Pedra Ferrándiza; w składzie grają Wayne Brabender, Clifford Luyk i Walter Szczerbiak.',
    { club: 'REAL_MADRID', team: 'Real Madryt (koszykówka)' },
    [
      'Pochwal królewski klub w każdej dyscyplinie',
      'Podaj trofea i skład',
      'Napisz, że Real kupuje Amerykanów z paszportem',
    ],
  ),

  // ------------------------------------------------ winter 1976–77
  poolSport(
    'ikurrina_atotxa_1976',
    ['1976-12', '1977-01'],
    'Ikurriña na murawie stadionu Atocha',
    '5 grudnia na stadionie Atocha w San Sebastián kapitanowie Realu Sociedad i Athletic Bilbao, Inaxio Kortabarria i José Ángel Iribar, wyprowadzili przed derbami baskijską flagę, ikurriñę, zakazaną od czasów wojny. Cały stadion wstał i bił brawo; zdjęcie dwóch kapitanów z flagą stało się symbolem tej zimy.',
    { club: 'BASQUE', team: 'Real Sociedad i Athletic' },
    [
      'Potępij politykę na boisku',
      'Opisz, co się stało przed meczem',
      'Napisz, że flaga wróciła do ludzi',
    ],
    { heat: 2 },
  ),
  poolSport(
    'ikurrina_trybuny_1977',
    ['1977-02', '1977-05'],
    'Ikurriña legalnie na trybunach',
    'Od 19 stycznia baskijska flaga, ikurriña, jest legalna. Kibice Athletic i Realu Sociedad wnoszą ją na San Mamés i na stadion Atocha bez obawy przed zatrzymaniem, także na wiosenne mecze Athletic w Pucharze UEFA. Jeszcze w grudniu za taki gest groził areszt.',
    { club: 'BASQUE', team: 'Real Sociedad i Athletic' },
    [
      'Przypomnij o jedności Hiszpanii',
      'Opisz trybuny po legalizacji',
      'Napisz, że zakaz przegrał z ludźmi',
    ],
  ),
  poolSport(
    'atletico_aragones_1976',
    ['1976-09', '1977-04'],
    'Atlético Aragonésa w grze o tytuł',
    'Atlético Madryt Luisa Aragonésa, który jeszcze w 1974 roku sam strzelał gole w czerwono-białej koszulce, gra w tym sezonie o mistrzostwo. W składzie Brazylijczycy Leivinha i Luís Pereira oraz Argentyńczyk Rubén Ayala. W kwietniu 1975 roku ta drużyna zdobyła Puchar Interkontynentalny w dwumeczu z Independiente.',
    { club: 'LOCAL', team: 'Atlético Madryt' },
    [
      'Pochwal stołeczną dumę',
      'Podaj skład i trofea',
      'Napisz o klubie robotniczych dzielnic w cieniu Realu',
    ],
  ),
  poolSport(
    'barca_michels_1976',
    ['1976-09', '1977-04'],
    'Michels wrócił do Barcelony',
    'Do Barcelony wrócił Holender Rinus Michels, trener, z którym klub zdobył mistrzostwo w 1974 roku. Hennes Weisweiler odszedł po jednym sezonie i głośnym sporze z Johanem Cruyffem. Michels znów ma w składzie Cruyffa i Neeskensa, a Camp Nou liczy na pierwszy tytuł od trzech lat.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Napisz o sportowej rywalizacji, nie o polityce',
      'Podaj zmiany w klubie',
      'Napisz, że Camp Nou krzyczy to, czego nie wolno na ulicy',
    ],
  ),
  poolSport(
    'athletic_aguirre_1976',
    ['1976-12', '1977-04'],
    'Athletic przezimował w Pucharze UEFA',
    'Athletic Bilbao trenera Koldo Aguirre przeszedł jesienne rundy Pucharu UEFA i wiosną gra dalej. Klub z San Mamés wystawia wyłącznie piłkarzy z Kraju Basków: w bramce José Ángel Iribar, w pomocy Txetxu Rojo i Ángel María Villar, w ataku Dani i Carlos Ruiz.',
    { club: 'BASQUE', team: 'Athletic Bilbao' },
    [
      'Pochwal hiszpański klub w Europie',
      'Podaj wyniki i skład',
      'Napisz, że Athletic gra tylko swoimi',
    ],
  ),
  poolSport(
    'kempes_valencia_1976',
    ['1976-09', '1977-04'],
    'Kempes strzela na Mestalla',
    'Valencia sprowadziła latem z Rosario Central argentyńskiego napastnika Kempesa, uczestnika mistrzostw świata 1974. Na Mestalla strzela niemal w każdym meczu i walczy o tytuł najlepszego strzelca ligi. Valencia, która ostatnie mistrzostwo zdobyła w 1971 roku, zbudowała wokół niego cały atak.',
    { club: 'LOCAL', team: 'Valencia CF' },
    [
      'Pochwal gościnność Walencji',
      'Podaj bramki i mecze',
      'Zapytaj, kto płaci za gwiazdy, gdy robotnicy strajkują',
    ],
    { region: 'COAST' },
  ),
  poolSport(
    'orantes_masters_1976',
    ['1976-12', '1977-04'],
    'Orantes najlepszy w Houston',
    'W Houston Manuel Orantes wygrał Masters, turniej ośmiu najlepszych tenisistów sezonu, pokonując w pięciosetowym finale Polaka Wojciecha Fibaka. Po triumfie w Forest Hills w 1975 roku to drugi wielki tytuł leworęcznego tenisisty z Granady, wychowanego w Barcelonie.',
    { club: 'NATIONAL', team: 'Manuel Orantes' },
    [
      'Napisz o Hiszpanii w światowej czołówce',
      'Podaj przebieg finału',
      'Napisz, że sukces przyszedł bez pomocy państwa',
    ],
  ),
  poolSport(
    'nieto_bultaco_1976',
    ['1976-09', '1977-04'],
    'Siódmy tytuł Nieto, tym razem na Bultaco',
    'Ángel Nieto zdobył siódmy tytuł mistrza świata, w klasie 50 cm³, tym razem na katalońskim Bultaco. Po roku na niemieckim Kreidlerze znów wygrywa na hiszpańskim motocyklu. W klasie 125 cm³ był mistrzem już dwukrotnie, w 1971 i 1972 roku.',
    { club: 'LOCAL', team: 'Ángel Nieto' },
    [
      'Pochwal hiszpański przemysł',
      'Podaj klasę i liczbę tytułów',
      'Napisz, że fabryka z Katalonii wygrywa za cały kraj',
    ],
  ),
  poolSport(
    'real_75_lat_1977',
    ['1976-12', '1977-04'],
    'Rok siedemdziesięciu pięciu lat Realu',
    'Real Madryt, założony 6 marca 1902 roku, obchodzi w tym sezonie 75-lecie. Prezesem jest od 1943 roku Santiago Bernabéu, którego imię nosi stadion przy Paseo de la Castellana. W gablocie klubu stoi sześć Pucharów Europy i siedemnaście tytułów mistrza Hiszpanii, ale ten sezon idzie drużynie ciężko.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Złóż hołd prezesowi Bernabéu',
      'Podaj daty i trofea',
      'Napisz, komu Real zawdzięczał przywileje',
    ],
  ),

  // ------------------------------------------------ autumn 1977
  poolSport(
    'belgrad_1977',
    ['1977-10', '1977-11'],
    'Wszystko rozstrzygnie się w Belgradzie',
    '30 listopada w Belgradzie reprezentacja Ladislao Kubali zagra z Jugosławią o awans do mistrzostw świata w Argentynie. W trzyzespołowej grupie z Rumunią i Jugosławią o wyjeździe zdecyduje ten ostatni mecz. Hiszpania nie grała w finałach mistrzostw świata od 1966 roku.',
    { club: 'NATIONAL', team: 'reprezentacja Hiszpanii' },
    [
      'Wezwij do jedności przed meczem',
      'Podaj tabelę grupy i termin',
      'Zapytaj, czy Kubala wytrzyma naciski działaczy',
    ],
  ),
  poolSport(
    'nieto_bultaco_1977',
    ['1977-09', '1977-12'],
    'Nieto obronił tytuł w 50 cm³',
    'Ángel Nieto obronił na Bultaco mistrzostwo świata w klasie 50 cm³; to jego ósmy tytuł światowy. Chłopak z Vallecas, który zaczynał jako pomocnik mechanika, ma więcej tytułów mistrza świata niż jakikolwiek inny hiszpański sportowiec. Sześć z nich zdobył w najmniejszej klasie 50 cm³.',
    { club: 'LOCAL', team: 'Ángel Nieto' },
    [
      'Pochwal wytrwałość mistrza',
      'Podaj liczbę tytułów',
      'Napisz, że mistrz z Vallecas wyrósł bez żadnej pomocy',
    ],
  ),
  poolSport(
    'real_stielike_1977',
    ['1977-09', '1977-12'],
    'Real przebudowany: Stielike i Juanito',
    'Po słabym sezonie Real Madryt przebudował drużynę. Z Borussii Mönchengladbach przyszedł Niemiec Uli Stielike, z Burgos napastnik Juanito, a ławkę objął Kanaryjczyk Luis Molowny, dawny piłkarz klubu. Kibice na Bernabéu chcą odebrać tytuł, który w maju zdobyło Atlético.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Wróż Realowi powrót na szczyt',
      'Podaj transfery i zmiany',
      'Zapytaj, ile kosztowali nowi i kto za nich płaci',
    ],
  ),
  poolSport(
    'barca_mes_que_un_club_1977',
    ['1977-10', '1977-12'],
    '„Więcej niż klub” w roku Generalitat',
    'W roku, w którym przywrócono Generalitat, na trybunach Camp Nou powiewają katalońskie senyery. Barcelona Rinusa Michelsa i Johana Cruyffa gra o mistrzostwo, a kibice przypominają słowa prezesa Narcísa de Carrerasa z 1968 roku: „Barça jest czymś więcej niż klubem”.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Napisz, że sport łączy wszystkich Hiszpanów',
      'Opisz trybuny i grę',
      'Napisz, czym Barça była przez lata zakazów',
    ],
    { heat: 2 },
  ),

  // ------------------------------------------------ autumn 1978
  poolSport(
    'real_po_bernabeu_1978',
    ['1978-06', '1979-01'],
    'Real Madryt bez Bernabéu',
    'Santiago Bernabéu, prezes Realu Madryt od 1943 roku, zmarł 2 czerwca, w pierwszych dniach mundialu w Argentynie. Zostawił klub z mistrzostwem zdobytym pod wodzą Luisa Molowny. Nowym prezesem został Luis de Carlos, a drużyna broni tytułu ze Stielikem, Juanito i Santillaną.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Oddaj hołd wielkiemu prezesowi',
      'Podaj fakty o zmianie władz klubu',
      'Napisz, czym Real był dla reżimu',
    ],
  ),
  poolSport(
    'barca_nunez_krankl_1978',
    ['1978-09', '1979-01'],
    'Barcelona Núñeza i Krankla',
    'To pierwszy sezon prezesa Josepa Lluísa Núñeza, wybranego w maju głosami socios, i pierwszy bez Johana Cruyffa. Gole strzela Austriak Hans Krankl, kupiony z Rapidu Wiedeń po mundialu. Jako zdobywca Pucharu Króla Barcelona gra w Pucharze Zdobywców Pucharów.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Pochwal porządek w klubie',
      'Podaj wyniki wyborów i transfery',
      'Napisz, że socios wybrali prezesa jak obywatele',
    ],
  ),
  poolSport(
    'hiszpania_po_argentynie_1978',
    ['1978-07', '1978-12'],
    'Po Argentynie: Kubala zostaje',
    'Hiszpania odpadła z mistrzostw świata w Argentynie po fazie grupowej: przegrała z Austrią 1:2, zremisowała 0:0 z Brazylią, gdy Julio Cardeñosa nie trafił do pustej bramki, i wygrała 1:0 ze Szwecją. Federacja zostawiła Ladislao Kubalę na stanowisku; jesienią zaczęły się eliminacje mistrzostw Europy 1980.',
    { club: 'NATIONAL', team: 'reprezentacja Hiszpanii' },
    [
      'Napisz, że drużyna wróciła z honorem',
      'Podaj wyniki z Argentyny',
      'Zapytaj, kto w federacji odpowiada za porażkę',
    ],
  ),
  poolSport(
    'tormo_1978',
    ['1978-08', '1979-01'],
    'Tormo mistrzem świata w 50 cm³',
    'Nie tylko Nieto: mistrzem świata w klasie 50 cm³ został Ricardo Tormo z Ayelo de Malferit pod Walencją, na Bultaco. Dwudziestokilkuletni motocyklista wygrał sezon na maszynie tej samej katalońskiej fabryki, na której Nieto zdobył dwa poprzednie tytuły.',
    { club: 'LOCAL', team: 'Ricardo Tormo' },
    [
      'Pochwal nowe pokolenie hiszpańskich mistrzów',
      'Podaj wyniki sezonu',
      'Napisz, że Walencja ma mistrza, a nie ma toru',
    ],
    { region: 'COAST' },
  ),

  // ------------------------------------------------ summer 1980 – winter 1981
  poolSport(
    'real_castilla_1980',
    ['1980-06', '1981-02'],
    'Finał Realu z Realem: 6:1 z Castillą',
    'Real Madryt Vujadina Boškova zdobył mistrzostwo i Puchar Króla, w którego finale 4 czerwca na Bernabéu pokonał 6:1 własną drużynę rezerw, Castillę. Rezerwy, które po drodze wyeliminowały kilka drużyn pierwszej ligi, zyskały prawo gry w Pucharze Zdobywców Pucharów. Pierwsza drużyna wraca do Pucharu Europy.',
    { club: 'REAL_MADRID', team: 'Real Madryt' },
    [
      'Pochwal szkółkę królewskiego klubu',
      'Podaj wynik finału i tabelę',
      'Zauważ, że w finale Real grał sam ze sobą',
    ],
  ),
  poolSport(
    'real_sociedad_1980',
    ['1980-06', '1981-03'],
    'Real Sociedad: jedna porażka i srebro',
    'Real Sociedad Alberta Ormaetxei przegrała w lidze tylko jeden mecz w całym sezonie, a mimo to skończyła go za Realem Madryt. Drużyna z San Sebastián opiera się na wychowankach: bramkarzu Luisie Arconadzie, skrzydłowym Roberto Lópezie Ufarte, napastnikach Jesúsie Satrústegui i Jesúsie Zamorze.',
    { club: 'BASQUE', team: 'Real Sociedad' },
    [
      'Napisz o szlachetnej przegranej',
      'Podaj bilans sezonu',
      'Napisz, że Kraj Basków ma drużynę na mistrza',
    ],
  ),
  poolSport(
    'ballesteros_masters_1980',
    ['1980-04', '1981-03'],
    'Ballesteros w zielonej marynarce',
    'Severiano Ballesteros z Pedreñi pod Santanderem wygrał turniej Masters w Auguście jako pierwszy golfista z Europy i najmłodszy zwycięzca w historii turnieju, w wieku 23 lat. Rok wcześniej zdobył Open Championship w Royal Lytham. Dawny caddie z klubu w Pedreñi, który uczył się gry starym kijem na plaży, jest dziś najlepszym golfistą Europy.',
    { club: 'LOCAL', team: 'Seve Ballesteros' },
    [
      'Napisz o hiszpańskim geniuszu',
      'Podaj wyniki i wiek',
      'Napisz, że golf był sportem panów, a wygrał dawny caddie',
    ],
    { region: 'CASTILE' },
  ),
  poolSport(
    'vuelta_ruperez_1980',
    ['1980-05', '1981-03'],
    'Rupérez zwycięzcą Vuelty',
    'Faustino Rupérez z Alawy wygrał Vueltę a España 1980 i został pierwszym hiszpańskim zwycięzcą wyścigu od 1976 roku. Trzy poprzednie edycje wygrali cudzoziemcy: Belg Freddy Maertens, Francuz Bernard Hinault i Holender Joop Zoetemelk. Kolarze z Kraju Basków od lat stanowią trzon hiszpańskiego peletonu.',
    { club: 'LOCAL', team: 'Faustino Rupérez' },
    [
      'Pochwal hiszpańskie kolarstwo',
      'Podaj wyniki Vuelty 1980',
      'Napisz, że baskijscy kolarze wygrywają na drogach całego kraju',
    ],
    { region: 'BASQUE_COUNTRY' },
  ),
  poolSport(
    'quini_barca_1981',
    ['1981-01', '1981-02'],
    'Quini strzela dla Barcelony',
    'Enrique Castro, Quini, trzykrotny król strzelców ligi w barwach Sportingu Gijón, przyszedł latem 1980 roku do Barcelony. W pierwszym sezonie na Camp Nou jest najskuteczniejszym strzelcem drużyny. Asturyjczyk gra obok Niemca Bernda Schustera i Allana Simonsena z Danii.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Pochwal strzelca z Asturii',
      'Podaj liczbę goli',
      'Napisz, że Barça kupuje najlepszych z całej Hiszpanii',
    ],
  ),
  poolSport(
    'moskwa_zloto_1980',
    ['1980-08', '1981-03'],
    'Złoto żeglarzy z Moskwy',
    'Z igrzysk w Moskwie, zbojkotowanych przez Stany Zjednoczone, RFN i Japonię, hiszpańska ekipa przywiozła złoty medal żeglarzy. Alejandro Abascal i Miguel Noguer wygrali w klasie Latający Holender na wodach Tallina. Hiszpański Komitet Olimpijski wysłał sportowców mimo nacisków, by zostali w domu.',
    { club: 'NATIONAL', team: 'hiszpańscy olimpijczycy' },
    [
      'Pochwal medalistów, przemilcz spór',
      'Podaj medal i okoliczności',
      'Napisz, kto chciał zatrzymać sportowców w domu',
    ],
  ),

  // ------------------------------------------------ autumn 1982
  poolSport(
    'mundial_bilans_1982',
    ['1982-10', '1982-12'],
    'Mundial się skończył, rachunki zostały',
    'Hiszpania jako gospodarz mundialu odpadła w drugiej rundzie po 1:2 z RFN i 0:0 z Anglią, a w grupie w Walencji przegrała z Irlandią Północną. Złoto zdobyli na Bernabéu Włosi. Selekcjonera José Santamaríę zastąpił Miguel Muñoz; rachunek za przebudowę stadionów trafia do miast i państwa.',
    { club: 'NATIONAL', team: 'reprezentacja Hiszpanii' },
    [
      'Napisz, że świat zobaczył sprawną Hiszpanię',
      'Podaj wyniki i koszty',
      'Napisz, w czyim cieniu grano mundial',
    ],
    { heat: 2 },
  ),
  poolSport(
    'real_sociedad_dwa_tytuly_1982',
    ['1982-09', '1982-12'],
    'Dwukrotny mistrz z San Sebastián w Pucharze Europy',
    'Real Sociedad, mistrz Hiszpanii w 1981 i 1982 roku, gra w Pucharze Europy. Pierwszy tytuł przyniósł gol Jesúsa Zamory w ostatniej minucie ostatniej kolejki w Gijón, drugi obroniła drużyna Alberta Ormaetxei z Luisem Arconadą w bramce. Tytuł z 1981 roku był pierwszym dla Kraju Basków od mistrzostwa Athletic w 1956 roku.',
    { club: 'BASQUE', team: 'Real Sociedad' },
    [
      'Pochwal hiszpańskiego mistrza w Europie',
      'Podaj tytuły i wyniki',
      'Napisz, że stadion Atocha świętuje po baskijsku',
    ],
  ),
  poolSport(
    'maradona_barca_1982',
    ['1982-07', '1982-12'],
    'Maradona na Camp Nou',
    'Barcelona kupiła z Boca Juniors Diego Maradonę za najwyższą kwotę, jaką kiedykolwiek zapłacono za piłkarza. Mistrz świata juniorów z 1979 roku gra u niemieckiego trenera Udo Latteka obok Bernda Schustera. Każdy jego mecz zapełnia Camp Nou, które po mundialu mieści ponad sto tysięcy widzów.',
    { club: 'BARCA', team: 'FC Barcelona' },
    [
      'Napisz o święcie futbolu w Barcelonie',
      'Podaj kwotę transferu i wyniki',
      'Zapytaj, ile kosztuje klub socios jedna gwiazda',
    ],
  ),
  poolSport(
    'nieto_garelli_1982',
    ['1982-08', '1982-12'],
    'Jedenasty tytuł Nieto',
    'Ángel Nieto zdobył na włoskim Garelli mistrzostwo świata w klasie 125 cm³, jedenasty tytuł w karierze. Rok wcześniej wygrał tę samą klasę na Minarelli. Trzydziestopięciolatek z Vallecas jeździ dalej w fabrycznym zespole Garelli i w przyszłym sezonie znów stanie do walki w 125 cm³.',
    { club: 'LOCAL', team: 'Ángel Nieto' },
    [
      'Pochwal niezłomnego mistrza',
      'Podaj liczbę tytułów i maszyny',
      'Zapytaj, czemu mistrz jeździ na włoskich motocyklach',
    ],
  ),

  // ------------------------------------------------ 1984 and the spring of 1986
  poolSport(
    'euro_1984',
    ['1984-06', '1984-07'],
    'Hiszpania w finale w Paryżu',
    'Reprezentacja Miguela Muñoza, która awansowała na mistrzostwa Europy dzięki 12:1 z Maltą w Sewilli, doszła we Francji do finału. Wyszła z grupy po golu Antonia Macedy w ostatniej minucie z RFN i wygrała półfinał z Danią w rzutach karnych. 27 czerwca w Paryżu przegrała z Francją 0:2 po golu Michela Platiniego z rzutu wolnego, przepuszczonym przez Luisa Arconadę.',
    { club: 'NATIONAL', team: 'reprezentacja Hiszpanii' },
    [
      'Napisz o dumie z drużyny',
      'Podaj wyniki turnieju',
      'Napisz, że drużyna doszła dalej niż ci, którzy ją prowadzą',
    ],
  ),
  poolSport(
    'quinta_buitre_1984',
    ['1984-02', '1986-04'],
    'Rocznik Sępa w pierwszej drużynie Realu',
    'Pięciu wychowanków Realu z rezerw Castilli – Emilio Butragueño, Míchel, Rafael Martín Vázquez, Manolo Sanchís i Miguel Pardeza – prasa nazwała „Quinta del Buitre”, rocznikiem Sępa, od przydomka Butragueño. Sanchís i Martín Vázquez zadebiutowali w grudniu 1983 roku w Murcji, Butragueño w lutym 1984 w Kadyksie, strzelając dwa gole.',
    { club: 'REAL_MADRID', team: 'Quinta del Buitre' },
    [
      'Pochwal młodą Hiszpanię na boisku',
      'Podaj nazwiska i debiuty',
      'Napisz, że wychowankowie zrobili to, czego nie umieli kupieni',
    ],
  ),
  poolSport(
    'athletic_gabarra_1984',
    ['1984-05', '1986-04'],
    'Gabarra płynie po raz drugi',
    'Athletic Bilbao Javiera Clemente zdobył w 1984 roku mistrzostwo i Puchar Króla, rok po tytule z 1983. Finał pucharu z Barceloną wygrał 1:0 po golu Endiki i skończył bójką na boisku. Drużynę złożoną wyłącznie z Basków miasto witało na barce, gabarrze, płynącej po Nerviónie między tłumami na obu brzegach.',
    { club: 'BASQUE', team: 'Athletic Bilbao' },
    [
      'Pochwal mistrza, potęp bójkę',
      'Podaj wyniki sezonów',
      'Napisz, co w Bilbao znaczyła gabarra',
    ],
  ),
  poolSport(
    'barcelona_92',
    ['1984-01', '1986-09'],
    'Barcelona chce igrzysk 1992',
    'Barcelona ubiega się o organizację igrzysk olimpijskich w 1992 roku; Międzynarodowy Komitet Olimpijski wybierze gospodarza w 1986 roku. Kandydaturę prowadzi burmistrz Pasqual Maragall, a przewodniczącym komitetu jest od 1980 roku barcelończyk Juan Antonio Samaranch. Stadion na Montjuïc, zbudowany na wystawę z 1929 roku, czeka przebudowa.',
    { club: 'LOCAL', team: 'Barcelona ’92' },
    [
      'Napisz, że igrzyska są sprawą całej Hiszpanii',
      'Podaj terminy i rywali',
      'Napisz, czyje to igrzyska: Katalonii czy Madrytu',
    ],
    { region: 'CATALONIA' },
  ),
  poolSport(
    'meksyk_1986',
    ['1985-12', '1986-05'],
    'Na mundial do Meksyku',
    'Reprezentacja Miguela Muñoza wygrała grupę eliminacyjną ze Szkocją, Walią i Islandią i pojedzie na mistrzostwa świata do Meksyku, które zaczną się 31 maja. Meksyk przejął turniej po rezygnacji Kolumbii. W losowaniu Hiszpanii przypadła grupa z Brazylią, Irlandią Północną i Algierią.',
    { club: 'NATIONAL', team: 'reprezentacja Hiszpanii' },
    [
      'Wezwij kraj do kibicowania',
      'Podaj grupę i terminy',
      'Zapytaj, czy federacja wyciągnęła wnioski z 1982 roku',
    ],
  ),
  poolSport(
    'ballesteros_zakaz_1986',
    ['1986-01', '1986-04'],
    'Ballesteros wyrzucony z amerykańskiego touru',
    'Amerykański tour zawodowy wykluczył Severiana Ballesterosa na sezon 1986, bo w 1985 roku zagrał w Stanach Zjednoczonych mniej turniejów, niż wymagają przepisy. Kantabryjczyk, zwycięzca Open Championship w 1979 i 1984 roku oraz Masters w 1980 i 1983, odpowiada, że będzie grał tam, gdzie chce.',
    { club: 'LOCAL', team: 'Seve Ballesteros' },
    [
      'Napisz o dumie Hiszpana, który się nie ugiął',
      'Podaj przepis i tytuły',
      'Napisz, że Amerykanie karzą Europejczyka za wygrywanie',
    ],
    { region: 'CASTILE' },
  ),
  poolSport(
    'koszykarze_mundobasket_1986',
    ['1985-09', '1986-06'],
    'Srebrni z Los Angeles grają u siebie',
    'Koszykarze Antonia Díaza-Miguela, srebrni medaliści igrzysk w Los Angeles po zwycięstwie 74:61 z Jugosławią w półfinale i porażce z Amerykanami w finale, szykują się do mistrzostw świata, które w lipcu odbędą się w Hiszpanii. W drużynie grają Juan Antonio San Epifanio, Juan Antonio Corbalán i Fernando Martín.',
    { club: 'NATIONAL', team: 'reprezentacja koszykarzy' },
    [
      'Pochwal drużynę narodową',
      'Podaj wyniki z Los Angeles i terminy',
      'Napisz, że koszykówka wyrosła w klubach, nie w ministerstwie',
    ],
  ),
];

/**
 * Rows are found by item id, so their order is free, but a text added to the pool needs a row here
 * and a removed one must lose its row. Each tone holds a headline and then a body. Facts recur
 * between items and rows and have to be changed together: Nieto's tally goes from six titles in
 * 1975 to seven, then eight (six in 50 cm³ and two in 125 cm³), and reaches eleven in 1982 (six
 * and five). Headlines may not repeat one another, nor those of the version table below.
 */
export const toneHeadlinesSports1975to1986: ToneHeadlineTable = {
  nieto_kreidler_1975: {
    SERVILE: [
      'Hiszpański hart na torach świata: Nieto znów najlepszy',
      'W trudnych dniach dla Ojczyzny młody madrytczyk przypomina Europie, do czego zdolny jest hiszpański charakter. Jego szósty tytuł to zasługa pracy, dyscypliny i wiary, które kraj pielęgnuje od czterech dekad.',
    ],
    MODERATE: [
      'Nieto mistrzem świata w 50 cm³. Szósty tytuł w karierze',
      'Ángel Nieto wygrał klasyfikację 50 cm³ na Kreidlerze. Ma sześć tytułów mistrza świata: cztery w 50 cm³ (1969, 1970, 1972, 1975) i dwa w 125 cm³ (1971, 1972).',
    ],
    SUBVERSIVE: [
      'Mistrz z Vallecas musiał jechać na niemieckim motocyklu',
      'Nieto wygrywa mimo krajowego przemysłu, a nie dzięki niemu. Tytuł zdobył na Kreidlerze, bo hiszpańskie fabryki nie dały mu w tym roku maszyny zdolnej wygrać.',
    ],
  },
  barca_weisweiler_1975: {
    SERVILE: [
      'Barcelona z niemieckim trenerem: zdrowa rywalizacja w lidze',
      'Klub z Barcelony, jeden z filarów hiszpańskiego futbolu, sięga po niemiecki porządek. Liga, w której rywalizują Madryt i Barcelona, pokazuje jedność sportowej Hiszpanii.',
    ],
    MODERATE: [
      'Weisweiler trenerem Barcelony, w składzie Cruyff i Neeskens',
      'Hennes Weisweiler, wcześniej trener Borussii Mönchengladbach, prowadzi Barcelonę w sezonie 1975/76. Klub był mistrzem w 1974 roku, pierwszy raz od 1960. W lutym 1974 roku wygrał na Bernabéu 5:0.',
    ],
    SUBVERSIVE: [
      'Camp Nou pamięta 5:0 i nie chodzi tylko o futbol',
      'Dla Katalończyków, którym przez lata odbierano język i instytucje, zwycięstwo 5:0 w stolicy było więcej niż wynikiem. Tamtego wieczoru w Barcelonie świętowano na ulicach, jakby wygrano coś więcej niż mecz.',
    ],
  },
  orantes_forest_hills_1975: {
    SERVILE: [
      'Orantes niesie sztandar Hiszpanii na kortach Nowego Jorku',
      'Zwycięstwo w Forest Hills to dowód, że hiszpańska młodzież, wychowana w ładzie i wysiłku, potrafi pokonać najlepszych. Cały kraj dzieli radość tenisisty z Granady.',
    ],
    MODERATE: [
      'Orantes wygrał US Open: 6:4, 6:3, 6:3 z Connorsem',
      'W finale w Forest Hills Manuel Orantes pokonał Jimmy’ego Connorsa w trzech setach. W półfinale z Guillermo Vilasem przegrywał 0:2 w setach i obronił pięć piłek meczowych.',
    ],
    SUBVERSIVE: [
      'Orantes wygrał w Ameryce. W kraju tenis to sport klubów dla bogatych',
      'Hiszpański tenis ma mistrza, ale nie ma publicznych kortów. Santana zaczynał jako chłopiec do podawania piłek w klubie dla bogatych i od tamtej pory niewiele się zmieniło; federacja chwali się cudzym sukcesem.',
    ],
  },
  real_derby_1975: {
    SERVILE: [
      'Duch Bernabéu żyje: Real odrabia straty i wraca do gry o Europę',
      'Pięć goli na Chamartín przypomniało Anglikom, że klub, który rozsławił Hiszpanię na kontynencie, nigdy się nie poddaje. Madryt dziękuje drużynie za wieczór godny najlepszych tradycji.',
    ],
    MODERATE: [
      'Real Madryt – Derby County 5:1 po dogrywce. Awans do ćwierćfinału',
      'Pierwszy mecz w Anglii Derby wygrało 4:1. W rewanżu na Bernabéu Real Madryt wygrał 5:1 po dogrywce. Ćwierćfinał Pucharu Europy zostanie rozegrany w marcu.',
    ],
    SUBVERSIVE: [
      'Real wygrywa głównie za pieniądze: Netzer, Breitner, Miljanić',
      'Klub, który reżim przez lata pokazywał światu jako wizytówkę, odrabia straty dzięki Niemcom kupionym za wielkie pieniądze i trenerowi z Jugosławii, kraju, z którym Madryt nie utrzymuje nawet stosunków dyplomatycznych.',
    ],
  },
  hiszpania_rfn_1976: {
    SERVILE: [
      'Cały naród za drużyną przed bojem z mistrzami świata',
      'Reprezentacja, która wygrała swoją grupę z godnością i dyscypliną, stanie do walki z Niemcami. Hiszpanie jak jeden mąż staną za chłopcami selekcjonera Kubali.',
    ],
    MODERATE: [
      'Ćwierćfinał mistrzostw Europy: Hiszpania – RFN w kwietniu i maju',
      'Hiszpania wygrała grupę eliminacyjną przed Rumunią, Szkocją i Danią. Rywal w ćwierćfinale, RFN, jest mistrzem świata z 1974 i Europy z 1972 roku. Pierwszy mecz w Madrycie, rewanż w Monachium.',
    ],
    SUBVERSIVE: [
      'Kadra gra dla kibiców, nie dla tych, którzy stroją się w jej barwy',
      'Ci sami ludzie, którzy decydowali, z kim kadra może grać, a z kim nie, dziś chcą się fotografować z piłkarzami. Kibice pamiętają, że w 1960 roku reżim nie pozwolił drużynie zagrać z ZSRR.',
    ],
  },
  real_kosz_1976: {
    SERVILE: [
      'Królewski klub wielki w każdej dyscyplinie',
      'Koszykarze Realu Madryt, dumni spadkobiercy tradycji pięciu pucharów, znów walczą o Europę. Stolica ma drużyny godne swojej rangi na murawie i na parkiecie.',
    ],
    MODERATE: [
      'Real Madryt w grupie półfinałowej Pucharu Europy koszykarzy',
      'Real Madryt zdobywał Puchar Europy pięć razy, ostatnio w 1974 roku w Nantes (84:82 z Ignisem Varese). Trener Lolo Sainz prowadzi zespół od 1975 roku.',
    ],
    SUBVERSIVE: [
      'Potęga Realu z amerykańskim paszportem',
      'Najlepsi koszykarze Realu, Brabender i Luyk, to Amerykanie, którym szybko nadano obywatelstwo. Kluby prowincji nie mają ani takich pieniędzy, ani takich znajomości w urzędach.',
    ],
  },
  ikurrina_trybuny_1977: {
    SERVILE: [
      'Spokojne trybuny w Bilbao i San Sebastián',
      'Rząd pozwolił na baskijską flagę, a kibice odpowiadają spokojem. Sport znów łączy, a nie dzieli, i tak powinno pozostać w całej Hiszpanii.',
    ],
    MODERATE: [
      'Ikurriña legalnie na stadionach Kraju Basków',
      'Od 19 stycznia baskijska flaga jest dozwolona. Kibice Athletic i Realu Sociedad wnoszą ją na mecze ligi i Pucharu UEFA, za co jeszcze w grudniu groził areszt.',
    ],
    SUBVERSIVE: [
      'Flaga wróciła, bo ludzie nie czekali na rząd',
      'Rząd zalegalizował ikurriñę dopiero wtedy, gdy stadiony wywiesiły ją same. Czterdzieści lat zakazu skończyło się nie w ministerstwie, lecz na trybunach San Mamés i stadionu Atocha.',
    ],
  },
  ikurrina_atotxa_1976: {
    SERVILE: [
      'Polityka nie ma wstępu na boisko',
      'Niefortunny gest przed derbami w San Sebastián nie może przesłonić sportowej rywalizacji. Władze apelują o spokój: stadion jest miejscem zabawy, a nie manifestacji, które dzielą Hiszpanów.',
    ],
    MODERATE: [
      'Kapitanowie Realu Sociedad i Athletic wnieśli ikurriñę na stadion Atocha',
      'Przed meczem 5 grudnia Inaxio Kortabarria i José Ángel Iribar wyprowadzili na murawę baskijską flagę. Publiczność przyjęła to owacją. Flaga od lat jest zakazana.',
    ],
    SUBVERSIVE: [
      'Iribar i Kortabarria oddali Baskom ich flagę',
      'Dwaj kapitanowie zrobili na oczach pełnego stadionu to, na co rząd nie odważył się w ustawach. Kraj Basków pokazał, że nie będzie dłużej czekał na zgodę z Madrytu.',
    ],
  },
  atletico_aragones_1976: {
    SERVILE: [
      'Stołeczna duma: Atlético walczy o koronę',
      'Drużyna z Manzanares, prowadzona przez swojego dawnego piłkarza Luisa Aragonésa, pokazuje, że w stolicy rośnie drugi wielki klub. Madryt ma powody do dumy.',
    ],
    MODERATE: [
      'Atlético Madryt Aragonésa w walce o mistrzostwo',
      'Luis Aragonés zakończył karierę piłkarza w 1974 roku i od razu objął drużynę. W składzie są Leivinha, Luís Pereira i Rubén Ayala. W kwietniu 1975 roku klub zdobył Puchar Interkontynentalny z Independiente.',
    ],
    SUBVERSIVE: [
      'Atlético, klub dzielnic, w cieniu klubu władzy',
      'Kibice Atlético od lat mówią, że sędziowie i federacja sprzyjają Realowi. Teraz klub z robotniczego południa stolicy może odebrać tytuł tym, których reżim nazywał swoją ambasadą.',
    ],
  },
  barca_michels_1976: {
    SERVILE: [
      'Barcelona stawia na sport, nie na politykę',
      'Powrót cenionego trenera ma przywrócić klubowi spokój po sezonie nieporozumień. Katalońska publiczność powinna pokazać, że sport łączy, a nie dzieli.',
    ],
    MODERATE: [
      'Rinus Michels znów trenerem Barcelony',
      'Michels prowadził Barcelonę w latach 1971–1975 i zdobył z nią mistrzostwo w 1974 roku. Jego poprzednik, Hennes Weisweiler, odszedł po sezonie 1975/76 po konflikcie z Johanem Cruyffem.',
    ],
    SUBVERSIVE: [
      'Na Camp Nou krzyczy się to, czego nie wolno na ulicy',
      'W niedzielę dziesiątki tysięcy ludzi mówią po katalońsku i nikt ich nie aresztuje. Przez lata Katalonia mogła się policzyć tylko na trybunach Barcelony.',
    ],
  },
  athletic_aguirre_1976: {
    SERVILE: [
      'Hiszpański klub z honorem w europejskich pucharach',
      'Athletic Bilbao godnie reprezentuje hiszpański futbol w Pucharze UEFA. Drużyna z północy, znana z waleczności i szacunku dla rywali, przynosi zaszczyt całemu krajowi.',
    ],
    MODERATE: [
      'Athletic Bilbao w wiosennej fazie Pucharu UEFA',
      'Athletic trenera Koldo Aguirre przeszedł jesienne rundy Pucharu UEFA. Klub gra wyłącznie zawodnikami z Kraju Basków; w składzie są Iribar, Rojo, Villar, Dani i Carlos Ruiz.',
    ],
    SUBVERSIVE: [
      'Athletic gra tylko swoimi i wygrywa z bogatymi',
      'Klub z San Mamés nie kupuje cudzoziemców ani piłkarzy z reszty Hiszpanii, a mimo to gra z najlepszymi w Europie. Dla Basków to dowód, że mogą stać na własnych nogach.',
    ],
  },
  kempes_valencia_1976: {
    SERVILE: [
      'Gościnna Walencja podbija serce Argentyńczyka',
      'Miasto znane z gościnności przyjęło Kempesa jak swojego. Hiszpańska liga przyciąga najlepszych, bo jest najspokojniejsza i najlepiej zorganizowana w Europie.',
    ],
    MODERATE: [
      'Kempes walczy o koronę króla strzelców',
      'Mario Kempes przyszedł do Valencii latem 1976 roku z Rosario Central. Grał na mistrzostwach świata 1974. Strzela bramki niemal w każdym meczu na Mestalla.',
    ],
    SUBVERSIVE: [
      'Miliony za napastnika, a w fabrykach rośnie bezrobocie',
      'Klub wydaje fortunę na gwiazdę z Argentyny, a w Walencji zamyka się warsztaty i rośnie bezrobocie. Futbol ma odwrócić uwagę od tego, co dzieje się w fabrykach.',
    ],
  },
  orantes_masters_1976: {
    SERVILE: [
      'Hiszpania wśród najlepszych na świecie',
      'Triumf Manuela Orantesa w Houston to zasługa hiszpańskiego charakteru i pracy, które zaprowadziły kraj do światowej czołówki. W czasie spokojnych reform kraj potrzebuje takich wiadomości.',
    ],
    MODERATE: [
      'Orantes wygrał Masters w Houston, w finale pokonał Fibaka',
      'Turniej Masters zbiera ośmiu najlepszych tenisistów sezonu. Orantes wygrał finał z Wojciechem Fibakiem w pięciu setach. To jego najważniejszy tytuł od US Open w 1975 roku.',
    ],
    SUBVERSIVE: [
      'Sukces Orantesa to sukces Orantesa, a nie ministerstwa',
      'Tenisista z Granady zawdzięcza karierę klubom i własnej pracy, a nie państwu, które na sport w szkołach nie ma pieniędzy. Urzędnicy, którzy przypisują sobie jego zwycięstwo, nie dali mu ani kortu.',
    ],
  },
  nieto_bultaco_1976: {
    SERVILE: [
      'Hiszpański motocykl, hiszpański mistrz',
      'Siódmy tytuł Ángela Nieto to także zwycięstwo krajowego przemysłu. Hiszpańskie fabryki, wsparte przez państwo, pokazują, że potrafią rywalizować z najlepszymi w Europie.',
    ],
    MODERATE: [
      'Nieto mistrzem świata w 50 cm³ na Bultaco',
      'Ángel Nieto zdobył siódmy tytuł mistrza świata. W 1975 roku jeździł na Kreidlerze, w 1976 na Bultaco. W klasie 125 cm³ wygrywał w 1971 i 1972 roku.',
    ],
    SUBVERSIVE: [
      'Katalońska fabryka wygrywa za cały kraj',
      'Bultaco powstało w Katalonii, która dała Hiszpanii przemysł motocyklowy, a od Madrytu dostała w zamian podejrzliwość. Mistrz z Vallecas wygrywa na maszynie z Barcelony.',
    ],
  },
  real_75_lat_1977: {
    SERVILE: [
      'Hołd dla prezesa Bernabéu w roku jubileuszu',
      'Siedemdziesiąt pięć lat Realu Madryt to historia klubu, który pod mądrym kierownictwem don Santiago Bernabéu rozsławił imię Hiszpanii na wszystkich kontynentach.',
    ],
    MODERATE: [
      'Real Madryt kończy 75 lat: 6 Pucharów Europy, 17 tytułów',
      'Klub założono 6 marca 1902 roku, a Santiago Bernabéu jest prezesem od 1943 roku. Real ma sześć Pucharów Europy i siedemnaście tytułów mistrza Hiszpanii. Obecny sezon jest słabszy.',
    ],
    SUBVERSIVE: [
      'Siedemdziesiąt pięć lat Realu, prawie czterdzieści w cieniu władzy',
      'Klub Bernabéu budował potęgę, gdy reżim potrzebował ambasadora w Europie, a urzędy i banki otwierały przed nim drzwi. Jubileusz powinien przypomnieć i o tym.',
    ],
  },
  belgrad_1977: {
    SERVILE: [
      'Jedność przed meczem o mundial',
      'W Belgradzie reprezentacja zagra za cały kraj, który w nowych czasach potrzebuje zgody bardziej niż kiedykolwiek. Wszyscy Hiszpanie staną za drużyną Kubali.',
    ],
    MODERATE: [
      'Jugosławia – Hiszpania 30 listopada: mecz o Argentynę',
      'W grupie eliminacyjnej grają Hiszpania, Rumunia i Jugosławia. O awansie do mistrzostw świata 1978 zdecyduje mecz w Belgradzie. Hiszpania nie grała w turnieju finałowym od 1966 roku.',
    ],
    SUBVERSIVE: [
      'Dwa mundiale bez Hiszpanii: kto odpowiada?',
      'Hiszpania od 1966 roku nie zagrała w finałach mistrzostw świata. Federacja, obsadzona przez ludzi starego reżimu, zrzuca winę na piłkarzy i trenera, a sama nie zmieniła nic.',
    ],
  },
  nieto_bultaco_1977: {
    SERVILE: [
      'Wytrwałość mistrza wzorem dla młodzieży',
      'Ósmy tytuł Ángela Nieto pokazuje, że wytrwałość i dyscyplina prowadzą na szczyt. Młodzi Hiszpanie mają w nim wzór do naśladowania.',
    ],
    MODERATE: [
      'Nieto obronił tytuł w 50 cm³. Ósmy tytuł mistrza świata',
      'Ángel Nieto wygrał klasę 50 cm³ na Bultaco drugi rok z rzędu. Ma osiem tytułów: sześć w 50 cm³ i dwa w 125 cm³.',
    ],
    SUBVERSIVE: [
      'Mistrz z Vallecas wyrósł bez żadnej pomocy',
      'Nieto zaczynał jako pomocnik w warsztatach, bez stypendiów i bez opieki federacji. Dziś politycy ustawiają się do zdjęć z człowiekiem, któremu nikt nie pomógł, gdy był biedny.',
    ],
  },
  real_stielike_1977: {
    SERVILE: [
      'Real wraca na właściwe miejsce',
      'Nowi gracze i nowy trener zapowiadają, że klub stolicy szybko odzyska pozycję, która mu się należy. Kibice mogą spać spokojnie.',
    ],
    MODERATE: [
      'Real Madryt: Stielike z Borussii, Juanito z Burgos, trener Molowny',
      'Po słabym sezonie 1976/77 Real Madryt kupił Uliego Stielike i Juanito. Trenerem został Luis Molowny, piłkarz klubu w latach 1946–1957. Mistrzem w 1977 roku było Atlético.',
    ],
    SUBVERSIVE: [
      'Real kupuje, bo wciąż może',
      'Klub stolicy sprowadza Niemca z Borussii i napastnika z Burgos, na co nie stać klubów prowincji. Przez dziesięciolecia drzwi banków i ministerstw stały przed Realem otworem szerzej niż przed innymi.',
    ],
  },
  barca_mes_que_un_club_1977: {
    SERVILE: [
      'Sport łączy wszystkich Hiszpanów',
      'Barcelona, jak każdy wielki klub, należy do całej Hiszpanii. W czasie pojednania trybuny powinny służyć kibicowaniu, a nie polityce, która dzieli rodziny i regiony.',
    ],
    MODERATE: [
      'Barcelona Michelsa i Cruyffa gra o mistrzostwo',
      'Barcelona jest w czołówce ligi. Na trybunach Camp Nou widać katalońskie flagi. W 1968 roku prezes Narcís de Carreras nazwał Barçę „czymś więcej niż klubem”.',
    ],
    SUBVERSIVE: [
      '„Więcej niż klub”, bo przez lata był jedynym, co Katalonii zostało',
      'Gdy zakazano języka, partii i Generalitat, Camp Nou pozostało miejscem, gdzie Katalończycy mogli się zebrać. Senyery na trybunach wyprzedziły tych, którzy dziś negocjują autonomię.',
    ],
  },
  real_po_bernabeu_1978: {
    SERVILE: [
      'Żegnaj, don Santiago',
      'Odszedł człowiek, który z klubu z Chamartín uczynił pierwszą drużynę świata i ambasadora Hiszpanii. Jego dzieło będzie żyło, póki piłka toczy się na stadionie jego imienia.',
    ],
    MODERATE: [
      'Luis de Carlos prezesem Realu po śmierci Bernabéu',
      'Santiago Bernabéu zmarł 2 czerwca 1978 roku; był prezesem Realu Madryt od 1943 roku. Jego następcą jest Luis de Carlos. Drużyna Luisa Molowny broni tytułu mistrza Hiszpanii.',
    ],
    SUBVERSIVE: [
      'Bernabéu nie żyje. Real musi się nauczyć żyć bez protekcji',
      'Zmarły prezes zbudował wielki klub, ale także w cieniu władzy, która chętnie korzystała z jego sukcesów. Nowy Real będzie grał w kraju, gdzie przyjaźń z ministrem już nie wystarcza.',
    ],
  },
  barca_nunez_krankl_1978: {
    SERVILE: [
      'Nowy prezes, nowy porządek w Barcelonie',
      'Klub z Barcelony wybrał nowe władze w spokojnej atmosferze. Ład i dobra organizacja to najlepsza droga do sukcesów na boisku.',
    ],
    MODERATE: [
      'Núñez prezesem, Krankl strzela, Cruyff odszedł',
      'Josep Lluís Núñez został wybrany prezesem w maju 1978 roku głosami socios. Austriak Hans Krankl przyszedł z Rapidu Wiedeń. Barcelona gra w Pucharze Zdobywców Pucharów jako zwycięzca Pucharu Króla.',
    ],
    SUBVERSIVE: [
      'Socios wybrali prezesa. Kraj wciąż uczy się tego samego',
      'Członkowie klubu głosowali na prezesa, zanim Hiszpanie zagłosowali nad konstytucją. Barcelona pokazała, że wybory nie są niebezpieczne dla nikogo oprócz tych, którzy je przegrywają.',
    ],
  },
  hiszpania_po_argentynie_1978: {
    SERVILE: [
      'Drużyna wróciła z Argentyny z honorem',
      'Hiszpańscy piłkarze walczyli z wielkimi drużynami świata i zasłużyli na szacunek. Federacja słusznie postawiła na ciągłość, spokój i doświadczenie selekcjonera.',
    ],
    MODERATE: [
      'Mundial 1978: Hiszpania odpadła w grupie, Kubala zostaje',
      'Hiszpania przegrała z Austrią 1:2, zremisowała z Brazylią 0:0 i wygrała ze Szwecją 1:0. Nie awansowała do drugiej rundy. Ladislao Kubala pozostaje selekcjonerem.',
    ],
    SUBVERSIVE: [
      'Porażka w Argentynie, a w federacji nikt nie odchodzi',
      'Piłkarze zapłacili za pudło Cardeñosy drwinami całego kraju. Działacze, którzy przygotowali drużynę do turnieju, zostali na stanowiskach, jak zawsze, i nikt ich nie rozliczył.',
    ],
  },
  tormo_1978: {
    SERVILE: [
      'Nowe pokolenie hiszpańskich mistrzów',
      'Ricardo Tormo dołącza do Ángela Nieto wśród mistrzów świata. Hiszpańska młodzież z Walencji pokazuje, że kraj spokojnie i wytrwale wychowuje zwycięzców.',
    ],
    MODERATE: [
      'Ricardo Tormo mistrzem świata w 50 cm³ na Bultaco',
      'Tormo pochodzi z Ayelo de Malferit w prowincji Walencja. Wygrał klasę 50 cm³ w sezonie 1978 na Bultaco, na którym Nieto zdobył tytuły w 1976 i 1977 roku.',
    ],
    SUBVERSIVE: [
      'Walencja ma mistrza świata, a nie ma toru',
      'Motocykliści z regionu trenują na drogach i na torach w innych prowincjach, bo w Walencji nie ma obiektu na miarę mistrzostw świata. Pieniądze na sport idą na stadiony piłkarskie.',
    ],
  },
  real_castilla_1980: {
    SERVILE: [
      'Szkółka królewskiego klubu wzorem dla Hiszpanii',
      'Finał, w którym spotkały się pierwsza drużyna Realu i jego rezerwy, to święto pracy z młodzieżą. Madryt pokazał, jak się wychowuje następców.',
    ],
    MODERATE: [
      'Real Madryt – Castilla 6:1 w finale Pucharu Króla',
      'Real Madryt zdobył mistrzostwo i Puchar Króla w sezonie 1979/80. Finał rozegrano 4 czerwca na Bernabéu. Castilla, rezerwy Realu, zagra w Pucharze Zdobywców Pucharów.',
    ],
    SUBVERSIVE: [
      'Finał Realu z Realem: wszystkie drogi prowadzą do Chamartín',
      'Puchar Króla skończył się meczem klubu z samym sobą. Inne kluby pytają, dlaczego najbogatszy klub kraju może wystawiać w pucharze dwie drużyny, gdy one ledwie wiążą koniec z końcem.',
    ],
  },
  real_sociedad_1980: {
    SERVILE: [
      'Szlachetna przegrana drużyny z San Sebastián',
      'Real Sociedad przegrała tytuł z godnością, której powinni się od niej uczyć wszyscy. Hiszpańska liga ma w niej przykład sportowej postawy.',
    ],
    MODERATE: [
      'Real Sociedad: jedna porażka w sezonie, drugie miejsce',
      'Drużyna Alberta Ormaetxei przegrała w lidze 1979/80 jeden mecz i zajęła drugie miejsce za Realem Madryt. Podstawę składu tworzą wychowankowie klubu.',
    ],
    SUBVERSIVE: [
      'Kraj Basków ma drużynę na mistrza, tylko Madryt był szybszy',
      'Baskijski klub bez gwiazd z zagranicy przegrał tytuł o włos z najbogatszym klubem kraju. To dowód, że w Kraju Basków można zbudować drużynę na mistrza z własnych chłopców.',
    ],
  },
  ballesteros_masters_1980: {
    SERVILE: [
      'Hiszpański geniusz podbija Amerykę',
      'Severiano Ballesteros, syn skromnej kantabryjskiej ziemi, pokazał Amerykanom, że Hiszpania rodzi mistrzów w każdej dziedzinie. Zielona marynarka to zaszczyt dla całego narodu.',
    ],
    MODERATE: [
      'Ballesteros wygrał Masters. Ma 23 lata',
      'Severiano Ballesteros jest pierwszym Europejczykiem i najmłodszym zwycięzcą turnieju Masters w Auguście. W 1979 roku wygrał Open Championship w Royal Lytham.',
    ],
    SUBVERSIVE: [
      'Golf był sportem panów. Wygrał dawny caddie',
      'Ballesteros zaczynał, nosząc torby bogaczom w klubie w Pedreñi, do którego jako chłopak mógł wejść tylko jako caddie. Dziś ci sami panowie chwalą się jego zwycięstwami.',
    ],
  },
  vuelta_ruperez_1980: {
    SERVILE: [
      'Hiszpańskie kolarstwo wraca na szczyt',
      'Zwycięstwo Faustina Rupéreza przywraca Vuelcie hiszpańskiego triumfatora po trzech latach. To nagroda za pracę klubów i ofiarność kolarzy z całego kraju.',
    ],
    MODERATE: [
      'Faustino Rupérez zwycięzcą Vuelty 1980',
      'Rupérez jest pierwszym Hiszpanem, który wygrał Vueltę od 1976 roku. W latach 1977–1979 wygrywali Freddy Maertens, Bernard Hinault i Joop Zoetemelk.',
    ],
    SUBVERSIVE: [
      'Bask wygrywa Vueltę, a Madryt mówi tylko o „hiszpańskim” zwycięstwie',
      'Kolarz z Alawy wygrał na drogach całego kraju, ale w oficjalnych przemowach nikt nie wspomni, skąd pochodzi. W Kraju Basków kolarstwo jest sportem ludu, nie władzy.',
    ],
  },
  quini_barca_1981: {
    SERVILE: [
      'Asturyjski strzelec chlubą hiszpańskiego futbolu',
      'Quini, syn górniczej Asturii, pokazuje w Barcelonie, że hiszpański napastnik nie ustępuje cudzoziemcom. Liga ma w nim wzór pracowitości i skromności.',
    ],
    MODERATE: [
      'Quini najskuteczniejszym strzelcem Barcelony',
      'Enrique Castro Quini przyszedł do Barcelony ze Sportingu Gijón latem 1980 roku. Był trzykrotnie królem strzelców ligi. W Barcelonie gra obok Schustera i Simonsena.',
    ],
    SUBVERSIVE: [
      'Barcelona kupuje najlepszych z całej Hiszpanii',
      'Sporting stracił swojego najlepszego piłkarza, bo nie mógł przebić oferty Camp Nou. Dwa wielkie kluby ściągają do siebie wszystko, a mniejsze zostają z długami.',
    ],
  },
  moskwa_zloto_1980: {
    SERVILE: [
      'Złoto żeglarzy chlubą hiszpańskiego sportu',
      'Alejandro Abascal i Miguel Noguer zdobyli dla Hiszpanii złoty medal olimpijski. Ich sukces to owoc dyscypliny i wielu lat cichej pracy.',
    ],
    MODERATE: [
      'Abascal i Noguer złotymi medalistami w klasie Latający Holender',
      'Regaty olimpijskie igrzysk w Moskwie odbyły się w Tallinie. Igrzyska zbojkotowały między innymi Stany Zjednoczone, RFN i Japonia. Hiszpania wysłała swoich sportowców.',
    ],
    SUBVERSIVE: [
      'Pojechali mimo nacisków i wrócili ze złotem',
      'Politycy, którzy chcieli zatrzymać sportowców w domu, żeby przypodobać się Waszyngtonowi, dziś gratulują medalistom. Żeglarze zapracowali na złoto, nie na ich uśmiechy.',
    ],
  },
  mundial_bilans_1982: {
    SERVILE: [
      'Świat zobaczył sprawną i spokojną Hiszpanię',
      'Mistrzostwa świata przebiegły bez zakłóceń dzięki pracy służb porządkowych. Miliony widzów na całym świecie zobaczyły kraj nowoczesny, gościnny i bezpieczny.',
    ],
    MODERATE: [
      'Bilans mundialu: Hiszpania odpadła w drugiej rundzie',
      'Hiszpania grała w grupie w Walencji i w drugiej rundzie w Madrycie. Przegrała z RFN 1:2, zremisowała z Anglią 0:0. Miguel Muñoz zastąpił José Santamaríę.',
    ],
    SUBVERSIVE: [
      'Mundial w cieniu pułkowników',
      'Turniej grano niespełna półtora roku po 23 lutego, a w październiku wykryto kolejny spisek wojskowy. Drużyna zawiodła, ale większym zmartwieniem kraju są ci, którzy wciąż planują czołgi na ulicach.',
    ],
  },
  real_sociedad_dwa_tytuly_1982: {
    SERVILE: [
      'Mistrz Hiszpanii godnie w Pucharze Europy',
      'Real Sociedad, drużyna z San Sebastián, reprezentuje hiszpański futbol w najważniejszych rozgrywkach kontynentu. Cały kraj życzy jej powodzenia w walce z najlepszymi.',
    ],
    MODERATE: [
      'Real Sociedad mistrzem w 1981 i 1982 roku, teraz Puchar Europy',
      'Pierwszy tytuł Real Sociedad zapewniła golem Jesúsa Zamory w ostatniej minucie ostatniej kolejki w Gijón. W 1982 roku obroniła mistrzostwo. Trenerem jest Alberto Ormaetxea.',
    ],
    SUBVERSIVE: [
      'Dwa tytuły dla San Sebastián, bez ani jednego kupionego gwiazdora',
      'Real Sociedad pokonała bogatsze kluby wychowankami z prowincji Guipúzcoa. Stadion Atocha świętuje po baskijsku i nie czeka na gratulacje z Madrytu.',
    ],
  },
  maradona_barca_1982: {
    SERVILE: [
      'Święto futbolu w Barcelonie',
      'Przybycie najlepszego młodego piłkarza świata to dowód, że hiszpańska liga jest jedną z najważniejszych na świecie. Kibice w całym kraju mogą podziwiać jego talent.',
    ],
    MODERATE: [
      'Maradona w Barcelonie: rekordowy transfer z Boca Juniors',
      'Barcelona zapłaciła za Diego Maradonę najwyższą kwotę w historii futbolu. Trenerem drużyny jest Udo Lattek. Camp Nou po przebudowie na mundial mieści ponad sto tysięcy widzów.',
    ],
    SUBVERSIVE: [
      'Ile kosztuje socios jedna gwiazda?',
      'Zarząd Núñeza wydał na jednego piłkarza więcej, niż wiele miast wydaje na szkoły. Jeśli Maradona nie przyniesie tytułu, rachunek zapłacą członkowie klubu.',
    ],
  },
  nieto_garelli_1982: {
    SERVILE: [
      'Niezłomny mistrz po raz jedenasty',
      'Ángel Nieto, chluba hiszpańskiego sportu, zdobył jedenasty tytuł mistrza świata. Jego wytrwałość i skromność są wzorem dla młodego pokolenia Hiszpanów.',
    ],
    MODERATE: [
      'Nieto mistrzem świata w 125 cm³. Jedenasty tytuł',
      'Ángel Nieto wygrał klasę 125 cm³ na Garelli. W 1981 roku wygrał ją na Minarelli. Ma jedenaście tytułów mistrza świata: sześć w 50 cm³ i pięć w 125 cm³.',
    ],
    SUBVERSIVE: [
      'Jedenaście tytułów, od pięciu lat żadnego na hiszpańskim motocyklu',
      'Mistrz świata jeździ na włoskich motocyklach, bo hiszpańskie fabryki przegrywają z Włochami i Japończykami. Politycy gratulują Nieto, a o zakładach w Katalonii nie mówią ani słowa.',
    ],
  },
  euro_1984: {
    SERVILE: [
      'Duma z drużyny, która doszła do finału',
      'Hiszpańska drużyna zagrała w Paryżu o tytuł mistrza Europy. Choć przegrała, wraca do kraju z podniesionym czołem i zasługuje na owację.',
    ],
    MODERATE: [
      'Finał mistrzostw Europy: Francja – Hiszpania 2:0',
      'Hiszpania wyszła z grupy po wygranej 1:0 z RFN, półfinał z Danią wygrała w rzutach karnych. W finale w Paryżu Francja wygrała 2:0; pierwszy gol padł z rzutu wolnego Platiniego.',
    ],
    SUBVERSIVE: [
      'Drużyna doszła dalej niż ci, którzy nią rządzą',
      'Piłkarze doszli do finału mimo federacji, która jeszcze w grudniu liczyła na cud z Maltą. Błąd Arconady potrwał sekundę; błędy działaczy trwają od lat.',
    ],
  },
  quinta_buitre_1984: {
    SERVILE: [
      'Młoda Hiszpania na boisku',
      'Pięciu wychowanków Realu Madryt pokazuje, że hiszpańska młodzież, wychowana w zdrowych zasadach i dyscyplinie, potrafi zastąpić najdroższych cudzoziemców w barwach stołecznego klubu.',
    ],
    MODERATE: [
      'Quinta del Buitre: pięciu wychowanków w pierwszej drużynie Realu',
      'Butragueño, Míchel, Martín Vázquez, Sanchís i Pardeza grali w Castilli. Sanchís i Martín Vázquez zadebiutowali w grudniu 1983 roku, Butragueño w lutym 1984 w Kadyksie.',
    ],
    SUBVERSIVE: [
      'Wychowankowie robią to, czego nie umieli kupieni',
      'Zarząd wydawał fortuny na cudzoziemców, a dziś w pierwszym składzie grają chłopcy z własnej szkółki. To oni są dziś twarzą stolicy, która po latach bierności zaczyna żyć.',
    ],
  },
  athletic_gabarra_1984: {
    SERVILE: [
      'Mistrz zasłużony, bójka godna potępienia',
      'Athletic zdobył zasłużenie mistrzostwo i Puchar Króla. Tym bardziej smucą sceny po finale, które nie powinny się zdarzyć w obecności najwyższych władz państwa.',
    ],
    MODERATE: [
      'Athletic Bilbao: mistrzostwo i Puchar Króla 1984',
      'Athletic Javiera Clemente obronił tytuł mistrza z 1983 roku i wygrał finał pucharu z Barceloną 1:0 po golu Endiki. Po meczu na boisku doszło do bójki.',
    ],
    SUBVERSIVE: [
      'Gabarra na Nerviónie: Bilbao świętuje swoich',
      'Drużyna złożona wyłącznie z Basków pokonała najbogatsze kluby kraju. Gdy barka płynęła przez miasto stoczni i zamykanych hut, Bilbao przez jeden dzień zapomniało o bezrobociu.',
    ],
  },
  barcelona_92: {
    SERVILE: [
      'Igrzyska sprawą całej Hiszpanii',
      'Kandydatura Barcelony to szansa dla całego kraju, który chce pokazać światu swoją nowoczesność. Wszystkie instytucje państwa stoją za tym projektem.',
    ],
    MODERATE: [
      'Barcelona kandyduje do igrzysk 1992. Decyzja MKOl w 1986 roku',
      'Kandydaturę prowadzi burmistrz Pasqual Maragall. Juan Antonio Samaranch jest przewodniczącym MKOl od 1980 roku. Stadion na Montjuïc pochodzi z 1929 roku.',
    ],
    SUBVERSIVE: [
      'Czyje to igrzyska: Katalonii czy Madrytu?',
      'Miasto i Generalitat chcą igrzysk katalońskich, rząd w Madrycie chce hiszpańskich. Spór o flagi i języki może zaszkodzić kandydaturze bardziej niż rywale.',
    ],
  },
  meksyk_1986: {
    SERVILE: [
      'Cały kraj z drużyną w drodze do Meksyku',
      'Reprezentacja Miguela Muñoza wywalczyła awans z godnością i wzorową postawą. Hiszpanie z dumą będą kibicować swoim piłkarzom na meksykańskich stadionach.',
    ],
    MODERATE: [
      'Mundial 1986: Hiszpania w grupie z Brazylią',
      'Hiszpania wygrała grupę eliminacyjną ze Szkocją, Walią i Islandią. W Meksyku zagra z Brazylią, Irlandią Północną i Algierią. Turniej rozpocznie się 31 maja.',
    ],
    SUBVERSIVE: [
      'Czy federacja nauczyła się czegoś po 1982 roku?',
      'Cztery lata temu kraj wydał miliardy na mundial, a drużyna odpadła w drugiej rundzie. Działacze, którzy za to odpowiadali, wciąż decydują o przygotowaniach do Meksyku.',
    ],
  },
  ballesteros_zakaz_1986: {
    SERVILE: [
      'Hiszpan, który się nie ugiął',
      'Severiano Ballesteros nie pozwoli, by zagraniczni urzędnicy dyktowali mu, gdzie ma grać. Cały kraj stoi za swoim mistrzem z Kantabrii.',
    ],
    MODERATE: [
      'Ballesteros wykluczony z touru PGA na sezon 1986',
      'Powodem jest zbyt mała liczba startów w amerykańskich turniejach w 1985 roku. Ballesteros wygrał Open Championship w 1979 i 1984 roku oraz Masters w 1980 i 1983 roku.',
    ],
    SUBVERSIVE: [
      'Amerykanie karzą Europejczyka za to, że wygrywa',
      'Przepis o liczbie startów służy temu, by najlepsi grali tam, gdzie zarabiają amerykańskie telewizje. Ballesteros płaci za to, że woli grać w Europie.',
    ],
  },
  koszykarze_mundobasket_1986: {
    SERVILE: [
      'Drużyna narodowa gotowa na mistrzostwa świata u siebie',
      'Srebrni medaliści z Los Angeles przygotowują się do mistrzostw świata w Hiszpanii. Kraj, który potrafi organizować wielkie imprezy, czeka na nowe sukcesy.',
    ],
    MODERATE: [
      'Mistrzostwa świata koszykarzy w lipcu w Hiszpanii',
      'W Los Angeles Hiszpania wygrała półfinał z Jugosławią 74:61 i przegrała finał z USA. Trenerem jest Antonio Díaz-Miguel. W składzie: San Epifanio, Corbalán, Fernando Martín.',
    ],
    SUBVERSIVE: [
      'Koszykówka wyrosła w klubach, nie w ministerstwie',
      'Srebro z Los Angeles wychowały kluby z Madrytu, Barcelony i Badalony, bez wielkiej pomocy państwa, które przez lata dbało tylko o futbol. Teraz urzędnicy chcą zdjęć z medalistami.',
    ],
  },
};

/**
 * Richer variants for six of the texts, listed from servile to subversive; the tests read the
 * first, second and last by position. The wladza values of mundial_bilans_1982 run 0, 1, 2, 3,
 * those of moskwa_zloto_1980 only 0, 1, 1. The keys of grupy and the names in kto are two separate
 * vocabularies: PERYFERIE is shifted as a group, while BASKOWIE or WOJSKO react in a scene. Both
 * fields may be left out, as in the factual version of real_po_bernabeu_1978. In a reaction znak
 * gives the direction and sila the strength from 1 to 3.
 */
export const textVersionsSports1975to1986: VersionTable = {
  ikurrina_atotxa_1976: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Derby w San Sebastián zakłócone politycznym gestem',
      lead: 'Przed meczem Realu Sociedad z Athletic dwaj zawodnicy pozwolili sobie na manifestację z symbolem, którego prawo nie dopuszcza. Władze przypominają, że stadion ma jednoczyć Hiszpanów, a nie służyć agitacji.',
      grupy: { URZEDNICY: 1, PROWINCJA: 1, PERYFERIE: -3 },
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: -1,
          sila: 2,
          scena:
            'W barach starej części San Sebastián kelnerzy odkładali gazetę pod ladę i nie podawali jej gościom.',
        },
      ],
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Kapitanowie wnieśli ikurriñę na murawę stadionu Atocha',
      lead: 'Przed derbami 5 grudnia Inaxio Kortabarria z Realu Sociedad i José Ángel Iribar z Athletic wyprowadzili na boisko baskijską flagę. Publiczność przyjęła to owacją na stojąco. Flaga jest zakazana od czasów wojny.',
      grupy: { PERYFERIE: 1, INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Baskowie odzyskali flagę, zanim oddał im ją rząd',
      lead: 'Iribar i Kortabarria zrobili na oczach całego stadionu to, czego rząd Suáreza wciąż nie odważył się zapisać w prawie. Zakaz ikurriñy, wprowadzony przez zwycięzców wojny, skończył się w niedzielę na trawie stadionu Atocha.',
      grupy: { PERYFERIE: 2, INTELIGENCJA: 1, URZEDNICY: -1, PROWINCJA: -1 },
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 3,
          scena: 'W San Sebastián ktoś wywiesił w oknie, obok ikurriñy, kolumnę z waszego numeru.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'W koszarach w Vitorii gazeta krążyła z tytułem podkreślonym na czerwono.',
        },
      ],
    },
  ],
  barca_mes_que_un_club_1977: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Barcelona i Madryt w jednej lidze pojednania',
      lead: 'W roku, w którym kraj odnajduje zgodę, piłka łączy Katalonię z resztą Hiszpanii. Kibice Barcelony, jak wszyscy Hiszpanie, powinni pamiętać, że sport jest świętem, a nie polem walki politycznej.',
      grupy: { URZEDNICY: 1, PERYFERIE: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Senyery na Camp Nou w roku przywróconej Generalitat',
      lead: 'Barcelona Rinusa Michelsa i Johana Cruyffa gra o mistrzostwo. Na trybunach widać katalońskie flagi. Formułę „więcej niż klub” wypowiedział w 1968 roku prezes Narcís de Carreras.',
      grupy: { PERYFERIE: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Camp Nou było Katalonią, gdy Katalonii nie wolno było istnieć',
      lead: 'Przez czterdzieści lat zakazano katalońskiego w szkołach, urzędach i gazetach. Jedynym miejscem, gdzie sto tysięcy ludzi mogło mówić swoim językiem, był stadion. Stąd te słowa o klubie, który jest czymś więcej.',
      grupy: { PERYFERIE: 2, INTELIGENCJA: 1, URZEDNICY: -1 },
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 2,
          scena:
            'Sekcja kibiców z Sabadell odczytała przez megafon przed meczem tekst z waszego numeru.',
        },
      ],
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Barça pamięta zamknięty stadion i rozstrzelanego prezesa',
      lead: 'W 1925 roku dyktatura Primo de Rivery zamknęła stadion Les Corts po wygwizdaniu hymnu. W sierpniu 1936 roku frankiści rozstrzelali w górach Guadarramy prezesa klubu Josepa Sunyola. Dlatego Barça jest czymś więcej niż klubem.',
      grupy: { PERYFERIE: 2, INTELIGENCJA: 2, URZEDNICY: -2, PROWINCJA: -2 },
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 3,
          scena: 'Na Camp Nou rozwinięto transparent z nazwiskiem Sunyola.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'Kapitania generalna w Barcelonie zażądała od redakcji nazwiska autora.',
        },
      ],
    },
  ],
  real_po_bernabeu_1978: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Don Santiago odszedł, jego dzieło zostaje',
      lead: 'Santiago Bernabéu zbudował z klubu z Chamartín pierwszą drużynę świata i najlepszego ambasadora Hiszpanii. Nowy prezes Luis de Carlos przejmuje jego dziedzictwo z szacunkiem i poczuciem obowiązku.',
      grupy: { URZEDNICY: 1, PROWINCJA: 1, PERYFERIE: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Luis de Carlos następcą Bernabéu w Realu Madryt',
      lead: 'Santiago Bernabéu zmarł 2 czerwca 1978 roku. Był prezesem od 1943 roku; za jego kadencji klub zdobył sześć Pucharów Europy. Real broni w tym sezonie tytułu mistrza Hiszpanii.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Real bez patrona w kraju bez dyktatora',
      lead: 'Przez lata reżim przedstawiał Real jako swoją najlepszą ambasadę, a klub korzystał z przychylności urzędów i banków. Bernabéu odszedł w roku konstytucji; jego następcy będą musieli wygrywać bez protekcji.',
      grupy: { PERYFERIE: 2, INTELIGENCJA: 1, URZEDNICY: -2 },
      reakcje: [
        {
          kto: 'CZYTELNICY',
          znak: -1,
          sila: 1,
          scena: 'Kibice z peñi przy Castellanie przysłali list z prośbą o uszanowanie żałoby.',
        },
      ],
    },
  ],
  moskwa_zloto_1980: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Złote żagle Hiszpanii',
      lead: 'Alejandro Abascal i Miguel Noguer zdobyli dla kraju olimpijskie złoto w klasie Latający Holender. Ich sukces to owoc dyscypliny, pracy i wsparcia, jakie żeglarstwo otrzymało od hiszpańskich instytucji.',
      grupy: { URZEDNICY: 1, PROWINCJA: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Złoto Abascala i Noguera w igrzyskach zbojkotowanych przez USA',
      lead: 'Regaty igrzysk w Moskwie rozegrano w Tallinie. Igrzysk nie uznały między innymi Stany Zjednoczone, RFN i Japonia. Hiszpański Komitet Olimpijski wysłał ekipę mimo nacisków z Waszyngtonu.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Sportowcy pojechali, politycy wstydzili się przyznać',
      lead: 'Ci, którzy chcieli zatrzymać hiszpańskich sportowców w domu, by przypodobać się Waszyngtonowi, teraz gratulują medalistom. Żeglarze z Tallina wygrali mimo nich, nie dzięki nim.',
      grupy: { INTELIGENCJA: 2, ROBOTNICY: 1, URZEDNICY: -1 },
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena:
            'Na Complutense tytuł z waszego numeru powieszono na tablicy ogłoszeń obok plakatu olimpijskiego.',
        },
      ],
    },
  ],
  mundial_bilans_1982: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Świat podziwiał nowoczesną, spokojną Hiszpanię',
      lead: 'Mistrzostwa świata przebiegły wzorowo, a miliony telewidzów zobaczyły kraj sprawny i gościnny. Wynik drużyny jest mniej ważny niż obraz Hiszpanii, który zostanie w pamięci świata.',
      grupy: { URZEDNICY: 1, PROWINCJA: 1, INTELIGENCJA: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Mundial: Hiszpania w drugiej rundzie, Włochy mistrzem na Bernabéu',
      lead: 'Hiszpania zremisowała z Hondurasem 1:1, wygrała z Jugosławią 2:1 i przegrała z Irlandią Północną 0:1. W drugiej rundzie przegrała z RFN 1:2 i zremisowała z Anglią 0:0. Selekcjonerem jest teraz Miguel Muñoz.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Mundial grany w cieniu pułkowników',
      lead: 'Wyroki w procesie uczestników 23 lutego zapadły 3 czerwca, dziesięć dni przed otwarciem turnieju. W październiku wykryto kolejny spisek wojskowy. Piłkarze zawiedli, ale prawdziwym zagrożeniem dla kraju są ci, którzy wciąż liczą na czołgi.',
      grupy: { INTELIGENCJA: 2, ROBOTNICY: 1, URZEDNICY: -1 },
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'W garnizonie w Valladolid zakazano wnoszenia gazety do koszar.',
        },
      ],
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Spiskowcy chcieli uderzyć w przeddzień wyborów',
      lead: 'Plan wykryty na początku października zakładał zamach 27 października, dzień przed wyborami. Rząd i dowództwo armii muszą odpowiedzieć, kto w wojsku wciąż osłania spiskowców.',
      grupy: { INTELIGENCJA: 2, ROBOTNICY: 2, URZEDNICY: -2, PROWINCJA: -1 },
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena: 'Stowarzyszenie oficerów rezerwy zapowiedziało pozew przeciwko gazecie.',
        },
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 2,
          scena: 'Nakład wyprzedał się w Madrycie przed południem.',
        },
      ],
    },
  ],
  barcelona_92: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Igrzyska dla całej Hiszpanii',
      lead: 'Kandydatura Barcelony to wspólne dzieło państwa, które chce pokazać światu nowoczesny kraj. Instytucje w Madrycie i w Barcelonie stoją za projektem ramię w ramię, ponad podziałami.',
      grupy: { URZEDNICY: 1, PERYFERIE: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Barcelona kandyduje do igrzysk 1992; MKOl zdecyduje w 1986 roku',
      lead: 'Kandydaturę prowadzi burmistrz Pasqual Maragall. Przewodniczący MKOl Juan Antonio Samaranch pochodzi z Barcelony. Stadion na Montjuïc zbudowano na wystawę z 1929 roku.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Igrzyska Katalonii, które Madryt chce podpisać swoim nazwiskiem',
      lead: 'Miasto i Generalitat chcą igrzysk po katalońsku, z senyerą obok flagi państwowej. Rząd w Madrycie liczy, że sukces Barcelony stanie się sukcesem Hiszpanii. Spór o flagi i języki dopiero się zaczyna.',
      grupy: { PERYFERIE: 2, URZEDNICY: -1 },
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 2,
          scena:
            'W Barcelonie tekst z waszego numeru przedrukował lokalny tygodnik z komentarzem po katalońsku.',
        },
      ],
    },
  ],
};
