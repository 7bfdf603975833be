// Every file the page can ask for, found by running the picture choices over the whole
// content: each round, era, desk item, sports text, faction scene, side event, café
// conversation, ending, echo and introduction page. The asset generators read this list,
// and a test checks that each file is shipped.

import type { CafeConversation, DeskItem, FactionAction } from '../kernel/records';
import { newGameState, type GameState } from '../kernel/state';
import { echoTable } from '../content/data/echoes';
import { eraSummaries } from '../content/data/era-summaries';
import { introPages } from '../content/data/intro-pages';
import { roundCafes, sideEvents } from '../content/cafe';
import { scenario } from '../content/scenario';
import { staffPortrait } from '../content/staff';
import { conversationPool, letterPool, randomDispatchPool, sportsPool } from '../content/tables';
import { variantPools } from '../politics/data/variants';
import { endingKinds } from '../round/endround';
import { ERAS, STAFF, editorBackgrounds, eraOfRound, type Era } from '../rules/tables';
import type { GameOver } from '../kernel/state';
import {
  EDITOR_PORTRAITS,
  FACTION_SCENES,
  EAST_SQUARE_PICTURE,
  PROPS,
  VIDEO_SET,
  VIGNETTES,
  boardPicture,
  cafeBackground,
  coupDawnPicture,
  deskBackground,
  deskVignette,
  endingPicture,
  eraEndPicture,
  eventPicture,
  eveningPicture,
  factionScenePicture,
  fileName,
  propPicture,
  sideEventPicture,
  speakerPortrait,
  sportsPicture,
  titlePicture,
  turningPointPictures,
} from './pictures';
import { EFFECTS, MUSIC_TRACKS, effectPath, musicPath } from './sound';

export interface AssetList {
  /** Picture names ("winiety/kiosk"), each shipped as g/{name}.webp. */
  pictures: string[];
  /** Picture names also asked for as the small variant g/{name}.m.webp. */
  small: string[];
  /** File names shown as films, shipped as wideo/{name}.mp4 (the still is the poster). */
  films: string[];
  music: string[];
  effects: string[];
  /** Every file above, relative to www/. */
  files: string[];
}

const ROUNDS = Array.from({ length: 24 }, (_, i) => i + 1);

function stateAt(round: number): GameState {
  const state = newGameState(1);
  state.currentRound = round;
  state.currentEra = eraOfRound(round);
  return state;
}

function endingsAt(era: Era): string[] {
  const state = stateAt(ROUNDS.find((r) => eraOfRound(r) === era) ?? 1);
  // Every ending the game has, and an ending of each kind without a picture of its own.
  const ends: GameOver[] = [
    ...endingKinds().map((k) => ({ ...k, text: '' })),
    ...(['COUP', 'DERAIL', 'VICTORY'] as const).map((cause) => ({ cause, title: '', text: '' })),
  ];
  return ends.map((end) => {
    state.gameOver = end;
    return endingPicture(state)!;
  });
}

function deskItemsOf(round: number): DeskItem[] {
  return scenario.find((r) => r.round === round)?.dispatches ?? [];
}

function urgentSamples(): DeskItem[] {
  // Faction follow-ups are made during play; these stand for each urgent kind.
  return ['pacyfikacja', 'brudna_wojna', 'bunkier', 'zamach', 'strajk'].map((prefix) => ({
    id: `${prefix}_x`,
    kind: 'DISPATCH',
    title: '',
    text: '',
    ignorePenalty: { text: '', impact: {} },
  }));
}

export function assetList(): AssetList {
  const pictures = new Set<string>();
  const small = new Set<string>();
  const add = (name: string | null | undefined) => {
    if (name) pictures.add(name);
  };

  // Backgrounds, props, editor portraits.
  [titlePicture, boardPicture, eveningPicture].forEach(add);
  for (const era of ERAS) {
    add(deskBackground(era));
    add(cafeBackground(era));
    add(eraEndPicture(era));
  }
  PROPS.forEach((p) => add(propPicture(p)));
  Object.values(EDITOR_PORTRAITS).forEach(add);

  // Rounds: event pictures, the coup's dawn, the two turning points.
  ROUNDS.forEach((r) => add(eventPicture(r)));
  add(coupDawnPicture);
  turningPointPictures.forEach(add);

  // Desk items of every round, of the pools, and the urgent faction items.
  for (const r of ROUNDS) for (const item of deskItemsOf(r)) add(deskVignette(item, r));
  for (const item of [...randomDispatchPool, ...letterPool, ...urgentSamples()])
    add(deskVignette(item, 0));
  VIGNETTES.forEach((v) => add(`winiety/${v}`));
  for (const item of sportsPool) add(sportsPicture(item));

  // Faction scenes of every variant, and the side events.
  for (const [scena, variants] of Object.entries(variantPools)) {
    for (const v of variants) {
      const action: FactionAction = {
        faction: 'REGIME',
        kind: 'AGGRESSIVE',
        title: v.title,
        text: v.text,
        impact: {},
        scena,
      };
      add(factionScenePicture(action));
    }
  }
  Object.values(FACTION_SCENES).forEach(add);
  add(EAST_SQUARE_PICTURE);
  for (const event of sideEvents) add(sideEventPicture(event));

  // Café speakers in every era; staff portraits of every round (also small).
  const conversations: CafeConversation[] = [
    ...conversationPool,
    ...Object.values(roundCafes).filter((c): c is CafeConversation => Boolean(c)),
  ];
  for (const c of conversations) for (const era of ERAS) add(speakerPortrait(c, era));
  for (const member of STAFF) {
    for (const r of ROUNDS) {
      const portrait = staffPortrait(member, r);
      add(portrait);
      small.add(portrait);
    }
  }

  // Endings, echoes, introduction pages.
  for (const era of ERAS) endingsAt(era).forEach(add);
  for (const echo of echoTable) for (const r of ROUNDS) add(echo.obraz(stateAt(r)));
  for (const page of introPages) add(page.obraz);
  for (const summary of Object.values(eraSummaries)) add(summary?.obraz);
  for (const editor of Object.values(editorBackgrounds)) add(editor.obraz);

  const sorted = [...pictures].sort();
  const films = [...VIDEO_SET].sort();
  const music = MUSIC_TRACKS.map((t) => musicPath(t));
  const effects = EFFECTS.map((e) => effectPath(e));
  const local = (path: string) => path.replace(/^\.\.\//, '').replace(/\?.*$/, '');
  const files = [
    ...sorted.map((p) => `g/${p}.webp`),
    ...[...small].sort().map((p) => `g/${p}.m.webp`),
    ...films.map((f) => `wideo/${f}.mp4`),
    ...music.map(local),
    ...effects.map(local),
  ];
  return {
    pictures: sorted,
    small: [...small].sort(),
    films,
    music: music.map(local),
    effects: effects.map(local),
    files,
  };
}

/** The films whose still is not among the pictures: a sign of a name out of step. */
export function filmsWithoutStill(list: AssetList): string[] {
  const names = new Set(list.pictures.map(fileName));
  return list.films.filter((f) => !names.has(f));
}
