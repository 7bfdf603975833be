// The four ways a desk text is made: one constructor per source, each filling its own
// fields and nothing else.

import type { DateWindow, DeskItem, ItemProfile } from '../kernel/records';
import type { Club, Region, Faction, Tone } from '../rules/tables';
import type { Impact } from '../kernel/state';

/** Captions of the three tone buttons, in the order SERVILE, MODERATE, SUBVERSIVE. */
export type Captions = readonly [string, string, string];

/**
 * Captions are matched by position alone. All three are plain strings, so a swapped pair still
 * compiles and puts the wrong words on a tone button.
 */
function labelsOf(captions: Captions): DeskItem['labels'] {
  return { SERVILE: captions[0], MODERATE: captions[1], SUBVERSIVE: captions[2] };
}

export function scenarioDispatch(
  id: string,
  title: string,
  text: string,
  profile: ItemProfile,
  captions: Captions,
  further: { extra?: Partial<Record<Tone, Impact>> } = {},
): DeskItem {
  // No `when` is set here, unlike in the pool constructors. Spreading `further` last means the
  // `extra` key exists only if the caller passed it.
  return { id, kind: 'DISPATCH', title, text, profile, labels: labelsOf(captions), ...further };
}

export function poolDispatch(
  id: string,
  when: DateWindow,
  title: string,
  text: string,
  profile: ItemProfile,
  captions: Captions,
): DeskItem {
  return { id, when, kind: 'DISPATCH', title, text, profile, labels: labelsOf(captions) };
}

export const letterLabels = {
  SERVILE: 'Wydrukuj z ripostą redakcji',
  MODERATE: 'Wydrukuj bez komentarza',
  SUBVERSIVE: 'Wydrukuj na czołówce rubryki',
} as const;

export function poolLetter(
  id: string,
  when: DateWindow,
  title: string,
  text: string,
  profile: ItemProfile,
  grantsIntel?: Faction,
): DeskItem {
  // The shared labels are copied, so changing one letter's labels cannot alter those of the
  // others.
  const item: DeskItem = {
    id,
    when,
    kind: 'LETTER',
    title,
    text,
    profile,
    labels: { ...letterLabels },
  };
  // Without a faction the key stays absent rather than present with an undefined value.
  if (grantsIntel) item.grantsIntel = grantsIntel;
  return item;
}

/**
 * `satisfies` makes a club without an entry a compile error, while `as const` keeps the literal
 * region names.
 */
export const clubHome = {
  REAL_MADRID: 'MADRID',
  NATIONAL: 'MADRID',
  BARCA: 'CATALONIA',
  BASQUE: 'BASQUE_COUNTRY',
  LOCAL: 'MADRID',
} as const satisfies Record<Club, Region>;

export function poolSport(
  id: string,
  when: DateWindow,
  title: string,
  text: string,
  sport: { club: Club; team: string },
  captions: Captions,
  options: { heat?: number; region?: Region } = {},
): DeskItem {
  // A given region replaces the club's home instead of joining it: BARCA with no options gets heat
  // 1 and regions ['CATALONIA']. Because of `??`, a heat of 0 stays 0.
  return {
    id,
    when,
    kind: 'SPORT',
    title,
    text,
    sport: { club: sport.club, team: sport.team },
    labels: labelsOf(captions),
    profile: { heat: options.heat ?? 1, regions: [options.region ?? clubHome[sport.club]] },
  };
}
