// Written versions of desk texts: which version a choice means, which tones a text
// offers, what gets printed and what a reader reaction does.

import type { DeskItem, ReaderReaction, TextVersion } from '../core/kernel/records';
import type { Impact } from '../core/kernel/state';
import type { Era, Tone } from '../rules/tables';
import { fillerText } from './scenario';
import { textVersions, toneHeadlines } from './tables';

export function itemVersions(item: DeskItem): TextVersion[] | undefined {
  const list = item.wersje ?? textVersions[item.id];
  return list && list.length > 0 ? list : undefined;
}

/**
 * An index that names a version wins over the tone asked for. An index that names no
 * version (a fraction, negative, past the end) is a broken choice and gives no text,
 * rather than quietly printing some other version.
 */
export function findVersion(item: DeskItem, tone: Tone, index?: number): TextVersion | undefined {
  const versions = itemVersions(item);
  if (!versions) return undefined;
  if (index === undefined) return versions.find((v) => v.ton === tone);
  return Number.isInteger(index) && index >= 0 && index < versions.length
    ? versions[index]
    : undefined;
}

export function availableTones(item: DeskItem): Tone[] {
  const versions = itemVersions(item);
  if (versions) {
    const tones: Tone[] = [];
    for (const v of versions) if (!tones.includes(v.ton)) tones.push(v.ton);
    // The sports chronicle cannot be suppressed.
    if (item.kind !== 'SPORT') tones.push('CENSORED');
    return tones;
  }
  if (item.kind === 'SPORT') return ['SERVILE', 'MODERATE', 'SUBVERSIVE'];
  if (item.allowedTones) return [...(Object.keys(item.allowedTones) as Tone[]), 'CENSORED'];
  return ['SERVILE', 'MODERATE', 'SUBVERSIVE', 'CENSORED'];
}

export const defaultToneLabels = {
  SERVILE: 'Przepisz komunikat ministerstwa',
  MODERATE: 'Podaj suche fakty',
  SUBVERSIVE: 'Napisz całą prawdę',
} as const;

export const censoredLetterLabel = 'Wyrzuć list do kosza';
export const censoredLabel = 'Zostaw białą plamę';

export function toneLabel(item: DeskItem, tone: Tone): string {
  if (tone === 'CENSORED') return item.kind === 'LETTER' ? censoredLetterLabel : censoredLabel;
  return item.allowedTones?.[tone]?.label ?? item.labels?.[tone] ?? defaultToneLabels[tone];
}

/** A caption beginning with one of these tells the editor what to do; it is no headline. */
export const instructionPrefixes: readonly string[] = [
  'Opisz',
  'Streść',
  'Podaj',
  'Przepisz',
  'Napisz',
  'Opublikuj',
  'Wydrukuj',
  'Zostaw',
  'Apeluj',
  'Nazwij',
  'Oskarż',
  'Czekaj',
  'Przeczytaj',
  'Zapytaj',
  'Wyjaśnij',
  'Wyrzuć',
  'Relacja',
  'Fakty',
  'Wynik',
  'Co ',
  'Jak ',
  'Ilu ',
  'Kto i ',
  'Przebieg',
  'Bilans',
  'Skala',
  'Dane',
  'Lista',
  'Argumenty',
  'Stanowisk',
  'Plan rządu',
  'Żądania',
  'Nowe ',
  'Wyniki',
];

export function isInstruction(label: string): boolean {
  return instructionPrefixes.some((prefix) => label.startsWith(prefix));
}

export interface PrintedText {
  headline: string;
  body: string;
}

export function printedText(item: DeskItem, tone: Tone, era?: Era, index?: number): PrintedText {
  if (tone === 'CENSORED') {
    if (!era) return { headline: '', body: '' };
    const [headline, body] = fillerText(era, item.id);
    return { headline, body };
  }
  const version = findVersion(item, tone, index);
  if (version) return { headline: version.naglowek, body: version.lead };
  if (index !== undefined && itemVersions(item)) return { headline: '', body: '' };
  const pair = item.headlines?.[tone] ?? toneHeadlines[item.id]?.[tone];
  if (pair) return { headline: pair[0], body: pair[1] };
  if (item.kind === 'LETTER') {
    const reply =
      tone === 'SERVILE'
        ? ' Od redakcji: nie podzielamy opinii autora.'
        : tone === 'SUBVERSIVE'
          ? ' Od redakcji: ten głos zasługuje na odpowiedź władz.'
          : '';
    return { headline: 'Listy do redakcji · ' + item.title, body: item.text + reply };
  }
  const label = toneLabel(item, tone);
  const headline = tone === 'MODERATE' || isInstruction(label) ? item.title : label;
  return { headline, body: item.text };
}

/** What a reader reaction that fired does to the world; not weighted by the column. */
export function reactionImpact(reaction: ReaderReaction, item: DeskItem): Impact {
  const s = reaction.sila;
  const approves = reaction.znak > 0;
  const regions = item.profile?.regions ?? [];
  switch (reaction.kto) {
    case 'ROBOTNICY':
      if (approves)
        return { czytelnicy: { ROBOTNICY: 3 * s }, factions: { WORKERS: { influence: s } } };
      return {
        czytelnicy: { ROBOTNICY: -3 * s },
        factions: { WORKERS: { determination: 2 * s } },
        ...(regions.length > 0
          ? { regions: Object.fromEntries(regions.map((region) => [region, { tension: 1.5 * s }])) }
          : {}),
      };
    case 'KOSCIOL':
      if (approves)
        return {
          czytelnicy: { PROWINCJA: 2.5 * s },
          riskOfClosure: -s,
          factions: { CHURCH: { influence: s } },
        };
      return {
        czytelnicy: { PROWINCJA: -3 * s },
        riskOfClosure: s,
        factions: { CHURCH: { determination: 2 * s } },
      };
    case 'WOJSKO':
      if (approves)
        return {
          riskOfClosure: -s,
          czytelnicy: { URZEDNICY: s },
          factions: { ARMY: { determination: -s } },
        };
      return {
        riskOfClosure: 2 * s,
        globalTension: s,
        factions: { ARMY: { determination: s } },
        czytelnicy: { URZEDNICY: -s },
      };
    case 'STUDENCI':
      if (approves)
        return { czytelnicy: { INTELIGENCJA: 3 * s }, factions: { OPPOSITION: { influence: s } } };
      return { czytelnicy: { INTELIGENCJA: -3 * s } };
    case 'CZYTELNICY':
      return { prestige: 1.5 * s * (approves ? 1 : -1) };
    case 'BASKOWIE':
      if (approves)
        return {
          czytelnicy: { PERYFERIE: 2.5 * s },
          regions: { BASQUE_COUNTRY: { tension: -s } },
          factions: { NATIONALISTS: { influence: s } },
        };
      return {
        czytelnicy: { PERYFERIE: -3 * s },
        regions: { BASQUE_COUNTRY: { tension: s, radicalization: 2 * s } },
        factions: { ETA: { influence: s } },
      };
    case 'KATALONCZYCY':
      if (approves)
        return {
          czytelnicy: { PERYFERIE: 2.5 * s },
          regions: { CATALONIA: { tension: -s } },
          factions: { NATIONALISTS: { influence: s } },
        };
      return {
        czytelnicy: { PERYFERIE: -3 * s },
        factions: { NATIONALISTS: { determination: s } },
        budget: -500 * s,
        regions: { CATALONIA: { tension: s, radicalization: s } },
      };
  }
}
