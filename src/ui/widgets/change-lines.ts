// The largest changes of a round, as lines of "before → after", and their list.

import { credibility, groupShare } from './effect-table';
import { type GameState } from '../../kernel/state';
import { agreeing, factionName, factionObject } from '../../politics/board';
import { agreeingWords, groupAgreement } from './agreement';
import {
  READER_GROUPS,
  readerGroups,
  regionRules,
  type Faction,
  type Region,
} from '../../rules/tables';
import { escapeHtml } from '../../markup/html';
import { factionIcon, levelLabel, moneyLabel } from '../indicators';

// ---------------------------------------------------------------- change lines

export interface ChangeLine {
  /**
   * Plain text, not HTML: names go in unescaped, and changeList escapes the whole line when it
   * draws it.
   */
  text: string;
  /**
   * Whether the change helps the paper, not whether a number went up: a rise in closure risk is
   * false. It picks the colour class in changeList.
   */
  good: boolean;
  /**
   * Used just for sorting. The factors below bring pesetas, points and shares onto one rough
   * scale, so changing one factor moves that kind of line against the others.
   */
  weight: number;
}

/**
 * Collapses to a single label when both values fall in the same band, so a real but small move
 * reads as one level and not as "x → x".
 */
function range(label: (v: number) => string, a: number, b: number): string {
  const from = label(a);
  const to = label(b);
  return from === to ? to.toLowerCase() : `${from.toLowerCase()} → ${to.toLowerCase()}`;
}

/**
 * A group's trust can leave the 0–100 scale. Below zero it gets its own boycott wording, and above
 * 100 it is capped before the lookup: 130 is labelled as 100.
 */
function trustLabel(v: number): string {
  return v < 0 ? 'wrodzy – bojkot' : levelLabel('prestige', Math.min(100, v));
}

/** What moved between two states, heaviest first (ties keep the order of testing). */
export function changeLines(before: GameState, after: GameState): ChangeLine[] {
  // Each test below has its own threshold, and a smaller move adds no line, so the result may be
  // empty.
  const lines: ChangeLine[] = [];
  // Group shares come from the era of the later state, also when the era changed between the two.
  const era = after.currentEra;

  const n = after.resources.prestige - before.resources.prestige;
  if (Math.abs(n) >= 2)
    lines.push({
      text:
        (n > 0 ? 'Czytelnicy bardziej wam ufają' : 'Czytelnicy tracą zaufanie') +
        ` (${range((v) => levelLabel('prestige', v), before.resources.prestige, after.resources.prestige)})`,
      good: n > 0,
      weight: Math.abs(n) * 1.5,
    });

  // A group needs a move of 4 points, and its weight scales with its share of readers: 10 points
  // in a group with a share of 0.25 weigh 10 × 0.25 × 4 = 10.
  for (const g of READER_GROUPS) {
    const a = credibility(before, g);
    const b = credibility(after, g);
    const d = b - a;
    if (Math.abs(d) < 4) continue;
    lines.push({
      text: `${readerGroups[g].ik} ${readerGroups[g].nazwa}: ${(d > 0 ? agreeingWords.trustsMore : agreeingWords.losesTrust)[groupAgreement[g]]} (${range(trustLabel, a, b)})`,
      good: d > 0,
      weight: Math.abs(d) * groupShare(era, g) * 4,
    });
  }

  // Here and for tension the sign is turned round: a rise is bad for the paper.
  const r = after.resources.riskOfClosure - before.resources.riskOfClosure;
  if (Math.abs(r) >= 2)
    lines.push({
      text:
        (r > 0 ? 'Władza patrzy na was uważniej' : 'Władza trochę odpuszcza') +
        ` (zagrożenie: ${range((v) => levelLabel('risk', v), before.resources.riskOfClosure, after.resources.riskOfClosure)})`,
      good: r < 0,
      weight: Math.abs(r) * 1.5,
    });

  // Dividing by 400 sets pesetas beside points: a loss of 4000 weighs 10, just above a prestige
  // change of 6, which weighs 9.
  const t = after.resources.budget - before.resources.budget;
  if (Math.abs(t) >= 300) {
    const money = range(moneyLabel, before.resources.budget, after.resources.budget);
    lines.push({
      text:
        t < 0
          ? `Kosztowało to sporo (kasa: ${money})`
          : `Do kasy wpłynęły pieniądze (kasa: ${money})`,
      good: t > 0,
      weight: Math.abs(t) / 400,
    });
  }

  const s = after.globalTension - before.globalTension;
  if (Math.abs(s) >= 2)
    lines.push({
      text:
        (s > 0 ? 'W kraju robi się goręcej' : 'Kraj się uspokaja') +
        ` (${range((v) => levelLabel('globalTension', v), before.globalTension, after.globalTension)})`,
      good: s < 0,
      weight: Math.abs(s) * 2,
    });

  for (const region of Object.keys(after.regions) as Region[]) {
    const a = before.regions[region];
    const b = after.regions[region];
    // A region found in just one of the states has nothing to be compared with.
    if (!a || !b) continue;
    const name = regionRules[region].name;
    const k = b.tension - a.tension;
    if (Math.abs(k) >= 3)
      lines.push({
        text: `${name}: ${k > 0 ? 'napięcie rośnie' : 'napięcie opada'} (${range((v) => levelLabel('tension', v), a.tension, b.tension)})`,
        good: k < 0,
        weight: Math.abs(k),
      });
    // Tested apart from tension, so one region can give two lines.
    const u = b.radicalization - a.radicalization;
    if (Math.abs(u) >= 3)
      lines.push({
        text: `${name}: ${u > 0 ? 'przybywa radykałów 🔥' : 'radykałów ubywa'} (${range((v) => levelLabel('radicalization', v), a.radicalization, b.radicalization)})`,
        good: u < 0,
        weight: Math.abs(u) * 1.2,
      });
  }

  for (const f of Object.keys(after.factions) as Faction[]) {
    // ETA stays out of the list until round 3, the same limit effectRows keeps.
    if (f === 'ETA' && after.currentRound < 3) continue;
    const a = before.factions[f];
    const b = after.factions[f];
    if (!a || !b) continue;
    const icon = factionIcon(after, f);
    const name = factionName(after, f);
    // A shift of influence is marked good in both directions, and its weight is fixed at 3, so the
    // size of the shift does not affect its place.
    const u = b.influence - a.influence;
    if (Math.abs(u) >= 5)
      lines.push({
        text: `${icon} ${name} ${agreeing(after, f, u > 0 ? agreeingWords.growsStronger : agreeingWords.weakens)} (${range((v) => levelLabel('influence', v), a.influence, b.influence)})`,
        good: true,
        weight: 3,
      });
    const j = b.determination - a.determination;
    if (Math.abs(j) >= 5)
      lines.push({
        text: `${icon} ${name}: ${agreeing(after, f, j > 0 ? agreeingWords.readierForViolence : agreeingWords.cooledDown)} (${range((v) => levelLabel('determination', v), a.determination, b.determination)})`,
        good: j < 0,
        weight: 3,
      });
    // Reported just when the intel is gained; losing it adds no line.
    if (!a.hasIntel && b.hasIntel)
      lines.push({ text: `🗝 Masz haki na ${factionObject(after, f)}`, good: true, weight: 4 });
  }

  // Array sort is stable: equal weights keep the order of testing.
  return lines.sort((x, y) => y.weight - x.weight);
}

/**
 * The cut happens when the list is drawn; changeLines itself returns everything it found.
 */
export const CHANGE_LIST_LENGTH = 7;

/**
 * Expects lines already sorted heaviest first, since it keeps the first seven and drops the rest
 * without a word. The empty text is escaped too.
 */
export function changeList(lines: readonly ChangeLine[], emptyText: string): string {
  if (lines.length === 0) return `<p class="muted">${escapeHtml(emptyText)}</p>`;
  const items = lines
    .slice(0, CHANGE_LIST_LENGTH)
    .map((l) => `<li class="${l.good ? 'dobre' : 'zle'}">${escapeHtml(l.text)}</li>`)
    .join('');
  return `<ul class="zmiany">${items}</ul>`;
}
