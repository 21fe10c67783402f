import type { TFunction } from 'i18next';

/** A look-up that takes any text as its key, as a backup file may hand one over. */
export type AnyKeyLookUp = (key: string, options?: string | { count: number }) => string;

/** The typed look-up `t` without its key check, for tests of keys the English table lacks. */
export function anyKey(t: TFunction): AnyKeyLookUp {
  return t as unknown as AnyKeyLookUp;
}
