// Harmless local news that fills the place of a text printed as a white spot.

import type { Era } from '../../rules/tables';
import type { Printed } from './types';

/**
 * Holds a pool of short, apolitical stories for each era, every one a pair with the headline first
 * and the body second. Record demands a key for each member of Era, so adding an era to that type
 * stops compilation here until it gets a list, though an empty list would still pass. The pools
 * differ in size: the first two eras have five stories and the last two have four, so index 4
 * works for II_DESARROLLO but gives undefined for III_TRANSICION. Take the range from the length
 * of the chosen list. A story has no id, so its position is its only handle, and inserting or
 * reordering changes what a given index yields. Several stories are tied to a season, such as snow
 * at Navacerrada or 23 April in Barcelona, but the data has no month field to select by.
 */
export const fillerStories: Record<Era, Printed[]> = {
  I_NAT_CAT: [
    [
      'Kwiaty na patiach Kordoby czekają na jury',
      'Gospodynie ze starego miasta podlewają pelargonie dwa razy dziennie i bielą ściany wapnem. Najpiękniejsze patio dostanie nagrodę ratusza, a zwiedzający wchodzą na podwórza bez opłat.',
    ],
    [
      'Nowe kapelusze na Gran Vía',
      'Madryckie modystki proponują na ten sezon małe kapelusze z woalką i rękawiczki do łokcia. Panowie pozostają przy szarym filcu. W domu towarowym Galerías Preciados kolejki przy ladach jak przed świętami.',
    ],
    [
      'Rekordowy połów sardynek w Maladze',
      'Łodzie z El Palo wróciły o świcie z pełnymi skrzyniami. Na plaży od rana pieką się sardynki na trzcinowych rożnach, a ceny na targu spadły o połowę. Rybacy mówią o najlepszym tygodniu od lat.',
    ],
    [
      'Orkiestra miejska gra w niedzielę w parku Retiro',
      'Miejska orkiestra dęta wystąpi w altanie przy głównej alei parku. W programie pasodoble, fragmenty zarzueli i walce. Wstęp wolny; krzesła można wynająć za drobną opłatą przy wejściu.',
    ],
    [
      'Toledo szykuje się do Bożego Ciała',
      'Ulice starego miasta przykryto płóciennymi markizami, a balkony obwieszono dawnymi dywanami i gobelinami. Przez Toledo przejdzie procesja z monstrancją Enrique de Arfe. Hotele są pełne gości z Madrytu.',
    ],
  ],
  II_DESARROLLO: [
    [
      'Sznur samochodów na szosie do Alicante',
      'W pierwszy weekend wakacji z Madrytu wyjechały tysiące rodzin, wiele w nowych seatach 600 z bagażem na dachu. Drogowy patrol Guardia Civil prosi o ostrożność na zakrętach i postoje w cieniu.',
    ],
    [
      'Minispódniczka dotarła na ulicę Serrano',
      'Madryckie butiki sprowadzają wzory z Londynu i Paryża, a młode klientki pytają o spódnice nad kolano. Starsze panie kręcą głowami, krawcowe nie nadążają z przeróbkami. W modzie są też białe kozaczki.',
    ],
    [
      'Festiwal piosenki w Benidormie szuka przeboju',
      'Na scenie nad zatoką wystąpią młodzi wykonawcy z całego kraju, a radio transmituje koncerty na żywo. Hotelarze cieszą się z pełnych pokoi, kelnerzy uczą się kilku słów po angielsku i niemiecku.',
    ],
    [
      'Plaże Costa Brava pełne do ostatniego ręcznika',
      'Hotele w Lloret de Mar i Tossie mają pokoje zarezerwowane do końca września. W kawiarniach menu drukuje się w czterech językach, a na deptakach słychać więcej niemieckiego niż katalońskiego.',
    ],
    [
      'Śnieg w Guadarramie: narciarze ruszają do Navacerrady',
      'Na przełęczy Navacerrada spadło pół metra świeżego śniegu. Z Madrytu kursują dodatkowe autobusy, wypożyczalnie nart mają pełne ręce roboty. Drogowcy przypominają o łańcuchach na koła.',
    ],
  ],
  III_TRANSICION: [
    [
      'Walencja czeka na Fallas',
      'W warsztatach dzielnicowych komisji kończy się malowanie ogromnych figur z tektury i drewna. Petardy już słychać na placach, a pirotechnicy szykują codzienne pokazy w południe. W noc świętego Józefa wszystko spłonie.',
    ],
    [
      'Dżinsy i długie włosy na prowincji',
      'Moda z wielkich miast dotarła do małych miasteczek: chłopcy noszą włosy do ramion, dziewczęta spodnie z szerokimi nogawkami. Sklepy w Salamance i Valladolid nie nadążają z dostawami dżinsów.',
    ],
    [
      'Mgła zamknęła lotnisko Barajas',
      'Gęsta mgła unieruchomiła ruch na madryckim lotnisku przez kilka godzin. Samoloty z Londynu i Paryża skierowano do Walencji, pasażerowie czekali w halach na kawę i kanapki. Po południu wszystko wróciło do normy.',
    ],
    [
      'Rekordowy sezon na Costa del Sol',
      'W Torremolinos i Marbelli brakuje wolnych pokoi, a na plażach Skandynawowie i Brytyjczycy rozstawiają parasole jeden przy drugim. Restauratorzy zatrudniają dodatkowych kelnerów ze wsi w głębi lądu.',
    ],
  ],
  IV_DEMOCRACIA: [
    [
      'San Isidro: madrycka łąka pełna chulapos',
      'Madrytczycy w kraciastych kaszkietach i chustach ruszyli nad Manzanares na święto patrona miasta. Na łące tańczy się chotis, pije wodę ze świętego źródła i je rosquillas. Wieczorem koncerty w parkach.',
    ],
    [
      'Szerokie ramiona i neonowe kolory na Gran Vía',
      'Młodzi madrytczycy noszą marynarki z poduszkami na ramionach, fryzury na żel i kolory, od których bolą oczy. Sklepy z płytami przy Gran Vía są otwarte do późna, a kolejki przed kinami sięgają rogu ulicy.',
    ],
    [
      'Upał na południu, burze na północy',
      'Termometry w Sewilli i Kordobie pokazały ponad 40 stopni w cieniu, mieszkańcy siedzą w domach z zamkniętymi okiennicami. Na wybrzeżu pod Santanderem i w Asturii przeszły gwałtowne burze z gradem.',
    ],
    [
      'Sant Jordi: Barcelona w różach i książkach',
      '23 kwietnia Rambla zamieniła się w jedną wielką księgarnię. Mężczyźni kupują róże, kobiety książki, a autorzy podpisują swoje powieści od rana do wieczora. Kwiaciarze sprzedali setki tysięcy róż.',
    ],
  ],
};
