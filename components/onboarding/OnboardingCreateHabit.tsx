/*
 * Shows the shared habit form, starting from the values of a new habit, under the onboarding
 * header. Submitting passes the form's values, with the store's `addHabit` and the route's
 * `replace`, to a submit function created for this mount. The header offers a way back but no skip
 * button.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useHabits } from '../../store';
import { HabitForm, NEW_HABIT_VALUES, type HabitFormValues } from '../form';
import { useReplaceRoute } from '../shell/navigation';
import { createFirstHabitSubmit } from './firstHabit';
import { onboardingStyles } from './look';
import { OnboardingHeader } from './OnboardingHeader';
import { OnboardingStatusBar } from './OnboardingScreen';
import { useOnboardingBack } from './useOnboardingNext';
import { useOnboardingLook } from './useOnboardingLook';

/** The last screen: the first habit, made with the habit form, ends the onboarding. */
export function OnboardingCreateHabit() {
  const { t } = useTranslation();
  const { effectiveTheme, palette } = useOnboardingLook();
  const { addHabit } = useHabits();
  const replace = useReplaceRoute();
  const handleBack = useOnboardingBack();
  // Passed uncalled, so React runs the factory at mount and keeps the function it returns. Calling
  // it on each render would hand the form a new submit function every time.
  const [submit] = useState(createFirstHabitSubmit);

  // `addHabit` and `replace` are given at each call, so the kept function works with the current
  // ones.
  const handleSubmit = useCallback((values: HabitFormValues) => submit(values, { addHabit, replace }), [submit, addHabit, replace]);

  return (
    <View testID="onboarding-create-habit" style={[onboardingStyles.screen, { backgroundColor: palette.background }]}>
      <OnboardingStatusBar />
      <OnboardingHeader title={t('onboarding.createHabit.title')} onBackPress={handleBack} showSkipButton={false} />
      <View style={styles.form}>
        <HabitForm
          initialValues={NEW_HABIT_VALUES}
          submitButtonText={t('onboarding.createHabit.createButton')}
          theme={palette}
          effectiveTheme={effectiveTheme}
          onSubmit={handleSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
