// Written versions of desk texts: which version a choice means, which tones a text
// offers, what gets printed and what a reader reaction does.

import { copyPlain } from '../kernel/copy';
import type { DeskItem, ReaderReaction, ReactionWho, TextVersion } from '../kernel/records';
import { scaleImpact, type Impact, type RegionDelta } from '../kernel/state';
import type { Era, Tone } from '../rules/tables';
import { fillerText } from './scenario';
import { textVersions, toneHeadlines } from './tables';
import { fromParts } from './parts';

/** The version table as a map: looked up for every text weighed, printed or shown. */
let versionsById = new Map<string, TextVersion[]>();
fromParts(() => (versionsById = new Map(Object.entries(textVersions))));

export function itemVersions(item: DeskItem): TextVersion[] | undefined {
  const list = item.wersje ?? versionsById.get(item.id);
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

/** What a reaction does at strength 1; `textRegions` is a change to every region the text is about. */
export interface ReactionRule {
  impact: Impact;
  textRegions?: RegionDelta;
}

/** Each group's answer to a text it approves of or resents, per point of strength. */
export const reactionRules: Readonly<
  Record<ReactionWho, { approves: ReactionRule; resents: ReactionRule }>
> = {
  ROBOTNICY: {
    approves: { impact: { czytelnicy: { ROBOTNICY: 3 }, factions: { WORKERS: { influence: 1 } } } },
    resents: {
      impact: { czytelnicy: { ROBOTNICY: -3 }, factions: { WORKERS: { determination: 2 } } },
      textRegions: { tension: 1.5 },
    },
  },
  KOSCIOL: {
    approves: {
      impact: {
        czytelnicy: { PROWINCJA: 2.5 },
        riskOfClosure: -1,
        factions: { CHURCH: { influence: 1 } },
      },
    },
    resents: {
      impact: {
        czytelnicy: { PROWINCJA: -3 },
        riskOfClosure: 1,
        factions: { CHURCH: { determination: 2 } },
      },
    },
  },
  WOJSKO: {
    approves: {
      impact: {
        riskOfClosure: -1,
        czytelnicy: { URZEDNICY: 1 },
        factions: { ARMY: { determination: -1 } },
      },
    },
    resents: {
      impact: {
        riskOfClosure: 2,
        globalTension: 1,
        factions: { ARMY: { determination: 1 } },
        czytelnicy: { URZEDNICY: -1 },
      },
    },
  },
  STUDENCI: {
    approves: {
      impact: { czytelnicy: { INTELIGENCJA: 3 }, factions: { OPPOSITION: { influence: 1 } } },
    },
    resents: { impact: { czytelnicy: { INTELIGENCJA: -3 } } },
  },
  CZYTELNICY: {
    approves: { impact: { prestige: 1.5 } },
    resents: { impact: { prestige: -1.5 } },
  },
  BASKOWIE: {
    approves: {
      impact: {
        czytelnicy: { PERYFERIE: 2.5 },
        regions: { BASQUE_COUNTRY: { tension: -1 } },
        factions: { NATIONALISTS: { influence: 1 } },
      },
    },
    resents: {
      impact: {
        czytelnicy: { PERYFERIE: -3 },
        regions: { BASQUE_COUNTRY: { tension: 1, radicalization: 2 } },
        factions: { ETA: { influence: 1 } },
      },
    },
  },
  KATALONCZYCY: {
    approves: {
      impact: {
        czytelnicy: { PERYFERIE: 2.5 },
        regions: { CATALONIA: { tension: -1 } },
        factions: { NATIONALISTS: { influence: 1 } },
      },
    },
    resents: {
      impact: {
        czytelnicy: { PERYFERIE: -3 },
        factions: { NATIONALISTS: { determination: 1 } },
        budget: -500,
        regions: { CATALONIA: { tension: 1, radicalization: 1 } },
      },
    },
  },
};

/** What a reader reaction that fired does to the world: its rule times its strength; not weighted by the column. */
export function reactionImpact(reaction: ReaderReaction, item: DeskItem): Impact {
  const rule = reactionRules[reaction.kto][reaction.znak > 0 ? 'approves' : 'resents'];
  const s = reaction.sila;
  const out = copyPlain(scaleImpact(rule.impact, s));
  const regions = item.profile?.regions ?? [];
  if (rule.textRegions && regions.length > 0) {
    const delta = Object.entries(rule.textRegions).map(([key, unit]) => [key, unit * s]);
    out.regions = Object.fromEntries(regions.map((region) => [region, Object.fromEntries(delta)]));
  }
  return out;
}
