// Which picture each part of the game shows. Every choice here is a plain name under the
// picture folder ("winiety/kiosk"); `picturePath` turns it into a file address.

import type { CafeConversation, DeskItem, FactionAction } from '../kernel/records';
import { cafeCharacter } from '../content/characters';
import type { GameState } from '../kernel/state';
import { ERAS, type Era, type Phase, type Region } from '../rules/tables';
import { versioned } from '../markup/files';
import { escapeHtml } from '../markup/html';

/** File address of a picture, relative to the page. */
export function picturePath(name: string): string {
  return versioned(`../g/${name}.webp`);
}

/** The small variant of a picture, half the width or less of the large one. */
export function smallPicturePath(name: string): string {
  return versioned(`../g/${name}.m.webp`);
}

/** The title picture cut to a phone held upright: the middle of the scene, full height. */
export function phonePicturePath(name: string): string {
  return versioned(`../g/${name}.p.webp`);
}

/** Pixel sizes of a picture's large and small files; every picture of a kind has them. */
export interface PictureSize {
  width: number;
  height: number;
  smallWidth: number;
}

const WIDE: PictureSize = { width: 960, height: 600, smallWidth: 480 };
const CARD: PictureSize = { width: 480, height: 300, smallWidth: 240 };
const SQUARE: PictureSize = { width: 400, height: 400, smallWidth: 160 };
const PROP: PictureSize = { width: 160, height: 160, smallWidth: 80 };

/** Folders of full-width pictures (backgrounds, events, eras, endings, the introduction). */
const WIDE_FOLDERS = new Set(['tla', 'ery', 'wprowadzenie', 'wydarzenia', 'zakonczenia']);
const SQUARE_FOLDERS = new Set(['postacie', 'redaktor']);

/** The phone cut of the title picture: 338 of the scene's 960 columns, all 600 rows. */
export const PHONE_CUT = { width: 405, height: 720 } as const;

/** A phone held upright: where the phone cut takes the wide picture's place. */
export const PHONE_UPRIGHT = '(max-width: 37.5rem) and (max-aspect-ratio: 3/4)';

/**
 * The size of a picture's files, from its folder: films are drawn wide wherever they sit,
 * portraits square, props small, every other picture a card.
 */
export function pictureSize(path: string): PictureSize {
  const name = pictureName(path);
  const folder = name.slice(0, name.indexOf('/'));
  if (WIDE_FOLDERS.has(folder) || isVideo(name)) return WIDE;
  if (SQUARE_FOLDERS.has(folder)) return SQUARE;
  if (folder === 'rekwizyty') return PROP;
  return CARD;
}

/** How wide the page's common picture styles draw: the full column, and half of it. */
export const SIZES = {
  full: '(max-width: 46rem) 100vw, 46rem',
  half: '(max-width: 40rem) 50vw, 16rem',
} as const;

/** How a picture is shown: its class and how wide it is drawn (a `sizes` value). */
export interface ImgOptions {
  /** The width the style gives it, as `sizes` says it, e.g. "40px" or "(max-width: 46rem) 92vw, 42rem". */
  sizes: string;
  alt?: string;
  /** Off for a picture seen at once (the first screen's), on for the rest. */
  lazy?: boolean;
  /** Only the small file: a picture drawn so small that the small file is always enough. */
  smallOnly?: boolean;
}

/**
 * A picture element with its size, so that nothing moves when it arrives, and both its
 * files, so that the browser takes the small one wherever it is drawn small enough.
 */
export function pictureImg(path: string, cls: string, o: ImgOptions): string {
  const name = pictureName(path);
  const size = pictureSize(name);
  const large = escapeHtml(picturePath(name));
  const small = escapeHtml(smallPicturePath(name));
  const lazy = o.lazy === false ? '' : ' loading="lazy"';
  const files = o.smallOnly
    ? `src="${small}"`
    : `src="${large}" srcset="${small} ${size.smallWidth}w, ${large} ${size.width}w" sizes="${escapeHtml(o.sizes)}"`;
  return (
    `<img class="${escapeHtml(cls)}" ${files} width="${size.width}" height="${size.height}"` +
    ` alt="${escapeHtml(o.alt ?? '')}"${lazy} decoding="async">`
  );
}

/** 1..4 for an era key; 1 for anything unknown. */
export function eraNumber(era: Era | string): number {
  // The cast lets `indexOf` take a plain string. File names carry this number, so the order of
  // `ERAS` is part of the naming: moving an era there would give it another era's pictures.
  const i = (ERAS as readonly string[]).indexOf(era);
  // `indexOf` answers -1 for an unknown key; adding 1 to that would ask for a picture numbered 0.
  return i < 0 ? 1 : i + 1;
}

// ---------------------------------------------------------------- backgrounds and props

export const titlePicture = 'tla/tytul';
export const boardPicture = 'tla/tablica';
export const eveningPicture = 'tla/wieczor-redakcja';

/** The pictures that have a phone cut. */
export const PHONE_CUTS: ReadonlySet<string> = new Set([titlePicture]);

/**
 * The file a page background takes on a narrow screen, where it is drawn faint under
 * the text: the phone cut where there is one, else the small file.
 */
export function narrowBackground(path: string): string {
  const name = pictureName(path);
  return PHONE_CUTS.has(name) ? phonePicturePath(name) : smallPicturePath(name);
}

/**
 * The second era gives "tla/biurko-2". Only numbers 1 and 2 are in `VIDEO_SET`, so the desks of
 * later eras stay still pictures.
 */
export function deskBackground(era: Era | string): string {
  return `tla/biurko-${eraNumber(era)}`;
}

/**
 * Of these, only "kawiarnia-1" is also a film.
 */
export function cafeBackground(era: Era | string): string {
  return `tla/kawiarnia-${eraNumber(era)}`;
}

/** The era-end picture; the first era has none (no era ends into it). */
export function eraEndPicture(era: Era | string): string | null {
  const n = eraNumber(era);
  // An unknown era key counts as the first era and so gives null as well.
  return n >= 2 ? `ery/era-${n}` : null;
}

/**
 * `as const` keeps the literal names, so `Prop` is the union of them and a misspelt prop fails to
 * compile. The asset list walks this array, which means a new entry also needs its file.
 */
export const PROPS = ['teleks', 'koperta', 'filizanka', 'pesety', 'olowek', 'sejf'] as const;
export type Prop = (typeof PROPS)[number];
export function propPicture(prop: Prop): string {
  return `rekwizyty/${prop}`;
}

/**
 * These values already include their folder, unlike the portrait and vignette tables whose readers
 * add it.
 */
export const EDITOR_PORTRAITS = {
  FALANGISTA: 'redaktor/falangista',
  WYGNANIEC: 'redaktor/wygnaniec',
  KATOLIK: 'redaktor/katolik',
} as const;

// ---------------------------------------------------------------- round events

/** The event picture of every round, without folder. */
export const EVENT_SLUGS: readonly string[] = [
  '',
  '01-1953-bazy',
  '02-1956-studenci',
  '03-1959-plan',
  '04-1962-gornicy',
  '05-1963-grimau',
  '06-1966-prasa',
  '07-1968-irun',
  '08-1969-ruano',
  '09-1970-burgos',
  '10-1971-madrid',
  '11-1973-carrero',
  '12-1974-modelo',
  '13-1975-franco',
  '14-1976-vitoria',
  '15-1976-referendum',
  '16-1977-atocha',
  '17-1977-pce',
  '18-1977-amnestia',
  '19-1978-konstytucja',
  '20-1980-olowiane',
  '21-1981-23f',
  '23-1982-psoe',
  '24-1984-gal',
  '25-1986-europa',
];

/**
 * Full names with folder. Their last parts are repeated in `VIDEO_SET`, which is what makes them
 * films; renaming one here means renaming it there.
 */
export const turningPointPictures = ['wydarzenia/przelom-1977', 'wydarzenia/przelom-1982'];
/**
 * Takes number 22 in the event series without being any round's picture, which is why the slugs of
 * rounds 22 to 24 are numbered 23 to 25.
 */
export const coupDawnPicture = 'wydarzenia/22-1981-swit';

/** The picture of the country turning into a new political phase. */
export function turningPointPicture(phase: Phase): string | null {
  if (phase === 'PRZEJSCIE') return eventPicture(13);
  if (phase === 'RZAD_CENTRUM') return 'wydarzenia/przelom-1977';
  if (phase === 'RZAD_SOCJALISTOW') return 'wydarzenia/przelom-1982';
  return null;
}

export function eventPicture(round: number): string {
  // The array is indexed by round number directly, with an empty string filling slot 0. That empty
  // string and the undefined of a round past 24 are both falsy, so rounds 0 and 25 alike show
  // "wydarzenia/01-1953-bazy".
  const slug = EVENT_SLUGS[round];
  return slug ? `wydarzenia/${slug}` : `wydarzenia/${EVENT_SLUGS[1]}`;
}

// ---------------------------------------------------------------- films

export const INTRO_FILMS = [
  '1931-republika',
  '1934-asturia',
  '1936-wojna',
  '1939-wygnanie',
  '1941-dworzec',
  '1946-glod',
  '1953-madryt',
];

/** The file names shown as films: 38 names. */
export const VIDEO_SET: ReadonlySet<string> = new Set([
  ...EVENT_SLUGS.filter((s) => s),
  '22-1981-swit',
  'przelom-1977',
  'przelom-1982',
  ...INTRO_FILMS,
  'biurko-1',
  'biurko-2',
  'kawiarnia-1',
  'kiosk',
]);

/** Picture name from a name or address: no "../g/" prefix, no ".webp" ending. */
export function pictureName(path: string): string {
  // Takes a bare name or a whole address: "../g/postacie/riera.m.webp?v=1" becomes
  // "postacie/riera". The two patterns are tied to the start and the end, so a name that is
  // already plain passes through unchanged.
  return path.replace(/^(\.\.\/)?g\//, '').replace(/(\.m)?\.webp(\?.*)?$/, '');
}

/** The last part of a picture name. */
export function fileName(path: string): string {
  const name = pictureName(path);
  // With no slash `lastIndexOf` gives -1, the slice starts at 0 and the whole name is kept.
  return name.slice(name.lastIndexOf('/') + 1);
}

export function isVideo(path: string): boolean {
  // Folders are ignored: "winiety/kiosk" is a film because "kiosk" is in the set. A new picture in
  // another folder with the same last part would therefore be treated as a film too.
  return VIDEO_SET.has(fileName(path));
}

export function filmPath(path: string): string {
  return versioned(`../wideo/${fileName(path)}.mp4`);
}

// ---------------------------------------------------------------- desk vignettes

/** Content ids by vignette. */
export const REGION_VIGNETTES: Record<Region, string> = {
  MADRID: 'madryt',
  CATALONIA: 'barcelona',
  BASQUE_COUNTRY: 'kraj-baskow',
  CASTILE: 'wies',
  COAST: 'plaza',
};

/** Every vignette picture the folder holds. */
export const VIGNETTES = [
  'barcelona',
  'dworzec',
  'emigracja-de',
  'fabryka',
  'kiosk',
  'koncert',
  'kosciol',
  'koszary',
  'kraj-baskow',
  'list',
  'madryt',
  'osiedle',
  'parlament',
  'plaza',
  'po-zamachu',
  'sad',
  'sklep-ceny',
  'strajk',
  'telewizja',
  'uniwersytet',
  'wies',
  'wiezienie',
] as const;

/** Urgent faction items by the start of their id, tested in this order. */
const URGENT_PREFIXES: readonly (readonly [string, string])[] = [
  ['pacyfikacja', 'frakcje/pacyfikacja'],
  ['brudna_wojna', 'frakcje/brudna-wojna'],
  ['bunkier', 'frakcje/szczek-szabel'],
  ['zamach', 'frakcje/zamach'],
  ['strajk', 'frakcje/strajk-generalny'],
];

export function deskVignette(item: DeskItem, round: number): string {
  if (item.key) return eventPicture(round);
  if (item.kind === 'LETTER') return 'winiety/list';
  if (item.ignorePenalty) {
    const hit = URGENT_PREFIXES.find(([prefix]) => item.id.startsWith(prefix));
    if (hit) return hit[1];
  }
  if (item.obraz) return item.obraz;
  const region = item.profile?.regions?.[0] ?? 'MADRID';
  return `winiety/${REGION_VIGNETTES[region]}`;
}

// ---------------------------------------------------------------- sport

/**
 * Keywords on the lower-case title and team name, the first that matches wins. Stems, not
 * whole words, where Polish declines the word ("Vuelta", "Vuelty", "Vueltę").
 */
export const SPORTS_KEYWORDS: readonly (readonly [readonly string[], string])[] = [
  [['kolarz', 'vuelt', 'bahamontes', 'loroño', 'ocaña'], 'kolarstwo'],
  [['santana', 'orantes', 'tenis'], 'tenis'],
  [['boks', 'urtain', 'legrá', 'carrasco'], 'boks'],
  [['nieto', 'tormo'], 'motor'],
  [['grand prix', 'formuła'], 'wyscig'],
  [['biegacz', 'maraton', 'ballesteros'], 'golf-maraton'],
  [['koszyk'], 'koszykowka'],
  [['pelot'], 'pelota'],
];

/**
 * Clubs not listed, such as LOCAL, get "inne-kluby" in `sportsPicture`.
 */
const CLUB_PICTURES: Record<string, string> = {
  BARCA: 'barca',
  BASQUE: 'athletic',
  REAL_MADRID: 'real',
  NATIONAL: 'reprezentacja',
};

export function sportsPicture(item: DeskItem): string {
  // An item without sport data gives an empty team name, which matches no team below.
  const team = (item.sport?.team ?? '').toLowerCase();
  // The space keeps the end of the title and the start of the team from running together into a
  // false keyword. The item's body text is not searched.
  const words = `${item.title.toLowerCase()} ${team}`;
  // Plain substring search, with rows tried in table order. "Maraton kolarzy" fits two rows and
  // gets cycling, the earlier one. Keywords must be lower case, because the text has been lowered,
  // and accents count: "ocaña" does not match "ocana".
  const hit = SPORTS_KEYWORDS.find(([keys]) => keys.some((k) => words.includes(k)));
  if (hit) return `sport/${hit[1]}`;
  // Looks at the team alone, not the title, and must come before the club lookup, which could only
  // answer with the picture of the item's club group.
  if (team.includes('real sociedad')) return 'sport/real-sociedad';
  return `sport/${CLUB_PICTURES[item.sport?.club ?? ''] ?? 'inne-kluby'}`;
}

// ---------------------------------------------------------------- factions, side events, café

export const FACTION_SCENES: Readonly<Record<string, string>> = {
  pacyfikacja: 'frakcje/pacyfikacja',
  szable: 'frakcje/szczek-szabel',
  brudna: 'frakcje/brudna-wojna',
  zamach: 'frakcje/zamach',
  sabotaz: 'frakcje/sabotaz',
  podatek: 'frakcje/podatek',
  wiec: 'frakcje/wiec',
  emigracja: 'frakcje/emigracja',
  strajk: 'frakcje/strajk-generalny',
  parafie: 'frakcje/parafie',
  pasterski: 'frakcje/list-pasterski',
  technokraci: 'frakcje/technokraci',
  reforma: 'frakcje/reforma',
  kultura: 'frakcje/kultura',
  autonomia: 'frakcje/autonomia',
  ultrasi: 'frakcje/ultrasi',
  'plac-wschodni': 'frakcje/plac-wschodni',
};
/**
 * Kept apart from `FACTION_SCENES` because no scene key leads to it; the asset list has to add it
 * by name.
 */
export const EAST_SQUARE_PICTURE = 'frakcje/plac-wschodni';

export function factionScenePicture(action: FactionAction): string | null {
  return action.scena ? (FACTION_SCENES[action.scena] ?? null) : null;
}

/** A side event's picture: the one the event names, if any. */
export function sideEventPicture(event: { obraz?: string }): string | null {
  return event.obraz ?? null;
}

export function speakerPortrait(conversation: CafeConversation, era: Era | string): string {
  if (conversation.id === 'concha') {
    return era === 'I_NAT_CAT' || era === 'II_DESARROLLO'
      ? 'postacie/concha-1'
      : 'postacie/concha-2';
  }
  if (conversation.portret) return conversation.portret;
  return cafeCharacter(conversation) === 'jon' ? 'postacie/jon-2' : 'postacie/anselmo-1';
}

// ---------------------------------------------------------------- endings

const ARREST_BY_ERA = ['areszt-1', 'zamkniecie-2', 'bomba-3', 'zaduszenie-4'];

/** The endings with a picture of their own, by the ending's id. */
const ENDING_PICTURES: Readonly<Record<string, string>> = {
  COUP: 'pucz',
  BANKRUPTCY: 'bankructwo',
  READERS_LOST: 'czytelnicy',
  'DERAIL-eta': 'wojna-baskijska',
  'DERAIL-rewolucja': 'strajk',
  'DERAIL-ruptura': 'ruptura',
  'DERAIL-rozpad': 'rozpad',
  'DERAIL-bunkier': 'bez-dyktatora',
  'DERAIL-bezprawie': 'bezprawie',
  'VICTORY-unread': 'nikt-nie-czyta',
  'VICTORY-voice': 'glos-przemian',
  'VICTORY-survival': 'przetrwanie',
};

/** The ending's still picture; none while the game goes on. */
export function endingPicture(state: Pick<GameState, 'gameOver' | 'currentEra'>): string | null {
  const over = state.gameOver;
  if (!over) return null;
  // A closure looks as its era did.
  if (over.cause === 'ARREST')
    return `zakonczenia/${ARREST_BY_ERA[eraNumber(state.currentEra) - 1]}`;
  const own = over.id === undefined ? undefined : ENDING_PICTURES[over.id];
  if (own) return `zakonczenia/${own}`;
  // An ending without a picture of its own has its kind's.
  return `zakonczenia/${over.cause === 'VICTORY' ? 'europa' : 'pucz'}`;
}
