import { buildNamespace } from './languages';
import { en } from './locales/en';
import type { TextTree } from './types';

/** The one namespace as the runtime builds it from the English table (see `buildNamespace`). */
export type EnglishTexts = (typeof en)['common'] & {
  onboarding: (typeof en)['onboarding'];
  faq: (typeof en)['faq'];
};

type LeafKeys<Tree, Prefix extends string = ''> = {
  [Name in keyof Tree & string]: Tree[Name] extends string
    ? `${Prefix}${Name}`
    : LeafKeys<Tree[Name], `${Prefix}${Name}.`>;
}[keyof Tree & string];

/** A key of a text in the English table; every other table holds only these. */
export type TextKey = LeafKeys<EnglishTexts>;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    nsSeparator: false;
    resources: { translation: EnglishTexts };
  }
}

function leafKeys(tree: TextTree, prefix: string, found: Set<string>): Set<string> {
  for (const [name, value] of Object.entries(tree)) {
    if (typeof value === 'string') found.add(`${prefix}${name}`);
    else leafKeys(value, `${prefix}${name}.`, found);
  }
  return found;
}

let englishKeys: Set<string> | undefined;

/**
 * A key read from stored data (a metric's `translationKey` in a backup) as a
 * text key, or undefined when the English table has no text under it.
 */
export function asTextKey(value: unknown): TextKey | undefined {
  englishKeys ??= leafKeys(buildNamespace(en), '', new Set());
  return typeof value === 'string' && englishKeys.has(value) ? (value as TextKey) : undefined;
}
