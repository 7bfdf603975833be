// What the credits say about where everything in the game comes from (the generators'
// own account is tools/assets/CREDITS.md). Every picture, film, tune and sound was made
// for this game by our own generators; the fonts are open-licensed typefaces shipped
// beside the page with their licence files.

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
    'Efekty dźwiękowe nie są nagraniami – ani z archiwów, ani z bibliotek dźwięków. Zsyntetyzował je próbka po próbce nasz własny program: szumy przepuszczone przez filtry, wygasające i ślizgające się tony, alikwoty dzwonków. Potem wyrównaliśmy ich głośność i zapisaliśmy je programem LAME.',
  dzwieki: [
    { co: 'Teleks', kto: 'uderzenia klawiszy dalekopisu nad szumem silnika', licencja: OWN },
    {
      co: 'Prasa drukarska',
      kto: 'rotacyjna maszyna rusza: łomot i narastający warkot',
      licencja: OWN,
    },
    { co: 'Gazeta', kto: 'szelest otwieranej i strzepywanej gazety', licencja: OWN },
    { co: 'Pieczątka', kto: 'stempel uderzający w papier na drewnianym biurku', licencja: OWN },
    { co: 'Telefon', kto: 'dwa dzwonki starego aparatu z młoteczkiem', licencja: OWN },
    { co: 'Ostrzeżenie', kto: 'głuchy bęben pod niskim, falującym akordem', licencja: OWN },
    { co: 'Radio', kto: 'szum i gwizd strojenia, potem trzy sygnały stacji', licencja: OWN },
    {
      co: 'Noc czołgów',
      kto: 'narastający werbel zamknięty jednym ciężkim uderzeniem',
      licencja: OWN,
    },
    { co: 'Pukanie', kto: 'trzy mocne uderzenia pięścią w drzwi, potem czwarte', licencja: OWN },
    { co: 'Migawka', kto: 'trzask migawki i klapnięcie lustra aparatu', licencja: OWN },
  ] as readonly CreditRow[],
  muzykaGrafiki:
    'Muzykę skomponowaliśmy sami: każdy utwór to nasza partytura, którą nasz program zamienia w plik MIDI. Zagrał ją program FluidSynth z zestawem brzmień Fluid (R3) General MIDI SoundFont (Frank Wen, Toby Smithe; licencja MIT), a do MP3 zapisał program LAME. Obrazy rysuje nasz własny program jako grafikę wektorową (SVG), którą programy rsvg-convert i cwebp zamieniają w pliki WebP; krótkie filmy to te same sceny, które nasz program rysuje klatka po klatce, w ruchu, a program ffmpeg składa z tych klatek. Wszystkie te narzędzia pochodzą z wolnych pakietów systemu Debian. Wszystko – muzyka, dźwięki, grafiki i animacje – powstało specjalnie dla tej gry; nie ma w niej cudzych zdjęć, nagrań ani wizerunków prawdziwych osób.',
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
