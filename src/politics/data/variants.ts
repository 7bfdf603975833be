// The factions' aggressive moves as they happened in Spain, one record per event. A
// move's title is followed on the board by the region it strikes ("… w Katalonii."),
// so titles name no place. Pools without a window hold events that recur through the
// whole time their faction uses them.

import type { DateWindow } from '../../kernel/records';

/**
 * One record carries up to two pieces of writing: the move as it happens (title and text) and, in
 * some pools, the aftermath (fTitle and fText). Only the first pair is required, so code reading a
 * record must cope with the other fields being undefined. The record holds neither a region nor a
 * faction: the region joins the title on the board, and the pool key alone tells which kind of
 * move it is. A record moved to another pool therefore changes its meaning without any type error.
 */
export interface EventVariant {
  /**
   * The region phrase continues this as one sentence, so a title ends without a full stop or
   * question mark: "Kolejarze zatrzymują pociągi" plus "w Katalonii." reads correctly, while a
   * title with its own end mark would break in the middle. Follow-up titles are under no such
   * limit, and some of them are questions, such as "Co postanowili generałowie?".
   */
  title: string;
  /**
   * Unlike the title, this may name a town or province, as the car bomb in Bajonna does, so such a
   * record reads well only where that place suits the region struck. Wording also has to agree
   * with the window. A text that speaks of July 1961 has a window opening at 1961-07, while a
   * record without a window should mention no year or passing circumstance, because it can turn up
   * at any point of its faction's use of the pool.
   */
  text: string;
  /** Title and text of the dispatch that the move puts on the next desk. */
  fTitle?: string;
  /**
   * The type lets this and fTitle be set separately, but the pools set both or neither, and a new
   * record should do the same, or a dispatch would have a headline without a body or the reverse.
   * In pacyfikacja, brudna, szable, zamach and strajk each record has the pair; in the other pools
   * none has. The text tells the event again in brief before giving its consequences, because it
   * appears on a later desk and has to make sense by itself. Changing a fact in text, such as who
   * was hurt, means checking it here too.
   */
  fText?: string;
  /**
   * A pair of start and end, each written as a bare year or as year and month, sometimes mixed in
   * one pair: ['1976', '1977-12']. The two forms do not compare evenly as plain strings. '1976-01'
   * sorts after '1976', which suits a start, but '1986-03' also sorts after '1986', so a simple
   * string test against a bare-year end would drop the months of that year. Keep the start before
   * the end, and leave the field out altogether for an event that recurs, rather than inventing a
   * very wide window.
   */
  when?: DateWindow;
  /** The event's own picture scene, when it is not its pool's (a rally on the east square). */
  scena?: string;
}

/**
 * These strings are the keys of variantPools, whose Record type ties the two together: a key added
 * here without a pool fails to compile, and so does a pool whose key is absent here. The same
 * movement can have more than one key when its moves differ in kind. ETA stands behind both
 * sabotaz, with flags and firecrackers that kill nobody, and zamach, with shootings, bombs and
 * kidnappings. Nothing in the data chooses between such keys, so the caller has to pick the right
 * one for the period.
 */
export type VariantKey =
  | 'pacyfikacja'
  | 'brudna'
  | 'ultrasi'
  | 'szable'
  | 'sabotaz'
  | 'zamach'
  | 'strajk'
  | 'technokraci'
  | 'reforma'
  | 'kultura'
  | 'autonomia'
  | 'emigracja'
  | 'wiec'
  | 'pasterski'
  | 'parafie';

/**
 * Pools differ in how they cover time. Where each record is dated, as in ultrasi, sabotaz,
 * technokraci, reforma, kultura and autonomia, some dates match nothing: for reforma, September
 * 1977 falls in the first two windows, March 1979 only in the second, and March 1982 in none,
 * being after 1981-12 and before 1982-11. A reader that filters by date must expect an empty
 * result there. In zamach and emigracja undated records stand beside dated ones and remain as a
 * fallback. The readonly type guards the arrays but not the records' fields, so writing to a
 * picked record would change it for every later use.
 */
export const variantPools: Record<VariantKey, readonly EventVariant[]> = {
  pacyfikacja: [
    {
      title: 'Policja konna rozpędza strajkujących',
      text: 'Szwadrony Policji Zbrojnej wjeżdżają w tłum przed bramami zakładów. Pałki i szable w pochwach spadają na plecy ludzi, którzy żądali tylko podwyżki.',
      fTitle: 'Po szarży pod bramami zakładów',
      fText:
        'Dzień po szarży na strajkujących szpitale nie podają, ilu rannych przyjęły. Dyrekcja zwalnia przywódców protestu, a ci, którzy wrócili do pracy, stoją przy maszynach pod okiem policjantów. Gubernator cywilny ogłasza, że porządek został przywrócony. Na murach osiedla ktoś wypisał nocą imiona rannych.',
    },
    {
      title: 'Nocne obławy Brygady Polityczno-Społecznej',
      text: 'Przed świtem tajniacy pukają do mieszkań w robotniczych dzielnicach. Zabierają ludzi z list, na których są działacze komisji, studenci i ich krewni.',
      fTitle: 'Zatrzymani po nocnych obławach',
      fText:
        'Rodziny zatrzymanych czekają przed komendą od rana, ale nikt nie mówi im, gdzie są ich bliscy. Adwokaci nie dostają widzeń przez trzy doby – tyle pozwala prawo. Część aresztowanych stanie przed sądem wojskowym. Sąsiedzi zatrzymanych boją się rozmawiać z każdym, kto pyta o nazwiska.',
    },
    {
      title: 'Rząd zawiesza gwarancje Fuero de los Españoles',
      text: 'Dekret ogłasza stan wyjątkowy: policja może zatrzymywać bez nakazu, przeszukiwać domy i wysyłać ludzi na przymusowy pobyt w odległych wioskach.',
      fTitle: 'Pierwsze dni stanu wyjątkowego',
      fText:
        'Wraz z zawieszeniem artykułów Fuero de los Españoles policja zatrzymuje ludzi bez nakazu i przeszukuje mieszkania. Kilkudziesięciu działaczy zesłano na przymusowy pobyt do wiosek w głębi kraju. Gazety dostają listę tematów, o których nie wolno pisać. Rząd nie mówi, na jak długo zawieszono prawa obywateli.',
    },
    {
      title: 'Policja wkracza na uniwersytet',
      text: 'Szare mundury wchodzą do auli, w której studenci zebrali się, żeby wybrać własny samorząd zamiast oficjalnego związku studentów. Rektor zamyka wydział do odwołania.',
      fTitle: 'Wydział zamknięty po interwencji policji',
      fText:
        'Po wejściu policji na uniwersytet kilkudziesięciu studentów traci prawo do nauki, a kilku profesorów, którzy stanęli w ich obronie, zawieszono w obowiązkach. Aresztowani czekają na proces. Ministerstwo mówi o garstce agitatorów opłacanych z zagranicy. Rodzice studentów piszą do rektora, ale odpowiedzi nie dostają.',
    },
    {
      title: 'Pochód pierwszomajowy rozbity pałkami',
      text: 'Władze zakazują obchodów 1 maja pod robotniczymi hasłami; ci, którzy próbują przejść ulicami pod własnymi transparentami, trafiają na kordony policji.',
      fTitle: 'Zatrzymani za pochód 1 maja',
      fText:
        'Po rozbiciu nielegalnego pochodu pierwszomajowego policja przetrzymuje zatrzymanych na komisariatach, a sąd wymierza im grzywny i kary aresztu. Oficjalne związki pionowe zapewniają, że robotnicy świętowali w spokoju i w zgodzie z pracodawcami. Część zatrzymanych traci pracę, zanim wyjdzie z aresztu.',
    },
  ],
  brudna: [
    {
      title: 'Seria z pistoletu maszynowego do gości baru',
      text: 'Po francuskiej stronie granicy dwóch ludzi wchodzi do baru, w którym spotykają się baskijscy uchodźcy, i strzela do gości. Zamach bierze na siebie nieznana dotąd organizacja.',
      fTitle: 'Kto strzelał w barze uchodźców?',
      fText:
        'Po zamachu na bar we francuskim Kraju Basków tamtejsza policja zatrzymuje jednego ze sprawców. To płatny najemnik z marsylskiego półświatka, a przy sobie miał hiszpańskie pieniądze i numer telefonu, który prowadzi na południe od granicy. Madryt zapewnia, że nic nie wie.',
    },
    {
      title: 'Bomba pod samochodem uchodźcy',
      text: 'W Bajonnie wybucha ładunek podłożony pod samochód działacza, którego Hiszpania od dawna chce dostać w swoje ręce. Francuska policja mówi o profesjonalistach.',
      fTitle: 'Ładunek pod samochodem w Bajonnie',
      fText:
        'Francuscy śledczy ustalają, że bombę pod samochodem baskijskiego uchodźcy złożono z materiałów, jakich używają wojskowi saperzy. Świadkowie widzieli mężczyzn mówiących po hiszpańsku. W Madrycie ministerstwo spraw wewnętrznych odmawia komentarza. Ranny uchodźca przeżył, a jego sąsiedzi z baskijskiej kolonii zaczynają co rano sprawdzać podwozia swoich samochodów.',
    },
    {
      title: 'Nocny napad na dom uchodźcy',
      text: 'Uzbrojeni ludzie wchodzą nocą do domu baskijskiego uchodźcy w miasteczku po francuskiej stronie granicy i zabijają gospodarza na oczach rodziny.',
      fTitle: 'Świadkowie mówią o hiszpańskim akcencie',
      fText:
        'Żona zabitego uchodźcy opowiada francuskim śledczym o dwóch zamaskowanych mężczyznach, którzy rozmawiali ze sobą po hiszpańsku i odjechali w stronę granicy. Francuska prokuratura wszczyna śledztwo. Hiszpańskie ministerstwo spraw wewnętrznych mówi o porachunkach wewnątrz ETA. Uchodźcy z okolicy przenoszą się do innych miast.',
    },
    {
      title: 'Zabity uchodźca na chodniku',
      text: 'Baskijski uchodźca, od lat mieszkający we Francji, ginie od strzałów oddanych z przejeżdżającego samochodu. Sprawcy uciekają w stronę granicy.',
      fTitle: 'Samochód sprawców przejechał granicę',
      fText:
        'Francuscy żandarmi ustalają, że samochód zabójców baskijskiego uchodźcy przejechał na hiszpańską stronę bez kontroli. Rodzina zabitego mówi, że nigdy nie był członkiem ETA. Hiszpańskie władze twierdzą, że to porachunki wewnątrz organizacji. Francuska prasa pyta, jak to możliwe, że na przejściu granicznym nikt go nie zatrzymał.',
    },
    {
      title: 'Komunikat nieznanej organizacji',
      text: 'Do redakcji w Bilbao i San Sebastián przychodzą komunikaty grupy, która zapowiada, że za każdego zabitego przez ETA zapłaci jeden z uchodźców.',
      fTitle: 'Skąd najemnicy mają pieniądze?',
      fText:
        'Francuscy śledczy badający zamachy na baskijskich uchodźców pytają, skąd zatrzymani najemnicy mają pieniądze, skoro żaden z nich nie pracuje. Część banknotów pochodzi z hiszpańskich banków. Rząd w Madrycie nazywa sugestie o swoim udziale oszczerstwem. Paryż zaczyna żądać od Madrytu wyjaśnień.',
    },
  ],
  ultrasi: [
    {
      title: 'Ultrasi wychodzą na ulice',
      scena: 'plac-wschodni',
      text: 'Na Placu Wschodnim w Madrycie tłum w niebieskich koszulach z rękami wyciągniętymi w faszystowskim pozdrowieniu przysięga wierność Caudillowi i jego dziełu, a po wiecu bojówki ruszają szukać „czerwonych”.',
      when: ['1975-11', '1982-12'],
    },
    {
      title: 'Bojówki niszczą księgarnie',
      text: 'Nocą ktoś wybija szyby i podpala wystawy księgarń, które sprzedają książki zakazane jeszcze niedawno; na murach zostaje podpis Wojowników Chrystusa Króla.',
      when: ['1976-11', '1985-12'],
    },
  ],
  szable: [
    {
      title: 'Oficerowie zakrzykują rząd na pogrzebie',
      text: 'Na pogrzebie oficera zabitego przez ETA koledzy w mundurach gwiżdżą na członków rządu i wołają, że armia ma dość polityków, którzy nie umieją bronić kraju.',
      fTitle: 'Skandal na pogrzebie wojskowym',
      fText:
        'Po pogrzebie, na którym oficerowie znieważyli członków rządu, ministerstwo obrony zapowiada postępowania dyscyplinarne. W kasynach wojskowych zbiera się jednak podpisy pod listem solidarności z ukaranymi. Rząd zapewnia, że armia jest lojalna wobec Korony. Ukarani stają się bohaterami prawicowych gazet.',
    },
    {
      title: 'Narada generałów za zamkniętymi drzwiami',
      text: 'Grupa wysokich dowódców spotyka się bez wiedzy ministra. Po wyjściu jeden z nich mówi dziennikarzom tylko tyle, że armia „ma prawo do troski o jedność Hiszpanii”.',
      fTitle: 'Co postanowili generałowie?',
      fText:
        'O naradzie wysokich dowódców wiadomo niewiele: trwała kilka godzin, a jej uczestnicy nie poinformowali o niej ministra. Wywiad wojskowy milczy. Politycy pytają, kto w tym kraju dowodzi armią – i nie dostają odpowiedzi. W ministerstwie obrony narady trwają do późnej nocy.',
    },
    {
      title: 'List oficerów w skrajnie prawicowej prasie',
      text: 'Gazeta nostalgików dyktatury drukuje list grupy oficerów podpisany zbiorowym pseudonimem: o zdradzie narodu, o bezsilności rządu i o godzinie, która „się zbliża”.',
      fTitle: 'Autorzy listu pozostają nieznani',
      fText:
        'Prokuratura wojskowa wszczyna postępowanie w sprawie listu oficerów, ale autorzy podpisani pseudonimem wciąż pozostają nieznani. Redakcja, która list wydrukowała, zapowiada kolejne. W koszarach tekst przepisuje się na maszynach i rozdaje znajomym. Rząd zapewnia, że nie ma powodów do niepokoju.',
    },
    {
      title: 'Spisek przy kawiarnianym stoliku',
      text: 'Wywiad dowiaduje się o kilku oficerach, którzy w kawiarni omawiali plan opanowania siedziby rządu w czasie zagranicznej podróży króla. Rząd zbywa sprawę jako nieodpowiedzialne rozmowy.',
      fTitle: 'Łagodne wyroki dla spiskowców',
      fText:
        'Sąd wojskowy skazuje oficerów, którzy planowali opanowanie siedziby rządu, na kilka miesięcy aresztu. Wkrótce wracają do służby, a jeden z nich dostaje przydział w stolicy. Opozycja pyta, czy takie wyroki nie zachęcą następnych. Ministerstwo obrony uważa sprawę za zamkniętą.',
    },
    {
      title: 'Kapitan generalny grozi w przemówieniu',
      text: 'Na uroczystości wojskowej dowódca okręgu mówi, że armia nie pozwoli rozbić ojczyzny i że jej cierpliwość ma granice. Sala wstaje i bije brawo.',
      fTitle: 'Przemówienie kapitana generalnego bez kary',
      fText:
        'Minister obrony uznaje, że przemówienie kapitana generalnego o „granicach cierpliwości armii” nie naruszyło regulaminu. Dowódca zostaje na stanowisku. Opozycja domaga się jego odwołania, prawica przypomina, że wojsko też ma prawo do zdania. Tekst przemówienia krąży po koszarach w powielanych odbitkach.',
    },
  ],
  sabotaz: [
    {
      title: 'Zakazana flaga na kościelnej wieży',
      text: 'O świcie nad miasteczkiem w prowincji Guipúzcoa powiewa czerwono-biało-zielona ikurriña, a na murach widać wymalowane nocą „Gora Euskadi”. Guardia Civil zdejmuje flagę i szuka sprawców.',
      when: ['1959-10', '1967-12'],
    },
    {
      title: 'Petardy pod budynkami urzędów',
      text: 'W kilku miastach prowincji Vizcaya i Guipúzcoa nocą wybuchają petardy podłożone pod urzędami i siedzibami Ruchu Narodowego. Nikt nie ginie, ale rano na murach widnieją litery ETA.',
      when: ['1959-10', '1967-12'],
    },
    {
      title: 'Znów płoną flagi reżimu',
      text: 'Organizacja, której ludzie w lipcu 1961 roku próbowali wykoleić pociąg wiozący kombatantów na obchody do San Sebastián, znów daje znać o sobie: nocą płoną flagi reżimu, a policja aresztuje dziesiątki młodych ludzi.',
      when: ['1961-07', '1963-12'],
    },
  ],
  zamach: [
    {
      title: 'Gwardzista zastrzelony na blokadzie drogi',
      text: 'Na szosie w prowincji Guipúzcoa patrol Guardia Civil zatrzymuje samochód do kontroli. Z wnętrza padają strzały i jeden z gwardzistów ginie na miejscu.',
      fTitle: 'Pogrzeb gwardzisty zabitego na szosie',
      fText:
        'Trumnę gwardzisty zastrzelonego na blokadzie drogi niosą koledzy z posterunku; zabity był żonaty i miał małe dzieci. Gubernator cywilny zapowiada, że sprawcy nie umkną, a Guardia Civil stawia blokady na wszystkich drogach prowincji. W kościele połowa ławek stoi pusta: sąsiedzi boją się pokazać na pogrzebie.',
    },
    {
      title: 'Ładunek przy drodze patrolu',
      text: 'Bomba ukryta przy drodze do koszar eksploduje, gdy przejeżdża wóz patrolowy. Wybuch wybija szyby w całej ulicy.',
      fTitle: 'Ofiary wybuchu przy koszarach',
      fText:
        'Po wybuchu bomby przy drodze do koszar szpital prowincjonalny opatruje rannych policjantów i przechodniów. Saperzy ustalają, że ładunek odpalono z daleka. ETA przyznaje się do zamachu w komunikacie przesłanym do baskijskich gazet. Mieszkańcy ulicy zaklejają wybite okna tekturą.',
      when: ['1974', '1986'],
    },
    {
      title: 'Zabity inspektor policji politycznej',
      text: 'Inspektor, którego nazwisko więźniowie wymieniają w opowieściach o przesłuchaniach, ginie od strzałów na progu własnego domu.',
      fTitle: 'Obława po zabójstwie inspektora',
      fText:
        'Po zabójstwie inspektora policji politycznej rząd wysyła do prowincji dodatkowe oddziały. Na drogach stoją blokady, w domach trwają rewizje, zatrzymano kilkudziesięciu młodych ludzi. Ich rodziny mówią, że nie mają z organizacją nic wspólnego. Biskup prosi o spokój i o poszanowanie praw zatrzymanych.',
    },
    {
      title: 'Przemysłowiec porwany dla okupu',
      text: 'Właściciel fabryki, który nie zapłacił „podatku rewolucyjnego”, zostaje uprowadzony sprzed domu. Porywacze żądają okupu i poprawy warunków dla robotników jego zakładów.',
      fTitle: 'Rodzina porwanego czeka na wiadomość',
      fText:
        'Od porwania przemysłowca minął tydzień, a rodzina dostała tylko jedno zdjęcie i list z żądaniami. Policja radzi nie płacić, znajomi radzą płacić jak najszybciej. W zakładach porwanego robotnicy pracują w milczeniu. Pracownicy zakładu zbierają podpisy pod apelem o uwolnienie szefa.',
      when: ['1975-11', '1986'],
    },
    {
      title: 'Ładunek pod posterunkiem Guardia Civil',
      text: 'Nad ranem wybucha bomba pod ścianą posterunku, w którym mieszkają gwardziści z rodzinami. Ściana się wali, dzieci wyciąga się spod gruzu.',
      fTitle: 'Dzieci spod gruzów posterunku',
      fText:
        'Wśród rannych w zamachu na posterunek Guardia Civil są żony i dzieci gwardzistów, którzy mieszkają w tym samym budynku. Ratownicy pracowali do południa. Mieszkańcy miasteczka przynoszą koce, ale niewielu chce podać nazwisko dziennikarzom. Ministerstwo zapowiada odbudowę posterunku w ciągu miesiąca.',
      when: ['1980', '1986'],
    },
    {
      title: 'Zastrzelony burmistrz',
      text: 'Burmistrz miasteczka ginie od strzałów w drodze z ratusza. Na murze obok ktoś wypisał jego nazwisko na długo przed zamachem.',
      fTitle: 'Miasteczko bez burmistrza',
      fText:
        'Po zabójstwie burmistrza nikt w miasteczku nie chce przyjąć jego urzędu, a radni jeden po drugim składają rezygnacje. Na pogrzebie było niewielu mieszkańców. ETA w komunikacie nazywa zabitego „kolaborantem okupanta”. Gubernator cywilny musi wyznaczyć zarządcę spoza miasteczka.',
      when: ['1975-11', '1986'],
    },
    {
      title: 'Zabity taksówkarz „donosiciel”',
      text: 'Taksówkarz, którego organizacja oskarżyła o donoszenie policji, ginie na postoju od kilku strzałów. Koledzy z postoju przykrywają ciało kocem.',
      fTitle: 'Taksówkarze nie wyjeżdżają na ulice',
      fText:
        'Po zabójstwie taksówkarza oskarżonego przez ETA o donoszenie jego koledzy nie wyjeżdżają na ulice na znak żałoby. Wdowa mówi, że mąż nigdy nie rozmawiał z policją. Nikt nie pyta, kto wydał wyrok i na jakiej podstawie.',
      when: ['1975-11', '1986'],
    },
    {
      title: 'Zasadzka na konwój policji',
      text: 'Na krętej drodze nad rzeką ktoś odpala ładunek pod przejeżdżającym land roverem policji, a z pobliskiego wzgórza padają strzały.',
      fTitle: 'Zasadzka na drodze: wśród policjantów są zabici',
      fText:
        'Policja podaje liczbę zabitych i rannych w zasadzce na konwój, ale nie podaje ich nazwisk. Sprawcy uciekli przez góry, prawdopodobnie do Francji. Koledzy zabitych pytają, czemu patrole wciąż jeżdżą tą samą drogą. Na miejscu zasadzki saperzy znajdują jeszcze jeden, nieodpalony ładunek.',
      when: ['1975-11', '1986'],
    },
    {
      title: 'Napad na skład materiałów wybuchowych',
      text: 'Uzbrojone komando obezwładnia strażników składu materiałów wybuchowych przy kamieniołomie i wywozi ciężarówką setki kilogramów dynamitu.',
      fTitle: 'Skradziony dynamit',
      fText:
        'Policja ostrzega, że dynamit zrabowany ze składu przy kamieniołomie wystarczy na dziesiątki zamachów. Związani strażnicy przeleżeli kilka godzin, zanim ktoś ich znalazł. Kamieniołomy w całej prowincji dostają posterunki Guardia Civil. ETA w komunikacie zapowiada, że materiał posłuży dalszej walce.',
    },
    {
      title: 'Napad z bronią na bank',
      text: 'Uzbrojeni ludzie wynoszą z oddziału banku pieniądze, które organizacja nazywa „wywłaszczeniem”. Strażnik, który sięgnął po broń, ginie.',
      fTitle: 'Strażnik zginął za cudze pieniądze',
      fText:
        'Zabity w napadzie na bank strażnik pracował tam od dwudziestu lat i miał wkrótce przejść na emeryturę. ETA w komunikacie przyznaje się do „wywłaszczenia”, o zabitym nie wspomina. Banki w całej prowincji zatrudniają dodatkowych strażników.',
    },
  ],
  strajk: [
    {
      title: 'Kolejarze zatrzymują pociągi',
      text: 'Na stacjach i w warsztatach kolejowych maszyniści i mechanicy odmawiają pracy zmiana za zmianą; żądają wyższych stawek i krótszych dyżurów.',
      fTitle: 'Pociągi stoją kolejny dzień',
      fText:
        'Składy towarowe stoją na bocznicach, a podróżni czekają na peronach na pociągi, które nie przyjeżdżają. Dyrekcja kolei grozi zwolnieniami, rząd wzywa do natychmiastowego powrotu do pracy. Kolejarze odpowiadają, że wrócą, kiedy ktoś z nimi porozmawia. W kolejowych osiedlach kobiety zbierają jedzenie dla rodzin strajkujących.',
    },
    {
      title: 'Hutnicy odkładają narzędzia',
      text: 'W halach hut wygasają piece: hutnicy stają przy maszynach, ale nie pracują. Żądają podwyżek, które zjadła inflacja.',
      fTitle: 'Hutnicy stoją, huty tracą',
      fText:
        'Strajk w hutach trwa, a zarządy wyliczają straty w milionach peset. Związkowcy przypominają, że płace rosną wolniej niż ceny w sklepach. Właściciele chcą rozmawiać z oficjalnymi przedstawicielami, robotnicy – tylko z tymi, których sami wybrali.',
    },
    {
      title: 'Stają taśmy w fabrykach samochodów',
      text: 'Na liniach montażowych zapada cisza: robotnicy fabryk samochodów zbierają się na halach i przegłosowują strajk.',
      fTitle: 'Fabryka samochodów zamknięta',
      fText:
        'Dyrekcja fabryki samochodów zamyka zakład i zapowiada, że otworzy go, gdy ludzie wrócą do pracy bez warunków. Przed bramą stoją tysiące robotników i policyjne wozy. Dostawcy części też wstrzymują produkcję. Robotnicy zbierają pieniądze dla kolegów, którym dyrekcja wstrzymała wypłaty.',
    },
    {
      title: 'Budowlańcy schodzą z rusztowań',
      text: 'Na placach budów nowych osiedli nikt nie pracuje. Murarze i pomocnicy, w większości przybysze ze wsi, żądają umów i zabezpieczeń przed wypadkami.',
      fTitle: 'Wypadki na budowach i strajk budowlańców',
      fText:
        'Strajkujący budowlańcy przynoszą na wiec listę kolegów, którzy w tym roku zginęli, spadając z rusztowań. Firmy budowlane mówią o agitacji, robotnicy o zwykłym rachunku. Budowy nowych osiedli stoją, a mieszkania, na które czekają tysiące rodzin, nie powstają.',
    },
    {
      title: 'Autobusy zostają w zajezdniach',
      text: 'Kierowcy i konduktorzy miejskich autobusów nie wyjeżdżają na trasy: ludzie idą do pracy piechotą, a przedsiębiorstwo komunikacyjne liczy straty.',
      fTitle: 'Miasto bez autobusów',
      fText:
        'Kolejny dzień strajku komunikacji: przystanki są puste, a ulice zapychają taksówki i prywatne samochody. Przedsiębiorstwo mówi, że na podwyżki nie ma pieniędzy. Kierowcy odpowiadają, że pracują po dziesięć godzin za stawki sprzed lat, i nie wyjadą na trasy, dopóki płace nie wzrosną.',
    },
    {
      title: 'Strajk solidarnościowy w całym okręgu',
      text: 'Po zwolnieniu przywódców protestu w jednym zakładzie staje cały okręg przemysłowy: fabryka po fabryce robotnicy odkładają pracę na znak solidarności.',
      fTitle: 'Okręg przemysłowy stoi',
      fText:
        'Strajk solidarnościowy obejmuje dziesiątki zakładów, a w sklepach zaczyna brakować towaru. Zwolnieni przywódcy przemawiają na zebraniach w kościołach i halach. Pracodawcy mówią o polityce, robotnicy – o kolegach, których wyrzucono za to, że mówili w ich imieniu.',
    },
  ],
  technokraci: [
    {
      title: 'Plan rozwoju i bieguny przemysłowe',
      text: 'Ministrowie z Opus Dei i komisarz Planu Rozwoju Laureano López Rodó obiecują nowe fabryki i ulgi dla inwestorów w wybranych miastach – i przekonują, że dobrobyt zastąpi politykę.',
      when: ['1959', '1973-12'],
    },
    {
      title: 'Dewizy od turystów',
      text: 'Wybrzeże zalewają miliony turystów z północy Europy, a rząd chwali się, że z dewiz zostawionych w hotelach i na plażach opłaca maszyny dla nowych fabryk.',
      when: ['1964', '1975-06'],
    },
  ],
  reforma: [
    {
      title: 'Reforma od środka',
      text: 'Ministrowie-reformatorzy przygotowują ustawy, które mają rozebrać dyktaturę jej własnymi rękami: prawo zgromadzeń, legalizację partii i Kortezy wybierane w powszechnych wyborach.',
      when: ['1976', '1977-12'],
    },
    {
      title: 'Polityka konsensusu',
      text: 'Rząd centrum i opozycja w Kortezach uzgadniają kompromisy – o konstytucji, autonomiach i podatkach – zamiast rozstrzygać spory na ulicy.',
      when: ['1977-06', '1981-12'],
    },
    {
      title: 'Europa ponad podziałami',
      text: 'W jednej sprawie prawica nie przeszkadza rządowi: wejście Hiszpanii do Wspólnot Europejskich popierają wszystkie liczące się partie w Kortezach.',
      when: ['1982-11', '1986'],
    },
  ],
  kultura: [
    {
      title: 'Lekcje w zakazanym języku',
      text: 'W prywatnych mieszkaniach San Sebastián i Bilbao nauczycielki uczą dzieci czytać po baskijsku – ikastole działają bez szyldów i bez zgody ministerstwa.',
      when: ['1953', '1975-10'],
    },
    {
      title: 'Wieczory poezji przy zamkniętych drzwiach',
      text: 'W salach parafialnych Barcelony i w prywatnych mieszkaniach czyta się poezję po katalońsku, a wydawcy walczą z cenzurą o każdą książkę w tym języku.',
      when: ['1953', '1975-10'],
    },
  ],
  autonomia: [
    {
      title: 'Wolność, amnestia, statut',
      text: 'Pod hasłem „wolność, amnestia, statut autonomii” nacjonaliści umiarkowani zbierają tłumy i rozmawiają z rządem o samorządzie dla Katalonii i Kraju Basków.',
      when: ['1976', '1979-12'],
    },
    {
      title: 'Samorząd w praktyce',
      text: 'Rządy autonomiczne w Barcelonie i Vitorii przejmują od państwa kolejne kompetencje – szkoły, kulturę, część podatków – i bronią ich w każdej rozmowie z rządem.',
      when: ['1980', '1986'],
    },
  ],
  emigracja: [
    {
      title: 'Zesłani za rozmowy o Europie',
      text: 'W Monachium ponad stu opozycjonistów z kraju i z emigracji – monarchiści, chadecy, socjaliści – żąda demokracji jako warunku wejścia Hiszpanii do Europy; reżimowa prasa nazywa to „monachijską zmową”, a część uczestników po powrocie zostaje zesłana na Wyspy Kanaryjskie.',
      when: ['1962-06', '1965-12'],
    },
    {
      title: 'Głos zza Pirenejów',
      text: 'Wieczorami, przy zamkniętych okiennicach, ludzie słuchają Radia Pirenaica, które nadaje z daleka wiadomości, jakich nie poda żadna hiszpańska gazeta.',
    },
    {
      title: 'Gazety przemycane w walizkach',
      text: 'W walizkach robotników wracających z Francji przyjeżdżają pisma republikańskiej emigracji; egzemplarze krążą z rąk do rąk w kawiarniach i na uczelniach.',
    },
  ],
  wiec: [
    {
      title: 'Zgromadzenie w auli uniwersytetu',
      text: 'Tysiące studentów wypełniają aulę i korytarze wydziału, uchwalają żądania wolności zgromadzeń i słowa, a potem wychodzą na ulice pod transparentami.',
    },
    {
      title: 'Pochód pod czerwonymi sztandarami',
      text: 'Ulicami idą tysiące ludzi z transparentami partii opozycji i Komisji Robotniczych; w pierwszym szeregu – ludzie, którzy spędzili lata w więzieniach.',
    },
    {
      title: 'Recital, który zamienia się w wiec',
      text: 'Koncert pieśniarza, którego piosenek długo nie puszczało radio, kończy się tym, że tysiące ludzi śpiewają razem refren o wolności i wychodzą z hali na ulicę.',
    },
    {
      title: 'Milczący marsz po zabójstwie',
      text: 'Po śmierci młodego człowieka zabitego na ulicy opozycja wzywa do milczącego marszu; tłum idzie bez okrzyków, z kwiatami i zdjęciem zabitego.',
    },
    {
      title: 'Intelektualiści podpisują manifest',
      text: 'Pisarze, profesorowie i artyści podpisują list w obronie zatrzymanych i swobód obywatelskich, a w ciągu tygodnia podpisy pod nim składają tysiące ludzi.',
    },
  ],
  pasterski: [
    {
      title: 'List pasterski przeciw złej prasie',
      text: 'Biskupi ostrzegają wiernych przed gazetami, które podważają autorytet Kościoła i państwa; proboszczowie czytają z ambon, czego katolik nie powinien kupować w kiosku.',
    },
    {
      title: 'Ostrzeżenie z ambony przed „Alcotanem”',
      text: 'W kilku diecezjach proboszczowie wymieniają „Alcotan” z nazwy w niedzielnych kazaniach, a zakonnice odbierają gazetę z rąk uczniów szkół katolickich.',
    },
  ],
  parafie: [
    {
      title: 'Kasa parafialna dla strajkujących',
      text: 'Caritas i parafie robotniczych dzielnic zbierają pieniądze i żywność dla rodzin strajkujących, a proboszczowie mówią z ambony o sprawiedliwej płacy.',
    },
    {
      title: 'Księża przy taśmie',
      text: 'Kilkudziesięciu księży pracuje na zmiany w fabrykach i stoczniach, a po pracy prowadzi w salkach parafialnych kursy dla młodych robotników.',
    },
    {
      title: 'Zebrania w salkach parafialnych',
      text: 'W salkach parafialnych robotnicy spotykają się, żeby wybrać przedstawicieli i spisać żądania; proboszczowie udostępniają klucze i nie pytają o legitymacje.',
    },
  ],
};
