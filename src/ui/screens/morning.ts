// The morning of a round: the month's event, what came of the last edition, what the
// factions want, the echoes that need an answer, the advisor and the newsroom.

import type { RoundReport } from '../../kernel/records';
import { applyImpact, snapshotState, type GameState } from '../../kernel/state';
import { currentRoundRecord, morningEchoes } from '../../round/round';
import {
  applyDueEchoes,
  branchSucceeds,
  echoAnswer,
  echoOptionAffordable,
  type Echo,
} from '../../content/echoes';
import { eraSummaries } from '../../content/data/era-summaries';
import {
  moodWord,
  staffEffective,
  staffMorale,
  staffPortrait,
  staffPresent,
  staffTable,
} from '../../content/staff';
import { eraRules, ROUND_COUNT, STAFF } from '../../rules/tables';
import {
  eventPicture,
  picturePath,
  propPicture,
  pictureImg,
  turningPointPicture,
} from '../../media/pictures';
import { mediaHtml } from '../../media/video';
import { escapeHtml } from '../../markup/html';
import {
  HINTS_FOLD,
  advisorTip,
  effectHint,
  goalsBox,
  hintBody,
  hintBox,
  indicatorBar,
} from '../indicators';
import { foldPlace } from '../widgets/fold';
import type { UiSession } from '../session';
import { influenceTable } from '../widgets/influence-table';
import { moodMap } from '../widgets/mood-map';

/** Morale at or below which a member no longer works and the panel sounds the alarm. */
const BROKEN_AT = 25;

/**
 * Shown as an alert above the disabled desk button for as long as echoesAnswered returns false.
 */
export const DESK_BLOCKED = 'Najpierw zdecyduj, co zrobisz w sprawie swoich ludzi.';

// ---------------------------------------------------------------- last edition

export function moneySentence(report: RoundReport): string {
  const { income, costs } = report.economy;
  // Confiscation only adds a lead sentence; the comparison below still picks the second one.
  // Income 2000 against costs 7500 on a seized edition gives the police sentence followed by the
  // one for the worst sales.
  const lead = report.confiscated ? 'Policja zabrała nakład z kiosków – sprzedaż przepadła. ' : '';
  if (income >= costs) return lead + 'Sprzedaż i reklamy pokryły pensje, papier i drukarnię.';
  // The bound is inclusive. With costs of 7500 the limit is 5250: income 5250 gets this sentence,
  // 5249 falls through to the last one, and 7500 has already returned above.
  if (income >= 0.7 * costs)
    return lead + 'Sprzedaż nie pokryła kosztów – redakcja dokłada z kasy.';
  return lead + 'Sprzedaż leży. Pensje, papier i drukarnia zjadają oszczędności.';
}

/** The round moved into an era that has a screen of its own for the era lines. */
export function enteredEraWithSummary(state: GameState, przed: GameState): boolean {
  // Both halves matter: a turn inside an era, or a move into an era without a summary, returns
  // false, and the morning then shows the era lines itself.
  return przed.currentEra !== state.currentEra && eraSummaries[state.currentEra] !== undefined;
}

/**
 * The lines are escaped but cls goes into the attribute as it is, so pass only fixed class names.
 */
function paragraphs(lines: readonly string[], cls = ''): string {
  const attr = cls ? ` class="${cls}"` : '';
  return lines.map((l) => `<p${attr}>${escapeHtml(l)}</p>`).join('');
}

/** The name of the last edition's folded board. */
const BOARD_FOLD = 'plansza';

/** The bodies of the morning's folded boxes, built when the player opens one. */
export function morningFolds(s: UiSession): Record<string, () => string> | undefined {
  const state = s.state;
  if (!state) return undefined;
  const last = s.lastRound;
  return {
    [HINTS_FOLD]: () => hintBody(indicatorBar(state, last?.przed), advisorTip(state)),
    [BOARD_FOLD]: () =>
      last ? `<div>${influenceTable(state)}${moodMap(state, last.przed)}</div>` : '<div></div>',
  };
}

export function lastEditionBox(
  state: GameState,
  last: { report: RoundReport; przed: GameState },
): string {
  const { report, przed } = last;
  const parts: string[] = [];
  const eraLines = report.epoka ?? [];
  if (eraLines.length > 0 && !enteredEraWithSummary(state, przed)) {
    const picture = report.przelom ? turningPointPicture(report.przelom) : null;
    parts.push(
      '<section class="karta kraj-zmiany"><h2>Co się zmieniło w kraju</h2>' +
        (picture ? mediaHtml(picturePath(picture), '', 'ilu maly') : '') +
        paragraphs(eraLines) +
        '</section>',
    );
  }
  const staffNotes = (report.zespol ?? [])
    .map((line) => `<p class="notka-zespol"><i>${escapeHtml(line)}</i></p>`)
    .join('');
  parts.push(
    '<section class="karta ostatnie-wydanie"><h2>Po ostatnim wydaniu</h2>' +
      `<p class="kasa-zdanie">${pictureImg(propPicture('pesety'), 'rekwizyt', { sizes: '40px' })}${moneySentence(report)}</p>` +
      staffNotes +
      '<details class="plansza-zwinieta"><summary>Plansza wpływów, mapa nastrojów i frakcje</summary>' +
      foldPlace(BOARD_FOLD) +
      '</details></section>',
  );
  return parts.join('');
}

// ---------------------------------------------------------------- echoes

/** One due echo as the morning shows it, read against the state it will meet. */
export interface EchoView {
  echo: Echo;
  /** The state the echo's answer meets: earlier echoes, its own impact and branch applied. */
  before: GameState;
  /** The chance outcome, when the echo has one. */
  branch?: { tekst: string; ok: boolean };
  /** The answer the round will take: chosen (and still payable) or forced. */
  answer?: number;
  /** No answer can be paid: the last one is taken without asking. */
  forced: boolean;
}

/**
 * The due echoes in the order the round applies them, each seen against the state
 * the earlier answers leave behind, so that what a card promises is what the desk gets.
 */
export function echoViews(state: GameState, choices: Record<string, number>): EchoView[] {
  // The queue is copied up front because each pass of the loop puts it back on run before applying
  // one echo. All applying goes to run or to a snapshot of it, not to the state passed in.
  const pending = state.echoes.pending.map((p) => ({ ...p }));
  const run = snapshotState(state);
  const views: EchoView[] = [];
  // Order affects the result, since earlier answers spend money. With a budget of 4000, an answer
  // costing 2000 to the first echo leaves 2000, so a 3000 answer to the second is closed although
  // 4000 alone would have paid it.
  for (const echo of morningEchoes(state)) {
    // A separate snapshot per echo: the impact and branch applied to it below serve the card only.
    // Applying them to run directly would count them twice, as applyDueEchoes handles the same
    // echo at the end of the pass.
    const before = snapshotState(run);
    // Must come before the branch check and the affordability tests, because both read this state
    // with the echo's own impact already in it.
    if (echo.impact) applyImpact(before, echo.impact);
    const view: EchoView = { echo, before, forced: false };
    if (echo.galaz) {
      // The outcome shown has to equal the one the round reaches, so the check must see the same
      // state the round will have at this point. Changing what is applied beforehand could make
      // the card promise the wrong result.
      const ok = branchSucceeds(before, echo);
      const outcome = ok ? echo.galaz.udane : echo.galaz.nieudane;
      applyImpact(before, outcome.impact);
      view.branch = { tekst: outcome.tekst, ok };
    }
    const options = echo.opcje ?? [];
    if (options.length > 0) {
      const payable = options.some((o) => echoOptionAffordable(before, o));
      // Only the record's own keys count, so an inherited property name can't pass for a choice.
      // Index 0 is a real answer, which is why undefined, not a falsy value, stands for no choice
      // yet.
      const chosen = Object.prototype.hasOwnProperty.call(choices, echo.id)
        ? choices[echo.id]
        : undefined;
      if (!payable) {
        view.forced = true;
        // echoAnswer returns an option object, and indexOf turns it into a position by identity.
        // It must therefore be the very object held in echo.opcje; a copy would give -1 and
        // echoCard would find no option there.
        view.answer = options.indexOf(echoAnswer(before, echo, chosen)!);
      } else if (
        chosen !== undefined &&
        options[chosen] &&
        echoOptionAffordable(before, options[chosen])
      ) {
        // Reached only if the index exists and can still be paid. A choice that an earlier answer
        // has made too dear leaves answer undefined, so the card offers its buttons again and the
        // desk stays shut.
        view.answer = chosen;
      }
    }
    // Move on as the round will: this echo alone, on the state the earlier ones left.
    run.echoes.pending = pending.map((p) => ({ ...p }));
    // Works on run, so the next pass takes its snapshot with this echo's result included. It
    // receives the raw choices, not view.answer.
    applyDueEchoes(run, choices, undefined, [echo]);
    views.push(view);
  }
  return views;
}

/** Every echo that asks for an answer has one. */
export function echoesAnswered(views: readonly EchoView[]): boolean {
  // Echoes without options pass, and so does an empty list, so a quiet morning never blocks the
  // desk. Comparing with undefined keeps answer 0, the first option, valid.
  return views.every((v) => !v.echo.opcje?.length || v.answer !== undefined);
}

export function echoCard(view: EchoView): string {
  const { echo, before } = view;
  const out: string[] = [
    `<article class="karta karta-echo">${pictureImg(echo.obraz(before), 'echo-obraz', { sizes: '96px' })}`,
    `<h3>${escapeHtml(echo.tytul)}</h3><p>${escapeHtml(echo.tekst)}</p>`,
  ];
  if (view.branch) out.push(`<p class="wynik">${escapeHtml(view.branch.tekst)}</p>`);
  const options = echo.opcje ?? [];
  if (echo.impact && options.length > 0) out.push(effectHint(before, echo.impact));
  if (options.length > 0) {
    if (view.answer !== undefined) {
      const option = options[view.answer]!;
      out.push(
        `<p class="gracz">» ${escapeHtml(option.label)}</p><p class="wynik">${escapeHtml(option.wynik)}</p>`,
      );
    } else {
      out.push('<div class="opcje">');
      options.forEach((option, i) => {
        const payable = echoOptionAffordable(before, option);
        out.push(
          `<button type="button" class="opcja" data-echo="${escapeHtml(echo.id)}" data-opc="${i}"` +
            (payable ? '' : ' disabled title="brak pieniędzy"') +
            `><span class="opcja-tekst">${escapeHtml(option.label)}</span>` +
            effectHint(before, option.impact) +
            (option.zapowiedz
              ? `<small class="wyciszony zapowiedz">${escapeHtml(option.zapowiedz)}</small>`
              : '') +
            '</button>',
        );
      });
      out.push('</div>');
    }
  } else {
    const impact = view.branch
      ? (view.branch.ok ? echo.galaz!.udane : echo.galaz!.nieudane).impact
      : echo.impact;
    if (impact) out.push(effectHint(before, impact));
  }
  out.push('</article>');
  return out.join('');
}

// ---------------------------------------------------------------- staff

export function staffPanel(state: GameState): string {
  const present = STAFF.filter((m) => staffPresent(state, m));
  if (present.length === 0) return '';
  const anyBroken = present.some((m) => staffMorale(state, m) <= BROKEN_AT);
  const rows = present.map((member) => {
    const record = staffTable[member];
    const morale = staffMorale(state, member);
    const mood = moodWord(morale, member);
    const work = staffEffective(state, member)
      ? `✓ ${escapeHtml(record.umie)}`
      : '✗ nie ma głowy do pracy';
    return (
      `<li class="czlonek">${pictureImg(staffPortrait(member, state.currentRound), 'portret-maly', { sizes: '56px', smallOnly: true })}` +
      `<div><b>${escapeHtml(record.imie)}</b> <small>${escapeHtml(record.rola)}</small><br>` +
      `<span class="${morale <= BROKEN_AT ? 'nastroj alarm' : 'nastroj'}">${escapeHtml(mood)}</span><br>` +
      `<span class="umie">${work}</span><br>` +
      `<small class="boli">boli: ${escapeHtml(record.rani)}</small></div></li>`
    );
  });
  return (
    '<details class="karta zespol"><summary>Twoi ludzie' +
    (anyBroken ? '<span class="alarm"> – ktoś się sypie</span>' : '') +
    `</summary><ul class="ludzie">${rows.join('')}</ul></details>`
  );
}

// ---------------------------------------------------------------- the screen

export function morningHtml(s: UiSession, views: readonly EchoView[], extras = ''): string {
  const state = s.state!;
  const round = currentRoundRecord(state);
  const last = s.lastRound;
  const parts: string[] = [
    '<section class="poranek">',
    `<p class="nadtytul era-linia">${escapeHtml(eraRules[state.currentEra].name)} · runda ${state.currentRound}/${ROUND_COUNT}</p>`,
    `<h1 tabindex="-1">${escapeHtml(round.title)}</h1>`,
    mediaHtml(picturePath(eventPicture(state.currentRound)), round.title),
    `<p class="opis duzy">${escapeHtml(round.description)}</p>`,
  ];
  if (round.context)
    parts.push(
      `<details class="tlo-historyczne" open><summary>Tło historyczne</summary><p>${escapeHtml(round.context)}</p></details>`,
    );
  if (last) parts.push(lastEditionBox(state, last));
  parts.push(goalsBox(state));
  if (views.length > 0) {
    parts.push('<h2 class="echa-naglowek">Echa ostatniego wydania</h2>');
    for (const view of views) parts.push(echoCard(view));
  }
  parts.push(hintBox(null, advisorTip(state)));
  parts.push(staffPanel(state));
  const ready = echoesAnswered(views);
  if (!ready) parts.push(`<p class="blad" role="alert">${DESK_BLOCKED}</p>`);
  parts.push(
    `<div class="przyciski"><button type="button" class="glowny" data-akcja="biurko"${ready ? '' : ' disabled'}>Do biurka →</button></div>`,
    extras,
    '</section>',
  );
  return parts.join('');
}
