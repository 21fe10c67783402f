import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getUserId, LogSnag } from '../../analytics';
import { ROUTES } from '../../config/routes';
import { useHabits } from '../../store';
import { HabitFormScreen } from './HabitFormScreen';
import type { HabitFormValues } from './habitFormRules';
import { buildNewHabitRecord, NEW_HABIT_VALUES } from './habitRecords';

/** Reports an installation's first habit; the habit is stored already, so a failure here only logs. */
async function reportFirstHabit(name: string): Promise<void> {
  try {
    const userId = await getUserId();
    void LogSnag.trackFirstHabitCreated(name, userId);
  } catch (error) {
    console.error('Error tracking first habit:', error);
  }
}

/** Creates a habit from the form and returns to the home screen. */
export function AddHabitScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { habits, addHabit } = useHabits();
  // The list this screen last showed, taken before the store adds the habit.
  const isFirstHabit = habits.length === 0;

  const handleSubmit = useCallback(
    async (values: HabitFormValues) => {
      try {
        await addHabit(buildNewHabitRecord(values, new Date()));
      } catch (error) {
        console.error('Error saving habit:', error);
        throw error;
      }
      // Past this point the habit is stored: nothing below may lead to a retry that stores it twice.
      if (isFirstHabit) await reportFirstHabit(values.name);
      // Back to the home screen below, when there is one, instead of stacking another.
      router.dismissTo(ROUTES.home);
    },
    [addHabit, isFirstHabit, router],
  );

  const goHome = useCallback(() => router.dismissTo(ROUTES.home), [router]);

  return (
    <HabitFormScreen
      testID="add-habit-screen"
      title={t('addHabit')}
      onBack={goHome}
      initialValues={NEW_HABIT_VALUES}
      submitButtonText={t('saveHabit')}
      onSubmit={handleSubmit}
    />
  );
}
