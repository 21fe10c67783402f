import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { hi } from './locales/hi';
import { italian } from './locales/it';
import { ja } from './locales/ja';
import { ko } from './locales/ko';
import { pl } from './locales/pl';
import { ptBR } from './locales/pt-BR';
import { ptPT } from './locales/pt-PT';
import { ru } from './locales/ru';
import { tr } from './locales/tr';
import { uk } from './locales/uk';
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

/** One table per language; a key a table lacks shows its English text through the fallback. */
export const LANGUAGE_TABLES: Record<LanguageCode, LanguageTable> = {
  en,
  es,
  ru,
  uk,
  'pt-BR': ptBR,
  'pt-PT': ptPT,
  pl,
  it: italian,
  de,
  fr,
  hi,
  ko,
  ja,
  tr,
};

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
    resources[code] = { translation: buildNamespace(LANGUAGE_TABLES[code]), nativeName };
  }
  return resources;
}

/** The codes of the registered languages, in registration order. */
const LANGUAGE_CODES: readonly string[] = LANGUAGES.map((language) => language.code);

/**
 * The language for a device locale tag and region code. Portuguese splits by
 * Brazil (in the tag or the region); everything else is matched by the tag's
 * first part, case-sensitively, against the registered codes.
 */
export function chooseLanguage(
  tag: string | null | undefined,
  region: string | null | undefined,
): string {
  if (!tag) return FALLBACK_LANGUAGE;
  if (tag.startsWith('pt')) {
    const brazil = tag.includes('BR') || tag.includes('br') || region === 'BR' || region === 'br';
    return brazil ? 'pt-BR' : 'pt-PT';
  }
  const base = tag.split('-')[0];
  return LANGUAGE_CODES.includes(base) ? base : FALLBACK_LANGUAGE;
}
