// The echoes of an edition, in trigger order.

import type { RoundReport } from '../../kernel/records';
import type { GameState } from '../../kernel/state';
import { STAFF, type Region, type StaffKey } from '../../rules/tables';
import {
  eraBefore,
  flagCount,
  flagSet,
  keyArticle,
  printedBoldly,
  readableArticles,
  readerTrust,
} from '../echo-conditions';
import { stableChance } from '../../kernel/random';
import { staffMorale, staffPortrait, staffPresent, staffTable } from '../staff';
import type { Echo } from './echo-types';

/**
 * Wraps a constant key in a function, because obraz must be callable with the game state. The
 * returned function ignores that state, so the picture is the same in every round.
 */
const fixed = (key: string) => (): string => key;
/**
 * Binds the member now but reads currentRound when the returned function is called. The picture
 * therefore follows the round in which the echo is shown, not the moment the table was built.
 */
const portrait = (member: StaffKey) => (state: GameState) =>
  staffPortrait(member, state.currentRound);

/**
 * Reads the same flag that leaves() writes. The two must keep using staffTable[member].flaga, or
 * an echo that removes a member would no longer block later echoes about that member.
 */
const gone = (state: GameState, member: StaffKey) => flagSet(state, staffTable[member].flaga);
/**
 * Builds the flags part of an impact, with the member's own flag name as a computed key set to
 * true. It runs while the table is being built, so staffTable has to be initialised by then.
 * Example: leaves('JON') in the arrest echo sets the flag that later makes gone(state, 'JON') hold
 * and rules out the car bomb echo.
 */
const leaves = (member: StaffKey) => ({ [staffTable[member].flaga]: true });

/**
 * Yields undefined when the report has no key article. A comparison with 'SERVILE' or 'SUBVERSIVE'
 * is then false, so echoes that depend on the key tone stay silent instead of failing.
 */
const keyTone = (report: RoundReport) => keyArticle(report)?.tone;
/**
 * Counts SUBVERSIVE pieces among the readable articles; MODERATE and SERVILE ones add nothing.
 * Callers compare the result with 2, so a single bold article is not enough for them.
 */
const boldCount = (report: RoundReport) =>
  readableArticles(report).filter((a) => a.tone === 'SUBVERSIVE').length;
/**
 * Both tests must hold for the same article: a bold piece on one region and a mild one on another
 * do not combine. An article without a regions list counts as being about no region, so it cannot
 * match.
 */
const boldAbout = (report: RoundReport, region: Region) =>
  readableArticles(report).some(
    (a) => a.tone === 'SUBVERSIVE' && (a.regions ?? []).includes(region),
  );
/**
 * A state without a kronika is treated as an empty chronicle, so the answer is false rather than
 * an error. The match is on the exact entry id.
 */
const chronicleHas = (state: GameState, id: string) =>
  (state.kronika ?? []).some((entry) => entry.id === id);

// ---------------------------------------------------------------- staff crises: one talk, then a note

interface StaffCrisisTexts {
  /**
   * Opening text of the talk, shown before the player picks one of the two options.
   */
  ultimatum: string;
  /**
   * Result text of the option that keeps the member. It announces that there will be no second
   * talk, which departure() makes good by offering no options.
   */
  kept: string;
  /**
   * Result text when the player lets the member go during the talk; that option also sets the
   * leave flag.
   */
  letGo: string;
  /**
   * Used by departure() as the main text, for a member whose morale is low again after an earlier
   * talk. It should read as a decision already made, since the player gets no reply.
   */
  departure: string;
}

/** Written for each member: how they put it, how the talk ends, how they go. */
const staffCrises: Record<StaffKey, StaffCrisisTexts> = {
  CONCHA: {
    ultimatum:
      'Concha wchodzi bez pukania i siada bez pytania. Mówi, że od miesięcy nie śpi, bo każdy telefon z ministerstwa odbiera ona – i że jeśli tak zostanie, poszuka sobie innej pracy.',
    kept: 'Concha zostaje i wraca do swojej maszyny. Oboje wiecie, że to była ostatnia taka rozmowa.',
    letGo:
      'Concha porządkuje szuflady, zostawia klucze do archiwum i krótką kartkę z numerami telefonów, które ktoś teraz będzie musiał znać.',
    departure:
      'Concha nie prosi już o rozmowę. Rano na jej biurku leży tylko kartka: „Przepraszam, nie dam rady dłużej”.',
  },
  PACO: {
    ultimatum:
      'Paco staje w progu gabinetu i wyciera ręce w fartuch pełen farby. Całe życie składa gazety i nie będzie ryzykował drukarni dla byle czego: albo coś się tu zmieni, albo zdejmie fartuch na dobre.',
    kept: 'Paco zostaje przy swojej kaszcie. Obaj wiecie, że drugi raz takiej rozmowy nie będzie.',
    letGo:
      'Paco czyści swoje szczypce i wierszownik, pakuje je do skrzynki i zostawia na maszynie kartkę: „Powodzenia. Będzie wam ciężko bez starego”.',
    departure:
      'Paco już nie przychodzi do gabinetu. Jego fartuch wisi na gwoździu, a na kaszcie leży wczorajszy numer z dopiskiem ołówkiem: „Wybacz, szefie”.',
  },
  JON: {
    ultimatum:
      'Jon przyjechał z Bilbao nocnym pociągiem i mówi od progu, że na północy nikt już nie chce z nim rozmawiać przez to, co drukujemy. Jeśli tak będzie dalej, złoży wypowiedzenie.',
    kept: 'Jon wraca do Bilbao z obietnicą w kieszeni. Obaj wiecie, że to była ostatnia taka rozmowa.',
    letGo:
      'Jon oddaje klucze do biura w Bilbao i zostawia na biurku kilka słów: źródła przekaże komuś, komu ufa, ale nie nam.',
    departure:
      'Jon nie przyjeżdża już do Madrytu. Z Bilbao przychodzi tylko koperta z legitymacją prasową i dwoma zdaniami napisanymi na maszynie.',
  },
  MONTSE: {
    ultimatum:
      'Montse przyjeżdża z Barcelony porannym ekspresem i nie zdejmuje nawet płaszcza. Mówi, że jej znajomi przestali odbierać telefony, odkąd piszemy o Katalonii tonem z Madrytu – i że nie będzie dłużej podpisywać się pod taką gazetą.',
    kept: 'Montse wraca do Barcelony i dalej pisze. Oboje wiecie, że następnej takiej rozmowy nie będzie.',
    letGo:
      'Montse zabiera z biurka swoje notesy i zostawia krótki list po katalońsku, z jednym zdaniem po kastylijsku na końcu: „Dziękuję za wszystko”.',
    departure:
      'Montse nie dzwoni i nie przyjeżdża. Pocztą z Barcelony przychodzą klucze do biura przy Rambli, zawinięte w list, który zaczyna się od „Ho sento”.',
  },
  TERESA: {
    ultimatum:
      'Teresa zamyka drzwi gabinetu i staje przy oknie. Mówi, że nie po to pokłóciła się z ojcem, żeby pisać to, co ojciec czyta w koszarach. Jeśli ma tak być dalej, spakuje biurko.',
    kept: 'Teresa zostaje i wraca do reportażu. Oboje wiecie, że to była ostatnia taka rozmowa.',
    letGo:
      'Teresa opróżnia biurko w kwadrans i zostawia na nim kartkę: „Gdzie indziej nauczę się tego, czego tu już nie można”.',
    departure:
      'Teresa wychodzi w piątek jak zwykle, a w poniedziałek jej biurko jest puste. Zostawiła list z przeprosinami, napisany równym pismem z zakonnej szkoły.',
  },
  LUCIA: {
    ultimatum:
      'Lucía kładzie na twoim stole teczkę z niedokończonym śledztwem. Mówi, że nie przyszła do gazety, żeby jej teksty lądowały w szufladzie – i że następna taka szuflada będzie jej ostatnią.',
    kept: 'Lucía zabiera teczkę z powrotem do swojego biurka. Oboje wiecie, że drugiej takiej rozmowy nie będzie.',
    letGo:
      'Lucía pakuje do kartonu magnetofon i teczki, a na biurku zostawia krótką notatkę z nazwiskami ludzi, którzy czekają na jej telefon.',
    departure:
      'Lucía nie przychodzi do gabinetu. Rano jej biurko jest puste, tylko na środku leży klucz do szafy z dokumentami.',
  },
};

/**
 * Builds the first stage of a staff crisis: a talk with two ways out. Keeping the member costs
 * 3000 and gives 40 morale without touching the leave flag; letting go sets that flag and costs 2
 * prestige. It is passed straight to STAFF.map, so the index that map supplies as a second
 * argument is ignored; a new second parameter here would receive that index.
 */
function ultimatum(member: StaffKey): Echo {
  const { imie } = staffTable[member];
  // Runs while echoTable is being built. The function itself is hoisted but staffCrises is a
  // const, so the texts have to stay declared above the table or loading the module would throw.
  const texts = staffCrises[member];
  return {
    id: `odejscie_${member.toLowerCase()}`,
    obraz: portrait(member),
    tytul: `${imie} stawia sprawę jasno`,
    tekst: texts.ultimatum,
    // The limit is inclusive: morale 8 starts the talk, 9 does not. Adding the 40 from the first
    // option to 8 gives 48, so a member who is kept moves well clear of the limit. departure()
    // repeats the same number, and the two should change together.
    warunek: (state) => staffPresent(state, member) && staffMorale(state, member) <= 8,
    opcje: [
      {
        label: 'Zatrzymaj: podwyżka i długa rozmowa',
        impact: { budget: -3000, zespol: { [member]: 40 } },
        wynik: texts.kept,
      },
      {
        label: 'Pozwól odejść',
        impact: { prestige: -2, flags: leaves(member) },
        wynik: texts.letGo,
      },
    ],
  };
}

/**
 * Builds the second stage, for a member who has already had the talk and has sunk to the limit
 * again. There are no options: the impact matches that of letting the member go in the talk, with
 * 2 prestige lost and the leave flag set.
 */
function departure(member: StaffKey): Echo {
  const { imie } = staffTable[member];
  // The prefix differs from the talk's id on purpose of keeping two records apart: for CONCHA the
  // talk is odejscie_concha and the departure odchodzi_concha. The condition below looks up the
  // first form.
  return {
    id: `odchodzi_${member.toLowerCase()}`,
    obraz: portrait(member),
    tytul: `${imie} odchodzi`,
    tekst: staffCrises[member].departure,
    // The lookup rebuilds the id made in ultimatum(), so both templates must stay identical.
    // Because earlier is fixed when the pass begins, a talk triggered in this same settlement does
    // not count, even though the talks stand before the departures in the table. Without that, low
    // morale could bring the talk and the departure at once and the player's answer would mean
    // nothing.
    warunek: (state, _report, earlier) =>
      staffPresent(state, member) &&
      staffMorale(state, member) <= 8 &&
      earlier.has(`odejscie_${member.toLowerCase()}`),
    impact: { prestige: -2, flags: leaves(member) },
  };
}

// ---------------------------------------------------------------- the table

export const echoTable: Echo[] = [
  {
    id: 'jon_areszt',
    obraz: fixed('winiety/wiezienie'),
    tytul: 'Zabrali Jona',
    tekst:
      'O szóstej rano policja wyprowadziła Jona z mieszkania w Bilbao. W komendzie pytają go o nasz tekst o Kraju Basków i o to, kto mu go podyktował; jego żona dzwoni do redakcji co godzinę.',
    // Dates are compared as strings, which works while they start with the year and a zero-padded
    // month: '1960-01' sorts after '1960' and passes, '1959-12' does not. There is no closing date
    // here; eraBefore supplies the other limit. Risk 30 is enough, 29 is not. Choosing silence
    // sets Jon's leave flag, the protest keeps him and raises the risk by 8.
    warunek: (state, report) =>
      eraBefore(state, 2) &&
      report.date >= '1960' &&
      !gone(state, 'JON') &&
      boldAbout(report, 'BASQUE_COUNTRY') &&
      state.resources.riskOfClosure >= 30,
    opcje: [
      {
        label: 'Adwokat i protest na łamach (3000 Ptas)',
        impact: { budget: -3000, riskOfClosure: 8, prestige: 8, zespol: { JON: 30, CONCHA: -5 } },
        wynik:
          'Po trzech dniach Jon wychodzi z komendy z podbitym okiem i wraca do pracy. W ministerstwie nasz protest trafia do grubej teczki.',
      },
      {
        label: 'Milczeć i czekać',
        impact: {
          riskOfClosure: -5,
          prestige: -4,
          regions: { BASQUE_COUNTRY: { radicalization: 5 } },
          flags: leaves('JON'),
        },
        wynik:
          'Jona wypuszczają po tygodniu bez słowa wyjaśnienia. Do redakcji już nie wraca – przysyła tylko legitymację prasową w kopercie.',
      },
    ],
  },
  {
    id: 'teresa',
    obraz: portrait('TERESA'),
    tytul: 'Legitymacja na biurku',
    tekst:
      'Teresa kładzie legitymację prasową na biurku redaktora. Drugi raz o najważniejszej sprawie piszemy tak, jak chce ministerstwo, a ona nie po to przyszła do gazety wbrew ojcu generałowi, żeby przepisywać komunikaty.',
    // Needs a servile key article in this very report as well as a count of at least 2 for the
    // 'sluz_key_' flags, so past servility alone does not bring her in. The upper bound '1969-12'
    // accepts exactly that string, while a longer one such as '1969-12-05' would sort after it.
    // The promise option sets teresa_obietnica, which arms the next echo.
    warunek: (state, report) =>
      report.date >= '1956' &&
      report.date <= '1969-12' &&
      keyTone(report) === 'SERVILE' &&
      flagCount(state, 'sluz_key_') >= 2 &&
      !gone(state, 'TERESA'),
    opcje: [
      {
        label: 'Obiecaj jej, że to się nie powtórzy',
        impact: { flags: { teresa_obietnica: true }, zespol: { TERESA: 20 } },
        wynik: 'Teresa patrzy długo, potem chowa legitymację do torebki i wraca do swojego biurka.',
        zapowiedz: 'Teresa zapamięta tę obietnicę.',
      },
      {
        label: 'Przyjmij rezygnację',
        impact: { prestige: -2, flags: leaves('TERESA') },
        wynik:
          'Teresa wychodzi bez pożegnania. W kawiarniach przy Gran Vía szybko się rozchodzi, że córka generała rzuciła naszą gazetę.',
      },
    ],
  },
  {
    id: 'teresa_zlamana',
    obraz: portrait('TERESA'),
    tytul: 'Złamana obietnica',
    tekst:
      'Teresa przeczytała wczorajszą czołówkę i nie przyszła do gabinetu. Na biurku redaktora leży jej legitymacja, a na niej kartka z dwoma słowami: „Obiecał Pan”.',
    // Follows from the promise in the echo above: one more servile key article is enough, with no
    // count and no date window. The impact sets her leave flag, after which the gone() test keeps
    // this condition from holding again.
    warunek: (state, report) =>
      flagSet(state, 'teresa_obietnica') && !gone(state, 'TERESA') && keyTone(report) === 'SERVILE',
    impact: { prestige: -4, flags: leaves('TERESA') },
  },
  {
    id: 'matka',
    obraz: fixed('echa/gozdziki'),
    tytul: 'Goździki w portierni',
    tekst:
      'Matka więźnia z Carabanchel, której list wydrukowaliśmy, zostawiła w portierni bukiet czerwonych goździków. Do łodyg przywiązała kartkę: „Dla tych, którzy się nie bali”.',
    // Looks for one particular article by id, and its tone matters: a MODERATE or SUBVERSIVE
    // version brings the flowers, a SERVILE one does not. The article also has to be among the
    // readable ones. With za set to 2 the echo comes due two rounds later instead of the usual
    // one.
    warunek: (_state, report) =>
      readableArticles(report).some(
        (a) => a.id === 'list_matka' && (a.tone === 'MODERATE' || a.tone === 'SUBVERSIVE'),
      ),
    za: 2,
    galaz: {
      // Trust among INTELIGENCJA plus a fixed bonus: a trust of 0.5 gives 0.65. The sum is not
      // capped here, so a trust above 0.85 yields a value over 1. The same base text precedes both
      // outcomes, and the two change Concha's morale by 10 in opposite directions.
      szansa: (state) => readerTrust(state, 'INTELIGENCJA') + 0.15,
      udane: {
        tekst:
          'Jej list krąży po Madrycie w odpisach, a adwokaci z Colegio de Abogados pytają o sprawę syna. Concha stawia goździki w wazonie na swoim biurku.',
        impact: { prestige: 4, zespol: { CONCHA: 10 } },
      },
      nieudane: {
        tekst:
          'Po południu dwóch panów z Brygady Polityczno-Społecznej wypytuje portiera o nazwisko kobiety. Concha do wieczora nie może opanować drżenia rąk.',
        impact: { zespol: { CONCHA: -10 } },
      },
    },
  },
  {
    id: 'paco_napad',
    obraz: fixed('echa/napad'),
    tytul: 'Napad pod drukarnią',
    tekst:
      'Kiedy Paco wracał nocą z drukarni, czterech młodych ultrasów z kastetami pobiło go przy bramie. Na murze zostawili wymalowane jarzmo i strzały.',
    // All four tests must hold, with both ends of the window included for dates written as year
    // and month. Two bold articles are required; one leaves Paco alone. Neither option sets his
    // leave flag, so he remains available to later echoes.
    warunek: (state, report) =>
      report.date >= '1975-11' &&
      report.date <= '1978-12' &&
      !gone(state, 'PACO') &&
      boldCount(report) >= 2,
    opcje: [
      {
        label: 'Ochrona przy drukarni (2000 Ptas)',
        impact: { budget: -2000, riskOfClosure: -5, zespol: { PACO: 20, CONCHA: 10 } },
        wynik:
          'Przy bramie stoi teraz strażnik z agencji ochrony, a Paco z zabandażowaną ręką wraca do składu.',
      },
      {
        label: 'Opisz napad na pierwszej stronie',
        impact: { prestige: 5, riskOfClosure: 6, regions: { MADRID: { tension: 4 } } },
        wynik:
          'Cały Madryt czyta o napadzie. Wieczorem ktoś dzwoni do redakcji i obiecuje, że następnym razem będzie gorzej.',
      },
    ],
  },
  {
    id: 'jon_bomba',
    obraz: fixed('echa/bomba'),
    tytul: 'Bomba pod samochodem',
    tekst:
      'Pod samochodem Jona w Bilbao sąsiad znalazł rano paczkę z materiałem wybuchowym; saperzy rozbroili ją przed południem. Niedawno odmówiliśmy zapłaty „podatku rewolucyjnego”.',
    // Depends on a flag that no impact in this table sets, and not on what was printed. There is
    // no closing date, so the condition keeps holding from 1977 until Jon's leave flag is set,
    // which the first option does.
    warunek: (state, report) =>
      report.date >= '1977' && flagSet(state, 'etaTaxRefused') && !gone(state, 'JON'),
    opcje: [
      {
        label: 'Zamknij biuro w Bilbao',
        impact: { regions: { BASQUE_COUNTRY: { radicalization: 5 } }, flags: leaves('JON') },
        wynik:
          'Jon pakuje archiwum do kartonów i wyjeżdża z rodziną do Pampeluny; mówi, że dziennikarstwa ma dość. Gazeta nie ma już nikogo na północy.',
      },
      {
        label: 'Ochrona dla Jona i zostajemy (5000 Ptas)',
        impact: { budget: -5000, prestige: 5, zespol: { JON: 20 } },
        wynik:
          'Jon jeździ teraz z ochroniarzem i co rano sprawdza podwozie lusterkiem na kiju. Pisze dalej.',
      },
    ],
  },
  {
    id: 'pokwitowanie',
    obraz: fixed('echa/pokwitowanie'),
    tytul: 'Pokwitowanie',
    tekst:
      'Paco znalazł w papierach księgowej kartkę z wężem i toporem ETA – pokwitowanie za nasz „podatek rewolucyjny”. Staje w drzwiach gabinetu i pyta, czy to prawda, że płacimy tym, którzy strzelają.',
    // Ignores the report altogether: the payment flag and Paco's presence decide, whatever the
    // edition said and whatever the date. Lying costs 3 prestige and keeps him; the truth costs
    // 2000 and sets his leave flag.
    warunek: (state) => flagSet(state, 'paidEta') && !gone(state, 'PACO'),
    opcje: [
      {
        label: 'Powiedz, że to fałszywka',
        impact: { prestige: -3 },
        wynik:
          'Paco kiwa głową i wraca do drukarni. Po tygodniu wszyscy zecerzy wiedzą, że redaktor skłamał.',
      },
      {
        label: 'Przyznaj się i wypłać mu odprawę (2000 Ptas)',
        impact: { budget: -2000, flags: leaves('PACO') },
        wynik:
          'Paco bierze odprawę i mówi, że całe życie składał gazety, a nie kwity dla zabójców. Nie wraca.',
      },
    ],
  },
  {
    id: 'duma_23f',
    obraz: fixed('winiety/kiosk'),
    tytul: 'Kolejka po wydanie nadzwyczajne',
    tekst:
      'Rano 24 lutego, gdy w Kongresie wciąż siedzą zakładnicy, przed kioskami na Gran Vía stoją kolejki po nasze wydanie nadzwyczajne. Drukarnia trzy razy dodrukowuje nakład.',
    // Tied to a literal round number rather than a date, so renumbering the rounds means changing
    // it here and in the next echo. The two share the round and differ by tone, so at most one can
    // hold; a MODERATE key article, or none, brings neither.
    warunek: (_state, report) => report.round === 21 && keyTone(report) === 'SUBVERSIVE',
    impact: { prestige: 6, budget: 2000 },
  },
  {
    id: 'wstyd_23f',
    obraz: fixed('echa/wstyd'),
    tytul: 'Po której stronie byliśmy',
    tekst:
      'Po pierwszej w nocy król wystąpił w telewizji w mundurze i stanął za konstytucją, a nasz numer brzmiał jak czekanie na zwycięzców. Czytelnicy odsyłają prenumeraty z dopiskiem, że zapamiętają tę noc.',
    // The servile counterpart of the echo above, for the same round. It takes 6 prestige where the
    // other gives 6, but has no matching change to the budget.
    warunek: (_state, report) => report.round === 21 && keyTone(report) === 'SERVILE',
    impact: { prestige: -6 },
  },
  {
    id: 'montse',
    obraz: portrait('MONTSE'),
    tytul: 'Telefon z Barcelony',
    tekst:
      'Montse dzwoni z Barcelony późnym wieczorem. Trzeci raz piszemy o Katalonii tonem z Madrytu i jej informatorzy przestali się z nią spotykać; pyta, czy ma jeszcze po co pisać.',
    // Rests on the accumulated count for 'sluz_kat_' and not on the current report, so the third
    // such flag is what tips it: 2 is too few, 3 or more passes. Giving her a free hand does not
    // lower the count, while refusing sets her leave flag and so ends the condition.
    warunek: (state) => flagCount(state, 'sluz_kat_') >= 3 && !gone(state, 'MONTSE'),
    opcje: [
      {
        label: 'Daj jej wolną rękę w sprawach Katalonii',
        impact: { riskOfClosure: 5, prestige: 2, regions: { CATALONIA: { tension: -3 } } },
        wynik:
          'Montse jeszcze tej nocy przysyła teleksem tekst, jakiego dotąd nie drukowaliśmy. W ministerstwie na pewno ktoś go przeczyta.',
      },
      {
        label: 'Powiedz, że linia gazety się nie zmieni',
        impact: {
          prestige: -2,
          regions: { CATALONIA: { radicalization: 3 } },
          flags: leaves('MONTSE'),
        },
        wynik:
          'Montse odkłada słuchawkę bez słowa. Po tygodniu przychodzi z Barcelony list z wypowiedzeniem.',
      },
    ],
  },
  {
    id: 'atocha_wstyd',
    obraz: fixed('echa/podarty'),
    tytul: 'Podarty egzemplarz',
    tekst:
      'Ktoś wsunął pod drzwi redakcji nasz numer o zamachu przy Atocha, przedarty na pół. Na marginesie ołówkiem: pięciu zabitych, a wy piszecie, jakby nic się nie stało.',
    // First of a pair for round 16, split by the tone of the key article in the same way as the
    // pair for round 21. Other articles in the edition have no influence, however bold they are.
    warunek: (_state, report) => report.round === 16 && keyTone(report) === 'SERVILE',
    impact: { prestige: -5 },
  },
  {
    id: 'atocha_napis',
    obraz: fixed('echa/napis'),
    tytul: 'Napis na drzwiach',
    tekst:
      'Rano na drzwiach redakcji ktoś wymalował czarną farbą: „Jesteście następni”. W tym samym czasie w kawiarniach przy Atocha ludzie czytają sobie nawzajem nasz numer o pięciu zabitych.',
    // Boldness is not a pure gain here: the 3 prestige come with 5 more risk of closure, whereas
    // the servile counterpart above costs prestige alone.
    warunek: (_state, report) => report.round === 16 && keyTone(report) === 'SUBVERSIVE',
    impact: { riskOfClosure: 5, prestige: 3 },
  },
  {
    id: 'xabier',
    obraz: fixed('postacie/xabier'),
    tytul: 'Słuchawka odłożona',
    tekst:
      'Padre Xabier dzwoni z Bilbao po naszej czołówce o Vitorii. Mówi, że pod kościołem w Zaramadze policja strzelała do robotników, a my napisaliśmy o przywracaniu porządku – i odkłada słuchawkę.',
    // Round 14 has only this servile reaction; a bold or moderate key article brings no echo from
    // this table's round tests. The flag set in the impact is not read by any condition here.
    warunek: (_state, report) => report.round === 14 && keyTone(report) === 'SERVILE',
    impact: { prestige: -3, flags: { xabier_odszedl: true } },
  },
  ...STAFF.map(ultimatum),
  ...STAFF.map(departure),
  {
    id: 'concha_syn',
    obraz: portrait('CONCHA'),
    tytul: 'Syn Conchy',
    tekst:
      'Syna Conchy, studenta prawa, zatrzymano na zebraniu w auli uniwersytetu w Madrycie. Concha od rana siedzi w archiwum z czerwonymi oczami i prosi, żeby gazeta napisała, że chłopak nie jest przestępcą.',
    // The chance test stands last, so it is evaluated only once the dates and Concha's presence
    // have passed. The comparison is strict: a value of exactly 0.5 fails. The second option can
    // lead into the staff crisis: 35 taken from a morale of 43 leaves 8, which meets the limit in
    // ultimatum().
    warunek: (state, report) =>
      report.date >= '1966' &&
      report.date <= '1972-12' &&
      staffPresent(state, 'CONCHA') &&
      stableChance(state, 'concha_syn') < 0.5,
    opcje: [
      {
        label: 'Upomnij się o niego w gazecie',
        impact: { riskOfClosure: 5, zespol: { CONCHA: 30 } },
        wynik:
          'Chłopak wychodzi po dwóch tygodniach z grzywną. Concha przynosi do redakcji tortillę i nic nie mówi, bo nie musi.',
      },
      {
        label: 'Nie mieszaj gazety w sprawy rodzinne',
        impact: { zespol: { CONCHA: -35 } },
        wynik:
          'Concha wraca do maszyny do pisania i przestaje się do kogokolwiek uśmiechać. Syn dostaje pół roku.',
      },
    ],
  },
  {
    id: 'paco_emerytura',
    obraz: portrait('PACO'),
    tytul: 'Ostatnia kolumna z ołowiu',
    tekst:
      'Drukarnia przechodzi na offset i fotoskład. Paco składa ostatnią kolumnę z ołowiu, długo trzyma ją w dłoniach i pyta, czy jest tu jeszcze dla niego miejsce.',
    // Opens with 1979 and has no closing date: '1979-01' passes, '1978-12' does not. Paco must
    // still be there, so an earlier departure cancels the scene. The farewell sets his leave flag
    // and also costs Concha 5 morale, while the course keeps him.
    warunek: (state, report) => report.date >= '1979' && staffPresent(state, 'PACO'),
    opcje: [
      {
        label: 'Kurs offsetu i zostaje (2000 Ptas)',
        impact: { budget: -2000, zespol: { PACO: 20 } },
        wynik:
          'Paco narzeka na nowe maszyny, ale po miesiącu uczy młodych, jak się łamie kolumnę. Zostaje.',
      },
      {
        label: 'Pożegnanie i zegarek na pamiątkę (1000 Ptas)',
        impact: { budget: -1000, prestige: 1, flags: leaves('PACO'), zespol: { CONCHA: -5 } },
        wynik:
          'Cała redakcja żegna Paco w barze na rogu. Concha płacze najgłośniej, a w drukarni robi się cicho.',
      },
    ],
  },
  {
    id: 'ojciec',
    obraz: fixed('echa/ojciec'),
    tytul: 'Telefon od ojca',
    tekst:
      'Dzwoni ojciec: w jego klubie czytano wczorajszy numer na głos i dawni towarzysze broni przestali podawać mu rękę. Prosi, żebyś pamiętał, komu rodzina zawdzięcza tę gazetę.',
    // Belongs to one editor background and needs two bold articles in the same edition. The
    // bishop's echo further down has the same shape for KATOLIK; since redaktor holds a single
    // value, the two cannot both hold.
    warunek: (state, report) =>
      state.redaktor === 'FALANGISTA' && eraBefore(state, 2) && boldCount(report) >= 2,
    opcje: [
      {
        label: 'Obiecaj ojcu spokojniejszy ton',
        impact: { riskOfClosure: -6, czytelnicy: { INTELIGENCJA: -4 } },
        wynik:
          'Ojciec dzwoni tego samego wieczoru do ministerstwa i sprawa przycicha. W kawiarniach uniwersyteckich mówią, że tatuś trzyma cię na smyczy.',
      },
      {
        label: 'Powiedz mu, że gazeta nie jest jego (3000 Ptas)',
        impact: { riskOfClosure: 3, budget: -3000, czytelnicy: { INTELIGENCJA: 4 } },
        wynik:
          'Ojciec odkłada słuchawkę, a w następnym tygodniu firmy jego przyjaciół wycofują z gazety ogłoszenia.',
      },
    ],
  },
  {
    id: 'koledzy_falangi',
    obraz: fixed('echa/koledzy'),
    tytul: 'Dawni koledzy',
    tekst:
      'Dawni koledzy z Frontu Młodzieży zapraszają cię na kolację w kasynie przy Alcalá. Przy kawie wyjmują list w obronie dziedzictwa Caudilla i czekają na twój podpis.',
    // Only the editor and the date decide; the content of the edition plays no part. Both ends
    // belong to the window for dates written as year and month. The options pull risk and
    // INTELIGENCJA in opposite directions, 4 less and 8 less against 4 more and 5 more.
    warunek: (state, report) =>
      state.redaktor === 'FALANGISTA' && report.date >= '1975-11' && report.date <= '1977-12',
    opcje: [
      {
        label: 'Podpisz list',
        impact: {
          riskOfClosure: -4,
          czytelnicy: { URZEDNICY: 5, INTELIGENCJA: -8, ROBOTNICY: -6, PERYFERIE: -8 },
        },
        wynik:
          'Twoje nazwisko ukazuje się w „Arribie” obok generałów w stanie spoczynku. W Barcelonie i Bilbao kioskarze odsyłają nasze paczki.',
      },
      {
        label: 'Odmów i wyjdź przed deserem',
        impact: { riskOfClosure: 4, czytelnicy: { URZEDNICY: -4, INTELIGENCJA: 5 } },
        wynik:
          'Nikt cię nie odprowadza do drzwi. Następnego dnia przestaje dzwonić połowa twojego notesu.',
      },
    ],
  },
  {
    id: 'teczka',
    obraz: fixed('echa/teczka'),
    tytul: 'Teczka z 1939 roku',
    tekst:
      'Urzędnik z Dyrekcji Generalnej Bezpieczeństwa kładzie na stole pożółkłą teczkę: twoje nazwisko, stopień w armii republikańskiej, obóz w Argelès. Teczka zniknie, mówi, jeśli podpiszesz publiczne wyrzeczenie się przeszłości.',
    // The risk limit is 35, inclusive, and higher than the 30 used for Jon's arrest. From exactly
    // 35, signing gives 20 and falls below both limits, while refusing gives 45 and stays above
    // both.
    warunek: (state, report) =>
      state.redaktor === 'WYGNANIEC' &&
      report.date <= '1962-12' &&
      state.resources.riskOfClosure >= 35,
    opcje: [
      {
        label: 'Podpisz wyrzeczenie',
        impact: { riskOfClosure: -15, czytelnicy: { INTELIGENCJA: -6, ROBOTNICY: -3 } },
        wynik:
          'Twoje oświadczenie drukują wszystkie gazety Ruchu. Dawni towarzysze z Meksyku przestają odpisywać na listy.',
      },
      {
        label: 'Odmów i oddaj mu teczkę',
        impact: { riskOfClosure: 10, czytelnicy: { INTELIGENCJA: 5, ROBOTNICY: 3 } },
        wynik:
          'Urzędnik zabiera teczkę i mówi, że jeszcze się zobaczycie. Od tej pory pod redakcją stoi szary seat z dwoma mężczyznami.',
      },
    ],
  },
  {
    id: 'list_z_meksyku',
    obraz: fixed('winiety/list'),
    tytul: 'List z Meksyku',
    tekst:
      'Przychodzi list od kolegi z wygnania, który od 1939 roku uczy w Meksyku i nigdy nie mógł wrócić. Pisze o profesorach, którzy umierają tam z kluczem do madryckiego mieszkania w szufladzie, i prosi, żeby gazeta to wydrukowała.',
    // Starts where the window of the previous echo ends: '1962-12' still belongs to that one and
    // '1963-01' to this one, so the same editor cannot meet both conditions in one settlement.
    // Unlike that echo, it does not ask for any level of risk.
    warunek: (state, report) =>
      state.redaktor === 'WYGNANIEC' && report.date >= '1963' && report.date <= '1975-06',
    opcje: [
      {
        label: 'Wydrukuj list',
        impact: { riskOfClosure: 12, czytelnicy: { INTELIGENCJA: 8, PERYFERIE: 3 } },
        wynik:
          'List czytają na uniwersytecie w Madrycie i w Barcelonie. Ministerstwo wzywa cię na rozmowę jeszcze tego samego dnia.',
      },
      {
        label: 'Schowaj list do szuflady',
        impact: { czytelnicy: { INTELIGENCJA: -3 } },
        wynik:
          'Odpisujesz koledze, że jeszcze nie czas. Nie odpowiada, a w Madrycie szybko się o tym dowiadują.',
      },
    ],
  },
  {
    id: 'biskup',
    obraz: fixed('winiety/kosciol'),
    tytul: 'Kolacja u biskupa',
    tekst:
      'Biskup zaprasza cię na kolację do pałacu biskupiego. Przy deserze mówi łagodnie, że katolicka gazeta nie powinna podważać porządku, który chroni Kościół, i że w ministerstwie pytają go o ciebie.',
    // The tests mirror the father's echo with another editor background, including the need for
    // two bold articles. Promising restraint lowers risk by 8 and trades INTELIGENCJA for
    // PROWINCJA by 5 each; refusing costs PROWINCJA 5 and adds 3 risk.
    warunek: (state, report) =>
      state.redaktor === 'KATOLIK' && eraBefore(state, 2) && boldCount(report) >= 2,
    opcje: [
      {
        label: 'Obiecaj umiar',
        impact: { riskOfClosure: -8, czytelnicy: { PROWINCJA: 5, INTELIGENCJA: -5 } },
        wynik:
          'Biskup błogosławi cię przy drzwiach i w ministerstwie sprawa przycicha. Młodzi księża z twojej parafii przestają kupować gazetę.',
      },
      {
        label: 'Powiedz, że sumienie nie zna cenzury',
        impact: { riskOfClosure: 3, czytelnicy: { PROWINCJA: -5 } },
        wynik:
          'Biskup wstaje od stołu pierwszy. W niedzielę proboszczowie na prowincji nie polecają już naszej gazety z ambony.',
      },
    ],
  },
  {
    id: 'hoac',
    obraz: fixed('echa/hoac'),
    tytul: 'Ksiądz z HOAC',
    tekst:
      'Młody ksiądz z HOAC, robotniczego bractwa Akcji Katolickiej, przynosi reportaż o pracy po dwanaście godzin w fabrykach pod Madrytem, spisany z relacji robotników. Mówi, że tylko katolicka gazeta może to wydrukować i nie pójść za to pod sąd.',
    // Needs nothing from the edition, so it can hold after a mild one too. For the same editor it
    // can overlap with the bishop's echo, since neither condition excludes the other.
    warunek: (state, report) =>
      state.redaktor === 'KATOLIK' && report.date >= '1960' && report.date <= '1975-06',
    opcje: [
      {
        label: 'Wydrukuj reportaż',
        impact: { riskOfClosure: 5, czytelnicy: { ROBOTNICY: 8, PROWINCJA: -2 } },
        wynik:
          'W fabrykach w Getafe nasz numer przechodzi z rąk do rąk. Cenzor dzwoni, ale na razie tylko pyta.',
      },
      {
        label: 'Odeślij go do biskupa',
        impact: { czytelnicy: { ROBOTNICY: -4 } },
        wynik: 'Ksiądz zabiera maszynopis i mówi, że zaniesie go gdzie indziej. Zaniesie.',
      },
    ],
  },
  {
    id: 'grob_ojca',
    obraz: fixed('echa/grob'),
    tytul: 'Grób przy drodze',
    tekst:
      'Kobieta ze wsi w Kastylii przynosi zdjęcie ojca, rozstrzelanego latem 1936 roku i zakopanego w rowie przy drodze. Cała wieś wie, gdzie leży i kto strzelał; pyta, czy gazeta o tym napisze, skoro amnestia objęła wszystkich.',
    // The date alone is not enough: the chronicle must contain the amnesty entry, because the
    // woman's question refers to it. Each option sets its own memory flag, pamiec_tak or
    // pamiec_nie, and neither clears the other.
    warunek: (state, report) =>
      report.date >= '1978-12' && report.date <= '1984-12' && chronicleHas(state, 'amnestia'),
    opcje: [
      {
        label: 'Napisz o grobie przy drodze',
        impact: {
          riskOfClosure: 3,
          czytelnicy: { INTELIGENCJA: 4, PROWINCJA: -3 },
          factions: { ARMY: { determination: 2 } },
          flags: { pamiec_tak: true },
        },
        wynik:
          'Po tekście do redakcji przychodzą dziesiątki listów z innymi nazwiskami i innymi rowami. W koszarach mówią o rozdrapywaniu ran.',
      },
      {
        label: 'Nie otwierać starych ran',
        impact: { czytelnicy: { INTELIGENCJA: -3, PROWINCJA: 1 }, flags: { pamiec_nie: true } },
        wynik: 'Kobieta chowa zdjęcie do torebki i dziękuje za kawę. Więcej nie przychodzi.',
      },
    ],
  },
  {
    id: 'oprawca',
    obraz: fixed('echa/awans'),
    tytul: 'Awans',
    tekst:
      'Dawny więzień Dyrekcji Generalnej Bezpieczeństwa przy Puerta del Sol znajduje w dzienniku urzędowym nazwisko inspektora, który przesłuchiwał go w 1974 roku: inspektor dostał awans. Przynosi nam swoje zeznanie i zdjęcia blizn.',
    // Relies on the same chronicle entry as the grave echo but has no closing date. From '1982-10'
    // to '1984-12' both conditions can hold. The options reuse the two memory flags, so a player
    // who answers the two echoes differently ends up with both set.
    warunek: (state, report) => report.date >= '1982-10' && chronicleHas(state, 'amnestia'),
    opcje: [
      {
        label: 'Wydrukuj nazwisko',
        impact: {
          riskOfClosure: 6,
          czytelnicy: { INTELIGENCJA: 5, URZEDNICY: -3 },
          flags: { pamiec_tak: true },
        },
        wynik:
          'Inspektor zapowiada pozew o zniesławienie, a ministerstwo spraw wewnętrznych milczy i zostawia go na stanowisku.',
      },
      {
        label: 'Amnestia zamknęła tę sprawę',
        impact: { czytelnicy: { INTELIGENCJA: -4, URZEDNICY: 2 }, flags: { pamiec_nie: true } },
        wynik:
          'Mężczyzna zabiera zdjęcia i mówi, że spodziewał się tego po gazecie, która przeżyła dyktaturę.',
      },
    ],
  },
  {
    id: 'kopalnia',
    obraz: fixed('echa/kopalnia'),
    tytul: 'Kopalnia pod Mieres',
    tekst:
      'Z Mieres przychodzi paczka: zeszyt z podpisami górników z kopalni Pozo Nicolasa, tej, od której zaczął się strajk. Piszą, że w Asturii nasz numer odczytywano w kopalnianych łaźniach.',
    // Asks for the miners' article by id and for a bold printing; other bold pieces do not count.
    // There are no options: the branch below decides the outcome, and with za absent the echo
    // comes due after one round.
    warunek: (_state, report) => printedBoldly(report, 'gornicy'),
    galaz: {
      // Trust among ROBOTNICY plus 0.1, so 0.4 becomes 0.5. Even with no trust the bonus leaves a
      // small chance of the good outcome. Paco's morale moves by 8 either way, up on success and
      // down on failure.
      szansa: (state) => readerTrust(state, 'ROBOTNICY') + 0.1,
      udane: {
        tekst:
          'W zagłębiu mówią, że madrycka gazeta stanęła po ich stronie. Paco wiesza zeszyt z podpisami nad swoją kasztą.',
        impact: {
          czytelnicy: { ROBOTNICY: 6 },
          factions: { WORKERS: { influence: 3 } },
          zespol: { PACO: 8 },
        },
      },
      nieudane: {
        tekst:
          'Tydzień później policja zatrzymuje w Mieres dwóch górników, u których znalazła nasz numer. W kopalniach mówią, że gazeta ich wystawiła, a Paco chodzi po drukarni jak struty.',
        impact: {
          czytelnicy: { ROBOTNICY: -3 },
          factions: { WORKERS: { determination: 5 } },
          zespol: { PACO: -8 },
        },
      },
    },
  },
  {
    id: 'proboszcz_gipuzkoa',
    obraz: fixed('echa/proboszcz'),
    tytul: 'Proboszcz z Gipuzkoi',
    tekst:
      'Proboszcz z wiejskiej parafii w prowincji Guipúzcoa przysyła list po baskijsku i po kastylijsku. W niedzielę przeczytał z ambony nasz tekst o mszy w euskarze, a gubernator cywilny już wie, kto mu go przywiózł.',
    // The same pattern as the mine echo, keyed to another article id. The base text ends with the
    // governor merely knowing about the sermon, because whether a fine follows is settled by the
    // branch.
    warunek: (_state, report) => printedBoldly(report, 'msza_euskara'),
    galaz: {
      // Averages two reader groups before adding the bonus, so the parentheses matter. With
      // PERYFERIE at 0.6 and PROWINCJA at 0.2 the result is 0.4 plus 0.1, or 0.5. Strong trust in
      // one group is thus held back by weak trust in the other.
      szansa: (state) =>
        (readerTrust(state, 'PERYFERIE') + readerTrust(state, 'PROWINCJA')) / 2 + 0.1,
      udane: {
        tekst:
          'Gubernator nie nakłada grzywny, a w Tolosie i Azpeitii ludzie mówią Jonowi, że madrycka gazeta pierwszy raz napisała o nich uczciwie.',
        impact: {
          czytelnicy: { PERYFERIE: 5 },
          regions: { BASQUE_COUNTRY: { tension: -3 } },
          zespol: { JON: 8 },
        },
      },
      nieudane: {
        tekst:
          'Gubernator nakłada na proboszcza grzywnę za kazanie. Młodzi z parafii mówią Jonowi, że słowa nic nie dają.',
        impact: { regions: { BASQUE_COUNTRY: { radicalization: 4 } }, zespol: { JON: -8 } },
      },
    },
  },
  {
    id: 'baraki_los',
    obraz: fixed('winiety/osiedle'),
    tytul: 'Baraki na przedmieściach',
    tekst:
      'Dwa tygodnie po naszym tekście o lepiankach w Pozo del Tío Raimundo na skraj Vallecas podjeżdżają ciężarówki z ratusza. Mieszkańcy wychodzą przed chaty i czekają, co z nich wysiądzie.',
    // The echo waits two rounds after the bold article. Its text stops before revealing what the
    // lorries carry, since the two outcomes give opposite answers; an edit to it should not give
    // the ending away.
    warunek: (_state, report) => printedBoldly(report, 'baraki'),
    za: 2,
    galaz: {
      // Averages workers and officials, then adds 0.1: 0.3 and 0.5 give 0.4, then 0.5. Success
      // lowers tension in MADRID by 3 and failure raises it by 4, and only failure makes the
      // WORKERS faction more determined.
      szansa: (state) =>
        (readerTrust(state, 'ROBOTNICY') + readerTrust(state, 'URZEDNICY')) / 2 + 0.1,
      udane: {
        tekst:
          'Z ciężarówek zdejmują rury, a za nimi podjeżdża beczkowóz: dzielnica dostaje pierwszy kran z wodą. Ludzie pokazują sobie nasz numer.',
        impact: { czytelnicy: { ROBOTNICY: 5 }, regions: { MADRID: { tension: -3 } } },
      },
      nieudane: {
        tekst:
          'Z ciężarówek zjeżdżają spychacze: kilkanaście chat zrównano z ziemią, a rodziny śpią pod kocami przy drodze.',
        impact: {
          regions: { MADRID: { tension: 4 } },
          factions: { WORKERS: { determination: 3 } },
        },
      },
    },
  },
];
