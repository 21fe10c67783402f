/*
 * Turns a fixed list of translation key pairs into FAQ texts, and works out which entry is open
 * after a tap.
 */
import type { TFunction } from 'i18next';

import type { TextKey } from '../../i18n/textKeys';

export interface FAQEntry {
  question: string;
  answer: string;
}

/**
 * Compile-time checking against TextKey rejects a key outside that type, and the built entries
 * keep this order.
 */
const FAQ_ENTRY_KEYS: readonly { question: TextKey; answer: TextKey }[] = [
  { question: 'faq.questions.whatIsKorvelo.question', answer: 'faq.questions.whatIsKorvelo.answer' },
  { question: 'faq.questions.howDoesTracking.question', answer: 'faq.questions.howDoesTracking.answer' },
  { question: 'faq.questions.whatHabits.question', answer: 'faq.questions.whatHabits.answer' },
  { question: 'faq.questions.progressVisualization.question', answer: 'faq.questions.progressVisualization.answer' },
  { question: 'faq.questions.dataPrivacy.question', answer: 'faq.questions.dataPrivacy.answer' },
  { question: 'faq.questions.support.question', answer: 'faq.questions.support.answer' },
  { question: 'faq.questions.customization.question', answer: 'faq.questions.customization.answer' },
];

/**
 * Translates on each call, so the entries must be built again after a language change.
 */
export function buildFAQEntries(t: TFunction): FAQEntry[] {
  return FAQ_ENTRY_KEYS.map((keys) => ({ question: t(keys.question), answer: t(keys.answer) }));
}

/** The open entry after a tap: the tapped one, or none when it was the open one. */
export function toggleOpenEntry(open: number | null, tapped: number): number | null {
  // With entry 2 open, a tap on 2 gives null and a tap on 4 gives 4.
  return open === tapped ? null : tapped;
}
