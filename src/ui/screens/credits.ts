// What the credits say about where everything in the game comes from (the generators'
// own account is tools/assets/CREDITS.md). Every picture, film, tune and sound was made
// for this game by our own generators; the music is played with a soundfont and the text
// set in fonts whose notices and licence texts are shipped beside the page.

export interface CreditRow {
  /**
   * The short name a row opens with: in the sound rows the title of an effect, such as "Teleks",
   * in the font rows the name of the typeface, such as "Inter".
   */
  co: string;
  /**
   * The meaning depends on the list. A sound row describes here what is heard, since no outside
   * author has to be credited. A font row names the people or project behind the typeface and,
   * after a dash, where the game uses it. A new font row needs both halves to match its
   * neighbours.
   */
  kto: string;
  /**
   * The ten sound rows share the one `OWN` sentence, so a change of wording there reaches them
   * all. The font rows spell out the licence by name, with its version where the text gives one.
   */
  licencja: string;
}

/** The privacy policy, a page of ours shipped beside the game. */
export const PRIVACY_PAGE = 'prywatnosc.html';

/** Our sounds carry no licence of their own: they are simply our work. */
const OWN = 'nasza praca, zrobiona dla tej gry';

/**
 * Two lists of rows, `dzwieki` and `pisma`, each have an introduction of their own in the matching
 * `Wstep` string, while music with pictures and the historical facts are told in prose alone. The
 * values are plain text without markup, so Polish quotation marks and dashes are typed as
 * characters. The prose names the sound font's licence file and the "fonts" folder literally:
 * renaming either on disk means editing these strings as well. The `readonly` on the lists is a
 * compile-time guard against adding or reordering rows, and nothing is frozen at run time.
 */
export const CREDITS = {
  dzwiekiWstep:
    'Efekty dźwiękowe nie są nagraniami – ani z archiwów, ani z bibliotek dźwięków. Zsyntetyzował je próbka po próbce nasz własny program: stuknięcia drewna i metalu, trzaski papieru, szumy przepuszczone przez filtry, alikwoty dzwonów i dzwonków. Potem odciął im najniższe tony, których głośnik telefonu i tak nie zagra, wyrównał ich głośność, a program LAME zapisał je jako MP3 (44,1 kHz, mono).',
  dzwieki: [
    {
      co: 'Teleks',
      kto: 'klawisze dalekopisu uderzane słowami, w ludzkim tempie, i dzwonek końca wiersza',
      licencja: OWN,
    },
    {
      co: 'Prasa drukarska',
      kto: 'rotacyjna maszyna rusza: szczęk przy każdym obrocie i narastający warkot',
      licencja: OWN,
    },
    {
      co: 'Gazeta',
      kto: 'otwierana i strzepywana gazeta: trzask zginanego papieru i klapnięcie strony',
      licencja: OWN,
    },
    { co: 'Pieczątka', kto: 'stempel uderzający w papier na drewnianym biurku', licencja: OWN },
    { co: 'Telefon', kto: 'dwa dzwonki starego aparatu z młoteczkiem', licencja: OWN },
    {
      co: 'Ostrzeżenie',
      kto: 'głęboki dzwon uderzony dwa razy, za drugim razem o pół tonu niżej',
      licencja: OWN,
    },
    { co: 'Radio', kto: 'szum i gwizd strojenia, potem trzy sygnały stacji', licencja: OWN },
    {
      co: 'Noc czołgów',
      kto: 'narastający werbel zamknięty ciężkim uderzeniem i talerzem',
      licencja: OWN,
    },
    { co: 'Pukanie', kto: 'trzy mocne uderzenia pięścią w drzwi, potem czwarte', licencja: OWN },
    { co: 'Migawka', kto: 'trzask migawki i klapnięcie lustra aparatu', licencja: OWN },
  ] as readonly CreditRow[],
  muzykaGrafiki:
    'Muzykę skomponowaliśmy sami: każdy utwór to nasza partytura, którą nasz program rozpisuje na instrumenty i zamienia w plik MIDI. Zagrał ją program FluidSynth z zestawem brzmień MuseScore General (S. Christian Collins, na podstawie Fluid (R3) Franka Wena; licencja MIT, część próbek w domenie publicznej lub na licencji CC0 – jej tekst leży obok muzyki w pliku „LICENSE-MuseScore_General.txt”). Program SoX wyrównał barwę i dynamikę nagrań, nasz program ich głośność, a program LAME zapisał je jako MP3 (44,1 kHz). Obrazy rysuje nasz własny program jako grafikę wektorową (SVG), którą programy rsvg-convert i cwebp zamieniają w pliki WebP; krótkie filmy to te same sceny, które nasz program rysuje klatka po klatce, w ruchu, a program ffmpeg składa z tych klatek. Wszystkie te narzędzia pochodzą z wolnych pakietów systemu Debian. Wszystko – muzyka, dźwięki, grafiki i animacje – powstało specjalnie dla tej gry; nie ma w niej cudzych zdjęć ani wizerunków prawdziwych osób, a jedyne cudze nagrania to próbki instrumentów z zestawu brzmień.',
  pismaWstep:
    'Pisma są wolne i jadą razem ze stroną, więc gra niczego nie pobiera z zewnątrz. Przycięliśmy je do liter języków gry i zmieniliśmy im nazwy; ich licencje, a z nimi pełny tekst LaTeX Project Public License, leżą obok nich w katalogu „fonts”.',
  pisma: [
    {
      co: 'Blankenburg',
      kto: 'Peter Wiegel – winieta „Alcotanu”',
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
