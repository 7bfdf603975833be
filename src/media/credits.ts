// Where the game's sounds come from, as the credits screen tells it. Every tune and every
// effect was made for this game by our own code; nothing is a recording. The one piece of
// someone else's work in the sound is the soundfont that plays our scores.

export interface SoundCredit {
  /** The sound's name as the list shows it. */
  co: string;
  /** How it was made. */
  kto: string;
  licencja: string;
}

const OWN = 'licencja jak cała gra';

export const SOUNDFONT_CREDIT: SoundCredit = {
  co: 'Fluid (R3) General MIDI SoundFont',
  kto: 'Frank Wen, z pakietu fluid-soundfont-gm systemu Debian – brzmienia instrumentów w muzyce',
  licencja: 'licencja MIT',
};

export const SOUND_CREDITS = {
  dzwiekiWstep:
    'Efekty dźwiękowe nie są nagraniami: każdy wyliczył próbka po próbce nasz własny program, z szumu, tonów tłumionych i filtrów, a potem wyrównał ich głośność; program lame zapisał je jako MP3.',
  dzwieki: [
    { co: 'Teleks', kto: 'stukot klawiszy dalekopisu nad szumem silnika', licencja: OWN },
    { co: 'Prasa drukarska', kto: 'rozpędzająca się maszyna rotacyjna', licencja: OWN },
    { co: 'Gazeta', kto: 'szelest rozkładanej gazety', licencja: OWN },
    { co: 'Pieczątka', kto: 'stempel uderzający o papier na drewnianym biurku', licencja: OWN },
    { co: 'Telefon', kto: 'dwa dzwonki starego aparatu', licencja: OWN },
    { co: 'Ostrzeżenie', kto: 'głuche uderzenie pod niskim, drżącym akordem', licencja: OWN },
    { co: 'Radio', kto: 'strojenie odbiornika i trzy sygnały stacji', licencja: OWN },
    { co: 'Noc puczu', kto: 'narastające werble zakończone ciężkim uderzeniem', licencja: OWN },
    { co: 'Pukanie', kto: 'cztery uderzenia pięścią w drzwi', licencja: OWN },
    { co: 'Migawka', kto: 'trzask migawki aparatu fotograficznego', licencja: OWN },
  ] as readonly SoundCredit[],
  muzyka:
    'Osiem utworów skomponowaliśmy sami i zapisaliśmy w prostym zapisie nutowym; nasz program zamienia go w pliki MIDI, program FluidSynth gra je brzmieniami zestawu Fluid (R3) General MIDI autorstwa Franka Wena (licencja MIT), a program lame zapisuje jako MP3.',
} as const;
