// The evening at the café, the chance events of the period and the newsroom rumours.

import {
  pickFromPool,
  type CafeChoice,
  type CafeConversation,
  type DeskItem,
  type ReactionWho,
  type RoundRecord,
  type RoundReport,
} from '../kernel/records';
import { nextRandom } from '../kernel/random';
import { applyImpact, moodOf, normalizeImpact, type GameState } from '../kernel/state';
import type { StaffKey } from '../rules/tables';
import { conversationPool } from './tables';
import { scenario } from './scenario';
import type { ChanceEvent } from './data/cafe-types';
import { chanceEvents } from './data/chance-events';
import { sideEventPictures } from './data/pictures';
import { rumourLines } from './data/rumours';
import { cafeCharacter } from './characters';
import { fromParts } from './parts';
import { itemVersions } from './versions';
import { flagSet } from './echo-conditions';
import { staffEffective, staffPresent, staffSpeaker } from './staff';
import { quoted } from '../rules/quotes';

export type { ChanceEvent };

/** Rounds that must pass before a character sits at the table again. */
export const cafeCooldown = 4;

/** The rounds that bring their own conversation, as the scenario gives them. */
export let roundCafes: Readonly<Record<number, CafeConversation | undefined>> = {};
fromParts(
  () =>
    (roundCafes = Object.fromEntries(
      scenario.filter((r) => r.barEvent).map((r) => [r.round, r.barEvent]),
    )),
);

export { cafeCharacter };

function hasLeft(state: GameState, character: string): boolean {
  return flagSet(state, `${character}_odszedl`);
}

/** Characters of rounds' own conversations that lie fewer than four rounds from this one. */
function reservedCharacters(
  state: GameState,
  own: Readonly<Record<number, CafeConversation | undefined>>,
): Set<string> {
  const reserved = new Set<string>();
  // The distance counts in both directions, so a character is held back before their own round and
  // after it. A conversation in round 16 reserves its character from round 13 to round 19.
  for (const [round, conversation] of Object.entries(own)) {
    if (conversation && Math.abs(Number(round) - state.currentRound) < cafeCooldown) {
      reserved.add(cafeCharacter(conversation));
    }
  }
  return reserved;
}

/**
 * The id is required here because a drawn conversation is remembered as used under it.
 */
type DrawableConversation = CafeConversation & { id: string };

/** The conversations a pool offers to the draw (those with an id), listed once per pool. */
const drawable = new WeakMap<readonly CafeConversation[], DrawableConversation[]>();

/**
 * The list is kept under the pool array itself, so a new array is filtered afresh, but entries
 * added to the same array after its first use are not seen.
 */
function conversationsWithIds(pool: readonly CafeConversation[]): DrawableConversation[] {
  let list = drawable.get(pool);
  if (!list) {
    list = pool.filter((c): c is DrawableConversation => typeof c.id === 'string');
    drawable.set(pool, list);
  }
  return list;
}

export function cafeEventForRound(
  state: GameState,
  round?: Pick<RoundRecord, 'barEvent'>,
  pool: readonly CafeConversation[] = conversationPool,
  own: Readonly<Record<number, CafeConversation | undefined>> = roundCafes,
): CafeConversation | undefined {
  let chosen = round?.barEvent ?? own[state.currentRound];
  if (chosen && hasLeft(state, cafeCharacter(chosen))) chosen = undefined;
  if (!chosen) {
    const reserved = reservedCharacters(state, own);
    const eligible = (c: DrawableConversation) => {
      const who = cafeCharacter(c);
      const seen = state.npcLastSeen[who];
      return (
        !hasLeft(state, who) &&
        !(seen !== undefined && state.currentRound - seen < cafeCooldown) &&
        !reserved.has(who) &&
        (!c.condition || c.condition(state))
      );
    };
    chosen = pickFromPool(state, conversationsWithIds(pool), 1, 'bar:', eligible)[0];
  }
  if (chosen) state.npcLastSeen[cafeCharacter(chosen)] = state.currentRound;
  return chosen;
}

/**
 * Checks the immediate cost and every requirement without changing the state. A required budget is
 * a sum to hold, not one to spend.
 */
export function cafeChoiceAffordable(state: GameState, choice: CafeChoice): boolean {
  const budget = state.resources.budget;
  const cost = -(normalizeImpact(choice.impact ?? {}).budget ?? 0);
  // The test for a positive cost lets a paper in debt take free answers, which a plain comparison
  // with the budget would refuse.
  if (cost > 0 && budget < cost) return false;
  const req = choice.requires;
  if (req?.budget !== undefined && budget < req.budget) return false;
  if (req?.intel && !state.factions[req.intel]?.hasIntel) return false;
  if (req?.flag && state.history.flags[req.flag] !== true) return false;
  return true;
}

/** Applies one answer, writes its lines, and gives the next answers when the talk goes on. */
export function resolveCafeChoice(
  state: GameState,
  choice: CafeChoice,
  lines: string[],
): CafeChoice[] | undefined {
  // Nothing here asks whether the answer can be paid, so the caller has to check that first.
  if (choice.impact) applyImpact(state, choice.impact);
  if (choice.delayed) {
    state.pendingEffects.push({
      dueRound: state.currentRound + choice.delayed.inRounds,
      text: choice.delayed.text,
      impact: choice.delayed.impact,
    });
  }
  lines.push(`» ${choice.text}`, choice.resultText);
  if (choice.next) {
    lines.push(choice.next.text);
    return choice.next.choices;
  }
  return undefined;
}

/** The café without a player: each step takes the path's answer, or the last one the paper can pay. */
export function playCafe(
  state: GameState,
  conversation: CafeConversation | undefined,
  path: readonly number[] = [],
  report?: RoundReport,
): void {
  if (!conversation || state.gameOver) return;
  const lines = [conversation.introText];
  let choices: CafeChoice[] | undefined = conversation.choices;
  for (let step = 0; choices && choices.length > 0; step++) {
    // Worked out again at each step, because the answer before may have changed money, intel or
    // flags.
    const affordable = choices.filter((c) => cafeChoiceAffordable(state, c));
    if (affordable.length === 0) break;
    // A path that is too short asks for the first answer. An index beyond the list gives undefined
    // and leads to the last affordable answer.
    const wanted = choices[path[step] ?? 0];
    const choice =
      wanted && cafeChoiceAffordable(state, wanted) ? wanted : affordable[affordable.length - 1]!;
    choices = resolveCafeChoice(state, choice, lines);
  }
  if (report) report.bar = { npc: conversation.NPC, lines };
}

/** The side events, each with the picture named for it, when one is. */
export const sideEvents: readonly ChanceEvent[] = chanceEvents.map((e) => {
  const obraz = sideEventPictures[e.id];
  return obraz ? { ...e, obraz } : e;
});

export function chanceEventForRound(
  state: GameState,
  round: Pick<RoundRecord, 'fixedHistoric'>,
  report: RoundReport,
  pool: readonly ChanceEvent[] = sideEvents,
): void {
  if (round.fixedHistoric) return;
  const [event] = pickFromPool(state, pool, 1, 'ev:', (e) => !e.condition || e.condition(state));
  if (!event) return;
  applyImpact(state, typeof event.impact === 'function' ? event.impact(state) : event.impact);
  report.sideEvent = { id: event.id, title: event.title, text: event.text };
  if (event.obraz) report.sideEvent.obraz = event.obraz;
}

/** A member of the staff who is not in the newsroom (not yet hired, or gone) says nothing. */
function speakerAbsent(state: GameState, line: string): boolean {
  const member = staffSpeaker(line);
  if (member) return !staffPresent(state, member);
  // For a speaker not known as staff, the first word of the line is taken as the character:
  // "Montse: " leads to the flag montse_odszedl.
  return hasLeft(state, line.split(/[\s:]/)[0]!.toLowerCase());
}

/**
 * The list must not be empty. One draw is spent even when it has a single entry.
 */
function pickUniform<T>(state: GameState, list: readonly T[]): T {
  return list[Math.floor(nextRandom(state) * list.length)]!;
}

/** The newsroom's hints at the desk: the ministry's mood and who may react to which text. */
export function deskRumours(
  state: GameState,
  items: readonly DeskItem[],
  lines = rumourLines,
): string[] {
  const out: string[] = [];
  const m = moodOf(state).ministerstwo + (nextRandom(state) - 0.5) * 0.6;
  const conchaSpeaks = staffEffective(state, 'CONCHA' as StaffKey);
  const keep = (list: readonly string[]) =>
    list.filter((l) => conchaSpeaks || staffSpeaker(l) !== 'CONCHA');
  const tense = keep(lines.tense);
  const calm = keep(lines.calm);
  if (m >= 1.2 && tense.length > 0) out.push(pickUniform(state, tense));
  else if (m <= 0.8 && calm.length > 0) out.push(pickUniform(state, calm));

  const stirring = items.filter(
    (item) =>
      item.kind !== 'SPORT' && (itemVersions(item) ?? []).some((v) => (v.reakcje ?? []).length > 0),
  );
  if (stirring.length > 0 && nextRandom(state) < 0.7) {
    const item = pickUniform(state, stirring);
    const kinds: ReactionWho[] = (itemVersions(item) ?? []).flatMap((v) =>
      (v.reakcje ?? []).map((r) => r.kto),
    );
    const kind = pickUniform(state, kinds);
    const candidates = lines.byKind[kind].filter((l) => !speakerAbsent(state, l));
    if (candidates.length === 0) return out.length > 0 ? out : [lines.quiet];
    out.push(`${pickUniform(state, candidates)} (chodzi o: ${quoted(item.title)})`);
  }
  return out.length > 0 ? out : [lines.quiet];
}
