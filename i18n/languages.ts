import { en } from './locales/en';
import type { LanguageTable, TextTree } from './types';

export const FALLBACK_LANGUAGE = 'en';

/** Every language the app speaks, in registration order, each with its own name. */
export const LANGUAGES = [
  { code: 'en', nativeName: 'English' },
  { code: 'es', nativeName: 'Español' },
  { code: 'ru', nativeName: 'Русский' },
  { code: 'uk', nativeName: 'Українська' },
  { code: 'pt-BR', nativeName: 'Português (Brasil)' },
  { code: 'pt-PT', nativeName: 'Português (Portugal)' },
  { code: 'pl', nativeName: 'Polski' },
  { code: 'it', nativeName: 'Italiano' },
  { code: 'de', nativeName: 'Deutsch' },
  { code: 'fr', nativeName: 'Français' },
  { code: 'hi', nativeName: 'हिन्दी' },
  { code: 'ko', nativeName: '한국어' },
  { code: 'ja', nativeName: '日本語' },
  { code: 'tr', nativeName: 'Türkçe' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/** The tables that exist so far; a language without one shows English through the fallback. */
export const LANGUAGE_TABLES: Partial<Record<LanguageCode, LanguageTable>> = { en };

/**
 * The one namespace of a language: common keys at the root, the onboarding group
 * under "onboarding", and a top-level FAQ group under "faq" (a table may instead
 * keep it inside `common`, which puts it at the root just the same).
 */
export function buildNamespace(table: LanguageTable): TextTree {
  const namespace: TextTree = { ...table.common, onboarding: table.onboarding };
  if (table.faq) namespace.faq = table.faq;
  return namespace;
}

export function buildResources(): Record<string, { translation: TextTree; nativeName: string }> {
  const resources: Record<string, { translation: TextTree; nativeName: string }> = {};
  for (const { code, nativeName } of LANGUAGES) {
    const table = LANGUAGE_TABLES[code];
    if (table) resources[code] = { translation: buildNamespace(table), nativeName };
  }
  return resources;
}

/** The codes of the languages whose tables are registered. */
export function registeredLanguageCodes(): string[] {
  return LANGUAGES.map((language) => language.code).filter((code) => LANGUAGE_TABLES[code] !== undefined);
}

/**
 * The language for a device locale tag and region code. Portuguese splits by
 * Brazil; everything else is matched by the tag's first part, case-sensitively,
 * against the registered codes.
 */
export function chooseLanguage(
  tag: string | null | undefined,
  region: string | null | undefined,
  registered: readonly string[] = registeredLanguageCodes(),
): string {
  if (!tag) return FALLBACK_LANGUAGE;
  if (tag.startsWith('pt')) {
    const brazil = tag.includes('BR') || tag.includes('br') || region === 'BR' || region === 'br';
    return brazil ? 'pt-BR' : 'pt-PT';
  }
  const base = tag.split('-')[0];
  return registered.includes(base) ? base : FALLBACK_LANGUAGE;
}
