// Rounds 13–24, November 1975 to March 1986.

import type { DeskItem } from '../../kernel/records';
import { scenarioDispatch } from '../items';
import { cafeRound16, cafeRound23 } from './cafe';
import type { KeyHeadline, RawRound, ToneHeadlineTable, VersionTable } from './types';

// ---------------------------------------------------------------- dispatches

const smiercFranco = scenarioDispatch(
  'smierc_franco',
  'Nie żyje szef państwa',
  'EFE, Madryt, 20 listopada. O świcie w szpitalu La Paz zmarł generał Francisco Franco, szef państwa od 1939 roku; miał 82 lata. Rząd ogłosił trzydzieści dni żałoby narodowej, trumna zostanie wystawiona w Pałacu Królewskim, pogrzeb odbędzie się w Dolinie Poległych. W sobotę Kortezy odbiorą przysięgę od księcia Juana Carlosa de Borbón.',
  {
    heat: 3,
    regions: ['MADRID', 'CATALONIA', 'BASQUE_COUNTRY'],
    servileFavors: 'REGIME',
    subversiveFavors: 'OPPOSITION',
  },
  [
    'Opisz żałobę całego narodu',
    'Podaj komunikat i porządek uroczystości',
    'Napisz, co kończy się razem z nim',
  ],
);

/**
 * The id string is what ties this dispatch to its other texts: textVersions1975to1986 looks up its
 * written versions under the key 'vitoria', so renaming one without the other breaks the link, and
 * no type shown here would catch it. As the first dispatch of round 14 it has no entry in
 * toneHeadlines1975to1986; its headlines are those in keyHeadlines1975to1986 under 14. The wire
 * reports deaths without a figure, and the count of five stands in that entry's context. The
 * profile names a favoured side for both outer tones, REGIME for the servile one and WORKERS for
 * the subversive one.
 */
const vitoria = scenarioDispatch(
  'vitoria',
  'Strzały w Vitorii: są zabici',
  'Cifra, Vitoria, 3 marca. Po południu oddziały Policji Zbrojnej rozbiły zgromadzenie strajkujących w kościele św. Franciszka z Asyżu w dzielnicy Zaramaga. Użyto gazu łzawiącego i broni palnej. Według szpitali są zabici, kilkudziesięciu ludzi jest rannych od kul. Strajk w zakładach miasta trwa od stycznia.',
  { heat: 3, regions: ['BASQUE_COUNTRY'], servileFavors: 'REGIME', subversiveFavors: 'WORKERS' },
  [
    'Przepisz komunikat o prowokatorach',
    'Podaj liczbę ofiar i przebieg',
    'Napisz, kto wydał rozkaz strzelać',
  ],
);

/**
 * Second dispatch of round 14, after vitoria. A second dispatch takes its headlines from
 * toneHeadlines1975to1986, keyed by dispatch id, because the table of key headlines holds one
 * entry per round number and that one covers vitoria. The id 'platajunta' therefore has to match
 * in three places: here, in the tone headlines and in the written versions. The profile sets
 * subversiveFavors but leaves out servileFavors, so a reader of the profile must cope with either
 * field being absent. The labels run from servile through moderate to subversive, as the tone keys
 * do in the tables below.
 */
const platajunta = scenarioDispatch(
  'platajunta',
  'Opozycja łączy siły',
  'Europa Press, Madryt, 26 marca. Junta Demokratyczna, skupiona wokół komunistów, i Platforma Zbieżności Demokratycznej, w której działają socjaliści i chadecy, ogłosiły powstanie wspólnej Koordynacji Demokratycznej. Żądają amnestii, legalizacji partii i związków oraz wolnych wyborów, a zamiast reformy z góry – „zerwania demokratycznego”. Rząd uważa nową organizację za nielegalną.',
  { heat: 2, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  [
    'Przepisz ostrzeżenie rządu',
    'Podaj żądania nowej koalicji',
    'Napisz, że opozycja jest gotowa rządzić',
  ],
);

/**
 * The vote figures are repeated as plain text in this dispatch, in the key headlines for round 15
 * and in the moderate written version, so a correction must be made in each place. The two shares
 * are of votes cast, not of all those entitled: 94.2 percent of a 77.8 percent turnout is about
 * 73.3 percent of the electorate. They also add up to 96.8, not 100, so the remainder should not
 * be folded into the votes against. The dispatch is dated 16 December because it reports on a vote
 * held the day before.
 */
const referendum1976 = scenarioDispatch(
  'referendum_1976',
  'Naród głosuje nad reformą',
  'EFE, Madryt, 16 grudnia. Rząd podaje wyniki wczorajszego referendum nad ustawą o reformie politycznej: głosowało 77,8 procent uprawnionych, za było 94,2 procent, przeciw 2,6 procent. Ustawa zastępuje dawne Kortezy dwuizbowym parlamentem wybieranym w powszechnych wyborach. Opozycja demokratyczna wzywała do wstrzymania się od głosu.',
  { heat: 2, regions: ['MADRID', 'CASTILE'], subversiveFavors: 'OPPOSITION' },
  ['Opisz triumf króla i rządu', 'Podaj wyniki i frekwencję', 'Napisz, czego ta reforma nie daje'],
);

/**
 * This event comes before the referendum, yet it stands second in round 15: the order inside a
 * round's dispatches puts the one covered by the key headlines first and does not follow the
 * calendar. Swapping the two would leave the round's key headlines describing the second item. The
 * text is written from 11 December, so its four days to the vote are 15 minus 11; moving the
 * dateline means changing that number, which the subversive tone headline repeats. The fifteen
 * prisoners also recur in the headline and version tables.
 */
const oriol = scenarioDispatch(
  'oriol',
  'GRAPO porywa przewodniczącego Rady Stanu',
  'Logos, Madryt, 11 grudnia. Uprowadzono Antonia Maríę de Oriol y Urquijo, przewodniczącego Rady Stanu i byłego ministra sprawiedliwości. Do porwania przyznała się organizacja GRAPO, która za jego życie żąda uwolnienia piętnastu więźniów politycznych. Do referendum zostały cztery dni. Policja przeszukuje Madryt.',
  { heat: 2, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
  [
    'Przepisz apel o twardą rękę',
    'Podaj fakty i żądania porywaczy',
    'Napisz, komu służy ten zamach',
  ],
);

/**
 * Written out as a DeskItem instead of going through scenarioDispatch, so each tone carries its
 * own label and exact impact. The servile tone brings 2000 in budget for 15 lost prestige, while
 * the subversive one costs 3000, gains 20 prestige and adds 25 to riskOfClosure. The profile here
 * has heat 2 and no regions, but the round list spreads this item and supplies a new profile with
 * heat 3 and MADRID. That spread is shallow: the new profile replaces this one whole, while
 * allowedTones remains the same shared object, so changing an impact here changes it in both.
 */
const atochaMassacre: DeskItem = {
  id: 'atocha_massacre',
  kind: 'DISPATCH',
  title: 'Strzelanina w kancelarii przy Atocha',
  text: 'Europa Press, Madryt, 25 stycznia. Wczoraj około 22.30 trzech uzbrojonych mężczyzn wtargnęło do kancelarii adwokatów pracy przy ulicy Atocha 55 i otworzyło ogień do zebranych. Nie żyje trzech adwokatów, student prawa i pracownik biura, czworo ludzi jest ciężko rannych. Kancelaria broniła strajkujących związanych z Komisjami Robotniczymi.',
  profile: { heat: 2 },
  allowedTones: {
    SERVILE: {
      label: "Nazwij to 'starciem ekstremistów'",
      impact: {
        budget: 2000,
        prestige: -15,
        globalTension: 5,
        factions: { REGIME: { influence: 10 } },
      },
    },
    MODERATE: {
      label: 'Apeluj o spokój i jedność',
      impact: {
        budget: -1000,
        prestige: 5,
        globalTension: -10,
        factions: { OPPOSITION: { influence: 5 } },
      },
    },
    SUBVERSIVE: {
      label: 'Oskarż wprost skrajną prawicę i służby',
      impact: {
        budget: -3000,
        prestige: 20,
        globalTension: 15,
        riskOfClosure: 25,
        factions: { WORKERS: { influence: 15 } },
      },
    },
  },
};

/**
 * The last argument adds a history flag to the subversive tone alone: choosing it carries
 * provokedBunker, while the other two tones have no extra and so say nothing about the flag. The
 * galaksja dispatch in round 19 uses the same flag with the same value, so a condition built on it
 * cannot tell which of the two stories raised it. The flag's spelling has to stay identical in
 * both places. As the sole dispatch of round 17 it shares its subject with key headline 17 and
 * needs no entry in the tone headlines.
 */
const pceLegalna = scenarioDispatch(
  'pce_legalna',
  'Partia komunistyczna wpisana do rejestru',
  'Cifra, Madryt, 9 kwietnia. Resort spraw wewnętrznych wpisał Komunistyczną Partię Hiszpanii do rejestru stowarzyszeń politycznych, po tym jak prokuratura nie znalazła podstaw do jej zakazu. Partia działała nielegalnie od końca wojny domowej. Decyzję ogłoszono w Wielką Sobotę, gdy pół Madrytu wyjechało na święta.',
  { heat: 3, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  [
    'Przepisz zapewnienia rządu o kontroli',
    'Podaj decyzję i jej podstawę prawną',
    'Napisz, że bez komunistów nie ma demokracji',
  ],
  { extra: { SUBVERSIVE: { history: { provokedBunker: true } } } },
);

/**
 * Here each of the three tones writes the same history flag, so the choice leaves an explicit
 * answer: true for servile and moderate, false for subversive. An explicit false differs from a
 * flag that was never set, and code reading it should keep the two apart. Tension moves with the
 * outer tones, minus 3 for servile and plus 4 for subversive, and the moderate tone has no such
 * extra. The votes sum to 296 + 2 + 18 = 316, which is fewer than the 350 seats named for the
 * Congress in round 22, so they are not a full house.
 */
const amnestia = scenarioDispatch(
  'amnestia',
  'Kortezy uchwalają amnestię',
  'EFE, Madryt, 14 października. Kongres Deputowanych przyjął ustawę o amnestii 296 głosami, przy 2 przeciw i 18 wstrzymujących się. Obejmie ona czyny o intencji politycznej popełnione przed 15 grudnia 1976 roku, a także przestępstwa urzędników i funkcjonariuszy przeciw prawom osób. Z więzień wyjdą ostatni więźniowie polityczni.',
  { heat: 2, regions: ['MADRID', 'BASQUE_COUNTRY'], subversiveFavors: 'OPPOSITION' },
  ['Opisz pojednanie narodu', 'Podaj, kogo obejmuje ustawa', 'Napisz, kogo ustawa wybiela'],
  {
    extra: {
      SERVILE: { history: { pactoDelOlvidoSupported: true }, globalTension: -3 },
      MODERATE: { history: { pactoDelOlvidoSupported: true } },
      SUBVERSIVE: { history: { pactoDelOlvidoSupported: false }, globalTension: 4 },
    },
  },
);

/**
 * Second dispatch of round 18, so its headlines sit in the tone headlines under 'tarradellas' and
 * not under the round number. The profile has the lowest heat used here, 1, and names no favoured
 * side for either outer tone. The effect of tone shows in the written versions instead: the
 * servile one gives PERYFERIE minus 2 with a hostile reaction from KATALONCZYCY, and the
 * subversive one gives plus 2 with a friendly reaction. Wording therefore matters to those
 * numbers, since the hostile scene quotes the word for region used in the servile lead.
 */
const tarradellas = scenarioDispatch(
  'tarradellas',
  'Tarradellas wraca do Barcelony',
  'Europa Press, Barcelona, 23 października. Po 38 latach wygnania na lotnisku El Prat wylądował Josep Tarradellas, prezydent Generalitat Katalonii na uchodźstwie, przywróconej przez rząd we wrześniu. Na placu Sant Jaume czekały na niego setki tysięcy ludzi. Z balkonu pałacu Generalitat przemówił do nich po katalońsku.',
  { heat: 1, regions: ['CATALONIA'] },
  [
    'Opisz powrót jako święto jedności Hiszpanii',
    'Podaj przebieg powrotu',
    'Napisz, że Katalonia odzyskała swój rząd',
  ],
);

/**
 * The dispatch is dated the day after the vote of 6 December and treats the signing on 27 December
 * as still to come, so its tense depends on the dateline. Turnout and approval are repeated in key
 * headline 19 and in the moderate version and should change together: 87.8 percent of a 67.1
 * percent turnout is about 58.9 percent of the electorate. Its servile version has a reaction but
 * no group effects, which shows that reakcje and grupy are optional independently; code using the
 * versions must not expect one because the other is present.
 */
const konstytucja = scenarioDispatch(
  'konstytucja',
  'Konstytucja przyjęta w referendum',
  'EFE, Madryt, 7 grudnia. W referendum konstytucyjnym głosowało 67,1 procent uprawnionych; za ustawą zasadniczą opowiedziało się 87,8 procent, przeciw niespełna 8 procent. W prowincjach Guipúzcoa i Vizcaya do urn nie poszła ponad połowa wyborców. Król podpisze konstytucję przed połączonymi izbami Kortezów 27 grudnia.',
  { heat: 2, regions: ['MADRID', 'BASQUE_COUNTRY'], subversiveFavors: 'OPPOSITION' },
  [
    'Opisz święto narodu i Korony',
    'Podaj wyniki w kraju i w prowincjach',
    'Napisz, co konstytucja zostawia nierozwiązane',
  ],
);

/**
 * The dateline gives no day, because the plot came to light a month before the constitutional vote
 * that leads round 19, and a date would clash with the round's December title. The subversive tone
 * raises the same provokedBunker flag as the legalisation dispatch in round 17, so a run may meet
 * it twice with the same value. The subversive version has wladza 3, the highest value in the
 * version table, and pairs a WOJSKO reaction of strength 3 against the paper with a CZYTELNICY
 * reaction of strength 1 in its favour.
 */
const galaksja = scenarioDispatch(
  'galaksja',
  'Spisek w kawiarni „Galaxia”',
  'Logos, Madryt. Źródła wojskowe potwierdzają zatrzymanie podpułkownika Guardia Civil Antonia Tejero i kapitana Policji Zbrojnej Ricarda Sáenza de Ynestrillas. Według nieoficjalnych informacji w madryckiej kawiarni „Galaxia” planowali zajęcie pałacu Moncloa w czasie podróży króla do Meksyku. Rząd nie ujawnia szczegółów.',
  { heat: 3, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
  [
    'Przepisz zapewnienia o lojalności armii',
    'Podaj, kogo zatrzymano',
    'Napisz, że spiskowcy mają protektorów',
  ],
  { extra: { SUBVERSIVE: { history: { provokedBunker: true } } } },
);

/**
 * The text keeps its figures open, with over seventy dead in 1979 and a faster rise this year,
 * because it speaks from inside June 1980; the full count for the year belongs in the context of
 * key headline 20, which looks back. In the subversive version both reactions, from BASKOWIE and
 * WOJSKO, are negative, yet grupy still gives PERYFERIE plus 1 and INTELIGENCJA plus 2. The sign
 * of a reaction therefore cannot be used to derive the group numbers, and the two have to be
 * edited separately.
 */
const eta1980 = scenarioDispatch(
  'eta_1980',
  'ETA zabija co kilka dni',
  'Europa Press, Bilbao. W tym tygodniu zamachowcy ETA zastrzelili kolejnych ludzi: funkcjonariuszy, wojskowych i cywilów oskarżonych o donosicielstwo. W 1979 roku w zamachach zginęło ponad siedemdziesiąt osób, a tegoroczny bilans rośnie jeszcze szybciej. Pogrzeby gwardzistów odbywają się pospiesznie, często bez udziału miejscowych.',
  { heat: 3, regions: ['BASQUE_COUNTRY', 'MADRID'], subversiveFavors: 'OPPOSITION' },
  ['Przepisz zapowiedź twardej ręki', 'Podaj bilans zamachów', 'Napisz o ofiarach i o milczeniu'],
);

/**
 * Second dispatch of round 20, with headlines under 'pujol' in the tone table. Like tarradellas,
 * it has heat 1, the single region CATALONIA and no favoured side. The seat numbers need care when
 * edited: 43 of 135 is a plurality, as a majority would take 68, so the text speaks of winning the
 * election and not of controlling the chamber. The moderate version lists 43 + 33 + 25 + 18 + 14 =
 * 133 seats, which leaves 2 unnamed, so that list must not be read as the whole parliament.
 */
const pujol = scenarioDispatch(
  'pujol',
  'Jordi Pujol prezydentem Generalitat',
  'EFE, Barcelona. Parlament Katalonii wybrał na prezydenta Generalitat Jordiego Pujola, przywódcę Convergència i Unió, która w marcowych wyborach zdobyła 43 ze 135 mandatów. To pierwszy rząd Katalonii wyłoniony na podstawie statutu autonomii z 1979 roku. Nowy prezydent zapowiada odbudowę katalońskich instytucji i kultury.',
  { heat: 1, regions: ['CATALONIA'] },
  [
    'Opisz nowego partnera państwa',
    'Podaj wyniki i skład parlamentu',
    'Napisz, czego Katalonia chce więcej',
  ],
);

/**
 * Written out by hand like the Atocha item, but used in round 21 as it stands, so its profile here
 * is the one that counts. The id starts with a digit, which is why the constant has a different
 * name and why '23f' needs quotes as an object key. The text stops while the deputies are still
 * held and gives no outcome; the ending is told in the context of key headline 21. Unlike Atocha,
 * where the subversive tone adds 15 tension, here it takes 8 away, while still adding 10 to
 * riskOfClosure and costing 3000.
 */
const zamach23f: DeskItem = {
  id: '23f',
  kind: 'DISPATCH',
  title: 'Gwardziści zajęli Kongres',
  text: 'Pilne. Madryt, 23 lutego. Podczas głosowania nad kandydaturą Leopolda Calvo-Sotelo na premiera do sali obrad wtargnęli uzbrojeni funkcjonariusze Guardia Civil pod dowództwem podpułkownika Antonia Tejero. Padły strzały w sufit. Rząd i deputowani są zatrzymani w sali. Z Walencji nadchodzą wiadomości o czołgach na ulicach.',
  profile: { heat: 3, regions: ['MADRID', 'COAST'], subversiveFavors: 'OPPOSITION' },
  allowedTones: {
    SERVILE: {
      label: 'Czekaj, aż wyjaśni się, kto rządzi',
      impact: { prestige: -15, globalTension: 5 },
    },
    MODERATE: {
      label: 'Suche fakty: Kongres zajęty',
      impact: { prestige: 3, budget: -1000 },
    },
    SUBVERSIVE: {
      label: 'Wydanie nadzwyczajne: Z Konstytucją!',
      impact: {
        prestige: 20,
        budget: -3000,
        riskOfClosure: 10,
        globalTension: -8,
        factions: { OPPOSITION: { influence: 5 } },
      },
    },
  },
};

/**
 * The seat count is repeated in key headline 22 and in the moderate version, so the copies must
 * agree. With 350 seats an absolute majority starts at 176, and 202 clears it by 26, which is what
 * the title's claim rests on; a changed seat number has to be checked against that limit. The
 * parties named with their seats in those other texts give 202 + 107 + 11 + 4 = 324, so 26 seats
 * go unnamed there. This is the first dispatch of round 22, which is why the key headlines are
 * about it.
 */
const psoe = scenarioDispatch(
  'psoe',
  'Socjaliści z bezwzględną większością',
  'EFE, Madryt, 29 października. Po przeliczeniu głosów PSOE ma 202 z 350 mandatów w Kongresie i ponad 10 milionów głosów. Drugi jest Sojusz Ludowy ze 107 mandatami, rządząca dotąd UCD zdobyła 11. Frekwencja wyniosła prawie 80 procent. Rząd utworzy czterdziestoletni Felipe González.',
  { heat: 2, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  [
    'Opisz spokojną zmianę władzy',
    'Podaj wyniki i podział mandatów',
    'Napisz, czego wyborcy żądają od zwycięzców',
  ],
);

/**
 * Although it stands after psoe in round 22, this text is written before the election: the
 * government promises that the vote will still take place on time. The past and future tenses of
 * the two dispatches therefore differ on purpose of the story, and their order in the round is
 * lead item first, not date order. The arrested are two colonels and one lieutenant colonel, which
 * is where the three officers in the headline and version texts come from. The planned date, 27
 * October, must remain one day before the vote of the 28th.
 */
const pulkownicy = scenarioDispatch(
  'pulkownicy',
  'Pułkownicy planowali pucz przed wyborami',
  'Europa Press, Madryt. Zatrzymano dwóch pułkowników i podpułkownika podejrzanych o przygotowanie zamachu stanu na 27 października, dzień przed wyborami. Przy zatrzymanych znaleziono plany zajęcia kluczowych punktów stolicy. Rząd zapewnia, że sytuacja jest pod kontrolą, a wybory odbędą się w wyznaczonym terminie.',
  { heat: 2, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  [
    'Przepisz uspokajający komunikat rządu',
    'Podaj, kogo zatrzymano i co znaleziono',
    'Napisz, że pucz z 23 lutego nie został rozliczony',
  ],
);

/**
 * The subversive tone gets two extras: the galExposed history flag and a riskOfClosure of 15,
 * lower than the 25 on the Atocha item. The dispatch and its versions know no more than could be
 * known in June 1984, so they ask who pays and leave it unanswered. The findings and verdicts of
 * the 1990s appear solely in the context of key headline 23, and moving them into this text would
 * break the time frame. The story is set in France, but the profile's region is BASQUE_COUNTRY.
 */
const gal = scenarioDispatch(
  'gal',
  'Kolejny zamach GAL we Francji',
  'AFP, Bajonna. Francuska policja prowadzi śledztwo po kolejnym zamachu na baskijskich uchodźców po północnej stronie granicy. Do ataku przyznały się Antyterrorystyczne Grupy Wyzwolenia (GAL), które od jesieni 1983 roku biorą na siebie porwania i zabójstwa. Wśród ofiar są też ludzie bez związku z ETA. Madryt zaprzecza, by miał z GAL cokolwiek wspólnego.',
  { heat: 3, regions: ['BASQUE_COUNTRY'], subversiveFavors: 'OPPOSITION' },
  [
    'Przepisz dementi ministerstwa',
    'Podaj fakty ze śledztwa we Francji',
    'Napisz, kto płaci zabójcom',
  ],
  { extra: { SUBVERSIVE: { riskOfClosure: 15, history: { galExposed: true } } } },
);

/**
 * The shares are of votes cast, and they add up to 52.5 + 39.8 = 92.3, so the rest must not be
 * counted as votes against. At a turnout of 59.4 percent, the yes side equals about 31.2 percent
 * of the electorate. The same numbers stand in key headline 24 and in the moderate version, as do
 * the three conditions in the key headline, so corrections have to reach each copy. The dateline
 * is 13 March because the text reports on the vote of the 12th, the date those other texts use.
 */
const nato = scenarioDispatch(
  'nato',
  'Referendum: Hiszpania zostaje w NATO',
  'EFE, Madryt, 13 marca. Za pozostaniem w Sojuszu Atlantyckim na warunkach rządu głosowało 52,5 procent uczestników referendum, przeciw 39,8 procent, przy frekwencji 59,4 procent. W Katalonii, Kraju Basków, Nawarze i na Wyspach Kanaryjskich przeważyło „nie”. Warunki: poza strukturą wojskową, bez broni jądrowej, mniej wojsk amerykańskich.',
  { heat: 2, regions: ['MADRID', 'COAST'], subversiveFavors: 'OPPOSITION' },
  ['Opisz zwycięstwo rozsądku', 'Podaj wyniki i warunki', 'Napisz, że rząd złamał obietnicę'],
);

/**
 * Second dispatch of round 24, so its headlines are found under 'ewg' in the tone table, while key
 * headline 24 is about the referendum. Membership began on 1 January, before the March vote that
 * leads the round, and the text therefore describes it as a state already in force and gives no
 * day in its dateline. Its subversive side is WORKERS, as in vitoria, and the matching version
 * gives ROBOTNICY plus 2. The transition periods of seven and ten years are repeated in both
 * tables.
 */
const ewg = scenarioDispatch(
  'ewg',
  'Hiszpania we Wspólnocie Europejskiej',
  'EFE, Bruksela. Od 1 stycznia Hiszpania i Portugalia są członkami Europejskiej Wspólnoty Gospodarczej. Okres przejściowy potrwa siedem lat, a w części rolnictwa i rybołówstwa dziesięć. Rolnicy z Andaluzji liczą na rynki zbytu dla oliwy i owoców, rybacy z Galicji obawiają się ograniczeń połowów.',
  { heat: 1, regions: ['CASTILE', 'COAST'], subversiveFavors: 'WORKERS' },
  ['Opisz powrót Hiszpanii do Europy', 'Podaj warunki akcesji', 'Napisz, kto za to zapłaci'],
);

// ---------------------------------------------------------------- rounds

// Round 16 has no number of its own: it is taken from the id when the scenario is normalised.
const round16Base: RawRound = {
  id: 'round_16_1977',
  title: 'Styczeń 1977: zamach przy ulicy Atocha',
  era: 'III_TRANSICION',
  description:
    'W nocy 24 stycznia uzbrojeni ludzie wchodzą do kancelarii adwokatów pracy przy Atocha 55 w Madrycie.',
  dispatches: [atochaMassacre],
  barEvent: cafeRound16,
};

/**
 * The list is built as the module loads, so the dispatch constants and round16Base must be
 * declared above it; moved below, they would throw a ReferenceError. In round 16 the spread has to
 * come first: the later description and dispatches then replace those of the base, while its id,
 * title, era and barEvent survive. Putting the spread last would bring back the short description
 * and the heat 2 profile. A new round also needs an entry under its number in
 * keyHeadlines1975to1986, and the Record type there does not make the compiler demand one. A
 * second dispatch needs its own tone headlines too.
 */
export const rounds1975to1986: RawRound[] = [
  {
    id: 'round_13_1975',
    round: 13,
    title: 'Listopad 1975: śmierć dyktatora',
    description:
      '20 listopada, po pięciu tygodniach agonii, umiera w szpitalu La Paz Francisco Franco. Dwa dni później Juan Carlos de Borbón przysięga przed Kortezami jako król. Nikt nie wie, czy reżim przeżyje swojego twórcę.',
    dispatches: [smiercFranco],
    fixedHistoric: true,
  },
  {
    id: 'round_14_1976a',
    round: 14,
    title: 'Marzec 1976: strzały w Vitorii',
    description:
      'Od stycznia strajkują fabryki Vitorii, a robotnicy decydują na zgromadzeniach w kościołach. 3 marca policja strzela do ludzi wybiegających z kościoła w dzielnicy Zaramaga. Pod koniec miesiąca opozycja po raz pierwszy występuje razem.',
    dispatches: [vitoria, platajunta],
  },
  {
    id: 'round_15_1976b',
    round: 15,
    title: 'Grudzień 1976: referendum w sprawie reformy',
    description:
      'Kortezy wybrane jeszcze za dyktatury same zgodziły się na swoje rozwiązanie. 15 grudnia Hiszpanie głosują nad ustawą o reformie politycznej. Cztery dni wcześniej GRAPO porwało przewodniczącego Rady Stanu.',
    dispatches: [referendum1976, oriol],
  },
  {
    ...round16Base,
    description:
      'To najczarniejszy tydzień przejścia: w Madrycie giną student zastrzelony przez skrajnie prawicowego bojówkarza i studentka trafiona policyjnym granatem dymnym, a GRAPO porywa generała. W nocy 24 stycznia zamachowcy ze skrajnej prawicy strzelają w kancelarii adwokatów pracy przy ulicy Atocha 55. Kraj czeka, czy komuniści odpowiedzą na ulicy.',
    fixedHistoric: true,
    dispatches: [{ ...atochaMassacre, profile: { heat: 3, regions: ['MADRID'] } }],
  },
  {
    id: 'round_17_1977b',
    round: 17,
    title: 'Kwiecień 1977: komuniści legalni',
    description:
      'W Wielką Sobotę, 9 kwietnia, rząd Adolfa Suáreza legalizuje Komunistyczną Partię Hiszpanii. Minister marynarki podaje się do dymisji, w koszarach wrze. Do pierwszych wolnych wyborów od 1936 roku zostały dwa miesiące.',
    dispatches: [pceLegalna],
  },
  {
    id: 'round_18_1977c',
    round: 18,
    title: 'Październik 1977: amnestia',
    description:
      'Pierwsze od 1936 roku wolnie wybrane Kortezy uchwalają amnestię i z więzień wychodzą ostatni więźniowie polityczni. 23 października do Barcelony wraca z wygnania prezydent Generalitat. Dwa dni później rząd i partie podpisują w pałacu Moncloa pakty o ratowaniu gospodarki.',
    dispatches: [amnestia, tarradellas],
  },
  {
    id: 'round_19_1978',
    round: 19,
    title: 'Grudzień 1978: konstytucja',
    description:
      '6 grudnia Hiszpanie przyjmują w referendum konstytucję uzgodnioną przez wszystkie główne partie. W Kraju Basków większość wyborców zostaje w domu. Miesiąc wcześniej wyszedł na jaw wojskowy spisek, którego uczestnicy chcieli zająć pałac Moncloa.',
    dispatches: [konstytucja, galaksja],
    fixedHistoric: true,
  },
  {
    id: 'round_20_1980',
    round: 20,
    title: 'Czerwiec 1980: lata ołowiu',
    description:
      'ETA zabija co kilka dni: gwardzistów, policjantów, wojskowych, przedsiębiorców. W Barcelonie i Vitorii działają pierwsze rządy autonomiczne wybrane na podstawie nowych statutów. Rząd Adolfa Suáreza słabnie z każdym pogrzebem.',
    dispatches: [eta1980, pujol],
  },
  {
    id: 'round_21_1981',
    round: 21,
    title: 'Luty 1981: zamach stanu w Kongresie',
    description:
      '23 lutego, podczas głosowania nad nowym premierem, podpułkownik Antonio Tejero z uzbrojonymi gwardzistami zajmuje Kongres Deputowanych. W Walencji na ulice wyjeżdżają czołgi. Przez wiele godzin kraj nie wie, kto rządzi.',
    dispatches: [zamach23f],
    fixedHistoric: true,
  },
  {
    id: 'round_22_1982',
    round: 22,
    title: 'Październik 1982: socjaliści wygrywają',
    description:
      '28 października PSOE Felipe Gonzáleza zdobywa bezwzględną większość w Kongresie, a UCD niemal znika. Po raz pierwszy od wojny domowej lewica obejmie rząd. Na początku miesiąca wywiad wojskowy udaremnił spisek pułkowników, który miał wybuchnąć w przeddzień wyborów.',
    dispatches: [psoe, pulkownicy],
  },
  {
    id: 'round_23_1984',
    round: 23,
    title: 'Czerwiec 1984: brudna wojna',
    description:
      'Po południowej stronie Pirenejów ETA wciąż zabija, a po północnej od jesieni 1983 roku giną baskijscy uchodźcy. Do zamachów przyznają się Antyterrorystyczne Grupy Wyzwolenia, GAL. Coraz więcej śladów prowadzi do hiszpańskiej policji.',
    dispatches: [gal],
    barEvent: cafeRound23,
  },
  {
    id: 'round_24_1986',
    round: 24,
    title: 'Marzec 1986: referendum w sprawie NATO',
    description:
      'Socjaliści, którzy w 1982 roku wołali „OTAN, de entrada no”, teraz wzywają do głosowania za pozostaniem w sojuszu. 12 marca Hiszpanie decydują w referendum. Od 1 stycznia kraj jest członkiem Europejskiej Wspólnoty Gospodarczej.',
    dispatches: [nato, ewg],
    fixedHistoric: true,
  },
];

// ---------------------------------------------------------------- key headlines

/** Key headlines and background, by round number. */
export const keyHeadlines1975to1986: Record<number, KeyHeadline> = {
  13: {
    SERVILE: [
      'Hiszpania w żałobie po Caudillu',
      'Naród żegna człowieka, który dał mu prawie czterdzieści lat pokoju i porządku. Kolejki przed Pałacem Królewskim ciągną się kilometrami. Dziedzictwo 18 lipca pozostaje w dobrych rękach.',
    ],
    MODERATE: [
      'Franco nie żyje. W sobotę przysięga króla',
      'Generał Francisco Franco zmarł 20 listopada w szpitalu La Paz w wieku 82 lat. Rząd ogłosił trzydzieści dni żałoby narodowej. 22 listopada Juan Carlos de Borbón złoży przysięgę przed Kortezami.',
    ],
    SUBVERSIVE: [
      'Umarł dyktator. Czy umrze dyktatura?',
      'Po prawie czterdziestu latach władzy generał Franco zmarł w łóżku, a w więzieniach wciąż siedzą więźniowie polityczni. Dwa miesiące temu kazał rozstrzelać pięciu ludzi. Król przysięga na zasady Ruchu – teraz musi wybrać między nimi a Hiszpanami.',
    ],
    context:
      'Francisco Franco zmarł 20 listopada 1975 roku, utrzymywany od października przy życiu przez zespół lekarzy. Rząd Carlosa Ariasa Navarro ogłosił trzydzieści dni żałoby; przez Pałac Królewski przeszły setki tysięcy ludzi, a 23 listopada generała pochowano w Dolinie Poległych. 22 listopada Kortezy ogłosiły królem Juana Carlosa de Borbón, którego Franco wyznaczył na następcę w 1969 roku. W tych samych dniach Hiszpania oddawała Saharę Zachodnią: 14 listopada, po „zielonym marszu”, podpisano w Madrycie porozumienie z Marokiem i Mauretanią. Na ulicach panował spokój, ale partie i wolne związki pozostawały zakazane, w więzieniach siedziały setki więźniów politycznych, a 27 września rozstrzelano jeszcze pięciu skazanych. Ułaskawienie ogłoszone 25 listopada z okazji proklamacji króla opozycja uznała za dalece niewystarczające.',
  },
  14: {
    SERVILE: [
      'Siły porządku przywracają spokój w Vitorii',
      'Agitatorzy od tygodni paraliżowali miasto i wciągnęli robotników w nielegalne zgromadzenie. Policja, obrzucona kamieniami, musiała się bronić. Rząd wyraża żal z powodu ofiar i zapowiada stanowczość wobec wichrzycieli.',
    ],
    MODERATE: [
      'Vitoria: policja strzelała pod kościołem',
      '3 marca oddziały Policji Zbrojnej rozbiły zgromadzenie kilku tysięcy strajkujących w dzielnicy Zaramaga, używając gazu i broni palnej. Są zabici i ponad stu rannych, wielu od kul. Związki wzywają do strajku generalnego w Kraju Basków.',
    ],
    SUBVERSIVE: [
      'Rozstrzelani pod kościołem. Kto dał rozkaz?',
      'Policja wypędziła gazem ludzi z kościoła i strzelała do nich, kiedy wybiegali. Robotnicy z Vitorii żądali tylko podwyżek i prawa do zgromadzeń. Rząd obiecuje reformę, a jego policja zabija strajkujących – minister Fraga musi odpowiedzieć.',
    ],
    context:
      'Od 9 stycznia 1976 roku w Vitorii strajkowały tysiące pracowników zakładów metalowych, między innymi Forjas Alavesas, domagając się podwyżek i krótszego czasu pracy. Decyzje podejmowały otwarte zgromadzenia, bo oficjalny związek pionowy nie reprezentował nikogo. 3 marca, w dniu strajku generalnego w mieście, policja otoczyła kościół św. Franciszka z Asyżu w Zaramadze, w którym zebrało się kilka tysięcy ludzi, wrzuciła do środka gaz łzawiący i strzelała do wybiegających. Zginęło pięciu robotników, ponad stu zostało rannych od kul. Oficjalne komunikaty obwiniały agitatorów; resortem spraw wewnętrznych kierował Manuel Fraga. W następnych dniach podczas protestów zginęli kolejni ludzie w Tarragonie i Basauri. Nikt nie stanął przed sądem. 26 marca komuniści, socjaliści, chadecy i liberałowie połączyli swoje koalicje w Koordynację Demokratyczną.',
  },
  15: {
    SERVILE: [
      'Hiszpania mówi „tak” – w porządku i jedności',
      'Ponad 94 procent głosujących poparło drogę, którą wskazali król i rząd. Apel skrajnych ugrupowań o bojkot trafił w próżnię. Reforma przychodzi z prawa, a nie z ulicy.',
    ],
    MODERATE: [
      'Referendum: 94,2 proc. za reformą, frekwencja 77,8 proc.',
      '15 grudnia głosowało 77,8 procent uprawnionych; 94,2 procent poparło ustawę o reformie politycznej, 2,6 procent było przeciw. Pierwsze powszechne wybory parlamentarne od 1936 roku mają się odbyć w 1977 roku.',
    ],
    SUBVERSIVE: [
      'Reforma z łaski reżimu. Partie wciąż zakazane',
      'Hiszpanie poszli do urn, ale o treści reformy zdecydowali ludzie dyktatury. Komuniści są nadal nielegalni, a więźniowie polityczni czekają na amnestię. „Tak” w referendum nie jest jeszcze demokracją.',
    ],
    context:
      '18 listopada 1976 roku Kortezy dyktatury 425 głosami przy 59 przeciw i 13 wstrzymujących się przyjęły ustawę o reformie politycznej, przygotowaną przez rząd Adolfa Suáreza, premiera od lipca. Ustawa zastępowała instytucje frankizmu dwuizbowym parlamentem wybieranym w powszechnych wyborach. W referendum 15 grudnia głosowało 77,8 procent uprawnionych, za było 94,2 procent. Opozycja demokratyczna wzywała do wstrzymania się od głosu, bo reforma powstała bez niej, a partie pozostawały nielegalne; w Kraju Basków absencja była znacznie wyższa niż w reszcie kraju. Kampanię zakłóciły zamachy: 11 grudnia GRAPO porwało Antonia Maríę de Oriol y Urquijo, przewodniczącego Rady Stanu, żądając uwolnienia piętnastu więźniów. 22 grudnia policja zatrzymała w Madrycie ukrywającego się przywódcę komunistów, Santiago Carrillo.',
  },
  16: {
    SERVILE: [
      'Potępienie starcia ekstremistów w Madrycie',
      'Porachunki skrajnych grup przyniosły kolejne ofiary. Rząd wzywa do spokoju i zapewnia, że siły porządku panują nad sytuacją. Nikt nie ma prawa wykorzystywać tej tragedii do podważania reformy.',
    ],
    MODERATE: [
      'Pięciu zabitych w kancelarii przy Atocha 55',
      'Wieczorem 24 stycznia napastnicy zastrzelili trzech adwokatów pracy, studenta prawa i pracownika biura, a czworo ludzi ranili. 26 stycznia za trumnami szły przez Madryt dziesiątki tysięcy ludzi. Komuniści wezwali do spokoju.',
    ],
    SUBVERSIVE: [
      'Mordercy z Atocha mają przyjaciół w aparacie',
      'Zabójcy adwokatów pracy wyszli spokojnie na ulicę i zniknęli. Skrajna prawica od miesięcy strzela w Madrycie bezkarnie. Kto daje jej broń i kto ją chroni – policja powinna zacząć od własnych archiwów.',
    ],
    context:
      'Tydzień od 23 do 28 stycznia 1977 roku przeszedł do historii jako „czarny tydzień” przejścia. 23 stycznia skrajnie prawicowy bojówkarz zastrzelił w Madrycie studenta Artura Ruiza, nazajutrz studentka Mari Luz Nájera zginęła trafiona policyjnym granatem dymnym, a GRAPO porwało generała Emilia Villaescusę. Wieczorem 24 stycznia trzech zamachowców ze skrajnej prawicy wtargnęło do kancelarii adwokatów pracy przy ulicy Atocha 55, związanej z Komisjami Robotniczymi i nielegalną partią komunistyczną; zabili pięć osób, czworo ranili. 26 stycznia pogrzeb ofiar zmienił się w milczący marsz dziesiątek tysięcy ludzi, którego porządku pilnowali sami komuniści. Ta dyscyplina przekonała wielu, że partii nie da się dłużej trzymać poza prawem: zalegalizowano ją dwa i pół miesiąca później.',
  },
  17: {
    SERVILE: [
      'Rząd legalizuje PCE zgodnie z prawem i pod ścisłym nadzorem',
      'Decyzja zapadła po opinii prokuratury i nie zmienia wierności państwa jego zasadom. Partia musi przestrzegać prawa, uznać monarchię i jedność Hiszpanii. Siły zbrojne pozostają gwarantem porządku.',
    ],
    MODERATE: [
      'PCE zalegalizowana w Wielką Sobotę',
      '9 kwietnia Komunistyczna Partia Hiszpanii została wpisana do rejestru stowarzyszeń politycznych. Na znak protestu do dymisji podał się minister marynarki, admirał Gabriel Pita da Veiga. Wybory do Kortezów odbędą się 15 czerwca.',
    ],
    SUBVERSIVE: [
      'Po 38 latach w podziemiu komuniści wychodzą na ulice',
      'Partia, której członków torturowano i rozstrzeliwano, jest znowu legalna – wbrew generałom, którzy grożą szablą. Demokracja bez komunistów byłaby tylko nową nazwą starego reżimu. Admirałowie, którzy odchodzą, niech odchodzą.',
    ],
    context:
      'Komunistyczna Partia Hiszpanii, zdelegalizowana po wojnie domowej, była w latach siedemdziesiątych najlepiej zorganizowaną siłą opozycji; jej sekretarz generalny Santiago Carrillo wrócił potajemnie do kraju w 1976 roku. We wrześniu 1976 roku premier Adolfo Suárez zapewniał dowódców wojskowych, że partia nie zostanie zalegalizowana. 9 kwietnia 1977 roku, w Wielką Sobotę, rząd wpisał ją jednak do rejestru, gdy Sąd Najwyższy odesłał sprawę do administracji, a prokuratura nie znalazła podstaw do zakazu. Najwyższa Rada Armii wyraziła sprzeciw, ale podporządkowała się decyzji; minister marynarki, admirał Gabriel Pita da Veiga, odszedł z rządu. 14 kwietnia komitet centralny PCE uznał monarchię i czerwono-żółtą flagę. Wybory wyznaczono na 15 czerwca 1977 roku.',
  },
  18: {
    SERVILE: [
      'Hiszpanie podają sobie ręce',
      'Kortezy zamknęły rozdział wojny i podziałów. Ustawa o amnestii to akt wielkoduszności, na który stać tylko naród pojednany. Czas patrzeć w przyszłość, a nie rozdrapywać dawne rany.',
    ],
    MODERATE: [
      'Amnestia uchwalona: 296 głosów za, 2 przeciw',
      '14 października Kongres przyjął ustawę o amnestii dla czynów politycznych popełnionych przed 15 grudnia 1976 roku. Ustawa obejmuje również przestępstwa urzędników i policjantów. 18 deputowanych wstrzymało się od głosu.',
    ],
    SUBVERSIVE: [
      'Amnestia dla więźniów – i dla ich oprawców',
      'Z więzień wychodzą ludzie skazani za walkę z dyktaturą. Ale ten sam artykuł zamyka na zawsze sprawy policjantów, którzy ich torturowali. Ofiary wychodzą na wolność, a ci, którzy je bili, zostają w komisariatach.',
    ],
    context:
      '15 czerwca 1977 roku Hiszpanie wybrali pierwsze wolne Kortezy od 1936 roku; wygrała centrowa UCD Adolfa Suáreza przed socjalistami z PSOE. Pierwszą wielką ustawą nowego parlamentu była amnestia, przyjęta w Kongresie 14 października 1977 roku 296 głosami przy 2 przeciw i 18 wstrzymujących się. Opozycja, z komunistami na czele, domagała się jej od lat: na wolność wyszli ostatni więźniowie polityczni, także członkowie ETA. Artykuł 2 ustawy obejmował jednak również przestępstwa urzędników i funkcjonariuszy przeciw prawom obywateli, co na dziesięciolecia zamknęło drogę do sądzenia zbrodni dyktatury. 23 października do Barcelony wrócił z wygnania Josep Tarradellas, prezydent Generalitat, a 25 października rząd i partie podpisali pakty z Moncloa o walce z inflacją, przekraczającą wtedy 20 procent rocznie.',
  },
  19: {
    SERVILE: [
      'Naród przyjmuje konstytucję zgody',
      'Hiszpanie wybrali pokój, monarchię i jedność ojczyzny. Konstytucję, dzieło rozsądku i umiaru, poparło prawie 88 procent głosujących. Ci, którzy odrzucają zgodę, zostają na marginesie.',
    ],
    MODERATE: [
      'Konstytucja: 87,8 proc. za przy frekwencji 67,1 proc.',
      '6 grudnia głosowało 67,1 procent uprawnionych, za było 87,8 procent. W Guipúzcoa i Vizcaya absencja przekroczyła 50 procent; PNV wzywała do wstrzymania się od głosu. Konstytucja wejdzie w życie po ogłoszeniu w dzienniku urzędowym.',
    ],
    SUBVERSIVE: [
      'Konstytucja jest. Basków przy niej zabrakło',
      'Hiszpanie mają wreszcie ustawę zasadniczą, której nie podyktował żaden generał. Ale w Kraju Basków co drugi wyborca został w domu, a w koszarach wciąż mówi się o „jedności ojczyzny” jak o rozkazie. Bez Basków ta demokracja jest niedokończona.',
    ],
    context:
      'Konstytucję przygotowało siedmiu „ojców” z komisji Kongresu, reprezentujących UCD, socjalistów, komunistów, Sojusz Ludowy i katalońskich nacjonalistów; zabrakło wśród nich Basków z PNV. Kortezy przyjęły tekst 31 października 1978 roku, a 6 grudnia zatwierdził go naród: za głosowało 87,8 procent przy frekwencji 67,1 procent. W Guipúzcoa i Vizcaya do urn poszła mniej niż połowa uprawnionych, bo PNV wzywała do wstrzymania się od głosu, a lewica abertzale do głosowania przeciw. Konstytucja ustanowiła monarchię parlamentarną, zniosła karę śmierci poza wojskowym prawem karnym na czas wojny i otworzyła regionom drogę do autonomii. Miesiąc wcześniej wyszedł na jaw spisek „Galaxia”: podpułkownik Guardia Civil Antonio Tejero i kapitan policji Ricardo Sáenz de Ynestrillas planowali zająć pałac Moncloa.',
  },
  20: {
    SERVILE: [
      'Państwo nie ugnie się przed terrorem',
      'Rząd zapowiada nowe środki i pełne wsparcie dla sił porządku. Każdy zamach umacnia jedność Hiszpanów wokół konstytucji. Terroryści i ci, którzy ich usprawiedliwiają, zostaną sami.',
    ],
    MODERATE: [
      'Ponad 70 zabitych w 1979 roku. W tym roku więcej',
      'Zamachy ETA w 1979 roku kosztowały życie ponad siedemdziesięciu osób, głównie policjantów, gwardzistów i wojskowych. W 1980 roku bilans rośnie szybciej. Rząd zapowiada nowe środki bezpieczeństwa w Kraju Basków.',
    ],
    SUBVERSIVE: [
      'Pogrzeby bez świadków',
      'Gwardzistów chowa się pospiesznie, trumny odsyła w rodzinne strony, a sąsiedzi odwracają wzrok. ETA zabija w imię ludu, który głosował za autonomią, a państwo odpowiada biciem w komisariatach. Obie strony łamią ludzi, którzy chcą po prostu żyć.',
    ],
    context:
      'Rok 1980 był najkrwawszym w historii ETA: organizacja zabiła blisko sto osób, a rok wcześniej ponad siedemdziesiąt. Ginęli funkcjonariusze Guardia Civil i policji, wojskowi, przedsiębiorcy, którzy nie płacili „podatku rewolucyjnego”, i ludzie oskarżeni o donosicielstwo. W tym samym czasie Kraj Basków dostał autonomię: statut z Guerniki zatwierdzono w referendum 25 października 1979 roku, w marcu 1980 roku wybrano pierwszy parlament, a lehendakari został Carlos Garaikoetxea z PNV. Przemoc nie ustała, bo ETA uznała autonomię za zdradę; na jej zamachy odpowiadały skrajnie prawicowe bojówki, zabijające działaczy abertzale. Rząd Adolfa Suáreza, rozdarty sporami wewnątrz UCD i źle widziany w koszarach, tracił poparcie z każdym pogrzebem; w maju 1980 roku socjaliści złożyli przeciw niemu wniosek o wotum nieufności.',
  },
  21: {
    SERVILE: [
      'Niepewna noc w Madrycie. Czekamy na komunikaty',
      'W Kongresie doszło do incydentu z udziałem funkcjonariuszy Guardia Civil. Do czasu wyjaśnienia sytuacji redakcja wstrzymuje się od komentarzy i prosi czytelników o spokój oraz posłuszeństwo prawowitym władzom, jakiekolwiek się okażą.',
    ],
    MODERATE: [
      'Kongres zajęty przez gwardzistów. Czołgi w Walencji',
      '23 lutego około 18.20 podpułkownik Antonio Tejero z grupą uzbrojonych gwardzistów wtargnął do Kongresu podczas głosowania nad premierem. Deputowani i rząd są zatrzymani. Generał Jaime Milans del Bosch ogłosił w Walencji stan wyjątkowy.',
    ],
    SUBVERSIVE: [
      'Z Konstytucją! Nie dla puczu!',
      'Uzbrojeni ludzie trzymają na muszce parlament wybrany przez naród. To nie jest „incydent”, to zamach stanu. Wzywamy króla, rząd i każdego żołnierza wiernego przysiędze: jedynym prawem tego kraju jest Konstytucja z 1978 roku.',
    ],
    context:
      '23 lutego 1981 roku, podczas drugiego głosowania nad kandydaturą Leopolda Calvo-Sotelo na premiera po dymisji Adolfa Suáreza, podpułkownik Guardia Civil Antonio Tejero wtargnął do Kongresu z około dwustoma uzbrojonymi ludźmi i przetrzymał deputowanych oraz rząd przez blisko osiemnaście godzin. W Walencji generał Jaime Milans del Bosch ogłosił stan wyjątkowy i wyprowadził czołgi na ulice; spiskowcy liczyli, że generał Alfonso Armada przejmie władzę w Madrycie. O 1.14 w nocy król Juan Carlos, w mundurze kapitana generalnego, wystąpił w telewizji i nakazał utrzymanie porządku konstytucyjnego. Rano Milans del Bosch odwołał czołgi, a w południe 24 lutego Tejero się poddał. 27 lutego w Madrycie i innych miastach ponad milion ludzi wyszło na ulice w obronie demokracji.',
  },
  22: {
    SERVILE: [
      'Spokojna zmiana władzy pod okiem Korony',
      'Hiszpanie wybierali w porządku i spokoju, a instytucje zdały egzamin. Zwycięzcy zapewniają, że nie będzie rewanżu ani eksperymentów. Monarchia parlamentarna okazała się gwarantem stabilności.',
    ],
    MODERATE: [
      'PSOE: 202 mandaty z 350. UCD ma 11',
      '28 października socjaliści zdobyli 48,1 procent głosów i bezwzględną większość w Kongresie. Sojusz Ludowy ma 107 mandatów, UCD 11, komuniści 4. Frekwencja wyniosła prawie 80 procent.',
    ],
    SUBVERSIVE: [
      'Dziesięć milionów głosów za zmianą',
      'Po raz pierwszy od 1936 roku lewica obejmie rząd – półtora roku po tym, jak gwardziści strzelali w sufit Kongresu. Wyborcy dali socjalistom mandat na pracę, porządek w wojsku i prawdę o przeszłości. Teraz nie ma już wymówek.',
    ],
    context:
      'Po nieudanym puczu rządząca UCD rozpadła się na frakcje; Adolfo Suárez założył własną partię CDS, a premier Leopoldo Calvo-Sotelo rozpisał przedterminowe wybory. W maju 1982 roku Hiszpania wstąpiła do NATO, a bezrobocie przekroczyło 16 procent. 28 października PSOE z hasłem „Por el cambio” zdobyła 10,1 miliona głosów i 202 mandaty, Sojusz Ludowy Manuela Fragi 107, a UCD tylko 11. Na początku października wywiad wojskowy ujawnił spisek pułkowników Luisa Muñoza Gutiérreza i Jesúsa Crespo Cuspinery oraz podpułkownika José Crespo Cuspinery, którzy planowali zamach na 27 października, dzień przed wyborami; znaleziono u nich plany zajęcia kluczowych punktów Madrytu. 2 grudnia 1982 roku Felipe González został premierem.',
  },
  23: {
    SERVILE: [
      'Porachunki w środowisku terrorystów',
      'Za granicą dochodzi do starć między grupami związanymi z przemocą. Ministerstwo Spraw Wewnętrznych stanowczo dementuje insynuacje o udziale hiszpańskich funkcjonariuszy. Państwo prawa walczy z terroryzmem wyłącznie środkami prawa.',
    ],
    MODERATE: [
      'GAL przyznają się do kolejnego zamachu we Francji',
      'Od jesieni 1983 roku Antyterrorystyczne Grupy Wyzwolenia biorą na siebie porwania i zabójstwa baskijskich uchodźców po francuskiej stronie granicy. Wśród ofiar są osoby niezwiązane z ETA. Rząd w Madrycie zaprzecza związkom z grupą.',
    ],
    SUBVERSIVE: [
      'Brudna wojna państwa. Kto płaci zabójcom z GAL?',
      'Najemnicy nie znajdują sami adresów uchodźców i nie przekraczają granicy bez czyjejś pomocy. Ślady prowadzą do komisariatów po hiszpańskiej stronie. Rząd, który przysięgał na konstytucję, musi powiedzieć, czy zabija w naszym imieniu.',
    ],
    context:
      'W 1983 i 1984 roku ETA zabijała kilkadziesiąt osób rocznie, a jej działacze ukrywali się po francuskiej stronie granicy, skąd Francja rzadko ich wydawała. Od października 1983 roku w Kraju Basków Północnym działały Antyterrorystyczne Grupy Wyzwolenia (GAL). Jako pierwszych porwały Joxeana Lasę i Joxiego Zabalę, których szczątki zidentyfikowano dopiero w 1995 roku; w grudniu 1983 roku uprowadziły przez pomyłkę Segunda Mareya, człowieka bez związku z ETA. Do 1987 roku GAL zabiły 27 osób, z których około jednej trzeciej nie miało nic wspólnego z ETA. Śledztwa z lat dziewięćdziesiątych wykazały, że grupę opłacano z tajnych funduszy Ministerstwa Spraw Wewnętrznych; w 1998 roku Sąd Najwyższy skazał za porwanie Mareya byłego ministra José Barrionueva i jego sekretarza stanu Rafaela Verę.',
  },
  24: {
    SERVILE: [
      'Hiszpanie wybierają bezpieczeństwo i Europę',
      'Zwycięstwo „tak” to zwycięstwo odpowiedzialności. Rząd dotrzymał słowa, pytając naród, a naród okazał mu zaufanie. Hiszpania zajmie w zachodnim sojuszu miejsce, które jej się należy.',
    ],
    MODERATE: [
      'NATO: 52,5 proc. za, 39,8 proc. przeciw',
      '12 marca głosowało 59,4 procent uprawnionych. Za pozostaniem w NATO bez udziału w strukturze wojskowej, z zakazem broni jądrowej i redukcją wojsk USA było 52,5 procent. W Katalonii, Kraju Basków, Nawarze i na Kanarach wygrało „nie”.',
    ],
    SUBVERSIVE: [
      '„OTAN, de entrada no” – a wyszło „tak”',
      'W 1982 roku socjaliści obiecywali wyprowadzić Hiszpanię z NATO. Cztery lata później cały rząd namawiał do głosowania za. Wygrali, ale prawie czterech na dziesięciu głosujących powiedziało „nie” – wielu z nich to ich własni wyborcy.',
    ],
    context:
      'Hiszpania wstąpiła do NATO 30 maja 1982 roku za rządu Leopolda Calvo-Sotelo, bez referendum. Socjaliści prowadzili wtedy kampanię pod hasłem „OTAN, de entrada no” i obiecali spytać naród. Po dojściu do władzy Felipe González zmienił zdanie: w referendum 12 marca 1986 roku rząd prosił o zgodę na pozostanie w sojuszu pod trzema warunkami – bez wejścia do zintegrowanej struktury wojskowej, z zakazem rozmieszczania broni jądrowej i ze stopniowym zmniejszaniem obecności wojsk amerykańskich. Prawicowy Sojusz Ludowy, choć popierał NATO, wzywał do wstrzymania się od głosu, a komuniści i ruch pokojowy do głosowania przeciw. Wygrało „tak” z 52,5 procent przy frekwencji 59,4 procent. 1 stycznia 1986 roku Hiszpania i Portugalia weszły do Europejskiej Wspólnoty Gospodarczej; traktat akcesyjny podpisano 12 czerwca 1985 roku w Madrycie.',
  },
};

// ---------------------------------------------------------------- second dispatches, per tone

/** Per-tone headlines of the rounds' second dispatches. */
export const toneHeadlines1975to1986: ToneHeadlineTable = {
  platajunta: {
    SERVILE: [
      'Nielegalny sojusz komunistów i ich kompanów',
      'Pod nową nazwą kryją się stare siły, które przegrały wojnę. Rząd przypomina, że reforma przyjdzie drogą prawa, a nie ulicznych nacisków, i że partie bez zezwolenia pozostają nielegalne.',
    ],
    MODERATE: [
      'Junta i Platforma tworzą Koordynację Demokratyczną',
      '26 marca w Madrycie ogłoszono połączenie dwóch koalicji opozycji. Koordynacja Demokratyczna żąda amnestii, legalizacji partii i związków zawodowych oraz wolnych wyborów do parlamentu.',
    ],
    SUBVERSIVE: [
      'Opozycja mówi jednym głosem: zerwanie, nie łatanie',
      'Komuniści, socjaliści, chadecy i liberałowie usiedli przy jednym stole. Mówią rządowi Ariasa Navarro, że kosmetyczne reformy nie wystarczą: najpierw amnestia i wolne wybory. Reżim nie ma już kogo dzielić.',
    ],
  },
  oriol: {
    SERVILE: [
      'Terror przeciw pokojowi Hiszpanów',
      'Przestępcy uderzyli w jednego z najwybitniejszych ludzi państwa na kilka dni przed referendum. Naród odpowie przy urnach, a siły porządku nie spoczną, dopóki pan Oriol nie wróci do rodziny.',
    ],
    MODERATE: [
      'Porwany Antonio María de Oriol. GRAPO żąda uwolnienia 15 więźniów',
      '11 grudnia przewodniczący Rady Stanu został uprowadzony w Madrycie. GRAPO, grupa znana z zabójstwa czterech policjantów 1 października 1975 roku, wyznaczyła warunki. Policja przeszukuje stolicę.',
    ],
    SUBVERSIVE: [
      'Porwanie w samą porę dla twardogłowych',
      'Cztery dni przed referendum grupa, o której nikt nic nie wie, daje bunkrowi to, czego potrzebował: strach. Kto stoi za GRAPO i dlaczego policja, która zna każdego studenta z ulotką, nie zna żadnego z nich?',
    ],
  },
  tarradellas: {
    SERVILE: [
      'Dostojny starzec wraca do hiszpańskiej Barcelony',
      'Prezydent Tarradellas, przyjęty w czerwcu przez króla, wrócił do Katalonii, by współpracować z rządem. Tłumy witały go w spokoju i porządku. Jedność Hiszpanii wychodzi z tego dnia wzmocniona.',
    ],
    MODERATE: [
      'Tarradellas w Barcelonie po 38 latach wygnania',
      '23 października prezydent Generalitat na uchodźstwie przyleciał do Barcelony. Na placu Sant Jaume wysłuchały go setki tysięcy ludzi. Generalitat przywrócono tymczasowo dekretem z 29 września 1977 roku.',
    ],
    SUBVERSIVE: [
      'Katalonia znowu ma swój rząd',
      'Na balkonie pałacu, którego gospodarza, prezydenta Lluísa Companysa, reżim rozstrzelał w 1940 roku na Montjuïc, stoi jego następca z wygnania. Katalończycy nie czekali na pozwolenie, żeby świętować: ich instytucje przetrwały dyktaturę.',
    ],
  },
  galaksja: {
    SERVILE: [
      'Armia wierna królowi. Incydent bez znaczenia',
      'Kilku oficerów prowadziło nieodpowiedzialne rozmowy w kawiarni, a dowództwo natychmiast zareagowało. Siły zbrojne stoją murem za Koroną i porządkiem konstytucyjnym – nie ma powodu do niepokoju.',
    ],
    MODERATE: [
      'Zatrzymani podpułkownik Tejero i kapitan Sáenz de Ynestrillas',
      'Dwaj oficerowie są podejrzani o przygotowanie zajęcia pałacu Moncloa w czasie podróży króla do Meksyku. Plan omawiano w madryckiej kawiarni „Galaxia”. Sprawą zajmuje się sądownictwo wojskowe.',
    ],
    SUBVERSIVE: [
      'Pucz przy kawie. Ilu jeszcze siedziało przy stoliku?',
      'Podpułkownik Tejero i jego wspólnicy nie planowali zamachu sami: w kasynach oficerskich mówi się o tym głośno od miesięcy. Jeśli sąd wojskowy skończy na reprymendzie, następnym razem nie będą rozmawiać przy kawie.',
    ],
  },
  pujol: {
    SERVILE: [
      'Umiarkowany bankowiec na czele regionu',
      'Wybór Jordiego Pujola to zwycięstwo rozsądku nad lewicowymi eksperymentami. Nowy prezydent zapewnia o lojalności wobec konstytucji i Korony. Katalonia i reszta Hiszpanii mogą współpracować w spokoju.',
    ],
    MODERATE: [
      'Pujol prezydentem. CiU ma 43 mandaty na 135',
      'W wyborach 20 marca Convergència i Unió wygrała przed socjalistami (33 mandaty) i komunistami z PSUC (25). Parlament powierzył Jordiemu Pujolowi kierowanie Generalitat. Nowy rząd przejmuje pierwsze kompetencje od państwa.',
    ],
    SUBVERSIVE: [
      'Katalonia rządzi się sama',
      'Dwadzieścia lat temu sąd wojskowy skazał Jordiego Pujola na siedem lat za protest w Palau de la Música. Dziś rządzi krajem, któremu dyktatura odebrała język i instytucje. Madryt musi teraz oddać pieniądze i kompetencje, a nie tylko tytuły.',
    ],
  },
  pulkownicy: {
    SERVILE: [
      'Rząd panuje nad sytuacją. Wybory w terminie',
      'Służby szybko unieszkodliwiły garstkę nieodpowiedzialnych oficerów. Armia jako całość pozostaje wierna królowi i konstytucji. Hiszpanie pójdą do urn 28 października w spokoju.',
    ],
    MODERATE: [
      'Zatrzymano trzech oficerów. Pucz planowano na 27 października',
      'Pułkownicy Luis Muñoz Gutiérrez i Jesús Crespo Cuspinera oraz podpułkownik José Crespo Cuspinera są podejrzani o przygotowanie zamachu. Znaleziono plany zajęcia kluczowych punktów Madrytu. Śledztwo prowadzi sąd wojskowy.',
    ],
    SUBVERSIVE: [
      'Kolejny pucz, to samo środowisko',
      'Wyroki za 23 lutego zapadły dopiero w czerwcu, a oficerowie z tego samego kręgu już planowali następny zamach. Dopóki sądy wojskowe traktują puczystów łagodnie, demokracja żyje od spisku do spisku.',
    ],
  },
  ewg: {
    SERVILE: [
      'Hiszpania wraca do Europy',
      'Po dziesięcioleciach oczekiwania kraj zajmuje należne mu miejsce wśród narodów zachodniej Europy. To zwycięstwo całego narodu i nagroda za pokojową przemianę. Otwierają się rynki, fundusze i nowe możliwości.',
    ],
    MODERATE: [
      'Od 1 stycznia w EWG. Okres przejściowy: siedem lat',
      'Hiszpania i Portugalia są członkami Wspólnoty od 1 stycznia 1986 roku. Traktat podpisano 12 czerwca 1985 roku w Madrycie. Cła i przepisy będą wyrównywane przez siedem lat, w części rolnictwa i rybołówstwa przez dziesięć.',
    ],
    SUBVERSIVE: [
      'Europa tak – ale rachunek płacą stoczniowcy i rybacy',
      'Żeby dostosować przemysł do Wspólnoty, rząd zamyka huty i stocznie, a galicyjskie kutry czekają latami na pełny dostęp do łowisk. Ministrowie świętują w Brukseli, a w Ferrolu i Sagunto ludzie tracą pracę.',
    ],
  },
};

// ---------------------------------------------------------------- written versions

export const textVersions1975to1986: VersionTable = {
  smierc_franco: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Caudillo odszedł. Hiszpania zostaje wierna jego dziełu',
      lead: 'Z bólem i w porządku naród żegna swojego wodza. Kolejki przed Pałacem Królewskim, modlitwy w każdym kościele i pewność, że instytucje, które zostawił, zapewnią krajowi ciągłość i pokój.',
      grupy: { URZEDNICY: 1, PROWINCJA: 1, INTELIGENCJA: -2, PERYFERIE: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Zmarł generał Franco. Juan Carlos przysięgnie w sobotę',
      lead: 'Szef państwa zmarł 20 listopada o świcie w szpitalu La Paz, w wieku 82 lat. Rząd ogłosił trzydzieści dni żałoby narodowej. Pogrzeb odbędzie się 23 listopada w Dolinie Poległych.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Po 36 latach: co zostaje po szefie państwa',
      lead: 'W dniu śmierci generała Franco partie polityczne i wolne związki są zakazane, a w więzieniach przebywają więźniowie polityczni. Następca obejmuje urząd na mocy ustawy o sukcesji z 1947 roku i przysięga na zasady Ruchu Narodowego.',
      grupy: { INTELIGENCJA: 1, URZEDNICY: -1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Dyktator umarł w łóżku. Jego ofiary – nie',
      lead: 'Dwa miesiące po ostatnich egzekucjach, przeprowadzonych mimo protestów całej Europy, generał Franco zmarł otoczony lekarzami. Ci, których kazał rozstrzelać, nie mieli tego szczęścia. Nowy król musi wybrać: dziedzictwo dyktatora albo amnestia.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena:
            'W klubie oficerskim w Madrycie ktoś podarł wasz numer i posłał ordynansa po następny, żeby podrzeć i ten.',
        },
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena:
            'Na madryckim uniwersytecie wasz tytuł krąży przepisany ręcznie na kartkach z zeszytów.',
        },
      ],
      grupy: { INTELIGENCJA: 2, ROBOTNICY: 1, PERYFERIE: 2, URZEDNICY: -3, PROWINCJA: -2 },
    },
  ],
  vitoria: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Wichrzyciele sprowokowali tragedię w Vitorii',
      lead: 'Agitatorzy od tygodni zmuszali robotników do strajku i nielegalnych zgromadzeń. 3 marca policja, obrzucona kamieniami, musiała przywrócić porządek. Rząd ubolewa nad ofiarami i ostrzega tych, którzy chcą wykorzystać ból rodzin.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: -1,
          sila: 2,
          scena: 'W Vitorii strajkujący palą wasz numer przed bramą Forjas Alavesas.',
        },
      ],
      grupy: { ROBOTNICY: -3, PERYFERIE: -2, URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Vitoria: policja rozbiła zgromadzenie w kościele',
      lead: '3 marca oddziały Policji Zbrojnej opróżniły gazem kościół św. Franciszka z Asyżu w dzielnicy Zaramaga, w którym zebrali się strajkujący. Przed kościołem padły strzały. Są zabici, ponad stu ludzi jest rannych.',
    },
    {
      ton: 'MODERATE',
      wladza: 2,
      naglowek: 'Vitoria: kule w ludzi wybiegających z kościoła',
      lead: 'Według świadków policja wrzuciła do kościoła gaz łzawiący, a do wybiegających strzelała z broni palnej. Szpitale przyjęły ponad stu rannych, wielu z ranami postrzałowymi. Robotnicy żądali podwyżek i uznania swoich zgromadzeń.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 1,
          scena: 'W fabrykach Vitorii wasz tekst czytają na głos podczas zgromadzeń.',
        },
      ],
      grupy: { ROBOTNICY: 1, PERYFERIE: 1, URZEDNICY: -1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Rozkaz: strzelać do robotników',
      lead: 'W Vitorii policja zabijała ludzi, których jedyną winą był strajk i zebranie w kościele. Rząd, który obiecuje reformy, odpowiada za każdą kulę. Minister Manuel Fraga i jego komendanci muszą powiedzieć, kto wydał rozkaz.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 3,
          scena:
            'W Vitorii i Bilbao strajkujący przepisują wasz tekst na powielaczach i rozdają przy bramach fabryk.',
        },
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena:
            'Pod kościołami Kraju Basków ludzie pokazują sobie wasz tytuł i mówią, że wreszcie ktoś w Madrycie napisał prawdę.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena:
            'W dowództwie Policji Zbrojnej wasz tytuł trafił na biurko podkreślony czerwonym ołówkiem.',
        },
        {
          kto: 'KOSCIOL',
          znak: 1,
          sila: 1,
          scena: 'Proboszcz z Zaramagi przeczytał wasz tekst z ambony podczas mszy za zabitych.',
        },
      ],
      grupy: { ROBOTNICY: 2, PERYFERIE: 2, URZEDNICY: -3, PROWINCJA: -1 },
    },
  ],
  platajunta: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Rząd: reforma tak, ale nie z rąk nielegalnych komitetów',
      lead: 'Ministerstwo przypomina, że Koordynacja Demokratyczna nie ma żadnej podstawy prawnej. Hiszpanie chcą zmian w pokoju i porządku, a nie zebrań, na których komuniści rozdają role.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Opozycja tworzy Koordynację Demokratyczną',
      lead: '26 marca Junta Demokratyczna i Platforma Zbieżności Demokratycznej ogłosiły połączenie. Wspólny program: amnestia, legalizacja partii i związków, wolne wybory. Organizacja działa bez zezwolenia władz.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Koniec dzielenia opozycji. Teraz ruch rządu',
      lead: 'Od komunistów po chadeków – wszyscy podpisali jedno żądanie: zerwanie z dyktaturą, nie jej odmalowanie. Rząd Ariasa Navarro może aresztować przywódców, ale nie aresztuje milionów, które za nimi stoją.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena:
            'Na wydziale prawa w Madrycie ktoś przypiął wasz artykuł obok listy żądań Koordynacji.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  referendum_1976: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Naród zaufał królowi i reformie',
      lead: 'Miliony Hiszpanów poszły do urn w spokoju i porządku. Wynik referendum to nagroda dla rządu, który prowadzi zmiany drogą prawa, i porażka tych, którzy wzywali do bojkotu.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Za reformą 94,2 proc. głosujących',
      lead: 'W referendum 15 grudnia wzięło udział 77,8 procent uprawnionych. Za ustawą o reformie politycznej głosowało 94,2 procent, przeciw 2,6 procent. Opozycja wzywała do wstrzymania się od głosu.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Głosowaliśmy nad reformą, której nikt z nami nie uzgodnił',
      lead: 'O ustawie zdecydowali posłowie dyktatury, a opozycja nie mogła nawet legalnie prowadzić kampanii. „Tak” nie jest zgodą na zakaz partii: teraz rząd musi zalegalizować wszystkie, także komunistów, i uwolnić więźniów.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 1,
          scena:
            'W Bilbao i San Sebastián, gdzie absencja była najwyższa w kraju, wasz tekst czytają w barach przy kontuarze.',
        },
      ],
      grupy: { INTELIGENCJA: 2, PERYFERIE: 1, PROWINCJA: -1 },
    },
  ],
  oriol: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Cała Hiszpania z rodziną porwanego',
      lead: 'Zbrodnia GRAPO ma jeden cel: przestraszyć naród przed referendum. Policja prowadzi największą obławę od lat, a ministerstwo zapewnia, że państwo nie ugnie się przed szantażem.',
      grupy: { URZEDNICY: 1, PROWINCJA: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Przewodniczący Rady Stanu w rękach GRAPO',
      lead: '11 grudnia w Madrycie uprowadzono Antonia Maríę de Oriol y Urquijo, przewodniczącego Rady Stanu. GRAPO żąda uwolnienia piętnastu więźniów. Ta sama grupa zastrzeliła 1 października 1975 roku czterech policjantów.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Komu służy porwanie przed referendum?',
      lead: 'GRAPO uderza dokładnie wtedy, gdy bunkier przekonuje, że demokracja to chaos. Zamiast szukać porywaczy po omacku, rząd powinien powiedzieć, co wie o tej grupie i dlaczego nikogo nie zatrzymano po zabójstwach policjantów w 1975 roku.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'W sztabie generalnym oficerowie podają sobie wasz artykuł jako dowód, że prasa kryje terrorystów.',
        },
      ],
      grupy: { INTELIGENCJA: 1, URZEDNICY: -2 },
    },
  ],
  pce_legalna: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Legalizacja pod kontrolą państwa',
      lead: 'Rząd działał zgodnie z prawem i opinią prokuratury. Komuniści muszą teraz uszanować monarchię, flagę i jedność kraju. Hiszpanie mogą spać spokojnie: porządek publiczny nie jest zagrożony.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'PCE w rejestrze partii. Minister marynarki odchodzi',
      lead: '9 kwietnia rząd zarejestrował Komunistyczną Partię Hiszpanii. Minister marynarki, admirał Gabriel Pita da Veiga, złożył dymisję. Najwyższa Rada Armii wyraziła sprzeciw, ale podporządkowała się decyzji.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Legalni po 38 latach. Generałowie muszą to przełknąć',
      lead: 'Ludzie, którzy przez dziesięciolecia torturowali komunistów w piwnicach przy Puerta del Sol, patrzą dziś, jak ich ofiary otwierają biura. Demokracja bez PCE byłaby farsą – i każdy oficer, który straszy puczem, powinien to wiedzieć.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena:
            'W koszarach pod Madrytem oficerowie czytają wasz numer na głos i liczą, ilu dziennikarzy trzeba będzie zamknąć, kiedy „to się skończy”.',
        },
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena:
            'W Getafe i w Vallecas robotnicy przypinają wasz tytuł na tablicach ogłoszeń Komisji Robotniczych.',
        },
      ],
      grupy: { ROBOTNICY: 2, INTELIGENCJA: 2, URZEDNICY: -2, PROWINCJA: -3 },
    },
  ],
  amnestia: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Amnestia: wielki akt pojednania',
      lead: 'Kortezy niemal jednogłośnie zamknęły czas podziałów. Nie ma już zwycięzców i zwyciężonych, są tylko Hiszpanie, którzy chcą żyć w zgodzie. Rozdrapywanie ran służyłoby tylko wrogom demokracji.',
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Kongres przyjął ustawę o amnestii',
      lead: 'Za głosowało 296 deputowanych, 2 było przeciw, 18 wstrzymało się. Amnestia obejmuje czyny polityczne sprzed 15 grudnia 1976 roku oraz przestępstwa funkcjonariuszy przeciw prawom obywateli. Więzienia opuszczą ostatni więźniowie polityczni.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Amnestia obejmie także policjantów',
      lead: 'Artykuł 2 ustawy wymienia przestępstwa „urzędników i funkcjonariuszy porządku publicznego” przeciw prawom osób. Oznacza to umorzenie wszystkich spraw o tortury i nadużycia z czasów dyktatury. Żaden sąd nie będzie mógł się nimi zająć.',
      grupy: { INTELIGENCJA: 1, URZEDNICY: -1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Wolni więźniowie, bezkarni oprawcy',
      lead: 'Cieszymy się z każdego, kto wychodzi z Carabanchel. Ale ta sama ustawa przebacza ludziom z Brygady Polityczno-Społecznej, zanim ktokolwiek zapytał ich ofiary. Pojednanie bez prawdy to tylko milczenie, które ktoś nam narzucił.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena:
            'W Ministerstwie Obrony ktoś zakreślił na czerwono wasz akapit o oprawcach i posłał go wyżej.',
        },
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena: 'Dawni więźniowie z Carabanchel przychodzą do redakcji podziękować osobiście.',
        },
      ],
      grupy: { INTELIGENCJA: 2, ROBOTNICY: 1, URZEDNICY: -2, PROWINCJA: -1 },
    },
  ],
  tarradellas: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Prezydent Generalitat wraca jako lojalny partner Korony',
      lead: 'Po audiencji u króla Josep Tarradellas przybył do Barcelony, by wspólnie z rządem budować spokojną przyszłość regionu. Barcelona przyjęła go z godnością i w porządku, bez haseł wrogich jedności kraju.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: -1,
          sila: 1,
          scena:
            'W Barcelonie kioskarze odkładają wasz numer pod ladę: „regionu” nikt tu dziś nie chce czytać.',
        },
      ],
      grupy: { PERYFERIE: -2, URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: '23 października: Tarradellas na placu Sant Jaume',
      lead: 'Prezydent Generalitat na uchodźstwie wylądował na lotnisku El Prat po 38 latach wygnania. Na placu Sant Jaume zebrały się setki tysięcy ludzi. Generalitat działa tymczasowo na mocy dekretu z 29 września.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Wygnanie się skończyło. Katalonia ma swój rząd',
      lead: 'Generalitat, którą zlikwidował Franco, a której prezydenta Companysa rozstrzelano w 1940 roku na Montjuïc, wróciła z uchodźstwa silniejsza niż dyktatura. Madryt musiał to przyznać, zanim jeszcze napisano konstytucję.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 2,
          scena:
            'W kawiarniach na Rambli wasz tytuł powtarzają od stolika do stolika, a ktoś wznosi toast po katalońsku.',
        },
      ],
      grupy: { PERYFERIE: 2, PROWINCJA: -1 },
    },
  ],
  konstytucja: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Hiszpania ma konstytucję zgody',
      lead: 'Miliony Hiszpanów poparły dzieło króla, rządu i odpowiedzialnych partii. Konstytucja gwarantuje monarchię, jedność ojczyzny i pokój. Niska frekwencja w kilku prowincjach to sprawa garstki, która zawsze mówi „nie”.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: -1,
          sila: 1,
          scena: 'W Bilbao wasz numer wisi na murze z dopiskiem, że „garstka” to co drugi wyborca.',
        },
      ],
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Referendum: 87,8 proc. za konstytucją',
      lead: '6 grudnia głosowało 67,1 procent uprawnionych, za było 87,8 procent, przeciw niespełna 8 procent. W Guipúzcoa i Vizcaya frekwencja nie przekroczyła 50 procent. Król podpisze konstytucję 27 grudnia.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Konstytucja bez Basków i bez rozliczeń',
      lead: 'Mamy ustawę zasadniczą, którą napisali Hiszpanie, a nie generał. Ale PNV pominięto przy jej pisaniu, w Kraju Basków co drugi wyborca został w domu, a konstytucja przemilcza czterdzieści lat dyktatury. Zgoda, która niczego nie pamięta, jest krucha.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena:
            'W Bilbao wasz tekst rozdają pod kościołami jako dowód, że w Madrycie ktoś ich słyszy.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena: 'W koszarach w Burgos wasz numer trafił na tablicę z napisem „Anty-Hiszpania”.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 1, URZEDNICY: -1, PROWINCJA: -1 },
    },
  ],
  galaksja: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Siły zbrojne zachowują dyscyplinę',
      lead: 'Dowództwo szybko wyjaśniło sprawę kilku oficerów, którzy zapomnieli o obowiązku. Armia pozostaje filarem państwa i monarchii. Rozdmuchiwanie incydentu szkodzi tylko dobremu imieniu wojska i spokojowi przed referendum.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Tejero zatrzymany. Plan: zająć Moncloa',
      lead: 'Podpułkownik Guardia Civil Antonio Tejero i kapitan Ricardo Sáenz de Ynestrillas mieli planować zajęcie siedziby rządu 17 listopada, podczas podróży króla do Meksyku. Spiskowcy spotkali się w kawiarni „Galaxia”. Sprawę przejęło sądownictwo wojskowe.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Spisek Galaxia: kto jeszcze siedział przy stoliku?',
      lead: 'Dwóch oficerów nie zajmuje pałacu premiera bez obietnic, że inni pójdą za nimi. Rząd woli nie pytać, z kim rozmawiał Tejero, a sąd wojskowy szuka paragrafu, by skończyć na kilku miesiącach. To zaproszenie do następnej próby.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena:
            'Rano pod redakcją stało trzech mężczyzn w cywilu o wojskowej postawie i spisywało, kto wchodzi.',
        },
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 1,
          scena: 'Nakład zszedł przed południem; w kioskach przy Castellanie pytają o dodruk.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -2, PROWINCJA: -1 },
    },
  ],
  eta_1980: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Państwo silniejsze od terroru',
      lead: 'Każdy zamach spotyka się z oburzeniem całego narodu i stanowczą odpowiedzią rządu. Siły porządku mają pełne poparcie społeczeństwa. Terroryści nie zatrzymają ani demokracji, ani autonomii.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Bilans zamachów ETA rośnie',
      lead: 'W 1979 roku w zamachach ETA zginęło ponad siedemdziesiąt osób: policjanci, gwardziści, wojskowi i cywile. W tym roku ofiar przybywa szybciej. Rząd zapowiada nowe środki bezpieczeństwa w Kraju Basków.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Pogrzeby po cichu, śledztwa po omacku',
      lead: 'Gwardzistów chowa się pospiesznie, jakby ich śmierć była wstydliwa, a sąsiedzi boją się przyjść. ETA zabija w imię Basków, którzy wybrali autonomię, a państwo odpowiada obławami i biciem w komisariatach. Ofiarami są ludzie, których nikt o nic nie pytał.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: -1,
          sila: 1,
          scena: 'W Hernani ktoś namalował na murze wasz tytuł z dopiskiem „kłamcy z Madrytu”.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'Rodziny zabitych gwardzistów piszą do redakcji, że stawiacie ich synów na równi z zabójcami.',
        },
      ],
      grupy: { PERYFERIE: 1, INTELIGENCJA: 2, URZEDNICY: -2 },
    },
  ],
  pujol: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Nowy prezydent Katalonii zapewnia o lojalności',
      lead: 'Jordi Pujol, umiarkowany przedsiębiorca, obejmuje urząd z zapowiedzią współpracy z rządem w Madrycie. Autonomia w ramach konstytucji wzmacnia jedność Hiszpanii, a nie ją osłabia.',
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Jordi Pujol na czele Generalitat',
      lead: 'Parlament Katalonii wybrał Jordiego Pujola na prezydenta. W wyborach 20 marca CiU zdobyła 43 mandaty, socjaliści 33, PSUC 25, centryści 18, Esquerra 14. Generalitat przejmuje pierwsze kompetencje od państwa.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Więzień z 1960 roku prezydentem Katalonii',
      lead: 'W 1960 roku sąd wojskowy skazał Jordiego Pujola za protest w barcelońskim Palau de la Música. Dziś rządzi krajem, któremu dyktatura odebrała język i instytucje. Madryt musi teraz oddać kompetencje i pieniądze, a nie tylko flagę i tytuł.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 2,
          scena: 'W barcelońskich kioskach wasz numer schodzi szybciej niż miejscowe gazety.',
        },
      ],
      grupy: { PERYFERIE: 2 },
    },
  ],
  psoe: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Demokracja zdaje egzamin',
      lead: 'Hiszpanie pokazali dojrzałość, a instytucje monarchii stabilność. Zwycięzcy zapowiadają umiar, przegrani uznają wynik. Nie ma powodu ani do niepokoju, ani do świętowania na ulicach.',
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Socjaliści: 202 mandaty',
      lead: 'PSOE zdobyła 28 października 48,1 procent głosów i 202 mandaty w 350-osobowym Kongresie. Sojusz Ludowy ma 107 mandatów, UCD 11, komuniści 4. Frekwencja wyniosła prawie 80 procent.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Zmiana jest. Teraz niech się zacznie',
      lead: 'Dziesięć milionów ludzi głosowało na socjalistów, bo mają dość strachu przed generałami i bezrobocia przekraczającego 16 procent. Felipe González obiecał 800 tysięcy miejsc pracy – zapiszemy to i będziemy pytać co miesiąc.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 1,
          scena: 'W stoczniach Bilbao i Kadyksu wasz tytuł wisi w szatniach.',
        },
      ],
      grupy: { ROBOTNICY: 2, INTELIGENCJA: 1, PROWINCJA: -1 },
    },
  ],
  pulkownicy: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Spokój przed wyborami zapewniony',
      lead: 'Szybka akcja służb pokazała, że państwo jest silne, a armia lojalna. Trzech zatrzymanych oficerów to margines. Wyborcy nie powinni ulegać plotkom, które szkodzą spokojowi kampanii.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Spisek na 27 października udaremniony',
      lead: 'Zatrzymano pułkowników Luisa Muñoza Gutiérreza i Jesúsa Crespo Cuspinerę oraz podpułkownika José Crespo Cuspinerę. Znaleziono u nich plany zajęcia punktów strategicznych Madrytu na dzień przed wyborami. Śledztwo prowadzi sąd wojskowy.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Półtora roku po 23 lutego – znowu spisek',
      lead: 'Sądy wojskowe dały wielu puczystom z lutego 1981 roku po kilka lat więzienia, a w koszarach znowu liczono czołgi. Kto wiedział o planach na 27 października i milczał? Rząd powinien to powiedzieć przed wyborami, nie po nich.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena:
            'W kasynie oficerskim w Madrycie wasz numer wylądował w koszu, a prenumeratę odwołano tego samego dnia.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  gal: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Ministerstwo: żadnych związków z zamachami we Francji',
      lead: 'Rząd stanowczo odrzuca oszczerstwa, które łączą hiszpańskich funkcjonariuszy z wydarzeniami po drugiej stronie granicy. To porachunki w środowisku przestępczym. Policja walczy z terroryzmem w granicach prawa.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: -1,
          sila: 2,
          scena:
            'W San Sebastián rodziny uchodźców przynoszą wasz numer pod redakcję i zostawiają go na progu.',
        },
      ],
      grupy: { PERYFERIE: -3, URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Kolejny zamach GAL w Kraju Basków Północnym',
      lead: 'Antyterrorystyczne Grupy Wyzwolenia przyznały się do nowego ataku na baskijskich uchodźców we Francji. Od jesieni 1983 roku wzięły na siebie serię porwań i zabójstw. Madryt zaprzecza, by miał z grupą jakikolwiek związek.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Ofiary GAL: także ludzie bez związku z ETA',
      lead: 'W grudniu 1983 roku GAL uprowadziły w Hendaye Segunda Mareya, człowieka bez żadnego związku z ETA, którego wzięto za kogoś innego. Francuskie śledztwa wskazują na najemników z przestępczego półświatka. Żadne nie dotarło jeszcze do zleceniodawców.',
      grupy: { PERYFERIE: 1, INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Brudna wojna w naszym imieniu',
      lead: 'Najemnicy GAL nie znaleźliby adresów uchodźców bez akt hiszpańskiej policji. Państwo, które miało walczyć z terrorem prawem, odpowiada terrorem – i zabija także niewinnych. Ministrze spraw wewnętrznych, kto płaci za te zabójstwa?',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 3,
          scena:
            'W Bilbao i San Sebastián wasz numer rozchodzi się w godzinę; ktoś przykleja go na drzwiach komisariatu.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena:
            'W koszarach Guardia Civil w Intxaurrondo ktoś przypina wasz artykuł na tablicy – nie z sympatii.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 2, URZEDNICY: -3, PROWINCJA: -2 },
    },
  ],
  nato: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Naród zaufał rządowi',
      lead: 'Większość Hiszpanów wybrała bezpieczeństwo i miejsce wśród demokracji Zachodu. Warunki wynegocjowane przez rząd chronią suwerenność kraju. Referendum pokazało, że rządzący umieją słuchać obywateli.',
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Za NATO 52,5 procent',
      lead: '12 marca w referendum wzięło udział 59,4 procent uprawnionych. 52,5 procent głosowało za pozostaniem w sojuszu na warunkach rządu, 39,8 procent przeciw. „Nie” wygrało w Katalonii, Kraju Basków, Nawarze i na Kanarach.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Od „nie” do „tak” w cztery lata',
      lead: 'Socjaliści doszli do władzy z obietnicą wyjścia z NATO, a referendum wygrali, strasząc chaosem w razie porażki. Amerykańskie bazy w Rocie i Torrejón zostają. Prawie siedem milionów ludzi głosowało przeciw – ich głos też trzeba zapisać.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena: 'Na kampusie w Madrycie wasz tytuł trafia na transparenty ruchu pokojowego.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  ewg: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Hiszpania w sercu Europy',
      lead: '1 stycznia spełniło się marzenie pokoleń: Hiszpania jest pełnoprawnym członkiem Wspólnoty. Przed rolnictwem, przemysłem i turystyką otwierają się nowe rynki, a rząd zapowiada europejskie fundusze na drogi i szkoły.',
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Hiszpania i Portugalia członkami EWG',
      lead: 'Traktat akcesyjny podpisany 12 czerwca 1985 roku w Madrycie wszedł w życie 1 stycznia. Okres przejściowy dla przemysłu potrwa siedem lat, dla części rolnictwa i rybołówstwa dziesięć. Swoboda pracy w innych krajach Wspólnoty przyjdzie po okresie przejściowym.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Bilet do Europy opłacą stoczniowcy i rybacy',
      lead: 'Żeby dostosować przemysł do Wspólnoty, rząd zamyka huty i stocznie – od Sagunto po Ferrol. Galicyjskie kutry będą czekać latami na pełny dostęp do łowisk. Europa jest szansą, ale jej rachunek znowu płacą ci sami.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena:
            'Stoczniowcy z Ferrolu przysłali do redakcji list z podziękowaniem i zaproszeniem na następny protest.',
        },
      ],
      grupy: { ROBOTNICY: 2, URZEDNICY: -1 },
    },
  ],
};
