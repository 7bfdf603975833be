// The end of the game: the ending and its epilogue, how the paper covered the great
// events and the long-running affairs, and what became of the staff.

import { roundDates } from '../../kernel/records';
import type { ChronicleEntry, GameState } from '../../kernel/state';
import { affairVerdicts, closingVerdict, toneWord } from '../../content/chronicle';
import { staffEpilogue } from '../../content/staff';
import { finalKeyRegions } from '../../politics/phases';
import { DEFAULT_BACKGROUND, editorBackgrounds, ROUND_COUNT } from '../../rules/tables';
import { SIZES, endingPicture, pictureImg } from '../../media/pictures';
import { escapeHtml } from '../../markup/html';
import { indicatorBar } from '../indicators';
import { quoted } from '../../rules/quotes';
import { courseCharts } from '../widgets/charts';
import { endingCauseHtml } from '../widgets/ending-cause';

/** The small picture of Spain joining Europe beside the victory's key regions. */
const EUROPE_PICTURE = 'zakonczenia/europa';

/**
 * Each line is escaped here, so callers pass plain text and not markup. An empty list gives an
 * empty string.
 */
function paragraphs(lines: readonly string[]): string {
  return lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('');
}

/** One great event as the paper printed it: year, title and how it came out. */
export function greatEventLine(entry: ChronicleEntry): string {
  // The first four characters of the round's date are the year, so an entry with r 3 reads 1959. A
  // round with no date in the table gives an empty year instead of throwing.
  const year = (roundDates[entry.r] ?? '').slice(0, 4);
  let how: string;
  // The cut is tested before the tone because a cut entry can carry the tone CENSORED too; in the
  // other order it would read as if the paper had run something else.
  if (entry.cut) how = 'wycięte przez cenzora';
  else if (entry.ton === 'CENSORED') how = 'gazeta dała coś innego';
  else
    how = `${escapeHtml(quoted(entry.naglowek))} <span class="wyciszony">(${escapeHtml(toneWord(entry.ton, false))})</span>`;
  // The variable how is already markup with its own texts escaped, so escaping it again would show
  // the span's tags to the player.
  return `<li>${escapeHtml(year)} · <b>${escapeHtml(entry.tytul)}</b> – ${how}</li>`;
}

/**
 * The two sections are independent: affairs come from their verdicts even when the chronicle is
 * empty, and with neither the result is an empty string.
 */
export function chronicleSections(state: GameState): string {
  const parts: string[] = [];
  const affairs = affairVerdicts(state);
  if (affairs.length > 0) {
    parts.push('<h2>Sprawy, które ciągną się do dziś</h2>');
    for (const a of affairs) {
      parts.push(
        `<section class="sprawa"><h3>${escapeHtml(a.nazwa)}</h3>` +
          (a.jak ? `<p>${escapeHtml(a.jak)}</p>` : '') +
          `<p class="wyciszony"><b>Co było potem:</b> ${escapeHtml(a.potem)}</p></section>`,
      );
    }
  }
  // A state may have no chronicle at all. Only key entries stay, in their stored order.
  const great = (state.kronika ?? []).filter((e) => e.key);
  if (great.length > 0) {
    parts.push(
      '<details class="karta kronika"><summary>Jak „Alcotan” opisał wielkie wydarzenia</summary><ul>' +
        great.map(greatEventLine).join('') +
        '</ul></details>',
    );
  }
  return parts.join('');
}

/**
 * Builds the markup from the state without changing it. The state must already have its gameOver
 * set, which the screen table checks before drawing.
 */
export function gameOverHtml(
  state: GameState,
  offers: { retry: boolean; archive: boolean } = { retry: false, archive: false },
): string {
  const over = state.gameOver!;
  // The counter may stand past the last round, so 25 of 24 is shown as 24/24.
  const round = Math.min(state.currentRound, ROUND_COUNT);
  const picture = endingPicture(state);
  // Two fallbacks: one for a state that names no background, one for a name the table doesn't
  // hold.
  const background =
    editorBackgrounds[state.redaktor ?? DEFAULT_BACKGROUND] ??
    editorBackgrounds[DEFAULT_BACKGROUND];
  const parts: string[] = [
    '<section class="koniec-gry">',
    `<p class="nadtytul era-linia">Koniec gry · runda ${round}/${ROUND_COUNT}</p>`,
    `<h1 tabindex="-1">${escapeHtml(over.title)}</h1>`,
    endingCauseHtml(state),
  ];
  // The wrapper is left out when neither button is offered, which is the default.
  if (offers.retry || offers.archive)
    parts.push(
      '<div class="przyciski">' +
        (offers.retry
          ? '<button type="button" class="glowny" data-akcja="powtorz-ere">Zagraj tę erę jeszcze raz</button>'
          : '') +
        (offers.archive
          ? '<button type="button" class="drugi" data-akcja="archiwum">Archiwum gazety</button>'
          : '') +
        '</div>',
    );
  if (picture) parts.push(pictureImg(picture, 'ilu', { sizes: SIZES.full, lazy: false }));
  parts.push(`<p class="duzy">${escapeHtml(over.text)}</p>`);
  if (over.cause === 'VICTORY') {
    parts.push(
      '<h2>Jaka Hiszpania z tego wyszła</h2>',
      pictureImg(EUROPE_PICTURE, 'ilu maly', { sizes: SIZES.half }),
      paragraphs(finalKeyRegions(state)),
    );
  }
  parts.push(courseCharts(state));
  parts.push('<h2>Czy było warto?</h2>', `<p>${escapeHtml(closingVerdict(state))}</p>`);
  parts.push(chronicleSections(state));
  const epilogue = staffEpilogue(state);
  // The heading goes in only together with its lines, so an empty epilogue leaves no bare title.
  if (epilogue.length > 0) parts.push('<h2>Twoi ludzie</h2>', paragraphs(epilogue));
  // The last string closes the section opened in the first one, so new parts must be pushed before
  // this.
  parts.push(
    `<p class="wyciszony">Grałeś jako: ${escapeHtml(background.nazwa)}. Następnym razem spróbuj z innej strony.</p>`,
    indicatorBar(state),
    '<div class="przyciski"><button type="button" class="glowny" data-akcja="nowa">Zagraj jeszcze raz</button></div>',
    '</section>',
  );
  return parts.join('');
}
