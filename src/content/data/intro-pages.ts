// The introduction read before the first round: where it all came from, the paper,
// and how an edition is made. `tresc` is rich text limited to p, ul/li, b and i.

export interface IntroPage {
  /** Part of the introduction the page belongs to. */
  czesc: string;
  /**
   * Heading of the single page, in plain text: unlike tresc it carries no tags in any entry.
   * Neighbouring pages share the same czesc, so this is the field that tells them apart, as with
   * '1931 – republika' and 'Lipiec 1936 – pucz i wojna' in one part. Nothing in the type enforces
   * uniqueness, so keep headings distinct when adding a page.
   */
  tytul: string;
  /** Picture key. */
  obraz: string;
  /**
   * Markup held in an ordinary string, so the compiler checks neither tag names nor nesting: an
   * unclosed b or p goes through unnoticed. Each entry joins its pieces with + and no separator,
   * which works because every piece is a whole block or a list tag; splitting a sentence between
   * two pieces would need its space written by hand. A literal < or & in the copy has to be
   * escaped, as in any HTML. The list of forces in 1953 also carries class="kto", the one
   * attribute used, so renaming that class means checking whatever relies on it.
   */
  tresc: string;
}

/**
 * Label shared by the first seven pages, which run from 1931 to the line-up of forces in 1953.
 * Because czesc is a plain string, a label typed out by hand with a small slip would compile and
 * produce a different part name; going through a constant keeps the pages identical and lets the
 * wording change in one place.
 */
const ORIGINS = 'Skąd to się wzięło';
/**
 * Label for the two pages that follow the history: the press rules of 1953 and the player's role
 * at the paper. They bridge the background and the instructions, since they already name the
 * closure risk, the till, the readers and the authorities that the later pages take for granted.
 */
const PAPER = 'Twoja gazeta';
/**
 * Label for the last two pages, one on composing an edition and one on what follows it. These
 * describe steps of play, so they are the first to revisit when the flow of a round changes.
 */
const HOW = 'Jak się gra';

/**
 * Array order is reading order: there is no page number or sort field, and pages of one part stand
 * next to each other, seven, then two, then two. Put a new page beside others with the same czesc,
 * or its part would appear twice. The text also leans on sequence, with the 1945–1953 page ending
 * where the game starts. Figures in the prose are typed by hand, not derived from the rules: 24
 * editions from September 1953 to March 1986, three columns plus a sports text, five regions.
 * Changing such a rule elsewhere leaves the old number here until it is edited. The same goes for
 * the quoted button label „Do druku →”.
 */
export const introPages: IntroPage[] = [
  {
    czesc: ORIGINS,
    tytul: '1931 – republika',
    obraz: 'wprowadzenie/1931-republika',
    tresc:
      '<p>12 kwietnia 1931 roku w wyborach samorządowych w wielkich miastach wygrywają republikanie. Dwa dni później król <b>Alfons XIII</b> opuszcza kraj, a z balkonów proklamuje się <b>Drugą Republikę</b>. Na ulicach Madrytu i Barcelony tańczy się do rana.</p>' +
      '<p>Republika chce zmienić wszystko naraz: oddziela Kościół od państwa, wprowadza śluby cywilne i rozwody, daje kobietom prawo głosu, zaczyna reformę rolną i w 1932 roku daje Katalonii autonomię. W kraju, w którym prawie co trzeci dorosły nie umie czytać, buduje tysiące szkół.</p>' +
      '<p>Wielcy właściciele ziemscy, część oficerów i biskupi widzą w tym zamach na <i>odwieczną Hiszpanię</i>. W sierpniu 1932 roku generał Sanjurjo podnosi bunt w Sewilli i przegrywa. To dopiero pierwsza próba.</p>',
  },
  {
    czesc: ORIGINS,
    tytul: '1933–1936 – kraj pęka na pół',
    obraz: 'wprowadzenie/1934-asturia',
    tresc:
      '<p>W listopadzie 1933 roku, w pierwszych wyborach, w których głosują kobiety, wygrywa prawica i zaczyna cofać reformy. Gdy w październiku 1934 roku do rządu wchodzi katolicka CEDA, socjaliści ogłaszają strajk generalny. W <b>Asturii</b> górnicy chwytają za broń i przez dwa tygodnie rządzą zagłębiem.</p>' +
      '<p>Rząd posyła przeciw nim wojska z Afryki; operacją kieruje z Madrytu młody generał <b>Francisco Franco</b>. Ginie ponad tysiąc ludzi, dziesiątki tysięcy trafiają do więzień. W Barcelonie prezydent Generalitat Lluís Companys ogłasza „Państwo Katalońskie” i zostaje aresztowany.</p>' +
      '<p>W lutym 1936 roku wybory wygrywa lewicowy <b>Front Ludowy</b>. Wiosną chłopi zajmują ziemię, bojówki z obu stron strzelają do siebie na ulicach, a 13 lipca policjanci i socjalistyczni bojówkarze mordują przywódcę monarchistów José Calvo Sotelo. Spiskowcy w mundurach mają już gotowy plan.</p>',
  },
  {
    czesc: ORIGINS,
    tytul: 'Lipiec 1936 – pucz i wojna',
    obraz: 'wprowadzenie/1936-wojna',
    tresc:
      '<p>17 lipca 1936 roku buntuje się armia w Maroku, następnego dnia garnizony na półwyspie. Pucz udaje się w połowie kraju, ale przegrywa w Madrycie, Barcelonie, Walencji i w Kraju Basków. Zaczyna się <b>wojna domowa</b>, która potrwa prawie trzy lata.</p>' +
      '<p>Hitler i Mussolini przysyłają buntownikom samoloty, czołgi i żołnierzy; 26 kwietnia 1937 roku niemiecki Legion Condor zrównuje z ziemią <b>Guernikę</b>. Republice pomaga Związek Radziecki, a w Brygadach Międzynarodowych walczą ochotnicy z całego świata – także tysiące Polaków, <i>dąbrowszczaków</i>. Francja i Wielka Brytania ogłaszają „nieinterwencję”.</p>' +
      '<p>Za obiema liniami frontu zabija się ludzi za poglądy, wiarę albo pochodzenie. 1 października 1936 roku zbuntowani generałowie ogłaszają Franco <b>Generalissimusem</b> i szefem państwa.</p>',
  },
  {
    czesc: ORIGINS,
    tytul: '1 kwietnia 1939 – „wojna skończona”',
    obraz: 'wprowadzenie/1939-wygnanie',
    tresc:
      '<p>1 kwietnia 1939 roku ostatni komunikat kwatery głównej Franco kończy się zdaniem: <i>„Wojna skończona”</i>. Dla pokonanych nie kończy się nic.</p>' +
      '<p>Już zimą, po upadku Katalonii, przez Pireneje uciekło do Francji blisko pół miliona ludzi. Francuzi zamykają ich w obozach na plażach Argelès i Saint-Cyprien; w Collioure umiera poeta Antonio Machado. Wielu nigdy nie wróci – odbudują życie w Meksyku, Argentynie, Francji.</p>' +
      '<p>W kraju trwa <b>represja</b>: sądy wojskowe skazują na śmierć dziesiątki tysięcy ludzi, w 1940 roku w więzieniach i obozach pracy siedzi ponad ćwierć miliona. Ustawa o odpowiedzialności politycznej karze za samo poparcie republiki. Nauczycieli, urzędników i dziennikarzy wyrzuca się z pracy.</p>',
  },
  {
    czesc: ORIGINS,
    tytul: '1939–1945 – w cieniu wojny w Europie',
    obraz: 'wprowadzenie/1941-dworzec',
    tresc:
      '<p>Pięć miesięcy po zakończeniu wojny domowej wybucha wojna światowa. Hiszpania ogłasza neutralność, a w czerwcu 1940 roku, gdy Niemcy biją Francję, już tylko „niewojowanie”. 23 października 1940 roku w Hendaye Franco spotyka się z Hitlerem, ale stawia warunki, których Niemcy nie chcą przyjąć.</p>' +
      '<p>Latem 1941 roku z hiszpańskich dworców odjeżdżają na front wschodni ochotnicy <b>Błękitnej Dywizji</b>; do 1943 roku przejdzie przez nią około 45 tysięcy ludzi. W tym samym czasie tysiące republikanów walczą we francuskim ruchu oporu, a kilka tysięcy ginie w <b>Mauthausen</b>.</p>' +
      '<p>W kraju trwają <i>lata głodu</i>: kartki na chleb, olej i cukier, czarny rynek zwany <i>estraperlo</i>, gruźlica w przeludnionych dzielnicach. Kartki znikną dopiero w 1952 roku.</p>',
  },
  {
    czesc: ORIGINS,
    tytul: '1945–1953 – kwarantanna',
    obraz: 'wprowadzenie/1946-glod',
    tresc:
      '<p>Po klęsce Niemiec i Włoch Hiszpania zostaje sama. Nie przyjmują jej do ONZ, a 12 grudnia 1946 roku Zgromadzenie Ogólne zaleca wycofanie ambasadorów z Madrytu. Francja zamyka granicę, plan Marshalla omija kraj. Zboże i kredyty przysyła Argentyna Peróna.</p>' +
      '<p>W górach jeszcze walczą partyzanci, <i>maquis</i>, ale są coraz bardziej osamotnieni. W 1947 roku ustawa o sukcesji czyni z Hiszpanii królestwo bez króla: Franco rządzi dożywotnio i sam wybierze następcę.</p>' +
      '<p>Zimna wojna zmienia wszystko. W 1950 roku ONZ odwołuje zalecenie, ambasadorowie wracają. W marcu 1951 roku Barcelona bojkotuje tramwaje i strajkuje – pierwszy wielki protest od wojny. Latem 1953 roku reżim podpisuje konkordat z Watykanem i szykuje umowę z Amerykanami. Tu zaczyna się twoja gra.</p>',
  },
  {
    czesc: ORIGINS,
    tytul: 'Kto jest kim w 1953 roku',
    obraz: 'winiety/kiosk',
    tresc:
      '<p>Oto siły, które decydują o losach kraju. Na planszy wpływów zobaczysz, jak walczą o pięć regionów – a twoja gazeta może im pomagać albo szkodzić.</p>' +
      '<ul class="kto">' +
      '<li>🏛️ <b>Reżim</b> – Franco, jego ministrowie i Ruch Narodowy z Falangą: rządzą wszystkim, od ministerstwa po twoją drukarnię.</li>' +
      '<li>🎖️ <b>Wojsko</b> – zwycięzcy wojny domowej; generałowie pilnują, by nikt nie zapomniał, komu kraj zawdzięcza swój „pokój”.</li>' +
      '<li>⛪ <b>Kościół</b> – sojusznik reżimu i pan szkół i obyczajów, choć w robotniczych parafiach niektórzy księża zaczynają słuchać ludzi.</li>' +
      '<li>⚙️ <b>Robotnicy</b> – bez prawa do strajku i wolnych związków, zapisani do związku pionowego; pamiętają barcelońskie tramwaje z 1951 roku.</li>' +
      '<li>🗺️ <b>Katalonia i Kraj Basków</b> – ich języki wyrzucono ze szkół i urzędów, ale nie z domów; tu dyktatura ma najmniej przyjaciół.</li>' +
      '<li>🕊️ <b>Opozycja</b> – rozbita, w więzieniach i na emigracji: komuniści w podziemiu, socjaliści i republikanie w Tuluzie, Paryżu i Meksyku.</li>' +
      '</ul>' +
      '<p>Z czasem dojdą nowi gracze: <i>reformatorzy</i> z wnętrza reżimu i <i>ETA</i>.</p>',
  },
  {
    czesc: PAPER,
    tytul: 'Hiszpania, wrzesień 1953',
    obraz: 'wprowadzenie/1953-madryt',
    tresc:
      '<p>Prasą rządzi ustawa z 1938 roku, napisana w czasie wojny. Każda strona gazety idzie przed drukiem do <b>cenzora</b>, a redaktora naczelnego zatwierdza rząd. Ministerstwo Informacji przysyła redakcjom <b>polecenia</b>: o czym pisać, czego nie ruszać, jak co nazywać – przeciwnik reżimu to zawsze „czerwony”, a o strajkach się nie pisze, bo strajk jest przestępstwem.</p>' +
      '<p>W grze wygląda to tak: tekst, który za bardzo uderza we władzę, cenzor może wyciąć czerwonym ołówkiem – zostaje biała plama, a twoje nazwisko trafia do notesu. Po ostrym wydaniu dzwoni telefon z ministerstwa albo przychodzi wezwanie. Każde takie wydanie podnosi <b>ryzyko zamknięcia</b>, a gdy jest za wysokie, o świcie może przyjść policja polityczna.</p>' +
      '<p>Zamiast niewygodnego tekstu możesz wydrukować coś niewinnego: pogodę, odpust, nową modę. Tylko że czytelnicy zauważą, czego zabrakło. Z latami reguły się zmienią – ale nigdy nie znikną.</p>',
  },
  {
    czesc: PAPER,
    tytul: 'Ty i „Alcotan”',
    obraz: 'tla/biurko-1',
    tresc:
      '<p>Jesteś redaktorem naczelnym <b>„Alcotanu”</b>, ogólnokrajowego dziennika z Madrytu. Gazeta i jej ludzie są zmyśleni – wydarzenia, o których będziesz pisać, są prawdziwe.</p>' +
      '<p>Odpowiadasz przed trzema panami naraz. Przed <b>kasą</b>: gazeta musi się sprzedawać, bo inaczej bank wypowie kredyt. Przed <b>czytelnikami</b>: katolicka prowincja, urzędnicy i mieszczanie, robotnicze dzielnice, inteligencja i studenci, Katalończycy i Baskowie ufają ci każdy z innego powodu. I przed <b>władzą</b>, która patrzy ci na ręce.</p>' +
      '<p>Masz swój zespół: ludzi, którzy piszą teksty, znają plotki i w złą noc potrafią ukryć część nakładu. Ich morale zależy od tego, co drukujesz. Masz też przeszłość – wybierzesz ją za chwilę – i od niej zależy, kto ci ufa od pierwszego dnia.</p>' +
      '<p>Przed tobą <b>24 wydania</b>, od września 1953 do marca 1986 roku. Gazetę mogą zamknąć wcześniej: policja, bankructwo, czytelnicy, którzy odeszli, albo historia, która skręci w złą stronę.</p>',
  },
  {
    czesc: HOW,
    tytul: 'Biurko redaktora',
    obraz: 'tla/biurko-2',
    tresc:
      '<p>Każda runda to <b>jedno wydanie</b> i jeden miesiąc historii. Na biurku leżą depesze z teleksu i listy od czytelników. Jedna z depesz to <b>główne wydarzenie</b> miesiąca: musi się ukazać, ale ton wybierasz sam.</p>' +
      '<p>Wybierasz trzy teksty do kolumn <b>Główny</b>, <b>Lewy</b> i <b>Prawy</b> – to, co idzie na czołówkę, waży najwięcej – i jeden tekst do kroniki sportowej.</p>' +
      '<p>Do każdego tekstu twoi ludzie przygotowali kilka wersji: jedną po myśli władzy, jedną z suchymi faktami, jedną ostrą – czasem dwie o różnej sile. Nikt ich nie podpisuje; przeczytaj, co się w nich mówi i czego się nie mówi. Możesz też <i>puścić coś innego</i> w miejscu tekstu, tylko nie w kronice sportowej.</p>' +
      '<p>Pod każdym tekstem znajdziesz panel <b>„O co chodzi?”</b> z prawdziwym tłem wydarzeń. Gdy wydanie jest gotowe, naciśnij <b>„Do druku →”</b>.</p>',
  },
  {
    czesc: HOW,
    tytul: 'Następnego dnia',
    obraz: 'tla/kawiarnia-1',
    tresc:
      '<p>Rano widzisz swoją <b>pierwszą stronę</b> i raport: co wyciął cenzor, kto dzwonił z ministerstwa, czy policja nie zabrała nakładu z kiosków, jak zareagowali robotnicy, Kościół, wojsko, studenci, Baskowie i Katalończycy.</p>' +
      '<p>Potem ruszają <b>frakcje</b>. Na mapie pięciu regionów – Madryt, Katalonia, Kraj Basków, Kastylia i Wybrzeże – przesuwają swoje wpływy, uderzają w siebie nawzajem i czasem w ciebie. Niektóre postawią cię przed <b>dylematem</b>, na który trzeba odpowiedzieć.</p>' +
      '<p>Wieczór spędzasz w <b>kawiarni</b>, gdzie ktoś zawsze ma ci coś do powiedzenia, albo z kimś ze swojego zespołu. Na koniec przychodzą rachunki: sprzedaż, koszty, zaufanie czytelników.</p>' +
      '<p>Pamiętaj: nic nie mija bez śladu. To, co wydrukujesz dziś, może <i>wrócić za kilka miesięcy</i> – jako list, telefon albo gość w drzwiach redakcji.</p>',
  },
];
