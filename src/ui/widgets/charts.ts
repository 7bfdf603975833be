// The charts of a finished game, drawn as inline SVG from the course the save keeps:
// one chart per score over the rounds played, the eras as bands behind the lines, the
// line the paper must not cross where there is one, and a table of the same numbers
// behind every chart for the keyboard and the screen reader.

import { roundTrace, type GameState, type RoundTrace } from '../../kernel/state';
import {
  ERAS,
  READER_GROUPS,
  economyRules,
  eraOfRound,
  readerGroups,
  riskRules,
  type Era,
} from '../../rules/tables';

/** The rounds charted: the course kept, with the state as it is now as its last entry. */
export function courseOf(state: GameState): RoundTrace[] {
  const kept = state.przebieg ?? [];
  const last = kept.at(-1);
  const now = roundTrace(state, state.currentRound);
  // A game that ended before its round was settled has not recorded that round yet.
  if (!last || last.r < now.r) return [...kept, now];
  return kept;
}

export interface Series {
  name: string;
  values: readonly (number | undefined)[];
}

export interface ChartPlan {
  /** The `data-wykres` of the chart. */
  id: string;
  title: string;
  /** What the numbers are counted in, said in the table's heading. */
  unit: string;
  series: readonly Series[];
  /** The line the paper must not cross, with its name. */
  line?: { value: number; name: string };
  /** The scale: fixed, or from the values. */
  min?: number;
  max?: number;
}

const ERA_NUMERALS: Record<Era, string> = {
  I_NAT_CAT: 'I',
  II_DESARROLLO: 'II',
  III_TRANSICION: 'III',
  IV_DEMOCRACIA: 'IV',
};

const W = 320;
const H = 150;
const LEFT = 34;
const RIGHT = 8;
const TOP = 14;
const BOTTOM = 20;
const LINE_COLOURS = ['#f08a6c', '#9fd08f', '#ffcf5a', '#8fc1ef', '#d8a6e8'];

/** A coordinate of the drawing. */
function fixed(n: number): string {
  return String(Math.round(n * 10) / 10);
}

/** A number as the tables and scales write it: whole, with a true minus sign. */
export function whole(n: number): string {
  const r = Math.round(n);
  return r < 0 ? `−${-r}` : String(r);
}

/** One chart over the rounds `rounds` (the same length as every series' values). */
export function chartHtml(plan: ChartPlan, rounds: readonly number[]): string {
  const all = plan.series.flatMap((s) => s.values.filter((v): v is number => v !== undefined));
  if (plan.line) all.push(plan.line.value);
  let min = plan.min ?? Math.min(0, ...all);
  let max = plan.max ?? Math.max(...all, min + 1);
  if (max === min) max = min + 1;
  const first = rounds[0] ?? 0;
  const last = Math.max(rounds.at(-1) ?? 0, first + 1);
  const x = (r: number) => LEFT + ((r - first) / (last - first)) * (W - LEFT - RIGHT);
  const y = (v: number) => TOP + (1 - (v - min) / (max - min)) * (H - TOP - BOTTOM);
  const parts: string[] = [];
  // The eras as bands, each with its numeral.
  ERAS.forEach((era, i) => {
    const inEra = rounds.filter((r) => eraOfRound(Math.max(1, r)) === era);
    if (inEra.length === 0) return;
    const from = x(Math.max(first, inEra[0]! - 0.5));
    const to = x(Math.min(last, inEra.at(-1)! + 0.5));
    parts.push(
      `<rect x="${fixed(from)}" y="${TOP}" width="${fixed(Math.max(0, to - from))}" height="${H - TOP - BOTTOM}" fill="${i % 2 ? '#f1e6cc1c' : '#f1e6cc0a'}"/>`,
      `<text x="${fixed((from + to) / 2)}" y="${TOP - 4}" text-anchor="middle">${ERA_NUMERALS[era]}</text>`,
    );
  });
  // The scale: its ends and the rounds at the ends.
  parts.push(
    `<text x="${LEFT - 4}" y="${fixed(y(max) + 4)}" text-anchor="end">${whole(max)}</text>`,
    `<text x="${LEFT - 4}" y="${fixed(y(min) + 4)}" text-anchor="end">${whole(min)}</text>`,
    `<line x1="${LEFT}" x2="${W - RIGHT}" y1="${fixed(y(min))}" y2="${fixed(y(min))}" stroke="#8c7658"/>`,
    `<text x="${LEFT}" y="${H - 4}">${first}</text>`,
    `<text x="${W - RIGHT}" y="${H - 4}" text-anchor="end">${last}</text>`,
  );
  if (plan.line) {
    const ly = fixed(y(plan.line.value));
    parts.push(
      `<line class="granica" x1="${LEFT}" x2="${W - RIGHT}" y1="${ly}" y2="${ly}" stroke="#f4a08a" stroke-dasharray="4 3"/>`,
    );
  }
  plan.series.forEach((s, i) => {
    const points = s.values
      .map((v, k) => (v === undefined ? null : `${fixed(x(rounds[k]!))},${fixed(y(v))}`))
      .filter((p): p is string => p !== null);
    if (points.length === 0) return;
    const colour = LINE_COLOURS[i % LINE_COLOURS.length];
    parts.push(
      points.length === 1
        ? `<circle cx="${points[0]!.split(',')[0]}" cy="${points[0]!.split(',')[1]}" r="2.5" fill="${colour}"/>`
        : `<polyline points="${points.join(' ')}" fill="none" stroke="${colour}" stroke-width="2" stroke-linejoin="round"/>`,
    );
  });
  const legend =
    plan.series.length > 1
      ? `<ul class="legenda">${plan.series
          .map(
            (s, i) =>
              `<li><svg width="14" height="4" aria-hidden="true" focusable="false"><rect width="14" height="4" fill="${LINE_COLOURS[i % LINE_COLOURS.length]}"/></svg> ${s.name}</li>`,
          )
          .join('')}</ul>`
      : '';
  const head = `<tr><th scope="col">Runda</th>${plan.series.map((s) => `<th scope="col">${s.name}</th>`).join('')}</tr>`;
  const body = rounds
    .map(
      (r, k) =>
        `<tr><th scope="row">${r}</th>${plan.series
          .map((s) => `<td>${s.values[k] === undefined ? '–' : whole(s.values[k]!)}</td>`)
          .join('')}</tr>`,
    )
    .join('');
  const line = plan.line ? `<p class="wyciszony">${plan.line.name}</p>` : '';
  return (
    `<figure class="wykres" data-wykres="${plan.id}"><figcaption>${plan.title}</figcaption>` +
    `<svg viewBox="0 0 ${W} ${H}" class="wykres-rysunek" aria-hidden="true" focusable="false">${parts.join('')}</svg>` +
    legend +
    line +
    `<details class="wykres-tabela"><summary>Liczby rundy po rundzie</summary>` +
    `<table><caption>${plan.title}<span class="wyciszony"> – ${plan.unit}</span></caption><thead>${head}</thead><tbody>${body}</tbody></table></details></figure>`
  );
}

/** The charts of a game: cash, closure risk, readers, prestige, each group's trust, tension. */
export function courseCharts(state: GameState): string {
  const course = courseOf(state);
  if (course.length === 0) return '';
  const rounds = course.map((t) => t.r);
  const plans: ChartPlan[] = [
    {
      id: 'kasa',
      title: 'Kasa',
      unit: 'tysiące peset',
      series: [{ name: 'Kasa', values: course.map((t) => t.k / 1000) }],
      line: { value: 0, name: 'Przerywana linia: poniżej niej – bankructwo.' },
    },
    {
      id: 'zagrozenie',
      title: 'Zagrożenie zamknięciem',
      unit: 'od 0 do 100',
      series: [{ name: 'Zagrożenie', values: course.map((t) => t.z) }],
      line: {
        value: riskRules.raidFrom,
        name: 'Przerywana linia: od niej w każdej rundzie grozi nalot.',
      },
      min: 0,
      max: 100,
    },
    {
      id: 'czytelnicy',
      title: 'Czytelnicy: sprzedaż i reklamy w rundzie',
      unit: 'tysiące peset',
      series: [{ name: 'Sprzedaż i reklamy', values: course.map((t) => t.w && t.w / 1000) }],
      min: 0,
    },
    {
      id: 'wiarygodnosc',
      title: 'Wiarygodność',
      unit: 'od 0 do 100',
      series: [{ name: 'Wiarygodność', values: course.map((t) => t.p) }],
      line: {
        value: economyRules.readersLostBelow,
        name: 'Przerywana linia: poniżej niej czytelnicy odchodzą i gazeta upada.',
      },
      min: 0,
      max: 100,
    },
    {
      id: 'grupy',
      title: 'Zaufanie grup czytelników',
      unit: 'od −50 do 150',
      series: READER_GROUPS.map((g, i) => ({
        name: readerGroups[g].nazwa,
        values: course.map((t) => t.c[i]),
      })),
    },
    {
      id: 'napiecie',
      title: 'Napięcie w kraju',
      unit: 'od 0 do 100',
      series: [{ name: 'Napięcie w kraju', values: course.map((t) => t.n) }],
      min: 0,
      max: 100,
    },
  ];
  const note =
    rounds[0]! > 0
      ? `<p class="wyciszony">Ta gra była zapisywana bez przebiegu rund – wykresy zaczynają się od rundy ${rounds[0]}.</p>`
      : '';
  return (
    '<section class="przebieg" aria-labelledby="przebieg-tytul"><h2 id="przebieg-tytul">Przebieg gry</h2>' +
    note +
    `<div class="wykresy">${plans.map((plan) => chartHtml(plan, rounds)).join('')}</div></section>`
  );
}
