// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState, type Impact } from '../kernel/state';
import {
  advisorTip,
  barColour,
  costLabel,
  dangerAdvice,
  effectHint,
  effectHintLines,
  fiveCellBar,
  goalsBox,
  hintBox,
  indicatorBar,
  leaverName,
  levelLabel,
  moneyLabel,
  readerGroupsBlock,
  trendArrow,
} from './indicators';

/**
 * Builds the calm baseline for the suite: every value set here lies clear of the advisor's
 * thresholds (tension under 80, risk under 68, budget at least 8000, prestige at least 30), so a
 * test that changes one number sees only the effect of that number.
 */
function fresh(change?: (s: GameState) => void): GameState {
  const s = newGameState(7);
  s.resources = { budget: 20000, prestige: 50, riskOfClosure: 30 };
  s.globalTension = 30;
  // Tension 20 and radicalization 10 leave room for small deltas: the hint switches to its graver
  // region wordings only at 60 and 50.
  for (const r of Object.values(s.regions)) {
    r.tension = 20;
    r.radicalization = 10;
  }
  // Pending follow-ups would win over the calm line in `advisorTip`, so the list starts empty.
  s.followUps = [];
  // The change runs last so that it can override any of the pinned values above.
  change?.(s);
  return s;
}

/**
 * Parsing through the DOM drops the tags and decodes the entities, so tests can compare plain
 * wording even where an entry is bold.
 */
const text = (html: string) => {
  const el = document.createElement('div');
  el.innerHTML = html;
  return el.textContent ?? '';
};

/**
 * For an impact that is not empty, index 0 is the gain line and index 1 the cost line; the muted
 * notes follow. Several tests below rely on these positions.
 */
const hint = (state: GameState, impact: Impact, delayed = false, goesOn = false) =>
  effectHintLines(state, impact, delayed, goesOn).map((l) => text(l.html));

describe('labels', () => {
  // The pairs sit on both sides of the 20-point steps: 19.9 / 20 floors to 0 and 20 / 20 gives 1.
  // Values of 100 and 130 would give 5 and 6, and both are held at the last word, index 4.
  it.each([
    ['tension', 0, 'Spokój'],
    ['tension', 19.9, 'Spokój'],
    ['tension', 20, 'Szemrze'],
    ['risk', 79, 'Na celowniku'],
    ['risk', 80, 'Nakaz gotowy'],
    ['prestige', 100, 'Głos narodu'],
    ['prestige', 130, 'Głos narodu'],
    ['determination', 60, 'Zdeterminowani'],
  ] as const)('%s %d is %s', (scale, value, word) => {
    expect(levelLabel(scale, value)).toBe(word);
  });

  // Lower bounds are inclusive, so 30000 already counts as full while 29999 does not. Zero is
  // still the bottom of the till, and only a negative budget is debt.
  it.each([
    [30000, 'Pełna'],
    [29999, 'Wystarczy'],
    [16000, 'Wystarczy'],
    [8000, 'Krucho'],
    [0, 'Na dnie'],
    [-1, 'Długi'],
  ])('budget %d reads %s', (budget, word) => expect(moneyLabel(budget)).toBe(word));

  // Here each number is the first of its band, except 1499, which is the last of the cheapest one.
  it.each([
    [1499, 'drobny wydatek'],
    [1500, 'spory wydatek'],
    [3500, 'duży wydatek'],
    [6000, 'majątek z kasy'],
  ])('expense %d is %s', (e, word) => expect(costLabel(e)).toBe(word));

  it('names the people behind leaving flags, anyone else generally', () => {
    expect(leaverName('xabier_odszedl')).toBe('Padre Xabier');
    expect(leaverName('lucia_odszedl')).toBe('Lucía');
    // No staff name is stored for this prefix, so the general wording stands in.
    expect(leaverName('pepe_odszedl')).toBe('ktoś z redakcji');
  });
});

describe('arrows and bars', () => {
  // The thresholds are differences of 3 and 8, both inclusive: 53 after 50 moves the arrow, while
  // 52.9 differs by only 2.9 and reads as steady.
  it.each([
    [58, 50, '▲▲'],
    [53, 50, '▲'],
    [52.9, 50, '·'],
    [47, 50, '▼'],
    [42, 50, '▼▼'],
  ])('%d after %d is %s', (now, before, arrow) => expect(trendArrow(now, before)).toBe(arrow));

  // The space differs from the dot on purpose of meaning: a dot says the value held steady, a
  // space says there was no earlier value.
  it('gives a single space with nothing to compare with', () => {
    expect(trendArrow(50)).toBe(' ');
    expect(trendArrow(50, null)).toBe(' ');
  });

  it('always lights at least one cell and at most five', () => {
    // Only lit cells carry the `on` class, so counting it counts them. 20 fills one cell exactly,
    // 21 / 20 rounds up to two, and negative or oversized values are clamped.
    const lit = (v: number) => (fiveCellBar(v, 'neutr').match(/class="on/g) ?? []).length;
    expect([lit(0), lit(-30), lit(20), lit(21), lit(100), lit(150)]).toEqual([1, 1, 1, 2, 5, 5]);
  });

  // A value of 10 lights one cell and 95 lights five, so the two ends of the palette are tested in
  // both directions.
  it('colours good things red to green and bad things green to red', () => {
    expect(barColour(10, 'dobre')).toBe('#a8322d');
    expect(barColour(95, 'dobre')).toBe('#5f9a5a');
    expect(barColour(10, 'zle')).toBe('#5f9a5a');
    expect(barColour(95, 'zle')).toBe('#a8322d');
    expect(barColour(95, 'neutr')).toBe('#cdbf96');
    // The class number mirrors the colour index: five lit cells of a bad thing give 6 - 5 = 1, the
    // red end.
    expect(fiveCellBar(95, 'zle')).toContain('on c1');
    expect(fiveCellBar(95, 'dobre')).toContain('on c5');
  });
});

describe('indicator bar', () => {
  // Reads only the `summary` of each row, which leaves the folded help text out of the
  // comparisons, and squeezes whitespace so that the ends of the strings can be matched.
  const rows = (html: string) => {
    const el = document.createElement('div');
    el.innerHTML = html;
    return [...el.querySelectorAll('summary')].map((s) =>
      s.textContent!.replace(/\s+/g, ' ').trim(),
    );
  };

  it('shows the five rows in order with words, not numbers', () => {
    const el = document.createElement('div');
    el.innerHTML = indicatorBar(fresh());
    expect([...el.querySelectorAll('.nazwa')].map((n) => n.textContent)).toEqual([
      'Kasa',
      'Wiarygodność',
      'Zagrożenie',
      'Napięcie w kraju',
      'Wpływ na nastroje',
    ]);
    const r = rows(indicatorBar(fresh()));
    expect(r[0]).toContain('Wystarczy');
    expect(r[4]).toContain('Średni');
    // Digits in class names do not count here, because `rows` works on text content.
    expect(r.join('')).not.toMatch(/\d/);
  });

  // The alarm looks at the bar value, not at the label: 8000 / 400 is exactly 20 and raises it,
  // 8001 / 400 is just above and does not, though both budgets read as the same word.
  it('draws a budget of exactly 8000 as an alarm, and 8001 not', () => {
    expect(rows(indicatorBar(fresh((s) => (s.resources.budget = 8000))))[0]).toContain('Krucho ⚠');
    expect(rows(indicatorBar(fresh((s) => (s.resources.budget = 8001))))[0]).not.toContain('⚠');
  });

  // Both limits are inclusive, 68 for the risk and 20 for prestige; a risk of 67 stays quiet.
  it('raises the alarm on a high risk and on low prestige', () => {
    const r = rows(
      indicatorBar(
        fresh((s) => {
          s.resources.riskOfClosure = 68;
          s.resources.prestige = 20;
        }),
      ),
    );
    expect(r[1]).toContain('⚠');
    expect(r[2]).toContain('⚠');
    expect(rows(indicatorBar(fresh((s) => (s.resources.riskOfClosure = 67))))[2]).not.toContain(
      '⚠',
    );
  });

  // Budgets are compared in thousands: 20 to 23 is a step of 3, 20 to 28 a step of 8. At 22999 the
  // step is 2.999, which gives the steady dot, and the row leaves that out.
  it('moves the money arrow by thousands and hides a steady arrow', () => {
    const before = fresh();
    const now = fresh((s) => (s.resources.budget = 23000));
    expect(rows(indicatorBar(now, before))[0]).toMatch(/▲$/);
    const more = fresh((s) => (s.resources.budget = 28000));
    expect(rows(indicatorBar(more, before))[0]).toMatch(/▲▲$/);
    expect(
      rows(
        indicatorBar(
          fresh((s) => (s.resources.budget = 22999)),
          before,
        ),
      )[0],
    ).not.toMatch(/[▲·]/);
  });

  it('lists reader groups with a boycott for hostile ones', () => {
    // Any trust below zero replaces the level word with the boycott wording. The count of one
    // below shows that the other groups keep their ordinary words.
    const s = fresh((st) => (st.czytelnicy!.ROBOTNICY = -3));
    const block = text(readerGroupsBlock(s));
    expect(block).toContain('Robotnicze dzielnice (sporo ich)');
    expect(block).toContain('Wrodzy – bojkot');
    expect(block.match(/Wrodzy/g)).toHaveLength(1);
  });
});

describe('hint and goals boxes', () => {
  it('names the advisor in the title only when there is advice', () => {
    // The title and the advisor's paragraph are adjacent elements, so their texts run together
    // without a space.
    expect(text(hintBox('', 'Rada.'))).toMatch(
      /^Podpowiedzi: doradca i stan gazety🗨 Doradca: Rada\./,
    );
    expect(text(hintBox(''))).toBe('Podpowiedzi: stan gazety');
  });

  it('escapes the goals and shows the faction in power with the building', () => {
    const html = goalsBox(fresh());
    expect(html).toContain('Kto czego teraz chce');
    // The icon depends on who holds power in the state, so the regime shows the building here
    // instead of its own crossed swords.
    expect(html).toContain('class="f-REGIME"><span aria-hidden="true">🏛️');
  });
});

describe('advisor', () => {
  // The rows follow the order of the checks in `advisorTip`. The first one sets both tension and
  // risk to prove that tension wins; 7999 and 29 lie just under their limits. In the tie both
  // regions hold 60, and the region earlier in `REGIONS` is kept although the other was assigned
  // first.
  it.each<[string, (s: GameState) => void, RegExp]>([
    [
      'tension first',
      (s) => ((s.globalTension = 80), (s.resources.riskOfClosure = 90)),
      /^Kraj stoi/,
    ],
    [
      'risk with leverage, early era',
      (s) => ((s.resources.riskOfClosure = 75), (s.factions.REGIME.hasIntel = true)),
      /^Ministerstwo ma cię na celowniku\. Masz w sejfie/,
    ],
    [
      'risk with leverage, later era',
      (s) => (
        (s.resources.riskOfClosure = 75),
        (s.factions.REGIME.hasIntel = true),
        (s.currentEra = 'III_TRANSICION')
      ),
      /^Wrogowie mają cię/,
    ],
    [
      'risk without leverage, democracy',
      (s) => ((s.resources.riskOfClosure = 80), (s.currentEra = 'IV_DEMOCRACIA')),
      /^Pozwy, pogróżki/,
    ],
    ['empty till', (s) => (s.resources.budget = 7999), /^Kasa świeci/],
    [
      'radicals: the first region on a tie',
      (s) => ((s.regions.COAST.radicalization = 60), (s.regions.CATALONIA.radicalization = 60)),
      /^Katalonia: radykałowie/,
    ],
    ['prestige', (s) => (s.resources.prestige = 29), /^Mało kto/],
    [
      'follow-ups',
      (s) => s.followUps.push({ id: 'x', kind: 'DISPATCH', title: '', text: '' }),
      /^Na biurku/,
    ],
    ['calm', () => {}, /^Na razie spokojnie/],
  ])('%s', (_, change, expected) => expect(advisorTip(fresh(change))).toMatch(expected));

  it('puts the dangers first and falls back on the advisor', () => {
    // A prestige of 12 is the inclusive limit for this warning; `advisorTip` alone would give its
    // milder line for anything under 30.
    expect(dangerAdvice(fresh((s) => (s.resources.prestige = 12)))).toMatch(/^Wiarygodność/);
    // 68 is enough for a danger but below the 75 at which `advisorTip` speaks of risk, so this
    // line can only come from `dangerAdvice`.
    expect(dangerAdvice(fresh((s) => (s.resources.riskOfClosure = 68)))).toMatch(/^Gazeta jest/);
    expect(dangerAdvice(fresh((s) => (s.resources.budget = 100)))).toBe(
      'Kasa się kończy. Poniżej zera – bankructwo.',
    );
    expect(dangerAdvice(fresh())).toBe(advisorTip(fresh()));
  });
});

describe('effect hint', () => {
  // 10000 - 5000 leaves 5000, under the 6000 limit. The weight is 5000 / 400 + 25 = 37.5, which
  // passes 25 and turns the price into a risk.
  it('warns of bankruptcy when a cost of 5000 leaves less than 6000', () => {
    const lines = hint(
      fresh((s) => (s.resources.budget = 10000)),
      { budget: -5000 },
    );
    expect(lines).toEqual(['Nic nie zyskujesz', '✗ Ryzykujesz: prawie pustą kasę i bankructwo']);
  });

  // A departure weighs 15, short of the 25 needed for the risk wording.
  it('names a leaving staff member at the price, below the risk weight', () => {
    expect(hint(fresh(), { flags: { jon_odszedl: true } })).toEqual([
      'Nic nie zyskujesz',
      '✗ Cena: Jon odchodzi',
    ]);
  });

  // Zeros and empty objects count as no change. Either note is a line of its own, so it also
  // suppresses the fallback about no effect.
  it('shows only the delayed note for an empty impact, and says so when nothing happens', () => {
    expect(hint(fresh(), {}, true)).toEqual(['⏳ to jeszcze wróci']);
    expect(hint(fresh(), {})).toEqual(['bez wpływu na grę']);
    expect(hint(fresh(), { budget: 0, regions: {} })).toEqual(['bez wpływu na grę']);
    expect(hint(fresh(), {}, false, true)).toEqual(['💬 rozmowa trwa']);
  });

  it('groups regions by wording with summed weight', () => {
    // Both regions go from 20 to 23, far from 60, so they share the plain wording and merge into
    // one entry.
    const lines = hint(fresh(), {
      regions: { MADRID: { tension: 3 }, CATALONIA: { tension: 3 } },
      riskOfClosure: 3.5,
    });
    // 6 for the two regions beats 5.6 for the risk.
    expect(lines[1]).toBe('✗ Cena: rosnące napięcie (Madryt, Katalonia), uwaga władzy');
  });

  it('orders by weight, ties in the order of the steps', () => {
    // Leverage (6) ties with money of 2400 (6): leverage comes first.
    const lines = hint(fresh(), {
      budget: 2400,
      factions: { ARMY: { hasIntel: true } },
      prestige: 5,
    });
    // Trust weighs 1.6 * 5 = 8 and leads. Only two entries fit in a line, so the money is cut.
    expect(lines[0]).toBe('✓ Zyskujesz: zaufanie czytelników, haki na wojsko');
    const tie = hint(fresh(), { budget: 2400, factions: { ARMY: { hasIntel: true } } });
    expect(tie[0]).toBe('✓ Zyskujesz: haki na wojsko, pieniądze');
  });

  it('reads thresholds against the current state', () => {
    const s = fresh((st) => {
      st.resources.riskOfClosure = 80;
      st.globalTension = 78;
      st.regions.BASQUE_COUNTRY.tension = 58;
      st.regions.BASQUE_COUNTRY.radicalization = 48;
    });
    // The risk is judged after the change, at 84, not at the current 80.
    const lines = hint(s, { riskOfClosure: 4 });
    expect(lines[1]).toBe('✗ Ryzykujesz: nalot na redakcję i aresztowanie');
    expect(hint(s, { globalTension: 2 })[1]).toBe(
      '✗ Ryzykujesz: kraj na krawędzi i zniecierpliwione wojsko',
    );
    // Both region limits are met exactly, 58 + 2 = 60 and 48 + 2 = 50. The radicals weigh 1.3 * 2
    // + 10 = 12.6 against 2 + 10 = 12 for the tension, so they come first, and neither reaches 25.
    expect(hint(s, { regions: { BASQUE_COUNTRY: { tension: 2, radicalization: 2 } } })[1]).toBe(
      '✗ Cena: radykałowie rosną w siłę (Kraj Basków), region w ogniu (Kraj Basków)',
    );
    expect(
      hint(
        fresh((st) => (st.resources.prestige = 14)),
        { prestige: -2 },
      )[1],
    ).toBe('✗ Ryzykujesz: czytelnicy mogą odejść na dobre');
  });

  // Money of 800 weighs 800 / 400 = 2 and Paco's recovery 6 / 3 = 2; the tie keeps money first
  // because it is added earlier. Teresa's loss of 4 is under the minimum of 5 and is not
  // mentioned.
  it('folds the nested resources form and counts readers and staff', () => {
    const lines = hint(fresh(), {
      resources: { budget: 800 },
      czytelnicy: { PROWINCJA: -10 },
      zespol: { PACO: 6, TERESA: -4 },
    });
    expect(lines).toEqual([
      '✓ Zyskujesz: pieniądze, Paco odzyskuje siły',
      '✗ Cena: utrata zaufania katolickiej prowincji',
    ]);
  });

  it('keeps the capitals of the periphery, whose name is two proper nouns', () => {
    expect(hint(fresh(), { czytelnicy: { PERYFERIE: 10 } })[0]).toBe(
      '✓ Zyskujesz: zaufanie Katalonii i Kraju Basków',
    );
  });

  it('writes the lines in their styles, notes muted, nothing gained or lost without a mark', () => {
    // With a gain and no cost, the cost line falls back to the neutral wording, and both notes are
    // requested.
    const html = effectHint(fresh(), { budget: 1000 }, true, true);
    expect(html).toContain('<div class="zysk">✓ Zyskujesz: pieniądze</div>');
    expect(html).toContain('<div class="neutralny">Nic cię to nie kosztuje</div>');
    expect(effectHint(fresh(), { budget: -1000 })).toContain(
      '<div class="neutralny">Nic nie zyskujesz</div>',
    );
    expect(html).toContain('<div class="wyciszony">💬 rozmowa trwa</div>');
  });
});
