// The echoes of an edition, in trigger order.

import type { Echo } from './echo-types';

export const echoTable: Echo[] = [];
