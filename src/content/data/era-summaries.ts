// What the era-end screen says about the era that ended and the one that begins.

import type { Era } from '../../rules/tables';

/**
 * Supplies the Polish text and picture key for each change of era as plain constant data, looked
 * up by the era that is starting. One entry faces both ways: under II_DESARROLLO, koniec names the
 * era just left, 'Narodowy katolicyzm', wydarzylo looks back on it, and przed and the picture
 * 'ery/era-2' belong to the era coming in. The map is Partial, so a lookup with I_NAT_CAT gives
 * undefined, and a deleted entry still compiles; a reader has to handle that case. Paragraph
 * counts vary, with three in wydarzylo for III_TRANSICION and two for the others, so walk the
 * arrays instead of indexing fixed positions. The strings carry no markup.
 */
export interface EraSummary {
  /** Name of the era that ended. */
  koniec: string;
  /** Picture key. */
  obraz: string;
  /** What happened in the era that ended, one paragraph per entry. */
  wydarzylo: string[];
  /** What lies ahead, one paragraph per entry. */
  przed: string[];
}

/** Keyed by the era being entered; the first era has no summary. */
export const eraSummaries: Partial<Record<Era, EraSummary>> = {
  II_DESARROLLO: {
    koniec: 'Narodowy katolicyzm',
    obraz: 'ery/era-2',
    wydarzylo: [
      'W 1953 roku dyktatura wyszła z izolacji: konkordat z Watykanem oddał Kościołowi szkoły i obyczaje, a umowa z USA dała Amerykanom bazy w zamian za dolary i uznanie. W 1955 roku Hiszpania weszła do ONZ. Ale w lutym 1956 roku studenci starli się w Madrycie z falangistami, a w 1959 roku kraj stał na skraju bankructwa – plan stabilizacyjny technokratów otworzył gospodarkę, a setki tysięcy ludzi wyjechały za pracą do Francji i Niemiec.',
      'Pod spokojną powierzchnią rosło nowe. W 1959 roku młodzi Baskowie założyli ETA, wiosną 1962 roku strajki górników z Asturii rozlały się na pół kraju, a w czerwcu w Monachium opozycja z emigracji i z kraju usiadła przy jednym stole. Reżim odpowiadał po staremu: 20 kwietnia 1963 roku rozstrzelano komunistę Juliána Grimaua, skazanego przez sąd wojskowy za czyny z czasów wojny domowej.',
    ],
    przed: [
      'Nadchodzą lata desarrollismo: turyści, fabryki, seat 600, telewizor w barze i miliony ludzi przenoszących się ze wsi do miast. Od 1966 roku nowa ustawa o prasie znosi cenzurę prewencyjną – nikt nie będzie już czytał twoich tekstów przed drukiem. Ale ministerstwo może zabrać z kiosków cały nakład, zawiesić gazetę i postawić cię przed sądem.',
      'Dyktator się starzeje, a jego ludzie spierają się o to, co będzie po nim. Studenci, Komisje Robotnicze, księża z robotniczych parafii i ETA coraz głośniej żądają swego, a reżim odpowiada stanami wyjątkowymi i procesami wojskowymi. Ostry tekst łatwiej teraz wydrukować – i łatwiej za niego zapłacić.',
    ],
  },
  III_TRANSICION: {
    koniec: 'Desarrollismo',
    obraz: 'ery/era-3',
    wydarzylo: [
      'W latach sześćdziesiątych Hiszpania bogaciła się szybciej niż niemal cała Europa: turystów liczono w milionach, rosły fabryki SEAT-a i stocznie, a emigranci przysyłali marki z Niemiec. Ustawa o prasie z 1966 roku zniosła cenzurę prewencyjną, ale nie strach: gazety konfiskowano, a w listopadzie 1971 roku rząd zamknął dziennik „Madrid”.',
      'Przemoc wróciła na ulice. W 1968 roku ETA zabiła pierwszych funkcjonariuszy, wśród nich szefa policji politycznej w Guipúzcoa. W grudniu 1970 roku przed sądem wojskowym w Burgos stanęło szesnaścioro Basków; protesty w kraju i za granicą zmusiły dyktatora do ułaskawienia skazanych na śmierć. W tym samym miesiącu setki katalońskich intelektualistów zamknęły się w klasztorze Montserrat, a w 1971 roku opozycja katalońska utworzyła Zgromadzenie Katalonii.',
      '20 grudnia 1973 roku ETA wysadziła w powietrze samochód premiera, admirała Carrero Blanco – człowieka, który miał przedłużyć reżim. Tego samego dnia ruszył proces 1001 przeciw przywódcom Komisji Robotniczych. 2 marca 1974 roku garota zabiła anarchistę Salvadora Puiga Anticha, a biskupa Bilbao Antonia Añoverosa zamknięto w areszcie domowym za homilię w obronie języka Basków. We wrześniu 1975 roku rozstrzelano jeszcze pięciu ludzi.',
    ],
    przed: [
      'Dyktator umiera, a z nim – być może – dyktatura. Król, którego wybrał Franco, może przedłużyć jego państwo albo je rozebrać; bunkier twardogłowych, armia i ulica ciągną w swoje strony. Nadchodzą strajki, zamachy z lewa i z prawa, amnestia, legalizacja partii i pierwsze wolne wybory od 1936 roku.',
      'Ministerstwo słabnie, ale wciąż może zabrać twój nakład z kiosków. Największe zagrożenie przychodzi teraz z innej strony: ultrasi podkładają bomby w redakcjach i księgarniach. Ostry tekst przekonuje dziś więcej ludzi niż kiedykolwiek – i więcej ludzi ma powód, żeby cię uciszyć.',
    ],
  },
  IV_DEMOCRACIA: {
    koniec: 'Transición',
    obraz: 'ery/era-4',
    wydarzylo: [
      'W ciągu trzech lat po śmierci Franco Hiszpania przeszła od dyktatury do demokracji bez nowej wojny. Kortezy dyktatury same przegłosowały swój koniec, Hiszpanie poparli reformę w referendum, a w kwietniu 1977 roku zalegalizowano komunistów. 15 czerwca 1977 roku odbyły się pierwsze wolne wybory od 1936 roku, a w październiku amnestia otworzyła więzienia – i zamknęła drogę do rozliczeń.',
      'Cena była wysoka: strzały w Vitorii, zamach przy ulicy Atocha, dziesiątki zabitych co roku przez ETA, GRAPO i skrajną prawicę, spiski w koszarach. 6 grudnia 1978 roku naród przyjął konstytucję. W 1979 roku odbyły się pierwsze wybory parlamentarne i samorządowe według nowej konstytucji, a Katalonia i Kraj Basków dostały statuty autonomii.',
    ],
    przed: [
      'Demokracja jest, ale krucha. ETA zabija jak nigdy dotąd, rządząca UCD się rozpada, a w koszarach wielu oficerów tęskni za dawnym porządkiem. Potem przyjdą zmiana władzy, brudna wojna przeciw ETA prowadzona za pieniądze państwa, referendum w sprawie NATO i wejście do Europy.',
      'Ministerstwo nie zawiesi już gazety jednym podpisem. Ale gazetę można zadusić inaczej: procesami, pozwami, wycofanymi reklamami, pogróżkami. Władza zmienia barwy, a każda kolejna woli gazetę, która jej przytakuje – i każda wystawi rachunek za prawdę.',
    ],
  },
};
