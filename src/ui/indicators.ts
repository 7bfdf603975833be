// What the player sees instead of numbers: five-level words, five-cell bars, trend
// arrows, the advisor's one line and the gain/cost hint on every option that changes
// the game.

import { normalizeImpact, type GameState, type Impact } from '../kernel/state';
import { goalsForDisplay } from '../politics/phases';
import { factionName, factionObject } from '../politics/board';
import { staffTable } from '../content/staff';
import {
  FACTIONS,
  READER_GROUPS,
  REGIONS,
  STAFF,
  powerFaction,
  pressInfluence,
  readerGroups,
  regionRules,
  riskRules,
  type Era,
  type Faction,
  type ReaderGroup,
  type Region,
  type StaffKey,
} from '../rules/tables';
import { escapeHtml } from '../markup/html';
import { foldPlace } from './widgets/fold';

// ---------------------------------------------------------------- labels

export const LEVEL_WORDS = {
  tension: ['Spokój', 'Szemrze', 'Niepokój', 'Wrze', 'Ogień'],
  stability: ['Bezwład', 'Słaba', 'Chwiejna', 'Kontrola', 'Żelazna ręka'],
  radicalization: ['Margines', 'Grupki', 'Ruch', 'Siła', 'Dominują'],
  prestige: ['Nikt nie wierzy', 'Brukowiec', 'Czytana', 'Szanowana', 'Głos narodu'],
  risk: ['Bezpiecznie', 'Na oku', 'Pod lupą', 'Na celowniku', 'Nakaz gotowy'],
  globalTension: ['Spokój', 'Szemranie', 'Niepokój', 'Wrzenie', 'Krawędź wojny'],
  influence: ['Znikomy', 'Słaby', 'Liczy się', 'Silny', 'Dominuje'],
  determination: ['Uśpieni', 'Czujni', 'Gotowi', 'Zdeterminowani', 'Gotowi na wszystko'],
} as const;

/**
 * Follows the keys of the table, so a new scale is accepted as soon as its words are added. Each
 * scale needs five words, since `levelLabel` indexes 0 to 4 without checking.
 */
export type LevelScale = keyof typeof LEVEL_WORDS;

/**
 * Turns a value of 0 to 100 into a word in steps of 20: 59 / 20 floors to 2, the third word.
 * Values outside the scale are clamped, which also keeps 100 (100 / 20 = 5) on the last word.
 */
export function levelLabel(scale: LevelScale, value: number): string {
  const words = LEVEL_WORDS[scale];
  return words[Math.max(0, Math.min(4, Math.floor(value / 20)))]!;
}

/**
 * Budgets have no upper end, so they get bands of their own instead of the 20-point scale. The
 * checks run from the top and each lower bound is inclusive.
 */
export function moneyLabel(budget: number): string {
  if (budget >= 30000) return 'Pełna';
  if (budget >= 16000) return 'Wystarczy';
  if (budget >= 8000) return 'Krucho';
  if (budget >= 0) return 'Na dnie';
  return 'Długi';
}

/** How an expense feels; `expense` is positive. */
export function costLabel(expense: number): string {
  // Upper bounds are exclusive: 1500 already belongs to the second band. A negative amount would
  // land in the cheapest band, which is why callers flip the sign first.
  if (expense < 1500) return 'drobny wydatek';
  if (expense < 3500) return 'spory wydatek';
  if (expense < 6000) return 'duży wydatek';
  return 'majątek z kasy';
}

/**
 * Expects a fraction, not a percentage: 0.24 stands for 24 in a hundred. The same group can change
 * its word between eras, because its share is looked up by era.
 */
export function groupSizeWord(share: number): string {
  if (share >= 0.24) return 'liczni';
  if (share >= 0.15) return 'sporo ich';
  return 'nieliczni';
}

/** What the paper risks when the risk of closure reaches a raid, in each era. */
export const RAID_FORMS: Record<Era, string> = {
  I_NAT_CAT: 'nalot na redakcję i aresztowanie',
  II_DESARROLLO: 'konfiskatę nakładu i proces',
  III_TRANSICION: 'atak ultrasów na redakcję',
  IV_DEMOCRACIA: 'pozwy i ucieczkę reklamodawców',
};

/** A reader group's trust, as the object of a gain or a cost: „zaufanie robotniczych dzielnic”. */
export const GROUP_GENITIVE: Record<ReaderGroup, string> = {
  PROWINCJA: 'katolickiej prowincji',
  URZEDNICY: 'urzędników i mieszczan',
  ROBOTNICY: 'robotniczych dzielnic',
  INTELIGENCJA: 'inteligencji i studentów',
  PERYFERIE: 'Katalonii i Kraju Basków',
};

/**
 * Keyed by the part of the flag before its suffix, in lower case, unlike the staff keys used in an
 * impact's `zespol`.
 */
const LEAVER_NAMES: Record<string, string> = {
  jon: 'Jon',
  teresa: 'Teresa',
  montse: 'Montse',
  paco: 'Paco',
  concha: 'Concha',
  lucia: 'Lucía',
  xabier: 'Padre Xabier',
};

/** The person behind a leaving flag "{prefix}_odszedl". */
export function leaverName(flag: string): string {
  // Cuts a fixed number of characters without checking the suffix, so only pass flags that end in
  // it: `jon_odszedl` has 11 characters, minus 8 leaves `jon`.
  const prefix = flag.slice(0, flag.length - '_odszedl'.length);
  return LEAVER_NAMES[prefix] ?? 'ktoś z redakcji';
}

/** Faction colours and icons, in board order; the faction in power wears 🏛️. */
export const FACTION_LOOK: Record<Faction, { kolor: string; ikona: string }> = {
  REGIME: { kolor: '#5b6f9a', ikona: '⚔️' },
  REFORM: { kolor: '#4fa3b5', ikona: '🤝' },
  ARMY: { kolor: '#7d7a4a', ikona: '🎖️' },
  CHURCH: { kolor: '#9a76b0', ikona: '⛪' },
  WORKERS: { kolor: '#c9483c', ikona: '⚙️' },
  OPPOSITION: { kolor: '#5fa35f', ikona: '🕊️' },
  NATIONALISTS: { kolor: '#d9a441', ikona: '🗺️' },
  ETA: { kolor: '#1a1a1a', ikona: '⚠️' },
};

/**
 * The look table alone is not enough for an icon: power is read from the state, and whoever holds
 * it loses its own icon for as long as that lasts.
 */
export function factionIcon(state: GameState, faction: Faction): string {
  return powerFaction(state) === faction ? '🏛️' : FACTION_LOOK[faction].ikona;
}

// ---------------------------------------------------------------- arrows and bars

export function trendArrow(now: number, before?: number | null): string {
  // A space instead of an empty string or a dot lets callers tell a missing comparison from a
  // steady value.
  if (before === undefined || before === null) return ' ';
  const d = now - before;
  // The wider step has to be tested first, since a difference of 8 also satisfies the test for 3.
  // Differences strictly between -3 and 3 count as steady.
  if (d >= 8) return '▲▲';
  if (d >= 3) return '▲';
  if (d <= -8) return '▼▼';
  if (d <= -3) return '▼';
  return '·';
}

/**
 * Says which end of the scale is welcome: high is good, high is bad, or no judgement, which gives
 * one colour at every level.
 */
export type BarKind = 'dobre' | 'zle' | 'neutr';

/**
 * Ordered from red to green. Index 0 belongs to one lit cell of a good thing, so reordering the
 * list would change the meaning of the bars.
 */
export const BAR_COLOURS = ['#a8322d', '#c96a3a', '#c9a24a', '#8a9a55', '#5f9a5a'] as const;
export const NEUTRAL_BAR_COLOUR = '#cdbf96';

/**
 * Rounds up where `levelLabel` rounds down: 20 lights one cell but already reads as the second
 * word. The lower clamp keeps one cell lit at zero and below, so a bar never looks missing.
 */
export function litCells(value: number): number {
  return Math.min(5, Math.max(1, Math.ceil(value / 20)));
}

/** The colour of a bar's lit cells: by level, red to green for good things, reversed for bad. */
export function barColour(value: number, kind: BarKind): string {
  const lit = litCells(value);
  if (kind === 'neutr') return NEUTRAL_BAR_COLOUR;
  // Lit cells run from 1 to 5, so both index forms stay within 0 to 4. For a bad thing at 95, 5 -
  // 5 = 0 picks red.
  return BAR_COLOURS[kind === 'dobre' ? lit - 1 : 5 - lit]!;
}

export function fiveCellBar(value: number, kind: BarKind): string {
  // The class numbers must match the order of `BAR_COLOURS`, shifted by one. A value of 30 lights
  // two cells, giving `c2` for a good thing and `c4` for a bad one.
  const lit = litCells(value);
  // Colours go through classes: the page's policy allows no inline styles from markup.
  const level = kind === 'neutr' ? 'cn' : `c${kind === 'dobre' ? lit : 6 - lit}`;
  let cells = '';
  for (let i = 0; i < 5; i++) cells += i < lit ? `<i class="on ${level}"></i>` : '<i></i>';
  // Hidden from screen readers because the bar only repeats the word that is printed next to it.
  return `<span class="pasek" aria-hidden="true">${cells}</span>`;
}

// ---------------------------------------------------------------- the paper's indicators

interface IndicatorRow {
  icon: string;
  name: string;
  /**
   * The finished word for the level, already chosen by the scale that fits the value.
   */
  label: string;
  /**
   * The value brought to a 0 to 100 scale. It drives both the bar and the alarm, so changing its
   * scaling also moves the point where the alarm starts.
   */
  bar: number;
  /**
   * Whether a high value is welcome. It decides only the side on which the alarm sits; the bar
   * itself is drawn in the neutral colour.
   */
  good: boolean;
  /**
   * The result of `trendArrow`; the dot and the space are accepted here and left out when the row
   * is drawn.
   */
  arrow: string;
  /**
   * Markup, not plain text: it carries bold passages and, for one row, a whole list, so escaping
   * it would break the display.
   */
  help: string;
}

/** An indicator is an alarm when it is bad and high, or good and low. */
export function isAlarm(value: number, good: boolean): boolean {
  // Both limits are inclusive. For money, 20 on the bar means a budget of 8000.
  return good ? value <= 20 : value >= 68;
}

function indicatorRow(row: IndicatorRow): string {
  const alarm = isAlarm(row.bar, row.good);
  const label = alarm ? `<b class="alarm">${row.label} ⚠</b>` : `<b>${row.label}</b>`;
  // A steady value and a missing comparison both show nothing, so an arrow in the row means that
  // something moved.
  const arrow =
    row.arrow === '·' || row.arrow === ' ' ? '' : ` <b class="strzalka">${row.arrow}</b>`;
  // The summary holds all that shows while the row is closed; the help appears when the player
  // opens it, without any script here.
  return (
    `<details class="wskaznik"><summary><span class="ikona" aria-hidden="true">${row.icon}</span>` +
    `<span class="nazwa">${row.name}</span>${fiveCellBar(row.bar, 'neutr')}` +
    `<span class="etykieta">${label}${arrow}</span></summary>` +
    `<div class="pomoc">${row.help}</div></details>`
  );
}

const MONEY_HELP =
  'Pieniądze redakcji. Co rundę wpływa sprzedaż (zależy od wiarygodności) i reklamy, schodzą koszty stałe. Teksty wywrotowe i ochrona ludzi kosztują, posłuszne przynoszą dotacje. <b>Poniżej zera – bankructwo.</b>';
/**
 * Ends with a colon because `indicatorBar` appends the list of reader groups directly after it.
 */
const PRESTIGE_HELP =
  'Średnie zaufanie wszystkich czytelników. Od niego zależy sprzedaż i to, jak mocno twoje teksty uspokajają kraj. <b>Gdy spadnie prawie do zera – gazeta upada.</b> Ale czytelnicy to nie jedna masa – każda grupa ufa wam osobno:';
/**
 * Quotes a word from the risk scale in `LEVEL_WORDS`; rename the two together, or the help will
 * name a level that the player never sees.
 */
const RISK_HELP =
  'Jak blisko jest zamknięcie gazety. Za dyktatora kończy się to aresztowaniem naczelnego i konfiskatą nakładu, w czasach przejścia – bombą ultrasów w redakcji, w demokracji – pozwami i odcięciem od reklam. Zagrożenie rośnie od tekstów wywrotowych i spada w rundzie bez nich. <b>Od „Na celowniku” w każdej rundzie grozi nalot.</b> Haki na Reżim ratują raz.';
const TENSION_HELP =
  'Widmo wojny domowej. Rośnie od zamachów, pacyfikacji i radykałów w regionach. <b>Na maksimum – wojsko wychodzi na ulice i gra się kończy.</b> W noc zamachu stanu od niego zależy, czy pucz się uda.';
const INFLUENCE_HELP =
  'Jak mocno twoje teksty studzą emocje w regionach i w kraju. Rośnie razem z wiarygodnością: gazecie, której nikt nie wierzy, nikt też nie słucha. W noc zamachu stanu wiarygodna gazeta odbiera spiskowcom poparcie.';

/**
 * The input is a multiplier around 1, not a 0 to 100 value, so `levelLabel` does not fit. Both
 * limits are inclusive: 0.85 is already the middle word and 1.15 the strong one.
 */
export function influenceLabel(m: number): string {
  if (m >= 1.15) return 'Silny';
  if (m >= 0.85) return 'Średni';
  return 'Słaby';
}

/** The five indicators of the paper, compared with an earlier state when one is given. */
export function indicatorBar(state: GameState, compare?: GameState | null): string {
  const res = state.resources;
  // Without an earlier state this is undefined, and so are the values passed on to `trendArrow`,
  // which then answers with a space.
  const was = compare?.resources;
  const m = pressInfluence(state);
  // The order here is the order on screen. Dividing the budget by 400 fills the bar at 40000;
  // dividing by 1000 for the trend makes 3000 the smallest move that shows. Influence maps 0.5 to
  // an empty scale and 1.4 to a full one, so 0.95 gives 50, and it is shown without a trend.
  const rows: IndicatorRow[] = [
    {
      icon: '💰',
      name: 'Kasa',
      label: moneyLabel(res.budget),
      bar: Math.min(100, res.budget / 400),
      good: true,
      arrow: trendArrow(res.budget / 1000, was ? was.budget / 1000 : undefined),
      help: MONEY_HELP,
    },
    {
      icon: '📰',
      name: 'Wiarygodność',
      label: levelLabel('prestige', res.prestige),
      bar: res.prestige,
      good: true,
      arrow: trendArrow(res.prestige, was?.prestige),
      help: PRESTIGE_HELP + readerGroupsBlock(state, compare),
    },
    {
      icon: '🔒',
      name: 'Zagrożenie',
      label: levelLabel('risk', res.riskOfClosure),
      bar: res.riskOfClosure,
      good: false,
      arrow: trendArrow(res.riskOfClosure, was?.riskOfClosure),
      help: RISK_HELP,
    },
    {
      icon: '🇪🇸',
      name: 'Napięcie w kraju',
      label: levelLabel('globalTension', state.globalTension),
      bar: state.globalTension,
      good: false,
      arrow: trendArrow(state.globalTension, compare?.globalTension),
      help: TENSION_HELP,
    },
    {
      icon: '📣',
      name: 'Wpływ na nastroje',
      label: influenceLabel(m),
      bar: ((m - 0.5) / 0.9) * 100,
      good: true,
      arrow: ' ',
      help: INFLUENCE_HELP,
    },
  ];
  return `<div class="wskazniki">${rows.map(indicatorRow).join('')}</div>`;
}

/** One line per reader group: size, trust bar, word and trend. */
export function readerGroupsBlock(state: GameState, compare?: GameState | null): string {
  const lines = READER_GROUPS.map((group) => {
    const rule = readerGroups[group];
    // A group with no trust of its own takes the paper's overall prestige. The fallback applies
    // only to a missing value, so a trust of 0 stays 0.
    const cred = state.czytelnicy?.[group] ?? state.resources.prestige;
    // Hostility starts strictly below zero; a trust of 0 still gets the lowest ordinary word.
    const word =
      cred < 0
        ? '<b class="alarm">Wrodzy – bojkot</b>'
        : `<b>${levelLabel('prestige', Math.min(100, cred))}</b>`;
    // Uses the same fallback as the current value, so a group without its own number is compared
    // prestige against prestige.
    const before = compare
      ? (compare.czytelnicy?.[group] ?? compare.resources.prestige)
      : undefined;
    const arrow = trendArrow(cred, before);
    const shown = arrow === '·' || arrow === ' ' ? '' : ` <b class="strzalka">${arrow}</b>`;
    // Trust can be negative, so it is clamped before the bar is drawn; a hostile group still shows
    // one lit cell, and the word carries the difference. The size word uses the share of the
    // current era.
    return (
      `<li><span aria-hidden="true">${rule.ik}</span> ${rule.nazwa} ` +
      `<small>(${groupSizeWord(rule.udzial[state.currentEra])})</small> ` +
      `${fiveCellBar(Math.max(1, Math.min(100, cred)), 'neutr')} ${word}${shown}</li>`
    );
  });
  return `<ul class="grupy">${lines.join('')}</ul>`;
}

/** The name of the hint box's folded body. */
export const HINTS_FOLD = 'podpowiedzi';

/**
 * The folded box of hints: the advisor's line, then the indicators. With no bar the body is
 * an empty place that `hintBody` fills when the player opens the box.
 */
export function hintBox(bar: string | null, advice?: string | null): string {
  // The title mentions the advisor even when the body is still an empty place, so pass the advice
  // along with a null bar if the body will contain it later.
  const title = `Podpowiedzi: ${advice ? 'doradca i ' : ''}stan gazety`;
  // Only null defers the body. An empty string is a real bar with nothing in it and is rendered at
  // once.
  const body = bar === null ? foldPlace(HINTS_FOLD, 'podpowiedzi-tresc') : hintBody(bar, advice);
  return `<details class="podpowiedzi"><summary>${title}</summary>${body}</details>`;
}

/** What the hint box holds: the advisor's line, then the indicators. */
export function hintBody(bar: string, advice?: string | null): string {
  // Missing and empty advice are treated alike: the whole paragraph is dropped, not just its text.
  const said = advice ? `<p class="doradca"><i>🗨 Doradca: ${advice}</i></p>` : '';
  return `<div class="podpowiedzi-tresc">${said}${bar}</div>`;
}

/** The folded list of what each faction wants now. */
export function goalsBox(state: GameState): string {
  // Names and goals are content texts, so they are escaped; the faction key goes straight into the
  // class name, which the stylesheet can use for its colour.
  const items = goalsForDisplay(state).map(
    ({ f, cel }) =>
      `<li><b class="f-${f}"><span aria-hidden="true">${factionIcon(state, f)}</span> ` +
      `${escapeHtml(factionName(state, f))}</b> – ${escapeHtml(cel)}</li>`,
  );
  return `<details class="cele"><summary>Kto czego teraz chce</summary><ul>${items.join('')}</ul></details>`;
}

// ---------------------------------------------------------------- advisor

const EARLY_ERAS: readonly Era[] = ['I_NAT_CAT', 'II_DESARROLLO'];

/**
 * Picks one line by priority: the first condition that holds returns, and everything below it goes
 * unsaid. Moving a check therefore changes what the player hears when several troubles coincide.
 */
export function advisorTip(state: GameState): string {
  const res = state.resources;
  if (state.globalTension >= 80)
    return 'Kraj stoi na krawędzi. Każdy gorący nagłówek może wyprowadzić czołgi z koszar.';
  // The first two eras speak of the ministry; the later ones speak of enemies, lawsuits and
  // advertisers.
  const early = EARLY_ERAS.includes(state.currentEra);
  if (res.riskOfClosure >= 75) {
    // Leverage over the regime changes the message from a plain warning to a reminder that there
    // is one way out.
    if (state.factions.REGIME.hasIntel)
      return `${early ? 'Ministerstwo ma' : 'Wrogowie mają'} cię na celowniku. Masz w sejfie haki – ale tylko na jeden raz.`;
    return early
      ? 'Ministerstwo ma już prawie gotowy nakaz. Jeden wywrotowy tekst za dużo i koniec.'
      : 'Pozwy, pogróżki i wycofane reklamy się piętrzą. Jeden ostry tekst za dużo i wydawca się wycofa.';
  }
  if (res.budget < 8000)
    return 'Kasa świeci pustkami. Teksty wywrotowe kosztują – ministerstwo płaci za posłuszne.';
  // Finds the most radical region. The strict comparison keeps the earlier region of `REGIONS` on
  // a tie, so the advice does not depend on how the state was filled.
  let top: Region = REGIONS[0];
  for (const region of REGIONS)
    if (state.regions[region].radicalization > state.regions[top].radicalization) top = region;
  // Testing the highest region is enough: if it is under 50, so are the others.
  if (state.regions[top].radicalization >= 50)
    return `${regionRules[top].name}: radykałowie rosną w siłę. Rzetelna, spokojna relacja odbiera im paliwo, przemilczenie dolewa oliwy.`;
  if (res.prestige < 30)
    return 'Mało kto nam już wierzy – nasze apele o spokój prawie nie działają, a bez czytelników nie ma sprzedaży.';
  // Comes after all the troubles, so waiting dispatches are mentioned only when nothing worse
  // applies.
  if (state.followUps.length > 0)
    return 'Na biurku leżą depesze, których nie wolno przemilczeć – czytelnicy patrzą.';
  return 'Na razie spokojnie. Dobry moment, żeby zaryzykować jeden odważny tekst.';
}

/**
 * Ranks the threats differently from `advisorTip`: credibility comes before tension, and risk
 * counts from 68, the same limit as in `isAlarm`, instead of 75.
 */
export function dangerAdvice(state: GameState): string {
  const res = state.resources;
  // The limit of 12 is also used in `effectHintParts` for readers leaving for good; keep the two
  // equal, or the hint and the warning will disagree.
  if (res.prestige <= 12)
    return 'Wiarygodność prawie na zerze. Jeszcze jedna taka runda i czytelnicy odejdą, a gazeta upadnie. Potrzebny odważny albo rzetelny tekst.';
  if (state.globalTension >= 80)
    return 'Kraj jest na krawędzi. Jeśli napięcie dojdzie do końca skali, wojsko wyjdzie na ulice.';
  if (res.riskOfClosure >= 68)
    return 'Gazeta jest na celowniku: w każdej rundzie może przyjść nalot. Odpuść teksty wywrotowe, aż zagrożenie spadnie.';
  if (res.budget < 8000) return 'Kasa się kończy. Poniżej zera – bankructwo.';
  // Tension, risk and money have been ruled out by now, so what comes back concerns radicals,
  // prestige, follow-ups or calm.
  return advisorTip(state);
}

// ---------------------------------------------------------------- effect hints

export interface HintEntry {
  /**
   * Markup that goes into the page as it is: grave entries are wrapped in bold, so any content
   * text must be escaped before it is put here.
   */
  text: string;
  /**
   * Decides the order and, from 25 up, the risk wording of the cost line. The player never sees
   * the number.
   */
  weight: number;
}

export interface EffectHintParts {
  gains: HintEntry[];
  costs: HintEntry[];
  /** The impact changes nothing the hint can name or count. */
  empty: boolean;
}

/**
 * Walks the impact recursively: zero, false, null and objects holding nothing else count as no
 * change. A change too small to be named still counts, so a budget of 100 is not empty although it
 * yields neither a gain nor a cost.
 */
function isEmptyImpact(imp: Impact): boolean {
  const hasValue = (v: unknown): boolean => {
    if (v === undefined || v === null || v === 0 || v === false) return false;
    if (typeof v === 'object') return Object.values(v as object).some(hasValue);
    return true;
  };
  return !hasValue(imp);
}

/**
 * The stored group names are already in the case that both phrases need, so the two helpers can
 * share them.
 */
export const trustGained = (group: ReaderGroup) => `zaufanie ${GROUP_GENITIVE[group]}`;
export const trustLost = (group: ReaderGroup) => `utrata zaufania ${GROUP_GENITIVE[group]}`;

/** The gains and costs of an impact read against the current state, heaviest first. */
export function effectHintParts(state: GameState, impact: Impact | undefined): EffectHintParts {
  // After this step the nested `resources` form has been folded into the flat fields, which are
  // the only ones read below.
  const imp = normalizeImpact(impact ?? {});
  const gains: HintEntry[] = [];
  const costs: HintEntry[] = [];
  const gain = (text: string, weight: number) => gains.push({ text, weight });
  const cost = (text: string, weight: number) => costs.push({ text, weight });

  // Only gaining leverage is announced; a value of false produces no entry.
  for (const f of FACTIONS)
    if (imp.factions?.[f]?.hasIntel === true) gain(`haki na ${factionObject(state, f)}`, 6);
  if (imp.history?.galExposed === true) gain('sprawa GAL wychodzi na jaw', 6);

  // Takes the first leaving flag that is being set, so an impact that sets several names one
  // person.
  const leaving = Object.entries(imp.flags ?? {}).find(
    ([flag, on]) => on === true && flag.endsWith('_odszedl'),
  );
  // A departure hides the provoked bunker, as only one of the two is listed. Either weighs 15:
  // enough to outrank most small costs, too little to count as a risk by itself.
  if (leaving) cost(`<b>${escapeHtml(leaverName(leaving[0]))} odchodzi</b>`, 15);
  else if (imp.history?.provokedBunker === true)
    cost('<b>rozdrażniony bunkier i groźniejszy pucz w noc zamachu stanu</b>', 15);

  const res = state.resources;
  // Sums strictly between -300 and 300 are passed over as too small to mention.
  const b = imp.budget ?? 0;
  if (b >= 300) gain('pieniądze', b / 400);
  else if (b <= -300) {
    // Judged by what would be left. The added 25 guarantees the risk wording whatever the sum: a
    // cost of 300 from 6200 leaves 5900 and weighs 0.75 + 25 = 25.75.
    if (res.budget + b < 6000) cost('<b>prawie pustą kasę i bankructwo</b>', -b / 400 + 25);
    else cost(costLabel(-b), -b / 400);
  }

  const p = imp.prestige ?? 0;
  if (p >= 2) gain('zaufanie czytelników', 1.6 * p);
  else if (p <= -2) {
    // The limit is inclusive: 14 - 2 = 12 triggers it, with a weight of 3.2 + 30 = 33.2.
    if (res.prestige + p <= 12) cost('<b>czytelnicy mogą odejść na dobre</b>', -1.6 * p + 30);
    else cost('utrata zaufania czytelników', -1.6 * p);
  }

  const r = imp.riskOfClosure ?? 0;
  if (r >= 2) {
    // The raid is tested on the risk after the change, so a small rise near the limit is shown as
    // grave. The wording depends on the era.
    if (res.riskOfClosure + r >= riskRules.raidFrom)
      cost(`<b>${RAID_FORMS[state.currentEra]}</b>`, 1.6 * r + 30);
    else cost('uwaga władzy', 1.6 * r);
  } else if (r <= -2) gain('spokój ze strony władzy', -1.2 * r);

  const g = imp.globalTension ?? 0;
  if (g >= 2) {
    // The same limit of 80 as in the advisor's warnings, here applied to the tension that would
    // result.
    if (state.globalTension + g >= 80)
      cost('<b>kraj na krawędzi i zniecierpliwione wojsko</b>', 2 * g + 30);
    else cost('rosnące napięcie w kraju', 2 * g);
  } else if (g <= -2) gain('spokojniejszy kraj', -2 * g);

  // Regions: one entry per wording, naming every region it covers.
  const grouped = new Map<string, { gain: boolean; weight: number; regions: string[] }>();
  // Collects regions under their wording, adding up the weights. The side is taken from the first
  // call, so one wording must always be used for the same side.
  const add = (wording: string, isGain: boolean, weight: number, region: string) => {
    const entry = grouped.get(wording) ?? { gain: isGain, weight: 0, regions: [] };
    entry.weight += weight;
    entry.regions.push(region);
    grouped.set(wording, entry);
  };
  // Walking `REGIONS` instead of the impact's own keys fixes the order in which the names are
  // listed.
  for (const region of REGIONS) {
    const delta = imp.regions?.[region];
    if (!delta) continue;
    const name = regionRules[region].name;
    const now = state.regions[region];
    const t = delta.tension ?? 0;
    const q = delta.radicalization ?? 0;
    if (t <= -2) add('spokój', true, -t, name);
    else if (t >= 2) {
      // The extra 10 is added for each region, so the sums can cross the risk limit: two regions
      // pushed over 60 by 3 points each weigh 13 + 13 = 26.
      if (now.tension + t >= 60) add('<b>region w ogniu</b>', false, t + 10, name);
      else add('rosnące napięcie', false, t, name);
    }
    if (q >= 2) {
      // Independent of the tension above, so one region can appear under two wordings in the same
      // hint.
      if (now.radicalization + q >= 50)
        add('<b>radykałowie rosną w siłę</b>', false, 1.3 * q + 10, name);
      else add('paliwo dla radykałów', false, 1.3 * q, name);
    } else if (q <= -2) add('mniej radykałów', true, -q, name);
  }
  // A map keeps insertion order, so wordings of equal weight stay in the order in which they were
  // first met.
  for (const [wording, entry] of grouped)
    (entry.gain ? gains : costs).push({
      text: `${wording} (${entry.regions.join(', ')})`,
      weight: entry.weight,
    });

  for (const group of READER_GROUPS) {
    const c = imp.czytelnicy?.[group] ?? 0;
    if (Math.abs(c) < 2) continue;
    // Weighted by the group's share in the current era, so losing a small group matters less: 10
    // points at a share of 0.24 weigh 10 * 0.24 * 3 = 7.2.
    const weight = Math.abs(c) * readerGroups[group].udzial[state.currentEra] * 3;
    if (c > 0) gain(trustGained(group), weight);
    else cost(trustLost(group), weight);
  }

  for (const member of STAFF) {
    const change = imp.zespol?.[member as StaffKey] ?? 0;
    // Staff changes need at least 5 points to be named, more than the 2 used for readers and
    // regions.
    if (Math.abs(change) < 5) continue;
    const name = staffTable[member].imie;
    if (change > 0) gain(`${name} odzyskuje siły`, change / 3);
    else cost(`${name} się sypie`, -change / 3);
  }

  // Array sort is stable: equal weights keep the order of the steps above.
  gains.sort((a, b2) => b2.weight - a.weight);
  costs.sort((a, b2) => b2.weight - a.weight);
  // Emptiness is judged from the impact and not from the two lists, because changes below the
  // thresholds leave both lists empty.
  return { gains, costs, empty: isEmptyImpact(imp) };
}

/** The hint lines of an option, as markup lines (gain, cost, then the muted notes). */
export function effectHintLines(
  state: GameState,
  impact: Impact | undefined,
  delayed = false,
  goesOn = false,
): { html: string; cls: string }[] {
  const parts = effectHintParts(state, impact);
  const lines: { html: string; cls: string }[] = [];
  if (!parts.empty) {
    // Relies on the lists arriving sorted: the first two are the heaviest, and the rest are
    // dropped without a sign.
    const top = (list: HintEntry[]) =>
      list
        .slice(0, 2)
        .map((e) => e.text)
        .join(', ');
    // A line that gains or costs nothing is said plainly, without the mark of a gain or a cost.
    lines.push(
      parts.gains.length
        ? { cls: 'zysk', html: `✓ Zyskujesz: ${top(parts.gains)}` }
        : { cls: 'neutralny', html: 'Nic nie zyskujesz' },
    );
    // One grave cost is enough to reword the whole line, even if the entry beside it is light.
    const risky = parts.costs.some((e) => e.weight >= 25);
    lines.push(
      parts.costs.length
        ? { cls: 'koszt', html: `✗ ${risky ? 'Ryzykujesz: ' : 'Cena: '}${top(parts.costs)}` }
        : { cls: 'neutralny', html: 'Nic cię to nie kosztuje' },
    );
  }
  if (delayed) lines.push({ cls: 'wyciszony', html: '⏳ to jeszcze wróci' });
  if (goesOn) lines.push({ cls: 'wyciszony', html: '💬 rozmowa trwa' });
  // Reached only by an empty impact without notes, so the result always has at least one line.
  if (lines.length === 0) lines.push({ cls: 'wyciszony', html: 'bez wpływu na grę' });
  return lines;
}

/** The two-line hint under an option that changes the game. */
export function effectHint(
  state: GameState,
  impact: Impact | undefined,
  delayed = false,
  goesOn = false,
): string {
  // The class decides the look of each line and the text is already markup, so nothing is escaped
  // at this point.
  const lines = effectHintLines(state, impact, delayed, goesOn);
  return `<div class="podpowiedz-skutku">${lines
    .map((l) => `<div class="${l.cls}">${l.html}</div>`)
    .join('')}</div>`;
}
