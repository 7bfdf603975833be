// Letters to the editor.

import { poolLetter } from '../items';
import type { DeskItem, ToneHeadlineTable } from './types';

/**
 * Each entry passes an id, a start and end date, a headline, the letter's text and an options
 * object; list_pulkownik, list_seat and list_bilbao add a faction as a sixth argument. The id
 * doubles as the key in toneHeadlinesLetters, so rename both together. Dates are a year or
 * year-month, the finer form used where the text hangs on an event: list_dzialacz starts at
 * 1977-04 because its writer got his card that April. Moving a start earlier can make a letter
 * mention things that have not happened yet. Entries are not sorted by date, and none sets both
 * subversiveFavors and servileFavors.
 */
export const letters: DeskItem[] = [
  poolLetter(
    'list_kombatant',
    ['1959', '1966'],
    'Weteran spod Teruelu pyta o grób brata',
    'Szanowny Panie Redaktorze, walczyłem pod Teruelem zimą 1937 roku, po stronie, o której dziś się nie pisze. Mój brat zginął nad Ebro. Niedawno dowiedziałem się, że jego szczątki przeniesiono do krypty w Dolinie Poległych i nikt nie zapytał o zgodę naszej matki, która wciąż żyje. Nie proszę o pomnik ani o pieniądze. Proszę tylko, by ci, którzy przegrali, mogli sami pochować swoich zmarłych pod krzyżem z nazwiskiem. – A. M., były żołnierz, Guadalajara',
    { heat: 1, regions: ['CASTILE'], subversiveFavors: 'OPPOSITION' },
  ),
  poolLetter(
    'list_nauczycielka',
    ['1953', '1965'],
    'Nauczycielka z wioski pod Sorią',
    'Piszę z jednoklasowej szkoły w wiosce pod Sorią. Mam pięćdziesiąt dwoje dzieci w wieku od sześciu do czternastu lat i jeden piec, na który opał przynoszą rodzice. We wrześniu i w październiku połowa ławek stoi pusta, bo chłopcy pomagają przy żniwach i wykopkach. Dziewczynki odchodzą po pierwszej komunii, żeby pilnować młodszego rodzeństwa. Nie skarżę się na pensję, choć nie starcza do końca miesiąca. Proszę tylko o nowe elementarze, bo nasze mają powyrywane kartki i pamiętają jeszcze wojnę. – Mercedes G., nauczycielka wiejska, Soria',
    { heat: 1, regions: ['CASTILE'] },
  ),
  poolLetter(
    'list_matka',
    ['1953', '1975'],
    'Matka więźnia z Carabanchel',
    'Mój syn siedzi w więzieniu Carabanchel za to, że rozdawał ulotki przy bramie fabryki. Widzenie mamy raz w tygodniu: dwadzieścia minut, dwie kraty i strażnik, który słucha każdego słowa. Paczki rozpakowują i połowę zabierają. Syn ma dwadzieścia trzy lata, nikogo nie uderzył, nic nie ukradł. Sąsiedzi przestali mi mówić dzień dobry, a w parafii ksiądz udaje, że mnie nie widzi. Nie wiem, do kogo jeszcze pisać, więc piszę do Państwa. – Carmen R., matka, Vallecas (Madryt)',
    { heat: 1, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  ),
  poolLetter(
    'list_proboszcz',
    ['1953', '1974'],
    'Proboszcz z Palencii o letnich zabawach',
    'Jako duszpasterz od dwudziestu lat w tej samej parafii widzę z niepokojem, co dzieje się latem. Zabawy na placu trwają do drugiej w nocy, młodzież tańczy w sposób, którego jej matki by się zawstydziły, a w niedzielę na sumie ławki świecą pustkami. Kino w miasteczku wyświetla filmy dozwolone tylko dla dorosłych i nikt nie sprawdza wieku przy kasie. Proszę władze gminy, by pamiętały, że bez moralności nie ma porządku, a bez porządku nie ma pokoju. – ks. Anselmo V., proboszcz, Palencia',
    { heat: 1, regions: ['CASTILE'], servileFavors: 'CHURCH' },
  ),
  poolLetter(
    'list_student',
    ['1955', '1968'],
    'Student prawa z Salamanki o bibliotece',
    'Studiuję prawo w Salamance, na uniwersytecie, na którym wykładał Unamuno. W bibliotece połowa katalogu jest zamknięta: książki wydaje się tylko za pisemną zgodą dziekana, a o zgodę na Ortegę czy na Marksa lepiej nie prosić. Kiedy z kolegami chcieliśmy założyć klub dyskusyjny, rektorat zażądał listy członków i tematów każdego spotkania. Nie jesteśmy wywrotowcami. Chcemy tylko czytać to, co czyta się w Paryżu i w Rzymie, i mówić o tym głośno. – J. L. P., student prawa, Salamanka',
    { heat: 1, regions: ['CASTILE'], subversiveFavors: 'OPPOSITION' },
  ),
  poolLetter(
    'list_wdowa_gornika',
    ['1958', '1966'],
    'Wdowa po górniku z doliny Laciana',
    'Mój mąż zginął pod ziemią w kopalni węgla w dolinie Laciana, kiedy zawalił się chodnik, o którym sztygar wiedział, że jest niepewny. Zostałam z trojgiem dzieci. Renta wdowia ledwie starcza na chleb, a spółka twierdzi, że to był nieszczęśliwy wypadek i nikt nie zawinił. Najstarszy syn ma czternaście lat i już pyta, kiedy będzie mógł zjechać na dół, żeby pomóc. Nie chcę, żeby zjeżdżał. Chcę, żeby ktoś odpowiedział za ten strop. – Aurora F., wdowa, Villablino (León)',
    { heat: 1, regions: ['CASTILE'], subversiveFavors: 'WORKERS' },
  ),
  poolLetter(
    'list_pulkownik',
    ['1953', '1981'],
    'Pułkownik w stanie spoczynku o szacunku dla munduru',
    'Jako obrońca Alkazaru w Toledo latem 1936 roku mam prawo przypomnieć, komu ta gazeta zawdzięcza spokój, w którym może się ukazywać. Coraz częściej czytam na Państwa łamach drwiny z wojska i insynuacje pod adresem ludzi, którzy przelewali krew za Hiszpanię. Koledzy z ministerstwa mówią mi, że cierpliwość ma swoje granice i że niejeden redaktor już się o tym przekonał. Przekazuję to jako życzliwą przestrogę starego żołnierza. – płk w st. spocz. Ramiro de la F., Madryt',
    { heat: 1, regions: ['MADRID'], servileFavors: 'REGIME' },
    'REGIME',
  ),
  poolLetter(
    'list_emigrant',
    ['1962', '1975'],
    'Emigrant z Almerii pisze z Düsseldorfu',
    'Od kilku lat pracuję przy prasach w fabryce pod Düsseldorfem. Mieszkamy po czterech w baraku, odkładamy każdą markę i co miesiąc wysyłamy pieniądze żonie do Almerii. Niemcy nazywają nas „Gastarbeiter”, gośćmi, ale goście nie pracują na nocnej zmianie. Na Boże Narodzenie jedziemy do domu dwa dni pociągiem przez Irún, z walizkami związanymi sznurkiem. W radiu słyszę, że Hiszpania rośnie jak nigdy. Niech ktoś napisze, ile z tego wzrostu przyjeżdża w naszych przekazach. – Manuel T., z Almerii, Düsseldorf',
    { heat: 1, regions: ['COAST'], subversiveFavors: 'WORKERS' },
  ),
  poolLetter(
    'list_hotelarz',
    ['1962', '1986'],
    'Właściciel pensjonatu z Benidormu o wodzie',
    'Prowadzę mały pensjonat w Benidormie, dwanaście pokoi i taras. Co roku w sierpniu, kiedy przyjeżdża najwięcej gości z Anglii i Holandii, z kranów przestaje płynąć woda i muszę ją kupować z beczkowozów. Obok rosną kolejne wysokie bloki, a nikt nie pyta, skąd wezmą wodę. Biura podróży z zagranicy dyktują ceny, których nie można odrzucić, bo inaczej zawiozą turystów do sąsiada. Turystyka nas żywi, ale ktoś musi wreszcie policzyć, ile nas kosztuje. – Vicente L., pensjonat „Las Gaviotas”, Benidorm',
    { heat: 1, regions: ['COAST'] },
  ),
  poolLetter(
    'list_seat',
    ['1966', '1980'],
    'Robotnik SEAT-a z Zona Franca o akordzie',
    'Pracuję na taśmie w fabryce SEAT w Zona Franca. Normę podnoszą nam co kilka miesięcy, a kto nie nadąża, traci premię albo dostaje przeniesienie na malarnię, gdzie nie da się oddychać. Kto się upomni głośno, trafia na listę, którą dyrekcja przekazuje dalej. Piszę też dlatego, że wiem, kto naprawdę kieruje naszymi delegatami, gdzie się spotykają i skąd przychodzą instrukcje, kiedy stanąć. Jeśli gazeta zechce, powiem więcej, ale nie pod nazwiskiem. – J. M., monter, Zona Franca, Barcelona',
    { heat: 1, regions: ['CATALONIA'], subversiveFavors: 'WORKERS' },
    'WORKERS',
  ),
  poolLetter(
    'list_gospodyni',
    ['1966', '1986'],
    'Gospodyni z Orcasitas o cenach i szkole',
    'W naszym osiedlu na południu Madrytu mieszka kilka tysięcy rodzin, a nie ma ani jednej szkoły publicznej z wolnym miejscem. Dzieci chodzą do baraku, w którym w zimie leje się przez dach. Za chleb, mleko i jajka płacę co roku więcej, a mąż, murarz, zarabia tyle samo. Ulice nie mają asfaltu: w deszczu brodzimy w błocie aż do przystanku. Kiedy pójdziemy ze skargą do urzędu, słyszymy, że osiedle powstało nielegalnie. Ale czynsz płacimy całkiem legalnie. – Pilar S., gospodyni domowa, Orcasitas (Madryt)',
    { heat: 1, regions: ['MADRID'], subversiveFavors: 'WORKERS' },
  ),
  poolLetter(
    'list_bilbao',
    ['1975', '1986'],
    'Sklepikarz z Bilbao o liście z żądaniem pieniędzy',
    'Prowadzę sklep żelazny w Bilbao, który założył jeszcze mój ojciec. W zeszłym tygodniu dostałem list z pieczęcią ETA: mam zapłacić „podatek rewolucyjny” przez pośrednika we Francji, inaczej „organizacja nie odpowiada za konsekwencje”. Podano nawet nazwę miasteczka po tamtej stronie granicy i dzień, w którym mam się stawić. Policja radzi milczeć, sąsiedzi płacą i też milczą. Nie mam takich pieniędzy i nie chcę ich dawać na broń. Nie podpisuję się pełnym nazwiskiem, Państwo wiedzą dlaczego. – I. E., właściciel sklepu, Bilbao',
    { heat: 1, regions: ['BASQUE_COUNTRY'] },
    'ETA',
  ),
  poolLetter(
    'list_zakonnica',
    ['1968', '1975'],
    'Zakonnica z Verdum o salce parafialnej',
    'Od sześciu lat pracuję z siostrami w dzielnicy Verdum, wśród rodzin, które przyjechały do Barcelony z Andaluzji i Estremadury. W salce parafialnej uczymy dorosłych czytać, a wieczorem udostępniamy ją sąsiadom, którzy chcą rozmawiać o wodzie, o autobusie i o pracy. Dwa razy przyszła policja i spisała obecnych. Proboszcz dostał upomnienie z biskupstwa. Sobór nauczył nas, że Kościół ma być z ubogimi. Nie rozumiem, dlaczego to ma być przestępstwo. – siostra Montserrat P., Verdum, Barcelona',
    { heat: 1, regions: ['CATALONIA'], subversiveFavors: 'CHURCH' },
  ),
  poolLetter(
    'list_poborowy',
    ['1970', '1975'],
    'Poborowy z Kadyksu pisze z Sahary',
    'Piszę z koszar pod El Aaiún, gdzie odbywam służbę wojskową. Z Kadyksu przypłynąłem tu statkiem i od przyjazdu nie dostałem ani jednej przepustki. Za dnia upał nie do zniesienia, nocą zimno, a wodę przywożą cysterną. Dowódcy mówią, że bronimy hiszpańskiej prowincji, ale miejscowi patrzą na nas jak na obcych i trudno im się dziwić. Proszę tylko, by matki poborowych dowiedziały się z gazety, gdzie są ich synowie, bo w listach nie wolno nam tego pisać. – R. M., poborowy, Kadyks',
    { heat: 1, regions: ['COAST'] },
  ),
  poolLetter(
    'list_oficer_umd',
    ['1975-08', '1976-07'],
    'Oficer o aresztowanych kolegach z UMD',
    'Latem 1975 roku aresztowano dziewięciu moich kolegów oficerów, oskarżonych o udział w Wojskowej Unii Demokratycznej. Znam kilku z nich od akademii w Saragossie. Nie planowali zamachu i nie zdradzili przysięgi. Mówili tylko, że armia powinna służyć narodowi, a nie jednej partii, i że przyszła Hiszpania będzie potrzebowała wojska wiernego prawu. Jeśli za takie słowa stawia się oficera przed sądem wojennym, to każdy z nas powinien się zastanowić, komu naprawdę ślubował. – kpt. L. G., Madryt',
    { heat: 1, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  ),
  poolLetter(
    'list_wdowa_gwardzisty',
    ['1975', '1986'],
    'Wdowa po gwardziście z Tolosy',
    'Mój mąż, kapral Guardia Civil, został zastrzelony, gdy wracał z posterunku do domu. Na pogrzeb nie przyszedł nikt z sąsiadów. Trumnę wyniesiono z kościoła bocznymi drzwiami, bo proboszcz bał się zbiegowiska. Nasze dzieci słyszą w szkole, że ich ojciec był okupantem. Mąż pochodził z Zamory, ale w Kraju Basków przeżył piętnaście lat i kochał te góry. Proszę, by gazeta nie pisała o nim tylko jako o kolejnej liczbie w statystyce. – Encarnación M., wdowa, Tolosa',
    { heat: 1, regions: ['BASQUE_COUNTRY'], servileFavors: 'REGIME' },
  ),
  poolLetter(
    'list_kioskarz',
    ['1976', '1979'],
    'Kioskarz z placu Castilla o nocnym napadzie',
    'Od trzydziestu lat sprzedaję gazety przy placu Castilla. W ubiegły czwartek w nocy ktoś wybił szyby mojego kiosku, wylał benzynę na paczki z tygodnikami i podpalił. Na ścianie zostawił napis: „Za sprzedawanie czerwonej prasy”. Policja spisała protokół i więcej się nie pokazała. Koledzy z innych dzielnic mają to samo. Sprzedaję wszystko, co wolno drukować, od gazet prawicowych po satyryczne. Jeśli prawo pozwala to wydawać, niech też pozwala to sprzedawać bez strachu. – Eusebio P., kioskarz, Madryt',
    { heat: 1, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  ),
  poolLetter(
    'list_dzialacz',
    ['1977-04', '1978-12'],
    'Stary komunista z Getafe o legitymacji',
    'Do partii wstąpiłem w podziemiu, w roku 1947, a pierwszą legitymację z moim prawdziwym nazwiskiem dostałem dopiero w kwietniu 1977 roku, po legalizacji. Trzymałem ją w ręku jak dziecko. Przez trzydzieści lat zebrania odbywały się w piwnicach, a za ulotkę można było dostać kilka lat więzienia. Dziś przywódcy partii rozmawiają jak równy z równym z ludźmi, którzy nas kiedyś ścigali. Nie wszystko mi się podoba w tej zgodzie, ale widzę, że dzieci mogą mówić głośno to, co ja szeptałem. – Tomás H., emerytowany ślusarz, Getafe',
    { heat: 1, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  ),
  poolLetter(
    'list_ikastola',
    ['1969', '1980-09'],
    'Matka z Durango o szkole w języku baskijskim',
    'Moja córka chodzi do ikastoli, szkoły, w której uczy się po baskijsku. Lekcje odbywają się w salce parafialnej i w dwóch mieszkaniach prywatnych, bo na budynek nie ma zgody. Nauczycielki nie mają uprawnień uznawanych przez ministerstwo, a my, rodzice, płacimy za wszystko sami, od kredy po czynsz. Dzieci na egzaminach państwowych zdają jako eksterniści. Nie uczymy nienawiści. Uczymy dzieci języka, w którym ich dziadkowie się modlili i którego w szkole im zabraniano. – Miren A., matka, Durango',
    { heat: 1, regions: ['BASQUE_COUNTRY'] },
  ),
  poolLetter(
    'list_zaginiony',
    ['1977', '1986'],
    'Syn z Arandy szuka grobu ojca',
    'Mój ojciec został wyprowadzony z domu w sierpniu 1936 roku przez ludzi z sąsiedniej wsi i nigdy nie wrócił. Miałem wtedy cztery lata. Cała okolica wie, że leży z kilkunastoma innymi w rowie przy drodze na Burgos, ale przez czterdzieści lat nikt nie odważył się tego powiedzieć głośno. Dziś wszyscy mówią o pojednaniu. Nie chcę nikogo sądzić. Chcę tylko wykopać kości ojca i pochować je na cmentarzu obok matki. – Julián S., Aranda de Duero',
    { heat: 1, regions: ['CASTILE'], subversiveFavors: 'OPPOSITION' },
  ),
  poolLetter(
    'list_gej',
    ['1979', '1986'],
    'Czytelnik z Madrytu o ustawie o niebezpieczeństwie społecznym',
    'Od stycznia 1979 roku ustawa o niebezpieczeństwie społecznym nie nazywa już ludzi takich jak ja zagrożeniem dla porządku. Wcześniej za to, kim jestem, można było trafić do więzienia w Huelvie albo w Badajoz. Ale zmiana przepisu nie zmieniła ludzi. W pracy muszę udawać, że mam narzeczoną, a mój przyjaciel stracił mieszkanie, gdy właściciel się dowiedział. Nie proszę o przywileje, tylko o to, żeby nikt nie musiał się bać, że ktoś go rozpozna na ulicy. – R. D., Madryt',
    { heat: 1, regions: ['MADRID'] },
  ),
  poolLetter(
    'list_matka_narkomana',
    ['1980', '1986'],
    'Matka z Barakaldo o heroinie',
    'Mój syn ma dziewiętnaście lat i od roku bierze heroinę. Zaczął po tym, jak zamknięto wydział w hucie, gdzie miał pójść na praktykę. Wynosi z domu wszystko: radio, obrączkę po babci, pieniądze z mojej torebki. Na naszej ulicy w Barakaldo takich chłopaków jest kilkunastu, a handlarze stoją przy szkole w biały dzień. W szpitalu nie ma dla niego miejsca, a prywatny ośrodek kosztuje więcej, niż mąż zarabia. Kto ma nam pomóc, jeśli nie państwo? – Begoña L., Barakaldo',
    { heat: 1, regions: ['BASQUE_COUNTRY'] },
  ),
  poolLetter(
    'list_rozwodka',
    ['1981-07', '1986'],
    'Kobieta z Valladolid o pierwszym rozwodzie',
    'Po jedenastu latach małżeństwa, w którym bałam się każdego powrotu męża z baru, skorzystałam z nowej ustawy i złożyłam pozew o rozwód. Proboszcz powiedział mojej matce, że okryłam rodzinę hańbą, a sąsiadki przestały mnie zapraszać na różaniec. Nie odeszłam od Boga. Odeszłam od człowieka, który mnie bił przy dzieciach. Ustawa przyszła późno, ale przyszła. Proszę tylko, żeby Kościół, który przez lata milczał o tym, co działo się w takich domach, teraz nie krzyczał na kobiety takie jak ja. – María Luisa C., Valladolid',
    { heat: 1, regions: ['CASTILE'], servileFavors: 'CHURCH' },
  ),
  poolLetter(
    'list_stoczniowiec',
    ['1983', '1986'],
    'Spawacz z Euskalduny o restrukturyzacji przemysłu',
    'Pracuję jako spawacz w stoczni Euskalduna w Bilbao od siedemnastego roku życia, jak mój ojciec. Rząd nazywa to „restrukturyzacją przemysłu”, my nazywamy to zamykaniem stoczni. Obiecują fundusze i przekwalifikowanie, ale nikt nie umie powiedzieć, na jaki zawód ma się przekwalifikować pięćdziesięcioletni spawacz. Kiedy wychodzimy na most przed bramą, przyjeżdża policja z gumowymi kulami. Głosowałem na socjalistów. Dziś pytam, czy to ci sami ludzie, na których głosowałem. – Koldo I., spawacz, Bilbao',
    { heat: 1, regions: ['BASQUE_COUNTRY'], subversiveFavors: 'WORKERS' },
  ),
  poolLetter(
    'list_rozczarowany',
    ['1983', '1986'],
    'Rozczarowany wyborca z Alcorcón',
    'W październiku 1982 roku głosowałem na socjalistów, jak cały mój blok w Alcorcón. Obiecywali osiemset tysięcy nowych miejsc pracy i referendum, które miało nas wyprowadzić z NATO. Dziś mój brat jest bez pracy od półtora roku, syn sąsiada kończy studia i wyjeżdża, a z telewizji słyszę, że NATO jednak nam się opłaca. Nie żałuję, że wróciła demokracja. Żałuję, że uwierzyłem, że wystarczy zmienić rząd, żeby zmieniło się życie. – Antonio G., nauczyciel, Alcorcón',
    { heat: 1, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  ),
];

/**
 * Keys repeat the ids in letters, and every letter there has an entry with all three tones, even
 * one that favours nobody, such as list_hotelarz. In each pair the headline comes first and the
 * lead second; both are plain strings, so their order alone tells them apart. The variants retell
 * facts from the letter's body, so a changed detail must be carried over here: the fifty-two
 * pupils of list_nauczycielka return in its MODERATE headline, and the eight hundred thousand jobs
 * of list_rozczarowany in its MODERATE and SUBVERSIVE leads. A new letter needs its own three
 * pairs under the same id.
 */
export const toneHeadlinesLetters: ToneHeadlineTable = {
  list_kombatant: {
    SERVILE: [
      'Dolina Poległych jednoczy wszystkich synów Hiszpanii',
      'Czytelnik przypomina o swoim bracie. Redakcja przypomina, że monumentalna krypta przyjmuje w pojednaniu poległych obu stron i że państwo troszczy się o ich spoczynek z godnością, na którą zasługują.',
    ],
    MODERATE: [
      'Weteran prosi o prawo do pochowania brata',
      'Czytelnik z Guadalajary pisze, że szczątki jego brata, poległego nad Ebro, przeniesiono do Doliny Poległych bez zgody rodziny. Prosi o możliwość pochówku z imieniem i nazwiskiem.',
    ],
    SUBVERSIVE: [
      'Zabrali zmarłych, nie pytając matek',
      'Państwo przeniosło do Doliny Poległych szczątki republikańskich żołnierzy bez wiedzy ich rodzin. Weteran spod Teruelu pyta, dlaczego przegrani nie mogą nawet sami pochować swoich braci.',
    ],
  },
  list_nauczycielka: {
    SERVILE: [
      'Wiejska szkoła: trud nauczycielki, troska władz oświatowych',
      'Ofiarna nauczycielka z Sorii opisuje codzienną pracę w jednoklasowej szkole. Ministerstwo Edukacji Narodowej prowadzi plan budowy szkół i wkrótce nowe elementarze trafią także do najmniejszych wsi.',
    ],
    MODERATE: [
      'Pięćdziesiąt dwoje dzieci, jedna izba, jeden piec',
      'Nauczycielka z prowincji Soria uczy w jednej klasie dzieci od sześciu do czternastu lat. Jesienią połowa uczniów opuszcza lekcje z powodu prac polowych. Szkoła używa zniszczonych elementarzy z czasów wojny.',
    ],
    SUBVERSIVE: [
      'Kastylijska wieś uczy się z elementarzy bez kartek',
      'Państwo, które buduje pomniki, nie ma dla szkoły pod Sorią ani podręczników, ani opału. Dzieci rzucają naukę dla żniw, a dziewczynki po komunii. Tak wygląda oświata na kastylijskiej wsi.',
    ],
  },
  list_matka: {
    SERVILE: [
      'Matka prosi o łaskę dla zbłąkanego syna',
      'Redakcja rozumie ból matki, ale przypomina, że kto rozdaje wywrotowe ulotki, sam wybiera drogę do więzienia. Wymiar sprawiedliwości bywa łaskawy dla tych, którzy szczerze okazują skruchę.',
    ],
    MODERATE: [
      'Dwadzieścia minut widzenia w Carabanchel',
      'Matka więźnia z Vallecas pisze, że jej dwudziestotrzyletni syn odsiaduje karę za rozdawanie ulotek przed fabryką. Widzenia trwają dwadzieścia minut raz w tygodniu, przez dwie kraty.',
    ],
    SUBVERSIVE: [
      'Za ulotkę – więzienie, za matkę – milczenie sąsiadów',
      'Dwudziestotrzylatek siedzi w Carabanchel za kartkę papieru rozdaną przy bramie fabryki. Jego matka z Vallecas opisuje kraty, rewizje paczek i strach, który każe sąsiadom odwracać wzrok.',
    ],
  },
  list_proboszcz: {
    SERVILE: [
      'Duszpasterz z Palencii w obronie moralności publicznej',
      'Czcigodny proboszcz słusznie upomina się o obyczaje. Władze gminne i rada rodziców powinny czuwać nad zabawami i seansami, bo porządek moralny jest fundamentem pokoju, którym cieszy się Hiszpania.',
    ],
    MODERATE: [
      'Proboszcz z Palencii o zabawach i kinie',
      'Proboszcz z prowincji Palencia pisze, że letnie zabawy trwają do drugiej w nocy, frekwencja na niedzielnej mszy spada, a na filmy dla dorosłych wpuszcza się dzieci bez sprawdzania wieku.',
    ],
    SUBVERSIVE: [
      'Proboszcz woli pustą salę kinową niż wolną młodzież',
      'Duchowny z Palencii domaga się od władz nadzoru nad tańcami i biletami do kina. List pokazuje, jak Kościół i państwo wspólnie pilnują, by młodzi na wsi nie mieli żadnego życia poza kościelną ławką.',
    ],
  },
  list_student: {
    SERVILE: [
      'Student z Salamanki i granice akademickiej swobody',
      'Młody czytelnik skarży się na zasady biblioteki. Redakcja przypomina, że uniwersytet wychowuje przyszłe elity narodu, a dziekani mają obowiązek chronić je przed lekturami, które zatruły już niejedno pokolenie.',
    ],
    MODERATE: [
      'Zamknięty katalog w bibliotece w Salamance',
      'Student prawa pisze, że część księgozbioru uniwersytetu w Salamance wydaje się tylko za zgodą dziekana. Rektorat zażądał listy członków i tematów od studentów zakładających klub dyskusyjny.',
    ],
    SUBVERSIVE: [
      'Na uczelni Unamuna książki wydaje dziekan',
      'W Salamance, gdzie wykładał Unamuno, studenci nie mogą swobodnie czytać Ortegi, a każdy klub dyskusyjny musi oddać rektorowi listę członków. Tak cenzura pilnuje umysłów przyszłych prawników.',
    ],
  },
  list_wdowa_gornika: {
    SERVILE: [
      'Tragedia w kopalni: solidarność z rodziną górnika',
      'Redakcja łączy się w bólu z wdową z Villablino. Przypominamy, że państwowe ubezpieczenie i opieka społeczna wspierają rodziny ofiar pracy, a przedsiębiorstwa górnicze stale poprawiają bezpieczeństwo chodników.',
    ],
    MODERATE: [
      'Wdowa z Villablino: strop był niepewny',
      'Górnik z doliny Laciana zginął pod zawalonym chodnikiem. Wdowa twierdzi, że dozór wiedział o zagrożeniu. Spółka mówi o nieszczęśliwym wypadku. Rodzina z trojgiem dzieci żyje z renty wdowiej.',
    ],
    SUBVERSIVE: [
      'Sztygar wiedział, górnik zginął, spółka umywa ręce',
      'W kopalni w dolinie Laciana zawalił się chodnik, o którym dozór wiedział, że jest niebezpieczny. Za śmierć górnika nikt nie odpowie, a jego czternastoletni syn już szykuje się do zjazdu.',
    ],
  },
  list_pulkownik: {
    SERVILE: [
      'Obrońca Alkazaru przypomina o szacunku dla armii',
      'Głos bohatera z Toledo to głos sumienia narodu. Redakcja z pokorą przyjmuje przestrogę pułkownika i zapewnia, że łamy gazety zawsze będą otwarte dla tych, którzy przelewali krew za Hiszpanię.',
    ],
    MODERATE: [
      'Pułkownik w stanie spoczynku ostrzega redakcję',
      'Emerytowany pułkownik, uczestnik obrony Alkazaru w 1936 roku, zarzuca gazecie drwiny z wojska. Powołuje się na kolegów z ministerstwa, według których cierpliwość władz ma swoje granice.',
    ],
    SUBVERSIVE: [
      'Pułkownik grozi gazecie w imieniu ministerstwa',
      'Emerytowany oficer pisze otwarcie, że jego znajomi w ministerstwie szykują się do rozprawy z niepokornymi redakcjami. Drukujemy tę „życzliwą przestrogę” w całości, by czytelnicy wiedzieli, jak się nas straszy.',
    ],
  },
  list_emigrant: {
    SERVILE: [
      'Hiszpańscy robotnicy w Niemczech pracują na chwałę ojczyzny',
      'Emigrant z Almerii opisuje swój trud w Düsseldorfie. Jego przekazy, jak tysięcy rodaków, wspierają rozwój kraju, a władze dbają, by po powrocie znaleźli w Hiszpanii godne miejsce pracy.',
    ],
    MODERATE: [
      'Robotnik z Almerii: czterech w baraku pod Düsseldorfem',
      'Emigrant pracujący przy prasach w Niemczech pisze o mieszkaniu w baraku, nocnych zmianach i dwudniowej podróży pociągiem przez Irún na święta. Co miesiąc wysyła pieniądze rodzinie.',
    ],
    SUBVERSIVE: [
      'Cud gospodarczy jedzie do domu w walizce na sznurku',
      'Rząd chwali się wzrostem, a robotnik z Almerii śpi w niemieckim baraku i płaci za ten wzrost nocnymi zmianami. Kraj, który nie dał mu pracy, żyje dziś z jego przekazów.',
    ],
  },
  list_hotelarz: {
    SERVILE: [
      'Benidorm kwitnie dzięki turystom z całej Europy',
      'Właściciel pensjonatu opisuje gorący sezon na wybrzeżu. Przejściowe trudności z wodą są ceną dynamicznego rozwoju, który przynosi krajowi dewizy, a władze prowincji przygotowują nowe ujęcia.',
    ],
    MODERATE: [
      'Pensjonat w Benidormie kupuje wodę z beczkowozów',
      'Właściciel dwunastopokojowego pensjonatu pisze, że w sierpniu w Benidormie brakuje wody w kranach. Obok powstają wieżowce, a zagraniczne biura podróży narzucają ceny pokoi.',
    ],
    SUBVERSIVE: [
      'Wieżowce rosną, woda znika, zyski płyną za granicę',
      'Spekulanci gruntami stawiają w Benidormie bloki bez pytania, skąd wezmą wodę, a zagraniczne biura podróży dyktują ceny. Mały hotelarz pokazuje, kto naprawdę zarabia na turystycznej gorączce.',
    ],
  },
  list_seat: {
    SERVILE: [
      'Robotnik z SEAT-a i sprawa dyscypliny na taśmie',
      'Czytelnik z Zona Franca skarży się na normy. Redakcja przypomina, że nowoczesna fabryka wymaga wydajności, a spory rozwiązuje się w przewidzianym trybie, a nie przez listy do gazet i szeptane oskarżenia.',
    ],
    MODERATE: [
      'Normy w SEAT-cie rosną, premie maleją',
      'Robotnik fabryki SEAT w barcelońskiej Zona Franca pisze, że normy podnoszone są co kilka miesięcy, a kto nie nadąża, traci premię. Twierdzi, że dyrekcja prowadzi listy protestujących.',
    ],
    SUBVERSIVE: [
      'Kto w SEAT-cie sporządza czarne listy załogi',
      'Robotnik z Zona Franca twierdzi, że ktoś w dyrekcji spisuje nazwiska tych, którzy upominają się o normy, i przekazuje je dalej. Najgłośniejsi lądują na malarni, gdzie nie da się oddychać.',
    ],
  },
  list_gospodyni: {
    SERVILE: [
      'Nowe osiedla Madrytu czekają na dalsze inwestycje',
      'Gospodyni z Orcasitas opisuje codzienność dzielnicy, która powstała spontanicznie. Władze przygotowują plany uporządkowania takich osiedli, a tymczasem potrzebna jest cierpliwość mieszkańców.',
    ],
    MODERATE: [
      'Orcasitas: bez szkoły, bez asfaltu, z czynszem',
      'Mieszkanka osiedla na południu Madrytu pisze, że kilka tysięcy rodzin nie ma publicznej szkoły z wolnymi miejscami, ulice są nieutwardzone, a ceny chleba i mleka rosną szybciej niż płace.',
    ],
    SUBVERSIVE: [
      'Osiedle nielegalne, czynsz całkiem legalny',
      'Urzędnicy mówią mieszkańcom Orcasitas, że ich dzielnica nie powinna istnieć, ale pieniądze z czynszów biorą bez skrupułów. Dzieci uczą się w cieknącym baraku, a matki brodzą w błocie do autobusu.',
    ],
  },
  list_bilbao: {
    SERVILE: [
      'Kupiec z Bilbao nie ugnie się przed terrorem',
      'Odważny czytelnik odmawia płacenia haraczu terrorystom. Redakcja wzywa wszystkich obywateli Kraju Basków, by ufali siłom porządku i zgłaszali każdą próbę wymuszenia.',
    ],
    MODERATE: [
      'Sklepikarz z Bilbao dostał żądanie „podatku rewolucyjnego”',
      'Właściciel sklepu żelaznego otrzymał list podpisany przez ETA z żądaniem zapłaty za pośrednictwem kontaktu we Francji. Według niego inni kupcy w okolicy płacą i nie zgłaszają sprawy.',
    ],
    SUBVERSIVE: [
      'Haracz dla ETA płaci się po francuskiej stronie granicy',
      'Kupiec z Bilbao opisuje, jak działa „podatek rewolucyjny”: list, pośrednik we Francji, termin. Policja radzi milczeć, a sąsiedzi płacą, bo państwo nie umie ich obronić.',
    ],
  },
  list_zakonnica: {
    SERVILE: [
      'Siostra zakonna i pokusa polityki w parafii',
      'Zakonnica z Barcelony opisuje swoją pracę wśród imigrantów. Redakcja przypomina, że salka parafialna służy katechezie, a nie zebraniom, które łatwo wykorzystują ludzie o celach dalekich od Ewangelii.',
    ],
    MODERATE: [
      'Policja spisuje sąsiadów w salce w Verdum',
      'Zakonnica z barcelońskiej dzielnicy Verdum pisze, że siostry uczą dorosłych czytać i udostępniają salkę na zebrania sąsiedzkie. Policja dwukrotnie spisywała obecnych, a proboszcz dostał upomnienie.',
    ],
    SUBVERSIVE: [
      'W Verdum przestępstwem jest rozmowa o autobusie',
      'Siostry uczą imigrantów czytać, a sąsiedzi rozmawiają w ich salce o wodzie i pracy. Odpowiedzią jest policja w drzwiach i upomnienie z biskupstwa. Tak władza traktuje Kościół, który stanął przy ubogich.',
    ],
  },
  list_poborowy: {
    SERVILE: [
      'Poborowy z Kadyksu strzeże hiszpańskiej Sahary',
      'Młody żołnierz pisze z El Aaiún o trudach służby na pustyni. Redakcja przesyła pozdrowienia wszystkim poborowym, którzy z poświęceniem bronią jedności terytorium, i zapewnia ich matki o opiece dowództwa.',
    ],
    MODERATE: [
      'Żołnierz pisze z El Aaiún: bez przepustki od przyjazdu',
      'Poborowy z Kadyksu odbywający służbę pod El Aaiún pisze o upale, wodzie dowożonej cysternami i braku przepustek. Według niego w listach do domu nie wolno podawać miejsca stacjonowania.',
    ],
    SUBVERSIVE: [
      'Matki nie wiedzą, że ich synowie są na Saharze',
      'Poborowym zakazuje się pisać rodzinom, gdzie służą. Żołnierz spod El Aaiún mówi otwarcie, że miejscowi widzą w nich okupantów, a dowództwo powtarza frazesy o hiszpańskiej prowincji.',
    ],
  },
  list_oficer_umd: {
    SERVILE: [
      'Armia jest jedna i nie zna frakcji',
      'List oficera broniącego aresztowanych kolegów drukujemy z zastrzeżeniem. Siły zbrojne stoją ponad polityką, a wszelkie tajne związki w ich szeregach są zaprzeczeniem przysięgi i dyscypliny.',
    ],
    MODERATE: [
      'Oficer w obronie aresztowanych członków UMD',
      'Kapitan z Madrytu pisze o dziewięciu oficerach zatrzymanych latem 1975 roku pod zarzutem działalności w Wojskowej Unii Demokratycznej. Twierdzi, że nie planowali zamachu ani buntu.',
    ],
    SUBVERSIVE: [
      'Sąd wojenny za to, że chcieli armii wiernej prawu',
      'Dziewięciu oficerów siedzi w areszcie, bo mówili, że wojsko ma służyć narodowi, a nie jednej partii. Ich kolega pyta wprost, komu naprawdę przysięgała hiszpańska armia.',
    ],
  },
  list_wdowa_gwardzisty: {
    SERVILE: [
      'Hołd dla gwardzisty poległego na posterunku',
      'Wdowa z Tolosy przypomina o ofierze męża. Redakcja oddaje cześć wszystkim funkcjonariuszom Guardia Civil, którzy z narażeniem życia strzegą porządku i bezpieczeństwa w Kraju Basków.',
    ],
    MODERATE: [
      'Wdowa z Tolosy: na pogrzeb nie przyszedł nikt',
      'Żona kaprala Guardia Civil zastrzelonego w drodze z posterunku pisze, że trumnę wyniesiono z kościoła bocznymi drzwiami, a jej dzieci słyszą w szkole, że ojciec był okupantem.',
    ],
    SUBVERSIVE: [
      'Zabity, a potem wyniesiony bocznymi drzwiami',
      'Gwardzistę z Zamory zastrzelono pod domem w Tolosie, a proboszcz schował jego trumnę przed sąsiadami. Terror zabija dwa razy: kulą i strachem tych, którzy boją się okazać żal.',
    ],
  },
  list_kioskarz: {
    SERVILE: [
      'Kiosk przy placu Castilla: apel o spokój na ulicach',
      'Czytelnik opisuje nocny atak na swój kiosk. Redakcja potępia wszelką przemoc i wzywa, by napięcia okresu przemian nie przenosiły się na ulicę, a sprzedawcy prasy unikali treści prowokujących.',
    ],
    MODERATE: [
      'Spalony kiosk przy placu Castilla',
      'Kioskarz z Madrytu pisze, że w nocy nieznani sprawcy wybili szyby jego kiosku i podpalili tygodniki, zostawiając napis o „czerwonej prasie”. Podobne ataki zgłaszają sprzedawcy z innych dzielnic.',
    ],
    SUBVERSIVE: [
      'Skrajna prawica pali kioski, policja spisuje protokół',
      'Bojówki, które w nocy podpalają kioski z tygodnikami, działają w Madrycie bezkarnie. Kioskarz z placu Castilla pyta, po co wolność druku, jeśli sprzedanie gazety kosztuje spalony dorobek życia.',
    ],
  },
  list_dzialacz: {
    SERVILE: [
      'Weteran partii komunistycznej uczy się demokracji',
      'Czytelnik z Getafe cieszy się z legitymacji partyjnej. Redakcja przypomina, że legalizacja to także obowiązek lojalności wobec Korony i porządku konstytucyjnego, który dziś przyjmuje nawet dawnych przeciwników.',
    ],
    MODERATE: [
      'Ślusarz z Getafe i jego pierwsza legalna legitymacja',
      'Członek partii komunistycznej od 1947 roku pisze, że po legalizacji po raz pierwszy otrzymał legitymację z prawdziwym nazwiskiem. Przez trzydzieści lat zebrania odbywały się w konspiracji.',
    ],
    SUBVERSIVE: [
      'Trzydzieści lat w piwnicach za przekonania',
      'Za ulotkę groziło więzienie, za zebranie – bicie w komisariacie. Dziś ślusarz z Getafe trzyma legalną legitymację, a ludzie, którzy go ścigali, zasiadają przy tym samym stole bez słowa przeprosin.',
    ],
  },
  list_ikastola: {
    SERVILE: [
      'Szkoły baskijskie powinny działać w ramach prawa',
      'Matka z Durango opisuje naukę w ikastoli. Redakcja przypomina, że kultura regionów jest bogactwem Hiszpanii, ale nauczanie musi podlegać przepisom i kontroli ministerstwa, które dba o jego poziom.',
    ],
    MODERATE: [
      'Ikastola w Durango uczy w salce parafialnej',
      'Matka uczennicy pisze, że szkoła z wykładowym językiem baskijskim działa w salce parafialnej i dwóch mieszkaniach, bez zgody na budynek i bez uznania kwalifikacji nauczycielek. Koszty pokrywają rodzice.',
    ],
    SUBVERSIVE: [
      'Dzieci z Durango uczą się po baskijsku jak w konspiracji',
      'Ministerstwo nie uznaje nauczycielek, nie daje budynku i każe dzieciom zdawać jako eksterniści. Rodzice płacą za kredę i czynsz, bo państwo od dziesięcioleci traktuje język baskijski jak zagrożenie.',
    ],
  },
  list_zaginiony: {
    SERVILE: [
      'Nie rozdrapujmy ran, które zabliźnił czas',
      'Czytelnik z Arandy wspomina ojca zaginionego w 1936 roku. Redakcja rozumie jego ból, ale przypomina, że pojednanie, o którym mówi dziś cała Hiszpania, wymaga, by przeszłość pozostała sprawą historyków.',
    ],
    MODERATE: [
      'Syn z Arandy chce ekshumować ojca z rowu',
      'Mieszkaniec Arandy de Duero pisze, że jego ojciec został zabrany z domu w sierpniu 1936 roku i pochowany z kilkunastoma innymi przy drodze na Burgos. Prosi o zgodę na ekshumację.',
    ],
    SUBVERSIVE: [
      'Czterdzieści lat milczenia nad rowem przy drodze na Burgos',
      'Cała okolica wie, kto w sierpniu 1936 roku wyprowadzał ludzi z domów i gdzie ich zakopano. Syn ofiary nie chce zemsty, chce kości ojca, a państwo wciąż nie ma dla niego ani łopaty, ani odpowiedzi.',
    ],
  },
  list_gej: {
    SERVILE: [
      'Czytelnik o zmianach w ustawie o niebezpieczeństwie społecznym',
      'Redakcja publikuje list dotyczący nowelizacji przepisów. Przypominamy, że prawo chroni dziś każdego obywatela, a sprawy życia prywatnego należy zostawić sumieniu i dyskrecji, bez wystawiania ich na widok publiczny.',
    ],
    MODERATE: [
      'Po styczniu 1979 roku prawo się zmieniło, ludzie nie',
      'Czytelnik z Madrytu pisze, że nowelizacja z 1979 roku usunęła homoseksualizm z ustawy o niebezpieczeństwie społecznym. Opisuje utratę mieszkania przez przyjaciela i ukrywanie się w pracy.',
    ],
    SUBVERSIVE: [
      'Jeszcze wczoraj więzienie w Huelvie, dziś strach na ulicy',
      'Przez lata państwo zamykało homoseksualistów w specjalnych więzieniach w Huelvie i Badajoz. Przepis zniknął, ale czytelnik z Madrytu wciąż traci przyjaciół z mieszkań i udaje narzeczoną w biurze.',
    ],
  },
  list_matka_narkomana: {
    SERVILE: [
      'Rodzina przeciw narkotykom: apel matki z Barakaldo',
      'Matka opisuje dramat syna uzależnionego od heroiny. Redakcja przypomina, że pierwszą zaporą przed narkotykami jest dom i szkoła, a policja prowadzi coraz skuteczniejsze akcje przeciw handlarzom.',
    ],
    MODERATE: [
      'Barakaldo: heroina pod szkołą, brak miejsc w szpitalu',
      'Matka dziewiętnastolatka z Barakaldo pisze, że syn od roku bierze heroinę, a na jej ulicy uzależnionych jest kilkunastu. Szpital nie ma miejsca, a prywatny ośrodek kosztuje więcej niż pensja męża.',
    ],
    SUBVERSIVE: [
      'Zamknięte huty, otwarty handel heroiną',
      'Na lewym brzegu Nerviónu zamyka się zakłady, a handlarze stoją pod szkołami w biały dzień. Matka z Barakaldo pyta, dlaczego państwo ma pieniądze na policję, a nie ma łóżka dla jej syna.',
    ],
  },
  list_rozwodka: {
    SERVILE: [
      'Rozwód to zawsze porażka rodziny',
      'Czytelniczka z Valladolid opisuje swoje małżeństwo. Redakcja szanuje jej decyzję, ale przypomina, że trwałość rodziny jest dobrem całego społeczeństwa, a Kościół od wieków towarzyszy małżonkom w kryzysie.',
    ],
    MODERATE: [
      'Jedna z pierwszych rozwodniczek z Valladolid',
      'Kobieta z Valladolid pisze, że po jedenastu latach małżeństwa skorzystała z ustawy z lipca 1981 roku i złożyła pozew. Opisuje przemoc męża i reakcję proboszcza oraz sąsiadek.',
    ],
    SUBVERSIVE: [
      'Kościół milczał o biciu, krzyczy o rozwodzie',
      'Przez lata nikt w parafii nie pytał, co dzieje się za drzwiami domu w Valladolid. Dziś ta sama parafia piętnuje kobietę, która dzięki nowej ustawie uciekła od męża bijącego ją przy dzieciach.',
    ],
  },
  list_stoczniowiec: {
    SERVILE: [
      'Stoczniowiec z Bilbao i konieczne reformy przemysłu',
      'Czytelnik z Euskalduny opisuje obawy załogi. Redakcja przypomina, że restrukturyzacja przemysłu przygotuje gospodarkę do wejścia do Wspólnoty Europejskiej, a rząd zapewnia fundusze na przekwalifikowanie pracowników.',
    ],
    MODERATE: [
      'Spawacz z Euskalduny o zamykaniu stoczni',
      'Pracownik stoczni Euskalduna w Bilbao pisze, że plan restrukturyzacji przemysłu przewiduje fundusze i przekwalifikowanie, ale nie wskazuje zawodów dla starszych spawaczy. Protesty na moście rozpędza policja.',
    ],
    SUBVERSIVE: [
      'Socjaliści zamykają stocznię, policja strzela gumą',
      'Spawacz, który głosował na PSOE, widzi dziś z mostu przed Euskalduną, jak rząd jego partii wysyła policję na robotników. Restrukturyzacja przemysłu ma swoich autorów w ministerstwie przemysłu i swoje ofiary w Bilbao.',
    ],
  },
  list_rozczarowany: {
    SERVILE: [
      'Zmiana wymaga czasu: list wyborcy z Alcorcón',
      'Czytelnik dzieli się zniecierpliwieniem. Redakcja przypomina, że rząd odziedziczył kryzys, a modernizacja kraju i miejsce w Europie przyniosą owoce, na które warto poczekać.',
    ],
    MODERATE: [
      'Wyborca z Alcorcón rozlicza obietnice z 1982 roku',
      'Nauczyciel z Alcorcón przypomina obietnicę ośmiuset tysięcy miejsc pracy i referendum w sprawie NATO. Pisze, że jego brat od półtora roku nie ma pracy, a młodzi z osiedla wyjeżdżają.',
    ],
    SUBVERSIVE: [
      'Obiecali pracę i pożegnanie z NATO, dali bezrobocie i NATO',
      'Socjaliści wygrali w 1982 roku obietnicą ośmiuset tysięcy miejsc pracy i hasłem „OTAN, de entrada no”. Wyborca z Alcorcón wylicza, że nie dotrzymali żadnej z tych obietnic, a telewizja tłumaczy mu, że tak jest lepiej.',
    ],
  },
};
