// The six people of the newsroom: who they are, what they can do, what hurts them.

import type { StaffKey } from '../../rules/tables';

export interface StaffRecord {
  /** Feminine forms in the report lines and mood words. */
  kobieta: boolean;
  imie: string;
  /** "z Conchą": the evening button. */
  zKim: string;
  rola: string;
  /** First month in the newsroom, compared as a string with the round's date. */
  od: string;
  /** History flag set when the member leaves for good. */
  flaga: string;
  /** Portraits by round: the first up to `doRundy`, the second after it. */
  portret: { obraz: string; doRundy?: number; potem?: string };
  umie: string;
  rani: string;
  /** What the paper loses with this member: the end of the grievance lines. */
  strata: string;
}

export const staffRecords = {
  CONCHA: {
    kobieta: true,
    imie: 'Concha',
    zKim: 'z Conchą',
    rola: 'sekretarka redakcji',
    od: '1953',
    flaga: 'concha_odszedl',
    portret: { obraz: 'postacie/concha-1', doRundy: 12, potem: 'postacie/concha-2' },
    umie: 'zna wszystkie plotki z ministerstwa',
    rani: 'strach o ludzi, wezwania i naloty',
    strata: 'plotki z ministerstwa przestaną do was docierać',
  },
  PACO: {
    kobieta: false,
    imie: 'Paco',
    zKim: 'z Paco',
    rola: 'najstarszy zecer',
    od: '1953',
    flaga: 'paco_odszedl',
    portret: { obraz: 'postacie/paco-1', doRundy: 15, potem: 'postacie/paco-2' },
    umie: 'gdy policja konfiskuje nakład, ukrywa część – ludzie i tak przeczytają gazetę',
    rani: 'ryzyko dla drukarni i propaganda przeciw robotnikom',
    strata: 'przy konfiskacie nikt nie uratuje nakładu',
  },
  JON: {
    kobieta: false,
    imie: 'Jon',
    zKim: 'z Jonem',
    rola: 'korespondent z Bilbao',
    od: '1953',
    flaga: 'jon_odszedl',
    portret: { obraz: 'postacie/jon-1', doRundy: 7, potem: 'postacie/jon-2' },
    umie: 'ma źródła w Kraju Basków – wasze teksty uspokajają północ',
    rani: 'posłuszne teksty o Baskach i zostawianie swoich',
    strata: 'teksty o Kraju Basków przestaną uspokajać północ',
  },
  MONTSE: {
    kobieta: true,
    imie: 'Montse',
    zKim: 'z Montse',
    rola: 'korespondentka z Barcelony',
    od: '1953',
    flaga: 'montse_odszedl',
    portret: { obraz: 'postacie/montse-1', doRundy: 12, potem: 'postacie/montse-2' },
    umie: 'ma źródła w Katalonii – wasze teksty uspokajają Barcelonę',
    rani: 'pisanie o Katalonii tonem z Madrytu',
    strata: 'teksty o Katalonii przestaną uspokajać Barcelonę',
  },
  TERESA: {
    kobieta: true,
    imie: 'Teresa',
    zKim: 'z Teresą',
    rola: 'reporterka, córka generała',
    od: '1956-02',
    flaga: 'teresa_odszedl',
    portret: { obraz: 'postacie/teresa' },
    umie: 'od ojca wie o nalocie dzień wcześniej',
    rani: 'posłuszne relacje z wielkich wydarzeń',
    strata: 'nie dowiecie się wcześniej o nalocie',
  },
  LUCIA: {
    kobieta: true,
    imie: 'Lucía',
    zKim: 'z Lucíą',
    rola: 'reporterka śledcza',
    od: '1978',
    flaga: 'lucia_odszedl',
    portret: { obraz: 'postacie/lucia' },
    umie: 'jej śledztwa sprawiają, że ostre teksty bardziej przekonują',
    rani: 'przemilczenia i tchórzostwo',
    strata: 'ostre teksty będą przekonywać słabiej',
  },
} as const satisfies Record<StaffKey, StaffRecord>;
