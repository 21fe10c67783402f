/*
 * Chooses the chart for a habit by its type: a heat map for completable habits, a line for
 * trackable ones and bars against the target for the rest. The line and bar charts share one list
 * of points, which the year filter first folds into monthly means. The heat map reads the
 * completed days instead and ignores the time filter.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailyPoint } from '../../store/history';
import type { Habit } from '../../store/types';
import { HabitHeatmap } from './HabitHeatmap';
import { DailyBarChart } from './charts/DailyBarChart';
import { EndAlignedScroll } from './charts/EndAlignedScroll';
import { LineChart } from './charts/LineChart';
import { getMonthlyData } from './charts/chartGeometry';
import { dayOrToday } from './today';

export type TimeFilter = 'week' | 'month' | 'year';

export interface VisualizationProps {
  habit: Pick<Habit, 'habitType'> & Partial<Pick<Habit, 'datesCompleted' | 'targetValue'>>;
  dailyData: readonly DailyPoint[];
  timeFilter?: TimeFilter;
  /** Today's day string; the caller refreshes it when the day changes. */
  today?: string;
}

/**
 * One shared array, so a habit without dates passes the same reference on every render.
 */
const NO_DAYS: string[] = [];
const LINE_HEIGHT = 100;

function VisualizationView({ habit, dailyData, timeFilter = 'month', today }: VisualizationProps) {
  const day = dayOrToday(today);
  const isYear = timeFilter === 'year';
  // Memoized because the charts key their own layouts on this array's identity; a new array per
  // render would recompute them.
  const points = useMemo(
    () => (isYear ? getMonthlyData(dailyData, day) : Array.isArray(dailyData) ? dailyData : []),
    [isYear, dailyData, day],
  );

  if (habit.habitType === 'completable') {
    const datesCompleted = Array.isArray(habit.datesCompleted) ? habit.datesCompleted : NO_DAYS;
    return (
      <EndAlignedScroll>
        <HabitHeatmap datesCompleted={datesCompleted} color="#fff" daysToShow={365} today={day} />
      </EndAlignedScroll>
    );
  }
  if (habit.habitType === 'trackable') {
    // Month and year lines are 600 wide and scroll where the card is narrower; a week's few points
    // need only 300.
    const width = isYear || timeFilter === 'month' ? 600 : 300;
    return <LineChart data={points} color="#fff" width={width} height={LINE_HEIGHT} />;
  }
  return (
    <View style={styles.bars}>
      <DailyBarChart dailyData={points} targetValue={habit.targetValue} />
    </View>
  );
}

export const Visualization = memo(VisualizationView);

const styles = StyleSheet.create({
  bars: { marginVertical: 12 },
});
