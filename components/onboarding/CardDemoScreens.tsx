/*
 * Two onboarding screens that show the tracking cards, full and minimal, with sample habits. Each
 * builds its habits from demo days and translated texts, converts them with `asCardHabit` and
 * renders one card per habit inside a `TouchBlocker`. The footer button runs the handler made from
 * that screen's entry in `ONBOARDING_NEXT`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HabitCardFull, HabitCardMinimal } from '../tracking';
import { asCardHabit, buildCustomizationHabits, buildMinimalHabits } from './demoHabits';
import { demoCardDays, demoWeekDays } from './demoSamples';
import { ONBOARDING_NEXT } from './flow';
import { OnboardingScreen } from './OnboardingScreen';
import { TouchBlocker } from './TouchBlocker';
import { useOnboardingNext } from './useOnboardingNext';
import { useOnboardingLook } from './useOnboardingLook';

/**
 * The builder draws on `Math.random`, so without the memo the cards could change on any render.
 * `effectiveTheme` is not read inside the memo; it is listed only to trigger a rebuild.
 */
export function HabitCustomizationScreen() {
  const { t, i18n } = useTranslation();
  const { effectiveTheme } = useOnboardingLook();
  const handleNext = useOnboardingNext(ONBOARDING_NEXT.habitCustomization);
  // Built anew when shown and when the theme or the language changes; the days stay.
  const habits = useMemo(
    () => buildCustomizationHabits(demoCardDays(), t, Math.random).map(asCardHabit),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the theme draws the values anew
    [t, i18n.language, effectiveTheme],
  );

  return (
    <OnboardingScreen
      testID="onboarding-habit-customization"
      header={{}}
      fullWidth
      title={t('onboarding.customization.title')}
      subtitle={t('onboarding.customization.subtitle')}
      footer={{ text: t('onboarding.customization.nextView'), onPress: handleNext }}
    >
      <TouchBlocker testID="demo-cards">
        {habits.map((habit) => (
          <HabitCardFull key={habit.id} habit={habit} />
        ))}
      </TouchBlocker>
    </OnboardingScreen>
  );
}

export function HabitMinimalScreen() {
  const { t, i18n } = useTranslation();
  const { effectiveTheme } = useOnboardingLook();
  const handleNext = useOnboardingNext(ONBOARDING_NEXT.habitMinimal);
  // Works like the memo of the full cards, but from week days. Listing `i18n.language` beside `t`
  // rebuilds the translated habits on a language switch even if `t` keeps its identity.
  const habits = useMemo(
    () => buildMinimalHabits(demoWeekDays(), t, Math.random).map(asCardHabit),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the theme draws the values anew
    [t, i18n.language, effectiveTheme],
  );

  return (
    <OnboardingScreen
      testID="onboarding-habit-minimal"
      header={{}}
      fullWidth
      title={t('onboarding.minimalView.title')}
      subtitle={t('onboarding.minimalView.subtitle')}
      footer={{ text: t('onboarding.minimalView.seeFeatures'), onPress: handleNext }}
    >
      <TouchBlocker testID="demo-cards">
        {habits.map((habit) => (
          <HabitCardMinimal key={habit.id} habit={habit} />
        ))}
      </TouchBlocker>
    </OnboardingScreen>
  );
}
