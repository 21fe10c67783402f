import type { TFunction } from 'i18next';

import { asTextKey, type TextKey } from '../../i18n/textKeys';

// Checked by the type check, not by jest: a key the English table lacks is no text key.
const known: TextKey = 'onboarding.habitTypes.details.trackable.seeFeatures';
// @ts-expect-error -- the English table has no such text
const unknown: TextKey = 'onboarding.habitTypes.details.trackable.seeMore';
// @ts-expect-error -- a group of texts is no text
const group: TextKey = 'metrics';
function lookUps(t: TFunction): string[] {
  // @ts-expect-error -- the look-up itself takes only keys of the English table
  return [t('cancel'), t('cancell')];
}

describe('text keys read from stored data', () => {
  it.each<[unknown, TextKey | undefined]>([
    ['metrics.countUnits', 'metrics.countUnits'],
    ['faq.questions.support.answer', 'faq.questions.support.answer'],
    ['onboarding.continue', 'onboarding.continue'],
    ['metrics', undefined],
    ['onboarding.goals', undefined],
    ['metrics.stepsWalked', undefined],
    ['translation:cancel', undefined],
    ['', undefined],
    [7, undefined],
    [null, undefined],
  ])('%p is the text key %p', (stored, key) => {
    expect(asTextKey(stored)).toBe(key);
  });

  it('keeps the keys the type check sees', () => {
    expect([known, unknown, group].map(asTextKey)).toEqual([known, undefined, undefined]);
    expect(typeof lookUps).toBe('function');
  });
});
