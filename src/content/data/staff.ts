// The six people of the newsroom: who they are, what they can do, what hurts them.

import type { StaffKey } from '../../rules/tables';

/**
 * Holds a member's fixed data; what changes during play, such as morale, lives in the game state.
 * Keep `od` zero-padded: in string order '1956-02' comes after '1956' and before '1956-10', while
 * an unpadded '1956-2' would sort after the latter. `flaga` is the name under which a departure is
 * kept in the history flags, and its `_odszedl` ending is the same for women and men.
 */
export interface StaffRecord {
  /** Feminine forms in the report lines and mood words. */
  kobieta: boolean;
  /**
   * Nominative form, accents included. The ultimatum and departure texts must contain this exact
   * string: 'Conchą' does not contain 'Concha' and would not satisfy the echo table's test, while
   * 'Jonem' contains 'Jon' and would.
   */
  imie: string;
  /** "z Conchą": the evening button. */
  zKim: string;
  /**
   * A lower-case noun phrase without a full stop. Its gender is written out by hand,
   * 'korespondent' for Jon and 'korespondentka' for Montse, so it has to agree with `kobieta`; the
   * type accepts a mismatch.
   */
  rola: string;
  /** First month in the newsroom, compared as a string with the round's date. */
  od: string;
  /** History flag set when the member leaves for good. */
  flaga: string;
  /** Portraits by round: the first up to `doRundy`, the second after it. */
  portret: { obraz: string; doRundy?: number; potem?: string };
  /**
   * A lower-case clause that describes the benefit in words. No number or rule is attached to it
   * in this record, so editing the text changes no effect. Keep it in step with `strata`, which
   * tells the same benefit as lost: Teresa's warning a day before a raid becomes not learning of
   * it in advance.
   */
  umie: string;
  /**
   * The counterpart of `umie`: what wounds the member. It carries no amount; morale itself is a
   * number in the state's `zespol`, where 8 is low enough for the ultimatum and 9 is not.
   */
  rani: string;
  /** What the paper loses with this member: the end of the grievance lines. */
  strata: string;
}

/**
 * `satisfies` checks the table without widening it: a missing member, a misspelt key or an extra
 * field fails to compile, while `as const` keeps the strings as literal types and makes the
 * entries read-only. With `doRundy` 12 Concha has her first picture in round 12 and her second in
 * round 13. Teresa and Lucía have neither `doRundy` nor `potem`, so one picture serves them
 * throughout, and code that reads those optional fields across members needs the wider
 * `StaffRecord` type.
 */
export const staffRecords = {
  CONCHA: {
    kobieta: true,
    imie: 'Concha',
    zKim: 'z Conchą',
    rola: 'sekretarka redakcji',
    od: '1953',
    flaga: 'concha_odszedl',
    portret: { obraz: 'postacie/concha-1', doRundy: 12, potem: 'postacie/concha-2' },
    umie: 'zna wszystkie plotki z ministerstwa',
    rani: 'strach o ludzi, wezwania i naloty',
    strata: 'plotki z ministerstwa przestaną do was docierać',
  },
  PACO: {
    kobieta: false,
    imie: 'Paco',
    zKim: 'z Paco',
    rola: 'najstarszy zecer',
    od: '1953',
    flaga: 'paco_odszedl',
    portret: { obraz: 'postacie/paco-1', doRundy: 15, potem: 'postacie/paco-2' },
    umie: 'gdy policja konfiskuje nakład, ukrywa część – ludzie i tak przeczytają gazetę',
    rani: 'ryzyko dla drukarni i propaganda przeciw robotnikom',
    strata: 'przy konfiskacie nikt nie uratuje nakładu',
  },
  JON: {
    kobieta: false,
    imie: 'Jon',
    zKim: 'z Jonem',
    rola: 'korespondent z Bilbao',
    od: '1953',
    flaga: 'jon_odszedl',
    portret: { obraz: 'postacie/jon-1', doRundy: 7, potem: 'postacie/jon-2' },
    umie: 'ma źródła w Kraju Basków – wasze teksty uspokajają północ',
    rani: 'posłuszne teksty o Baskach i zostawianie swoich',
    strata: 'teksty o Kraju Basków przestaną uspokajać północ',
  },
  MONTSE: {
    kobieta: true,
    imie: 'Montse',
    zKim: 'z Montse',
    rola: 'korespondentka z Barcelony',
    od: '1953',
    flaga: 'montse_odszedl',
    portret: { obraz: 'postacie/montse-1', doRundy: 12, potem: 'postacie/montse-2' },
    umie: 'ma źródła w Katalonii – wasze teksty uspokajają Barcelonę',
    rani: 'pisanie o Katalonii tonem z Madrytu',
    strata: 'teksty o Katalonii przestaną uspokajać Barcelonę',
  },
  TERESA: {
    kobieta: true,
    imie: 'Teresa',
    zKim: 'z Teresą',
    rola: 'reporterka, córka generała',
    od: '1956-02',
    flaga: 'teresa_odszedl',
    portret: { obraz: 'postacie/teresa' },
    umie: 'od ojca wie o nalocie dzień wcześniej',
    rani: 'posłuszne relacje z wielkich wydarzeń',
    strata: 'nie dowiecie się wcześniej o nalocie',
  },
  LUCIA: {
    kobieta: true,
    imie: 'Lucía',
    zKim: 'z Lucíą',
    rola: 'reporterka śledcza',
    od: '1978',
    flaga: 'lucia_odszedl',
    portret: { obraz: 'postacie/lucia' },
    umie: 'jej śledztwa sprawiają, że ostre teksty bardziej przekonują',
    rani: 'przemilczenia i tchórzostwo',
    strata: 'ostre teksty będą przekonywać słabiej',
  },
} as const satisfies Record<StaffKey, StaffRecord>;

/** One quiet evening spent with each member. */
export const staffEvenings = {
  CONCHA:
    'Zostajesz z Conchą po zamknięciu numeru. Parzy kawę na maszynce w sekretariacie, opowiada o synu i o tym, która sąsiadka donosi dozorcy, a potem długo milczy nad stosem nieotwartych listów. Wychodząc, poprawia ci krawat i mówi, że jakoś to będzie.',
  PACO: 'Schodzisz z Paco do drukarni, gdzie pachnie farbą i smarem. Pokazuje ci, jak za młodu składał ręcznie całe kolumny, i częstuje winem z butelki schowanej za kasztą. O polityce nie mówicie ani słowa – i właśnie dlatego wraca na górę uśmiechnięty.',
  JON: 'Jon dzwoni z Bilbao późnym wieczorem, a ty nie odkładasz słuchawki przez godzinę. Opowiada o matce z Portugalete, o mżawce nad ujściem rzeki Nervión i o ludziach, którzy boją się z nim rozmawiać – aż w końcu śmieje się pierwszy raz od tygodni.',
  MONTSE:
    'Montse przyjechała nocnym pociągiem z Barcelony i siedzicie w pustej redakcji nad jej notatkami. Uczy cię kilku zdań po katalońsku, śmieje się z twojego akcentu i mówi, że w Madrycie pierwszy raz ktoś wysłuchał jej do końca.',
  TERESA:
    'Teresa zostaje po godzinach przy maszynie do pisania, a ty siadasz obok z dwiema kawami. Mówi o ojcu, który czyta gazetę od ostatniej strony i nigdy nie pyta, co ona w niej pisze, i o tym, jak trudno być naraz córką generała i reporterką. Koło północy odprowadzasz ją do taksówki.',
  LUCIA:
    'Lucía rozkłada na twoim biurku wycinki, wyciągi bankowe i fotografie, a ty słuchasz jej do drugiej w nocy. Nie obiecujesz, że to wydrukujecie, ale obiecujesz, że przeczytasz wszystko – i to jej na razie wystarcza.',
} as const satisfies Record<StaffKey, string>;

/** Of each pair: the first for a member in good heart (morale 50 or more), the second otherwise. */
export type EpiloguePair = readonly [string, string];

/**
 * Three fields hold a single line for the member's own course, four hold a pair for the way the
 * paper or the country ends. In a pair the position decides the meaning, and the type cannot
 * notice a swap because both places are plain strings: morale 50 reads index 0, morale 49 reads
 * index 1.
 */
export interface StaffEpilogueLines {
  /**
   * For a member who has left. The line tells where that person went, so it does not fit someone
   * still on the staff. The key is a masculine form, but the sentence follows the person:
   * 'odeszła' for Concha, 'odszedł' for Paco.
   */
  odszedl: string;
  /**
   * A member in good spirits at a paper that still comes out. The present tense would clash with
   * `upadek`, where the last issue is already past.
   */
  rozkwit: string;
  /**
   * The same running paper seen by a disheartened member, who holds back instead of leaving:
   * Lucía's line says outright that she did not leave, and Concha still answers the telephone.
   */
  gorycz: string;
  /**
   * Both lines assume that the editor in chief has been arrested. The first shows loyalty, the
   * second distance or betrayal: Concha brings shirts to the prison at morale 50 and signs the
   * statement put before her at 49.
   */
  wiezienie: EpiloguePair;
  /**
   * For a military takeover. The first line shows a member protecting the paper or carrying news
   * out, the second one who yields or disappears. The deed alone does not tell the order: Concha
   * burning the card index is a first line, Lucía burning her notes a second.
   */
  pucz: EpiloguePair;
  /**
   * For a country falling apart. In the first line the member goes on working or bearing witness,
   * in the second leaves or gives up writing: Jon records the victims' names in one and burns his
   * notebooks in the other.
   */
  chaos: EpiloguePair;
  /**
   * For the closure of the paper, so the lines look back on it as finished. The first keeps up the
   * craft or the ties with colleagues, as when Concha finds them work; the second turns away.
   */
  upadek: EpiloguePair;
}

/**
 * Whole sentences with names and genders already written in, without placeholders, so a name
 * changed in `staffRecords` has to be repeated by hand here and in `staffEvenings`. `as const`
 * turns the bracketed lines into read-only tuples, which `EpiloguePair` accepts; a pair with one
 * line or three fails to compile, and so does a member lacking one of the seven fields.
 */
export const staffEpilogues = {
  CONCHA: {
    odszedl:
      'Concha odeszła z redakcji i pracuje w kancelarii notarialnej przy calle de Alcalá, gdzie nikt nie dzwoni z ministerstwa.',
    rozkwit:
      'Concha wciąż prowadzi sekretariat „Alcotanu” i zawsze pierwsza wie, o czym szepcze się na korytarzach ministerstw.',
    gorycz:
      'Concha przestała opowiadać plotki – odbiera telefony, zapisuje nazwiska i o piątej wychodzi bez słowa.',
    wiezienie: [
      'Concha co tydzień nosi ci do więzienia Carabanchel czyste koszule i papierosy, a strażnikom mówi, że jest twoją ciotką.',
      'Concha złożyła zeznania na Puerta del Sol i podpisała wszystko, co jej podsunięto, bo bała się o syna.',
    ],
    pucz: [
      'W noc przewrotu Concha spaliła w piecu sekretariatu kartotekę korespondentów, zanim pod drzwi podjechały wojskowe ciężarówki.',
      'Concha zamknęła sekretariat na klucz, oddała klucze portierowi i wyjechała do siostry na wieś, zanim ktokolwiek zdążył ją o coś zapytać.',
    ],
    chaos: [
      'Kiedy kraj pogrążył się w zamęcie, Concha jeszcze przez wiele tygodni przychodziła do pustej redakcji i odpisywała na listy czytelników.',
      'Concha spakowała walizkę przy pierwszych strzałach na ulicach i wyjechała z rodziną do Francji, nie zostawiając nikomu adresu.',
    ],
    upadek: [
      'Concha przez miesiąc po ostatnim numerze obdzwaniała redakcje w całym Madrycie, dopóki nie znalazła pracy dla każdego z was.',
      'Z biurka Concha zabrała tylko zdjęcie syna i nigdy więcej nie przyszła na spotkania dawnej redakcji.',
    ],
  },
  PACO: {
    odszedl:
      'Paco odszedł z drukarni i podobno składa teraz ulotki parafialne w małym zakładzie w Vallecas, gdzie nikt nie pyta o politykę.',
    rozkwit:
      'Paco co rano zagląda do drukarni, choć dawno mógłby odpoczywać, i uczy młodych, jak czytać kolumnę do góry nogami.',
    gorycz:
      'Paco trwa przy maszynach, ale mówi, że gazeta, za którą nie warto ryzykować, to tylko papier do zawijania ryb.',
    wiezienie: [
      'Paco po nocach drukuje ulotki w twojej obronie i rozdaje je o świcie pod bramami fabryk w Getafe.',
      'Paco powtarza wszystkim, że ostrzegał, i przeszedł do drukarni dziennika „Pueblo”, gdzie nikt nie ryzykuje.',
    ],
    pucz: [
      'Paco zdążył rozsypać złożone kolumny, zanim żołnierze weszli do drukarni, i nie znaleźli w niej ani jednego nazwiska.',
      'Paco sam oddał klucze do drukarni oficerowi, który przyszedł ją zająć, bo, jak mówi, ma wnuki.',
    ],
    chaos: [
      'Paco jeszcze przez tydzień drukował jednostronicowe wydania z apelem o spokój i rozdawał je za darmo, dopóki nie zabrakło papieru.',
      'Paco zabrał z drukarni swoje narzędzia i wrócił do rodzinnej wsi pod Toledo, dokąd nie dochodzą gazety ani wieści z Madrytu.',
    ],
    upadek: [
      'Za oszczędności Paco kupił starą prasę ręczną i drukuje na niej wiersze młodych poetów z Lavapiés.',
      'Paco sprzedał swoją kasztę na złom, gdy tylko zgasły maszyny, i przestał odbierać telefony od dawnych kolegów.',
    ],
  },
  JON: {
    odszedl:
      'Jon odszedł z gazety i wrócił na stałe do Bilbao, gdzie pisze dla tych, którym nie trzeba tłumaczyć północy.',
    rozkwit:
      'Reportaże Jona z Kraju Basków czytają w Madrycie nawet ci, którzy woleliby nie wiedzieć, a on wciąż nie chce wyjechać z Bilbao.',
    gorycz: 'Depesze Jona z Bilbao są coraz krótsze i coraz rzadziej podpisane nazwiskiem.',
    wiezienie: [
      'Jon przez znajomych w Bajonnie przemycił twoją sprawę do francuskich gazet i pisze do ciebie co miesiąc, choć jego listy docierają do ciebie ocenzurowane.',
      'Po twoim aresztowaniu Jon przestał pisać do Madrytu i mówi w Bilbao, że ta gazeta od początku była przegrana.',
    ],
    pucz: [
      'Jon przeszedł przez góry do Francji i stamtąd przekazuje wiadomości o tym, co wojsko robi w Kraju Basków.',
      'Jon zniknął z Bilbao, a jego matka mówi sąsiadom, że wyjechał za pracą do Wenezueli.',
    ],
    chaos: [
      'Jon zostaje w Bilbao i zapisuje nazwisko każdej ofiary, po obu stronach, żeby kiedyś ktoś je przeczytał.',
      'Jon spalił swoje notesy, bo, jak mówi, w kraju, który się rozpada, każde słowo staje się czyjąś amunicją.',
    ],
    upadek: [
      'Jon założył w Bilbao mały tygodnik i w każdym numerze przypomina czytelnikom, w jakiej gazecie uczył się zawodu.',
      'Jon pracuje dziś w biurze armatora w porcie w Bilbao i nie chce słyszeć o dziennikarstwie.',
    ],
  },
  MONTSE: {
    odszedl:
      'Montse odeszła i pisze dziś dla barcelońskiej prasy, a o „Alcotanie” mówi, że to gazeta, która nauczyła ją nie ufać Madrytowi.',
    rozkwit:
      'Montse prowadzi wasz dodatek barceloński w dwóch językach, a w kioskach na Rambli „Alcotan” znika przed dziewiątą rano.',
    gorycz:
      'Montse najlepsze teksty oddaje teraz pod pseudonimem katalońskim pismom, które ich nie skracają.',
    wiezienie: [
      'Montse zebrała w Barcelonie podpisy pod listem w twojej obronie i zaniosła go do arcybiskupstwa, bo tylko tam ktoś chciał go jeszcze przyjąć.',
      'Montse wróciła do Barcelony i tłumaczy powieści dla wydawnictwa, bo dziennikarstwo w Madrycie, jak mówi, kończy się zawsze tak samo.',
    ],
    pucz: [
      'Montse ukryła swoje archiwum w klasztorze na Montserracie i stamtąd przekazuje wiadomości za granicę.',
      'Montse wyjechała do Perpignan, zanim zamknięto granicę, i nie odpisuje na listy z Madrytu.',
    ],
    chaos: [
      'Montse nadaje z Barcelony relacje dla zagranicznych agencji i pilnuje, by w tym chaosie świat słyszał także Katalonię.',
      'Montse zamknęła się w domu rodziców w Gironie, wyłączyła radio i przestała pisać.',
    ],
    upadek: [
      'Montse przeszła do redakcji w Barcelonie, ale co roku na Sant Jordi przysyła ci różę i książkę.',
      'Montse została w Barcelonie i mówi, że Madryt i tak nigdy nie chciał jej słuchać.',
    ],
  },
  TERESA: {
    odszedl:
      'Teresa odeszła z redakcji i wróciła do domu ojca, gdzie przy kolacji nikt już nie pyta jej o gazetę.',
    rozkwit:
      'Teresa jest dziś najlepszą reporterką „Alcotanu”, a jej ojciec, generał w stanie spoczynku, kupuje każdy numer w kiosku na rogu.',
    gorycz:
      'Teresa pisze już tylko relacje z oficjalnych uroczystości i nie siada przy twoim biurku.',
    wiezienie: [
      'Teresa poszła do ojca i pierwszy raz w życiu poprosiła go o coś dla siebie – o widzenie z tobą w więzieniu.',
      'Teresa zeznała, że o niczym nie wiedziała, a ojciec załatwił jej posadę w biurze prasowym ministerstwa.',
    ],
    pucz: [
      'Teresa stanęła w drzwiach redakcji i powiedziała żołnierzom, czyją jest córką, a wy zyskaliście godzinę na wyniesienie archiwum.',
      'Teresa przestała przychodzić do redakcji, a jej ojca widziano w telewizji wśród oficerów nowej władzy.',
    ],
    chaos: [
      'Teresa jeździ po szpitalach Madrytu i spisuje nazwiska rannych, których nikt inny nie liczy.',
      'Ojciec wywiózł Teresę do Portugalii, gdy tylko zaczęły się zamieszki, i od tamtej pory nie dała znaku życia.',
    ],
    upadek: [
      'Teresa pisze książkę o latach spędzonych w waszej redakcji i obiecała, że pierwszy egzemplarz dostaniesz ty.',
      'Teresa wyszła za kapitana z garnizonu w Burgos i nie odpisuje na listy z redakcji, której już nie ma.',
    ],
  },
  LUCIA: {
    odszedl:
      'Lucía odeszła, bo nie chciała dłużej czekać na odwagę naczelnego, i jej śledztwa drukuje dziś konkurencja.',
    rozkwit:
      'Lucía prowadzi dalej swoje śledztwa, a jej nazwisko w stopce „Alcotanu” budzi niepokój w niejednym gabinecie ministerstwa spraw wewnętrznych.',
    gorycz:
      'Lucía nie odeszła, ale jej najważniejsze teczki leżą zamknięte w szufladzie, bo wie już, czego nie wydrukujecie.',
    wiezienie: [
      'Lucía wzięła twoją sprawę na siebie i zbiera dowody, że nakaz aresztowania podpisano, zanim ukazał się tekst, za który cię zamknięto.',
      'Lucía uznała, że w kraju, w którym zamyka się naczelnych, nie ma miejsca na śledztwa, i wyjechała do Paryża.',
    ],
    pucz: [
      'Lucía zeszła do podziemia z walizką dokumentów i wysyła je po kolei zagranicznym gazetom.',
      'Lucía spaliła swoje notatki w zlewie redakcyjnej kuchni i zniknęła, zanim przyszli po nazwiska.',
    ],
    chaos: [
      'Lucía tropi tych, którzy zarabiają na rozpadzie państwa, i wciąż wierzy, że ktoś to kiedyś wydrukuje.',
      'Lucía przestała wierzyć, że prawda cokolwiek zmienia, i uczy dziś w liceum w Salamance.',
    ],
    upadek: [
      'Lucía przeszła do innej redakcji i zabrała ze sobą wasze śledztwo, obiecując, że je dokończy.',
      'Lucía powiedziała ci prosto w twarz, że „Alcotan” umarł ze strachu na długo przed ostatnim numerem.',
    ],
  },
} as const satisfies Record<StaffKey, StaffEpilogueLines>;
