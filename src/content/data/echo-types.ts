// The echo record.

import type { RoundReport } from '../../kernel/records';
import type { GameState, Impact } from '../../kernel/state';

export interface EchoOption {
  label: string;
  impact: Impact;
  wynik: string;
  zapowiedz?: string;
}

export interface Echo {
  id: string;
  /** Picture key shown with the echo; a staff portrait may depend on the round. */
  obraz: (state: GameState) => string;
  tytul: string;
  tekst: string;
  /**
   * Trigger condition at a settlement. `earlier` holds the echo ids already triggered
   * when the pass began (departures count only ultimatums of earlier settlements).
   */
  warunek: (state: GameState, report: RoundReport, earlier: ReadonlySet<string>) => boolean;
  /** Rounds until the echo comes due (1 when absent). */
  za?: number;
  impact?: Impact;
  opcje?: EchoOption[];
  galaz?: {
    szansa: (state: GameState) => number;
    udane: { tekst: string; impact: Impact };
    nieudane: { tekst: string; impact: Impact };
  };
}
