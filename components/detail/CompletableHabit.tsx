/*
 * Every press on a calendar day becomes a toggle of that day's done state, handed to the parent;
 * the marks are then worked out from the habit that comes back as a prop.
 */
import { useMemo } from 'react';

import { getTodayDate } from '../../store/days';
import { toggleDate } from '../../store/history';
import type { Habit } from '../../store/types';
import { useTheme } from '../../theme';
import { readHabitColor } from './colors';
import { getCompletableMarks, type HabitChange } from './editing';
import { HabitCalendar } from './HabitCalendar';

export interface HabitEditorProps {
  habit: Habit;
  /** The whole changed habit, and the change itself for laying over a newer record. */
  onUpdateHabit: (habit: Habit, change: HabitChange) => void;
}

/** Marks and unmarks done days on a calendar. */
export function CompletableHabit({ habit, onUpdateHabit }: HabitEditorProps) {
  const { effectiveTheme } = useTheme();
  const today = getTodayDate();
  const color = readHabitColor(habit.color);
  const markedDates = useMemo(() => getCompletableMarks(habit, today, color), [habit, today, color]);

  const handleDayPress = (day: string) => {
    // The same function is run on this render's habit and also passed along, so the receiver can
    // rerun it on a newer record instead of overwriting that record.
    const change = toggleDate(day);
    onUpdateHabit(change(habit), change);
  };

  return (
    <HabitCalendar
      color={color}
      effectiveTheme={effectiveTheme}
      today={today}
      markedDates={markedDates}
      onDayPress={handleDayPress}
    />
  );
}
