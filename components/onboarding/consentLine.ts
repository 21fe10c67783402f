import type { TextKey } from '../../i18n/textKeys';

export type ConsentLink = 'termsOfUse' | 'privacyPolicy';

export interface ConsentSegment {
  text: string;
  link?: ConsentLink;
}

interface ConsentSpacing {
  afterStart: string;
  aroundMiddle: [string, string];
  beforeEnd: string;
}

/** The base language of a code such as "pt-BR". */
function baseLanguage(language: string | undefined): string {
  return (language ?? '').split('-')[0].toLowerCase();
}

/**
 * How a language sets the sentence's pieces apart. Japanese writes no spaces;
 * Korean writes its particles ("과", "에 ...") against the word before them.
 * Elsewhere the pieces are one space apart, and the end follows the privacy
 * link directly when it is only punctuation (English "."), but after a space
 * when it begins with a word (German "zu.", Turkish "metinlerini ...").
 */
function consentSpacing(language: string | undefined, end: string): ConsentSpacing {
  const base = baseLanguage(language);
  if (base === 'ja') return { afterStart: '', aroundMiddle: ['', ''], beforeEnd: '' };
  if (base === 'ko') return { afterStart: ' ', aroundMiddle: ['', ' '], beforeEnd: '' };
  return { afterStart: ' ', aroundMiddle: [' ', ' '], beforeEnd: /^[\p{L}\p{N}]/u.test(end) ? ' ' : '' };
}

/**
 * The welcome screen's consent line: start, the terms link, middle, the
 * privacy link and the end, spaced as the current language writes them.
 */
export function buildConsentLine(t: (key: TextKey) => string, language?: string): ConsentSegment[] {
  const end = t('agreementEnd');
  const spacing = consentSpacing(language, end);
  return [
    { text: `${t('agreementStart')}${spacing.afterStart}` },
    { text: t('termsOfUse'), link: 'termsOfUse' },
    { text: `${spacing.aroundMiddle[0]}${t('agreementMiddle')}${spacing.aroundMiddle[1]}` },
    { text: t('privacyPolicy'), link: 'privacyPolicy' },
    { text: `${spacing.beforeEnd}${end}` },
  ];
}

export const PRODUCT_NAME = { first: 'Kor', second: 'velo' } as const;

export interface WelcomeTitle {
  before: string;
  after: string;
}

/**
 * The texts around the two-coloured product name in the welcome title. Most
 * languages greet first ("Welcome to" + name); a greeting that holds the name
 * itself (Korean) keeps it in place, and Hindi's greeting follows the name.
 */
export function buildWelcomeTitle(welcomeTo: string, language?: string): WelcomeTitle {
  const name = `${PRODUCT_NAME.first}${PRODUCT_NAME.second}`;
  const at = welcomeTo.indexOf(name);
  if (at >= 0) return { before: welcomeTo.slice(0, at), after: welcomeTo.slice(at + name.length) };
  if (baseLanguage(language) === 'hi') return { before: '', after: ` ${welcomeTo}` };
  return { before: `${welcomeTo} `, after: '' };
}
