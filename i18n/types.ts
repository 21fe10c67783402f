/** A tree of named texts; leaves are the texts themselves. */
export interface TextTree {
  [key: string]: string | TextTree;
}

/** One language's texts. `faq` stands at the top level in most tables and inside `common` in a few. */
export interface LanguageTable {
  common: TextTree;
  onboarding: TextTree;
  faq?: TextTree;
}
