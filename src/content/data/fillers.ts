// Harmless local news that fills the place of a text printed as a white spot.

import type { Era } from '../../rules/tables';
import type { Printed } from './types';

export const fillerStories: Record<Era, Printed[]> = {
  I_NAT_CAT: [],
  II_DESARROLLO: [],
  III_TRANSICION: [],
  IV_DEMOCRACIA: [],
};
