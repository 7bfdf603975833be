// The café "El Espejo": the pool of conversations and the two rounds' own ones.

import type { CafeConversation } from './cafe-types';

export const cafePool: CafeConversation[] = [];

/** Round 16: Jon after the Atocha killings. */
export const cafeRound16: CafeConversation | undefined = undefined;

/** Round 23: Lucía and the policeman who knows about the death squads. */
export const cafeRound23: CafeConversation | undefined = undefined;
