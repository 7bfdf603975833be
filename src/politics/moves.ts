// The factions play the round on the board after the paper: an aggressive move
// strikes one region, every other faction quietly places dots. Then those who were hit,
// or who saw the paper strengthen their rivals, grow more determined.

import type { BoardMove, FactionAction, RoundReport } from '../kernel/records';
import { applyImpact, type GameState } from '../kernel/state';
import {
  BOARD_FACTIONS,
  eraOfRound,
  politicalPhase,
  type Faction,
  type Region,
} from '../rules/tables';
import {
  addDots,
  agreeing,
  boardOf,
  chooseMarkerRegion,
  chooseStrikeRegion,
  enemies,
  factionMention,
  factionName,
  factionObject,
  markersToPlace,
  presentTense,
  realChanges,
  regionPhrase,
  type DotChanges,
  type Forms,
} from './board';

/**
 * Points added to a faction that answers a strike. A missing influence counts as 0, and entries
 * can be negative, as when an ETA strike costs the nationalists 2 influence.
 */
interface Response {
  faction: Faction;
  determination: number;
  influence?: number;
}

const r = (faction: Faction, determination: number, influence?: number): Response =>
  influence === undefined ? { faction, determination } : { faction, determination, influence };

/** Who answers a faction's strike, and how much harder they become. */
export const strikeResponders: Record<Faction, readonly Response[]> = {
  REGIME: [
    r('ETA', 8, 3),
    r('WORKERS', 5),
    r('NATIONALISTS', 3),
    r('OPPOSITION', 3),
    r('REFORM', 3),
  ],
  ARMY: [r('ETA', 8, 2), r('REFORM', 5), r('OPPOSITION', 4), r('NATIONALISTS', 4)],
  ETA: [r('ARMY', 7), r('REGIME', 6), r('NATIONALISTS', 0, -2)],
  WORKERS: [r('REGIME', 6), r('REFORM', 3), r('ARMY', 2)],
  OPPOSITION: [r('REGIME', 4), r('REFORM', 2)],
  REFORM: [r('REGIME', 5), r('ARMY', 2), r('OPPOSITION', -2)],
  NATIONALISTS: [r('ARMY', 5), r('REGIME', 3), r('ETA', -2)],
  CHURCH: [r('REGIME', 3)],
};

/** Who is alarmed when the paper strengthens a faction. */
export const boostOpponents: Record<Faction, readonly Faction[]> = {
  REGIME: ['OPPOSITION', 'WORKERS', 'ETA', 'NATIONALISTS'],
  ARMY: ['ETA', 'NATIONALISTS', 'OPPOSITION'],
  OPPOSITION: ['REGIME', 'ARMY'],
  WORKERS: ['REGIME', 'ARMY'],
  NATIONALISTS: ['ARMY', 'REGIME', 'ETA'],
  ETA: ['ARMY', 'REGIME', 'NATIONALISTS'],
  REFORM: ['REGIME', 'ARMY'],
  CHURCH: [],
};

/**
 * The socialist government's dirty war is answered as the regime's was; the phase is
 * the one of the round the strike was made in, not the round that answers it.
 */
function respondersOf(round: number, striker: Faction): readonly Response[] {
  // Only the round and its era go in, so an opposition strike from the last round before the
  // socialists govern keeps the opposition's own row when it is looked up a round later.
  const socialists =
    politicalPhase({ currentRound: round, currentEra: eraOfRound(round) }) === 'RZAD_SOCJALISTOW';
  return strikeResponders[striker === 'OPPOSITION' && socialists ? 'REGIME' : striker];
}

/**
 * Finds last round's strike in this region by another faction whose responders include this one.
 * Being listed is enough, even where the entry lowers determination. It depends on the log
 * reactToMoves writes.
 */
export function responseNote(state: GameState, faction: Faction, region: Region): string | null {
  const strike = (state.ostatnieUderzenia ?? []).find(
    (s) =>
      s.runda === state.currentRound - 1 &&
      s.region === region &&
      s.kto !== faction &&
      respondersOf(s.runda, s.kto).some((resp) => resp.faction === faction),
  );
  return strike ? `odpowiedź na ruch: ${factionMention(state, strike.kto)}` : null;
}

function strike(state: GameState, faction: Faction, action: FactionAction): BoardMove {
  const region = chooseStrikeRegion(state, faction, action);
  // The order of this list matters: strikers other than the regime hit just the first enemy that
  // has dots here.
  const victims: readonly Faction[] =
    faction === 'OPPOSITION' && politicalPhase(state) === 'RZAD_SOCJALISTOW'
      ? ['ETA']
      : enemies[faction];
  const row = boardOf(state)[region];
  const changes: DotChanges = {};
  for (const victim of victims) {
    // An enemy without dots is passed over for the next one. If none has dots, the striker still
    // gains its own below.
    if (row[victim] < 1) continue;
    addDots(state, region, victim, faction === 'REGIME' ? -2 : -1, changes);
    // Only the regime's pacifications sweep every enemy at once.
    if (faction !== 'REGIME') break;
  }
  addDots(
    state,
    region,
    faction,
    faction === 'WORKERS' || faction === 'OPPOSITION' ? 2 : 1,
    changes,
  );
  const note = responseNote(state, faction, region);
  return {
    kto: faction,
    region,
    zmiany: realChanges(changes),
    opis: `${action.title} ${regionPhrase(region)}${note ? ` – ${note}` : ''}.`,
  };
}

function place(state: GameState, faction: Faction): BoardMove[] {
  const count = markersToPlace(state, faction);
  const perRegion = new Map<Region, DotChanges>();
  for (let i = 0; i < count; i++) {
    const region = chooseMarkerRegion(state, faction);
    if (!region) break;
    let changes = perRegion.get(region);
    if (!changes) {
      changes = {};
      perRegion.set(region, changes);
    }
    addDots(state, region, faction, 1, changes);
  }
  return [...perRegion].map(([region, changes]) => {
    const own = changes[faction] ?? 0;
    const losers = (Object.keys(changes) as Faction[]).filter(
      (f) => f !== faction && (changes[f] ?? 0) < 0,
    );
    return {
      kto: faction,
      region,
      zmiany: realChanges(changes),
      opis: placementText(state, faction, region, own, losers),
      placement: true,
    };
  });
}

/**
 * „Robotnicy mocno umacniają się w Katalonii. Tracą na tym bunkier i ETA.”: the faction's
 * own dots in a region, and who lost dots to them there. Each sentence is whole, with the
 * name in it: every language meets it as it stands. The losers are named in board order,
 * so that each set of them is one sentence.
 */
export function placementText(
  state: GameState,
  faction: Faction,
  region: Region,
  own: number,
  losers: readonly Faction[],
): string {
  const gains = `${factionName(state, faction)} ${own >= 2 ? 'mocno ' : ''}${agreeing(state, faction, settlesIn)} ${regionPhrase(region)}.`;
  return losers.length > 0 ? `${gains} ${losersSentence(state, losers)}` : gains;
}

/**
 * „Mocno umacniają się też w Kraju Basków.”: the faction's next region, right after a
 * sentence of its own that named it.
 */
export function placementAgain(
  state: GameState,
  faction: Faction,
  region: Region,
  own: number,
): string {
  const verb = agreeing(state, faction, settlesIn);
  const said = own >= 2 ? `Mocno ${verb}` : verb.charAt(0).toUpperCase() + verb.slice(1);
  return `${said} też ${regionPhrase(region)}.`;
}

/** „Traci na tym ETA.”, „Tracą na tym bunkier, ETA i robotnicy.”, in board order. */
export function losersSentence(state: GameState, losers: readonly Faction[]): string {
  const names = BOARD_FACTIONS.filter((f) => losers.includes(f)).map((f) =>
    factionMention(state, f),
  );
  const list =
    names.length === 1 ? names[0]! : `${names.slice(0, -1).join(', ')} i ${names.at(-1)}`;
  const verb = losers.length === 1 ? agreeing(state, losers[0]!, losesBy) : 'Tracą';
  return `${verb} na tym ${list}.`;
}

/** A placement's own change and its losers, as its entry records them. */
export function placementParts(move: BoardMove): { own: number; losers: Faction[] } {
  const own = move.kto === 'GAZETA' ? 0 : (move.zmiany[move.kto] ?? 0);
  const losers = BOARD_FACTIONS.filter((f) => f !== move.kto && (move.zmiany[f] ?? 0) < 0);
  return { own, losers };
}

/**
 * Factions move from the most influential down, each on the board left by those before it. Sorting
 * a copy leaves BOARD_FACTIONS alone, and equal influence keeps that table's order.
 */
export function resolveFactionMoves(state: GameState, actions: FactionAction[]): BoardMove[] {
  const byInfluence = [...BOARD_FACTIONS].sort(
    (a, b) => state.factions[b].influence - state.factions[a].influence,
  );
  const moves: BoardMove[] = [];
  for (const faction of byInfluence) {
    const aggressive = actions.find((a) => a.faction === faction && a.kind === 'AGGRESSIVE');
    if (aggressive) moves.push(strike(state, faction, aggressive));
    else moves.push(...place(state, faction));
  }
  return moves;
}

/**
 * Names a faction placing its own dots, as opposed to a strike; the board screen tells
 * them apart by it. The stem of both forms: „umacnia się”, „umacniają się”.
 */
export const PLACEMENT_MARK = 'umacnia';

const settlesIn = presentTense('umacnia się', 'umacniają się');
const losesBy = presentTense('Traci', 'Tracą');

/** „Jego przeciwnicy”, „Jej przeciwnicy”, „Ich przeciwnicy”. */
const theirOpponents: Forms = {
  m: 'Jego przeciwnicy',
  f: 'Jej przeciwnicy',
  n: 'Jego przeciwnicy',
  mp: 'Ich przeciwnicy',
  np: 'Ich przeciwnicy',
};

export function isPlacement(move: BoardMove): boolean {
  return move.placement === true;
}

/** What the factions notice when the paper's texts clearly strengthened one of them. */
export function strengthenedMessage(state: GameState, faction: Faction): string {
  return `Wasze teksty wyraźnie wzmocniły ${factionObject(state, faction)}. ${agreeing(state, faction, theirOpponents)} to zauważyli.`;
}

export function reactToMoves(state: GameState, report: RoundReport): string[] {
  const plansza = report.plansza ?? [];
  const round = state.currentRound;
  for (const move of plansza) {
    if (move.kto === 'GAZETA' || isPlacement(move)) continue;
    const striker = move.kto;
    const row = boardOf(state)[move.region];
    for (const resp of respondersOf(round, striker)) {
      if (resp.faction === 'ETA' && round < 3) continue;
      const factor = row[resp.faction] >= 3 ? 1.5 : 1;
      applyImpact(state, {
        factions: {
          [resp.faction]: {
            determination: resp.determination * factor,
            influence: resp.influence ?? 0,
          },
        },
      });
    }
    state.ostatnieUderzenia = [
      ...(state.ostatnieUderzenia ?? []).filter((s) => s.runda >= round - 1),
      { kto: striker, region: move.region, runda: round },
    ];
  }

  const totals = new Map<Faction, number>();
  for (const move of plansza) {
    if (move.kto !== 'GAZETA') continue;
    for (const faction of Object.keys(move.zmiany) as Faction[]) {
      const delta = move.zmiany[faction] ?? 0;
      if (delta > 0) totals.set(faction, (totals.get(faction) ?? 0) + delta);
    }
  }
  const messages: string[] = [];
  for (const [faction, total] of totals) {
    for (const alarmed of boostOpponents[faction]) {
      applyImpact(state, { factions: { [alarmed]: { determination: 1.5 * total } } });
    }
    if (total >= 2) {
      messages.push(strengthenedMessage(state, faction));
    }
  }
  return messages;
}
