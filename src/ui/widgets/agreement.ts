// The verbs and adjectives the screens put beside a reader group's or a faction's name,
// in every form a name can take, and what each group's name agrees with.

import { presentTense, type Agreement, type Forms } from '../../politics/board';
import type { ReaderGroup } from '../../rules/tables';

/** What a verb agrees with when a group's name is its subject („katolicka prowincja czyta”). */
export const groupAgreement = {
  PROWINCJA: 'f',
  URZEDNICY: 'mp',
  ROBOTNICY: 'np',
  INTELIGENCJA: 'mp',
  PERYFERIE: 'np',
} as const satisfies Record<ReaderGroup, Agreement>;

export const agreeingWords = {
  readsYouMore: presentTense('czyta was chętniej', 'czytają was chętniej'),
  turnsAway: presentTense('odwraca się od was', 'odwracają się od was'),
  trustsMore: presentTense('bardziej wam ufa', 'bardziej wam ufają'),
  losesTrust: presentTense('traci zaufanie', 'tracą zaufanie'),
  believesMore: presentTense('Bardziej wierzy wam', 'Bardziej wierzą wam'),
  turnAway: presentTense('Odwraca się', 'Odwracają się'),
  growsStronger: presentTense('rośnie w siłę', 'rosną w siłę'),
  weakens: presentTense('słabnie', 'słabną'),
  readierForViolence: {
    m: 'coraz bardziej skory do przemocy',
    f: 'coraz bardziej skora do przemocy',
    n: 'coraz bardziej skore do przemocy',
    mp: 'coraz bardziej skorzy do przemocy',
    np: 'coraz bardziej skore do przemocy',
  },
  cooledDown: { m: 'ochłonął', f: 'ochłonęła', n: 'ochłonęło', mp: 'ochłonęli', np: 'ochłonęły' },
} as const satisfies Record<string, Forms>;
