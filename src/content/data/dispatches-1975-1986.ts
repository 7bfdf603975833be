// Random dispatches whose window opens in 1975 or later (44 of the 68).
// Windows are kept short around the round dates of 1975–1977, which lie only months
// apart: a text in season for two close rounds may be used up by the first of them.

import { poolDispatch } from '../items';
import type { DeskItem, ToneHeadlineTable, VersionTable } from './types';

// ---------------------------------------------------------------- the end of the dictatorship, 1975–1977

const dispatchesEndOfRegime: DeskItem[] = [
  poolDispatch(
    'zielony_marsz',
    ['1975-11', '1976-03'],
    'Zielony Marsz na Saharę',
    '6 listopada około 350 tysięcy Marokańczyków, wezwanych przez króla Hassana II, wkroczyło na terytorium Sahary Hiszpańskiej z Koranami i flagami. Wojsko cofnęło się na linię pól minowych kilka kilometrów od granicy. 14 listopada rząd podpisał w Madrycie z Marokiem i Mauretanią porozumienie o przekazaniu im administracji kolonii. Front Polisario mówi o zdradzie obiecanego Saharyjczykom referendum.',
    { heat: 2, regions: [], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
    [
      'Pochwal pokojowe rozwiązanie',
      'Podaj przebieg i warunki umowy',
      'Napisz o porzuconych Saharyjczykach',
    ],
  ),
  poolDispatch(
    'ostatnie_egzekucje',
    ['1975-09', '1976-03'],
    'Po wrześniowych egzekucjach',
    '27 września rozstrzelano pięciu skazanych przez sądy wojskowe: dwóch członków ETA i trzech z FRAP. Sześć innych wyroków śmierci zamieniono na więzienie. Kilkanaście państw Europy odwołało ambasadorów, papież Paweł VI prosił o łaskę, w Lizbonie tłum spalił ambasadę. 1 października na Placu Wschodnim reżim zebrał wiec poparcia dla Caudilla.',
    {
      heat: 3,
      regions: ['BASQUE_COUNTRY', 'MADRID', 'CATALONIA'],
      servileFavors: 'REGIME',
      subversiveFavors: 'OPPOSITION',
    },
    [
      'Powtórz o spisku przeciw Hiszpanii',
      'Wymień wyroki i reakcje zagranicy',
      'Wymień nazwiska rozstrzelanych',
    ],
  ),
  poolDispatch(
    'camacho',
    ['1975-11', '1976-03'],
    'Marcelino Camacho na wolności',
    'Po królewskim ułaskawieniu z 25 listopada bramę więzienia Carabanchel opuścił Marcelino Camacho, przywódca nielegalnych Komisji Robotniczych, skazany w procesie 1001. Od 1967 roku większość czasu spędził za kratami. Ułaskawienie skraca kary, ale nie jest amnestią: w celach zostaje wielu więźniów politycznych, a Komisje nadal działają nielegalnie.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'WORKERS' },
    [
      'Podkreśl łaskawość nowego króla',
      'Podaj fakty o ułaskawieniu',
      'Zażądaj amnestii dla wszystkich',
    ],
  ),
  poolDispatch(
    'inflacja',
    ['1975-09', '1976-03'],
    'Drożyzna w sklepach',
    'Ceny rosną w tempie kilkunastu procent rocznie. Od kryzysu naftowego 1973 roku ropa podrożała czterokrotnie, a rząd długo dopłacał do paliw z budżetu. Deficyt handlowy rośnie, z RFN i Szwajcarii wracają emigranci, którzy stracili pracę. W fabrykach Madrytu i Barcelony mówi się o strajkach.',
    {
      heat: 1,
      regions: ['MADRID', 'CATALONIA'],
      servileFavors: 'REGIME',
      subversiveFavors: 'WORKERS',
    },
    [
      'Zrzuć winę na kryzys światowy',
      'Podaj wskaźniki cen i płac',
      'Napisz, kto płaci za drożyznę',
    ],
  ),
  poolDispatch(
    'metro_strajk',
    ['1976-01', '1976-03'],
    'Militaryzacja metra',
    'W styczniu stanęło madryckie metro. Rząd zmilitaryzował pracowników, powołując ich do wojska: kto nie wróci do pracy, odpowie przed sądem wojskowym za dezercję. Tak samo potraktowano kolejarzy i pocztowców. W tych samych tygodniach strajkowały dziesiątki zakładów stolicy, od Standard Eléctrica po Chryslera, przeciw limitom podwyżek płac.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'WORKERS' },
    ['Chwal przywrócenie porządku', 'Podaj skalę strajków', 'Nazwij militaryzację szantażem'],
  ),

  poolDispatch(
    'avui',
    ['1976-02', '1976-04'],
    'Dziennik po katalońsku',
    'W Barcelonie kończą się przygotowania do wydania „Avui”, pierwszego dziennika w języku katalońskim od stycznia 1939 roku. Pierwszy numer zapowiedziano na 23 kwietnia, dzień świętego Jerzego. Gazetę sfinansowały tysiące drobnych udziałowców. Katalońskie tytuły zniknęły z kiosków po wejściu wojsk Franco do miasta.',
    { heat: 1, regions: ['CATALONIA'], servileFavors: 'REFORM', subversiveFavors: 'NATIONALISTS' },
    ['Przedstaw to jako gest rządu', 'Podaj daty i fakty', 'Przypomnij 37 lat zakazu'],
  ),
  poolDispatch(
    'montejurra',
    ['1976-05', '1976-12'],
    'Strzały na Montejurrze',
    '9 maja na dorocznej pielgrzymce karlistów na górę Montejurra w Nawarze uzbrojeni ludzie strzelali do zwolenników Carlosa Hugo Burbona. Zginęli dwaj mężczyźni, Aniano Jiménez Santos i Ricardo García Pellejero. Napastnicy, skrajna prawica wspierająca Sykstusa Burbona, działali na oczach Guardia Civil, która nie interweniowała.',
    {
      heat: 2,
      regions: ['BASQUE_COUNTRY'],
      servileFavors: 'REGIME',
      subversiveFavors: 'OPPOSITION',
    },
    [
      'Napisz o sporze w rodzinie karlistów',
      'Podaj przebieg i ofiary',
      'Zapytaj, kto uzbroił strzelców',
    ],
  ),
  poolDispatch(
    'amnestia_1976',
    ['1976-08', '1977-01'],
    'Amnestia z wyłączeniami',
    'Dekret z 30 lipca obejmuje przestępstwa polityczne i przestępstwa opinii, ale nie czyny, które zagroziły życiu lub zdrowiu ludzi. Z więzień wyszło kilkaset osób. Większość więźniów baskijskich zostaje za kratami, a na ulicach Bilbao i San Sebastián trwają demonstracje pod hasłem amnestii całkowitej.',
    {
      heat: 2,
      regions: ['BASQUE_COUNTRY', 'MADRID'],
      servileFavors: 'REFORM',
      subversiveFavors: 'OPPOSITION',
    },
    [
      'Chwal wielkoduszność króla i rządu',
      'Podaj zakres dekretu',
      'Napisz, kogo dekret nie wypuścił',
    ],
  ),
  poolDispatch(
    'carrillo',
    ['1976-12', '1977-02'],
    'Aresztowanie Santiago Carrillo',
    '22 grudnia policja zatrzymała w Madrycie Santiago Carrillo, sekretarza generalnego nielegalnej Komunistycznej Partii Hiszpanii, który od miesięcy żył w stolicy w peruce. Dwa tygodnie wcześniej zwołał tam konferencję prasową. Po ośmiu dniach w Carabanchel wyszedł za kaucją. Partia pozostaje nielegalna, a rząd nie mówi, czy dopuści ją do wyborów.',
    { heat: 3, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
    ['Przedstaw go jako sprawcę wojny', 'Podaj przebieg zatrzymania', 'Zażądaj legalizacji PCE'],
  ),
  poolDispatch(
    'tydzien_styczen',
    ['1977-01', '1977-03'],
    'Czarny tydzień w Madrycie',
    '23 stycznia na demonstracji za amnestią nieznany sprawca zastrzelił 19-letniego studenta Artura Ruiza. Dzień później, w proteście po jego śmierci, zginęła 20-letnia studentka Mari Luz Nájera, trafiona w głowę policyjnym granatem dymnym. Tej samej nocy doszło do masakry w biurze adwokatów przy Atocha. Rząd apeluje o spokój.',
    { heat: 3, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
    ['Apeluj o porządek na ulicach', 'Podaj daty i nazwiska ofiar', 'Wskaż winnych obu śmierci'],
  ),
  poolDispatch(
    'villaescusa',
    ['1977-01', '1977-01'],
    'Porwanie generała Villaescusy',
    '24 stycznia GRAPO porwało w Madrycie generała broni Emilia Villaescusę, przewodniczącego Najwyższej Rady Sprawiedliwości Wojskowej. Ta sama organizacja od 11 grudnia przetrzymuje Antonia Maríę de Oriola, przewodniczącego Rady Stanu. Porywacze żądają uwolnienia więźniów. W koszarach mówi się, że reforma prowadzi do chaosu.',
    { heat: 3, regions: ['MADRID'], servileFavors: 'ARMY' },
    [
      'Żądaj kary dla porywaczy',
      'Podaj fakty o uprowadzeniu generała',
      'Ostrzeż przed wojskowymi jastrzębiami',
    ],
  ),
  poolDispatch(
    'ikurrina_legalna',
    ['1977-01', '1977-03'],
    'Ikurriña legalna',
    'Od 19 stycznia baskijska flaga, ikurriña, zakazana od wojny domowej, może być legalnie wywieszana. Rząd ustąpił po tym, jak 5 grudnia kapitanowie Realu Sociedad i Athleticu Bilbao, Inaxio Kortabarria i José Ángel Iribar, wnieśli ją razem na boisko w San Sebastián. Jeszcze niedawno za jej wywieszenie groził areszt.',
    {
      heat: 2,
      regions: ['BASQUE_COUNTRY'],
      servileFavors: 'REFORM',
      subversiveFavors: 'NATIONALISTS',
    },
    [
      'Przedstaw to jako hojność rządu',
      'Podaj treść decyzji',
      'Napisz, że flagę wywalczyli Baskowie',
    ],
  ),
  poolDispatch(
    'partie_rejestr',
    ['1977-01', '1977-02'],
    'Partie czekają na rejestr',
    'Ustawa z czerwca 1976 roku każe partiom zapisać się w rejestrze stowarzyszeń politycznych Ministerstwa Spraw Wewnętrznych. Komisja negocjacyjna opozycji rozmawia z premierem Suárezem o legalizacji wszystkich ugrupowań przed wyborami. Najtrudniejsza jest sprawa komunistów: generałowie i dawni ministrowie ostrzegają, że ich legalizacja będzie prowokacją.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REFORM', subversiveFavors: 'OPPOSITION' },
    ['Chwal ostrożność rządu', 'Podaj stan rejestru i rozmów', 'Zażądaj legalizacji bez wyjątków'],
  ),
];

/**
 * Keyed by the id passed first to poolDispatch: the 13 ids of dispatchesEndOfRegime each have an
 * entry here, so renaming one means renaming it in both places and in versionsEndOfRegime. Under a
 * tone the pair is positional, headline first and lead second. Both are plain strings, so a
 * swapped pair is easy to overlook. The three instructions in a dispatch run in the same order as
 * these tones. For avui, the third instruction recalls 37 years of prohibition and the SUBVERSIVE
 * headline repeats that number: January 1939 to a window in 1976 gives 37, so moving the window to
 * another year would falsify both texts.
 */
const headlinesEndOfRegime: ToneHeadlineTable = {
  zielony_marsz: {
    SERVILE: [
      'Pokój na Saharze zapewniony dzięki roztropności rządu',
      'Hiszpania, wierna swojej misji, przekazuje administrację terytorium w drodze porozumienia i oszczędza krew żołnierzy. Porządek i honor armii pozostały nienaruszone.',
    ],
    MODERATE: [
      'Porozumienie madryckie: administracja Sahary dla Maroka i Mauretanii',
      'Porozumienie z 14 listopada przekazało administrację Marokowi i Mauretanii, a wojska hiszpańskie miały wyjść do końca lutego 1976 roku. W marszu uczestniczyło według Rabatu 350 tysięcy osób.',
    ],
    SUBVERSIVE: [
      'Saharyjczycy sprzedani w Madrycie',
      'Rząd obiecywał mieszkańcom Sahary referendum. W chwili agonii dyktatora oddał ich kraj Marokowi i Mauretanii, a armia dostała rozkaz, by się nie bronić.',
    ],
  },
  ostatnie_egzekucje: {
    SERVILE: [
      'Sprawiedliwość wypełniona, Hiszpania odpiera kampanię z zagranicy',
      'Sądy ukarały zabójców funkcjonariuszy. Na Placu Wschodnim naród zgromadził się wokół Caudilla, odpowiadając na wrogą kampanię zagranicznej prasy i rządów.',
    ],
    MODERATE: [
      'Pięć wyroków wykonanych, sześć zamienionych',
      'Wyroki wykonano 27 września pod Barceloną, w Burgos i w Hoyo de Manzanares. Kilkanaście państw odwołało ambasadorów, a papież Paweł VI apelował o łaskę.',
    ],
    SUBVERSIVE: [
      'Txiki, Otaegui, Baena, Sánchez-Bravo, García Sanz: rozstrzelani',
      'Pięciu ludzi zginęło po doraźnych procesach przed sądami wojskowymi, mimo próśb papieża i połowy Europy. Reżim odpowiedział na protest świata wiecem poparcia.',
    ],
  },
  camacho: {
    SERVILE: [
      'Król okazuje łaskę: wolność dla skazanych',
      'Pierwszym aktem nowego panowania jest gest wspaniałomyślności. Ułaskawieni mogą wrócić do rodzin, a kraj wejść w nowy czas w zgodzie i porządku.',
    ],
    MODERATE: [
      'Marcelino Camacho opuścił Carabanchel',
      'Przywódca Komisji Robotniczych wyszedł na wolność na mocy ułaskawienia z 25 listopada. W procesie 1001 skazano go na dwadzieścia lat, potem wyrok obniżono.',
    ],
    SUBVERSIVE: [
      'Camacho wolny, inni wciąż w celach',
      'Za zakładanie niezależnego związku zawodowego siedział latami. Ułaskawienie to za mało: robotnicy i studenci żądają amnestii dla wszystkich więźniów politycznych.',
    ],
  },
  inflacja: {
    SERVILE: [
      'Gospodarka opiera się światowemu kryzysowi',
      'Mimo trudności wywołanych podwyżkami cen ropy Hiszpania utrzymuje zatrudnienie. Rząd czuwa nad cenami, a obywatele ze spokojem przyjmują chwilowe wyrzeczenia.',
    ],
    MODERATE: [
      'Ceny rosną o kilkanaście procent rocznie',
      'Koszty utrzymania rosną szybciej niż płace w wielu branżach. Import ropy pochłania coraz większą część dochodów z eksportu i turystyki, a deficyt handlowy się pogłębia.',
    ],
    SUBVERSIVE: [
      'Za kryzys płacą robotnicy',
      'Płace nie nadążają za cenami chleba i czynszów, a za strajk wciąż grozi zwolnienie i areszt. Rząd latami ukrywał kryzys dopłatami, teraz rachunek przychodzi do domów.',
    ],
  },
  metro_strajk: {
    SERVILE: [
      'Metro znów kursuje, porządek przywrócony',
      'Dzięki stanowczym decyzjom rządu mieszkańcy stolicy mogą wrócić do pracy. Agitatorzy nie sparaliżowali Madrytu, a pracownicy metra wypełniają swój obowiązek.',
    ],
    MODERATE: [
      'Pracownicy metra pod prawem wojskowym',
      'Rząd zmilitaryzował metro, kolej i pocztę. Za odmowę pracy grozi sąd wojskowy. W styczniu strajkowały w Madrycie dziesiątki zakładów, od Standard Eléctrica po Chryslera.',
    ],
    SUBVERSIVE: [
      'Mundur zamiast podwyżki',
      'Zamiast rozmawiać o płacach, rząd Ariasa i Fragi wcielił strajkujących do wojska i straszy ich sądem za dezercję. Tak wygląda zapowiadana demokratyzacja.',
    ],
  },
  avui: {
    SERVILE: [
      'Nowy dziennik w mowie regionu',
      'Dzięki życzliwości władz Barcelona otrzyma gazetę w języku katalońskim. To dowód, że regionalne bogactwo kultury ma swoje miejsce w jedności Hiszpanii.',
    ],
    MODERATE: [
      'Pierwszy numer „Avui” 23 kwietnia',
      'To pierwszy dziennik po katalońsku od stycznia 1939 roku. Wydawca zgromadził kapitał od tysięcy drobnych udziałowców. Redakcja mieści się w Barcelonie.',
    ],
    SUBVERSIVE: [
      'Po 37 latach milczenia Katalonia ma swoją gazetę',
      'Dyktatura zamknęła katalońskie dzienniki w 1939 roku. Nowy tytuł nie jest prezentem władzy: zapłacili za niego sami Katalończycy, peseta po pesecie.',
    ],
  },
  montejurra: {
    SERVILE: [
      'Incydent na pielgrzymce karlistów',
      'Spór w łonie tradycjonalistów doprowadził do żałosnych starć. Siły porządku czuwają, by podobne zajścia się nie powtórzyły. Spokój w Nawarze przywrócony.',
    ],
    MODERATE: [
      'Dwóch zabitych na Montejurrze',
      'Do uczestników pielgrzymki karlistów strzelano 9 maja. Zginęli Aniano Jiménez Santos i Ricardo García Pellejero, kilka osób zostało rannych. Pielgrzymkę zorganizowała Partia Karlistowska.',
    ],
    SUBVERSIVE: [
      'Skrajna prawica strzelała, Guardia Civil patrzyła',
      'Napastnicy przyjechali uzbrojeni i nikt ich nie zatrzymał przed strzelaniną. Dwie ofiary to cena przyzwolenia władz dla bojówek, które nie chcą żadnej zmiany.',
    ],
  },
  amnestia_1976: {
    SERVILE: [
      'Amnestia otwiera drogę do pojednania',
      'Król i rząd wyciągają rękę do tych, którzy błądzili. Dekret pokazuje, że nowa Hiszpania przebacza, nie zapominając o ochronie życia obywateli.',
    ],
    MODERATE: [
      'Dekret o amnestii: kilkaset osób na wolności',
      'Amnestia z 30 lipca obejmuje przestępstwa polityczne bez ofiar w ludziach. Wyłączone są czyny, które zagroziły życiu lub zdrowiu. Wielu więźniów pozostaje w celach.',
    ],
    SUBVERSIVE: [
      'Połowa amnestii to żadna amnestia',
      'Za kratami zostają baskijscy więźniowie i wielu działaczy. Rząd sam decyduje, kto jest więźniem politycznym. Ulice Kraju Basków mówią jasno: amnestia całkowita albo żadnej zgody.',
    ],
  },
  carrillo: {
    SERVILE: [
      'Przywódca komunistów zatrzymany w stolicy',
      'Policja ujęła człowieka, który przebywał w kraju nielegalnie. Prawo obowiązuje wszystkich bez wyjątku, a Hiszpanie dobrze pamiętają, kim był w latach wojny.',
    ],
    MODERATE: [
      'Santiago Carrillo zwolniony za kaucją',
      'Sekretarz generalny PCE spędził osiem dni w więzieniu Carabanchel. Zatrzymano go 22 grudnia w Madrycie. Rząd nie rozstrzygnął, czy partia będzie legalna.',
    ],
    SUBVERSIVE: [
      'Nie ma demokracji bez legalnych komunistów',
      'Carrillo wyszedł z celi, ale jego partia wciąż jest poza prawem. Wybory bez PCE będą wyborami tylko dla tych, których zaakceptuje władza.',
    ],
  },
  tydzien_styczen: {
    SERVILE: [
      'Stolica potrzebuje spokoju i porządku',
      'Ekstremiści z obu stron chcą pogrążyć kraj w chaosie. Rząd wzywa obywateli do rozwagi, a siły porządku czuwają nad bezpieczeństwem Madrytu.',
    ],
    MODERATE: [
      'Dwoje studentów zabitych w dwa dni',
      'Arturo Ruiz, 19 lat, zginął od kuli 23 stycznia. Mari Luz Nájera, 20 lat, zmarła 24 stycznia trafiona policyjnym granatem dymnym. Tej samej nocy zginęli adwokaci z Atocha.',
    ],
    SUBVERSIVE: [
      'Kula z prawicy, granat z policji',
      'Artura Ruiza zastrzelił bojówkarz skrajnej prawicy na oczach tłumu. Mari Luz Nájera zginęła od policyjnego granatu. Kto odpowie za te dwie śmierci?',
    ],
  },
  villaescusa: {
    SERVILE: [
      'Zamach na honor armii',
      'Porwanie szacownego generała to cios w fundamenty państwa. Wojsko zachowuje spokój i dyscyplinę, a naród oczekuje, że sprawcy poniosą karę.',
    ],
    MODERATE: [
      'GRAPO przetrzymuje dwóch zakładników',
      'Generał Emilio Villaescusa został porwany 24 stycznia w Madrycie. Antonio María de Oriol jest w rękach porywaczy od 11 grudnia. GRAPO żąda uwolnienia więźniów.',
    ],
    SUBVERSIVE: [
      'Porywacze grają na rękę puczystom',
      'Każde porwanie wzmacnia tych, którzy chcą zatrzymać reformy. W kasynach oficerskich już mówi się o chaosie. Demokracja musi przetrwać i GRAPO, i generałów.',
    ],
  },
  ikurrina_legalna: {
    SERVILE: [
      'Rząd zezwala na regionalną flagę',
      'W duchu pojednania władze pozwalają na używanie baskijskiego symbolu. Godło i flaga Hiszpanii pozostają jednak nadrzędnym znakiem jedności całego narodu.',
    ],
    MODERATE: [
      'Ikurriña może być wywieszana legalnie',
      'Decyzja rządu zapadła 19 stycznia. 5 grudnia kapitanowie Realu Sociedad i Athleticu wnieśli flagę na boisko w San Sebastián przed meczem derbowym.',
    ],
    SUBVERSIVE: [
      'Ikurriña wywalczona, nie podarowana',
      'Czterdzieści lat za tę flagę aresztowano i bito. Rząd ustąpił dopiero wtedy, gdy Kortabarria i Iribar wnieśli ją na boisko przed tysiącami ludzi.',
    ],
  },
  partie_rejestr: {
    SERVILE: [
      'Rząd porządkuje życie polityczne zgodnie z prawem',
      'Ustawa o stowarzyszeniach daje każdemu ugrupowaniu szansę działania w ramach ładu. Rząd ostrożnie i odpowiedzialnie prowadzi kraj do pierwszych od czterdziestu lat wyborów.',
    ],
    MODERATE: [
      'Opozycja negocjuje z Suárezem legalizację partii',
      'Komisja negocjacyjna opozycji domaga się uznania wszystkich partii przed wyborami. Rejestr stowarzyszeń politycznych prowadzi MSW na podstawie ustawy z czerwca 1976 roku.',
    ],
    SUBVERSIVE: [
      'Albo wszystkie partie, albo fałszywe wybory',
      'Rząd chce sam wybierać, kto wystartuje. Bez komunistów i bez socjalistów na legalnych listach głosowanie będzie dalszym ciągiem starego reżimu.',
    ],
  },
};

/**
 * Each id maps to an array, not to one record per tone, because a tone can occur twice:
 * metro_strajk has two MODERATE versions, with wladza 1 and 2, between SERVILE at 0 and SUBVERSIVE
 * at 3. Looking up by tone alone would therefore be ambiguous. Within an array wladza never falls
 * from one entry to the next, so keep that order when inserting a version. Nine of the 13 ids have
 * versions; inflacja, avui, villaescusa and partie_rejestr have only their tone headlines. The
 * reakcje field is optional and not tied to one tone: the SERVILE version of ostatnie_egzekucje
 * carries one too.
 */
const versionsEndOfRegime: VersionTable = {
  zielony_marsz: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Armia strzeże pokoju, rząd zawiera honorowe porozumienie',
      lead: 'Dzięki rozwadze rządu i dyscyplinie żołnierzy nie przelano ani kropli krwi. Hiszpania kończy obecność na Saharze z podniesionym czołem, zgodnie z interesem narodu.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Sahara: trójstronna umowa i termin wycofania wojsk',
      lead: 'Marsz ruszył 6 listopada. Porozumienie z 14 listopada przekazało administrację Marokowi i Mauretanii, a wojska miały wyjść do końca lutego. Referendum umowa nie przewiduje, mówi tylko o opinii Dżemy, zgromadzenia saharyjskich notabli.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Rząd oddał Saharę, gdy Franco umierał',
      lead: 'Madryt obiecał Saharyjczykom referendum i złamał słowo w kilka dni. Oficerowie, którym kazano się cofać przed tłumem, mówią o upokorzeniu, a Polisario zapowiada wojnę.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'Oficer z Legionu dzwoni do redakcji i krzyczy, że gazeta szkaluje armię.',
        },
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena:
            'Na wydziale prawa ktoś przypina artykuł do tablicy ogłoszeń z dopiskiem „wreszcie”.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -2 },
    },
  ],
  ostatnie_egzekucje: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Hiszpania nie ugnie się przed terroryzmem i naciskiem z zewnątrz',
      lead: 'Sprawiedliwość dosięgła zabójców. Setki tysięcy Hiszpanów na Placu Wschodnim pokazały światu, że naród stoi przy Caudillu i nie pozwoli sobą dyrygować.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -2, PERYFERIE: -2 },
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: -1,
          sila: 2,
          scena: 'W Zarauz ktoś pali egzemplarze gazety przed kioskiem.',
        },
      ],
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Wyroki z 27 września i ich echa za granicą',
      lead: 'Rozstrzelano Jona Paredesa, Ángela Otaeguiego i trzech członków FRAP. Sześciu skazanym zamieniono karę. Ambasadorowie kilkunastu państw wyjechali z Madrytu, w Lizbonie spłonęła ambasada.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Pięć salw o świcie. Dyktatura kończy tak, jak zaczęła',
      lead: 'Skazano ich w doraźnych procesach przed sądami wojskowymi, przy ograniczonej obronie. Reżim zabił pięciu ludzi na dwa miesiące przed śmiercią dyktatora i nazwał to obroną pokoju.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 3,
          scena:
            'W Azpeitii, skąd pochodził Otaegui, ludzie przepisują artykuł ręcznie i rozdają w kościołach.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'Prokurator wojskowy żąda nazwiska autora tekstu.',
        },
        {
          kto: 'KOSCIOL',
          znak: 1,
          sila: 1,
          scena: 'Proboszcz z Vallecas czyta fragment artykułu na mszy za zmarłych.',
        },
      ],
      grupy: { INTELIGENCJA: 2, PERYFERIE: 2, URZEDNICY: -3 },
    },
  ],
  camacho: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Łaska Jego Królewskiej Mości dla skazanych',
      lead: 'Młody król otwiera swoje panowanie gestem przebaczenia. Ułaskawieni wracają do domów, a państwo pokazuje, że potrafi być zarazem sprawiedliwe i wielkoduszne.',
      grupy: { PROWINCJA: 1, ROBOTNICY: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Przywódca Komisji Robotniczych poza więzieniem',
      lead: 'Marcelino Camacho, skazany w procesie 1001, opuścił Carabanchel po ułaskawieniu z 25 listopada. Komisje Robotnicze pozostają nielegalne, a strajk jest dozwolony tylko w wąskich granicach.',
      grupy: { ROBOTNICY: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Camacho wyszedł. Teraz amnestia dla wszystkich',
      lead: 'Człowiek, który siedział za zakładanie związków, jest wolny z łaski, nie z prawa. Dopóki więźniowie polityczni zostają w celach, nie ma mowy o nowym początku.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena: 'W zakładach Pegaso w Madrycie robotnicy wywieszają artykuł na tablicy ogłoszeń.',
        },
      ],
      grupy: { ROBOTNICY: 2, URZEDNICY: -1 },
    },
  ],
  metro_strajk: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Stanowczość rządu ratuje stolicę przed paraliżem',
      lead: 'Militaryzacja pozwoliła przywrócić kursowanie metra. Przytłaczająca większość pracowników wróciła na stanowiska, a cały Madryt odzyskał normalny rytm życia i pracy.',
      grupy: { URZEDNICY: 1, ROBOTNICY: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Metro, kolej i poczta pod jurysdykcją wojskową',
      lead: 'Pracownicy zmilitaryzowanych służb podlegają kodeksowi wojskowemu. Styczniowe strajki objęły dziesiątki madryckich zakładów. Spór dotyczy układów zbiorowych i wysokości płac w przedsiębiorstwach.',
      grupy: { ROBOTNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 2,
      naglowek: 'Sąd wojskowy za strajk: jak działa militaryzacja',
      lead: 'Za odmowę pracy w zmilitaryzowanym metrze grozi oskarżenie o dezercję. Związek pionowy nie reprezentuje strajkujących, a ich przedstawicieli wybranych na zebraniach policja zatrzymuje.',
      grupy: { ROBOTNICY: 2, URZEDNICY: -1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Fraga wcielił strajkujących do wojska',
      lead: 'Minister spraw wewnętrznych odpowiada na żądania płacowe mundurem i sądem wojskowym. To nie reforma, to stary reżim w nowym krawacie.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 3,
          scena: 'Na stacji Sol maszyniści czytają jeden egzemplarz na zmianę.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena: 'Z kapitanatu generalnego przychodzi pismo o „szkalowaniu instytucji”.',
        },
      ],
      grupy: { ROBOTNICY: 2, URZEDNICY: -2 },
    },
  ],
  montejurra: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Bolesny spór w rodzinie tradycjonalistów',
      lead: 'Nieporozumienia między zwolennikami dwóch książąt doprowadziły do tragedii. Władze wzywają wszystkie strony do umiaru i zapewniają, że porządek w Nawarze jest niezagrożony.',
      grupy: { PROWINCJA: 1, INTELIGENCJA: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Montejurra: przebieg strzelaniny',
      lead: 'Ogień otwarto do pielgrzymów idących na szczyt. Zginęli Aniano Jiménez Santos i Ricardo García Pellejero. Śledztwo ma ustalić, kto strzelał.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Kto dał broń strzelcom z Montejurry',
      lead: 'Bojówka skrajnej prawicy strzelała na oczach Guardia Civil i nikt jej nie przeszkodził. Takiej bezkarności nie buduje się bez przyzwolenia ludzi we władzy.',
      reakcje: [
        {
          kto: 'KOSCIOL',
          znak: 1,
          sila: 1,
          scena:
            'Proboszcz z Estelli przysyła list z podziękowaniem za nazwanie rzeczy po imieniu.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena: 'W koszarach w Pampelunie gazeta ląduje w koszu.',
        },
      ],
      grupy: { INTELIGENCJA: 2, PROWINCJA: -1 },
    },
  ],
  amnestia_1976: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Wielkoduszny dekret na miarę nowej Hiszpanii',
      lead: 'Rząd i Korona podają rękę tym, którzy zbłądzili w sporach politycznych. Amnestia wzmacnia zgodę narodową i chroni zarazem bezpieczeństwo obywateli.',
      grupy: { URZEDNICY: 1, PERYFERIE: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Kogo obejmuje dekret z 30 lipca',
      lead: 'Amnestia dotyczy przestępstw politycznych i przestępstw opinii. Wyłączono czyny, które zagroziły życiu lub zdrowiu. Z więzień wyszło kilkaset osób, większość więźniów z Kraju Basków została.',
      grupy: { INTELIGENCJA: 1, PERYFERIE: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Amnestia dla połowy, cele dla reszty',
      lead: 'Rząd wypuścił tych, których uznał za wygodnych, a o reszcie decyduje policja. Bilbao i San Sebastián wychodzą na ulice: bez amnestii całkowitej nie będzie spokoju.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena:
            'Matki więźniów z Ondarroa przynoszą do redakcji listę nazwisk tych, którzy zostali.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena: 'Emerytowany generał pisze, że gazeta broni terrorystów.',
        },
      ],
      grupy: { PERYFERIE: 2, URZEDNICY: -1 },
    },
  ],
  carrillo: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Nielegalny przywódca komunistów w rękach policji',
      lead: 'Santiago Carrillo, który przebywał w Hiszpanii wbrew prawu, został zatrzymany. Hiszpanie nie zapomnieli roli jego partii w latach wojny i oczekują stanowczości.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Osiem dni Carrillo w Carabanchel',
      lead: 'Sekretarza generalnego PCE zatrzymano 22 grudnia, 30 grudnia wyszedł za kaucją. Opozycja domagała się jego zwolnienia. O legalizacji partii rząd nie zdecydował.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Wybory bez PCE będą farsą',
      lead: 'Rząd aresztuje przywódcę partii, która przetrwała czterdzieści lat podziemia, i jednocześnie mówi o demokracji. Albo komuniści wystartują legalnie, albo reforma jest oszustwem.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena: 'Na Complutense studenci kserują artykuł i rozdają na korytarzach.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena: 'Kapitan generalny Madrytu wzywa na rozmowę „przyjaciela redakcji”.',
        },
      ],
      grupy: { INTELIGENCJA: 2, ROBOTNICY: 1, URZEDNICY: -3 },
    },
  ],
  tydzien_styczen: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Ekstremiści nie zastraszą Hiszpanii',
      lead: 'Garstka prowokatorów z obu skrajności próbuje wciągnąć stolicę w spiralę przemocy. Rząd apeluje o spokój, a siły porządku pracują dniem i nocą.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Arturo Ruiz i Mari Luz Nájera: okoliczności śmierci',
      lead: 'Ruiza zastrzelono 23 stycznia podczas demonstracji za amnestią. Nájera zginęła następnego dnia od granatu dymnego wystrzelonego przez policję podczas rozpędzania protestu.',
      grupy: { INTELIGENCJA: 1, ROBOTNICY: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Pucz pełzający ulicami Madrytu',
      lead: 'Bojówki strzelają, policja strzela granatami w twarze studentów, a w kancelarii przy Atocha morduje się adwokatów. Ktoś chce, by reforma utonęła we krwi.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 3,
          scena: 'Koledzy Mari Luz przynoszą do redakcji kwiaty i jej zdjęcie.',
        },
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena: 'W Getafe zakłady stają na pięć minut ciszy z gazetą w rękach.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'Oficer w cywilu pyta w portierni o adres naczelnego.',
        },
      ],
      grupy: { INTELIGENCJA: 2, ROBOTNICY: 2, URZEDNICY: -2 },
    },
  ],
  ikurrina_legalna: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Gest dobrej woli wobec baskijskich prowincji',
      lead: 'Rząd zezwala na używanie regionalnej flagi, pokazując, że różnorodność Hiszpanii nie zagraża jej jedności. Flaga narodowa pozostaje ponad wszystkimi symbolami.',
      grupy: { PROWINCJA: 1, PERYFERIE: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Od 19 stycznia ikurriña bez zakazu',
      lead: 'Rząd zgodził się na wywieszanie baskijskiej flagi. Miesiąc wcześniej kapitanowie Realu Sociedad i Athleticu wnieśli ją na boisko w San Sebastián i nikt nie interweniował.',
      grupy: { PERYFERIE: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Flaga, której nie dało się już zakazać',
      lead: 'Przez czterdzieści lat za ikurriñę trafiało się do aresztu. Rząd uznał ją dopiero wtedy, gdy całe stadiony wstały na jej widok. To zwycięstwo ulicy, nie łaska Madrytu.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena:
            'Na balkonie w Lequeitio ktoś wiesza ikurriñę, a obok niej pierwszą stronę waszego numeru.',
        },
      ],
      grupy: { PERYFERIE: 2, PROWINCJA: -1 },
    },
  ],
};

// ---------------------------------------------------------------- the first freedoms, 1977–1978

const dispatchesFirstFreedoms: DeskItem[] = [
  poolDispatch(
    'koniec_ruchu',
    ['1977-04', '1977-09'],
    'Koniec Ruchu Narodowego',
    'Dekretem z 1 kwietnia rząd rozwiązał Ruch Narodowy, jedyną partię dyktatury, i zlikwidował jego Sekretariat Generalny. Majątek Ruchu, w tym sieć kilkudziesięciu dzienników i rozgłośni, przejmuje państwo, a jego urzędnicy przechodzą do administracji. Z fasad urzędów zaczynają znikać jarzma i strzały Falangi. Dawni działacze mówią o zdradzie.',
    {
      heat: 2,
      regions: ['MADRID', 'CASTILE'],
      servileFavors: 'REFORM',
      subversiveFavors: 'OPPOSITION',
    },
    [
      'Podziękuj Ruchowi za jego służbę',
      'Podaj treść dekretu',
      'Napisz, kto zachował posady i majątek',
    ],
  ),
  poolDispatch(
    'wolnosc_slowa',
    ['1977-04', '1977-09'],
    'Dekret o wolności wypowiedzi',
    'Dekret z 1 kwietnia uchyla artykuł 2 ustawy prasowej z 1966 roku, który ograniczał prasę „szacunkiem dla prawdy i moralności”, oraz większość administracyjnych konfiskat wydań. Rząd może jednak nadal zająć nakład, który obraża Koronę, godzi w jedność Hiszpanii albo w honor sił zbrojnych, i przekazać sprawę sędziemu.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REFORM', subversiveFavors: 'OPPOSITION' },
    [
      'Chwal hojność rządu wobec prasy',
      'Podaj, co się zmienia, a co nie',
      'Wypisz tematy nadal zakazane',
    ],
  ),
  poolDispatch(
    'destape',
    ['1977-03', '1978-06'],
    'Okładki, które sprzedają nakład',
    'Kioski zalewają pisma z nagimi aktorkami na okładkach. Tygodnik „Interviú”, wydawany od maja 1976 roku, sprzedaje setki tysięcy egzemplarzy, łącząc zdjęcia z reportażami politycznymi. W kinach idą filmy, których cenzura jeszcze niedawno nie wpuściłaby na ekran. Biskupi i stowarzyszenia rodzin protestują, prasa nazywa to „destape”, odsłanianiem.',
    { heat: 1, regions: ['MADRID', 'CATALONIA'], servileFavors: 'CHURCH' },
    ['Potępiaj upadek obyczajów', 'Podaj nakłady i fakty', 'Napisz, czego się naprawdę boją'],
  ),
  poolDispatch(
    'pierwszy_maja',
    ['1977-04', '1977-08'],
    'Związki zawodowe wychodzą z podziemia',
    '28 kwietnia wpisano do rejestru Komisje Robotnicze, UGT i USO. Ustawa z 1 kwietnia przywraca wolność zrzeszania się w związkach, a rząd ratyfikuje konwencje Międzynarodowej Organizacji Pracy. Związek pionowy, do którego z mocy prawa należał każdy pracownik, traci rację bytu. Mimo to na 1 maja rząd zakazał manifestacji.',
    {
      heat: 2,
      regions: ['MADRID', 'CATALONIA', 'BASQUE_COUNTRY'],
      servileFavors: 'REFORM',
      subversiveFavors: 'WORKERS',
    },
    ['Chwal reformę pracy rządu', 'Podaj, które związki zarejestrowano', 'Napisz o zakazie 1 maja'],
  ),
  poolDispatch(
    'diada',
    ['1977-09', '1977-12'],
    'Milion na Passeig de Gràcia',
    '11 września, w Narodowe Święto Katalonii, przez Barcelonę przeszła największa manifestacja od czasów wojny. Organizatorzy mówią o milionie ludzi. Szli pod hasłem „Llibertat, amnistia, Estatut d’Autonomia”: wolność, amnestia, statut autonomii. To pierwsza dozwolona Diada w Barcelonie od 1939 roku; rok wcześniej pozwolono na nią tylko w Sant Boi de Llobregat. 29 września rząd przywrócił dekretem tymczasową Generalitat.',
    { heat: 2, regions: ['CATALONIA'], servileFavors: 'REFORM', subversiveFavors: 'NATIONALISTS' },
    ['Pochwal spokój i porządek', 'Podaj liczby i hasła', 'Napisz, czego żąda Katalonia'],
  ),
  poolDispatch(
    'el_papus',
    ['1977-09', '1978-02'],
    'Bomba w redakcji „El Papus”',
    '20 września w redakcji satyrycznego tygodnika „El Papus” w Barcelonie wybuchła bomba. Zginął portier Juan Peñalver, kilkanaście osób jest rannych. Pismo, które co tydzień wyśmiewa generałów, biskupów, dawnych ministrów i tęskniących za dyktaturą, od miesięcy dostawało pogróżki. Zamach przypisała sobie skrajnie prawicowa grupa.',
    { heat: 2, regions: ['CATALONIA'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
    ['Potępiaj przemoc z obu stron', 'Opisz zamach w redakcji', 'Napisz, kto strzela do prasy'],
  ),
  poolDispatch(
    'moncloa',
    ['1977-10', '1978-06'],
    'Pakty z Moncloa',
    '25 października rząd i wszystkie partie parlamentarne podpisały w pałacu Moncloa porozumienie gospodarcze, a dwa dni później polityczne. Ceny rosną o ponad 26 procent rocznie. Płace mają w 1978 roku wzrosnąć najwyżej o 22 procent, w zamian rząd obiecuje reformę podatkową, więcej szkół i zasiłki. Komuniści podpisali, część związkowców protestuje.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REFORM', subversiveFavors: 'WORKERS' },
    ['Świętuj zgodę narodową', 'Podaj wskaźniki porozumienia', 'Napisz, kto zapłaci za pakty'],
  ),
  poolDispatch(
    'konstytucja_prace',
    ['1977-08', '1978-07'],
    'Siedmiu ojców konstytucji',
    'Od sierpnia siedmiu posłów pisze za zamkniętymi drzwiami projekt konstytucji: trzech z UCD, po jednym z socjalistów, komunistów, Sojuszu Ludowego i mniejszości katalońskiej. Nie ma wśród nich nikogo z Baskijskiej Partii Nacjonalistycznej. Najtrudniejsze spory dotyczą monarchii, Kościoła, szkoły i słowa „narodowości”. Projekt ma trafić pod obrady Kortezów.',
    {
      heat: 2,
      regions: ['MADRID', 'BASQUE_COUNTRY'],
      servileFavors: 'REFORM',
      subversiveFavors: 'NATIONALISTS',
    },
    [
      'Pochwal mądrość ojców konstytucji',
      'Podaj skład i tematy sporu',
      'Zapytaj, dlaczego nie ma Basków',
    ],
  ),
  poolDispatch(
    'nowy_parlament',
    ['1977-07', '1978-12'],
    'Kortezy wybrane przez naród',
    'W Madrycie obradują Kortezy wybrane 15 czerwca: 350 posłów i 207 senatorów z wyboru, do których król dołączył 41 senatorów. UCD ma 165 mandatów, socjaliści 118, komuniści 20, Sojusz Ludowy 16. Na ławach siedzą obok siebie dawni ministrowie Franco i ludzie, którzy wrócili z wygnania.',
    { heat: 1, regions: ['MADRID'], servileFavors: 'REFORM', subversiveFavors: 'OPPOSITION' },
    ['Chwal króla i rząd za wybory', 'Podaj wyniki i skład izb', 'Napisz, kto zasiada obok kogo'],
  ),
  poolDispatch(
    'portell',
    ['1978-06', '1979-03'],
    'Zamordowany dziennikarz z Bilbao',
    '28 czerwca w Portugalete ETA zastrzeliła José Maríę Portella, dziennikarza z Bilbao, autora książek o tej organizacji. Portell pośredniczył w próbach rozmów między rządem a ETA. Zginął przed domem, gdy wsiadał do samochodu. To pierwszy dziennikarz zabity przez ETA, a w redakcjach Kraju Basków coraz częściej mówi się o strachu.',
    { heat: 3, regions: ['BASQUE_COUNTRY'], servileFavors: 'REGIME' },
    [
      'Wezwij do bezwzględnej walki z ETA',
      'Podaj okoliczności śmierci',
      'Nazwij zabójców i ich cel',
    ],
  ),
  poolDispatch(
    'bomba_el_pais',
    ['1978-11', '1979-04'],
    'Paczka w redakcji „El País”',
    '30 października w siedzibie dziennika „El País” w Madrycie wybuchła bomba ukryta w paczce. Zginął młody pracownik redakcji Andrés Fraguas, dwie osoby są ciężko ranne. Gazeta, założona w maju 1976 roku, od miesięcy dostawała pogróżki od skrajnej prawicy. Dziennik od początku popiera reformę i przyszłą konstytucję.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
    [
      'Napisz o szaleństwie jednostek',
      'Podaj przebieg zamachu w Madrycie',
      'Nazwij środowisko zamachowców',
    ],
  ),
  poolDispatch(
    'ultrasi_kioski',
    ['1978-01', '1978-12'],
    'Płonące kioski',
    'W Madrycie i innych miastach grupy skrajnej prawicy podpalają i niszczą kioski, które sprzedają prasę lewicową, satyryczną i pisma z nagimi okładkami. Kioskarze dostają anonimowe groźby, niektórzy zdejmują takie tytuły z wystaw. Wydawcy domagają się ochrony. Policja rzadko znajduje sprawców, choć napastnicy nie kryją się ze swoimi symbolami.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
    [
      'Napisz o chuligańskich wybrykach',
      'Podaj fakty o atakach',
      'Nazwij bojówki i ich protektorów',
    ],
  ),
];

/**
 * The 12 ids match dispatchesFirstFreedoms, and each has three tones even where the dispatch names
 * no subversiveFavors, as with destape and portell: a tone needs its text whether or not it
 * favours someone. Figures are typed out again here instead of being derived, so a correction must
 * be made in each copy. For moncloa, the 22 percent wage limit stands in the dispatch, in the
 * MODERATE headline and in the MODERATE version; against prices rising by more than 26 percent it
 * leaves a gap of over 4 points, which is what the SUBVERSIVE lead means by wages growing more
 * slowly than prices.
 */
const headlinesFirstFreedoms: ToneHeadlineTable = {
  koniec_ruchu: {
    SERVILE: [
      'Ruch Narodowy kończy swoją misję z honorem',
      'Po czterdziestu latach służby ojczyźnie instytucja przekazuje państwu swój dorobek. Jej ludzie nadal będą pracować dla dobra Hiszpanii w nowej, spokojnej epoce.',
    ],
    MODERATE: [
      'Ruch Narodowy rozwiązany dekretem z 1 kwietnia',
      'Sekretariat Generalny Ruchu przestaje istnieć z dniem ogłoszenia dekretu. Dzienniki, rozgłośnie i budynki Ruchu przejmuje państwo, a jego pracownicy przechodzą do administracji publicznej.',
    ],
    SUBVERSIVE: [
      'Partia dyktatury znika, jej ludzie zostają',
      'Ruch rozwiązano jednym dekretem, ale jego kadry siedzą dalej w urzędach, ratuszach i redakcjach. Majątek zbudowany z pieniędzy wszystkich Hiszpanów zmienia tylko szyld.',
    ],
  },
  wolnosc_slowa: {
    SERVILE: [
      'Rząd poszerza swobody prasy w duchu odpowiedzialności',
      'Nowe przepisy dają dziennikarzom więcej swobody, nie naruszając szacunku dla Korony, jedności ojczyzny i armii. Prasa zyskuje zaufanie, na które musi teraz zasłużyć.',
    ],
    MODERATE: [
      'Koniec artykułu 2 ustawy prasowej',
      'Dekret z 1 kwietnia uchyla ogólne ograniczenia wolności prasy i większość konfiskat administracyjnych. Trzy tematy pozostają zastrzeżone: Korona, jedność Hiszpanii i siły zbrojne.',
    ],
    SUBVERSIVE: [
      'Wolność słowa z trzema kneblami',
      'Możemy pisać prawie wszystko, byle nie o królu, o Baskach i Katalończykach ani o wojsku. Czyli nie o tym, co w tym kraju najważniejsze.',
    ],
  },
  destape: {
    SERVILE: [
      'Fala nieprzyzwoitości zalewa kioski',
      'Wolność nie może oznaczać zgody na zepsucie. Rodziny i biskupi słusznie protestują przeciw pismom, które kuszą młodzież i szargają godność kobiety.',
    ],
    MODERATE: [
      '„Interviú” i inne: nakłady rosną',
      'Pisma z odważnymi okładkami należą do najlepiej sprzedających się tytułów w kraju. Do kin wchodzą filmy dotąd zatrzymywane przez cenzurę. Biskupi i stowarzyszenia rodzin protestują.',
    ],
    SUBVERSIVE: [
      'Nagość ich nie przeraża. Przeraża ich wolność',
      'Ci sami, którzy milczeli o więźniach i torturach, dziś oburzają się okładkami. Kraj, któremu przez czterdzieści lat zaglądano do łóżek, odzyskuje swoje ciało.',
    ],
  },
  pierwszy_maja: {
    SERVILE: [
      'Nowe prawo związkowe owocem reformy rządu',
      'Rząd daje pracownikom swobodę zrzeszania się w ładzie i odpowiedzialności. Związki mają teraz współpracować z pracodawcami dla wzrostu gospodarki i pokoju społecznego.',
    ],
    MODERATE: [
      'CCOO, UGT i USO w rejestrze związków',
      'Trzy centrale wpisano do rejestru 28 kwietnia. Ustawa z 1 kwietnia przywraca wolność zrzeszania się. Rząd nie zezwolił jednak na pierwszomajowe manifestacje.',
    ],
    SUBVERSIVE: [
      'Legalni związkowcy, zakazany 1 maja',
      'Robotnicy wywalczyli swoje związki strajkami i latami więzienia. Rząd uznał je, ale wciąż boi się ich na ulicy: na 1 maja znów zakazał pochodów.',
    ],
  },
  diada: {
    SERVILE: [
      'Barcelona świętuje w spokoju i porządku',
      'Katalończycy pokazali dojrzałość, świętując swój dzień bez incydentów. To dowód, że bogactwo regionów może rozkwitać w jedności Hiszpanii, pod opieką Korony.',
    ],
    MODERATE: [
      'Diada: według organizatorów milion uczestników',
      'Manifestacja przeszła 11 września Passeig de Gràcia pod hasłem wolności, amnestii i statutu autonomii. Była to pierwsza dozwolona Diada w Barcelonie od 1939 roku.',
    ],
    SUBVERSIVE: [
      'Milion głosów: Katalonia chce swojego statutu',
      'Cała Barcelona wyszła na ulice, by upomnieć się o autonomię zabraną w 1939 roku. Madryt nie może już udawać, że to sprawa garstki separatystów.',
    ],
  },
  el_papus: {
    SERVILE: [
      'Przemoc nie ma miejsca w nowej Hiszpanii',
      'Władze potępiają każdy zamach, bez względu na jego autorów. Zarazem warto pamiętać, że pisma, które obrażają instytucje, podgrzewają nastroje i prowokują szaleńców.',
    ],
    MODERATE: [
      'Portier zginął w zamachu na „El Papus”',
      'Bomba wybuchła 20 września w barcelońskiej redakcji tygodnika. Juan Peñalver zginął na miejscu, kilkanaście osób zostało rannych. Odpowiedzialność przypisała sobie skrajna prawica.',
    ],
    SUBVERSIVE: [
      'Bomba w redakcji, bo śmiech ich boli',
      'Skrajna prawica nie umie odpowiedzieć na satyrę inaczej niż trotylem. Zginął portier, który tylko otwierał drzwi. Kto da ochronę wolnej prasie?',
    ],
  },
  moncloa: {
    SERVILE: [
      'Wielka zgoda narodowa w Moncloa',
      'Dzięki przywództwu premiera Suáreza wszystkie siły polityczne połączyły się w trosce o gospodarkę. Hiszpania pokazuje całemu światu swoją dojrzałość i poczucie odpowiedzialności.',
    ],
    MODERATE: [
      'Limit płac 22 procent, reforma podatkowa',
      'Porozumienie z 25 października ogranicza wzrost płac w 1978 roku i zapowiada reformę podatków oraz nowe miejsca w szkołach. Podpisały je wszystkie partie parlamentarne.',
    ],
    SUBVERSIVE: [
      'Pakty podpisali politycy, płacić będą robotnicy',
      'Płace mają rosnąć wolniej niż ceny, a obiecane reformy przyjdą, jeśli przyjdą. Nikt nie zapytał o zdanie tych, którzy sfinansują tę zgodę z własnych kieszeni.',
    ],
  },
  konstytucja_prace: {
    SERVILE: [
      'Mędrcy narodu piszą ustawę zasadniczą',
      'Siedmiu wybitnych parlamentarzystów z troską i rozwagą przygotowuje konstytucję dla wszystkich Hiszpanów, w zgodzie z tradycją, Koroną i jednością ojczyzny.',
    ],
    MODERATE: [
      'Projekt konstytucji w rękach siedmiu posłów',
      'Komisja obraduje od sierpnia. Zasiadają w niej posłowie UCD, PSOE, PCE, Sojuszu Ludowego i mniejszości katalońskiej. Baskijscy nacjonaliści nie mają w niej przedstawiciela.',
    ],
    SUBVERSIVE: [
      'Konstytucja pisana bez Basków',
      'O przyszłości kraju decyduje siedmiu ludzi za zamkniętymi drzwiami, a nie ma wśród nich nikogo z PNV. Tak buduje się niezgodę, która wróci do nas latami.',
    ],
  },
  nowy_parlament: {
    SERVILE: [
      'Król otworzył Kortezy nowej Hiszpanii',
      'Dzięki mądrości Korony i rządu naród wybrał swoich przedstawicieli w atmosferze spokoju. Parlament rozpoczyna pracę w duchu zgody i ciągłości państwa.',
    ],
    MODERATE: [
      'UCD 165, PSOE 118, PCE 20, AP 16',
      'Kongres liczy 350 posłów, Senat 207 senatorów z wyboru i 41 mianowanych przez króla. To pierwsze Kortezy wybrane w wolnych wyborach od 1936 roku.',
    ],
    SUBVERSIVE: [
      'W jednej sali kaci i ich ofiary',
      'Dawni ministrowie dyktatury siedzą kilka ławek od ludzi, których skazywali na więzienie i wygnanie. Czy ten parlament odważy się rozliczyć czterdzieści lat?',
    ],
  },
  portell: {
    SERVILE: [
      'Terroryści zamordowali dziennikarza',
      'Śmierć José Maríi Portella pokazuje, że z mordercami nie można negocjować. Państwo musi odpowiedzieć z całą stanowczością, a siły porządku potrzebują wsparcia wszystkich.',
    ],
    MODERATE: [
      'José María Portell zastrzelony w Portugalete',
      'Dziennikarz z Bilbao zginął 28 czerwca przed swoim domem. Zamach przypisała sobie ETA. Portell był autorem książek o tej organizacji i pośredniczył w próbach rozmów.',
    ],
    SUBVERSIVE: [
      'ETA zabiła człowieka, który szukał rozmowy',
      'Portell próbował otworzyć drogę do pokoju i za to dostał kulę. Kto strzela do dziennikarzy, strzela do każdego, kto chce w Kraju Basków mówić głośno.',
    ],
  },
  bomba_el_pais: {
    SERVILE: [
      'Tragedia w madryckiej redakcji',
      'Szaleńcy znów uderzyli w spokój stolicy. Władze zapewniają, że sprawcy zostaną ukarani, i apelują, by prasa zachowała umiar, który łagodzi nastroje.',
    ],
    MODERATE: [
      'Zamach na „El País”: jeden zabity, dwóch rannych',
      'Bomba w paczce wybuchła 30 października w siedzibie gazety. Zginął pracownik redakcji Andrés Fraguas. Wcześniej dziennik otrzymywał pogróżki. Policja prowadzi śledztwo.',
    ],
    SUBVERSIVE: [
      'Skrajna prawica wysyła prasie paczki z trotylem',
      'Po „El Papus” przyszła kolej na „El País”. Zamachowcy chcą zastraszyć każdą redakcję, która broni konstytucji. Wiedzą, że bezkarność ma w tym kraju długą tradycję.',
    ],
  },
  ultrasi_kioski: {
    SERVILE: [
      'Chuligańskie wybryki na ulicach stolicy',
      'Nieodpowiedzialni młodzieńcy niszczą kioski, do czego prowokują ich gorszące publikacje. Siły porządku czuwają, a sprzedawcy powinni rozważyć, co wystawiają na widok publiczny.',
    ],
    MODERATE: [
      'Kolejne kioski zniszczone w Madrycie',
      'Ataki dotyczą punktów sprzedających prasę lewicową, satyryczną i pisma z nagością. Kioskarze otrzymują anonimowe groźby. Wydawcy żądają od władz ochrony sprzedawców.',
    ],
    SUBVERSIVE: [
      'Bojówki cenzurują prasę zapalniczką',
      'To, czego nie może już zakazać ministerstwo, niszczą podpalacze z symbolami Falangi. Policja ich nie widzi. Kto ich chroni i komu służy ten strach?',
    ],
  },
};

/**
 * Eight of the 12 ids have versions, each with one entry per tone, and wladza stays between 0 and
 * 2. In reakcje the direction sits in znak (1 or -1) and the strength in sila, which is positive;
 * in grupy one signed number carries both. The two fields also use different sets of names:
 * BASKOWIE and WOJSKO occur under kto, PERYFERIE and URZEDNICY under grupy. The same kto may
 * appear twice in one list: portell has BASKOWIE with znak 1, sila 2 and again with znak -1, sila
 * 1, so indexing the reactions by kto would lose one of the two scenes.
 */
const versionsFirstFreedoms: VersionTable = {
  koniec_ruchu: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Podziękowanie dla ludzi Ruchu',
      lead: 'Pokolenie, które odbudowało kraj po wojnie, z godnością oddaje państwu swoje instytucje. Ich doświadczenie pozostanie w służbie Hiszpanii i Korony.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Co przejmuje państwo po Ruchu Narodowym',
      lead: 'Dekret likwiduje Sekretariat Generalny i organy Ruchu. Dzienniki, rozgłośnie, siedziby i personel przechodzą do administracji państwowej. Symbole Falangi będą usuwane z budynków publicznych.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Rozwiązali partię, schowali jej ludzi',
      lead: 'Czterdzieści lat monopolu kończy się bez rozliczenia. Działacze Ruchu dostają etaty w ministerstwach, a majątek z pieniędzy podatników nikt nie policzył.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena: 'Studenci z Valladolid wieszają artykuł na drzwiach dawnej siedziby Ruchu.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena: 'Weteran Dywizji Błękitnej oddaje prenumeratę z obelżywym listem.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -2 },
    },
  ],
  wolnosc_slowa: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Nowa ustawa, nowa odpowiedzialność dziennikarzy',
      lead: 'Rząd obdarza prasę zaufaniem. Od dziennikarzy zależy teraz, czy okażą się go godni i uszanują to, co dla narodu święte: Koronę, jedność ojczyzny i armię.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Dekret 24/1977: co wolno, czego nie',
      lead: 'Znika artykuł 2 ustawy z 1966 roku i większość konfiskat administracyjnych. Rząd może nadal zająć wydanie w trzech sprawach: Korony, jedności Hiszpanii i sił zbrojnych.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Trzy tematy, o których dalej nie wolno pisać',
      lead: 'Ustawa Fragi odchodzi, ale jej duch zostaje. O królu, o narodach Hiszpanii i o armii piszemy nadal na łasce ministerstwa. To wolność na smyczy.',
      reakcje: [
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 2,
          scena: 'Czytelnicy z całego kraju przysyłają wycinki z tekstami, które im zatrzymano.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'Biuro prasowe ministerstwa wojsk lądowych wysyła ostrzeżenie na piśmie.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  diada: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Katalończycy dali przykład obywatelskiej dojrzałości',
      lead: 'Barcelona uczciła swoje święto w spokoju. Rząd z życzliwością wsłuchuje się w głos regionu i w zgodzie z Koroną szuka rozwiązań dla całej Hiszpanii.',
      grupy: { URZEDNICY: 1, PERYFERIE: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Milion ludzi i trzy hasła na Passeig de Gràcia',
      lead: 'Pochód 11 września wypełnił główną aleję Barcelony. Domagano się wolności, amnestii i statutu autonomii. 29 września rząd przywrócił tymczasową Generalitat.',
      grupy: { PERYFERIE: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Katalonia upomina się o to, co jej zabrano w 1939 roku',
      lead: 'Milion ludzi nie przyszedł prosić. Przyszedł żądać: statutu, własnego rządu, prawa do własnego języka. Madryt ma wybór: rozmawiać teraz albo słuchać ulicy dłużej.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 3,
          scena: 'Kioski w Gràcii sprzedają cały nakład przed południem.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena: 'Z kapitanatu generalnego Katalonii przychodzi skarga na „podżeganie”.',
        },
      ],
      grupy: { PERYFERIE: 2, URZEDNICY: -1 },
    },
  ],
  el_papus: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Potępienie przemocy i apel o umiar',
      lead: 'Nikt nie może podkładać bomb. Ale prasa, która codziennie szydzi z armii i Kościoła, też powinna zastanowić się, jakie nastroje budzi w społeczeństwie.',
      grupy: { PROWINCJA: 1, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Zamach w Barcelonie: zabity portier, ranni pracownicy',
      lead: 'Ładunek eksplodował 20 września w siedzibie tygodnika. Zginął portier Juan Peñalver, ranni są pracownicy redakcji. Wcześniej tygodnik zgłaszał pogróżki. Sprawę przejęła policja.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Trotyl przeciw karykaturze',
      lead: 'Zamachowcy ze skrajnej prawicy zabili portiera, bo nie znieśli rysunków. Jeśli rząd ich nie znajdzie, każda redakcja w kraju będzie pracować pod groźbą bomby.',
      reakcje: [
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 2,
          scena: 'Rysownicy z Barcelony przysyłają nam karykaturę w hołdzie dla Juana Peñalvera.',
        },
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 1,
          scena: 'Na Rambli ktoś rozkłada wasz numer obok ostatniego wydania „El Papus”.',
        },
      ],
      grupy: { INTELIGENCJA: 2, PROWINCJA: -1 },
    },
  ],
  moncloa: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Moncloa: triumf rozsądku i przywództwa premiera',
      lead: 'Adolfo Suárez zjednoczył wszystkie siły polityczne w obronie gospodarki. Wyrzeczenia rozłożą się sprawiedliwie na wszystkich, a Hiszpania wyjdzie z kryzysu silniejsza.',
      grupy: { URZEDNICY: 2, ROBOTNICY: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Pakty z Moncloa: liczby porozumienia',
      lead: 'Płace w 1978 roku wzrosną najwyżej o 22 procent, przy inflacji ponad 26 procent. Rząd obiecuje reformę podatkową, nowe miejsca w szkołach i rozszerzenie zasiłków dla bezrobotnych.',
      grupy: { URZEDNICY: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Zgoda ponad głowami robotników',
      lead: 'Politycy podali sobie ręce, a robotnicy dostaną mniejsze podwyżki niż wzrost cen. Obietnice reform nic nie kosztują. Płace kosztują od jutra.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena: 'Na zebraniu w stoczni w Sestao ktoś odczytuje artykuł zebranym.',
        },
        {
          kto: 'CZYTELNICY',
          znak: -1,
          sila: 1,
          scena: 'Kilku ekonomistów pisze, że gazeta podważa jedyną szansę na ratunek.',
        },
      ],
      grupy: { ROBOTNICY: 2, URZEDNICY: -1 },
    },
  ],
  portell: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Stanowczość wobec morderców',
      lead: 'Zabójstwo José Maríi Portella to ostrzeżenie dla tych, którzy wierzą w rozmowy z terroryzmem. Państwo i siły porządku muszą działać z całą surowością prawa.',
      grupy: { URZEDNICY: 1, PERYFERIE: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Dziennikarz zabity 28 czerwca w Portugalete',
      lead: 'José María Portell, autor książek o ETA, zginął od kul przed domem. Organizacja przyznała się do zamachu. Portell uczestniczył w nieformalnych kontaktach między rządem a ETA.',
      grupy: { INTELIGENCJA: 1, PERYFERIE: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Zabili kolegę, bo chciał pokoju',
      lead: 'ETA zastrzeliła dziennikarza, który pomagał w rozmowach o zakończeniu przemocy. Kto zabija pośredników, nie chce żadnego porozumienia. Nie będziemy milczeć ze strachu.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena: 'Dziennikarze z Bilbao dzwonią z podziękowaniem: ktoś wreszcie napisał to głośno.',
        },
        {
          kto: 'BASKOWIE',
          znak: -1,
          sila: 1,
          scena: 'Na murze przy drukarni ktoś wymalował nazwę gazety i tarczę strzelniczą.',
        },
      ],
      grupy: { PERYFERIE: 1, INTELIGENCJA: 2 },
    },
  ],
  bomba_el_pais: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Szaleńcy przeciw pokojowi stolicy',
      lead: 'Władze zapewniają, że sprawcy zostaną ukarani. Zarazem wszyscy powinni pamiętać, że ostry język w prasie podsyca nastroje, które wykorzystują szaleńcy.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Andrés Fraguas zginął w siedzibie „El País”',
      lead: 'Paczka z ładunkiem wybuchła 30 października. Zginął młody pracownik redakcji, dwóch innych jest rannych. Gazeta wielokrotnie zgłaszała pogróżki od grup skrajnej prawicy.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Po „El Papus” – „El País”. Kto następny?',
      lead: 'Skrajna prawica zabija ludzi prasy i nikt za to nie siedzi. Zamach przed referendum konstytucyjnym ma jeden cel: przestraszyć tych, którzy chcą demokracji.',
      reakcje: [
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 2,
          scena: 'Redakcja „El País” dziękuje telegramem za słowa solidarności.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena: 'W kasynie oficerskim ktoś mówi głośno, że „pismaki same się prosiły”.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  ultrasi_kioski: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Młodzi gniewni i gorszące okładki',
      lead: 'Zniszczone kioski to smutny skutek prowokacji ze strony wydawców. Siły porządku czuwają, a kioskarze powinni zastanowić się, co wystawiają dzieciom przed oczy.',
      grupy: { PROWINCJA: 1, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Kioskarze pod presją',
      lead: 'W Madrycie i innych miastach podpalane są kioski sprzedające prasę lewicową i satyryczną. Sprzedawcy otrzymują groźby, część wycofuje tytuły. Wydawcy żądają ochrony.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Cenzura z benzyną i zapałkami',
      lead: 'Bojówkarze ze skrajnej prawicy robią to, czego nie może już ministerstwo. Działają jawnie, z symbolami na kurtkach, a policja ich nie widzi. Ktoś ich osłania.',
      reakcje: [
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 1,
          scena: 'Kioskarz z Argüelles wywiesza wasz numer na samym środku witryny.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena: 'Emerytowany pułkownik pisze, że gazeta broni pornografii i komunistów.',
        },
      ],
      grupy: { INTELIGENCJA: 2, PROWINCJA: -1 },
    },
  ],
};

// ---------------------------------------------------------------- democracy, 1979–1986

const dispatchesDemocracy: DeskItem[] = [
  poolDispatch(
    'nowi_burmistrzowie',
    ['1979-04', '1980-12'],
    'Nowi burmistrzowie',
    'Po wyborach samorządowych 3 kwietnia, pierwszych wolnych od 1931 roku, socjaliści i komuniści zawarli porozumienie i przejęli ratusze większości dużych miast. Madrytem rządzi profesor Enrique Tierno Galván, Barceloną Narcís Serra. Nowe rady dziedziczą długi, nieutwardzone ulice na przedmieściach, brak szkół i przychodni. Dawni burmistrzowie mianowani przez rząd oddają klucze.',
    {
      heat: 1,
      regions: ['MADRID', 'CATALONIA'],
      servileFavors: 'REFORM',
      subversiveFavors: 'OPPOSITION',
    },
    ['Chwal ciągłość administracji', 'Podaj wyniki i nazwiska', 'Napisz, co zostawili poprzednicy'],
  ),
  poolDispatch(
    'movida',
    ['1980-02', '1986-03'],
    'Noc w Madrycie',
    'Od koncertu ku czci zmarłego muzyka Canito w lutym 1980 roku madrycka młodzież ma swoją scenę: zespoły punkowe i nowofalowe, fanziny, komiksy, fotografie. Bary Malasañi pracują do rana, a zespoły grają w małych salach, często bez płyt i bez wytwórni. Konserwatywni publicyści piszą o zepsuciu obyczajów.',
    { heat: 1, regions: ['MADRID'] },
    ['Potępiaj nocne zepsucie', 'Opisz nową scenę', 'Napisz, że młodzież wreszcie oddycha'],
  ),
  poolDispatch(
    'heroina',
    ['1980-01', '1985-12'],
    'Heroina na przedmieściach',
    'W robotniczych dzielnicach Madrytu, Bilbao i Barcelony coraz więcej młodych ludzi bierze heroinę. Coraz częściej ktoś umiera z przedawkowania, rośnie liczba kradzieży i napadów. Policja zatrzymuje drobnych dilerów, hurtownicy pozostają nieznani. Matki z osiedli zakładają stowarzyszenia i same wskazują mieszkania, w których sprzedaje się narkotyk.',
    { heat: 2, regions: ['MADRID', 'BASQUE_COUNTRY', 'CATALONIA'], subversiveFavors: 'WORKERS' },
    [
      'Napisz o upadku moralnym młodzieży',
      'Podaj fakty i dane policji',
      'Napisz, kto zarabia na śmierci',
    ],
  ),
  poolDispatch(
    'suarez',
    ['1981-01', '1981-04'],
    'Dymisja Adolfa Suáreza',
    '29 stycznia premier Adolfo Suárez ogłosił w telewizji, że podaje się do dymisji i rezygnuje z kierowania UCD. Nie podał szczegółowych powodów. Jego partia jest skłócona, ETA zabija co kilka dni, gospodarka stoi, a w koszarach narasta niechęć do człowieka, który zalegalizował komunistów. Na następcę UCD wskazała wicepremiera Leopolda Calvo-Sotelo.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REFORM', subversiveFavors: 'OPPOSITION' },
    ['Podziękuj premierowi za służbę', 'Podaj przebieg dymisji', 'Napisz, kto go wypchnął'],
  ),
  poolDispatch(
    'arregi',
    ['1981-02', '1981-06'],
    'Śmierć Joseby Arregiego',
    '13 lutego w szpitalu więzienia Carabanchel zmarł José Ignacio Arregi, członek ETA zatrzymany 4 lutego i przez dziewięć dni przesłuchiwany w Dyrekcji Generalnej Bezpieczeństwa przy Puerta del Sol. Lekarze stwierdzili liczne obrażenia na całym ciele. W Kraju Basków ogłoszono strajk generalny. Sędzia wszczął śledztwo przeciw policjantom, którzy go przesłuchiwali.',
    {
      heat: 3,
      regions: ['BASQUE_COUNTRY', 'MADRID'],
      servileFavors: 'REGIME',
      subversiveFavors: 'OPPOSITION',
    },
    ['Przepisz wersję ministerstwa', 'Podaj fakty i wynik sekcji', 'Napisz słowo: tortury'],
  ),
  poolDispatch(
    'ryan',
    ['1981-02', '1981-06'],
    'Inżynier z Lemóniz',
    '29 stycznia ETA porwała José Maríę Ryana, głównego inżyniera budowanej elektrowni jądrowej w Lemóniz pod Bilbao, i zażądała w ciągu tygodnia rozbiórki siłowni. 6 lutego znaleziono jego ciało. Ryan miał pięcioro dzieci. W Bilbao i innych miastach Kraju Basków dziesiątki tysięcy ludzi wyszły na ulice przeciw ETA.',
    {
      heat: 3,
      regions: ['BASQUE_COUNTRY'],
      servileFavors: 'REGIME',
      subversiveFavors: 'NATIONALISTS',
    },
    [
      'Wezwij do twardej ręki',
      'Podaj fakty o porwaniu i śmierci',
      'Napisz, że Baskowie mówią: dość',
    ],
  ),
  poolDispatch(
    'rozwody',
    ['1980-09', '1981-07'],
    'Ustawa o rozwodach',
    'Kortezy debatują nad projektem ustawy o rozwodach, którą prowadzi minister sprawiedliwości Francisco Fernández Ordóñez. Hiszpania jest jednym z ostatnich krajów Europy bez rozwodów: ustawę Republiki z 1932 roku uchylono po wojnie. Biskupi ostrzegają przed rozbiciem rodzin, chadecy z UCD grożą buntem, a tysiące par żyją w separacji bez prawa do nowego ślubu.',
    {
      heat: 2,
      regions: ['MADRID', 'CASTILE'],
      servileFavors: 'CHURCH',
      subversiveFavors: 'OPPOSITION',
    },
    [
      'Broń nierozerwalności małżeństwa',
      'Podaj treść projektu',
      'Napisz o kobietach uwięzionych w małżeństwach',
    ],
  ),
  poolDispatch(
    'nato_wejscie',
    ['1982-06', '1982-12'],
    'Hiszpania w NATO',
    '30 maja Hiszpania została szesnastym członkiem Sojuszu Północnoatlantyckiego. Rząd Calvo-Sotelo przeprowadził akcesję przez Kortezy bez referendum, przy sprzeciwie socjalistów i komunistów. PSOE prowadzi kampanię pod hasłem „OTAN, de entrada no” i obiecuje, że po wygranych wyborach zapyta o członkostwo naród. Armia liczy na nowy sprzęt.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'REFORM', subversiveFavors: 'OPPOSITION' },
    [
      'Chwal miejsce Hiszpanii na Zachodzie',
      'Podaj fakty o akcesji',
      'Napisz, że naród nie miał głosu',
    ],
  ),
  poolDispatch(
    'tv_regionalne',
    ['1982-06', '1982-12'],
    'Telewizja w euskarze i po katalońsku',
    'Baskijski parlament utworzył w maju publicznego nadawcę EITB: telewizja ma nadawać głównie w euskarze. Generalitat Katalonii przygotowuje własny kanał, TV3. Dotąd telewizja oznaczała w Hiszpanii tylko państwowe RTVE z Madrytu. Rząd centralny zapowiada ustawę o trzecim kanale, która ma uregulować nadawców regionalnych.',
    { heat: 1, regions: ['BASQUE_COUNTRY', 'CATALONIA'], subversiveFavors: 'NATIONALISTS' },
    ['Przypomnij o jedności RTVE', 'Podaj fakty i terminy', 'Napisz, że język wraca do domów'],
  ),
  poolDispatch(
    'gibraltar',
    ['1982-04', '1982-11'],
    'Brama do Gibraltaru wciąż zamknięta',
    'Granica z Gibraltarem jest zamknięta od 8 czerwca 1969 roku. Deklaracja lizbońska z kwietnia 1980 roku przewidywała jej otwarcie i rozmowy o przyszłości skały, ale otwarcie zapowiedziane na 20 kwietnia rząd odłożył z powodu wojny o Falklandy. Tysiące rodzin z La Línea czekają, a robotnicy, którzy stracili pracę na skale, wciąż jej nie odzyskali.',
    { heat: 1, regions: ['COAST'], servileFavors: 'ARMY' },
    [
      'Broń hiszpańskich praw do skały',
      'Podaj stan rozmów',
      'Napisz o rodzinach podzielonych płotem',
    ],
  ),
  poolDispatch(
    'rekonwersja',
    ['1983-10', '1985-06'],
    'Restrukturyzacja przemysłu',
    'Rząd Felipe Gonzáleza zapowiada przebudowę hutnictwa, przemysłu stoczniowego i tekstylnego: dziesiątki tysięcy miejsc pracy mają zniknąć. W Sagunto gaśnie wielki piec zakładów Altos Hornos del Mediterráneo, w Bilbao stocznia Euskalduna ma zostać zamknięta. Robotnicy protestują i blokują drogi, policja rozpędza ich gumowymi kulami.',
    { heat: 2, regions: ['BASQUE_COUNTRY', 'COAST'], subversiveFavors: 'WORKERS' },
    ['Przedstaw to jako konieczność', 'Podaj liczby i zakłady', 'Napisz, kto traci, a kto zarabia'],
  ),
  poolDispatch(
    'aborcja',
    ['1983-12', '1985-03'],
    'Aborcja przed trybunałem',
    'W październiku Kongres zniósł karalność przerywania ciąży w trzech przypadkach: zagrożenia życia lub zdrowia matki, gwałtu i ciężkiej wady płodu. Ustawa nie weszła w życie, bo Sojusz Ludowy zaskarżył ją do Trybunału Konstytucyjnego. Biskupi mówią o zabijaniu, a kobiety nadal jeżdżą do klinik w Londynie i Amsterdamie.',
    {
      heat: 2,
      regions: ['MADRID', 'CASTILE'],
      servileFavors: 'CHURCH',
      subversiveFavors: 'OPPOSITION',
    },
    ['Broń życia poczętego', 'Podaj treść ustawy i skargi', 'Napisz o kobietach w samolotach'],
  ),
  poolDispatch(
    'reforma_wojska',
    ['1983-06', '1985-06'],
    'Cywil nad generałami',
    'Minister obrony Narcís Serra przebudowuje armię: ustawa ze stycznia 1984 roku podporządkowuje Połączony Sztab rządowi, zmniejsza się liczba okręgów wojskowych i oficerów, a pobór ma trwać krócej. Dla generałów pamiętających wojnę domową to upokorzenie. Po lutym 1981 roku rząd chce, by wojsko nie mogło już wyjść z koszar bez rozkazu cywilów.',
    { heat: 2, regions: ['MADRID'], servileFavors: 'ARMY', subversiveFavors: 'OPPOSITION' },
    ['Podkreśl lojalność armii', 'Podaj zakres reformy', 'Napisz, kogo reforma ma powstrzymać'],
  ),
  poolDispatch(
    'rumasa',
    ['1984-01', '1984-12'],
    'Wywłaszczenie Rumasy',
    'Od 23 lutego 1983 roku holding Rumasa José Maríi Ruiz-Mateosa należy do państwa: kilkanaście banków, hotele, winnice, domy towarowe, w sumie kilkaset spółek i około 60 tysięcy pracowników. Minister gospodarki Miguel Boyer mówił o ukrytych stratach, które groziły całemu systemowi bankowemu. W grudniu Trybunał Konstytucyjny utrzymał dekret głosem rozstrzygającym przewodniczącego. Ruiz-Mateos, który wyjechał za granicę, nazywa to kradzieżą.',
    { heat: 2, regions: ['MADRID', 'COAST'], subversiveFavors: 'WORKERS' },
    ['Poprzyj stanowczość rządu', 'Podaj liczby holdingu', 'Zapytaj, kto dawał mu kredyty'],
  ),
  poolDispatch(
    'normalizacja',
    ['1983-04', '1985-06'],
    'Ustawa o języku katalońskim',
    'Parlament Katalonii przyjął w kwietniu bez głosów sprzeciwu ustawę o normalizacji językowej. Kataloński ma stać się zwykłym językiem administracji, szkoły i mediów Generalitat, a dzieci mają kończyć szkołę, znając oba języki. W Barcelonie mieszkają setki tysięcy przybyszów z Andaluzji i Estremadury, którzy pytają, co to oznacza dla ich dzieci.',
    { heat: 1, regions: ['CATALONIA'], subversiveFavors: 'NATIONALISTS' },
    [
      'Broń pierwszeństwa kastylijskiego',
      'Podaj treść ustawy',
      'Napisz o języku zakazanym przez 40 lat',
    ],
  ),
  poolDispatch(
    'lode',
    ['1984-04', '1985-06'],
    'Spór o szkoły',
    'Kortezy przyjęły ustawę o prawie do oświaty ministra José Maríi Maravalla. Szkoły prywatne utrzymywane z budżetu, w większości katolickie, będą musiały powołać rady szkolne z udziałem rodziców, nauczycieli i uczniów i nie będą mogły same wybierać, kogo przyjmą. Biskupi i stowarzyszenia katolickich rodziców mówią o zamachu na wolność nauczania. Sojusz Ludowy zaskarżył ustawę do Trybunału Konstytucyjnego.',
    {
      heat: 2,
      regions: ['MADRID', 'CASTILE'],
      servileFavors: 'CHURCH',
      subversiveFavors: 'OPPOSITION',
    },
    [
      'Broń wolności szkół katolickich',
      'Podaj, co zmienia ustawa',
      'Napisz, kto płaci za szkoły Kościoła',
    ],
  ),
  poolDispatch(
    'strajk_1985',
    ['1985-06', '1986-03'],
    'Strajk generalny przeciw reformie emerytur',
    'Komisje Robotnicze wezwały na 20 czerwca do strajku generalnego przeciw ustawie o emeryturach rządu Felipe Gonzáleza. Żeby dostać emeryturę, trzeba będzie pracować i płacić składki co najmniej piętnaście lat zamiast dziesięciu, a świadczenie liczy się z ośmiu ostatnich lat zamiast dwóch. Socjalistyczna UGT do strajku nie przystąpiła.',
    { heat: 2, regions: ['MADRID', 'BASQUE_COUNTRY', 'CATALONIA'], subversiveFavors: 'WORKERS' },
    [
      'Broń reformy jako koniecznej',
      'Podaj zasady reformy i skalę strajku',
      'Napisz, kto straci na reformie',
    ],
  ),
  poolDispatch(
    'el_descanso',
    ['1985-04', '1986-03'],
    'Zamach na restaurację El Descanso',
    '12 kwietnia w restauracji El Descanso przy szosie do Barcelony pod Madrytem wybuchła bomba. Lokal odwiedzali żołnierze amerykańscy z pobliskiej bazy Torrejón. Zginęło 18 osób, wszyscy Hiszpanie, rannych jest ponad 80. Odpowiedzialność przypisał sobie Islamski Dżihad. Sprawców nie wykryto, a przed referendum o NATO bazy wracają do sporu.',
    { heat: 3, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
    ['Wezwij do jedności z sojusznikami', 'Podaj bilans ofiar', 'Zapytaj, kogo chronią bazy'],
  ),
  poolDispatch(
    'bezrobocie',
    ['1985-01', '1986-06'],
    'Trzy miliony bez pracy',
    'Bez pracy jest blisko trzy miliony Hiszpanów, ponad 21 procent czynnych zawodowo, najwięcej w Europie Zachodniej. Najgorzej jest w Andaluzji, w Kraju Basków i wśród młodych: blisko połowa osób przed 25 rokiem życia nie ma zajęcia. W kampanii 1982 roku socjaliści obiecywali 800 tysięcy nowych miejsc pracy. Zasiłek dostaje mniej niż połowa bezrobotnych.',
    { heat: 2, regions: ['COAST', 'BASQUE_COUNTRY', 'CASTILE'], subversiveFavors: 'WORKERS' },
    ['Mów o światowym kryzysie', 'Podaj dane o bezrobociu', 'Przypomnij obietnicę 800 tysięcy'],
  ),
];

/**
 * The 19 ids match dispatchesDemocracy, including movida, whose dispatch favours nobody in either
 * direction yet still has text for the three tones. Several leads count time from the moment of
 * reading, so they hold only inside the window of their dispatch. In gibraltar the SUBVERSIVE lead
 * speaks of thirteen years: the gate closed in 1969 and the window lies in 1982, and 1982 - 1969 =
 * 13. Moving that window by a year means rewriting the lead. Figures shared with the dispatch,
 * such as the change from ten to fifteen contribution years in strajk_1985, have to be edited in
 * both places.
 */
const headlinesDemocracy: ToneHeadlineTable = {
  nowi_burmistrzowie: {
    SERVILE: [
      'Spokojna zmiana w ratuszach',
      'Przekazanie władzy w gminach przebiegło w ładzie, co dobrze świadczy o dojrzałości obywateli. Nowi burmistrzowie przejmują sprawnie działającą administrację poprzedników.',
    ],
    MODERATE: [
      'Lewica rządzi w Madrycie i Barcelonie',
      'Dzięki porozumieniu socjalistów i komunistów burmistrzami zostali Enrique Tierno Galván w Madrycie i Narcís Serra w Barcelonie. To pierwsze wolne wybory gminne od 1931 roku.',
    ],
    SUBVERSIVE: [
      'Miasta po dyktaturze: długi i błoto',
      'Mianowani burmistrzowie zostawili przedmieścia bez chodników, szkół i kanalizacji, za to z długami. Nowe rady mają posprzątać czterdzieści lat zaniedbań i spekulacji gruntami.',
    ],
  },
  movida: {
    SERVILE: [
      'Nocne ekscesy w starych dzielnicach',
      'Hałas, alkohol i dziwaczne stroje zakłócają spokój mieszkańców Malasañi. Władze miasta powinny pamiętać, że wolność nie zwalnia młodzieży z szacunku dla sąsiadów i dobrych obyczajów.',
    ],
    MODERATE: [
      'Nowa scena madrycka',
      'Dziesiątki zespołów, fanzinów i galerii działają w centrum stolicy. Koncerty odbywają się w klubach, barach i na uczelniach, a fanziny krążą od ręki do ręki.',
    ],
    SUBVERSIVE: [
      'Madryt tańczy na grobie szarości',
      'Pokolenie, które wychowało się pod Franco, robi wreszcie to, na co ma ochotę. Ci, którzy narzekają na hałas, tęsknią za ciszą, jaką dawała policja.',
    ],
  },
  heroina: {
    SERVILE: [
      'Młodzież wobec plagi narkotyków',
      'Upadek autorytetów i fałszywie pojmowana wolność pchają młodych ludzi ku zgubie. Rodziny, szkoła i Kościół muszą odzyskać wpływ, a siły porządku działać twardo.',
    ],
    MODERATE: [
      'Więcej zgonów z przedawkowania heroiny',
      'Policja notuje wzrost zatrzymań za handel narkotykami w dzielnicach robotniczych. Brakuje ośrodków leczenia uzależnień. Stowarzyszenia matek domagają się pomocy władz.',
    ],
    SUBVERSIVE: [
      'Heroina zabija nasze dzielnice, a hurtownicy śpią spokojnie',
      'Policja łapie chłopców z torebką w kieszeni, a tych, którzy przywożą towar, nikt nie szuka. Na osiedlach bez pracy i bez przyszłości narkotyk jest najtańszą ucieczką.',
    ],
  },
  suarez: {
    SERVILE: [
      'Premier odchodzi z poczuciem dobrze spełnionej misji',
      'Adolfo Suárez poprowadził kraj do demokracji i teraz z godnością przekazuje urząd. Korona i instytucje gwarantują ciągłość i spokój w tej chwili przejścia.',
    ],
    MODERATE: [
      'Suárez rezygnuje z urzędu premiera',
      'Premier ogłosił dymisję 29 stycznia w wystąpieniu telewizyjnym. Rezygnuje także z przewodniczenia UCD. Kandydatem na jego następcę jest wicepremier Leopoldo Calvo-Sotelo.',
    ],
    SUBVERSIVE: [
      'Kto wypchnął Suáreza?',
      'Premier, który zalegalizował komunistów i dał Baskom autonomię, odchodzi osaczony: przez baronów własnej partii, przez generałów i przez tych, którym demokracja zawsze przeszkadzała.',
    ],
  },
  arregi: {
    SERVILE: [
      'Zmarł zatrzymany terrorysta',
      'Aresztowany członek ETA zmarł w szpitalu więziennym. Władze zapewniają, że okoliczności zostaną wyjaśnione, i przestrzegają przed kampanią wymierzoną w siły porządku.',
    ],
    MODERATE: [
      'Arregi zmarł po dziewięciu dniach przesłuchań',
      'José Ignacio Arregi zmarł 13 lutego w szpitalu więzienia Carabanchel. Lekarze opisali liczne obrażenia. Sędzia prowadzi postępowanie wobec funkcjonariuszy, którzy go przesłuchiwali.',
    ],
    SUBVERSIVE: [
      'Zamęczony w Puerta del Sol',
      'Arregi wszedł do komisariatu żywy i wyszedł z niego umierający. W demokratycznej Hiszpanii wciąż się torturuje. Minister spraw wewnętrznych musi odpowiedzieć za swoich ludzi.',
    ],
  },
  ryan: {
    SERVILE: [
      'Terroryści zamordowali inżyniera',
      'ETA pokazała swoje prawdziwe oblicze, zabijając ojca pięciorga dzieci. Naród oczekuje od państwa i sił porządku stanowczej odpowiedzi na barbarzyństwo.',
    ],
    MODERATE: [
      'José María Ryan znaleziony martwy',
      'Inżyniera elektrowni Lemóniz porwano 29 stycznia, ciało odnaleziono 6 lutego. ETA żądała zburzenia siłowni. Dziesiątki tysięcy ludzi protestowały w Kraju Basków.',
    ],
    SUBVERSIVE: [
      'Baskowie mówią ETA: nie w naszym imieniu',
      'Ryan zginął, bo budował elektrownię. Na ulice Bilbao wyszli ci sami ludzie, którzy walczyli z dyktaturą, i powiedzieli jasno: zabijanie nie jest polityką.',
    ],
  },
  rozwody: {
    SERVILE: [
      'W obronie nierozerwalnej rodziny',
      'Biskupi przypominają, że małżeństwo jest fundamentem społeczeństwa. Ustawodawca nie powinien otwierać drogi do rozbicia tysięcy hiszpańskich domów i krzywdy niewinnych dzieci.',
    ],
    MODERATE: [
      'Projekt ustawy rozwodowej w Kortezach',
      'Projekt ministra Fernándeza Ordóñeza dopuszcza rozwód za zgodą obojga małżonków po okresie separacji. Sprzeciwiają się mu biskupi i część posłów UCD.',
    ],
    SUBVERSIVE: [
      'Prawo do życia po nieudanym małżeństwie',
      'Od 1939 roku kobieta porzucona przez męża nie może ułożyć sobie życia od nowa. Biskupi chcą, by tak zostało. Kortezy muszą w końcu wybrać: obywatele czy episkopat.',
    ],
  },
  nato_wejscie: {
    SERVILE: [
      'Hiszpania wraca do wspólnoty wolnych narodów',
      'Członkostwo w sojuszu umacnia bezpieczeństwo kraju i jego miejsce w Europie. Siły zbrojne zyskują nowe możliwości, a Hiszpania staje obok najważniejszych demokracji świata.',
    ],
    MODERATE: [
      'Szesnasty członek Sojuszu',
      'Hiszpania wstąpiła do NATO 30 maja. Kortezy zgodziły się na akcesję w październiku 1981 roku głosami UCD, prawicy i nacjonalistów. Socjaliści zapowiadają referendum.',
    ],
    SUBVERSIVE: [
      'W NATO bez pytania Hiszpanów',
      'Rząd wciągnął kraj do sojuszu wojskowego bez referendum, w pośpiechu przed wyborami. Amerykańskie bazy zostają, a obywatele dowiedzieli się o wszystkim z gazet.',
    ],
  },
  tv_regionalne: {
    SERVILE: [
      'Regionalne programy pod opieką państwa',
      'Nowe stacje wzbogacą ofertę, pod warunkiem że pozostaną wierne jedności kraju. Hiszpańska Radiotelewizja pozostaje głosem całego narodu i gwarantem wspólnej kultury.',
    ],
    MODERATE: [
      'Powstaje EITB, Katalonia szykuje TV3',
      'Baskijski parlament utworzył w maju publicznego nadawcę radiowo-telewizyjnego. Generalitat pracuje nad własnym kanałem. Nadawców regionalnych ma objąć ustawa o trzecim kanale.',
    ],
    SUBVERSIVE: [
      'Euskara i kataloński wracają na ekran',
      'Przez czterdzieści lat telewizja mówiła tylko po kastylijsku i tylko głosem Madrytu. Teraz dzieci w Bilbao i w Gironie obejrzą bajki w języku swoich dziadków.',
    ],
  },
  gibraltar: {
    SERVILE: [
      'Hiszpania nie rezygnuje ze swoich praw do skały',
      'Rząd stanowczo broni narodowej godności. Gibraltar wróci do ojczyzny, a cierpliwość Hiszpanów wobec Londynu jest dowodem ich siły, nie słabości.',
    ],
    MODERATE: [
      'Otwarcie granicy z Gibraltarem odłożone',
      'Brama jest zamknięta od 1969 roku. Otwarcie przewidziane na 20 kwietnia przesunięto po wybuchu wojny o Falklandy. Rozmowy z Londynem mają być kontynuowane.',
    ],
    SUBVERSIVE: [
      'Płot między matką a córką',
      'Od trzynastu lat rodziny z La Línea i Gibraltaru rozmawiają przez ogrodzenie. Zamknięcie bramy nie dało Hiszpanii skały, odebrało za to pracę tysiącom ludzi z Campo de Gibraltar.',
    ],
  },
  rekonwersja: {
    SERVILE: [
      'Bolesne, lecz konieczne unowocześnienie przemysłu',
      'Rząd odważnie mierzy się z zaległościami dawnych lat. Przebudowa hutnictwa i stoczni przygotuje całą gospodarkę do wejścia do Wspólnoty Europejskiej.',
    ],
    MODERATE: [
      'Restrukturyzacja: hutnictwo, stocznie, włókiennictwo',
      'Plan rządu przewiduje likwidację dziesiątek tysięcy miejsc pracy. Dotyczy między innymi zakładów w Sagunto i stoczni Euskalduna w Bilbao. Związki zapowiadają protesty.',
    ],
    SUBVERSIVE: [
      'Socjaliści gaszą piece, robotnicy zostają na bruku',
      'Sagunto i Bilbao płacą za dziesięciolecia złego zarządzania. Ci, którzy o nim decydowali, nie stracą posad. Hutnik z Sagunto nie znajdzie innej pracy w promieniu stu kilometrów.',
    ],
  },
  aborcja: {
    SERVILE: [
      'Obrona życia poczętego',
      'Biskupi i rodziny katolickie słusznie protestują przeciw ustawie, która narusza najświętsze prawo. Trybunał Konstytucyjny ma szansę stanąć po stronie życia.',
    ],
    MODERATE: [
      'Trzy przypadki i skarga do trybunału',
      'Ustawa przyjęta w październiku dopuszcza przerwanie ciąży przy zagrożeniu matki, po gwałcie i przy ciężkiej wadzie płodu. Sojusz Ludowy zaskarżył ją do Trybunału Konstytucyjnego.',
    ],
    SUBVERSIVE: [
      'Kto ma pieniądze, leci do Londynu',
      'Zamożne Hiszpanki przerywają ciążę w zagranicznych klinikach, biedne ryzykują życie w podziemiu. Sprzeciw biskupów i prawicy nie zmniejsza liczby aborcji, tylko liczbę bezpiecznych.',
    ],
  },
  reforma_wojska: {
    SERVILE: [
      'Armia służy ojczyźnie pod rozkazami Korony',
      'Siły zbrojne z dyscypliną przyjmują reformę, która unowocześnia je na miarę sojuszników. Lojalność wojska wobec konstytucji i króla jest niepodważalna.',
    ],
    MODERATE: [
      'Reforma Serry: mniej okręgów, krótszy pobór',
      'Ustawa z 5 stycznia 1984 roku podporządkowuje Połączony Sztab ministrowi obrony i premierowi. Zmniejsza się liczba okręgów wojskowych. Służba wojskowa ma trwać krócej.',
    ],
    SUBVERSIVE: [
      'Koniec armii, która rządziła krajem',
      'Po Tejero rząd wreszcie mówi generałom, kto tu dowodzi. Reforma ma sprawić, żeby żaden generał nie mógł już wyprowadzić czołgów na ulice Walencji.',
    ],
  },
  rumasa: {
    SERVILE: [
      'Rząd uratował oszczędności Hiszpanów',
      'Zdecydowana interwencja państwa ochroniła depozyty tysięcy rodzin i miejsca pracy. Minister Boyer działał szybko i stanowczo w interesie całej gospodarki narodowej.',
    ],
    MODERATE: [
      'Rumasa od roku w rękach państwa',
      'Dekret z 23 lutego 1983 roku objął kilkaset spółek i kilkanaście banków holdingu. Zatrudniają one około 60 tysięcy osób. Rząd zapowiada sprzedaż przejętych firm po uporządkowaniu finansów.',
    ],
    SUBVERSIVE: [
      'Imperium zbudowane w ciszy nadzoru',
      'Ruiz-Mateos budował swoje imperium ze znakiem pszczoły latami, a Bank Hiszpanii i kolejne rządy patrzyły w inną stronę. Kto pozwolił mu tak długo ukrywać straty?',
    ],
  },
  normalizacja: {
    SERVILE: [
      'Język wspólny wszystkich Hiszpanów musi być chroniony',
      'Kultura regionalna zasługuje na opiekę, ale kastylijski pozostaje językiem państwa i nikogo nie wolno w szkole stawiać w gorszym położeniu.',
    ],
    MODERATE: [
      'Parlament Katalonii przyjął ustawę o normalizacji językowej',
      'Ustawa czyni kataloński językiem administracji i szkoły obok kastylijskiego. Uczniowie mają znać oba języki po ukończeniu nauki. Głosów przeciw nie było.',
    ],
    SUBVERSIVE: [
      'Kataloński wraca do szkół, z których go wygnano',
      'Przez czterdzieści lat dzieci karano za mówienie po katalońsku na przerwie. Teraz język Katalonii odzyskuje swoje miejsce, a nikt nie traci swojego.',
    ],
  },
  lode: {
    SERVILE: [
      'Rodzice bronią prawa do wychowania dzieci w wierze',
      'Biskupi i stowarzyszenia rodzin katolickich słusznie ostrzegają, że państwo nie może odbierać szkołom ich charakteru. Wolność nauczania jest fundamentem chrześcijańskiej Hiszpanii.',
    ],
    MODERATE: [
      'Ustawa o prawie do oświaty czeka na trybunał',
      'Ustawa wprowadza rady szkolne w szkołach publicznych i dotowanych oraz wspólne zasady przyjmowania uczniów. Sojusz Ludowy złożył skargę konstytucyjną. Przeciw ustawie protestuje episkopat.',
    ],
    SUBVERSIVE: [
      'Szkoły za publiczne pieniądze, zasady z plebanii',
      'Kościół chce, by państwo dalej płaciło za jego szkoły i nie pytało, kogo do nich przyjmują. Dzieci robotników z przedmieść rzadko dostają się do tych dotowanych klas.',
    ],
  },
  strajk_1985: {
    SERVILE: [
      'Reforma emerytur ratuje system przed bankructwem',
      'Rząd podejmuje odpowiedzialną decyzję, by emerytury wystarczyły także dla przyszłych pokoleń. Strajk polityczny nie powstrzymał kraju, który chce spokojnie pracować.',
    ],
    MODERATE: [
      '20 czerwca: strajk generalny Komisji Robotniczych',
      'Reforma wydłuża okres składkowy z dziesięciu do piętnastu lat i liczy emeryturę z ośmiu lat zamiast dwóch. UGT nie przyłączyła się do protestu.',
    ],
    SUBVERSIVE: [
      'Rząd robotniczy tnie emerytury robotników',
      'Socjaliści obiecywali sprawiedliwość społeczną, a zaczynają od emerytów. Kto zaczynał pracę w wieku czternastu lat i tracił ją przy każdym kryzysie, dostanie mniej.',
    ],
  },
  el_descanso: {
    SERVILE: [
      'Barbarzyński atak na spokój Madrytu',
      'Terroryzm międzynarodowy uderzył w niewinnych Hiszpanów pod Madrytem. Ścisła współpraca z sojusznikami jest najlepszą odpowiedzią na przemoc, która nie zna granic.',
    ],
    MODERATE: [
      'Osiemnaście ofiar zamachu pod Madrytem',
      'Bomba wybuchła 12 kwietnia w restauracji przy szosie N-II, w pobliżu bazy w Torrejón. Zginęło 18 Hiszpanów, rannych jest ponad 80. Przyznał się Islamski Dżihad.',
    ],
    SUBVERSIVE: [
      'Zginęli za cudzą wojnę',
      'Bomba była przeznaczona dla Amerykanów z Torrejón, a zabiła kelnerów i gości przy kolacji. Bazy nie chronią Hiszpanów, to Hiszpanie płacą za bazy.',
    ],
  },
  bezrobocie: {
    SERVILE: [
      'Kryzys światowy, hiszpańska wytrwałość',
      'Trudności na rynku pracy dotykają całą Europę. Od stycznia Hiszpania należy do Wspólnoty, a członkostwo przyniesie nowe inwestycje i miejsca pracy.',
    ],
    MODERATE: [
      'Stopa bezrobocia przekracza 21 procent',
      'Liczba bezrobotnych zbliża się do trzech milionów. Najwyższe bezrobocie notuje Andaluzja. Wśród osób przed 25 rokiem życia bez pracy jest blisko połowa.',
    ],
    SUBVERSIVE: [
      'Gdzie jest 800 tysięcy miejsc pracy?',
      'Socjaliści wygrali wybory obietnicą pracy. Trzy lata później bez zajęcia jest prawie trzy miliony ludzi, a zasiłku nie dostaje większość z nich.',
    ],
  },
};

/**
 * Eight of the 19 ids have versions. Their order differs from that of the dispatches, which does
 * no harm because entries are found by id. Within an array the order does count: wladza climbs or
 * stays level, as in arregi with 0, 1, 2, 3, where the two MODERATE entries differ in how much
 * they disclose. Values in grupy run from -3 to 2 and do not follow from the tone: a SUBVERSIVE
 * text lowers URZEDNICY in arregi (-3) and rekonwersja (-1) but raises it by 1 in ryan. Set each
 * number from the text it belongs to, not by copying a neighbouring entry.
 */
const versionsDemocracy: VersionTable = {
  arregi: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Śmierć więźnia: władze obiecują wyjaśnienia',
      lead: 'Zatrzymany członek ETA zmarł w szpitalu więziennym. Ministerstwo zapewnia, że przeprowadzi dochodzenie, i przestrzega przed oskarżaniem funkcjonariuszy, którzy codziennie narażają życie.',
      grupy: { URZEDNICY: 1, PERYFERIE: -3, INTELIGENCJA: -2 },
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: -1,
          sila: 2,
          scena: 'W Zizurkil, rodzinnej wsi Arregiego, palą wasz numer na placu.',
        },
      ],
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Dziewięć dni w Dyrekcji Generalnej Bezpieczeństwa',
      lead: 'Arregiego zatrzymano 4 lutego w Madrycie. Po przesłuchaniach przewieziono go do szpitala więzienia Carabanchel, gdzie zmarł 13 lutego. Raport lekarski opisuje liczne obrażenia.',
      grupy: { INTELIGENCJA: 1, PERYFERIE: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 2,
      naglowek: 'Sekcja zwłok i pytania bez odpowiedzi',
      lead: 'Lekarze opisali siniaki, oparzenia i obrażenia stóp. Prawo antyterrorystyczne pozwala trzymać zatrzymanego bez adwokata przez dziesięć dni. Sędzia przesłuchuje policjantów z brygady, która prowadziła śledztwo.',
      grupy: { INTELIGENCJA: 2, PERYFERIE: 1, URZEDNICY: -1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Zakatowany na komisariacie',
      lead: 'Joseba Arregi zmarł od tortur w budynku przy Puerta del Sol, w sercu demokratycznej Hiszpanii. Ministerstwo spraw wewnętrznych musi podać nazwiska oprawców i odpowiedzieć za ich bezkarność.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 3,
          scena: 'W Kraju Basków tytuł z waszego numeru odczytują na wiecach strajku generalnego.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena:
            'Z kapitanatu generalnego w Madrycie dzwonią z pretensjami o „atak na siły porządku”.',
        },
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena: 'Studenci prawa z Deusto przysyłają listę podpisów pod żądaniem śledztwa.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 2, URZEDNICY: -3 },
    },
  ],
  ryan: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Barbarzyństwo, na które państwo musi odpowiedzieć siłą',
      lead: 'Śmierć José Maríi Ryana dowodzi, że z terroryzmem nie ma rozmowy. Hiszpanie oczekują od rządu i sił porządku surowości, a od Basków jednoznacznego potępienia.',
      grupy: { URZEDNICY: 1, PERYFERIE: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Porwany 29 stycznia, zabity po tygodniu',
      lead: 'ETA żądała zburzenia elektrowni w Lemóniz w zamian za życie inżyniera. Rząd i Iberduero odmówiły. Ciało Ryana odnaleziono 6 lutego. W Bilbao odbyła się wielka manifestacja.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Zabity za swoją pracę. Bilbao mówi: dość',
      lead: 'Ryan nie był politykiem ani policjantem, był inżynierem i ojcem pięciorga dzieci. ETA zabiła go, by zastraszyć tysiące ludzi pracujących w Lemóniz. Baskowie wyszli na ulice, żeby powiedzieć, że nie w ich imieniu.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena: 'Koledzy Ryana z Iberduero przynoszą do redakcji kwiaty i kondolencje.',
        },
        {
          kto: 'BASKOWIE',
          znak: -1,
          sila: 1,
          scena: 'Na murze przy kiosku w Rentería ktoś wymalował groźbę pod adresem gazety.',
        },
      ],
      grupy: { PERYFERIE: 1, URZEDNICY: 1 },
    },
  ],
  rozwody: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Biskupi: rozwód rani rodzinę i dzieci',
      lead: 'Episkopat przypomina, że nierozerwalność małżeństwa chroni najsłabszych. Posłowie wierni chrześcijańskim wartościom powinni odrzucić projekt, który otwiera drogę do rozbicia rodzin.',
      grupy: { PROWINCJA: 2, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Co przewiduje projekt Fernándeza Ordóñeza',
      lead: 'Rozwód będzie możliwy po okresie separacji, także na wniosek jednego z małżonków. Sprawy przejmą sądy cywilne. Sprzeciwiają się biskupi i część chadeków z UCD.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Tysiące kobiet czekają na wolność od złych mężów',
      lead: 'Od 1939 roku prawo skazuje porzucone żony na samotność, a ich nowe dzieci na miano nieślubnych. Biskupi nie mają prawa decydować za obywateli, którzy nie chodzą do ich kościołów.',
      reakcje: [
        {
          kto: 'KOSCIOL',
          znak: -1,
          sila: 2,
          scena: 'Biskup z Cuenki każe proboszczom ostrzegać z ambon przed waszym numerem.',
        },
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 2,
          scena: 'Redakcja dostaje stos listów od kobiet, które żyją w separacji od lat.',
        },
      ],
      grupy: { INTELIGENCJA: 2, PROWINCJA: -2 },
    },
  ],
  aborcja: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Nadzieja w Trybunale Konstytucyjnym',
      lead: 'Skarga opozycji daje szansę, by prawo do życia zwyciężyło nad doraźną większością. Biskupi wzywają wiernych do modlitwy i obrony najbardziej bezbronnych.',
      grupy: { PROWINCJA: 2, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Ustawa o trzech przypadkach czeka na wyrok',
      lead: 'Reforma kodeksu karnego uchwalona w październiku 1983 roku nie obowiązuje, dopóki Trybunał Konstytucyjny nie rozpatrzy skargi Sojuszu Ludowego. Do tego czasu przerywanie ciąży pozostaje przestępstwem.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Samolot do Londynu dla bogatych, drut dla biednych',
      lead: 'Każdego tygodnia setki Hiszpanek lecą do klinik za granicą. Te, których nie stać na bilet, trafiają do szpitali po zabiegach w podziemiu. Prawica woli tego nie widzieć.',
      reakcje: [
        {
          kto: 'KOSCIOL',
          znak: -1,
          sila: 3,
          scena: 'Stowarzyszenie rodzin katolickich wzywa do bojkotu gazety w parafiach.',
        },
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena: 'Studentki medycyny z Madrytu przysyłają list z poparciem.',
        },
      ],
      grupy: { INTELIGENCJA: 2, PROWINCJA: -3 },
    },
  ],
  lode: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'W obronie wolności nauczania',
      lead: 'Rodziny mają prawo wybrać dla dzieci szkołę zgodną z ich wiarą. Biskupi przypominają, że szkoły katolickie od pokoleń służą całemu narodowi, i wzywają władze do dialogu.',
      grupy: { PROWINCJA: 2, INTELIGENCJA: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Co zmienia ustawa Maravalla w szkołach dotowanych',
      lead: 'Szkoły otrzymujące pieniądze publiczne powołają rady szkolne z rodzicami, nauczycielami i uczniami. Przyjęcia mają się odbywać według wspólnych kryteriów. Ustawa czeka na wyrok Trybunału Konstytucyjnego.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Przywileje Kościoła w szkolnej ławce',
      lead: 'Od czterdziestu lat państwo płaci, a zakony decydują, kogo uczyć. Biskupi nazywają wolnością prawo do selekcji uczniów za publiczne pieniądze. Ustawa przypomina, że szkoła jest dla wszystkich.',
      reakcje: [
        {
          kto: 'KOSCIOL',
          znak: -1,
          sila: 2,
          scena: 'Dyrektorzy szkół zakonnych w Madrycie wycofują z bibliotek wasz numer.',
        },
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 1,
          scena: 'Rada rodziców szkoły publicznej w Vallecas przysyła list z poparciem.',
        },
      ],
      grupy: { INTELIGENCJA: 2, PROWINCJA: -2 },
    },
  ],
  el_descanso: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Hiszpania z sojusznikami przeciw terrorowi',
      lead: 'Zamach pokazuje, że terroryzm międzynarodowy zagraża wszystkim. Miejsce Hiszpanii jest u boku wolnego świata, w jedności z sojusznikami, którzy bronią pokoju.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'El Descanso: osiemnastu zabitych, ponad 80 rannych',
      lead: 'Ładunek wybuchł w porze kolacji. Restauracja znajdowała się kilka kilometrów od bazy w Torrejón, używanej przez lotnictwo amerykańskie. Do zamachu przyznał się Islamski Dżihad.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Torrejón sprowadza wojnę pod nasze okna',
      lead: 'Celem byli Amerykanie, zginęli Hiszpanie. Bazy nie są parasolem, tylko tarczą strzelniczą. Przed referendum rząd musi powiedzieć, ilu obcych żołnierzy zostanie na naszej ziemi.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena:
            'Komitet przeciw NATO rozdaje artykuł z waszego numeru przed bramą bazy w Torrejón.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'Sztab lotnictwa przysyła sprostowanie o „szkodzeniu obronności kraju”.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  rekonwersja: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Nowoczesna gospodarka wymaga odwagi',
      lead: 'Rząd przygotowuje przemysł do wejścia do Europy. Przebudowa jest trudna, ale przyniesie konkurencyjne zakłady i nowe miejsca pracy w sektorach przyszłości.',
      grupy: { URZEDNICY: 1, ROBOTNICY: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Plan restrukturyzacji: które zakłady i ilu pracowników',
      lead: 'Plan obejmuje hutnictwo, stocznie, przemysł tekstylny i produkcję sprzętu AGD. W Sagunto wygasa wielki piec, w Bilbao zagrożona jest Euskalduna. Zwalniani mają trafić do funduszy promocji zatrudnienia.',
      grupy: { ROBOTNICY: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Sagunto i Euskalduna płacą za cudze błędy',
      lead: 'Robotnicy, którzy przez lata wykonywali plany ministerstw, dziś słyszą, że są zbędni. Socjalistyczny rząd odpowiada na protest gumowymi kulami. To nie modernizacja, to wyrok na całe miasta.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 3,
          scena: 'W Sagunto robotnicy przyklejają pierwszą stronę waszego numeru na bramie huty.',
        },
        {
          kto: 'CZYTELNICY',
          znak: -1,
          sila: 1,
          scena: 'Ekonomiści z Madrytu piszą, że gazeta broni zakładów skazanych na upadek.',
        },
      ],
      grupy: { ROBOTNICY: 2, URZEDNICY: -1 },
    },
  ],
  nato_wejscie: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Hiszpania wśród obrońców wolnego świata',
      lead: 'Członkostwo w sojuszu zamyka lata izolacji. Siły zbrojne zyskują sojuszników i nowoczesny sprzęt, a kraj miejsce przy stole wielkich demokracji.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Akcesja do NATO: jak do niej doszło',
      lead: 'Kongres poparł wejście do sojuszu w październiku 1981 roku. Hiszpania jest członkiem od 30 maja. Nie zdecydowano, czy wejdzie do zintegrowanej struktury wojskowej. PSOE obiecuje referendum.',
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Sojusz zawarty ponad głowami narodu',
      lead: 'Rząd, który stracił większość i autorytet, zdążył jeszcze związać kraj z blokiem wojskowym. Nikt nie zapytał Hiszpanów, czy chcą bronić cudzych granic.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena: 'Na uniwersytecie w Barcelonie wiszą plakaty z tytułem waszego numeru.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena: 'Oficer ze sztabu pisze, że gazeta osłabia obronę kraju.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
};

/**
 * The spread keeps the order of the three groups and of the items within them, giving 13 + 12 + 19
 * = 44 entries. Nothing removes duplicates, so an id used in two groups would appear twice here
 * while the keyed tables below would hold it once. The items are the same objects that
 * poolDispatch returned when the module loaded, not copies, so a change made to one through this
 * array also shows in its group. This statement has to stay below the groups, since a const cannot
 * be read before its declaration has run. A new group needs its own line here and in the table
 * exports below.
 */
export const dispatches1975to1986: DeskItem[] = [
  ...dispatchesEndOfRegime,
  ...dispatchesFirstFreedoms,
  ...dispatchesDemocracy,
];

/**
 * The three groups have no id in common, so the result holds 44 keys, one for each dispatch in the
 * array above. If an id were repeated, the later spread would win without an error, and the whole
 * entry would be replaced, not merged tone by tone: a second moncloa in headlinesDemocracy would
 * discard the three earlier pairs even if it defined only one tone. Check a new id against the
 * three groups before adding it. The copy is shallow, so the tone records and their text pairs are
 * shared with the group tables.
 */
export const toneHeadlinesDispatches1975to1986: ToneHeadlineTable = {
  ...headlinesEndOfRegime,
  ...headlinesFirstFreedoms,
  ...headlinesDemocracy,
};

/**
 * This table is smaller than the headline table: 9 + 8 + 8 = 25 ids have written versions, which
 * leaves 19 of the 44 dispatches with tone headlines only. Looking up inflacja or movida here
 * gives undefined, so code reading this table has to allow for that before it walks the array.
 * Arrays under a repeated id are not joined: the later group would replace the earlier list whole.
 * To give a dispatch its first versions, add its id to the table of its own period, spelled
 * exactly as in poolDispatch; the spread then carries it into this export with no further change.
 */
export const textVersionsDispatches1975to1986: VersionTable = {
  ...versionsEndOfRegime,
  ...versionsFirstFreedoms,
  ...versionsDemocracy,
};
