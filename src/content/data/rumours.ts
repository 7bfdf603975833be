// What the newsroom whispers at the desk.

import type { RumourLines } from './cafe-types';

export const rumourLines: RumourLines = {
  tense: [],
  calm: [],
  byKind: {
    ROBOTNICY: [],
    KOSCIOL: [],
    WOJSKO: [],
    STUDENCI: [],
    CZYTELNICY: [],
    BASKOWIE: [],
    KATALONCZYCY: [],
  },
  quiet: 'W redakcji cicho. Nikt nic nie wie – i to jest najgorsze.',
};
