import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROUTES } from '../../config/routes';
import { showAlert } from '../../platform/alert';
import { useHabits, type Habit } from '../../store';
import { findHabitByRouteId, idText, routeParamText } from '../../store/routeIds';
import { usePalette } from '../../theme';
import { HabitFormScreen } from './HabitFormScreen';
import type { HabitFormValues } from './habitFormRules';
import { buildHabitUpdate, initialValuesFromHabit } from './habitRecords';

function EditHabitContent({ habit }: { habit: Habit }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { editHabit, deleteHabit } = useHabits();
  const theme = usePalette();
  // The form starts from the habit as it was when the screen opened.
  const [initialValues] = useState(() => initialValuesFromHabit(habit));

  const leave = useCallback(() => {
    // Opened straight from an address there is nothing to go back to.
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.home);
  }, [router]);

  const handleSubmit = useCallback(
    async (values: HabitFormValues) => {
      console.info('Saving with metric:', values.metric);
      try {
        // The stored id itself, which may be a number in a restored backup.
        await editHabit(habit.id, buildHabitUpdate(habit, values));
        leave();
      } catch (error) {
        console.error('Error updating habit:', error);
        throw error;
      }
    },
    [editHabit, habit, leave],
  );

  const handleDelete = useCallback(() => {
    showAlert(
      t('deleteHabit'),
      t('deleteConfirm'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          onPress: () => {
            void (async () => {
              try {
                await deleteHabit(habit.id);
                // Back to the home screen below (closing the deleted habit's detail screen too),
                // or to a new one when the edit screen was opened by its address.
                router.dismissTo(ROUTES.home);
              } catch (error) {
                console.error('Error deleting habit:', error);
                showAlert(t('error'), t('deleteError'));
              }
            })();
          },
        },
      ],
      { cancelable: false },
    );
  }, [deleteHabit, habit.id, router, t]);

  return (
    <HabitFormScreen
      testID="edit-habit-screen"
      title={t('editHabit')}
      onBack={leave}
      headerRight={
        <Pressable
          onPress={handleDelete}
          hitSlop={8}
          style={styles.deleteButton}
          accessibilityRole="button"
          accessibilityLabel={t('deleteHabit')}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={theme.text} />
        </Pressable>
      }
      initialValues={initialValues}
      submitButtonText={t('saveChanges')}
      onSubmit={handleSubmit}
    />
  );
}

/** Edits the habit the address names, or says that there is none. */
export function EditHabit() {
  const { t } = useTranslation();
  const { id } = useLocalSearchParams<{ id: string }>();
  const { habits } = useHabits();
  const theme = usePalette();
  const habit = findHabitByRouteId(habits, routeParamText(id));

  if (!habit) {
    return (
      <SafeAreaView edges={['top']} style={[styles.screen, styles.notFound, { backgroundColor: theme.background }]}>
        <Text style={[styles.notFoundText, { color: theme.text }]}>{t('habitNotFound')}</Text>
      </SafeAreaView>
    );
  }
  // A new habit under the same address (after a delete) starts a fresh form.
  return <EditHabitContent key={idText(habit.id)} habit={habit} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notFound: { alignItems: 'center', justifyContent: 'center' },
  deleteButton: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  notFoundText: { fontSize: 18, textAlign: 'center' },
});
