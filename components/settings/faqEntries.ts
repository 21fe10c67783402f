import type { TFunction } from 'i18next';

export interface FAQEntry {
  question: string;
  answer: string;
}

const FAQ_ENTRY_IDS = [
  'whatIsKorvelo',
  'howDoesTracking',
  'whatHabits',
  'progressVisualization',
  'dataPrivacy',
  'support',
  'customization',
] as const;

export function buildFAQEntries(t: TFunction): FAQEntry[] {
  return FAQ_ENTRY_IDS.map((id) => ({
    question: t(`faq.questions.${id}.question`),
    answer: t(`faq.questions.${id}.answer`),
  }));
}

/** The open entry after a tap: the tapped one, or none when it was the open one. */
export function toggleOpenEntry(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}
