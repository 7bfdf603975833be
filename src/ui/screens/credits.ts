// What the credits say about where everything in the game comes from. Every picture,
// film, tune and sound was made for this game by our own generators; the fonts are
// open-licensed typefaces shipped beside the page with their licence files.

export interface CreditRow {
  co: string;
  kto: string;
  licencja: string;
}

/** The privacy policy, a page of ours shipped beside the game. */
export const PRIVACY_PAGE = 'prywatnosc.html';

const OWN = 'licencja jak cała gra';

export const CREDITS = {
  dzwiekiWstep:
    'Efekty dźwiękowe nie są nagraniami. Zsyntetyzowaliśmy je sami dla tej gry – programem sox i własnym kodem, z szumu, tonów i stuknięć – a potem przycięliśmy i wyrównaliśmy ich głośność.',
  dzwieki: [
    { co: 'Teleks', kto: 'stukot dalekopisu, synteza własna', licencja: OWN },
    { co: 'Prasa drukarska', kto: 'rytm maszyny rotacyjnej, synteza własna', licencja: OWN },
    { co: 'Gazeta', kto: 'szelest papieru, synteza własna', licencja: OWN },
    { co: 'Pieczątka', kto: 'uderzenie stempla cenzora, synteza własna', licencja: OWN },
    { co: 'Telefon', kto: 'dzwonek starego aparatu, synteza własna', licencja: OWN },
    { co: 'Ostrzeżenie', kto: 'niski sygnał alarmu, synteza własna', licencja: OWN },
    { co: 'Radio', kto: 'szum i strojenie odbiornika, synteza własna', licencja: OWN },
    { co: 'Noc puczu', kto: 'werble i kroki, synteza własna', licencja: OWN },
    { co: 'Pukanie', kto: 'pukanie do drzwi redakcji, synteza własna', licencja: OWN },
    { co: 'Migawka', kto: 'trzask aparatu fotograficznego, synteza własna', licencja: OWN },
  ] as readonly CreditRow[],
  muzykaGrafiki:
    'Muzykę skomponowaliśmy sami i zapisaliśmy jako kod; brzmienie nadał jej program FluidSynth z wolnym zestawem brzmień General MIDI. Obrazy rysuje nasz własny program jako grafikę wektorową (SVG), którą programy rsvg-convert i cwebp zamieniają w pliki WebP; krótkie filmy powstają z tych obrazów w programie ffmpeg. Wszystkie te narzędzia pochodzą z wolnych pakietów systemu Debian. Wszystko – muzyka, grafiki i animacje – powstało specjalnie dla tej gry; nie ma w niej cudzych zdjęć, nagrań ani wizerunków prawdziwych osób.',
  pismaWstep:
    'Pisma są wolne i jadą razem ze stroną, więc gra niczego nie pobiera z zewnątrz. Przycięliśmy je do liter języków gry i zmieniliśmy im nazwy; ich licencje leżą obok nich w katalogu „fonts”.',
  pisma: [
    {
      co: 'Blankenburg',
      kto: 'Peter Wiegel – winieta „Alcotan”',
      licencja: 'SIL Open Font License 1.1',
    },
    {
      co: 'TeX Gyre Schola',
      kto: 'Bogusław Jackowski i Janusz M. Nowacki (GUST e-foundry), na podstawie kroju URW Century Schoolbook – tekst gazety',
      licencja: 'GUST Font License (LaTeX Project Public License 1.3c)',
    },
    {
      co: 'Inter',
      kto: 'Rasmus Andersson i autorzy projektu Inter – przyciski i podpowiedzi',
      licencja: 'SIL Open Font License 1.1',
    },
  ] as readonly CreditRow[],
  historia:
    'Fakty, daty i liczby sprawdzaliśmy w hiszpańskim, katalońskim i baskijskim wydaniu wolnej encyklopedii internetowej. Gazeta „Alcotan” i jej ludzie są fikcyjni – wydarzenia, w których biorą udział, są prawdziwe.',
};
