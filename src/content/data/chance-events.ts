// Chance events of the period, in draw order.

import type { ChanceEvent } from './cafe-types';

export const chanceEvents: ChanceEvent[] = [];
