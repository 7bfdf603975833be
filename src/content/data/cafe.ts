// The café "El Espejo": the pool of conversations and the two rounds' own ones.

import type { CafeConversation } from './cafe-types';

/**
 * Shorthand for a choice that earns compromising knowledge about a faction, placed under REGIME
 * or, in the first offer from "rubio", under ETA. Each use refers to this same object, and as
 * const makes it read-only for the compiler but does not freeze it at run time. Code that applies
 * an impact must therefore copy values out of it: writing to it would change all the choices that
 * share it. A choice that also moves influence needs its own object, as "xabier" does with
 * hasIntel and influence 3.
 */
const material = { hasIntel: true } as const;

/**
 * Amounts are signed changes, and prices quoted in button texts are typed separately, so "1000
 * Ptas" and budget -1000 must be edited together. Effects add up along a branch: dinner with
 * "anselmo" and then the envelope cost 1000 + 3000 = 4000, and closure risk falls by 15 but rises
 * by 10 three rounds later, a net -5. A choice may lack an impact and just lead on through next or
 * delayed. Characters who return have separate windows, as "jon" does with 1960–1967 and
 * 1968–1986; keep these apart so the two stages of a story do not overlap.
 */
export const cafePool: CafeConversation[] = [
  {
    id: 'anselmo_kolacja',
    character: 'anselmo',
    when: ['1953', '1965'],
    NPC: 'Don Anselmo (cenzor z Ministerstwa Informacji)',
    introText:
      'Don Anselmo, który co wieczór czyta nasze szpalty z czerwonym ołówkiem w ręku, zaprasza cię na kolację do restauracji przy Plaza Mayor. Mówi, że między ludźmi kulturalnymi wszystko da się załatwić.',
    choices: [
      {
        text: 'Przyjmij zaproszenie i zapłać rachunek (1000 Ptas)',
        impact: { budget: -1000 },
        resultText:
          'Don Anselmo zamawia pieczone prosię i najdroższe rioja, a przy koniaku robi się rozmowny.',
        next: {
          text: 'Nachyla się nad stołem: „Pensja urzędnika jest, powiedzmy, skromna. Za drobną uprzejmość mógłbym patrzeć na wasze szpalty łaskawszym okiem – albo opowiedzieć, co słychać u moich przełożonych”.',
          choices: [
            {
              text: 'Wysłuchaj plotek i nic nie obiecuj',
              impact: { factions: { REGIME: material } },
              resultText:
                'Urażony Don Anselmo mówi za dużo: wymienia dwóch dyrektorów generalnych i ich udziały w spółkach budowlanych. Zapamiętujesz każde nazwisko.',
            },
            {
              text: 'Wsuń mu kopertę (3000 Ptas)',
              impact: { budget: -3000, riskOfClosure: -15, flags: { bribedCensor: true } },
              resultText:
                'Koperta znika w wewnętrznej kieszeni marynarki. Od jutra czerwony ołówek będzie dla nas łaskawszy.',
              delayed: {
                inRounds: 3,
                text: 'Don Anselmo chwali się w ministerstwie nowym płaszczem z wielbłądziej wełny, a jego przełożeni zaczęli pytać, kto mu go kupił.',
                impact: { riskOfClosure: 10 },
              },
            },
          ],
        },
      },
      {
        text: 'Podziękuj i odmów',
        impact: { riskOfClosure: 4, prestige: 2 },
        resultText:
          'Don Anselmo wzrusza ramionami i mówi, że zapamięta. W redakcji powtarzają z dumą, że nie jadamy z cenzorem.',
      },
    ],
  },
  {
    id: 'anselmo_konsultacja',
    character: 'anselmo',
    when: ['1966-03', '1974'],
    NPC: 'Don Anselmo (urzędnik Ministerstwa Informacji)',
    introText:
      'Od ustawy prasowej z marca 1966 roku nikt nie czyta naszych szpalt przed drukiem, więc Don Anselmo siedzi teraz przy biurku „konsultacji dobrowolnej”. Proponuje, żebyśmy przed każdym drażliwym numerem przysyłali mu odbitki – wtedy nikt nie będzie musiał nikogo karać.',
    choices: [
      {
        text: 'Zgódź się na dobrowolne konsultacje',
        impact: { riskOfClosure: -12, prestige: -5 },
        resultText:
          'Odbitki jadą teraz co wieczór taksówką do ministerstwa. W kawiarniach mówią, że wróciła do nas cenzura – i to z własnej woli.',
      },
      {
        text: 'Odpowiedz, że ustawa pozwala drukować bez pytania',
        impact: { riskOfClosure: 6, prestige: 3 },
        resultText:
          'Don Anselmo uśmiecha się i przypomina artykuł drugi o „poszanowaniu prawdy i moralności”. Zna go lepiej niż ktokolwiek w redakcji.',
      },
    ],
  },
  {
    id: 'riera',
    character: 'riera',
    when: ['1953', '1965'],
    NPC: 'Prałat Riera (sekretarz biskupa)',
    introText:
      'Prałat Riera zamawia herbatę i mówi o konkordacie z 1953 roku: Kościół może osłonić gazetę, która szanuje jego nauczanie. W zamian chciałby, żeby nasza kolumna kulturalna przestała chwalić filmy, które episkopat uznał za gorszące.',
    choices: [
      {
        text: 'Przyjmij opiekę Kościoła',
        impact: { factions: { CHURCH: { influence: 3 } }, riskOfClosure: -6, prestige: -3 },
        resultText:
          'Recenzje filmowe pisze od teraz kapłan z kurii. W ministerstwie przestają się nami interesować.',
      },
      {
        text: 'Uprzejmie odmów',
        resultText: 'Riera długo miesza niesłodzoną herbatę.',
        next: {
          text: '„Szkoda. Skoro nie chce pan przyjaźni, może przyda się panu wiedza. W kurii mówi się sporo o pewnym dyrektorze generalnym i jego zamówieniach dla państwowych zakładów”.',
          choices: [
            {
              text: 'Słuchaj uważnie',
              impact: { factions: { REGIME: material } },
              resultText:
                'Riera mówi cicho przez kwadrans, podając daty i sumy. Wychodzisz z notesem, którego nie wolno zgubić.',
            },
            {
              text: 'Nie słuchamy plotek z zakrystii',
              impact: { prestige: -1 },
              resultText:
                'Riera płaci za obie herbaty i żegna się chłodno. W kurii zapamiętają, że odrzuciłeś dwie przysługi naraz.',
            },
          ],
        },
      },
    ],
  },
  {
    id: 'harris',
    character: 'harris',
    when: ['1954', '1975'],
    NPC: 'Mr. Harris (attaché ambasady USA)',
    introText:
      'Mr. Harris stawia whisky i mówi o bazach w Torrejón i Rocie: Ameryka lubi gazety, które rozumieją jej rolę w Hiszpanii. Jego ambasada ma pieniądze na ogłoszenia i prenumeraty.',
    choices: [
      {
        text: 'Przyjmij ogłoszenia ambasady',
        impact: { budget: 1500, prestige: -3, factions: { REGIME: { influence: 2 } } },
        resultText:
          'Na trzeciej stronie drukujemy teraz reklamy amerykańskiej pomocy i zdjęcia z baz. Studenci nazywają nas gazetą Wuja Sama.',
      },
      {
        text: 'Powiedz, że nasze szpalty nie są na sprzedaż',
        impact: { prestige: 3, riskOfClosure: 3 },
        resultText:
          'Harris dopija whisky i mówi, że w Waszyngtonie mają długą pamięć. Tydzień później ministerstwo pyta o nasze źródła za granicą.',
      },
    ],
  },
  {
    id: 'pilar_udzialy',
    character: 'pilar',
    when: ['1953', '1974'],
    NPC: 'Doña Pilar (wdowa po założycielu, właścicielka udziałów)',
    introText:
      'Doña Pilar, która po śmierci męża trzyma pakiet udziałów, przychodzi w czarnej woalce i prosi o spokój. Jej przyjaciółki z Akcji Katolickiej pytają, dlaczego gazeta jej męża drażni władze.',
    choices: [
      {
        text: 'Obiecaj jej spokojną gazetę',
        impact: { riskOfClosure: -5, prestige: -2, budget: 2000 },
        resultText:
          'Doña Pilar dopłaca do kasy z własnego konta i wychodzi zadowolona. W redakcji wszyscy wiedzą, za co zapłaciła.',
      },
      {
        text: 'Odkup od niej część udziałów (2500 Ptas)',
        impact: { prestige: 4, budget: -2500 },
        resultText:
          'Doña Pilar sprzedaje pakiet z westchnieniem. W radzie wspólników jest teraz jeden głos mniej za spokojem.',
      },
    ],
  },
  {
    id: 'pilar_sprzedaz',
    character: 'pilar',
    when: ['1977', '1986'],
    NPC: 'Doña Pilar (właścicielka udziałów)',
    introText:
      'Doña Pilar ma ofertę od grupy finansowej, która skupuje tytuły prasowe, odkąd wolno drukować wszystko. Pyta, czy redaktor poprze sprzedaż na zgromadzeniu wspólników.',
    choices: [
      {
        text: 'Zatrzymaj gazetę w rękach redakcji (2000 Ptas)',
        impact: { prestige: 3, budget: -2000 },
        resultText:
          'Redakcja składa się na prawników i pożyczkę, a Doña Pilar zostaje przy swoich udziałach. Czytelnicy piszą, że gazeta wciąż należy do siebie.',
      },
      {
        text: 'Poprzyj sprzedaż',
        impact: { budget: 6000, prestige: -4, riskOfClosure: -6 },
        resultText:
          'Nowi właściciele wpłacają pieniądze na rotację i proszą o „odpowiedzialny ton”. W redakcji wiedzą, co to znaczy.',
      },
    ],
  },
  {
    id: 'paco_podwyzka',
    character: 'paco',
    when: ['1953', '1975'],
    NPC: 'Paco (najstarszy zecer w drukarni)',
    introText:
      'Paco przysiada się z kieliszkiem anyżówki i mówi w imieniu całej drukarni: zecerzy zarabiają mniej niż w „ABC”, a dzieci trzeba ubrać do szkoły. Prosi o podwyżkę, zanim młodzi zaczną mówić o przestoju.',
    choices: [
      {
        text: 'Daj podwyżkę (2000 Ptas)',
        impact: { budget: -2000 },
        resultText: 'Paco ściska ci rękę tak, że boli. W drukarni mówią, że redaktor ma serce.',
        delayed: {
          inRounds: 2,
          text: 'Drukarnia pracuje szybciej i bez awarii, a oszczędności na nadgodzinach i zepsutym papierze wracają do kasy.',
          impact: { budget: 1500 },
        },
      },
      {
        text: 'Odmów, kasa jest pusta',
        resultText: 'Paco dopija anyżówkę i mówi tylko, że przekaże chłopakom.',
        delayed: {
          inRounds: 2,
          text: 'Zecerzy pracują powoli i na odczepnego: dwa numery wyszły z błędami, a maszyna stała pół nocy.',
          impact: { budget: -3000, prestige: -2 },
        },
      },
    ],
  },
  {
    id: 'paco_offset',
    character: 'paco',
    when: ['1977', '1986'],
    NPC: 'Paco (zecer, za rok emerytura)',
    introText:
      'Paco przynosi katalog niemieckich maszyn offsetowych i rozkłada go na stoliku obok kawy. Za rok idzie na emeryturę, ale chce zostawić młodym drukarnię, która przetrwa bez ołowiu.',
    choices: [
      {
        text: 'Kup nową maszynę (3000 Ptas)',
        impact: { budget: -3000, prestige: 2 },
        resultText: 'Paco sam nadzoruje montaż i przez tydzień nie wychodzi z drukarni.',
        delayed: {
          inRounds: 2,
          text: 'Nowa maszyna drukuje szybciej i taniej, a kolorowy dodatek niedzielny przyciągnął pierwszych reklamodawców.',
          impact: { budget: 3000 },
        },
      },
      {
        text: 'Sprzedaj stare linotypy i zwolnij dwóch zecerów',
        impact: { budget: 3000 },
        resultText: 'Paco patrzy, jak wywożą linotypy na złom, i wychodzi bez słowa.',
        delayed: {
          inRounds: 1,
          text: 'Zwolnieni zecerzy poszli do Komisji Robotniczych i przed drukarnią stoi pikieta z transparentem o redaktorze, który wyrzuca starych ludzi.',
          impact: { prestige: -5, factions: { WORKERS: { influence: 2 } } },
        },
      },
    ],
  },
  {
    id: 'concha',
    character: 'concha',
    when: ['1953', '1986'],
    NPC: 'Concha (sekretarka redakcji)',
    introText:
      'Concha zostaje po godzinach i przy kawie z mlekiem zniża głos. Siostra jej szwagra pracuje w sekretariacie ministerstwa i widziała teczki, które krążą między gabinetami.',
    choices: [
      {
        text: 'Poproś, żeby dowiedziała się więcej',
        impact: { factions: { REGIME: material } },
        resultText:
          'Po tygodniu Concha kładzie ci na biurku kartkę z nazwiskami i datami. Prosi, żebyś ją spalił, kiedy przeczytasz.',
      },
      {
        text: 'Kup jej kwiaty i odeślij do domu (500 Ptas)',
        impact: { budget: -500, riskOfClosure: -3 },
        resultText:
          'Concha śmieje się pierwszy raz od tygodni. Nikt w redakcji nie dzwoni tam, gdzie nie trzeba.',
      },
    ],
  },
  {
    id: 'teresa',
    character: 'teresa',
    when: ['1956', '1969'],
    NPC: 'Teresa (praktykantka, córka generała)',
    introText:
      'Teresa przysiada się z notesem: w domu słyszała, jak ojciec z dwoma pułkownikami rozmawiał o tym, jak w koszarach traktuje się poborowych z Katalonii i Kraju Basków. Chce o tym napisać pod pseudonimem.',
    choices: [
      {
        text: 'Niech pisze',
        impact: { prestige: 4, riskOfClosure: 5, factions: { OPPOSITION: { influence: 2 } } },
        resultText:
          'Tekst Teresy czytają w kawiarniach przy uniwersytecie. Jej ojciec przez tydzień nie odzywa się do niej przy obiedzie.',
      },
      {
        text: 'Chroń ją i nie drukuj',
        impact: { riskOfClosure: -2 },
        resultText: 'Teresa chowa notes i mówi, że rozumie. Wygląda, jakby nie rozumiała.',
      },
    ],
  },
  {
    id: 'montse_dodatek',
    character: 'montse',
    when: ['1953', '1974'],
    NPC: 'Montse (korespondentka z Barcelony)',
    introText:
      'Montse przywozi z Barcelony makietę dodatku o kulturze Katalonii: poeci piszący po katalońsku, koncerty w Palau de la Música, książki wydawane mimo cenzury. Chce, żeby raz w miesiącu szedł z gazetą.',
    choices: [
      {
        text: 'Wydaj dodatek (3000 Ptas)',
        impact: {
          budget: -3000,
          prestige: 5,
          riskOfClosure: 6,
          regions: { CATALONIA: { tension: -5, radicalization: -4 } },
        },
        resultText:
          'Dodatek rozchodzi się w Barcelonie w kilka godzin. W Madrycie cenzor czyta go ze słownikiem.',
      },
      {
        text: 'Nie teraz',
        impact: { prestige: -2, regions: { CATALONIA: { radicalization: 3 } } },
        resultText:
          'Montse zwija makietę i mówi, że w Barcelonie i tak nikt nie wierzył, że Madryt się zgodzi.',
      },
    ],
  },
  {
    id: 'montse_oferta',
    character: 'montse',
    when: ['1976-04', '1986'],
    NPC: 'Montse (korespondentka z Barcelony)',
    introText:
      'Montse kładzie na stoliku „Avui”, pierwszy od wojny dziennik po katalońsku, który ukazuje się od 23 kwietnia 1976 roku. Proponuje barcelońskie wydanie naszej gazety z własnymi kolumnami po katalońsku.',
    choices: [
      {
        text: 'Otwórz wydanie barcelońskie (4000 Ptas)',
        impact: { budget: -4000, prestige: 5, regions: { CATALONIA: { tension: -4 } } },
        resultText:
          'Montse wynajmuje biuro przy Rambla de Catalunya i zatrudnia dwoje młodych reporterów.',
        delayed: {
          inRounds: 2,
          text: 'Wydanie barcelońskie ma już stałych czytelników i ogłoszenia sklepów z Gràcii.',
          impact: { budget: 2500 },
        },
      },
      {
        text: 'Zostańmy gazetą z Madrytu',
        impact: { prestige: -3 },
        resultText:
          'Montse mówi, że Katalonia nie będzie czekać na Madryt. Pisze dalej, ale bez dawnego zapału.',
      },
    ],
  },
  {
    id: 'jon_ikastola',
    character: 'jon',
    when: ['1960', '1967'],
    NPC: 'Jon (młody korespondent z Kraju Basków)',
    introText:
      'Jon opowiada o ikastoli w prywatnym mieszkaniu w San Sebastián: kilkanaścioro dzieci uczy się po baskijsku w salonie, a matki pilnują drzwi. Chce napisać reportaż bez nazwisk i adresów.',
    choices: [
      {
        text: 'Pisz',
        impact: {
          prestige: 3,
          riskOfClosure: 5,
          regions: { BASQUE_COUNTRY: { radicalization: -4 } },
        },
        resultText:
          'Reportaż Jona krąży w prowincji Guipúzcoa przepisywany na maszynie. Rodzice mówią, że ktoś w Madrycie wreszcie ich widzi.',
      },
      {
        text: 'Za wcześnie na taki tekst',
        impact: { regions: { BASQUE_COUNTRY: { radicalization: 2 } } },
        resultText:
          'Jon chowa notatki. Mówi, że młodzi w Bilbao coraz częściej pytają, po co w ogóle rozmawiać z Madrytem.',
      },
    ],
  },
  {
    id: 'jon_wywiad',
    character: 'jon',
    when: ['1968', '1986'],
    NPC: 'Jon (korespondent z Kraju Basków)',
    introText:
      'Przez pośrednika Jon dostał propozycję wywiadu z członkiem ETA, który ukrywa się po francuskiej stronie granicy. Warunek jest jeden: odpowiedzi pójdą bez skrótów.',
    choices: [
      {
        text: 'Jedź i zrób wywiad',
        impact: { prestige: 6, riskOfClosure: 10, factions: { ETA: { influence: 2 } } },
        resultText:
          'Wywiad idzie na czołówce i cały kraj o nim mówi. Policja chce wiedzieć, jak Jon przekroczył granicę i z kim się spotkał.',
      },
      {
        text: 'Nie dajemy trybuny zamachowcom',
        impact: { prestige: -1 },
        resultText:
          'Jon odmawia pośrednikowi. Tydzień później ten sam wywiad drukuje tygodnik w Paryżu.',
      },
    ],
  },
  {
    id: 'rubio',
    character: 'rubio',
    when: ['1966', '1986'],
    NPC: 'El Rubio (informator z policji)',
    introText:
      'El Rubio, policjant, który dorabia sprzedawaniem tego, co słyszy w komendzie, zamawia koniak na twój rachunek. Ma nazwiska ludzi z ETA, których śledzi jego wydział.',
    choices: [
      {
        text: 'Kup jego informacje (2000 Ptas)',
        impact: { budget: -2000, factions: { ETA: material } },
        resultText:
          'El Rubio liczy banknoty pod stołem i podaje ci złożoną kartkę. To, co na niej jest, może kiedyś osłonić naszych ludzi na północy.',
      },
      {
        text: 'Nie kupujemy',
        resultText: 'El Rubio nie wstaje od stolika i zamawia drugi koniak.',
        next: {
          text: '„Dobrze, to mam coś za darmo. Mój komisarz bierze pieniądze od właścicieli nocnych lokali i są na to kwity. Chce pan je zobaczyć?”',
          choices: [
            {
              text: 'Weź kwity',
              impact: { factions: { REGIME: material } },
              resultText: 'El Rubio wsuwa ci kopertę do kieszeni płaszcza i wychodzi pierwszy.',
              delayed: {
                inRounds: 2,
                text: 'Komisarz, którego kwity przyniósł El Rubio, dowiedział się, że ktoś je wyniósł, i jego ludzie zaczęli odwiedzać nasze kioski.',
                impact: { riskOfClosure: 8 },
              },
            },
            {
              text: 'Podziękuj i wyjdź',
              impact: { prestige: 1 },
              resultText:
                'Wychodzisz bez koperty. Nie każda prawda jest warta tego, skąd pochodzi.',
            },
          ],
        },
      },
    ],
  },
  {
    id: 'xabier',
    character: 'xabier',
    when: ['1966', '1977'],
    NPC: 'Padre Xabier (ksiądz robotnik z Bilbao)',
    introText:
      'Padre Xabier, który pracuje na zmiany w hucie nad Nerviónem, przywozi listę robotników zwolnionych za strajk i ich spisane relacje. Prosi, żeby gazeta to wydrukowała, a jego nazwisko zostawiła w spokoju.',
    choices: [
      {
        text: 'Wydrukuj relacje',
        impact: {
          riskOfClosure: 10,
          factions: { WORKERS: { hasIntel: true, influence: 3 } },
          regions: { BASQUE_COUNTRY: { radicalization: -3 } },
        },
        resultText:
          'W Bilbao robotnicy mówią, że nie cały Madryt jest przeciw nim. Padre Xabier zostawia ci adresy ludzi z Komisji Robotniczych.',
      },
      {
        text: 'Schowaj je do szuflady',
        resultText:
          'Padre Xabier zabiera teczkę i mówi, że Pan Bóg ma więcej cierpliwości niż robotnicy.',
      },
    ],
  },
  {
    id: 'klaus',
    character: 'klaus',
    when: ['1962', '1975'],
    NPC: 'Klaus (korespondent zachodnioniemieckiego tygodnika)',
    introText:
      'Klaus pisze dla tygodnika z Hamburga i wrócił właśnie z Asturii ze zdjęciami z kopalń, w których znów stanęła praca. Proponuje wymianę: jego zdjęcia za nasze kontakty wśród strajkujących.',
    choices: [
      {
        text: 'Zamień się z nim',
        impact: { prestige: 5, riskOfClosure: 7, factions: { WORKERS: { influence: 2 } } },
        resultText:
          'Zdjęcia Klausa idą na pierwszą stronę, a w Niemczech czytają o Asturii z naszych relacji. Ministerstwo pyta o „zagranicznych przyjaciół” gazety.',
      },
      {
        text: 'Nie mieszamy się z obcą prasą',
        impact: { riskOfClosure: -2 },
        resultText: 'Klaus zbiera zdjęcia i mówi, że w Hamburgu i tak je wydrukują.',
      },
    ],
  },
  {
    id: 'ramon_reklama',
    character: 'ramon',
    when: ['1962', '1986'],
    NPC: 'Ramón (szef agencji reklamowej)',
    introText:
      'Ramón prowadzi agencję, która sprzedaje słońce Hiszpanii turystom z Europy, i kładzie na stół umowę. Proponuje całe strony ogłoszeń hoteli z Costa del Sol w zamian za teksty o wybrzeżu, pisane przez jego ludzi.',
    choices: [
      {
        text: 'Podpisz umowę',
        impact: { budget: 6000, prestige: -4, regions: { COAST: { stability: 3 } } },
        resultText:
          'Pieniądze wpływają od razu, a na trzeciej stronie pojawiają się zachwyty nad hotelami w Torremolinos.',
        delayed: {
          inRounds: 3,
          text: 'Czytelnicy zorientowali się, że nasze reportaże z wybrzeża pisze agencja reklamowa, i w listach nazywają nas folderem turystycznym.',
          impact: { prestige: -6 },
        },
      },
      {
        text: 'Ogłoszenia tak, teksty nie',
        impact: { prestige: 2 },
        resultText: 'Ramón chowa umowę i mówi, że znajdzie gazetę mniej wybredną. Znajdzie.',
      },
    ],
  },
  {
    id: 'andres',
    character: 'andres',
    when: ['1970', '1976'],
    NPC: 'Andrés (adwokat pracy)',
    introText:
      'Andrés broni przed Trybunałem Porządku Publicznego działaczy Komisji Robotniczych i przynosi akta sprawy, w której prokurator żąda wieloletnich wyroków za zebranie w parafii. Chce, żeby ktoś wreszcie to opisał.',
    choices: [
      {
        text: 'Opublikuj akta',
        impact: { prestige: 5, riskOfClosure: 9, factions: { WORKERS: { influence: 3 } } },
        resultText:
          'Akta idą na dwie kolumny, a w kilku fabrykach czyta się je na przerwach. Prokurator przysyła pismo z pytaniem o źródło.',
      },
      {
        text: 'Odeślij go do prasy kościelnej',
        impact: { factions: { CHURCH: { influence: 2 } }, riskOfClosure: 2 },
        resultText:
          'Andrés zanosi akta do tygodnika katolickiego, który je drukuje. Policja i tak zapamiętała, że był u nas.',
      },
    ],
  },
  {
    id: 'ortega',
    character: 'ortega',
    when: ['1975-08', '1976-07'],
    NPC: 'Kapitan Ortega (oficer demokrata)',
    introText:
      'Kapitan Ortega należy do oficerów, których towarzyszy z Wojskowego Związku Demokratycznego aresztowano pod koniec lipca 1975 roku. Przynosi list od tych, którzy zostali na wolności: armia nie może bronić dyktatury przed narodem.',
    choices: [
      {
        text: 'Wydrukuj list',
        impact: { prestige: 6, riskOfClosure: 8, history: { provokedBunker: true } },
        resultText:
          'List idzie bez podpisów, ale cały Madryt wie, skąd przyszedł. W koszarach mówi się o zdrajcach w mundurach i o gazecie, która im pomaga.',
      },
      {
        text: 'Za wcześnie, kapitanie',
        impact: { globalTension: -2 },
        resultText:
          'Ortega chowa list do kieszeni munduru i mówi, że poczeka. W koszarach na razie cisza.',
      },
    ],
  },
  {
    id: 'ibarra',
    character: 'ibarra',
    when: ['1975-11', '1986'],
    NPC: 'Pułkownik Robledo (w stanie spoczynku)',
    introText:
      'Pułkownik Robledo, weteran wojny domowej i Błękitnej Dywizji, zaprasza cię do swojego stolika. Ostrzega, że w kasynach wojskowych rośnie gniew, i radzi, żeby gazeta przestała drażnić armię.',
    choices: [
      {
        text: 'Obiecaj ostrożność wobec armii',
        impact: { globalTension: -3, prestige: -2 },
        resultText:
          'Pułkownik klepie cię po ramieniu i obiecuje, że powtórzy to kolegom. Kilku czytelników pisze, że spuściliśmy głowę.',
      },
      {
        text: 'Zapytaj, kto dokładnie się gniewa',
        resultText: 'Pułkownik długo obraca w palcach kieliszek.',
        next: {
          text: '„O nazwiska nie pytaj. Powiem tyle: niektórzy moi koledzy mają gotowe plany na dzień, w którym politycy do reszty rozmontują państwo”.',
          choices: [
            {
              text: 'Napisz o tym na pierwszej stronie',
              impact: { prestige: 8, riskOfClosure: 8, history: { provokedBunker: true } },
              resultText:
                'Tekst o spiskowcach z kasyn wojskowych czyta cały kraj. W sztabie ktoś dopisuje nazwę gazety do swojej listy.',
            },
            {
              text: 'Zapamiętaj i nic nie pisz',
              impact: { factions: { REGIME: material } },
              resultText:
                'Zapamiętujesz każde słowo pułkownika i kilka nazw koszar. Ta wiedza może się kiedyś przydać.',
            },
          ],
        },
      },
    ],
  },
  {
    id: 'ernesto',
    character: 'ernesto',
    when: ['1976-06', '1978'],
    NPC: 'Don Ernesto (wrócił z wygnania w Meksyku)',
    introText:
      'Don Ernesto wrócił po blisko czterdziestu latach w Meksyku z walizką listów i rękopisów. Chce wydrukować w odcinkach wspomnienia z ostatnich miesięcy republiki, z nazwiskami tych, którzy strzelali po obu stronach.',
    choices: [
      {
        text: 'Drukuj wspomnienia w odcinkach',
        impact: { prestige: 5, globalTension: 2, factions: { OPPOSITION: { influence: 2 } } },
        resultText:
          'Pierwszy odcinek rozchodzi się do południa. Prawica pisze o rozdrapywaniu ran, a przed kioskami ustawiają się kolejki.',
      },
      {
        text: 'Zaproponuj krótki wywiad',
        impact: { prestige: -2 },
        resultText:
          'Don Ernesto mówi, że na krótkie wywiady czekał w Meksyku czterdzieści lat. Wspomnienia zanosi do wydawnictwa w Barcelonie.',
      },
    ],
  },
  {
    id: 'marisa',
    character: 'marisa',
    when: ['1976', '1981'],
    NPC: 'Marisa (aktorka filmów destape)',
    introText:
      'Marisa zagrała w trzech filmach z fali destape i ma dość ról, w których tylko się rozbiera. Proponuje wywiad o tym, jak producenci i cenzorzy traktowali aktorki.',
    choices: [
      {
        text: 'Zrób z nią poważny wywiad',
        impact: { prestige: 4, factions: { CHURCH: { influence: -2 } } },
        resultText:
          'Wywiad o umowach, pieniądzach i upokorzeniach czytają nawet ci, którzy nie chodzą do kina. Proboszczowie grzmią z ambon o upadku prasy.',
      },
      {
        text: 'Zrób z nią sesję na niedzielny dodatek',
        impact: { budget: 2000, prestige: -3 },
        resultText:
          'Niedzielny nakład idzie w górę, a Marisa mówi, że tego się właśnie spodziewała. Czytelniczki piszą, że niczym nie różnimy się od kolorowych magazynów.',
      },
    ],
  },
  {
    id: 'inaki',
    character: 'inaki',
    when: ['1979', '1986'],
    NPC: 'Iñaki (chłopak z herriko taberny)',
    introText:
      'Iñaki, dwudziestolatek z herriko taberny w Hernani, mówi, że kilku jego kolegów poszło już do ETA. Chce opowiedzieć w gazecie, dlaczego on nie poszedł.',
    choices: [
      {
        text: 'Opublikuj jego historię',
        impact: {
          prestige: 4,
          riskOfClosure: 5,
          regions: { BASQUE_COUNTRY: { radicalization: -5 } },
        },
        resultText:
          'Historię Iñakiego, bez nazwiska, czytają w barach od Hernani po Bilbao. Jedni koledzy przestają się z nim witać, inni przychodzą pogadać.',
      },
      {
        text: 'To dla niego zbyt niebezpieczne',
        impact: { regions: { BASQUE_COUNTRY: { radicalization: 4 } } },
        resultText:
          'Iñaki dopija piwo i mówi, że Madryt nigdy nie chce słuchać. Wraca do taberny sam.',
      },
    ],
  },
  {
    id: 'begona_heroina',
    character: 'begona',
    when: ['1980', '1986'],
    NPC: 'Begoña (reporterka z Bilbao)',
    introText:
      'Begoña od pół roku zbiera materiał o heroinie w Bilbao: na Otxarkoadze i w Starym Mieście młodzi umierają w bramach. Ma nazwiska dilerów i pytanie, dlaczego policja ich nie rusza.',
    choices: [
      {
        text: 'Drukuj całe śledztwo',
        impact: {
          prestige: 6,
          riskOfClosure: 8,
          regions: { BASQUE_COUNTRY: { radicalization: -3 } },
        },
        resultText:
          'Tekst Begoñi wywołuje burzę w Bilbao, a matki z dzielnic dziękują listami. Komenda żąda ujawnienia źródeł.',
      },
      {
        text: 'Tylko reportaż, bez nazwisk',
        impact: { prestige: 2 },
        resultText:
          'Reportaż o umierających w bramach czyta się ze ściśniętym gardłem. Dilerzy wciąż stoją na swoich rogach.',
      },
    ],
  },
];

/** Round 16: Jon after the Atocha killings. */
export const cafeRound16: CafeConversation | undefined = {
  character: 'jon',
  NPC: 'Jon (Korespondent z Kraju Basków)',
  introText:
    'Jon przyjechał z Bilbao na pogrzeb zabitych z Atocha i siedzi nad nietkniętym kieliszkiem. Na drzwiach jego mieszkania ktoś namalował celownik, a on chce zostać w Madrycie i napisać, kto zbroi ultrasów.',
  choices: [
    {
      text: 'Odeślij go do Bilbao, do zwykłych depesz',
      impact: {
        resources: { prestige: -5 },
        regions: { BASQUE_COUNTRY: { radicalization: 10 } },
      },
      resultText:
        'Jon wraca nocnym pociągiem bez słowa pożegnania. W Bilbao mówią, że nawet madrycka gazeta, która uchodziła za odważną, boi się ultrasów.',
    },
    {
      text: 'Daj mu ochronę i niech pisze (Koszt: 5000 Ptas)',
      impact: {
        resources: { budget: -5000, prestige: 10 },
        regions: { BASQUE_COUNTRY: { tension: -5 } },
      },
      resultText:
        'Jon pisze przez tydzień w wynajętym pokoju, z ochroniarzem pod drzwiami. Jego tekst o tym, skąd ultrasi mają broń, czytają i w Madrycie, i w Bilbao.',
    },
  ],
};

/** Round 23: Lucía and the policeman who knows about the death squads. */
export const cafeRound23: CafeConversation | undefined = {
  id: 'bar_lucia_gal',
  character: 'lucia',
  NPC: 'Lucía (młoda reporterka śledcza)',
  introText:
    'Lucía mówi cicho: policjant z Bilbao twierdzi, że wie, kto w jego komendzie werbuje najemników do zamachów GAL-u po francuskiej stronie granicy. Chce się z nim spotkać dziś w nocy i prosi, żebyś poszedł z nią.',
  choices: [
    {
      text: 'Spotkaj się z policjantem',
      resultText:
        'O północy w barze przy dworcu Atocha czeka na was mężczyzna w skórzanej kurtce, który nie zdejmuje ciemnych okularów.',
      next: {
        text: 'Policjant mówi, nie patrząc wam w oczy: ma nazwiska dwóch inspektorów i numery kont, z których płacono najemnikom. Chce za to pieniędzy, bo jeśli sprawa wyjdzie, straci pracę, a może i życie.',
        choices: [
          {
            text: 'Zapłać mu (6000 Ptas)',
            requires: { budget: 6000 },
            impact: { budget: -6000, factions: { REGIME: material }, flags: { galSource: true } },
            resultText:
              'Policjant przelicza banknoty i zostawia na stole kopertę z kserokopiami. Lucía do rana porównuje numery kont.',
          },
          {
            text: 'Nie płacimy informatorom',
            impact: { prestige: 3 },
            resultText:
              'Policjant wzrusza ramionami i wychodzi pierwszy. Lucía mówi, że dobrze zrobiłeś, choć widać, że żałuje.',
            delayed: {
              inRounds: 1,
              text: 'Policjant, któremu nie zapłaciliśmy, przysłał jednak kopertę bez nadawcy: kserokopie przelewów i dwa nazwiska.',
              impact: { factions: { REGIME: material } },
            },
          },
        ],
      },
    },
    {
      text: 'Każ Lucíi zostawić temat',
      impact: { prestige: -4, riskOfClosure: -5 },
      resultText:
        'Lucía zamyka torebkę i do końca wieczoru nie odzywa się ani słowem. Teczka z napisem GAL zostaje w jej szufladzie.',
    },
  ],
};
