/*
 * Pins which picture each piece of content is given, from round events and desk items to café
 * speakers and endings. Small builders make the least record a picker can work on, and tables of
 * cases fix the pick for each kind. Sweeps over the real content then compare ids in both the
 * picture tables and the texts, so that a renamed item cannot silently lose its picture. The
 * pickers answer with a folder and a name; the address with its extension is made separately.
 */
import { endingKinds } from '../round/endround';
import { describe, expect, it } from 'vitest';
import type { CafeConversation, DeskItem, FactionAction } from '../kernel/records';
import { roundDates } from '../kernel/records';
import { newGameState, type EndingCause } from '../kernel/state';
import { conversationPool } from '../content/tables';
import { roundCafes } from '../content/cafe';
import { chanceEvents } from '../content/data/chance-events';
import { VIGNETTE_TABLE, sideEventPictures } from '../content/data/pictures';
import { sideEvents } from '../content/cafe';
import { scenario } from '../content/scenario';
import { letterPool, randomDispatchPool, sportsPool } from '../content/tables';
import {
  EVENT_SLUGS,
  VIGNETTES,
  deskVignette,
  endingPicture,
  eventPicture,
  factionScenePicture,
  picturePath,
  sideEventPicture,
  speakerPortrait,
  sportsPicture,
} from './pictures';

/**
 * Overrides are spread last, so they win over the blanks. With no `ignorePenalty` by default, an
 * item counts as urgent only in the cases that add one.
 */
const item = (over: Partial<DeskItem>): DeskItem => ({
  id: 'x',
  kind: 'DISPATCH',
  title: '',
  text: '',
  ...over,
});

describe('event pictures', () => {
  it('numbers rounds from 22 on one higher, the year being the round’s', () => {
    expect(eventPicture(21)).toBe('wydarzenia/21-1981-23f');
    expect(eventPicture(22)).toBe('wydarzenia/23-1982-psoe');
    expect(eventPicture(24)).toBe('wydarzenia/25-1986-europa');
    // Every round is walked, so a slug added with the wrong number or year fails even if the three
    // samples above still hold.
    for (let r = 1; r <= 24; r++) {
      const m = /^(\d\d)-(\d{4})-[a-z0-9]+$/.exec(EVENT_SLUGS[r]!);
      // The round is put in the message because a bare null would not tell which slug broke the
      // pattern; the lines below rely on the match.
      expect(m, `round ${r}`).not.toBeNull();
      // Numbers run 1 to 21 and then 23 to 25: round 21 expects 21, round 22 expects 23, and no
      // slug carries 22.
      expect(Number(m![1])).toBe(r >= 22 ? r + 1 : r);
      // The year must be the first four characters of the round's date, so moving a round to
      // another year means renaming its picture too.
      expect(m![2]).toBe(roundDates[r]!.slice(0, 4));
    }
  });

  it('addresses pictures beside the page', () => {
    expect(picturePath('winiety/kiosk')).toBe('../g/winiety/kiosk.webp');
  });
});

describe('desk vignettes', () => {
  // The cases also fix precedence. An item's own `obraz` beats its region, the first region listed
  // beats later ones, and an item with neither ends at `winiety/madryt`. The id prefix `strajk`
  // alone is not enough for a faction picture: without `ignorePenalty` the item is treated like
  // any other.
  it.each([
    [
      'the key item shows the round’s event',
      item({ id: 'burgos', key: true }),
      9,
      'wydarzenia/09-1970-burgos',
    ],
    ['a letter', item({ id: 'list_x', kind: 'LETTER' }), 3, 'winiety/list'],
    [
      'an urgent pacification',
      item({ id: 'pacyfikacja_2', ignorePenalty: { text: '', impact: {} } }),
      3,
      'frakcje/pacyfikacja',
    ],
    [
      'an urgent bunker',
      item({ id: 'bunkier_1', ignorePenalty: { text: '', impact: {} } }),
      3,
      'frakcje/szczek-szabel',
    ],
    [
      'a strike that is not urgent goes by table or region',
      item({ id: 'strajk_x' }),
      3,
      'winiety/madryt',
    ],
    [
      'its own vignette',
      item({ id: 'x', obraz: 'winiety/koncert', profile: { regions: ['CATALONIA'] } }),
      8,
      'winiety/koncert',
    ],
    [
      'the first region',
      item({ id: 'nic', profile: { regions: ['COAST', 'MADRID'] } }),
      8,
      'winiety/plaza',
    ],
    ['no region', item({ id: 'nic' }), 8, 'winiety/madryt'],
  ])('%s', (_, it_, round, picture) => {
    expect(deskVignette(it_, round)).toBe(picture);
  });

  it('holds 89 ids, each a vignette of the folder', () => {
    // The exact count makes a lost or extra entry fail here; change it together with the table.
    expect(Object.keys(VIGNETTE_TABLE)).toHaveLength(89);
    // Table values are bare names, without the `winiety/` folder that the picker's answer carries.
    for (const v of Object.values(VIGNETTE_TABLE)) expect(VIGNETTES).toContain(v);
  });

  it('is named on the texts of the content, which carry it to the desk', () => {
    const pool = [...scenario.flatMap((r) => r.dispatches), ...randomDispatchPool];
    const concert = pool.find((d) => d.id === 'nova_canco')!;
    expect(deskVignette(concert, 8)).toBe('winiety/koncert');
    const named = pool.filter((d) => d.obraz !== undefined).map((d) => d.id);
    // Set equality works both ways: a text with an `obraz` but no table entry fails, and so does a
    // table id that no text took up. Letters are not in this pool, unlike in the next test.
    expect(new Set(named)).toEqual(new Set(Object.keys(VIGNETTE_TABLE)));
  });

  it('names content items only', () => {
    const ids = new Set(
      [...scenario.flatMap((r) => r.dispatches), ...randomDispatchPool, ...letterPool].map(
        (d) => d.id,
      ),
    );
    // Collecting the stray ids, rather than a yes or no, lets the failure name them.
    const missing = Object.keys(VIGNETTE_TABLE).filter((id) => !ids.has(id));
    expect(missing).toEqual([]);
  });
});

describe('sports pictures', () => {
  // Real pool items are looked up, so the ids in the table below must exist in the content.
  const byId = (id: string) => sportsPool.find((s) => s.id === id)!;
  it.each([
    ['lorono_1953', 'kolarstwo'],
    ['vuelta_ruperez_1980', 'kolarstwo'],
    ['ocana_tour_1973', 'kolarstwo'],
    ['santana_forest_hills', 'tenis'],
    ['orantes_masters_1976', 'tenis'],
    ['urtain_1970', 'boks'],
    ['legra_1968', 'boks'],
    ['nieto_derbi_1970', 'motor'],
    ['tormo_1978', 'motor'],
    ['ballesteros_masters_1980', 'golf-maraton'],
    ['real_kosz_1976', 'koszykowka'],
    ['koszykarze_mundobasket_1986', 'koszykowka'],
    ['real_sociedad_1980', 'real-sociedad'],
    ['ikurrina_atotxa_1976', 'real-sociedad'],
    ['zarra_1953', 'athletic'],
    ['quini_barca_1981', 'barca'],
    ['netzer_1973', 'real'],
    ['euro_1984', 'reprezentacja'],
    ['valencia_mistrz_1971', 'inne-kluby'],
  ])('%s -> %s', (id, picture) => {
    expect(sportsPicture(byId(id))).toBe(`sport/${picture}`);
  });

  // Several rules could claim one text, so their order matters. The first title speaks of a
  // marathon and of cyclists and has the club BARCA, yet cycling wins; in the second, Grand Prix
  // decides although the sport is pelota.
  it('reads the keywords in order', () => {
    const text = item({ title: 'Maraton kolarzy', sport: { club: 'BARCA', team: 'x' } });
    expect(sportsPicture(text)).toBe('sport/kolarstwo');
    const gp = item({ title: 'Grand Prix w pelocie', sport: { club: 'LOCAL', team: 'x' } });
    expect(sportsPicture(gp)).toBe('sport/wyscig');
  });
});

describe('faction scenes, side events, café speakers', () => {
  // With no scene given, the `scena` key is left out altogether instead of being set to undefined.
  const action = (scena: string | undefined, title = '', text = ''): FactionAction => ({
    faction: 'ARMY',
    kind: 'AGGRESSIVE',
    title,
    text,
    impact: {},
    ...(scena ? { scena } : {}),
  });

  // An unknown scene and a missing one both give null, not a substitute picture. Scene ids need
  // not match file names: `szable` leads to `szczek-szabel`.
  it.each([
    [action('szable'), 'frakcje/szczek-szabel'],
    [action('ultrasi'), 'frakcje/ultrasi'],
    [action('plac-wschodni', 'Wiec', 'Tłum'), 'frakcje/plac-wschodni'],
    [action('pasterski'), 'frakcje/list-pasterski'],
    [action('nieznana'), null],
    [action(undefined), null],
  ])('scene %#', (a, picture) => {
    expect(factionScenePicture(a)).toBe(picture);
  });

  it('names side events the content has', () => {
    const ids = new Set(chanceEvents.map((e) => e.id));
    // Only table ids without an event are errors; an event without a picture is allowed, and the
    // picker then answers null.
    const unknown = Object.keys(sideEventPictures).filter((id) => !ids.has(id));
    expect(unknown).toEqual([]);
    const event = (id: string) => sideEvents.find((e) => e.id === id)!;
    expect(sideEventPicture(event('teneguia'))).toBe('zdarzenia/wulkan');
    expect(sideEventPicture({})).toBeNull();
  });

  const talk = (id: string | undefined, NPC: string): CafeConversation => ({
    NPC,
    introText: '',
    choices: [],
    ...(id ? { id } : {}),
  });

  // Concha's portrait changes with the era, from `concha-1` to `concha-2`, while a conversation's
  // own `portret` is used as it stands. A speaker with neither still gets a face: Jon his own, an
  // unknown name `anselmo-1`.
  it.each([
    [talk('concha', 'Concha'), 'II_DESARROLLO', 'postacie/concha-1'],
    [talk('concha', 'Concha'), 'III_TRANSICION', 'postacie/concha-2'],
    [
      { ...talk('bar_lucia_gal', 'Lucía'), portret: 'postacie/lucia' },
      'IV_DEMOCRACIA',
      'postacie/lucia',
    ],
    [talk('inny', 'Jon Etxeberria'), 'I_NAT_CAT', 'postacie/jon-2'],
    [talk(undefined, 'Ktoś'), 'I_NAT_CAT', 'postacie/anselmo-1'],
  ])('speaker %#', (c, era, picture) => {
    expect(speakerPortrait(c, era)).toBe(picture);
  });

  it('has a portrait on every named conversation of the café and of the rounds', () => {
    // Round cafés may be empty and some talks have no id, so both are dropped before the check.
    // Concha is left out because her portrait depends on the era and no single `portret` would
    // fit.
    const talks = [...conversationPool, ...Object.values(roundCafes)].filter(
      (c): c is CafeConversation => !!c?.id && c.id !== 'concha',
    );
    expect(talks.filter((c) => !c.portret).map((c) => c.id)).toEqual([]);
    const lucia = talks.find((c) => c.id === 'bar_lucia_gal')!;
    expect(speakerPortrait(lucia, 'IV_DEMOCRACIA')).toBe('postacie/lucia');
  });
});

describe('ending pictures', () => {
  // The era is set by hand from the round, with eras ending at rounds 5, 12 and 19, because
  // setting `currentRound` does not move it. Round 8 thus gives `II_DESARROLLO`, and an arrest
  // there expects `zamkniecie-2`. An empty id is left out of the record.
  const ending = (cause: EndingCause, id: string, round = 24) => {
    const s = newGameState(1);
    s.currentRound = round;
    s.currentEra =
      round <= 5
        ? 'I_NAT_CAT'
        : round <= 12
          ? 'II_DESARROLLO'
          : round <= 19
            ? 'III_TRANSICION'
            : 'IV_DEMOCRACIA';
    s.gameOver = { cause, ...(id ? { id } : {}), title: '', text: '' };
    return endingPicture(s);
  };
  // Arrests carry no id and go by era, hence one case in each. An unlisted derailment id falls
  // back to `pucz`, and a victory without an id to `europa`.
  it.each([
    ['COUP', 'COUP', 21, 'pucz'],
    ['ARREST', '', 3, 'areszt-1'],
    ['ARREST', '', 8, 'zamkniecie-2'],
    ['ARREST', '', 15, 'bomba-3'],
    ['ARREST', '', 22, 'zaduszenie-4'],
    ['BANKRUPTCY', 'BANKRUPTCY', 10, 'bankructwo'],
    ['READERS_LOST', 'READERS_LOST', 10, 'czytelnicy'],
    ['DERAIL', 'DERAIL-eta', 20, 'wojna-baskijska'],
    ['DERAIL', 'DERAIL-rewolucja', 20, 'strajk'],
    ['DERAIL', 'DERAIL-bezprawie', 20, 'bezprawie'],
    ['DERAIL', 'DERAIL-inne', 20, 'pucz'],
    ['VICTORY', 'VICTORY-unread', 24, 'nikt-nie-czyta'],
    ['VICTORY', 'VICTORY-voice', 24, 'glos-przemian'],
    ['VICTORY', 'VICTORY-survival', 24, 'przetrwanie'],
    ['VICTORY', '', 24, 'europa'],
  ] as const)('%s %s in round %s: %s', (cause, title, round, picture) => {
    // The second column, named `title` here, is passed as the ending's id; the record's real title
    // stays empty.
    expect(ending(cause, title, round)).toBe(`zakonczenia/${picture}`);
  });

  it('has none while the game goes on', () => {
    expect(endingPicture(newGameState(1))).toBeNull();
  });

  it('gives every ending the game has a picture of its own, one each', () => {
    // Arrests are skipped since their picture follows the era, which is held fixed here.
    const pictures = endingKinds()
      .filter((k) => k.cause !== 'ARREST')
      .map((k) => endingPicture({ gameOver: { ...k, text: '' }, currentEra: 'IV_DEMOCRACIA' }));
    // `europa` is the fallback for a victory without an id, so meeting it would mean an ending
    // lacks its own picture.
    expect(pictures).not.toContain('zakonczenia/europa');
    // Two endings sharing a picture would make the set smaller than the list.
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});
