// The twelve affairs that outlived the paper, and what came after them.

/** A round dispatch named by its place: round number and index among its dispatches. */
export interface RoundDispatchRef {
  /**
   * The number handed to roundByNumber, so it is the round's own number and not a position in some
   * array. It has to name an existing round, because affairTexts reads the dispatches of the
   * result without a check.
   */
  round: number;
  /**
   * Counts from zero: { round: 18, dispatch: 1 } means the second dispatch of round 18. The link
   * is by position, so inserting or reordering dispatches in that round makes the affair point at
   * a different text without any compile error. Use a plain id string where the text has a stable
   * one.
   */
  dispatch: number;
}

/**
 * Static description of one affair, which affairVerdicts combines with the state of a finished
 * game. The fields play different parts: teksty and znaczniki find out what the paper did, zawsze
 * decides whether silence is worth showing, and nazwa and potem are copied through as they are.
 * Nothing here changes during play.
 */
export interface Affair {
  /**
   * Names the affair itself and takes no part in matching the chronicle, even where it looks the
   * same as a text id. "gal", "dolina" and "23f" occur both here and in their own teksty, and only
   * the latter makes an entry count.
   */
  id: string;
  /**
   * Shown to the player as the heading of the verdict, so it is Polish prose and can be reworded
   * without affecting any lookup.
   */
  nazwa: string;
  /**
   * The texts whose appearance in the chronicle counts as writing about this affair. Strings must
   * equal the id of a chronicle entry exactly; the type is a plain string, so a misspelt id
   * compiles and simply never matches, and the affair may then be reported as passed over in
   * silence. Order does not matter and a repeated id is not counted twice, but the same id may
   * serve more than one affair.
   */
  teksty: (string | RoundDispatchRef)[];
  /** Pairs [flag meaning yes, flag meaning no]. */
  znaczniki?: [string, string][];
  /** Shown even when the paper never wrote about it. */
  zawsze?: boolean;
  /**
   * The same text whatever the paper printed: it tells what happened afterwards and is not chosen
   * by tone, marks or number of entries. It should therefore make sense after any of the sentences
   * that can precede it, including the silent one.
   */
  potem: string;
}

/**
 * The order here is the order of the verdicts. Without matching entries most affairs are dropped;
 * "turystyka", "emigracja", "bazy" and "autonomie" stay because of zawsze, and "pamiec" can stay
 * through its flag pair, the only one in the table. "burgos" is listed under both "sady" and
 * "eta", so one printed text gives each of them an entry. A new affair needs at least one text, a
 * flag pair or zawsze, otherwise affairVerdicts can never show it.
 */
export const affairTable: Affair[] = [
  {
    id: 'pamiec',
    nazwa: 'Amnestia i pakt zapomnienia',
    teksty: [
      'amnestia',
      'amnestia_1976',
      'list_matka',
      'list_kombatant',
      'list_zaginiony',
      'arregi',
    ],
    znaczniki: [['pamiec_tak', 'pamiec_nie']],
    potem:
      'Ustawa o amnestii z października 1977 roku otworzyła więzienia, ale zamknęła też drogę do sądu sprawcom represji. Przez trzy dekady nikt nie rozliczał dyktatury. Dopiero ustawa o pamięci historycznej z 2007 roku uznała ofiary, a ustawa o pamięci demokratycznej z 2022 roku unieważniła wyroki frankistowskich trybunałów i zobowiązała państwo do szukania zaginionych. W rowach i na poboczach dróg wciąż leżą dziesiątki tysięcy ciał – stowarzyszenia wnuków ekshumują je do dziś, często własnymi rękami.',
  },
  {
    id: 'sady',
    nazwa: 'Wyroki śmierci i sądy wojskowe',
    teksty: [{ round: 5, dispatch: 0 }, 'burgos', { round: 12, dispatch: 0 }],
    potem:
      'Ostatnie egzekucje reżim wykonał 27 września 1975 roku: rozstrzelano dwóch członków ETA i trzech z FRAP, mimo protestów całej Europy i apelu papieża. Konstytucja z 1978 roku zniosła karę śmierci, pozostawiając ją tylko w wojskowym prawie na czas wojny; w 1995 roku zniknęła i stamtąd. Rodziny skazanych latami walczyły o unieważnienie wyroków. Dopiero ustawa o pamięci demokratycznej z 2022 roku uznała orzeczenia sądów wojskowych i Trybunału Porządku Publicznego za nieprawne.',
  },
  {
    id: 'dolina',
    nazwa: 'Dolina Poległych',
    teksty: ['dolina'],
    potem:
      'Monumentalna bazylika pod krzyżem wysokim na 150 metrów, budowana także rękami więźniów politycznych, przez dziesięciolecia była grobem Franco i miejscem pielgrzymek jego zwolenników. W październiku 2019 roku rząd ekshumował szczątki dyktatora i przeniósł je na cmentarz w Mingorrubio; w 2023 roku z bazyliki wyniesiono także założyciela Falangi. Ustawa z 2022 roku przywróciła dolinie dawną nazwę Cuelgamuros. W kryptach wciąż spoczywa ponad trzydzieści tysięcy ofiar obu stron wojny, wielu bez zgody rodzin.',
  },
  {
    id: 'eta',
    nazwa: 'ETA',
    teksty: [
      'eta_powstaje',
      { round: 7, dispatch: 0 },
      'burgos',
      { round: 11, dispatch: 0 },
      'eta_1980',
      'portell',
      'ryan',
    ],
    potem:
      'ETA zabijała jeszcze długo po nadejściu demokracji: do 2010 roku zginęło z jej rąk ponad osiemset trzydzieści osób, w tym dziennikarze, radni i inżynierowie. Zamach w supermarkecie Hipercor w Barcelonie w 1987 roku i zabójstwo Miguela Ángela Blanca, radnego z Ermua, w 1997 roku wyprowadziły na ulice miliony ludzi. W październiku 2011 roku organizacja ogłosiła koniec działalności zbrojnej, w 2017 roku oddała broń, a w maju 2018 roku rozwiązała się. Setki zamachów pozostają niewyjaśnione.',
  },
  {
    id: 'gal',
    nazwa: 'Brudna wojna (GAL)',
    teksty: ['gal'],
    potem:
      'W latach 1983–1987 Antyterrorystyczne Grupy Wyzwolenia zabiły we Francji i w Hiszpanii 27 osób, wśród nich ludzi bez żadnego związku z ETA. Śledztwo, które ruszyło dzięki prasie, doprowadziło w 1991 roku do skazania policjantów Amedo i Domíngueza, a w 1998 roku Sąd Najwyższy skazał byłego ministra spraw wewnętrznych José Barrionueva i jego sekretarza stanu za porwanie Segunda Mareya. Pytanie, kto na samej górze wydał zgodę, nigdy nie doczekało się odpowiedzi przed sądem.',
  },
  {
    id: '23f',
    nazwa: '23 lutego 1981',
    teksty: ['23f', 'galaksja', 'pulkownicy'],
    potem:
      'W 1982 roku sąd wojskowy skazał podpułkownika Tejero i generała Milansa del Boscha na trzydzieści lat więzienia, a generała Armadę – po odwołaniu – na tyle samo. Nieudany pucz paradoksalnie umocnił demokrację: w październiku 1982 roku socjaliści wygrali wybory, a armia, zreformowana i od 1982 roku w NATO, wróciła do koszar na dobre. Nagranie ze strzałami w Kongresie obejrzało kilka pokoleń Hiszpanów. Część dokumentów tamtej nocy wciąż pozostaje tajna.',
  },
  {
    id: 'turystyka',
    nazwa: 'Turystyka',
    teksty: ['plan_stab', 'bikini', 'turysci', 'ibiza'],
    zawsze: true,
    potem:
      'Turystyczna fala, która ruszyła w latach pięćdziesiątych jako źródło dewiz dla reżimu, zmieniła całe wybrzeże. W 1959 roku przyjechało kilka milionów cudzoziemców, w 1973 roku już ponad trzydzieści milionów. Dziś Hiszpania przyjmuje rocznie ponad osiemdziesiąt milionów turystów i jest jednym z najczęściej odwiedzanych krajów świata. Za sukces zapłacono betonem: zabudowane wybrzeże, brak wody latem i czynsze, które wypychają mieszkańców z Barcelony, Palmy czy Malagi, wyprowadzają dziś ludzi na ulice przeciw masowej turystyce.',
  },
  {
    id: 'emigracja',
    nazwa: 'Emigracja za chlebem',
    teksty: ['do_niemiec', 'urlopowicze'],
    zawsze: true,
    potem:
      'W latach 1959–1973 około dwóch milionów Hiszpanów wyjechało do pracy w Niemczech, Francji i Szwajcarii; ich przekazy pieniężne finansowały „cud gospodarczy” reżimu. Po kryzysie naftowym wielu wróciło, budując domy w rodzinnych wsiach Galicji i Andaluzji. Historia odwróciła się dwa razy: od lat dziewięćdziesiątych Hiszpania sama przyjmowała miliony imigrantów, a po kryzysie 2008 roku znów wyjeżdżali młodzi – tym razem z dyplomami, do Londynu i Berlina.',
  },
  {
    id: 'bazy',
    nazwa: 'Amerykańskie bazy',
    teksty: ['bazy_usa'],
    zawsze: true,
    potem:
      'Układ z 1953 roku wyprowadził reżim z izolacji w zamian za bazy w Torrejón, Saragossie, Morón i Rocie. Wspomnienie tej transakcji ciążyło na referendum w sprawie NATO w 1986 roku: Hiszpanie zgodzili się zostać w sojuszu pod warunkiem zmniejszenia obecności wojsk USA. Amerykańskie lotnictwo opuściło Torrejón w 1992 roku. Rota i Morón działają do dziś, a Rota stała się jednym z filarów tarczy antyrakietowej NATO.',
  },
  {
    id: 'kosciol',
    nazwa: 'Kościół i państwo',
    teksty: ['konkordat', 'lode'],
    potem:
      'Konkordat z 1953 roku uczynił katolicyzm religią państwa i oddał Kościołowi szkoły i obyczaje. Po soborze część duchowieństwa stanęła po stronie robotników i opozycji, a w 1971 roku na wspólnym zgromadzeniu biskupów i księży większość poparła prośbę o przebaczenie za rolę Kościoła w wojnie domowej, choć wniosek nie uzyskał wymaganych dwóch trzecich głosów. Konstytucja z 1978 roku ogłosiła państwo bezwyznaniowym, a umowy z Watykanem z 1979 roku zastąpiły konkordat. Rozwody zalegalizowano w 1981 roku, małżeństwa osób tej samej płci w 2005 roku – wbrew protestom episkopatu.',
  },
  {
    id: 'sahara',
    nazwa: 'Sahara Zachodnia',
    teksty: ['zielony_marsz'],
    potem:
      'Gdy Franco umierał, porozumienia madryckie z listopada 1975 roku oddały kolonię Maroku i Mauretanii, a w lutym 1976 roku ostatni hiszpańscy żołnierze opuścili El Aaiún. Front Polisario prowadził wojnę do rozejmu w 1991 roku; obiecane przez ONZ referendum nigdy się nie odbyło. Dziesiątki tysięcy Saharyjczyków wciąż żyją w obozach pod Tinduf w Algierii. W 2022 roku rząd w Madrycie poparł marokański plan autonomii, zrywając z dawną neutralnością.',
  },
  {
    id: 'autonomie',
    nazwa: 'Katalonia i Kraj Basków',
    teksty: [
      'asamblea',
      'diada',
      { round: 18, dispatch: 1 },
      { round: 20, dispatch: 1 },
      'tv_regionalne',
    ],
    zawsze: true,
    potem:
      'Statuty autonomii z 1979 roku przywróciły Katalonii i Krajowi Basków samorząd, języki w szkołach i własną telewizję, a Baskowie zachowali dawne przywileje podatkowe. Nowy statut Katalonii z 2006 roku Trybunał Konstytucyjny okroił w 2010 roku, co rozpaliło ruch niepodległościowy. Po nielegalnym referendum z 1 października 2017 roku Madryt zawiesił autonomię regionu, a przywódców skazano; w 2021 roku zostali ułaskawieni, a w 2024 roku objęła ich ustawa o amnestii. Spór o miejsce narodów w państwie trwa.',
  },
];
