// The paper's standing in one line above every round screen: cash, closure risk,
// prestige and the reader groups, each as a word, a gauge and a trend arrow against the
// paper's standing a round earlier. Opened, it says the same in full sentences. It
// shows only what the folded indicators already show: words, bars and arrows.

import { roundTrace, type GameState, type RoundTrace } from '../../kernel/state';
import { foldPlace } from './fold';
import { READER_GROUPS, economyRules, readerGroups, riskRules } from '../../rules/tables';
import {
  barColour,
  costLabel,
  isAlarm,
  levelLabel,
  moneyLabel,
  trendArrow,
  type BarKind,
} from '../indicators';

/** What an arrow says to a screen reader. */
const ARROW_WORDS: Record<string, string> = {
  '▲▲': 'mocno w górę',
  '▲': 'w górę',
  '▼▼': 'mocno w dół',
  '▼': 'w dół',
};

/** How a round's cash change feels; the gains mirror the cost words. */
export function cashChangeLabel(change: number): string {
  if (change <= -300) return costLabel(-change);
  if (change < 300) return 'bez zmian';
  if (change < 1500) return 'drobny zysk';
  if (change < 3500) return 'spory zysk';
  if (change < 6000) return 'duży zysk';
  return 'majątek do kasy';
}

/** The arrow, with its meaning for a screen reader; nothing when it does not move. */
function arrowHtml(arrow: string): string {
  const words = ARROW_WORDS[arrow];
  return words
    ? ` <span class="strzalka"><span aria-hidden="true">${arrow}</span><span class="sr-only">${words}</span></span>`
    : '';
}

/**
 * A gauge: the value's share of the scale in the colour of its level, with a tick at
 * the line the paper must not cross.
 */
export function gauge(value: number, kind: BarKind, line: number): string {
  const v = Math.max(0, Math.min(100, value));
  const colour = barColour(Math.max(1, v), kind);
  const x = Math.max(0.5, Math.min(59.5, line * 0.6));
  return (
    '<svg class="miernik" viewBox="0 0 60 10" width="56" height="10" aria-hidden="true" focusable="false">' +
    '<rect width="60" height="10" rx="2" fill="#f1e6cc2e"/>' +
    `<rect width="${(v * 0.6).toFixed(1)}" height="10" rx="2" fill="${colour}"/>` +
    `<line x1="${x}" x2="${x}" y1="0" y2="10" stroke="#f1e6cc" stroke-width="2"/></svg>`
  );
}

interface Gauge {
  key: string;
  icon: string;
  name: string;
  word: string;
  alarm: boolean;
  gauge: string;
  arrow: string;
  detail: string[];
}

function wordHtml(g: Gauge): string {
  return g.alarm ? `<b class="alarm">${g.word} ⚠</b>` : `<b>${g.word}</b>`;
}

/** The entry the strip compares with: the paper's standing a round before this one. */
export function stripBase(state: GameState, printed: boolean): RoundTrace | undefined {
  // Before the edition is printed the paper stands where the last round left it, so the
  // arrows show that round; once it is printed they show this round so far.
  const back = printed ? 1 : 2;
  return state.przebieg?.find((t) => t.r === state.currentRound - back);
}

/** The name of the strip's folded detail, built when the strip is opened. */
export const STRIP_FOLD = 'stan';

function stripFacts(state: GameState, before: RoundTrace | undefined) {
  const now = roundTrace(state, state.currentRound);
  const cashBar = Math.min(100, now.k / 400);
  const cashChange = before ? now.k - before.k : undefined;
  const gauges: Gauge[] = [
    {
      key: 'kasa',
      icon: '💰',
      name: 'Kasa',
      word: moneyLabel(now.k),
      alarm: isAlarm(cashBar, true),
      gauge: gauge(cashBar, 'dobre', 0),
      arrow: trendArrow(now.k / 1000, before ? before.k / 1000 : undefined),
      detail: cashChange === undefined ? [] : [`Ostatnia runda: ${cashChangeLabel(cashChange)}.`],
    },
    {
      key: 'zagrozenie',
      icon: '🔒',
      name: 'Zagrożenie',
      word: levelLabel('risk', now.z),
      alarm: isAlarm(now.z, false),
      gauge: gauge(now.z, 'zle', riskRules.raidFrom),
      arrow: trendArrow(now.z, before?.z),
      detail: ['Kreska na mierniku: od niej w każdej rundzie grozi nalot.'],
    },
    {
      key: 'wiarygodnosc',
      icon: '📰',
      name: 'Wiarygodność',
      word: levelLabel('prestige', now.p),
      alarm: isAlarm(now.p, true),
      gauge: gauge(now.p, 'dobre', economyRules.readersLostBelow),
      arrow: trendArrow(now.p, before?.p),
      detail: ['Kreska na mierniku: poniżej niej czytelnicy odchodzą i gazeta upada.'],
    },
  ];
  const groups = READER_GROUPS.map((group, i) => {
    const trust = now.c[i]!;
    const word = trust < 0 ? 'Wrodzy – bojkot' : levelLabel('prestige', Math.min(100, trust));
    return {
      group,
      icon: readerGroups[group].ik,
      name: readerGroups[group].nazwa,
      word,
      alarm: trust < 0 || trust <= 20,
      arrow: trendArrow(trust, before?.c[i]),
    };
  });
  return { gauges, groups };
}

/**
 * The strip over a round screen; `before` is the standing the arrows compare with. Folded,
 * its detail is an empty place that `stripDetail` fills when the player opens the strip.
 */
export function statusStrip(
  state: GameState,
  before: RoundTrace | undefined,
  folded = false,
): string {
  const { gauges, groups } = stripFacts(state, before);
  const short = gauges
    .map(
      (g) =>
        `<span class="stan-poz stan-${g.key}"><span aria-hidden="true">${g.icon}</span> ` +
        `<span class="stan-nazwa">${g.name}:</span> ${g.gauge} <span class="stan-slowo">${wordHtml(g)}</span>${arrowHtml(g.arrow)}</span>`,
    )
    .join('');
  const readers =
    '<span class="stan-poz stan-czytelnicy"><span class="stan-nazwa">Czytelnicy:</span> ' +
    groups
      .map(
        (g) =>
          `<span class="stan-grupa${g.alarm ? ' alarm' : ''}"><span aria-hidden="true">${g.icon}</span>` +
          `<span class="sr-only">${g.name}</span><span class="sr-only">${g.word}</span>${arrowHtml(g.arrow)}</span>`,
      )
      .join('') +
    '</span>';
  return (
    '<details class="stan" data-stan><summary><span class="stan-tytul">Stan gazety</span>' +
    `${short}${readers}</summary>` +
    `${folded ? foldPlace(STRIP_FOLD, 'stan-szczegoly') : stripDetail(state, before)}</details>`
  );
}

/** The strip's detail, under its summary: every gauge in words, every reader group. */
export function stripDetail(state: GameState, before: RoundTrace | undefined): string {
  const { gauges, groups } = stripFacts(state, before);
  const details = gauges
    .map(
      (g) =>
        `<li><span aria-hidden="true">${g.icon}</span> <span>${g.name}:</span> ${wordHtml(g)}${arrowHtml(g.arrow)}` +
        g.detail.map((line) => ` <span>${line}</span>`).join('') +
        '</li>',
    )
    .join('');
  const groupLines = groups
    .map(
      (g) =>
        `<li><span aria-hidden="true">${g.icon}</span> <span>${g.name}:</span> ${g.alarm ? `<b class="alarm">${g.word}</b>` : `<b>${g.word}</b>`}${arrowHtml(g.arrow)}</li>`,
    )
    .join('');
  return (
    `<div class="stan-szczegoly"><ul>${details}</ul><p>Czytelnicy, grupa po grupie:</p><ul>${groupLines}</ul>` +
    '<p class="stan-uwaga">Strzałki: zmiana od poprzedniej rundy.</p></div>'
  );
}
