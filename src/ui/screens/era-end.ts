// Between eras: what the era that ended brought, how the country stands now and what
// lies ahead.

import type { GameState } from '../../kernel/state';
import { eraSummaries } from '../../content/data/era-summaries';
import { eraRules, type Era } from '../../rules/tables';
import { eraEndPicture, picturePath } from '../../media/pictures';
import { mediaHtml } from '../../media/video';
import { escapeHtml } from '../../markup/html';
import { goalsBox } from '../indicators';

/**
 * Each line is escaped before it gets its own paragraph, so a line such as one with a region name
 * in angle brackets shows as typed; an empty list gives an empty string.
 */
function paragraphs(lines: readonly string[]): string {
  return lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('');
}

/** What each faction wants now: the morning's folded list, here open. */
export function goalsList(state: GameState): string {
  // The pattern is anchored to the start, so just the outermost details tag opens, and markup that
  // starts otherwise comes back unchanged.
  return goalsBox(state).replace(/^<details\b/, '<details open');
}

export function eraEndHtml(state: GameState, era: Era, lines: readonly string[]): string {
  // An era may have no summary: its three passages then drop out, while the era name, the goals
  // and the button that leads on remain.
  const summary = eraSummaries[era];
  const picture = summary?.obraz ?? eraEndPicture(era);
  const parts: string[] = ['<section class="koniec-ery">'];
  if (summary)
    parts.push(`<p class="nadtytul era-linia">Koniec ery: ${escapeHtml(summary.koniec)}</p>`);
  parts.push(`<h1 tabindex="-1">${escapeHtml(eraRules[era].name)}</h1>`);
  if (picture) parts.push(mediaHtml(picturePath(picture), eraRules[era].name));
  if (summary) parts.push('<h2>Co się wydarzyło</h2>', paragraphs(summary.wydarzylo));
  // The heading goes with its lines, so an era end without lines shows no empty card.
  if (lines.length > 0)
    parts.push(
      '<h2>Jak jest teraz</h2>',
      `<div class="karta kraj-zmiany">${paragraphs(lines)}</div>`,
    );
  if (summary) parts.push('<h2>Co przed tobą</h2>', paragraphs(summary.przed));
  parts.push(
    goalsList(state),
    '<div class="przyciski"><button type="button" class="glowny" data-akcja="wstep">Dalej →</button></div>',
    '</section>',
  );
  return parts.join('');
}
