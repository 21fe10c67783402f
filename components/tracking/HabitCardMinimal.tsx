/*
 * Draws a habit as a single row, with a pressable header on the left and today's control on the
 * right. Display values come from the readableHabit result, while the toggle and long-press
 * actions receive the habit as passed in. Keying the control by day remounts it when the date
 * changes.
 */
import { memo, useEffect, useMemo } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { isCompletedToday } from '../../store/history';
import { idText } from '../../store/routeIds';
import type { Habit } from '../../store/types';
import { readableHabit } from './readableHabit';
import type { CardLongPress, CardRouter, ToggleCompletion } from './cardTypes';
import { Header } from './Header';
import { ProgressControls } from './ProgressControls';
import { useToday } from './today';
import { useCardActions } from './useCardActions';
import { useOpenDetail } from './useOpenDetail';

// The new architecture animates layout changes without switching anything on
// (the old switch is a no-op there that only warns).

export interface HabitCardMinimalProps {
  habit: Habit;
  toggleCompletion?: ToggleCompletion;
  /**
   * Handed to useOpenDetail as it is, even when undefined; this card does not fetch a router
   * itself.
   */
  router?: CardRouter;
  onLongPress?: CardLongPress;
}

/**
 * In milliseconds, for the header only: holding it this long calls handleLongPress, and a shorter
 * press opens the detail.
 */
const LONG_PRESS_MS = 500;

/** The grid page's compact card: the title and today's control in one row. */
export const HabitCardMinimal = memo(function HabitCardMinimal({
  habit: stored,
  toggleCompletion,
  router,
  onLongPress,
}: HabitCardMinimalProps) {
  const habit = readableHabit(stored);
  const today = useToday();
  const openDetail = useOpenDetail(habit.id, router);
  // Depends on the day as well as the habit, so yesterday's completion is not carried into a new
  // day.
  const done = useMemo(() => isCompletedToday(habit, today), [habit, today]);
  const { toggle, handleLongPress } = useCardActions(stored, toggleCompletion, onLongPress);

  useEffect(() => {
    // Applies to the next layout change as a whole, not just to this card. The empty dependency
    // list limits it to mounting, so later updates are not animated from here.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, []);

  return (
    <View style={[styles.card, { backgroundColor: habit.color }]} testID={`habit-card-minimal-${idText(habit.id)}`}>
      <Pressable style={styles.headerArea} onPress={openDetail} onLongPress={handleLongPress} delayLongPress={LONG_PRESS_MS}>
        <Header habit={habit} />
      </Pressable>
      <View style={styles.controls}>
        <ProgressControls
          key={today}
          habit={habit}
          toggleCompletion={toggle}
          isCompletedToday={done}
          showWeekProgress={habit.habitType === 'completable'}
        />
      </View>
    </View>
  );
});

/**
 * The header takes the width that the controls leave, and the controls keep at least 140 so that
 * short content still lines up on the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 16,
  },
  headerArea: { flex: 1, marginRight: 8 },
  controls: { minWidth: 140, alignItems: 'flex-end' },
});
