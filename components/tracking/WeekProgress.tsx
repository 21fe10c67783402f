/*
 * Draws a row of seven small squares, one per day and the last for today, filled where the habit
 * was completed. The completed dates become a set, and each of the seven day strings is looked up
 * in it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shiftDay } from '../../store/days';
import { completedDaySet } from '../../store/history';
import type { Habit } from '../../store/types';
import { dayOrToday } from './today';

export interface WeekProgressProps {
  habit: Partial<Pick<Habit, 'datesCompleted'>>;
  /** Today's day string; the caller refreshes it when the day changes. */
  today?: string;
}

/** The last seven days, today at the right. */
function lastSevenDays(today: string): string[] {
  // Counting back from 6 to 0 puts the oldest day first, so for 2024-03-02 the row starts at
  // 2024-02-25.
  return [6, 5, 4, 3, 2, 1, 0].map((back) => shiftDay(today, -back));
}

function WeekProgressView({ habit, today }: WeekProgressProps) {
  const day = dayOrToday(today);
  const datesCompleted = habit.datesCompleted;
  // Recomputed only when the dates array or the day changes, so an array mutated in place would
  // leave the squares stale.
  const squares = useMemo(() => {
    const done = completedDaySet(datesCompleted);
    return lastSevenDays(day).map((date) => ({ date, done: done.has(date) }));
  }, [datesCompleted, day]);
  return (
    <View style={styles.row} testID="week-progress">
      {squares.map(({ date, done }) => (
        <View
          key={date}
          style={[styles.square, done ? styles.done : styles.open]}
          testID={done ? 'week-progress-done' : 'week-progress-open'}
        />
      ))}
    </View>
  );
}

export const WeekProgress = memo(WeekProgressView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginRight: 8 },
  square: { width: 16, height: 16, borderRadius: 2 },
  done: { backgroundColor: '#fff' },
  open: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
