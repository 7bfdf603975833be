// Rounds 1–12, September 1953 to March 1974.

import { scenarioDispatch } from '../items';
import type { KeyHeadline, RawRound, ToneHeadlineTable, VersionTable } from './types';

// ---------------------------------------------------------------- the dispatches

const bazyUsa = scenarioDispatch(
  'bazy_usa',
  'Układy madryckie z USA',
  'Madryt, 26 września. Minister spraw zagranicznych Alberto Martín-Artajo i ambasador James C. Dunn podpisali trzy umowy hiszpańsko-amerykańskie. Stany Zjednoczone otrzymają prawo do baz w Torrejón, Saragossie, Morón i Rocie, Hiszpania – pomoc gospodarczą i uzbrojenie. Umowy zawarto na dziesięć lat.',
  {
    heat: 2,
    regions: ['MADRID', 'COAST'],
    servileFavors: 'REGIME',
    subversiveFavors: 'OPPOSITION',
  },
  ['Ogłoś triumf polityki Caudilla', 'Podaj treść umów', 'Zapytaj, kto decyduje o bazach'],
);

/**
 * The id string, not the constant's name, ties this dispatch to the other tables:
 * textVersions1953to1974.konkordat holds its written versions and the kosciol list in
 * vignettesByPicture gives its picture, so renaming it means renaming it there too. It sits second
 * in round 1, and second dispatches take their headlines from toneHeadlines1953to1974 by id, while
 * the first dispatch of a round is covered by keyHeadlines1953to1974 under the round number.
 * Moving it to first place would therefore need headlines under key 1 instead. Slots don't follow
 * dates: this text is dated 27 August, yet it stands after the one dated 26 September.
 */
const konkordat = scenarioDispatch(
  'konkordat',
  'Konkordat ze Stolicą Apostolską',
  'Watykan, 27 sierpnia. Minister Alberto Martín-Artajo i ambasador Fernando María Castiella podpisali konkordat ze Stolicą Apostolską. Katolicyzm pozostaje jedyną religią narodu hiszpańskiego, małżeństwo kanoniczne ma skutki cywilne, a nauka religii będzie obowiązkowa we wszystkich szkołach. Państwo utrzymuje duchowieństwo i zachowuje wpływ na nominacje biskupów.',
  { heat: 1, regions: ['MADRID', 'CASTILE'], servileFavors: 'CHURCH' },
  ['Dziękuj za błogosławieństwo Rzymu', 'Streść postanowienia', 'Zapytaj o wolność sumienia'],
);

/**
 * Round 2 has this dispatch alone, so its id has no entry in toneHeadlines1953to1974, and its
 * headlines are the ones under key 2 in keyHeadlines1953to1974. A second dispatch added to the
 * round would need a tone entry of its own. The text is written from one fixed day: it is
 * datelined 10 February and says the clashes were yesterday, which gives the 9 February named in
 * the round description and in the background text. Changing the dateline alone would break that
 * match. Only subversiveFavors is set, since the object may leave out either side.
 */
const studenci1956 = scenarioDispatch(
  'studenci_1956',
  'Starcia studentów w Madrycie',
  'Madryt, 10 lutego. Wczoraj przy ulicy San Bernardo doszło do starć między studentami żądającymi wolnych wyborów na uczelni a członkami falangistowskiego Frontu Młodzieży. Ciężko ranny od kuli został młody falangista Miguel Álvarez. Policja zatrzymuje organizatorów protestu, wśród nich Enrique Múgicę i Ramóna Tamamesa, oraz pisarza Dionisia Ridrueja.',
  { heat: 2, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  ['Potęp prowokatorów', 'Opisz przebieg starć', 'Oddaj głos studentom'],
);

/**
 * The rate of 60 pesetas is written out again in the MODERATE version of plan_stab, in the
 * MODERATE headline under key 3 and in that round's background text, so a correction has to be
 * made in all four places. The headline also gives the earlier rate of 42, which makes a dollar
 * cost 60 / 42, or about 1.43 times as many pesetas as before. The written versions step from
 * wladza 0 for both SERVILE and MODERATE straight to 2 for SUBVERSIVE, whose reaction and largest
 * group gain both go to ROBOTNICY, in line with WORKERS here.
 */
const planStab = scenarioDispatch(
  'plan_stab',
  'Dekret o nowym ładzie gospodarczym',
  'Madryt, 21 lipca. Rada Ministrów przyjęła dekret-ustawę o nowym ładzie gospodarczym. Kurs pesety ustalono na 60 za dolara, rząd ogranicza wydatki i kredyt, otwiera kraj na obcy kapitał i import. Program wspierają Międzynarodowy Fundusz Walutowy i Organizacja Europejskiej Współpracy Gospodarczej.',
  { heat: 2, regions: ['MADRID', 'CATALONIA', 'COAST'], subversiveFavors: 'WORKERS' },
  ['Pochwal mądrość rządu', 'Wylicz, co się zmienia', 'Napisz, kto zapłaci za plan'],
);

/**
 * This is the one dispatch of these twelve rounds that names ETA as the side favoured by a
 * subversive treatment; the later texts about the organisation's attacks and trial use OPPOSITION
 * or leave the field out. As the second dispatch of round 3 it needs its key in
 * toneHeadlines1953to1974 as well as in textVersions1953to1974. The dateline says only the end of
 * July, which keeps it in step with the round description (the last day of the month) and with the
 * 31 July of the background text. Its low heat of 1 goes with versions whose wladza stops at 1.
 */
const etaPowstaje = scenarioDispatch(
  'eta_powstaje',
  'Nowa organizacja młodych Basków',
  'Bilbao, koniec lipca. Według nieoficjalnych informacji młodzi Baskowie ze studenckiej grupy Ekin, którzy zerwali z młodzieżówką nacjonalistów, założyli własną organizację. Nazywa się Euskadi Ta Askatasuna – Kraj Basków i Wolność. W ulotkach zapowiada obronę języka baskijskiego i walkę z dyktaturą.',
  { heat: 1, regions: ['BASQUE_COUNTRY'], subversiveFavors: 'ETA' },
  ['Ostrzeż przed separatystami', 'Podaj, co wiadomo', 'Oddaj głos młodym Baskom'],
);

/**
 * Region tags come from a small set of names that has none for Asturias, so a strike centred on
 * Oviedo and Mieres is tagged BASQUE_COUNTRY, for Vizcaya and Guipúzcoa, and COAST. The tags need
 * not list each place a version mentions: the MODERATE one also speaks of Catalonia and Madrid.
 * Dates must agree across the tables: a start on 7 April and a June dateline give the two months
 * repeated in the versions and headlines, with the state of emergency from 4 May in between. The
 * id is in no list of vignettesByPicture, so VIGNETTE_TABLE gives undefined for it.
 */
const gornicy = scenarioDispatch(
  'gornicy',
  'Strajk w kopalniach Asturii',
  'Oviedo, czerwiec. Po dwóch miesiącach przestoju górnicy Asturii wracają do pracy po obietnicy podwyżek. Strajk, który zaczął się 7 kwietnia w kopalni Nicolasa w Mieres, objął dziesiątki tysięcy ludzi w Asturii, Vizcaya i Guipúzcoa. W tych trzech prowincjach od 4 maja obowiązuje stan wyjątkowy.',
  { heat: 3, regions: ['BASQUE_COUNTRY', 'COAST'], subversiveFavors: 'WORKERS' },
  ['Pochwal ojcowską troskę rządu', 'Podaj liczby i miejsca', 'Stań po stronie górników'],
);

/**
 * Both favour fields are filled here, REGIME for the servile side and OPPOSITION for the
 * subversive one, so the two extremes each have a beneficiary; the other dispatch of round 4 sets
 * only the subversive side. The text says more than a hundred Spaniards, while the MODERATE tone
 * headline and the background of key 4 give the exact 118, so the loose and the exact figure must
 * stay compatible. The date of 8 June is the closing day of the 5–8 June span in that background.
 * The reactions in its SUBVERSIVE version pull opposite ways with equal sila: STUDENCI 1 and
 * WOJSKO -1, both at 2.
 */
const monachium = scenarioDispatch(
  'monachium',
  'Hiszpanie na kongresie w Monachium',
  'Monachium, 8 czerwca. Na IV Kongresie Ruchu Europejskiego ponad stu Hiszpanów z kraju i z emigracji przyjęło wspólną rezolucję. Żądają instytucji przedstawicielskich, wolności związkowej i uznania odrębności regionów jako warunku wejścia Hiszpanii do Europy. Wśród uczestników są José María Gil-Robles, Dionisio Ridruejo i Salvador de Madariaga.',
  {
    heat: 2,
    regions: ['MADRID', 'CATALONIA'],
    servileFavors: 'REGIME',
    subversiveFavors: 'OPPOSITION',
  },
  ['Napiętnuj „monachijską zmowę”', 'Przytocz rezolucję', 'Poprzyj uczestników'],
);

/**
 * The three short prompts stand in the order servile, neutral, subversive, the order that the
 * version lists follow as well. They don't map one to one onto versions:
 * textVersions1953to1974.grimau has four entries, SERVILE 0, MODERATE 0, MODERATE 2 and SUBVERSIVE
 * 3. Tone alone thus doesn't pick out a version; here the pair of ton and wladza does. In each
 * version list of this module the first entry is SERVILE with wladza 0, and wladza never falls
 * from one entry to the next, a pattern to keep when inserting a version. The dispatch is alone in
 * round 5, so key 5 holds its headlines.
 */
const grimau = scenarioDispatch(
  'grimau',
  'Wyrok sądu wojennego na Juliána Grimaua',
  'Madryt, 20 kwietnia. Rano w Campamento rozstrzelano komunistę Juliána Grimaua, skazanego przez sąd wojenny za „ciągły bunt wojskowy”. Akt oskarżenia dotyczył jego pracy w republikańskiej policji w Barcelonie w czasie wojny. Rząd odrzucił prośby o ułaskawienie napływające z wielu krajów.',
  { heat: 3, regions: ['MADRID'], servileFavors: 'REGIME', subversiveFavors: 'OPPOSITION' },
  ['Pokaż surowość sprawiedliwości', 'Podaj fakty procesu', 'Nazwij to zbrodnią sądową'],
);

/**
 * First in round 6, so its headlines are those under key 6, and it needs no tone entry. Two dates
 * must be kept apart when editing: the act is dated 18 March, but it takes effect on 9 April,
 * which the text here shortens to "from April" and the MODERATE version and headline give in full.
 * Article 2 is the thread through the versions and headlines, so its wording here should stay in
 * line with theirs. Heat is 1 and the SUBVERSIVE version reaches only wladza 1, with a single
 * reaction from CZYTELNICY and none from WOJSKO.
 */
const ustawaFragi = scenarioDispatch(
  'ustawa_fragi',
  'Ustawa o prasie i druku',
  'Madryt, 18 marca. Ogłoszono ustawę o prasie i druku, przygotowaną przez ministra informacji i turystyki Manuela Fragę. Od kwietnia redakcje nie będą musiały przedstawiać tekstów cenzorowi przed drukiem. Artykuł 2 wymaga jednak szacunku dla zasad Ruchu, moralności i porządku publicznego, a ministerstwo może karać grzywnami, zawieszeniem i konfiskatą nakładu.',
  { heat: 1, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  ['Sław nową wolność', 'Wyjaśnij nowe przepisy', 'Wskaż pułapki ustawy'],
);

/**
 * The bomb count has to add up wherever it appears: four in all, three on land and one in the sea,
 * with plutonium escaping from two of the three. The MODERATE version repeats the whole sum, and
 * the MODERATE tone headline repeats the two damaged ones. The dateline names only the month,
 * which leaves room for that version's "almost two months" of searching: from 17 January to 18
 * March, the date of the round's first dispatch, is 60 days. As the second dispatch of round 6 it
 * takes its headlines by id, and it has no vignette in pictures.ts.
 */
const palomares = scenarioDispatch(
  'palomares',
  'Bomby w Palomares',
  'Almería, marzec. Od 17 stycznia, gdy nad Palomares zderzyły się amerykański bombowiec B-52 i samolot-cysterna, wojsko USA szuka w morzu czwartej bomby wodorowej. Trzy spadły na ląd, z dwóch wydostał się pluton. Amerykanie wywożą skażoną ziemię, a minister Fraga i ambasador Duke wykąpali się na plaży, by uspokoić turystów.',
  { heat: 1, regions: ['COAST'], subversiveFavors: 'OPPOSITION' },
  ['Uspokój czytelników', 'Podaj, co spadło i gdzie', 'Zapytaj o pluton'],
);

/**
 * The text speaks from 2 August and says the state of emergency starts tomorrow, which yields the
 * 3 August given in the MODERATE headline of key 7; moving the dateline would shift that day too.
 * It favours OPPOSITION rather than ETA, although the text itself connects the attack with ETA.
 * The numbers in its versions show that wladza and the reactions are set separately: the
 * SUBVERSIVE entry has wladza 1, yet WOJSKO answers with sila 3 and URZEDNICY lose 3. The later
 * burgos dispatch refers back to this killing, so facts changed here must be checked there.
 */
const manzanas = scenarioDispatch(
  'manzanas',
  'Zabójstwo komisarza w Irún',
  'Irún, 2 sierpnia. Przed swoim domem zastrzelony został Melitón Manzanas, szef Brygady Polityczno-Społecznej w San Sebastián; sprawca oddał kilka strzałów i uciekł. Policja łączy zamach z separatystyczną organizacją ETA. Od jutra w prowincji Guipúzcoa obowiązuje stan wyjątkowy.',
  { heat: 3, regions: ['BASQUE_COUNTRY'], subversiveFavors: 'OPPOSITION' },
  ['Oddaj hołd poległemu', 'Podaj przebieg zamachu', 'Napisz, kim był Manzanas'],
);

/**
 * Alone among the dispatches of this module, this one passes a sixth argument. It is nested by
 * tone under extra, so the riskOfClosure of 8 is attached to SUBVERSIVE and the SERVILE and
 * MODERATE tones get no such figure; the tone key must be spelled exactly as in the headline
 * tables. Its SUBVERSIVE version goes from wladza 1 in the entry before straight to 3. Dates are
 * relative: detained three days before 20 January gives the 17 January used in the MODERATE
 * version and the background. CATALONIA is tagged though the text is set in Madrid; the round
 * description adds the events in Barcelona.
 */
const ruano = scenarioDispatch(
  'ruano',
  'Śmierć studenta podczas rewizji',
  'Madryt, 20 stycznia. Zatrzymany trzy dni temu student prawa Enrique Ruano Casanova zginął po upadku z siódmego piętra domu przy ulicy General Mola, dokąd policja przywiozła go na przeszukanie. Dyrekcja Generalna Bezpieczeństwa podaje, że sam rzucił się z okna. Ruano należał do nielegalnego Frontu Wyzwolenia Ludu.',
  {
    heat: 3,
    regions: ['MADRID', 'CATALONIA'],
    servileFavors: 'REGIME',
    subversiveFavors: 'OPPOSITION',
  },
  ['Powtórz komunikat policji', 'Podaj fakty bez komentarza', 'Zapytaj, jak wypadł z okna'],
  { extra: { SUBVERSIVE: { riskOfClosure: 8 } } },
);

/**
 * The text stops before the outcome: six death sentences are demanded, the hearing closed on 9
 * December and no verdict is out. The headlines under key 9 are set later, after the sentences of
 * 28 December and the commutation of 30 December, so putting the verdict in here would run ahead
 * of them. Its round carries fixedHistoric: true, a flag that belongs to the round and not to this
 * dispatch. Of the four written versions two are SUBVERSIVE, at wladza 2 and 3; the stronger has
 * three reactions, adding KOSCIOL to BASKOWIE and WOJSKO.
 */
const burgos = scenarioDispatch(
  'burgos',
  'Sąd wojenny w Burgos',
  'Burgos, grudzień. Przed sądem wojennym stanęło szesnastu członków ETA, oskarżonych między innymi o udział w zabójstwie komisarza Manzanasa. Prokurator żąda sześciu kar śmierci. Oskarżeni mówili w sali o torturach i śpiewali po baskijsku; rozprawę zamknięto 9 grudnia, wyroku wciąż nie ogłoszono.',
  {
    heat: 3,
    regions: ['BASQUE_COUNTRY', 'CASTILE'],
    servileFavors: 'REGIME',
    subversiveFavors: 'OPPOSITION',
  },
  ['Stań po stronie sądu', 'Relacjonuj rozprawę', 'Żądaj łaski dla oskarżonych'],
);

/**
 * Time runs in three steps that must stay consistent: the dateline is 13 December, "since
 * yesterday" puts the start on the 12th, and the MODERATE tone headline has the participants leave
 * on the 14th, after two days. The dispatch therefore describes the protest still going on, while
 * the tone headlines for the same id look back on it. It shares round 9, and so the fixedHistoric
 * flag, with burgos, whose trial it protests against; its own heat is 1 against 3 there. Versions
 * go 0, 0, 2 in wladza, and only the SUBVERSIVE one has a reaction, from KATALONCZYCY.
 */
const montserrat = scenarioDispatch(
  'montserrat',
  'Zamknięci w Montserrat',
  'Montserrat, 13 grudnia. Od wczoraj około trzystu katalońskich pisarzy, artystów i profesorów przebywa w opactwie Montserrat na znak protestu przeciw procesowi w Burgos. Uczestnicy ogłosili manifest, w którym żądają amnestii, swobód demokratycznych i prawa narodów do samostanowienia. Wokół klasztoru stoi Guardia Civil.',
  { heat: 1, regions: ['CATALONIA'], subversiveFavors: 'OPPOSITION' },
  ['Potęp nadużycie świątyni', 'Opisz zamknięcie w klasztorze', 'Poprzyj protest w Montserrat'],
);

/**
 * The constant is dziennikMadrid but the lookups use the string dziennik_madrid, which must match
 * the key in textVersions1953to1974 and the entry in the kiosk list of vignettesByPicture. A
 * misspelt id would raise no error in VIGNETTE_TABLE, a plain string record: the lookup would just
 * give undefined. The SERVILE and SUBVERSIVE versions mirror each other in the reaction of
 * CZYTELNICY, sila 2 both times with znak -1 and 1, and in INTELIGENCJA, -3 against 2. The
 * MODERATE headline's 32 years follow from the founding year in the background: 1939 + 32 = 1971.
 */
const dziennikMadrid = scenarioDispatch(
  'dziennik_madrid',
  'Koniec dziennika „Madrid”',
  'Madryt, 25 listopada. Ministerstwo informacji i turystyki wykreśliło wydawcę dziennika „Madrid” z rejestru przedsiębiorstw prasowych i gazeta przestaje się ukazywać. Ministerstwo wskazuje na nieprawidłowości formalne w spółce wydawniczej. Redakcja kierowana przez Antonia Fontána od lat płaciła grzywny za artykuły o polityce.',
  { heat: 2, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  ['Przyklaśnij decyzji ministerstwa', 'Podaj decyzję i jej podstawę', 'Stań w obronie kolegów'],
);

/**
 * Second in round 10 although its date, 7 November, comes before the 25 November of the first
 * dispatch; the place in the round's array decides which headline table applies, not the calendar.
 * Its id must thus stand in toneHeadlines1953to1974, in textVersions1953to1974 and in the
 * barcelona list of vignettesByPicture. The four demands are counted in the text here and again in
 * the headline of the MODERATE version, so adding or merging one means changing both. Reactions of
 * KATALONCZYCY run from znak -1 with sila 2 in the SERVILE version to znak 1 with sila 3 in the
 * SUBVERSIVE one.
 */
const asamblea = scenarioDispatch(
  'asamblea',
  'Zgromadzenie Katalonii',
  'Barcelona, 7 listopada. W kościele Sant Agustí spotkało się potajemnie około trzystu przedstawicieli partii, związków, organizacji chrześcijańskich i środowisk zawodowych. Założyli Zgromadzenie Katalonii i przyjęli cztery postulaty: amnestia, swobody polityczne, przywrócenie statutu autonomii z 1932 roku i współpraca z innymi narodami Hiszpanii.',
  { heat: 2, regions: ['CATALONIA'], subversiveFavors: 'OPPOSITION' },
  ['Ostrzeż przed separatyzmem', 'Wymień postulaty', 'Wydrukuj hasło Zgromadzenia'],
);

/**
 * Only servileFavors is set, as in konkordat: no side is named as gaining from a subversive
 * treatment, and the written versions agree with that, since the SUBVERSIVE one costs URZEDNICY 3
 * and PROWINCJA 2 and draws WOJSKO at sila 3. There are four versions, with MODERATE present
 * twice, at wladza 0 and 2; the second already brings a WOJSKO reaction of sila 2, so a MODERATE
 * tone doesn't mean no reaction. The dead must count the same everywhere: the premier, his driver
 * and a policeman here, the premier with two companions under key 11.
 */
const carrero = scenarioDispatch(
  'carrero',
  'Zamach na premiera',
  'Madryt, 20 grudnia. O 9.36 na ulicy Claudio Coello eksplozja wyrzuciła w powietrze samochód premiera, admirała Carrero Blanco, wracającego z mszy w kościele jezuitów. Premier, jego kierowca i policjant z ochrony nie żyją. Ładunek podłożono w tunelu wykopanym pod jezdnią, a policja podejrzewa ETA.',
  { heat: 3, regions: ['MADRID', 'BASQUE_COUNTRY'], servileFavors: 'REGIME' },
  ['Opłakuj męża stanu', 'Podaj, co się stało', 'Zapytaj, co dalej z reżimem'],
);

/**
 * This text and the first dispatch of round 11 carry the same dateline, 20 December, and the
 * SUBVERSIVE tone headline plays on that coincidence, so neither date can move alone. The dispatch
 * says only that long prison terms are possible, because the sentences of 12 to 20 years are
 * reported by the MODERATE tone headline. WORKERS is the favoured side, as in plan_stab and
 * gornicy, and the versions match it: ROBOTNICY lose 3 in the SERVILE one and gain 2 in the
 * SUBVERSIVE one, where they also react with sila 3. The sad list in pictures.ts supplies its
 * vignette.
 */
const proces1001 = scenarioDispatch(
  'proces_1001',
  'Proces 1001',
  'Madryt, 20 grudnia. Przed Trybunałem Porządku Publicznego zaczął się proces dziesięciu przywódców Komisji Robotniczych, zatrzymanych w czerwcu 1972 roku w klasztorze w Pozuelo de Alarcón. Wśród oskarżonych są Marcelino Camacho i Nicolás Sartorius. Za nielegalne zrzeszanie się grożą im wieloletnie kary więzienia.',
  { heat: 2, regions: ['MADRID'], subversiveFavors: 'WORKERS' },
  ['Przedstaw ich jako agitatorów', 'Podaj akt oskarżenia', 'Broń oskarżonych związkowców'],
);

/**
 * Like the other dispatches this is a const read while the rounds array is being built, so it must
 * stay above rounds1953to1974; placed below, it would throw a ReferenceError when the module
 * loads. The text covers only the Barcelona execution, and the second one, in Tarragona on the
 * same day, comes in through the round description, the MODERATE version and the headlines of key
 * 12. Four versions run evenly through wladza 0, 1, 2 and 3, the last two both SUBVERSIVE. At 2
 * the one reaction comes from STUDENCI; at 3 KATALONCZYCY and WOJSKO react, each with sila 3.
 */
const puigAntich = scenarioDispatch(
  'puig_antich',
  'Egzekucja w więzieniu Modelo',
  'Barcelona, 2 marca. Rano w więzieniu Modelo stracono garotą 25-letniego Salvadora Puiga Anticha, członka Iberyjskiego Ruchu Wyzwolenia. Sąd wojenny skazał go za zabójstwo podinspektora policji Francisca Anguasa podczas zatrzymania we wrześniu. Rada Ministrów nie skorzystała z prawa łaski.',
  { heat: 3, regions: ['CATALONIA'], subversiveFavors: 'OPPOSITION' },
  ['Podkreśl, że prawo zwyciężyło', 'Podaj przebieg sprawy', 'Nazwij garotę po imieniu'],
);

/**
 * CHURCH stands on the subversive side here, the reverse of konkordat, where it is the servile
 * favourite; copying the favour fields from one church text to the other would turn the meaning
 * round. The versions bear this out: KOSCIOL and BASKOWIE both react with znak -1 and sila 2 to
 * the SERVILE one, and with znak 1 and sila 2 to the SUBVERSIVE one. The aircraft is still waiting
 * in this text, dated 1 March, and the tone headlines for anoveros tell how the dispute ended, so
 * the outcome should stay out of the dispatch. It is second in round 12, hence the entry by id.
 */
const anoveros = scenarioDispatch(
  'anoveros',
  'Biskup Bilbao w areszcie domowym',
  'Bilbao, 1 marca. Od kilku dni biskup Antonio Añoveros nie może opuszczać swojej rezydencji. Powodem jest homilia odczytana 24 lutego we wszystkich parafiach diecezji, mówiąca o prawie narodu baskijskiego do własnej tożsamości i języka. Na lotnisku Sondika podobno czeka samolot, którym rząd chce wywieźć biskupa z kraju.',
  { heat: 2, regions: ['BASQUE_COUNTRY'], subversiveFavors: 'CHURCH' },
  ['Upomnij biskupa', 'Opisz spór rządu z biskupem', 'Stań po stronie biskupa'],
);

// ---------------------------------------------------------------- the rounds

export const rounds1953to1974: RawRound[] = [
  {
    id: 'round_1_1953',
    round: 1,
    title: 'Wrzesień 1953: Amerykanie w Madrycie',
    description:
      '26 września w Madrycie podpisano układy z Waszyngtonem: amerykańskie bazy w zamian za pomoc gospodarczą i wojskową. Miesiąc wcześniej Watykan podpisał z Hiszpanią konkordat. Reżim, jeszcze niedawno omijany przez zwycięzców wojny światowej, wraca do gry.',
    dispatches: [bazyUsa, konkordat],
  },
  {
    id: 'round_2_1956',
    round: 2,
    title: 'Luty 1956: bunt na uniwersytecie',
    description:
      'Na Uniwersytecie Madryckim studenci chcą wybierać własnych przedstawicieli zamiast ludzi z falangistowskiego SEU. 9 lutego przy ulicy San Bernardo dochodzi do starć, pada strzał, ciężko ranny zostaje młody falangista. Rząd zawiesza część swobód, a Franco odwołuje ministra edukacji.',
    dispatches: [studenci1956],
  },
  {
    id: 'round_3_1959',
    round: 3,
    title: 'Lipiec 1959: plan stabilizacyjny',
    description:
      '21 lipca rząd ogłasza dekret o nowym ładzie gospodarczym: peseta traci na wartości, kredyt drożeje, państwo tnie wydatki. Technokraci z Opus Dei, ministrowie Ullastres i Navarro Rubio, kończą z autarkią. W ostatnim dniu miesiąca młodzi Baskowie z grupy Ekin zakładają nową organizację.',
    dispatches: [planStab, etaPowstaje],
  },
  {
    id: 'round_4_1962',
    round: 4,
    title: 'Czerwiec 1962: strajki i „zmowa monachijska”',
    description:
      'Od kwietnia strajkują kopalnie Asturii, za nimi zakłady metalowe Kraju Basków i fabryki Katalonii. Rząd ogłasza stan wyjątkowy w trzech prowincjach, a potem zgadza się na podwyżki dla górników. W Monachium opozycjoniści z kraju i z emigracji wspólnie żądają demokracji.',
    dispatches: [gornicy, monachium],
  },
  {
    id: 'round_5_1963',
    round: 5,
    title: 'Kwiecień 1963: egzekucja Grimaua',
    description:
      'Julián Grimau, członek kierownictwa partii komunistycznej, zatrzymany w listopadzie w Madrycie, staje przed sądem wojennym za czyny z czasów wojny domowej. Mimo apeli z całej Europy 20 kwietnia zostaje rozstrzelany. Minister informacji Manuel Fraga broni wyroku przed zagranicznymi dziennikarzami.',
    dispatches: [grimau],
  },
  {
    id: 'round_6_1966',
    round: 6,
    title: 'Marzec 1966: nowe prawo prasowe',
    description:
      '18 marca Franco podpisuje ustawę o prasie i druku przygotowaną przez ministra Manuela Fragę. Znika obowiązkowa cenzura uprzednia, ale zostają kary, grzywny i konfiskaty. Tymczasem u wybrzeży Palomares Amerykanie wciąż szukają w morzu bomby wodorowej.',
    dispatches: [ustawaFragi, palomares],
  },
  {
    id: 'round_7_1968',
    round: 7,
    title: 'Sierpień 1968: zamach w Irún',
    description:
      '2 sierpnia w Irún ETA zabija komisarza Melitóna Manzanasa, szefa policji politycznej w Guipúzcoa. To pierwszy zamach zaplanowany przez organizację; w czerwcu jej członek zastrzelił gwardzistę i sam zginął kilka godzin później. Rząd ogłasza w prowincji stan wyjątkowy.',
    dispatches: [manzanas],
  },
  {
    id: 'round_8_1969',
    round: 8,
    title: 'Styczeń 1969: stan wyjątkowy',
    description:
      '20 stycznia w Madrycie ginie student prawa Enrique Ruano, zatrzymany przez policję polityczną: spada z siódmego piętra w czasie rewizji. W Barcelonie studenci wyrzucają przez okno rektoratu popiersie Franco. 24 stycznia rząd ogłasza stan wyjątkowy w całym kraju i przywraca cenzurę uprzednią.',
    dispatches: [ruano],
  },
  {
    id: 'round_9_1970',
    round: 9,
    title: 'Grudzień 1970: proces w Burgos',
    description:
      'Od 3 grudnia w Burgos sąd wojenny sądzi szesnastu członków ETA, wśród nich dwóch księży. Organizacja porywa niemieckiego konsula, w Katalonii intelektualiści zamykają się w klasztorze Montserrat, w całej Europie trwają protesty. 28 grudnia sąd ogłasza wyroki śmierci dla sześciu oskarżonych.',
    dispatches: [burgos, montserrat],
    fixedHistoric: true,
  },
  {
    id: 'round_10_1971',
    round: 10,
    title: 'Listopad 1971: zamknięty „Madrid”',
    description:
      '25 listopada rząd zamyka dziennik „Madrid”, od lat najbardziej niezależną gazetę stolicy, pod pretekstem nieprawidłowości w rejestrze przedsiębiorstw prasowych. W Barcelonie, w kościele Sant Agustí, trzystu przedstawicieli partii, związków i ruchów zakłada Zgromadzenie Katalonii.',
    dispatches: [dziennikMadrid, asamblea],
  },
  {
    id: 'round_11_1973',
    round: 11,
    title: 'Grudzień 1973: śmierć Carrero Blanco',
    description:
      '20 grudnia w Madrycie ETA wysadza w powietrze samochód premiera, admirała Carrero Blanco, najbliższego współpracownika Franco. Tego samego dnia przed Trybunałem Porządku Publicznego zaczyna się proces dziesięciu przywódców Komisji Robotniczych. Kraj wstrzymuje oddech, a dyktator szuka nowego szefa rządu.',
    dispatches: [carrero, proces1001],
    fixedHistoric: true,
  },
  {
    id: 'round_12_1974',
    round: 12,
    title: 'Marzec 1974: garota i biskup',
    description:
      '2 marca w barcelońskim więzieniu Modelo zostaje stracony garotą anarchista Salvador Puig Antich; tego samego dnia w Tarragonie w ten sam sposób ginie Heinz Chez. Kilka dni wcześniej rząd zamknął w areszcie domowym biskupa Bilbao Antonia Añoverosa za homilię o prawach Basków. Premier Arias Navarro, który w lutym obiecywał otwarcie, pokazuje drugą twarz.',
    dispatches: [puigAntich, anoveros],
  },
];

// ---------------------------------------------------------------- key headlines

/** Key headlines and background, by round number. */
export const keyHeadlines1953to1974: Record<number, KeyHeadline> = {
  1: {
    SERVILE: [
      'Hiszpania i Stany Zjednoczone razem w obronie Zachodu',
      'Podpisane w Madrycie umowy są nagrodą za wierność, z jaką Hiszpania od 1936 roku stawia czoło komunizmowi. Naród przyjmuje je z dumą i wdzięcznością dla swego Wodza.',
    ],
    MODERATE: [
      'Umowy madryckie: cztery bazy i pomoc na dziesięć lat',
      'Hiszpania udostępni Stanom Zjednoczonym bazy lotnicze w Torrejón, Saragossie i Morón oraz port wojenny w Rocie. W zamian otrzyma pomoc gospodarczą i wojskową. Porozumienie obowiązuje dziesięć lat.',
    ],
    SUBVERSIVE: [
      'Dolary dla dyktatury: Waszyngton zapomina, z kim podpisuje',
      'Ci sami, którzy w 1946 roku w ONZ wzywali do wycofania ambasadorów z Madrytu, dziś płacą reżimowi za ziemię pod bazy. Hiszpanów nikt nie zapytał ani o umowy, ani o obcą broń pod stolicą.',
    ],
    context:
      '26 września 1953 roku w Madrycie podpisano trzy umowy wykonawcze między Hiszpanią a Stanami Zjednoczonymi, znane jako pakty madryckie. Amerykanie otrzymali prawo do budowy i używania baz w Torrejón de Ardoz, Saragossie, Morón de la Frontera i Rocie, Hiszpania – pomoc gospodarczą i wojskową. Dla Franco oznaczało to koniec izolacji, w jakiej kraj znalazł się w 1946 roku, gdy ONZ zaleciła wycofanie ambasadorów z Madrytu. 27 sierpnia tego samego roku Watykan podpisał z Hiszpanią konkordat, który potwierdzał katolicyzm jako religię państwa i oddawał Kościołowi szkoły i prawo małżeńskie. W grudniu 1955 roku Hiszpania została przyjęta do ONZ. Prasa, podporządkowana ustawie z 1938 roku i cenzurze uprzedniej, przedstawiała oba układy jako osobisty triumf Caudilla.',
  },
  2: {
    SERVILE: [
      'Uniwersytet wolny od wichrzycieli: władze czuwają nad spokojem nauki',
      'Rząd podjął kroki, by wrogowie Hiszpanii nie wykorzystywali młodzieży do swoich celów. Rodzice mogą być spokojni: porządek na uczelni przywrócono, a winni odpowiedzą przed prawem.',
    ],
    MODERATE: [
      'Zawieszone swobody po zajściach na uniwersytecie; odwołani dwaj ministrowie',
      'Po starciach 9 lutego rząd zawiesił na trzy miesiące część praw z Fuero de los Españoles. Franco odwołał ministra edukacji Joaquína Ruiza-Giméneza i sekretarza generalnego Ruchu Raimunda Fernándeza-Cuestę.',
    ],
    SUBVERSIVE: [
      'Synowie zwycięzców przeciw SEU: reżim traci uniwersytet',
      'Ci, którzy urodzili się po wojnie, nie chcą już falangistowskich kapralów w aulach. Rząd odpowiedział aresztami i zawieszeniem praw, a minister, który otworzył uczelnie na dyskusję, stracił urząd.',
    ],
    context:
      'W lutym 1956 roku na Uniwersytecie Madryckim studenci, wśród nich wielu synów ludzi reżimu, zbierali podpisy pod wezwaniem do wolnego kongresu studentów, niezależnego od falangistowskiego związku SEU. 9 lutego przy ulicy San Bernardo doszło do starć z członkami Frontu Młodzieży; ciężko ranny od kuli został młody falangista Miguel Álvarez. Falangiści grozili odwetem, a rząd 10 lutego zawiesił na trzy miesiące część praw z Fuero de los Españoles. Zatrzymano organizatorów, między innymi Enrique Múgicę, Ramóna Tamamesa, Javiera Pradera i pisarza Dionisia Ridrueja. 16 lutego Franco odwołał liberalnego ministra edukacji Joaquína Ruiza-Giméneza i szefa Ruchu Raimunda Fernándeza-Cuestę. Był to pierwszy otwarty bunt pokolenia, które nie pamiętało wojny.',
  },
  3: {
    SERVILE: [
      'Nowy ład gospodarczy: Hiszpania zdrowa, stabilna i otwarta',
      'Mądre decyzje rządu wzmacniają pesetę i przyciągają zaufanie świata. Naród, który odbudował kraj po wojnie, udźwignie i ten wysiłek, patrząc z ufnością w przyszłość swoich dzieci.',
    ],
    MODERATE: [
      'Dekret stabilizacyjny: dewaluacja, cięcia i otwarcie na obcy kapitał',
      'Kurs wynosi 60 peset za dolara zamiast dotychczasowych 42. Rząd ogranicza kredyt i wydatki publiczne, znosi część ograniczeń importu. Plan przygotowali ministrowie Alberto Ullastres i Mariano Navarro Rubio.',
    ],
    SUBVERSIVE: [
      'Technokraci ratują reżim, robotnicy płacą za dwie dekady autarkii',
      'Plan pisany w Madrycie z doradcami Funduszu Walutowego ratuje skarb państwa, nie portfele rodzin. Droższy chleb, stojące płace i zwolnienia to cena, którą rząd przerzuca na tych, którym nie wolno strajkować.',
    ],
    context:
      '21 lipca 1959 roku rząd Franco ogłosił dekret-ustawę o nowym ładzie gospodarczym, znany jako plan stabilizacyjny. Po dwudziestu latach autarkii kraj był bliski niewypłacalności, a rezerwy walutowe niemal się wyczerpały. Ministrowie handlu i finansów, Alberto Ullastres i Mariano Navarro Rubio, technokraci związani z Opus Dei, przy wsparciu Międzynarodowego Funduszu Walutowego i OEEC ustalili kurs 60 peset za dolara, ograniczyli kredyt i wydatki, otworzyli kraj na obcy kapitał. Pierwszym skutkiem była recesja i fala emigracji zarobkowej do Francji, Niemiec i Szwajcarii; z czasem plan otworzył drogę do szybkiego wzrostu lat sześćdziesiątych i masowej turystyki. 31 lipca młodzi nacjonaliści baskijscy z grupy Ekin założyli Euskadi Ta Askatasuna, ETA.',
  },
  4: {
    SERVILE: [
      'Spokój wraca do Asturii: rząd wysłuchał ludzi pracy',
      'Państwo, które nie zostawia nikogo bez opieki, podniosło zarobki górników. Wichrzyciele liczący na chaos przegrali, a Asturia znów daje Hiszpanii węgiel i pokój społeczny.',
    ],
    MODERATE: [
      'Po dwóch miesiącach strajk w kopalniach Asturii wygasa',
      'Strajk zaczął się 7 kwietnia w Mieres i objął kopalnie Asturii oraz zakłady w Kraju Basków. Rząd ogłosił stan wyjątkowy w Asturii, Vizcaya i Guipúzcoa, a następnie zgodził się na podwyżki płac.',
    ],
    SUBVERSIVE: [
      'Asturia pokazała, że można: strajk złamał zakaz i wymusił podwyżki',
      'Górnicy przez dwa miesiące trwali mimo aresztowań i zsyłek. Reżim, który twierdzi, że w Hiszpanii nie ma walki klas, musiał rozmawiać z ich przedstawicielami przez ministra Solísa i ustąpić.',
    ],
    context:
      '7 kwietnia 1962 roku strajk w kopalni Nicolasa w Mieres dał początek największej fali protestów robotniczych od wojny domowej, nazwanej w Asturii „La Huelgona”. Strajk objął kopalnie całego zagłębia, a w maju zakłady metalowe Vizcaya i Guipúzcoa oraz fabryki w Katalonii i Madrycie. 4 maja rząd ogłosił stan wyjątkowy w Asturii, Vizcaya i Guipúzcoa; zatrzymywano przywódców, część zesłano do innych prowincji. Minister José Solís spotkał się z przedstawicielami górników poza oficjalnym związkiem i rząd zgodził się na podwyżki. 5–8 czerwca w Monachium 118 Hiszpanów z kraju i z emigracji, od monarchistów po socjalistów, poparło na kongresie Ruchu Europejskiego przejście do demokracji. Prasa reżimu nazwała to „monachijską zmową”.',
  },
  5: {
    SERVILE: [
      'Hiszpania nie ugięła się przed kampanią z Moskwy',
      'Cały aparat propagandy komunistycznej bronił skazanego, ale Hiszpania pozostała państwem prawa. Sąd orzekł, a rząd nie pozwolił, by obce stolice dyktowały mu wyroki w sprawach hiszpańskich.',
    ],
    MODERATE: [
      'Wyrok na Grimaua wykonany mimo apeli z zagranicy',
      'Członek komitetu centralnego partii komunistycznej Julián Grimau został rozstrzelany 20 kwietnia w Madrycie. Sąd wojenny skazał go dwa dni wcześniej. W wielu miastach Europy odbyły się demonstracje.',
    ],
    SUBVERSIVE: [
      'Proces pokazowy i pluton egzekucyjny: oto „otwarcie” reżimu',
      'Grimau wypadł z okna gmachu policji w czasie przesłuchania, a potem osądzili go wojskowi za wojnę sprzed lat. Jego śmierć ma zastraszyć każdego, kto dziś działa w podziemiu.',
    ],
    context:
      'Julián Grimau, członek komitetu centralnego Komunistycznej Partii Hiszpanii, wrócił potajemnie do kraju, by kierować podziemiem. Zatrzymano go w Madrycie 7 listopada 1962 roku. W czasie przesłuchania w Dyrekcji Generalnej Bezpieczeństwa przy Puerta del Sol wypadł z okna i został ciężko ranny; policja mówiła o próbie samobójstwa. 18 kwietnia 1963 roku sąd wojenny skazał go na śmierć za „ciągły bunt wojskowy”, odwołując się do jego pracy w republikańskiej policji w Barcelonie w czasie wojny. Apele o łaskę wysłali przywódcy wielu państw, w Europie odbywały się demonstracje. Rada Ministrów nie zmieniła wyroku i 20 kwietnia Grimau został rozstrzelany. Minister informacji Manuel Fraga prowadził kampanię prasową przedstawiającą go jako zbrodniarza wojennego.',
  },
  6: {
    SERVILE: [
      'Nowa ustawa prasowa: zaufanie państwa do ludzi pióra',
      'Rząd Caudilla, pewny dojrzałości narodu, znosi cenzurę uprzednią. Hiszpańska prasa, odpowiedzialna i wierna zasadom, sama będzie strzec prawdy, moralności i pokoju społecznego.',
    ],
    MODERATE: [
      'Ustawa prasowa Fragi: bez cenzury uprzedniej, z karami po druku',
      'Ustawa nr 14/1966 wchodzi w życie 9 kwietnia. Znosi obowiązek przedstawiania tekstów cenzurze, wprowadza dobrowolną konsultację oraz grzywny, zawieszenia i konfiskatę nakładu za naruszenie artykułu 2.',
    ],
    SUBVERSIVE: [
      'Wolność na smyczy: artykuł 2 wisi nad każdą redakcją',
      'Nikt nie wie, co znaczy „szacunek dla zasad Ruchu”, więc każdy będzie się bał. Minister Fraga zamienił nożyczki cenzora na grzywnę i konfiskatę, a niepewność zrobi resztę.',
    ],
    context:
      'Ustawa o prasie i druku z 18 marca 1966 roku, nazywana od nazwiska ministra informacji i turystyki ustawą Fragi, zastąpiła prawo prasowe z kwietnia 1938 roku, uchwalone w czasie wojny domowej. Zniosła obowiązkową cenzurę uprzednią i pozwoliła wydawcom wybierać redaktorów naczelnych, ale jej artykuł 2 ograniczał swobodę „szacunkiem dla prawdy i moralności”, zasad Ruchu, obrony narodowej i porządku publicznego. Za naruszenia ministerstwo mogło nakładać grzywny, zawieszać pisma i zarządzać konfiskatę nakładu. Konsultacja tekstu przed drukiem stała się dobrowolna, a kto z niej nie skorzystał, ryzykował więcej. W następnych latach wszczęto na jej podstawie setki postępowań. W tym samym marcu minister Fraga wykąpał się w morzu w Palomares, by dowieść, że po katastrofie amerykańskiego bombowca plaża jest bezpieczna.',
  },
  7: {
    SERVILE: [
      'Zbrodnia w Irún: cały naród przy rodzinie komisarza',
      'Tchórzliwy zamach na sługę prawa wywołał oburzenie wszystkich uczciwych Basków. Władze zapewniają, że siły porządku wyplenią terroryzm, a Guipúzcoa szybko odzyska spokój.',
    ],
    MODERATE: [
      'Stan wyjątkowy w Guipúzcoa po zabójstwie komisarza Manzanasa',
      'Od 3 sierpnia w prowincji zawieszone są swobody obywatelskie. Policja i Guardia Civil prowadzą obławy i przeszukania. W czerwcu członek ETA zastrzelił na drodze w Guipúzcoa gwardzistę José Pardinesa.',
    ],
    SUBVERSIVE: [
      'Przemoc rodzi przemoc: reżim zbiera plon, który sam posiał',
      'Od lat w Kraju Basków więzi się za ikurriñę i bije na komisariatach. Teraz ETA zabija, a rząd odpowiada obławami na całą prowincję. Każda z nich dostarcza organizacji nowych ochotników.',
    ],
    context:
      '7 czerwca 1968 roku członek ETA Txabi Etxebarrieta zastrzelił podczas kontroli drogowej gwardzistę José Pardinesa; kilka godzin później sam zginął od kul Guardia Civil w Tolosie. Jego śmierć uczyniła z niego męczennika, a organizacja postanowiła odpowiedzieć pierwszym zaplanowanym zamachem. 2 sierpnia 1968 roku w Irún zastrzelono Melitóna Manzanasa, szefa Brygady Polityczno-Społecznej w San Sebastián, oskarżanego przez więźniów o tortury. Rząd ogłosił w Guipúzcoa stan wyjątkowy; setki ludzi zatrzymano. Śledztwo w tej sprawie doprowadziło dwa lata później do procesu w Burgos. W całej Europie był to rok buntu studentów, a w Hiszpanii rząd coraz częściej sięgał po stan wyjątkowy.',
  },
  8: {
    SERVILE: [
      'Rząd chroni pokój Hiszpanów przed falą wywrotowej przemocy',
      'Wobec zamachów na porządek, jakich świadkami były uczelnie Madrytu i Barcelony, rząd zawiesił na trzy miesiące niektóre artykuły Fuero de los Españoles. Uczciwy obywatel nie ma się czego obawiać.',
    ],
    MODERATE: [
      'Stan wyjątkowy w całym kraju na trzy miesiące',
      'Od 24 stycznia zawieszone są artykuły Fuero de los Españoles o wolności słowa, zgromadzeń, zamieszkania i nietykalności mieszkania. Wraca cenzura uprzednia. Zatrzymanych można przetrzymywać ponad 72 godziny bez sądu.',
    ],
    SUBVERSIVE: [
      'Najpierw martwy student, potem stan wyjątkowy dla wszystkich',
      'Śmierć Enrique Ruano w rękach policji wyprowadziła studentów na ulice, a rząd odpowiedział zawieszeniem swobód w całym kraju. Minister Fraga znów przysłał cenzorów do redakcji, choć trzy lata temu obiecywał, że to koniec.',
    ],
    context:
      '17 stycznia 1969 roku policja zatrzymała w Madrycie studenta prawa Enrique Ruano, działacza nielegalnego Frontu Wyzwolenia Ludu. Trzy dni później zginął po upadku z siódmego piętra w domu przy ulicy General Mola, dokąd zabrano go na rewizję. Policja mówiła o samobójstwie, a dziennik „ABC” wydrukował fragmenty jego osobistych notatek, które miały to potwierdzać. Po demonstracjach studenckich w Madrycie i po zajęciu rektoratu w Barcelonie, gdzie wyrzucono przez okno popiersie Franco, rząd 24 stycznia ogłosił w całym kraju stan wyjątkowy na trzy miesiące. Zawieszono pięć artykułów Fuero de los Españoles, przywrócono cenzurę uprzednią, zatrzymano setki studentów, działaczy i adwokatów, wielu zesłano na prowincję. Stan wyjątkowy zniesiono przed terminem, w marcu.',
  },
  9: {
    SERVILE: [
      'Wyrok w Burgos, łaska Caudilla: Hiszpania silna i wspaniałomyślna',
      'Sąd wymierzył sprawiedliwość zabójcom, a Caudillo okazał im wielkoduszność. Naród, który zebrał się na Placu Wschodnim, pokazał światu, że stoi za swoim Wodzem.',
    ],
    MODERATE: [
      'Sześć wyroków śmierci w Burgos, Franco zamienia je na więzienie',
      '28 grudnia sąd wojenny skazał sześciu oskarżonych na karę śmierci, a większość pozostałych na długie lata więzienia. 30 grudnia szef państwa zamienił wyroki śmierci na 30 lat więzienia. W Kraju Basków i w Europie trwały protesty i strajki.',
    ],
    SUBVERSIVE: [
      'Burgos: reżim ustąpił przed ulicą, ale nie przed sumieniem',
      'Rządy i papież prosili o łaskę, w Kraju Basków strajkowano, a w Europie demonstrowano. Dopiero wtedy Franco cofnął egzekucje, zostawiając skazanych na trzydzieści lat w celach.',
    ],
    context:
      'Od 3 do 9 grudnia 1970 roku w Burgos sąd wojenny sądził szesnastu członków ETA, w tym dwóch księży, oskarżonych między innymi o zabójstwo komisarza Melitóna Manzanasa. Oskarżeni mówili o torturach w śledztwie, a proces stał się oskarżeniem dyktatury. 1 grudnia ETA porwała w San Sebastián niemieckiego konsula Eugena Beihla, uwolnionego w Boże Narodzenie. 14 grudnia rząd rozszerzył stan wyjątkowy z Guipúzcoa na cały kraj, a 17 grudnia na Placu Wschodnim w Madrycie zorganizowano wielką manifestację poparcia dla Franco. 28 grudnia ogłoszono dziewięć wyroków śmierci dla sześciu oskarżonych; 30 grudnia, po apelach z Watykanu i wielu stolic, Franco zamienił je na kary więzienia. W Montserrat około trzystu katalońskich intelektualistów zamknęło się w klasztorze na znak protestu.',
  },
  10: {
    SERVILE: [
      'Prawo ponad wszystkim: ministerstwo kończy sprawę dziennika „Madrid”',
      'Decyzja władz jest zgodna z przepisami i nikogo nie faworyzuje. Prasa hiszpańska, która szanuje prawo, może pracować spokojnie i z pożytkiem dla swoich czytelników.',
    ],
    MODERATE: [
      'Rząd zamyka dziennik „Madrid” po 32 latach',
      'Ministerstwo informacji wykreśliło wydawcę z rejestru przedsiębiorstw prasowych z powodów formalnych. Od 1966 roku gazeta wielokrotnie płaciła kary na podstawie ustawy prasowej, a w 1968 roku była zawieszona na cztery miesiące.',
    ],
    SUBVERSIVE: [
      'Cenzura bez nożyczek: tak zabija się gazetę w Hiszpanii 1971 roku',
      'Fraga obiecywał wolność prasy, jego następca Sánchez Bella zamyka gazety paragrafem o rejestrze. Kto w Madrycie odważy się jutro napisać prawdę, skoro za nią traci się redakcję?',
    ],
    context:
      'Dziennik „Madrid”, założony w 1939 roku, w drugiej połowie lat sześćdziesiątych stał się pod kierunkiem Rafaela Calvo Serera i Antonia Fontána głosem umiarkowanej opozycji monarchistycznej i liberalnej. Za swoje artykuły był wielokrotnie karany na podstawie ustawy prasowej z 1966 roku; w 1968 roku zawieszono go na cztery miesiące po tekście Calvo Serera o generale de Gaulle’u, który powinien odejść w porę, czytanym jako aluzja do Franco. 25 listopada 1971 roku ministerstwo informacji Alfreda Sáncheza Belli wykreśliło wydawcę z rejestru z powodów formalnych i gazeta zniknęła. Trzy tygodnie wcześniej, 7 listopada, w Barcelonie powstało Zgromadzenie Katalonii, które połączyło katalońską opozycję. W kwietniu 1973 roku opuszczony gmach „Madrid” wysadzono w powietrze.',
  },
  11: {
    SERVILE: [
      'Naród żegna admirała: ciągłość państwa zapewniona',
      'W godzinie próby Hiszpania pokazuje spokój i jedność. Pogrzeb premiera Carrero Blanco zgromadził tysiące ludzi, a instytucje państwa działają bez zakłóceń pod przewodem Caudilla.',
    ],
    MODERATE: [
      'Zamach na ulicy Claudio Coello: nie żyje premier Carrero Blanco',
      'Luis Carrero Blanco, premier od czerwca 1973 roku, zginął 20 grudnia wraz z dwoma towarzyszami. ETA przyznała się do zamachu. Pod koniec grudnia szefem rządu został Carlos Arias Navarro.',
    ],
    SUBVERSIVE: [
      'Bomba pod Claudio Coello zakończyła plan dyktatury bez końca',
      'Carrero Blanco był człowiekiem, który miał przeprowadzić reżim przez śmierć Franco. Jego śmierć odsłania pustkę: bez następcy frankizm zostaje z twardogłowymi i z narodem, który chce zmian.',
    ],
    context:
      '20 grudnia 1973 roku o 9.36 na ulicy Claudio Coello w Madrycie ładunek wybuchowy umieszczony w tunelu pod jezdnią wyrzucił samochód premiera, admirała Carrero Blanco, ponad dach pobliskiego budynku jezuitów. Zginęli premier, jego kierowca i policjant z ochrony. Zamach, nazwany przez ETA „Operacją Ogro”, przygotowywano od miesięcy. Admirał Carrero był od trzydziestu lat najbliższym współpracownikiem Franco, a od czerwca 1973 roku szefem rządu i gwarantem ciągłości reżimu. Tego samego dnia przed Trybunałem Porządku Publicznego zaczął się proces 1001 przeciw dziesięciu przywódcom Komisji Robotniczych. Szefem rządu został pod koniec grudnia Carlos Arias Navarro, dotąd minister spraw wewnętrznych, odpowiedzialny za bezpieczeństwo w dniu zamachu.',
  },
  12: {
    SERVILE: [
      'Prawo bez wyjątków: wyroki wykonane w Barcelonie i Tarragonie',
      'Rząd premiera Ariasa Navarro pokazał, że otwarcie nie oznacza słabości. Zabójcy sług porządku nie mogą liczyć na pobłażanie, a spokojni obywatele mogą liczyć na opiekę państwa.',
    ],
    MODERATE: [
      'Puig Antich i Chez straceni garotą 2 marca',
      'Wyroki sądów wojennych wykonano w więzieniu Modelo w Barcelonie i w więzieniu w Tarragonie. Rada Ministrów nie skorzystała z prawa łaski mimo apeli z kraju i z zagranicy.',
    ],
    SUBVERSIVE: [
      'Duch 12 lutego uduszony w więzieniu Modelo',
      'Premier obiecywał Hiszpanom stopniowe otwarcie, a pierwszą decyzją nowego roku politycznego była garota. Puig Antich miał 25 lat, a jego proces przed wojskowymi trwał jeden dzień.',
    ],
    context:
      '12 lutego 1974 roku nowy premier Carlos Arias Navarro zapowiedział w Kortezach ostrożne otwarcie, nazwane „duchem 12 lutego”. Niecałe trzy tygodnie później, 2 marca, w więzieniu Modelo w Barcelonie stracono garotą 25-letniego anarchistę Salvadora Puiga Anticha z Iberyjskiego Ruchu Wyzwolenia, skazanego przez sąd wojenny za zabójstwo podinspektora policji Francisca Anguasa przy zatrzymaniu we wrześniu 1973 roku. Tego samego dnia w Tarragonie stracono Heinza Cheza, skazanego za zabójstwo gwardzisty. Były to ostatnie egzekucje garotą w Hiszpanii. W tych samych dniach rząd zamknął w areszcie domowym biskupa Bilbao Antonia Añoverosa za homilię o tożsamości narodu baskijskiego i przygotował samolot, by wywieźć go z kraju; wobec groźby ekskomuniki musiał ustąpić.',
  },
};

// ---------------------------------------------------------------- second dispatches, per tone

/** Per-tone headlines of the rounds' second dispatches. */
export const toneHeadlines1953to1974: ToneHeadlineTable = {
  konkordat: {
    SERVILE: [
      'Rzym i Madryt jednym głosem: Hiszpania pozostaje katolicka',
      'Konkordat potwierdza, że wiara jest fundamentem państwa i rodziny. Biskupi dziękują Caudillowi za opiekę nad Kościołem, a wierni za katolicką szkołę dla swoich dzieci.',
    ],
    MODERATE: [
      'Podpisano konkordat z Watykanem; zastąpi układ z 1851 roku',
      'Dokument podpisali w Watykanie minister Martín-Artajo i ambasador Castiella. Potwierdza katolicyzm jako religię państwa, kościelne prawo małżeńskie i obowiązkową katechezę we wszystkich szkołach.',
    ],
    SUBVERSIVE: [
      'Ołtarz w służbie dyktatury: Kościół przyjmuje reżim za patrona',
      'Watykan podpisał konkordat z reżimem, który wciąż więzi przeciwników politycznych. W zamian za pensje i szkoły biskupi będą milczeć o tym, co dzieje się w więziennych celach.',
    ],
  },
  eta_powstaje: {
    SERVILE: [
      'Baskijska młodzież wierna Bogu i Hiszpanii mimo podszeptów',
      'Garstka wichrzycieli nie zmieni serca Kraju Basków. Vizcaya i Guipúzcoa pracują dla całego narodu, a władze czuwają, by żadna sekta nie siała tam niezgody.',
    ],
    MODERATE: [
      'Powstała organizacja ETA; deklaruje obronę kultury baskijskiej',
      'Nowa organizacja Euskadi Ta Askatasuna wywodzi się z grupy Ekin. Według jej ulotek chce bronić języka baskijskiego i sprzeciwia się dyktaturze. Władze nie skomentowały doniesień.',
    ],
    SUBVERSIVE: [
      'Nowe pokolenie Basków nie zgadza się na milczenie',
      'Starsi nacjonaliści czekają na zmiłowanie z Waszyngtonu, młodsi już nie. Zakładają własną organizację, bo w ich kraju baskijskiego uczy się po kryjomu, a ikurriñę trzeba chować w szafie.',
    ],
  },
  monachium: {
    SERVILE: [
      'Hiszpania nie potrzebuje lekcji od monachijskich spiskowców',
      'Ludzie, którzy przegrali wojnę i stracili ojczyznę, próbują zamknąć jej drzwi do Europy. Naród stoi przy Caudillu, a prawo dosięgnie tych, którzy spiskowali za granicą.',
    ],
    MODERATE: [
      'Kongres Ruchu Europejskiego przyjął rezolucję w sprawie Hiszpanii',
      'W Monachium obradowało 118 Hiszpanów, przedstawicieli opozycji z kraju i z emigracji. Rezolucja uzależnia wejście Hiszpanii do wspólnot europejskich od demokratyzacji kraju.',
    ],
    SUBVERSIVE: [
      'Z Monachium płynie zgoda, z Madrytu – zsyłki',
      'Gil-Robles, Ridruejo i Madariaga mówili o pojednaniu Hiszpanów. Rząd odpowiada przymusowym wygnaniem i zawieszeniem swobody zamieszkania, jakby zgoda narodowa była przestępstwem.',
    ],
  },
  palomares: {
    SERVILE: [
      'Incydent w Palomares opanowany, turystyka bez przeszkód',
      'Władze hiszpańskie i sojusznicy z Ameryki szybko zabezpieczyli teren. Ludność Almeríi zachowuje spokój, a plaże wybrzeża czekają na gości jak co roku.',
    ],
    MODERATE: [
      'Almería: trwa poszukiwanie bomby, z pól wywożą ziemię',
      'Amerykańskie wojsko przeszukuje dno morza u wybrzeży Palomares. Z pól, na które spadły dwie uszkodzone bomby, usuwa się wierzchnią warstwę ziemi, która trafi w beczkach do Stanów Zjednoczonych.',
    ],
    SUBVERSIVE: [
      'Bomby wodorowe latały nad naszymi głowami bez naszej wiedzy',
      'Dopiero katastrofa pokazała, że amerykańskie bombowce z bronią jądrową krążą nad Hiszpanią na co dzień. Rząd milczał o tym latami, a teraz każe wierzyć, że skażenia nie ma.',
    ],
  },
  montserrat: {
    SERVILE: [
      'Polityka pod dachem sanktuarium gorszy wiernych',
      'Katolicka Katalonia nie popiera garstki artystów, którzy zakłócili modlitwę i ciszę klasztoru. Władze zachowały takt i cierpliwość wobec tej nieodpowiedzialnej demonstracji, a wierni wrócili do sanktuarium.',
    ],
    MODERATE: [
      'Protest w opactwie Montserrat zakończył się po dwóch dniach',
      'Uczestnicy opuścili klasztor 14 grudnia, po ogłoszeniu manifestu w sprawie procesu w Burgos. Wśród około trzystu osób byli pisarze, malarze, aktorzy, piosenkarze i profesorowie z Barcelony.',
    ],
    SUBVERSIVE: [
      'Katalońska kultura staje w obronie Basków',
      'W Montserrat Katalończycy pokazali, że proces w Burgos nie jest sprawą jednego narodu. Kiedy prasa milczy, klasztor mówi głośno, a władza nie odważyła się wejść do opactwa.',
    ],
  },
  asamblea: {
    SERVILE: [
      'Katalonia odrzuca podszepty tajnych zebrań',
      'Garstka polityków z podziemia ogłosiła w Barcelonie „zgromadzenie”, które nikogo nie reprezentuje. Katalończycy chcą pracy, porządku i rozwoju, a nie powrotu do chaosu z lat trzydziestych.',
    ],
    MODERATE: [
      'Barcelona: opozycja katalońska powołuje wspólną platformę',
      'Zgromadzenie Katalonii skupia partie, związki zawodowe i organizacje społeczne działające nielegalnie. Jego program wzywa do przywrócenia statutu z 1932 roku i ogłoszenia amnestii.',
    ],
    SUBVERSIVE: [
      'Trzystu odważnych w kościele Sant Agustí',
      'Przyszli, wiedząc, że policja może zamknąć drzwi i spisać wszystkich. Zgromadzenie Katalonii to dowód, że ponad trzydzieści lat dyktatury nie zniszczyło opozycji.',
    ],
  },
  proces_1001: {
    SERVILE: [
      'Prawo jest równe dla wszystkich, także dla agitatorów',
      'Trybunał Porządku Publicznego rozpatruje sprawę nielegalnej organizacji, która chciała przenieść do fabryk walkę polityczną. Pracownicy mają swoje związki w organizacji syndykalnej i nie potrzebują samozwańców.',
    ],
    MODERATE: [
      'Wyroki w procesie 1001: od 12 do 20 lat więzienia',
      'Trybunał Porządku Publicznego skazał dziesięciu przywódców Komisji Robotniczych. Najwyższą karę, 20 lat więzienia, otrzymał Marcelino Camacho. Obrona zapowiada odwołanie do Sądu Najwyższego.',
    ],
    SUBVERSIVE: [
      'Dziesięciu więźniów za prawo do związku',
      'Kiedy cały kraj mówi o zamachu, reżim po cichu skazuje ludzi, którzy bronili płac i pracy. Ten wyrok pokazuje, że władza boi się robotników bardziej niż bomb.',
    ],
  },
  anoveros: {
    SERVILE: [
      'Rząd broni jedności narodu, z szacunkiem dla Kościoła',
      'Nieporozumienie z biskupem Bilbao zostanie rozwiązane w duchu konkordatu. Państwo nie może jednak milczeć, gdy z ambon padają słowa, które wykorzystują wrogowie Hiszpanii.',
    ],
    MODERATE: [
      'Biskup Añoveros zostaje w Bilbao; rząd rezygnuje z wydalenia',
      'Po kilku dniach napięcia rząd wycofał się z planu wywiezienia biskupa z kraju. Zdecydowały groźba ekskomuniki dla odpowiedzialnych i stanowisko Konferencji Episkopatu.',
    ],
    SUBVERSIVE: [
      'Biskup wygrał z rządem: Kościół już nie błogosławi reżimowi',
      'Samolot na lotnisku Sondika czekał na próżno. Rząd, który od trzydziestu pięciu lat nazywa się katolickim, musiał ustąpić przed Kościołem broniącym prawa Basków do własnej tożsamości.',
    ],
  },
};

// ---------------------------------------------------------------- written versions

export const textVersions1953to1974: VersionTable = {
  bazy_usa: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Świat uznaje rację Hiszpanii: przymierze z Ameryką podpisane',
      lead: 'Po latach niesprawiedliwej izolacji wielka demokracja zza oceanu podaje rękę narodowi, który pierwszy pokonał komunizm. Przenikliwość Caudilla przynosi Hiszpanii dolary, maszyny i szacunek świata.',
      grupy: { URZEDNICY: 1, PROWINCJA: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Trzy umowy z USA: bazy na dziesięć lat w zamian za pomoc',
      lead: 'Umowy przewidują budowę baz lotniczych w Torrejón, Saragossie i Morón oraz bazy morskiej w Rocie, używanych wspólnie przez oba państwa. Hiszpania otrzyma pomoc gospodarczą i dostawy broni. Umowy można przedłużyć.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Obce bazy na hiszpańskiej ziemi, a obywatele nie mieli nic do powiedzenia',
      lead: 'Rząd oddał Amerykanom ziemię pod cztery bazy, a naród dowiaduje się o tym z komunikatu. Za dolary płacimy suwerennością; kto zdecyduje, co będzie startować z Torrejón, jeśli wybuchnie wojna?',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'W kasynie oficerskim w Madrycie pułkownik drze gazetę i żąda nazwisk autorów.',
        },
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena:
            'W kawiarni przy Ciudad Universitaria studenci czytają wasz tekst na głos i milkną, gdy do stolika podchodzi kelner.',
        },
      ],
      grupy: { INTELIGENCJA: 1, URZEDNICY: -1 },
    },
  ],
  konkordat: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Hiszpania wierna Rzymowi: konkordat pieczętuje jedność ołtarza i narodu',
      lead: 'Ojciec Święty uznał, że katolicka Hiszpania jest wzorem dla świata. Wiara przodków wraca do każdej szkoły i każdego domu, a małżeństwo odzyskuje należną mu świętość.',
      reakcje: [
        {
          kto: 'KOSCIOL',
          znak: 1,
          sila: 1,
          scena: 'Proboszcz z Ávili czyta wasz artykuł z ambony po niedzielnej mszy.',
        },
      ],
      grupy: { PROWINCJA: 2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Konkordat podpisany: religia w szkołach, ślub kościelny ważny w prawie',
      lead: 'Umowa potwierdza katolicyzm jako religię państwową. Nauka religii będzie obowiązkowa we wszystkich szkołach, państwo pokryje uposażenia duchownych i zachowa wpływ na wybór biskupów.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Konkordat zamyka drzwi przed innowiercami i przed ślubem cywilnym',
      lead: 'Protestant nie otworzy kaplicy z szyldem na ulicy, a ochrzczony nie weźmie ślubu cywilnego. Państwo kupuje sobie błogosławieństwo, płacąc za nie wolnością sumienia swoich obywateli.',
      reakcje: [
        {
          kto: 'KOSCIOL',
          znak: -1,
          sila: 2,
          scena: 'Kuria biskupia w Madrycie dzwoni do redakcji z żądaniem sprostowania.',
        },
      ],
      grupy: { PROWINCJA: -2, INTELIGENCJA: 1 },
    },
  ],
  studenci_1956: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Komunistyczni prowokatorzy napadli na młodzież falangistowską',
      lead: 'Garstka zepsutych paniczów, podjudzanych z zagranicy, zakłóciła spokój uczelni. Ranny młody falangista jest ofiarą ich nienawiści; władze przywróciły porządek i nie pozwolą zniszczyć jedności uniwersytetu.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Zajścia przy San Bernardo: jeden ranny, zatrzymani studenci i pisarz',
      lead: 'Studenci domagali się wolnych wyborów przedstawicieli w miejsce nominatów SEU. W starciu z członkami Frontu Młodzieży ciężko ranny został Miguel Álvarez. Zatrzymano między innymi Enrique Múgicę, Ramóna Tamamesa i Dionisia Ridrueja.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Studenci chcą wybierać, a nie słuchać. Rząd odpowiada aresztami',
      lead: 'Pierwszy raz od wojny wolności domagają się dzieci zwycięzców, nie pokonanych. Przeciw nim wysłano falangistowskie bojówki i policję. Za żądanie wolnych wyborów do samorządu idzie się dziś do celi.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena:
            'Na korytarzach wydziału prawa studenci przepisują artykuł ręcznie i podają go dalej.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'W kasynie wojskowym przy Gran Vía oficerowie mówią o „nowym 1931 roku” i o waszej gazecie.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  plan_stab: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Peseta silna i uczciwa: Hiszpania porządkuje swoje finanse',
      lead: 'Rząd Caudilla z odwagą porządkuje finanse narodu. Krótkie wyrzeczenia otworzą drogę do dobrobytu, którego Hiszpanie nie znali od pokoleń, a świat już z uznaniem patrzy na Madryt.',
      grupy: { URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: '60 peset za dolara: rząd tnie wydatki, kredyt i bariery celne',
      lead: 'Dekret z 21 lipca ujednolica kurs pesety, ogranicza wydatki państwa, podnosi koszt kredytu i znosi część kontroli importu. Obcy kapitał będzie mógł swobodniej inwestować w Hiszpanii. Rząd zapowiada wzrost części cen.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Autarkia zbankrutowała, a rachunek dostaną robotnicy',
      lead: 'Dwadzieścia lat po wojnie reżim przyznaje, że jego gospodarka doprowadziła kraj na skraj niewypłacalności. Płace stoją, ceny rosną, fabryki zwalniają; dla tysięcy rodzin jedynym planem będzie pociąg do Niemiec.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena:
            'W barze przy bramie zakładów Pegaso w Barcelonie robotnicy czytają tekst w przerwie na posiłek.',
        },
      ],
      grupy: { ROBOTNICY: 2, URZEDNICY: -1 },
    },
  ],
  eta_powstaje: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Separatystyczne kółka nie zakłócą jedności Hiszpanii',
      lead: 'Kilku zapaleńców wyśnionej „Euskadi” marzy o podziale ojczyzny. Kraj Basków pracuje, modli się i kocha Hiszpanię; policja zna tych młodzieńców, a ich rodzice powinni ich upomnieć.',
      grupy: { PERYFERIE: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Euskadi Ta Askatasuna: nowa organizacja z kręgów grupy Ekin',
      lead: 'Organizacja powstała z połączenia grupy Ekin z częścią młodzieżówki nacjonalistów baskijskich. Jej celem ma być obrona języka i kultury baskijskiej. Liczba członków nie jest znana.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Zakazany język, zakazana flaga: młodzi Baskowie mówią „dość”',
      lead: 'Dzieci pokonanych w 1937 roku nie mogą uczyć się po baskijsku w szkole ani wywiesić ikurriñy. Nic dziwnego, że zakładają własną organizację; winni są ci, którzy od dwudziestu lat odbierają im mowę.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena: 'W tawernie na starym mieście w Bilbao ktoś wycina artykuł i wiesza go za ladą.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena: 'Kapitan Guardia Civil z Tolosy wzywa waszego korespondenta na rozmowę.',
        },
      ],
      grupy: { PERYFERIE: 2, URZEDNICY: -1 },
    },
  ],
  gornicy: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Górnicy wracają do szybów dzięki ojcowskiej trosce państwa',
      lead: 'Nieporozumienia w kopalniach rozwiązano w duchu sprawiedliwości społecznej Ruchu. Rząd podniósł zarobki uczciwym robotnikom, a wichrzyciele opłacani z zagranicy nie znaleźli posłuchu.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: -1,
          sila: 2,
          scena: 'W Mieres górnicy palą waszą gazetę przed bramą kopalni Nicolasa.',
        },
      ],
      grupy: { ROBOTNICY: -2, URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Koniec strajku w Asturii: podwyżki płac, stan wyjątkowy trwa',
      lead: 'Po dwóch miesiącach przestoju górnicy wracają do pracy. Strajk objął Asturię, Vizcaya, Guipúzcoa i część zakładów Katalonii i Madrytu. Rząd zapowiedział wyższe płace, ale stanu wyjątkowego w trzech prowincjach nie odwołał.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Górnicy wygrali z reżimem, choć strajk jest w Hiszpanii przestępstwem',
      lead: 'Przez dwa miesiące tysiące ludzi odmawiały zjazdu pod ziemię, mimo aresztów i zsyłek. Rząd, który nie uznaje prawa do strajku, musiał rozmawiać z górnikami i podnieść płace. Strach okazał się słabszy od solidarności.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 3,
          scena: 'W Sestao hutnicy przekazują sobie wycinek przy zmianie szychty.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'Z gubernatorstwa wojskowego w Oviedo przychodzi żądanie listy waszych korespondentów.',
        },
      ],
      grupy: { ROBOTNICY: 2, URZEDNICY: -2 },
    },
  ],
  monachium: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Monachijska zmowa: emigranci i zdrajcy spiskują przeciw Hiszpanii',
      lead: 'W salach Monachium spotkali się pokonani z 1939 roku i ich nowi sprzymierzeńcy, by błagać obcych o sankcje. Hiszpania odpowiada im pracą i jednością; ojczyzny nie sprzedaje się na zagranicznych zjazdach.',
      grupy: { URZEDNICY: 1, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Rezolucja monachijska: warunki wejścia Hiszpanii do Europy',
      lead: 'Delegaci domagają się instytucji przedstawicielskich, wolności słowa i zrzeszania, prawa do strajku i uznania odrębności regionów. Po powrocie części uczestników rząd dał wybór między emigracją a zesłaniem na Wyspy Kanaryjskie.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Monarchiści i socjaliści razem: Monachium to nie spisek, lecz zgoda',
      lead: 'Po raz pierwszy od wojny zwycięzcy i pokonani usiedli przy jednym stole i przemówili wspólnym głosem za demokracją. Reżim odpowiada zesłaniami na Fuerteventurę, bo boi się właśnie tej zgody.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena:
            'Na uniwersytecie w Madrycie studenci podpisują listę poparcia dla delegatów z Monachium.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena:
            'Wojskowi z otoczenia Caudilla żądają, by ministerstwo ukarało gazetę za „obronę zdrajców”.',
        },
      ],
      grupy: { INTELIGENCJA: 2, PROWINCJA: -1 },
    },
  ],
  grimau: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Sprawiedliwość dosięgła czekisty z Barcelony',
      lead: 'Trybunał wojskowy ukarał człowieka, którego oskarżono o skazywanie i dręczenie niewinnych w latach wojny. Zagraniczne protesty nie zmienią faktu, że Hiszpania sama osądza zbrodnie popełnione na jej dzieciach.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: 1,
          sila: 1,
          scena: 'W sztabie w Madrycie ktoś przypina wasz artykuł do tablicy ogłoszeń.',
        },
      ],
      grupy: { URZEDNICY: 1, INTELIGENCJA: -2, ROBOTNICY: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Julián Grimau rozstrzelany po wyroku sądu wojennego',
      lead: 'Sąd wojenny skazał 18 kwietnia Juliána Grimaua na śmierć za działalność z lat 1936–1939. Wyrok wykonano 20 kwietnia. Ułaskawienia domagali się przedstawiciele wielu rządów i organizacji zagranicznych.',
    },
    {
      ton: 'MODERATE',
      wladza: 2,
      naglowek: 'Grimau skazany za czyny sprzed 24 lat; wcześniej wypadł z okna gmachu policji',
      lead: 'Oskarżenie dotyczyło lat wojny domowej, choć Grimau został zatrzymany za działalność partii komunistycznej w 1962 roku. Po zatrzymaniu wypadł z okna Dyrekcji Generalnej Bezpieczeństwa przy Puerta del Sol; policja twierdziła, że skoczył sam.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena: 'Na wydziale filozofii ktoś kreśli na tablicy datę 20 kwietnia i czarny krzyż.',
        },
      ],
      grupy: { INTELIGENCJA: 1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Zabito człowieka za wojnę, która skończyła się niemal ćwierć wieku temu',
      lead: 'Reżim rozstrzelał komunistę za poglądy i za to, że przeżył wojnę po stronie Republiki. Rada Ministrów 19 kwietnia przyjęła wyrok do wiadomości i odmówiła łaski, a minister Fraga bronił go potem przed światem.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 2,
          scena: 'W Vallecas ktoś wsuwa waszą gazetę pod drzwi sąsiadów.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena:
            'Oficer z kapitanatu generalnego w Madrycie żąda od ministerstwa zawieszenia gazety za „obrazę sądu wojskowego”.',
        },
      ],
      grupy: { INTELIGENCJA: 2, ROBOTNICY: 1, URZEDNICY: -2 },
    },
  ],
  ustawa_fragi: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Wolna prasa w państwie ładu: Hiszpania daje przykład Europie',
      lead: 'Ustawa ministra Fragi oddaje dziennikarzom odpowiedzialność, na jaką zasłużyli ćwierćwieczem lojalnej służby. Swoboda słowa w granicach prawdy i moralności to wolność, której zazdroszczą nam narody zmęczone anarchią.',
      grupy: { URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Koniec obowiązkowej cenzury uprzedniej od 9 kwietnia',
      lead: 'Ustawa zastępuje prawo prasowe z 1938 roku. Wydawcy mogą dobrowolnie konsultować teksty z ministerstwem. Za naruszenie artykułu 2 grożą grzywny, zawieszenie pisma i konfiskata nakładu.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Cenzor wychodzi z redakcji i siada w naszej głowie',
      lead: 'Nowa ustawa nie znosi cenzury, tylko przerzuca ją na dziennikarzy: kto nie zgadnie, co wolno, zapłaci grzywną albo konfiskatą. Wolności, którą w każdej chwili może cofnąć minister, nie należy nazywać wolnością.',
      reakcje: [
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 1,
          scena: 'Kioskarz z Gran Vía mówi, że wasz numer zniknął przed południem.',
        },
      ],
      grupy: { INTELIGENCJA: 2 },
    },
  ],
  palomares: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Minister w morzu: plaże Almeríi czyste i gościnne',
      lead: 'Uśmiechnięty minister Fraga pływał w Palomares razem z ambasadorem Stanów Zjednoczonych. Nie ma powodu do niepokoju: wypadek sojuszniczego samolotu opanowano, a turyści mogą spokojnie planować wakacje.',
      grupy: { URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Palomares: czwarta bomba wciąż na dnie morza',
      lead: 'Zderzenie samolotów kosztowało życie siedmiu lotników. Z czterech bomb trzy spadły na ląd, dwie z nich pękły i skaziły okoliczne pola plutonem. Poszukiwania czwartej trwają u wybrzeży od prawie dwóch miesięcy.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Pluton na polach Palomares, kąpiel ministra dla kamer',
      lead: 'Rolnicy z Palomares nie wiedzą, czy mogą sprzedać pomidory, a władze pokazują ministra w kąpielówkach. Zgadzając się na obce bomby nad głowami, rząd wziął na siebie ryzyko, o które nikt nie zapytał mieszkańców.',
      reakcje: [
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 1,
          scena:
            'Czytelnik z Cuevas del Almanzora przysyła list z podziękowaniem i zdjęciem pustego targu.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'Oficerowie ze sztabu lotnictwa w Madrycie nazywają artykuł „szkodzeniem sojuszowi”.',
        },
      ],
      grupy: { INTELIGENCJA: 1, PROWINCJA: -1 },
    },
  ],
  manzanas: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Bohater służby padł od kul zdrajców ojczyzny',
      lead: 'Komisarz Manzanas przez lata strzegł spokoju Guipúzcoa przed wichrzycielami. Zamordowano go na progu własnego domu. Hiszpania nie ugnie się przed terrorem, a mordercy odpowiedzą przed sądem.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: 1,
          sila: 1,
          scena:
            'Komenda Guardia Civil w San Sebastián przysyła do redakcji telegram z podziękowaniem.',
        },
      ],
      grupy: { URZEDNICY: 2, PERYFERIE: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Irún: zastrzelony Melitón Manzanas, szef policji politycznej',
      lead: 'Komisarz Manzanas zginął w piątek przed domem w Irún. Policja przypisuje zamach ETA. Rząd ogłosił stan wyjątkowy w prowincji Guipúzcoa; w całej prowincji trwają zatrzymania i przeszukania.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 1,
      naglowek: 'Zginął człowiek, którego bali się więźniowie z Ondarreta',
      lead: 'Manzanas od lat kierował w Guipúzcoa przesłuchaniami, po których ludzie wychodzili pobici. Jego śmierć nie usprawiedliwia zabójstwa, ale system, który pozwalał mu działać bezkarnie, sam wyhodował tę zemstę.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena:
            'W Irún ktoś zostawia pod drzwiami waszego biura kartkę z podziękowaniem, bez podpisu.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena:
            'Generał z kapitanatu w Burgos żąda, by gazeta zapłaciła za „usprawiedliwianie zabójców”.',
        },
      ],
      grupy: { PERYFERIE: 1, URZEDNICY: -3 },
    },
  ],
  ruano: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Tragiczny koniec młodego człowieka uwikłanego w wywrotowy spisek',
      lead: 'Policja wyjaśnia, że zatrzymany student, członek nielegalnej organizacji, w chwili nieuwagi funkcjonariuszy rzucił się z okna. Ta śmierć obciąża tych, którzy wciągają młodzież w spiski; rodzice powinni czuwać nad synami.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: -1,
          sila: 3,
          scena: 'Na Ciudad Universitaria studenci palą wasze egzemplarze przed wydziałem prawa.',
        },
      ],
      grupy: { INTELIGENCJA: -3, URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Enrique Ruano nie żyje; policja twierdzi, że to samobójstwo',
      lead: '21-letni student zginął 20 stycznia po upadku z siódmego piętra podczas przeszukania prowadzonego przez Brygadę Polityczno-Społeczną. Przebywał w areszcie od 17 stycznia. Policja przekazała prasie fragmenty jego prywatnych notatek.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Student wypadł z okna w rękach policji. Kto za to odpowie?',
      lead: 'Enrique Ruano przez trzy dni był w rękach policji politycznej, zanim spadł z siódmego piętra. Wersja o samobójstwie opiera się na słowie tych samych funkcjonariuszy. Za tę śmierć odpowiada minister spraw wewnętrznych Camilo Alonso Vega.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 3,
          scena:
            'Na wydziale prawa w Madrycie studenci ogłaszają minutę ciszy i czytają wasz tekst.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena:
            'Z kapitanatu generalnego w Madrycie przychodzi żądanie, by autor stanął przed sądem wojskowym.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -2 },
    },
  ],
  burgos: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Hiszpania sądzi terrorystów i nie da się pouczać',
      lead: 'Wojskowi sędziowie w Burgos z godnością prowadzą proces zabójców i ich wspólników. Kampania zagranicznej prasy i porwanie konsula pokazują tylko, jak dalece separatyzm służy wrogom ojczyzny.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: 1,
          sila: 2,
          scena: 'Oficerowie garnizonu w Burgos zamawiają dodatkowe egzemplarze do kasyna.',
        },
      ],
      grupy: { URZEDNICY: 1, PERYFERIE: -3 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Proces w Burgos: szesnastu oskarżonych, prokurator chce sześciu wyroków śmierci',
      lead: 'Rozprawa przed sądem wojennym trwała od 3 do 9 grudnia. Oskarżeni, wśród nich dwaj księża, zeznali, że w śledztwie byli bici. Obrońcy protestowali przeciw sądzeniu cywilów przez wojsko.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'W Burgos sądzi się nie szesnastu Basków, lecz cały reżim',
      lead: 'Cywilów sądzą oficerowie, oskarżeni mówią o torturach, a sala śpiewa „Eusko gudariak”. Europa patrzy na Burgos i widzi dyktaturę, która po trzydziestu latach wciąż sądzi przeciwników w mundurach.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena: 'W Eibarze wasz tekst krąży po warsztatach w przepisanych odręcznie kopiach.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'Generałowie z kapitanatu w Burgos żądają od ministerstwa ukarania gazety.',
        },
      ],
      grupy: { PERYFERIE: 2, URZEDNICY: -2 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Nie dla plutonów egzekucyjnych: żądamy łaski dla skazanych z Burgos',
      lead: 'Rząd, który zabija w imieniu prawa, sam staje się przestępcą. Jeśli Franco podpisze te wyroki, odpowie za nie przed Hiszpanami i przed historią, tak jak odpowiada za śmierć Grimaua.',
      reakcje: [
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 3,
          scena:
            'W Bilbao i San Sebastián ludzie przynoszą wasze wydanie na zebrania w salkach parafialnych.',
        },
        {
          kto: 'KOSCIOL',
          znak: 1,
          sila: 1,
          scena: 'Proboszcz z Guipúzcoa przysyła list z podziękowaniem od parafian.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena:
            'Kapitanat generalny w Burgos zapowiada postępowanie przed sądem wojskowym przeciw gazecie.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 2, URZEDNICY: -3 },
    },
  ],
  montserrat: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Opactwo nie jest trybuną dla politykierów',
      lead: 'Święte miejsce Katalonii zostało wykorzystane przez grupę intelektualistów do politycznego widowiska. Pobożni Katalończycy z przykrością patrzą, jak sanktuarium Matki Bożej zamienia się w salę wiecową.',
      grupy: { PERYFERIE: -2, PROWINCJA: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Trzystu intelektualistów w Montserrat w sprawie procesu w Burgos',
      lead: 'Zgromadzeni w opactwie przyjęli manifest z żądaniem amnestii i swobód obywatelskich. Wśród uczestników jest malarz Antoni Tàpies. Guardia Civil otoczyła klasztor, ale nie weszła do środka.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Katalonia w Montserrat mówi w imieniu skazanych z Burgos',
      lead: 'Pisarze, malarze i śpiewacy, którzy nie mogą mówić w prasie, mówią z klasztoru. Ich manifest żąda tego, czego reżim boi się najbardziej: amnestii, wolności i prawa narodów do decydowania o sobie.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 2,
          scena: 'W księgarniach na Rambli wasz numer leży pod ladą i znika w godzinę.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 2 },
    },
  ],
  dziennik_madrid: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Ministerstwo porządkuje rynek prasowy: koniec nieprawidłowości w spółce „Madrid”',
      lead: 'Prawo prasowe obowiązuje wszystkich, także tych, którzy myśleli, że nazwiska chronią ich przed przepisami. Władze z żalem, lecz konsekwentnie usuwają z rejestru wydawcę, który lekceważył swoje obowiązki.',
      reakcje: [
        {
          kto: 'CZYTELNICY',
          znak: -1,
          sila: 2,
          scena: 'Prenumerator z Salamanki odsyła wam egzemplarz z dopiskiem: „Jutro wy”.',
        },
      ],
      grupy: { INTELIGENCJA: -3, URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Dziennik „Madrid” wykreślony z rejestru, gazeta zamknięta',
      lead: 'Decyzję ministerstwa ogłoszono 25 listopada. W 1968 roku gazetę zawieszono na cztery miesiące po artykule Rafaela Calvo Serera, który radził generałowi de Gaulle’owi odejść w porę.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Dziś „Madrid”, jutro każdy z nas: rząd zamyka gazetę za poglądy',
      lead: 'Kłopoty z rejestrem to pretekst. „Madrid” zamknięto, bo pisał o demokracji i zmianach, a minister Sánchez Bella chciał czytać tylko pochwały. Zamknięta gazeta to ostrzeżenie dla całej prasy.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena: 'Studenci dziennikarstwa zbierają podpisy w obronie zamkniętej redakcji.',
        },
        {
          kto: 'CZYTELNICY',
          znak: 1,
          sila: 2,
          scena: 'Dawni czytelnicy „Madrid” dzwonią do was z pytaniem o prenumeratę.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -1 },
    },
  ],
  asamblea: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Tajne zebranie w kościele: separatyzm szuka nowych sojuszników',
      lead: 'Komuniści i separatyści nadużyli gościnności parafii, by spiskować przeciw jedności Hiszpanii. Katalonia, która pracuje i bogaci się dzięki pokojowi, nie da się wciągnąć w ich awantury.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: -1,
          sila: 2,
          scena: 'W Sabadell na murze fabryki ktoś maluje nazwę waszej gazety i słowo „kłamcy”.',
        },
      ],
      grupy: { PERYFERIE: -3, URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Powstało Zgromadzenie Katalonii; cztery postulaty',
      lead: 'Spotkanie odbyło się 7 listopada w kościele Sant Agustí w Barcelonie. Byli na nim komuniści, socjaliści, chadecy, nacjonaliści i ludzie Komisji Robotniczych. Żądają amnestii, swobód, statutu autonomii i koordynacji z resztą Hiszpanii.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: '„Llibertat, amnistia, Estatut d’Autonomia” – Katalonia mówi jednym głosem',
      lead: 'Od komunistów po chadeków, od robotników po księży: po raz pierwszy od wojny cała katalońska opozycja podpisała jeden program. Rząd może aresztować uczestników, ale tych słów już nie zatrzyma.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 3,
          scena:
            'W Barcelonie wasz numer przechodzi z rąk do rąk w kolejce do autobusu na Via Laietana.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 1,
          scena:
            'Kapitanat generalny w Barcelonie prosi ministerstwo o sprawdzenie waszego korespondenta.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 1 },
    },
  ],
  carrero: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Hiszpania płacze po najwierniejszym słudze Caudilla',
      lead: 'Admirał Carrero Blanco, żołnierz, katolik i mąż stanu, zginął od bomby morderców. Naród skupia się wokół Caudilla, a ciągłość państwa zapewniają instytucje, które admirał budował przez trzydzieści lat.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: 1,
          sila: 2,
          scena:
            'Oficerowie marynarki w Ferrolu przypinają czarną wstęgę do waszej pierwszej strony.',
        },
      ],
      grupy: { URZEDNICY: 2, PERYFERIE: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 0,
      naglowek: 'Premier Carrero Blanco zginął w zamachu bombowym w Madrycie',
      lead: 'Premier zginął rano na ulicy Claudio Coello wraz z kierowcą i policjantem z ochrony. Obowiązki szefa rządu przejął wicepremier Torcuato Fernández-Miranda. W stolicy wprowadzono nadzwyczajne środki bezpieczeństwa.',
    },
    {
      ton: 'MODERATE',
      wladza: 2,
      naglowek: 'Tunel pod Claudio Coello kopano tygodniami, trasę premiera znał każdy',
      lead: 'Zamachowcy wynajęli suterenę przy ulicy Claudio Coello i wykopali pod jezdnią tunel na ładunek. Premier codziennie jechał tą samą drogą na mszę, niedaleko ambasady Stanów Zjednoczonych. Służby bezpieczeństwa niczego nie zauważyły.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 2,
          scena: 'Oficerowie ze sztabu generalnego uznają tekst za kpinę z żałoby narodowej.',
        },
      ],
      grupy: { INTELIGENCJA: 1, URZEDNICY: -1 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Zginął następca, którego Franco wybrał sobie na wieczność',
      lead: 'Nie cieszymy się z niczyjej śmierci. Ale razem z premierem zginął plan, by po Franco nic się nie zmieniło, a reżim musi teraz wybrać między represjami a rozmową z Hiszpanami.',
      reakcje: [
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena:
            'Generał z otoczenia Caudilla żąda zamknięcia gazety za „taniec na grobie admirała”.',
        },
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 1,
          scena:
            'W kawiarni przy uniwersytecie ktoś czyta wasz tekst szeptem, a stolik obok udaje, że nie słucha.',
        },
      ],
      grupy: { INTELIGENCJA: 2, URZEDNICY: -3, PROWINCJA: -2 },
    },
  ],
  proces_1001: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Agitatorzy z nielegalnych komisji przed sądem',
      lead: 'Dziesięciu ludzi, którzy wbrew prawu budowali komunistyczną organizację w zakładach pracy, odpowie przed niezawisłym sądem. Państwo chroni robotników przed tymi, którzy chcą ich wykorzystać do polityki.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: -1,
          sila: 2,
          scena:
            'W zakładach Perkins w Madrycie ktoś wywiesza waszą stronę na tablicy z dopiskiem „wstyd”.',
        },
      ],
      grupy: { ROBOTNICY: -3, URZEDNICY: 1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Dziesięciu związkowców przed Trybunałem Porządku Publicznego',
      lead: 'Oskarżeni zostali zatrzymani 24 czerwca 1972 roku w Pozuelo de Alarcón. Prokuratura zarzuca im kierowanie nielegalną organizacją. Obrońcy podkreślają, że Komisje Robotnicze reprezentują pracowników w setkach zakładów.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Za obronę robotników – lata więzienia. Proces 1001 to wstyd dla państwa',
      lead: 'Marcelino Camacho, frezer z zakładów Perkins, i jego towarzysze są sądzeni za to, że zebrali się, by rozmawiać o płacach i prawach pracowników. W kraju bez wolnych związków za związek idzie się do więzienia.',
      reakcje: [
        {
          kto: 'ROBOTNICY',
          znak: 1,
          sila: 3,
          scena: 'W zakładach Perkins robotnicy zbierają pieniądze dla rodzin oskarżonych.',
        },
        {
          kto: 'KOSCIOL',
          znak: 1,
          sila: 1,
          scena:
            'Ksiądz z Vallecas dziękuje redakcji i przypomina, że jeden z oskarżonych, Francisco García Salve, też jest kapłanem.',
        },
      ],
      grupy: { ROBOTNICY: 2, URZEDNICY: -1 },
    },
  ],
  puig_antich: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Wyrok na zabójcę policjanta wykonany',
      lead: 'Sprawiedliwość dopełniła się wobec bandyty, który strzelał do sługi prawa. Rodzina podinspektora Anguasa może dziś wiedzieć, że Hiszpania nie zostawia zbrodni bez kary.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: -1,
          sila: 2,
          scena: 'Na Rambli ktoś nakleja na kiosk waszą pierwszą stronę przekreśloną na czerwono.',
        },
      ],
      grupy: { URZEDNICY: 1, PERYFERIE: -2, INTELIGENCJA: -2 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Salvador Puig Antich stracony w Barcelonie, Heinz Chez w Tarragonie',
      lead: 'Obu skazanych stracono garotą 2 marca. Puig Antich był członkiem anarchistycznego Iberyjskiego Ruchu Wyzwolenia, Chez został skazany za zabójstwo gwardzisty. Apele o łaskę napływały z wielu krajów.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Garota w 1974 roku: Hiszpania dusi skazańców żelazną obręczą',
      lead: 'Proces Puiga Anticha przed sądem wojskowym trwał jeden dzień, a obrona mówiła o wątpliwościach, czyje kule zabiły policjanta. Takiej metody egzekucji nie stosuje dziś żadne inne państwo Europy.',
      reakcje: [
        {
          kto: 'STUDENCI',
          znak: 1,
          sila: 2,
          scena:
            'Na uniwersytecie w Barcelonie studenci przyklejają waszą stronę na drzwiach auli.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 2, URZEDNICY: -2 },
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 3,
      naglowek: 'Arias Navarro obiecał otwarcie, a dał nam garotę',
      lead: 'Niecałe trzy tygodnie po mowie o „duchu 12 lutego” rząd odmówił łaski i pozwolił udusić dwóch ludzi. Odpowiedzialni mają nazwiska: premier Carlos Arias Navarro i ministrowie, którzy przyjęli wyrok do wiadomości.',
      reakcje: [
        {
          kto: 'KATALONCZYCY',
          znak: 1,
          sila: 3,
          scena:
            'W fabrykach Baix Llobregat wasz tekst wisi przy zegarach kontrolnych, a brygadziści udają, że go nie widzą.',
        },
        {
          kto: 'WOJSKO',
          znak: -1,
          sila: 3,
          scena:
            'Kapitanat generalny w Barcelonie wzywa redaktora na rozmowę i grozi sądem wojskowym.',
        },
      ],
      grupy: { PERYFERIE: 2, INTELIGENCJA: 2, URZEDNICY: -3, PROWINCJA: -1 },
    },
  ],
  anoveros: [
    {
      ton: 'SERVILE',
      wladza: 0,
      naglowek: 'Pasterz zapomniał o jedności ojczyzny',
      lead: 'Słowa biskupa Bilbao, czytane z ambon, podważają jedność narodu i podsycają separatyzm. Rząd bronił i będzie bronił porządku, z szacunkiem dla Kościoła, ale bez pobłażania dla polityki w sutannie.',
      reakcje: [
        {
          kto: 'KOSCIOL',
          znak: -1,
          sila: 2,
          scena:
            'Z kurii w Bilbao dzwonią do redakcji z protestem przeciw słowom o „polityce w sutannie”.',
        },
        {
          kto: 'BASKOWIE',
          znak: -1,
          sila: 2,
          scena: 'W Bilbao parafianie oddają wasz numer kioskarzom, nie czytając dalej niż tytuł.',
        },
      ],
      grupy: { PERYFERIE: -3, PROWINCJA: -1 },
    },
    {
      ton: 'MODERATE',
      wladza: 1,
      naglowek: 'Spór rządu z biskupem Añoverosem o homilię z 24 lutego',
      lead: 'Biskup Bilbao pozostaje w areszcie domowym. Rząd chce, by opuścił Hiszpanię, biskup odpowiada, że zrobi to tylko na polecenie papieża. Konferencja Episkopatu stanęła po jego stronie, a Watykan przypomina o konkordacie.',
    },
    {
      ton: 'SUBVERSIVE',
      wladza: 2,
      naglowek: 'Rząd aresztuje biskupa za słowa o prawach Basków',
      lead: 'Biskup Añoveros powiedział z ambony to, co w Kraju Basków wie każdy: że naród ma prawo do własnego języka i kultury. Rząd, który szczyci się katolicyzmem, trzyma za to pasterza pod strażą policji.',
      reakcje: [
        {
          kto: 'KOSCIOL',
          znak: 1,
          sila: 2,
          scena:
            'Proboszcz z Durango pisze, że w niedzielę przeczytał wasz tekst parafianom po mszy.',
        },
        {
          kto: 'BASKOWIE',
          znak: 1,
          sila: 2,
          scena:
            'Pod rezydencją biskupa w Bilbao ludzie zostawiają kwiaty, a obok nich wasz numer.',
        },
      ],
      grupy: { PERYFERIE: 2, PROWINCJA: 1, URZEDNICY: -2 },
    },
  ],
};
