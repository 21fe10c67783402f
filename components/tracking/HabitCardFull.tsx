/*
 * Draws a habit as a full card, with the header and today's control above a chart of recent days.
 * The habit is first passed through readableHabit for display, then combined with the current day
 * to derive the chart data and the done state. Presses on the header and on the chart share the
 * same two handlers.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CARD_CHART_DAYS, getDailyData, isCompletedToday } from '../../store/history';
import { idText } from '../../store/routeIds';
import type { Habit } from '../../store/types';
import { readableHabit } from './readableHabit';
import type { CardLongPress, ToggleCompletion } from './cardTypes';
import { Header } from './Header';
import { ProgressControls } from './ProgressControls';
import { useToday } from './today';
import { useCardActions } from './useCardActions';
import { useOpenDetail } from './useOpenDetail';
import { Visualization } from './Visualization';

/**
 * The card is memoized with a shallow comparison, so a parent that passes new function props on
 * every render makes it render again.
 */
export interface HabitCardFullProps {
  habit: Habit;
  toggleCompletion?: ToggleCompletion;
  onLongPress?: CardLongPress;
}

/** The list page's card: title and today's control, the last 30 days below. */
export const HabitCardFull = memo(function HabitCardFull({ habit: stored, toggleCompletion, onLongPress }: HabitCardFullProps) {
  const habit = readableHabit(stored);
  // Also the key of ProgressControls below: a new day remounts the controls, so no local state
  // carries over from yesterday.
  const today = useToday();
  const router = useRouter();
  const openDetail = useOpenDetail(habit.id, router);
  // Derived once per habit and day: a long list re-renders only the card that changed.
  const dailyData = useMemo(() => getDailyData(habit, CARD_CHART_DAYS, today), [habit, today]);
  const done = useMemo(() => isCompletedToday(habit, today), [habit, today]);
  // Gets the habit as it was passed in, not the readableHabit result that is drawn.
  const { toggle, handleLongPress } = useCardActions(stored, toggleCompletion, onLongPress);

  // The controls sit beside the header's Pressable rather than inside it, so pressing them does
  // not open the detail.
  return (
    <View style={[styles.card, { backgroundColor: habit.color }]} testID={`habit-card-${idText(habit.id)}`}>
      <View style={styles.topRow}>
        <Pressable style={styles.headerArea} onPress={openDetail} onLongPress={handleLongPress}>
          <Header habit={habit} />
        </Pressable>
        <ProgressControls key={today} habit={habit} toggleCompletion={toggle} isCompletedToday={done} />
      </View>
      <Pressable onPress={openDetail} onLongPress={handleLongPress}>
        <Visualization habit={habit} dailyData={dailyData} today={today} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 8, marginBottom: 12, padding: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerArea: { flex: 1, marginRight: 8 },
});
