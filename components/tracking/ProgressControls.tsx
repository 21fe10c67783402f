/*
 * Draws today's controls on a habit card: a check button for completable habits, otherwise the
 * day's value with a number picker. Picking a number changes only a local draft; confirming turns
 * the draft into a history change for the day and hands it to `toggleCompletion`. The check button
 * passes just the habit's id and leaves the outcome to that callback. Nothing is stored here, so
 * the shown value moves only when a new `habit` arrives.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getDayValue, isShiftableDay, setDayValue } from '../../store/history';
import { idText } from '../../store/routeIds';
import type { Habit } from '../../store/types';
import type { ToggleCompletion } from './cardTypes';
import { NumberPickerModal } from './NumberPickerModal';
import { useToday } from './today';
import { decimalText, parseWholeNumber } from './numberText';
import { formatTodayValue } from './todayProgress';
import { WeekProgress } from './WeekProgress';

export interface ProgressControlsProps {
  habit: Habit;
  toggleCompletion?: ToggleCompletion;
  isCompletedToday: boolean;
  showWeekProgress?: boolean;
  /** Today's day string; without it the home screen's day, or the clock's. */
  today?: string;
}

/**
 * The picker's upper end for numeric habits that are not goal-oriented; goal-oriented ones stop at
 * their own target.
 */
const PICKER_DEFAULT_MAX = 10000;

function ProgressControlsView({
  habit,
  toggleCompletion,
  isCompletedToday,
  showWeekProgress = false,
  today,
}: ProgressControlsProps) {
  const { t } = useTranslation();
  const sharedToday = useToday();
  // A `today` that is missing or not a usable day string falls back to the shared day, so reading
  // and writing below use the same valid day.
  const day = isShiftableDay(today) ? today : sharedToday;
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker's draft, kept as text because its rows are compared as text.
  const [pickerValue, setPickerValue] = useState('0');
  const todayValue = getDayValue(habit, day);

  const toggleModal = useCallback(() => {
    if (pickerOpen) {
      setPickerOpen(false);
      return;
    }
    // Each opening starts again from the stored value, which drops a choice left unconfirmed.
    // Plain digits matter here: "1e-7" would parse to 1 on confirming, while "0.0000001" parses to
    // 0.
    setPickerValue(decimalText(todayValue));
    setPickerOpen(true);
  }, [pickerOpen, todayValue]);

  // The sheet stays on screen while it slides down: a second tap there must not reopen it or write again.
  const closePicker = useCallback(() => setPickerOpen(false), []);

  const handleConfirm = useCallback(() => {
    if (!pickerOpen) return;
    // The draft is cut to a whole number, so "2.5" gives 2, and text without digits counts as 0.
    // `change` is a function of a habit: the callback gets both its result for this habit and the
    // function itself, to apply to the stored record.
    const change = setDayValue(day, parseWholeNumber(pickerValue) ?? 0);
    // A failed save is reported by the toggle itself.
    Promise.resolve(toggleCompletion?.(habit.id, change(habit), change)).catch(() => {});
    // Closes at once without waiting for the save.
    setPickerOpen(false);
  }, [pickerOpen, day, pickerValue, habit, toggleCompletion]);

  const handleCheck = useCallback(() => {
    // `Promise.resolve` also covers a missing callback, where the optional call yields undefined
    // and has no `catch` of its own.
    Promise.resolve(toggleCompletion?.(habit.id)).catch(() => {});
  }, [toggleCompletion, habit.id]);

  // This branch must stay below the hooks, so that their order holds if the habit's type changes.
  if (habit.habitType === 'completable') {
    return (
      <View style={styles.row}>
        {showWeekProgress ? <WeekProgress habit={habit} today={day} /> : null}
        <Pressable
          onPress={handleCheck}
          android_disableSound
          hitSlop={8}
          accessibilityRole="checkbox"
          // aria-* reaches both Android and the web build; accessibilityState is lost on the web.
          aria-checked={isCompletedToday}
          accessibilityLabel={typeof habit.name === 'string' ? habit.name : undefined}
          testID={`progress-check-${idText(habit.id)}`}
        >
          <MaterialCommunityIcons
            name={isCompletedToday ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
            size={28}
            color="#fff"
          />
        </Pressable>
      </View>
    );
  }

  const valueText = formatTodayValue(habit, todayValue);
  return (
    <View style={[styles.row, styles.numeric]}>
      <Pressable onPress={toggleModal} accessibilityRole="button" testID={`progress-value-${idText(habit.id)}`}>
        <Text style={styles.value}>{valueText}</Text>
      </Pressable>
      <Pressable
        onPress={toggleModal}
        android_disableSound
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('chooseNumber')}
        testID={`progress-edit-${idText(habit.id)}`}
      >
        <MaterialCommunityIcons name="pencil-circle" size={28} color="#fff" />
      </Pressable>
      <NumberPickerModal
        isVisible={pickerOpen}
        onClose={closePicker}
        selectedValue={pickerValue}
        onValueChange={setPickerValue}
        maxValue={habit.habitType === 'goal-oriented' ? habit.targetValue : PICKER_DEFAULT_MAX}
        onConfirm={handleConfirm}
      />
    </View>
  );
}

export const ProgressControls = memo(ProgressControlsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  numeric: { gap: 8 },
  value: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
