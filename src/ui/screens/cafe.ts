// The evening: a conversation at the café "El Espejo", or a quiet evening in the
// newsroom with one of the staff.

import type { CafeChoice, CafeConversation } from '../../kernel/records';
import type { GameState } from '../../kernel/state';
import { cafeChoiceAffordable } from '../../content/cafe';
import { moodWord, staffMorale, staffPresent, staffTable } from '../../content/staff';
import { STAFF, type StaffKey } from '../../rules/tables';
import {
  SIZES,
  eveningPicture,
  pictureImg,
  propPicture,
  speakerPortrait,
} from '../../media/pictures';
import { escapeHtml } from '../../markup/html';
import { effectHint } from '../indicators';
import type { UiSession } from '../session';

/** Members at or below this morale may be offered an evening instead of the café. */
const LONELY_AT = 50;

/** Who may be offered the evening: present and low in spirits, in staff order. */
export function eveningCandidates(state: GameState): StaffKey[] {
  // Both conditions must hold: a member who has left is dropped however low the morale. Filtering
  // STAFF directly keeps its order, which is also the order of the buttons.
  return STAFF.filter((m) => staffPresent(state, m) && staffMorale(state, m) <= LONELY_AT);
}

/**
 * Returns a finished section or an empty string, so cafeHtml can append the result without testing
 * it.
 */
export function eveningOffer(state: GameState, lines: readonly string[]): string {
  // Only before the first answer: once the editor has spoken, the evening is the café's.
  if (lines.length > 1) return '';
  const members = eveningCandidates(state);
  // Without this the heading would be drawn above an empty row of buttons.
  if (members.length === 0) return '';
  const buttons = members.map((m) => {
    const mood = moodWord(staffMorale(state, m), m);
    // The attribute carries the staff key for whatever handles the click; the visible name and
    // mood are content texts and are escaped.
    return `<button type="button" class="drugi" data-wieczor="${m}">${escapeHtml(staffTable[m].zKim)} <small>(${escapeHtml(mood)})</small></button>`;
  });
  return `<section class="karta zostan"><h2>Albo zostań dziś wieczorem w redakcji</h2><div class="opcje">${buttons.join('')}</div></section>`;
}

/**
 * The role of a line follows from its position and prefix alone. With the lines "intro", "» a",
 * "b" the first is the introduction, the second the editor's and the third the speaker's.
 */
export function conversationLines(lines: readonly string[]): string {
  return lines
    .map((line, i) => {
      if (i === 0) return `<p class="wstep-rozmowy">${escapeHtml(line)}</p>`;
      // The marker is the quote sign plus a space, and code that adds the editor's lines must
      // write exactly that. The first line is tested earlier, so it stays the introduction even if
      // it begins with the marker.
      if (line.startsWith('» ')) return `<p class="gracz">${escapeHtml(line)}</p>`;
      return `<p class="rozmowca">${escapeHtml(line)}</p>`;
    })
    .join('');
}

/**
 * The number on the button is the position in the list passed to cafeHtml. Closed answers keep
 * their place, so the number still points to the right entry when an earlier answer is disabled.
 */
function choiceButton(state: GameState, choice: CafeChoice, i: number): string {
  const open = cafeChoiceAffordable(state, choice);
  return (
    `<button type="button" class="opcja" data-bar="${i}"${open ? '' : ' disabled title="brak pieniędzy"'}>` +
    `<span class="opcja-tekst">${escapeHtml(choice.text)}</span>` +
    effectHint(state, choice.impact ?? {}, Boolean(choice.delayed), Boolean(choice.next)) +
    '</button>'
  );
}

export function cafeHtml(
  state: GameState,
  conversation: CafeConversation,
  cafe: UiSession['cafe'],
): string {
  const choices = cafe.choices ?? [];
  // A conversation whose every answer is out of reach is over: nothing more can be said.
  const open = choices.some((c) => cafeChoiceAffordable(state, c));
  const parts: string[] = [
    '<section class="kawiarnia">',
    `<p class="nadtytul ekran-linia">${pictureImg(propPicture('filizanka'), 'rekwizyt', { sizes: '40px', lazy: false })}Kawiarnia „El Espejo”</p>`,
    '<div class="rozmowa">',
    pictureImg(speakerPortrait(conversation, state.currentEra), 'portret', {
      sizes: '(max-width: 29rem) 38vw, 11rem',
      lazy: false,
    }),
    `<h1 tabindex="-1">${escapeHtml(conversation.NPC)}</h1>`,
    conversationLines(cafe.lines),
  ];
  if (!open && cafe.skutki.length > 0) {
    // Each line says which answer of the conversation it comes from.
    const hints = cafe.skutki.map(
      (e, i) =>
        '<li>' +
        (e.answer === undefined
          ? ''
          : `<p class="skutek-krok">Odpowiedź ${i + 1}: „${escapeHtml(e.answer)}”</p>`) +
        effectHint(e.before, e.impact, e.delayed, false) +
        '</li>',
    );
    parts.push(`<div class="skutek"><b>Skutek:</b> <ol>${hints.join('')}</ol></div>`);
  }
  parts.push('</div>');
  if (choices.length > 0) {
    parts.push(
      `<div class="opcje">${choices.map((c, i) => choiceButton(state, c, i)).join('')}</div>`,
    );
  }
  if (!open) {
    parts.push(
      '<div class="przyciski"><button type="button" class="glowny" data-akcja="rozliczenie">Wróć do redakcji →</button></div>',
    );
  }
  parts.push(eveningOffer(state, cafe.lines), '</section>');
  return parts.join('');
}

export function eveningHtml(text: string): string {
  return (
    '<section class="wieczor">' +
    '<h1 tabindex="-1" class="nadtytul ekran-linia">Wieczór w redakcji</h1>' +
    pictureImg(eveningPicture, 'ilu', { sizes: SIZES.full, lazy: false }) +
    `<p class="duzy">${escapeHtml(text)}</p>` +
    '<div class="przyciski"><button type="button" class="glowny" data-akcja="rozliczenie">Koniec dnia →</button></div>' +
    '</section>'
  );
}
